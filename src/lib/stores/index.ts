export * from './useAppState';
export * from './useUserStore';
