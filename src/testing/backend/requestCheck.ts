import { http, type RequestHandler } from 'msw';

import { ORVEL_BASE_URL_DEV, ORVEL_BASE_URL_PROD } from '@/network/baseUrls';

import type { ApiSet } from './apiDescriptionFiles';
import { FRIEND_REQUEST_REFUSALS } from './demoFriendRequests';
import { invalidRequestRefusal, legacyRefusal } from './demoRefusal';
import { type MatchedOperation, operationFor } from './describedOperations';
import { demoHandlers } from './handlers';
import { V2_BASE, V3_BASE } from './urls';

const BASES: readonly (readonly [ApiSet, string])[] = [
  ['v2', V2_BASE],
  ['v3', V3_BASE],
  ['orvel', ORVEL_BASE_URL_DEV],
  ['orvel', ORVEL_BASE_URL_PROD],
];

// Operations whose screens show the member the refusal's own words: whatever does not fit there names
// nobody to ask.
const OWN_REFUSALS: Readonly<Record<string, () => Response>> = {
  chatsCreateFriendRequest: () => legacyRefusal(-5, FRIEND_REQUEST_REFUSALS.nobody),
};

/**
 * The backend a URL goes to and the path there, relative to its base; null for any other address.
 * Read as the handlers match it: msw matches a path whatever its case.
 */
export function backendPathOf(url: string): { set: ApiSet; path: string } | null {
  const asked = url.toLowerCase();
  const base = BASES.find(([, prefix]) => asked.startsWith(`${prefix.toLowerCase()}/`));
  if (!base) return null;
  const [set, prefix] = base;
  return { set, path: new URL(url).pathname.slice(new URL(prefix).pathname.length) };
}

/** The described operation a request to one of the three backends reaches; null for any other. */
export function describedOperationOf(method: string, url: string): MatchedOperation | null {
  const target = backendPathOf(url);
  return target && operationFor(target.set, method, target.path);
}

const everyRequest = () => true;

function decodedPath(rawPath: Record<string, string>): Record<string, string> | null {
  try {
    return Object.fromEntries(Object.entries(rawPath).map(([name, raw]) => [name, decodeURIComponent(raw)]));
  } catch {
    return null;
  }
}

/**
 * Before any handler: a request to a described operation must fit its description (path, query,
 * JSON body), or it is refused in the operation's form and no handler sees it. A request that fits,
 * or one to any other address, goes on to the handlers.
 */
// Every request, matched by a predicate: a path msw's matcher cannot decode is refused here too.
export const requestCheck = http.all(everyRequest, async ({ request }) => {
  const matched = describedOperationOf(request.method, request.url);
  if (!matched) return undefined;
  const { operation, rawPath } = matched;
  const path = decodedPath(rawPath);
  const bodyText = operation.takesJson ? await request.clone().text() : '';
  const query = new URL(request.url).searchParams;
  const misfit = path ? operation.misfit({ path, query, bodyText }) : 'parameters';
  if (!misfit) return undefined;
  return OWN_REFUSALS[operation.operationId]?.() ?? invalidRequestRefusal(operation.refusalForm, misfit);
});

/** What the demo server serves, in Node and in the preview: the check, then every handler. */
export const servedDemoHandlers: RequestHandler[] = [requestCheck, ...demoHandlers];
