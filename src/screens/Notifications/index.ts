export * from './NotificationsScreen';
