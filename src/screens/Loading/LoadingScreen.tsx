import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClearNavigation, useClearRoute, usePhoneState, useTranslation } from '@/accessors';
import { AnimatedLogo } from '@/components/AnimatedLogo';
import { VoiceCardHeader, voiceRating } from '@/components/VoiceCardHeader';
import { isFailureStatus, isSuccessStatus, statusBadgeStyle } from '@/constants/jobStatus';
import { QUERY_KEYS } from '@/constants/queryKeys';
import { isolateOutside } from '@/i18n/bidi';
import { showToast } from '@/lib/toast';
import { useNotificationGrant } from '@/screens/Notifications/useNotificationGrant';
import { Badge, drawnText, ScreenWrapper, SPACING, Spacer, Text } from '@ui-kit';

import { NotificationBlock } from './NotificationBlock';
import { useJobQuery } from './useJobQuery';

export function LoadingScreen() {
  const { t } = useTranslation();
  const navigation = useClearNavigation();
  const queryClient = useQueryClient();
  const route = useClearRoute<'LOADING'>();
  const { id, status, celebrity, prompt } = route.params;
  const { data } = useJobQuery(id, status);
  const job = data?.job;
  const heldStatus = job?.status ?? status;
  const left = useRef(false);

  // This route, not whichever is in front: a result that a push opened over it must stay.
  const own = useCallback(() => ({ source: route.key, target: navigation.getState()?.key }), [navigation, route.key]);

  const leave = useCallback(() => {
    if (left.current) return false;
    left.current = true;
    if (navigation.canGoBack()) navigation.dispatch({ ...StackActions.pop(), ...own() });
    return true;
  }, [navigation, own]);

  // The screen stays while the app is away for the permission prompt or the settings it opened.
  const { granted, phone, allow } = useNotificationGrant('yes-only', { onBackground: leave });
  usePhoneState(phone);

  useEffect(() => {
    if (!job) return;
    if (isSuccessStatus(job.status) && !left.current) {
      left.current = true;
      navigation.dispatch({ ...StackActions.replace('GENERATE_RESULT', job), ...own() });
    } else if (isFailureStatus(job.status) && leave()) {
      showToast({ message: `${t('somethingWentWron') ?? ''} \n${t('pleaseTryAgain') ?? ''}`, status: 'danger' });
    }
  }, [job, leave, navigation, own, t]);

  // However the screen closes, the history shows the job's new state next time.
  useEffect(
    () => () => {
      queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.jobList] });
    },
    [queryClient],
  );

  if (isSuccessStatus(heldStatus) && job) return null;

  const { rating } = voiceRating(celebrity);
  return (
    <ScreenWrapper>
      <VoiceCardHeader
        testID="loading-voice-header"
        style={styles.header}
        title={celebrity?.title}
        country={celebrity?.ietf_language_tag}
        rating={rating}
        renderRight={() => (
          // The dot's colour tells the job's state: readers hear the state's word.
          <View testID="job-status-dot" accessible accessibilityRole="image" accessibilityLabel={t(statusBadgeStyle(heldStatus).text) ?? ''}>
            <Badge layout="label" label="" tint={statusBadgeStyle(heldStatus).tint} />
          </View>
        )}
      />
      <Text testID="loading-prompt" variant="large-normal-light" numberOfLines={3} style={styles.prompt}>
        {`"${isolateOutside(drawnText(prompt ?? '', 3))}"`}
      </Text>
      <Spacer />
      <AnimatedLogo />
      <Spacer />
      <NotificationBlock hidden={granted} onAllow={allow} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: SPACING['2xs'] },
  prompt: { marginTop: SPACING.md },
});
