export { createFirebaseRemoteConfig as createPlatformRemoteConfig } from './firebase';
