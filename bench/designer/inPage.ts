import { measureSteps } from './measureConversions';
import { decoded, minimalCropConfirm, minimalRelease, paintedAt } from './minimal';

const PREVIEW = '[data-layer="picture"]';

/** Resolves at the painted frame of the first preview picture whose address differs from the one shown now. */
function nextPreviewPaint(): Promise<number> {
  const before = document.querySelector(PREVIEW)?.getAttribute('src') ?? null;
  return new Promise((resolve) => {
    const check = () => {
      const picture = document.querySelector<HTMLImageElement>(PREVIEW);
      const src = picture?.getAttribute('src');
      if (!picture || !src || src === before) return;
      observer.disconnect();
      void paintedAt(picture).then(resolve);
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
  });
}

function touch(element: Element, type: 'touchstart' | 'touchmove' | 'touchend', dx: number): void {
  const box = element.getBoundingClientRect();
  const point = new Touch({ identifier: 1, target: element, clientX: box.x + box.width / 2 + dx, clientY: box.y + box.height / 2 });
  const down = type === 'touchend' ? [] : [point];
  element.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: down, targetTouches: down, changedTouches: [point] }));
}

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });

/**
 * The minimal release, started where a release starts: just after a frame's
 * callbacks. Started at any other moment it would wait less for its frame than
 * the designer can, and the two would differ by the wait, not by the work.
 */
async function minimalReleaseFromFrame(picture: HTMLImageElement, threshold: number): Promise<number> {
  await frames(6);
  return minimalRelease(picture, threshold);
}

/** One drag of a slider thumb by `dx` pixels; milliseconds from the release to the painted preview. */
async function releaseToPaint(thumb: Element, dx: number): Promise<number> {
  touch(thumb, 'touchstart', 0);
  touch(thumb, 'touchmove', dx);
  // The drag's own step conversions finish before the release.
  await frames(6);
  const painted = nextPreviewPaint();
  const released = performance.now();
  touch(thumb, 'touchend', dx);
  return (await painted) - released;
}

/** Presses "完成" and gives the milliseconds to the editor's painted preview. */
async function confirmToPaint(button: HTMLElement): Promise<number> {
  const painted = nextPreviewPaint();
  const pressed = performance.now();
  button.click();
  return (await painted) - pressed;
}

/** A photo-like JPEG (sky gradient, soft shapes, fine noise) as base64. */
async function photoJpeg(width: number, height: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  const sky = context.createLinearGradient(0, 0, width * 0.3, height);
  sky.addColorStop(0, '#1d3557');
  sky.addColorStop(0.6, '#e9c46a');
  sky.addColorStop(1, '#2a9d8f');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < 400; i++) {
    context.fillStyle = `hsla(${Math.floor(random() * 360)}, 50%, ${30 + random() * 50}%, 0.5)`;
    context.beginPath();
    context.arc(random() * width, random() * height, 20 + random() * width * 0.08, 0, Math.PI * 2);
    context.fill();
  }
  const noise = context.getImageData(0, 0, width, height);
  for (let i = 0; i < noise.data.length; i += 4) {
    const n = (random() - 0.5) * 24;
    noise.data[i] += n;
    noise.data[i + 1] += n;
    noise.data[i + 2] += n;
  }
  context.putImageData(noise, 0, 0);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

Object.assign(globalThis, {
  designerBench: { measureSteps, releaseToPaint, confirmToPaint, photoJpeg, decoded, minimalReleaseFromFrame, minimalCropConfirm },
});
