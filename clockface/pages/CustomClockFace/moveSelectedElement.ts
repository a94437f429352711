export type MoveDirection = 'up' | 'down' | 'left' | 'right';

export interface ElementBox {
  Top: number;
  Left: number;
  FontWidth: number;
  FontHeight: number;
}

/**
 * One arrow step: one pixel towards the edge while the box still fits. A box
 * that already reaches past the edge (it grew with a larger size) stays put
 * in that direction and can only be moved back.
 */
export function moveSelectedElement(
  box: ElementBox,
  direction: MoveDirection,
  screenWidth = 200,
  screenHeight = 200,
): { Top: number; Left: number } {
  let { Top, Left } = box;
  if (direction === 'up' && Top > 0) Top -= 1;
  if (direction === 'down' && Top < screenHeight - box.FontHeight) Top += 1;
  if (direction === 'left' && Left > 0) Left -= 1;
  if (direction === 'right' && Left < screenWidth - box.FontWidth) Left += 1;
  return { Top, Left };
}
