import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TypographyVariant } from '@ui-kit';

import { placeholderParts, VOICE_CARD_PLACEHOLDER_NAME } from './placeholderParts';

export interface PlaceholderTextProps {
  text?: string | null;
  /** Typography of the greeting. */
  variant?: TypographyVariant;
  /** Typography of the name in the slot. */
  parsedVariant?: TypographyVariant;
  /** What stands in the slot. */
  renderText?: () => string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

const placeholderName = () => VOICE_CARD_PLACEHOLDER_NAME;

/** A voice-card greeting with a name drawn in place of its slot. */
export function PlaceholderText({
  text,
  variant = 'small-normal-regular',
  parsedVariant = 'small-normal-bold',
  renderText = placeholderName,
  style,
  numberOfLines,
  testID,
}: PlaceholderTextProps) {
  if (!text) return null;
  return (
    <Text testID={testID} variant={variant} style={style} numberOfLines={numberOfLines}>
      {placeholderParts(text).map((part, index) =>
        part.isSlot ? (
          <Text key={index} variant={parsedVariant}>
            {renderText()}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
