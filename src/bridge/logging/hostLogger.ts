/*
 * Sends the app's log messages to the host through one shared Logger, dropping those below a
 * minimum level. Callers use the logger proxy, which forwards to the instance that
 * initializeLogger stores in target; until that runs, its methods do nothing. A message that
 * passes the level check is filtered by scrubCutText and then handed to LoggerModule.
 */
import { LoggerModule } from '../modules/LoggerModule';
import { LOG_TEXT_LENGTH, scrubCutText } from './logScrub';

/**
 * Maps both ways: a name to its number, and a number to the name formatMessage prints. The numbers
 * must rise with severity, as shouldLog compares them.
 */
export const LogLevel = {
  DEBUG: 0,
  INFO: 1,
  WARN: 2,
  ERROR: 3,
  0: 'DEBUG',
  1: 'INFO',
  2: 'WARN',
  3: 'ERROR',
} as const;
export type LogLevel = 0 | 1 | 2 | 3;

export type LoggerConfig = { isDevelopment?: boolean; minLevel?: LogLevel };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export class Logger {
  private static instance: Logger | null = null;
  config: { isDevelopment: boolean; minLevel: LogLevel };

  constructor(config: { isDevelopment: boolean; minLevel: LogLevel }) {
    this.config = config;
  }

  static getInstance(config?: LoggerConfig): Logger {
    if (!Logger.instance) {
      if (!config || config.isDevelopment === undefined) {
        throw new Error('Logger must be initialized with isDevelopment config on first call');
      }
      // With no level given, development starts at 0 and lets everything through; otherwise the
      // start is 2, so debug and info are dropped.
      Logger.instance = new Logger({
        isDevelopment: config.isDevelopment,
        minLevel: config.minLevel ?? (config.isDevelopment ? LogLevel.DEBUG : LogLevel.WARN),
      });
    } else if (config) {
      // The level is kept: a changed build flag does not work it out again.
      const current = Logger.instance.config;
      // The fallback is ??, so a false flag and DEBUG's 0 count as given values; only a missing
      // one keeps the current setting.
      Logger.instance.config = {
        isDevelopment: config.isDevelopment ?? current.isDevelopment,
        minLevel: config.minLevel ?? current.minLevel,
      };
    }
    return Logger.instance;
  }

  static resetInstance(): void {
    Logger.instance = null;
  }

  shouldLog(level: LogLevel): boolean {
    return level >= this.config.minLevel;
  }

  formatMessage(level: LogLevel, message: string, now: Date = new Date()): string {
    const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
    return `[${time}] [${LogLevel[level]}] ${message}`;
  }

  formatContext(context?: unknown): string {
    if (context === undefined) return '';
    try {
      return `\n${JSON.stringify(context, null, 2)}`;
    } catch {
      // JSON.stringify throws on a cycle or a bigint, so such a context is written as String gives
      // it.
      return String(context);
    }
  }

  sendToNative(_level: LogLevel, message: string, _context?: unknown): void {
    try {
      // Warnings and errors reach the host's log in release builds too: filtered as the crash log is.
      LoggerModule.sendDevelopLog(scrubCutText(message, LOG_TEXT_LENGTH));
    } catch {
      // The developer log never fails its caller.
    }
  }

  debug(message: string, context?: unknown): void {
    if (this.shouldLog(LogLevel.DEBUG)) this.sendToNative(LogLevel.DEBUG, message, context);
  }

  info(message: string, context?: unknown): void {
    if (this.shouldLog(LogLevel.INFO)) this.sendToNative(LogLevel.INFO, message, context);
  }

  warn(message: string, context?: unknown): void {
    if (this.shouldLog(LogLevel.WARN)) this.sendToNative(LogLevel.WARN, message, context);
  }

  error(message: string, error?: unknown, context?: unknown): void {
    if (this.shouldLog(LogLevel.ERROR)) this.sendToNative(LogLevel.ERROR, message, { error, context });
  }
}

let target: Logger | null = null;

export function initializeLogger(isDevelopment: boolean): void {
  target = Logger.getInstance({ isDevelopment });
}

type LoggerFacade = Pick<Logger, 'debug' | 'info' | 'warn' | 'error'>;

const noop = () => undefined;

/** Drops every call until start-up initialises the logger; nothing is replayed. */
export const logger: LoggerFacade = new Proxy({} as LoggerFacade, {
  // The target is looked up at each property read, so modules may import logger before start-up. A
  // method is bound because it reads this.config, and would lose it when called through the proxy
  // or on its own. One taken off before start-up stays the no-op.
  get(_unused, property) {
    if (!target) return noop;
    const member: unknown = Reflect.get(target, property);
    return typeof member === 'function' ? member.bind(target) : member;
  },
});
