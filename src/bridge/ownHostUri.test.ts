/*
 * Pins which links count as the app's own: the scheme in either letter case, with "://" required.
 */
import { isOwnHostUri } from './ownHostUri';

describe('isOwnHostUri', () => {
  it.each([
    ['yulta://play', true],
    ['YULTA://webview?url=x', true],
    ['https://n.test/a', false],
    ['intent://scan', false],
    ['yulta:/play', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (link, expected) => {
    expect(isOwnHostUri(link)).toBe(expected);
  });
});
