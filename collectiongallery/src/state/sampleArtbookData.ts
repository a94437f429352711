/*
 * Builds the built-in catalogue of stories, diaries and collectibles in memory. Each category
 * lists a few hand-written items first and then a numbered run of generic ones, and
 * buildSampleArtbookData joins the three with a copy of the interface image paths. The demo user
 * state refers to these items through SAMPLE_IDS and through the id patterns of the numbered ones,
 * so a changed pattern must change there too. The shared catalogue is built once when the module
 * loads, and the page state works on a deep copy of it.
 */
import type { ArtbookCategory, ArtbookData, ArtbookItem, UiImages } from '../types';

export const UI_IMAGES: UiImages = {
  questionMarkIcon: 'images/ui/question_mark.png',
  lockedPlotIcon: 'images/ui/locked_plot_icon.png',
  closeButton: 'images/ui/close_button_new.png',
  defaultBackground: 'images/ui/wood_background.png',
};

export const GENERIC_STORY_ICON = 'images/icons/stories/generic_icon.png';
export const GENERIC_DIARY_ICON = 'images/icons/diaries/generic_diary_icon.png';
export const GENERIC_COLLECTIBLE_ICON = 'images/icons/collectibles/generic_collectible_icon.png';
/**
 * Used for plots without a picture of their own, such as the first character's second plot.
 */
export const GENERIC_PLOT_ICON = 'images/icons/plots/generic_plot_icon.png';

/** Ids of the named sample items, which the demo user state refers to. */
export const SAMPLE_IDS = {
  firstCharacter: 'story_char_xiaoman',
  secondCharacter: 'story_char_ashu',
  thirdCharacter: 'story_char_tuanzi',
  firstCharacterFirstPlot: 'plot_xiaoman_1',
  firstCharacterSecondPlot: 'plot_xiaoman_2',
  secondCharacterPlot: 'plot_ashu_1',
  firstDiary: 'diary_entry_first_focus',
  secondDiary: 'diary_entry_mystery',
  firstCollectible: 'collectible_item_hourglass',
  secondCollectible: 'collectible_item_compass',
} as const;

/**
 * With the 3 named characters this makes 20 stories. The demo user state unlocks story_char_1 to
 * story_char_10, so fewer than 10 here would leave it with ids that match no item.
 */
const GENERATED_CHARACTERS = 17;
/**
 * With the 2 named entries this makes 20 diaries. The number also serves as the day in a January
 * date, so it must not go above 31.
 */
const GENERATED_DIARIES = 18;
/**
 * With the 2 named items this makes 18 collectibles; the demo user state needs at least the first
 * 2 generated ones.
 */
const GENERATED_COLLECTIBLES = 16;

/** A whole number from 1 to 10 from a source of numbers in [0, 1). */
export function drawFriendshipLevel(random: () => number): number {
  // A draw of 0 gives 1, 0.5 gives 6 and 0.99 gives 10. The clamp matters only for a source that
  // leaves its range: a draw of exactly 1 would give 11 and is cut to 10.
  return Math.min(10, Math.max(1, Math.floor(random() * 10) + 1));
}

/**
 * Counts from 1, so range(3) is [1, 2, 3] and the generated ids start at 1; range(0) is empty.
 */
function range(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i + 1);
}

/**
 * Makes new objects on each call, so two catalogues share no items. Progress is not recorded here:
 * isColored is false even for the first character, which the demo user state lists as coloured,
 * and all plots start unread, so syncing read plots from this catalogue adds nothing.
 */
function storyItems(random: () => number): ArtbookItem[] {
  const named: ArtbookItem[] = [
    {
      id: SAMPLE_IDS.firstCharacter,
      name: '小满',
      iconImage: 'images/icons/stories/xiaoman.png',
      detailImageBase: 'images/details/stories/xiaoman',
      description: '村口面包房的学徒，每天清晨第一个开始专注的人。',
      isColored: false,
      friendshipLevel: 10,
      plots: [
        {
          plotId: SAMPLE_IDS.firstCharacterFirstPlot,
          plotIcon: 'images/icons/plots/xiaoman_plot_1.png',
          plotTitle: '清晨的面包香',
          dialogue:
            '天还没亮，小满已经把面团揉好了。她说，揉面和专注一样，急不得，只要一下一下地来。\n\n等第一炉面包出炉时，整条街都醒了，她也完成了今天的第一个番茄钟。',
          isRead: false,
        },
        {
          plotId: SAMPLE_IDS.firstCharacterSecondPlot,
          plotIcon: GENERIC_PLOT_ICON,
          plotTitle: '窗台上的小麦',
          dialogue: '小满在窗台上种了一盆小麦，说等它抽穗的那天，就送你一个亲手做的面包。',
          isRead: false,
        },
      ],
    },
    {
      id: SAMPLE_IDS.secondCharacter,
      name: '阿树',
      iconImage: 'images/icons/stories/ashu.png',
      detailImageBase: 'images/details/stories/ashu',
      description: '守着村里老图书馆的人，说话很慢，记性很好。',
      isColored: false,
      friendshipLevel: 8,
      plots: [
        {
          plotId: SAMPLE_IDS.secondCharacterPlot,
          plotIcon: GENERIC_PLOT_ICON,
          plotTitle: '借书卡',
          dialogue: '阿树递给你一张泛黄的借书卡，上面写满了村里每个人专注读书的日子。',
          isRead: false,
        },
      ],
    },
    {
      id: SAMPLE_IDS.thirdCharacter,
      name: '团子',
      iconImage: 'images/icons/stories/tuanzi.png',
      detailImageBase: 'images/details/stories/tuanzi',
      description: '总在广场晒太阳的橘猫，偶尔会陪你走完一段专注时光。',
      isColored: false,
      friendshipLevel: 5,
      plots: [],
    },
  ];
  // Only these characters draw from random, once each and in number order, so a repeatable source
  // gives repeatable levels; the named ones have fixed levels.
  const generated = range(GENERATED_CHARACTERS).map(
    (n): ArtbookItem => ({
      id: `story_char_${n}`,
      name: `村民 ${n}`,
      iconImage: GENERIC_STORY_ICON,
      detailImageBase: `images/details/stories/generic_${n}`,
      description: `这是心流村的第 ${n} 位村民。`,
      isColored: false,
      friendshipLevel: drawFriendshipLevel(random),
      plots: [],
    }),
  );
  return [...named, ...generated];
}

/**
 * Takes no random source, so its content is the same in every build. The second entry's date is
 * made of question marks, so code that reads date must treat it as text and not expect it to
 * parse.
 */
function diaryItems(): ArtbookItem[] {
  const named: ArtbookItem[] = [
    {
      id: SAMPLE_IDS.firstDiary,
      name: '第一次专注',
      title: '第一次专注',
      iconImage: 'images/icons/diaries/first_focus.png',
      detailImageBase: 'images/details/diaries/first_focus',
      description: '今天小Q第一次完整地专注了二十五分钟，窗外的云都慢了下来。',
      date: '2025/04/20',
      isColored: false,
    },
    {
      id: SAMPLE_IDS.secondDiary,
      name: '未来的某一天',
      title: '未来的某一天',
      iconImage: 'images/icons/diaries/mystery.png',
      detailImageBase: 'images/details/diaries/mystery',
      description: '这一页还是空白，等你一起把它写满。',
      date: '????/??/??',
      isColored: false,
    },
  ];
  // The day is padded to two digits: entry 3 is dated 2024/01/03 and entry 18 is dated 2024/01/18.
  const generated = range(GENERATED_DIARIES).map(
    (n): ArtbookItem => ({
      id: `diary_entry_${n}`,
      name: `日记 ${n}`,
      title: `第 ${n} 篇日记`,
      iconImage: GENERIC_DIARY_ICON,
      detailImageBase: `images/details/diaries/generic_${n}`,
      description: `小Q的第 ${n} 篇日记。`,
      date: `2024/01/${String(n).padStart(2, '0')}`,
      isColored: false,
    }),
  );
  return [...named, ...generated];
}

/**
 * The demo user state unlocks the first named item and generated items 1 and 2, so 3 of these 18
 * start unlocked and the second named item does not.
 */
function collectibleItems(): ArtbookItem[] {
  const named: ArtbookItem[] = [
    {
      id: SAMPLE_IDS.firstCollectible,
      name: '黄铜沙漏',
      title: '黄铜沙漏',
      iconImage: 'images/icons/collectibles/hourglass.png',
      detailImageBase: 'images/details/collectibles/hourglass',
      description: '沙子落完正好二十五分钟。',
      secondaryDescription: '专注满十次后获得',
      isColored: false,
    },
    {
      id: SAMPLE_IDS.secondCollectible,
      name: '口袋罗盘',
      title: '口袋罗盘',
      iconImage: 'images/icons/collectibles/compass.png',
      detailImageBase: 'images/details/collectibles/compass',
      description: '指针永远指向你最想完成的那件事。',
      secondaryDescription: '连续打卡七天后获得',
      isColored: false,
    },
  ];
  const generated = range(GENERATED_COLLECTIBLES).map(
    (n): ArtbookItem => ({
      id: `collectible_item_${n}`,
      name: `收集品 ${n}`,
      title: `收集品 ${n}`,
      iconImage: GENERIC_COLLECTIBLE_ICON,
      detailImageBase: `images/details/collectibles/generic_${n}`,
      description: `第 ${n} 件收集品。`,
      secondaryDescription: `编号 ${n}`,
      isColored: false,
    }),
  );
  return [...named, ...generated];
}

/**
 * Builds the built-in sample catalogue. The generated characters draw their
 * friendship levels from `random`, so each build (each page load) differs.
 */
export function buildSampleArtbookData(random: () => number = Math.random): ArtbookData {
  // findCategory matches on these ids, and the start-up test expects the tabs in this order.
  const categories: ArtbookCategory[] = [
    { id: 'stories', name: '故事', gridTitle: '心流村民', items: storyItems(random) },
    { id: 'diaries', name: '日记', gridTitle: '小Q日记', items: diaryItems() },
    { id: 'collectibles', name: '博物馆', gridTitle: '专注物件', items: collectibleItems() },
  ];
  // The image paths are copied, so a change to one catalogue's uiImages does not reach the shared
  // constant.
  return { gameTitle: '心流图鉴', categories, uiImages: { ...UI_IMAGES } };
}

/** The sample catalogue of this page load. */
export const sampleArtbookData: ArtbookData = buildSampleArtbookData();
