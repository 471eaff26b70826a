import { iapStandIn } from '../../../web/stand-ins/iap';
import { getJson as get, send } from './demoRequests';
import { demoJellyBalance } from './demoWallet';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

// Names every plain object answers to: an id the app sends may be any text.
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
const UNKNOWN = 'no-such-id';

/** An answer as the screens read it: its status and body, or that nothing answered it. */
const answerOf = (request: Promise<Response>) =>
  request.then(
    async (answer) => ({ status: answer.status, body: await answer.text() }),
    () => 'unanswered',
  );

// Each place the demo server reads an id the app sent, and what the member sees of its answer.
const READS: [string, (id: string) => Promise<unknown>][] = [
  ['a picture folder', (id) => answerOf(fetch(`https://cdn.yulta.test/${id}/1.png`))],
  ["a deletion's remaining-info page", (id) => answerOf(fetch(v3(`/user/delete/remaining/${id}`)))],
  ["a deletion's retention reason", (id) => answerOf(fetch(`${v3('/user/delete/retention')}?reason=${id}`))],
  [
    'a notification switch',
    async (id) => {
      await send(v3('/push/permissions'), 'PATCH', JSON.parse(`{"${id}": true, "pushToken": "t"}`));
      return (await get(v3('/push/permissions'))).pushSettings;
    },
  ],
  [
    "the push prompt's asking place",
    (id) => answerOf(send(v3('/push/permissions/popup'), 'POST', { source: id, action: 'END' })),
  ],
  ['a survey', (id) => answerOf(fetch(v2(`/surveys/detail/${id}/`)))],
  [
    "the match maker's history page",
    (id) => answerOf(fetch(`${v3('/recommendations/me/matchmaker/messages')}?cursor=${id}`)),
  ],
  [
    'a price asked for an action',
    (id) => answerOf(fetch(`${v3('/action/charge')}?source=RECOMMENDATION&type=${id}`)),
  ],
  [
    'a purchase of a product the store does not sell',
    async (id) => {
      iapStandIn.holdPurchase('jelly_30');
      const { purchaseToken } = iapStandIn.held().at(-1)!;
      await send(v2('/billing/store/orders'), 'POST', {
        product_id: id,
        purchase_token: purchaseToken,
        order_id: 'order-1',
        coupon_id: null,
        platform: 'ANDROID',
      });
      return demoJellyBalance();
    },
  ],
];

describe('an id named like a member of every object', () => {
  it.each(READS.flatMap(([place, read]) => PROTOTYPE_NAMES.map((name) => [place, name, read] as const)))(
    'is answered as any unknown id: %s, "%s"',
    async (_place, name, read) => {
      const unknown = await read(UNKNOWN);
      expect(await read(name)).toEqual(unknown);
    },
  );
});
