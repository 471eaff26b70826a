/*
 * Wraps the sign-up requests as hooks: a query for the location options and a mutation that
 * submits the profile. A result code other than 0 makes the submission throw, so it does not count
 * as a success.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { signUpKeys } from './signUpKeys';
import { fetchLocationRegisterOption, submitSignUpProfile } from './signUpRequests';
import type { SignUpProfile } from './signUpTypes';

/** Fetched at mount and dropped with the screen. */
export function useGetLocationRegisterOption() {
  return useYultaQuery({
    queryKey: signUpKeys.registerOptionLocation(),
    queryFn: fetchLocationRegisterOption,
    staleTime: 0,
    gcTime: 0,
  });
}

export function useSubmitSignUpProfile({ onSuccess }: { onSuccess?: () => void } = {}) {
  const mutation = useYultaMutation<void, Error, SignUpProfile>({
    mutationFn: submitSignUpProfile,
    // Wrapped so that the caller's callback may be missing and receives no arguments.
    onSuccess: () => onSuccess?.(),
  });
  return { submitSignUpProfile: mutation.mutate, isSubmitting: mutation.isPending };
}
