import { BackHandler, pressHardwareBack, setExitAppHandler } from './backKey';

describe('the stand-in back key', () => {
  const exit = jest.fn();
  const subscriptions: { remove: () => void }[] = [];
  let stopExit: () => void;
  beforeEach(() => {
    exit.mockClear();
    stopExit = setExitAppHandler(exit);
  });
  afterEach(() => {
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    stopExit();
  });
  const listen = (handler: () => boolean) =>
    subscriptions.push(BackHandler.addEventListener('hardwareBackPress', handler));

  it('asks the newest handler first and stops at the first that takes the press', () => {
    const order: string[] = [];
    listen(() => (order.push('older'), true));
    listen(() => (order.push('newer'), true));
    pressHardwareBack();
    expect(order).toEqual(['newer']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('falls through to older handlers, then to the host', () => {
    const order: string[] = [];
    listen(() => (order.push('older'), false));
    listen(() => (order.push('newer'), false));
    pressHardwareBack();
    expect(order).toEqual(['newer', 'older']);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('forgets a removed handler', () => {
    const handler = jest.fn(() => true);
    listen(handler);
    subscriptions.pop()!.remove();
    pressHardwareBack();
    expect(handler).not.toHaveBeenCalled();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
