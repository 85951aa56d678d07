import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dw, Pressable, SPACING, Text } from '@ui-kit';
import { LabelRating } from '@ui-kit/components/RatingStar';

import { countText, headerTitle, type CountryPosition } from './voiceHeader';

export type VoiceCardHeaderProps = {
  title?: string;
  /** The voice's IETF language tag; en-US when absent. */
  country?: string;
  /** The star value as rateValue gives it. */
  rating?: string;
  /** The count shown in brackets after the stars. */
  ratingLabel?: number | string;
  countryPosition?: CountryPosition;
  numberOfLines?: number;
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function VoiceCardHeader({
  title,
  country,
  rating,
  ratingLabel,
  countryPosition = 'right',
  numberOfLines,
  renderLeft,
  renderRight,
  onPress,
  style,
  testID,
}: VoiceCardHeaderProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[dw.rowHCenter, style]}
    >
      {renderLeft?.()}
      <View style={dw.fill}>
        <Text variant="large-normal-regular" numberOfLines={numberOfLines} style={dw.textAlignLeft}>
          {headerTitle(title, country, countryPosition, numberOfLines)}
        </Text>
        <LabelRating rating={rating} text={countText(ratingLabel)} style={styles.rating} />
      </View>
      {renderRight?.()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rating: { marginTop: SPACING['2xs'] },
});
