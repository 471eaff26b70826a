import { useEffect } from 'react';

import { deviceStorage } from './deviceStorage';

/** One-time "already seen" flags in the device store; logout clears them with the rest. */
export const VISIT_HISTORY_KEYS = {
  SETTINGS: 'SETTINGS_VISITED',
  INITIAL_PREFERENCE_WITHDRAWAL: 'initial_preference_withdrawal_seen',
  FEMALE_COMMUNITY_INTERNATIONAL_INTRO: 'female_community_international_intro_seen',
  FEMALE_COMMUNITY_POLL_INTRO: 'female_community_poll_intro_seen',
  MEETUP_REACTION_GUIDE: 'meetup_reaction_guide_seen',
} as const;
export type VisitHistoryKey = (typeof VISIT_HISTORY_KEYS)[keyof typeof VISIT_HISTORY_KEYS];

const VISITED = 'true';

export async function readDeviceString(key: string): Promise<string | undefined> {
  return deviceStorage.getString(key);
}

/** Never fails: an unwritten flag only means the thing shows once more. */
export async function markVisited(key: VisitHistoryKey, value: string = VISITED): Promise<void> {
  try {
    deviceStorage.set(key, value);
  } catch {
    // Swallowed on purpose.
  }
}

/**
 * Reports once per input set whether `key` holds `expected` ("true" when absent). A null
 * `expected` is not known yet: nothing is read. Late reads and failed reads report nothing.
 */
export function useVisitHistory(
  key: VisitHistoryKey,
  onResult: (visited: boolean) => void,
  expected?: string | null,
): void {
  useEffect(() => {
    if (expected === null) return undefined;
    let current = true;
    readDeviceString(key).then(
      (stored) => {
        if (current) onResult(stored === (expected ?? VISITED));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key, onResult, expected]);
}
