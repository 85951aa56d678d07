export { createFirebaseAuth as createPlatformAuth } from './firebase';
