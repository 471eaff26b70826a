import type BottomSheet from '@gorhom/bottom-sheet';

/** The six operations of the platform sheet, also the handle of `YultaModalBottomSheet`. */
export type SheetHandle = Pick<
  BottomSheet,
  'expand' | 'collapse' | 'snapToIndex' | 'snapToPosition' | 'close' | 'forceClose'
>;
