import { http, HttpResponse } from 'msw';

import {
  timeAttackBannerAnswer,
  timeAttackMetadataAnswer,
  timeAttackProspectAnswers,
  timeAttackResultAnswer,
  timeAttackTodayPassAnswer,
} from '../fixtures/time-attack/timeAttackFixtures';
import { v2 } from '../urls';

// How many members today's demo game has handed out; a finish, or the empty answer, starts over.
let served = 0;

export function resetTimeAttackDemoGame(): void {
  served = 0;
}

const noContent = () => new HttpResponse(null, { status: 204 });

export const timeAttackHandlers = [
  http.get(v2('/dopamine/timeattack/home-popup'), () => HttpResponse.json(timeAttackBannerAnswer)),
  http.put(v2('/dopamine/timeattack/hide-result'), noContent),
  http.get(v2('/dopamine/timeattack/metadata'), () => HttpResponse.json(timeAttackMetadataAnswer)),
  http.post(v2('/dopamine/timeattack/entry'), () => HttpResponse.json({})),
  http.get(v2('/dopamine/timeattack/prospects/next'), () => {
    const next = timeAttackProspectAnswers[served];
    if (!next) {
      served = 0;
      return noContent();
    }
    served += 1;
    return HttpResponse.json(next);
  }),
  http.post(v2('/dopamine/timeattack/pass'), noContent),
  http.put(v2('/dopamine/timeattack/finish'), () => {
    served = 0;
    return HttpResponse.json({});
  }),
  http.get(v2('/dopamine/timeattack/prospects/friend-requested'), () =>
    HttpResponse.json(timeAttackResultAnswer),
  ),
  http.get(v2('/dopamine/timeattack/today-pass-prospects'), () =>
    HttpResponse.json(timeAttackTodayPassAnswer),
  ),
];
