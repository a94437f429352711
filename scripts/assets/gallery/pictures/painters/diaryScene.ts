/*
 * Paints a diary entry as a string of SVG shapes on a 320 by 180 canvas. The entry's words, date
 * and activity are first reduced to a theme, which then decides between an interior with a window
 * and an open landscape under a sky. Shapes are joined back to front, so the order of
 * concatenation is the order of layers. One Dice is passed through all the painters, so adding,
 * removing or moving a roll shifts the values that later shapes receive.
 */
import { placeIcon } from '../icons';
import { ACTIVITY_ICONS, DEFAULT_ACTIVITY_ICON } from '../iconTables/characters';
import type { PictureSubject } from '../subjects';
import { circle, ellipse, hslHex, n, path, rect, stroke, type Dice } from '../svg';

export const SCENE_WIDTH = 320;
export const SCENE_HEIGHT = 180;

/**
 * 'clear' has no word in the list below and arises only as the default; the same holds for
 * 'meadow' among the places.
 */
type Weather = 'clear' | 'rain' | 'snow' | 'fog' | 'wind';
type Time = 'dawn' | 'day' | 'dusk' | 'night';
type Place = 'lake' | 'river' | 'garden' | 'mountains' | 'trees' | 'meadow' | 'library' | 'teahouse' | 'room';
type Season = 'spring' | 'summer' | 'autumn' | 'winter';

/** Theme words of a diary, checked in order; the title is read before the text. */
const WEATHER: readonly (readonly [string, Weather])[] = [['雪', 'snow'], ['霜', 'snow'], ['雨', 'rain'], ['雾', 'fog'], ['风', 'wind']];
/**
 * Order settles clashes: a title with both 晚 and 星星 becomes night, because 星星 stands earlier in
 * the list.
 */
const TIME: readonly (readonly [string, Time])[] = [
  ['夜', 'night'], ['星空', 'night'], ['星星', 'night'], ['萤火虫', 'night'], ['除夕', 'night'], ['灯会', 'night'], ['晚', 'dusk'], ['日出', 'dawn'],
  ['晨', 'dawn'], ['早', 'dawn'], ['六点', 'dawn'], ['五点', 'dawn'], ['午后', 'day'],
];
/**
 * Longer words must precede the single characters they contain. If 书 came before 图书馆 and 书店, a
 * library or bookshop would turn into a room.
 */
const PLACE: readonly (readonly [string, Place])[] = [
  ['图书馆', 'library'], ['书店', 'library'], ['茶馆', 'teahouse'], ['湖', 'lake'], ['河', 'river'], ['溪', 'river'], ['菜园', 'garden'],
  ['花园', 'garden'], ['发芽', 'garden'], ['豆芽', 'garden'], ['种子', 'garden'], ['山', 'mountains'], ['树', 'trees'], ['银杏', 'trees'],
  ['落叶', 'trees'], ['樱花', 'trees'], ['桂花', 'trees'], ['书桌', 'room'], ['台灯', 'room'], ['衣柜', 'room'], ['书', 'room'], ['信', 'room'],
];

/**
 * Takes the first match in list order, not in reading order. A match in the title ends the search,
 * so a title with 雨 gives rain even if the text mentions 雪, which ranks higher.
 */
function theme<T>(words: readonly (readonly [string, T])[], subject: PictureSubject, otherwise: T): T {
  for (const source of [subject.name, subject.text ?? '']) {
    const found = words.find(([word]) => source.includes(word));
    if (found) return found[1];
  }
  return otherwise;
}

/**
 * Reads the month from a date shaped like YYYY-MM-DD: '2024-04-12' gives '04', then 4, then
 * spring. A missing or unreadable date gives NaN, which fails each comparison and ends as winter,
 * together with December to February.
 */
function seasonOf(date: string | undefined): Season {
  const month = Number(date?.slice(5, 7));
  if (month >= 3 && month <= 5) return 'spring';
  if (month >= 6 && month <= 8) return 'summer';
  if (month >= 9 && month <= 11) return 'autumn';
  return 'winter';
}

export interface DiaryTheme {
  weather: Weather;
  time: Time;
  place: Place;
  season: Season;
  /**
   * The name of an icon, ready for placeIcon, not the diary's own activity word.
   */
  activity: string;
}

/**
 * Each part is found independently, so any mix can occur, such as a summer date with snow. An
 * activity absent from the icon table takes the default icon.
 */
export function diaryTheme(subject: PictureSubject): DiaryTheme {
  return {
    weather: theme(WEATHER, subject, 'clear'),
    time: theme(TIME, subject, 'day'),
    place: theme(PLACE, subject, 'meadow'),
    season: seasonOf(subject.date),
    activity: ACTIVITY_ICONS[subject.activity ?? ''] ?? DEFAULT_ACTIVITY_ICON,
  };
}

/**
 * Top and bottom colours of the sky's vertical gradient.
 */
const SKY: Record<Time, readonly [string, string]> = {
  dawn: ['#9ec9ef', '#ffd9b0'],
  day: ['#7fc1f0', '#d7eefc'],
  dusk: ['#6f6fb8', '#f6b38a'],
  night: ['#1c2450', '#3b4a86'],
};
const FOLIAGE: Record<Season, number> = { spring: 110, summer: 125, autumn: 32, winter: 190 };

/**
 * Also serves as the view through the indoor window, so positions scale with the given width and
 * height while the sun, moon and clouds keep fixed sizes.
 */
function sky(t: DiaryTheme, roll: Dice, width: number, height: number): string {
  // Rain and fog replace the palette even at night, whereas snow leaves the night sky dark.
  const [top, bottom] = t.weather === 'rain' || t.weather === 'fog' ? ['#8f9aa8', '#c9d0d8'] : t.weather === 'snow' && t.time !== 'night' ? ['#b9c6d6', '#eef2f6'] : SKY[t.time];
  // The gradient's id must be unique within a picture, which holds because a scene calls this
  // painter once, indoors or out.
  let content = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>${rect(0, 0, width, height, 'url(#sky)')}`;
  const x = roll.between(width * 0.12, width * 0.88);
  // At dawn and dusk the sun sits at 0.62 of the height, 111.6 on the full canvas. The horizon
  // falls between 104.4 and 118.8, so the ground painted later hides the lower part of the disc.
  const y = t.time === 'dawn' || t.time === 'dusk' ? height * 0.62 : roll.between(height * 0.16, height * 0.3);
  if (t.time === 'night') {
    for (let i = 0; i < 14; i++) content += circle(roll.between(4, width - 4), roll.between(4, height * 0.5), roll.between(0.8, 1.8), '#fff8d8');
    // The second disc, in the sky's top colour, bites into the first and leaves a crescent. It
    // blends in because the moon stays high, where the gradient is still close to that colour.
    content += circle(x, y, 14, '#fff1b8') + circle(x + 6, y - 4, 12, top);
  } else if (t.weather === 'clear' || t.weather === 'wind') {
    content += circle(x, y, t.time === 'day' ? 16 : 20, t.time === 'day' ? '#ffd34d' : '#ff9f5a');
  }
  const clouds = t.weather === 'clear' ? 2 : 4;
  for (let i = 0; i < clouds; i++) {
    const cx = roll.between(0, width);
    const cy = roll.between(12, height * 0.35);
    const colour = t.weather === 'rain' ? '#7d8794' : t.time === 'night' ? '#4b5785' : '#ffffff';
    content += ellipse(cx, cy, 26, 9, colour) + ellipse(cx - 12, cy - 5, 13, 9, colour) + ellipse(cx + 10, cy - 7, 15, 11, colour);
  }
  return content;
}

function land(t: DiaryTheme, roll: Dice, width: number, height: number): string {
  const horizon = height * roll.between(0.58, 0.66);
  const hue = FOLIAGE[t.season];
  // A winter date whitens the ground even when the weather is clear.
  const snowy = t.season === 'winter' || t.weather === 'snow';
  const ground = snowy ? '#f4f7fa' : hslHex(hue, 0.45, t.time === 'night' ? 0.28 : 0.55);
  const far = snowy ? '#d9e2ea' : hslHex(hue + 10, 0.3, t.time === 'night' ? 0.22 : 0.45);
  let content = '';
  if (t.place === 'mountains' || roll.chance(0.5)) {
    let d = `M0 ${n(horizon)}`;
    // On the full canvas x takes the values 0, 80, 160, 240 and 320, giving five peaks; the last
    // lies beyond the right edge and is cropped.
    for (let x = 0; x <= width; x += width / 4) d += `L${n(x + width / 8)} ${n(horizon - roll.between(20, t.place === 'mountains' ? 70 : 35))}L${n(x + width / 4)} ${n(horizon)}`;
    content += path(`${d}Z`, far);
  }
  // T mirrors the previous control point, so the ground swells on the left and dips on the right.
  // Painted after the hills, it covers their feet.
  content += path(`M0 ${n(horizon)}Q${n(width * 0.3)} ${n(horizon - roll.between(6, 16))} ${n(width * 0.6)} ${n(horizon)}T${n(width)} ${n(horizon)}L${n(width)} ${n(height)}L0 ${n(height)}Z`, ground);
  if (t.place === 'lake' || t.place === 'river') {
    const water = t.time === 'night' ? '#2a3f73' : '#5aa7d8';
    content += t.place === 'lake'
      ? ellipse(width * roll.between(0.3, 0.7), horizon + 26, width * 0.32, 16, water)
      : path(`M${n(width * 0.1)} ${n(height)}C${n(width * 0.3)} ${n(horizon + 20)} ${n(width * 0.5)} ${n(horizon + 4)} ${n(width * 0.8)} ${n(horizon)}L${n(width * 0.9)} ${n(horizon)}C${n(width * 0.6)} ${n(horizon + 14)} ${n(width * 0.5)} ${n(horizon + 40)} ${n(width * 0.45)} ${n(height)}Z`, water);
  }
  const trees = t.place === 'trees' ? 5 : t.place === 'garden' ? 0 : 2;
  for (let i = 0; i < trees; i++) {
    const x = roll.between(10, width - 10);
    const y = horizon + roll.between(-4, 10);
    // In spring each tree rolls separately for pink blossom, so pink and green crowns can stand
    // side by side.
    const crown = t.season === 'spring' && roll.chance(0.6) ? hslHex(340, 0.7, 0.82) : t.season === 'winter' ? '#e6edf2' : hslHex(hue + roll.between(-10, 10), 0.55, t.season === 'autumn' ? 0.55 : 0.38);
    content += rect(x - 2.5, y - 22, 5, 24, '#7a5236') + circle(x, y - 28, roll.between(11, 16), crown);
  }
  if (t.place === 'garden') {
    for (let x = 16; x < width; x += 22) content += stroke(`M${n(x)} ${n(height - 6)}L${n(x)} ${n(horizon + 18)}`, '#4f8a3a', 2) + ellipse(x + 4, horizon + 20, 5, 2.5, '#6cbf4b');
  }
  return content;
}

function indoors(t: DiaryTheme, roll: Dice, width: number, height: number): string {
  const wall = t.place === 'teahouse' ? hslHex(32, 0.45, 0.78) : t.place === 'library' ? hslHex(25, 0.3, 0.72) : hslHex(roll.between(30, 60), 0.35, 0.85);
  const windowX = roll.between(width * 0.08, width * 0.5);
  // Drawn at the window's own size from a zero origin; the nested svg element moves it into place
  // and clips clouds that overrun the pane.
  const outside = sky(t, roll, 84, 60);
  let content = rect(0, 0, width, height, wall);
  content += `<g transform="translate(${n(windowX)} 24)"><svg width="84" height="60" viewBox="0 0 84 60">${outside}</svg></g>`;
  content += rect(windowX - 3, 21, 90, 66, 'none', 2, ' stroke="#8a5a3b" stroke-width="5"') + stroke(`M${n(windowX + 42)} 24L${n(windowX + 42)} 84M${n(windowX)} 54L${n(windowX + 84)} 54`, '#8a5a3b', 3);
  if (t.place === 'library') {
    // The shelf goes opposite the window: with windowX above 128 it covers 14 to 110, otherwise it
    // starts at 210.
    const shelfX = windowX > width * 0.4 ? 14 : width - 110;
    for (let row = 0; row < 3; row++) {
      content += rect(shelfX, 30 + row * 34, 96, 4, '#6b4428');
      // Books are 6 wide and steps run from 7 to 11, which leaves gaps of 1 to 5.
      for (let x = shelfX + 4; x < shelfX + 90; x += roll.between(7, 11)) content += rect(x, 30 + row * 34 - roll.between(18, 26), 6, 24, hslHex(roll.between(0, 360), 0.5, 0.45), 1);
    }
  }
  content += rect(0, height * 0.74, width, height * 0.26, t.place === 'teahouse' ? '#8d5a3a' : '#b07a52');
  return content;
}

/**
 * Used for outdoor scenes only; clear weather adds nothing and takes no rolls.
 */
function weatherOverlay(t: DiaryTheme, roll: Dice, width: number, height: number): string {
  let content = '';
  if (t.weather === 'rain') for (let i = 0; i < 40; i++) { const x = roll.between(0, width); const y = roll.between(0, height); content += stroke(`M${n(x)} ${n(y)}l-3 9`, '#dfe9f5', 1.3); }
  if (t.weather === 'snow') for (let i = 0; i < 40; i++) content += circle(roll.between(0, width), roll.between(0, height), roll.between(1.2, 2.6), '#ffffff');
  if (t.weather === 'fog') for (let i = 0; i < 4; i++) content += rect(roll.between(-40, width * 0.5), roll.between(height * 0.3, height * 0.8), width * 0.7, 10, '#ffffff', 5, ' opacity="0.55"');
  if (t.weather === 'wind') for (let i = 0; i < 5; i++) { const y = roll.between(20, height * 0.6); const x = roll.between(0, width * 0.7); content += stroke(`M${n(x)} ${n(y)}q20 -8 40 0t40 0`, '#ffffff', 2.2, ' opacity="0.8"'); }
  return content;
}

/** A diary's picture: the place, season, weather and time of day its words name, with its activity in front. */
export function diaryScene(subject: PictureSubject, roll: Dice): string {
  const t = diaryTheme(subject);
  const inside = t.place === 'library' || t.place === 'teahouse' || t.place === 'room';
  const setting = inside ? indoors(t, roll, SCENE_WIDTH, SCENE_HEIGHT) : sky(t, roll, SCENE_WIDTH, SCENE_HEIGHT) + land(t, roll, SCENE_WIDTH, SCENE_HEIGHT);
  // The range is 96 to 240, so the 76-wide icon stays between 58 and 278 before its tilt.
  const x = roll.between(SCENE_WIDTH * 0.3, SCENE_WIDTH * 0.75);
  // A pale clearing under the activity keeps it readable on the monochrome screen too.
  const clearing = ellipse(x, SCENE_HEIGHT - 40, 46, 34, inside ? '#fbf6ec' : '#f6f1e2', ' opacity="0.92"') + ellipse(x, SCENE_HEIGHT - 18, 30, 6, '#000000', ' opacity="0.15"');
  // Weather goes under the clearing and the icon, so raindrops, flakes or fog never cross the
  // activity.
  return setting + (inside ? '' : weatherOverlay(t, roll, SCENE_WIDTH, SCENE_HEIGHT)) + clearing + placeIcon(t.activity, x, SCENE_HEIGHT - 52, 76, { rotate: roll.between(-8, 8) });
}
