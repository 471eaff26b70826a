/*
 * Supplies the filter editor with starting values and reset values once the user-info query is no
 * longer pending. A stored entry wins as the starting value; without one, both are the same
 * default object, derived from the member's age.
 */
import { useMemo } from 'react';

import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';

import type { BlindMatchingFilterValues } from './blindMatchingFilter';
import { createDefaultFilterValues, readStoredFilterValues } from './blindMatchingFilter';

export function useLoadFilterValues(): {
  filterValues: BlindMatchingFilterValues | undefined;
  defaultValues: BlindMatchingFilterValues | undefined;
  isLoading: boolean;
  isError: boolean;
} {
  const userInfo = useGetUserInfo();
  // The filter loads once the member's info has settled, whatever the outcome.
  const settled = !userInfo.isPending;
  const age = userInfo.data?.age;
  // Memoised so the objects keep their identity between renders; a new filterValues object would
  // make the editor overwrite its working copy.
  const loaded = useMemo(() => {
    if (!settled) return undefined;
    const defaultValues = createDefaultFilterValues(age);
    return { defaultValues, filterValues: readStoredFilterValues() ?? defaultValues };
  }, [settled, age]);
  return {
    filterValues: loaded?.filterValues,
    defaultValues: loaded?.defaultValues,
    isLoading: !loaded,
    isError: userInfo.isError,
  };
}
