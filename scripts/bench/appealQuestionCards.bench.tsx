/*
 * Counts how many answer cards redraw when one card of a twenty-card row is liked, and fails above
 * two. The card is swapped for a memoised wrapper that raises a counter and then draws the real
 * card's inner component. The test waits for the first render, zeroes the counter, presses the
 * first card's button, and reads the counter once that button is disabled and the pending list
 * batches have landed.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { APPEAL_QUESTION_SECTION_PROVIDERS } from '@/features/appeal-question/testing/appealQuestionTestProviders';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { setDemoGender } from '@/testing/backend/demoMember';
import { appealQuestionSearchAnswer } from '@/testing/backend/fixtures/appeal-question/appealQuestionFixtures';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { settleInAct } from '@/testing/render/actSteps';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

// Every drawn answer card counts one render.
let cardRenders = 0;
jest.mock('@/features/appeal-question/home/AppealQuestionCard', () => {
  const actual = jest.requireActual('@/features/appeal-question/home/AppealQuestionCard');
  const { memo: m, createElement } = jest.requireActual('react');
  // The type of a memo component is the bare component inside it. Only renders of the wrapper are
  // counted: a redraw caused by state within the inner card leaves the counter alone.
  const Inner = actual.AppealQuestionCard.type;
  return {
    ...actual,
    AppealQuestionCard: m((props: object) => {
      mockCount();
      return createElement(Inner, props);
    }),
  };
});
/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables only under
 * names starting with "mock", so the factory raises the counter through this function.
 */
function mockCount(): void {
  cardRenders += 1;
}
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- the demo backend's test set-up, not a hook
const server = useDemoBackend();
// Query notifications run at once instead of on a timer, so the redraws they cause are not put off
// to a later turn.
notifyManager.setScheduler((callback) => callback());
afterAll(() => clearGlobalQueryCache());

const CARDS = 20;

it('liking one card of a 20-card row redraws at most 2 card components', async () => {
  const { AppealQuestionRecommendSection } = jest.requireActual(
    '@/features/appeal-question/home/AppealQuestionRecommendSection',
  );
  setDemoGender('FEMALE');
  const base = appealQuestionSearchAnswer();
  // The fixture cards repeat in turn to fill the row; ids 8000 to 8019 keep them distinct.
  const cards = Array.from({ length: CARDS }, (_, index) => ({
    ...base.cards[index % base.cards.length],
    recommendationId: 8000 + index,
    thumbnail: { ...base.cards[index % base.cards.length].thumbnail, name: `친구${index}` },
  }));
  server.use(
    http.post(v3('/recommendations/appeal-questions/search'), () => HttpResponse.json({ ...base, cards })),
  );
  renderScreenInStack(AppealQuestionRecommendSection, { providers: APPEAL_QUESTION_SECTION_PROVIDERS });
  const first = await screen.findAllByTestId('appeal-question-card');
  await waitFor(() => expect(cardRenders).toBeGreaterThan(0));
  const firstRender = cardRenders;
  cardRenders = 0;
  fireEvent.press(within(first[0]).getByLabelText('괜찮아요'));
  await waitFor(() =>
    expect(
      within(screen.getAllByTestId('appeal-question-card')[0]).getByLabelText('괜찮아요').props
        .accessibilityState,
    ).toMatchObject({
      disabled: true,
    }),
  );
  // The list renders its further cells in batches on a timer: what lands now lands inside act().
  await settleInAct();
  process.stdout.write(
    `appeal question cards: first render ${firstRender} card renders, one like ${cardRenders}\n`,
  );
  expect(cardRenders).toBeLessThanOrEqual(2);
  setDemoGender('MALE');
});
