import { APP_ROOT_ID, SHELL_ATTRIBUTE, SHELL_PRELOAD_ATTRIBUTE, SHELL_STYLE_ATTRIBUTE } from './shellMarkup';
import { shellForVisit, shellOfPage } from './shellChoice';

// Runs inline, before the first paint: the page ships its first screens as
// templates (and the home screen drawn for a browser without scripts); this
// puts in place the one that is true for this visit, or leaves the root empty
// for the app to draw.

function storedKeys(): string[] | null {
  try {
    return Object.keys(localStorage);
  } catch {
    return null;
  }
}

const root = document.getElementById(APP_ROOT_ID);
if (root) {
  const key = shellForVisit({ hash: location.hash, storedKeys: storedKeys(), windowWidth: innerWidth });
  const templates = [...document.querySelectorAll<HTMLTemplateElement>(`template[${SHELL_ATTRIBUTE}]`)];
  const templateOf = (shellKey: string | undefined) => templates.find((candidate) => candidate.getAttribute(SHELL_ATTRIBUTE) === shellKey);
  root.replaceChildren(...(key === null ? [] : [templateOf(key)?.content ?? '']));
  // The page's scripts, shell or not: they are needed before the app can draw it.
  for (const address of templateOf(shellOfPage(location.hash)?.key)?.getAttribute(SHELL_PRELOAD_ATTRIBUTE)?.split(' ').filter(Boolean) ?? []) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = address;
    document.head.append(link);
  }
  // The others are of no further use.
  for (const template of templates) template.remove();
  for (const element of root.querySelectorAll<HTMLElement>(`[${SHELL_STYLE_ATTRIBUTE}]`)) element.style.cssText = element.getAttribute(SHELL_STYLE_ATTRIBUTE) ?? '';
}
