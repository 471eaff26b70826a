import { http, HttpResponse } from 'msw';

import { drawConditionAnswer, drawRewardAnswers } from '../fixtures/draw/drawFixtures';
import { v3 } from '../urls';

let drawCount = 0;
// The draw is once a day: after one, the condition says come back tomorrow until the demo is reset.
let drawnToday = false;

export function resetDrawDemoState(): void {
  drawnToday = false;
}

export const drawHandlers = [
  http.get(v3('/draws'), () =>
    HttpResponse.json(drawnToday ? { ...drawConditionAnswer, canExecute: false } : drawConditionAnswer),
  ),
  http.post(v3('/draws/execute'), () => {
    if (drawnToday) {
      return HttpResponse.json(
        { code: 'DRAW_ALREADY_EXECUTED', message: '오늘은 이미 선물을 뽑았어요.', alert: 'NONE' },
        { status: 409 },
      );
    }
    const answer = drawRewardAnswers[drawCount % drawRewardAnswers.length];
    drawCount += 1;
    drawnToday = true;
    return HttpResponse.json(answer);
  }),
];
