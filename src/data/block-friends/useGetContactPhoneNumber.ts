/*
 * Turns the device's phone book into a list of unique, normalised mobile numbers with a display
 * name each. The hook reads all records, hands them to a pure conversion function, logs how many
 * entries could not be normalised, and both stores the list in state and returns it. A caller can
 * therefore use the returned list at once, without waiting for a render.
 */
import { useCallback, useState } from 'react';

import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import type { PhoneBookRecord } from '@/bridge/contacts/contactsClient';
import { contactsClient } from '@/bridge/contacts/contactsClient';
import { truncateString } from '@/common/utils/stringUtils';

import type { ContactPhoneNumber } from './blockFriendsTypes';
import { normalizeKoreanPhoneNumber } from './phoneNumberRules';

export const CONTACT_NAME_MAX_LENGTH = 50;

function contactName(record: PhoneBookRecord): string {
  // Testing for truthiness also skips empty strings, which a chain of ?? would have kept as the
  // name.
  const name = [record.displayName, record.familyName, record.givenName].find((part) => !!part) ?? 'Unknown';
  return truncateString(name, CONTACT_NAME_MAX_LENGTH);
}

/** Every normalisable number once, under the name of its first contact; the rest counted. */
export function toContactPhoneNumbers(records: readonly PhoneBookRecord[]): {
  contacts: ContactPhoneNumber[];
  invalidPhoneNumberCount: number;
} {
  const seen = new Set<string>();
  const contacts: ContactPhoneNumber[] = [];
  let invalidPhoneNumberCount = 0;
  for (const record of records) {
    for (const entry of record.phoneNumbers ?? []) {
      // An entry without a number is read as empty text, which normalises to null and so adds to
      // the invalid count.
      const phoneNumber = normalizeKoreanPhoneNumber(entry.number ?? '');
      if (phoneNumber === null) {
        invalidPhoneNumberCount += 1;
        continue;
      }
      // A repeat is dropped silently and does not count as invalid: "010-1234-5678" and "+82
      // 10-1234-5678" both become "01012345678", so the second adds nothing.
      if (seen.has(phoneNumber)) continue;
      seen.add(phoneNumber);
      contacts.push({ name: contactName(record), phoneNumber });
    }
  }
  return { contacts, invalidPhoneNumberCount };
}

/**
 * Reads the whole phone book afresh on each call. It never asks for the permission: callers
 * check it first and call only once it is granted.
 */
export function useGetContactPhoneNumber() {
  const [contacts, setContacts] = useState<ContactPhoneNumber[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  // The empty dependency list keeps the function's identity across renders, so it can stand in an
  // effect's dependencies without re-running it.
  const getContacts = useCallback(async (): Promise<ContactPhoneNumber[]> => {
    setIsLoading(true);
    try {
      const read = toContactPhoneNumbers(await contactsClient.getAll());
      if (read.invalidPhoneNumberCount > 0) {
        sendCrashlyticsLog('[GetContactPhoneNumber] Invalid phone number', {
          invalidPhoneNumberCount: read.invalidPhoneNumberCount,
        });
      }
      setContacts(read.contacts);
      return read.contacts;
    } finally {
      // Runs on failure too: the rejection still reaches the caller, the loading flag drops, and
      // the contacts in state keep their earlier value.
      setIsLoading(false);
    }
  }, []);

  return { contacts, isLoading, getContacts };
}
