/** Packaged 200 × 200 pictures of the preview. */
export const DEFAULT_CLOCK_FACE_PICTURE = './static/ui/default_clockface.png';
export const MENU_OVERLAY_PICTURE = './static/ui/menu_overlay.png';
export const STATUS_OVERLAY_PICTURE = './static/ui/status_overlay.png';
