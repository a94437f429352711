export type BackgroundImageMode = 'selection' | 'adjustment';

export interface BackgroundImageProps {
  threshold?: number;
  invertColors?: boolean;
  ditherStrength?: number;
  enableDither?: boolean;
  hasInitialImage?: boolean;
  /** The editor's current display setting; the display switch starts from it. */
  showClockFaceImage?: boolean;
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
}
