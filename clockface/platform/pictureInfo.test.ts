/*
 * Pins which picture locations are rewritten: those starting with "/static/" gain a leading dot,
 * the others pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { resolvePictureLocation } from './pictureInfo';

describe('resolvePictureLocation', () => {
  // The last row guards the prefix's closing slash: "/staticfiles/x.jpg" shares its first letters
  // but must not be rewritten.
  it.each([
    ['/static/images/img_1.jpg', './static/images/img_1.jpg'],
    ['/static/images/img_63.jpg', './static/images/img_63.jpg'],
    ['./static/ui/default_lockscreen.png', './static/ui/default_lockscreen.png'],
    ['blob:http://localhost/5d1c', 'blob:http://localhost/5d1c'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['/var/mobile/tmp/picked.jpg', '/var/mobile/tmp/picked.jpg'],
    ['https://example.com/static/x.jpg', 'https://example.com/static/x.jpg'],
    ['/staticfiles/x.jpg', '/staticfiles/x.jpg'],
  ])('%s → %s', (location, resolved) => {
    expect(resolvePictureLocation(location)).toBe(resolved);
  });
});
