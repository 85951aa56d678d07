/*
 * Lays out one line with the rating, a single small star and an optional text in parentheses. The
 * star is always full, whatever the rating is, and the row and gap styles are shared with the
 * five-star row.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { RatingStar } from './RatingStar';
import { ratingRow } from './StarRating';

export interface LabelRatingProps {
  /** Shown as given, so callers choose the number of decimals. */
  rating?: number | string;
  /**
   * Missing or empty text drops the parentheses as well, so no "()" is shown.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

export function LabelRating({ rating, text, style }: LabelRatingProps) {
  return (
    <View style={[ratingRow.row, style]}>
      <Text variant="regular-none-medium">{rating}</Text>
      <RatingStar size="small" state="full" style={ratingRow.gap} />
      {text ? (
        <Text variant="regular-none-medium" style={ratingRow.gap}>
          {`(${text})`}
        </Text>
      ) : null}
    </View>
  );
}
