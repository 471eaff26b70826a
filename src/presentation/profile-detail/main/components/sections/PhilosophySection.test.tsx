/*
 * Tests the locked and answered states of the philosophy cards, first with the section alone and
 * then inside the whole profile module. The section tests pass cards in directly, while the
 * profile tests load them from the demo backend and check what is posted to it. Fixture answers
 * and the query cache are shared between tests, so both are reset around each one.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PhilosophyDIProvider } from '@/data/philosophy/PhilosophyDIProvider';
import { philosophyRepository } from '@/data/philosophy/philosophyRepository';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetPhilosophyAnswers } from '@/testing/backend/fixtures/philosophy/philosophyFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { ProfileDetailModule } from '../../../ProfileDetailModule';
import PhilosophySection from './PhilosophySection';

// Jest hoists this call above the imports, so the sheet is already replaced when the section loads
// it. The require sits inside the factory because a hoisted factory can't use the file's imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

/**
 * The recorder is attached to this server, so the server has to be created first.
 */
const server = useDemoBackend();
const requests = recordRequests(server);
// Runs query notifications at once instead of on a timer, so components hear of a cache change
// without an extra tick.
notifyManager.setScheduler((callback) => callback());
// Posting an answer changes the fixtures. Without this reset, a question answered in one test
// would start unlocked in the next.
beforeEach(() => resetPhilosophyAnswers());
// Cached query results outlive a rendered tree, so a later test could otherwise read an earlier
// test's answers.
afterEach(() => clearGlobalQueryCache());

const OPEN_LABEL = '친구의 생각 열어보기';

/**
 * Builds texts from the id so that each card can be found by its own: card(2, false) has '질문 2'
 * and '답변 2' and is locked.
 */
const card = (surveyId: number, meAnswered: boolean) => ({
  surveyId,
  category: 'DATING',
  questionText: `질문 ${surveyId}`,
  answerText: `답변 ${surveyId}`,
  meAnswered,
});

describe('PhilosophySection', () => {
  // Card 1 is answered and card 2 is not, so exactly one open button is expected. The hidden
  // answer must be missing from the tree, not merely covered.
  it('hides an unanswered answer behind the open button and shows an answered one', () => {
    renderWithRoot(
      <PhilosophySection
        category="DATING"
        categoryLabel="연애 가치관"
        cards={[card(1, true), card(2, false)]}
      />,
      { providers: [PhilosophyDIProvider] },
    );
    expect(screen.getByText('답변 1')).toBeTruthy();
    expect(screen.queryByText('답변 2')).not.toBeOnTheScreen();
    expect(screen.getAllByText(OPEN_LABEL)).toHaveLength(1);
  });

  it('opens nothing for a card no longer in the list', async () => {
    const view = renderWithRoot(
      <PhilosophySection category="DATING" categoryLabel="연애 가치관" cards={[card(42, false)]} />,
      { providers: [PhilosophyDIProvider] },
    );
    // The button is taken while card 42 is listed. The rerender then leaves only card 43, so the
    // press comes from a card that has gone.
    const button = screen.getByText(OPEN_LABEL);
    view.rerender(
      <PhilosophySection category="DATING" categoryLabel="연애 가치관" cards={[card(43, true)]} />,
    );
    fireEvent.press(button);
    await waitFor(() => expect(requests.count()).toBe(0));
    // This is text from the answer sheet, so its absence shows that the sheet did not open.
    expect(screen.queryByText('나도 질문에 답하면\n친구의 답변을 볼 수 있어요.')).not.toBeOnTheScreen();
  });

  it('on the profile, an answer opens the friend’s card and the sheet compares both', async () => {
    // Opening at a content draws every section at once, the values one included.
    render(
      <ProfileDetailModule deeplink="yulta.dev://rn-profile-detail?recommendationId=7015&profileOpenType=TODAY_RECOMMEND&appealContentId=304" />,
    );
    expect(await screen.findByText('첫 데이트 장소는?', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('조용한 카페')).not.toBeOnTheScreen();
    // Two questions start locked in this profile; the first button belongs to survey 42, as the
    // posted path below confirms.
    const [firstOpen] = screen.getAllByText(OPEN_LABEL);
    fireEvent.press(firstOpen);

    fireEvent.press(await screen.findByText('전시회나 공연'));
    expect(await screen.findByText('친구는 이렇게 답했어요', {}, { timeout: 3000 })).toBeTruthy();
    // The card under the sheet now shows the friend's answer, and only one question stays locked.
    await waitFor(() => expect(screen.getAllByText(OPEN_LABEL)).toHaveLength(1));
    // Once on the card and once as a choice in the sheet.
    expect(screen.getAllByText('조용한 카페')).toHaveLength(2);
    expect(screen.getByText('친구 답변')).toBeTruthy();

    // Loading the profile sends requests too, so only POSTs under /viewpoints/ are kept.
    const posted = (await requests.all()).filter(
      (request) => request.method === 'POST' && request.path.startsWith('/viewpoints/'),
    );
    // Comparing the whole array also fails on a duplicate post. The choice pressed above, '전시회나
    // 공연', must arrive as answer 2 for survey 42.
    expect(posted).toEqual([
      expect.objectContaining({
        path: '/viewpoints/user/answers/42/resume/',
        body: { version: 'V2', answer: 2 },
      }),
    ]);
  });

  it('a profile opened again keeps the answered card open', async () => {
    // Answers survey 43 through the repository before anything is rendered, so the card can only
    // be open if the profile's own load takes that answer into account.
    await philosophyRepository.postAnswer(43, 0);
    render(
      <ProfileDetailModule deeplink="yulta.dev://rn-profile-detail?recommendationId=7015&profileOpenType=TODAY_RECOMMEND&appealContentId=304" />,
    );
    expect(await screen.findByText('하루쯤 생각할 시간을 가져요', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByText(OPEN_LABEL)).toHaveLength(1);
  });
});
