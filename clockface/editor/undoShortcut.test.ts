// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { historyActionOf, isTextField } from './undoShortcut';

/**
 * Builds a key press with the modifiers off except those passed, which win because they are spread
 * last.
 */
const keys = (key: string, modifiers: Partial<Record<'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey', boolean>> = {}) => ({
  key,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  altKey: false,
  ...modifiers,
});

describe('undo shortcut', () => {
  // The Shift rows use a capital Z, as browsers report the key with Shift held, so the match must
  // ignore case. Ctrl and ⌘ must differ: both or neither gives null.
  it.each([
    ['Ctrl+Z', keys('z', { ctrlKey: true }), 'undo'],
    ['⌘Z', keys('z', { metaKey: true }), 'undo'],
    ['Ctrl+Shift+Z', keys('Z', { ctrlKey: true, shiftKey: true }), 'redo'],
    ['⌘⇧Z', keys('Z', { metaKey: true, shiftKey: true }), 'redo'],
    ['Z alone', keys('z'), null],
    ['Ctrl+⌘+Z', keys('z', { ctrlKey: true, metaKey: true }), null],
    ['Ctrl+Alt+Z', keys('z', { ctrlKey: true, altKey: true }), null],
    ['Ctrl+Y', keys('y', { ctrlKey: true }), null],
  ])('%s gives %s', (_, pressed, action) => {
    expect(historyActionOf(pressed)).toBe(action);
  });

  // The elements are made inside functions, so each is created when its test runs. A slider is an
  // input element too, and its `type` is what tells it from a text field.
  it.each([
    ['a text input', () => Object.assign(document.createElement('input'), { type: 'text' }), true],
    ['a text area', () => document.createElement('textarea'), true],
    ['a slider', () => Object.assign(document.createElement('input'), { type: 'range' }), false],
    ['a button', () => document.createElement('button'), false],
  ])('%s is a text field: %s', (_, make, field) => {
    expect(isTextField(make())).toBe(field);
  });
});
