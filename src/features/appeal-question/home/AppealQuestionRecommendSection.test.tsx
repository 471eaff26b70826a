/*
 * Runs the whole section against a mocked backend and checks what a member sees, which requests go
 * out and which host screens are opened. Each test may set the gender or replace one endpoint,
 * then renders the section, presses through a card and reads the recorded navigations and
 * requests. The man's flow is the default, and the woman's test switches the gender before
 * rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setDemoGender } from '@/testing/backend/demoMember';
import { appealQuestionSearchAnswer } from '@/testing/backend/fixtures/appeal-question/appealQuestionFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { APPEAL_QUESTION_SECTION_PROVIDERS } from '../testing/appealQuestionTestProviders';
import { toAppealQuestionCardWidth, toAppealQuestionSnapInterval } from './appealQuestionCardLayout';
import { AppealQuestionRecommendSection } from './AppealQuestionRecommendSection';
import { CHATROOM_ALREADY_EXISTS_MESSAGE } from './useAppealQuestionRecommendSectionPresenter';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);

// The gender outlives a single test, and the tests that set none expect the man's flow.
afterEach(() => setDemoGender('MALE'));

function renderSection() {
  return renderScreenInStack(AppealQuestionRecommendSection, {
    providers: APPEAL_QUESTION_SECTION_PROVIDERS,
  });
}

/**
 * Keeps the first argument of each navigateTo call, in call order, so the index tells which press
 * caused it.
 */
const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri));
/**
 * Waits for the cards, then limits the queries to the one holding this name, because labels and
 * the lock repeat from card to card.
 */
const cardOf = async (name: string) => {
  const cards = await screen.findAllByTestId('appeal-question-card');
  const card = cards.find((candidate) => within(candidate).queryByText(name) !== null);
  if (!card) throw new Error(`no card of ${name}`);
  return within(card);
};

// Traced for 375: 375 - 16 - 8 - 24 = 327 for the card, and 327 + 8 for the gap = 335 for one snap
// step.
it('lays out 327-wide cards snapping every 335 in a 375-wide window', () => {
  expect([toAppealQuestionCardWidth(375), toAppealQuestionSnapInterval(375)]).toEqual([327, 335]);
});

it('lets a woman open a closed profile directly, with the answer in view only from the answer', async () => {
  setDemoGender('FEMALE');
  renderSection();
  const card = await cardOf('준서, 26');
  expect(card.queryByTestId('appeal-question-card-lock')).not.toBeOnTheScreen();
  // The answer is pressed first and the name second, so navigations()[0] must carry the content id
  // and navigations()[1] must not.
  fireEvent.press(card.getByText('퇴근 후 나의 루틴은?'));
  fireEvent.press(card.getByText('준서, 26'));
  await waitFor(() => expect(navigations()).toHaveLength(2));
  expect(navigations()[0]).toMatch(/rn-profile-detail\?.*recommendationId=27101.*appealContentId=271010/);
  expect(navigations()[1]).not.toMatch(/appealContentId/);
  expect(navigations()[1]).toMatch(/profileOpenType=APPEAL_QUESTION_RECOMMEND/);
  // A woman's press skips the popup and the unlock, so neither kind of request may have been sent.
  expect(
    (await requests.all()).some(
      (request) => request.path.includes('charge') || request.path.endsWith('/unlock'),
    ),
  ).toBe(false);
  expect(screen.getByText('문답 추가하고 더보기')).toBeTruthy();
});

it('lets a man unlock a closed profile for a ticket, then opens it', async () => {
  renderSection();
  const card = await cardOf('하은, 29');
  expect(card.getByTestId('appeal-question-card-lock')).toBeTruthy();
  fireEvent.press(card.getByText('하은, 29'));
  // Agreeing in the popup is what starts the unlock; the popup appears asynchronously, hence
  // findByText.
  fireEvent.press(await screen.findByText('네'));
  await waitFor(() => expect(navigations()).toHaveLength(1));
  expect(navigations()[0]).toMatch(/rn-profile-detail\?recommendationId=7101/);
  expect(navigations()[0]).not.toMatch(/appealContentId/);
  const paths = (await requests.all()).map((request) => `${request.method} ${request.path}`);
  expect(paths).toContain('POST /recommendations/7101/profiles/unlock');
  // The lock goes because a successful unlock sets isProfileOpen on the cached card, which is then
  // drawn again.
  await waitFor(() => expect(card.queryByTestId('appeal-question-card-lock')).not.toBeOnTheScreen());
});

it('removes a card whose member already asked the viewer', async () => {
  server.use(
    http.post(v2('/chats/create/'), () =>
      HttpResponse.json(
        { code: 'CHATROOM_ALREADY_EXISTS', message: '이미 대화방이 있어요.', alert: 'TOAST' },
        { status: 400 },
      ),
    ),
  );
  renderSection();
  const card = await cardOf('지민, 31');
  fireEvent.press(card.getByLabelText('친구 요청'));
  await screen.findByPlaceholderText(/한마디를 남기면/);
  // The same words can also stand on the cards. The sheet is rendered after the list, so the last
  // match is taken as its button.
  const sheetButtons = await screen.findAllByText('친구 요청');
  fireEvent.press(sheetButtons[sheetButtons.length - 1]);
  await waitFor(async () => expect((await requests.all()).map((r) => r.path)).toContain('/chats/create/'));
  expect(await screen.findByText(CHATROOM_ALREADY_EXISTS_MESSAGE)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('지민, 31')).not.toBeOnTheScreen());
  // Another card must survive, which shows that one card was removed and not the whole list.
  expect(screen.getByText('하은, 29')).toBeTruthy();
});

it('draws nothing when the search fails', async () => {
  server.use(
    http.post(v3('/recommendations/appeal-questions/search'), () => HttpResponse.json({}, { status: 500 })),
  );
  renderSection();
  // Waits until the search has gone out, since a missing section before that would prove nothing.
  await waitFor(async () =>
    expect((await requests.all()).some((request) => request.path.endsWith('/appeal-questions/search'))).toBe(
      true,
    ),
  );
  expect(screen.queryByTestId('appeal-question-recommend-section')).not.toBeOnTheScreen();
});

it('shows a card whose thumbnail lacks its texts without "undefined", and leaves out one without an id', async () => {
  const answer = appealQuestionSearchAnswer();
  const [first, second] = answer.cards;
  // Takes the three keys out altogether, so the mapper meets absent fields and not null or empty
  // ones.
  const { name: _name, age: _age, location: _location, ...bareThumbnail } = first.thumbnail;
  server.use(
    http.post(v3('/recommendations/appeal-questions/search'), () =>
      HttpResponse.json({
        ...answer,
        cards: [
          { ...first, thumbnail: bareThumbnail },
          { ...second, recommendationId: null },
        ],
      }),
    ),
  );
  renderSection();
  const cards = await screen.findAllByTestId('appeal-question-card');
  expect(cards).toHaveLength(1);
  expect(screen.getByText(first.appealAnswer.question)).toBeTruthy();
  // The pattern also looks for the ' ・ ' separator, which userLine writes only between two
  // non-empty parts.
  expect(screen.queryByText(/undefined| ・ /)).not.toBeOnTheScreen();
});
