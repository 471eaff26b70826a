/*
 * Turns the raw state of the post form into what the screen may show and do, and a finished form
 * into the draft that is sent. derivePostWriteFlags runs on the current inputs and settles the
 * category and whether sending is possible. buildPostDraft then normalizes the texts, and
 * serializeDraft turns that draft into the text its idempotency key is looked up by. Apart from
 * the fixed screen texts, these are plain functions without state.
 */
import type { PostCategory, PostDraft } from '@/data/female-community/femaleCommunityTypes';
import { isWritableCategory } from '@/data/female-community/postQueries';

import { isNonBlank, normalizeSubmissionText } from '../comment-input/submissionText';

/** The member's own pick; `undefined` while she has not picked, `null` after the server refused it. */
export type ChosenCategory = string | null | undefined;

export type PostWriteInput = {
  categories: PostCategory[] | undefined;
  routeCategory: string | undefined;
  chosenCategory: ChosenCategory;
  titleEntered: boolean;
  body: string;
  pollItems: string[] | null;
  isSubmitting: boolean;
};

export type PostWriteFlags = {
  writableCategories: PostCategory[];
  category: string | null;
  hasContent: boolean;
  submittable: boolean;
};

export function derivePostWriteFlags(input: PostWriteInput): PostWriteFlags {
  const writableCategories = (input.categories ?? []).filter(isWritableCategory);
  // A route category that is missing, unknown or not writable becomes null, so it can never be
  // preselected.
  const routeCategory = writableCategories.find((item) => item.code === input.routeCategory)?.code ?? null;
  // Compared with undefined, not by truthiness: after a refusal the choice is null, and that null
  // must beat a valid route category, or the refused one would come straight back.
  const category = input.chosenCategory !== undefined ? input.chosenCategory : routeCategory;
  const bodyEntered = isNonBlank(input.body);
  // A poll alone counts as content worth a leave warning, yet submittable still needs both title
  // and body.
  const hasContent = input.titleEntered || bodyEntered || input.pollItems !== null;
  const submittable =
    input.categories !== undefined &&
    category !== null &&
    input.titleEntered &&
    bodyEntered &&
    !input.isSubmitting;
  return { writableCategories, category, hasContent, submittable };
}

export function buildPostDraft(
  category: string,
  title: string,
  body: string,
  pollItems: string[] | null,
): PostDraft {
  const draft: PostDraft = {
    category,
    title: normalizeSubmissionText(title),
    body: normalizeSubmissionText(body),
  };
  // Without a poll the field stays absent, and JSON.stringify leaves it out of the serialized
  // draft too.
  if (pollItems) draft.pollItems = pollItems;
  return draft;
}

/** One text per distinct draft, fields in a fixed order, so equal drafts share an idempotency key. */
export const serializeDraft = ({ category, title, body, pollItems }: PostDraft): string =>
  JSON.stringify({ category, title, body, pollItems });

/** Line feeds (with a carriage return right before one) never stay in a title. */
export const cleanTitleText = (text: string): string => text.replace(/\r?\n/g, '');

export const POST_WRITE_TEXT = {
  title: '글 작성',
  submit: '등록',
  categoryLabel: '주제',
  titlePlaceholder: '제목을 입력해주세요',
  bodyPlaceholder:
    '내용을 입력해주세요. \n\n여성 회원만 볼 수 있는 익명 게시판이에요.\n광고 도배 비방 글을 남기면 글삭제 또는 활동이 제한될 수 있어요.',
  categoriesFailed: '주제를 불러오지 못했어요',
  leaveTitle: '게시글을 저장하지 않고 나갈까요?',
  leaveDescription: '지금까지 쓴 내용은 저장되지 않아요.',
  leave: '나가기',
  cancel: '취소',
  onePollOnly: '투표는 1개만 첨부할 수 있어요.',
  vote: '투표',
} as const;
