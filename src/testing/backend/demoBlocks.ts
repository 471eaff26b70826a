import { demoMemberState } from './demoMemberState';
import { demoPerson, findDemoPerson } from './fixtures/demoPeople';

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
