// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createFileInputAlbumPicker } from './albumPicker';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser open');
  return input;
}

function choose(files: File[]): void {
  const input = chooser();
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('file-input album picker', () => {
  it('offers pictures only and returns a temporary location for the chosen one', async () => {
    const picked = createFileInputAlbumPicker().pickPicture();
    expect(chooser().accept).toBe('image/*');
    choose([new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' })]);
    expect(await picked).toMatch(/^blob:/);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['closing the chooser', () => chooser().dispatchEvent(new Event('cancel'))],
    ['choosing nothing', () => choose([])],
  ])('gives nothing after %s', async (_, act) => {
    const picked = createFileInputAlbumPicker().pickPicture();
    act();
    expect(await picked).toBeNull();
  });

  it('rejects a file that is no picture', async () => {
    const picked = createFileInputAlbumPicker().pickPicture();
    choose([new File(['hello'], 'notes.txt', { type: 'text/plain' })]);
    await expect(picked).rejects.toThrow('not a picture: notes.txt');
  });
});
