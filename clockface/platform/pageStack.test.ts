/*
 * Exercises `PageStack` without a router or components: entries are opened, popped and reset,
 * while mocks record which handlers run. The cases cover two separate channels, events sent to the
 * opener and the shown-again notice, and how long each keeps working.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageStack } from './pageStack';

const page = (path: string, position: number) => ({ path, query: {}, fullPath: path, position });

describe('PageStack', () => {
  it('keeps the opener under the opened page and hands it the opened page’s events', () => {
    const stack = new PageStack();
    const editor = stack.reset(page('/editor', 0));
    const croppedImage = vi.fn();
    const cropper = stack.push({ ...page('/cropper', 1), opener: editor, events: { croppedImage } });

    expect(stack.entries).toEqual([editor, cropper]);
    stack.emitToOpener(cropper, 'croppedImage', { filePath: 'blob:cut' });
    // The opener gave no handler for this name, so the event is dropped without an error.
    stack.emitToOpener(cropper, 'imageSelected', { filePath: 'ignored' });
    expect(croppedImage).toHaveBeenCalledExactlyOnceWith({ filePath: 'blob:cut' });
  });

  it('still delivers an event after the opened page was left', () => {
    const stack = new PageStack();
    const editor = stack.reset(page('/editor', 0));
    const imageSelected = vi.fn();
    const library = stack.push({ ...page('/library', 1), opener: editor, events: { imageSelected } });
    stack.popAbove(editor);
    // `events` lives on the entry itself, not on the stack, so a popped `library` still reaches
    // the handler.
    stack.emitToOpener(library, 'imageSelected', { filePath: '/static/images/img_2.jpg' });
    expect(imageSelected).toHaveBeenCalledOnce();
  });

  it('pops every page above and tells only the page shown again', () => {
    const stack = new PageStack();
    const home = stack.reset(page('/home', 0));
    const editor = stack.push({ ...page('/editor', 1), opener: home });
    stack.push({ ...page('/cropper', 2), opener: editor });
    const homeShown = vi.fn();
    const editorShown = vi.fn();
    home.shownAgainHandlers.add(homeShown);
    editor.shownAgainHandlers.add(editorShown);

    // Two pages go in one step. The editor was uncovered by neither removal, so its handler stays
    // silent.
    expect(stack.popAbove(home)).toBe(true);
    expect(stack.entries).toEqual([home]);
    expect(homeShown).toHaveBeenCalledOnce();
    expect(editorShown).not.toHaveBeenCalled();
    // Nothing lies above `home` any more: the call returns false and sends no second notice.
    expect(stack.popAbove(home)).toBe(false);
    expect(homeShown).toHaveBeenCalledOnce();
  });

  it('finds a page by place and address only', () => {
    const stack = new PageStack();
    const home = stack.reset(page('/home', 0));
    // Both position and address must match; either one alone finds nothing.
    expect(stack.find(0, '/home')).toBe(home);
    expect(stack.find(0, '/other')).toBeNull();
    expect(stack.find(1, '/home')).toBeNull();
  });

  it('starts over with a page nobody opened', () => {
    const changes: number[] = [];
    const stack = new PageStack((entries) => changes.push(entries.length));
    const home = stack.reset(page('/home', 0));
    stack.push({ ...page('/editor', 1), opener: home, events: { croppedImage: vi.fn() } });
    const direct = stack.reset(page('/settings', 1));
    expect(stack.entries).toEqual([direct]);
    expect(direct.opener).toBeNull();
    // One notice for each change, with the new page count: reset to home, push of the editor, then
    // a reset that replaces both pages in a single update.
    expect(changes).toEqual([1, 2, 1]);
  });
});
