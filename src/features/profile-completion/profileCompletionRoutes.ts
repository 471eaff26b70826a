/** Read from outside: either value may be missing or of another kind. */
export type ProfileCompletionParamList = {
  ProfileCompletionMain: { inputFieldKeysToken?: unknown; surface?: unknown } | undefined;
};
