// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createFileInputAlbumPicker, UnreadablePictureError } from './albumPicker';

/** happy-dom decodes no pictures: a JPEG decodes unless its name says it is broken. */
const picker = () => createFileInputAlbumPicker(document, async (file) => !(file as File).name.startsWith('broken'));

/**
 * The picker adds its input while `pickPicture()` is still running, so this can be called right
 * after it without awaiting. It throws once the input is gone.
 */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser open');
  return input;
}

function choose(files: File[]): void {
  const input = chooser();
  // An own property shadows the browser's `files` accessor, which takes no plain array. The picker
  // reads just `files?.[0]`, so an empty array counts as no choice.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('file-input album picker', () => {
  it('offers pictures only and returns a temporary location for the chosen one', async () => {
    const picked = picker().pickPicture();
    expect(chooser().accept).toBe('image/*');
    choose([new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' })]);
    expect(await picked).toMatch(/^blob:/);
    // The input is removed before the promise settles, so it is already gone here.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['closing the chooser', () => chooser().dispatchEvent(new Event('cancel'))],
    ['choosing nothing', () => choose([])],
  ])('gives nothing after %s', async (_, act) => {
    const picked = picker().pickPicture();
    act();
    expect(await picked).toBeNull();
  });

  // The text file fails the type check and is never decoded. `broken.jpg` passes as `image/jpeg`,
  // and the stub decoder then turns it down.
  it.each([
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' })],
    ['a picture that does not decode', new File(['hello'], 'broken.jpg', { type: 'image/jpeg' })],
  ])('refuses %s', async (_, file) => {
    const picked = picker().pickPicture();
    choose([file]);
    await expect(picked).rejects.toBeInstanceOf(UnreadablePictureError);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
