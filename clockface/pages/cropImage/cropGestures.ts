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
  /** Clockwise quarter turns of the picture, 0–3, applied before the mirror. */
  quarterTurns: number;
  /** Mirrored left to right as the frame shows it ("翻转"). */
  mirrored: boolean;
  /** The picture's own width and height, before any turn; 0 until known. */
  naturalWidth: number;
  naturalHeight: number;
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
    quarterTurns: 0,
    mirrored: false,
    naturalWidth: 0,
    naturalHeight: 0,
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

/**
 * Size of a `width` × `height` picture fitted whole into the frame at zoom 1;
 * a picture turned a quarter is fitted as it stands, tall for wide.
 */
export function fitPicture(state: CropState, width: number, height: number): void {
  state.naturalWidth = width;
  state.naturalHeight = height;
  const turned = state.quarterTurns % 2 === 1;
  const aspect = turned ? height / width : width / height;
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

/** The placement of the first display: zoom 1, centred, neither turned nor mirrored. */
export function resetPlacement(state: CropState): void {
  state.scale = 1;
  state.offsetX = 0;
  state.offsetY = 0;
  state.quarterTurns = 0;
  state.mirrored = false;
  state.maxScale = MAX_SCALE;
  if (state.naturalWidth > 0) fitPicture(state, state.naturalWidth, state.naturalHeight);
}

/**
 * "旋转": a quarter turn clockwise as the frame shows it. Under the mirror a
 * clockwise turn of the frame is a counter-clockwise one of the picture.
 * The picture is fitted again at the same zoom and kept in its limits.
 */
export function rotateQuarter(state: CropState): void {
  state.quarterTurns = (state.quarterTurns + (state.mirrored ? 3 : 1)) % 4;
  [state.offsetX, state.offsetY] = [-state.offsetY, state.offsetX];
  if (state.naturalWidth > 0) fitPicture(state, state.naturalWidth, state.naturalHeight);
  constrainOffset(state);
}

/** "翻转": mirror left to right as the frame shows it; the shift mirrors with it. */
export function mirror(state: CropState): void {
  state.mirrored = !state.mirrored;
  state.offsetX = -state.offsetX;
}

/**
 * "填满": the zoom at which the picture covers the whole frame, centred, so
 * no band is left. A picture more than three times as wide as high needs
 * more than the slider's 300 %, so the limit rises for it.
 */
export function fillFrame(state: CropState): void {
  const fill = Math.max(state.canvasWidth / state.imageWidth, state.canvasHeight / state.imageHeight);
  state.maxScale = Math.max(MAX_SCALE, fill);
  state.scale = clampScale(state, fill);
  state.offsetX = 0;
  state.offsetY = 0;
}

/** How the picture element is drawn for the frame: its unturned box and the transform that turns and mirrors it in place. */
export function pictureTransform(state: CropState, rect: PictureRect): { box: PictureRect; transform: string } {
  const turned = state.quarterTurns % 2 === 1;
  const width = turned ? rect.height : rect.width;
  const height = turned ? rect.width : rect.height;
  const box = { x: rect.x + (rect.width - width) / 2, y: rect.y + (rect.height - height) / 2, width, height };
  const parts = [state.mirrored ? 'scaleX(-1)' : '', state.quarterTurns ? `rotate(${state.quarterTurns * 90}deg)` : ''].filter(Boolean);
  return { box, transform: parts.join(' ') || 'none' };
}
