import type { GalleryLogger } from '../types';
import type { DataFileReader } from '../data/dataFileReader';

/** A logger that keeps every line by level. */
export function recordingLogger() {
  const lines: { level: keyof GalleryLogger; args: unknown[] }[] = [];
  const at = (level: keyof GalleryLogger) => (...args: unknown[]) => void lines.push({ level, args });
  const logger: GalleryLogger = { log: at('log'), info: at('info'), warn: at('warn'), error: at('error') };
  const texts = (level?: keyof GalleryLogger) =>
    lines.filter((line) => !level || line.level === level).map((line) => line.args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
  return { logger, lines, texts };
}

/** A reader over in-memory files that counts reads; a missing path answers "Not Found". */
export function fakeReader(files: Record<string, unknown>) {
  const reads: string[] = [];
  const reader: DataFileReader = async (path) => {
    reads.push(path);
    if (!(path in files)) return { ok: false, statusText: 'Not Found' };
    const content = files[path];
    return { ok: true, text: typeof content === 'string' ? content : JSON.stringify(content) };
  };
  return { reader, reads, files };
}
