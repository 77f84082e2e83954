import { cappedText } from './log_shape';
import { redact, redactedText } from './redact';

export interface LogRecord {
  readonly channel: string;
  readonly message: string;
  readonly data?: unknown;
}

export type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = ({ channel, message, data }) => {
  if (data === undefined) console.log(`[${channel}] ${message}`);
  else console.log(`[${channel}] ${message}`, data);
};

let sinks: LogSink[] = [consoleSink];
let enabled = true;

/** The most one message, or one text inside a line's data, may hold. */
export const MAX_LOG_TEXT = 4096;

// masked first, then cut: a cut never leaves half of a secret unrecognised
function cappedTexts(value: unknown): unknown {
  if (typeof value === 'string') return cappedText(value, MAX_LOG_TEXT);
  if (Array.isArray(value)) return value.map(cappedTexts);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, cappedTexts(v)]));
  }
  return value;
}

/**
 * The developer log. Every line passes through `redact()` before any sink sees it, so a
 * caller that forgets to mask a token still logs none; each text is cut at `MAX_LOG_TEXT`.
 */
export const devLog = {
  log(channel: string, message: string, data?: unknown): void {
    if (!enabled) return;
    const text = cappedText(redactedText(message), MAX_LOG_TEXT);
    const record: LogRecord =
      data === undefined ? { channel, message: text } : { channel, message: text, data: cappedTexts(redact(data)) };
    for (const sink of sinks) {
      try {
        sink(record);
      } catch {
        // a broken sink must not break the caller
      }
    }
  },
};

/** Named channel helper: `const log = logChannel('NetworkRequest'); log('…')`. */
export function logChannel(channel: string): (message: string, data?: unknown) => void {
  return (message, data) => devLog.log(channel, message, data);
}

/** Silences or enables the log (release builds call this once at start). */
export function setLoggingEnabled(on: boolean): void {
  enabled = on;
}

export function isLoggingEnabled(): boolean {
  return enabled;
}

/** Adds a sink; returns its removal. Tests use it to capture lines. */
export function addLogSink(sink: LogSink): () => void {
  sinks = [...sinks, sink];
  return () => {
    sinks = sinks.filter((s) => s !== sink);
  };
}

/** Replaces the console sink (tests keep their output quiet with it). */
export function setConsoleSinkEnabled(on: boolean): void {
  sinks = on ? [consoleSink, ...sinks.filter((s) => s !== consoleSink)] : sinks.filter((s) => s !== consoleSink);
}

/** Collects every line logged while it is open. */
export function captureLogs(): { readonly records: LogRecord[]; lines(): string[]; stop(): void } {
  const records: LogRecord[] = [];
  const stop = addLogSink((r) => records.push(r));
  return {
    records,
    lines: () =>
      records.map((r) => `[${r.channel}] ${r.message}${r.data === undefined ? '' : ` ${JSON.stringify(r.data)}`}`),
    stop,
  };
}
