import { deviceStorage } from '@/common/storage/deviceStorage';

export const BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY = 'BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY_V2';
export const BLOCK_FRIENDS_LAST_ID_STORAGE_KEY = 'BLOCK_FRIENDS_LAST_ID_STORAGE_KEY_V2';

// One queue per entry for the whole process: a mirror run's appends and an unblock's removals
// read and rewrite the same text, so they must never interleave.
const queues = new Map<string, Promise<unknown>>();

function serially<T>(key: string, step: () => T): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(step, step);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

function splitList(value: string | undefined): string[] {
  return value ? value.split(',') : [];
}

/** Throws when the device store cannot be read. */
export function readMirroredPhoneNumbersOrThrow(): string[] {
  return splitList(deviceStorage.getString(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY));
}

/** An absent entry, an empty text or a failed read: no numbers. */
export async function getLocalBlockedPhoneNumbers(): Promise<string[]> {
  try {
    return readMirroredPhoneNumbersOrThrow();
  } catch {
    return [];
  }
}

/** Appends the numbers not held yet, in order; a store failure rejects. */
export function appendBlockedPhoneNumbers(numbers: readonly string[]): Promise<void> {
  return serially(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY, () => {
    const list = readMirroredPhoneNumbersOrThrow();
    const held = new Set(list);
    for (const number of numbers) {
      if (held.has(number)) continue;
      held.add(number);
      list.push(number);
    }
    deviceStorage.set(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY, list.join(','));
  });
}

/** Drops every entry equal to the number; a store failure is swallowed. */
export function removeBlockedPhoneNumber(number: string): Promise<void> {
  return serially(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY, () => {
    try {
      const rest = readMirroredPhoneNumbersOrThrow().filter((entry) => entry !== number);
      deviceStorage.set(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY, rest.join(','));
    } catch {
      // The mirror only saves uploads; a stale entry costs one number not sent again.
    }
  });
}

export function readLastBlockedContactId(): string | undefined {
  const value = deviceStorage.getString(BLOCK_FRIENDS_LAST_ID_STORAGE_KEY);
  return value ? value : undefined;
}

export function writeLastBlockedContactId(id: number | string | undefined): Promise<void> {
  return serially(BLOCK_FRIENDS_LAST_ID_STORAGE_KEY, () => {
    if (id === undefined) deviceStorage.remove(BLOCK_FRIENDS_LAST_ID_STORAGE_KEY);
    else deviceStorage.set(BLOCK_FRIENDS_LAST_ID_STORAGE_KEY, String(id));
  });
}
