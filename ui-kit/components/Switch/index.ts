export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export type { ControlState } from './control-state';
