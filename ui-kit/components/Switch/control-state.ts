/** Colours only: a press on a disabled control still reports. */
export type ControlState = 'enabled' | 'disabled';

/** A control drawn inside a row that stands for it: no role, no tab stop, nothing to read. */
export const SHOWN_ONLY = Object.freeze({ accessibilityRole: 'none', 'aria-hidden': true, focusable: false } as const);
