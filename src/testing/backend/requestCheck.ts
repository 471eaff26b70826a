import { http, type RequestHandler } from 'msw';

import { ORVEL_BASE_URL_DEV, ORVEL_BASE_URL_PROD } from '@/network/baseUrls';

import type { ApiSet } from './apiDescriptionTexts';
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

/**
 * Routes the demo server answers that no description holds: the shared domains that came before the
 * descriptions send them by hand. The check lets them through.
 */
export const UNDESCRIBED_ROUTES: readonly string[] = [
  'DELETE v2 /billing/store/',
  'GET v2 /accounts/profile/',
  'GET v2 /billing/store/',
  'GET v2 /billings/store/badge/',
  'GET v2 /channels/banner/likedme/',
  'GET v2 /channels/index/',
  'GET v2 /channels/index/play/',
  'GET v2 /chats/:chatRoomId/status/',
  'GET v2 /experiment/feature/flag/',
  'GET v2 /main/notice/banners/',
  'GET v2 /main/notice/popup/',
  'GET v2 /onboarding/guide/progress/',
  'GET v2 /private/scenarios/',
  'GET v2 /surveys/answer/:answerId/',
  'GET v2 /surveys/detail/:surveyId/',
  'GET v2 /surveys/list/',
  'POST v2 /accounts/voice/play/:voiceId/',
  'POST v2 /matches/recommend/:recommendationId/like/',
  'POST v2 /matches/recommend/:recommendationId/report/',
  'POST v2 /matches/recommend/account/like/',
  'POST v2 /matches/recommend/account/report/',
  'POST v2 /onboarding/guide/progress/',
  'POST v2 /surveys/start/',
  'PUT v2 /matches/recommend/:recommendationId/unlike/',
];

// Operations whose screens show the member the refusal's own words: whatever does not fit there names
// nobody to ask.
const OWN_REFUSALS: Readonly<Record<string, () => Response>> = {
  chatsCreateFriendRequest: () => legacyRefusal(-5, FRIEND_REQUEST_REFUSALS.nobody),
};

/** The backend a URL goes to and the path there, relative to its base; null for any other address. */
export function backendPathOf(url: string): { set: ApiSet; path: string } | null {
  const base = BASES.find(([, prefix]) => url.startsWith(`${prefix}/`));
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
 * or that no description holds, goes on to the handlers.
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
