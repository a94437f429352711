import type { PictureOrientation, Rect } from '../drawingSurface';

/** One frame to draw: the picture at `url` cut and placed as a drawing surface's `drawPicture` would. */
export interface FrameRequest {
  url: string;
  frameWidth: number;
  frameHeight: number;
  /** The picture's full size, as the page's picture element has it (orientation applied). */
  pictureWidth: number;
  pictureHeight: number;
  source: Rect;
  destination: Rect;
  orientation?: PictureOrientation;
}

export interface FrameMessage {
  id: number;
  request: FrameRequest;
  /** A draw ahead only warms up; the worker may drop it for a newer one. */
  ahead: boolean;
}

/**
 * The drawn frame (none for a draw ahead), and whether the worker could draw
 * it: when not, the page has to draw this picture itself.
 */
export interface FrameReply {
  id: number;
  frame: ImageBitmap | null;
  drawn: boolean;
}

export function sameRequest(a: FrameRequest, b: FrameRequest): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
