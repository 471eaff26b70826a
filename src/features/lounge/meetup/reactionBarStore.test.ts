import { createReactionBarStore } from './reactionBarStore';

describe('reaction bar store', () => {
  it('keeps one card open, tells listeners only of changes, and skips one touch close for the open card', () => {
    const store = createReactionBarStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.open(1);
    store.open(1);
    store.open(2);
    expect(store.getOpenCardId()).toBe(2);
    expect(listener).toHaveBeenCalledTimes(2);
    store.holdForTouch();
    store.closeForTouch();
    expect(store.getOpenCardId()).toBe(2);
    store.closeForTouch();
    expect(store.getOpenCardId()).toBeUndefined();
    store.close();
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
