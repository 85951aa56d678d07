export { GenerateResultScreen } from './GenerateResultScreen';
