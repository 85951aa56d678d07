export { Options } from './Options';
export type { OptionsProps } from './Options';
export { OptionItem } from './OptionItem';
export type { OptionItemProps, OptionRecord } from './OptionItem';
