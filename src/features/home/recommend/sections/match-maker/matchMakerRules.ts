/*
 * Pure mapping from the matchmaker session's status and sub-status to what the home card shows:
 * its type, its step out of three, its texts, the geometry of the step track and the extra JSON of
 * its log. Status strings go through the resolve functions first, and the resulting step index
 * then drives the title and the fill. Nothing is kept between calls.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import type {
  MatchMakerSessionStatus,
  MatchMakerSessionSubStatus,
} from '@/data/home-recommend/homeRecommendTypes';

export const MatchMakerCardType = {
  INITIAL: 'INITIAL',
  IN_PROGRESS: 'IN_PROGRESS',
  FINALIZED: 'FINALIZED',
} as const;
export type MatchMakerCardType = (typeof MatchMakerCardType)[keyof typeof MatchMakerCardType];

export const MATCH_MAKER_DEFAULT_TITLE = '무엇이든 알려주시면\n매치메이커가 찾아드려요';
export const MATCH_MAKER_DEFAULT_BUTTON = '매치메이커에게 맡겨보기';
export const MATCH_MAKER_FINALIZED_TITLE = '매치메이커가\n답변에 딱 맞는 분을 찾아왔어요!';

export function resolveMatchMakerCardType(
  status: MatchMakerSessionStatus | null | undefined,
): MatchMakerCardType {
  if (status === 'IN_PROGRESS') return MatchMakerCardType.IN_PROGRESS;
  if (status === 'FINALIZED') return MatchMakerCardType.FINALIZED;
  // Null, undefined and unlisted statuses land here, so a user without a session gets the initial
  // card.
  return MatchMakerCardType.INITIAL;
}

export function resolveMatchMakerActiveStepIndex(
  subStatus: MatchMakerSessionSubStatus | null | undefined,
): number {
  if (subStatus === 'ANALYZING_ANSWERS') return 1;
  if (subStatus === 'SEARCHING_CANDIDATES') return 2;
  return 0;
}

export function resolveMatchMakerInProgressTitle(stepIndex: number): string {
  if (stepIndex <= 0) return '매치메이커 배정 완료';
  if (stepIndex === 1) return '매치메이커가 답변 검토중';
  return '매치메이커가 적합한 분 찾는중';
}

const STEP_COUNT = 3;
const TRACK_INSET = 16;
const EDGE_CENTRE = 39;
const CIRCLE_RADIUS = 7;
const FILL_OVERHANG = 8;

/**
 * NaN becomes 0 through `|| 0`, fractions are cut and the rest is held within 0 to 2: 1.9 gives 1,
 * 5 gives 2, -3 gives 0.
 */
export const clampStep = (index: number) => Math.min(Math.max(Math.trunc(index) || 0, 0), STEP_COUNT - 1);

/** The track's fill in percent: it ends 8 past the right edge of the active circle. */
export function matchMakerStepGeometry(trackWidth: number, activeStepIndex: number) {
  const track = Math.max(trackWidth - TRACK_INSET * 2, 0);
  const centres = [EDGE_CENTRE, track / 2, track - EDGE_CENTRE];
  const step = clampStep(activeStepIndex);
  // A trackWidth of 328 leaves a track of 296; step 1 then gives (148 + 7 + 8) / 296, about 55
  // percent. A zero track divides by 1 instead, which keeps NaN out of the result.
  const ratio = (centres[step] + CIRCLE_RADIUS + FILL_OVERHANG) / (track === 0 ? 1 : track);
  return { trackWidth: track, step, fillPercent: Math.min(Math.max(ratio, 0), 1) * 100 };
}

/**
 * A null status is logged as NONE, while a null sub-status leaves its key out altogether.
 */
export function matchMakerLogExtra(status: string | null, subStatus: string | null): string {
  return createExtraJson({
    banner_type: 'match_maker',
    status: status ?? 'NONE',
    ...(subStatus === null ? {} : { sub_status: subStatus }),
  });
}
