export { audioFileUrl } from './audioFileUrl';
