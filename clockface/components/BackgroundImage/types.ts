import type { HalftoneMethodId } from '../../utils/halftone/halftoneMethods';

export type BackgroundImageMode = 'selection' | 'adjustment';

export interface BackgroundImageProps {
  threshold?: number;
  invertColors?: boolean;
  ditherStrength?: number;
  enableDither?: boolean;
  hasInitialImage?: boolean;
  /** The editor's current display setting; the display switch starts from it. */
  showClockFaceImage?: boolean;
  brightness?: number;
  contrast?: number;
  sharpen?: number;
  linearLight?: boolean;
  halftoneMethod?: HalftoneMethodId;
  serpentine?: boolean;
  greyDither?: boolean;
  /** The lock screen offers "灰阶抖动". */
  showGreyDither?: boolean;
  /** Each method's thumbnail of the current picture. */
  methodThumbnails?: Partial<Record<HalftoneMethodId, string>>;
  /** Whether the editor has a display setting at all; without one the switch would do nothing, so it is not shown. */
  showImageSwitch?: boolean;
  /** The editor's current picture; the controls turn to adjusting it when a new one arrives. */
  pictureKey?: string;
}

/** Events in the form `defineEmits` takes; names are the host editors' contract. */
export interface BackgroundImageEmits {
  (e: 'threshold-changed', value: number): void;
  (e: 'threshold-changing', value: number): void;
  (e: 'dither-strength-changed', value: number): void;
  (e: 'dither-strength-changing', value: number): void;
  (e: 'onInvertColors', value: boolean): void;
  (e: 'onChangeShowImage', value: boolean): void;
  (e: 'onChooseBackgroundImageFromAlbum'): void;
  (e: 'onOpenBuildInBackgroundImageSelection'): void;
  (e: 'brightness-changed', value: number): void;
  (e: 'brightness-changing', value: number): void;
  (e: 'contrast-changed', value: number): void;
  (e: 'contrast-changing', value: number): void;
  (e: 'sharpen-changed', value: number): void;
  (e: 'sharpen-changing', value: number): void;
  (e: 'onToggleLinearLight', value: boolean): void;
  (e: 'onToggleSerpentine', value: boolean): void;
  (e: 'onToggleGreyDither', value: boolean): void;
  (e: 'onChooseHalftoneMethod', id: HalftoneMethodId): void;
  (e: 'onAutoTone'): void;
  (e: 'onCompareOriginal', holding: boolean): void;
  (e: 'onReframePicture'): void;
}
