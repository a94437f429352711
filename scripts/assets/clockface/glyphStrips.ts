import { drawText, TOMATO } from './pixelFont';
import { createRaster, encodePng, type Rgb } from '../raster';

const STRIP_SIZES = [16, 18, 20, 24] as const;

/** What each element's sample strip shows, one square cell per character. */
const STRIP_TEXTS: Record<string, string> = {
  time_hour: '12',
  time_colon: ':',
  time_minute: '34',
  date_date: '12月31日',
  date_year: '2025年',
  date_weekday: '周三',
  pomodoro: `${TOMATO}4`,
  reminder: '10:30开会',
};

const INKS: Record<'black' | 'white', Rgb> = { black: [0, 0, 0], white: [255, 255, 255] };

export interface GeneratedFile {
  path: string;
  bytes: Buffer;
}

/** Every strip: eight stems, four sizes, black and white, on a transparent ground. */
export function glyphStripFiles(): GeneratedFile[] {
  const files: GeneratedFile[] = [];
  for (const [stem, text] of Object.entries(STRIP_TEXTS)) {
    for (const size of STRIP_SIZES) {
      const width = [...text].length * size;
      for (const ink of ['black', 'white'] as const) {
        const raster = createRaster(width, size);
        drawText(raster, text, 0, 0, size, INKS[ink]);
        files.push({ path: `ui/font/${stem}_${size}_${ink}_${width}x${size}.png`, bytes: encodePng(raster) });
      }
    }
  }
  return files;
}
