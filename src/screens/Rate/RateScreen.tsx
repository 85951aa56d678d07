import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/accessors';
import { STORE_NAME } from '@/constants';
import { useAppState } from '@/lib/stores';
import { Button, dw, ScreenWrapper, setAlpha, ShimmerPlaceholder, SPACING, Text, usePimbraTheme } from '@ui-kit';

export function RateScreen() {
  const { theme, top } = usePimbraTheme();
  const { t } = useTranslation();
  const setIsOnboardCompleted = useAppState((state) => state.setIsOnboardCompleted);
  const background = theme['background-primary'];

  // Ends onboarding; the stack then swaps to the main routes, which closes this screen.
  const onNavigate = () => setIsOnboardCompleted(true);

  return (
    <ScreenWrapper style={[styles.wrapper, { paddingTop: top + SPACING.xs }]}>
      <Text variant="heading-3" accessibilityRole="header" style={dw.textAlignCenter}>
        {t('onboardingSecondTitle')}
      </Text>
      <Text variant="large-normal-light" style={[dw.textAlignCenter, styles.description]}>
        {t('onboardingSecondDescription', { store: STORE_NAME })}
      </Text>
      <View testID="rate-middle" style={styles.middle}>
        <LinearGradient
          colors={[setAlpha(background, 1), setAlpha(background, 0), setAlpha(background, 1)]}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <ShimmerPlaceholder style={styles.shimmer} />
      </View>
      <Button testID="rate-review" shape="pill" text={t('leaveAReview_C')} onPress={onNavigate} style={styles.review} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 0 },
  description: { marginTop: SPACING.xs, marginHorizontal: SPACING.md },
  middle: { flex: 1, marginTop: SPACING['2xl'] },
  // Fills the middle area under its fades, clear of the button.
  shimmer: { flex: 1, marginBottom: SPACING.xl },
  review: { marginTop: 'auto', marginHorizontal: SPACING.xl },
});
