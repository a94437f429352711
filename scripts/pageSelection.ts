/** What VESK_PAGES asks of a build: every page, a subset, or a stop with the reason. */
export type PageSelection = { pages: 'all' } | { pages: string[]; left: string[] } | { stop: string };

/**
 * A subset of the pages for a quicker build while working on one app
 * (`VESK_PAGES=home,clockface npx vite build`). An npm script (build, test,
 * start, package, bench) needs every page, so there a subset stops the build:
 * a forgotten variable must not serve or ship a partial dist/.
 */
export function pageSelection(env: NodeJS.ProcessEnv, pageNames: readonly string[]): PageSelection {
  const named = env.VESK_PAGES?.split(',').map((name) => name.trim()).filter(Boolean) ?? [];
  if (!named.length) return { pages: 'all' };
  const unknown = named.filter((name) => !pageNames.includes(name));
  if (unknown.length) return { stop: `VESK_PAGES names no page ${unknown.join(', ')}; the pages are ${pageNames.join(',')}.` };
  const left = pageNames.filter((name) => !named.includes(name));
  if (!left.length) return { pages: 'all' };
  const script = env.npm_lifecycle_event;
  if (script && script !== 'npx') {
    return { stop: `VESK_PAGES=${named.join(',')} would leave out ${left.join(', ')}: npm run ${script} builds every page. Unset VESK_PAGES, or build a subset with npx vite build.` };
  }
  return { pages: named, left };
}
