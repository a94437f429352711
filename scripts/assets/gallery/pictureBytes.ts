import { encodePng } from '../raster';
import { encodeBlackAndWhiteGif, encodeJpeg } from './encoders';
import { composeItem, composePlaceholder } from './pictures/compose';
import { toMonochrome } from './pictures/monochrome';
import { renderSvg } from './pictures/render';
import { subjectKey, type PictureSubject } from './pictures/subjects';
import { fallbackUiPicture, GALLERY_UI_PICTURES } from './uiPictures';

const SIZE_SEGMENT = /\/(64|120|160|320)\/(?:bw|colored)\//;
const ICON_SIZE = 96;

export type Subjects = Readonly<Record<string, PictureSubject>>;

/**
 * The file bytes of one gallery picture. Item pictures show the subject the
 * data files give for their path; the icons they use must be registered.
 */
export function pictureBytes(path: string, subjects: Subjects): Uint8Array {
  if (path.startsWith('images/ui/')) return encodePng((GALLERY_UI_PICTURES[path] ?? fallbackUiPicture)());
  const extension = path.slice(path.lastIndexOf('.') + 1);
  const width = Number(SIZE_SEGMENT.exec(path)?.[1] ?? ICON_SIZE);
  const subject = subjects[subjectKey(path)];
  const picture = subject ? composeItem(subject) : composePlaceholder(path);
  if (extension === 'gif') return encodeBlackAndWhiteGif(toMonochrome(renderSvg(picture.mono, width)));
  const raster = renderSvg(picture.colour, width);
  return extension === 'png' ? encodePng(raster) : encodeJpeg(raster);
}
