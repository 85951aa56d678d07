export { QuickScreen } from './QuickScreen';
