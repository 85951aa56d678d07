import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { Modal } from '../Modal';
import { backdropProps, dialogName, splitSheetProps, usePresenterSize, useSheetHandle, type SheetHandle, type SheetProps } from '../Sheet';

/** One shared handle slot, made when the kit loads. */
export const centerSheetRef = createRef<SheetHandle>();

export function CenterSheet({ ref, onBackdropPress, ...props }: SheetProps) {
  const { theme } = usePimbraTheme();
  const { card: { style, ...card }, presenter } = splitSheetProps(props);
  const { visible, close, backdropPress } = useSheetHandle(ref, onBackdropPress);
  const size = usePresenterSize();
  // Without a style of the owner, the presenter keeps its own margins.
  const presenterStyle = style === undefined ? {} : { style };

  return (
    <ReactNativeModal
      {...size}
      {...presenter}
      {...dialogName(card.title)}
      {...presenterStyle}
      {...backdropProps(theme['background-overlay-dark'], backdropPress)}
      isVisible={visible}
      swipeDirection="down"
      onSwipeComplete={close}
    >
      <Modal {...card} style={styles.card} />
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({ card: { alignSelf: 'center' } });
