/*
 * Checks the pool helpers and the change log against a fake host whose answers are set per call
 * and whose received calls can be read back. The join cases pin how host answers become errors,
 * and the log cases pin the exact payloads sent.
 */
import { host } from '@/testing/host';

import { logReceiveWaitingChange, toScreen } from './voiceTalkLog';
import { isMicrophonePermissionDenied, joinManualPool, leaveManualPool } from './voiceTalkPool';

/**
 * Without a message this is a bare object rather than an Error, which drives the path where no
 * host text is available.
 */
const hostError = (code: string, message?: string) =>
  Object.assign(message === undefined ? {} : new Error(message), { code });

describe('joinManualPool', () => {
  // The first join uses the fake's default answer; the second shows that a host cancel is not a
  // failure.
  it('resolves when joined or cancelled by the host', async () => {
    await expect(joinManualPool()).resolves.toBeUndefined();
    host.answerOnce('VoiceTalkPoolModule', 'joinManualPool', { reject: hostError('JOIN_CANCELLED') });
    await expect(joinManualPool()).resolves.toBeUndefined();
  });

  // Columns are the case name, the host's answer, the expected code, the expected message and
  // whether it counts as a microphone refusal. The two microphone rows differ: only the one with a
  // message is recognised, since without one a plain Error is thrown.
  it.each([
    [
      'refused for the microphone, with a message',
      { reject: hostError('PERMISSION_DENIED', '마이크 권한이 필요해요') },
      'PERMISSION_DENIED',
      '마이크 권한이 필요해요',
      true,
    ],
    [
      'refused for the microphone, without a message',
      { reject: hostError('PERMISSION_DENIED') },
      'PERMISSION_DENIED',
      'PERMISSION_DENIED',
      false,
    ],
    [
      'refused otherwise',
      { reject: hostError('BUSY', '잠시 후 다시 시도해 주세요') },
      'VOICETALK_JOIN_FAILED',
      '잠시 후 다시 시도해 주세요',
      false,
    ],
    ['refused with no object', { reject: 'nope' }, 'VOICETALK_JOIN_FAILED', 'VOICETALK_JOIN_FAILED', false],
    [
      'answered not joined',
      { value: { isJoined: false, message: '지금은 대기할 수 없어요' } },
      'VOICETALK_JOIN_INACTIVE',
      '지금은 대기할 수 없어요',
      false,
    ],
    [
      'answered not joined, without a message',
      { value: { isJoined: false } },
      'VOICETALK_JOIN_INACTIVE',
      'VOICETALK_JOIN_INACTIVE',
      false,
    ],
  ])('%s', async (_name, answer, code, message, isMicrophone) => {
    host.answerOnce('VoiceTalkPoolModule', 'joinManualPool', answer);
    // A join that resolves leaves undefined here, so the instance check below fails the case.
    const error = await joinManualPool().catch((failure: unknown) => failure as Error & { code?: string });
    expect(error).toBeInstanceOf(Error);
    expect(error?.message).toBe(message);
    // Where message and code are equal, the error is a plain Error that carries the code as its
    // message and has no code field to compare.
    if (message !== code) expect(error?.code).toBe(code);
    expect(isMicrophonePermissionDenied(error)).toBe(isMicrophone);
  });
});

describe('leaveManualPool', () => {
  it('falls back to the plain leave on a host without a reasoned one', async () => {
    host.answerOnce('VoiceTalkPoolModule', 'leavePoolWithReason', {
      // Throws synchronously, as calling a method the host does not have would.
      impl: () => {
        throw new TypeError('not a function');
      },
    });
    await leaveManualPool('screen_hidden');
    expect(host.callsTo('VoiceTalkPoolModule', 'leavePool')).toHaveLength(1);
  });
});

describe('change log', () => {
  // The general log gets the record as JSON text nested under event_props, while Braze gets it as
  // a plain object; both carry the translated screen name.
  it('sends the event props and the marketing event', () => {
    logReceiveWaitingChange('Lounge', false, 'setting_sheet');
    expect(host.argsOf('LoggerModule', 'sendLog')).toEqual([
      [
        {
          navigation: 'voicetalk_receive_waiting',
          category: 'event',
          extra: '{"event_props":{"enabled":false,"source":"setting_sheet","screen":"lounge"}}',
        },
      ],
    ]);
    expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toEqual([
      ['voicetalk_receive_waiting_changed', { enabled: false, source: 'setting_sheet', screen: 'lounge' }],
    ]);
  });

  // Covers a listed key, the proposal screen's key and an unlisted key that passes through.
  it.each([
    ['GNBProfile', 'my'],
    ['VoiceTalkProposal', 'voicetalk_incoming_call'],
    ['Settings', 'Settings'],
  ])('screen of %s is %s', (key, name) => {
    expect(toScreen(key)).toBe(name);
  });
});
