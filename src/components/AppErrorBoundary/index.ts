export { AppErrorBoundary, RedrawCount } from './AppErrorBoundary';
