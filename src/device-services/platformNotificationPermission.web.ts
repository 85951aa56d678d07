export { browserNotificationPermission as platformNotificationPermission } from './browserNotificationPermission';
