/*
 * Checks the plain rules behind writing and listing posts: text normalizing, submit flags, draft
 * comparison, poll item filtering and row types. The cases are tables of input and expected
 * result, run without rendering.
 */
import type { MyComment, MyPost } from '@/data/female-community/femaleCommunityTypes';

import { normalizeSubmissionText } from '../comment-input/submissionText';
import { myCommentRowType, myPostRowType } from '../my-activity/myActivityRules';
import { filterFilledPollItems } from '../poll-create/pollCreateRules';
import type { PostWriteInput } from './postWriteRules';
import { derivePostWriteFlags, serializeDraft } from './postWriteRules';

// Three or more line feeds in a row shrink to two, and outer whitespace is trimmed. Only unbroken
// runs count: in 'a\n \n\n\nb' the space splits them, so three become two after it and the first
// stays. Breaks written as \r\n are left as they are.
describe('normalizeSubmissionText', () => {
  it.each([
    ['a\n\n\n\n\nb', 'a\n\nb'],
    ['a\n \n\n\nb', 'a\n \n\nb'],
    ['\n\na\n\n\n', 'a'],
    ['a\r\n\r\n\r\nb', 'a\r\n\r\n\r\nb'],
    ['\u3000 제목\u00a0\ufeff', '제목'],
    [' \n\t', ''],
  ])('%j → %j', (text, expected) => expect(normalizeSubmissionText(text)).toBe(expected));
});

/**
 * 'ALL' is in the list yet cannot be a post's category, as the route case below shows.
 */
const categories = [
  { code: 'ALL', label: '전체' },
  { code: 'DAILY', label: '일상' },
];
/**
 * Submittable as it stands, so each case changes just what it needs to and a false flag can be
 * traced to that change.
 */
const base: PostWriteInput = {
  categories,
  routeCategory: 'DAILY',
  chosenCategory: undefined,
  titleEntered: true,
  body: '본문',
  pollItems: null,
  isSubmitting: false,
};

// An undefined choice falls back to the route's category, whereas null means none and blocks that
// fallback. Content is judged apart from readiness: a body of blanks cannot be submitted but still
// counts as content, and so does a poll alone. A category alone does not.
describe('derivePostWriteFlags', () => {
  it.each<
    [string, Partial<PostWriteInput>, { category: string | null; submittable: boolean; hasContent: boolean }]
  >([
    ['a ready draft', {}, { category: 'DAILY', submittable: true, hasContent: true }],
    [
      'route category "ALL"',
      { routeCategory: 'ALL' },
      { category: null, submittable: false, hasContent: true },
    ],
    [
      'an unknown route category',
      { routeCategory: 'NOPE' },
      { category: null, submittable: false, hasContent: true },
    ],
    [
      'a refused category',
      { chosenCategory: null },
      { category: null, submittable: false, hasContent: true },
    ],
    ['a blank body', { body: ' \n\n ' }, { category: 'DAILY', submittable: false, hasContent: true }],
    [
      'only a category',
      { titleEntered: false, body: '' },
      { category: 'DAILY', submittable: false, hasContent: false },
    ],
    [
      'only a poll',
      { titleEntered: false, body: '', pollItems: ['a', 'b'] },
      { category: 'DAILY', submittable: false, hasContent: true },
    ],
    [
      'categories not loaded',
      { categories: undefined },
      { category: null, submittable: false, hasContent: true },
    ],
    [
      'a running submission',
      { isSubmitting: true },
      { category: 'DAILY', submittable: false, hasContent: true },
    ],
  ])('%s', (_name, change, expected) => {
    // Picks three flags because toEqual would fail on further fields in the result.
    const { category, submittable, hasContent } = derivePostWriteFlags({ ...base, ...change });
    expect({ category, submittable, hasContent }).toEqual(expected);
  });
});

describe('serializeDraft', () => {
  const draft = { category: 'DAILY', title: '제목', body: '본문' };
  // The order of the keys must not matter, while a changed body or an added poll must give a
  // different string.
  it('is equal exactly when every field is', () => {
    expect(serializeDraft({ body: '본문', title: '제목', category: 'DAILY' })).toBe(serializeDraft(draft));
    expect(serializeDraft({ ...draft, body: '본문2' })).not.toBe(serializeDraft(draft));
    expect(serializeDraft({ ...draft, pollItems: ['a'] })).not.toBe(serializeDraft(draft));
  });
});

// Items are trimmed and blank ones dropped, with order kept. Duplicates stay: ' a ' and 'a' give
// two equal items.
describe('filterFilledPollItems', () => {
  it.each([
    [
      [' a ', 'a'],
      ['a', 'a'],
    ],
    [
      ['x', '  ', '', 'y'],
      ['x', 'y'],
    ],
  ])('%j → %j', (items, expected) => expect(filterFilledPollItems(items)).toEqual(expected));
});

describe('my-activity row types', () => {
  it.each([
    [{ contentState: 'VISIBLE' }, 'normal'],
    [{ contentState: 'HIDDEN_BY_POLICY' }, 'hiddenByPolicy'],
  ])('post %j is %s', (row, type) => expect(myPostRowType(row as MyPost)).toBe(type));

  // The third case holds both conditions at once and shows the precedence: an unavailable source
  // post wins over a comment hidden by policy.
  it.each([
    [{ contentState: 'VISIBLE', sourcePostState: 'AVAILABLE' }, 'normal'],
    [{ contentState: 'HIDDEN_BY_POLICY', sourcePostState: 'AVAILABLE' }, 'hiddenByPolicy'],
    [{ contentState: 'HIDDEN_BY_POLICY', sourcePostState: 'UNAVAILABLE' }, 'originalDeleted'],
  ])('comment %j is %s', (row, type) => expect(myCommentRowType(row as MyComment)).toBe(type));
});
