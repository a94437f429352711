import { encodePng } from '../raster';
import { encodeBlackAndWhiteGif, encodeJpeg } from './encoders';
import { composeItem, composePlaceholder } from './pictures/compose';
import { toMonochrome } from './pictures/monochrome';
import { renderSvg } from './pictures/render';
import { subjectKey, type PictureSubject } from './pictures/subjects';
import { fallbackUiPicture, GALLERY_UI_PICTURES } from './uiPictures';
import { pictureScaleOf, silhouetteSource } from '../../../collectiongallery/src/pictures/picturePaths';
import { toSilhouette } from './pictures/silhouette';

/** Silhouettes are drawn at twice the 64 px icon, sharp on most phones. */
const SILHOUETTE_SIZE = 128;

const SIZE_SEGMENT = /\/(64|120|160|320)\/(?:bw|colored)\//;
const ICON_SIZE = 96;

export type Subjects = Readonly<Record<string, PictureSubject>>;

/** The width an item picture's file is painted at: its size folder times its density. */
function paintedWidth(path: string, scale: number): number {
  return Number(SIZE_SEGMENT.exec(path)?.[1] ?? ICON_SIZE) * scale;
}

/**
 * A rough measure of the time one picture takes to paint: the pixels drawn,
 * a GIF's at a third (it skips the JPEG encoder). Only for sharing the work out.
 */
export function paintingCost(scaledPath: string): number {
  if (silhouetteSource(scaledPath)) return SILHOUETTE_SIZE * SILHOUETTE_SIZE;
  const { path, scale } = pictureScaleOf(scaledPath);
  const width = paintedWidth(path, scale);
  return path.endsWith('.gif') ? (width * width) / 3 : width * width;
}

/**
 * The file bytes of one gallery picture. Item pictures show the subject the
 * data files give for their path; the icons they use must be registered.
 */
export function pictureBytes(scaledPath: string, subjects: Subjects): Uint8Array {
  if (scaledPath.startsWith('images/ui/')) return encodePng((GALLERY_UI_PICTURES[scaledPath] ?? fallbackUiPicture)());
  const silhouetteOf = silhouetteSource(scaledPath);
  if (silhouetteOf) {
    const subject = subjects[subjectKey(silhouetteOf)];
    return encodePng(toSilhouette(renderSvg((subject ? composeItem(subject) : composePlaceholder(silhouetteOf)).silhouette, SILHOUETTE_SIZE)));
  }
  // A 2× or 3× file is the same drawing rendered at that many more pixels.
  const { path, scale } = pictureScaleOf(scaledPath);
  const extension = path.slice(path.lastIndexOf('.') + 1);
  const width = paintedWidth(path, scale);
  const subject = subjects[subjectKey(path)];
  const picture = subject ? composeItem(subject) : composePlaceholder(path);
  if (extension === 'gif') return encodeBlackAndWhiteGif(toMonochrome(renderSvg(picture.mono, width)));
  const raster = renderSvg(picture.colour, width);
  return extension === 'png' ? encodePng(raster) : encodeJpeg(raster);
}
