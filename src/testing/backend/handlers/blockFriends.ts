/*
 * Serves a member's list of blocked phone numbers and the guide step of onboarding from memory.
 * Both live in one state record per member, so a bulk add or a delete shows up in the next count,
 * search or page. Numbers arrive as bare digits, are stored with hyphens and are stripped again
 * for comparison. The source of a contact feeds the counts but is left out of what the list and
 * search return.
 */
import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
import { demoIdOf } from '../demoReferences';
import type { DemoBlockedContact } from '../fixtures/block-friends/blockFriendsFixtures';
import {
  DEMO_BLOCKED_CONTACTS,
  DEMO_GUIDE_PROGRESS,
  DEMO_REFUSED_MOBILE_NUMBER,
} from '../fixtures/block-friends/blockFriendsFixtures';
import { v2, v3 } from '../urls';
import { readJson } from './readJson';

// Each member's blocked numbers and guide progress.
const contacts = demoMemberState(() => ({
  blocked: [...DEMO_BLOCKED_CONTACTS] as DemoBlockedContact[],
  nextId: 1000,
  guideProgress: DEMO_GUIDE_PROGRESS as string,
}));

/** Back to the demo's starting list; tests call it before each case. */
export function resetBlockFriendsDemo(): void {
  contacts.reset();
}

/**
 * Cuts after the third and seventh digit: 01012345678 becomes 010-1234-5678. digitsOf undoes it by
 * dropping the hyphens.
 */
const formatted = (digits: string) => `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
const digitsOf = (contact: DemoBlockedContact) => contact.formattedMobileNumber.replace(/-/g, '');
const publicView = ({ id, name, formattedMobileNumber }: DemoBlockedContact) => ({
  id,
  name,
  formattedMobileNumber,
});

/**
 * The cursor is the id of the last item handed out, and the next page starts strictly beyond it in
 * the sort direction. With ids 1, 2, 3 and a limit of 2, the first page gives 1 and 2 with cursor
 * "2", the next gives 3 with cursor null.
 */
function page(url: URL) {
  const limit = Number(url.searchParams.get('limit') ?? 20);
  const descending = url.searchParams.get('sortDirection') === 'DESC';
  const cursor = url.searchParams.get('cursor');
  // Sorts a copy, since sort works in place and would reorder the member's stored list.
  const ordered = [...contacts.get().blocked].sort((a, b) => (descending ? b.id - a.id : a.id - b.id));
  const after =
    cursor === null
      ? ordered
      : ordered.filter((c) => (descending ? c.id < Number(cursor) : c.id > Number(cursor)));
  const items = after.slice(0, limit);
  const more = after.length > limit;
  return {
    items: items.map(publicView),
    pagination: { cursor: more ? String(items[items.length - 1].id) : null },
  };
}

/** Whether the member's blocked numbers hold this one, by its id. */
export const isBlockedContact = (value: unknown): boolean => {
  const id = demoIdOf(value);
  return contacts.get().blocked.some((contact) => contact.id === id);
};

/** The member's blocked numbers, the guide progress of onboarding. */
export const blockFriendsHandlers = [
  http.get(v3('/blocked-contacts/count'), () => {
    const { blocked } = contacts.get();
    return HttpResponse.json({
      manualCount: blocked.filter((c) => c.source === 'MANUAL').length,
      phonebookCount: blocked.filter((c) => c.source === 'PHONEBOOK').length,
      totalCount: blocked.length,
    });
  }),
  http.post(v3('/blocked-contacts/bulk'), async ({ request }) => {
    const { contacts: sent, source } = (await request.json()) as {
      contacts: { mobileNumber: string; name: string }[];
      source: 'PHONEBOOK' | 'MANUAL';
    };
    const state = contacts.get();
    let successCount = 0;
    let failureCount = 0;
    for (const { mobileNumber, name } of sent) {
      // A number already held is skipped without counting either way, also when it appears twice
      // in one request, because earlier pushes are seen here. One new, one refused and one
      // repeated number give successCount 1, failureCount 1, totalCount 3.
      if (mobileNumber === DEMO_REFUSED_MOBILE_NUMBER) failureCount += 1;
      else if (state.blocked.some((c) => digitsOf(c) === mobileNumber)) continue;
      else {
        // Raised before use, so the first added contact gets 1001.
        state.nextId += 1;
        state.blocked.push({
          id: state.nextId,
          name,
          formattedMobileNumber: formatted(mobileNumber),
          source,
        });
        successCount += 1;
      }
    }
    return HttpResponse.json({ successCount, failureCount, totalCount: sent.length });
  }),
  http.get(v3('/blocked-contacts/search'), ({ request }) => {
    const mobileNumber = new URL(request.url).searchParams.get('mobileNumber');
    const found = contacts.get().blocked.find((c) => digitsOf(c) === mobileNumber);
    return HttpResponse.json(found ? publicView(found) : null);
  }),
  http.get(v3('/blocked-contacts'), ({ request }) => HttpResponse.json(page(new URL(request.url)))),
  http.delete(v3('/blocked-contacts/:id'), ({ params }) => {
    const state = contacts.get();
    // An unknown id removes nothing and still answers 204; nextId stays, so a deleted id is not
    // handed out again.
    state.blocked = state.blocked.filter((c) => c.id !== Number(params.id));
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(v2('/onboarding/guide/progress/'), () =>
    HttpResponse.json({ progress: contacts.get().guideProgress }),
  ),
  http.post(v2('/onboarding/guide/progress/'), async ({ request }) => {
    const { progress } = await readJson<{ progress?: unknown }>(request);
    // Any step posted back finishes the demo guide.
    const state = contacts.get();
    // A missing or empty progress leaves the kept step as it was.
    if (progress) state.guideProgress = 'finish';
    return HttpResponse.json({ progress: state.guideProgress });
  }),
];
