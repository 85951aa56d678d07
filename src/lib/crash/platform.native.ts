export { createFirebaseCrash as createPlatformCrash } from './firebase';
