// The phone book has no native side under jest. It holds a small book with the awkward cases
// (landlines, +82 forms, a number twice, a nameless entry); `contactsFake.refuseNext` makes the
// next read fail as a refused permission would. `contactsFake.calls` counts the operations.
type PhoneBookEntry = {
  recordID: string;
  /**
   * Entry 5 of the default book has no name at all, so a reader must cope with every name field
   * being undefined.
   */
  displayName?: string;
  familyName?: string;
  givenName?: string;
  phoneNumbers?: { label: string; number: string }[];
};

/**
 * Entries 1 and 4 reduce to one subscriber number, 10-1234-5678, once the leading 0 or the +82 (0)
 * prefix is dropped.
 */
export const DEFAULT_PHONE_BOOK: PhoneBookEntry[] = [
  { recordID: '1', displayName: '김민준', phoneNumbers: [{ label: 'mobile', number: '010-1234-5678' }] },
  { recordID: '2', displayName: '이서연', phoneNumbers: [{ label: 'mobile', number: '+82 10-2345-6789' }] },
  { recordID: '3', displayName: '회사 대표번호', phoneNumbers: [{ label: 'work', number: '02-123-4567' }] },
  // The same number as the first entry, written in the international form.
  {
    recordID: '4',
    displayName: '민준 회사폰',
    phoneNumbers: [{ label: 'mobile', number: '+82 (0)10-1234-5678' }],
  },
  { recordID: '5', phoneNumbers: [{ label: 'mobile', number: '82 010 3456 7890' }] },
  { recordID: '6', displayName: '번호 없음', phoneNumbers: [] },
];

/**
 * Swapped whole rather than edited, so the default book stays intact for `reset`.
 */
let book: PhoneBookEntry[] = DEFAULT_PHONE_BOOK;
/**
 * Holds at most one pending error; null lets the next read succeed.
 */
let refusal: Error | null = null;

export const contactsFake = {
  calls: [] as string[],
  // Keeps the caller's array itself, so later changes to that array show up in reads.
  setPhoneBook(next: PhoneBookEntry[]): void {
    book = next;
  },
  // A second call before any read replaces the first error; refusals do not queue up.
  refuseNext(error: Error = new Error('Permission denied')): void {
    refusal = error;
  },
  reset(): void {
    book = DEFAULT_PHONE_BOOK;
    refusal = null;
    // Emptied in place, so a reference a test already holds to `calls` stays current.
    contactsFake.calls.length = 0;
  },
};

async function getAll(): Promise<PhoneBookEntry[]> {
  // Recorded before the refusal is looked at, so a refused read counts as a call too.
  contactsFake.calls.push('getAll');
  if (refusal) {
    const error = refusal;
    // Cleared before the throw, so exactly one read fails and a retry gets the book.
    refusal = null;
    throw error;
  }
  // The copies are shallow: setting a field on a result leaves the book alone, but the
  // `phoneNumbers` arrays are shared with it.
  return book.map((entry) => ({ ...entry }));
}

/**
 * Records the name, then rejects with it, so code that reaches for an unfaked operation fails by
 * name instead of going on with undefined.
 */
const unused = (name: string) => async () => {
  contactsFake.calls.push(name);
  throw new Error(`${name} is not faked`);
};

const Contacts = {
  getAll,
  getAllWithoutPhotos: unused('getAllWithoutPhotos'),
  getContactById: unused('getContactById'),
  // Neither recorded in `calls` nor affected by a pending refusal.
  getCount: async () => book.length,
  getPhotoForId: unused('getPhotoForId'),
  addContact: unused('addContact'),
  openContactForm: unused('openContactForm'),
  openExistingContact: unused('openExistingContact'),
  viewExistingContact: unused('viewExistingContact'),
  editExistingContact: unused('editExistingContact'),
  updateContact: unused('updateContact'),
  deleteContact: unused('deleteContact'),
  getContactsMatchingString: unused('getContactsMatchingString'),
  getContactsByPhoneNumber: unused('getContactsByPhoneNumber'),
  getContactsByEmailAddress: unused('getContactsByEmailAddress'),
  // Stays authorized even while a refusal is pending, so the failure surfaces in `getAll`, not
  // here.
  checkPermission: async () => 'authorized' as const,
  requestPermission: async () => 'authorized' as const,
  writePhotoToPath: unused('writePhotoToPath'),
  iosEnableNotesUsage: () => undefined,
  getGroups: unused('getGroups'),
  getGroup: unused('getGroup'),
  deleteGroup: unused('deleteGroup'),
  updateGroup: unused('updateGroup'),
  addGroup: unused('addGroup'),
  contactsInGroup: unused('contactsInGroup'),
  addContactsToGroup: unused('addContactsToGroup'),
  removeContactsFromGroup: unused('removeContactsFromGroup'),
};

export default Contacts;
