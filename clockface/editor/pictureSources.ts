import type { PageNavigation } from '../platform/navigation';
import { UnreadablePictureError, type AlbumPicker } from '../platform/albumPicker';
import type { EditorTimers } from './editorServices';

/** A returned picture is converted this long after its event arrives. */
export const RETURNED_PICTURE_DELAY = 100;

export interface PictureSourceHooks {
  /** A picture was picked in the album; it is the source until the cropper answers (not stored). */
  onAlbumPicture(location: string): void;
  /** The cropper or the library handed back a picture: make it the source and store it. */
  onReturnedPicture(filePath: string): void;
  /** Converts a returned picture with the editor's current parameters, refreshing the preview. */
  convertReturnedPicture(filePath: string): void;
  /** The album gave a file that is no readable picture; nothing else changed. */
  onUnreadablePicture(): void;
}

export interface PictureSources {
  onChooseBackgroundImageFromAlbum(): Promise<void>;
  onOpenBuildInBackgroundImageSelection(): Promise<void>;
  /** Opens the cropper on a picture the editor already has (a library picture is otherwise cut to its centre). */
  onReframePicture(location: string): Promise<void>;
  /** Drops conversions still waiting for their delay; the page is going away. */
  dispose(): void;
}

/** The album (through the cropper) and the built-in library, shared by both editors. */
export function createPictureSources(
  navigation: Pick<PageNavigation, 'navigateTo'>,
  albumPicker: AlbumPicker,
  timers: Pick<EditorTimers, 'setTimeout' | 'clearTimeout'>,
  hooks: PictureSourceHooks,
): PictureSources {
  const waiting = new Set<unknown>();
  const receive = ({ filePath }: { filePath: string }) => {
    if (typeof filePath !== 'string' || filePath === '') return;
    hooks.onReturnedPicture(filePath);
    const handle = timers.setTimeout(() => {
      waiting.delete(handle);
      hooks.convertReturnedPicture(filePath);
    }, RETURNED_PICTURE_DELAY);
    waiting.add(handle);
  };

  return {
    async onChooseBackgroundImageFromAlbum() {
      let picked: string | null;
      try {
        picked = await albumPicker.pickPicture();
      } catch (failure) {
        console.log('选择图片失败：', failure);
        if (failure instanceof UnreadablePictureError) hooks.onUnreadablePicture();
        return;
      }
      if (picked === null) return;
      hooks.onAlbumPicture(picked);
      await navigation.navigateTo(`../cropImage/cropImage?imagePath=${encodeURIComponent(picked)}`, {
        events: { croppedImage: receive },
      });
    },
    async onReframePicture(location) {
      if (!location) return;
      await navigation.navigateTo(`../cropImage/cropImage?imagePath=${encodeURIComponent(location)}`, { events: { croppedImage: receive } });
    },
    async onOpenBuildInBackgroundImageSelection() {
      await navigation.navigateTo('../selectimage/selectimage', { events: { imageSelected: receive } });
    },
    dispose() {
      for (const handle of waiting) timers.clearTimeout(handle);
      waiting.clear();
    },
  };
}
