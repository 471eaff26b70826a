/*
 * Pure rules that choose the lounge's tabs, their header items and the open tab. A requested key
 * comes from the snb or the deep link, while the server list is cut down to the known keys in its
 * own order. For a key that no shown tab has, toActiveTabKey answers with the first tab and
 * acceptDeeplinkTab with undefined.
 */
import { parseLoungeDeeplink } from '@/data/lounge/loungeDeeplink';
import type { LoungeSnbTab } from '@/data/lounge/loungeTypes';

import type { LoungeTabItem } from '../header/LoungeHeaderSection';
import { TAB_KEY_ENTERTAINMENT, TAB_KEY_MEETUP } from '../loungeTabs';

const MEETUP_TAB_LABEL = '피드';

const normalised = (snb: string | undefined) => snb?.trim().toLowerCase() ?? '';

/** The snb when it names anything, else the tab a host link asks for. */
export function toRequestedTabKey(snb: string | undefined, deeplink: string | undefined): string | undefined {
  const key = normalised(snb);
  // A non-blank snb wins even if no tab has that key: "nothing" plus a meetup link still yields
  // "nothing".
  if (key !== '') return key;
  return parseLoungeDeeplink(deeplink ?? '').initialTabKey;
}

export function toShownTabs(tabs: readonly LoungeSnbTab[] | undefined): LoungeSnbTab[] {
  return (tabs ?? []).filter((tab) => tab.key === TAB_KEY_MEETUP || tab.key === TAB_KEY_ENTERTAINMENT);
}

/**
 * Having been seen hides the badge of the entertainment tab alone; other tabs keep the server's
 * flag.
 */
export function toHeaderItems(tabs: readonly LoungeSnbTab[], entertainmentSeen: boolean): LoungeTabItem[] {
  return tabs.map((tab) => ({
    key: tab.key,
    label: tab.key === TAB_KEY_MEETUP ? MEETUP_TAB_LABEL : tab.title,
    isBadgeOn: tab.isBadgeOn && !(tab.key === TAB_KEY_ENTERTAINMENT && entertainmentSeen),
  }));
}

export function toActiveTabKey(
  requested: string | undefined,
  tabs: readonly LoungeSnbTab[],
): string | undefined {
  if (requested !== undefined && tabs.some((tab) => tab.key === requested)) return requested;
  // An empty list gives undefined here, so callers must cope with no open tab.
  return tabs[0]?.key;
}

/** A host deep link moves the lounge only to a tab it shows (or while none is known yet). */
export function acceptDeeplinkTab(
  event: { snb?: string; deeplink?: string } | undefined,
  tabs: readonly LoungeSnbTab[],
): string | undefined {
  const candidate = toRequestedTabKey(event?.snb, event?.deeplink);
  if (candidate === undefined) return undefined;
  if (tabs.length === 0 || tabs.some((tab) => tab.key === candidate)) return candidate;
  return undefined;
}
