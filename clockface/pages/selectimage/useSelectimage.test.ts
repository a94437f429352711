/*
 * Checks the picture library through a fake navigation and toast: what it lists, and what a tap
 * hands to the opener before going back. The shared call log gives the order of emit and back, and
 * a back that can be held open lets a second tap arrive midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSelectimage } from './useSelectimage';

/**
 * `backTakes` holds `navigateBack` open until it resolves; by default it is already resolved.
 */
function setUp(backSucceeds: boolean, backTakes = Promise.resolve()) {
  const calls: string[] = [];
  const navigation = {
    emitToOpener: vi.fn(() => void calls.push('emit')),
    navigateBack: vi.fn(async () => {
      calls.push('back');
      await backTakes;
      return backSucceeds;
    }),
  };
  const toast = { show: vi.fn() };
  return { library: useSelectimage({ navigation, toast }), navigation, toast, calls };
}

describe('useSelectimage', () => {
  it('lists the library in numeric order once loaded', () => {
    const { library } = setUp(true);
    expect(library.images.value).toEqual([]);
    library.loadImages();
    expect(library.images.value).toHaveLength(63);
    // Sorted as text, `img_10` would follow `img_1`; index 8 holding `img_9` and index 9 `img_10`
    // shows numeric order.
    expect(library.images.value.slice(8, 10)).toEqual(['/static/images/img_9.jpg', '/static/images/img_10.jpg']);
    expect(library.images.value.at(-1)).toBe('/static/images/img_63.jpg');
  });

  it('hands the tapped path to the opener before leaving', async () => {
    const { library, navigation, toast, calls } = setUp(true);
    await library.back2('/static/images/img_7.jpg');
    expect(navigation.emitToOpener).toHaveBeenCalledWith('imageSelected', { filePath: '/static/images/img_7.jpg' });
    expect(calls).toEqual(['emit', 'back']);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('says "跳转失败" when there is no page to go back to', async () => {
    const { library, toast } = setUp(false);
    await library.back2('/static/images/img_1.jpg');
    expect(toast.show).toHaveBeenCalledWith('跳转失败');
  });

  it('a second tap while the library is being left hands nothing more and reports no failure', async () => {
    let arrive = () => {};
    // The promise constructor runs its callback at once, so `arrive` is already the real resolver
    // when the taps are made.
    const { library, navigation, toast } = setUp(true, new Promise<void>((resolve) => (arrive = resolve)));
    const first = library.back2('/static/images/img_2.jpg');
    // The first back is still pending here, so this tap must be ignored, without a failure toast.
    const second = library.back2('/static/images/img_3.jpg');
    arrive();
    await Promise.all([first, second]);
    expect(navigation.emitToOpener).toHaveBeenCalledExactlyOnceWith('imageSelected', { filePath: '/static/images/img_2.jpg' });
    expect(navigation.navigateBack).toHaveBeenCalledOnce();
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The block on further taps must lift after a failure, or the user would be stuck in the
  // library.
  it('after a failed back a later tap is handled again', async () => {
    const { library, navigation, toast } = setUp(false);
    await library.back2('/static/images/img_1.jpg');
    await library.back2('/static/images/img_4.jpg');
    expect(navigation.emitToOpener).toHaveBeenCalledTimes(2);
    expect(toast.show).toHaveBeenCalledTimes(2);
  });
});
