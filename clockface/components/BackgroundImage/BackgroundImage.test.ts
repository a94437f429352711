// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mountForTest, type MountedForTest } from '../../testing/mountForTest';
import BackgroundImage from './BackgroundImage.vue';

/**
 * Handed to `mountForTest` with each mount. The tests read `mounted.events` as a list of event
 * name followed by its payload, so an event without one appears as `[name]`.
 */
const EVENTS = [
  'threshold-changed',
  'threshold-changing',
  'dither-strength-changed',
  'dither-strength-changing',
  'onInvertColors',
  'onChangeShowImage',
  'onChooseBackgroundImageFromAlbum',
  'onOpenBuildInBackgroundImageSelection',
  'brightness-changed',
  'contrast-changed',
  'sharpen-changed',
  'onToggleLinearLight',
  'onToggleSerpentine',
  'onToggleGreyDither',
  'onChooseHalftoneMethod',
  'onAutoTone',
  'onCompareOriginal',
  'onReframePicture',
] as const;

/**
 * Holds the current mount for the helpers and for `afterEach`. A test that mounts twice has to
 * unmount the first itself, because the variable then points to the second.
 */
let mounted: MountedForTest;
afterEach(() => mounted.unmount());

/**
 * Reads the DOM at the moment of the call, so wait a tick after a click. `textContent` also
 * includes text hidden by CSS, so a `not.toContain` check proves that the text isn't rendered at
 * all.
 */
function text() {
  return mounted.root.textContent ?? '';
}

/**
 * Throws with the name instead of returning null, which makes a failing test easier to read. A
 * test for a switch's absence has to query the root directly.
 */
function switchNamed(name: string): HTMLElement {
  const found = mounted.root.querySelector<HTMLElement>(`[role="switch"][aria-label="${name}"]`);
  if (!found) throw new Error(`no switch ${name}`);
  return found;
}

/**
 * Takes the first row whose text contains the name, so a name that is part of an earlier row's
 * text would pick that row.
 */
function rowNamed(name: string): HTMLElement {
  const found = [...mounted.root.querySelectorAll<HTMLElement>('.menu-row, .link-row')].find((row) => row.textContent?.includes(name));
  if (!found) throw new Error(`no row ${name}`);
  return found;
}

describe('BackgroundImage', () => {
  it.each([
    [false, '图片来源'],
    [true, '黑白对比度'],
  ])('with hasInitialImage %s opens showing %s', (hasInitialImage, heading) => {
    mounted = mountForTest(BackgroundImage, { hasInitialImage }, EVENTS);
    expect(text()).toContain(heading);
  });

  it.each([
    ['从相册选择', 'onChooseBackgroundImageFromAlbum'],
    ['预置图片库', 'onOpenBuildInBackgroundImageSelection'],
  ])('%s reports %s and stays until a picture arrives', async (row, event) => {
    // `hasInitialImage` stays true throughout, so the change of `pictureKey` is what must bring
    // the adjustment controls back.
    mounted = mountForTest(BackgroundImage, { hasInitialImage: true, pictureKey: 'old.png' }, EVENTS);
    rowNamed('更换图片').click();
    await nextTick();
    rowNamed(row).click();
    await nextTick();
    expect(mounted.events).toEqual([[event]]);
    // A cancelled picker or an unreadable file: nothing came back.
    expect(text()).toContain('图片来源');
    await mounted.setProps({ pictureKey: 'new.png' });
    expect(text()).toContain('黑白对比度');
    rowNamed('更换图片').click();
    await nextTick();
    expect(text()).toContain('图片来源');
    // Neither the new picture nor the second return to the sources may emit anything; the one
    // event is the choice of source.
    expect(mounted.events).toHaveLength(1);
  });

  // The percentage is rounded to a whole number: 0.555 is about 55.5 and reads 56%. Strength 2 is
  // the slider's far end.
  it.each([
    [0, '0%'],
    [1, '100%'],
    [2, '200%'],
    [0.555, '56%'],
  ])('strength %s reads %s', (ditherStrength, label) => {
    mounted = mountForTest(BackgroundImage, { hasInitialImage: true, ditherStrength }, EVENTS);
    expect(text()).toContain(label);
  });

  it('hides the detail slider without enableDither', () => {
    mounted = mountForTest(BackgroundImage, { hasInitialImage: true, enableDither: false }, EVENTS);
    expect(text()).not.toContain('细节保留');
  });

  // The test leaves `showClockFaceImage` at false after the click, yet the switch must read true:
  // the prop gives the starting state and the component keeps the state from there.
  it('starts the display switch from the editor setting and reports the change', async () => {
    mounted = mountForTest(BackgroundImage, { hasInitialImage: true, showClockFaceImage: false }, EVENTS);
    expect(switchNamed('显示').getAttribute('aria-checked')).toBe('false');
    switchNamed('显示').click();
    await nextTick();
    expect(mounted.events).toEqual([['onChangeShowImage', true]]);
    expect(switchNamed('显示').getAttribute('aria-checked')).toBe('true');
  });

  it('shows no display switch to an editor without a display setting', () => {
    mounted = mountForTest(BackgroundImage, { hasInitialImage: true, showImageSwitch: false }, EVENTS);
    expect(mounted.root.querySelector('[role="switch"][aria-label="显示"]')).toBeNull();
    // Shows that the controls did render, so the missing display switch isn't just an empty
    // component.
    expect(switchNamed('反色')).toBeTruthy();
  });

  it('reports the invert switch and follows later inputs', async () => {
    mounted = mountForTest(BackgroundImage, { hasInitialImage: true, invertColors: false, threshold: 128 }, EVENTS);
    switchNamed('反色').click();
    await nextTick();
    expect(mounted.events).toEqual([['onInvertColors', true]]);
    // The prop was still false after the click, and setting it to false again would be no change
    // for Vue to react to. Passing through true makes the later false a real change, which must
    // override the state left by the click.
    await mounted.setProps({ invertColors: true });
    await mounted.setProps({ invertColors: false, threshold: 77 });
    expect(switchNamed('反色').getAttribute('aria-checked')).toBe('false');
    expect(text()).toContain('77');
  });

  // No `pictureKey` is given here, so `hasInitialImage` turning true has to be enough to switch
  // the view.
  it('turns to adjustment when a picture arrives', async () => {
    mounted = mountForTest(BackgroundImage, { hasInitialImage: false }, EVENTS);
    await mounted.setProps({ hasInitialImage: true });
    expect(text()).toContain('黑白对比度');
  });

  describe('the studio', () => {
    // Mounts with a picture present and opens the extra controls; the tick lets Vue render them
    // before a test looks for one.
    async function openMore(props: Record<string, unknown> = {}) {
      mounted = mountForTest(BackgroundImage, { hasInitialImage: true, ...props }, EVENTS);
      [...mounted.root.querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.includes('更多调整'))!.click();
      await nextTick();
    }

    it('keeps 更多调整 closed until asked, then shows its controls in place', async () => {
      mounted = mountForTest(BackgroundImage, { hasInitialImage: true }, EVENTS);
      expect(text()).not.toContain('亮度');
      // `openMore` replaces `mounted`, and `afterEach` would then miss this first mount.
      mounted.unmount();
      await openMore();
      for (const label of ['亮度', '反差', '自动色调', '锐化', '线性光', '蛇形扫描']) expect(text()).toContain(label);
      expect(text()).not.toContain('灰阶抖动');
    });

    it.each([
      ['线性光', 'onToggleLinearLight'],
      ['蛇形扫描', 'onToggleSerpentine'],
      ['灰阶抖动', 'onToggleGreyDither'],
    ])('%s reports %s with its new state', async (name, event) => {
      // Without `showGreyDither` the 灰阶抖动 switch isn't rendered, and its row of the table would
      // fail in `switchNamed`. The switches start off, so one click reports true.
      await openMore({ showGreyDither: true });
      switchNamed(name).click();
      await nextTick();
      expect(mounted.events).toEqual([[event, true]]);
    });

    it('a method radio reports its id; the slider keys report a release', async () => {
      await openMore({ brightness: 5, halftoneMethod: 'jjn' });
      const radio = mounted.root.querySelector<HTMLInputElement>('input[type="radio"][aria-label="Bayer"]')!;
      expect(mounted.root.querySelector<HTMLInputElement>('input[aria-label="JJN"]')!.checked).toBe(true);
      radio.click();
      await nextTick();
      const knob = mounted.root.querySelector<HTMLElement>('[role="slider"][aria-label="亮度"]')!;
      // One ArrowRight takes brightness from 5 to 6 and must report `brightness-changed`, the
      // event for a finished change. `bubbles` lets a handler on an ancestor receive the key too.
      knob.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      await nextTick();
      expect(mounted.events).toEqual([
        ['onChooseHalftoneMethod', 'bayer'],
        ['brightness-changed', 6],
      ]);
    });

    // Six inputs give four events: the pointerup after pointerleave finds the hold already ended,
    // and the second keydown, as a held key repeats it, finds it already begun. `dispatchEvent`
    // runs its handlers before returning, so no tick is needed.
    it('对比原图 reports holding while pressed or while Space is down, once each way', async () => {
      mounted = mountForTest(BackgroundImage, { hasInitialImage: true }, EVENTS);
      const compare = [...mounted.root.querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.includes('对比原图'))!;
      compare.dispatchEvent(new Event('pointerdown'));
      compare.dispatchEvent(new Event('pointerleave'));
      compare.dispatchEvent(new Event('pointerup'));
      compare.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
      compare.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
      compare.dispatchEvent(new KeyboardEvent('keyup', { key: ' ' }));
      expect(mounted.events).toEqual([
        ['onCompareOriginal', true],
        ['onCompareOriginal', false],
        ['onCompareOriginal', true],
        ['onCompareOriginal', false],
      ]);
    });
  });
});
