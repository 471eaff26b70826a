/**
 * Holds the limits, texts and pure rules of the age step, so that presenter, screen and tests
 * share the same arithmetic and labels.
 */
export const AGE_SLIDER_DEFAULTS = { min: 18, max: 50, stepSize: 1, minRange: 5 } as const;
export const AGE_INTRO_MS = 2000;
export const AGE_SAVE_FAILED_MESSAGE = '나이 정보를 저장하는데 실패했어요.';

/** Three years each side of the member's age, always at least 5 wide, inside 18 to 50. */
export function defaultAgeRange(age: number): { currentMin: number; currentMax: number } {
  // At 47 this gives 44 to 50; at 60 the ends stop at 45 and 50.
  return {
    currentMin: Math.min(Math.max(age - 3, 18), 45),
    currentMax: Math.max(Math.min(age + 3, 50), 23),
  };
}

export function ageRangeLabel(currentMin: number, currentMax: number, sliderMax: number): string {
  return `${currentMin}세 - ${currentMax}세${currentMax === sliderMax ? '+' : ''}`;
}

export const ageDisplayLabel = (min: number, max: number) => `${min}~${max}세`;

/**
 * Zero is a number and is kept; only null and undefined fall back.
 */
export const orDefault = (value: number | null | undefined, fallback: number) =>
  typeof value === 'number' ? value : fallback;
