export { YultaBottomSheetView } from './YultaBottomSheetView';
export type { YultaBottomSheetViewProps } from './YultaBottomSheetView';
export { YultaModalBottomSheet } from './YultaModalBottomSheet';
export type { YultaModalBottomSheetProps } from './YultaModalBottomSheet';
export { ModalBottomSheetHost } from './ModalBottomSheetHost';
export { YultaBackdrop } from './YultaBackdrop';
export { useSheetCloseTimer, SHEET_CLOSE_DELAY_MS } from './useSheetCloseTimer';
export { BottomSheetSelectItems } from './BottomSheetSelectItems';
export type { SheetHandle } from './sheetTypes';
