/*
 * Runs the block-friends hooks against a mocked HTTP backend, the device store and a fake phone
 * book. It covers the chunked upload, the phone-book read, the mirror of blocked numbers kept on
 * the device, and the mapping of the counts. Besides results, the tests check what left the app:
 * request bodies and queries come from the recorder, crash logs from the calls made to the host.
 * Backend and store outlive a single test, so they are reset before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetBlockFriendsDemo } from '@/testing/backend/handlers/blockFriends';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { contactsFake } from '../../../jest/mocks/react-native-contacts';
import { useDeleteBlockedContact, useGetBlockedContactById } from './blockedContactsAccessors';
import { usePostBlockFriendsInChunks } from './blockFriendsAccessors';
import { BlockFriendsDIProvider } from './BlockFriendsDIProvider';
import { mapBlockFriendsCountDtoToEntity } from './blockFriendsMappers';
import {
  BLOCK_FRIENDS_LAST_ID_STORAGE_KEY,
  BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY,
} from './blockFriendsStorage';
import type { ContactPhoneNumber } from './blockFriendsTypes';
import { useGetContactPhoneNumber } from './useGetContactPhoneNumber';

const server = useDemoBackend();
const requests = recordRequests(server);

// A number left in the store by an earlier test would count as mirrored and be left out of the
// next upload.
beforeEach(() => {
  resetBlockFriendsDemo();
  deviceStorage.clearAll();
});
// Cleared so that an answer cached by one test cannot serve the next.
afterEach(() => clearGlobalQueryCache());

/**
 * A logged call is a pair of tag and fields; this keeps the fields of the calls whose tag matches
 * exactly, in call order.
 */
const crashLogs = (tag: string) =>
  host
    .argsOf('LoggerModule', 'sendCrashlyticsLog')
    .filter(([logged]) => logged === tag)
    .map(([, fields]) => fields);

/**
 * Numbers are consecutive and therefore distinct: index 0 gives 01020000000 and index 20 gives
 * 01020000020. They keep 11 digits as long as `from + index` has eight.
 */
const contactsOf = (count: number, from = 20000000): ContactPhoneNumber[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `연락처${index}`,
    phoneNumber: `010${from + index}`,
  }));

/**
 * Filters by path, so page reads or deletes recorded in the same test do not mix with the uploads.
 */
const bulkBodies = async () =>
  (await requests.all())
    .filter((request) => request.path === '/blocked-contacts/bulk')
    .map((request) => request.body as { contacts: { mobileNumber: string; name: string }[]; source: string });

/**
 * The upload hook takes its repository from context, hence the provider. The result holder is
 * returned, not its value, so `result.current` shows the latest render.
 */
function renderUpload() {
  return renderHookWithRoot(() => usePostBlockFriendsInChunks(), { providers: [BlockFriendsDIProvider] })
    .result;
}

describe('postBlockFriendsInChunks', () => {
  // 41 splits into 20 + 20 + 1; exactly 20 fills one chunk with no empty one after it; an empty
  // list sends no request and still counts as success.
  it.each([
    ['41 new numbers', 41, [20, 20, 1], 'allSuccess'],
    ['20 new numbers', 20, [20], 'allSuccess'],
    ['nothing', 0, [], 'allSuccess'],
  ])('%s go in chunks %j and give %s', async (_name, count, sizes, expected) => {
    const result = renderUpload();
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.postBlockFriendsInChunks(contactsOf(count));
    });
    expect(outcome).toBe(expected);
    const bodies = await bulkBodies();
    // Sorted by size, largest first, so the check does not depend on the order in which the chunks
    // were recorded.
    expect(bodies.map((body) => body.contacts.length).sort((a, b) => b - a)).toEqual(sizes);
    expect(bodies.every((body) => body.source === 'PHONEBOOK')).toBe(true);
    // The flag must be down again after every outcome, including the run that posts nothing.
    expect(result.current.isLoading).toBe(false);
  });

  it('sends nothing when every number is mirrored, and still reports success', async () => {
    const contacts = contactsOf(3);
    // The mirror is one text with commas between the numbers, the form the storage reader splits.
    deviceStorage.set(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY, contacts.map((c) => c.phoneNumber).join(','));
    const result = renderUpload();
    await act(async () => {
      await expect(result.current.postBlockFriendsInChunks(contacts)).resolves.toBe('allSuccess');
    });
    // All three numbers are filtered out before any request; the log keeps both figures, 3 given
    // and 0 left.
    expect(await bulkBodies()).toEqual([]);
    expect(crashLogs('[PostBlockFriends] Nothing to send')).toEqual([
      { totalContacts: 3, filteredContacts: 0 },
    ]);
  });

  it('counts a failed chunk as failures: partial, and one error log per failed chunk', async () => {
    // 21 contacts make a chunk of 20 and a chunk of 1. Only the single-contact chunk is refused,
    // and its number, 01020000020, is the one quoted with hyphens in the message.
    server.use(
      http.post(v3('/blocked-contacts/bulk'), async ({ request }) => {
        const { contacts } = (await request.json()) as { contacts: unknown[] };
        // The refusal quotes the number it was sent.
        if (contacts.length === 1)
          return HttpResponse.json(
            { code: 'BAD', message: '010-2000-0020 번호는 등록할 수 없어요', alert: 'NONE' },
            { status: 400 },
          );
        // The other chunk holds 20 contacts, so these fixed counts match what was sent.
        return HttpResponse.json({ successCount: 20, failureCount: 0, totalCount: 20 });
      }),
    );
    const result = renderUpload();
    await act(async () => {
      await expect(result.current.postBlockFriendsInChunks(contactsOf(21))).resolves.toBe('partialFailure');
    });
    expect(crashLogs('[PostBlockFriends] API error')).toHaveLength(1);
    const [completed] = crashLogs('[PostBlockFriends] Process completed') as Record<string, unknown>[];
    // The refused chunk adds its one contact to the failures, next to the 20 successes of the
    // other.
    expect(completed).toMatchObject({ chunksCount: 2, totalSuccessCount: 20, totalFailureCount: 1 });
    // Counts only: no number or name reaches the crash log.
    expect(JSON.stringify(host.argsOf('LoggerModule', 'sendCrashlyticsLog'))).not.toMatch(
      /010-?\d{4}-?\d{4}|연락처/,
    );
  });

  // 25 contacts make chunks of 20 and 5. Two error logs show that the second chunk is tried
  // although the other fails too.
  it('gives allFailure when every chunk fails', async () => {
    server.use(http.post(v3('/blocked-contacts/bulk'), () => HttpResponse.json({}, { status: 500 })));
    const result = renderUpload();
    await act(async () => {
      await expect(result.current.postBlockFriendsInChunks(contactsOf(25))).resolves.toBe('allFailure');
    });
    expect(crashLogs('[PostBlockFriends] API error')).toHaveLength(2);
  });

  it('sends only the number and the name of a contact', async () => {
    const result = renderUpload();
    // The cast lets the extra `label` past the type check, so only the running code can keep it
    // out of the request.
    const extra = { name: '김하늘', phoneNumber: '01098765432', label: 'mobile' } as ContactPhoneNumber;
    await act(async () => {
      await result.current.postBlockFriendsInChunks([extra]);
    });
    // `phoneNumber` travels as `mobileNumber`; strict equality on the whole list would expose a
    // leaked `label`.
    expect((await bulkBodies())[0].contacts).toEqual([{ mobileNumber: '01098765432', name: '김하늘' }]);
  });
});

describe('useGetContactPhoneNumber', () => {
  it('keeps each mobile number once under its first name and counts the rest in one log line', async () => {
    const result = renderHookWithRoot(() => useGetContactPhoneNumber()).result;
    let read: ContactPhoneNumber[] = [];
    await act(async () => {
      read = await result.current.getContacts();
    });
    expect(read).toEqual([
      { name: '김민준', phoneNumber: '01012345678' },
      { name: '이서연', phoneNumber: '01023456789' },
      { name: 'Unknown', phoneNumber: '01034567890' },
    ]);
    // The promise and the hook's state must give the same list, since a caller may use either.
    expect(result.current.contacts).toEqual(read);
    // The log carries a count only, not the number that was turned down.
    expect(crashLogs('[GetContactPhoneNumber] Invalid phone number')).toEqual([
      { invalidPhoneNumberCount: 1 },
    ]);
    // One `getAll` is the whole exchange with the contacts module; any other recorded call would
    // fail this check.
    expect(contactsFake.calls).toEqual(['getAll']);
  });

  it('falls back to the family name, cuts long names and rejects a refused read', async () => {
    // The first entry has an empty display name and both name parts, the second a name of 60
    // characters. The names expected below are the family name alone and the first 50 characters.
    contactsFake.setPhoneBook([
      {
        recordID: '1',
        displayName: '',
        familyName: '박',
        givenName: '서준',
        phoneNumbers: [{ label: 'm', number: '01011112222' }],
      },
      { recordID: '2', displayName: '가'.repeat(60), phoneNumbers: [{ label: 'm', number: '01033334444' }] },
    ]);
    const result = renderHookWithRoot(() => useGetContactPhoneNumber()).result;
    let read: ContactPhoneNumber[] = [];
    await act(async () => {
      read = await result.current.getContacts();
    });
    expect(read.map((c) => c.name)).toEqual(['박', '가'.repeat(50)]);
    // Refuses the second read after a good one, which shows what a failure leaves behind.
    contactsFake.refuseNext();
    await act(async () => {
      await expect(result.current.getContacts()).rejects.toThrow('Permission denied');
    });
    // A refused read rejects to its caller but keeps the contacts of the earlier read and lowers
    // the loading flag.
    expect(result.current.contacts).toEqual(read);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('the blocked-number mirror', () => {
  it('a run from nothing asks oldest first 50 a page without cursor and stores numbers and the last id', async () => {
    const result = renderHookWithRoot(() => useGetBlockedContactById()).result;
    await act(async () => {
      // No start id means no cursor, so the run begins at the oldest block.
      await result.current.fetchBlockedContactById(undefined);
    });
    const [first] = await requests.all();
    // Compares the whole query text, so a cursor sent empty would fail as well.
    expect(first.search).toBe('?limit=50&sortDirection=ASC');
    // Numbers are stored in the order of the rows, without hyphens.
    expect(deviceStorage.getString(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY)).toBe(
      '01012345678,01022223333,01044445555,01066667777,01088889999,01013572468',
    );
    // With the oldest first, the last row is the newest block copied, and its id is where the next
    // run starts.
    expect(deviceStorage.getString(BLOCK_FRIENDS_LAST_ID_STORAGE_KEY)).toBe('106');
  });

  it('follows cursors and starts after the stored id', async () => {
    // The page after 104 is empty but names a further cursor; the page for `p2` brings id 110 and
    // ends the run with a null pagination. An empty page alone must not stop the run.
    server.use(
      http.get(v3('/blocked-contacts'), ({ request }) => {
        const cursor = new URL(request.url).searchParams.get('cursor');
        if (cursor === '104') return HttpResponse.json({ items: [], pagination: { cursor: 'p2' } });
        return HttpResponse.json({
          items: [{ id: 110, name: '새 연락처', formattedMobileNumber: '010-5555-0000' }],
          pagination: null,
        });
      }),
    );
    deviceStorage.set(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY, '01012345678');
    const result = renderHookWithRoot(() => useGetBlockedContactById()).result;
    await act(async () => {
      await result.current.fetchBlockedContactById('104');
    });
    // The recorder keeps only the query text; the placeholder host makes it a URL that can be
    // parsed.
    expect(
      (await requests.all()).map((r) => new URL(`http://x${r.search}`).searchParams.get('cursor')),
    ).toEqual(['104', 'p2']);
    // The new number joins the one already held instead of replacing the list.
    expect(deviceStorage.getString(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY)).toBe('01012345678,01055550000');
    expect(deviceStorage.getString(BLOCK_FRIENDS_LAST_ID_STORAGE_KEY)).toBe('110');
  });

  // `ids` are the blocks before the call. Unblocking 102 out of 101 and 102 moves the stored id
  // back to 101; with 102 alone nothing is left, so the entry disappears and reads as undefined.
  it.each([
    ['the last id with blocks left', [101, 102], 102, '101'],
    ['the last id and the only block', [102], 102, undefined],
  ])('unblocking %s moves the last id and drops the number', async (_name, ids, id, lastId) => {
    // Answers the lookup for the newest block as it stands after the removal. Only the GET is
    // replaced; the delete still reaches the demo backend.
    server.use(
      http.get(v3('/blocked-contacts'), () =>
        HttpResponse.json({
          items: ids
            .filter((left) => left !== id)
            .map((left) => ({ id: left, name: 'x', formattedMobileNumber: '010-1234-5678' })),
          pagination: null,
        }),
      ),
    );
    deviceStorage.set(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY, '01012345678,01022223333');
    // The stored id must equal the unblocked one, otherwise the hook leaves it alone and the
    // lookup is not made.
    deviceStorage.set(BLOCK_FRIENDS_LAST_ID_STORAGE_KEY, String(id));
    const onSuccess = jest.fn();
    const result = renderHookWithRoot(() => useDeleteBlockedContact({ onSuccess })).result;
    act(() => result.current.deleteBlockedContact(id, '01022223333'));
    // `onSuccess` fires after the mirror steps have finished, so the store can be read right after
    // this wait.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(id, '01022223333'));
    expect(deviceStorage.getString(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY)).toBe('01012345678');
    expect(deviceStorage.getString(BLOCK_FRIENDS_LAST_ID_STORAGE_KEY)).toBe(lastId);
  });

  it('reports the unblock the server made even when a mirror step fails', async () => {
    // Fails the lookup for the newest block, which follows the delete; the delete itself succeeds.
    server.use(http.get(v3('/blocked-contacts'), () => HttpResponse.json({}, { status: 500 })));
    // Both the number and the id have to match for the hook to reach the failing lookup.
    deviceStorage.set(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY, '01022223333');
    deviceStorage.set(BLOCK_FRIENDS_LAST_ID_STORAGE_KEY, '102');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const result = renderHookWithRoot(() => useDeleteBlockedContact({ onSuccess, onError })).result;
    act(() => result.current.deleteBlockedContact(102, '01022223333'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The lookup's error is swallowed inside the mutation, so the caller sees a plain success.
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the blocked-contact count', () => {
  it('reads counts sent as text and fails an answer whose count is missing, rather than showing it', () => {
    // The text '2' comes out as the number 2, next to counts that were numbers already.
    expect(mapBlockFriendsCountDtoToEntity({ manualCount: '2', phonebookCount: 4, totalCount: 6 })).toEqual({
      manualCount: 2,
      phonebookCount: 4,
      totalCount: 6,
    });
    // A null count throws instead of turning into 0, which a screen would show as a real figure.
    expect(() =>
      mapBlockFriendsCountDtoToEntity({ manualCount: null, phonebookCount: 4, totalCount: 6 }),
    ).toThrow(MalformedAnswerError);
  });
});
