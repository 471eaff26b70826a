/*
 * Sets the order of the guide's steps, turns the server's guide texts into coloured segments for
 * one step, and formats the clock. NEXT_EXPLAIN_STEP gives the step to build next, and null marks
 * the end of the guide.
 */
import type { TimeAttackGameMeta } from '@/data/time-attack/timeAttackTypes';

import type { GuideTextSegment } from '../guideTextSegments';
import { parseGuideTextSegments } from '../guideTextSegments';

export type TimeAttackExplainStep = 'TIMER' | 'PHOTO_SLIDE' | 'FRIEND_REQUEST' | 'PASS';

/** The guide's order; the pass button is the last thing it explains. */
export const NEXT_EXPLAIN_STEP: Readonly<Record<TimeAttackExplainStep, TimeAttackExplainStep | null>> = {
  TIMER: 'PHOTO_SLIDE',
  PHOTO_SLIDE: 'FRIEND_REQUEST',
  FRIEND_REQUEST: 'PASS',
  PASS: null,
};

export type TimeAttackGuideStep = {
  type: 'GUIDE';
  explainStep: TimeAttackExplainStep;
  titleSegments: GuideTextSegment[];
  subTitleSegments: GuideTextSegment[] | null;
};

export function buildGuideStep(
  guide: TimeAttackGameMeta['guide'],
  explainStep: TimeAttackExplainStep,
): TimeAttackGuideStep {
  const text =
    explainStep === 'TIMER'
      ? guide.timer
      : explainStep === 'PHOTO_SLIDE'
        ? guide.photoSlide
        : explainStep === 'FRIEND_REQUEST'
          ? guide.requestFriendButton
          : guide.passButton;
  // Only a null subtitle stays null; an empty string would still be parsed.
  return {
    type: 'GUIDE',
    explainStep,
    titleSegments: parseGuideTextSegments(text.title),
    subTitleSegments: text.subTitle === null ? null : parseGuideTextSegments(text.subTitle),
  };
}

/**
 * Pads but never cuts, so 100 seconds would show three digits.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds and hundredths of the time left: 7,000 ms read "07:00", a rest of 850 ms "00:85". */
export function formatTimerText(milliseconds: number): string {
  // The clock can tick just after the deadline, so a rest of -5 has to read '00:00'.
  const left = Math.max(0, milliseconds);
  const seconds = Math.floor(left / 1000);
  // For 5,977 ms the remainder is 977, which gives 97 hundredths beside 5 seconds: '05:97'.
  // Rounding up could produce 100 and break the two-digit form.
  const hundredths = Math.floor((left % 1000) / 10);
  return `${twoDigits(seconds)}:${twoDigits(hundredths)}`;
}
