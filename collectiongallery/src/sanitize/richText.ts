import DOMPurify from 'dompurify';

/**
 * Descriptions and plot texts come from data files or from the host, so they
 * are outside input: only line breaks and simple text formatting survive.
 */
const ALLOWED_TAGS = ['br', 'b', 'strong', 'i', 'em', 'u', 'small', 'span', 'p'];
const PURIFY_CONFIG = { ALLOWED_TAGS, ALLOWED_ATTR: [], FORCE_BODY: true };

const BREAK_MARK = /<br\s*\/?>/gi;

let purifierWorks: boolean | undefined;

/**
 * Some DOM implementations load the sanitiser but let markup through
 * unchanged; then nothing but line breaks may reach the page. The probe
 * carries no event handler, which the page's policy would report.
 */
function purifierIsEffective(): boolean {
  if (purifierWorks === undefined) {
    try {
      purifierWorks =
        DOMPurify.isSupported &&
        DOMPurify.sanitize('<b title="x">t</b><script>s</script>', PURIFY_CONFIG) === '<b>t</b>';
    } catch {
      purifierWorks = false;
    }
  }
  return purifierWorks;
}

/**
 * Runs the sanitiser once while the page is idle: its first call compiles and
 * sets up much of the library, which would otherwise land in the first tap
 * that opens a card.
 */
export function warmUpSanitiser(): void {
  purifierIsEffective();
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
  return purifierIsEffective() ? DOMPurify.sanitize(text, PURIFY_CONFIG) : breaksOnly(text);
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
