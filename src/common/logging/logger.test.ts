/*
 * Pins what the logger hands to the native side: tests start it through `startLogger`, call it,
 * and compare the arguments recorded for `sendDevelopLog`. Calls go through the shared `logger`,
 * which forwards to the current `Logger` instance, so state left by one test could change the next
 * one's level. The later groups check a `Logger` built directly, for its formatting, and the
 * `LoggerModule` binding, which must look the module up at call time.
 */
import { NativeModules } from 'react-native';

import { LoggerModule } from '@/bridge';
import { LOG_TEXT_LENGTH, rememberSecretPathText } from '@/bridge/logging/logScrub';
import { host, loadIsolated } from '@/testing/host';

import type * as LoggerExports from './logger';
import { initializeLogger, Logger, logger, LogLevel } from './logger';

/**
 * One argument list per recorded call, in call order. The exact comparisons below need this record
 * to be empty when a test begins.
 */
const developLog = () => host.argsOf('LoggerModule', 'sendDevelopLog');

/**
 * The reset must come first: initialising over a living instance keeps its old level, so a test
 * would inherit the previous one's threshold.
 */
function startLogger(isDevelopment: boolean) {
  Logger.resetInstance();
  initializeLogger(isDevelopment);
}

describe('logger', () => {
  it('before initialisation drops every call, error included, and never replays it', () => {
    // A separately loaded copy of the module has no instance yet, whatever other tests
    // initialised.
    const isolated = loadIsolated(() => require('./logger') as typeof LoggerExports);
    isolated.logger.error('early', new Error('boom'));
    isolated.logger.debug('early debug', { a: 1 });
    // Before initialisation even a name that is no logger method must be callable; the cast gets
    // it past the compiler.
    (isolated.logger as unknown as Record<string, () => void>).anything();
    isolated.initializeLogger(true);
    expect(developLog()).toEqual([]);
    isolated.logger.info('later');
    expect(developLog()).toEqual([['later']]);
  });

  it('outside development sends only warnings and errors, as the bare message', () => {
    startLogger(false);
    logger.debug('d');
    logger.info('i', { userId: 1 });
    logger.warn('x', { context: true });
    logger.error('[SignalHub] closed', new Error('socket'), { code: 1006 });
    expect(developLog()).toEqual([['x'], ['[SignalHub] closed']]);
  });

  it('in development sends every level, the message only', () => {
    startLogger(true);
    logger.debug('x', { nested: { deep: true } });
    logger.info('y');
    expect(developLog()).toEqual([['x'], ['y']]);
  });

  it('filters the message as the crash log is filtered: addresses, credentials, remembered tokens', () => {
    startLogger(false);
    rememberSecretPathText('t0k3n9');
    // Everything from the "?" on, the remembered token in brackets included, leaves as one mark.
    logger.warn('[weapp/uri] routeByScheme 실패: https://partner.test/cb?access_token=a1b2#x (t0k3n9)');
    logger.error('refused Authorization: Bearer z9y8x7');
    // A partner page's phone link, percent-encoded as the page wrote it.
    logger.warn('[weapp/uri] routeByScheme 실패: tel:%2B82%2010%209876%205432');
    expect(developLog()).toEqual([
      ['[weapp/uri] routeByScheme 실패: https://partner.test/cb[Filtered]'],
      ['refused Authorization: [Filtered]'],
      ['[weapp/uri] routeByScheme 실패: tel:[Filtered]'],
    ]);
  });

  it('sends a long message cut to its bound, no part of a number left at the cut', () => {
    startLogger(false);
    // The x's and the blank take up all but 5 characters of the bound, so a plain cut would leave
    // "010-9" of the number.
    logger.warn(`${'x'.repeat(LOG_TEXT_LENGTH - 6)} 010-9876-5432 ${'y'.repeat(LOG_TEXT_LENGTH)}`);
    const [[message]] = developLog() as [[string]];
    expect(message).toBe(`${'x'.repeat(LOG_TEXT_LENGTH - 6)} …`);
  });

  it('a second initialisation changes the build flag but keeps the first level', () => {
    startLogger(false);
    // The level stays WARN from the first start, so `info` is dropped although the flag now says
    // development.
    initializeLogger(true);
    expect(Logger.getInstance().config).toEqual({ isDevelopment: true, minLevel: LogLevel.WARN });
    logger.info('still dropped');
    expect(developLog()).toEqual([]);
  });

  it('never fails its caller when the host call fails or the module is missing', () => {
    startLogger(true);
    // Two different failures: a host call that rejects, then a module that is absent altogether.
    host.answerOnce('LoggerModule', 'sendDevelopLog', { reject: new Error('host') });
    expect(() => logger.warn('a')).not.toThrow();
    host.remove('LoggerModule');
    expect(() => logger.error('b')).not.toThrow();
  });

  it('the first getInstance needs the build flag', () => {
    Logger.resetInstance();
    expect(() => Logger.getInstance()).toThrow(
      'Logger must be initialized with isDevelopment config on first call',
    );
    // The failed call above left no instance, so this config is the first and its level is taken.
    expect(Logger.getInstance({ isDevelopment: true, minLevel: LogLevel.ERROR }).config.minLevel).toBe(
      LogLevel.ERROR,
    );
  });

  it('hands out bound members of the current instance', () => {
    startLogger(true);
    // Destructuring drops the receiver, so `warn` works here because it comes already bound.
    const { warn } = logger;
    warn('detached');
    expect(developLog()).toEqual([['detached']]);
    expect((logger as unknown as { config: unknown }).config).toEqual({ isDevelopment: true, minLevel: 0 });
  });
});

describe('Logger formatting', () => {
  const instance = new Logger({ isDevelopment: true, minLevel: LogLevel.DEBUG });

  it('writes the local time, the level name and the message', () => {
    // Months count from 0 and the parts are local time, so the expected text holds in any time
    // zone.
    expect(instance.formatMessage(LogLevel.WARN, 'x', new Date(2026, 0, 2, 9, 5, 3, 7))).toBe(
      '[09:05:03.007] [WARN] x',
    );
  });

  it('writes a context as indented JSON, a cyclic one as plain text, none as nothing', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    // `JSON.stringify` throws on a cycle, which is what forces the plain-text form.
    cyclic.self = cyclic;
    expect(instance.formatContext({ a: 1 })).toBe('\n{\n  "a": 1\n}');
    expect(instance.formatContext(cyclic)).toBe('[object Object]');
    expect(instance.formatContext()).toBe('');
  });

  it('maps levels both ways', () => {
    expect([LogLevel.DEBUG, LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR]).toEqual([0, 1, 2, 3]);
    expect([LogLevel[0], LogLevel[1], LogLevel[2], LogLevel[3]]).toEqual(['DEBUG', 'INFO', 'WARN', 'ERROR']);
  });
});

describe('LoggerModule binding', () => {
  it('reads whatever the runtime holds at each use, not a copy taken at load', () => {
    const replacement = { sendLog: jest.fn() };
    const original = NativeModules.LoggerModule;
    NativeModules.LoggerModule = replacement;
    try {
      LoggerModule.sendLog({ navigation: 'home', category: 'pageview' });
    } finally {
      // Restored even when the call throws, or later tests would meet the replacement.
      NativeModules.LoggerModule = original;
    }
    // The host's record holds this call alone, which shows the earlier one went to the
    // replacement.
    LoggerModule.sendLog({ navigation: 'draw', category: 'pageview' });
    expect(replacement.sendLog).toHaveBeenCalledWith({ navigation: 'home', category: 'pageview' });
    expect(host.argsOf('LoggerModule', 'sendLog')).toEqual([[{ navigation: 'draw', category: 'pageview' }]]);
  });
});
