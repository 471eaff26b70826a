import type { ProfileLookupParams } from './profileDetailTypes';
import { PROFILE_LOOKUP_PARAM_NAMES } from './profileDetailTypes';

export type ProfileLookupKeyParams = Required<{
  [K in keyof ProfileLookupParams]: ProfileLookupParams[K] | undefined;
}>;

/**
 * Absent identifiers do not count (the cache hashes keys without them), so a prefetch by
 * recommendation id fills the entry a screen opened with only that id reads.
 */
export const profileLookupKeys = {
  all: () => ['profileLookup'] as const,
  lookup: (params: ProfileLookupParams) => {
    const record = {} as ProfileLookupKeyParams;
    for (const name of PROFILE_LOOKUP_PARAM_NAMES) {
      (record as Record<string, unknown>)[name] = params[name] ?? undefined;
    }
    return [...profileLookupKeys.all(), record] as const;
  },
};
