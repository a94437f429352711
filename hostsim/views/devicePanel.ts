/*
 * Shows a logged picture record twice, as drawn from its packed bytes and as the PNG it carries,
 * with a line of text on how the two compare. `show` decodes the bytes and paints them, draws the
 * live elements on top for 1-bit pictures, then loads the PNG and compares it at device size. The
 * element boxes come from the caller's `geometry`. The last entry is kept so that the checkbox can
 * draw it again with strips or text.
 */
import { h } from '../dom';
import type { LoggedMessage } from '../messageLog';
import { liveValue, placedElements, type PlacedElement } from '../clockElements';
import { countMismatches, decodePackedPicture, levelsToRgba, SCREEN_SIZE, type BitsPerPixel } from '../packedPicture';

/**
 * Must stay a whole number: device pixels become 2 × 2 blocks here, making the canvases 400 × 400.
 */
const SCALE = 2;

/** Where an element's box and sample strip come from; supplied by the designer's metrics. */
export type ElementGeometry = (element: PlacedElement) => { w: number; h: number; strip: string };

function canvas(label: string, className = 'device-screen'): HTMLCanvasElement {
  return h('canvas', { width: SCREEN_SIZE * SCALE, height: SCREEN_SIZE * SCALE, className, 'aria-label': label });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    // The source can be a record's whole `imageData` text, so the message keeps its first 40
    // characters.
    image.onerror = () => reject(new Error(`cannot load ${src.slice(0, 40)}`));
    image.src = src;
  });
}

/** Draws text as device pixels: rendered once, then every pixel is fully on or off. */
function drawCrispText(target: CanvasRenderingContext2D, text: string, box: { x: number; y: number; w: number; h: number }, white: boolean): void {
  const scratch = document.createElement('canvas');
  scratch.width = box.w;
  scratch.height = box.h;
  const ctx = scratch.getContext('2d');
  if (!ctx) return;
  ctx.font = `bold ${box.h}px "Noto Sans CJK SC", monospace`;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'center';
  const width = ctx.measureText(text).width;
  // Text too wide for its box is narrowed, never stretched: 120 wide in a box of 80 gives 2/3.
  const squeeze = width > box.w ? box.w / width : 1;
  // Moves the origin to the middle of the box, one pixel lower, so the centred text can be drawn
  // at 0, 0.
  ctx.setTransform(squeeze, 0, 0, 1, box.w / 2, box.h / 2 + 1);
  ctx.fillText(text, 0, 0);
  const pixels = ctx.getImageData(0, 0, box.w, box.h).data;
  const level = white ? 255 : 0;
  target.fillStyle = `rgb(${level},${level},${level})`;
  for (let y = 0; y < box.h; y++) {
    for (let x = 0; x < box.w; x++) {
      // Reads alpha, since the scratch canvas starts transparent: smoothed edge pixels below 128
      // are left out and show what is already on the target.
      if (pixels[(y * box.w + x) * 4 + 3] >= 128) target.fillRect((box.x + x) * SCALE, (box.y + y) * SCALE, SCALE, SCALE);
    }
  }
}

export function createDevicePanel(geometry: ElementGeometry, designerBase: string) {
  const decoded = canvas('设备屏幕（由 int8String 解码）');
  const exported = canvas('imageData 中的 PNG', 'device-screen half');
  const verdict = h('p', { className: 'verdict', role: 'status' }, '保存一个表盘或锁屏后，这里显示设备看到的画面。');
  const useStrips = h('input', { type: 'checkbox' });
  let current: LoggedMessage | null = null;

  async function show(entry: LoggedMessage): Promise<void> {
    current = entry;
    const record = (entry.record ?? {}) as Record<string, unknown>;
    // Any other image type, or none, is read as 1 bit per pixel.
    const bits: BitsPerPixel = record.imageType === 'lockScreen' ? 2 : 1;
    const int8String = typeof record.int8String === 'string' ? record.int8String : '';
    const imageData = typeof record.imageData === 'string' ? record.imageData : '';
    const screen = decoded.getContext('2d');
    const png = exported.getContext('2d');
    if (!screen || !png) return;
    screen.imageSmoothingEnabled = false;
    png.imageSmoothingEnabled = false;
    // White stays as the background when the bytes are refused or the picture is hidden.
    screen.fillStyle = '#fff';
    screen.fillRect(0, 0, decoded.width, decoded.height);
    png.clearRect(0, 0, exported.width, exported.height);

    const result = decodePackedPicture(int8String, bits);
    // A clock face that hides its picture still sends it; the device then shows only the elements.
    const pictureHidden = bits === 1 && record.showClockFaceImage === false;
    if (result.ok && !pictureHidden) {
      const side = SCREEN_SIZE * SCALE;
      const picture = screen.createImageData(side, side);
      picture.data.set(levelsToRgba(result.levels, SCALE));
      // Overwrites the whole canvas, so it has to come before the elements.
      screen.putImageData(picture, 0, 0);
    }

    if (bits === 1) {
      for (const element of placedElements(record)) {
        const { w, h: height, strip } = geometry(element);
        const box = { x: element.left, y: element.top, w, h: height };
        if (useStrips.checked) {
          try {
            // Awaited one at a time, so elements are painted in list order; a strip that fails to
            // load falls back to text.
            screen.drawImage(await loadImage(new URL(strip, designerBase).href), box.x * SCALE, box.y * SCALE, w * SCALE, height * SCALE);
          } catch {
            drawCrispText(screen, liveValue(element.prefix, new Date()), box, element.invert);
          }
        } else {
          drawCrispText(screen, liveValue(element.prefix, new Date()), box, element.invert);
        }
      }
    }

    const notes: string[] = [`${record.imageType ?? '?'} · ${bits} bit/像素`];
    if (pictureHidden) notes.push('showClockFaceImage 为 false：设备不显示背景图');
    let mismatch = false;
    if (!result.ok) notes.push(`int8String: ${result.reason}`);
    if (imageData === '') {
      notes.push('imageData 为空');
      // Good bytes without a PNG are a mismatch; if the bytes were refused too, there is nothing
      // to compare.
      mismatch = result.ok;
    } else {
      try {
        const image = await loadImage(imageData);
        const scratch = document.createElement('canvas');
        scratch.width = SCREEN_SIZE;
        scratch.height = SCREEN_SIZE;
        const ctx = scratch.getContext('2d', { willReadFrequently: true });
        if (!ctx) return;
        // Drawn at 200 × 200 whatever its own size, so the pixel count matches the decoded levels.
        ctx.drawImage(image, 0, 0, SCREEN_SIZE, SCREEN_SIZE);
        png.drawImage(scratch, 0, 0, exported.width, exported.height);
        if (image.naturalWidth !== SCREEN_SIZE || image.naturalHeight !== SCREEN_SIZE) {
          notes.push(`PNG 尺寸 ${image.naturalWidth}×${image.naturalHeight}`);
          mismatch = true;
        }
        if (result.ok) {
          // Runs for a hidden picture too: hiding affects the drawing, not the check of bytes
          // against PNG.
          const differing = countMismatches(result.levels, ctx.getImageData(0, 0, SCREEN_SIZE, SCREEN_SIZE).data);
          notes.push(differing === 0 ? 'PNG 与字节逐像素一致 ✓' : `${differing} 个像素与字节不一致`);
          mismatch ||= differing > 0;
        } else {
          mismatch = int8String !== '';
        }
      } catch (error) {
        // Also reached when reading the pixels back is refused, as can happen for an image from
        // another origin.
        notes.push(`PNG 无法读取: ${(error as Error).message}`);
        mismatch = true;
      }
    }
    verdict.textContent = notes.join(' · ');
    verdict.classList.toggle('mismatch', mismatch);
    decoded.dataset.mismatch = String(mismatch);
    decoded.dataset.picture = pictureHidden ? 'hidden' : 'shown';
  }

  // Before the first `show` there is no entry, so the change does nothing.
  useStrips.addEventListener('change', () => current && void show(current));

  const element = h(
    'section',
    { className: 'panel device-panel', 'aria-label': '设备视图' },
    h('header', {}, h('h2', {}, '设备视图'), h('label', {}, useStrips, ' 显示字形条')),
    verdict,
    h(
      'div',
      { className: 'device-pair' },
      h('figure', {}, decoded, h('figcaption', {}, '设备（int8String 解码 + 元素）')),
      h('figure', {}, exported, h('figcaption', {}, 'imageData PNG')),
    ),
  );
  return { element, show };
}
