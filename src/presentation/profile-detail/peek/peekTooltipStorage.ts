import { deviceStorage } from '@/common/storage/deviceStorage';

export const PEEK_TOOLTIP_SHOWN_KEY = 'peek_tooltip_shown';

/** Only the exact text "true" counts; logout clears the store and the tooltip shows again. */
export async function hasShownPeekTooltip(): Promise<boolean> {
  return deviceStorage.getString(PEEK_TOOLTIP_SHOWN_KEY) === 'true';
}

export async function markPeekTooltipShown(): Promise<void> {
  deviceStorage.set(PEEK_TOOLTIP_SHOWN_KEY, 'true');
}
