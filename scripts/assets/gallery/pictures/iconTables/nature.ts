/*
 * Chooses an icon for sea creatures, vegetables, flowers, fruit, fossils and fish from the item's
 * Chinese name. iconFor tries the exact name first, then the endings in array order, then the
 * fallback, so a longer ending such as 翼龙 must stand before the shorter 龙 that would also match.
 * For every folder here except fossils, paintedUnlessNamed compares the result with the fallback
 * and, when they are equal, calls a painter instead of placing the icon. The fallback therefore
 * decides which items are painted, and changing it also affects listed names that share its icon.
 */
import type { IconTable } from './iconTable';

/**
 * There are no endings, so a name must match a key exactly: 红珊瑚 gives 'coral' and is drawn as that
 * icon, while an unlisted 海螺 gets the fallback and goes to the seashell painter. 鹦鹉螺 and 寄居蟹 are
 * listed with 'spiral-shell', the same string as the fallback, so they are painted too. With
 * 'oyster' as the fallback, 文蛤 and the other oyster entries would be painted instead, and these
 * two would show their icon. Keys count for this folder only: 海带 is 'leafy-green' here but 'herb'
 * among the vegetables.
 */
export const SEA_CREATURE_ICONS: IconTable = {
  fallback: 'spiral-shell',
  icons: {
    海星: 'star', 海胆: 'hedgehog', 刺参: 'cucumber', 海葵: 'cherry-blossom', 红珊瑚: 'coral', 鹿角珊瑚: 'coral', 脑珊瑚: 'brain', 软珊瑚: 'coral',
    海扇: 'coral', 海月水母: 'jellyfish', 狮鬃水母: 'jellyfish', 灯塔水母: 'jellyfish', 箱水母: 'jellyfish', 僧帽水母: 'jellyfish', 海蜇: 'jellyfish',
    栉水母: 'jellyfish', 北太平洋巨型章鱼: 'octopus', 蓝环章鱼: 'octopus', 拟态章鱼: 'octopus', 椰子章鱼: 'octopus', 小飞象章鱼: 'octopus',
    金乌贼: 'squid', 大王乌贼: 'squid', 大王酸浆鱿: 'squid', 萤火鱿: 'squid', 鹦鹉螺: 'spiral-shell', 扇贝: 'oyster', 牡蛎: 'oyster',
    皱纹盘鲍: 'oyster', 文蛤: 'oyster', 紫贻贝: 'oyster', 砗磲: 'oyster', 马氏珠母贝: 'oyster', 血蚶: 'oyster', 蛤蜊: 'oyster',
    对虾: 'shrimp', 南极磷虾: 'shrimp', 皮皮虾: 'shrimp', 孔雀螳螂虾: 'shrimp', 美洲螯龙虾: 'lobster', 中国龙虾: 'lobster', 锦绣龙虾: 'lobster',
    枪虾: 'shrimp', 清洁虾: 'shrimp', 樱花虾: 'shrimp', 三疣梭子蟹: 'crab', 锯缘青蟹: 'crab', 日本关公蟹: 'crab', 蛙形蟹: 'crab', 招潮蟹: 'crab',
    椰子蟹: 'crab', 帝王蟹: 'crab', 雪蟹: 'crab', 珍宝蟹: 'crab', 寄居蟹: 'spiral-shell', 宽吻海豚: 'dolphin', 中华白海豚: 'dolphin',
    长江江豚: 'dolphin', 虎鲸: 'whale', 蓝鲸: 'whale', 座头鲸: 'spouting-whale', 抹香鲸: 'whale', 白鲸: 'whale', 一角鲸: 'whale', 灰鲸: 'whale',
    露脊鲸: 'spouting-whale', 海獭: 'otter', 港海豹: 'seal', 加州海狮: 'seal', 海象: 'seal', 象海豹: 'seal', 儒艮: 'seal', 西印度海牛: 'seal',
    绿海龟: 'turtle', 玳瑁: 'turtle', 棱皮龟: 'turtle', 蠵龟: 'turtle', 长吻海蛇: 'snake', 扁尾海蛇: 'snake', 帝企鹅: 'penguin', 海鬣蜥: 'lizard',
    海兔: 'snail', 多彩海蛞蝓: 'snail', 大西洋海神海蛞蝓: 'snail', 珍珠: 'white-circle', 海带: 'leafy-green', 紫菜: 'leafy-green', 巨藻: 'herb',
    红树林: 'palm-tree', 大叶藻: 'herb', 浒苔: 'herb', 马尾藻: 'herb', 珊瑚礁: 'coral', 蘑菇珊瑚: 'coral', 蓝珊瑚: 'coral', 笙珊瑚: 'coral',
    千孔珊瑚: 'coral', 海鸡冠: 'coral', 紫海胆: 'hedgehog', 石笔海胆: 'hedgehog', 刺冠海胆: 'hedgehog', 喇叭毒棘海胆: 'hedgehog',
    面包海星: 'star', 棘冠海星: 'star', 蓝指海星: 'star', 太阳海星: 'star', 海燕: 'star', 斑海豹: 'seal', 北海狮: 'seal', 小须鲸: 'whale',
    弓头鲸: 'whale', 伪虎鲸: 'whale', 飞旋海豚: 'dolphin', 火焰乌贼: 'squid', 吸血鬼乌贼: 'squid', 玻璃章鱼: 'octopus', 船蛸: 'octopus',
    仙后水母: 'jellyfish', 炮弹水母: 'jellyfish', 帆水母: 'jellyfish', 银币水母: 'jellyfish', 馒头蟹: 'crab', 拳击蟹: 'crab', 甘氏巨螯蟹: 'crab',
    雪人蟹: 'crab', 太平洋丽龟: 'turtle', 帝王虾: 'shrimp', 海葵虾: 'shrimp', 油彩蜡膜虾: 'shrimp', 太平洋磷虾: 'shrimp', 夜光藻: 'sparkles',
    海萤: 'sparkles', 龙涎香: 'rock', 梅花参: 'cucumber', 沙蚕: 'worm', 管虫: 'worm', 圣诞树蠕虫: 'christmas-tree', 庞贝虫: 'worm', 巨型管虫: 'worm',
    星虫: 'worm', 鲍鱼珍珠: 'white-circle', 海菊蛤: 'oyster', 饼干海胆: 'cookie', 海鞘: 'test-tube', 群体海鞘: 'test-tube',
  },
};

/**
 * Exact names exist mainly to overrule an ending or to cover names without one. 南瓜 ends in 瓜 and
 * would be a 'cucumber', but its own entry makes it 'jack-o-lantern'; likewise 金针菇 is 'mushroom'
 * rather than 'brown-mushroom', and 蚕豆 is 'beans' rather than 'pea-pod'. An unlisted 佛手瓜 does take
 * 'cucumber' from its ending. 菠菜 matches neither a key nor an ending, so it gets 'leafy-green' and
 * is handed to leafyVegetable. The endings are single, different characters, so at most one can
 * match and their order has no effect here.
 */
export const VEGETABLE_ICONS: IconTable = {
  fallback: 'leafy-green',
  endings: [['菇', 'brown-mushroom'], ['瓜', 'cucumber'], ['豆', 'pea-pod'], ['椒', 'hot-pepper'], ['薯', 'potato'], ['蒜', 'garlic'], ['葱', 'onion'], ['笋', 'pine-decoration']],
  icons: {
    西兰花: 'broccoli', 花椰菜: 'broccoli', 胡萝卜: 'carrot', 白萝卜: 'carrot', 樱桃萝卜: 'carrot', 甜菜根: 'onion', 芜菁: 'onion', 洋葱: 'onion',
    红葱头: 'onion', 大蒜: 'garlic', 藠头: 'garlic', 小根蒜: 'garlic', 生姜: 'ginger-root', 马铃薯: 'potato', 红薯: 'roasted-sweet-potato',
    紫薯: 'roasted-sweet-potato', 山药: 'potato', 芋头: 'potato', 木薯: 'potato', 凉薯: 'potato', 葛根: 'ginger-root', 黄瓜: 'cucumber',
    水果黄瓜: 'cucumber', 丝瓜: 'cucumber', 苦瓜: 'cucumber', 西葫芦: 'cucumber', 蛇瓜: 'cucumber', 瓠瓜: 'cucumber', 节瓜: 'cucumber',
    南瓜: 'jack-o-lantern', 笋瓜: 'jack-o-lantern', 冬瓜: 'melon', 黑皮冬瓜: 'melon', 番茄: 'tomato', 圣女果: 'tomato', 茄子: 'eggplant',
    白茄: 'eggplant', 辣椒: 'hot-pepper', 朝天椒: 'hot-pepper', 线椒: 'hot-pepper', 羊角椒: 'hot-pepper', 甜椒: 'bell-pepper', 彩椒: 'bell-pepper',
    青椒: 'bell-pepper', 四季豆: 'pea-pod', 豇豆: 'pea-pod', 扁豆: 'pea-pod', 荷兰豆: 'pea-pod', 豌豆: 'pea-pod', 毛豆: 'pea-pod', 蚕豆: 'beans',
    刀豆: 'pea-pod', 秋葵: 'pea-pod', 黄豆芽: 'seedling', 绿豆芽: 'seedling', 豌豆苗: 'seedling', 荷兰豆苗: 'seedling', 甜玉米: 'ear-of-corn',
    玉米笋: 'ear-of-corn', 金针菇: 'mushroom', 香菇: 'brown-mushroom', 平菇: 'brown-mushroom', 杏鲍菇: 'brown-mushroom', 草菇: 'brown-mushroom',
    口蘑: 'brown-mushroom', 猴头菇: 'brown-mushroom', 鸡腿菇: 'brown-mushroom', 茶树菇: 'brown-mushroom', 松茸: 'brown-mushroom',
    竹荪: 'mushroom', 白玉菇: 'mushroom', 蟹味菇: 'brown-mushroom', 牛肝菌: 'brown-mushroom', 鸡枞: 'brown-mushroom', 黑木耳: 'brown-mushroom',
    银耳: 'white-flower', 竹笋: 'pine-decoration', 芦笋: 'pine-decoration', 莲藕: 'lotus', 藕带: 'lotus', 海带: 'herb', 紫菜: 'herb',
    裙带菜: 'herb', 薄荷: 'herb', 罗勒: 'herb', 紫苏: 'herb', 茴香: 'herb', 莳萝: 'herb', 香菜: 'herb', 荷兰芹: 'herb', 芝麻菜: 'herb',
    黄秋葵花: 'blossom', 南瓜花: 'blossom', 黄花菜: 'blossom', 菊花脑: 'blossom', 蒲公英: 'blossom', 芦荟: 'cactus', 食用仙人掌: 'cactus',
    冰菜: 'cactus', 人参果: 'pear', 雪莲果: 'potato', 菊芋: 'ginger-root', 荸荠: 'chestnut', 菱角: 'chestnut', 慈姑: 'chestnut',
    大葱: 'onion', 小葱: 'onion', 韭葱: 'onion', 牛蒡: 'carrot', 朝鲜蓟: 'artist-palette',
  },
};

/**
 * The ending 花 gives 'blossom', which is also the fallback, so an unlisted 牵牛花 is painted by
 * flowerHead just like a name with no matching ending. 蝴蝶兰 takes 'hibiscus' from 兰 and is drawn as
 * an icon. Exact entries work in both directions: 樱花 escapes the painter with 'cherry-blossom',
 * while 雏菊 is sent to it by 'blossom', although 菊 alone would give 'sunflower'. Two-character
 * endings need both characters to match. Adding an entry with 'blossom' is thus the way to have a
 * flower painted despite its ending.
 */
export const FLOWER_ICONS: IconTable = {
  fallback: 'blossom',
  endings: [['莲', 'lotus'], ['菊', 'sunflower'], ['兰', 'hibiscus'], ['梅', 'cherry-blossom'], ['桃', 'cherry-blossom'], ['海棠', 'cherry-blossom'], ['百合', 'white-flower'], ['玫瑰', 'rose'], ['草', 'hyacinth'], ['花', 'blossom']],
  icons: {
    月季: 'rose', 玫瑰: 'rose', 牡丹: 'hibiscus', 芍药: 'hibiscus', 菊花: 'sunflower', 梅花: 'cherry-blossom', 荷花: 'lotus', 睡莲: 'lotus',
    王莲: 'lotus', 郁金香: 'tulip', 百合: 'white-flower', 向日葵: 'sunflower', 薰衣草: 'hyacinth', 风信子: 'hyacinth', 樱花: 'cherry-blossom',
    桃花: 'cherry-blossom', 杏花: 'cherry-blossom', 梨花: 'white-flower', 碧桃: 'cherry-blossom', 扶桑: 'hibiscus', 木槿: 'hibiscus',
    木芙蓉: 'hibiscus', 满天星: 'bouquet', 勿忘我: 'hyacinth', 紫罗兰: 'hyacinth', 鸢尾: 'tulip', 羽扇豆: 'hyacinth', 飞燕草: 'hyacinth',
    一串红: 'hyacinth', 毛地黄: 'hyacinth', 唐菖蒲: 'hyacinth', 铃兰: 'white-flower', 马蹄莲: 'white-flower', 栀子: 'white-flower',
    茉莉: 'white-flower', 雏菊: 'blossom', 非洲菊: 'sunflower', 万寿菊: 'sunflower', 金盏花: 'sunflower', 黑心菊: 'sunflower', 松果菊: 'sunflower',
    康乃馨: 'rose', 山茶: 'rose', 茶梅: 'rose', 凤眼莲: 'hyacinth', 蓝花楹: 'hyacinth',
  },
};

/**
 * Unlisted names mostly resolve by their last character: 火龙果 becomes 'green-apple' and 蔓越莓
 * 'strawberry'. 荔枝 matches nothing, gets 'cherries' and goes to roundFruit. 樱桃, 车厘子, 枸杞 and 山楂
 * name 'cherries' themselves, so they are painted as well; without its entry 樱桃 would end in 桃 and
 * show a 'peach'. Entries such as 西瓜, 芒果 and 猕猴桃 likewise keep their own icon against 瓜, 果 and 桃.
 * 青柠 needs its entry because it ends in 柠, not in 柠檬, and would otherwise reach the fallback.
 */
export const FRUIT_ICONS: IconTable = {
  fallback: 'cherries',
  endings: [['莓', 'strawberry'], ['橘', 'tangerine'], ['柑', 'tangerine'], ['橙', 'tangerine'], ['柚', 'tangerine'], ['梨', 'pear'], ['桃', 'peach'], ['瓜', 'melon'], ['李', 'peach'], ['柠檬', 'lemon'], ['果', 'green-apple']],
  icons: {
    苹果: 'red-apple', 蛇果: 'red-apple', 沙果: 'red-apple', 海棠果: 'red-apple', 梨: 'pear', 雪梨: 'pear', 鸭梨: 'pear', 库尔勒香梨: 'pear',
    南果梨: 'pear', 桃: 'peach', 油桃: 'peach', 蟠桃: 'peach', 水蜜桃: 'peach', 黄桃: 'peach', 李子: 'peach', 杏: 'peach', 樱桃: 'cherries',
    车厘子: 'cherries', 葡萄: 'grapes', 青提: 'grapes', 红提: 'grapes', 巨峰葡萄: 'grapes', 阳光玫瑰: 'grapes', 西瓜: 'watermelon',
    哈密瓜: 'melon', 香瓜: 'melon', 白兰瓜: 'melon', 羊角蜜: 'melon', 草莓: 'strawberry', 蓝莓: 'blueberries', 橙子: 'tangerine',
    橘子: 'tangerine', 脐橙: 'tangerine', 血橙: 'tangerine', 砂糖橘: 'tangerine', 丑橘: 'tangerine', 沃柑: 'tangerine', 椪柑: 'tangerine',
    金桔: 'tangerine', 柚子: 'tangerine', 葡萄柚: 'tangerine', 桔柚: 'tangerine', 柠檬: 'lemon', 青柠: 'lime', 手指柠檬: 'lime', 香蕉: 'banana',
    芭蕉: 'banana', 菠萝: 'pineapple', 芒果: 'mango', 椰子: 'coconut', 猕猴桃: 'kiwi-fruit', 软枣猕猴桃: 'kiwi-fruit', 牛油果: 'avocado',
    青橄榄: 'olive', 余甘子: 'olive', 西梅: 'blueberries', 桑葚: 'blueberries', 黑莓: 'blueberries', 树莓: 'strawberry',
    甘蔗: 'pine-decoration', 柿子: 'tangerine', 石榴: 'red-apple', 番石榴: 'green-apple', 枸杞: 'cherries', 山楂: 'cherries',
  },
};

/** Fossils: the creature's icon recoloured in stone; the slab is painted. */
export const FOSSIL_ICONS: IconTable = {
  fallback: 'bone',
  endings: [['翼龙', 'eagle'], ['鱼龙', 'dolphin'], ['角龙', 'sauropod'], ['盗龙', 't-rex'], ['猎龙', 't-rex'], ['龙', 'sauropod'], ['鸟', 'bird'], ['鱼', 'fish'], ['虫', 'bug'], ['兽', 'badger'], ['石', 'rock']],
  icons: {
    霸王龙: 't-rex', 三角龙: 'sauropod', 剑龙: 'sauropod', 梁龙: 'sauropod', 腕龙: 'sauropod', 伶盗龙: 't-rex', 甲龙: 'turtle', 禽龙: 't-rex',
    埃德蒙顿龙: 'sauropod', 副栉龙: 'sauropod', 棘龙: 't-rex', 异特龙: 't-rex', 马门溪龙: 'sauropod', 禄丰龙: 'sauropod', 中华龙鸟: 'bird',
    赵氏小盗龙: 'bird', 华丽羽王龙: 't-rex', 窃蛋龙: 'egg', 始祖鸟: 'bird', 圣贤孔子鸟: 'bird', 热河鸟: 'bird', 无齿翼龙: 'eagle',
    风神翼龙: 'eagle', 天山哈密翼龙: 'eagle', 达尔文翼龙: 'eagle', 狭翼鱼龙: 'dolphin', 沧龙: 'crocodile', 幻龙: 'crocodile',
    混鱼龙: 'dolphin', 菊石: 'spiral-shell', 直角石: 'spiral-shell', 海百合化石: 'tulip', 鲎化石: 'crab', 海胆化石: 'hedgehog', 邓氏鱼: 'shark',
    裂口鲨: 'shark', 巨齿鲨牙: 'tooth', 狼鳍鱼: 'fish', 初始全颌鱼: 'fish', 梦幻鬼鱼: 'fish', 甲胄鱼: 'fish', 真猛犸象: 'mammoth',
    披毛犀: 'rhinoceros', 刃齿虎: 'tiger', 大地懒: 'sloth', 恐狼: 'wolf', 洞熊: 'bear', 大角鹿: 'deer', 铲齿象: 'elephant', 恐象: 'elephant',
    巨犀: 'rhinoceros', 始祖马: 'horse', 三趾马: 'horse', 龙王鲸: 'whale', 巴基鲸: 'whale', 黄河古象: 'elephant', 北京猿人头盖骨: 'skull',
    南方古猿露西: 'skull', 元谋人: 'skull', 蓝田人: 'skull', 山顶洞人: 'skull', 尼安德特人: 'skull', 步氏巨猿: 'gorilla', 硅化木: 'wood',
    银杏叶化石: 'leaf-fluttering-in-wind', 鳞木: 'evergreen-tree', 封印木: 'evergreen-tree', 芦木: 'herb', 舌羊齿: 'herb', 苏铁化石: 'palm-tree',
    水杉化石: 'evergreen-tree', 辽宁古果: 'blossom', 含虫琥珀: 'honey-pot', 恐龙足迹: 'footprints', 恐龙蛋: 'egg', 粪化石: 'pile-of-poo',
    胃石: 'rock', 巨脉蜻蜓: 'fly', 节胸蜈蚣: 'worm', 古菱齿象: 'elephant', 小种大熊猫: 'panda', 龙鱼: 'fish', 鱼石螈: 'lizard', 提塔利克鱼: 'lizard',
    叠层石: 'rock', 四射珊瑚: 'coral', 古杯动物: 'coral', 笔石: 'herb', 石燕: 'oyster', 厚壳蛤: 'oyster', 货币虫: 'coin', 箭石: 'bone',
    苔藓虫化石: 'coral', 中国肯氏兽: 'hippopotamus', 水龙兽: 'hippopotamus', 中华侏罗兽: 'mouse', 远古翔兽: 'bat', 强壮爬兽: 'badger',
    近鸟龙: 'bird', 奇翼龙: 'bat', 燕鸟: 'bird', 悟空翼龙: 'eagle', 中国翼龙: 'eagle', 中国鸟龙: 'bird', 狄更逊水母: 'jellyfish',
    奇虾: 'shrimp', 海林檎: 'red-apple', 震旦角石: 'spiral-shell', 巢湖龙: 'dolphin', 胡氏贵州龙: 'lizard', 棘鼻青岛龙: 'sauropod',
    // Meat-eaters walk on two legs; armoured and plated ones are low and broad.
    上游永川龙: 't-rex', 伤齿龙: 't-rex', 恐爪龙: 't-rex', 南方巨兽龙: 't-rex', 始盗龙: 't-rex', 埃雷拉龙: 't-rex', 腔骨龙: 't-rex', 双脊龙: 't-rex',
    冰脊龙: 't-rex', 角鼻龙: 't-rex', 食肉牛龙: 't-rex', 鲨齿龙: 't-rex', 重爪龙: 't-rex', 帝龙: 't-rex', 寐龙: 'bird', 镰刀龙: 't-rex',
    恐手龙: 't-rex', 似鸡龙: 't-rex', 单脊龙: 't-rex', 五彩冠龙: 't-rex', 耀龙: 'bird', 尾羽龙: 'bird', 异齿龙: 'lizard', 包头龙: 'turtle',
    结节龙: 'turtle', 肿头龙: 'skull', 鹦鹉嘴龙: 'parrot', 蛇颈龙: 'snake',
  },
};

/** Fish with an icon of their own kind; all others are painted. */
export const FISH_ICONS: IconTable = {
  fallback: 'fish',
  icons: { 翻车鲀: 'blowfish', 六斑刺鲀: 'blowfish', 暗纹东方鲀: 'blowfish', 红鳍东方鲀: 'blowfish', 粒突箱鲀: 'blowfish' },
  endings: [['鲨', 'shark']],
};
