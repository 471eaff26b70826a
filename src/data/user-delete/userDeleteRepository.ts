import { optional, requireRecord } from '@/data/common/dtoReaders';

import { getUserDeleteStep } from './userDeleteRequests';
import type { UserDeleteStep, UserDeleteStepParams } from './userDeleteTypes';

export type UserDeleteRepository = { getStep: (params: UserDeleteStepParams) => Promise<UserDeleteStep> };

export const userDeleteRepository: UserDeleteRepository = Object.freeze({
  getStep: async (params: UserDeleteStepParams) => {
    const answer = requireRecord(await getUserDeleteStep(params), 'user delete step');
    return { step: answer.step as string, page: (optional(answer.page) as string | undefined) ?? null };
  },
});
