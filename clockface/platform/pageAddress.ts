import type { PageQuery } from './navigation';

export interface PageAddress {
  path: string;
  query: PageQuery;
}

/**
 * Splits an address into its route path, resolved against `fromPath` when
 * relative, and its query. Query values are kept exactly as written: the
 * address is plain text, not a URL, so "pageTitle=自定义主题 1" keeps its
 * space and a literal "%" stays a "%".
 */
export function resolvePageAddress(address: string, fromPath: string): PageAddress {
  const queryStart = address.indexOf('?');
  const pathPart = queryStart < 0 ? address : address.slice(0, queryStart);
  const queryPart = queryStart < 0 ? '' : address.slice(queryStart + 1);
  return { path: resolvePath(pathPart, fromPath), query: parseQueryText(queryPart) };
}

function resolvePath(path: string, fromPath: string): string {
  if (path.startsWith('/')) return normalise(path.split('/'));
  const base = fromPath.split('/').slice(0, -1);
  return normalise([...base, ...path.split('/')]);
}

function normalise(segments: string[]): string {
  const kept: string[] = [];
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') kept.pop();
    else kept.push(segment);
  }
  return `/${kept.join('/')}`;
}

function parseQueryText(text: string): PageQuery {
  const query: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    if (name === '' || name in query) continue;
    query[name] = equals < 0 ? '' : pair.slice(equals + 1);
  }
  return query;
}

/** URI-component decoding that keeps the raw text when it is not valid encoding. */
export function decodeQueryValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
