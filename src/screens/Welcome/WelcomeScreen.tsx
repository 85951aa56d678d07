import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useClearNavigation, useTranslation } from '@/accessors';
import { APP_NAME } from '@/constants/config';
import { Button, dw, ScreenWrapper, setAlpha, SPACING, Text, usePimbraTheme, useScreenSize } from '@ui-kit';

import { CircleRow } from './CircleRow';
import { MOSAIC_GAP, MOSAIC_ROWS, mosaicFadeHeight, WELCOME_PICTURES } from './welcomeMosaic';

const ROW_INDEXES = Array.from({ length: MOSAIC_ROWS }, (_, index) => index);

export function WelcomeScreen() {
  const { top, theme } = usePimbraTheme();
  const { width } = useScreenSize();
  const { t } = useTranslation();
  const navigation = useClearNavigation();
  const background = theme['background-primary'];

  const onOnboard = () => navigation.navigate('ONBOARDING');

  return (
    <ScreenWrapper>
      <View testID="welcome-mosaic" pointerEvents="none" style={[styles.mosaic, { top }]}>
        {ROW_INDEXES.map((index) => (
          <CircleRow key={index} data={WELCOME_PICTURES} index={index} />
        ))}
        <LinearGradient
          testID="welcome-fade"
          colors={[setAlpha(background, 0), setAlpha(background, 1)]}
          locations={[0, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[styles.fade, { top, height: mosaicFadeHeight(width) }]}
        />
      </View>
      <View style={styles.footer}>
        <Text variant="heading-3" accessibilityRole="header" style={dw.textAlignCenter}>
          {t('welcomeTo', { name: APP_NAME })}
        </Text>
        <Text variant="large-normal-light" style={[dw.textAlignCenter, styles.description, { maxWidth: width - 2 * SPACING.md }]}>
          {t('hereCelebritiesVoicesSoundPersonal')}
        </Text>
        <Button testID="welcome-start" shape="pill" text={t('getStarted_C')} onPress={onOnboard} style={styles.start} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // The rows slide on left-to-right offsets; right to left they would start a screen off to the side.
  mosaic: { position: 'absolute', left: 0, right: 0, bottom: 0, gap: MOSAIC_GAP, overflow: 'hidden', direction: 'ltr' },
  fade: { position: 'absolute', left: 0, right: 0 },
  footer: { marginTop: 'auto', alignItems: 'center' },
  description: { marginTop: SPACING.lg },
  start: { marginTop: SPACING['3xl'], alignSelf: 'stretch' },
});
