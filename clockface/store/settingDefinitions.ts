import { ELEMENT_PREFIXES, type ElementPrefix } from '../../hostbridge/contract/elementPrefixes';
import { DEFAULT_DITHER_STRENGTH, DEFAULT_THRESHOLD } from '../utils/conversionParameters';
import type { ReadingRule } from './readingRules';

interface SettingDefinition<T> {
  defaultValue: T;
  rule: ReadingRule;
}

const text = (rule: ReadingRule = 'orDefault'): SettingDefinition<string> => ({ defaultValue: '', rule });
const flag = (defaultValue: boolean, rule: ReadingRule): SettingDefinition<boolean> => ({ defaultValue, rule });
const amount = (defaultValue: number, rule: ReadingRule): SettingDefinition<number> => ({ defaultValue, rule });

/**
 * The picture settings of a slot, in reading order. The threshold reads
 * unless-nothing: a user who set 0 must find 0 again, not the default 128.
 */
export const PICTURE_SETTINGS = {
  imagePath: text(),
  imageData: text(),
  threshold: amount(DEFAULT_THRESHOLD, 'unlessNothing'),
  ditherStrength: amount(DEFAULT_DITHER_STRENGTH, 'unlessNothing'),
  invertColors: flag(false, 'orDefault'),
  showClockFaceImage: flag(true, 'unlessNothing'),
  showMenuOverlayImage: flag(false, 'orDefault'),
  showStatusOverlayImage: flag(false, 'orDefault'),
  enableCustomClockFace: flag(true, 'unlessNothing'),
};

/**
 * The picture studio's settings, new keys of our own beside the basic ones;
 * none of them travels to the host. Numbers read unless-nothing, so a
 * stored −20 or 0 stays; the page clamps what it reads into range.
 */
const STUDIO_PICTURE_SETTINGS = {
  brightness: amount(0, 'unlessNothing'),
  contrast: amount(0, 'unlessNothing'),
  sharpen: amount(0, 'unlessNothing'),
  linearLight: flag(false, 'orDefault'),
  halftoneMethod: { defaultValue: 'classic', rule: 'orDefault' } as SettingDefinition<string>,
  serpentine: flag(false, 'orDefault'),
};

/** A clock-face slot's studio settings: the picture's, and "元素衬底". */
export const STUDIO_SETTINGS = {
  ...STUDIO_PICTURE_SETTINGS,
  elementGround: flag(false, 'orDefault'),
};

/** The lock screen's studio settings: the picture's, and "灰阶抖动". */
export const LOCK_SCREEN_STUDIO_SETTINGS = {
  ...STUDIO_PICTURE_SETTINGS,
  greyDither: flag(false, 'orDefault'),
};

/** The stored fields of every element, after its prefix. */
export const ELEMENT_SETTINGS = {
  Top: amount(0, 'orDefault'),
  Left: amount(0, 'orDefault'),
  Display: flag(false, 'orDefault'),
  FontSize: amount(16, 'orDefault'),
  InvertColors: flag(false, 'orDefault'),
};

/** The lock screen's keys are bare names; its switch has a key of its own. */
export const LOCK_SCREEN_SETTINGS = {
  imagePath: text(),
  imageData: text(),
  threshold: amount(DEFAULT_THRESHOLD, 'unlessNothing'),
  ditherStrength: amount(DEFAULT_DITHER_STRENGTH, 'unlessNothing'),
  invertColors: flag(false, 'orDefault'),
  enableCustomClockFace: flag(true, 'unlessNothing'),
  ...LOCK_SCREEN_STUDIO_SETTINGS,
};

/** The studio's lock-screen keys carry the suffix of the lock screen's switch, apart from every slot key. */
const lockScreenStudioKeys = Object.fromEntries(Object.keys(LOCK_SCREEN_STUDIO_SETTINGS).map((name) => [name, `${name}_lockscreen`])) as Record<
  keyof typeof LOCK_SCREEN_STUDIO_SETTINGS,
  string
>;

export const LOCK_SCREEN_KEYS: Record<keyof typeof LOCK_SCREEN_SETTINGS, string> = {
  imagePath: 'imagePath',
  imageData: 'imageData',
  threshold: 'threshold',
  ditherStrength: 'ditherStrength',
  invertColors: 'invertColors',
  enableCustomClockFace: 'enableCustomClockFace_lockscreen',
  ...lockScreenStudioKeys,
};

type ValuesOf<D> = { [K in keyof D]: D[K] extends SettingDefinition<infer T> ? T : never };

/** The defaults of a settings table, as values. */
export function defaultsOf<D extends Record<string, SettingDefinition<unknown>>>(table: D): ValuesOf<D> {
  return Object.fromEntries(Object.entries(table).map(([name, { defaultValue }]) => [name, defaultValue])) as ValuesOf<D>;
}

export type PictureSettings = ValuesOf<typeof PICTURE_SETTINGS>;
export type PictureSettingName = keyof PictureSettings;
export const PICTURE_SETTING_NAMES = Object.keys(PICTURE_SETTINGS) as PictureSettingName[];

export type StudioSettings = ValuesOf<typeof STUDIO_SETTINGS>;
export type StudioSettingName = keyof StudioSettings;
export const STUDIO_SETTING_NAMES = Object.keys(STUDIO_SETTINGS) as StudioSettingName[];
export type LockScreenStudioSettingName = keyof typeof LOCK_SCREEN_STUDIO_SETTINGS;
export const LOCK_SCREEN_STUDIO_SETTING_NAMES = Object.keys(LOCK_SCREEN_STUDIO_SETTINGS) as LockScreenStudioSettingName[];

/** One element's stored values, by suffix. */
export type ElementSettingValues = ValuesOf<typeof ELEMENT_SETTINGS>;
export const ELEMENT_SETTING_SUFFIXES = Object.keys(ELEMENT_SETTINGS) as ElementSettingSuffix[];
export type ElementSettingSuffix = keyof typeof ELEMENT_SETTINGS;
export type ElementSettingName = `${ElementPrefix}${ElementSettingSuffix}`;
export type ElementSettings = {
  [N in ElementSettingName]: N extends `${ElementPrefix}${infer S extends ElementSettingSuffix}`
    ? ElementSettingValues[S]
    : never;
};

/** Every setting of a clock-face slot, named as the editor's fields. */
export type SlotSettings = PictureSettings & StudioSettings & ElementSettings;
export type SlotSettingName = keyof SlotSettings;
export type LockScreenSettings = ValuesOf<typeof LOCK_SCREEN_SETTINGS>;
export type LockScreenSettingName = keyof LockScreenSettings;

/** Every slot setting with its definition, in reading order: picture settings, each element's own, then the studio's. */
export const SLOT_SETTING_DEFINITIONS: ReadonlyArray<readonly [SlotSettingName, SettingDefinition<number | boolean | string>]> = [
  ...(Object.entries(PICTURE_SETTINGS) as [keyof PictureSettings, SettingDefinition<number | boolean | string>][]),
  ...ELEMENT_PREFIXES.flatMap((prefix) =>
    (Object.entries(ELEMENT_SETTINGS) as [ElementSettingSuffix, SettingDefinition<number | boolean>][]).map(
      ([suffix, definition]) => [`${prefix}${suffix}` as ElementSettingName, definition] as const,
    ),
  ),
  ...(Object.entries(STUDIO_SETTINGS) as [StudioSettingName, SettingDefinition<number | boolean | string>][]),
];
