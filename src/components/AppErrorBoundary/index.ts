export { AppErrorBoundary } from './AppErrorBoundary';
export { RecoveryView } from './RecoveryView';
