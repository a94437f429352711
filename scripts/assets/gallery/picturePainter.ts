import { encodeBlackAndWhiteGif, encodeJpeg, encodePng } from './encoders';
import { drawMotif, type MotifStyle } from './motif';
import { fallbackUiPicture, GALLERY_UI_PICTURES } from './uiPictures';

const SIZE_SEGMENT = /\/(64|120|160|320)\/(?:bw|colored)\//;
const ICON_SIZE = 96;

/** The folder whose colours a picture takes: the collectible type's folder, the character kind, or the category. */
function paletteFolder(path: string): string {
  const parts = path.split('/');
  if (parts[1] === 'details') return parts[2] === 'diaries' ? 'diaries' : (parts[3] ?? parts[2] ?? 'ui');
  return parts[2] ?? 'ui';
}

/** The motif key: the path without its size, colour folder and extension, shared by an item's pictures. */
function motifSeed(path: string): string {
  return path.replace(SIZE_SEGMENT, '/').replace(/\.[a-z]+$/, '');
}

/** The file bytes of one gallery picture, drawn from its path alone. */
export function paintPicture(path: string): Uint8Array {
  if (path.startsWith('images/ui/')) return encodePng((GALLERY_UI_PICTURES[path] ?? fallbackUiPicture)());
  const extension = path.slice(path.lastIndexOf('.') + 1);
  const size = Number(SIZE_SEGMENT.exec(path)?.[1] ?? ICON_SIZE);
  const wide = path.startsWith('images/details/diaries/') && size >= 160;
  const width = size;
  const height = wide ? Math.round((size * 9) / 16) : size;
  const style: MotifStyle = extension === 'gif' ? 'blackAndWhite' : 'colour';
  const raster = drawMotif(motifSeed(path), paletteFolder(path), width, height, style);
  if (extension === 'gif') return encodeBlackAndWhiteGif(raster);
  if (extension === 'png') return encodePng(raster);
  return encodeJpeg(raster);
}
