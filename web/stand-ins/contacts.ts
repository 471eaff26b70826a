// The phone book in the browser preview: a small Korean demo book. Mobile numbers in the forms
// people type, a landline, a number saved twice and a nameless entry, so the preview shows the
// same filtering as a device.
type PhoneBookEntry = {
  recordID: string;
  /**
   * Optional, as are the name parts: entry 5 has only familyName and givenName, and entry 9 has no
   * name at all.
   */
  displayName?: string;
  familyName?: string;
  givenName?: string;
  phoneNumbers?: { label: string; number: string }[];
};

/**
 * Entries 1 and 8 are the pair with one number: +82 (0)10-1234-5678 without its country code is
 * 010-1234-5678. Changing either number alone removes the duplicate case.
 */
const DEMO_PHONE_BOOK: PhoneBookEntry[] = [
  { recordID: '1', displayName: '김민준', phoneNumbers: [{ label: 'mobile', number: '010-1234-5678' }] },
  { recordID: '2', displayName: '이서연', phoneNumbers: [{ label: 'mobile', number: '010 2345 6789' }] },
  { recordID: '3', displayName: '박지훈', phoneNumbers: [{ label: 'mobile', number: '+82 10-3456-7890' }] },
  { recordID: '4', displayName: '최수아', phoneNumbers: [{ label: 'mobile', number: '(010) 4567.8901' }] },
  {
    recordID: '5',
    familyName: '정',
    givenName: '하은',
    phoneNumbers: [{ label: 'mobile', number: '01056789012' }],
  },
  { recordID: '6', displayName: '강도윤', phoneNumbers: [{ label: 'mobile', number: '82 010 6789 0123' }] },
  { recordID: '7', displayName: '동네 치킨집', phoneNumbers: [{ label: 'work', number: '02-555-1234' }] },
  {
    recordID: '8',
    displayName: '민준 회사',
    phoneNumbers: [{ label: 'work', number: '+82 (0)10-1234-5678' }],
  },
  { recordID: '9', phoneNumbers: [{ label: 'mobile', number: '010-7890-1234' }] },
];

/**
 * The returned function is async, so a call gives a rejected promise that names the method instead
 * of throwing on the spot.
 */
const notInPreview = (name: string) => async () => {
  throw new Error(`${name} is not available in the browser preview`);
};

const Contacts = {
  // The copies are shallow: a caller may overwrite a name without touching the demo book, but the
  // phoneNumbers arrays are shared with it.
  getAll: async () => DEMO_PHONE_BOOK.map((entry) => ({ ...entry })),
  getAllWithoutPhotos: async () => DEMO_PHONE_BOOK.map((entry) => ({ ...entry })),
  getContactById: notInPreview('getContactById'),
  // Counts raw entries, the nameless one and the repeated number included, so it gives 9.
  getCount: async () => DEMO_PHONE_BOOK.length,
  getPhotoForId: notInPreview('getPhotoForId'),
  addContact: notInPreview('addContact'),
  openContactForm: notInPreview('openContactForm'),
  openExistingContact: notInPreview('openExistingContact'),
  viewExistingContact: notInPreview('viewExistingContact'),
  editExistingContact: notInPreview('editExistingContact'),
  updateContact: notInPreview('updateContact'),
  deleteContact: notInPreview('deleteContact'),
  getContactsMatchingString: notInPreview('getContactsMatchingString'),
  getContactsByPhoneNumber: notInPreview('getContactsByPhoneNumber'),
  getContactsByEmailAddress: notInPreview('getContactsByEmailAddress'),
  checkPermission: async () => 'authorized' as const,
  requestPermission: async () => 'authorized' as const,
  writePhotoToPath: notInPreview('writePhotoToPath'),
  iosEnableNotesUsage: () => undefined,
  // Group reads answer empty, while calls that change a group reject.
  getGroups: async () => [],
  getGroup: async () => null,
  deleteGroup: notInPreview('deleteGroup'),
  updateGroup: notInPreview('updateGroup'),
  addGroup: notInPreview('addGroup'),
  contactsInGroup: async () => [],
  addContactsToGroup: notInPreview('addContactsToGroup'),
  removeContactsFromGroup: notInPreview('removeContactsFromGroup'),
};

export default Contacts;
