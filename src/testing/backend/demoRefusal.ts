import { HttpResponse } from 'msw';

import type { ApiAlertType } from '@/network/errors';

type RefusalOptions = {
  /** 400 unless the endpoint refuses with another status. */
  status?: number;
  /** How the screen shows the message: a toast unless the screen words the code itself. */
  alert?: ApiAlertType;
  /** What the endpoint sends beside the three fields. */
  extra?: Record<string, unknown>;
};

/** The body of a refusal in the backends' shared error form. */
export const refusalBody = (code: string, message: string, alert: ApiAlertType = 'TOAST') => ({
  code,
  message,
  alert,
});

/** A request the demo server refuses in the shared error form: nothing was done. */
export const refusal = (code: string, message: string, { status = 400, alert, extra }: RefusalOptions = {}) =>
  HttpResponse.json({ ...refusalBody(code, message, alert), ...extra }, { status });

/** A version-2 request refused in its legacy form: the result the screen reads, and why. */
export const legacyRefusal = (result: number, message: string) => HttpResponse.json({ result, message });
