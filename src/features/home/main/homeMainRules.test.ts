/*
 * Pins down the pure rules behind the home screen: which tab a deep link or snb value opens, how
 * the gender and location text are chosen, and how the reducer moves between tabs. The reducer
 * cases build their states by sending events through the reducer itself, so they cover the order
 * in which tab requests and the tab list may arrive.
 */
import type { RecommendationLocationEntity } from '@/data/location/locationTypes';

import type { HomeMainState } from './homeMainRules';
import {
  initialHomeMainState,
  parseHomeDeeplink,
  reduceHomeMainState,
  resolveHomeGender,
  resolveLocationDisplay,
  tabForSnb,
} from './homeMainRules';

describe('parseHomeDeeplink', () => {
  // The first part after the scheme decides, so surveys/12/result still gives PLAY. An unlisted
  // target or another scheme falls back to RECOMMEND, while a link without a scheme or a target
  // gives no tab.
  it.each([
    ['yulta://surveys', 'PLAY'],
    ['yulta://surveys/12/result', 'PLAY'],
    ['yulta://voicetalk', 'PLAY'],
    ['yulta://female-community-post-detail/3', 'FEMALE_COMMUNITY'],
    ['yulta://chatrooms?chatroomId=4', 'RECOMMEND'],
    ['other://home', 'RECOMMEND'],
    ['surveys', undefined],
    ['yulta://', undefined],
  ])('%s → %s', (link, tab) => {
    expect(parseHomeDeeplink(link).tab).toBe(tab);
  });
});

describe('resolveHomeGender', () => {
  // User info wins when present: MALE with payload 1 stays MALE, though payload 1 alone gives
  // FEMALE. An empty string counts as absent, and with neither source the gender stays unresolved.
  it.each([
    ['FEMALE', 0, 'FEMALE'],
    ['MALE', 1, 'MALE'],
    [undefined, 0, 'MALE'],
    [undefined, 1, 'FEMALE'],
    ['', 2, 'FEMALE'],
    [undefined, undefined, undefined],
  ])('user info %s, payload %s → %s', (userInfo, payload, expected) => {
    expect(resolveHomeGender(userInfo, payload)).toBe(expected);
  });
});

describe('resolveLocationDisplay', () => {
  const location = (selected: string) =>
    ({
      selected,
      realTimeLocation: { value: '서울 마포구', type: 'VALID' },
      mainLocation: { value: '서울 강남구', type: 'VALID' },
      lastLocation: { value: '', type: 'EMPTY' },
    }) as unknown as RecommendationLocationEntity;

  // NONE is a real answer and shows the error, whereas a selected location of type EMPTY gives
  // undefined, so callers must tell the two apart.
  it.each([
    ['REAL_TIME_LOCATION', { locationText: '서울 마포구', isError: false }],
    ['MAIN_LOCATION', { locationText: '서울 강남구', isError: false }],
    ['NONE', { locationText: '', isError: true }],
    ['LAST_LOCATION', undefined],
  ])('%s', (selected, expected) => {
    expect(resolveLocationDisplay(location(selected))).toEqual(expected);
  });
});

// Matching ignores case, and an unknown value gives undefined instead of a default tab.
it.each([
  ['PLAY', 'PLAY'],
  ['Female-Community', 'FEMALE_COMMUNITY'],
  ['home', undefined],
])('snb %s → %s', (snb, tab) => {
  expect(tabForSnb(snb)).toBe(tab);
});

describe('home main reducer', () => {
  const resolved = (tabs: HomeMainState['tabs']): HomeMainState =>
    reduceHomeMainState(initialHomeMainState, { type: 'ON_UPDATE_TABS', tabs, isGenderResolved: true });

  it('takes a tab request before the gender settles and corrects it with the tab list', () => {
    const requested = reduceHomeMainState(initialHomeMainState, {
      type: 'ON_UPDATE_ACTIVE_TAB',
      tab: 'FEMALE_COMMUNITY',
    });
    // The request is remembered but not visited, so no content mounts for a tab the member may
    // turn out not to have.
    expect(requested.visitedTabs).toEqual(['RECOMMEND']);
    const settled = reduceHomeMainState(requested, {
      type: 'ON_UPDATE_TABS',
      tabs: ['RECOMMEND', 'PLAY'],
      isGenderResolved: true,
    });
    // The settled list lacks the requested tab, so the active tab falls back to RECOMMEND.
    expect(settled.activeTab).toBe('RECOMMEND');
  });

  it('visits a requested tab once the gender is known and keeps visited tabs', () => {
    const play = reduceHomeMainState(resolved(['RECOMMEND', 'PLAY']), {
      type: 'ON_UPDATE_ACTIVE_TAB',
      tab: 'PLAY',
    });
    const back = reduceHomeMainState(play, { type: 'ON_UPDATE_ACTIVE_TAB_BY_INDEX', index: 0 });
    // Returning to index 0 keeps PLAY in visitedTabs, which is what keeps its content mounted.
    expect(back).toMatchObject({ activeTab: 'RECOMMEND', visitedTabs: ['RECOMMEND', 'PLAY'] });
  });

  it.each([
    ['a tab the member does not have', { type: 'ON_UPDATE_ACTIVE_TAB', tab: 'FEMALE_COMMUNITY' } as const],
    ['a stale index', { type: 'ON_UPDATE_ACTIVE_TAB_BY_INDEX', index: 5 } as const],
    // A failed user-info asked again runs unsettled; taking the tabs away remounted them, and their
    // own reads asked again, for ever.
    [
      'an unsettled tab list once the tabs are shown',
      { type: 'ON_UPDATE_TABS', tabs: ['RECOMMEND', 'PLAY'], isGenderResolved: false } as const,
    ],
  ])('ignores %s', (_, event) => {
    const state = resolved(['RECOMMEND', 'PLAY']);
    // Compares by identity: an ignored event must return the very same state object, not an equal
    // copy.
    expect(reduceHomeMainState(state, event)).toBe(state);
  });
});
