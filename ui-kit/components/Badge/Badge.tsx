import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, type IconName } from '../../tokens';
import { Box } from '../Box';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { BADGE_SIDE, badgeTint, type BadgeLayout, type BadgeSize, type BadgeTint } from './badge-tints';

export interface BadgeProps {
  size?: BadgeSize;
  tint?: BadgeTint;
  layout?: BadgeLayout;
  icon?: IconName;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

export function Badge({ size = 'medium', tint, layout, icon, label, style }: BadgeProps) {
  const colors = badgeTint(tint);
  const side = BADGE_SIDE[size] ?? BADGE_SIDE.medium;
  return (
    <Box backgroundColor={colors.background} style={[styles.disc, { width: side, height: side }, style]}>
      {layout === 'icon' && icon ? <Icon name={icon} size={12} color={colors.content} /> : null}
      {/* The label keeps the text's own colour; only the icon takes the tint's content colour. */}
      {layout === 'label' && label ? (
        <Text variant="tiny-none-medium" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', borderRadius: BORDER_RADIUS.full, overflow: 'hidden' },
  label: { textAlign: 'center' },
});
