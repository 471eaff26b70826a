/** Read from the host's payload: either value may be missing. */
export type ProfileCompletionParamList = {
  ProfileCompletionMain: { inputFieldKeysToken?: string; surface?: string } | undefined;
};
