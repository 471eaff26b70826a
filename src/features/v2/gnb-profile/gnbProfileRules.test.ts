/*
 * Checks the tab's pure rules, mostly with tables of cases: the choice of photo notice, popup
 * texts, section order, summary, card lists and the link filter. Two builders supply a plain
 * profile state and a valid nudge card, and a case overrides just the fields it is about. The last
 * test holds the link filter against Unicode's own character classes instead of a hand-written
 * list.
 */
import type { ActivityCard, BenefitCard, GNBProfileState } from '@/data/gnb-profile/gnbProfileTypes';

import {
  isLinkForHost,
  resolvePhotoNotice,
  shownActivityCards,
  toBenefitListItems,
  toProfileSummaryPayload,
  toRejectedReviewTexts,
  visibleSectionKeys,
} from './gnbProfileRules';

/**
 * These defaults alone lead to no notice, so a case that expects one gets it from its own changes
 * or cards.
 */
const state = (changes: Partial<GNBProfileState>): GNBProfileState => ({
  encryptedUserId: 'enc-1',
  showImageGuide: false,
  passVerified: false,
  editStatus: 'EDITABLE',
  ...changes,
});
/**
 * Handler changes have their own argument because the outer spread is shallow: a `handler` inside
 * `changes` would replace the whole object and lose its type and link.
 */
const nudge = (
  changes: Partial<ActivityCard> = {},
  handler: Partial<ActivityCard['handler']> = {},
): ActivityCard => ({
  eventType: 'FIRST_PROFILE_PHOTO_NUDGE',
  title: '첫 사진',
  description: '바꿔요',
  badge: null,
  imageUrl: 'https://cdn/1.jpg',
  handler: { type: 'NAVIGATION', destination: 'PROFILE_EDIT', deepLink: 'yulta://profile-edit', ...handler },
  ...changes,
});

describe('photo notice rule', () => {
  // The first row carries a valid nudge as well, which proves that a guide held back by
  // REVIEW_IN_PROGRESS does not fall through to the nudge.
  it.each([
    ['guide, in review', state({ showImageGuide: true, editStatus: 'REVIEW_IN_PROGRESS' }), [nudge()], null],
    [
      'guide, not editable',
      state({ showImageGuide: true, editStatus: 'NOT_EDITABLE' }),
      [],
      'INSUFFICIENT_PHOTOS:true',
    ],
    ['guide, editable', state({ showImageGuide: true }), [], 'INSUFFICIENT_PHOTOS:false'],
    ['a valid nudge', state({}), [nudge()], 'CHANGE_FIRST_PHOTO'],
    ['a nudge without photo', state({}), [nudge({ imageUrl: '' })], null],
    ['a nudge elsewhere', state({}), [nudge({}, { destination: 'STORE' })], null],
    ['a toast nudge', state({}), [nudge({}, { type: 'TOAST' })], null],
    ['a nudge without link', state({}), [nudge({}, { deepLink: '' })], null],
    [
      'a nudge after another card',
      state({}),
      [{ ...nudge(), eventType: 'PROFILE_PHOTO_RETOUCH', imageUrl: 'https://cdn/2.jpg' }, nudge()],
      'CHANGE_FIRST_PHOTO',
    ],
    ['only another card', state({}), [{ ...nudge(), eventType: 'PROFILE_PHOTO_RETOUCH' }], null],
    ['no cards yet', state({}), undefined, null],
  ])('%s', (_name, profile, cards, expected) => {
    const notice = resolvePhotoNotice(profile, false, cards, false);
    // Folds the notice into one string so the table can also state `disabled`: a locked photo
    // guide reads `INSUFFICIENT_PHOTOS:true`, the other notice just its type.
    const label =
      notice === null
        ? null
        : notice.type === 'INSUFFICIENT_PHOTOS'
          ? `${notice.type}:${notice.disabled}`
          : notice.type;
    expect(label).toBe(expected);
  });

  it('keeps the photo guide when the activity cards failed, and shows nothing when the state failed', () => {
    // The guide depends on the profile state alone, so failed activity cards do not take it away.
    expect(resolvePhotoNotice(state({ showImageGuide: true }), false, undefined, true)?.type).toBe(
      'INSUFFICIENT_PHOTOS',
    );
    // Here the data is present and just the failure flag is set: the flag wins over data left from
    // an earlier load, for the state and, below, for the cards.
    expect(resolvePhotoNotice(state({ showImageGuide: true }), true, [], false)).toBeNull();
    expect(resolvePhotoNotice(state({}), false, [nudge()], true)).toBeNull();
  });

  it('the notice names the nudge it shows', () => {
    // The other card stands first with its own picture, so a rule that took the first card's
    // fields would fail here.
    expect(
      resolvePhotoNotice(
        state({}),
        false,
        [{ ...nudge(), eventType: 'PROFILE_PHOTO_RETOUCH', imageUrl: 'x' }, nudge()],
        false,
      ),
    ).toEqual({
      type: 'CHANGE_FIRST_PHOTO',
      title: '첫 사진',
      description: '바꿔요',
      firstPhotoUri: 'https://cdn/1.jpg',
      deepLink: 'yulta://profile-edit',
    });
  });

  // `<br><p></p>` becomes a lone newline, which still counts as a description, while `<p></p>`
  // leaves nothing and the description is dropped. A missing header gives an empty title.
  it.each([
    [
      { header: '<b>검토 결과</b>', body: '사진이 흐려요<BR />다시 올려주세요' },
      { title: '검토 결과', description: '사진이 흐려요\n다시 올려주세요' },
    ],
    [
      { header: '안내', body: '<br><p></p>' },
      { title: '안내', description: '\n' },
    ],
    [{ header: '안내', body: '<p></p>' }, { title: '안내' }],
    [
      { header: '안내', body: '첫 줄<br / >둘째 줄' },
      { title: '안내', description: '첫 줄\n둘째 줄' },
    ],
    [{ body: '본문' }, { title: '', description: '본문' }],
    [{ header: '안내' }, { title: '안내' }],
  ])('rejected-review texts of %j', (popup, texts) => {
    expect(toRejectedReviewTexts(popup)).toEqual(texts);
  });
});

describe('the sections and cards of the tab', () => {
  it.each([
    [true, ['profileHeader', 'profileSummary', 'photoNotice', 'activityCards', 'benefits']],
    [false, ['profileHeader', 'profileSummary', 'activityCards', 'benefits']],
  ])('with a photo notice %p, shows %j', (hasNotice, keys) => {
    expect(visibleSectionKeys(hasNotice)).toEqual(keys);
  });

  it.each<[string, Partial<GNBProfileState>, ReturnType<typeof toProfileSummaryPayload>]>([
    [
      'verified, editable',
      { passVerified: true, imageUrl: 'https://cdn/me.jpg' },
      {
        imageUrl: 'https://cdn/me.jpg',
        showImageGuide: false,
        isReviewInProgress: false,
        identityStatus: { text: '완료', showChevron: false, disabled: true },
      },
    ],
    [
      'not verified, in review, with the photo guide',
      { editStatus: 'REVIEW_IN_PROGRESS', showImageGuide: true },
      {
        imageUrl: undefined,
        showImageGuide: true,
        isReviewInProgress: true,
        identityStatus: { text: '안함', showChevron: true, disabled: false },
      },
    ],
  ])('the summary of a member %s', (_name, changes, payload) => {
    // `toEqual` treats an undefined property like an absent one, so the `imageUrl: undefined` rows
    // do not depend on whether the key exists.
    expect(toProfileSummaryPayload(state(changes))).toEqual(payload);
  });

  it('shows the retouch cards of the activity cards only', () => {
    const retouch = { ...nudge(), eventType: 'PROFILE_PHOTO_RETOUCH' };
    // Covers data that has not arrived, which gives an empty list, and a mixed list, from which
    // the nudge drops out.
    expect([shownActivityCards(undefined), shownActivityCards([nudge(), retouch])]).toEqual([[], [retouch]]);
  });

  it('lists the benefit cards with their place in the id, a picture only when given, and the new badge', () => {
    const card = (changes: Partial<BenefitCard>): BenefitCard => ({
      eventType: 'EVENT',
      title: '여름 혜택',
      description: '지금 참여하세요',
      badge: null,
      imageUrl: null,
      buttonLabel: '보기',
      handler: { type: 'DEEPLINK', value: 'yulta.dev://event' },
      ...changes,
    });
    // Both cards share one event type, so just their position separates `EVENT-0` from `EVENT-1`.
    // The `HOT` badge shows that a badge other than `N` does not count as new.
    expect(
      toBenefitListItems([card({ badge: 'N', imageUrl: 'https://cdn/e.jpg' }), card({ badge: 'HOT' })]),
    ).toEqual([
      {
        id: 'EVENT-0',
        title: '여름 혜택',
        description: '지금 참여하세요',
        imageUrl: 'https://cdn/e.jpg',
        buttonLabel: '보기',
        showNewBadge: true,
      },
      {
        id: 'EVENT-1',
        title: '여름 혜택',
        description: '지금 참여하세요',
        imageUrl: undefined,
        buttonLabel: '보기',
        showNewBadge: false,
      },
    ]);
  });
});

describe('the links of the cards', () => {
  // The link is typed `unknown` because the rule also takes values that are not strings, such as
  // the `null` row. Hidden characters are tried before the scheme, inside it, and as the whole
  // link.
  it.each<[unknown, boolean]>([
    ['yulta.dev://profile-photo-retouch', true],
    ['/events/3', true],
    // A relative link: what its query names is no scheme.
    ['/events/3?from=data:profile', true],
    ['https://event.yulta.test/summer?from=profile', true],
    ['http://event.yulta.test/summer', true],
    ['market://details?id=kr.yulta', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\u007fscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/kr.yulta/shared_prefs', false],
    ['content://kr.yulta.files/secret', false],
    ['blob:https://event.yulta.test/1', false],
    ['intent://scan#Intent;scheme=zxing;package=com.example;end', false],
    // Led by what the host's own trimming may strip, leaving the script.
    ['\u200bjavascript:alert(1)', false],
    ['\u00a0javascript:alert(1)', false],
    ['\u3000javascript:alert(1)', false],
    ['\ufeffjavascript:alert(1)', false],
    ['\u2028javascript:alert(1)', false],
    ['\u0085\u200e JAVA\u00adSCRIPT:alert(1)', false],
    ['', false],
    [' \t\u00a0\u3000', false],
    ['\u0001\u0002', false],
    [Array.from({ length: 32 }, (_, index) => String.fromCharCode(0x80 + index)).join(''), false],
    ['\u200b\u200b', false],
    ['\u3164javascript:alert(1)', false],
    [null, false],
  ])('%p goes on to the host: %p', (link, goes) => {
    expect(isLinkForHost(link)).toBe(goes);
  });

  it('reads the scheme after every space, separator, format and control character and Hangul filler, and no other', () => {
    // The expected answer, built from Unicode properties plus four Hangul fillers. The `u` flag is
    // needed for `\p{...}` and for code points above 0xFFFF.
    const skipped = /^[\p{White_Space}\p{Z}\p{Cf}\p{Cc}\u115F\u1160\u3164\uFFA0]$/u;
    const isSkipped = (code: number) => skipped.test(String.fromCodePoint(code));
    // Every such character, and the characters either side of each run of them.
    const asked = new Set<number>();
    for (let code = 0; code <= 0x10ffff; code += 1) {
      // Taking the neighbours tests both edges of a run without calling the rule for the whole
      // range: U+00AD adds 0xAC, 0xAD and 0xAE.
      if (isSkipped(code)) [code - 1, code, code + 1].forEach((near) => asked.add(near));
    }
    // Code 0 is a control character itself, so -1 lands in the set, and `String.fromCodePoint`
    // throws on it; the range filter has to come first.
    const misread = [...asked]
      .filter((code) => code >= 0 && code <= 0x10ffff)
      // Skipped, the character leaves the script's scheme and is no link alone; kept, it is part of
      // the scheme or ends it, and is a link of its own.
      .filter((code) => {
        const char = String.fromCodePoint(code);
        const goes = [isLinkForHost(`${char}javascript:alert(1)`), isLinkForHost(char)];
        // Both answers must be false for a skipped character and true for another, so an answer
        // equal to `isSkipped` is a mismatch. With `a`, `ajavascript:` is a scheme outside the
        // refused set and `a` alone is a relative link, so both are true.
        return goes.some((link) => link === isSkipped(code));
      })
      .map((code) => code.toString(16));
    // The codes are listed in hex, so a failure names the characters that were misread.
    expect(misread).toEqual([]);
  });
});
