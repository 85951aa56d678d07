import { StyleSheet, View } from 'react-native';

import { SPACING, dw } from '../../tokens';
import { Box } from '../Box';
import { Button, IconButton, type ButtonProps, type IconButtonProps } from '../Button';
import { Text } from '../Text';

export type SectionHeaderLayout = 'text-button' | 'icon-button' | 'label-trailing';

export interface SectionHeaderProps {
  title?: string;
  subtitle?: string;
  /** Anything else, or nothing, draws no trailing part. */
  layout?: SectionHeaderLayout | (string & {});
  textButton?: ButtonProps;
  iconButton?: IconButtonProps;
  labelTrailing?: { text?: string; subtext?: string };
}

function Trailing({ layout, textButton, iconButton, labelTrailing }: Omit<SectionHeaderProps, 'title' | 'subtitle'>) {
  switch (layout) {
    case 'text-button':
      return <Button behavior="content-width" {...textButton} />;
    case 'icon-button':
      return <IconButton {...iconButton} />;
    case 'label-trailing':
      return (
        <Box>
          <Text variant="large-none-regular">{labelTrailing?.text}</Text>
          <Text variant="regular-normal-regular" style={styles.below}>
            {labelTrailing?.subtext}
          </Text>
        </Box>
      );
    default:
      return null;
  }
}

export function SectionHeader({ title, subtitle, ...trailing }: SectionHeaderProps) {
  return (
    <Box style={[dw.rowHCenterBetween, styles.header]}>
      <View style={styles.titles}>
        <Text variant="heading-3" accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? (
          <Text variant="large-normal-regular" style={styles.below}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Trailing {...trailing} />
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: SPACING.xl, paddingHorizontal: SPACING.md, paddingBottom: SPACING['2xs'] },
  titles: { flexShrink: 1 },
  below: { marginTop: SPACING['3xs'] },
});
