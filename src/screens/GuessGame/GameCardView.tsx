import { Image } from 'expo-image';
import { StyleSheet, View, type AccessibilityActionEvent, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTranslation } from '@/accessors';
import { BORDER_RADIUS, SPACING, Text } from '@ui-kit';

import type { CardOwner, GameCard } from './deck';
import { followOffset, useDeckSize } from './gameMotion';
import type { GameMotion } from './useGuessGame';

export type GameCardViewProps = {
  card: GameCard;
  /** Where the card lies in the deck. */
  position: number;
  /** Only the top card carries the answer labels. */
  labelled: boolean;
  motion: GameMotion;
  /** Cards in the deck, for the card's spoken name. */
  total: number;
  /** Answers for the top card, as a swipe to that side would. */
  onAnswer: (answer: CardOwner) => void;
};

const ANSWERS: readonly string[] = ['real', 'fake'] satisfies CardOwner[];

/**
 * The top card is one picture with a name and the two answers as assistive actions, for a reader
 * that cannot swipe; the cards under it are hidden from readers, as they are from sight at rest.
 */
function useCardAccess({ position, labelled, total, onAnswer }: GameCardViewProps): ViewProps {
  const { t } = useTranslation();
  if (!labelled) return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true };
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: t('portraitXOfY', { position: position + 1, total }),
    accessibilityActions: [
      { name: 'real', label: t('real') },
      // The same in every language, as on the card.
      { name: 'fake', label: 'AI' },
    ],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (ANSWERS.includes(nativeEvent.actionName)) onAnswer(nativeEvent.actionName as CardOwner);
    },
  };
}

export function GameCardView(props: GameCardViewProps) {
  const { card, position, labelled, motion } = props;
  const { x, y, top } = motion;
  const access = useCardAccess(props);
  const size = useDeckSize();
  const cardStyle = useAnimatedStyle(() => {
    const topPosition = top.get();
    if (position === topPosition) {
      return {
        opacity: 1,
        transform: [
          { rotate: `${followOffset(x.get(), -10, 0, 10)}deg` },
          { translateX: x.get() },
          { translateY: y.get() },
          { scale: 1 },
        ],
      };
    }
    // A played card may still be drawn until the deck catches up; it shows no more.
    const below = position > topPosition;
    return {
      opacity: below ? followOffset(x.get(), 1, 0, 1) : 0,
      transform: [{ rotate: '0deg' }, { translateX: 0 }, { translateY: 0 }, { scale: followOffset(x.get(), 1, 0.8, 1) }],
    };
  });

  return (
    <Animated.View testID={`game-card-${card.id}`} {...access} style={[styles.card, size, cardStyle]}>
      {/* Touches pass through to the card, and a browser does not start dragging the picture itself.
          The card carries the picture's name, so the picture itself is not read again. */}
      <View pointerEvents="none" style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
        <Image source={card.imageUri} contentFit="cover" style={styles.fill} accessibilityLabel="" />
      </View>
      {labelled ? <AnswerLabels position={position} motion={motion} /> : null}
    </Animated.View>
  );
}

function AnswerLabels({ position, motion }: { position: number; motion: GameMotion }) {
  const { t } = useTranslation();
  const { x, top } = motion;
  const realStyle = useAnimatedStyle(() => ({
    opacity: top.get() === position ? followOffset(x.get(), 0, 0, 1) : 0,
  }));
  const aiStyle = useAnimatedStyle(() => ({
    opacity: top.get() === position ? followOffset(x.get(), 1, 0, 0) : 0,
  }));
  return (
    <>
      <Animated.View testID="game-label-real" pointerEvents="none" style={[styles.label, styles.real, realStyle]}>
        <Text variant="heading-2" color="content-positive">
          {t('real')}
        </Text>
      </Animated.View>
      <Animated.View testID="game-label-ai" pointerEvents="none" style={[styles.label, styles.ai, aiStyle]}>
        {/* The same in every language. */}
        <Text variant="heading-2" color="content-negative">
          AI
        </Text>
      </Animated.View>
    </>
  );
}

const LABEL_INSET = 48;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: SPACING.md,
  },
  picture: { flex: 1, borderRadius: BORDER_RADIUS.default, overflow: 'hidden' },
  fill: { flex: 1 },
  label: { position: 'absolute', top: LABEL_INSET },
  real: { left: LABEL_INSET, transform: [{ rotate: '-30deg' }] },
  ai: { right: LABEL_INSET, transform: [{ rotate: '30deg' }] },
});
