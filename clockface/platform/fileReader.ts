/** Reads a file (an exported picture) as a base64 data URL; rejects when it cannot be read. */
export interface PictureFileReader {
  readAsDataUrl(location: string): Promise<string>;
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Fetches the location (a blob URL of an export, or a packaged file) and encodes it. */
export const browserFileReader: PictureFileReader = {
  async readAsDataUrl(location) {
    const response = await fetch(location);
    if (!response.ok) throw new Error(`file could not be read: ${location} (${response.status})`);
    return blobToDataUrl(await response.blob());
  },
};
