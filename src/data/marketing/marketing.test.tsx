/*
 * Exercises the marketing hooks against a demo backend, checking both what callers receive and
 * which request bodies were sent. The mapper is tested on its own first, with altered copies of a
 * fixture answer. Hook tests render under MarketingDIProvider, wait for the answer and then read
 * the recorded requests. The query cache is global, so it is cleared after each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { marketingConsentPopupAnswer } from '@/testing/backend/fixtures/data/settingsFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import {
  useGetMarketingConsentPopup,
  useGetMarketingConsents,
  usePostMarketingConsentAgreement,
  useUpdateMarketingConsents,
} from './marketingAccessors';
import { MarketingDIProvider } from './MarketingDIProvider';
import { mapMarketingConsentPopupResponseDtoToEntity } from './marketingMappers';

const server = useDemoBackend();
const requests = recordRequests(server);
// Without this, an answer cached by one test could satisfy the next one's query, and its request
// would be missing from the record.
afterEach(() => clearGlobalQueryCache());

describe('mapMarketingConsentPopupResponseDtoToEntity', () => {
  it('turns missing texts into null and keeps a missing terms link as null', () => {
    const popup = mapMarketingConsentPopupResponseDtoToEntity({
      ...marketingConsentPopupAnswer,
      show: false,
      title: undefined,
      cta: null,
      imageUrl: undefined,
    });
    expect(popup).toMatchObject({ show: false, title: null, imageUrl: null, cta: null });
    // The null stays in its place, so the links still line up with their items.
    expect(popup.items.map(({ terms }) => terms.contentLink)).toEqual([null, 'https://terms.yulta.test/302']);
  });

  it('fails on an item without terms', () => {
    // Overrides only terms, so the failure can come from nothing else in the item.
    const items = [{ ...marketingConsentPopupAnswer.items[0], terms: undefined }];
    expect(() =>
      mapMarketingConsentPopupResponseDtoToEntity({ ...marketingConsentPopupAnswer, items }),
    ).toThrow(/Malformed answer/);
  });
});

describe('marketing accessors', () => {
  it('holds one entry per surface, shared by observers of the same surface', async () => {
    const result = renderHookWithRoot(
      () => [
        useGetMarketingConsentPopup({ surface: 'HOME' }),
        useGetMarketingConsentPopup({ surface: 'HOME' }),
        useGetMarketingConsentPopup({ surface: 'JELLY_STORE_ENTRY' }),
      ],
      { providers: [MarketingDIProvider] },
    ).result;
    // Waits for all three observers, so the requests are counted after both surfaces have
    // answered.
    await waitFor(() =>
      expect(result.current.every((query) => query.marketingConsentPopup?.show)).toBe(true),
    );
    // Three hooks give two requests: the second HOME observer shares the first one's entry, while
    // the other surface has its own.
    expect((await requests.all()).map(({ body }) => body)).toEqual([
      { surface: 'HOME' },
      { surface: 'JELLY_STORE_ENTRY' },
    ]);
  });

  it('sends an agreement with the bound surface and hands the rewards to the caller', async () => {
    const onSuccess = jest.fn();
    const result = renderHookWithRoot(() => usePostMarketingConsentAgreement('BENEFIT'), {
      providers: [MarketingDIProvider],
    }).result;
    act(() =>
      result.current.postMarketingConsentAgreement(['MARKETING_PRIVACY_COLLECTION_AND_USE'], { onSuccess }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Rewards that were not issued are handed over too, so a caller has to read the issued flag.
    expect(onSuccess.mock.calls[0][0].rewards).toEqual([
      { type: 'JELLY', sourceType: 'MARKETING_PRIVACY_COLLECTION_AND_USE', issued: true, jellyCount: 10 },
      { type: 'JELLY', sourceType: 'MARKETING_ADVERTISEMENT_RECEIVE', issued: false, jellyCount: 5 },
    ]);
    // The caller passed only the types; the surface comes from the hook's argument.
    expect((await requests.all())[0].body).toEqual({
      surface: 'BENEFIT',
      types: ['MARKETING_PRIVACY_COLLECTION_AND_USE'],
    });
  });

  it('lists the consents and returns a record on a change', async () => {
    const onSuccess = jest.fn();
    const result = renderHookWithRoot(
      () => ({ list: useGetMarketingConsents(), change: useUpdateMarketingConsents() }),
      { providers: [MarketingDIProvider] },
    ).result;
    // The list must arrive before the change is sent, which fixes the order of the recorded
    // requests.
    await waitFor(() => expect(result.current.list.marketingConsents).toHaveLength(2));
    act(() =>
      result.current.change.updateMarketingConsents(
        { items: [{ type: 'MARKETING_ADVERTISEMENT_RECEIVE', agreed: true, note: 'x' } as never] },
        { onSuccess },
      ),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The answer holds the full list, not just the changed item: the first consent stays false and
    // the second turns true.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      toastMessage: '수신 설정을 저장했어요.',
      items: [{ agreed: false }, { agreed: true }],
    });
    // Index 1 is the change, since index 0 is the list read. The extra note, let past the type
    // check by the cast, must not be in the body.
    expect((await requests.all())[1].body).toEqual({
      items: [{ type: 'MARKETING_ADVERTISEMENT_RECEIVE', agreed: true }],
    });
  });
});
