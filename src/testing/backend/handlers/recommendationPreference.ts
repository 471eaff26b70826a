import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
import { v3 } from '../urls';

const ANALYSIS_ID = 42;
const COLLECTION_SIZE = 10;
const FIRST_RECOMMENDATION_ID = 7101;

type DemoResult = 'none' | 'ready' | 'seen';

// One collection in progress for each demo member; the entry starts it again.
const collections = demoMemberState(() => ({
  reviewed: 0,
  likes: 0,
  submittedAt: null as string | null,
  result: 'none' as DemoResult,
}));

function session() {
  const collection = collections.get();
  const done = collection.reviewed >= COLLECTION_SIZE;
  const analysed = done ? { none: 'ANALYZING', ready: 'READY', seen: 'DONE' }[collection.result] : null;
  return {
    analysis_id: ANALYSIS_ID,
    view: analysed ?? (collection.reviewed === 0 ? 'INTRO' : 'EVALUATING'),
    reviewed_count: collection.reviewed,
    like_count: collection.likes,
    current_recommendation_id: done ? null : FIRST_RECOMMENDATION_ID + collection.reviewed,
    availability: done ? 'CLOSED' : 'NEEDS_NEXT',
    submitted_at: collection.submittedAt,
    reentry_until: null,
  };
}

/** Back to a fresh collection (tests start from here). */
export function resetPreferenceCollection(): void {
  collections.set({ reviewed: 0, likes: 0, submittedAt: null, result: 'none' });
}

export type DemoPreferenceAnalysisStage = 'INTRO' | 'EVALUATING' | 'ANALYZING' | 'READY';

const MINUTE_MS = 60_000;

/** Puts the demo member's analysis at a stage: a few answers in, analysing for 40 minutes, or done. */
export function seedPreferenceAnalysis(stage: DemoPreferenceAnalysisStage, now = Date.now()): void {
  resetPreferenceCollection();
  if (stage === 'INTRO') return;
  const collection = collections.get();
  if (stage === 'EVALUATING') {
    collection.reviewed = 4;
    collection.likes = 2;
    return;
  }
  collection.reviewed = COLLECTION_SIZE;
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
    async ({ request }) => {
      const body = (await request.json()) as { action?: string };
      const collection = collections.get();
      collection.reviewed += 1;
      if (body.action === 'LIKE') collection.likes += 1;
      if (collection.reviewed >= COLLECTION_SIZE) collection.submittedAt = new Date().toISOString();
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
