import { isRecord } from '@/data/common/dtoReaders';
import type { LegacyResultBody } from '@/network/errors';
import { assertSuccess } from '@/network/errors';
import { isNoContentResponse } from '@/network/HttpClient';

import { deactivateAccount, logOut } from './accountRequests';

export type AccountRepository = { logOut: () => Promise<void>; deactivateAccount: () => Promise<void> };

/** An empty 204 is done; a legacy body must say result 0, else it fails with the server's message. */
function assertDone(answer: unknown): void {
  if (isNoContentResponse(answer)) return;
  assertSuccess((isRecord(answer) ? answer : {}) as LegacyResultBody);
}

export const accountRepository: AccountRepository = Object.freeze({
  logOut: async () => assertDone(await logOut()),
  deactivateAccount: async () => assertDone(await deactivateAccount()),
});
