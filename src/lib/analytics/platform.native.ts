export { createFirebaseAnalytics as createPlatformAnalytics } from './firebase';
