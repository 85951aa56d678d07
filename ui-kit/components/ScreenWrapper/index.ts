export { ScreenWrapper } from './ScreenWrapper';
export type { ScreenWrapperProps } from './ScreenWrapper';
