import { deviceStorage } from '@/common/storage/deviceStorage';

import type { LottoLimits } from './lotteryTypes';

export const LOTTO_GAME_CODE = 'LOTTO_GAME_CODE';
export const LOTTO_MAX_COUNT_PER_SUBMISSION = 'LOTTO_MAX_COUNT_PER_SUBMISSION';
export const LOTTO_MAX_COUNT_PER_DRAW = 'LOTTO_MAX_COUNT_PER_DRAW';
export const LOTTO_DEFAULT_GAME_CODE = 'kr:lotto-6-45';
export const DEFAULT_LOTTO_LIMITS: LottoLimits = { maxCountPerSubmission: 20, maxCountPerDraw: 200 };

// The code goes into request paths: only a plain "country:game" text is let through.
const GAME_CODE_PATTERN = /^[a-z]+:[a-z0-9-]+$/;

export function isSafeGameCode(code: unknown): code is string {
  return typeof code === 'string' && GAME_CODE_PATTERN.test(code);
}

export function safeGameCode(code: unknown): string {
  return isSafeGameCode(code) ? code : LOTTO_DEFAULT_GAME_CODE;
}

/** Never fails: an absent, unreadable or malformed code gives the default game. */
export function readLottoGameCode(): string {
  try {
    return safeGameCode(deviceStorage.getString(LOTTO_GAME_CODE));
  } catch {
    return LOTTO_DEFAULT_GAME_CODE;
  }
}

const positiveWhole = (text: string | undefined, fallback: number) => {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

/** The stored limits; an absent one reads as its default, and a read the store fails throws. */
export function readLottoLimits(): LottoLimits {
  return {
    maxCountPerSubmission: positiveWhole(
      deviceStorage.getString(LOTTO_MAX_COUNT_PER_SUBMISSION),
      DEFAULT_LOTTO_LIMITS.maxCountPerSubmission,
    ),
    maxCountPerDraw: positiveWhole(
      deviceStorage.getString(LOTTO_MAX_COUNT_PER_DRAW),
      DEFAULT_LOTTO_LIMITS.maxCountPerDraw,
    ),
  };
}

/** For the draw pages, which go on with the defaults when the store cannot be read. */
export function readLottoLimitsOrDefaults(): LottoLimits {
  try {
    return readLottoLimits();
  } catch {
    return DEFAULT_LOTTO_LIMITS;
  }
}

export function writeLottoSettings(code: string, limits: LottoLimits): void {
  deviceStorage.set(LOTTO_GAME_CODE, code);
  deviceStorage.set(LOTTO_MAX_COUNT_PER_SUBMISSION, String(limits.maxCountPerSubmission));
  deviceStorage.set(LOTTO_MAX_COUNT_PER_DRAW, String(limits.maxCountPerDraw));
}
