// Web and any build without the phones' remote configuration: the configured address, if any.
export { createLocalRemoteConfig as createPlatformRemoteConfig } from './local';
