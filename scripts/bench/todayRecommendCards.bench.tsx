/*
 * Checks that one changed record in a refetched recommendation list costs one card, first as
 * redraws in a rendered list of 100 and then as objects kept in a paged cache of 10,000. Both
 * tests build a fresh payload, merge it into the old one with replaceEqualDeep and map the result
 * again. The merge keeps unchanged records as the same objects, the mapper has to return the same
 * card state for the same record, and memo then skips that card; if one link breaks, the counts
 * change.
 */
import React, { memo, Profiler } from 'react';
import { replaceEqualDeep } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import type { HomeRecommend, LegacyProfileDetail } from '@/data/home-recommend/homeRecommendTypes';
import { TodayRecommendCardItem } from '@/features/home/recommend/sections/today-recommend/HomeRecommendTodayRecommendSection';
import type { TodayRecommendCard } from '@/features/home/recommend/sections/today-recommend/todayRecommendRules';
import {
  createTodayRecommendMapper,
  mapLegacyProfileDetailToCardScreenState,
} from '@/features/home/recommend/sections/today-recommend/todayRecommendRules';

const CARDS = 100;
const PAGES = 500;
const PER_PAGE = 20;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/**
 * The same id and name give equal content in a new object, which is what lets the merge put the
 * old object back in its place.
 */
const record = (id: number, name = `친구${id}`): LegacyProfileDetail => ({
  recommendId: String(id),
  encryptedUserId: `enc-${id}`,
  name,
  age: '28',
  loginElapsedTime: '10분 전',
  profileImagePrefixes: [`https://cdn.test/${id}.jpg`],
  isSchoolVerified: false,
  isCompanyVerified: true,
  isVerifyMobile: false,
  location: '서울 강남구',
  mainLocation: null,
  distance: '3km',
  basicOccupation: '디자이너',
  occupation: '',
});

// The payload as the server sends it each time: a fresh tree of plain objects.
const payload = (changedId?: number): HomeRecommend =>
  ({
    gender: 0,
    topRecommend: {
      channelId: 1,
      name: '오늘의 추천',
      legacyProfileDetails: Array.from({ length: CARDS }, (_, index) =>
        record(index + 1, index + 1 === changedId ? '바뀐 이름' : undefined),
      ),
    },
  }) as unknown as HomeRecommend;

let renders = 0;
const onRender: ProfilerOnRenderCallback = () => {
  renders += 1;
};
const noop = async () => undefined;

// A Profiler redraws with its parent; behind the same memo rule as the card it counts only real redraws.
const ProfiledCard = memo(function ProfiledCard({ card }: { card: TodayRecommendCard }) {
  return (
    <Profiler id="card" onRender={onRender}>
      <TodayRecommendCardItem card={card} onCommand={noop} />
    </Profiler>
  );
});

function CardList({ items }: { items: TodayRecommendCard[] }) {
  return (
    <>
      {items.map((card) => (
        <ProfiledCard key={card.uiState.basicUiModel.recommendId} card={card} />
      ))}
    </>
  );
}

/**
 * Returns the card redraws caused by renaming record 50. The same mapItems runs before and after
 * the change, so a mapper that remembers its results can reuse them.
 */
function countRerenders(mapItems: (data: HomeRecommend) => TodayRecommendCard[]): number {
  let data = payload();
  const view = render(<CardList items={mapItems(data)} />);
  // Drops the draws of the first mount, so that only those after the change are counted.
  renders = 0;
  // The query cache keeps unchanged parts of a refetched answer (structural sharing).
  data = replaceEqualDeep(data, payload(50));
  // The items array is new in either case and the list itself is drawn again; only the identity of
  // each card object decides which cards follow.
  act(() => view.rerender(<CardList items={mapItems(data)} />));
  view.unmount();
  return renders;
}

it('today recommendation: one changed record of 100 redraws only its card', () => {
  const mapper = createTodayRecommendMapper();
  const memoised = countRerenders((data) => mapper(data).items);
  // Maps without memory, so each card state is a new object and memo skips none. It shows what the
  // memoised mapper saves.
  const fullRemap = countRerenders((data) =>
    data.topRecommend.legacyProfileDetails
      .map(mapLegacyProfileDetailToCardScreenState)
      .filter((card): card is TodayRecommendCard => card !== null),
  );
  report(
    `today cards (${CARDS}), one record changed: ${memoised} card redraws memoised, ${fullRemap} on a full re-map`,
  );
  expect(memoised).toBeLessThanOrEqual(3);
  expect(fullRemap).toBeGreaterThanOrEqual(CARDS);
});

it('a 10,000-record paged cache: one changed item keeps every other page and its mapped states', () => {
  const pages = (changed?: number) => ({
    pages: Array.from({ length: PAGES }, (_, page) =>
      Array.from({ length: PER_PAGE }, (_unused, index) => {
        // Ids run from 1 to 10,000 without gaps. The changed id 5,010 is the tenth record of the
        // page with index 250: 250 * 20 + 9 + 1.
        const id = page * PER_PAGE + index + 1;
        return record(id, id === changed ? '바뀐 이름' : undefined);
      }),
    ),
  });
  // One mapper serves all pages, so its memory has to outlast the mapping of other pages for the
  // states to be kept.
  const mapper = createTodayRecommendMapper();
  const mapPage = (page: LegacyProfileDetail[]) =>
    mapper({ gender: 0, topRecommend: { legacyProfileDetails: page } } as unknown as HomeRecommend).items;

  const before = pages();
  // Has to run before the change, since it fills the mapper's memory and gives the states to
  // compare with.
  const beforeStates = before.pages.map(mapPage);
  // The time covers building the second payload, the merge and the mapping of all pages.
  const start = process.hrtime.bigint();
  const after = replaceEqualDeep(before, pages(5_010));
  const afterStates = after.pages.map(mapPage);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;

  const keptPages = after.pages.filter((page, index) => page === before.pages[index]).length;
  const beforeFlat = beforeStates.flat();
  // Compares by position and identity, so a record that maps to no card in only one of the two
  // lists would shift all the states after it.
  const keptStates = afterStates.flat().filter((state, index) => state === beforeFlat[index]).length;
  report(
    `paged cache ${PAGES}x${PER_PAGE}: ${keptPages} pages kept, ${keptStates} mapped states kept, ${ms.toFixed(1)} ms`,
  );
  expect(keptPages).toBe(PAGES - 1);
  expect(keptStates).toBe(PAGES * PER_PAGE - 1);
});
