/*
 * Pins where gallery data comes from: host data while the switch is on, then the cache, then the
 * packaged file. Each test builds its own sources over a fake reader that records the requested
 * paths, a plain object standing in for the global scope, and a recording logger. The recorded
 * paths show whether an answer came from a file or from memory. The last group checks how the host
 * data scope is set up around values that are already there.
 */
import { describe, expect, it } from 'vitest';
import { createGalleryDataSources } from './galleryDataSources';
import { createNativeInjectedData, installNativeDataScope, type NativeDataScope } from '../../../hostbridge/contract/nativeInjectedData';
import { fakeReader, recordingLogger } from '../testing/testSupport';

const watchFile = { totalCount: 2, unlockedIndex: 1, items: [{ itemId: 1, name: '表' }] };

/**
 * `files` is returned as well because the fake reader looks paths up at read time: a test can add
 * a file after a failed read.
 */
function setup(files: Record<string, unknown>) {
  const { reader, reads } = fakeReader(files);
  // The switch starts off, so a test reads files until it sets `useNativeData` itself.
  const nativeData: NativeDataScope = { nativeInjectedData: createNativeInjectedData(), useNativeData: false, nativeDataInjected: false };
  const log = recordingLogger();
  const sources = createGalleryDataSources({ readDataFile: reader, nativeData, log: log.logger });
  return { sources, reads, nativeData, log, files };
}

describe('fetchCollectibleData', () => {
  it('reads a file once and answers later requests from the cache', async () => {
    const { sources, reads } = setup({ 'data/watch.json': watchFile });
    expect(await sources.fetchCollectibleData('watch')).toEqual(watchFile);
    expect(await sources.fetchCollectibleData('watch')).toEqual(watchFile);
    expect(reads).toEqual(['data/watch.json']);
  });

  // The cache is filled only after reading and parsing succeed; storing the empty record would
  // keep the type empty for the life of the page.
  it('a failed read leaves no cache entry, so the next request reads again', async () => {
    const { sources, reads, files, log } = setup({});
    expect(await sources.fetchCollectibleData('watch')).toEqual({ totalCount: 0, unlockedIndex: 0, items: [] });
    // Two layers meet here: the reader's status is wrapped in the thrown error, and the catch logs
    // that error behind its own prefix.
    expect(log.texts('error')).toEqual(['获取手表数据时出错: 加载手表数据失败: Not Found']);
    files['data/watch.json'] = JSON.stringify(watchFile);
    expect(await sources.fetchCollectibleData('watch')).toEqual(watchFile);
    expect(reads).toEqual(['data/watch.json', 'data/watch.json']);
    expect(sources.collectibleDataCache.has('watch')).toBe(true);
  });

  // Here the read succeeds and the parse throws, which must end in the same catch as a failed
  // read.
  it('text that is not JSON gives the empty record and is not cached', async () => {
    const { sources, log } = setup({ 'data/fish.json': '{"totalCount": 3,' });
    expect(await sources.fetchCollectibleData('fish')).toEqual({ totalCount: 0, unlockedIndex: 0, items: [] });
    // Only the prefix is matched, since the rest is the JSON parser's own wording.
    expect(log.texts('error')[0]).toMatch(/^获取鱼数据时出错:/);
    expect(sources.collectibleDataCache.size).toBe(0);
  });

  it('skips the byte-order mark the focus file begins with', async () => {
    // A string entry reaches the parser as it stands, mark included; `JSON.parse` would reject the
    // mark.
    const { sources } = setup({ 'data/item.json': '\uFEFF' + JSON.stringify(watchFile) });
    expect(await sources.fetchCollectibleData('focus')).toEqual(watchFile);
  });

  it('an unknown type gives the empty record without reading anything', async () => {
    const { sources, reads, log } = setup({});
    // "toString" exists on every plain object by inheritance, so this passes only with an own-key
    // check.
    expect(await sources.fetchCollectibleData('toString')).toEqual({ totalCount: 0, unlockedIndex: 0, items: [] });
    expect(reads).toEqual([]);
    expect(log.texts()).toContain('未知的博物馆类型: toString');
  });

  it('takes host data first while switched on, never caches it, and goes back to the file when off', async () => {
    const { sources, reads, nativeData, log } = setup({ 'data/watch.json': watchFile });
    const hostWatch = { totalCount: 9, unlockedIndex: 9, items: [] };
    nativeData.nativeInjectedData.watchData = hostWatch;
    nativeData.useNativeData = true;
    // `toBe` asks for the very object the host supplied, not an equal copy.
    expect(await sources.fetchCollectibleData('watch')).toBe(hostWatch);
    expect(reads).toEqual([]);
    expect(log.texts('log')).toContain('使用Native注入的手表数据');
    nativeData.useNativeData = false;
    // The host answer left the cache empty, so switching off causes the first file read.
    expect(await sources.fetchCollectibleData('watch')).toEqual(watchFile);
    expect(reads).toEqual(['data/watch.json']);
    nativeData.useNativeData = true;
    expect(await sources.fetchCollectibleData('watch')).toBe(hostWatch);
    // The cache still holds the file's content although the last answer came from the host.
    expect(sources.collectibleDataCache.get('watch')).toEqual(watchFile);
  });

  it('uses the file while switched on when the host key is empty', async () => {
    const { sources, nativeData } = setup({ 'data/watch.json': watchFile });
    nativeData.useNativeData = true;
    expect(await sources.fetchCollectibleData('watch')).toEqual(watchFile);
  });
});

describe('fetchDiaryData', () => {
  it('caches the file, prefers host data when switched on, and fails to a record without items', async () => {
    const diary = { totalCount: 1, unlockedIndex: 1, items: [{ itemId: 1 }] };
    const { sources, reads, nativeData, log, files } = setup({});
    const failed = await sources.fetchDiaryData();
    // Unlike the collectible fallback, this record has no `unlockedIndex`.
    expect(failed).toEqual({ totalCount: 0, items: [] });
    // Failures are remembered by object identity, so the returned object itself has to be passed;
    // an equal copy would give false.
    expect(sources.isReadFailure(failed)).toBe(true);
    expect(log.texts('error')).toEqual(['Error fetching diary data: 加载日记数据失败: Not Found']);
    files['data/diary.json'] = diary;
    expect(sources.isReadFailure(await sources.fetchDiaryData())).toBe(false);
    expect(await sources.fetchDiaryData()).toEqual(diary);
    expect(sources.diaryData).toEqual(diary);
    // One failed read and one successful read; the third call is answered from memory.
    expect(reads).toHaveLength(2);
    nativeData.useNativeData = true;
    nativeData.nativeInjectedData.diaryData = { totalCount: 5, items: [] };
    // Host data wins even though the diary file has already been read and kept.
    expect(await sources.fetchDiaryData()).toEqual({ totalCount: 5, items: [] });
    expect(log.texts('log')).toContain('Using Native injected diary data');
  });
});

describe('fetchCharacterData', () => {
  it('reads the file afresh on every call', async () => {
    const { sources, reads } = setup({ 'data/story-villager.json': { totalCount: 0, items: [] } });
    await sources.fetchCharacterData('villagers');
    await sources.fetchCharacterData('villagers');
    expect(reads).toEqual(['data/story-villager.json', 'data/story-villager.json']);
  });

  it('fails with the status and the path', async () => {
    const { sources } = setup({});
    // Character data has no fallback record: the error reaches the caller, which must handle the
    // rejection.
    await expect(sources.fetchCharacterData('visitors')).rejects.toThrow('加载角色数据失败: Not Found (data/story-visitor.json)');
  });

  it('warns and falls back to the file when host data of the kind is missing', async () => {
    const { sources, nativeData, log, reads } = setup({ 'data/story-visitor.json': { totalCount: 1, items: [] } });
    nativeData.useNativeData = true;
    // Only the villagers key is filled, so the two kinds take different routes under the same
    // switch.
    nativeData.nativeInjectedData.storyVillagerData = { totalCount: 2, items: [] };
    expect(await sources.fetchCharacterData('villagers')).toEqual({ totalCount: 2, items: [] });
    expect(await sources.fetchCharacterData('visitors')).toEqual({ totalCount: 1, items: [] });
    expect(log.texts('warn')).toEqual(['Native数据中缺少visitors数据，回退到本地文件']);
    // The villagers file is absent from the list because host data answered that call.
    expect(reads).toEqual(['data/story-visitor.json']);
  });
});

describe('installNativeDataScope', () => {
  it('creates the 24 empty keys and the two switches, keeping what the bridge module set', () => {
    const fresh = installNativeDataScope({});
    expect(Object.keys(fresh.nativeInjectedData)).toHaveLength(24);
    expect(Object.values(fresh.nativeInjectedData).every((value) => value === null)).toBe(true);
    expect([fresh.useNativeData, fresh.nativeDataInjected]).toEqual([false, false]);

    const pushed = { watchData: { totalCount: 1, items: [] } };
    const kept = installNativeDataScope({ nativeInjectedData: pushed, useNativeData: true, nativeDataInjected: true });
    // The object already in the scope is kept and completed in place, so references to it stay
    // valid.
    expect(kept.nativeInjectedData).toBe(pushed);
    expect(kept.nativeInjectedData.watchData).toEqual({ totalCount: 1, items: [] });
    // A key missing from the pushed object is added as null, the same empty value a fresh scope
    // has.
    expect(kept.nativeInjectedData.fishData).toBeNull();
    expect(kept.useNativeData).toBe(true);
  });
});
