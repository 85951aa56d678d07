export { BottomSheet } from './BottomSheet';
export type { SheetHandle, SheetProps as BottomSheetProps } from '../Sheet';
