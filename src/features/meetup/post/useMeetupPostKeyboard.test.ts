/*
 * Checks the overlap arithmetic alone, without rendering the hook.
 */
import { keyboardOverlapOf } from './useMeetupPostKeyboard';

describe('keyboard overlap', () => {
  // Third row: 800 - 760 = 40 of inset, so 300 - 40 = 260. Last row: the inset of -20 counts as 0.
  it.each([
    // keyboard, window, frame bottom, overlap
    [0, 800, 800, 0],
    [300, 800, 800, 300],
    [300, 800, 760, 260],
    [30, 800, 760, 0],
    [300, 800, 820, 300],
  ])(
    'a keyboard of %p over a window of %p with the frame ending at %p overlaps %p',
    (keyboard, window, bottom, overlap) => {
      expect(keyboardOverlapOf(keyboard, window, bottom)).toBe(overlap);
    },
  );
});
