import type { StyleProp, TextStyle } from 'react-native';

import { firstStrongDirection, isolateFor } from '@/i18n/bidi';
import { Text, type TypographyVariant } from '@ui-kit';

import { FULLNAME_SLOT, placeholderParts, VOICE_CARD_PLACEHOLDER_NAME } from './placeholderParts';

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
  // A Latin name in an Arabic greeting (or the other way round) keeps its own direction.
  const direction = firstStrongDirection(text.split(FULLNAME_SLOT).join('')) ?? 'ltr';
  return (
    <Text testID={testID} variant={variant} style={style} numberOfLines={numberOfLines}>
      {placeholderParts(text).map((part, index) =>
        part.isSlot ? (
          <Text key={index} variant={parsedVariant}>
            {isolateFor(renderText(), direction)}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
