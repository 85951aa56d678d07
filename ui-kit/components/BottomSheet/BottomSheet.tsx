import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { SPACING } from '../../tokens';
import { Modal } from '../Modal';
import { backdropProps, dialogName, splitSheetProps, usePresenterSize, useSheetColumn, useSheetHandle, type SheetProps } from '../Sheet';

export function BottomSheet({ ref, onBackdropPress, ...props }: SheetProps) {
  const { theme, bottom } = usePimbraTheme();
  const { card, presenter } = splitSheetProps(props);
  const { visible, close, backdropPress } = useSheetHandle(ref, onBackdropPress);
  const size = usePresenterSize();
  const column = useSheetColumn();
  // An owner's style replaces the bottom placement as a whole.
  const cardStyle = card.style ?? [styles.card, { paddingBottom: bottom + SPACING.lg }];

  return (
    <ReactNativeModal
      {...size}
      {...presenter}
      {...dialogName(card.title)}
      style={column ? [styles.presenter, column] : styles.presenter}
      {...backdropProps(theme['background-overlay-dark'], backdropPress)}
      isVisible={visible}
      swipeDirection="down"
      onSwipeComplete={close}
    >
      <Modal {...card} style={cardStyle} />
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  presenter: { margin: 0 },
  card: { position: 'absolute', bottom: 0, width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
