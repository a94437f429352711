import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Shared page frames, put together at build time so the shipped HTML stays
 * static. A page wraps its own markup in
 *
 *   <!-- frame: partials/gallery-frame.html -->  ...  <!-- /frame -->
 *
 * and the frame file (named from the page's folder) holds the markup around
 * it, with `<!-- frame-content -->` where the page's own markup goes. Paths
 * inside a frame are written as seen from the page.
 */
const FRAME = /<!--\s*frame:\s*(\S+)\s*-->([\s\S]*?)<!--\s*\/frame\s*-->/g;
const FRAME_MARKER = /<!--\s*frame:/;
const CONTENT_SLOT = /<!--\s*frame-content\s*-->/;

export type ReadText = (path: string) => string;

/** The page with every frame marker replaced by its frame around the marked markup. */
export function expandFramePartials(html: string, pageFolder: string, readText: ReadText = (path) => readFileSync(path, 'utf8')): string {
  return html.replace(FRAME, (_marker, name: string, content: string) => {
    const path = resolve(pageFolder, name);
    let frame: string;
    try {
      frame = readText(path);
    } catch (error) {
      throw new Error(`Page frame "${name}" cannot be read at ${path}: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!CONTENT_SLOT.test(frame)) throw new Error(`Page frame "${name}" has no <!-- frame-content --> slot.`);
    if (FRAME_MARKER.test(frame)) throw new Error(`Page frame "${name}" names a frame itself; frames do not nest.`);
    return frame.replace(CONTENT_SLOT, () => content.trim()).trim();
  });
}

/** Expands frame markers before any other page transform (the head policy, the bundler's own). */
export function htmlPartials(): Plugin {
  return {
    name: 'html-partials',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => expandFramePartials(html, dirname(ctx.filename)),
    },
  };
}
