/*
 * Runs the match-maker home card against a mocked endpoint and checks the texts, the progress
 * steps, the badge, the navigation and the analytics. The visibility context is fixed to true, so
 * whether the card is drawn and logged depends on the server's answer alone. Each test chooses
 * that answer before rendering.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HomeRecommendDIProvider } from '@/data/home-recommend/HomeRecommendDIProvider';
import { HomeSectionVisibleContext } from '@/shared/home/homeContexts';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { HomeRecommendMatchMakerSection } from './HomeRecommendMatchMakerSection';

const server = useDemoBackend();

/**
 * Lets the last test know that the request was made; it restarts from zero whenever a new answer
 * is set.
 */
let cardRequests = 0;
/**
 * Passing null produces the reply in which the card isn't offered.
 */
function answerCard(card: Record<string, unknown> | null) {
  cardRequests = 0;
  server.use(
    http.get(v3('/recommendations/me/matchmaker/home-card'), () => {
      cardRequests += 1;
      return HttpResponse.json(card ? { canShow: true, card } : { canShow: false, card: null });
    }),
  );
}
/**
 * Titles and texts are empty by default, so the section has to fall back to its own wording.
 */
const card = (lastSession: Record<string, unknown> | null, fields: Record<string, unknown> = {}) => ({
  imageUrl: 'https://cdn.test/mm.png',
  title: '',
  description: '',
  additionalTexts: [],
  lastSession,
  hasNewBadge: false,
  ...fields,
});

const renderSection = () =>
  renderWithRoot(
    <HomeSectionVisibleContext.Provider value>
      <HomeRecommendMatchMakerSection />
    </HomeSectionVisibleContext.Provider>,
    { providers: [HomeRecommendDIProvider] },
  );

/**
 * Reduces each logged event to category, object type and parsed extra, so tests can compare
 * content and order together.
 */
const logs = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; objectType: string; extra: string })
    .map(({ category, objectType, extra }) => [category, objectType, JSON.parse(extra)]);

describe('match-maker home card', () => {
  it('invites with both default texts and opens match-maker from home on the button', async () => {
    // DRAFT leads to the inviting card.
    answerCard(card({ status: 'DRAFT', subStatus: null }));
    renderSection();
    expect(await screen.findByText('무엇이든 알려주시면\n매치메이커가 찾아드려요')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('매치메이커에게 맡겨보기'));
    // With a null sub-status the extra has no sub_status key. Card and button share one press
    // handler, yet a press on the button must log a single click.
    const extra = { banner_type: 'match_maker', status: 'DRAFT' };
    expect(logs()).toEqual([
      ['impression', 'banner', extra],
      ['click', 'banner', extra],
    ]);
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      [expect.stringMatching(/:\/\/match-maker\?entry=HOME$/)],
    ]);
  });

  it('shows the progress with every step active while searching', async () => {
    // Searching is step 2, the last, and a step counts as selected when its place is at or below
    // the current one, so 0, 1 and 2 are all selected.
    answerCard(card({ status: 'IN_PROGRESS', subStatus: 'SEARCHING_CANDIDATES' }));
    renderSection();
    expect(await screen.findByText('매치메이커가 적합한 분 찾는중')).toBeOnTheScreen();
    expect(
      [0, 1, 2].map((place) => screen.getByTestId(`mm-step-${place}`).props.accessibilityState.selected),
    ).toEqual([true, true, true]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('marks the finalized card new only with the badge (%s)', async (hasNewBadge, marks) => {
    answerCard(card({ status: 'FINALIZED', subStatus: null }, { hasNewBadge }));
    renderSection();
    expect(await screen.findByText('매치메이커가\n답변에 딱 맞는 분을 찾아왔어요!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('match-maker-new')).toHaveLength(marks);
  });

  it('draws nothing when the card is not offered', async () => {
    answerCard(null);
    renderSection();
    // The card is also absent before the reply, so the check waits for the request and then 20 ms
    // more for the answer to take effect.
    await waitFor(() => expect(cardRequests).toBe(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('match-maker-card')).not.toBeOnTheScreen();
    expect(logs()).toEqual([]);
  });
});
