/*
 * Builds updaters that turn a cached meetup value into a new one without mutating it: pages of a
 * feed, a single page, a detail, applicants or visitors. Most callers' input comes in two steps,
 * first a predicate, id or card, then the cached value, so the returned function can be handed to
 * the query cache. Removal goes by predicates, replacement by type and id, and profile opening and
 * the finders by id. Feed code also looks one level down, into the cards a curation holds. An
 * undefined cache value passes through the updaters as it is.
 */
import type {
  MeetupApplicant,
  MeetupApplicantList,
  MeetupContentsPage,
  MeetupContentsPagingItem,
  MeetupCurationItem,
  MeetupPaged,
  MeetupPageItem,
  MeetupProfileVisitor,
  MeetupProfileVisitorPage,
  MyMeetupContents,
  MyMeetupContentsPage,
} from './meetupTypes';

export type ItemPredicate = (item: MeetupPageItem) => boolean;
export type MeetupFeedData = MeetupPaged<MeetupContentsPage>;

// Predicates

export const isUserCard = (item: { type: string }): item is MeetupContentsPagingItem =>
  item.type === 'text' || item.type === 'image';

/**
 * The type test comes first because other items carry ids as well: a curation with id 3 must not
 * match meetup 3.
 */
export const byMeetupId =
  (meetupId: number): ItemPredicate =>
  (item) =>
    isUserCard(item) && item.id === meetupId;

/**
 * A curation has no `user`, so it does not match as a whole; its cards match one by one when the
 * removal code looks inside it.
 */
export const byHashUserId =
  (hashUserId: string): ItemPredicate =>
  (item) =>
    isUserCard(item) && item.user.hashUserId === hashUserId;

export const byApplicantHashUserId = (hashUserId: string) => (applicant: MeetupApplicant) =>
  applicant.user.hashUserId === hashUserId;

export const byApplicantRaiseId = (raiseId: number) => (applicant: MeetupApplicant) =>
  applicant.raiseId === raiseId;

export const byVisitorHashUserId = (hashUserId: string) => (visitor: MeetupProfileVisitor) =>
  visitor.user.hashUserId === hashUserId;

const isCuration = (item: MeetupPageItem): item is MeetupCurationItem => item.type === 'curation';

// Removal

export const removeMeetupPageItems =
  (predicate: ItemPredicate) =>
  <P extends MeetupContentsPage | undefined>(page: P): P => {
    if (!page) return page;
    const items: MeetupPageItem[] = [];
    for (const item of page.items) {
      if (isCuration(item)) {
        // Cards inside a curation are tested before the curation itself. With cards 1, 2 and 3,
        // `byMeetupId(2)` leaves the curation with 1 and 3; a curation that loses its last card
        // stays, with an empty list, unless the predicate matches it too.
        const kept = item.items.filter((card) => !predicate(card));
        // Equal lengths mean no card was dropped, so the cached curation object is reused.
        const curation = kept.length === item.items.length ? item : { ...item, items: kept };
        if (!predicate(curation)) items.push(curation);
      } else if (!predicate(item)) {
        items.push(item);
      }
    }
    // The page is copied even when nothing matched, and `maxId` is carried over unchanged, so
    // removing cards does not move the paging position.
    return { ...page, items };
  };

/**
 * Pages that end up empty are kept, because dropping one would put `pages` out of step with
 * `pageParams`.
 */
export const removeInfiniteItems =
  (predicate: ItemPredicate) =>
  <D extends MeetupPaged<MeetupContentsPage> | undefined>(data: D): D => {
    if (!data) return data;
    const removeFromPage = removeMeetupPageItems(predicate);
    return { ...data, pages: data.pages.map((page) => removeFromPage(page)) };
  };

/**
 * A match gives null rather than undefined: the query cache takes undefined from an updater as "no
 * update", which would leave the removed detail in place.
 */
export const removeMeetupDetailItem =
  (predicate: ItemPredicate) =>
  (detail: MeetupContentsPagingItem | null | undefined): MeetupContentsPagingItem | null | undefined =>
    detail && predicate(detail) ? null : detail;

/**
 * The predicate names the applicants to drop, the reverse of `Array.filter`. Other fields of the
 * list are copied, not recomputed.
 */
export const filterApplicants =
  (predicate: (applicant: MeetupApplicant) => boolean) =>
  (list: MeetupApplicantList | undefined): MeetupApplicantList | undefined =>
    list ? { ...list, items: list.items.filter((applicant) => !predicate(applicant)) } : list;

/**
 * As with applicants, a true predicate means removal; it runs over every page, and the page count
 * stays the same.
 */
export const removeProfileVisitors =
  (predicate: (visitor: MeetupProfileVisitor) => boolean) =>
  (
    data: MeetupPaged<MeetupProfileVisitorPage> | undefined,
  ): MeetupPaged<MeetupProfileVisitorPage> | undefined =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({ ...page, items: page.items.filter((v) => !predicate(v)) })),
        }
      : data;

/**
 * Both arrays are cut together since `pages[i]` belongs to `pageParams[i]`. Three loaded pages
 * become one, so a later refetch of the infinite query asks for one page instead of three.
 */
export const collapseToFirstPage = <P>(data: MeetupPaged<P> | undefined): MeetupPaged<P> | undefined =>
  data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data;

// Replacement

const sameCard = (a: { type: string; id?: number }, b: MeetupContentsPagingItem) =>
  a.type === b.type && a.id === b.id;

/**
 * The same meetup is "neutral-text" in a feed but "curation-text" inside a curation, so a
 * replacement takes the origin of the slot it fills. The cast relies on `sameCard` having matched
 * the type beforehand.
 */
const withOrigin = (card: MeetupContentsPagingItem, cached: MeetupContentsPagingItem) =>
  ({ ...card, originType: cached.originType }) as MeetupContentsPagingItem;

/** Rule B: a fresh card over the cached one, keeping the cached meet point and preview it lacks. */
function mergeFreshCard(
  card: MeetupContentsPagingItem,
  cached: MeetupContentsPagingItem,
): MeetupContentsPagingItem {
  // Latitude and longitude move as a pair, so a fresh half never joins a cached half: fresh (37.5,
  // null) over cached (37.1, 126.9) gives (37.1, 126.9).
  const keepPoint = card.meetLat === null || card.meetLng === null;
  return {
    ...card,
    meetLat: keepPoint ? cached.meetLat : card.meetLat,
    meetLng: keepPoint ? cached.meetLng : card.meetLng,
    linkPreview: card.linkPreview ?? cached.linkPreview,
  };
}

/** Rule A on one item; gives the same item back when nothing in it matches. */
function replaceInItem(card: MeetupContentsPagingItem, item: MeetupPageItem, merge: boolean): MeetupPageItem {
  // Inside a curation the card goes in as given, apart from its origin; `merge` only affects cards
  // that stand directly on the page.
  if (isCuration(item)) {
    // Returning the same object here is what tells `replaceInPage` that nothing changed; mapping
    // without this test would always build a new one.
    if (!item.items.some((inner) => sameCard(inner, card))) return item;
    return {
      ...item,
      items: item.items.map((inner) => (sameCard(inner, card) ? withOrigin(card, inner) : inner)),
    };
  }
  if (!sameCard(item, card)) return item;
  // After `sameCard` the item has a user card's type, so this test mainly narrows it for the type
  // checker.
  if (!isUserCard(item)) return card;
  return withOrigin(merge ? mergeFreshCard(card, item) : card, item);
}

function replaceInPage(card: MeetupContentsPagingItem, page: MeetupContentsPage, merge: boolean) {
  let items: MeetupPageItem[] | null = null;
  for (let index = 0; index < page.items.length; index += 1) {
    const item = page.items[index];
    const next = replaceInItem(card, item, merge);
    if (next === item) continue;
    // The array is copied at the first change only, and further matches on the page write into
    // that same copy. The cached array is never written to.
    items ??= [...page.items];
    items[index] = next;
  }
  // Untouched pages stay the same objects, so lists that draw them need not re-render.
  return items ? { ...page, items } : page;
}

/**
 * Passes `merge` as false, so a null meet point or preview on the given card replaces the cached
 * one. Use a card that is complete.
 */
export const updateInfiniteItem =
  (card: MeetupContentsPagingItem) =>
  <D extends MeetupFeedData | undefined>(data: D): D => {
    if (!data) return data;
    let changed = false;
    const pages = data.pages.map((page) => {
      const next = replaceInPage(card, page, false);
      if (next !== page) changed = true;
      return next;
    });
    // Without a match the cached object itself goes back, so readers comparing by identity see no
    // change.
    return changed ? { ...data, pages } : data;
  };

/** One of the author's own cards written back into their list; untouched pages stay the same objects. */
export const updateMyListItem =
  (card: MyMeetupContents) =>
  (data: MeetupPaged<MyMeetupContentsPage> | undefined): MeetupPaged<MyMeetupContentsPage> | undefined => {
    if (!data) return data;
    let changed = false;
    const pages = data.pages.map((page) => {
      if (!page.items.some((item) => sameCard(item, card))) return page;
      changed = true;
      // Same type on both sides (sameCard), so the cached origin fits the card.
      const items = page.items.map((item) =>
        sameCard(item, card) ? ({ ...card, originType: item.originType } as MyMeetupContents) : item,
      );
      return { ...page, items };
    });
    return changed ? { ...data, pages } : data;
  };

/**
 * Unlike `updateInfiniteItem`, this merges, so what the fresh card lacks in meet point or preview
 * survives from the cached one.
 */
export const updateMeetupPageItem =
  (card: MeetupContentsPagingItem) =>
  (page: MeetupContentsPage | undefined): MeetupContentsPage | undefined =>
    page ? replaceInPage(card, page, true) : page;

/**
 * The detail takes the fresh card's own `originType`, as `withOrigin` is not applied here. A
 * detail already set to null stays null.
 */
export const updateMeetupDetailItem =
  (card: MeetupContentsPagingItem) =>
  (detail: MeetupContentsPagingItem | null | undefined): MeetupContentsPagingItem | null | undefined =>
    detail && sameCard(detail, card) ? mergeFreshCard(card, detail) : detail;

// Profile opening

const openCard = (card: MeetupContentsPagingItem): MeetupContentsPagingItem =>
  card.user.isProfileOpen ? card : { ...card, user: { ...card.user, isProfileOpen: true } };

/**
 * Builds a new page and item list on every call, matched or not; cards whose profile is already
 * open keep their object through `openCard`.
 */
function openInPage(meetupId: number, page: MeetupContentsPage): MeetupContentsPage {
  return {
    ...page,
    items: page.items.map((item) => {
      if (isCuration(item)) {
        return { ...item, items: item.items.map((card) => (card.id === meetupId ? openCard(card) : card)) };
      }
      // The type test keeps a question or nudge card with the same number from reaching
      // `openCard`, which reads `user`.
      return isUserCard(item) && item.id === meetupId ? openCard(item) : item;
    }),
  };
}

export const openInfiniteItemProfile =
  (meetupId: number) =>
  <D extends MeetupFeedData | undefined>(data: D): D =>
    data ? { ...data, pages: data.pages.map((page) => openInPage(meetupId, page)) } : data;

export const openMeetupPageProfile =
  (meetupId: number) =>
  (page: MeetupContentsPage | undefined): MeetupContentsPage | undefined =>
    page ? openInPage(meetupId, page) : page;

export const openMeetupDetailProfile =
  (meetupId: number) =>
  (detail: MeetupContentsPagingItem | null | undefined): MeetupContentsPagingItem | null | undefined =>
    detail && detail.id === meetupId ? openCard(detail) : detail;

// Finders

function findInPage(meetupId: number, page: MeetupContentsPage): MeetupContentsPagingItem | undefined {
  // The first hit in display order wins, so a card inside a curation is returned, with its
  // curation origin, if that curation stands above the plain card.
  for (const item of page.items) {
    if (isCuration(item)) {
      const inner = item.items.find((card) => card.id === meetupId);
      if (inner) return inner;
    } else if (isUserCard(item) && item.id === meetupId) {
      return item;
    }
  }
  return undefined;
}

export const hasMeetupPageItem =
  (meetupId: number) =>
  (page: MeetupContentsPage | undefined): boolean =>
    page ? findInPage(meetupId, page) !== undefined : false;

export const findInfiniteCard =
  (meetupId: number) =>
  (data: MeetupFeedData | undefined): MeetupContentsPagingItem | undefined => {
    // Absent data counts as a feed without pages, which makes the answer undefined rather than an
    // error.
    for (const page of data?.pages ?? []) {
      const found = findInPage(meetupId, page);
      if (found) return found;
    }
    return undefined;
  };

export const hasInfiniteItem =
  (meetupId: number) =>
  (data: MeetupFeedData | undefined): boolean =>
    findInfiniteCard(meetupId)(data) !== undefined;
