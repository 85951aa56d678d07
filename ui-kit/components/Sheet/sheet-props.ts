import type { Ref } from 'react';
import type { ModalProps as PresenterProps } from 'react-native-modal';

import type { ModalProps } from '../Modal';

/** What a sheet's owner holds by reference to show and hide it. */
export interface SheetHandle {
  expand(): void;
  close(): void;
}

// The sheet owns these presenter settings; an owner cannot set them.
type OwnedSettings = 'children' | 'style' | 'isVisible' | 'backdropColor' | 'backdropOpacity' | 'swipeDirection' | 'onSwipeComplete';

export type PresenterSettings = Partial<Omit<PresenterProps, OwnedSettings | keyof ModalProps>>;

export interface SheetProps extends ModalProps, PresenterSettings {
  ref?: Ref<SheetHandle>;
}

const CARD_PROP_NAMES = ['title', 'description', 'renderArtwork', 'buttons', 'behavior', 'style'] as const;

/** Splits a sheet's props into those of its card and the settings for the presenter. */
export function splitSheetProps(props: Omit<SheetProps, 'ref'>): { card: ModalProps; presenter: PresenterSettings } {
  const card: Record<string, unknown> = {};
  const presenter: Record<string, unknown> = { ...props };
  for (const name of CARD_PROP_NAMES) {
    card[name] = props[name];
    delete presenter[name];
  }
  return { card: card as ModalProps, presenter: presenter as PresenterSettings };
}
