export { AppErrorBoundary, RedrawCount } from './AppErrorBoundary';
export { RecoveryView } from './RecoveryView';
