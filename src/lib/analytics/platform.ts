// Web and any build without the phones' analytics service.
export { createLocalAnalytics as createPlatformAnalytics } from './local';
