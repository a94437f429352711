/** A finger (or the mouse) on the frame, in page pixels. */
export interface TouchPoint {
  x: number;
  y: number;
}

export const CANVAS_SIZE = 200;
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 3;

/** Placement and gesture fields of the cropper, in frame pixels. */
export interface CropState {
  scale: number;
  minScale: number;
  maxScale: number;
  offsetX: number;
  offsetY: number;
  canvasWidth: number;
  canvasHeight: number;
  imageWidth: number;
  imageHeight: number;
  startX: number;
  startY: number;
  lastDistance: number;
  isDragging: boolean;
  isScaling: boolean;
}

export function initialCropState(): CropState {
  return {
    scale: 1,
    minScale: MIN_SCALE,
    maxScale: MAX_SCALE,
    offsetX: 0,
    offsetY: 0,
    canvasWidth: CANVAS_SIZE,
    canvasHeight: CANVAS_SIZE,
    imageWidth: CANVAS_SIZE,
    imageHeight: CANVAS_SIZE,
    startX: 0,
    startY: 0,
    lastDistance: 0,
    isDragging: false,
    isScaling: false,
  };
}

export function getDistance(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

export function clampScale(state: CropState, scale: number): number {
  return Math.min(state.maxScale, Math.max(state.minScale, scale));
}

function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}

/** The picture may move until one of its edges reaches the frame's centre. */
export function constrainOffset(state: CropState): void {
  state.offsetX = clamp(state.offsetX, (state.imageWidth * state.scale) / 2);
  state.offsetY = clamp(state.offsetY, (state.imageHeight * state.scale) / 2);
}

/** Size of a `width` × `height` picture fitted whole into the frame at zoom 1. */
export function fitPicture(state: CropState, width: number, height: number): void {
  const aspect = width / height;
  if (aspect > 1) {
    state.imageWidth = state.canvasWidth;
    state.imageHeight = state.canvasWidth / aspect;
  } else {
    state.imageHeight = state.canvasHeight;
    state.imageWidth = state.canvasHeight * aspect;
  }
}

export interface PictureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the picture lands in the frame; zoom acts about the picture's own centre. */
export function pictureRect(state: CropState): PictureRect {
  const width = state.imageWidth * state.scale;
  const height = state.imageHeight * state.scale;
  return {
    x: (state.canvasWidth - width) / 2 + state.offsetX,
    y: (state.canvasHeight - height) / 2 + state.offsetY,
    width,
    height,
  };
}

function beginDrag(state: CropState, finger: TouchPoint): void {
  state.startX = finger.x;
  state.startY = finger.y;
  state.isDragging = true;
  state.isScaling = false;
  state.lastDistance = 0;
}

export function touchStart(state: CropState, touches: readonly TouchPoint[]): void {
  if (touches.length === 1) {
    beginDrag(state, touches[0]);
  } else if (touches.length === 2) {
    state.lastDistance = getDistance(touches[0], touches[1]);
    state.isDragging = false;
    state.isScaling = true;
  }
}

/** Applies one movement step; returns whether the placement changed and needs a redraw. */
export function touchMove(state: CropState, touches: readonly TouchPoint[]): boolean {
  if (touches.length === 1 && state.isDragging && !state.isScaling) {
    const [finger] = touches;
    state.offsetX += finger.x - state.startX;
    state.offsetY += finger.y - state.startY;
    constrainOffset(state);
    state.startX = finger.x;
    state.startY = finger.y;
    return true;
  }
  if (touches.length === 2 && state.isScaling) {
    const distance = getDistance(touches[0], touches[1]);
    if (state.lastDistance > 0) {
      state.scale = clampScale(state, (state.scale * distance) / state.lastDistance);
      constrainOffset(state);
    }
    state.lastDistance = distance;
    return true;
  }
  return false;
}

/** `touches` are the fingers still down. */
export function touchEnd(state: CropState, touches: readonly TouchPoint[]): void {
  if (touches.length === 0) {
    state.isDragging = false;
    state.isScaling = false;
    state.lastDistance = 0;
  } else if (touches.length === 1 && state.isScaling) {
    // The finger left on the glass carries on as a drag from where it is.
    beginDrag(state, touches[0]);
  }
}

export function setScale(state: CropState, scale: number): void {
  state.scale = clampScale(state, scale);
  constrainOffset(state);
}

export function resetPlacement(state: CropState): void {
  state.scale = 1;
  state.offsetX = 0;
  state.offsetY = 0;
}
