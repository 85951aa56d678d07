import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING, type ColorToken } from '../../tokens';
import { RatingStar } from './RatingStar';
import { starStates, type StarSize } from './star-rule';

export interface StarRatingProps {
  /** From 0 to 5; without it no star is drawn. */
  rating?: number;
  color?: ColorToken;
  size?: StarSize;
  style?: StyleProp<ViewStyle>;
}

export function StarRating({ rating, color, size = 'medium', style }: StarRatingProps) {
  return (
    <View style={[ratingRow.row, style]}>
      {starStates(rating).map((state, index) => (
        <RatingStar key={index} state={state} size={size} color={color} style={ratingRow.gap} />
      ))}
    </View>
  );
}

// Shared with the label rating: a row as wide as its content, at the start of its parent.
export const ratingRow = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap: { marginStart: SPACING['4xs'] },
});
