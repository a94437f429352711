/** Pictures packaged with the designer, relative to its index page. */
export const DEFAULT_CLOCK_FACE_PICTURE = './static/ui/default_clockface.png';
export const MENU_OVERLAY_PICTURE = './static/ui/menu_overlay.png';
export const STATUS_OVERLAY_PICTURE = './static/ui/status_overlay.png';
export const DEFAULT_LOCK_SCREEN_PICTURE = './static/ui/default_lockscreen.png';
export const BLUE_NOISE_PICTURE = './static/ui/blue_noise_64.png';

export const LIBRARY_PICTURE_COUNT = 63;

/** The built-in library, "/static/images/img_1.jpg" to "/static/images/img_63.jpg" in numeric order. */
export function libraryPicturePaths(): string[] {
  return Array.from({ length: LIBRARY_PICTURE_COUNT }, (_, i) => `/static/images/img_${i + 1}.jpg`);
}
