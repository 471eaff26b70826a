export interface SelectionItem {
  key: string;
  title: string;
}

/** Unselected presses beyond `max` are refused; keys that name no option still count. */
export function canPressSelection(key: string, selectedKeys: readonly string[], max?: number): boolean {
  return selectedKeys.includes(key) || max == null || selectedKeys.length < max;
}

export function maxSelectionMessage(max: number): string {
  return `최대 ${max}개까지만 선택할 수 있어요.`;
}

/** Selected options in the order of the keys; keys that name no option are skipped. */
export function selectedItemsInOrder(
  items: readonly SelectionItem[],
  selectedKeys: readonly string[],
): SelectionItem[] {
  const byKey = new Map(items.map((item) => [item.key, item]));
  return selectedKeys.flatMap((key) => {
    const item = byKey.get(key);
    return item ? [item] : [];
  });
}
