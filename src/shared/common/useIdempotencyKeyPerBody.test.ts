/*
 * Checks the hook's memory across a re-render: an equal body passed as a fresh object gets the
 * earlier key back, and an edited body gets a key that then stays its own.
 */
import { renderHook } from '@testing-library/react-native';

import { useIdempotencyKeyPerBody } from './useIdempotencyKeyPerBody';

it('keeps a key for a body sent again and makes a new one for a changed body', () => {
  const { result, rerender } = renderHook(() => useIdempotencyKeyPerBody());
  const first = result.current({ description: '토요일 산책', categoryIds: [2] });
  rerender({});
  expect(result.current({ description: '토요일 산책', categoryIds: [2] })).toBe(first);
  const edited = result.current({ description: '일요일 산책', categoryIds: [2] });
  expect(edited).not.toBe(first);
  expect(result.current({ description: '일요일 산책', categoryIds: [2] })).toBe(edited);
});
