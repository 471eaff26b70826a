import { useEffect, useRef } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';

export const Gender = { MALE: 'MALE', FEMALE: 'FEMALE' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const userGenderKeys = {
  all: () => ['userGender'] as const,
};

// Kept while nobody observes it: the client's own defaults would drop it at once.
const ENTRY_POLICY = { staleTime: Infinity, gcTime: Infinity } as const;

export function toGender(value: unknown): Gender | null {
  return value === Gender.MALE || value === Gender.FEMALE ? value : null;
}

export function setUserGender(queryClient: QueryClient, value: Gender | null): void {
  queryClient.setQueryDefaults(userGenderKeys.all(), ENTRY_POLICY);
  queryClient.setQueryData(userGenderKeys.all(), value);
}

export function getUserGender(queryClient: QueryClient): Gender | null {
  return queryClient.getQueryData<Gender | null>(userGenderKeys.all()) ?? null;
}

export function seedUserGenderIfUnknown(queryClient: QueryClient, value: Gender | null): void {
  if (getUserGender(queryClient) === null) setUserGender(queryClient, value);
}

/** The last known gender; never fetched. */
export function useUserGender(): Gender | null {
  const { data } = useQuery<Gender | null>({
    queryKey: userGenderKeys.all(),
    queryFn: skipToken,
    ...ENTRY_POLICY,
  });
  return data ?? null;
}

/** Once, on first render: a known gender from a launch payload, unless one is stored already. */
export function useSeedUserGender(rawValue: unknown): void {
  const queryClient = useQueryClient();
  const seeded = useRef(false);
  if (!seeded.current) {
    seeded.current = true;
    const gender = toGender(rawValue);
    if (gender !== null) seedUserGenderIfUnknown(queryClient, gender);
  }
}

/** After each change: a resolved gender replaces whatever is stored; null leaves it. */
export function useSyncUserGender(value: Gender | null): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (value !== null) setUserGender(queryClient, value);
  }, [queryClient, value]);
}
