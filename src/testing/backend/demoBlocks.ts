import { demoPerson, findDemoPerson } from './fixtures/demoPeople';

// Members the signed-in member reported or blocked: the demo server shows them on no card again.
const hiddenRecommendations = new Set<number>();
const hiddenUsers = new Set<string>();

export function hideDemoPerson(target: { recommendationId?: number; encryptedUserId?: string }): void {
  const person =
    target.recommendationId !== undefined
      ? demoPerson(target.recommendationId)
      : findDemoPerson({ encryptedUserId: target.encryptedUserId });
  if (person) {
    hiddenRecommendations.add(person.recommendationId);
    hiddenUsers.add(person.encryptedUserId);
  }
  if (target.encryptedUserId !== undefined) hiddenUsers.add(target.encryptedUserId);
}

/** Whether a card of this recommendation (or member) may still be shown. */
export function isDemoPersonShown(target: { recommendationId?: number; encryptedUserId?: string }): boolean {
  if (target.recommendationId !== undefined && hiddenRecommendations.has(target.recommendationId))
    return false;
  return target.encryptedUserId === undefined || !hiddenUsers.has(target.encryptedUserId);
}

export function resetDemoBlocks(): void {
  hiddenRecommendations.clear();
  hiddenUsers.clear();
}
