export { rmc } from './rmc';
export { rate } from './rate';
export { storage } from './storage';
export { translate } from './translate';
