import type { PictureSettingName } from './useEditorPicture';
import type { HistoryExtra } from './useElementPlacing';

/** What undo covers of the picture: its choice, the basic conversion settings and the studio's. */
const UNDONE_PICTURE_SETTINGS = [
  'imagePath',
  'threshold',
  'ditherStrength',
  'invertColors',
  'brightness',
  'contrast',
  'sharpen',
  'linearLight',
  'halftoneMethod',
  'serpentine',
  'greyDither',
] as const satisfies readonly PictureSettingName[];

/** The picture's part of an editor's undo history; `restore` puts values back, stores and converts them. */
export function pictureHistory(
  fields: Record<(typeof UNDONE_PICTURE_SETTINGS)[number], unknown>,
  restore: (values: Readonly<Record<string, unknown>>) => void,
): HistoryExtra {
  return {
    snapshot: () => Object.fromEntries(UNDONE_PICTURE_SETTINGS.map((name) => [name, fields[name]])),
    restore,
  };
}
