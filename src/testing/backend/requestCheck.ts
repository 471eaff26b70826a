import { http, type RequestHandler } from 'msw';

import { invalidRequestRefusal } from './demoRefusal';
import { decodedPathOf, describedOperationOf } from './describedOperations';
import { demoHandlers } from './handlers';
import { friendRequestToNobody } from './handlers/dataAccount';
import { missingNamed } from './whatRequestsName';

// Operations whose screens show the member the refusal's own words: whatever does not fit there names
// nobody to ask.
const OWN_REFUSALS: Readonly<Record<string, () => Response>> = {
  chatsCreateFriendRequest: friendRequestToNobody,
};

const everyRequest = () => true;

/**
 * Before any handler: a request to a described operation must fit its description (path, query,
 * JSON body), or it is refused in the operation's form; and what it names must be there
 * (`whatRequestsName.ts`), or it is answered as the operation answers a missing thing. No handler
 * sees it then. A request that fits and names what is there, or one to any other address, goes on
 * to the handlers.
 */
// Every request, matched by a predicate: a path msw's matcher cannot decode is refused here too.
export const requestCheck = http.all(everyRequest, async ({ request }) => {
  const matched = describedOperationOf(request.method, request.url);
  if (!matched) return undefined;
  const { operation, rawPath, escaped } = matched;
  const path = decodedPathOf(rawPath);
  const bodyText = operation.takesJson ? await request.clone().text() : '';
  const query = new URL(request.url).searchParams;
  // A literal segment spelled in escapes reaches no handler: it is refused here, not left unserved.
  const misfit = path && !escaped ? operation.misfit({ path, query, bodyText }) : 'parameters';
  if (misfit)
    return OWN_REFUSALS[operation.operationId]?.() ?? invalidRequestRefusal(operation.refusalForm, misfit);
  // It fits: a body there parses.
  const body: unknown = bodyText === '' ? undefined : JSON.parse(bodyText);
  return (
    missingNamed(operation.operationId, operation.refusalForm, { path: path ?? {}, query, body }) ?? undefined
  );
});

/** What the demo server serves, in Node and in the preview: the check, then every handler. */
export const servedDemoHandlers: RequestHandler[] = [requestCheck, ...demoHandlers];
