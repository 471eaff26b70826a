import Contacts from 'react-native-contacts';

/** One phone-book record as the platform delivers it; only these fields are read. */
export type PhoneBookRecord = {
  displayName?: string | null;
  familyName?: string | null;
  givenName?: string | null;
  phoneNumbers?: { label?: string; number?: string | null }[] | null;
};

/**
 * The phone-book operations of the platform, passed through unchanged. The library goes to the
 * native module registered as `Contacts` when there is one. The app itself reads only `getAll`.
 */
export const contactsClient = Object.freeze({
  getAll: (): Promise<PhoneBookRecord[]> => Contacts.getAll(),
  getAllWithoutPhotos: Contacts.getAllWithoutPhotos,
  getContactById: Contacts.getContactById,
  getCount: Contacts.getCount,
  getPhotoForId: Contacts.getPhotoForId,
  addContact: Contacts.addContact,
  openContactForm: Contacts.openContactForm,
  openExistingContact: Contacts.openExistingContact,
  viewExistingContact: Contacts.viewExistingContact,
  editExistingContact: Contacts.editExistingContact,
  updateContact: Contacts.updateContact,
  deleteContact: Contacts.deleteContact,
  getContactsMatchingString: Contacts.getContactsMatchingString,
  getContactsByPhoneNumber: Contacts.getContactsByPhoneNumber,
  getContactsByEmailAddress: Contacts.getContactsByEmailAddress,
  checkPermission: Contacts.checkPermission,
  requestPermission: Contacts.requestPermission,
  writePhotoToPath: Contacts.writePhotoToPath,
  getGroups: Contacts.getGroups,
  getGroup: Contacts.getGroup,
  deleteGroup: Contacts.deleteGroup,
  updateGroup: Contacts.updateGroup,
  addGroup: Contacts.addGroup,
  contactsInGroup: Contacts.contactsInGroup,
  addContactsToGroup: Contacts.addContactsToGroup,
  removeContactsFromGroup: Contacts.removeContactsFromGroup,
});
