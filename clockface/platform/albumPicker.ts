/** Picks one picture from the phone's album. */
export interface AlbumPicker {
  /**
   * Resolves to a temporary location of the picked picture, or null when the
   * user closed the picker without choosing. Rejects when the chosen file is
   * no picture.
   */
  pickPicture(): Promise<string | null>;
}

/**
 * The browser's file chooser limited to pictures. The location is a blob URL
 * that stays valid while the designer is open.
 */
export function createFileInputAlbumPicker(doc: Document = document): AlbumPicker {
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
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) finish(() => resolve(null));
          else if (!file.type.startsWith('image/')) finish(() => reject(new Error(`not a picture: ${file.name}`)));
          else finish(() => resolve(URL.createObjectURL(file)));
        });
        input.addEventListener('cancel', () => finish(() => resolve(null)));
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}
