/*
 * Wraps the three profile edit calls of the injected repository as mutation hooks. Even the two
 * reads are mutations, so they run when a caller triggers them.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useProfileEditRepository } from './ProfileEditDIProvider';
import type { ProfileEditState, ReligionRegisterOption } from './profileEditTypes';

/** Asked when the member asks to edit; never cached. */
export function useGetProfileEditState() {
  const repository = useProfileEditRepository();
  return useYultaMutation<ProfileEditState, Error, void>({
    mutationFn: () => repository.getProfileEditState(),
  });
}

/**
 * Hands out only the promise-returning trigger, so the caller awaits the options and handles a
 * rejection itself.
 */
export function useGetReligionRegisterOption() {
  const repository = useProfileEditRepository();
  const mutation = useYultaMutation<ReligionRegisterOption, Error, void>({
    mutationFn: () => repository.getReligionRegisterOption(),
  });
  return { getReligionRegisterOption: mutation.mutateAsync };
}

export function useUpdateProfileReligion() {
  const repository = useProfileEditRepository();
  const mutation = useYultaMutation<void, Error, string>({
    // The mutation's variable is the religion itself, passed on unchanged.
    mutationFn: (religion) => repository.updateProfileReligion(religion),
  });
  return { updateProfileReligion: mutation.mutateAsync };
}
