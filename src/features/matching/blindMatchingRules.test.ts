/*
 * Checks the blind-matching rules without rendering anything: link parsing, the main list reducer,
 * the time texts, the filter's storage and request forms, the history rows and the greeting
 * failures. Most cases are tables of input and expected output, where the odd rows mark the
 * borders of a rule. Time is passed in as a fixed instant, so the texts do not depend on the
 * clock. The filter cases go through the device storage, which is cleared before each of them.
 */
import { deviceStorage } from '@/common/storage/deviceStorage';
import { ApiFailure } from '@/network/errors';

import { blindMatchingInitialState, parseBlindMatchingDeeplink } from './blindMatchingDeeplink';
import { formatRemainTime } from './common/remainTime';
import {
  convertToApiParams,
  createDefaultFilterValues,
  createFilterExtraJson,
  FILTER_STORAGE_KEY,
  loadFilterValues,
  readStoredFilterValues,
  toFilterText,
  toSelectedOptionIds,
} from './filter/blindMatchingFilter';
import { genderLabel, resolveGreetingFailure } from './greeting/greetingRules';
import { historyTimeLabel, pageIndexOf, transformToHistoryItemData } from './history/historyRules';
import {
  INITIAL_MAIN_STATE,
  receivedGreetingParams,
  reduceBlindMatchingMain,
} from './main/blindMatchingMainRules';

/**
 * Builds a server refusal in which the code is the one thing that varies, because the failure
 * rules below are told apart by it.
 */
const failure = (code: string) => new ApiFailure('거절', { code, status: 400, alert: 'NONE', handled: true });

describe('blind-matching deep link', () => {
  // The scheme is not compared, and a query or a further path segment is ignored. A different
  // host, a missing scheme or an id that is not a plain positive integer gives no greeting.
  it.each([
    ['yulta://blind-matching/123', 123],
    ['x://blind-matching/123?q=1', 123],
    ['yulta://blind-matching/123/x', 123],
    ['yulta://blind-matching', undefined],
    ['yulta://blind-matching/abc', undefined],
    ['yulta://blind-matching/0', undefined],
    ['yulta://blind-matching/-5', undefined],
    ['yulta://blind-matching/1.5', undefined],
    ['yulta://blind-matching/1e3', undefined],
    ['yulta://home/123', undefined],
    ['blind-matching/123', undefined],
  ])('%s opens greeting %p', (link, id) => {
    // The id exists on the greeting variant alone, so undefined in the table stands for the main
    // screen.
    const parsed = parseBlindMatchingDeeplink(link);
    expect(parsed.type === 'greeting' ? parsed.recommendationId : undefined).toBe(id);
  });

  it('opens a linked greeting as a received one over the main screen, without header icons', () => {
    // toEqual treats a key set to undefined as absent, so the icon flags have to be missing or
    // undefined here.
    expect(blindMatchingInitialState('yulta://blind-matching/123')).toEqual({
      index: 1,
      routes: [
        { name: 'BlindMatchingMain' },
        {
          name: 'BlindMatchingGreeting',
          params: { recommendationId: 123, isShowFloatingButton: true, isModal: false, isReceived: true },
        },
      ],
    });
    expect(blindMatchingInitialState(undefined)).toBeUndefined();
  });
});

describe('main list', () => {
  // The middle column is computed while the table is built, so the test body only compares. An
  // exception in one of these calls would break the whole file rather than a single case.
  it.each<[string, unknown, unknown]>([
    [
      'a received greeting opens with its id, the greeting bar and both header icons',
      receivedGreetingParams(42),
      {
        type: 'ON_NAVIGATE_TO_GREETING',
        recommendationId: 42,
        isReceived: true,
        isShowFloatingButton: true,
        isModal: false,
        isShowReportIcon: true,
        isShowDeleteIcon: true,
      },
    ],
    [
      'pull to refresh raises the flag and keeps the greetings',
      reduceBlindMatchingMain(
        { ...INITIAL_MAIN_STATE, greetings: [] },
        { type: 'ON_REFRESH', isRefresh: true },
      ),
      { greetings: [], isRefresh: true, isLoadFailed: false },
    ],
    [
      'the refresh ending lowers it',
      reduceBlindMatchingMain(
        { greetings: [], isRefresh: true, isLoadFailed: false },
        { type: 'ON_REFRESH', isRefresh: false },
      ),
      { greetings: [], isRefresh: false, isLoadFailed: false },
    ],
    [
      'a failed first page is kept until a load brings the page',
      reduceBlindMatchingMain(INITIAL_MAIN_STATE, { type: 'ON_LOAD_FAILED', isLoadFailed: true }),
      { greetings: undefined, isRefresh: false, isLoadFailed: true },
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('formatRemainTime', () => {
  // A fixed instant; at() places the expiry a given number of milliseconds after it, or before it
  // when negative.
  const now = Date.parse('2026-12-28T00:00:00Z');
  const at = (ms: number) => new Date(now + ms);
  // 90 seconds are 1.5 minutes and round up to 2. 59 minutes 30 seconds round up to 60, which is
  // one hour with no minutes left, so both formats agree. In 'hh' the hours are cut and not
  // rounded: 220 minutes read 3 hours. Exactly 0 already counts as expired.
  it.each([
    [90_000, 'hh', '2분 남음'],
    [90_000, 'hhmm', '2분 남음'],
    [59 * 60_000 + 30_000, 'hh', '1시간 남음'],
    [59 * 60_000 + 30_000, 'hhmm', '1시간 남음'],
    [125 * 60_000, 'hh', '2시간 남음'],
    [125 * 60_000, 'hhmm', '2시간 5분 남음'],
    [220 * 60_000, 'hh', '3시간 남음'],
    [30 * 60_000, 'hh', '30분 남음'],
    [0, 'hh', '만료됨'],
    [-1, 'hhmm', '만료됨'],
  ] as const)('%p ms left in %s reads %s', (left, format, text) => {
    expect(formatRemainTime(at(left), now, format).remainTimeText).toBe(text);
  });
});

describe('blind-matching filter', () => {
  // The saved filter sits under one storage key, so an entry written by one case would be read by
  // the next.
  beforeEach(() => deviceStorage.clearAll());

  // The rows fit a span of 8 years either side, held within 18 to 50: 20 gives 12, raised to 18,
  // and 28. The lower end also stops at 45, so 54 gives 45 and not 46. An unknown age and an age
  // of 0 both get the full range.
  it.each([
    [30, 22, 38],
    [20, 18, 28],
    [45, 37, 50],
    [54, 45, 50],
    [60, 45, 50],
    [undefined, 18, 50],
    [0, 18, 50],
  ])('a member of %p gets %p to %p', (age, min, max) => {
    expect(createDefaultFilterValues(age).age).toEqual({ min, max });
  });

  // Unreadable text falls back to the same request as no text. A stored distance of 0 becomes 40.
  // Religion is split into a list of values, while smoking stays one string even when it holds two
  // labels.
  it.each([
    ['nothing saved', undefined, { age: { min: 18, max: 50 }, distance: { max: 40 } }],
    ['not JSON', '{broken', { age: { min: 18, max: 50 }, distance: { max: 40 } }],
    [
      'two religions and a zero distance',
      JSON.stringify({
        age: { min: 25, max: 35 },
        distance: 0,
        religion: '무교, 기독교',
        smoking: '흡연, 비흡연',
      }),
      {
        age: { min: 25, max: 35 },
        distance: { max: 40 },
        religion: { values: ['무교', '기독교'] },
        smoking: { value: '흡연, 비흡연' },
      },
    ],
  ])('the search request with %s', (_case, stored, request) => {
    // Writes only when the case has a text, so the first row tests a key that is really absent and
    // not an empty entry.
    if (stored !== undefined) deviceStorage.set(FILTER_STORAGE_KEY, stored);
    expect(convertToApiParams(loadFilterValues())).toEqual({
      recommendationType: 'BLIND_MATCHING',
      version: 'V2',
      ...request,
    });
  });

  it('gives the editor an unreadable entry as none', () => {
    // The text null is valid JSON and parses without an error, so it needs handling apart from
    // broken text.
    deviceStorage.set(FILTER_STORAGE_KEY, 'null');
    expect(readStoredFilterValues()).toBeUndefined();
  });

  // A label with no known option is kept as its own id instead of being dropped, and a null text
  // ticks nothing.
  it.each([
    ['smoking', '흡연, 비흡연', ['smoker', 'non-smoker']],
    ['religion', '무교, 알수없음', ['none', '알수없음']],
    ['religion', null, []],
  ] as const)('%s text %p ticks %p', (type, text, ids) => {
    expect(toSelectedOptionIds(type, text)).toEqual(ids);
  });

  // The way back from ids to the stored text. An empty list gives null, and so does a bare string:
  // 'none' is a known id, but it counts only inside a list.
  it.each([
    ['smoking', ['smoker', 'non-smoker'], '흡연, 비흡연'],
    ['religion', [], null],
    ['religion', 'none', null],
  ] as const)('%s ticks %p store %p', (type, ids, text) => {
    expect(toFilterText(type, ids)).toBe(text);
  });

  it('writes the click extra with empty lists for what is absent', () => {
    // Parsed before comparing, so the order of the keys does not matter. A distance of 0 is
    // written as an empty list, just like the smoking value that was not passed at all.
    expect(
      JSON.parse(createFilterExtraJson({ ageRange: [22, 38], distanceMax: 0, religion: ['상관없어요'] })),
    ).toEqual({
      event_props: {
        filter_value: { age_range: [22, 38], distance_max: [], religion: ['상관없어요'], smoking: [] },
      },
    });
  });
});

describe('history rows', () => {
  const now = Date.parse('2026-12-28T00:00:00Z');
  const item = (status: string, expiredAt: string) => ({
    recommendationId: 7,
    profile: { profileImageUrl: 'p', name: '노을', location: '서울', age: 27, gender: 'FEMALE' },
    status,
    greetingMessage: null,
    expiredAt,
  });
  // Gives the expiry as an ISO string, the form in which the history rows receive it.
  const inMinutes = (minutes: number) => new Date(now + minutes * 60_000).toISOString();

  // Unlike formatRemainTime, this label keeps zero minutes, as in the 60 minute row, and does not
  // round up: 30 seconds left already read as expired. A rejected row can be deleted although it
  // has 4 hours left. A date that cannot be parsed is not taken as expired and keeps its greet
  // button.
  it.each([
    ['RECOMMENDED', inMinutes(59), '59분 남음', 'greet', false],
    ['RECOMMENDED', inMinutes(60), '1시간 0분 남음', 'greet', false],
    ['GREETING_SENT', inMinutes(125), '2시간 5분 남음', undefined, false],
    ['RECOMMENDED', new Date(now + 30_000).toISOString(), '만료됨', 'delete', true],
    ['REJECTED', inMinutes(240), '거절됨', 'delete', true],
    ['RECOMMENDED', 'soon', '시간 확인 중', 'greet', false],
  ])('%s expiring at %s reads %s', (status, expiredAt, label, button, deletable) => {
    const row = transformToHistoryItemData(item(status, expiredAt), now);
    expect(historyTimeLabel(row.timeStatus)).toBe(label);
    expect(row.button?.type).toBe(button);
    expect(row.isDeletable).toBe(deletable);
  });

  // With a page width of 375 the change falls at half a page: 187 / 375 is just under 0.5 and
  // stays on page 0, while 188 / 375 is just over and gives page 1.
  it.each([
    [0, 0],
    [187, 0],
    [188, 1],
    [375, 1],
  ])('a swipe resting at %p is page %p', (offset, index) => {
    expect(pageIndexOf(offset, 375)).toBe(index);
  });
});

describe('greeting rules', () => {
  // The same code means different things by operation: not found reads as an expired match on a
  // fetch but gets the general text on a search. An error that is not an ApiFailure also gets the
  // general text, while lack of users or of jelly leads to a popup or the store.
  it.each([
    [
      'fetch',
      failure('BILIND_MACHING_NOT_FOUND'),
      { kind: 'TOAST_THEN_CLOSE', message: '만료된 매칭입니다' },
    ],
    ['fetch', failure('OTHER'), { kind: 'TOAST_THEN_CLOSE', message: '요청을 처리할 수 없습니다.' }],
    ['fetch', new Error('timeout'), { kind: 'TOAST_THEN_CLOSE', message: '요청을 처리할 수 없습니다.' }],
    ['search', failure('BLIND_MATCHING_NO_USERS_AVAILABLE'), { kind: 'FILTER_POPUP' }],
    ['search', failure('JELLY_NOT_ENOUGH'), { kind: 'STORE' }],
    [
      'search',
      failure('BILIND_MACHING_NOT_FOUND'),
      { kind: 'TOAST_THEN_CLOSE', message: '요청을 처리할 수 없습니다.' },
    ],
  ] as const)('a %s failure %p leads to %p', (operation, error, outcome) => {
    expect(resolveGreetingFailure(operation, error)).toEqual(outcome);
  });

  // Letter case does not matter for the two known values, and an unknown gender is shown as it
  // came.
  it.each([
    ['male', '남성'],
    ['FEMALE', '여성'],
    ['기타', '기타'],
  ])('gender %s reads %s', (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });
});
