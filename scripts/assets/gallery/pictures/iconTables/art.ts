import type { IconTable } from './iconTable';

/** What each painting shows inside its frame. */
export const PAINTING_ICONS: IconTable = {
  fallback: 'framed-picture',
  icons: {
    蒙娜丽莎: 'woman', 最后的晚餐: 'bread', 星月夜: 'night-with-stars', 向日葵: 'sunflower', 戴珍珠耳环的少女: 'girl', 呐喊: 'face-screaming-in-fear',
    神奈川冲浪里: 'water-wave', 维纳斯的诞生: 'spiral-shell', 创造亚当: 'index-pointing-up', 雅典学院: 'classical-building', 夜巡: 'guard',
    宫娥: 'princess', 记忆的永恒: 'mantelpiece-clock', 格尔尼卡: 'light-bulb', 睡莲: 'lotus', '日出·印象': 'sunrise', 吻: 'two-hearts',
    自由引导人民: 'triangular-flag', 大碗岛的星期天下午: 'umbrella', 拾穗者: 'sheaf-of-rice', 美国哥特式: 'farmer', 夜游者: 'cityscape-at-dusk',
    清明上河图: 'ferry', 富春山居图: 'mountain', 千里江山图: 'national-park', 韩熙载夜宴图: 'sake', 洛神赋图: 'dragon', 步辇图: 'old-man',
    奔马图: 'horse', 墨虾图: 'shrimp', 蛙声十里出山泉: 'frog', 溪山行旅图: 'snow-capped-mountain', 早春图: 'deciduous-tree', 五牛图: 'ox',
    父亲: 'old-man', 开国大典: 'red-paper-lantern', 泉: 'amphora', 包扎耳朵的自画像: 'ear', 草地上的午餐: 'sandwich', 奥林匹亚: 'black-cat',
    煎饼磨坊的舞会: 'pancakes', 舞蹈课: 'ballet-shoes', 苹果篮子: 'red-apple', 红黄蓝的构成: 'red-square', 亚威农少女: 'performing-arts',
    舞蹈: 'woman-dancing', 人子: 'green-apple', 巴别塔: 'building-construction', 雪中猎人: 'dog', 代尔夫特风景: 'sailboat',
  },
};

/** What each film's frame shows. */
export const FILM_ICONS: IconTable = {
  fallback: 'clapper-board',
  icons: {
    罗马假日: 'motor-scooter', 卡萨布兰卡: 'cocktail-glass', 乱世佳人: 'fire', 泰坦尼克号: 'ship', 肖申克的救赎: 'rock', 教父: 'top-hat',
    阿甘正传: 'running-shoe', 霸王别姬: 'performing-arts', 雨中曲: 'umbrella-with-rain-drops', 蒂凡尼的早餐: 'croissant', 西北偏北: 'small-airplane',
    后窗: 'camera', 魂断蓝桥: 'bridge-at-night', 音乐之声: 'musical-notes', 花样年华: 'dress', 卧虎藏龙: 'dagger', 千与千寻: 'dragon',
    大话西游: 'monkey', 英雄本色: 'sunglasses', 甜蜜蜜: 'bicycle', 阿拉伯的劳伦斯: 'camel', 宾虚: 'horse', 出租车司机: 'taxi', 闻香识女人: 'rose',
    辛德勒的名单: 'scroll', 天堂电影院: 'film-projector', 大白鲨: 'shark', 星球大战: 'rocket', 七武士: 'crossed-swords', 东京物语: 'japanese-castle',
  },
};
