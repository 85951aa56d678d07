export { ConnectionLostScreen } from './ConnectionLostScreen';
