/**
 * Converts between row indexes and scroll offsets and sets the column widths for the wheel picker.
 */
export const PICKER_ROW_HEIGHT = 40;
export const PICKER_WIDTH = 288;
export const PICKER_HEIGHT = 154;
/**
 * (154 - 40) / 2: lets the first and last rows reach the centre band, so it must follow either
 * height.
 */
export const PICKER_EDGE_SPACE = 57;

export function selectedIndexOf(items: readonly string[], selectedItem: string): number {
  const index = items.indexOf(selectedItem);
  return index < 0 ? 0 : index;
}

export function offsetOfIndex(index: number): number {
  return index * PICKER_ROW_HEIGHT;
}

export function settleIndex(offset: number, itemCount: number): number {
  const index = Math.round(offset / PICKER_ROW_HEIGHT);
  return Math.min(Math.max(index, 0), Math.max(itemCount - 1, 0));
}

/**
 * Not clamped: the result may be -1 or the row count, which the caller must drop.
 */
export function accessibilityActionTarget(actionName: string, selectedIndex: number): number {
  return actionName === 'increment' ? selectedIndex + 1 : selectedIndex - 1;
}

export interface PickerColumnLayout {
  widths: number[];
  gap: number;
}

export function pickerColumnLayout(columnCount: number): PickerColumnLayout {
  if (columnCount >= 3) return { widths: [68, 54, 54], gap: 12 };
  if (columnCount === 2) return { widths: [130, 130], gap: 0 };
  return { widths: [228], gap: 0 };
}
