/** The keys a host can fill in the gallery's host data store. */
export const NATIVE_DATA_KEYS = [
  'diaryData', 'itemData', 'storyVillagerData', 'storyVisitorData', 'basketballData', 'booksData', 'chinaData',
  'fishData', 'flowerData', 'fossilData', 'fruitData', 'gitarData', 'insectsData', 'instrumentData',
  'tenvrikFilmData', 'monstersData', 'mugsData', 'paintingData', 'penData', 'seaCreatureData', 'vegetData',
  'viskyData', 'watchData', 'userState',
] as const;

/** Packaged data files a simulated host can push as host data. */
export const GALLERY_DATA_FILES = [
  'data/diary.json', 'data/story-villager.json', 'data/story-visitor.json', 'data/item.json', 'data/watch.json',
  'data/painting.json', 'data/china.json', 'data/instrument.json', 'data/mugs.json', 'data/books.json',
  'data/visky.json', 'data/basketball.json', 'data/tenvrikFilm.json', 'data/pen.json', 'data/gitar.json',
  'data/fish.json', 'data/seaCreature.json', 'data/veget.json', 'data/flower.json', 'data/insects.json',
  'data/fossil.json', 'data/fruit.json', 'data/monsters.json',
] as const;
