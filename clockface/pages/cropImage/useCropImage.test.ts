/*
 * Drives the cropper returned by `useCropImage` through fake services and checks what reaches the
 * picture surface, the opener and the toast. `setUp` builds the services, fires page load and then
 * page ready, and returns before the picture size has arrived. Tests that need a placed picture
 * therefore wait for `displayedRect`, `canConfirm` or a queued idle task before they act. Idle
 * work runs when a test asks for it, which separates the draw made ahead from the confirm's own
 * draw. Back, leave and emit share one call log, so their order can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DrawingSurface } from '../../platform/drawingSurface';
import type { FrameDrawer } from '../../platform/offThreadFrame/frameDrawer';
import type { PageQuery } from '../../platform/navigation';
import { PICTURE_GONE_TOAST, useCropImage, type CropImageServices } from './useCropImage';

/**
 * Each option switches one outcome: a failed back, a failed export, an unreadable picture, or a
 * drawer that takes over from the page. By default the picture is a 400 × 200 blob and there is no
 * drawer.
 */
function setUp({
  query = { imagePath: 'blob%3Ahttp%3A%2F%2Fx%2F1' } as PageQuery,
  backSucceeds = true,
  exportFails = false,
  pictureFails = false,
  frameDrawer = null as FrameDrawer | null,
} = {}) {
  const calls: string[] = [];
  const idleTasks = new Set<() => void>();
  // The set is copied and emptied before the tasks run, so a task queued by one of them stays for
  // the next call and can still be counted.
  const runIdleTasks = () => {
    const tasks = [...idleTasks];
    idleTasks.clear();
    tasks.forEach((task) => task());
  };
  // The cropper replaces both placeholders while `useCropImage` runs, so they must not be called
  // before it returns.
  let load: (query: PageQuery) => void = () => {};
  let ready: () => void = () => {};
  // One object stands for every surface the cropper creates, so the draw ahead and the confirm
  // record their calls on the same mocks.
  const surface = {
    clear: vi.fn(),
    drawPicture: vi.fn(async () => {}),
    putFrame: vi.fn(),
    readPixels: vi.fn(async () => new Uint8ClampedArray(4)),
    exportPngDataUrl: vi.fn(async () => {
      if (exportFails) throw new Error('out of memory');
      return 'data:image/png;base64,Y3JvcHBlZA==';
    }),
    dispose: vi.fn(),
  };
  const services: CropImageServices = {
    page: {
      query,
      onPageLoad: (handler) => (load = handler),
      onPageReady: (handler) => (ready = handler),
      navigateBack: vi.fn(async () => {
        calls.push('back');
        return backSucceeds;
      }),
      leave: vi.fn(async () => {
        calls.push('leave');
      }),
      emitToOpener: vi.fn((name) => {
        calls.push(name);
      }),
    },
    pictureInfo: {
      getPictureSize: vi.fn(async () => {
        if (pictureFails) throw new Error('corrupt');
        return { width: 400, height: 200 };
      }),
    },
    createSurface: () => surface as unknown as DrawingSurface,
    toast: { show: vi.fn() },
    // Returning the removal as the cancel function makes a cancelled warm-up visible as an empty
    // set. As each new warm-up cancels the one before, the set holds at most one task here.
    whenQuietIdle: (task) => {
      idleTasks.add(task);
      return () => idleTasks.delete(task);
    },
    frameDrawer,
    // The suffix tells the address given to the drawer from the plain location used for drawing on
    // the page.
    drawerUrl: (location) => `${location}#drawer`,
  };
  const cropper = useCropImage(services);
  // Load stores the decoded path and ready draws if there is one, so the reverse order would leave
  // the picture undrawn.
  load(query);
  ready();
  return { cropper, services, surface, calls, idleTasks, runIdleTasks };
}

describe('useCropImage', () => {
  it('decodes the picture path it was given and fits the picture when ready', async () => {
    const { cropper, services } = setUp();
    expect(cropper.imagePath.value).toBe('blob:http://x/1');
    // Fitting 400 × 200 into the 200 × 200 frame halves it to 200 × 100, and the 100 left over in
    // height is split into 50 above and 50 below.
    await vi.waitFor(() => expect(cropper.displayedRect.value).toEqual({ x: 0, y: 50, width: 200, height: 100 }));
    expect(services.pictureInfo.getPictureSize).toHaveBeenCalledWith('blob:http://x/1');
  });

  // `decodeURIComponent` throws on this unfinished escape, so the expected text shows that the
  // failure does not escape the load handler.
  it('keeps a malformed path as its raw text', () => {
    expect(setUp({ query: { imagePath: '%E0%A4%A' } }).cropper.imagePath.value).toBe('%E0%A4%A');
  });

  it('exports the frame as shown, goes back, and only then reports the result', async () => {
    const { cropper, surface, services, calls } = setUp();
    await vi.waitFor(() => expect(cropper.displayedRect.value).not.toBeNull());
    // 200 percent doubles the fitted 200 × 100 to 400 × 200. Centred, that gives x = (200 − 400) /
    // 2 = −100 and y = 0, the destination expected below. The scale changes at once, so the
    // confirm need not wait for the redraw.
    cropper.onScaleSliderChange(200);
    await cropper.cropImage();

    expect(surface.drawPicture).toHaveBeenCalledWith(
      'blob:http://x/1',
      { x: 0, y: 0, width: 400, height: 200 },
      { x: -100, y: 0, width: 400, height: 200 },
    );
    expect(surface.exportPngDataUrl).toHaveBeenCalledWith({ x: 0, y: 0, width: 200, height: 200 }, 200, 200);
    // The opener is told after the back has succeeded, because it hears of the result only once it
    // is shown again.
    expect(calls).toEqual(['back', 'croppedImage']);
    // A data URL, not a file address: the editor stores it and it must outlive the page.
    expect(services.page.emitToOpener).toHaveBeenCalledWith('croppedImage', { filePath: 'data:image/png;base64,Y3JvcHBlZA==' });
    expect(surface.dispose).toHaveBeenCalled();
  });

  it('exports a turned and mirrored picture as the frame shows it', async () => {
    const { cropper, surface } = setUp();
    await vi.waitFor(() => expect(cropper.displayedRect.value).not.toBeNull());
    cropper.rotateImage();
    cropper.flipImage();
    cropper.fillImage();
    // A quarter turn makes the picture 200 × 400 in outline, and filling the frame needs its full
    // 200 width, so y = (200 − 400) / 2 = −100. The three redraws overlap, but each places the
    // picture from the same shared state, so they settle on this rectangle.
    await vi.waitFor(() => expect(cropper.displayedRect.value).toEqual({ x: 0, y: -100, width: 200, height: 400 }));
    await cropper.cropImage();
    expect(surface.drawPicture).toHaveBeenCalledWith(
      'blob:http://x/1',
      { x: 0, y: 0, width: 400, height: 200 },
      { x: 0, y: -100, width: 200, height: 400 },
      { quarterTurns: 1, mirrored: true },
    );
  });

  // A draw ahead pays off if it matches the confirm's draw, so the arguments of the two are
  // compared.
  it('makes the confirm\'s own draw ahead, once the frame is left alone, and then draws it again', async () => {
    const { cropper, surface, idleTasks, runIdleTasks } = setUp();
    await vi.waitFor(() => expect(idleTasks.size).toBe(1));
    cropper.handleTouchStart([{ x: 0, y: 0 }]);
    cropper.handleTouchMove([{ x: 30, y: 0 }]);
    // The finger is still down, so the task finds the frame in use and gives up without drawing.
    // Lifting the last finger queues a fresh one.
    runIdleTasks();
    expect(surface.drawPicture).not.toHaveBeenCalled();

    cropper.handleTouchEnd([]);
    await vi.waitFor(() => expect(idleTasks.size).toBe(1));
    runIdleTasks();
    // Reading a pixel follows the draw and makes the canvas carry it out, so this call shows that
    // the draw ahead got that far.
    await vi.waitFor(() => expect(surface.readPixels).toHaveBeenCalled());
    expect(surface.dispose).toHaveBeenCalled();
    const ahead = surface.drawPicture.mock.calls[0];
    await cropper.cropImage();
    expect(surface.drawPicture.mock.calls.at(-1)).toEqual(ahead);
  });

  // A null frame makes a drawer that refuses: `drawAhead` answers false and `draw` answers null.
  // With `working` false the cropper should not ask it at all.
  function fakeDrawer(frame: ImageBitmap | null, working = true) {
    return { working, drawAhead: vi.fn(async () => frame !== null), draw: vi.fn(async () => frame), dispose: vi.fn() } satisfies FrameDrawer;
  }

  it('with a frame drawer, draws ahead there and confirms with its frame: the page draws no picture', async () => {
    const frame = { close: vi.fn() } as unknown as ImageBitmap;
    const drawer = fakeDrawer(frame);
    const { cropper, surface, idleTasks, runIdleTasks } = setUp({ frameDrawer: drawer });
    await vi.waitFor(() => expect(idleTasks.size).toBe(1));
    cropper.rotateImage();
    await vi.waitFor(() => expect(idleTasks.size).toBe(1));
    // The request is built when the task runs, so it carries the turn made just before.
    runIdleTasks();
    // The picture and source sizes stay those of the unturned picture. The turn appears in
    // `orientation` and in the destination, which is taken from what the cropper displays.
    const request = {
      url: 'blob:http://x/1#drawer',
      frameWidth: 200,
      frameHeight: 200,
      pictureWidth: 400,
      pictureHeight: 200,
      source: { x: 0, y: 0, width: 400, height: 200 },
      destination: cropper.displayedRect.value,
      orientation: { quarterTurns: 1, mirrored: false },
    };
    expect(drawer.drawAhead).toHaveBeenCalledWith(request);

    await cropper.cropImage();
    expect(drawer.draw).toHaveBeenCalledWith(request);
    expect(surface.putFrame).toHaveBeenCalledWith(frame);
    // The cropper owns the bitmap it is handed and must close it after putting it on the surface,
    // or its memory stays held.
    expect(frame.close).toHaveBeenCalled();
    expect(surface.drawPicture).not.toHaveBeenCalled();
    expect(surface.exportPngDataUrl).toHaveBeenCalled();
  });

  // The two rows reach the page by different paths: a refusal is learnt from the drawer's answer,
  // while a stopped drawer is skipped beforehand.
  it.each([
    ['cannot draw this picture', fakeDrawer(null)],
    ['has stopped working', fakeDrawer(null, false)],
  ])('when the frame drawer %s, the page draws the frame itself', async (_, drawer) => {
    const { cropper, surface, idleTasks, runIdleTasks } = setUp({ frameDrawer: drawer });
    await vi.waitFor(() => expect(idleTasks.size).toBe(1));
    // It draws ahead on the page too, so the confirm finds the photo decoded.
    runIdleTasks();
    await vi.waitFor(() => expect(surface.readPixels).toHaveBeenCalled());
    await cropper.cropImage();
    // An unturned, unmirrored picture is drawn with three arguments. A fourth, even one describing
    // no turn, would fail this check.
    expect(surface.drawPicture).toHaveBeenLastCalledWith('blob:http://x/1', { x: 0, y: 0, width: 400, height: 200 }, { x: 0, y: 50, width: 200, height: 100 });
    expect(surface.putFrame).not.toHaveBeenCalled();
    expect(surface.exportPngDataUrl).toHaveBeenCalled();
  });

  it('drops a pending draw ahead when the user confirms first', async () => {
    const { cropper, idleTasks } = setUp();
    await vi.waitFor(() => expect(idleTasks.size).toBe(1));
    await cropper.cropImage();
    // The idle tasks are never run here, so the set can be empty only because the confirm
    // cancelled the one it held.
    expect(idleTasks.size).toBe(0);
  });

  it('says "跳转失败" and reports nothing when going back fails', async () => {
    const { cropper, services } = setUp({ backSucceeds: false });
    await vi.waitFor(() => expect(cropper.canConfirm.value).toBe(true));
    await cropper.cropImage();
    expect(services.page.emitToOpener).not.toHaveBeenCalled();
    expect(services.toast.show).toHaveBeenCalledWith('跳转失败');
  });

  it('stays on the page when the export fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cropper, services } = setUp({ exportFails: true });
    await vi.waitFor(() => expect(cropper.canConfirm.value).toBe(true));
    await cropper.cropImage();
    expect(error).toHaveBeenCalledWith('Failed to save cropped image:', expect.any(Error));
    // A failed export returns before the back, so the user keeps the placement and can try again.
    expect(services.page.navigateBack).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps the frame and says "图片加载失败" when the picture cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cropper, services } = setUp();
    await vi.waitFor(() => expect(cropper.displayedRect.value).not.toBeNull());
    const shown = cropper.displayedRect.value;
    // The rejection applies to the next call alone, after a first load that succeeded. A known
    // picture size is what keeps the cropper on the page, although the path is a blob address.
    vi.mocked(services.pictureInfo.getPictureSize).mockRejectedValueOnce(new Error('gone'));
    await cropper.drawCanvas();
    // `toBe` compares identity: a failed read must leave the old rectangle in place, not compute
    // an equal one.
    expect(cropper.displayedRect.value).toBe(shown);
    expect(services.toast.show).toHaveBeenCalledWith('图片加载失败');
    expect(error).toHaveBeenCalledWith('Failed to get image info:', expect.any(Error));
    error.mockRestore();
  });

  // Leaving takes both a blob address and a picture that never loaded.
  it('an album picture gone with a reload says so and leaves for the editor', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { services, calls } = setUp({ pictureFails: true });
    await vi.waitFor(() => expect(calls).toEqual(['leave']));
    expect(services.toast.show).toHaveBeenCalledWith(PICTURE_GONE_TOAST);
    expect(services.page.emitToOpener).not.toHaveBeenCalled();
  });

  it('a picture that never loaded cannot be confirmed: nothing is exported or handed back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A path that is not a blob address gets the general notice and the page stays open, which
    // lets the confirm be tried with no picture.
    const { cropper, services, surface } = setUp({ query: { imagePath: 'img%2Fcorrupt.png' }, pictureFails: true });
    await vi.waitFor(() => expect(services.toast.show).toHaveBeenCalledWith('图片加载失败'));
    expect(cropper.canConfirm.value).toBe(false);
    await cropper.cropImage();
    expect(surface.exportPngDataUrl).not.toHaveBeenCalled();
    expect(services.page.navigateBack).not.toHaveBeenCalled();
    expect(services.toast.show).toHaveBeenLastCalledWith('图片加载失败');
  });

  it('resets zoom and shift with a success notice', async () => {
    const { cropper, services } = setUp();
    cropper.onScaleSliderChange(250);
    cropper.handleTouchStart([{ x: 0, y: 0 }]);
    cropper.handleTouchMove([{ x: 40, y: 0 }]);
    cropper.resetImage();
    expect(cropper.state).toMatchObject({ scale: 1, offsetX: 0, offsetY: 0 });
    expect(cropper.scalePercentage.value).toBe('100%');
    expect(services.toast.show).toHaveBeenCalledWith('已重置', { success: true, duration: 1000 });
  });

  // Nothing here awaits, so both croppers are compared before a picture size arrives and no redraw
  // comes between the steps.
  it('a keyboard shift moves the picture as a drag does, within the same bounds', () => {
    const { cropper } = setUp();
    cropper.onScaleSliderChange(250);
    const dragged = setUp().cropper;
    dragged.onScaleSliderChange(250);
    dragged.handleTouchStart([{ x: 0, y: 0 }]);
    dragged.handleTouchMove([{ x: 10, y: -10 }]);
    dragged.handleTouchEnd([]);
    cropper.panBy(10, -10);
    expect(cropper.state).toMatchObject({ offsetX: dragged.state.offsetX, offsetY: dragged.state.offsetY, isDragging: false });
    // Without this, two shifts both clamped to zero would pass as equal.
    expect(cropper.state.offsetX).not.toBe(0);
    // A hundred shifts ask for 1000 pixels, enough to reach the bound, so one more must change
    // nothing.
    for (let step = 0; step < 100; step++) cropper.panBy(10, 0);
    const atEdge = cropper.state.offsetX;
    cropper.panBy(10, 0);
    expect(cropper.state.offsetX).toBe(atEdge);
  });

  it('follows the slider with the percentage and clamps it', () => {
    const { cropper } = setUp();
    cropper.onScaleSliderChange(137.4);
    expect(cropper.scalePercentage.value).toBe('137%');
    // 20 percent lies below the smallest zoom, so the slider value springs back to 50.
    cropper.onScaleSliderChange(20);
    expect(cropper.scaleSliderValue.value).toBe(50);
  });
});
