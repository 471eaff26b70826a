/*
 * Checks against a fake clipboard that a copy returns true, and that a refused write returns false
 * and keeps the earlier text.
 */
import { clipboardFake } from '../../../jest/mocks/react-native-clipboard';
import { copyToClipboard } from './clipboard';

afterEach(() => clipboardFake.reset());

it('copies the text and reports a refused write as false', () => {
  expect(copyToClipboard('YULTA-42')).toBe(true);
  expect(clipboardFake.text).toBe('YULTA-42');
  clipboardFake.failNext = true;
  expect(copyToClipboard('other')).toBe(false);
  expect(clipboardFake.text).toBe('YULTA-42');
});
