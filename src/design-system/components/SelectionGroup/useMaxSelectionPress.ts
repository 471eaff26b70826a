/*
 * Wraps a press handler so that it runs only while the selection rule allows the press; otherwise
 * a toast appears.
 */
import { useCallback } from 'react';

import { useToast } from '@/design-system/components/Toast/ToastProvider';

import type { SelectionItem } from './selectionRules';
import { canPressSelection, maxSelectionMessage } from './selectionRules';

/** Beyond the maximum the group refuses the press itself and says why. */
export function useMaxSelectionPress(
  selectedKeys: readonly string[],
  max: number | undefined,
  onPress: (item: SelectionItem) => void,
) {
  const showToast = useToast();
  return useCallback(
    (item: SelectionItem) => {
      // The refusing branch implies a defined `max`, so the 0 only satisfies the type.
      if (canPressSelection(item.key, selectedKeys, max)) onPress(item);
      else showToast(maxSelectionMessage(max ?? 0));
    },
    [selectedKeys, max, onPress, showToast],
  );
}
