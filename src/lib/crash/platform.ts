// Web and any build without the phones' crash reporter.
export { createLocalCrash as createPlatformCrash } from './local';

/** Browsers run no Hermes; their rejections stay on the console. */
export function watchUnhandledRejections(_report: (error: Error) => void): boolean {
  return false;
}
