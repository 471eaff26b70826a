import type { HttpHandler } from 'msw';
import { getResponse, http, HttpResponse } from 'msw';

import { servedDemoHandlers } from '@/testing/backend/requestCheck';
import { serverError } from '@/testing/preview/backendFailures';

/** What the sweep hands a screen in place of each of the demo backend's answers. */
export const HostileAnswer = {
  NULL_BODY: 'a null body',
  NULL_FIELDS: 'null fields',
  NUMBERS_AS_TEXT: 'numbers as text',
  TEXTS_AS_NUMBERS: 'texts as numbers',
  LISTS_AS_RECORDS: 'lists as records',
  EMPTY_LISTS: 'empty lists',
  SERVER_ERROR: 'a 500',
} as const;
export type HostileAnswer = (typeof HostileAnswer)[keyof typeof HostileAnswer];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function mapJson(value: Json, leaf: (scalar: Json) => Json, list: (items: Json[]) => Json): Json {
  if (Array.isArray(value)) return list(value.map((item) => mapJson(item, leaf, list)));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapJson(item, leaf, list)]));
  return leaf(value);
}

const same = (value: Json) => value;
const asList = (items: Json[]) => items;

/** The real answer's body turned hostile; structure kept where the kind does not change it. */
function hostileBody(kind: Exclude<HostileAnswer, typeof HostileAnswer.SERVER_ERROR>, body: Json): Json {
  switch (kind) {
    case HostileAnswer.NULL_BODY:
      return null;
    case HostileAnswer.NULL_FIELDS:
      return mapJson(body, () => null, asList);
    case HostileAnswer.NUMBERS_AS_TEXT:
      return mapJson(body, (value) => (typeof value === 'number' ? String(value) : value), asList);
    case HostileAnswer.TEXTS_AS_NUMBERS:
      return mapJson(body, (value) => (typeof value === 'string' ? 7 : value), asList);
    case HostileAnswer.LISTS_AS_RECORDS:
      return mapJson(body, same, (items) =>
        Object.fromEntries(items.map((item, index) => [String(index), item])),
      );
    case HostileAnswer.EMPTY_LISTS:
      return mapJson(body, same, () => []);
  }
}

const isJson = (response: Response) => response.headers.get('content-type')?.includes('json') ?? false;

/**
 * Put in front of the demo backend: every request it answers is answered by the same handlers,
 * then turned hostile. Answers that are not JSON (pictures, empty bodies) pass as they are,
 * except under a 500.
 */
export function hostileAnswerHandler(kind: HostileAnswer): HttpHandler {
  return http.all('*', async ({ request }) => {
    const real = await getResponse(servedDemoHandlers, request);
    if (!real) return undefined;
    if (kind === HostileAnswer.SERVER_ERROR) return serverError();
    if (!isJson(real)) return real;
    const text = await real.text();
    if (!text) return new HttpResponse(null, { status: real.status });
    return HttpResponse.json(hostileBody(kind, JSON.parse(text) as Json), { status: real.status });
  });
}
