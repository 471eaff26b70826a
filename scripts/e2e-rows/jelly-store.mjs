// The jelly store's paid orders: granted by the server before the purchase is finished.
const ORDERS = { api: 'v2', method: 'POST', path: '/billing/store/orders' };
const storeToken = (body) =>
  typeof body?.purchase_token === 'string' && body.purchase_token.startsWith('token-');

export const rows = [
  // A purchase reaches the server with the store's token; the completion shows what was granted.
  {
    root: 'JellyStore',
    control: '닫기',
    then: [{ control: '젤리 30개' }],
    shows: { root: 'JellyStore', text: '젤리 30개가 충전됐어요.' },
    request: { ...ORDERS, body: (body) => body.product_id === 'jelly_30' && storeToken(body) },
  },
  // The balance in the header follows the purchase.
  {
    root: 'JellyStore',
    control: '닫기',
    then: [{ control: '젤리 30개' }, { control: '확인' }],
    shows: { root: 'JellyStore', text: '1,280' },
    request: { api: 'v2', method: 'GET', path: '/billing/store/' },
  },
  // An order the server could not grant stays held; "다시 시도하기" sends the same token again.
  {
    root: 'JellyStore',
    seed: { failures: [{ ...ORDERS, kind: 'SERVER_ERROR_ONCE' }] },
    control: '닫기',
    then: [{ control: '젤리 30개' }, { control: '다시 시도하기' }],
    shows: { root: 'JellyStore', text: '젤리 30개가 충전됐어요.' },
    request: { ...ORDERS, body: storeToken },
  },
  // Today's free jelly is taken once: the store stops offering it.
  {
    root: 'JellyStore',
    control: '닫기',
    then: [{ control: '무료 젤리 3개' }, { control: '확인' }],
    shows: { root: 'JellyStore', text: '1,253' },
    lacks: { root: 'JellyStore', text: '무료 젤리 3개' },
    request: { method: 'POST', api: 'v3', path: '/distribution/products' },
  },
  // A member who bought the pass sees it in use and is not sold it again.
  {
    root: 'JellyStore',
    seed: { member: 'FEMALE' },
    control: '닫기',
    then: [{ control: /율타패스 시작하기/ }, { control: '확인' }],
    shows: { root: 'JellyStore', text: '율타패스 이용중' },
    lacks: { root: 'JellyStore', text: '율타패스 시작하기' },
    request: { ...ORDERS, body: (body) => body.product_id === 'yultapass_month' && storeToken(body) },
  },
  // The back key on the coupon choice returns to the apply step, whose purchase still runs.
  {
    root: 'JellyStore',
    control: '닫기',
    then: [
      { control: /젤리 100개/ },
      { control: '쿠폰 선택' },
      { backKey: true },
      { control: '구매하기', pause: 800 },
    ],
    request: { ...ORDERS, body: (body) => body.product_id === 'jelly_100_coupon' && storeToken(body) },
  },
];
