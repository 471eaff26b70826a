import { http, HttpResponse } from 'msw';

import {
  lotteryTermsAnswer,
  lottoClaimFormAnswer,
  lottoDraws,
  lottoGamesAnswer,
  lottoGrants,
  lottoInitAnswer,
  lottoMissionsAnswer,
  lottoPrizePolicy,
  lottoTicketsOf,
} from '../fixtures/lotto/lottoFixtures';
import { v3 } from '../urls';

const PAGE = 20;
const drawOf = (value: unknown) => lottoDraws[Number(value)];

export const lottoHandlers = [
  // Ahead of the shared terms answer: the lottery's own consent.
  http.get(v3('/terms'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    return type === 'LOTTERY_EVENT_COLLECTION_AND_USE' ? HttpResponse.json(lotteryTermsAnswer) : undefined;
  }),
  http.get(v3('/lottery/games'), () => HttpResponse.json(lottoGamesAnswer)),
  http.get(v3('/lottery/init'), () => HttpResponse.json(lottoInitAnswer)),
  http.get(v3('/lottery/games/:code/draw/current'), () => HttpResponse.json(lottoDraws[13])),
  http.get(v3('/lottery/games/:code/draw/:drawNumber/grants'), ({ params }) =>
    HttpResponse.json(
      lottoGrants[Number(params.drawNumber)] ?? { availableGrantCount: 0, submittedTicketCount: 0 },
    ),
  ),
  http.get(v3('/lottery/games/:code/draw/:drawNumber/prizes'), () => HttpResponse.json(lottoPrizePolicy)),
  http.get(v3('/lottery/games/:code/draw/:drawNumber/tickets'), ({ params, request }) => {
    const all = lottoTicketsOf(Number(params.drawNumber));
    const start = Number(new URL(request.url).searchParams.get('cursor') ?? '0') || 0;
    const items = all.slice(start, start + PAGE);
    const hasNext = start + PAGE < all.length;
    return HttpResponse.json({ items, cursor: hasNext ? String(start + PAGE) : null, hasNext });
  }),
  http.post(
    v3('/lottery/games/:code/draw/:drawNumber/tickets'),
    () => new HttpResponse(null, { status: 204 }),
  ),
  http.get(v3('/lottery/games/:code/draw/:drawNumber'), ({ params }) => {
    const draw = drawOf(params.drawNumber);
    return draw
      ? HttpResponse.json(draw)
      : HttpResponse.json(
          { code: 'LOTTERY_DRAW_NOT_FOUND', message: '회차를 찾을 수 없어요.', alert: 'NONE' },
          { status: 404 },
        );
  }),
  http.post(v3('/lottery/winners/confirm'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/lottery/claims/forms'), () => HttpResponse.json(lottoClaimFormAnswer)),
  http.post(v3('/lottery/claims'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/missions/lottery'), () => HttpResponse.json(lottoMissionsAnswer)),
  http.post(v3('/missions/lottery/grant'), () => new HttpResponse(null, { status: 204 })),
];
