/*
 * Ties three things together: the bundled text of the designer's inline script, the hash made from
 * that text, and the policy string that must name this hash. A browser runs an inline script under
 * such a policy only when the hashes agree. The script is really bundled here, by esbuild through
 * inlineScriptText.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { DESIGNER_SHELL_SCRIPT, inlineScriptText, scriptHashSource } from './inlineScripts';

describe('inline scripts and the policy', () => {
  it('names a script by the SHA-256 of its exact text', () => {
    const text = 'document.title="x";';
    const digest = createHash('sha256').update(text).digest('base64');
    expect(scriptHashSource(text)).toBe(`'sha256-${digest}'`);
    // Even one added newline changes the hash, so the text must reach the page byte for byte.
    expect(scriptHashSource(`${text}\n`)).not.toBe(scriptHashSource(text));
  });

  it('allows the designer exactly the script its page carries, and no other app any', () => {
    const scriptSources = (app: Parameters<typeof contentSecurityPolicy>[0]) =>
      contentSecurityPolicy(app).split('; ').find((directive) => directive.startsWith('script-src'));
    expect(scriptSources('clockface')).toBe(`script-src 'self' 'wasm-unsafe-eval' ${scriptHashSource(inlineScriptText(DESIGNER_SHELL_SCRIPT))}`);
    expect(scriptSources('veskcheckinstats')).toBe("script-src 'self'");
    expect(scriptSources('collectiongallery')).toBe("script-src 'self'");
    expect(contentSecurityPolicy('clockface')).not.toContain('unsafe-inline');
  });

  it('bundles the script into one self-contained text that can sit in a script element', () => {
    const text = inlineScriptText(DESIGNER_SHELL_SCRIPT);
    // A leftover import or export would be a syntax error in a classic script, and a closing tag
    // would end the element early.
    expect(text).not.toMatch(/\bimport\b|\bexport\b|<\/script/i);
    expect(inlineScriptText(DESIGNER_SHELL_SCRIPT)).toBe(text);
  });
});
