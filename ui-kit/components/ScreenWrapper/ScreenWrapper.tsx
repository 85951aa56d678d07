/*
 * Lays out a screen body with the kit's paddings and, while loading, puts a translucent veil with
 * a spinner over it. The body is rendered in both cases, so its content keeps its state while the
 * veil comes and goes. Props the wrapper does not name go to the default spinner, not to the body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { dw, SPACING, type ColorToken } from '../../tokens';
import { setAlpha } from '../../tokens/set-alpha';
import { Box } from '../Box';
import { CircleProgress, type CircleProgressProps } from '../CircleProgress';

export interface ScreenWrapperProps extends CircleProgressProps {
  children?: ReactNode;
  /** Fill of the body; the veil stays "background-primary" whatever it is. */
  backgroundColor?: ColorToken;
  /**
   * Applied to the body after the default paddings, so it can override them; the veil does not get
   * it.
   */
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Replaces the default spinner inside the veil; a result of null or undefined brings the default
   * one back.
   */
  renderLoading?: () => ReactNode;
}

// Body and veil are siblings in the parent's layout; the veil lies on top and takes the touches.
export function ScreenWrapper({
  children,
  backgroundColor,
  style,
  loading = false,
  renderLoading,
  ...spinnerProps
}: ScreenWrapperProps) {
  // The bottom inset is added to the body's own padding: an inset of 34 plus 20 gives 54.
  const { theme, bottom } = usePimbraTheme();
  return (
    <>
      <Box
        backgroundColor={backgroundColor}
        style={[dw.fill, { paddingHorizontal: SPACING.md, paddingBottom: bottom + SPACING.lg }, style]}
      >
        {children}
      </Box>
      {loading ? (
        <View
          testID="screen-wrapper-veil"
          style={[styles.veil, { backgroundColor: setAlpha(theme['background-primary'], 0.8) }]}
        >
          {renderLoading?.() ?? <CircleProgress size="medium" {...spinnerProps} />}
        </View>
      ) : null}
    </>
  );
}

/**
 * Pinned to all four edges, so the veil covers the container around the wrapper, paddings of the
 * body included.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
