export { MainStack, Stack } from './MainStack';
export { TabStack } from './TabStack';
export { RootNavigation } from './RootNavigation';
