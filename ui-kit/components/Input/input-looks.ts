/*
 * Decides which look an input shows and holds the tables that turn a look or a size into colour
 * tokens and measures. getCalculatedState reduces the caller's state, focus, text and editability
 * to one key, and that key selects a row of INPUT_LOOKS. STATE_MARKS is keyed by the same union
 * but is partial, so a lookup there may find nothing.
 */
import type { ColorToken, IconName, TypographyVariant } from '../../tokens';

export type InputLook =
  | 'default'
  | 'focus'
  | 'active'
  | 'typing'
  | 'error'
  | 'success'
  | 'incomplete'
  | 'complete'
  | 'read-only'
  | 'disabled'
  | 'loading';

export type InputSize = 'medium' | 'large';

export interface LookColors {
  border: ColorToken;
  background: ColorToken;
}

/**
 * Looks without a visible border name "transparent" instead of leaving it out. The box has a fixed
 * border width of 1, so moving from "default" to "focus" changes the colour without shifting the
 * content.
 */
export const INPUT_LOOKS: Readonly<Record<InputLook, LookColors>> = Object.freeze({
  default: { border: 'transparent', background: 'background-tertiary' },
  focus: { border: 'border-accent', background: 'background-tertiary' },
  active: { border: 'border-selected', background: 'background-primary' },
  typing: { border: 'border-selected', background: 'background-primary' },
  error: { border: 'border-negative', background: 'background-primary' },
  success: { border: 'border-positive', background: 'background-primary' },
  incomplete: { border: 'transparent', background: 'background-tertiary' },
  complete: { border: 'transparent', background: 'background-tertiary' },
  'read-only': { border: 'border-opaque', background: 'background-primary' },
  disabled: { border: 'transparent', background: 'background-state-disable' },
  loading: { border: 'transparent', background: 'background-tertiary' },
});

export interface StateMark {
  name: IconName;
  color: ColorToken;
}

/** Marks that end the row; they follow the state the caller asked for, not the look shown. */
export const STATE_MARKS: Readonly<Partial<Record<InputLook, StateMark>>> = Object.freeze({
  incomplete: { name: 'solid-error-circle', color: 'content-negative' },
  complete: { name: 'solid-check-circle', color: 'content-positive' },
});

/**
 * The box heights, kept apart from the other measures; INPUT_SIZES reads its heights from here, so
 * a change reaches both.
 */
export const INPUT_SIZE: Readonly<Record<InputSize, number>> = Object.freeze({ medium: 48, large: 56 });

export interface InputSizeRow {
  height: number;
  textVariant: TypographyVariant;
  artworkSize: number;
  labelVariant: TypographyVariant;
}

export const INPUT_SIZES: Readonly<Record<InputSize, InputSizeRow>> = Object.freeze({
  medium: { height: INPUT_SIZE.medium, textVariant: 'regular-normal-regular', artworkSize: 24, labelVariant: 'large-normal-medium' },
  large: { height: INPUT_SIZE.large, textVariant: 'large-normal-regular', artworkSize: 28, labelVariant: 'large-normal-medium' },
});

export interface LookInputs {
  state: InputLook;
  isFocused: boolean;
  value?: string;
  editable?: boolean;
}

/** The look shown: focus and typing only ever replace the "default" look. */
export function getCalculatedState({ state, isFocused, value, editable = true }: LookInputs): InputLook {
  // Must come first: an "error" input with editable false has to look disabled, and the next line
  // would already have returned "error". An omitted editable counts as true.
  if (state === 'disabled' || editable === false) return 'disabled';
  // An explicit state ends the decision here, so a caller can ask for "focus" or "typing" on an
  // input that has no focus.
  if (state !== 'default') return state;
  if (!isFocused) return 'default';
  return hasText(value) ? 'typing' : 'focus';
}

/**
 * Counts length without trimming, so a single space is text and gives "typing". The type guard
 * also lets callers use the value as a string afterwards.
 */
export function hasText(value: string | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}
