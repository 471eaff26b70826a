/*
 * Fetches what the post form needs: content topics from the v3 API, and the question, its answer
 * templates and its popup from the v2 API. Each fetch first awaits the matching client, then
 * unwraps the body and converts it field by field. Nothing is caught here, so a failed call
 * rejects to the caller.
 */
import { ensureApiClient, ensureV3ApiClient, v2ApiOperations, v3ApiOperations } from '@/network/apiClients';

import type { Dto } from './meetupMappers';
import type {
  ContentTopic,
  MeetupAnswerTemplate,
  MeetupQuestion,
  MeetupQuestionAnswerPopup,
} from './meetupPostTypes';

const bodyOf = (answer: { data?: unknown }): Dto => (answer.data ?? {}) as Dto;
const listOf = (value: unknown): Dto[] => (Array.isArray(value) ? (value as Dto[]) : []);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * No text is parsed: 7 stays 7, while "7" becomes null.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/**
 * This v3 body uses camelCase names, unlike the snake_case ones of v2. A missing title becomes
 * empty text, and the optional fields become null.
 */
export function toContentTopic(dto: Dto): ContentTopic {
  return {
    id: Number(dto.id),
    title: String(dto.title ?? ''),
    subTitle: textOrNull(dto.subTitle),
    imageUrl: textOrNull(dto.imageUrl),
    draftText: textOrNull(dto.draftText),
    photoGuide: textOrNull(dto.photoGuide),
    meetupCategoryId: numberOrNull(dto.meetupCategoryId),
  };
}

export async function fetchContentTopics(usage: string): Promise<ContentTopic[]> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.contentTopicsGetContentTopics({ query: { usage } });
  return listOf(bodyOf(answer).items).map(toContentTopic);
}

/**
 * The server's `items` become `answers`; an empty body gives an empty question with no answers.
 */
export async function fetchMeetupQuestion(): Promise<MeetupQuestion> {
  await ensureApiClient();
  const body = bodyOf(await v2ApiOperations.meetupsQuestionAnswerGetQuestion());
  return {
    question: String(body.question ?? ''),
    answers: listOf(body.items).map((item) => ({ id: Number(item.id), title: String(item.title ?? '') })),
  };
}

export async function fetchMeetupAnswerTemplates(questionAnswerId: number): Promise<MeetupAnswerTemplate[]> {
  await ensureApiClient();
  const answer = await v2ApiOperations.meetupsQuestionAnswerGetAnswerTemplates({
    path: { question_answer_id: questionAnswerId },
  });
  // The result keeps the server's order and length, as no entry is filtered out.
  return listOf(bodyOf(answer).items).map((item) => ({
    id: Number(item.id),
    description: String(item.description ?? ''),
  }));
}

export async function fetchMeetupQuestionAnswerPopup(
  questionAnswerId: number,
): Promise<MeetupQuestionAnswerPopup> {
  await ensureApiClient();
  const body = bodyOf(
    await v2ApiOperations.meetupsQuestionAnswerGetQuestionAnswerPopup({
      path: { question_answer_id: questionAnswerId },
    }),
  );
  // The popup's description comes from `sub_title`.
  return { title: String(body.title ?? ''), description: String(body.sub_title ?? '') };
}
