import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, Box, SPACING, Text, type ColorToken } from '@ui-kit';

export interface LabelBadgeProps {
  backgroundColor: ColorToken;
  textColor: ColorToken;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill as wide as its word. */
export function LabelBadge({ backgroundColor, textColor, text, style, testID }: LabelBadgeProps) {
  return (
    <Box testID={testID} backgroundColor={backgroundColor} style={[styles.pill, style]}>
      <Text variant="tiny-none-medium" color={textColor}>
        {text}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: BORDER_RADIUS.full,
    justifyContent: 'center',
    paddingHorizontal: SPACING['2xs'],
    paddingVertical: SPACING['3xs'],
  },
});
