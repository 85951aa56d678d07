export { createFirebaseCrash as createPlatformCrash } from './firebase';
export { watchHermesRejections as watchUnhandledRejections } from './rejections';
