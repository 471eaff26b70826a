/*
 * Checks the pure routing rules without rendering a screen. The first block runs `decideRoute`
 * over combinations of entry and session status and compares both the read mark and the side
 * effect. The second block checks when a launch payload gives an initial navigation state and when
 * it gives none.
 */
import type { MatchMakerEligibility } from '@/data/match-maker/matchMakerTypes';

import { initialMatchMakerState } from '../matchMakerLaunch';
import { decideRoute } from './matchMakerRouterRules';

/**
 * The session's own entry is fixed to HOME, so the RETIREMENT rows show that `sessionEntry` comes
 * from the session and not from the route. The cast lets in a status outside the type, such as
 * 'PAUSED'.
 */
const withSession = (status: string): MatchMakerEligibility => ({
  templateCode: 'T',
  intro: [{ title: 't', description: 'd', imageUrl: 'u' }],
  session: { sessionId: 's-1', status: status as never, entry: 'HOME' },
});

describe('decideRoute', () => {
  it.each([
    [
      'HOME + DRAFT → chat',
      'HOME',
      withSession('DRAFT'),
      false,
      {
        type: 'ON_NAVIGATE_TO_CHAT',
        payload: { sessionEntry: 'HOME', sessionStatus: 'DRAFT', sessionId: 's-1' },
      },
    ],
    [
      'HOME + FINALIZED → read mark, chat',
      'HOME',
      withSession('FINALIZED'),
      true,
      {
        type: 'ON_NAVIGATE_TO_CHAT',
        payload: { sessionEntry: 'HOME', sessionStatus: 'FINALIZED', sessionId: 's-1' },
      },
    ],
    [
      'RETIREMENT + DRAFT → guide with the session',
      'RETIREMENT',
      withSession('DRAFT'),
      false,
      {
        type: 'ON_NAVIGATE_TO_GUIDE',
        payload: {
          entry: 'RETIREMENT',
          intro: withSession('DRAFT').intro,
          templateCode: 'T',
          sessionId: 's-1',
          sessionEntry: 'HOME',
        },
      },
    ],
    [
      'RETIREMENT + FINALIZED → read mark, guide',
      'RETIREMENT',
      withSession('FINALIZED'),
      true,
      expect.objectContaining({ type: 'ON_NAVIGATE_TO_GUIDE' }),
    ],
    [
      'IN_PROGRESS → waiting screen for any entry',
      'RETIREMENT',
      withSession('IN_PROGRESS'),
      false,
      { type: 'ON_NAVIGATE_TO_IN_PROGRESS', payload: { sessionEntry: 'HOME', sessionId: 's-1' } },
    ],
    ['CANCELLED closes', 'HOME', withSession('CANCELLED'), false, { type: 'ON_CLOSE' }],
    ['an unknown status stays', 'HOME', withSession('PAUSED'), false, undefined],
    [
      'no session → guide with the entry type and an empty intro',
      'HOME',
      { templateCode: 'T' },
      false,
      {
        type: 'ON_NAVIGATE_TO_GUIDE',
        payload: { entry: 'HOME', intro: [], templateCode: 'T', entryType: 'X' },
      },
    ],
  ])('%s', (_name, entry, eligibility, markHomeCardRead, effect) => {
    // 'X' goes in as the entry type for each row, but only the row without a session expects it
    // back. `toEqual` treats a key holding undefined like a missing key, so the 'PAUSED' row
    // passes although the decision has no `effect` key.
    expect(decideRoute(eligibility, entry as never, 'X')).toEqual({ markHomeCardRead, effect });
  });
});

describe('initialMatchMakerState', () => {
  it.each([undefined, '', 'not json', '{"entryType":"X"}', '{"entry":""}', '[1]'])(
    'runs on the router default for %p',
    (payload) => {
      expect(initialMatchMakerState(payload)).toBeUndefined();
    },
  );

  it('keeps any named entry, also one outside the known list', () => {
    // The route name is written out here instead of being taken from `MatchMakerRoute`, so a
    // changed constant makes this test fail.
    expect(initialMatchMakerState('{"entry":"PUSH","entryType":"X"}')).toEqual({
      routes: [{ name: 'MatchMakerRouter', params: { entry: 'PUSH', entryType: 'X' } }],
    });
  });
});
