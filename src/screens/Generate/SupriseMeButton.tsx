/*
 * Draws a pill button at the end edge of its column that slides in from the right 100 ms after
 * mounting. It keeps no state and picks no text: a press goes straight to the caller's `onPress`,
 * and one translation key supplies both the visible label and the spoken one.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';

import { useTranslation } from '@/accessors/useTranslation';
import { BORDER_RADIUS, Pressable, SPACING, Text, usePimbraTheme } from '@ui-kit';

export type SupriseMeButtonProps = { onPress: () => void };

/**
 * Widens the touch area sideways only, so a pill 100 wide answers across 148 while its height
 * stays as drawn.
 */
const WIDE_TOUCH = { left: 24, right: 24 };

export function SupriseMeButton({ onPress }: SupriseMeButtonProps) {
  const { t } = useTranslation();
  const { theme } = usePimbraTheme();
  return (
    <Animated.View entering={FadeInRight.delay(100)} style={styles.holder}>
      <Pressable
        testID="surprise-me"
        accessibilityRole="button"
        // The wand is drawing, not a word to read.
        accessibilityLabel={t('surpriseMe')}
        backgroundColor={theme['background-primary']}
        hitSlop={WIDE_TOUCH}
        onPress={onPress}
        style={styles.pill}
      >
        <Text color="accent" variant="small-normal-medium">
          {`🪄 ${t('surpriseMe')}`}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-end' },
  pill: {
    minHeight: 40,
    paddingVertical: SPACING.xs,
    paddingStart: SPACING.md,
    marginTop: SPACING.xs,
    borderRadius: BORDER_RADIUS.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
