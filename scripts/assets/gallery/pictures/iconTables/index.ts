/*
 * Ties picture folders and placeholder paths to their icons, and gathers the icon names that must
 * be loaded before painting. composeItem looks a table up by the subject's folder, while
 * composePlaceholder looks an icon up by the full path. loadPictureSources passes the gathered
 * names to readIconBodies, so a misspelt icon in a table stops the run there rather than in the
 * middle of painting.
 */
import { FILM_ICONS, PAINTING_ICONS } from './art';
import { ACTIVITY_ICONS, DEFAULT_ACTIVITY_ICON, VILLAGERS, VISITOR_CARRIES, villagerFor, visitorFor } from './characters';
import type { IconTable } from './iconTable';
import { FISH_ICONS, FOSSIL_ICONS, FLOWER_ICONS, FRUIT_ICONS, SEA_CREATURE_ICONS, VEGETABLE_ICONS } from './nature';
import { BASKETBALL_ICONS, BOOK_ICONS, CHINA_ICONS, FOCUS_ICONS, GUITAR_ICONS, INSTRUMENT_ICONS, PEN_ICONS } from './objects';

/** The icon table of each picture folder that draws its items from icons. */
export const ICON_TABLES: Readonly<Record<string, IconTable>> = {
  toy: FOCUS_ICONS,
  painting: PAINTING_ICONS,
  china: CHINA_ICONS,
  instrument: INSTRUMENT_ICONS,
  books: BOOK_ICONS,
  basketball: BASKETBALL_ICONS,
  tenvrikFilm: FILM_ICONS,
  pen: PEN_ICONS,
  gitar: GUITAR_ICONS,
  seaCreature: SEA_CREATURE_ICONS,
  veget: VEGETABLE_ICONS,
  flower: FLOWER_ICONS,
  fruit: FRUIT_ICONS,
  fossil: FOSSIL_ICONS,
  fish: FISH_ICONS,
};

/** Pictures that are not items of a data file (the built-in sample's placeholders). */
export const PLACEHOLDER_ICONS: Readonly<Record<string, string>> = {
  'images/icons/collectibles/hourglass.png': 'hourglass-done',
  'images/icons/collectibles/compass.png': 'compass',
  'images/icons/collectibles/generic_collectible_icon.png': 'wrapped-gift',
  'images/icons/diaries/first_focus.png': 'timer-clock',
  'images/icons/diaries/mystery.png': 'red-question-mark',
  'images/icons/diaries/generic_diary_icon.png': 'notebook-with-decorative-cover',
  'images/icons/plots/generic_plot_icon.png': 'scroll',
  'images/icons/plots/xiaoman_plot_1.png': 'teacup-without-handle',
  'images/icons/stories/xiaoman.png': 'teacup-without-handle',
  'images/icons/stories/tuanzi.png': 'dango',
  'images/icons/stories/ashu.png': 'deciduous-tree',
  'images/icons/stories/generic_icon.png': 'house',
};
/**
 * Serves two cases: a placeholder path with no entry above, and an item whose folder has neither a
 * painter of its own nor an icon table.
 */
export const PLACEHOLDER_FALLBACK_ICON = 'wrapped-gift';

/** Every icon any table can name: what the painting threads need loaded. */
export function allTableIcons(): string[] {
  // 'backpack' and 'house' are the defaults written inside visitorFor and villagerFor. Listing
  // them here keeps them loaded even if no table entry names them any more.
  const names = new Set<string>([PLACEHOLDER_FALLBACK_ICON, DEFAULT_ACTIVITY_ICON, 'backpack', 'house', ...Object.values(PLACEHOLDER_ICONS), ...Object.values(ACTIVITY_ICONS)]);
  for (const table of Object.values(ICON_TABLES)) {
    names.add(table.fallback);
    Object.values(table.icons).forEach((icon) => names.add(icon));
    // Icons reachable through an ending count too: in the fish table, 'shark' appears only here.
    // Tables without endings are skipped.
    table.endings?.forEach(([, icon]) => names.add(icon));
  }
  Object.values(VILLAGERS).forEach((character) => names.add(character.carries));
  Object.values(VISITOR_CARRIES).forEach((icon) => names.add(icon));
  return [...names];
}

export { iconFor } from './iconTable';
export type { IconTable } from './iconTable';
export { villagerFor, visitorFor };
