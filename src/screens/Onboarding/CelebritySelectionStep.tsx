/*
 * Shows the voices in a grid and keeps the chosen one in its own state. A tile press passes its
 * voice to one shared handler, which works out the new choice, stores it for the tint and reports
 * it to the parent. The parent's data is not read back, so a change made there would not move the
 * tint.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { DEMO_CELEBRITY_DATA } from '@/constants';
import type { Celebrity } from '@/types';
import { dw, SPACING } from '@ui-kit';

import { CelebrityTile } from './CelebrityTile';
import type { StepProps } from './stepTypes';
import { useStepAnimation } from './useStepAnimation';

/**
 * The tile at this position gets the extra bottom margin that keeps it clear of the floating
 * button.
 */
const LAST = DEMO_CELEBRITY_DATA.length - 1;

/** The built-in voices, three a row; pressing the chosen voice again un-chooses it. */
export function CelebritySelectionStep({ onChange, translateX, index }: Pick<StepProps, 'onChange' | 'translateX' | 'index'>) {
  const { rStyle } = useStepAnimation(index, translateX);
  const [selected, setSelected] = useState<Celebrity | undefined>(undefined);

  const onSelectedCelebrity = useCallback(
    (celebrity: Celebrity) => {
      // Voices are compared by token: with A chosen, pressing A gives undefined and pressing B
      // gives B.
      const next = celebrity.model_token === selected?.model_token ? undefined : celebrity;
      setSelected(next);
      // The parent gets the same value as the local state, undefined included, so the two agree.
      onChange(next);
    },
    [onChange, selected],
  );

  return (
    <Animated.View style={[dw.fill, rStyle]}>
      <FlatList
        testID="celebrity-grid"
        data={DEMO_CELEBRITY_DATA}
        numColumns={3}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, position) => `${item.model_token}-${position}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item, index: position }) => (
          <CelebrityTile
            celebrity={item}
            selected={item.model_token === selected?.model_token}
            isLast={position === LAST}
            onPress={onSelectedCelebrity}
          />
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { gap: SPACING.xs },
  content: { gap: SPACING.xs, paddingTop: SPACING['2xs'], paddingHorizontal: SPACING.md },
});
