/*
 * Checks that the tab reducer adds a tab on its first visit, keeps the visited order on a return,
 * and leaves the state alone for a repeat.
 */
import { initialMyActivityState, reduceMyActivity } from './myActivityRules';

describe('reduceMyActivity', () => {
  it.each([
    ['a first visit joins the list', initialMyActivityState('posts'), 'comments', ['posts', 'comments']],
    [
      'a revisit keeps the list',
      { activeTab: 'comments', visited: ['posts', 'comments'] },
      'posts',
      ['posts', 'comments'],
    ],
  ] as const)('%s', (_name, state, tab, visited) => {
    expect(reduceMyActivity(state, { type: 'TAB_ACTIVATED', tab })).toEqual({ activeTab: tab, visited });
  });

  it('the active tab again changes nothing', () => {
    const state = initialMyActivityState('comments');
    // toBe tests identity: an equal copy would fail, since a new object would trigger a needless
    // render.
    expect(reduceMyActivity(state, { type: 'TAB_ACTIVATED', tab: 'comments' })).toBe(state);
  });
});
