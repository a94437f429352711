/*
 * Holds plain lookup tables that pair the Chinese names of objects with the names of icons, one
 * table for each family of objects. Each table also carries a fallback icon that none of its own
 * entries use. The import is type-only, so this module is pure data with nothing to load or run
 * first.
 */
import type { IconTable } from './iconTable';

/**
 * The names are unique keys, but icons repeat: 黄铜镇纸 and 积木 both give 'brick', and 铅笔 and 卷笔刀 both
 * give 'pencil'. An icon therefore can't be traced back to one object.
 */
export const FOCUS_ICONS: IconTable = {
  fallback: 'package',
  icons: {
    番茄钟: 'tomato', 沙漏: 'hourglass-done', 三阶魔方: 'game-die', 指尖陀螺: 'flying-disc', 解压捏捏球: 'softball', 牛顿摆: 'balance-scale',
    竹制笔筒: 'pine-decoration', 多肉小盆栽: 'potted-plant', 护眼台灯: 'light-bulb', 便利贴: 'memo', 机械键盘: 'keyboard', 墨水瓶: 'black-nib',
    黄铜镇纸: 'brick', 木质书立: 'books', 台历: 'tear-off-calendar', 陶瓷马克杯: 'hot-beverage', 保温杯: 'cup-with-straw', 鼠标垫: 'computer-mouse',
    九连环: 'link', 华容道: 'chess-pawn', 鲁班锁: 'wood', 七巧板: 'triangular-ruler', 俄罗斯套娃: 'nesting-dolls', 不倒翁: 'teddy-bear',
    磁力珠: 'magnet', 流沙画: 'desert', 油滴计时器: 'hourglass-not-done', 熔岩灯: 'test-tube', 禅意沙盘: 'rock', 木鱼: 'long-drum', 颂钵: 'bell',
    风铃: 'wind-chime', 迷你地球仪: 'globe-showing-asia-australia', 放大镜: 'magnifying-glass-tilted-left', 指南针: 'compass',
    温湿度计: 'thermometer', 电子闹钟: 'alarm-clock', 桌面小风扇: 'cyclone', 迷你加湿器: 'cloud', 香薰蜡烛: 'candle', 线香插: 'sparkler',
    铅笔: 'pencil', 直尺: 'straight-ruler', 回形针: 'paperclip', 长尾夹: 'clamp', 记事本: 'notebook', 手账本: 'notebook-with-decorative-cover',
    书签: 'bookmark', 钢笔: 'fountain-pen', 自动铅笔: 'pen', 荧光笔: 'crayon', 剪刀: 'scissors', 订书机: 'linked-paperclips', 美工刀: 'kitchen-knife',
    印章: 'label', 毛笔: 'paintbrush', 砚滴: 'droplet', 算盘: 'abacus', 计算器: 'input-numbers', 橡皮泥: 'artist-palette', 积木: 'brick',
    拼图: 'puzzle-piece', 发条青蛙: 'frog', 溜溜球: 'yo-yo', 陀螺: 'cyclone', 万花筒: 'telescope', 八音盒: 'musical-notes', 彩虹圈: 'rainbow',
    平衡鸟: 'bird', 磁悬浮地球仪: 'globe-showing-americas', 水培绿萝: 'herb', 仙人掌: 'cactus', 苔藓微景观: 'evergreen-tree', 干花花瓶: 'bouquet',
    相框: 'framed-picture', 软木留言板: 'pushpin', 白板: 'clipboard', 电子倒计时器: 'timer-clock', 笔记本电脑支架: 'laptop',
    显示器增高架: 'desktop-computer', 头戴式耳机: 'headphone', 降噪耳塞: 'ear', 蒸汽眼罩: 'zzz', 抱枕: 'couch-and-lamp', 小毛毯: 'scarf',
    紫砂壶: 'teapot', 品茗杯: 'teacup-without-handle', 盖碗: 'teacup-without-handle', 手冲壶: 'pouring-liquid', 磨豆机: 'beans',
    零食罐: 'cookie', 收纳盒: 'card-file-box', 文件夹: 'file-folder', 文件架: 'card-index-dividers', 理线器: 'electric-plug', 充电宝: 'battery',
    U盘: 'computer-disk', 蓝牙小音箱: 'speaker-high-volume', 小夜灯: 'crescent-moon', 星空投影灯: 'milky-way', 数码相框: 'television',
    桌面小黑板: 'spiral-notepad', 节拍器: 'musical-score', 铜铃: 'bell', 木雕小鸟: 'dove', 招财猫: 'cat', 玉石手把件: 'gem-stone',
    文玩核桃: 'chestnut', 菩提手串: 'prayer-beads', 健身球: 'pool-8-ball', 握力器: 'flexed-biceps', 按摩球: 'hedgehog', 眼药水: 'droplet',
    润唇膏: 'lipstick', 护手霜: 'lotion-bottle', 笔洗: 'bowl-with-spoon', 修正带: 'roll-of-paper', 卷笔刀: 'pencil', 砚台: 'rock',
  },
};

/**
 * Keys holding marks such as “ ” or a hyphen must stay quoted, because they aren't valid bare
 * property names. The curly quotes are part of the key, so '“焦尾”琴' and 焦尾琴 would be two different
 * entries.
 */
export const INSTRUMENT_ICONS: IconTable = {
  fallback: 'violin',
  icons: {
    曾侯乙编钟: 'bell', 贾湖骨笛: 'flute', '“九霄环佩”古琴': 'banjo', '“大圣遗音”古琴': 'banjo', '“焦尾”琴': 'banjo',
    '施坦威D-274音乐会钢琴': 'musical-keyboard', 法齐奥利F308钢琴: 'musical-keyboard',
    肖邦的普莱耶尔钢琴: 'musical-keyboard', 贝多芬的布罗德伍德钢琴: 'musical-keyboard', 巴黎圣母院大管风琴: 'musical-score',
  },
};

/**
 * The book-title marks 《 》 and edition words such as 初版 belong to the keys. Icons follow either
 * the subject, as 'ringed-planet' for 《天体运行论》, or simply a kind of volume, as 'scroll' for
 * 《红楼梦》甲戌本.
 */
export const BOOK_ICONS: IconTable = {
  fallback: 'closed-book',
  icons: {
    古腾堡圣经: 'ledger', 永乐大典: 'books', 文渊阁四库全书: 'books', 咸通九年金刚经: 'scroll', 莎士比亚第一对开本: 'open-book',
    '奥杜邦《美国鸟类》': 'bird', '达·芬奇莱斯特手稿': 'page-with-curl', 凯尔经: 'notebook-with-decorative-cover', '《物种起源》初版': 'green-book',
    '《爱丽丝梦游仙境》1865年版': 'rabbit', '《自然哲学的数学原理》初版': 'blue-book', '《天体运行论》初版': 'ringed-planet',
    '《红楼梦》甲戌本': 'scroll', '宋刻本《史记》': 'scroll', '《天工开物》初刻本': 'orange-book', '《本草纲目》金陵本': 'herb',
    '《了不起的盖茨比》初版': 'blue-book', '《哈利·波特与魔法石》初版': 'magic-wand', '《霍比特人》初版': 'ring', '《小王子》初版': 'rose',
    '《堂吉诃德》1605年初版': 'open-book', '《神曲》福利尼奥版': 'ledger', 纽伦堡编年史: 'world-map', '《芥子园画传》初刻本': 'paintbrush',
    '《尤利西斯》初版': 'blue-book', '《呐喊》初版': 'orange-book', '《女神》初版': 'green-book', '《尝试集》初版': 'notebook',
  },
};

/**
 * Entries choose between 'black-nib' and 'pen'; the general 'fountain-pen' is left to the
 * fallback.
 */
export const PEN_ICONS: IconTable = {
  fallback: 'fountain-pen',
  icons: { 百利金M800: 'black-nib', 英雄100: 'black-nib', 百乐Myu: 'pen', 奥罗拉88: 'black-nib', 派克真空笔: 'pen' },
};

/**
 * With no entries, the table has only its fallback to offer, whatever the name.
 */
export const GUITAR_ICONS: IconTable = { fallback: 'guitar', icons: {} };

/**
 * Icons go by the shape of the piece rather than its glaze or reign: cups share
 * 'teacup-without-handle', bowls and the 洗 share 'bowl-with-spoon', and both brush pots (笔筒) take
 * 'jar'.
 */
export const CHINA_ICONS: IconTable = {
  fallback: 'amphora',
  icons: {
    明永乐青花压手杯: 'teacup-without-handle', 明成化斗彩鸡缸杯: 'teacup-without-handle', 明宣德青花缠枝莲纹碗: 'bowl-with-spoon',
    明永乐甜白釉暗花碗: 'bowl-with-spoon', 清雍正珐琅彩山水纹碗: 'bowl-with-spoon', 清乾隆珐琅彩杏林春燕图碗: 'bowl-with-spoon',
    清嘉庆粉彩百子图碗: 'bowl-with-spoon', 明德化白瓷观音像: 'smiling-face-with-halo', 明嘉靖五彩鱼藻纹罐: 'funeral-urn', 清康熙青花山水纹笔筒: 'jar',
    清乾隆仿木纹釉笔筒: 'jar', 清雍正仿汝釉洗: 'bowl-with-spoon', 明正德青花阿拉伯文烛台: 'candle', 清道光粉彩开光山水鼻烟壶: 'lotion-bottle',
    清光绪大雅斋款粉彩花鸟盆: 'potted-plant',
  },
};

/**
 * Empty like GUITAR_ICONS, so 'basketball' is the one icon it can supply.
 */
export const BASKETBALL_ICONS: IconTable = { fallback: 'basketball', icons: {} };
