export type MoveDirection = 'up' | 'down' | 'left' | 'right';

export interface ElementBox {
  Top: number;
  Left: number;
  FontWidth: number;
  FontHeight: number;
}

/**
 * One arrow step: `distance` pixels (one for an arrow button) towards the
 * edge, stopping where the box still fits. A box that already reaches past
 * the edge (it grew with a larger size) stays put in that direction and can
 * only be moved back.
 */
export function moveSelectedElement(
  box: ElementBox,
  direction: MoveDirection,
  screenWidth = 200,
  screenHeight = 200,
  distance = 1,
): { Top: number; Left: number } {
  let { Top, Left } = box;
  const lowestTop = screenHeight - box.FontHeight;
  const lowestLeft = screenWidth - box.FontWidth;
  if (direction === 'up' && Top > 0) Top = Math.max(0, Top - distance);
  if (direction === 'down' && Top < lowestTop) Top = Math.min(lowestTop, Top + distance);
  if (direction === 'left' && Left > 0) Left = Math.max(0, Left - distance);
  if (direction === 'right' && Left < lowestLeft) Left = Math.min(lowestLeft, Left + distance);
  return { Top, Left };
}
