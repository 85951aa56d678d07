export { AnimatedLogo } from './AnimatedLogo';
export type { AnimatedLogoProps } from './AnimatedLogo';
