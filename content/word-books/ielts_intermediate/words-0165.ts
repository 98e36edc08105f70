/*
 * Supplies a static list of English words with Chinese glosses, moving from nature, pollution and
 * energy to school science, research and technology. Control never passes through any logic:
 * evaluating the module builds one array, and importers read it directly. The type import vanishes
 * on compilation and serves only to check the literal's shape. The exported name `words` is the
 * same as in the careers and health list, so a module that imports both by name must alias at
 * least one of them.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Order carries the grouping: entries up to "marine" cover the environment, though "packaging" is
 * tagged 购物消费, and those from "experiment" on cover science and technology, so a new word fits
 * best beside its topic. In `meaning`, the full-width ； separates senses and also parts of speech.
 * For "launch", splitting "v. 发射；推出；n. 发射" on it gives three pieces, and the middle one has no
 * marker of its own and inherits "v.". `phonetic` follows the listed part of speech, as with
 * "conduct", stressed on the second syllable as a verb; adding a noun sense would need another
 * pronunciation.
 */
export const words: AuthoredBookWords = [
  {
    word: "ecosystem",
    phonetic: "/ˈiːkəʊsɪstəm/",
    meaning: "n. 生态系统",
    meaningTag: "环境自然",
    examples: [
      { en: "Removing a single species can upset the balance of a whole ecosystem.", zh: "一个物种的消失就可能打破整个生态系统的平衡。" },
      { en: "Coral reefs are among the most fragile ecosystems on the planet.", zh: "珊瑚礁是地球上最脆弱的生态系统之一。" },
    ],
  },
  {
    word: "environmental",
    phonetic: "/ɪnˌvaɪrənˈmentl/",
    meaning: "adj. 环境的；环境保护的",
    meaningTag: "环境自然",
    examples: [
      { en: "The new airport has caused serious environmental problems for nearby villages.", zh: "新机场给附近的村庄带来了严重的环境问题。" },
    ],
  },
  {
    word: "drought",
    phonetic: "/draʊt/",
    meaning: "n. 干旱；旱灾",
    meaningTag: "环境自然",
    examples: [
      { en: "Farmers lost most of their crops during the long drought last summer.", zh: "去年夏天的长期干旱让农民损失了大部分庄稼。" },
      { en: "How do people in desert regions survive years of drought?", zh: "沙漠地区的人们是如何熬过多年干旱的？" },
    ],
  },
  {
    word: "extinct",
    phonetic: "/ɪkˈstɪŋkt/",
    meaning: "adj. 灭绝的；绝种的",
    meaningTag: "环境自然",
    examples: [
      { en: "Several kinds of frog have become extinct in the past fifty years.", zh: "在过去50年里，已有好几种青蛙灭绝了。" },
    ],
  },
  {
    word: "contaminate",
    phonetic: "/kənˈtæmɪneɪt/",
    meaning: "v. 污染；弄脏",
    meaningTag: "环境自然",
    examples: [
      { en: "Waste from the factory contaminated the river and killed thousands of fish.", zh: "工厂排放的废物污染了河流，导致数千条鱼死亡。" },
    ],
  },
  {
    word: "toxic",
    phonetic: "/ˈtɒksɪk/",
    meaning: "adj. 有毒的",
    meaningTag: "环境自然",
    examples: [
      { en: "Burning rubbish in the garden releases toxic smoke into the air.", zh: "在花园里焚烧垃圾会向空气中释放有毒的烟雾。" },
      { en: "Some cleaning products are toxic if they are swallowed by children.", zh: "有些清洁用品如果被孩子误食是有毒的。" },
    ],
  },
  {
    word: "pesticide",
    phonetic: "/ˈpestɪsaɪd/",
    meaning: "n. 杀虫剂；农药",
    meaningTag: "环境自然",
    examples: [
      { en: "Many shoppers prefer fruit grown without the use of chemical pesticides.", zh: "许多顾客更喜欢不使用化学农药种植的水果。" },
    ],
  },
  {
    word: "landfill",
    phonetic: "/ˈlændfɪl/",
    meaning: "n. 垃圾填埋场；垃圾填埋",
    meaningTag: "环境自然",
    examples: [
      { en: "Most of our household rubbish still ends up in landfill.", zh: "我们的大部分生活垃圾最终仍被送进了垃圾填埋场。" },
    ],
  },
  {
    word: "packaging",
    phonetic: "/ˈpækɪdʒɪŋ/",
    meaning: "n. 包装；包装材料",
    meaningTag: "购物消费",
    examples: [
      { en: "Supermarkets are being asked to cut down on plastic packaging.", zh: "超市正被要求减少塑料包装。" },
      { en: "Why does a small toy need so much packaging?", zh: "一个小玩具为什么需要这么多包装？" },
    ],
  },
  {
    word: "disposable",
    phonetic: "/dɪˈspəʊzəbl/",
    meaning: "adj. 一次性的",
    meaningTag: "环境自然",
    examples: [
      { en: "The cafe no longer offers disposable cups, so customers bring their own.", zh: "这家咖啡馆不再提供一次性杯子，所以顾客都自带杯子。" },
    ],
  },
  {
    word: "reusable",
    phonetic: "/ˌriːˈjuːzəbl/",
    meaning: "adj. 可重复使用的",
    meaningTag: "环境自然",
    examples: [
      { en: "She always carries a reusable bag in case she goes shopping.", zh: "她总是随身带着一个可重复使用的袋子，以备购物时用。" },
    ],
  },
  {
    word: "compost",
    phonetic: "/ˈkɒmpɒst/",
    meaning: "n. 堆肥；混合肥料",
    meaningTag: "环境自然",
    examples: [
      { en: "We turn leftover fruit and vegetables into compost for the garden.", zh: "我们把吃剩的果蔬做成堆肥，用在花园里。" },
    ],
  },
  {
    word: "atmosphere",
    phonetic: "/ˈætməsfɪə/",
    meaning: "n. 大气；气氛",
    meaningTag: "环境自然",
    examples: [
      { en: "Carbon dioxide traps heat in the atmosphere and warms the planet.", zh: "二氧化碳把热量困在大气层中，使地球变暖。" },
    ],
  },
  {
    word: "greenhouse",
    phonetic: "/ˈɡriːnhaʊs/",
    meaning: "n. 温室；暖房",
    meaningTag: "环境自然",
    examples: [
      { en: "Cutting greenhouse gases is the main aim of the city's new transport plan.", zh: "减少温室气体排放是该市新交通规划的主要目标。" },
      { en: "My uncle grows tomatoes in a small greenhouse behind his house.", zh: "我叔叔在屋后的小温室里种西红柿。" },
    ],
  },
  {
    word: "ozone",
    phonetic: "/ˈəʊzəʊn/",
    meaning: "n. 臭氧",
    meaningTag: "环境自然",
    examples: [
      { en: "The ozone layer protects us from the harmful rays of the sun.", zh: "臭氧层保护我们免受太阳有害射线的伤害。" },
    ],
  },
  {
    word: "fossil",
    phonetic: "/ˈfɒsl/",
    meaning: "n. 化石",
    meaningTag: "环境自然",
    examples: [
      { en: "The country still relies on fossil fuels for most of its electricity.", zh: "这个国家的大部分电力仍然依赖化石燃料。" },
      { en: "Children found the fossil of a small fish on the beach.", zh: "孩子们在海滩上发现了一条小鱼的化石。" },
    ],
  },
  {
    word: "coal",
    phonetic: "/kəʊl/",
    meaning: "n. 煤；煤炭",
    meaningTag: "环境自然",
    examples: [
      { en: "The town grew up around a coal mine that closed in the eighties.", zh: "这个小镇是围绕一座煤矿发展起来的，那座煤矿在80年代关闭了。" },
    ],
  },
  {
    word: "nuclear",
    phonetic: "/ˈnjuːkliə/",
    meaning: "adj. 核能的；原子核的",
    meaningTag: "环境自然",
    examples: [
      { en: "Should more countries build nuclear power stations to cut pollution?", zh: "更多国家应该建造核电站来减少污染吗？" },
    ],
  },
  {
    word: "turbine",
    phonetic: "/ˈtɜːbaɪn/",
    meaning: "n. 涡轮机；风力发电机",
    meaningTag: "环境自然",
    examples: [
      { en: "Huge wind turbines now stand in the sea off the east coast.", zh: "巨大的风力发电机如今矗立在东海岸外的海面上。" },
    ],
  },
  {
    word: "generate",
    phonetic: "/ˈdʒenəreɪt/",
    meaning: "v. 产生；发电",
    meaningTag: "环境自然",
    examples: [
      { en: "Solar panels on the school roof generate enough power for the classrooms.", zh: "学校屋顶上的太阳能电池板发的电足够教室使用。" },
      { en: "About a third of the town's electricity is generated by the wind.", zh: "这个镇大约三分之一的电力来自风能。" },
    ],
  },
  {
    word: "supply",
    phonetic: "/səˈplaɪ/",
    meaning: "n. 供应；供应量；v. 供应",
    meaningTag: "环境自然",
    examples: [
      { en: "The village had no water supply for three days after the storm.", zh: "暴风雨过后，这个村子停水了三天。" },
    ],
  },
  {
    word: "shortage",
    phonetic: "/ˈʃɔːtɪdʒ/",
    meaning: "n. 短缺；不足",
    meaningTag: "环境自然",
    examples: [
      { en: "A shortage of rain has left the reservoirs almost empty.", zh: "降雨不足使水库几乎干涸。" },
      { en: "Is there a shortage of clean water in your region?", zh: "你们地区缺少干净的水吗？" },
    ],
  },
  {
    word: "consume",
    phonetic: "/kənˈsjuːm/",
    meaning: "v. 消耗；消费",
    meaningTag: "环境自然",
    examples: [
      { en: "Old freezers consume far more electricity than modern ones.", zh: "旧冰柜比新式冰柜耗电多得多。" },
    ],
  },
  {
    word: "efficiency",
    phonetic: "/ɪˈfɪʃnsi/",
    meaning: "n. 效率；功效",
    meaningTag: "环境自然",
    examples: [
      { en: "Improving the energy efficiency of homes would lower everyone's bills.", zh: "提高住宅的能源效率能让家家户户少交电费。" },
    ],
  },
  {
    word: "insulation",
    phonetic: "/ˌɪnsjuˈleɪʃn/",
    meaning: "n. 隔热；隔热材料",
    meaningTag: "环境自然",
    examples: [
      { en: "Good insulation keeps the house warm and saves money on heating.", zh: "良好的隔热能让房子保持温暖，还能节省取暖费。" },
    ],
  },
  {
    word: "conserve",
    phonetic: "/kənˈsɜːv/",
    meaning: "v. 节约；保护",
    meaningTag: "环境自然",
    examples: [
      { en: "Turn off the tap while you brush your teeth to conserve water.", zh: "刷牙时关掉水龙头以节约用水。" },
    ],
  },
  {
    word: "preserve",
    phonetic: "/prɪˈzɜːv/",
    meaning: "v. 保护；保存",
    meaningTag: "环境自然",
    examples: [
      { en: "Local people are working hard to preserve the ancient woodland.", zh: "当地人正在努力保护这片古老的林地。" },
      { en: "The old photographs have been carefully preserved in the museum.", zh: "这些老照片被精心保存在博物馆里。" },
    ],
  },
  {
    word: "wilderness",
    phonetic: "/ˈwɪldənəs/",
    meaning: "n. 荒野；荒地",
    meaningTag: "环境自然",
    examples: [
      { en: "They spent a week walking through the wilderness without seeing another person.", zh: "他们在荒野中徒步了一个星期，一个人也没遇到。" },
    ],
  },
  {
    word: "rainforest",
    phonetic: "/ˈreɪnfɒrɪst/",
    meaning: "n. 热带雨林",
    meaningTag: "环境自然",
    examples: [
      { en: "Rainforests are home to more than half of the world's plant and animal species.", zh: "热带雨林是世界上一半以上动植物物种的家园。" },
    ],
  },
  {
    word: "glacier",
    phonetic: "/ˈɡlæsiə/",
    meaning: "n. 冰川",
    meaningTag: "环境自然",
    examples: [
      { en: "Scientists have measured how quickly the glacier is shrinking each year.", zh: "科学家测量了这条冰川每年缩小的速度。" },
    ],
  },
  {
    word: "melt",
    phonetic: "/melt/",
    meaning: "v. 融化；熔化",
    meaningTag: "环境自然",
    examples: [
      { en: "As the ice melts, sea levels around the world continue to rise.", zh: "随着冰雪融化，全世界的海平面持续上升。" },
      { en: "What happens to polar bears when the sea ice melts?", zh: "海冰融化后，北极熊会怎么样？" },
    ],
  },
  {
    word: "coastal",
    phonetic: "/ˈkəʊstl/",
    meaning: "adj. 沿海的；海岸的",
    meaningTag: "环境自然",
    examples: [
      { en: "Coastal towns face a growing risk of flooding from the sea.", zh: "沿海城镇面临的海水淹没风险越来越大。" },
    ],
  },
  {
    word: "erosion",
    phonetic: "/ɪˈrəʊʒn/",
    meaning: "n. 侵蚀；腐蚀",
    meaningTag: "环境自然",
    examples: [
      { en: "Planting trees on the hillside helps to prevent soil erosion.", zh: "在山坡上植树有助于防止水土流失。" },
    ],
  },
  {
    word: "soil",
    phonetic: "/sɔɪl/",
    meaning: "n. 土壤；泥土",
    meaningTag: "环境自然",
    examples: [
      { en: "Rich, dark soil is ideal for growing vegetables.", zh: "肥沃的黑土非常适合种植蔬菜。" },
    ],
  },
  {
    word: "crop",
    phonetic: "/krɒp/",
    meaning: "n. 庄稼；作物；收成",
    meaningTag: "环境自然",
    examples: [
      { en: "Rice is the main crop in this part of the country.", zh: "水稻是这个国家这一地区的主要作物。" },
      { en: "Heavy rain in spring destroyed much of the wheat crop.", zh: "春天的大雨毁掉了大部分小麦收成。" },
    ],
  },
  {
    word: "volcano",
    phonetic: "/vɒlˈkeɪnəʊ/",
    meaning: "n. 火山",
    meaningTag: "环境自然",
    examples: [
      { en: "Thousands of people had to leave their homes when the volcano erupted.", zh: "火山爆发时，数千人不得不离开家园。" },
    ],
  },
  {
    word: "exhaust",
    phonetic: "/ɪɡˈzɔːst/",
    meaning: "n. 废气；排气管",
    meaningTag: "环境自然",
    examples: [
      { en: "Exhaust from buses and delivery vans makes the air in the centre hard to breathe.", zh: "公共汽车和送货车排出的废气让市中心的空气令人难以呼吸。" },
    ],
  },
  {
    word: "smog",
    phonetic: "/smɒɡ/",
    meaning: "n. 烟雾；雾霾",
    meaningTag: "环境自然",
    examples: [
      { en: "On days of heavy smog, children are told to stay indoors.", zh: "在雾霾严重的日子里，孩子们被要求待在室内。" },
    ],
  },
  {
    word: "footprint",
    phonetic: "/ˈfʊtprɪnt/",
    meaning: "n. 足迹；脚印",
    meaningTag: "环境自然",
    examples: [
      { en: "Eating less meat is one way to reduce your carbon footprint.", zh: "少吃肉是减少碳足迹的一种方法。" },
      { en: "We followed the footprints in the snow back to the cabin.", zh: "我们循着雪地上的脚印回到了小木屋。" },
    ],
  },
  {
    word: "marine",
    phonetic: "/məˈriːn/",
    meaning: "adj. 海洋的；海生的",
    meaningTag: "环境自然",
    examples: [
      { en: "Plastic bags are a serious danger to turtles and other marine animals.", zh: "塑料袋对海龟和其他海洋动物构成严重威胁。" },
    ],
  },
  {
    word: "experiment",
    phonetic: "/ɪkˈsperɪmənt/",
    meaning: "n. 实验；试验；v. 做实验",
    meaningTag: "学术研究",
    examples: [
      { en: "In today's lesson we will do a simple experiment with water and salt.", zh: "今天的课上，我们要用水和盐做一个简单的实验。" },
      { en: "Researchers experimented with different diets to see which worked best.", zh: "研究人员尝试了不同的饮食方案，看看哪种效果最好。" },
    ],
  },
  {
    word: "physics",
    phonetic: "/ˈfɪzɪks/",
    meaning: "n. 物理；物理学",
    meaningTag: "课堂学习",
    examples: [
      { en: "He found physics difficult at school but now teaches it at university.", zh: "他上学时觉得物理很难，如今却在大学教这门课。" },
    ],
  },
  {
    word: "chemistry",
    phonetic: "/ˈkemɪstri/",
    meaning: "n. 化学",
    meaningTag: "课堂学习",
    examples: [
      { en: "Our chemistry teacher always wears safety glasses during experiments.", zh: "我们的化学老师做实验时总是戴着护目镜。" },
    ],
  },
  {
    word: "biology",
    phonetic: "/baɪˈɒlədʒi/",
    meaning: "n. 生物；生物学",
    meaningTag: "课堂学习",
    examples: [
      { en: "She chose biology because she wants to become a vet.", zh: "她选择了生物学，因为她想当一名兽医。" },
      { en: "Which topics in biology do students find the most interesting?", zh: "学生们觉得生物学中哪些主题最有趣？" },
    ],
  },
  {
    word: "microscope",
    phonetic: "/ˈmaɪkrəskəʊp/",
    meaning: "n. 显微镜",
    meaningTag: "学术研究",
    examples: [
      { en: "Under the microscope, the tiny insect looked like a monster.", zh: "在显微镜下，那只小虫子看起来像个怪物。" },
    ],
  },
  {
    word: "telescope",
    phonetic: "/ˈteləskəʊp/",
    meaning: "n. 望远镜",
    meaningTag: "学术研究",
    examples: [
      { en: "On clear nights we use a telescope to look at the moon.", zh: "在晴朗的夜晚，我们用望远镜观察月亮。" },
    ],
  },
  {
    word: "gene",
    phonetic: "/dʒiːn/",
    meaning: "n. 基因",
    meaningTag: "学术研究",
    examples: [
      { en: "Some people carry a gene that makes them more likely to be tall.", zh: "有些人携带一种让他们更容易长高的基因。" },
    ],
  },
  {
    word: "cell",
    phonetic: "/sel/",
    meaning: "n. 细胞；牢房",
    meaningTag: "学术研究",
    examples: [
      { en: "The human body is made up of billions of cells.", zh: "人体由数十亿个细胞组成。" },
    ],
  },
  {
    word: "molecule",
    phonetic: "/ˈmɒlɪkjuːl/",
    meaning: "n. 分子",
    meaningTag: "学术研究",
    examples: [
      { en: "A water molecule contains two atoms of hydrogen and one of oxygen.", zh: "一个水分子含有两个氢原子和一个氧原子。" },
    ],
  },
  {
    word: "oxygen",
    phonetic: "/ˈɒksɪdʒən/",
    meaning: "n. 氧气；氧",
    meaningTag: "学术研究",
    examples: [
      { en: "Climbers often carry extra oxygen on the highest mountains.", zh: "登山者攀登最高的山峰时常常携带额外的氧气。" },
      { en: "Plants take in carbon dioxide and give out oxygen during the day.", zh: "白天，植物吸收二氧化碳，释放出氧气。" },
    ],
  },
  {
    word: "gravity",
    phonetic: "/ˈɡrævəti/",
    meaning: "n. 重力；引力",
    meaningTag: "学术研究",
    examples: [
      { en: "Because of gravity, everything we drop falls towards the ground.", zh: "由于重力，我们扔下的东西都会落向地面。" },
    ],
  },
  {
    word: "orbit",
    phonetic: "/ˈɔːbɪt/",
    meaning: "n. 轨道；v. 绕轨道运行",
    meaningTag: "学术研究",
    examples: [
      { en: "The moon takes about four weeks to orbit the earth.", zh: "月球绕地球运行一周大约需要四个星期。" },
      { en: "The satellite was sent into orbit to study the weather.", zh: "这颗卫星被送入轨道，用来研究天气。" },
    ],
  },
  {
    word: "astronaut",
    phonetic: "/ˈæstrənɔːt/",
    meaning: "n. 宇航员；航天员",
    meaningTag: "科技媒体",
    examples: [
      { en: "As a child, she dreamed of becoming an astronaut and walking in space.", zh: "她小时候梦想成为一名宇航员，在太空中行走。" },
    ],
  },
  {
    word: "launch",
    phonetic: "/lɔːntʃ/",
    meaning: "v. 发射；推出；n. 发射",
    meaningTag: "科技媒体",
    examples: [
      { en: "The rocket was launched from an island in the Pacific.", zh: "火箭是从太平洋上的一个岛屿发射的。" },
      { en: "The company will launch its new phone in the autumn.", zh: "这家公司将在秋季推出新款手机。" },
    ],
  },
  {
    word: "breakthrough",
    phonetic: "/ˈbreɪkθruː/",
    meaning: "n. 突破；重大进展",
    meaningTag: "学术研究",
    examples: [
      { en: "Doctors have made an important breakthrough in the treatment of cancer.", zh: "医生在癌症治疗方面取得了重要突破。" },
    ],
  },
  {
    word: "technique",
    phonetic: "/tekˈniːk/",
    meaning: "n. 技术；技巧；方法",
    meaningTag: "学术研究",
    examples: [
      { en: "The surgeon used a new technique that leaves only a tiny scar.", zh: "这位外科医生采用了一种只留下很小疤痕的新技术。" },
      { en: "Have you tried any memory techniques before an exam?", zh: "考试前你试过什么记忆方法吗？" },
    ],
  },
  {
    word: "technical",
    phonetic: "/ˈteknɪkl/",
    meaning: "adj. 技术的；专业的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Please call our support team if you have any technical problems.", zh: "如果遇到任何技术问题，请致电我们的技术支持团队。" },
    ],
  },
  {
    word: "electronic",
    phonetic: "/ɪˌlekˈtrɒnɪk/",
    meaning: "adj. 电子的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Passengers must switch off all electronic equipment before take-off.", zh: "飞机起飞前，乘客必须关闭所有电子设备。" },
    ],
  },
  {
    word: "gadget",
    phonetic: "/ˈɡædʒɪt/",
    meaning: "n. 小器具；小装置",
    meaningTag: "科技媒体",
    examples: [
      { en: "My brother loves buying the latest kitchen gadgets.", zh: "我哥哥喜欢买最新的厨房小工具。" },
    ],
  },
  {
    word: "website",
    phonetic: "/ˈwebsaɪt/",
    meaning: "n. 网站",
    meaningTag: "科技媒体",
    examples: [
      { en: "You can find the opening hours on the museum's website.", zh: "你可以在博物馆的网站上查到开放时间。" },
    ],
  },
  {
    word: "database",
    phonetic: "/ˈdeɪtəbeɪs/",
    meaning: "n. 数据库",
    meaningTag: "科技媒体",
    examples: [
      { en: "The library keeps a database of every book it has ever lent.", zh: "图书馆有一个数据库，记录了它借出过的每一本书。" },
    ],
  },
  {
    word: "algorithm",
    phonetic: "/ˈælɡərɪðəm/",
    meaning: "n. 算法",
    meaningTag: "科技媒体",
    examples: [
      { en: "The app uses an algorithm to suggest songs you might enjoy.", zh: "这款应用程序用一种算法来推荐你可能喜欢的歌曲。" },
    ],
  },
  {
    word: "circuit",
    phonetic: "/ˈsɜːkɪt/",
    meaning: "n. 电路；环行路线",
    meaningTag: "科技媒体",
    examples: [
      { en: "The lamp stopped working because of a fault in the circuit.", zh: "这盏灯因为电路故障不亮了。" },
    ],
  },
  {
    word: "hardware",
    phonetic: "/ˈhɑːdweə/",
    meaning: "n. 硬件；五金器具",
    meaningTag: "科技媒体",
    examples: [
      { en: "The software is free, but the hardware it needs is quite expensive.", zh: "这款软件是免费的，但所需的硬件相当昂贵。" },
    ],
  },
  {
    word: "transmit",
    phonetic: "/trænzˈmɪt/",
    meaning: "v. 传送；传播",
    meaningTag: "科技媒体",
    examples: [
      { en: "The camera transmits live pictures to a screen in the office.", zh: "摄像头把实时画面传送到办公室的屏幕上。" },
      { en: "How are signals transmitted from a satellite to our televisions?", zh: "信号是如何从卫星传送到我们的电视上的？" },
    ],
  },
  {
    word: "signal",
    phonetic: "/ˈsɪɡnəl/",
    meaning: "n. 信号；标志",
    meaningTag: "科技媒体",
    examples: [
      { en: "I could not call you because there was no signal in the mountains.", zh: "我没法给你打电话，因为山里没有信号。" },
    ],
  },
  {
    word: "mechanical",
    phonetic: "/məˈkænɪkl/",
    meaning: "adj. 机械的；机械方面的",
    meaningTag: "科技媒体",
    examples: [
      { en: "The train was delayed because of a mechanical problem.", zh: "火车因机械故障而晚点。" },
    ],
  },
  {
    word: "electrical",
    phonetic: "/ɪˈlektrɪkl/",
    meaning: "adj. 电的；电气的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Never try to repair electrical equipment while it is still plugged in.", zh: "千万不要在电器还插着电的时候修理它。" },
    ],
  },
  {
    word: "hack",
    phonetic: "/hæk/",
    meaning: "v. 非法侵入（计算机系统）",
    meaningTag: "科技媒体",
    examples: [
      { en: "Someone hacked into my email account and sent messages to my friends.", zh: "有人侵入了我的邮箱账户，给我的朋友们发了消息。" },
    ],
  },
  {
    word: "drone",
    phonetic: "/drəʊn/",
    meaning: "n. 无人机",
    meaningTag: "科技媒体",
    examples: [
      { en: "The farmer uses a drone to check on his sheep in the hills.", zh: "这位农民用无人机查看山上的羊群。" },
      { en: "Should people need a licence to fly a drone?", zh: "人们需要持证才能操作无人机吗？" },
    ],
  },
  {
    word: "radiation",
    phonetic: "/ˌreɪdiˈeɪʃn/",
    meaning: "n. 辐射",
    meaningTag: "学术研究",
    examples: [
      { en: "Wearing sun cream protects your skin from harmful radiation.", zh: "涂防晒霜可以保护皮肤免受有害辐射。" },
    ],
  },
  {
    word: "formula",
    phonetic: "/ˈfɔːmjələ/",
    meaning: "n. 公式；配方",
    meaningTag: "课堂学习",
    examples: [
      { en: "You will need this formula to work out the area of a circle.", zh: "你需要用这个公式来计算圆的面积。" },
    ],
  },
  {
    word: "sample",
    phonetic: "/ˈsɑːmpl/",
    meaning: "n. 样本；样品；v. 品尝",
    meaningTag: "学术研究",
    examples: [
      { en: "The nurse took a blood sample and sent it to the laboratory.", zh: "护士抽了血样，送到了实验室。" },
      { en: "Each student tested a sample of water from the local river.", zh: "每个学生都检测了一份当地河水的水样。" },
    ],
  },
  {
    word: "conduct",
    phonetic: "/kənˈdʌkt/",
    meaning: "v. 实施；进行；指挥",
    meaningTag: "学术研究",
    examples: [
      { en: "The university conducted a study into the sleeping habits of teenagers.", zh: "这所大学对青少年的睡眠习惯进行了一项研究。" },
    ],
  },
  {
    word: "smartphone",
    phonetic: "/ˈsmɑːtfəʊn/",
    meaning: "n. 智能手机",
    meaningTag: "科技媒体",
    examples: [
      { en: "Most teenagers check their smartphones within minutes of waking up.", zh: "大多数青少年醒来几分钟内就会看手机。" },
    ],
  },
];
