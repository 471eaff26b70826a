/*
 * Pins down the pure rules behind the settings menu: how links become pages and stacks, how the
 * version and terms rows are built, and which addresses are opened. Nothing is rendered; each
 * table row is one input with its expected result.
 */
import { findAccountUri } from './account/settingAccountRules';
import { articleAddress, SAFETY_ARTICLES } from './main/components/SettingsSections';
import { termsRowKeys, versionClipboardText, versionRowText } from './main/settingsMainRules';
import { initialSettingsState, parseSettingsDeeplink } from './settingsDeeplink';

describe('parseSettingsDeeplink', () => {
  // The fallback rows matter most: wrong case, a broken percent escape, a longer host that merely
  // begins with 'settings', and text without a scheme must all give the menu instead of throwing.
  it.each([
    ['x://marketing-notification-setting', 'marketing-notification-setting'],
    ['x://notification-setting', 'notification-setting'],
    ['yulta.dev://block-friends/list?a=1', 'block-friends'],
    ['x://support?entry=faq', 'support'],
    ['x://settings-app-icon', 'settings-app-icon'],
    ['x://Support', 'settings'],
    ['x://support?a=%zz', 'settings'],
    ['x://settings-account', 'settings'],
    ['settings', 'settings'],
    ['x://', 'settings'],
    ['', 'settings'],
  ])('%s → %s', (link, type) => {
    expect(parseSettingsDeeplink(link)).toEqual({ type });
  });

  it.each([
    [undefined, undefined],
    ['x://unknown', undefined],
    ['x://notification-setting', ['SettingsMain', 'NotificationSetting']],
    [
      'x://marketing-notification-setting',
      ['SettingsMain', 'NotificationSetting', 'MarketingNotificationSetting'],
    ],
    ['x://block-friends', ['SettingsMain', 'BlockFriends']],
    ['x://support', ['SettingsMain']],
  ])('the stack for %s', (link, names) => {
    // For an undefined state the optional chain yields undefined as a whole, which is what the
    // first two rows expect.
    const state = initialSettingsState(link);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    // The index must point at the last route, or the app would open on a page below the linked
    // one.
    if (state) expect(state.index).toBe(state.routes.length - 1);
  });

  it('hands the host-screen links to the menu as its parameter', () => {
    expect(initialSettingsState('x://support')?.routes[0].params).toEqual({ deeplink: 'x://support' });
  });
});

describe('menu rows', () => {
  // The row shows the first eight characters of the bundle id, the clipboard the full id; an id
  // shorter than eight stays whole in both.
  it.each([
    [
      { appVersion: '1.2.3', bundleId: 'abcdefgh-1234-5678' },
      '버전 1.2.3 (abcdefgh)',
      '1.2.3 (abcdefgh-1234-5678)',
    ],
    [{ appVersion: '2.0.0', bundleId: 'short' }, '버전 2.0.0 (short)', '2.0.0 (short)'],
  ])('the version row of %o', (info, row, clipboard) => {
    expect(versionRowText(info)).toBe(row);
    expect(versionClipboardText(info)).toBe(clipboard);
  });

  // The flag adds one row at the front, so 6 rows become 7 and the first key changes.
  it.each([
    [true, 7, 'TERMS_CHANGE_NOTICE_URL'],
    [false, 6, 'SERVICE_TERMS_URL'],
  ])('terms rows with the flag %s', (on, count, first) => {
    expect(termsRowKeys(on)).toHaveLength(count);
    expect(termsRowKeys(on)[0]).toBe(first);
  });

  it('builds the find-account address with its two keys in order', () => {
    // Only the scheme is left open; the end anchor also rejects an extra parameter.
    expect(findAccountUri()).toMatch(
      /:\/\/find-account\?entry=FIND_PREVIOUS_ACCOUNT&show_previous_input=true$/,
    );
  });

  it('addresses the third article under the articles base', () => {
    expect(articleAddress(SAFETY_ARTICLES[2])).toBe('https://blog.yulta.co.kr/articles/safe-yulta');
  });
});
