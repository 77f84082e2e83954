/*
 * Formats log lines for one channel and hands them to devLog. The four public methods differ in
 * their level, and all end in the private write, which is the single place that knows the line
 * layout.
 */
import { devLog } from '@/core/utils/logger';
import { textOf } from '@/core/utils/app_exception';

const LEVELS = {
  debug: '🐛 DEBUG',
  info: '💡 INFO',
  warning: '⚠️ WARN',
  error: '⛔ ERROR',
} as const;

type Level = keyof typeof LEVELS;

/** The help feature's one logger: a level mark before each line, and the error's text after it. */
export class HelpSupportLogger {
  constructor(private readonly channel = 'HelpSupport') {}

  debug(message: string): void {
    this.write('debug', message);
  }

  info(message: string): void {
    this.write('info', message);
  }

  warning(message: string): void {
    this.write('warning', message);
  }

  error(message: string, error?: unknown, stack?: string): void {
    // Only undefined means "no error": a null passed in is still turned into text. The detail
    // starts on an indented line of its own, and an empty stack adds nothing.
    const detail = error === undefined ? '' : `\n  ${textOf(error)}`;
    this.write('error', `${message}${detail}${stack ? `\n${stack}` : ''}`);
  }

  private write(level: Level, message: string): void {
    devLog.log(this.channel, `${LEVELS[level]} │ ${message}`);
  }
}
