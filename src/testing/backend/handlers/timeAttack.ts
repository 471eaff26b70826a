import { http, HttpResponse } from 'msw';

import {
  timeAttackBannerAnswer,
  timeAttackResultAnswer,
  timeAttackTodayPassAnswer,
} from '../fixtures/time-attack/timeAttackFixtures';
import { v2 } from '../urls';

export const timeAttackHandlers = [
  http.get(v2('/dopamine/timeattack/home-popup'), () => HttpResponse.json(timeAttackBannerAnswer)),
  http.put(v2('/dopamine/timeattack/hide-result'), () => new HttpResponse(null, { status: 204 })),
  http.get(v2('/dopamine/timeattack/prospects/friend-requested'), () =>
    HttpResponse.json(timeAttackResultAnswer),
  ),
  http.get(v2('/dopamine/timeattack/today-pass-prospects'), () =>
    HttpResponse.json(timeAttackTodayPassAnswer),
  ),
];
