/*
 * Checks how launch properties from the host become the screen's params: which source wins, and
 * which values of each field are accepted. Tables pair a raw value with the expected result, and a
 * value that cannot be read is expected as undefined instead of an error.
 */
import { toProfileDetailInitialParams } from './toProfileDetailInitialParams';

const LINK = 'yulta://rn-profile-detail?recommendationId=123&profileOpenType=TODAY_RECOMMEND';

describe('toProfileDetailInitialParams', () => {
  it('reads the deep link and ignores the payload beside it', () => {
    const params = toProfileDetailInitialParams({
      deeplink: LINK,
      payload: JSON.stringify({ encryptedUserId: 'enc' }),
    });
    expect(params).toMatchObject({ recommendationId: 123, profileOpenType: 'TODAY_RECOMMEND' });
    // Two values are set, both from the link; encryptedUserId from the payload must not be among
    // them.
    expect(Object.values(params).filter((value) => value !== undefined)).toHaveLength(2);
    // Absent fields are still present as keys holding undefined, so the key count stays at 15
    // whatever the input.
    expect(Object.keys(params)).toHaveLength(15);
  });

  // The query needs just one key to win, even one that no field reads, so the payload's 7 is not
  // used as a fallback.
  it('lets a query of unknown keys win over the payload', () => {
    const params = toProfileDetailInitialParams({
      deeplink: 'yulta://rn-profile-detail?other=1',
      payload: JSON.stringify({ recommendationId: 7 }),
    });
    expect(params.recommendationId).toBeUndefined();
  });

  // For "3,x,5" the text is split, x is dropped and [3, 5] remains. When no part survives the
  // result is undefined, not an empty list.
  it.each([
    ['text ids with bad parts', '3,x,5', [3, 5]],
    ['only bad parts', 'x,-1', undefined],
    ['empty text', '', undefined],
    ['empty list', [], undefined],
    ['a list', [9], [9]],
    ['a list of texts, records and numbers', ['4401', { id: 2 }, 9, 'x'], [4401, 9]],
    ['a list of nothing readable', [null, true], undefined],
    ['a record', { 0: 9 }, undefined],
    ['null', null, undefined],
  ])('reads chatRoomIdList from a payload: %s', (_, chatRoomIdList, expected) => {
    // A link without a query leaves the choice to the payload. The id 7 is checked too, which
    // shows that a bad list does not spoil the other fields.
    const params = toProfileDetailInitialParams({
      deeplink: 'yulta://rn-profile-detail',
      payload: JSON.stringify({ recommendationId: 7, chatRoomIdList }),
    });
    expect(params.recommendationId).toBe(7);
    expect(params.chatRoomIdList).toEqual(expected);
  });

  // Numbers pass as they are, so 1.5 stays, while texts must consist of digits: "1.5" fails and
  // "0042" gives 42. "9007199254740993" lies above the largest safe integer, 9007199254740991, and
  // is refused because it would be rounded.
  it.each([
    [{ sourceStatus: 'CLOSED' }, 'sourceStatus', 'CLOSED'],
    [{ sourceStatus: 'closed' }, 'sourceStatus', undefined],
    [{ meetupId: 1.5 }, 'meetupId', 1.5],
    [{ meetupId: '1.5' }, 'meetupId', undefined],
    [{ surveyAnswerId: '12a' }, 'surveyAnswerId', undefined],
    [{ appealContentId: '99999999999999999999' }, 'appealContentId', undefined],
    [{ appealContentId: '0042' }, 'appealContentId', 42],
    [{ recommendationId: true }, 'recommendationId', undefined],
    [{ recommendationId: '9007199254740993' }, 'recommendationId', undefined],
    [{ recommendationId: '9'.repeat(400) }, 'recommendationId', undefined],
    [{ recommendationId: '12a' }, 'recommendationId', undefined],
    [{ encryptedUserId: 123 }, 'encryptedUserId', undefined],
    [{ profileOpenType: { type: 'MY' } }, 'profileOpenType', undefined],
    [{ callbackKey: ['k'] }, 'callbackKey', undefined],
    [{ unlockSourceUid: 77 }, 'unlockSourceUid', '77'],
    [{ unlockSourceUid: { id: 77 } }, 'unlockSourceUid', undefined],
    [{ chatListRoomStatus: 2 }, 'chatListRoomStatus', 2],
    [{ chatListRoomStatus: false }, 'chatListRoomStatus', undefined],
    [{ sourceStatus: ['CLOSED'] }, 'sourceStatus', undefined],
  ])('reads %j', (payload, key, expected) => {
    const params = toProfileDetailInitialParams({ payload: JSON.stringify(payload) });
    expect(params[key as keyof typeof params]).toEqual(expected);
  });

  // The last two payloads are valid JSON but no records, and they give the same result as broken
  // text.
  it.each([['{not json'], [''], [undefined], ['[{"recommendationId":7}]'], ['7']])(
    'gives every field absent for payload %p',
    (payload) => {
      const params = toProfileDetailInitialParams({ payload });
      expect(Object.values(params).every((value) => value === undefined)).toBe(true);
    },
  );
});
