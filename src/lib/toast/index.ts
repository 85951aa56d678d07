export * from './colors';
export * from './queue';
export * from './showToast';
export * from './ToastHost';
