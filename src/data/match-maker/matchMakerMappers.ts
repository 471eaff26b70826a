/*
 * Turns raw match-maker answers into entities and into the flat buffers a chat screen can play in
 * order. Simple entities are copied key by key with nulls left out, and sessions and turns are
 * reused inside larger answers. Two mappers build buffers: one for the question flow, one for a
 * finished session's recommendations. Required parts go through `requireRecord` or `requireList`,
 * while optional display parts fall back to empty values.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import { isPresent, isRecord, optional, requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  MatchMakerAgent,
  MatchMakerBufferItem,
  MatchMakerChatMessages,
  MatchMakerChatSessionStart,
  MatchMakerChatTurn,
  MatchMakerChatTurnResult,
  MatchMakerEligibility,
  MatchMakerQuestionOption,
  MatchMakerSession,
  ProfileTag,
} from './matchMakerTypes';

/**
 * Lifts readonly so a mapper can fill in an entity step by step before returning it under its
 * readonly type.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Copies just the listed keys and leaves a null or missing one off entirely, so readers test for
 * undefined alone. Only the top level is filtered: nulls inside a nested value stay. The cast to
 * `T` is unchecked, so the key list has to match the type by hand.
 */
function withoutNulls<T extends object>(record: DtoRecord, keys: readonly string[]): T {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = optional(record[key]);
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

export function mapSessionDtoToEntity(dto: unknown): MatchMakerSession {
  const record = requireRecord(dto, 'match maker session');
  const session = withoutNulls<Mutable<MatchMakerSession>>(record, [
    'status',
    'subStatus',
    'active',
    'isValid',
    'entry',
  ]);
  // Set apart from the list because the server calls this field `id`.
  session.sessionId = record.id as string;
  return session;
}

export function mapEligibilityDtoToEntity(dto: unknown): MatchMakerEligibility {
  const record = requireRecord(dto, 'match maker eligibility');
  const eligibility = withoutNulls<Mutable<MatchMakerEligibility>>(record, [
    'available',
    'templateCode',
    'templateVersion',
    'introMessages',
    'intro',
  ]);
  // A nested session needs its own mapping, so it stays out of the key list above. When it is null
  // or missing, the `session` key is absent.
  if (isPresent(record.session)) eligibility.session = mapSessionDtoToEntity(record.session);
  return eligibility;
}

export function mapAgentDtoToEntity(dto: unknown): MatchMakerAgent {
  const record = requireRecord(dto, 'match maker agent');
  return withoutNulls<MatchMakerAgent>(record, ['name', 'profileImageUrl']);
}

/**
 * The fields a turn may carry. A turn field not listed here is silently dropped, so extend this
 * list together with the type.
 */
const TURN_FIELDS = [
  'sessionId',
  'isCompleted',
  'currentQuestion',
  'questionTexts',
  'content',
  'insight',
  'recommendationId',
  'createdAt',
  'buttons',
  'categoryMemory',
] as const;

export function mapChatTurnDtoToEntity(dto: unknown): MatchMakerChatTurn {
  return withoutNulls<MatchMakerChatTurn>(requireRecord(dto, 'match maker turn'), TURN_FIELDS);
}

export function mapChatSessionStartDtoToEntity(dto: unknown): MatchMakerChatSessionStart {
  const record = requireRecord(dto, 'chat session start');
  return { session: mapSessionDtoToEntity(record.session), turn: mapChatTurnDtoToEntity(record.turn) };
}

/**
 * The answer to a posted turn holds the turn under `message`, whereas a session start holds it
 * under `turn`; both come out as `turn`.
 */
export function mapSubmitChatTurnDtoToEntity(dto: unknown): MatchMakerChatTurnResult {
  const record = requireRecord(dto, 'chat turn answer');
  return { session: mapSessionDtoToEntity(record.session), turn: mapChatTurnDtoToEntity(record.message) };
}

export function mapChatMessagesDtoToEntity(dto: unknown): MatchMakerChatMessages {
  const record = requireRecord(dto, 'chat messages');
  const items = requireList(record.items, 'chat messages items').map(mapChatTurnDtoToEntity);
  // Anything but a non-empty string counts as no further page, and the key is then left out. So `{
  // items: [], cursor: '' }` becomes `{ items: [] }`.
  const cursor = typeof record.cursor === 'string' && record.cursor.length > 0 ? record.cursor : undefined;
  return cursor === undefined ? { items } : { items, cursor };
}

type TextItem = Extract<MatchMakerBufferItem, { type: 'text' }>;

/**
 * Under `firstNotPersistent` the entry at index 0 gets false and later ones true, so two texts
 * give false, true. Under `allPersistent` each gets true. An empty list adds no items.
 */
function toTextItems(texts: unknown, what: string, rule: 'firstNotPersistent' | 'allPersistent'): TextItem[] {
  return requireList(texts, what).map((text, index) => ({
    type: 'text',
    text: text as string,
    isPersistent: rule === 'allPersistent' || index > 0,
    isAlreadyAnswered: false,
  }));
}

export function mapAlarmDtoToEntity(agent: MatchMakerAgent): MatchMakerBufferItem {
  return { type: 'alarm', text: `매치메이커 '${agent.name}'가 입장했어요` };
}

export function mapOptionDtoToEntity(dto: unknown): MatchMakerQuestionOption {
  const record = requireRecord(dto, 'question option');
  return { id: record.id, value: record.value, label: record.label as string, order: record.order as number };
}

/**
 * Creates the question in its unanswered state. Only a literal `true` makes it required; a missing
 * flag or another truthy value leaves it optional.
 */
export function mapQuestionDtoToEntity(dto: unknown): MatchMakerBufferItem {
  const record = requireRecord(dto, 'question');
  return {
    type: 'question',
    id: record.id,
    text: record.title as string,
    helpText: optional(record.helpText),
    questionType: optional(record.questionType),
    order: record.order as number,
    options: requireList(record.options, 'question options').map(mapOptionDtoToEntity),
    isPersistent: false,
    isRequired: record.required === true,
    isAnswered: false,
    isAlreadyAnswered: false,
  };
}

export function mapQuestionsDtoToEntities(questions: unknown): MatchMakerBufferItem[] {
  // A stable sort: equal orders keep the server's order.
  const list = requireList(questions, 'questions').map((question, index) => ({ question, index }));
  // Equal orders give a difference of 0, so `||` moves on to the original index. Orders 2, 1, 2 at
  // indexes 0, 1, 2 come out as indexes 1, 0, 2. The list being sorted is a new array, so the
  // answer itself is not reordered.
  list.sort((a, b) => orderOf(a.question) - orderOf(b.question) || a.index - b.index);
  return list.map(({ question }) => mapQuestionDtoToEntity(question));
}

/**
 * A question without a numeric order counts as 0, which places it ahead of those with positive
 * orders.
 */
function orderOf(question: unknown): number {
  return isRecord(question) && typeof question.order === 'number' ? question.order : 0;
}

/**
 * The item order is fixed: alarm, intro, sorted questions, outro. Here the first outro text is not
 * persistent either, unlike in the buffer of a finished session.
 */
export function mapMatchMakerBufferDtoToEntities(answer: unknown): MatchMakerBufferItem[] {
  const record = requireRecord(answer, 'match maker questions');
  const agent = mapAgentDtoToEntity(record.agent);
  return [
    mapAlarmDtoToEntity(agent),
    ...toTextItems(record.introMessages, 'intro messages', 'firstNotPersistent'),
    ...mapQuestionsDtoToEntities(record.questions),
    ...toTextItems(record.outroMessages, 'outro messages', 'firstNotPersistent'),
  ];
}

/**
 * The sequence of checks sets the tag order. A value counts when truthy, so a voice object such as
 * `{ id: 1 }` is enough. A missing or malformed section reads as empty and adds no tags.
 */
export function mapRecommendedUserThumbnailThumbnailToProfileTags(thumbnail: unknown): ProfileTag[] {
  const record = isRecord(thumbnail) ? thumbnail : {};
  const verification = isRecord(record.verification) ? record.verification : {};
  const media = isRecord(record.media) ? record.media : {};
  const tags: ProfileTag[] = [];
  if (verification.company) tags.push({ type: 'company' });
  if (verification.school) tags.push({ type: 'school' });
  if (media.voice) tags.push({ type: 'voice' });
  if (verification.face) tags.push({ type: 'face' });
  return tags;
}

type TagMapper = (thumbnail: unknown) => ProfileTag[];

/**
 * Lays out the intro, then for each recommendation its reasons followed by its profile, then the
 * outro. The tag mapping is passed in, so the caller decides which tags a thumbnail yields.
 */
export function mapFinalizedSessionDtoToBuffer(answer: unknown, mapTags: TagMapper): MatchMakerBufferItem[] {
  const record = requireRecord(answer, 'session result');
  const buffer: MatchMakerBufferItem[] = toTextItems(
    record.introMessages,
    'intro messages',
    'firstNotPersistent',
  );
  for (const recommend of requireList(record.recommends, 'recommends')) {
    const item = requireRecord(recommend, 'recommend');
    buffer.push(...toTextItems(item.reasonMessages, 'reason messages', 'allPersistent'));
    const thumbnail = requireRecord(item.thumbnail, 'recommend thumbnail');
    // Images and location are optional, so a wrong shape becomes empty and the later lookups find
    // nothing instead of throwing.
    const images = Array.isArray(thumbnail.profileImages) ? thumbnail.profileImages : [];
    const location = isRecord(thumbnail.location) ? thumbnail.location : {};
    const recommendUserThumbnail = withoutNulls<
      Mutable<Extract<MatchMakerBufferItem, { type: 'recommendation_profile' }>['recommendUserThumbnail']>
    >(thumbnail, ['encryptedUserId', 'name', 'age', 'loginElapsedTime']);
    // The id comes from the recommendation around the thumbnail, not from the thumbnail, and is
    // renamed on the way.
    recommendUserThumbnail.recommendationId = item.recommendId as number;
    // Only the first image is used. The check keeps `imageUrl` absent when there is none, matching
    // how the copied fields treat nulls.
    if (isPresent(images[0])) recommendUserThumbnail.imageUrl = images[0] as string;
    if (isPresent(location.distance)) recommendUserThumbnail.distance = location.distance as string;
    recommendUserThumbnail.tags = mapTags(thumbnail);
    buffer.push({
      type: 'recommendation_profile',
      recommendUserThumbnail,
      isPersistent: true,
      isAlreadyAnswered: false,
    });
  }
  // The outro is wholly persistent here, so only the first intro text of this buffer is not.
  buffer.push(...toTextItems(record.outroMessages, 'outro messages', 'allPersistent'));
  return buffer;
}
