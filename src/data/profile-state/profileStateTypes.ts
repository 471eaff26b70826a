/**
 * The mapped profile state; fields typed unknown have to be narrowed by their readers before use.
 */
export type ProfileState = {
  encryptedUserId: unknown;
  name: unknown;
  age: unknown;
  profileImageUrl: unknown;
  editState: {
    status: unknown;
    message: unknown;
    rejectType: unknown;
    isNeedProfileImageRegisterGuide: unknown;
  };
  authenticationAggregate: { faceVerified: boolean; passVerified: boolean; incomeVerified: boolean };
};
