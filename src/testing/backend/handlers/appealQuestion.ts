import { http, HttpResponse } from 'msw';

import {
  appealQuestionAdditionalAnswer,
  appealQuestionSearchAnswer,
  uploadedAnswerImageAnswer,
} from '../fixtures/appeal-question/appealQuestionFixtures';
import { v3 } from '../urls';

/** The member's appeal answers and the home answer cards they earn. */
export const appealQuestionHandlers = [
  http.post(v3('/images'), () => HttpResponse.json(uploadedAnswerImageAnswer)),
  http.patch(v3('/users/profiles/moderated-content'), () => HttpResponse.json({})),
  http.post(v3('/recommendations/appeal-questions/search'), () =>
    HttpResponse.json(appealQuestionSearchAnswer()),
  ),
  http.post(v3('/recommendations/appeal-questions/additional'), () =>
    HttpResponse.json(appealQuestionAdditionalAnswer()),
  ),
];
