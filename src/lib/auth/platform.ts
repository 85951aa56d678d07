// Web and any build without the phones' sign-in service: the account lives on the device.
export { createLocalAuth as createPlatformAuth } from './local';
