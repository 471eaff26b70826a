/*
 * Checks that changing one card in a paged feed leaves everything else alone, both in the data and
 * on screen. The first test compares pages and cards by reference after an update and times the
 * updater against a full copy. The second renders a 100-card list under Profilers and sees which
 * ids report after the same kind of update. The two are linked: memoised rows can be skipped only
 * because the updater keeps the untouched card objects.
 */
import { createElement, memo, Profiler, useMemo } from 'react';
import { act, render } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import type { MeetupFeedData } from '@/data/meetup/meetupCacheUpdaters';
import { updateInfiniteItem } from '@/data/meetup/meetupCacheUpdaters';
import { mapMeetupContentsPagingItemDtoToEntity } from '@/data/meetup/meetupMappers';
import type { MeetupContentsPage, MeetupContentsPagingItem } from '@/data/meetup/meetupTypes';
import { toMeetupContentCardDisplay } from '@/shared/meetup/card/meetupCardDisplay';
import type { MeetupCardFooter } from '@/shared/meetup/card/meetupCardTypes';
import MeetupContentCard from '@/shared/meetup/card/MeetupContentCard';
import { textCardDto } from '@/testing/backend/fixtures/meetup/meetupFixtures';

const PAGES = 100;
const PER_PAGE = 100;
const ROUNDS = 200;
/**
 * A fixed clock keeps the closing texts the same on every run, and being constant it need not be a
 * dependency of the row's useMemo.
 */
const NOW = Date.parse('2025-08-12T12:00:00+09:00');

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

function makeCard(id: number): MeetupContentsPagingItem {
  const card = mapMeetupContentsPagingItemDtoToEntity({
    ...textCardDto,
    data: { ...textCardDto.data, id, description: `${id}번째 약속: 연남동 산책해요` },
  });
  // The mapper can return nothing for a card. Stopping here keeps a gap out of the feed, where it
  // would upset the counts.
  if (!card) throw new Error('fixture card did not map');
  return card;
}

function feed(pages: number, perPage: number): MeetupFeedData {
  const list: MeetupContentsPage[] = [];
  for (let page = 0; page < pages; page += 1) {
    // Ids run on from page to page, starting at 1. With 100 per page, page 50 and index 49 give 50
    // × 100 + 49 + 1 = 5050, the card the first test changes.
    const items = Array.from({ length: perPage }, (_unused, index) => makeCard(page * perPage + index + 1));
    // The cursor falls page by page and ends with null: four pages of 25 get 100, 75, 50 and null.
    list.push({ items, maxId: page < pages - 1 ? (pages - page) * perPage : null });
  }
  return { pages: list, pageParams: list.map((_page, index) => (index === 0 ? null : index)) };
}

/** An updater without structural sharing: every page and card copied. */
function fullCopy(data: MeetupFeedData, card: MeetupContentsPagingItem): MeetupFeedData {
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      items: page.items.map((item) => (item.type === card.type && item.id === card.id ? card : { ...item })),
    })),
  };
}

/**
 * Returns the mean milliseconds of one run. For example, 400,000,000 ns over the 200 rounds is 400
 * ms in all, or 2 ms per run.
 */
function time(run: () => void): number {
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS;
}

it('updateInfiniteItem of one card in a 10,000-card feed against a full copy', () => {
  const data = feed(PAGES, PER_PAGE);
  const changed = { ...makeCard(5050), description: '바뀐 글' };
  const next = updateInfiniteItem(changed)(data)!;

  // Compared by reference, so an equal copy counts as changed. The expected 99 pages and 9,999
  // cards also fail if the update matched no card, since then all 100 pages or all 10,000 cards
  // could be the same.
  const samePages = next.pages.filter((page, index) => page === data.pages[index]).length;
  const sameCards = next.pages.flatMap((page, pageIndex) =>
    page.items.filter((item, index) => item === data.pages[pageIndex].items[index]),
  ).length;
  expect(samePages).toBe(PAGES - 1);
  expect(sameCards).toBe(PAGES * PER_PAGE - 1);
  expect(next.pages[50].items[49]).toMatchObject({ id: 5050, description: '바뀐 글' });

  const updater = updateInfiniteItem(changed);
  // Each round starts from the same `data` and drops its result, so rounds do not build on each
  // other. The times are only printed; the assertions concern sharing alone.
  const shared = time(() => updater(data));
  const copied = time(() => fullCopy(data, changed));
  report(
    `updateInfiniteItem: ${shared.toFixed(3)} ms per update; full copy: ${copied.toFixed(3)} ms ` +
      `(${(copied / shared).toFixed(1)}x); untouched pages kept ${samePages}/${PAGES - 1}, cards ${sameCards}/${PAGES * PER_PAGE - 1}`,
  );
});

/**
 * A row is skipped when both `card` and `onRender` are the same references as before, so a caller
 * passing a new callback on each draw would redraw all the rows.
 */
const CardRow = memo(function CardRow({
  card,
  onRender,
}: {
  card: MeetupContentsPagingItem;
  onRender: ProfilerOnRenderCallback;
}) {
  // The closing fields are taken out so that only the rest is spread into the card. The closing
  // text goes to the footer instead, with null becoming an empty string.
  const display = useMemo(() => {
    const {
      closesText,
      isClosesUrgent: _urgent,
      isClosed: _closed,
      ...rest
    } = toMeetupContentCardDisplay(card, NOW);
    return { rest, footer: { mode: 'meta', text: closesText ?? '' } as MeetupCardFooter };
  }, [card]);
  return createElement(
    Profiler,
    { id: `card-${card.id}`, onRender },
    createElement(MeetupContentCard, { ...display.rest, footer: display.footer }),
  );
});

function CardList({ data, onRender }: { data: MeetupFeedData; onRender: ProfilerOnRenderCallback }) {
  // This builds a new array on each draw, which does no harm to the rows: they receive single
  // cards, not the array.
  const cards = data.pages.flatMap((page) => page.items as MeetupContentsPagingItem[]);
  return createElement(
    Profiler,
    { id: 'list', onRender },
    cards.map((card) => createElement(CardRow, { key: `${card.type}-${card.id}`, card, onRender })),
  );
}

it('changing one card of a 100-card list re-renders at most 3 components', () => {
  const data = feed(4, 25);
  const rendered = new Set<string>();
  const onRender: ProfilerOnRenderCallback = (id) => {
    rendered.add(id);
  };
  const view = render(createElement(CardList, { data, onRender }));
  // One id for each of the 100 rows plus 'list'. This proves that every Profiler reports before
  // the set is cleared.
  expect(rendered.size).toBe(101);

  rendered.clear();
  const raised = { ...makeCard(42), isRaise: true, buttonStatus: 'can_send_message' as const };
  // The same `onRender` is passed again, so card 42 is the only row with a changed prop. The
  // expected ids are 'card-42' and 'list'.
  act(() => view.rerender(createElement(CardList, { data: updateInfiniteItem(raised)(data)!, onRender })));
  const renderedAfterChange = [...rendered].sort();
  report(
    `100-card list, one card changed: ${renderedAfterChange.length} components re-rendered (${renderedAfterChange.join(', ')})`,
  );
  expect(renderedAfterChange.length).toBeLessThanOrEqual(3);
  expect(renderedAfterChange).toContain('card-42');
  view.unmount();
});
