import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import { isDemoFriendRequestSent } from '../demoFriendRequests';
import type { DemoGender } from '../demoMember';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { lookedUp } from '../demoReferences';
import {
  TIME_ATTACK_PROSPECT_IDS_OF,
  timeAttackBannerAnswer,
  timeAttackMetadataAnswer,
  timeAttackProspectsOf,
  timeAttackResultAnswerOf,
  timeAttackTodayPassAnswerOf,
} from '../fixtures/time-attack/timeAttackFixtures';
import { v2 } from '../urls';
import { isDemoProfileOpened } from './dataProfiles';
import { readJson } from './readJson';

type GameRecord = { requested: number[]; passed: number[] };

// Before any game today the result shows the last one: the first member requested, the others passed.
const lastGameOf = (member: DemoGender): GameRecord => {
  const [first, ...others] = TIME_ATTACK_PROSPECT_IDS_OF[member];
  return { requested: [first!], passed: others };
};

// How many members the game has handed out (a finish, or the empty answer, starts over), what
// the member did in the game running now, and the result of the last finished game.
// Each member plays his own games.
const games = demoMemberState((member) => ({
  served: 0,
  current: { requested: [], passed: [] } as GameRecord,
  result: lastGameOf(member),
}));

export function resetTimeAttackDemoGame(): void {
  games.reset();
}

/** The game's member a request names, among those the signed-in member is shown. */
function prospectId(encryptedUserId: unknown): number | undefined {
  const member = getDemoGender();
  const index = timeAttackProspectsOf(member).findIndex(
    (prospect) => prospect.encrypted_user_id === encryptedUserId,
  );
  return index < 0 ? undefined : TIME_ATTACK_PROSPECT_IDS_OF[member][index];
}

/** Whether the game hands this member out to the signed-in member: what a pass names. */
export const isTimeAttackProspect = (encryptedUserId: unknown): boolean =>
  prospectId(encryptedUserId) !== undefined;

/** A friend request the game sent and the server accepted: the result lists its member. */
export function keepTimeAttackFriendRequest(encryptedUserId: unknown): void {
  const id = prospectId(encryptedUserId);
  if (id !== undefined) games.get().current.requested.push(id);
}

const noContent = () => new HttpResponse(null, { status: 204 });

export const timeAttackHandlers = [
  http.get(v2('/dopamine/timeattack/home-popup'), () => HttpResponse.json(timeAttackBannerAnswer)),
  http.put(v2('/dopamine/timeattack/hide-result'), noContent),
  http.get(v2('/dopamine/timeattack/metadata'), () => HttpResponse.json(timeAttackMetadataAnswer)),
  http.post(v2('/dopamine/timeattack/entry'), () => HttpResponse.json({})),
  http.get(v2('/dopamine/timeattack/prospects/next'), () => {
    const game = games.get();
    const member = getDemoGender();
    const prospects = timeAttackProspectsOf(member);
    const starts = game.served === 0;
    // Whom the member already asked (in an earlier game or from a profile) or reported is not
    // handed out again.
    const leftOut = (index: number) => {
      const target = {
        recommendationId: TIME_ATTACK_PROSPECT_IDS_OF[member][index],
        encryptedUserId: prospects[index]!.encrypted_user_id,
      };
      return isDemoFriendRequestSent(target) || !isDemoPersonShown(target);
    };
    while (game.served < prospects.length && leftOut(game.served)) game.served += 1;
    const next = prospects[game.served];
    if (!next) {
      game.served = 0;
      return noContent();
    }
    // A game's first member starts its record afresh.
    if (starts) game.current = { requested: [], passed: [] };
    game.served += 1;
    return HttpResponse.json(next);
  }),
  // The member passed is one the game handed out, as the request check found.
  http.post(v2('/dopamine/timeattack/pass'), async ({ request }) => {
    games.get().current.passed.push(lookedUp(prospectId((await readJson(request)).encrypted_user_id)));
    return noContent();
  }),
  http.put(v2('/dopamine/timeattack/finish'), () => {
    const game = games.get();
    game.result = game.current;
    game.served = 0;
    return HttpResponse.json({});
  }),
  http.get(v2('/dopamine/timeattack/prospects/friend-requested'), () =>
    HttpResponse.json(timeAttackResultAnswerOf(games.get().result.requested, isDemoProfileOpened)),
  ),
  http.get(v2('/dopamine/timeattack/today-pass-prospects'), () =>
    HttpResponse.json(timeAttackTodayPassAnswerOf(games.get().result.passed, isDemoProfileOpened)),
  ),
];
