/*
 * Sends bridge calls and direct stack calls through a HostScreenStack and records the appear and
 * disappear events that reportRootVisibility derives from its changes. The stack listens to the
 * in-memory host, so a navigateTo or closeCurrentComponent call ends up as a stack change, and
 * each test compares the whole event list in order.
 */
import { AppControlModule, NavigationModule } from '@/bridge';
import { host } from '@/testing/host';

import { HostScreenStack } from './hostScreens';
import type { RootVisibilityEvent } from './rootVisibility';
import { reportRootVisibility } from './rootVisibility';

const unsubscribers: (() => void)[] = [];
// splice(0) empties the list as it hands the entries over, so a later test does not unsubscribe
// them again.
afterEach(() => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe()));

function watchedStack() {
  const stack = new HostScreenStack(['HomeMain', 'FemaleCommunity']);
  const events: string[] = [];
  const record = ({ componentKey, componentId, state }: RootVisibilityEvent) =>
    events.push(`${componentKey} ${componentId} ${state}`);
  unsubscribers.push(host.subscribe(stack.onHostCall), reportRootVisibility(stack, record));
  return { stack, events };
}

describe('reportRootVisibility', () => {
  it('hides a root under the screen opened over it and shows it again once that one closes', () => {
    const { stack, events } = watchedStack();
    stack.start('HomeMain', { componentId: 'home' });
    NavigationModule.navigateTo('yulta.dev://female-community-post-write');
    AppControlModule.closeCurrentComponent();
    expect(events).toEqual(['HomeMain home disappear', 'HomeMain home appear']);
  });

  it('shows a root again only when nothing is over it any more', () => {
    const { stack, events } = watchedStack();
    stack.start('HomeMain', { componentId: 'home' });
    NavigationModule.navigateTo('yulta.dev://female-community-post-write');
    // The store's root, JellyStore, is not among the names this stack was given, and no event is
    // expected for it. Closing it uncovers FemaleCommunity alone; home has to wait for the second
    // closeTop.
    NavigationModule.navigateTo('yulta.dev://store');
    stack.closeTop();
    stack.closeTop();
    expect(events).toEqual([
      'HomeMain home disappear',
      'FemaleCommunity FemaleCommunity-1 disappear',
      'FemaleCommunity FemaleCommunity-1 appear',
      'HomeMain home appear',
    ]);
  });

  it('tells nothing to a root that starts on top or one that closes', () => {
    const { stack, events } = watchedStack();
    stack.start('HomeMain', { componentId: 'home' });
    stack.closeTop();
    stack.start('HomeMain', { componentId: 'home-2' });
    // A root that leaves the stack is no longer among its keys, so it gets no disappear event.
    stack.clear();
    expect(events).toEqual([]);
  });
});
