import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
import { refusal } from '../demoRefusal';
import { grantDemoJelly, grantDemoTicket } from '../demoWallet';
import { drawConditionAnswer, drawRewardAnswers } from '../fixtures/draw/drawFixtures';
import { v3 } from '../urls';

// The draw is once a day for each member: after his, the condition says come back tomorrow until
// the demo is reset. Each draw of his hands out the next prize of the list.
const drawnToday = demoMemberState(() => ({ drawn: false, count: 0 }));

type DrawReward = (typeof drawRewardAnswers)[number];

/** A win goes into the wallet at once: a profile ticket, or jelly. */
function handOut({ isWin, rewardName, quantity }: DrawReward): void {
  if (!isWin) return;
  if (rewardName === '프로필 열람권') grantDemoTicket('openProfile', quantity);
  else if (rewardName.startsWith('젤리')) grantDemoJelly(quantity);
}

export const drawHandlers = [
  http.get(v3('/draws'), () =>
    HttpResponse.json(
      drawnToday.get().drawn ? { ...drawConditionAnswer, canExecute: false } : drawConditionAnswer,
    ),
  ),
  http.post(v3('/draws/execute'), () => {
    if (drawnToday.get().drawn) {
      return refusal('DRAW_ALREADY_EXECUTED', '오늘은 이미 선물을 뽑았어요.', { status: 409, alert: 'NONE' });
    }
    const today = drawnToday.get();
    const answer = drawRewardAnswers[today.count % drawRewardAnswers.length];
    today.count += 1;
    today.drawn = true;
    handOut(answer);
    return HttpResponse.json(answer);
  }),
];
