/** Picks one picture from the phone's album. */
export interface AlbumPicker {
  /**
   * Resolves to a temporary location of the picked picture, or null when the
   * user closed the picker without choosing. Rejects with an
   * `UnreadablePictureError` when the chosen file is no picture that can be
   * decoded.
   */
  pickPicture(): Promise<string | null>;
}

/** The chosen file is not a picture, or one that cannot be decoded. */
export class UnreadablePictureError extends Error {
  override name = 'UnreadablePictureError';
}

/** Whether the browser can decode `file` as a picture; the bitmap is let go at once. */
export async function decodesAsPicture(file: Blob): Promise<boolean> {
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's file chooser limited to pictures. The location is a blob URL
 * that stays valid while the designer is open. A file named like a picture
 * is decoded once before it is handed on, so a broken one is refused here
 * rather than in the cropper.
 */
export function createFileInputAlbumPicker(doc: Document = document, decodes: (file: Blob) => Promise<boolean> = decodesAsPicture): AlbumPicker {
  return {
    pickPicture() {
      return new Promise((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        let settled = false;
        const finish = (action: () => void) => {
          if (settled) return;
          settled = true;
          input.remove();
          action();
        };
        const refuse = (file: File) => finish(() => reject(new UnreadablePictureError(`not a picture: ${file.name}`)));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) finish(() => resolve(null));
          else if (!file.type.startsWith('image/')) refuse(file);
          else void decodes(file).then((readable) => (readable ? finish(() => resolve(URL.createObjectURL(file))) : refuse(file)));
        });
        input.addEventListener('cancel', () => finish(() => resolve(null)));
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}
