import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { demoIdOf } from '../demoReferences';
import { refusal } from '../demoRefusal';
import { demoIdsFor } from '../fixtures/demoPeople';
import { PREFERENCE_CANDIDATE_IDS } from '../fixtures/recommendation-preference/preferenceAnalysisFixtures';
import { v3 } from '../urls';

const ANALYSIS_ID = 42;

/** Whether this is the member's analysis: each member has the one. */
export const isPreferenceAnalysis = (value: unknown): boolean => demoIdOf(value) === ANALYSIS_ID;
const COLLECTION_SIZE = 10;

type DemoResult = 'none' | 'ready' | 'seen';

// One collection in progress for each demo member; the entry starts it again.
const freshCollection = () => ({
  answered: [] as number[],
  likes: 0,
  submittedAt: null as string | null,
  result: 'none' as DemoResult,
});
const collections = demoMemberState(freshCollection);

/** The member to be answered now: the next one not answered yet, never one she reported or blocked. */
function currentCandidate(): number | null {
  const { answered } = collections.get();
  return (
    demoIdsFor(getDemoGender(), PREFERENCE_CANDIDATE_IDS).find(
      (recommendationId) => !answered.includes(recommendationId) && isDemoPersonShown({ recommendationId }),
    ) ?? null
  );
}

function session() {
  const collection = collections.get();
  const reviewed = collection.answered.length;
  const done = reviewed >= COLLECTION_SIZE;
  const analysed = done ? { none: 'ANALYZING', ready: 'READY', seen: 'DONE' }[collection.result] : null;
  const current = done ? null : currentCandidate();
  return {
    analysis_id: ANALYSIS_ID,
    view: analysed ?? (reviewed === 0 ? 'INTRO' : 'EVALUATING'),
    reviewed_count: reviewed,
    like_count: collection.likes,
    current_recommendation_id: current,
    availability: done ? 'CLOSED' : current === null ? 'NO_CANDIDATE' : 'NEEDS_NEXT',
    submitted_at: collection.submittedAt,
    reentry_until: null,
  };
}

/** Back to a fresh collection (tests start from here). */
export function resetPreferenceCollection(): void {
  collections.set(freshCollection());
}

export type DemoPreferenceAnalysisStage = 'INTRO' | 'EVALUATING' | 'ANALYZING' | 'READY';

const MINUTE_MS = 60_000;

/** Puts the demo member's analysis at a stage: a few answers in, analysing for 40 minutes, or done. */
export function seedPreferenceAnalysis(stage: DemoPreferenceAnalysisStage, now = Date.now()): void {
  resetPreferenceCollection();
  if (stage === 'INTRO') return;
  const collection = collections.get();
  const answeredFirst = (count: number) =>
    demoIdsFor(getDemoGender(), PREFERENCE_CANDIDATE_IDS.slice(0, count));
  if (stage === 'EVALUATING') {
    collection.answered = answeredFirst(4);
    collection.likes = 2;
    return;
  }
  collection.answered = answeredFirst(COLLECTION_SIZE);
  collection.likes = 3;
  const minutesAgo = stage === 'READY' ? 130 : 40;
  collection.submittedAt = new Date(now - minutesAgo * MINUTE_MS).toISOString();
  collection.result = stage === 'READY' ? 'ready' : 'none';
}

const status = () => {
  const { analysis_id, view, submitted_at } = session();
  return { analysis_id, view, submitted_at };
};

/** Preference analysis: a ten-answer collection, then the two-hour analysis. */
export const recommendationPreferenceHandlers = [
  http.get(v3('/recommendations/preference-analysis'), () => HttpResponse.json(status())),
  http.post(v3('/recommendations/preference-analysis/entry'), () => {
    resetPreferenceCollection();
    return HttpResponse.json(session());
  }),
  http.post(v3('/recommendations/preference-analysis/:analysisId/next'), () => HttpResponse.json(session())),
  http.put(
    v3('/recommendations/preference-analysis/:analysisId/recommendations/:recommendationId/answer'),
    async ({ params, request }) => {
      const body = (await request.json()) as { action?: string };
      // Only the member shown now can be answered: not one she blocked, nor one answered before.
      const recommendationId = Number(params.recommendationId);
      if (recommendationId !== currentCandidate()) {
        return refusal('PREFERENCE_PROGRESS_INVALID', '지금 답할 수 없는 프로필이에요.');
      }
      const collection = collections.get();
      collection.answered.push(recommendationId);
      if (body.action === 'LIKE') collection.likes += 1;
      if (collection.answered.length >= COLLECTION_SIZE) collection.submittedAt = new Date().toISOString();
      return HttpResponse.json(session());
    },
  ),
  http.post(v3('/recommendations/preference-analysis/:analysisId/completion-notice/confirm'), () => {
    const collection = collections.get();
    if (collection.result === 'ready') collection.result = 'seen';
    return HttpResponse.json({
      analysis_id: ANALYSIS_ID,
      view: 'DONE',
      submitted_at: collection.submittedAt,
    });
  }),
];
