export { Check } from './Check';
export type { CheckLook, CheckProps } from './Check';
