import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { BORDER_RADIUS, SPACING, type ColorToken } from '../../tokens';
import { Box } from '../Box';
import { Pressable } from '../Pressable';
import { SHOWN_ONLY, type ControlState } from './control-state';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  state: ControlState;
  /** The track. */
  style?: StyleProp<ViewStyle>;
  /** What the switch turns on and off, for readers. */
  accessibilityLabel?: string;
  /** Only drawn, for a row that readers and the keyboard meet as the switch itself. */
  shownOnly?: boolean;
}

export function switchColors(state: ControlState, value: boolean): { track: ColorToken; thumb: ColorToken } {
  return state === 'enabled' && value
    ? { track: 'background-inverse-primary', thumb: 'content-inverse-primary' }
    : { track: 'background-tertiary', thumb: 'content-tertiary' };
}

export function Switch({ value = false, onValueChange, state, style, accessibilityLabel, shownOnly }: SwitchProps) {
  const { theme } = usePimbraTheme();
  const colors = switchColors(state, value);
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={state === 'disabled'}
      {...(shownOnly ? SHOWN_ONLY : null)}
      backgroundColor={theme[colors.track]}
      onPress={() => onValueChange?.(!value)}
      style={[styles.track, style]}
    >
      {/* Start and end follow the layout direction, so right to left mirrors the thumb. */}
      <Box backgroundColor={colors.thumb} style={[styles.thumb, value ? styles.end : styles.start]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 52,
    height: 32,
    borderRadius: BORDER_RADIUS.full,
    padding: SPACING['4xs'],
    justifyContent: 'center',
  },
  thumb: { width: 28, height: 28, borderRadius: BORDER_RADIUS.full },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
});
