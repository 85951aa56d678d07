export { createFirebasePush as createPlatformPush } from './firebase';
