import type { LocationQueryRaw } from 'vue-router';

/** A valid escape, a lone "%", or a run of anything else. */
const PARTS = /%[0-9A-Fa-f]{2}|%|[^%]+/g;

/**
 * URI-component encoding that leaves valid escapes as they are: a value its
 * opener already encoded (the cropper's `imagePath`) lands in the address
 * encoded once, as written, instead of once more.
 */
export function encodeOnce(text: string): string {
  return text.replace(PARTS, (part) => (part === '%' ? '%25' : part.startsWith('%') ? part : encodeURIComponent(part)));
}

/** The designer's query text for the address bar; the router's own parsing reads it back. */
export function stringifyPageQuery(query: LocationQueryRaw | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined) continue;
      pairs.push(item === null ? encodeOnce(name) : `${encodeOnce(name)}=${encodeOnce(String(item))}`);
    }
  }
  return pairs.join('&');
}
