import type { DecodedPicture } from '../../support/editor-host';
import type { JourneyBrowser } from '../engines/journeyBrowser';

export const PREVIEW_PICTURE = '[data-layer="picture"]';

/**
 * Waits until the preview shows a finished conversion that has stopped
 * changing for a second: a returned picture is converted when the editor
 * shows again and once more 100 ms after its event, and on a busy machine
 * the two may lie far apart.
 */
export function settledPreview(browser: JourneyBrowser): Promise<string> {
  return browser.waitUntil(
    async (selector) => {
      const source = () => document.querySelector<HTMLImageElement>(selector)?.getAttribute('src') ?? '';
      const first = source();
      for (let round = 0; round < 4; round++) {
        await new Promise((resolve) => setTimeout(resolve, 250));
        if (source() !== first) return null;
      }
      return first.startsWith('blob:') ? first : null;
    },
    PREVIEW_PICTURE,
    'a settled preview',
  );
}

/** The RGBA pixels of a picture the page shows, read back through a canvas in the page. */
export async function shownPixels(browser: JourneyBrowser, selector: string): Promise<DecodedPicture> {
  const picture = await browser.waitUntil(async (selector) => {
    const img = document.querySelector<HTMLImageElement>(selector);
    if (!img) return null;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    for (let i = 0; i < data.length; i++) binary += String.fromCharCode(data[i]);
    return { width: canvas.width, height: canvas.height, base64: btoa(binary) };
  }, selector, `the pixels of ${selector}`);
  return { width: picture.width, height: picture.height, data: Uint8Array.from(Buffer.from(picture.base64, 'base64')) };
}

/**
 * Makes the next album pick return `dataUrl` as the chosen photo, as a
 * phone's picker does; the page's own file input gets the file and its
 * change event.
 */
export function answerNextAlbumPick(browser: JourneyBrowser, dataUrl: string, name: string): Promise<void> {
  return browser.evaluate(
    ({ dataUrl, name }) => {
      const click = HTMLInputElement.prototype.click;
      HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
        if (this.type !== 'file') return click.call(this);
        HTMLInputElement.prototype.click = click;
        void fetch(dataUrl)
          .then((response) => response.blob())
          .then((blob) => {
            const files = new DataTransfer();
            files.items.add(new File([blob], name, { type: blob.type }));
            this.files = files.files;
            this.dispatchEvent(new Event('change', { bubbles: true }));
          });
      };
    },
    { dataUrl, name },
  );
}
