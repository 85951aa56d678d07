export * from './useNetwork';
export * from './useTranslation';
export * from './useClearRoute';
export * from './useClearNavigation';
export * from './usePhoneState';
export * from './useRemoteNotification';
export * from './useScrollToTop';
export * from './useHardwareBack';
