import { http, HttpResponse } from 'msw';

import { drawConditionAnswer, drawRewardAnswers } from '../fixtures/draw/drawFixtures';
import { v3 } from '../urls';

let drawCount = 0;

export const drawHandlers = [
  http.get(v3('/draws'), () => HttpResponse.json(drawConditionAnswer)),
  http.post(v3('/draws/execute'), () => {
    const answer = drawRewardAnswers[drawCount % drawRewardAnswers.length];
    drawCount += 1;
    return HttpResponse.json(answer);
  }),
];
