/*
 * Pins down how lenient the popup mappers are: which answers mean no popup, which map with fields
 * left out, and which throw. The home popup cases come first, then the notice popup with its
 * optional page link.
 */
import { mapHomeNoticePopupResponseDtoToEntity, mapHomePopupResponseDtoToEntity } from './homePopupMappers';

/**
 * Already in the mapped shape, so the same object serves as both input and expected output.
 */
const confirmButton = { text: '확인', type: 'CLOSE', value: null };

describe('home popup mapping', () => {
  // None of these may throw: a POPUP with null data, a type the switch does not know and a missing
  // answer all end as undefined.
  it.each([
    ['POPUP without data', { popupType: 'POPUP', data: null }],
    ['an unknown type', { popupType: 'SURVEY' }],
    ['no answer', undefined],
  ])('%s gives no popup', (_, answer) => {
    expect(mapHomePopupResponseDtoToEntity(answer)).toBeUndefined();
  });

  it('maps a POPUP without cancel button or push types and keeps an unknown key', () => {
    // Cancel button and push types are not in the input and must not appear in the content, while
    // the null description and image stay null.
    expect(
      mapHomePopupResponseDtoToEntity({
        popupType: 'POPUP',
        popupKey: 'spring_event',
        data: { title: '봄 이벤트', description: null, imageUrl: null, confirmButton },
      }),
    ).toEqual({
      type: 'POPUP',
      popupKey: 'spring_event',
      content: { title: '봄 이벤트', description: null, imageUrl: null, confirmButton },
    });
  });

  it('gives the bare PRODUCT variant even with data', () => {
    // The data given here is ignored; this variant carries its type alone.
    expect(mapHomePopupResponseDtoToEntity({ popupType: 'PRODUCT', data: { termIds: [1] } })).toEqual({
      type: 'PRODUCT',
    });
  });

  it('maps location terms with absent optional fields left out', () => {
    const popup = mapHomePopupResponseDtoToEntity({
      popupType: 'LOCATION_TERMS_AGREEMENT',
      data: {
        termIds: [3],
        content: {
          title: '위치 약관',
          description: '설명',
          terms: [
            {
              id: 3,
              type: 'LOCATION',
              required: true,
              title: '위치',
              content: '본문',
              contentType: 'TEXT',
              description: null,
            },
          ],
        },
      },
    });
    expect(popup).toMatchObject({ type: 'LOCATION_TERMS_AGREEMENT', termIds: [3] });
    // The check on type narrows the union so that content can be read; a wrong variant gives
    // undefined and fails the next assertion.
    const term = popup?.type === 'LOCATION_TERMS_AGREEMENT' ? popup.content.terms[0] : undefined;
    // The null description must be left out, not copied: toEqual overlooks undefined keys but not
    // null ones.
    expect(term).toEqual({
      id: 3,
      type: 'LOCATION',
      required: true,
      title: '위치',
      content: '본문',
      contentType: 'TEXT',
    });
  });

  // Here the popup type is known but a part it cannot do without is missing. The last row has its
  // data record, so it passes the first check and throws on the absent content.
  it.each([
    ['POPUP without confirm button', { popupType: 'POPUP', data: { title: 't' } }],
    ['TERMS_AGREEMENT without data', { popupType: 'TERMS_AGREEMENT' }],
    ['location terms without content', { popupType: 'LOCATION_TERMS_AGREEMENT', data: { termIds: [] } }],
  ])('fails on %s', (_, answer) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    expect(() => mapHomePopupResponseDtoToEntity(answer)).toThrow();
  });
});

describe('notice popup mapping', () => {
  it('gives none for a null popup and builds the page only from a link', () => {
    expect(mapHomeNoticePopupResponseDtoToEntity({ popup: null })).toBeUndefined();
    // The base has no link key, so the first mapping leaves the page out and the second, with a
    // link added, builds it.
    const base = { id: 4, image: 'img', bg_color: '#000', close_button_color: 'white', deeplink: null };
    expect(mapHomeNoticePopupResponseDtoToEntity({ popup: base })?.pageInfo).toBeUndefined();
    expect(
      mapHomeNoticePopupResponseDtoToEntity({
        popup: { ...base, link: { url: 'https://n.test', title: '공지' } },
      })?.pageInfo,
    ).toEqual({ linkUrl: 'https://n.test', pageTitle: '공지' });
  });
});
