import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, SPACING, type ColorToken } from '../../tokens';
import { Box } from '../Box';
import { Text } from '../Text';

export interface TagProps {
  text?: string;
  backgroundColor?: ColorToken;
  textColor?: ColorToken;
}

// A tag sizes itself to its text and takes no style from outside.
export function Tag({ text, backgroundColor = 'background-state-disable', textColor = 'content-accent' }: TagProps) {
  return (
    <Box backgroundColor={backgroundColor} style={styles.chip}>
      <Text variant="tiny-normal-medium" color={textColor}>
        {text}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  chip: { paddingVertical: SPACING['4xs'], paddingHorizontal: SPACING['3xs'], borderRadius: BORDER_RADIUS.sm },
});
