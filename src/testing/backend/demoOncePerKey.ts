import { demoMemberState } from './demoMemberState';
import { refusal } from './demoRefusal';
import { decodedPathOf, describedOperationOf } from './describedOperations';

/** A keyed request's JSON body: the object it sent, or an empty one when it sent none. */
export type DemoKeyedBody = Record<string, unknown>;

export type DemoKeyedAction = (body: DemoKeyedBody) => Response | Promise<Response>;

/**
 * Where a request carries its idempotency key: the header, unless its endpoint says otherwise.
 * Undefined when it carries none; anything else is its key, which must be text.
 */
export type DemoKeyOf = (request: Request, body: DemoKeyedBody) => unknown;

const fromHeader: DemoKeyOf = (request) => request.headers.get('Idempotency-Key') ?? undefined;

const badBody = () => refusal('INVALID_REQUEST_BODY', '요청 내용을 읽을 수 없어요.');
const badKey = () => refusal('INVALID_IDEMPOTENCY_KEY', '요청의 Idempotency-Key를 읽을 수 없어요.');
const keyReused = () =>
  refusal('IDEMPOTENCY_KEY_REUSED', '이 Idempotency-Key는 이미 다른 요청에 쓰였어요.', { status: 422 });

/** A JSON object body, {} for none; null for anything else (`null`, a list, text that does not parse). */
function bodyOf(text: string): DemoKeyedBody | null {
  if (text.trim() === '') return {};
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as DemoKeyedBody) : null;
  } catch {
    return null;
  }
}

/**
 * What a request asks, however its path is spelled: its operation and the values of its path, its
 * query and its body. A trailing slash, the case of a literal segment or percent-encoding make no
 * other request, as they reach the same handler.
 */
function askedOf(request: Request, text: string): string {
  const { search } = new URL(request.url);
  const matched = describedOperationOf(request.method, request.url);
  const path = matched && decodedPathOf(matched.rawPath);
  const route =
    matched && path
      ? `${matched.operation.set} ${matched.operation.method} ${matched.operation.template} ${JSON.stringify(path)}`
      : `${request.method} ${request.url}`;
  return `${route} ${search}\n${text}`;
}

// Every key each member sent, whichever endpoint it went to: what the request it came with asked
// and that request's answer.
const sent = demoMemberState(() => new Map<string, { request: string; answer: Promise<Response> }>());

/**
 * A request the app sends under an idempotency key, done once per key for each member: the same
 * request sent again under the key, also while the first is still being answered, gets the first
 * one's answer and does nothing more; another request under a used key is refused (422, in the
 * endpoint's own form where it has one). The key is
 * claimed before the action's first await, so two sent at once cannot both act. A body that is not
 * a JSON object, and a key that is empty or no text, are refused before anything is done: a key
 * sent is never taken for none. A refused or failed request leaves the key free to try again with.
 */
export function demoOncePerKey(
  keyOf: DemoKeyOf = fromHeader,
  refuseReusedKey: () => Response = keyReused,
): (request: Request, act: DemoKeyedAction) => Promise<Response> {
  return async (request, act) => {
    // A copy, so a handler that falls through leaves the body for the next one.
    const text = await request.clone().text();
    const body = bodyOf(text);
    if (!body) return badBody();
    const key = keyOf(request, body);
    if (key === undefined) return act(body);
    if (typeof key !== 'string' || key === '') return badKey();
    const kept = sent.get();
    const what = askedOf(request, text);
    let entry = kept.get(key);
    if (entry && entry.request !== what) return refuseReusedKey();
    if (!entry) {
      const answer = (async () => act(body))();
      const claimed = { request: what, answer };
      entry = claimed;
      kept.set(key, claimed);
      const forget = () => {
        if (kept.get(key) === claimed) kept.delete(key);
      };
      answer.then((response) => !response.ok && forget(), forget);
    }
    // Every sender reads its own copy; the kept answer is never read.
    return (await entry.answer).clone();
  };
}
