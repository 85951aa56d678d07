import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, SPACING } from '../../tokens';
import { Modal, type ModalProps } from './Modal';

// The card itself rounds every corner first, so only a caller's style squares the bottom ones.
export function ModalSheet({ style, ...props }: ModalProps) {
  return <Modal {...props} style={[styles.sheet, style]} />;
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: SPACING.md,
    borderTopLeftRadius: BORDER_RADIUS.md,
    borderTopRightRadius: BORDER_RADIUS.md,
  },
});
