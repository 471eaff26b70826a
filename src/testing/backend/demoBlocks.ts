import { getDemoGender } from './demoMember';
import { demoMemberState } from './demoMemberState';
import type { DemoReference } from './demoReferences';
import { demoIdOf, foundAs, missedAs } from './demoReferences';
import { HOME_CHANNEL_CARD_IDS } from './fixtures/channel/channelFixtures';
import { DEMO_MEMBERS } from './fixtures/data/memberFixtures';
import { demoIdsFor, demoPerson, findDemoPerson, isListedDemoPerson } from './fixtures/demoPeople';
import { PREFERENCE_CANDIDATE_IDS } from './fixtures/recommendation-preference/preferenceAnalysisFixtures';

// Members the signed-in member reported or blocked: the demo server shows them on no card of his again.
const hidden = demoMemberState(() => ({ recommendations: new Set<number>(), users: new Set<string>() }));

export function hideDemoPerson(target: { recommendationId?: number; encryptedUserId?: string }): void {
  const { recommendations, users } = hidden.get();
  const person =
    target.recommendationId !== undefined
      ? demoPerson(target.recommendationId)
      : findDemoPerson({ encryptedUserId: target.encryptedUserId });
  if (person) {
    recommendations.add(person.recommendationId);
    users.add(person.encryptedUserId);
  }
  if (target.encryptedUserId !== undefined) users.add(target.encryptedUserId);
}

/** Whether a card of this recommendation (or member) may still be shown. */
export function isDemoPersonShown(target: { recommendationId?: number; encryptedUserId?: string }): boolean {
  const { recommendations, users } = hidden.get();
  if (target.recommendationId !== undefined && recommendations.has(target.recommendationId)) return false;
  return target.encryptedUserId === undefined || !users.has(target.encryptedUserId);
}

/** A member a request names, by the key each person is kept under whichever identifier named him. */
export type DemoMemberNamed = { key: string; recommendationId?: number; encryptedUserId: string };

/** A member reference as a request carries it: a recommendation id, else an encrypted user id. */
export type DemoMemberTarget = { recommendationId?: unknown; encryptedUserId?: unknown };

// The made-up members some card list shows: home's channel members, the taste analysis's collection.
const MADE_UP_CARD_IDS = new Set([
  ...HOME_CHANNEL_CARD_IDS,
  ...(['MALE', 'FEMALE'] as const).flatMap((gender) => demoIdsFor(gender, PREFERENCE_CANDIDATE_IDS)),
]);

/** Whether some card of the demo world shows this recommendation, to either member. */
const isShownOnSomeCard = (recommendationId: number) =>
  isListedDemoPerson(recommendationId) || MADE_UP_CARD_IDS.has(recommendationId);

/**
 * The other member a request names, whichever identifier the screen had: the recommendation, else
 * the encrypted id (one the demo people do not know stands for itself). Unknown: a recommendation
 * id that is no id, or one no card shows, whatever else the request names, and no id at all; own:
 * the signed-in member's own id; hidden: a member he reported or blocked.
 */
export function demoMemberOf({
  recommendationId,
  encryptedUserId,
}: DemoMemberTarget): DemoReference<DemoMemberNamed, 'unknown' | 'own' | 'hidden'> {
  const named = namedBy(recommendationId, encryptedUserId);
  if (named === 'unknown' || named === 'own') return missedAs(named);
  return isDemoPersonShown(named) ? foundAs(named) : missedAs('hidden');
}

function namedBy(recommendationId: unknown, encryptedUserId: unknown): DemoMemberNamed | 'unknown' | 'own' {
  if (recommendationId != null) {
    const id = demoIdOf(recommendationId);
    if (id === null || !isShownOnSomeCard(id)) return 'unknown';
    return { key: `person:${id}`, recommendationId: id, encryptedUserId: demoPerson(id).encryptedUserId };
  }
  if (typeof encryptedUserId !== 'string' || encryptedUserId.trim() === '') return 'unknown';
  if (encryptedUserId === DEMO_MEMBERS[getDemoGender()].encryptedUserId) return 'own';
  const person = findDemoPerson({ encryptedUserId });
  return person
    ? { key: `person:${person.recommendationId}`, recommendationId: person.recommendationId, encryptedUserId }
    : { key: `user:${encryptedUserId}`, encryptedUserId };
}
