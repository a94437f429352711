/*
 * Exercises the clock face settings against an in-memory store, with a hand-made page context in
 * place of a real page. `open` builds the settings and fires the page's load handler, after which
 * the tests read the refs, call the toggles and inspect the raw stored text.
 */
import { describe, expect, it } from 'vitest';
import type { PageQuery } from '../../platform/navigation';
import { createKeyValueStore, type TextStorage } from '../../store';
import { useClockFaceSettings } from './useClockFaceSettings';

/**
 * `entries` is the very object that is written to, so a test can compare it after the toggles. A
 * key not held reads as null, as in web storage.
 */
function memoryStorage(entries: Record<string, string> = {}): TextStorage & { entries: Record<string, string> } {
  return {
    entries,
    getItem: (key) => entries[key] ?? null,
    setItem: (key, value) => void (entries[key] = value),
  };
}

/**
 * The load handler is only captured while the settings are being built, then run with the query
 * afterwards, so the caller receives settings that have already loaded.
 */
function open(query: PageQuery, storage = memoryStorage()) {
  let load = () => {};
  const settings = useClockFaceSettings(
    { query, onPageLoad: (handler) => (load = () => handler(query)), goHome: async () => {} },
    createKeyValueStore(storage),
  );
  load();
  return settings;
}

describe('useClockFaceSettings', () => {
  it('shows the custom clock face on and both overlays off when nothing is stored', () => {
    const settings = open({});
    expect(settings.id.value).toBe('1');
    expect([settings.enableCustomClockFace.value, settings.showMenuOverlayImage.value, settings.showStatusOverlayImage.value]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Slot 1's stored `true` must not show in slot 2 and must survive its writes; booleans are
  // stored as text.
  it('reads and writes only the keys of its own slot', () => {
    const storage = memoryStorage({ '1_showMenuOverlayImage': 'true' });
    const settings = open({ id: '2' }, storage);
    expect(settings.showMenuOverlayImage.value).toBe(false);
    settings.toggleCustomClockFace(false);
    settings.toggleMenuOverlay(true);
    settings.toggleStatusOverlay(true);
    expect(storage.entries).toEqual({
      '1_showMenuOverlayImage': 'true',
      '2_enableCustomClockFace': 'false',
      '2_showMenuOverlayImage': 'true',
      '2_showStatusOverlayImage': 'true',
    });
    expect(settings.getStoregeKeyByID('enableCustomClockFace')).toBe('2_enableCustomClockFace');
  });

  // The text `false` is a non-empty string, hence truthy, and the default is on; the setting must
  // still come back as a real false.
  it('keeps a custom clock face switched off as off', () => {
    const settings = open({ id: '1' }, memoryStorage({ '1_enableCustomClockFace': 'false', '1_showStatusOverlayImage': 'true' }));
    expect(settings.enableCustomClockFace.value).toBe(false);
    expect(settings.showStatusOverlayImage.value).toBe(true);
  });
});
