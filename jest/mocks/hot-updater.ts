/**
 * Stands in for the over-the-air updater with fixed answers: a check resolves to null, an update
 * run reports `UP_TO_DATE`, and `wrap(options)(component)` returns the very component it was
 * given.
 */
export const HotUpdater = {
  wrap: jest.fn(() => (component: unknown) => component),
  init: jest.fn(),
  checkForUpdate: jest.fn(async () => null),
  runUpdateProcess: jest.fn(async () => ({ status: 'UP_TO_DATE', shouldForceUpdate: false, id: '' })),
  updateBundle: jest.fn(async () => true),
  reload: jest.fn(),
  getBundleId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
  getChannel: jest.fn(() => 'production'),
  getAppVersion: jest.fn(() => '1.0.0'),
  addListener: jest.fn(() => () => undefined),
};
export const getUpdateSource = jest.fn((url: string) => url);
export default HotUpdater;
