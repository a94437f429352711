import type { Platform } from './apps';

/** Page to host, or host to page. */
export type Direction = 'toHost' | 'toPage';

/** One message between the framed page and the simulated host, as it passed. */
export interface LoggedMessage {
  seq: number;
  /** Milliseconds since the epoch. */
  time: number;
  direction: Direction;
  platform: Platform;
  /** To the host: the iOS handler or "hostObject.method"; to the page: the page function the host called. */
  channel: string;
  /** The record's own `type`/`imageType` when it has one, else the endpoint name. */
  type: string;
  /** The record as received (the object on iOS, the parsed JSON text on Android), or the value the host passed. */
  record: unknown;
  /** The exact text passed where the channel carries text (Android, `artbook`). */
  rawText?: string;
  /** Host-data key of an injection. */
  key?: string;
  /** A value the user wrote or chose to be broken, rather than one the simulator made. */
  fromUser?: boolean;
}

/** A host-to-page call to be logged. */
export type PageCall = Pick<LoggedMessage, 'channel' | 'type' | 'rawText' | 'key' | 'fromUser'> & { value: unknown };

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
    /** A message the page sent. */
    add(platform: Platform, channel: string, endpoint: string, record: unknown, rawText?: string): LoggedMessage {
      const entry: LoggedMessage = { seq: ++seq, time: now(), direction: 'toHost', platform, channel, type: recordType(endpoint, record), record };
      if (rawText !== undefined) entry.rawText = rawText;
      entries.push(entry);
      return entry;
    },
    /** A call the host made into the page, with the value it passed. */
    addPageCall(platform: Platform, call: PageCall): LoggedMessage {
      const entry: LoggedMessage = { seq: ++seq, time: now(), direction: 'toPage', platform, channel: call.channel, type: call.type, record: call.value };
      if (call.rawText !== undefined) entry.rawText = call.rawText;
      if (call.key !== undefined) entry.key = call.key;
      if (call.fromUser) entry.fromUser = true;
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
