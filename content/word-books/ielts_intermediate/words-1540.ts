/*
 * Supplies vocabulary on farming, food and cooking, with English headwords explained in Chinese.
 * Nothing is computed here: the array is a constant literal that importers read, and its order is
 * the order written, which is by related subject and not alphabetical, running from land and
 * livestock through crops to food quality and kitchen terms. Within an entry the gloss, topic tag
 * and sentence pairs all hang on the one headword, so changing the headword means revisiting the
 * rest. The type-only import lets the compiler check the literal and leaves no import behind at
 * runtime.
 */
import type { AuthoredBookWords } from "../types";

/**
 * One tag covers a whole entry even when the gloss lists several parts of speech, and the
 * sentences need not show them all: "yield" has a noun sentence and then a verb one, while "herd"
 * lists a verb sense but illustrates only the noun. Keep `en` and `zh` together in one object,
 * because that nesting alone links a sentence to its translation. Translations follow the sense,
 * not the wording, so "about forty cattle" becomes "大约40头牛" with digits. The export name `words`
 * is also used by words-1460.ts, so a module importing both by name must alias at least one.
 */
export const words: AuthoredBookWords = [
  {
    word: "agricultural",
    phonetic: "/ˌæɡrɪˈkʌltʃərəl/",
    meaning: "adj. 农业的；农用的",
    meaningTag: "环境自然",
    examples: [
      { en: "Much of the region's agricultural land is now used for housing.", zh: "该地区的大部分农业用地如今被用来建造住房。" },
      { en: "Agricultural workers often start their day long before sunrise.", zh: "农业工人往往在日出之前很久就开始一天的工作。" },
    ],
  },
  {
    word: "farmland",
    phonetic: "/ˈfɑːmlænd/",
    meaning: "n. 农田；耕地",
    meaningTag: "环境自然",
    examples: [
      { en: "The planned railway will cut through several kilometres of farmland.", zh: "规划中的铁路将穿过好几公里的农田。" },
    ],
  },
  {
    word: "arable",
    phonetic: "/ˈærəbl/",
    meaning: "adj. 可耕的；适于耕种的",
    meaningTag: "环境自然",
    examples: [
      { en: "Only a small share of the island is arable, so most food is shipped in.", zh: "这座岛上只有一小部分土地可以耕种，所以大部分食物靠船运进来。" },
    ],
  },
  {
    word: "fertile",
    phonetic: "/ˈfɜːtaɪl/",
    meaning: "adj. 肥沃的；多产的",
    meaningTag: "环境自然",
    examples: [
      { en: "The river floods every spring, leaving the valley rich and fertile.", zh: "这条河每年春天都会泛滥，让山谷变得土壤肥沃。" },
      { en: "Farmers have grown rice on this fertile plain for centuries.", zh: "几百年来，农民一直在这片肥沃的平原上种植水稻。" },
    ],
  },
  {
    word: "irrigate",
    phonetic: "/ˈɪrɪɡeɪt/",
    meaning: "v. 灌溉",
    meaningTag: "环境自然",
    examples: [
      { en: "In dry areas, farmers irrigate their fields with water from deep wells.", zh: "在干旱地区，农民用深井里的水灌溉田地。" },
    ],
  },
  {
    word: "drainage",
    phonetic: "/ˈdreɪnɪdʒ/",
    meaning: "n. 排水；排水系统",
    meaningTag: "环境自然",
    examples: [
      { en: "Poor drainage means the lower field turns into a lake after heavy rain.", zh: "由于排水不畅，一下大雨，地势低的那块田就积水成塘。" },
    ],
  },
  {
    word: "cultivation",
    phonetic: "/ˌkʌltɪˈveɪʃn/",
    meaning: "n. 耕种；栽培",
    meaningTag: "环境自然",
    examples: [
      { en: "The cultivation of tea needs plenty of rain and well-drained soil.", zh: "种茶需要充足的雨水和排水良好的土壤。" },
      { en: "Large areas of forest have been cleared for cultivation.", zh: "大片森林已被砍伐，用来开垦耕种。" },
    ],
  },
  {
    word: "cattle",
    phonetic: "/ˈkætl/",
    meaning: "n. 牛；牲畜",
    meaningTag: "环境自然",
    examples: [
      { en: "The family keeps about forty cattle on the hills behind the village.", zh: "这家人在村后的山上养了大约40头牛。" },
      { en: "Raising cattle for beef takes a great deal of land and water.", zh: "养殖肉牛需要大量的土地和水。" },
    ],
  },
  {
    word: "herd",
    phonetic: "/hɜːd/",
    meaning: "n. 兽群；牧群；v. 放牧",
    meaningTag: "环境自然",
    examples: [
      { en: "A herd of cows was blocking the narrow lane, so we waited patiently.", zh: "一群奶牛挡住了狭窄的小路，我们只好耐心等候。" },
    ],
  },
  {
    word: "flock",
    phonetic: "/flɒk/",
    meaning: "n. 羊群；鸟群；v. 群集",
    meaningTag: "环境自然",
    examples: [
      { en: "The farmer's dog can bring the whole flock down from the hill alone.", zh: "农场主的狗能独自把整群羊从山上赶下来。" },
    ],
  },
  {
    word: "graze",
    phonetic: "/ɡreɪz/",
    meaning: "v. 吃草；放牧",
    meaningTag: "环境自然",
    examples: [
      { en: "Sheep graze on these hills from early spring until late autumn.", zh: "从早春到深秋，羊群都在这些山坡上吃草。" },
    ],
  },
  {
    word: "pasture",
    phonetic: "/ˈpɑːstʃə/",
    meaning: "n. 牧场；草场",
    meaningTag: "环境自然",
    examples: [
      { en: "After the long winter, the cows were finally let out onto fresh pasture.", zh: "漫长的冬天过后，奶牛终于被放到了新鲜的草场上。" },
    ],
  },
  {
    word: "barn",
    phonetic: "/bɑːn/",
    meaning: "n. 谷仓；牲口棚",
    meaningTag: "环境自然",
    examples: [
      { en: "The old stone barn has been turned into a holiday cottage.", zh: "那座旧石砌谷仓已被改建成度假小屋。" },
      { en: "During storms, the horses are kept safely inside the barn.", zh: "暴风雨期间，马匹被安全地关在牲口棚里。" },
    ],
  },
  {
    word: "hay",
    phonetic: "/heɪ/",
    meaning: "n. 干草",
    meaningTag: "环境自然",
    examples: [
      { en: "Farmers cut the grass in summer and store it as hay for the winter.", zh: "农民在夏天割草，把它晒成干草储存起来过冬。" },
    ],
  },
  {
    word: "fodder",
    phonetic: "/ˈfɒdə/",
    meaning: "n. 饲料；草料",
    meaningTag: "环境自然",
    examples: [
      { en: "A dry summer left farmers short of fodder for their animals.", zh: "夏季干旱，农民们给牲畜准备的饲料不够了。" },
    ],
  },
  {
    word: "manure",
    phonetic: "/məˈnjʊə/",
    meaning: "n. 粪肥；肥料",
    meaningTag: "环境自然",
    examples: [
      { en: "Organic growers spread manure on their fields instead of chemicals.", zh: "有机种植户在田里施粪肥，而不是化学肥料。" },
    ],
  },
  {
    word: "plough",
    phonetic: "/plaʊ/",
    meaning: "v. 犁地；耕地；n. 犁",
    meaningTag: "环境自然",
    examples: [
      { en: "In the past, farmers ploughed their fields with horses or oxen.", zh: "过去，农民用马或牛来犁地。" },
      { en: "The field was ploughed in October and planted with winter wheat.", zh: "这块地十月份翻耕过，种上了冬小麦。" },
    ],
  },
  {
    word: "tractor",
    phonetic: "/ˈtræktə/",
    meaning: "n. 拖拉机",
    meaningTag: "环境自然",
    examples: [
      { en: "A slow tractor held up the traffic on the country road for miles.", zh: "一辆慢吞吞的拖拉机让乡间公路上的车流堵了好几英里。" },
    ],
  },
  {
    word: "orchard",
    phonetic: "/ˈɔːtʃəd/",
    meaning: "n. 果园",
    meaningTag: "环境自然",
    examples: [
      { en: "Every autumn, local families come to pick apples in the orchard.", zh: "每年秋天，当地的家庭都会来果园摘苹果。" },
    ],
  },
  {
    word: "vineyard",
    phonetic: "/ˈvɪnjəd/",
    meaning: "n. 葡萄园",
    meaningTag: "环境自然",
    examples: [
      { en: "The vineyard sits on a sunny slope that faces south.", zh: "这座葡萄园坐落在一片朝南的向阳坡地上。" },
    ],
  },
  {
    word: "wheat",
    phonetic: "/wiːt/",
    meaning: "n. 小麦",
    meaningTag: "环境自然",
    examples: [
      { en: "Wheat is ground into flour to make bread, pasta and cakes.", zh: "小麦被磨成面粉，用来做面包、意大利面和蛋糕。" },
      { en: "A poor wheat harvest can push up the price of bread.", zh: "小麦歉收可能会推高面包的价格。" },
    ],
  },
  {
    word: "barley",
    phonetic: "/ˈbɑːli/",
    meaning: "n. 大麦",
    meaningTag: "环境自然",
    examples: [
      { en: "Barley grows well in cool climates where wheat struggles.", zh: "在小麦难以生长的凉爽气候里，大麦却长得很好。" },
    ],
  },
  {
    word: "maize",
    phonetic: "/meɪz/",
    meaning: "n. 玉米",
    meaningTag: "环境自然",
    examples: [
      { en: "Maize was first grown in Mexico thousands of years ago.", zh: "玉米最早于几千年前在墨西哥开始种植。" },
      { en: "Much of the maize grown here is fed to pigs and chickens.", zh: "这里种植的玉米很多都用来喂猪和鸡。" },
    ],
  },
  {
    word: "grain",
    phonetic: "/ɡreɪn/",
    meaning: "n. 谷物；粮食；颗粒",
    meaningTag: "环境自然",
    examples: [
      { en: "The government keeps large stores of grain in case of a bad harvest.", zh: "政府储备了大量粮食，以防收成不好。" },
    ],
  },
  {
    word: "yield",
    phonetic: "/jiːld/",
    meaning: "n. 产量；v. 出产；产生",
    meaningTag: "环境自然",
    examples: [
      { en: "New varieties of rice have doubled yields in some areas.", zh: "在一些地区，新的水稻品种使产量翻了一番。" },
      { en: "A single apple tree can yield hundreds of apples in a good year.", zh: "年景好的时候，一棵苹果树能结出几百个苹果。" },
    ],
  },
  {
    word: "pest",
    phonetic: "/pest/",
    meaning: "n. 害虫；有害动物",
    meaningTag: "环境自然",
    examples: [
      { en: "Birds and frogs help farmers by eating the pests that damage crops.", zh: "鸟类和青蛙吃掉危害庄稼的害虫，帮了农民的忙。" },
    ],
  },
  {
    word: "insecticide",
    phonetic: "/ɪnˈsektɪsaɪd/",
    meaning: "n. 杀虫剂",
    meaningTag: "环境自然",
    examples: [
      { en: "Some insecticides kill bees as well as the insects they target.", zh: "有些杀虫剂在杀死目标害虫的同时，也会杀死蜜蜂。" },
    ],
  },
  {
    word: "weed",
    phonetic: "/wiːd/",
    meaning: "n. 杂草；v. 除草",
    meaningTag: "日常生活",
    examples: [
      { en: "If you leave the vegetable patch for a month, weeds will take over.", zh: "如果一个月不管菜地，杂草就会长满。" },
      { en: "My grandfather spends every Saturday morning weeding his garden.", zh: "我爷爷每个星期六上午都在花园里除草。" },
    ],
  },
  {
    word: "ripe",
    phonetic: "/raɪp/",
    meaning: "adj. 成熟的；熟透的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "These pears are not ripe yet, so leave them in the fruit bowl.", zh: "这些梨还没熟，先放在果盘里吧。" },
      { en: "Tomatoes picked when fully ripe have far more flavour.", zh: "完全成熟后才采摘的西红柿味道要浓得多。" },
    ],
  },
  {
    word: "frost",
    phonetic: "/frɒst/",
    meaning: "n. 霜；霜冻",
    meaningTag: "环境自然",
    examples: [
      { en: "A late frost in April destroyed most of the fruit blossom.", zh: "四月的一场晚霜毁掉了大部分果树的花。" },
    ],
  },
  {
    word: "lentil",
    phonetic: "/ˈlentl/",
    meaning: "n. 小扁豆",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Lentils are cheap, filling and a good source of protein.", zh: "小扁豆价格便宜，又顶饱，还是蛋白质的良好来源。" },
      { en: "She made a thick lentil soup with carrots and a little black pepper.", zh: "她用胡萝卜和少许黑胡椒煮了一锅浓稠的扁豆汤。" },
    ],
  },
  {
    word: "landowner",
    phonetic: "/ˈlændəʊnə/",
    meaning: "n. 土地所有者；地主",
    meaningTag: "商业经济",
    examples: [
      { en: "Walkers should ask the landowner's permission before camping on private fields.", zh: "徒步者在私人田地上露营前，应该征得土地所有者的同意。" },
    ],
  },
  {
    word: "hectare",
    phonetic: "/ˈhekteə/",
    meaning: "n. 公顷",
    meaningTag: "数据描述",
    examples: [
      { en: "The farm covers almost two hundred hectares of hills and woodland.", zh: "这座农场占地近200公顷，有山地也有林地。" },
    ],
  },
  {
    word: "fishery",
    phonetic: "/ˈfɪʃəri/",
    meaning: "n. 渔场；渔业",
    meaningTag: "商业经济",
    examples: [
      { en: "The town's economy has depended on its fishery for generations.", zh: "这个小镇的经济世世代代都依赖渔业。" },
    ],
  },
  {
    word: "overfishing",
    phonetic: "/ˌəʊvəˈfɪʃɪŋ/",
    meaning: "n. 过度捕捞",
    meaningTag: "环境自然",
    examples: [
      { en: "Overfishing has brought some cod stocks close to collapse.", zh: "过度捕捞已使一些鳕鱼种群濒临崩溃。" },
      { en: "Strict limits on catches are one way to stop overfishing.", zh: "严格限制捕捞量是制止过度捕捞的办法之一。" },
    ],
  },
  {
    word: "shellfish",
    phonetic: "/ˈʃelfɪʃ/",
    meaning: "n. 贝类；甲壳类海鲜",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Shellfish such as mussels and crabs are popular along the coast.", zh: "贻贝、螃蟹之类的贝类海鲜在沿海一带很受欢迎。" },
    ],
  },
  {
    word: "breeding",
    phonetic: "/ˈbriːdɪŋ/",
    meaning: "n. 饲养；育种；繁殖",
    meaningTag: "环境自然",
    examples: [
      { en: "Careful breeding has produced cows that give much more milk.", zh: "精心的育种培育出了产奶量高得多的奶牛。" },
    ],
  },
  {
    word: "staple",
    phonetic: "/ˈsteɪpl/",
    meaning: "n. 主食；主要产品；adj. 主要的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Rice is the staple food for more than half of the world's people.", zh: "世界上一半以上的人以大米为主食。" },
      { en: "Potatoes became a staple of the northern European diet.", zh: "土豆成了北欧人饮食中的主食。" },
    ],
  },
  {
    word: "foodstuff",
    phonetic: "/ˈfuːdstʌf/",
    meaning: "n. 食品；粮食",
    meaningTag: "商业经济",
    examples: [
      { en: "The price of basic foodstuffs such as flour and oil has risen sharply.", zh: "面粉、食用油等基本食品的价格大幅上涨。" },
    ],
  },
  {
    word: "banquet",
    phonetic: "/ˈbæŋkwɪt/",
    meaning: "n. 宴会；盛宴",
    meaningTag: "社会文化",
    examples: [
      { en: "The city held a banquet in the town hall to welcome the visiting team.", zh: "市政府在市政厅设宴欢迎来访的代表队。" },
      { en: "Over two hundred guests attended the wedding banquet.", zh: "200多位宾客出席了婚宴。" },
    ],
  },
  {
    word: "cooperative",
    phonetic: "/kəʊˈɒpərətɪv/",
    meaning: "n. 合作社；adj. 合作的",
    meaningTag: "商业经济",
    examples: [
      { en: "Small dairy farmers formed a cooperative to sell their milk at a fairer price.", zh: "小奶农们成立了合作社，以更公道的价格出售牛奶。" },
    ],
  },
  {
    word: "chef",
    phonetic: "/ʃef/",
    meaning: "n. 厨师；主厨",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The chef grows his own herbs in a small garden behind the kitchen.", zh: "这位主厨在厨房后面的小花园里自己种香草。" },
      { en: "After training in Paris, she became head chef at a seaside hotel.", zh: "她在巴黎受训之后，成了一家海滨酒店的主厨。" },
    ],
  },
  {
    word: "hive",
    phonetic: "/haɪv/",
    meaning: "n. 蜂箱；蜂巢",
    meaningTag: "环境自然",
    examples: [
      { en: "A healthy hive can hold tens of thousands of bees in summer.", zh: "一个健康的蜂箱在夏天能容纳数万只蜜蜂。" },
    ],
  },
  {
    word: "mill",
    phonetic: "/mɪl/",
    meaning: "n. 磨坊；工厂；v. 磨碎",
    meaningTag: "环境自然",
    examples: [
      { en: "Farmers once brought their wheat to the mill by the river.", zh: "农民们过去把小麦送到河边的磨坊去磨。" },
    ],
  },
  {
    word: "silo",
    phonetic: "/ˈsaɪləʊ/",
    meaning: "n. 筒仓；粮仓",
    meaningTag: "环境自然",
    examples: [
      { en: "After the harvest, the grain is dried and stored in tall metal silos.", zh: "收获以后，谷物经过烘干，储存在高高的金属筒仓里。" },
    ],
  },
  {
    word: "grocer",
    phonetic: "/ˈɡrəʊsə/",
    meaning: "n. 食品杂货商",
    meaningTag: "购物消费",
    examples: [
      { en: "The grocer on the corner knows most of his customers by name.", zh: "街角那家杂货店的老板能叫出大多数顾客的名字。" },
    ],
  },
  {
    word: "butcher",
    phonetic: "/ˈbʊtʃə/",
    meaning: "n. 肉店老板；肉店",
    meaningTag: "购物消费",
    examples: [
      { en: "Our local butcher will cut the meat exactly the way you want.", zh: "我们当地的肉店老板会完全按你的要求切肉。" },
      { en: "Could you pick up some sausages from the butcher on your way home?", zh: "你回家路上能顺便去肉店买些香肠吗？" },
    ],
  },
  {
    word: "preservative",
    phonetic: "/prɪˈzɜːvətɪv/",
    meaning: "n. 防腐剂；adj. 防腐的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Home-made jam keeps well without any artificial preservatives.", zh: "自制果酱不加任何人工防腐剂也能保存很久。" },
    ],
  },
  {
    word: "additive",
    phonetic: "/ˈædətɪv/",
    meaning: "n. 添加剂",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Many parents check labels to avoid sweets that are full of additives.", zh: "许多家长会查看标签，避开含有大量添加剂的糖果。" },
    ],
  },
  {
    word: "expiry",
    phonetic: "/ɪkˈspaɪəri/",
    meaning: "n. 到期；期满",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Always check the expiry date on a carton of milk before you buy it.", zh: "买盒装牛奶之前，一定要看看保质期。" },
    ],
  },
  {
    word: "buffet",
    phonetic: "/ˈbʊfeɪ/",
    meaning: "n. 自助餐",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Breakfast is a buffet, so guests can help themselves to whatever they like.", zh: "早餐是自助餐，客人想吃什么可以自己取。" },
    ],
  },
  {
    word: "thaw",
    phonetic: "/θɔː/",
    meaning: "v. 解冻；融化；n. 解冻",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Let the chicken thaw completely in the fridge before cooking it.", zh: "鸡肉要先放在冰箱里完全解冻再烹饪。" },
      { en: "The frozen peas thawed quickly once they were in the warm pan.", zh: "冷冻豌豆一放进热锅里很快就解冻了。" },
    ],
  },
  {
    word: "stale",
    phonetic: "/steɪl/",
    meaning: "adj. 不新鲜的；陈腐的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Bread goes stale quickly if you leave it out of the bag.", zh: "面包如果不装进袋子里，很快就会变得不新鲜。" },
    ],
  },
  {
    word: "mouldy",
    phonetic: "/ˈməʊldi/",
    meaning: "adj. 发霉的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Throw away any cheese that has gone mouldy at the back of the fridge.", zh: "冰箱深处发了霉的奶酪都扔掉吧。" },
    ],
  },
  {
    word: "rotten",
    phonetic: "/ˈrɒtn/",
    meaning: "adj. 腐烂的；变质的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "One rotten apple in the box can quickly spoil the others.", zh: "箱子里有一个烂苹果，很快就会把其他苹果也弄坏。" },
    ],
  },
  {
    word: "edible",
    phonetic: "/ˈedəbl/",
    meaning: "adj. 可食用的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Not every wild mushroom is edible, so never pick them without an expert.", zh: "并非所有野生蘑菇都能吃，所以没有专家在场千万别采。" },
      { en: "The flowers on the salad are edible as well as pretty.", zh: "沙拉上的花不仅好看，还可以吃。" },
    ],
  },
  {
    word: "feast",
    phonetic: "/fiːst/",
    meaning: "n. 盛宴；宴会；v. 尽情享用",
    meaningTag: "社会文化",
    examples: [
      { en: "The whole village shares a great feast when the harvest is finally in.", zh: "庄稼全部收完后，全村人会一起享用一顿丰盛的宴席。" },
    ],
  },
  {
    word: "crunchy",
    phonetic: "/ˈkrʌntʃi/",
    meaning: "adj. 松脆的；爽脆的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Fry the vegetables quickly so that they stay fresh and crunchy.", zh: "蔬菜要快炒，这样才能保持新鲜爽脆。" },
    ],
  },
  {
    word: "juicy",
    phonetic: "/ˈdʒuːsi/",
    meaning: "adj. 多汁的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "These oranges are so juicy that you need a napkin to eat them.", zh: "这些橙子汁水太多了，吃的时候得备张餐巾纸。" },
    ],
  },
  {
    word: "greasy",
    phonetic: "/ˈɡriːsi/",
    meaning: "adj. 油腻的；多油的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Greasy food late at night often gives me a stomach ache.", zh: "深夜吃油腻的东西常常让我胃疼。" },
      { en: "Wipe the greasy pan with kitchen paper before you wash it.", zh: "洗油腻的平底锅之前，先用厨房纸擦一擦。" },
    ],
  },
  {
    word: "sugary",
    phonetic: "/ˈʃʊɡəri/",
    meaning: "adj. 含糖的；甜的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Dentists warn that sugary drinks are a major cause of tooth decay.", zh: "牙医警告说，含糖饮料是导致蛀牙的一大原因。" },
    ],
  },
  {
    word: "beverage",
    phonetic: "/ˈbevərɪdʒ/",
    meaning: "n. 饮料",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Hot beverages are served in the lounge from nine o'clock.", zh: "休息室从9点开始供应热饮。" },
    ],
  },
  {
    word: "catering",
    phonetic: "/ˈkeɪtərɪŋ/",
    meaning: "n. 餐饮服务；酒席承办",
    meaningTag: "商业经济",
    examples: [
      { en: "A local firm did the catering for our wedding, and the food was excellent.", zh: "我们婚礼的酒席是当地一家公司承办的，饭菜非常好。" },
      { en: "She took a course in catering before opening her own small restaurant.", zh: "开自己的小餐馆之前，她上过一门餐饮服务课程。" },
    ],
  },
  {
    word: "undercooked",
    phonetic: "/ˌʌndəˈkʊkt/",
    meaning: "adj. 未煮熟的；欠火候的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Eating undercooked chicken can make you seriously ill.", zh: "吃没煮熟的鸡肉可能会让你得重病。" },
    ],
  },
  {
    word: "porridge",
    phonetic: "/ˈpɒrɪdʒ/",
    meaning: "n. 燕麦粥；粥",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "A bowl of hot porridge keeps me full until lunchtime.", zh: "一碗热燕麦粥能让我一直饱到午饭时间。" },
      { en: "In Scotland, porridge is traditionally eaten with a pinch of salt.", zh: "在苏格兰，人们传统上会在燕麦粥里加一小撮盐。" },
    ],
  },
  {
    word: "provisions",
    phonetic: "/prəˈvɪʒnz/",
    meaning: "n. 食物储备；给养",
    meaningTag: "旅行出行",
    examples: [
      { en: "We bought enough provisions for a week before sailing to the island.", zh: "出海去那座岛之前，我们买了够吃一个星期的食物。" },
    ],
  },
  {
    word: "cabbage",
    phonetic: "/ˈkæbɪdʒ/",
    meaning: "n. 卷心菜；洋白菜",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Cabbage grows well in cold weather and can be stored for weeks.", zh: "卷心菜在寒冷天气里长得很好，而且能存放好几个星期。" },
    ],
  },
  {
    word: "grill",
    phonetic: "/ɡrɪl/",
    meaning: "v. 烤；n. 烤架；烤炉",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Grilling fish is healthier than frying it in lots of oil.", zh: "烤鱼比用大量油煎鱼更健康。" },
      { en: "Put the bread under the grill for a minute until it turns golden.", zh: "把面包放进烤炉，用上火烤一分钟，直到变成金黄色。" },
    ],
  },
  {
    word: "yeast",
    phonetic: "/jiːst/",
    meaning: "n. 酵母",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Without yeast, the bread will not rise and will stay flat and heavy.", zh: "没有酵母，面包就发不起来，会又扁又硬。" },
    ],
  },
  {
    word: "spinach",
    phonetic: "/ˈspɪnɪdʒ/",
    meaning: "n. 菠菜",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Young spinach leaves can be eaten raw in a salad.", zh: "嫩菠菜叶可以生吃，拌在沙拉里。" },
    ],
  },
  {
    word: "whisk",
    phonetic: "/wɪsk/",
    meaning: "v. 搅拌；打发；n. 打蛋器",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Whisk the eggs and sugar together until the mixture turns pale.", zh: "把鸡蛋和糖一起搅打，直到混合物颜色变浅。" },
    ],
  },
  {
    word: "vinegar",
    phonetic: "/ˈvɪnɪɡə/",
    meaning: "n. 醋",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "A little vinegar in the water helps keep poached eggs in shape.", zh: "在水里加一点醋，有助于让水波蛋保持形状。" },
    ],
  },
  {
    word: "grate",
    phonetic: "/ɡreɪt/",
    meaning: "v. 磨碎；擦成丝",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Grate some cheese over the pasta just before serving.", zh: "上桌前在意大利面上擦些奶酪碎。" },
    ],
  },
  {
    word: "dough",
    phonetic: "/dəʊ/",
    meaning: "n. 面团",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Leave the dough somewhere warm until it has doubled in size.", zh: "把面团放在温暖的地方，直到它发到两倍大。" },
      { en: "My little brother loves rolling out the dough for pizza.", zh: "我弟弟很喜欢擀做比萨用的面团。" },
    ],
  },
  {
    word: "pastry",
    phonetic: "/ˈpeɪstri/",
    meaning: "n. 油酥面皮；酥皮点心",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Keep your hands cool when making pastry, or it may turn out tough.", zh: "做油酥面皮时手要保持凉爽，否则面皮做出来会发硬。" },
    ],
  },
];
