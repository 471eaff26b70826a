/*
 * Walks one store through opening, switching and closing, and counts the listener's calls on the
 * way.
 */
import { createReactionBarStore } from './reactionBarStore';

describe('reaction bar store', () => {
  it('keeps one card open and tells listeners only of changes', () => {
    const store = createReactionBarStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.open(1);
    store.open(1);
    store.open(2);
    expect(store.getOpenCardId()).toBe(2);
    // Opening 1 and then 2 notifies; the repeated open(1) does not.
    expect(listener).toHaveBeenCalledTimes(2);
    store.close();
    expect(store.getOpenCardId()).toBeUndefined();
    store.close();
    // One more call for the first close, none for the second.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
