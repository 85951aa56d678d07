export { CenterSheet, centerSheetRef } from './CenterSheet';
export type { SheetHandle, SheetProps as CenterSheetProps } from '../Sheet';
