/*
 * Runs each designer journey in Chromium and WebKit side by side and compares what they observed.
 * A fixed expectation is checked first, because two engines that were wrong in the same way would
 * still agree. The lock screen is the exception to whole comparison: its pixels are counted apart
 * and may differ by a small share.
 */
import type { HostRecord } from './host/iosHost';
import { expectAlike } from './expectAlike';
import { expect, test } from './fixtures';
import { cropperConfirmed, designerHome, libraryPictureSaved, lockScreenFourLevels } from './journeys/designer';

test('designer: the home screen opens the editor of slot 1, in WebKit as in Chromium', async ({ chromium, webkit }) => {
  const [inChromium, inWebKit] = await Promise.all([designerHome(chromium), designerHome(webkit)]);
  expect(inChromium.home.title).toBe('自定义主页');
  expectAlike(inWebKit, inChromium);
});

for (const [name, journey] of [
  ['a library picture is converted and saved', libraryPictureSaved],
  ['a photo dragged and confirmed in the cropper is converted and saved', cropperConfirmed],
] as const) {
  test(`designer: ${name}, in WebKit as in Chromium`, async ({ chromium, webkit }) => {
    const [inChromium, inWebKit] = await Promise.all([journey(chromium), journey(webkit)]);
    expect(inChromium.records.map((entry) => entry.handler)).toEqual(['saveImage']);
    // Just some journeys in the table return `refused`; where it is there, it must be empty.
    if ('refused' in inChromium) expect(inChromium.refused).toEqual([]);
    expectAlike(inWebKit, inChromium);
  });
}

/** Share of pixels whose 2-bit codes differ between two packed pictures. */
function differingPixels(a: readonly number[], b: readonly number[]): number {
  // Each byte holds four 2-bit codes, so XOR leaves a non-zero pair wherever a code differs. Bytes
  // 27 (00 01 10 11) and 24 (00 01 10 00) give 3: one code of four, a share of 0.25. Negative
  // values work too, as only the low eight bits are read.
  let differing = 0;
  for (let i = 0; i < a.length; i++) for (let shift = 0; shift < 8; shift += 2) if (((a[i] ^ b[i]) >> shift) & 3) differing++;
  return differing / (a.length * 4);
}

/**
 * Gives both picture fields one fixed text, so the other fields are still compared exactly.
 */
const withoutPicture = (records: HostRecord[]) =>
  records.map(({ handler, record }) => ({ handler, record: { ...(record as object), imageData: '(picture)', int8String: '(picture)' } }));

test('designer: the lock screen is saved with four grey levels, in WebKit as in Chromium', async ({ chromium, webkit }) => {
  const [inChromium, inWebKit] = await Promise.all([lockScreenFourLevels(chromium), lockScreenFourLevels(webkit)]);
  // Covers Chromium as well, since `levels` stays in the objects compared next.
  expect(inWebKit.levels).toEqual([0, 85, 170, 255]);
  expectAlike({ ...inWebKit, packed: [], records: withoutPicture(inWebKit.records) }, { ...inChromium, packed: [], records: withoutPicture(inChromium.records) });
  // Scaling 272 × 204 down to 200 × 200 uses each engine's own smoothing filter; a pixel near a level boundary may land on the other side.
  const share = differingPixels(inChromium.packed, inWebKit.packed);
  test.info().annotations.push({ type: 'pixels that differ', description: `${(share * 100).toFixed(2)} %` });
  expect(share).toBeLessThan(0.02);
});
