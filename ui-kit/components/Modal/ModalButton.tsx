import { StyleSheet } from 'react-native';

import { SPACING } from '../../tokens';
import { Button, type ButtonProps } from '../Button';

export interface ModalButtonProps {
  buttons?: ButtonProps[];
}

// An entry's own style replaces the gap above it.
export function ModalButton({ buttons }: ModalButtonProps) {
  return (buttons ?? []).map((entry, index) => (
    <Button key={index} style={index === 0 ? styles.first : styles.next} {...entry} />
  ));
}

const styles = StyleSheet.create({
  first: { marginTop: SPACING.md },
  next: { marginTop: SPACING['2xs'] },
});
