// Web and any build without the phones' crash reporter.
export { createLocalCrash as createPlatformCrash } from './local';
