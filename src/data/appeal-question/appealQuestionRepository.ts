/*
 * Fetches the question templates for a list of interests and maps them one by one, keeping the
 * server's order. The body and its items go through the require readers before the mapper sees an
 * item.
 */
import { requireList, requireRecord } from '@/data/common/dtoReaders';

import { mapAppealQuestionDtoToEntity } from './appealQuestionMappers';
import { getAppealQuestions } from './appealQuestionRequests';
import type { AppealQuestionTemplate, AppealQuestionTemplateDto } from './appealQuestionTypes';

export type AppealQuestionRepository = {
  getAppealQuestions: (interests: string[]) => Promise<AppealQuestionTemplate[]>;
};

/**
 * Frozen, so code sharing this one instance cannot replace its method.
 */
export const appealQuestionRepository: AppealQuestionRepository = Object.freeze({
  getAppealQuestions: async (interests: string[]) => {
    const answer = requireRecord(await getAppealQuestions(interests), 'questions answer');
    return requireList(answer.items, 'items').map((item) =>
      mapAppealQuestionDtoToEntity(item as AppealQuestionTemplateDto),
    );
  },
});
