import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import { isDemoFriendRequestSent } from '../demoFriendRequests';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import type { DemoAppealAnswerItem } from '../demoMyAnswers';
import { saveDemoMyAnswers } from '../demoMyAnswers';
import { refusal } from '../demoRefusal';
import {
  appealQuestionAdditionalAnswer,
  appealQuestionSearchAnswer,
  uploadedAnswerImageAnswer,
} from '../fixtures/appeal-question/appealQuestionFixtures';
import { v3 } from '../urls';
import { isDemoProfileOpened } from './dataProfiles';
import { readJson } from './readJson';

type CardsAnswer = {
  cards: { recommendationId: number; thumbnail: { interaction: { isProfileOpen: boolean } } }[];
};

// A member the viewer reported, blocked or sent a friend request comes back on no answer card (the
// section takes her card away on each); one whose profile he opened comes back open.
const asTheMemberLeftThem = <T extends CardsAnswer>(answer: T): T => ({
  ...answer,
  cards: answer.cards
    .filter(
      ({ recommendationId }) =>
        isDemoPersonShown({ recommendationId }) && !isDemoFriendRequestSent({ recommendationId }),
    )
    .map((card) => {
      const { interaction } = card.thumbnail;
      return {
        ...card,
        thumbnail: {
          ...card.thumbnail,
          interaction: {
            ...interaction,
            isProfileOpen: interaction.isProfileOpen || isDemoProfileOpened(card.recommendationId),
          },
        },
      };
    }),
});

// Whether each member was given the extra answer cards.
const earned = demoMemberState(() => ({ additional: false }));

/** The member's appeal answers and the home answer cards they earn. */
export const appealQuestionHandlers = [
  http.post(v3('/images'), () => HttpResponse.json(uploadedAnswerImageAnswer)),
  // The member's whole answer list: from now on his profile shows these answers.
  http.patch(v3('/users/profiles/moderated-content'), async ({ request }) => {
    const { appealQuestions } = await readJson<{ appealQuestions?: unknown }>(request);
    if (!Array.isArray(appealQuestions)) {
      return refusal('BAD_REQUEST', '답변을 저장하지 못했어요.');
    }
    saveDemoMyAnswers(appealQuestions as DemoAppealAnswerItem[]);
    return HttpResponse.json({});
  }),
  // The extra cards a member was given stay in his list after the day's cards, and the offer
  // counts down to the next ones instead of being made again.
  http.post(v3('/recommendations/appeal-questions/search'), () => {
    const answer = appealQuestionSearchAnswer(getDemoGender());
    if (!earned.get().additional) return HttpResponse.json(asTheMemberLeftThem(answer));
    const { cards, additional } = appealQuestionAdditionalAnswer(getDemoGender());
    return HttpResponse.json(
      asTheMemberLeftThem({ ...answer, cards: [...answer.cards, ...cards], additional }),
    );
  }),
  http.post(v3('/recommendations/appeal-questions/additional'), () => {
    earned.get().additional = true;
    return HttpResponse.json(asTheMemberLeftThem(appealQuestionAdditionalAnswer(getDemoGender())));
  }),
];
