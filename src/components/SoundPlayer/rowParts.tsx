import type { ReactNode, RefObject } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { audioFileUrl } from '@/lib/audio';
import type { JobStatus } from '@/types';
import { BORDER_RADIUS, Box, Icon, Pressable, SPACING, Text, dw } from '@ui-kit';

import { JobStatusBadge } from '../JobStatusBadge';
import { PlayButton, type PlayButtonHandle } from '../PlayButton';

/**
 * Twice this radius is 40, the width of the avatar above the button in SoundPlayer.
 */
export const ROW_PLAY_RADIUS = 20;

/**
 * The rows show no playing progress, so the callback drops it. Being defined once, it stays the
 * same function across renders.
 */
const ignoreProgress = () => undefined;

/**
 * The row's frame; a job's badge sits on its top edge, over the row, at the end side (mirrored right
 * to left). It hangs from a line 10 below the top, so a taller badge (an Arabic word) grows upwards,
 * away from the text.
 */
export function RowFrame(props: {
  status?: JobStatus;
  badgeRight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
  /** The row's name: the text it opens. */
  accessibilityLabel?: string;
  /** The row's play button, which a reader also reaches as the row's "Play" action. */
  playRef?: RefObject<PlayButtonHandle | null>;
  children: ReactNode;
}) {
  const { status, badgeRight, style, testID, onPress, accessibilityLabel, playRef, children } = props;
  const { t } = useTranslation();
  // An iPhone's reader meets the row as one element and never the play button inside it: the row offers the play.
  const play = playRef
    ? {
        accessibilityActions: [{ name: 'play', label: t('play') ?? '' }],
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'play') playRef.current?.toggle();
        },
      }
    : null;
  return (
    <View style={style} testID={testID}>
      {/* It opens the clip's own screen; a link, since a button could not hold the play button. */}
      <Pressable
        testID={testID ? `${testID}-row` : undefined}
        accessibilityRole="link"
        // A browser names it by the texts it holds, the play button's name included.
        accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
        {...play}
        onPress={onPress}
        style={styles.row}
      >
        {children}
      </Pressable>
      {status ? (
        <View testID="row-status-line" style={[styles.badgeLine, { end: badgeRight }]}>
          <JobStatusBadge testID="row-status" status={status} style={styles.badge} />
        </View>
      ) : null}
    </View>
  );
}

/** Plays the row's audio in place; a path that does not lead into the bucket shows that there is none. */
export function RowPlayButton({
  voiceUri,
  style,
  ref,
}: {
  voiceUri?: string | null;
  style?: StyleProp<ViewStyle>;
  ref?: RefObject<PlayButtonHandle | null>;
}) {
  return (
    <PlayButton ref={ref} voiceUri={audioFileUrl(voiceUri)} radius={ROW_PLAY_RADIUS} onProgress={ignoreProgress} style={style} />
  );
}

/**
 * BubbleTail fills its triangle with the same theme colour, so change both together or the tail
 * will stand out.
 */
export function Bubble({ children }: { children: ReactNode }) {
  return (
    <Box backgroundColor="background-secondary" style={styles.bubble}>
      {children}
    </Box>
  );
}

export function BubbleText({ text }: { text: string }) {
  return (
    <Text variant="small-normal-regular" numberOfLines={4}>
      {text}
    </Text>
  );
}

export function Chevron() {
  return <Icon name="chevron-right" size={24} color="content-secondary" style={styles.chevron} />;
}

const styles = StyleSheet.create({
  row: { ...dw.row, borderRadius: BORDER_RADIUS.default },
  badgeLine: { position: 'absolute', top: 10, height: 0, start: 0, zIndex: 1 },
  badge: { position: 'absolute', bottom: 0, end: 0 },
  bubble: { padding: SPACING['2xs'], borderRadius: BORDER_RADIUS.default },
  chevron: { marginStart: SPACING['3xs'], alignSelf: 'center' },
});
