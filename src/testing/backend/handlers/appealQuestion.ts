import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import {
  appealQuestionAdditionalAnswer,
  appealQuestionSearchAnswer,
  uploadedAnswerImageAnswer,
} from '../fixtures/appeal-question/appealQuestionFixtures';
import { v3 } from '../urls';

type CardsAnswer = { cards: { recommendationId: number }[] };

// A member the viewer reported or blocked comes back on no answer card.
const withoutHidden = <T extends CardsAnswer>(answer: T): T => ({
  ...answer,
  cards: answer.cards.filter(({ recommendationId }) => isDemoPersonShown({ recommendationId })),
});

/** The member's appeal answers and the home answer cards they earn. */
export const appealQuestionHandlers = [
  http.post(v3('/images'), () => HttpResponse.json(uploadedAnswerImageAnswer)),
  http.patch(v3('/users/profiles/moderated-content'), () => HttpResponse.json({})),
  http.post(v3('/recommendations/appeal-questions/search'), () =>
    HttpResponse.json(withoutHidden(appealQuestionSearchAnswer())),
  ),
  http.post(v3('/recommendations/appeal-questions/additional'), () =>
    HttpResponse.json(withoutHidden(appealQuestionAdditionalAnswer())),
  ),
];
