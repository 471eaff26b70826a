import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import {
  jellyStoreDisplayAnswer,
  jellyStoreInfoAnswer,
  myCouponsAnswer,
  requestProductAnswer,
  yultapassStatusAnswer,
} from '../fixtures/jellyStore/jellyStoreFixtures';
import { v2, v3 } from '../urls';

// The female demo member has no pass in use, so the screens' pass gates can be seen.
const NO_PASS_IN_USE = { status: 'EXPIRED', productId: null, startAt: null, expireAt: null };

/** The jelly store's display, balance, coupons, pass status and free products. */
export const jellyStoreHandlers = [
  http.post(v3('/jelly-store/enter'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/jelly-store/display'), () => HttpResponse.json(jellyStoreDisplayAnswer)),
  http.get(v2('/billing/store/'), () => HttpResponse.json(jellyStoreInfoAnswer)),
  http.delete(v2('/billing/store/'), () => new HttpResponse(null, { status: 204 })),
  http.post(v3('/distribution/products'), () => HttpResponse.json(requestProductAnswer)),
  http.get(v2('/store/coupon/my'), () => HttpResponse.json(myCouponsAnswer)),
  http.get(v3('/yultapass/status'), () =>
    HttpResponse.json(getDemoGender() === 'FEMALE' ? NO_PASS_IN_USE : yultapassStatusAnswer),
  ),
];
