/*
 * Checks the chain of rules that turns a requested key or link into an open tab. A request is
 * normalised, then matched against the tabs kept from the server list. Further cases cover header
 * labels and badges, and which host links may move the lounge.
 */
import type { LoungeSnbTab } from '@/data/lounge/loungeTypes';

import {
  acceptDeeplinkTab,
  toActiveTabKey,
  toHeaderItems,
  toRequestedTabKey,
  toShownTabs,
} from './loungeTabRules';

const tab = (key: string, title = key, isBadgeOn = false): LoungeSnbTab => ({ key, title, isBadgeOn });
/**
 * "other" is a key the lounge does not show, so toShownTabs has something to drop.
 */
const SERVER = [tab('entertainment', '플레이스', true), tab('meetup', '동네 약속'), tab('other', '기타')];

describe('lounge tabs', () => {
  it.each([
    [' MEETUP ', undefined, 'meetup'],
    ['nothing', undefined, 'entertainment'],
    [undefined, 'yulta://meetup-neutral/5?x=1', 'meetup'],
    [undefined, 'yulta://store', 'entertainment'],
    [undefined, 'not a link', 'entertainment'],
    ['  ', 'yulta://meetup-neutral', 'meetup'],
  ])('snb %j with link %j opens %s', (snb, deeplink, expected) => {
    expect(toActiveTabKey(toRequestedTabKey(snb, deeplink), toShownTabs(SERVER))).toBe(expected);
  });

  it('keeps the two known tabs in server order, labels the meetup tab "피드" and drops a seen badge', () => {
    const shown = toShownTabs(SERVER);
    expect(shown.map((entry) => entry.key)).toEqual(['entertainment', 'meetup']);
    expect(toHeaderItems(shown, false)).toEqual([
      { key: 'entertainment', label: '플레이스', isBadgeOn: true },
      { key: 'meetup', label: '피드', isBadgeOn: false },
    ]);
    expect(toHeaderItems(shown, true)[0].isBadgeOn).toBe(false);
    // With no tabs there is no first one to fall back on, so even a known key gives undefined.
    expect(toActiveTabKey('meetup', [])).toBeUndefined();
  });

  it.each([
    [{ snb: 'entertainment' }, SERVER.slice(0, 2), 'entertainment'],
    [{ snb: 'other' }, SERVER.slice(0, 2), undefined],
    [{ deeplink: 'yulta://store' }, SERVER.slice(0, 2), undefined],
    [{ snb: 'other' }, [], 'other'],
  ])('a host link %j moves to %s', (event, tabs, expected) => {
    // "other" is refused once the two tabs are known, but accepted while the list is empty.
    expect(acceptDeeplinkTab(event, tabs)).toBe(expected);
  });
});
