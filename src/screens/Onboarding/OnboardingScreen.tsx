import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useClearNavigation, useHardwareBack, useTranslation } from '@/accessors';
import { Indicators } from '@/components/Indicators';
import { crypto } from '@/lib/crypto';
import { showToast } from '@/lib/toast';
import { translate } from '@/services/translate';
import { dw, Icon, ScreenWrapper, SPACING, useScreenSize, type ButtonState } from '@ui-kit';

import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingHeader } from './OnboardingHeader';
import { ONBOARDING_STEPS, stepIndexOf } from './onboardingSteps';
import { pagerSnap } from './pagerSnap';
import { StepHeader } from './StepHeader';
import { StepPage } from './StepPage';
import type { OnboardingData, StepKey, StepValue } from './stepTypes';
import { useDemoTtsInference } from './useDemoTtsInference';
import { useOnboardingPager } from './useOnboardingPager';

const LAST_STEP = ONBOARDING_STEPS.length - 1;

// Only the step in front takes focus in a browser, and the rating step has nothing to focus: the pager
// itself takes the focus there, for the keys that scroll it.
const PAGER_FOCUS = Platform.OS === 'web' ? { focusable: true } : {};

export function OnboardingScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const { translateX, pagerRef, onScroll, step, scrollToStep } = useOnboardingPager(ONBOARDING_STEPS.length, width);
  const snap = useMemo(() => pagerSnap(ONBOARDING_STEPS.map((_, index) => index * width)), [width]);
  const [data, setData] = useState<OnboardingData>({});
  const demo = useDemoTtsInference();
  const current = ONBOARDING_STEPS[step];

  const onPrev = useCallback(() => {
    if (step === 0) navigation.goBack();
    else scrollToStep(step - 1);
  }, [navigation, scrollToStep, step]);

  const backTo = useCallback(
    (key: StepKey, message: string | undefined) => {
      showToast({ message: message ?? '', status: 'danger' });
      scrollToStep(stepIndexOf(key));
    },
    [scrollToStep],
  );

  const onCreateVoice = useCallback(() => {
    const { celebrity } = data;
    if (!celebrity) return backTo('celebrity', translate('selectACelebrity'));
    if (demo.isInFlight()) return;
    const token = crypto.generate();
    const text = (data.prompt ?? '').trim();
    if (!text) return backTo('prompt', translate('pleaseEnterAMessage'));
    demo.start({ inference_text: text, celebrity_id: celebrity.id, uuid_idempotency_token: token });
  }, [backTo, data, demo]);

  const onNext = useCallback(() => {
    if (step === LAST_STEP) onCreateVoice();
    else scrollToStep(step + 1);
  }, [onCreateVoice, scrollToStep, step]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <Indicators translateX={translateX} dataLength={ONBOARDING_STEPS.length} />,
      headerLeft: () => (
        <Icon
          testID="onboarding-back"
          name="arrow-back"
          size={24}
          color="content-primary"
          accessibilityLabel={t('back')}
          onPress={onPrev}
        />
      ),
    });
  }, [navigation, onPrev, translateX, t]);

  // On the first step the stack takes the press and closes the screen.
  const hardwareBackPressHandler = useCallback(() => {
    if (step === 0) return false;
    onPrev();
    return true;
  }, [onPrev, step]);
  useHardwareBack(hardwareBackPressHandler);

  const onChangeOf = useCallback(
    (key: StepKey) => (value?: StepValue) => setData((previous) => ({ ...previous, [key]: value })),
    [],
  );
  const [changeHandlers] = useState(() => ONBOARDING_STEPS.map((entry) => onChangeOf(entry.key)));

  const buttonState: ButtonState = demo.inFlight
    ? 'loading'
    : current.isValid(data[current.key])
      ? 'default'
      : 'disabled';

  return (
    <ScreenWrapper style={styles.wrapper}>
      <OnboardingHeader translateX={translateX} />
      <StepHeader title="fwqfqw" description="fqwffqw" style={styles.spacer} />
      <Animated.ScrollView
        ref={pagerRef}
        testID="onboarding-pager"
        horizontal
        showsHorizontalScrollIndicator={false}
        {...snap}
        {...PAGER_FOCUS}
        scrollEventThrottle={16}
        scrollEnabled={!demo.inFlight}
        onScroll={onScroll}
        style={styles.pager}
      >
        {ONBOARDING_STEPS.map(({ key, StepComponent }, index) => (
          <StepPage key={key} testID={`onboarding-page-${index}`} current={index === step} style={[styles.page, { width }]}>
            <StepComponent onChange={changeHandlers[index]} translateX={translateX} index={index} data={data} />
          </StepPage>
        ))}
      </Animated.ScrollView>
      <OnboardingFooter step={current} state={buttonState} onNext={onNext} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // Clips the step headers waiting off screen, which would otherwise widen a browser's page sideways.
  wrapper: { paddingBottom: 0, overflow: 'hidden' },
  // Never seen: it holds the room of a one-line title and description above the pager.
  spacer: { opacity: 0 },
  pager: { ...dw.fill, marginHorizontal: -SPACING.md },
  // A page takes the pager's height: the phones stretch it across the strip, but a browser puts each page
  // in a snap box of its own, which the page has to grow into.
  page: { flexGrow: 1 },
});
