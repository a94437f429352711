import { computed, onScopeDispose, reactive, ref, shallowRef } from 'vue';
import type { DrawingSurface, DrawingSurfaceFactory } from '../../platform/drawingSurface';
import type { FrameDrawer } from '../../platform/offThreadFrame/frameDrawer';
import type { FrameRequest } from '../../platform/offThreadFrame/frameRequest';
import type { PageContext } from '../../platform/navigation';
import { decodeQueryValue } from '../../platform/pageAddress';
import type { PictureInfo, PictureSize } from '../../platform/pictureInfo';
import type { QuietIdleScheduler } from '../../platform/quietIdle';
import type { ToastService } from '../../platform/toast';
import {
  fillFrame,
  fitPicture,
  initialCropState,
  mirror,
  rotateQuarter,
  pictureRect,
  resetPlacement,
  setScale,
  touchEnd,
  touchMove,
  touchStart,
  type PictureRect,
  type TouchPoint,
} from './cropGestures';

export const CROP_SURFACE_ID = 'cropImageCanvas';
export const RESET_TOAST_DURATION = 1000;
/** Album pictures live only as long as the document that picked them: after a reload the address leads nowhere. */
export const PICTURE_GONE_TOAST = '图片已失效，请重新选择';
/** Zoom change per pixel of mouse-wheel travel. */
const WHEEL_ZOOM_RATE = 0.002;

export interface CropImageServices {
  page: Pick<PageContext, 'query' | 'onPageLoad' | 'onPageReady' | 'navigateBack' | 'leave' | 'emitToOpener'>;
  pictureInfo: PictureInfo;
  createSurface: DrawingSurfaceFactory;
  toast: ToastService;
  whenQuietIdle: QuietIdleScheduler;
  /** Draws the frame off the page's thread where the browser can; null where it cannot. */
  frameDrawer: FrameDrawer | null;
  /** The location as the frame drawer fetches it. */
  drawerUrl: (location: string) => string;
}

/** The cropper: place a picture in the 200 × 200 frame and hand back what the frame shows. */
export function useCropImage({ page, pictureInfo, createSurface, toast, whenQuietIdle, frameDrawer, drawerUrl }: CropImageServices) {
  const state = reactive(initialCropState());
  const imagePath = ref('');
  /** Where the picture sits in the frame; null until its size is known. */
  const displayedRect = shallowRef<PictureRect | null>(null);
  const isSaving = ref(false);
  let pictureSize: PictureSize | null = null;
  /** Only a picture that was shown can be confirmed: an empty frame would blacken the user's picture. */
  const canConfirm = computed(() => displayedRect.value !== null && !isSaving.value);

  const scaleSliderValue = computed(() => state.scale * 100);
  const scalePercentage = computed(() => `${Math.round(state.scale * 100)}%`);

  async function drawCanvas(): Promise<void> {
    const location = imagePath.value;
    let size: PictureSize;
    try {
      size = await pictureInfo.getPictureSize(location);
    } catch (error) {
      console.error('Failed to get image info:', error);
      if (pictureSize === null && location.startsWith('blob:')) {
        toast.show(PICTURE_GONE_TOAST);
        void page.leave();
      } else toast.show('图片加载失败');
      return;
    }
    if (location !== imagePath.value) return;
    pictureSize = size;
    fitPicture(state, size.width, size.height);
    displayedRect.value = pictureRect(state);
    warmUpConfirm();
  }

  let cancelWarmUp = () => {};
  /**
   * The browser decodes a photo for a canvas at the size it is drawn, on the
   * first draw: for a large photo that is most of what "完成" costs. Once the
   * frame is left alone the confirm's own draw is made ahead: in the frame
   * drawer's worker where there is one, else on the page, which then keeps
   * that decode cached, so the confirm only draws.
   */
  function warmUpConfirm(): void {
    cancelWarmUp();
    let cancelled = false;
    const cancelIdle = whenQuietIdle(() => {
      const size = pictureSize;
      if (!size || !frameLeftAlone()) return;
      if (!frameDrawer?.working) {
        drawAheadOnPage(size);
        return;
      }
      void frameDrawer.drawAhead(frameRequest(size)).then((drawn) => {
        if (!drawn && !cancelled && frameLeftAlone()) drawAheadOnPage(size);
      });
    });
    cancelWarmUp = () => {
      cancelled = true;
      cancelIdle();
    };
  }

  function frameLeftAlone(): boolean {
    return !state.isDragging && !state.isScaling && !isSaving.value;
  }

  function drawAheadOnPage(size: PictureSize): void {
    const surface = createSurface(CROP_SURFACE_ID, state.canvasWidth, state.canvasHeight);
    // Reading a pixel makes the canvas carry out the draw now instead of at the confirm.
    drawFrame(surface, size)
      .then(() => surface.readPixels({ x: 0, y: 0, width: 1, height: 1 }))
      .catch(() => undefined)
      .finally(() => surface.dispose());
  }

  // Leaving the cropper leaves no draw behind for the editor's first frames, and frees the worker's decodes.
  onScopeDispose(() => {
    cancelWarmUp();
    frameDrawer?.dispose();
  }, true);

  function handleTouchStart(touches: readonly TouchPoint[]): void {
    touchStart(state, touches);
  }

  function handleTouchMove(touches: readonly TouchPoint[]): void {
    if (touchMove(state, touches)) void drawCanvas();
  }

  function handleTouchEnd(remaining: readonly TouchPoint[]): void {
    touchEnd(state, remaining);
    if (remaining.length === 0) warmUpConfirm();
  }

  /** Shifts the picture as a one-finger drag of (`dx`, `dy`) does, for the keyboard. */
  function panBy(dx: number, dy: number): void {
    touchStart(state, [{ x: 0, y: 0 }]);
    if (touchMove(state, [{ x: dx, y: dy }])) void drawCanvas();
    touchEnd(state, []);
  }

  /** Slider released at `value` percent. */
  function onScaleSliderChange(value: number): void {
    setScale(state, value / 100);
    void drawCanvas();
  }

  function zoomByWheel(deltaY: number): void {
    setScale(state, state.scale * Math.exp(-deltaY * WHEEL_ZOOM_RATE));
    void drawCanvas();
  }

  /** "旋转", "翻转", "填满": each keeps the frame, zoom and export valid and redraws. */
  function rotateImage(): void {
    rotateQuarter(state);
    void drawCanvas();
  }

  function flipImage(): void {
    mirror(state);
    void drawCanvas();
  }

  function fillImage(): void {
    fillFrame(state);
    void drawCanvas();
  }

  function resetImage(): void {
    resetPlacement(state);
    void drawCanvas();
    toast.show('已重置', { success: true, duration: RESET_TOAST_DURATION });
  }

  function frameRequest(size: PictureSize): FrameRequest {
    const request: FrameRequest = {
      url: drawerUrl(imagePath.value),
      frameWidth: state.canvasWidth,
      frameHeight: state.canvasHeight,
      pictureWidth: size.width,
      pictureHeight: size.height,
      source: { x: 0, y: 0, width: size.width, height: size.height },
      destination: pictureRect(state),
    };
    if (state.quarterTurns !== 0 || state.mirrored) request.orientation = { quarterTurns: state.quarterTurns, mirrored: state.mirrored };
    return request;
  }

  async function drawFrame(surface: DrawingSurface, size: PictureSize): Promise<void> {
    surface.clear();
    const { source, destination, orientation } = frameRequest(size);
    if (orientation) await surface.drawPicture(imagePath.value, source, destination, orientation);
    else await surface.drawPicture(imagePath.value, source, destination);
  }

  /** The frame from the frame drawer where it could draw it, else drawn here. */
  async function drawConfirmedFrame(surface: DrawingSurface, size: PictureSize): Promise<void> {
    const frame = frameDrawer?.working ? await frameDrawer.draw(frameRequest(size)) : null;
    if (!frame) return drawFrame(surface, size);
    surface.clear();
    surface.putFrame(frame);
    frame.close();
  }

  /**
   * What the frame shows, as a 200 × 200 PNG data URL: the editors store it,
   * and unlike a file it is still there when the app opens again. Uncovered
   * parts stay transparent.
   */
  async function exportFrame(size: PictureSize): Promise<string> {
    const surface = createSurface(CROP_SURFACE_ID, state.canvasWidth, state.canvasHeight);
    try {
      await drawConfirmedFrame(surface, size);
      const frame = { x: 0, y: 0, width: state.canvasWidth, height: state.canvasHeight };
      return await surface.exportPngDataUrl(frame, state.canvasWidth, state.canvasHeight);
    } finally {
      surface.dispose();
    }
  }

  async function cropImage(): Promise<void> {
    if (isSaving.value) return;
    if (!pictureSize || !displayedRect.value) {
      toast.show('图片加载失败');
      return;
    }
    const size = pictureSize;
    cancelWarmUp();
    isSaving.value = true;
    try {
      let filePath: string;
      try {
        filePath = await exportFrame(size);
      } catch (error) {
        console.error('Failed to save cropped image:', error);
        return;
      }
      // The opener hears of the result only once it is shown again.
      if (await page.navigateBack()) page.emitToOpener('croppedImage', { filePath });
      else toast.show('跳转失败');
    } finally {
      isSaving.value = false;
    }
  }

  page.onPageLoad((query) => {
    imagePath.value = decodeQueryValue(query.imagePath ?? '');
  });
  page.onPageReady(() => {
    if (imagePath.value) void drawCanvas();
  });

  return {
    state,
    imagePath,
    displayedRect,
    isSaving,
    canConfirm,
    scaleSliderValue,
    scalePercentage,
    drawCanvas,
    handleTouchStart,
    handleTouchMove,
    handleTouchEnd,
    panBy,
    onScaleSliderChange,
    zoomByWheel,
    rotateImage,
    flipImage,
    fillImage,
    resetImage,
    cropImage,
  };
}
