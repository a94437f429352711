import type { Platform } from './apps';

/** One message a page sent, as the simulator received it. */
export interface LoggedMessage {
  seq: number;
  /** Milliseconds since the epoch. */
  time: number;
  platform: Platform;
  /** iOS: the handler name; Android: "hostObject.method". */
  channel: string;
  /** The record's own `type`/`imageType` when it has one, else the endpoint name. */
  type: string;
  /** The record as received: the object on iOS, the parsed JSON text on Android. */
  record: unknown;
  /** Android only: the exact text the page passed. */
  rawText?: string;
}

function recordType(endpoint: string, record: unknown): string {
  if (record && typeof record === 'object') {
    const fields = record as Record<string, unknown>;
    if (typeof fields.type === 'string') return fields.type;
    if (typeof fields.imageType === 'string') return `saveImage:${fields.imageType}`;
  }
  return endpoint;
}

/** Parses what an Android method received; text that is not JSON stays as text. */
export function parseAndroidArgument(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A real Android host object's method receives text only: an object passed
 * there, or text that is not JSON, never reaches the host as a record.
 */
export function androidArgumentProblems(entry: Pick<LoggedMessage, 'platform' | 'record' | 'rawText'>): string[] {
  if (entry.platform !== 'android') return [];
  if (entry.rawText === undefined) return [`Android argument is ${entry.record === null ? 'null' : typeof entry.record}, not JSON text`];
  return typeof entry.record === 'string' ? ['Android argument is not JSON text'] : [];
}

export function createMessageLog(now: () => number = Date.now) {
  const entries: LoggedMessage[] = [];
  let seq = 0;
  return {
    entries: entries as readonly LoggedMessage[],
    add(platform: Platform, channel: string, endpoint: string, record: unknown, rawText?: string): LoggedMessage {
      const entry: LoggedMessage = { seq: ++seq, time: now(), platform, channel, type: recordType(endpoint, record), record };
      if (rawText !== undefined) entry.rawText = rawText;
      entries.push(entry);
      return entry;
    },
    types(): string[] {
      return [...new Set(entries.map((entry) => entry.type))];
    },
    filtered(type: string | null): LoggedMessage[] {
      return type ? entries.filter((entry) => entry.type === type) : [...entries];
    },
    clear(): void {
      entries.length = 0;
    },
    /** The whole log as a downloadable JSON document. */
    toJson(): string {
      return JSON.stringify(
        entries.map((entry) => ({ ...entry, time: new Date(entry.time).toISOString() })),
        null,
        2,
      );
    },
  };
}

export type MessageLog = ReturnType<typeof createMessageLog>;
