import { collectibleDataSources, DIARY_DATA_FILE, STORY_DATA_FILES } from '../collectiongallery/src/data';

export { NATIVE_DATA_KEYS } from '../hostbridge/contract/nativeInjectedData';

/** Packaged data files a simulated host can push as host data. */
export const GALLERY_DATA_FILES: readonly string[] = [
  DIARY_DATA_FILE,
  STORY_DATA_FILES.villagers,
  STORY_DATA_FILES.visitors,
  ...Object.values(collectibleDataSources).map((source) => source.dataFile),
];
