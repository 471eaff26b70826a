/*
 * Converts between post links and the entry point that says what a new post starts from. The
 * parser tries the kinds in a fixed order and falls back to a normal post, so a broken link still
 * opens the form. The builders produce key and value pairs from the same key table, leaving the
 * escaping to whoever builds the link. Each builder must stay in step with the parser branch that
 * reads its keys.
 */
import { getQueryParam, parseDeeplink, toIdOrNull } from '@/bridge/deeplink';
import type { ContentTopic } from '@/data/meetup/meetupPostTypes';

/**
 * The type field tells which other fields exist. Absent text is null for an answer or topic, apart
 * from the topic title, which like the posting title becomes an empty string.
 */
export type MeetupPostEntryPoint =
  | { type: 'normal' }
  | { type: 'place'; uid: string; placePayload: string }
  | { type: 'questionAnswer'; answerId: number; answerTitle: string | null }
  | { type: 'nudgeSubject'; subjectId: number; postingTitle: string }
  | {
      type: 'topic';
      topicId: number;
      title: string;
      subTitle: string | null;
      imageUrl: string | null;
      draftText: string | null;
      photoGuide: string | null;
      meetupCategoryId: number | null;
    };

/**
 * Shared by reading and writing, so renaming a value here changes both. Links already made with
 * the old name would no longer be recognised.
 */
export const MEETUP_POST_QUERY_KEY = {
  uid: 'uid',
  placePayload: 'place_payload',
  questionAnswerId: 'question_answer_id',
  questionAnswerTitle: 'question_answer_title',
  subjectId: 'subject_id',
  postingTitle: 'posting_title',
  contentTopicId: 'content_topic_id',
  topicTitle: 'topic_title',
  topicSubTitle: 'topic_sub_title',
  topicImageUrl: 'topic_image_url',
  topicDraftText: 'topic_draft_text',
  topicPhotoGuide: 'topic_photo_guide',
  topicCategoryId: 'topic_category_id',
} as const;

const K = MEETUP_POST_QUERY_KEY;
/**
 * One shared object for all fallbacks, so callers must not change it.
 */
const NORMAL: MeetupPostEntryPoint = { type: 'normal' };

/** Only the query decides; scheme, host and path are not looked at. */
export function parseMeetupPostDeeplink(deeplink: string | null | undefined): {
  entryPoint: MeetupPostEntryPoint;
} {
  // Covers null, undefined and the empty string before any parsing.
  if (!deeplink) return { entryPoint: NORMAL };
  const parsed = parseDeeplink(deeplink);
  if (!parsed) return { entryPoint: NORMAL };
  const get = (key: string) => getQueryParam(parsed, key);
  const uid = get(K.uid);
  const placePayload = get(K.placePayload);
  // Place comes first and needs both keys. With a uid but no payload the later kinds are still
  // tried, so a link that also has subject_id=4 opens as that subject.
  if (uid !== undefined && placePayload !== undefined) {
    return { entryPoint: { type: 'place', uid, placePayload } };
  }
  // A missing or malformed id gives null here, which moves on to the next kind instead of ending
  // the search.
  const answerId = toIdOrNull(get(K.questionAnswerId));
  if (answerId !== null) {
    return {
      entryPoint: { type: 'questionAnswer', answerId, answerTitle: get(K.questionAnswerTitle) ?? null },
    };
  }
  // Reached when neither a place nor a valid answer id was found, so an answer wins over a subject
  // in a link holding both.
  const subjectId = toIdOrNull(get(K.subjectId));
  if (subjectId !== null) {
    return { entryPoint: { type: 'nudgeSubject', subjectId, postingTitle: get(K.postingTitle) ?? '' } };
  }
  // Only the topic id is required. A bad category id becomes null and the topic is kept.
  const topicId = toIdOrNull(get(K.contentTopicId));
  if (topicId !== null) {
    return {
      entryPoint: {
        type: 'topic',
        topicId,
        title: get(K.topicTitle) ?? '',
        subTitle: get(K.topicSubTitle) ?? null,
        imageUrl: get(K.topicImageUrl) ?? null,
        draftText: get(K.topicDraftText) ?? null,
        photoGuide: get(K.topicPhotoGuide) ?? null,
        meetupCategoryId: toIdOrNull(get(K.topicCategoryId)),
      },
    };
  }
  return { entryPoint: NORMAL };
}

type Query = [string, string][];

/**
 * Writes the title even when it is empty; the parser gives back an empty string either way.
 */
export function meetupPostNudgeSubjectParams(subjectId: number, postingTitle: string): Query {
  return [
    [K.subjectId, String(subjectId)],
    [K.postingTitle, postingTitle],
  ];
}

export function meetupPostQuestionAnswerParams(answerId: number, answerTitle?: string | null): Query {
  const query: Query = [[K.questionAnswerId, String(answerId)]];
  // Skips null, undefined and empty titles alike, so an empty title is read back as null.
  if (answerTitle) query.push([K.questionAnswerTitle, answerTitle]);
  return query;
}

/**
 * Takes the content fields from ContentTopic but asks for topicId separately, as a number that
 * must be present.
 */
export function meetupPostTopicParams(
  topic: Pick<
    ContentTopic,
    'title' | 'subTitle' | 'imageUrl' | 'draftText' | 'photoGuide' | 'meetupCategoryId'
  > & { topicId: number },
): Query {
  const query: Query = [
    [K.contentTopicId, String(topic.topicId)],
    [K.topicTitle, topic.title],
  ];
  // The category is turned into text before the filter below, because a numeric 0 would be dropped
  // as falsy while the string '0' is kept.
  const optional: [string, string | null | undefined][] = [
    [K.topicSubTitle, topic.subTitle],
    [K.topicImageUrl, topic.imageUrl],
    [K.topicDraftText, topic.draftText],
    [K.topicPhotoGuide, topic.photoGuide],
    [K.topicCategoryId, topic.meetupCategoryId === null ? null : String(topic.meetupCategoryId)],
  ];
  // Empty strings are dropped along with null, so an empty draft text comes back from the link as
  // null.
  for (const [key, value] of optional) if (value) query.push([key, value]);
  return query;
}
