/*
 * Checks how store answers become entities and which requests the repository sends. The mapper
 * tests feed hand-written records straight into the mappers, while the request tests call the
 * repository against the demo backend and read the recorded method, path and query. Where the demo
 * answer does not fit a case, a test installs its own handler before the call.
 */
import { http, HttpResponse } from 'msw';

import { couponRepository } from '@/data/coupon/couponRepository';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';

import {
  mapCtaDtoToEntity,
  mapJellyStoreInfoResponseDtoToEntity,
  mapSectionDtoToEntity,
} from './jellyStoreMappers';
import { jellyStoreRepository } from './jellyStoreRepository';

const server = useDemoBackend();
const requests = recordRequests(server);

describe('store mappers', () => {
  it('gives a section without lists two empty lists, and a product without benefits none', () => {
    expect(mapSectionDtoToEntity({ sectionId: 1, sectionType: 'PRODUCT', title: 't' })).toEqual({
      sectionId: 1,
      sectionType: 'PRODUCT',
      title: 't',
      products: [],
      rewards: [],
    });
    const [product] = mapSectionDtoToEntity({
      sectionId: 2,
      sectionType: 'PRODUCT',
      title: 't',
      products: [
        { productId: 'p', title: 'p', price: { amount: 1, displayText: '1원' }, cta: { type: 'PURCHASE' } },
      ],
    }).products;
    // toEqual treats a key set to undefined like a missing one, so the absence of the key itself
    // is checked here.
    expect(product).not.toHaveProperty('benefits');
    expect(product).not.toHaveProperty('badges');
  });

  it.each([
    ['a popup without payload', { type: 'POPUP' }, { type: 'POPUP' }],
    [
      'a payload without cancel button',
      {
        type: 'POPUP',
        payload: { title: 'a', confirmButton: { text: '확인', type: 'CLOSE' }, cancelButton: null },
      },
      { type: 'POPUP', payload: { title: 'a', confirmButton: { text: '확인', type: 'CLOSE' } } },
    ],
  ])('maps %s', (_name, dto, entity) => {
    expect(mapCtaDtoToEntity(dto)).toEqual(entity);
  });

  // The product's title is an object and cannot be read as text, so the key disappears. The
  // numeric id 30 becomes '30', and 3300 stays a number as amount but turns into '3300' as
  // displayText.
  it('reads the texts of a product as texts and keeps its amounts as sent', () => {
    const [product] = mapSectionDtoToEntity({
      sectionType: 7,
      title: null,
      products: [
        {
          productId: 30,
          title: { text: '젤리' },
          price: { amount: 3300, displayText: 3300 },
          cta: { type: 'PURCHASE' },
          detail: { body: 7 },
        },
      ],
    }).products;
    expect(product).toEqual({
      productId: '30',
      price: { amount: 3300, displayText: '3300' },
      cta: { type: 'PURCHASE' },
      detail: { body: '7' },
    });
  });

  it('reads a store policy that is not text as none and a numeric one in its text form', () => {
    const info = (policy: unknown) => mapJellyStoreInfoResponseDtoToEntity({ banner: [], policy }).policy;
    expect([info(7), info(['a']), info(null)]).toEqual(['7', '', '']);
  });

  // The cta here is a valid record, so the missing price is what fails, and one such product fails
  // the whole section.
  it('fails a product without a price like any other failure', () => {
    expect(() =>
      mapSectionDtoToEntity({ sectionType: 'PRODUCT', products: [{ productId: 'p', cta: { type: 'X' } }] }),
    ).toThrow('Malformed answer');
  });
});

describe('store requests', () => {
  // Without a scenario the parameter is left out of the query altogether, not sent empty.
  it.each([
    [undefined, '?device_type=ANDROID'],
    ['LOW_JELLY', '?device_type=ANDROID&scenarioCode=LOW_JELLY'],
  ])('enters with scenario %p and no body', async (scenarioCode, search) => {
    await jellyStoreRepository.postEnter({ deviceType: 'ANDROID', scenarioCode });
    const [request] = await requests.all();
    expect(request).toMatchObject({ method: 'POST', path: '/jelly-store/enter', search, body: undefined });
  });

  it('keeps a banner without link as null and reads the snake-case store info', async () => {
    const info = await jellyStoreRepository.getStoreInfo();
    // The missing link has to arrive as an explicit null, as toEqual would tell null from an
    // absent key.
    expect(info.banners[1]).toEqual({
      imageUrl: 'https://cdn.yulta.test/store/banner-2.png',
      backgroundColor: '#E4F1FF',
      deeplink: null,
    });
    expect(info).toMatchObject({ totalJellyCount: '1,250', onVoucherBadge: true });
    // The version is added by the repository; the caller passes nothing.
    expect((await requests.all())[0].search).toBe('?version=V2');
  });

  it('reads a free product answer without benefit items as an empty list', async () => {
    // The answer has no benefitItems key at all, and the result must still hold a list.
    server.use(http.post(v3('/distribution/products'), () => HttpResponse.json({ title: 't', policy: [] })));
    await expect(jellyStoreRepository.postRequestProduct('free')).resolves.toMatchObject({
      benefitItems: [],
    });
  });

  it('reads a 204 coupon answer as no coupons, asking with include_products', async () => {
    // A 204 has no body, so the coupon repository gets nothing to map and has to come back with an
    // empty list instead of failing.
    server.use(http.get(v2('/store/coupon/my'), () => new HttpResponse(null, { status: 204 })));
    await expect(couponRepository.getMyCoupons()).resolves.toEqual([]);
    expect((await requests.all())[0].search).toBe('?include_products=true');
  });
});
