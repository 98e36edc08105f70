/*
 * Supplies 75 vocabulary entries, running from "itinerary" to "derelict", as one constant array of
 * plain literals. Nothing is computed here: the module's only output is that array, and the order
 * of the literals is the order an importer iterates in. Each entry pairs an English headword and
 * its pronunciation with a Chinese gloss, a Chinese topic label and bilingual example sentences.
 * Travel words come first and city-life words follow, with a few entries labelled for food,
 * personal finance or social welfare among them. The import is type-only, so it is erased on
 * compilation and the data has no runtime dependency.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation makes the compiler check every literal against the shared shape, so a misspelled
 * field fails at build time, but wrong text does not. In meaning, the full-width "；" separates
 * senses as well as parts of speech: "n. 庇护所；遮蔽；v. 躲避" for "shelter" splits into three pieces but
 * holds two parts of speech, and only the "n." and "v." markers tell them apart. Examples stay an
 * array even with one sentence. A sentence may inflect its headword: "explore" appears as
 * "exploring" and "amenity" as "amenities", so a plain substring search for the headword misses
 * them. Keep meaningTag spelling identical, since labels group only by exact text.
 */
export const words: AuthoredBookWords = [
  {
    word: "itinerary",
    phonetic: "/aɪˈtɪnərəri/",
    meaning: "n. 行程；旅行计划",
    meaningTag: "旅行出行",
    examples: [
      { en: "Our itinerary includes two nights in the capital and a day by the lake.", zh: "我们的行程包括在首都住两晚，以及在湖边待一天。" },
    ],
  },
  {
    word: "resort",
    phonetic: "/rɪˈzɔːt/",
    meaning: "n. 度假胜地",
    meaningTag: "旅行出行",
    examples: [
      { en: "The seaside resort is packed with families every August.", zh: "每年8月，这个海滨度假胜地都挤满了一家老小。" },
    ],
  },
  {
    word: "excursion",
    phonetic: "/ɪkˈskɜːʃn/",
    meaning: "n. 短途旅行；远足",
    meaningTag: "旅行出行",
    examples: [
      { en: "The hotel runs a boat excursion to the islands every morning.", zh: "酒店每天上午都组织乘船去海岛的短途游。" },
    ],
  },
  {
    word: "cruise",
    phonetic: "/kruːz/",
    meaning: "n. 乘船游览；v. 乘船游览",
    meaningTag: "旅行出行",
    examples: [
      { en: "My grandparents celebrated their anniversary with a cruise around the Mediterranean.", zh: "我的祖父母以一次地中海邮轮之旅庆祝结婚纪念日。" },
    ],
  },
  {
    word: "voyage",
    phonetic: "/ˈvɔɪɪdʒ/",
    meaning: "n. 航行；航海",
    meaningTag: "旅行出行",
    examples: [
      { en: "The voyage across the ocean took the early settlers several months.", zh: "早期的移民横渡大洋花了好几个月。" },
    ],
  },
  {
    word: "landmark",
    phonetic: "/ˈlændmɑːk/",
    meaning: "n. 地标；标志性建筑",
    meaningTag: "旅行出行",
    examples: [
      { en: "The old clock tower is the town's best-known landmark.", zh: "那座古老的钟楼是镇上最有名的地标。" },
    ],
  },
  {
    word: "monument",
    phonetic: "/ˈmɒnjumənt/",
    meaning: "n. 纪念碑；历史遗迹",
    meaningTag: "旅行出行",
    examples: [
      { en: "The monument in the main square marks the founding of the town.", zh: "主广场上的纪念碑是为纪念小镇的建立而立的。" },
    ],
  },
  {
    word: "scenic",
    phonetic: "/ˈsiːnɪk/",
    meaning: "adj. 风景优美的",
    meaningTag: "旅行出行",
    examples: [
      { en: "We took the scenic route along the coast instead of the main road.", zh: "我们没走大路，而是沿着海岸走了那条风景优美的路线。" },
    ],
  },
  {
    word: "picturesque",
    phonetic: "/ˌpɪktʃəˈresk/",
    meaning: "adj. 风景如画的",
    meaningTag: "旅行出行",
    examples: [
      { en: "The picturesque village attracts thousands of visitors each summer.", zh: "这个风景如画的村庄每年夏天都吸引成千上万的游客。" },
    ],
  },
  {
    word: "remote",
    phonetic: "/rɪˈməʊt/",
    meaning: "adj. 偏远的；遥远的",
    meaningTag: "旅行出行",
    examples: [
      { en: "The cabin is so remote that the nearest shop is an hour away.", zh: "那间小屋非常偏僻，离最近的商店有一个小时的路程。" },
      { en: "Would you enjoy a holiday on a remote island with no internet?", zh: "你会喜欢在一个没有网络的偏远海岛上度假吗？" },
    ],
  },
  {
    word: "exotic",
    phonetic: "/ɪɡˈzɒtɪk/",
    meaning: "adj. 异国情调的；外来的",
    meaningTag: "旅行出行",
    examples: [
      { en: "The market sells exotic fruits that I had never seen before.", zh: "这个市场出售我从未见过的异国水果。" },
    ],
  },
  {
    word: "insurance",
    phonetic: "/ɪnˈʃʊərəns/",
    meaning: "n. 保险",
    meaningTag: "旅行出行",
    examples: [
      { en: "Always buy travel insurance before you go abroad.", zh: "出国前一定要买旅行保险。" },
      { en: "Does your insurance cover you if your flight is cancelled?", zh: "如果航班取消，你的保险能赔付吗？" },
    ],
  },
  {
    word: "explore",
    phonetic: "/ɪkˈsplɔː/",
    meaning: "v. 探索；考察",
    meaningTag: "旅行出行",
    examples: [
      { en: "We spent the afternoon exploring the narrow streets of the old town.", zh: "我们花了一下午时间探索老城区的狭窄街道。" },
    ],
  },
  {
    word: "adventure",
    phonetic: "/ədˈventʃə/",
    meaning: "n. 冒险；奇遇",
    meaningTag: "旅行出行",
    examples: [
      { en: "Travelling alone for the first time was a real adventure for her.", zh: "第一次独自旅行对她来说是一次真正的冒险。" },
    ],
  },
  {
    word: "hospitality",
    phonetic: "/ˌhɒspɪˈtæləti/",
    meaning: "n. 好客；款待；酒店业",
    meaningTag: "旅行出行",
    examples: [
      { en: "We were amazed by the hospitality of the family we stayed with.", zh: "我们寄宿的那家人的热情好客让我们惊叹不已。" },
    ],
  },
  {
    word: "authentic",
    phonetic: "/ɔːˈθentɪk/",
    meaning: "adj. 正宗的；真正的",
    meaningTag: "旅行出行",
    examples: [
      { en: "This small restaurant serves authentic food from the south of Italy.", zh: "这家小餐馆供应正宗的意大利南部菜肴。" },
    ],
  },
  {
    word: "cuisine",
    phonetic: "/kwɪˈziːn/",
    meaning: "n. 菜肴；烹饪风格",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Many visitors come to the region just to try its famous cuisine.", zh: "许多游客专程来这个地区品尝它有名的菜肴。" },
    ],
  },
  {
    word: "transit",
    phonetic: "/ˈtrænzɪt/",
    meaning: "n. 中转；运输",
    meaningTag: "旅行出行",
    examples: [
      { en: "Passengers in transit do not need to collect their bags.", zh: "中转旅客不需要提取行李。" },
    ],
  },
  {
    word: "terminal",
    phonetic: "/ˈtɜːmɪnl/",
    meaning: "n. 航站楼；终点站",
    meaningTag: "旅行出行",
    examples: [
      { en: "Flights to Europe leave from the new terminal.", zh: "飞往欧洲的航班从新航站楼出发。" },
    ],
  },
  {
    word: "runway",
    phonetic: "/ˈrʌnweɪ/",
    meaning: "n. 跑道",
    meaningTag: "旅行出行",
    examples: [
      { en: "The plane waited on the runway for almost an hour because of fog.", zh: "因为有雾，飞机在跑道上等了将近一个小时。" },
    ],
  },
  {
    word: "navigate",
    phonetic: "/ˈnævɪɡeɪt/",
    meaning: "v. 导航；找到方向",
    meaningTag: "旅行出行",
    examples: [
      { en: "Without a map, we had to navigate by the position of the sun.", zh: "没有地图，我们只好靠太阳的位置辨别方向。" },
      { en: "How do you navigate a city where you cannot read the signs?", zh: "在一个看不懂路标的城市里，你怎么找路？" },
    ],
  },
  {
    word: "campsite",
    phonetic: "/ˈkæmpsaɪt/",
    meaning: "n. 露营地",
    meaningTag: "旅行出行",
    examples: [
      { en: "The campsite has hot showers and a small shop for campers.", zh: "这个露营地有热水淋浴，还有一家为露营者开的小商店。" },
    ],
  },
  {
    word: "caravan",
    phonetic: "/ˈkærəvæn/",
    meaning: "n. 房车；旅行拖车",
    meaningTag: "旅行出行",
    examples: [
      { en: "Every summer they take their caravan to the same spot by the sea.", zh: "每年夏天，他们都会把旅行拖车拉到海边同一个地方。" },
    ],
  },
  {
    word: "trek",
    phonetic: "/trek/",
    meaning: "n. 长途跋涉；v. 艰苦跋涉",
    meaningTag: "旅行出行",
    examples: [
      { en: "The trek to the top of the mountain takes two full days.", zh: "徒步登上山顶需要整整两天。" },
    ],
  },
  {
    word: "villa",
    phonetic: "/ˈvɪlə/",
    meaning: "n. 别墅",
    meaningTag: "旅行出行",
    examples: [
      { en: "Six of us rented a villa with a pool for a week.", zh: "我们六个人租了一栋带泳池的别墅，住了一个星期。" },
    ],
  },
  {
    word: "breathtaking",
    phonetic: "/ˈbreθteɪkɪŋ/",
    meaning: "adj. 惊人的；壮观的",
    meaningTag: "旅行出行",
    examples: [
      { en: "The view from the top of the cliff was absolutely breathtaking.", zh: "从悬崖顶上看到的景色真是美得令人窒息。" },
    ],
  },
  {
    word: "spectacular",
    phonetic: "/spekˈtækjələ/",
    meaning: "adj. 壮观的；惊人的",
    meaningTag: "旅行出行",
    examples: [
      { en: "The festival ends with spectacular fireworks over the river.", zh: "节日在河面上空壮观的烟花中落下帷幕。" },
    ],
  },
  {
    word: "booking",
    phonetic: "/ˈbʊkɪŋ/",
    meaning: "n. 预订",
    meaningTag: "旅行出行",
    examples: [
      { en: "Online booking has made it much easier to plan a holiday.", zh: "网上预订让规划假期变得容易多了。" },
      { en: "Could I change my booking to the following weekend?", zh: "我能把预订改到下个周末吗？" },
    ],
  },
  {
    word: "embassy",
    phonetic: "/ˈembəsi/",
    meaning: "n. 大使馆",
    meaningTag: "旅行出行",
    examples: [
      { en: "If you lose your passport abroad, contact your embassy immediately.", zh: "如果在国外丢了护照，要立即联系你们国家的大使馆。" },
    ],
  },
  {
    word: "expedition",
    phonetic: "/ˌekspəˈdɪʃn/",
    meaning: "n. 探险；远征",
    meaningTag: "旅行出行",
    examples: [
      { en: "The team is planning an expedition to study wildlife in the Arctic.", zh: "这支队伍正计划去北极考察野生动物。" },
    ],
  },
  {
    word: "wander",
    phonetic: "/ˈwɒndə/",
    meaning: "v. 漫步；闲逛",
    meaningTag: "旅行出行",
    examples: [
      { en: "We wandered around the market for hours without buying anything.", zh: "我们在市场里逛了几个小时，什么也没买。" },
    ],
  },
  {
    word: "cathedral",
    phonetic: "/kəˈθiːdrəl/",
    meaning: "n. 大教堂",
    meaningTag: "旅行出行",
    examples: [
      { en: "The cathedral took over a hundred years to build.", zh: "这座大教堂花了100多年才建成。" },
    ],
  },
  {
    word: "palace",
    phonetic: "/ˈpæləs/",
    meaning: "n. 宫殿",
    meaningTag: "旅行出行",
    examples: [
      { en: "Visitors can tour the palace gardens from April to October.", zh: "4月到10月期间，游客可以参观宫殿花园。" },
    ],
  },
  {
    word: "castle",
    phonetic: "/ˈkɑːsl/",
    meaning: "n. 城堡",
    meaningTag: "旅行出行",
    examples: [
      { en: "The castle on the hill was built to protect the town from attack.", zh: "山上的城堡是为保护小镇免受攻击而建的。" },
    ],
  },
  {
    word: "ruin",
    phonetic: "/ˈruːɪn/",
    meaning: "n. 废墟；遗迹；v. 毁坏",
    meaningTag: "旅行出行",
    examples: [
      { en: "Tourists climb up to see the ruins of an ancient temple.", zh: "游客们爬上去参观一座古庙的遗迹。" },
      { en: "Heavy rain ruined our plans for a picnic by the river.", zh: "大雨毁了我们在河边野餐的计划。" },
    ],
  },
  {
    word: "sunburn",
    phonetic: "/ˈsʌnbɜːn/",
    meaning: "n. 晒伤",
    meaningTag: "旅行出行",
    examples: [
      { en: "Put on plenty of sun cream at the beach to avoid sunburn.", zh: "在海滩上要多涂防晒霜，以免晒伤。" },
    ],
  },
  {
    word: "overnight",
    phonetic: "/ˌəʊvəˈnaɪt/",
    meaning: "adj. 夜间的；adv. 在夜间",
    meaningTag: "旅行出行",
    examples: [
      { en: "We took the overnight train and woke up in the mountains.", zh: "我们坐了夜班火车，醒来时已经到了山里。" },
    ],
  },
  {
    word: "escape",
    phonetic: "/ɪˈskeɪp/",
    meaning: "n. 逃离；逃脱；v. 逃离",
    meaningTag: "旅行出行",
    examples: [
      { en: "A weekend in the countryside is the perfect escape from city life.", zh: "在乡间度过一个周末是逃离城市生活的绝佳方式。" },
    ],
  },
  {
    word: "suburb",
    phonetic: "/ˈsʌbɜːb/",
    meaning: "n. 郊区；城郊",
    meaningTag: "城市生活",
    examples: [
      { en: "Many young families move to the suburbs for bigger gardens and quieter streets.", zh: "许多年轻家庭搬到郊区，为的是更大的花园和更安静的街道。" },
    ],
  },
  {
    word: "outskirts",
    phonetic: "/ˈaʊtskɜːts/",
    meaning: "n. 郊区；市郊",
    meaningTag: "城市生活",
    examples: [
      { en: "The new hospital is being built on the outskirts of the city.", zh: "新医院正在城市的郊区建设。" },
    ],
  },
  {
    word: "skyscraper",
    phonetic: "/ˈskaɪskreɪpə/",
    meaning: "n. 摩天大楼",
    meaningTag: "城市生活",
    examples: [
      { en: "From the top of the skyscraper, you can see the whole city.", zh: "从摩天大楼顶上，你可以看到整座城市。" },
    ],
  },
  {
    word: "district",
    phonetic: "/ˈdɪstrɪkt/",
    meaning: "n. 区；地区",
    meaningTag: "城市生活",
    examples: [
      { en: "The financial district is busy during the week but empty at weekends.", zh: "金融区工作日很繁忙，周末却空无一人。" },
    ],
  },
  {
    word: "resident",
    phonetic: "/ˈrezɪdənt/",
    meaning: "n. 居民；住户",
    meaningTag: "城市生活",
    examples: [
      { en: "Local residents are unhappy about the noise from the new bar.", zh: "当地居民对新酒吧的噪音很不满。" },
      { en: "Are residents allowed to park in front of their own homes?", zh: "居民可以把车停在自家门口吗？" },
    ],
  },
  {
    word: "occupant",
    phonetic: "/ˈɒkjəpənt/",
    meaning: "n. 居住者；占用者",
    meaningTag: "城市生活",
    examples: [
      { en: "The previous occupants of the flat left it in a terrible state.", zh: "这套公寓的前任住户离开时把它弄得一团糟。" },
    ],
  },
  {
    word: "housing",
    phonetic: "/ˈhaʊzɪŋ/",
    meaning: "n. 住房；住宅",
    meaningTag: "城市生活",
    examples: [
      { en: "The city needs more affordable housing for nurses and teachers.", zh: "这座城市需要为护士和教师提供更多负担得起的住房。" },
    ],
  },
  {
    word: "mortgage",
    phonetic: "/ˈmɔːɡɪdʒ/",
    meaning: "n. 抵押贷款；房贷",
    meaningTag: "个人理财",
    examples: [
      { en: "They will finish paying off their mortgage in ten years.", zh: "他们将在10年后还清房贷。" },
      { en: "How much of your income goes on the mortgage each month?", zh: "你每个月收入中有多少用来还房贷？" },
    ],
  },
  {
    word: "property",
    phonetic: "/ˈprɒpəti/",
    meaning: "n. 房产；财产",
    meaningTag: "城市生活",
    examples: [
      { en: "Property in the city centre is far too expensive for most young people.", zh: "市中心的房产对大多数年轻人来说实在太贵了。" },
    ],
  },
  {
    word: "homeless",
    phonetic: "/ˈhəʊmləs/",
    meaning: "adj. 无家可归的",
    meaningTag: "社会公益",
    examples: [
      { en: "The charity provides hot meals for homeless people every evening.", zh: "这家慈善机构每天晚上为无家可归的人提供热饭。" },
    ],
  },
  {
    word: "shelter",
    phonetic: "/ˈʃeltə/",
    meaning: "n. 庇护所；遮蔽；v. 躲避",
    meaningTag: "社会公益",
    examples: [
      { en: "The night shelter has beds for forty people in winter.", zh: "冬天，这个夜间收容所能提供40张床位。" },
      { en: "We sheltered from the rain under a big tree.", zh: "我们在一棵大树下避雨。" },
    ],
  },
  {
    word: "construction",
    phonetic: "/kənˈstrʌkʃn/",
    meaning: "n. 建设；建筑",
    meaningTag: "城市生活",
    examples: [
      { en: "Construction of the new bridge will begin next spring.", zh: "新桥的建设将于明年春天开工。" },
    ],
  },
  {
    word: "demolish",
    phonetic: "/dɪˈmɒlɪʃ/",
    meaning: "v. 拆除；拆毁",
    meaningTag: "城市生活",
    examples: [
      { en: "The old factory was demolished to make room for new flats.", zh: "那座旧工厂被拆除，为新公寓腾出地方。" },
    ],
  },
  {
    word: "renovate",
    phonetic: "/ˈrenəveɪt/",
    meaning: "v. 翻新；修复",
    meaningTag: "城市生活",
    examples: [
      { en: "They bought an old farmhouse and spent two years renovating it.", zh: "他们买了一座老农舍，花了两年时间翻修。" },
    ],
  },
  {
    word: "architecture",
    phonetic: "/ˈɑːkɪtektʃə/",
    meaning: "n. 建筑；建筑学",
    meaningTag: "城市生活",
    examples: [
      { en: "The city is famous for its mix of old and modern architecture.", zh: "这座城市以新旧建筑交融而闻名。" },
    ],
  },
  {
    word: "skyline",
    phonetic: "/ˈskaɪlaɪn/",
    meaning: "n. 天际线；地平线",
    meaningTag: "城市生活",
    examples: [
      { en: "The city's skyline has changed completely in the last twenty years.", zh: "在过去20年里，这座城市的天际线完全变了样。" },
    ],
  },
  {
    word: "amenity",
    phonetic: "/əˈmiːnəti/",
    meaning: "n. 便利设施；生活设施",
    meaningTag: "城市生活",
    examples: [
      { en: "The estate lacks basic amenities such as a doctor's surgery and a post office.", zh: "这个住宅区缺少诊所和邮局等基本生活设施。" },
    ],
  },
  {
    word: "council",
    phonetic: "/ˈkaʊnsl/",
    meaning: "n. 市政会；地方议会",
    meaningTag: "城市生活",
    examples: [
      { en: "The council has promised to repair the roads before the winter.", zh: "地方政府承诺在入冬前修好道路。" },
    ],
  },
  {
    word: "cottage",
    phonetic: "/ˈkɒtɪdʒ/",
    meaning: "n. 村舍；小屋",
    meaningTag: "城市生活",
    examples: [
      { en: "They live in a small stone cottage at the edge of the village.", zh: "他们住在村边一座石砌的小屋里。" },
    ],
  },
  {
    word: "terraced",
    phonetic: "/ˈterəst/",
    meaning: "adj. 排屋的；成排的",
    meaningTag: "城市生活",
    examples: [
      { en: "We grew up in a terraced house on a narrow street.", zh: "我们在一条窄街上的排屋里长大。" },
    ],
  },
  {
    word: "detached",
    phonetic: "/dɪˈtætʃt/",
    meaning: "adj. 独立式的；分离的",
    meaningTag: "城市生活",
    examples: [
      { en: "A detached house with a large garden costs far more than a flat.", zh: "一栋带大花园的独立式住宅比一套公寓贵得多。" },
    ],
  },
  {
    word: "block",
    phonetic: "/blɒk/",
    meaning: "n. 大楼；街区",
    meaningTag: "城市生活",
    examples: [
      { en: "She lives on the tenth floor of a block of flats near the park.", zh: "她住在公园附近一栋公寓楼的10楼。" },
    ],
  },
  {
    word: "dense",
    phonetic: "/dens/",
    meaning: "adj. 密集的；浓密的",
    meaningTag: "城市生活",
    examples: [
      { en: "Public transport works best in cities with a dense population.", zh: "公共交通在人口密集的城市效果最好。" },
    ],
  },
  {
    word: "sprawl",
    phonetic: "/sprɔːl/",
    meaning: "n. 无序扩张；v. 蔓延",
    meaningTag: "城市生活",
    examples: [
      { en: "Urban sprawl is eating up farmland on the edge of the city.", zh: "城市的无序扩张正在吞噬城郊的农田。" },
    ],
  },
  {
    word: "slum",
    phonetic: "/slʌm/",
    meaning: "n. 贫民窟",
    meaningTag: "社会公益",
    examples: [
      { en: "Millions of people around the world still live in slums without clean water.", zh: "世界上仍有数百万人生活在没有干净水源的贫民窟里。" },
    ],
  },
  {
    word: "vibrant",
    phonetic: "/ˈvaɪbrənt/",
    meaning: "adj. 充满活力的；鲜艳的",
    meaningTag: "城市生活",
    examples: [
      { en: "The area has become a vibrant neighbourhood full of small shops and cafes.", zh: "这个地区已成为一个充满活力的街区，遍布小商店和咖啡馆。" },
    ],
  },
  {
    word: "cosmopolitan",
    phonetic: "/ˌkɒzməˈpɒlɪtən/",
    meaning: "adj. 国际化的；世界性的",
    meaningTag: "城市生活",
    examples: [
      { en: "London is a cosmopolitan city where hundreds of languages are spoken.", zh: "伦敦是一座国际化都市，人们在那里说着数百种语言。" },
    ],
  },
  {
    word: "high-rise",
    phonetic: "/ˈhaɪ raɪz/",
    meaning: "adj. 高层的；n. 高楼",
    meaningTag: "城市生活",
    examples: [
      { en: "Many families in the city live in high-rise flats.", zh: "这座城市的许多家庭住在高层公寓里。" },
    ],
  },
  {
    word: "lane",
    phonetic: "/leɪn/",
    meaning: "n. 小路；车道",
    meaningTag: "城市生活",
    examples: [
      { en: "A narrow lane leads from the church down to the river.", zh: "一条狭窄的小路从教堂通往河边。" },
      { en: "People on bikes should stay in the cycle lane on busy roads.", zh: "在繁忙的道路上，骑车的人应该走自行车道。" },
    ],
  },
  {
    word: "avenue",
    phonetic: "/ˈævənjuː/",
    meaning: "n. 林荫大道；大街",
    meaningTag: "城市生活",
    examples: [
      { en: "The hotel is on a wide avenue lined with trees.", zh: "这家酒店位于一条绿树成荫的宽阔大道上。" },
    ],
  },
  {
    word: "tram",
    phonetic: "/træm/",
    meaning: "n. 有轨电车",
    meaningTag: "城市生活",
    examples: [
      { en: "The tram is the quickest way to get from the station to the university.", zh: "从车站去大学，坐有轨电车最快。" },
    ],
  },
  {
    word: "spacious",
    phonetic: "/ˈspeɪʃəs/",
    meaning: "adj. 宽敞的",
    meaningTag: "城市生活",
    examples: [
      { en: "The new flat is bright and spacious, with a view of the park.", zh: "新公寓明亮宽敞，还能看到公园。" },
    ],
  },
  {
    word: "cramped",
    phonetic: "/kræmpt/",
    meaning: "adj. 狭窄的；拥挤的",
    meaningTag: "城市生活",
    examples: [
      { en: "Six students were living in a cramped flat with only one bathroom.", zh: "六个学生挤在一套只有一个卫生间的狭小公寓里。" },
    ],
  },
  {
    word: "utility",
    phonetic: "/juːˈtɪləti/",
    meaning: "n. 公用事业；水电煤气",
    meaningTag: "个人理财",
    examples: [
      { en: "The rent does not include utilities such as gas and electricity.", zh: "房租不包括燃气和电费等公用事业费用。" },
    ],
  },
  {
    word: "relocate",
    phonetic: "/ˌriːləʊˈkeɪt/",
    meaning: "v. 搬迁；迁移",
    meaningTag: "城市生活",
    examples: [
      { en: "The company relocated its head office to a smaller town.", zh: "这家公司把总部迁到了一个较小的城镇。" },
    ],
  },
  {
    word: "migrate",
    phonetic: "/maɪˈɡreɪt/",
    meaning: "v. 迁移；移居",
    meaningTag: "城市生活",
    examples: [
      { en: "Young people often migrate to cities in search of work.", zh: "年轻人常常为了找工作而迁往城市。" },
    ],
  },
  {
    word: "derelict",
    phonetic: "/ˈderəlɪkt/",
    meaning: "adj. 废弃的；荒废的",
    meaningTag: "城市生活",
    examples: [
      { en: "The derelict warehouse by the canal has been turned into an art centre.", zh: "运河边那座废弃的仓库已被改造成艺术中心。" },
    ],
  },
];
