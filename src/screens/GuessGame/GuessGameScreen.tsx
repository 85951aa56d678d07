import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { PlayButton } from '@/components';
import { ScreenWrapper, usePimbraTheme } from '@ui-kit';

import { DECK } from './deck';
import { EndCard } from './EndCard';
import { FeedbackMarks } from './FeedbackMarks';
import { GameCardView } from './GameCardView';
import { useDeckSize } from './gameMotion';
import { useArrowAnswers } from './useArrowAnswers';
import { useGuessGame } from './useGuessGame';

const PLAY_RADIUS = 48;
const ignoreProgress = () => undefined;

export function GuessGameScreen() {
  const { bottom } = usePimbraTheme();
  const { index, score, total, ended, gesture, choose, motion } = useGuessGame();
  const deck = useDeckSize();
  const deckRef = useRef<View>(null);
  useArrowAnswers(choose, !ended, deckRef);

  if (ended) {
    return (
      <ScreenWrapper style={styles.body}>
        <EndCard score={score} total={total} />
        <FeedbackMarks motion={motion} placement={{ bottom: 144 }} />
      </ScreenWrapper>
    );
  }

  const card = DECK[index];
  // Later cards first, so that each is drawn under the one before it and the top card over all.
  const remaining = DECK.slice(index)
    .map((entry, offset) => ({ entry, position: index + offset }))
    .reverse();

  return (
    <ScreenWrapper style={styles.body}>
      <GestureDetector gesture={gesture}>
        <View ref={deckRef} testID="game-deck" style={deck}>
          {remaining.map(({ entry, position }) => (
            <GameCardView
              key={entry.id}
              card={entry}
              position={position}
              labelled={position === index}
              motion={motion}
              total={total}
              onAnswer={choose}
            />
          ))}
        </View>
      </GestureDetector>
      <View pointerEvents="box-none" style={[styles.player, { bottom: bottom + 24 }]}>
        <PlayButton key={card.id} voiceUri={card.voiceUri} radius={PLAY_RADIUS} onProgress={ignoreProgress} style={styles.button} />
      </View>
      <FeedbackMarks motion={motion} placement={{ top: 72 }} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  player: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { marginTop: 24 },
});
