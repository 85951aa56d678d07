import { ScrollView, StyleSheet } from 'react-native';

import { useClearRoute, useTranslation } from '@/accessors';
import { ShowcaseBox } from '@/components/ShowcaseBox';
import { SoundwavePlayer } from '@/components/SoundwavePlayer';
import { VoiceCardHeader, voiceRating } from '@/components/VoiceCardHeader';
import type { Job } from '@/types';
import { ScreenWrapper, SPACING, Text, usePimbraTheme } from '@ui-kit';

import { resultAudioAddress } from './resultValues';
import { ShareTiles } from './ShareTiles';
import { useShareActions } from './useShareActions';

/** Everything comes from the job it was opened with: from the progress screen, the history or a push message. */
export function GenerateResultScreen() {
  const { t } = useTranslation();
  const { theme, bottom } = usePimbraTheme();
  // A job decoded from a push message is not checked, so any field may be missing.
  const job: Partial<Job> = useClearRoute<'GENERATE_RESULT'>().params ?? {};
  const celebrity = job.celebrity;
  const { rating, ratingLabel } = voiceRating(celebrity);
  const actions = useShareActions(job);

  return (
    <ScrollView
      testID="result-scroll"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme['background-primary'] }}
      contentContainerStyle={{ paddingBottom: bottom + SPACING.lg }}
    >
      <ScreenWrapper style={styles.body}>
        <VoiceCardHeader
          testID="result-voice-header"
          style={styles.header}
          title={celebrity?.title}
          country={celebrity?.ietf_language_tag}
          rating={rating}
          ratingLabel={ratingLabel}
        />
        <Text testID="result-text" variant="large-normal-light" style={styles.text}>
          {job.inference_text ?? ''}
        </Text>
        <SoundwavePlayer uri={resultAudioAddress(job)} />
        <Text variant="large-none-medium" style={styles.heading}>
          {t('shareTo')}
        </Text>
        <ShareTiles actions={actions} />
      </ScreenWrapper>
      <ShowcaseBox style={styles.showcase} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Sized by its content: the scroll view around it has no height to share out.
  body: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingBottom: 0 },
  header: { marginTop: SPACING['2xs'] },
  text: { marginTop: SPACING.md },
  heading: { marginTop: SPACING['3xl'], marginBottom: SPACING.md },
  showcase: { marginTop: SPACING.md },
});
