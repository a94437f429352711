import type { CharacterType, GalleryLogger } from '../types';
import { collectibleDataSources, DIARY_DATA_FILE, isCollectibleType, STORY_DATA_FILES } from './collectibleDataSources';
import { emptyCollectibleRecord } from './collectibleRecord';
import { parseDataFileText, type DataFileReader } from './dataFileReader';
import { nativeRecordFor, type NativeDataKey, type NativeDataScope } from '../../../hostbridge/contract/nativeInjectedData';

export interface GalleryDataSourcesOptions {
  /** Reads packaged data files (fetch in the browser). */
  readDataFile: DataFileReader;
  /** Where the bridge module keeps host data and the source switch (the page's global scope). */
  nativeData: NativeDataScope;
  log?: GalleryLogger;
}

/** The data sources of one page: host data first when switched on, then cache, then the file. */
export interface GalleryDataSources {
  /** The data record of one collectible type (not yet checked); never fails. */
  fetchCollectibleData(collectibleType: string): Promise<unknown>;
  /** The diary data record (not yet checked); never fails. */
  fetchDiaryData(): Promise<unknown>;
  /**
   * The character data of a type, read afresh each time (never cached).
   * Rejects with "加载角色数据失败: <status> (<path>)" when the file cannot be read.
   */
  fetchCharacterData(characterType: CharacterType): Promise<unknown>;
  /** The diary file content once read; null before (or after failed reads). */
  readonly diaryData: unknown;
  /** File contents read so far, by collectible type. */
  readonly collectibleDataCache: ReadonlyMap<string, unknown>;
  /** True for the empty record a fetch gave because its file could not be read or parsed. */
  isReadFailure(data: unknown): boolean;
}

const STORY_NATIVE_KEYS: Record<CharacterType, NativeDataKey> = {
  villagers: 'storyVillagerData',
  visitors: 'storyVisitorData',
};

export function createGalleryDataSources({ readDataFile, nativeData, log = console }: GalleryDataSourcesOptions): GalleryDataSources {
  const collectibleDataCache = new Map<string, unknown>();
  const readFailures = new WeakSet<object>();
  let diaryData: unknown = null;
  let diaryRead = false;

  function failedRead<T extends object>(record: T): T {
    readFailures.add(record);
    return record;
  }

  async function readJson(path: string, failure: (statusText: string) => string): Promise<unknown> {
    const result = await readDataFile(path);
    if (!result.ok) throw new Error(failure(result.statusText));
    return parseDataFileText(result.text);
  }

  async function fetchCollectibleData(collectibleType: string): Promise<unknown> {
    if (!isCollectibleType(collectibleType)) {
      log.warn('未知的博物馆类型: ' + collectibleType);
      return emptyCollectibleRecord();
    }
    const source = collectibleDataSources[collectibleType];
    try {
      const hostRecord = nativeRecordFor(nativeData, source.nativeDataKey);
      if (hostRecord !== undefined) {
        log.log('使用Native注入的' + source.name + '数据');
        return hostRecord;
      }
      if (collectibleDataCache.has(collectibleType)) return collectibleDataCache.get(collectibleType);
      const content = await readJson(source.dataFile, (status) => '加载' + source.name + '数据失败: ' + status);
      collectibleDataCache.set(collectibleType, content);
      return content;
    } catch (error) {
      log.error('获取' + source.name + '数据时出错:', error);
      return failedRead(emptyCollectibleRecord());
    }
  }

  async function fetchDiaryData(): Promise<unknown> {
    try {
      const hostRecord = nativeRecordFor(nativeData, 'diaryData');
      if (hostRecord !== undefined) {
        log.log('Using Native injected diary data');
        return hostRecord;
      }
      if (diaryRead) return diaryData;
      const content = await readJson(DIARY_DATA_FILE, (status) => '加载日记数据失败: ' + status);
      diaryData = content;
      diaryRead = true;
      return content;
    } catch (error) {
      log.error('Error fetching diary data:', error);
      return failedRead({ totalCount: 0, items: [] });
    }
  }

  async function fetchCharacterData(characterType: CharacterType): Promise<unknown> {
    const key = STORY_NATIVE_KEYS[characterType];
    const path = STORY_DATA_FILES[characterType];
    if (!key || !path) throw new Error('Unknown character type: ' + characterType);
    if (nativeData.useNativeData === true) {
      const hostRecord = nativeRecordFor(nativeData, key);
      if (hostRecord !== undefined) return hostRecord;
      log.warn('Native数据中缺少' + characterType + '数据，回退到本地文件');
    }
    return readJson(path, (status) => '加载角色数据失败: ' + status + ' (' + path + ')');
  }

  return {
    fetchCollectibleData,
    fetchDiaryData,
    fetchCharacterData,
    get diaryData() {
      return diaryData;
    },
    collectibleDataCache,
    isReadFailure: (data) => typeof data === 'object' && data !== null && readFailures.has(data),
  };
}
