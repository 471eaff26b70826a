import { http, type RequestHandler } from 'msw';

import { FRIEND_REQUEST_REFUSALS } from './demoFriendRequests';
import { invalidRequestRefusal, legacyRefusal } from './demoRefusal';
import { decodedPathOf, describedOperationOf } from './describedOperations';
import { demoHandlers } from './handlers';

// Operations whose screens show the member the refusal's own words: whatever does not fit there names
// nobody to ask.
const OWN_REFUSALS: Readonly<Record<string, () => Response>> = {
  chatsCreateFriendRequest: () => legacyRefusal(-5, FRIEND_REQUEST_REFUSALS.nobody),
};

const everyRequest = () => true;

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
  const path = decodedPathOf(rawPath);
  const bodyText = operation.takesJson ? await request.clone().text() : '';
  const query = new URL(request.url).searchParams;
  const misfit = path ? operation.misfit({ path, query, bodyText }) : 'parameters';
  if (!misfit) return undefined;
  return OWN_REFUSALS[operation.operationId]?.() ?? invalidRequestRefusal(operation.refusalForm, misfit);
});

/** What the demo server serves, in Node and in the preview: the check, then every handler. */
export const servedDemoHandlers: RequestHandler[] = [requestCheck, ...demoHandlers];
