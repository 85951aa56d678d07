import type { StyleProp, TextStyle } from 'react-native';

import { firstStrongDirection, isolateFor, isolateOutside } from '@/i18n/bidi';
import { drawnText, Text, type TypographyVariant } from '@ui-kit';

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
  // The greeting comes from the service: only what its lines can show goes to the layout.
  const shown = drawnText(text, numberOfLines);
  // A Latin name in an Arabic greeting (or the other way round) keeps its own direction.
  const direction = firstStrongDirection(shown.split(FULLNAME_SLOT).join('')) ?? 'ltr';
  return (
    <Text testID={testID} variant={variant} style={style} numberOfLines={numberOfLines}>
      {placeholderParts(shown).map((part, index) =>
        part.isSlot ? (
          <Text key={index} variant={parsedVariant}>
            {isolateFor(renderText(), direction)}
          </Text>
        ) : (
          // Direction controls in the greeting end with its run, before the name.
          isolateOutside(part.text)
        ),
      )}
    </Text>
  );
}
