/** Colours only: a press on a disabled control still reports. */
export type ControlState = 'enabled' | 'disabled';
