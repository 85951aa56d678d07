import type { ImageSourcePropType } from 'react-native';

import type { TypographyVariant } from '../../tokens';

export type MenuSize = 'medium' | 'large';
export type MenuType = 'list' | 'grouped-list' | 'profile-list';

export interface MenuSection {
  title: string;
  data: readonly string[];
}

export interface MenuProfile {
  source: ImageSourcePropType;
  text: string;
}

export const MENU_SIZES: Readonly<Record<MenuSize, { height: number; header: TypographyVariant; entry: TypographyVariant }>> =
  Object.freeze({
    medium: { height: 192, header: 'regular-tight-medium', entry: 'regular-normal-regular' },
    large: { height: 224, header: 'large-tight-medium', entry: 'large-normal-regular' },
  });

/** Lazy drawing of the menu's lists. */
export const MENU_LIST_PROPS = Object.freeze({
  initialNumToRender: 4,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 100,
  windowSize: 5,
  removeClippedSubviews: true,
});
