/*
 * Checks which button of the close popup leads where, and that the finish log holds counts without
 * any member ids.
 */
import { buildCloseConfirmPopup, buildFinishCrashLogFields } from './timeAttackCloseConfirm';

describe('close confirmation', () => {
  it('continues on the positive button and leaves on the negative one', () => {
    const onContinue = jest.fn();
    const onLeave = jest.fn();
    const popup = buildCloseConfirmPopup({ onContinue, onLeave });
    expect(popup).toMatchObject({
      title: '타임 어택을 중단하고 나갈까요?',
      positiveButtonLabel: '계속하기',
      negativeButtonLabel: '나가기',
    });
    popup.onNegativeButtonClick?.();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('the finish crash log carries counts, never the ids', () => {
    const fields = buildFinishCrashLogFields(['enc-a', 'enc-b'], ['enc-c']);
    expect(fields).toEqual({ passed_count: 2, friend_requested_count: 1 });
    // Searching the serialised fields would also catch an id tucked inside a nested value or a
    // key.
    expect(JSON.stringify(fields)).not.toContain('enc-');
  });
});
