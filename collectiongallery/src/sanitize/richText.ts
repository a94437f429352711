import type { DOMPurify } from 'dompurify';

/**
 * Descriptions and plot texts come from data files or from the host, so they
 * are outside input: only line breaks and simple text formatting survive.
 */
const ALLOWED_TAGS = ['br', 'b', 'strong', 'i', 'em', 'u', 'small', 'span', 'p'];
const PURIFY_CONFIG = { ALLOWED_TAGS, ALLOWED_ATTR: [], FORCE_BODY: true };

const BREAK_MARK = /<br\s*\/?>/gi;

// The sanitiser is its own chunk, fetched after the first screen: only cards
// and plot dialogues show markup, and both open through `loadSanitiser`.
let purifier: DOMPurify | null = null;
let loading: Promise<void> | null = null;
let purifierWorks: boolean | undefined;
let arrived: () => void = () => {};
const arrival = new Promise<void>((resolve) => {
  arrived = resolve;
});

/**
 * Some DOM implementations load the sanitiser but let markup through
 * unchanged; then nothing but line breaks may reach the page. The probe
 * carries no event handler, which the page's policy would report.
 */
function purifierIsEffective(): boolean {
  if (!purifier) return false;
  if (purifierWorks === undefined) {
    try {
      purifierWorks =
        purifier.isSupported &&
        purifier.sanitize('<b title="x">t</b><script>s</script>', PURIFY_CONFIG) === '<b>t</b>';
    } catch {
      purifierWorks = false;
    }
  }
  return purifierWorks;
}

/**
 * Fetches the sanitiser once and runs it once: its first call compiles and
 * sets up much of the library, which would otherwise land in the first tap
 * that opens a card. Every call shares the first fetch; a failed one is
 * tried afresh next time, and until then texts keep only their line breaks.
 */
export function loadSanitiser(): Promise<void> {
  loading ??= import('dompurify').then(
    (module) => {
      purifier = module.default;
      purifierIsEffective();
      arrived();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** Settles when the sanitiser has arrived, without asking for it. */
export function sanitiserArrival(): Promise<void> {
  return arrival;
}

/** The sanitiser is here: markup put in now is sanitised, not reduced to text. */
export function sanitiserLoaded(): boolean {
  return purifier !== null;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Every mark but `<br>` shown as plain text. */
function breaksOnly(markup: string): string {
  return markup.split(BREAK_MARK).map(escapeText).join('<br>');
}

export function toSafeMarkup(markup: string | null | undefined): string {
  if (markup == null) return '';
  const text = String(markup);
  return purifier && purifierIsEffective() ? purifier.sanitize(text, PURIFY_CONFIG) : breaksOnly(text);
}

/** CRLF and LF line breaks as `<br>`, so an empty line between paragraphs stays visible. */
export function lineBreaksToMarks(text: string): string {
  return text.replace(/\r\n|\n/g, '<br>');
}

export function plotTextToSafeMarkup(text: string | null | undefined): string {
  if (text == null) return '';
  return toSafeMarkup(lineBreaksToMarks(String(text)));
}

export function setSafeMarkup(element: Element, markup: string | null | undefined): void {
  element.innerHTML = toSafeMarkup(markup);
}
