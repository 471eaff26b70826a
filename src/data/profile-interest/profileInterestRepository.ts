/*
 * Fetches the interest options, unwraps the interest field of the answer and maps it to the
 * entity.
 */
import { requireRecord } from '@/data/common/dtoReaders';

import { mapProfileInterestOptionDtoToEntity } from './profileInterestMappers';
import { getProfileInterestOptions } from './profileInterestRequests';
import type { ProfileInterestOption, ProfileInterestOptionDto } from './profileInterestTypes';

export type ProfileInterestRepository = { getInterestOption: () => Promise<ProfileInterestOption> };

export const profileInterestRepository: ProfileInterestRepository = Object.freeze({
  getInterestOption: async () => {
    // Just the outer record is checked here; the mapper checks the interest value itself, so the
    // cast below proves nothing.
    const answer = requireRecord(await getProfileInterestOptions(), 'options answer');
    return mapProfileInterestOptionDtoToEntity(answer.interest as ProfileInterestOptionDto);
  },
});
