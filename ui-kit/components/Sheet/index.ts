export { splitSheetProps } from './sheet-props';
export type { PresenterSettings, SheetHandle, SheetProps } from './sheet-props';
export { useSheetHandle } from './useSheetHandle';
export { usePresenterSize, useSheetColumn } from './presenter-size';
export { dialogName } from './dialog-name';
export { backdropProps } from './backdrop';
