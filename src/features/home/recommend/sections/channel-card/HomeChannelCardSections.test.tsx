/*
 * Runs the same checks over the cross-border and the peek section: click log, host route,
 * impressions and the empty case. A harness component supplies the visibility context and the
 * payload, and hands its state setter to the module variable show, so a test can change either one
 * after rendering. The last test covers a cross-border channel that has no description.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';
import { HomeSectionVisibleContext } from '@/shared/home/homeContexts';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { HomeRecommendCrossBorderSection } from '../cross-border/HomeRecommendCrossBorderSection';
import { HomeRecommendPeekChannelSection } from '../peek-channel/HomeRecommendPeekChannelSection';

type Section = (props: { homeRecommend: HomeRecommend | null }) => React.ReactElement | null;
type Shown = { isVisible: boolean; data: HomeRecommend | null };
/**
 * Does nothing until a harness renders. After that it drives the most recently rendered one, so
 * renderSection has to come first in a test.
 */
let show: (next: Shown) => void = () => undefined;

function renderSection(Section: Section, data: HomeRecommend | null) {
  function Harness() {
    const [shown, setShown] = useState<Shown>({ isVisible: true, data });
    show = setShown;
    return (
      <HomeSectionVisibleContext.Provider value={shown.isVisible}>
        <Section homeRecommend={shown.data} />
      </HomeSectionVisibleContext.Provider>
    );
  }
  renderWithRoot(<Harness />);
}

/**
 * Keeps one category and reduces each event to navigation, object type and extra, so click checks
 * are not disturbed by the impression logged earlier.
 */
const logs = (category: string) =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; navigation: string; objectType: string; extra: string })
    .filter((event) => event.category === category)
    .map(({ navigation, objectType, extra }) => [navigation, objectType, extra]);

/**
 * Fills in just the channel under test and casts the result, since the payload type asks for more
 * than these sections are given here.
 */
const crossBorder = (description: string | null) =>
  ({
    crossBorderChannel: {
      iconUrl: 'https://cdn.test/kr.png',
      name: '한일 친구 만들기',
      isUpdated: true,
      description,
    },
  }) as unknown as HomeRecommend;
const peek = () =>
  ({
    peekChannel: { iconUrl: 'https://cdn.test/peek.png', name: '몰래 보기', isUpdated: false },
  }) as unknown as HomeRecommend;

/**
 * The columns are test label, component, section title, channel name, payload, logged object_value
 * and host route. The last two are separate because they can differ: cross-border logs
 * 'cross_border' but opens 'kr-jp-matching'. The const assertion keeps each row a tuple, so every
 * column keeps its own type.
 */
const SECTIONS = [
  [
    'cross-border',
    HomeRecommendCrossBorderSection,
    '일본 친구',
    '한일 친구 만들기',
    crossBorder('일본 친구와 대화해 보세요'),
    'cross_border',
    'kr-jp-matching',
  ],
  ['peek', HomeRecommendPeekChannelSection, '마음 떠보기', '몰래 보기', peek(), 'peek', 'peek'],
] as const;

describe.each(SECTIONS)('the %s section', (_, Section, title, name, payload, objectValue, route) => {
  const extra = JSON.stringify({ object_value: objectValue });

  it('logs one click and opens its host route without a query', async () => {
    renderSection(Section, payload);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(name));
    expect(logs('click')).toEqual([['home', 'card', extra]]);
    // The pattern is anchored at the end, so '://peek' matches and '://peek?id=1' would not. That
    // is how the missing query is checked.
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      [expect.stringMatching(new RegExp(`://${route}$`))],
    ]);
  });

  it('logs an impression each time it comes into view, not for a refetch while in view', async () => {
    renderSection(Section, payload);
    // The spread gives a new payload object around the same channel, as a refetch might. The
    // section stays in view throughout, so the count remains at one.
    await act(async () => show({ isVisible: true, data: { ...payload } }));
    expect(logs('impression')).toEqual([['home', 'card', extra]]);
    // Leaving the view logs nothing but ends the first viewing. Coming back then starts a second
    // one, which brings the total to 2.
    await act(async () => show({ isVisible: false, data: payload }));
    await act(async () => show({ isVisible: true, data: payload }));
    expect(logs('impression')).toHaveLength(2);
  });

  // Covers a payload that has not loaded and a loaded payload that lacks the channel.
  it.each([[null], [{} as HomeRecommend]])(
    'draws and logs nothing without its channel (%j)',
    async (data) => {
      renderSection(Section, data);
      await act(async () => undefined);
      expect(screen.queryByText(title)).not.toBeOnTheScreen();
      expect(logs('impression')).toEqual([]);
    },
  );
});

it('shows a cross-border channel without a description by its name alone, marked new', async () => {
  renderSection(HomeRecommendCrossBorderSection, crossBorder(null));
  expect(await screen.findByText('한일 친구 만들기')).toBeOnTheScreen();
  expect(screen.queryByText('일본 친구와 대화해 보세요')).not.toBeOnTheScreen();
  expect(screen.getByTestId('home-cross-border-new')).toBeOnTheScreen();
});
