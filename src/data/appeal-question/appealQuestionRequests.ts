import { sendV3 } from '@/data/common/send';

/** One `interests` key per name, in list order; an empty list sends none. */
export function getAppealQuestions(interests: readonly string[]): Promise<{ items: unknown }> {
  return sendV3({ url: '/users/profiles/questions', method: 'GET', params: { interests: [...interests] } });
}
