/** Who each story character is: the kind of face, and the thing they carry (an icon). */
export type Species = 'human' | 'elder' | 'cat' | 'mouse' | 'sheep' | 'hedgehog' | 'bird' | 'bee' | 'robot' | 'rabbit' | 'frog';

/**
 * The value of carries is an icon name that must exist in the icon set: allTableIcons collects it
 * from both tables below, and readIconBodies throws on an unknown one.
 */
export interface Character {
  species: Species;
  carries: string;
}

export const VILLAGERS: Readonly<Record<string, Character>> = {
  灯婆婆: { species: 'elder', carries: 'diya-lamp' },
  茶小满: { species: 'human', carries: 'teacup-without-handle' },
  嘀嗒爷爷: { species: 'elder', carries: 'alarm-clock' },
  阿禾: { species: 'human', carries: 'seedling' },
  墨墨: { species: 'cat', carries: 'books' },
  栗栗: { species: 'hedgehog', carries: 'running-shoe' },
  青柠: { species: 'human', carries: 'artist-palette' },
  小鸽: { species: 'bird', carries: 'envelope' },
  麦芽师傅: { species: 'human', carries: 'bread' },
  云朵羊: { species: 'sheep', carries: 'cloud' },
  小竹: { species: 'human', carries: 'flute' },
  针针: { species: 'mouse', carries: 'thread' },
  阿伞: { species: 'human', carries: 'closed-umbrella' },
  方格老师: { species: 'human', carries: 'spiral-notepad' },
  远远: { species: 'human', carries: 'world-map' },
  老舟: { species: 'elder', carries: 'fishing-pole' },
  松伯: { species: 'elder', carries: 'carpentry-saw' },
  嗡嗡: { species: 'bee', carries: 'blossom' },
  阿月: { species: 'human', carries: 'crescent-moon' },
  扣扣: { species: 'robot', carries: 'battery' },
};

/**
 * Names must match exactly. A visitor missing here still gets a picture, carrying the backpack
 * that visitorFor falls back to.
 */
export const VISITOR_CARRIES: Readonly<Record<string, string>> = {
  背包客阿岳: 'backpack', 风筝商人: 'kite', 候鸟邮差: 'envelope', 说书先生: 'scroll', 流浪画家: 'artist-palette', 蘑菇采集人: 'mushroom',
  修伞匠: 'closed-umbrella', 天文学徒: 'telescope', 糖画师傅: 'lollipop', 旅行钢琴师: 'musical-keyboard', 灯笼匠: 'red-paper-lantern',
  采茶姑娘: 'herb', 养蜂人: 'honeybee', 风铃收集者: 'wind-chime', 磨刀老人: 'kitchen-knife', 云朵测量员: 'cloud', 纸船小孩: 'sailboat',
  冬季烤栗人: 'chestnut', 古琴修复师: 'banjo', 邮票设计师: 'label', 萤火虫向导: 'sparkles', 磨坊学徒: 'sheaf-of-rice', 剪纸奶奶: 'scissors',
  海边来的贝壳商: 'spiral-shell', 种子交换人: 'seedling', 吹泡泡的小丑: 'bubbles', 植物图鉴作者: 'green-book', 钟楼维修工: 'wrench',
  沙漏工匠: 'hourglass-done', 雨季的青蛙乐队: 'musical-notes', 旧书贩子: 'books', 竹编师傅: 'basket', 热气球驾驶员: 'balloon', 瑜伽旅人: 'lotus',
  捕梦网编织者: 'spider-web', 冰雕艺人: 'ice', 地质学家: 'hammer-and-pick', 口琴少年: 'musical-note', 夜班列车员: 'locomotive',
  香料商人: 'hot-pepper', 风车修理师: 'gear', 摄影师老秋: 'camera', 陶艺家: 'amphora', 雪地向导: 'snowflake', 魔术师兔先生: 'top-hat',
  诗歌漂流瓶: 'bottle-with-popping-cork', 野餐篮旅人: 'sandwich', 风暴观测员: 'tornado', 月光裁缝: 'thread', 远方的小Q笔友: 'love-letter',
};

/**
 * Holds only the exceptions to 'human'; a visitor drawn as a human needs no entry.
 */
const VISITOR_SPECIES: Readonly<Record<string, Species>> = {
  磨刀老人: 'elder', 剪纸奶奶: 'elder', 说书先生: 'elder', 雨季的青蛙乐队: 'frog', 魔术师兔先生: 'rabbit', 候鸟邮差: 'bird', 摄影师老秋: 'elder',
};

/**
 * The two lookups fall back separately: 灯笼匠 has no species entry and becomes a human with
 * 'red-paper-lantern', while 磨刀老人 is an elder with 'kitchen-knife'. An unknown name gives a human
 * with a backpack. allTableIcons repeats 'backpack' as a literal, so a new default must be changed
 * there too.
 */
export const visitorFor = (name: string): Character => ({ species: VISITOR_SPECIES[name] ?? 'human', carries: VISITOR_CARRIES[name] ?? 'backpack' });
/**
 * A known name returns the shared table object itself, so callers must not modify it. The default
 * 'house' is also repeated in allTableIcons and has to change in both places.
 */
export const villagerFor = (name: string): Character => VILLAGERS[name] ?? { species: 'human', carries: 'house' };

/** Diaries: the activity shown in the scene's foreground. */
export const ACTIVITY_ICONS: Readonly<Record<string, string>> = {
  专注: 'timer-clock', 早起: 'alarm-clock', 阅读: 'open-book', 喝茶: 'teacup-without-handle', 跑步: 'running-shoe', 画画: 'artist-palette',
  冥想: 'lotus', 散步: 'footprints', 整理: 'card-file-box', 写作: 'memo', 种植: 'seedling', 睡眠: 'bed', 音乐: 'musical-notes', 手工: 'yarn',
  休息: 'couch-and-lamp',
};
/**
 * No entry of ACTIVITY_ICONS names this icon, so allTableIcons adds it separately; iconBody throws
 * for an icon that was never registered.
 */
export const DEFAULT_ACTIVITY_ICON = 'notebook';
