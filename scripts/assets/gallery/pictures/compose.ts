import { hashText, seededRandom } from '../../random';
import { squareBackdrop } from './backdrop';
import { ICON_TABLES, iconFor, PLACEHOLDER_FALLBACK_ICON, PLACEHOLDER_ICONS, type IconTable } from './iconTables';
import { placeIcon } from './icons';
import { diaryScene, SCENE_HEIGHT, SCENE_WIDTH } from './painters/diaryScene';
import { character } from './painters/face';
import { fish } from './painters/fish';
import { filmFrame, fossil, framedPainting, plainIcon, porcelain, signedBall } from './painters/iconItems';
import { insect } from './painters/insect';
import { seashell } from './painters/seashell';
import { spirit } from './painters/spirit';
import { flowerHead, leafyVegetable, roundFruit } from './painters/plants';
import { coffeeCup, whiskyBottle } from './painters/vessels';
import { wristwatch } from './painters/watch';
import type { PictureSubject } from './subjects';
import { dice, rect, svgDocument, type Dice } from './svg';

/**
 * One item's picture as SVG: `colour` on the kind's ground, `mono` the same
 * drawing on white for the monochrome screen, `silhouette` the drawing alone
 * on nothing, for the locked cell's shadow.
 */
export interface Composition {
  colour: string;
  mono: string;
  silhouette: string;
}

type Painter = (subject: PictureSubject, roll: Dice) => string;
type IconPainter = (table: IconTable, subject: PictureSubject, roll: Dice) => string;

/** Folders drawn by a painter of their own. */
const PAINTERS: Readonly<Record<string, Painter>> = {
  insects: insect,
  monster: spirit,
  role: character,
  visitor: character,
  visky: whiskyBottle,
  mugs: coffeeCup,
  watch: wristwatch,
};

/** Items whose table gives only the type's own icon are painted instead, so each has a look of its own. */
const paintedUnlessNamed =
  (painter: Painter): IconPainter =>
  (table, subject, roll) =>
    iconFor(table, subject.name) === table.fallback ? painter(subject, roll) : plainIcon(table, subject, roll);

/** Folders drawn from their icon table, and how the icon is set. */
const ICON_PAINTERS: Readonly<Record<string, IconPainter>> = {
  painting: framedPainting,
  tenvrikFilm: filmFrame,
  basketball: signedBall,
  fossil,
  china: porcelain,
  veget: paintedUnlessNamed(leafyVegetable),
  flower: paintedUnlessNamed(flowerHead),
  fish: paintedUnlessNamed(fish),
  fruit: paintedUnlessNamed(roundFruit),
  seaCreature: paintedUnlessNamed(seashell),
};

const seedOf = (subject: PictureSubject): number => hashText(`${subject.folder}/${subject.itemId}/${subject.name}`);

function drawing(subject: PictureSubject, roll: Dice): string {
  const own = PAINTERS[subject.folder];
  if (own) return own(subject, roll);
  const table = ICON_TABLES[subject.folder];
  if (table) return (ICON_PAINTERS[subject.folder] ?? plainIcon)(table, subject, roll);
  return placeIcon(PLACEHOLDER_FALLBACK_ICON, 50, 50, 76);
}

export function composeItem(subject: PictureSubject): Composition {
  const seed = seedOf(subject);
  if (subject.folder === 'diaries') {
    const scene = svgDocument(SCENE_WIDTH, SCENE_HEIGHT, diaryScene(subject, dice(seededRandom(seed))));
    return { colour: scene, mono: scene, silhouette: scene };
  }
  // The backdrop draws from its own sequence, so the drawing is the same in both versions.
  const backdrop = squareBackdrop(subject.folder, subject.name, dice(seededRandom(seed ^ 0x5bd1e995)));
  const body = drawing(subject, dice(seededRandom(seed)));
  return {
    colour: svgDocument(100, 100, backdrop + body),
    mono: svgDocument(100, 100, rect(0, 0, 100, 100, '#ffffff') + body),
    silhouette: svgDocument(100, 100, body),
  };
}

/** Pictures no data file describes (the built-in sample's placeholders): their icon on a plain ground. */
export function composePlaceholder(path: string): Composition {
  const icon = placeIcon(PLACEHOLDER_ICONS[path] ?? PLACEHOLDER_FALLBACK_ICON, 50, 50, 76);
  return { colour: svgDocument(100, 100, icon), mono: svgDocument(100, 100, icon), silhouette: svgDocument(100, 100, icon) };
}
