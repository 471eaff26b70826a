import type { ApiAlertType, LegacyResultBody } from '@/network/errors';
import { assertSuccess } from '@/network/errors';

import { isRecord } from './dtoReaders';

/**
 * The legacy result check for any answer body: an answer that is not a record (an empty
 * 204 answer included) carries no result, and so counts as refused.
 */
export function assertLegacySuccess(
  answer: unknown,
  alertFor?: (result: number) => ApiAlertType | null | undefined,
): asserts answer is LegacyResultBody {
  assertSuccess(isRecord(answer) ? (answer as LegacyResultBody) : ({} as LegacyResultBody), alertFor);
}
