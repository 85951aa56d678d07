import type { ToastStatus } from '@/types/api';
import type { ColorToken } from '@ui-kit/tokens';

export const TOAST_COLOR_TOKENS: Record<ToastStatus, ColorToken> = {
  success: 'background-positive',
  danger: 'background-negative',
  warning: 'background-warning',
  info: 'background-accent',
};

// Dark text on the light yellow warning background; light text on the others.
export const TOAST_TEXT_TOKENS: Record<ToastStatus, ColorToken> = {
  success: 'content-on-color',
  danger: 'content-on-color',
  warning: 'content-on-color-inverse',
  info: 'content-on-color',
};
