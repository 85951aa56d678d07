import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorToken } from '../../tokens';
import { Box } from '../Box';

export interface ModalOverlayProps {
  backgroundColor?: ColorToken;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ModalOverlay({ backgroundColor = 'background-overlay-light', style, children }: ModalOverlayProps) {
  return (
    <Box backgroundColor={backgroundColor} style={[StyleSheet.absoluteFill, style]}>
      {children}
    </Box>
  );
}
