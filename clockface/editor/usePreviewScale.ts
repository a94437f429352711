import { computed, onScopeDispose, ref } from 'vue';
import { fittingPreviewScale, LARGEST_PREVIEW_SCALE, zoomedPreviewScale, type PreviewScale } from './previewScale';

export interface PreviewScaleOptions {
  /** The window whose size decides the scale; tests hand in their own. */
  window?: Pick<Window, 'innerWidth' | 'innerHeight' | 'addEventListener' | 'removeEventListener'>;
}

/** The preview's scale: the one that fits the window, or one step larger while "放大" is on. */
export function usePreviewScale({ window: view = window }: PreviewScaleOptions = {}) {
  const fitting = ref<PreviewScale>(fittingPreviewScale(view.innerWidth, view.innerHeight));
  const zoomed = ref(false);

  function onResize(): void {
    fitting.value = fittingPreviewScale(view.innerWidth, view.innerHeight);
  }
  view.addEventListener('resize', onResize);
  onScopeDispose(() => view.removeEventListener('resize', onResize));

  const canZoom = computed(() => fitting.value < LARGEST_PREVIEW_SCALE);
  const scale = computed<PreviewScale>(() => (zoomed.value && canZoom.value ? zoomedPreviewScale(fitting.value) : fitting.value));

  function toggleZoom(): void {
    zoomed.value = !zoomed.value;
  }

  return { scale, zoomed, canZoom, toggleZoom };
}
