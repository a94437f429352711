/** Outcome of reading one packaged data file. */
export type DataFileReadResult = { ok: true; text: string } | { ok: false; statusText: string };

/** Reads a packaged data file by its path relative to the gallery's folder. */
export type DataFileReader = (path: string) => Promise<DataFileReadResult>;

type FetchLike = (input: string) => Promise<{ ok: boolean; status: number; statusText: string; text(): Promise<string> }>;

/** The browser's reader: fetch relative to the page; a failed request reports its status text. */
export function createFetchDataFileReader(fetchFn: FetchLike = (input) => fetch(input)): DataFileReader {
  return async (path) => {
    try {
      const response = await fetchFn(path);
      if (!response.ok) return { ok: false, statusText: response.statusText || String(response.status) };
      return { ok: true, text: await response.text() };
    } catch (error) {
      return { ok: false, statusText: error instanceof Error ? error.message : String(error) };
    }
  };
}

/** Parses a data file's text; the byte-order mark two shipped files begin with is skipped. */
export function parseDataFileText(text: string): unknown {
  return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
}
