import { HttpResponse } from 'msw';

import type { ApiAlertType } from '@/network/errors';

type RefusalOptions = {
  /** 400 unless the endpoint refuses with another status. */
  status?: number;
  /**
   * How the screen shows the message: a toast unless the screen words the code itself; null sends
   * no alert at all, as a server failing on its own does.
   */
  alert?: ApiAlertType | null;
  /** What the endpoint sends beside the three fields. */
  extra?: Record<string, unknown>;
};

/** The body of a refusal in the backends' shared error form. */
export const refusalBody = (code: string, message: string, alert: ApiAlertType | null = 'TOAST') =>
  alert === null ? { code, message } : { code, message, alert };

/** A request the demo server refuses in the shared error form: nothing was done. */
export const refusal = (code: string, message: string, { status = 400, alert, extra }: RefusalOptions = {}) =>
  HttpResponse.json({ ...refusalBody(code, message, alert), ...extra }, { status });

/** A version-2 request refused in its legacy form: the result the screen reads, and why. */
export const legacyRefusal = (result: number, message: string) => HttpResponse.json({ result, message });

/** What of a request its operation's description does not allow. */
export type InvalidRequestPart = 'parameters' | 'body';

const INVALID_REQUEST = {
  parameters: { code: 'BAD_REQUEST', message: '잘못된 요청입니다.' },
  body: { code: 'INVALID_REQUEST_BODY', message: '요청 내용을 읽을 수 없어요.' },
} as const;

/**
 * A request its operation's description does not allow, refused before any handler: in the legacy
 * form where the operation answers with a legacy result, else in the shared error form.
 */
export function invalidRequestRefusal(form: 'legacy' | 'shared', part: InvalidRequestPart) {
  const { code, message } = INVALID_REQUEST[part];
  return form === 'legacy' ? legacyRefusal(-1, message) : refusal(code, message);
}
