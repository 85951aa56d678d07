import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, SPACING, useScreenSize } from '../../tokens';
import type { ButtonProps } from '../Button';
import { Box } from '../Box';
import { ModalButton } from './ModalButton';
import { ModalDescription } from './ModalDescription';
import { ModalTitle } from './ModalTitle';

export interface ModalProps {
  title?: string;
  description?: string;
  renderArtwork?: () => ReactNode;
  buttons?: ButtonProps[];
  /** "draggable" (the default) shows the grab bar; any other value hides it. */
  behavior?: string;
  style?: StyleProp<ViewStyle>;
}

export const GRAB_BAR_WIDTH = 48;

export function Modal({ title, description, renderArtwork, buttons, behavior = 'draggable', style }: ModalProps) {
  const { width } = useScreenSize();
  return (
    <Box style={[styles.card, style]}>
      <ModalTitle title={title} />
      {/* Drawn after the title bar so that it lies over it. */}
      {behavior === 'draggable' ? <Box backgroundColor="border-opaque" style={[styles.grabBar, { left: width / 2 - GRAB_BAR_WIDTH / 2 }]} /> : null}
      <ModalDescription description={description} renderArtwork={renderArtwork} />
      <ModalButton buttons={buttons} />
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: SPACING.md,
    paddingBottom: SPACING.md,
    paddingTop: 0,
    borderRadius: BORDER_RADIUS.md,
  },
  // Centred on the screen for a card as wide as the screen.
  grabBar: {
    position: 'absolute',
    top: SPACING['2xs'],
    width: GRAB_BAR_WIDTH,
    height: 4,
  },
});
