/*
 * Holds a static vocabulary list that moves from sea transport through travel, hotels and
 * sightseeing to housing and city life. The entries are complete when the module loads, with no
 * function to call first and no state that changes as they are read. Topic is carried by the tag
 * on each record, not by position, because neighbouring entries can differ: "pier" is tagged as
 * leisure between two travel words. Code that wants one topic must therefore filter on the tag
 * instead of slicing a range. Each example keeps its English and Chinese text in one object, so a
 * sentence can't drift from its translation when the list is reordered.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The export is named simply "words", as in the sibling list, so a module that imports both by
 * name must alias at least one. "const" fixes the binding but does not freeze the array at run
 * time, and importers share this one instance, so sort or filter a copy. Tags compare as exact
 * strings: "eviction" uses 社会生活 while "fortress" uses 社会文化, and a filter for one will not find the
 * other. Each entry has a single tag even when its gloss spans unrelated senses; "harbour" also
 * lists a verb sense, yet its tag and both examples follow the noun. Match headwords without
 * regard to case, since "homeowner" opens its example as "Homeowners".
 */
export const words: AuthoredBookWords = [
  {
    word: "cargo",
    phonetic: "/ˈkɑːɡəʊ/",
    meaning: "n. 货物",
    meaningTag: "商业经济",
    examples: [
      { en: "The ship was carrying a cargo of grain from Canada.", zh: "这艘船当时正运载着一批来自加拿大的粮食。" },
      { en: "Most of the cargo arriving at this port is fruit and vegetables.", zh: "抵达这个港口的货物大多是水果和蔬菜。" },
    ],
  },
  {
    word: "freight",
    phonetic: "/freɪt/",
    meaning: "n. 货运；货物；运费",
    meaningTag: "商业经济",
    examples: [
      { en: "Moving more freight by rail would take a lot of heavy traffic off the roads.", zh: "更多地用铁路运货，可以大大减少公路上的重型车辆。" },
      { en: "Air freight is fast but far more expensive than sending goods by sea.", zh: "空运很快，但比海运贵得多。" },
    ],
  },
  {
    word: "vessel",
    phonetic: "/ˈvesl/",
    meaning: "n. 船；舰；容器",
    meaningTag: "旅行出行",
    examples: [
      { en: "Fishing vessels must stay in the harbour until the storm passes.", zh: "在风暴过去之前，渔船必须留在港内。" },
      { en: "The largest vessel ever to enter the port arrived on Tuesday.", zh: "有史以来驶入该港口的最大船只于周二抵达。" },
    ],
  },
  {
    word: "harbour",
    phonetic: "/ˈhɑːbə/",
    meaning: "n. 港口；海港；v. 心怀",
    meaningTag: "旅行出行",
    examples: [
      { en: "Colourful fishing boats were rocking gently in the little harbour.", zh: "五颜六色的渔船在小港湾里轻轻摇晃。" },
      { en: "We ate fresh fish at a restaurant overlooking the harbour.", zh: "我们在一家俯瞰港口的餐馆吃了新鲜的鱼。" },
    ],
  },
  {
    word: "port",
    phonetic: "/pɔːt/",
    meaning: "n. 港口；口岸；港口城市",
    meaningTag: "旅行出行",
    examples: [
      { en: "Our cruise stops at four ports along the Mediterranean coast.", zh: "我们的游轮沿地中海海岸停靠四个港口。" },
      { en: "The town grew rich as a busy trading port in the eighteenth century.", zh: "18世纪时，这座小镇作为繁忙的贸易港口而富裕起来。" },
    ],
  },
  {
    word: "dock",
    phonetic: "/dɒk/",
    meaning: "n. 码头；船坞；v. 靠码头",
    meaningTag: "旅行出行",
    examples: [
      { en: "The ferry docked an hour late because of rough seas.", zh: "由于海上风浪大，渡轮晚了一个小时靠岸。" },
    ],
  },
  {
    word: "quay",
    phonetic: "/kiː/",
    meaning: "n. 码头；埠头",
    meaningTag: "旅行出行",
    examples: [
      { en: "Families waved from the quay as the boat slowly pulled away.", zh: "船缓缓驶离时，送行的家人们在码头上挥手告别。" },
    ],
  },
  {
    word: "pier",
    phonetic: "/pɪə/",
    meaning: "n. 码头；栈桥；游乐码头",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "On summer evenings, we used to walk to the end of the pier.", zh: "夏天的傍晚，我们过去常常走到栈桥的尽头。" },
    ],
  },
  {
    word: "tanker",
    phonetic: "/ˈtæŋkə/",
    meaning: "n. 油轮；罐车",
    meaningTag: "环境自然",
    examples: [
      { en: "Oil leaking from a damaged tanker has reached several beaches.", zh: "一艘受损油轮泄漏的石油已蔓延到好几处海滩。" },
    ],
  },
  {
    word: "barge",
    phonetic: "/bɑːdʒ/",
    meaning: "n. 驳船；平底船",
    meaningTag: "旅行出行",
    examples: [
      { en: "A slow holiday on a canal barge is a relaxing way to see the countryside.", zh: "乘运河驳船慢游是欣赏乡村风光的一种轻松方式。" },
    ],
  },
  {
    word: "lighthouse",
    phonetic: "/ˈlaɪthaʊs/",
    meaning: "n. 灯塔",
    meaningTag: "旅行出行",
    examples: [
      { en: "The old lighthouse on the cliff is now a small museum.", zh: "悬崖上的那座老灯塔如今是一家小博物馆。" },
    ],
  },
  {
    word: "deck",
    phonetic: "/dek/",
    meaning: "n. 甲板；（船、车的）一层",
    meaningTag: "旅行出行",
    examples: [
      { en: "We spent most of the crossing on deck, watching for dolphins.", zh: "横渡途中我们大部分时间都待在甲板上，寻找海豚的踪影。" },
    ],
  },
  {
    word: "hull",
    phonetic: "/hʌl/",
    meaning: "n. 船体；船身",
    meaningTag: "旅行出行",
    examples: [
      { en: "Divers found a large crack in the hull of the fishing boat.", zh: "潜水员在渔船的船体上发现了一道很大的裂缝。" },
    ],
  },
  {
    word: "anchor",
    phonetic: "/ˈæŋkə/",
    meaning: "n. 锚；v. 抛锚；使固定",
    meaningTag: "旅行出行",
    examples: [
      { en: "The yacht dropped anchor in a quiet bay for the night.", zh: "那艘游艇在一个安静的海湾抛锚过夜。" },
    ],
  },
  {
    word: "navigation",
    phonetic: "/ˌnævɪˈɡeɪʃn/",
    meaning: "n. 导航；航行；航海",
    meaningTag: "旅行出行",
    examples: [
      { en: "Modern navigation systems have made sailing at night much safer.", zh: "现代导航系统让夜间航行安全了许多。" },
    ],
  },
  {
    word: "seasick",
    phonetic: "/ˈsiːsɪk/",
    meaning: "adj. 晕船的",
    meaningTag: "旅行出行",
    examples: [
      { en: "If you get seasick, sit in the middle of the boat and look at the horizon.", zh: "如果你晕船，就坐在船的中部，眼睛望着地平线。" },
    ],
  },
  {
    word: "canal",
    phonetic: "/kəˈnæl/",
    meaning: "n. 运河；水道",
    meaningTag: "旅行出行",
    examples: [
      { en: "Many of Britain's canals were built to carry coal to the factories.", zh: "英国的许多运河当初是为了把煤运往工厂而修建的。" },
      { en: "The path along the canal is ideal for a peaceful bike ride.", zh: "沿着运河的小路非常适合悠闲地骑车。" },
    ],
  },
  {
    word: "container",
    phonetic: "/kənˈteɪnə/",
    meaning: "n. 集装箱；容器",
    meaningTag: "商业经济",
    examples: [
      { en: "Huge cranes lift the containers off the ship one by one.", zh: "巨大的起重机把集装箱一个个从船上吊下来。" },
      { en: "A large container ship can carry thousands of boxes across the ocean.", zh: "一艘大型集装箱船可以载着数千个集装箱横渡大洋。" },
    ],
  },
  {
    word: "shipping",
    phonetic: "/ˈʃɪpɪŋ/",
    meaning: "n. 航运；海运；运输",
    meaningTag: "商业经济",
    examples: [
      { en: "Shipping carries most of the goods traded around the world.", zh: "世界上交易的货物大多靠航运运输。" },
      { en: "Rough weather in the Channel has disrupted shipping all week.", zh: "英吉利海峡的恶劣天气让航运整整一周都受到干扰。" },
    ],
  },
  {
    word: "underpass",
    phonetic: "/ˈʌndəpɑːs/",
    meaning: "n. 地下通道；下穿道路",
    meaningTag: "城市生活",
    examples: [
      { en: "Pedestrians can use the underpass to cross safely beneath the ring road.", zh: "行人可以走地下通道，从环路下方安全穿过。" },
    ],
  },
  {
    word: "stopover",
    phonetic: "/ˈstɒpəʊvə/",
    meaning: "n. 中途停留；经停",
    meaningTag: "旅行出行",
    examples: [
      { en: "On the way to Australia, we had a two-day stopover in Singapore.", zh: "去澳大利亚的途中，我们在新加坡停留了两天。" },
    ],
  },
  {
    word: "passport",
    phonetic: "/ˈpɑːspɔːt/",
    meaning: "n. 护照；途径",
    meaningTag: "旅行出行",
    examples: [
      { en: "Make sure your passport is valid for at least six months after you return.", zh: "请确保你的护照在回国后至少还有六个月的有效期。" },
      { en: "At the airport, he suddenly remembered that his passport was still at home.", zh: "到了机场，他才突然想起护照还在家里。" },
    ],
  },
  {
    word: "checkpoint",
    phonetic: "/ˈtʃekpɔɪnt/",
    meaning: "n. 检查站；关卡",
    meaningTag: "旅行出行",
    examples: [
      { en: "Our bus was stopped at a checkpoint near the border for an hour.", zh: "我们的大巴在边境附近的检查站被拦了一个小时。" },
    ],
  },
  {
    word: "frontier",
    phonetic: "/ˈfrʌntɪə/",
    meaning: "n. 边境；边界；前沿",
    meaningTag: "旅行出行",
    examples: [
      { en: "The old road climbs through the mountains to the frontier with Spain.", zh: "这条老路穿过群山，一直通向与西班牙接壤的边境。" },
    ],
  },
  {
    word: "declare",
    phonetic: "/dɪˈkleə/",
    meaning: "v. 申报；宣布；声明",
    meaningTag: "旅行出行",
    examples: [
      { en: "Travellers must declare any cash over a certain amount at customs.", zh: "旅客携带超过一定金额的现金必须在海关申报。" },
      { en: "Do you have anything to declare, madam, such as alcohol or tobacco?", zh: "女士，您有没有需要申报的物品，比如酒或烟草？" },
    ],
  },
  {
    word: "overbooked",
    phonetic: "/ˌəʊvəˈbʊkt/",
    meaning: "adj. 超额预订的",
    meaningTag: "旅行出行",
    examples: [
      { en: "The flight was overbooked, so the airline offered us seats on a later one.", zh: "这趟航班超售了，所以航空公司给我们安排了晚一些的航班座位。" },
    ],
  },
  {
    word: "complimentary",
    phonetic: "/ˌkɒmplɪˈmentri/",
    meaning: "adj. 免费赠送的；赞美的",
    meaningTag: "旅行出行",
    examples: [
      { en: "Every room comes with complimentary tea, coffee and biscuits.", zh: "每个房间都免费提供茶、咖啡和饼干。" },
      { en: "Guests staying three nights receive a complimentary boat trip.", zh: "入住三晚的客人可获赠一次免费乘船游览。" },
    ],
  },
  {
    word: "porter",
    phonetic: "/ˈpɔːtə/",
    meaning: "n. 搬运工；行李员；门房",
    meaningTag: "旅行出行",
    examples: [
      { en: "A porter carried our heavy cases up to the room.", zh: "一名行李员把我们沉重的箱子搬到了房间。" },
    ],
  },
  {
    word: "concierge",
    phonetic: "/ˈkɒnsieəʒ/",
    meaning: "n. 礼宾员；门房",
    meaningTag: "旅行出行",
    examples: [
      { en: "The hotel concierge managed to get us tickets for the sold-out show.", zh: "酒店礼宾员设法帮我们弄到了已售罄演出的票。" },
    ],
  },
  {
    word: "receptionist",
    phonetic: "/rɪˈsepʃənɪst/",
    meaning: "n. 接待员；前台",
    meaningTag: "旅行出行",
    examples: [
      { en: "The receptionist gave us a map and marked the best places to eat.", zh: "前台接待员给了我们一张地图，还标出了最好的几家餐馆。" },
    ],
  },
  {
    word: "suite",
    phonetic: "/swiːt/",
    meaning: "n. 套房；一套家具",
    meaningTag: "旅行出行",
    examples: [
      { en: "For their anniversary, they booked a suite with a view of the lake.", zh: "为了庆祝结婚纪念日，他们订了一间可以看到湖景的套房。" },
    ],
  },
  {
    word: "inn",
    phonetic: "/ɪn/",
    meaning: "n. 小旅馆；客栈",
    meaningTag: "旅行出行",
    examples: [
      { en: "We stayed at a cosy country inn with a log fire.", zh: "我们住在一家烧着柴火的温馨乡村小旅馆里。" },
    ],
  },
  {
    word: "lodge",
    phonetic: "/lɒdʒ/",
    meaning: "n. 小屋；旅舍；v. 暂住",
    meaningTag: "旅行出行",
    examples: [
      { en: "The ski lodge sits halfway up the mountain, next to the lift.", zh: "这座滑雪小屋位于半山腰，紧挨着缆车。" },
    ],
  },
  {
    word: "guidebook",
    phonetic: "/ˈɡaɪdbʊk/",
    meaning: "n. 旅游指南",
    meaningTag: "旅行出行",
    examples: [
      { en: "Our guidebook recommended a small market that most visitors never find.", zh: "我们的旅游指南推荐了一个大多数游客都找不到的小市场。" },
    ],
  },
  {
    word: "attraction",
    phonetic: "/əˈtrækʃn/",
    meaning: "n. 景点；吸引力",
    meaningTag: "旅行出行",
    examples: [
      { en: "The castle is the region's most popular tourist attraction.", zh: "这座城堡是该地区最受欢迎的旅游景点。" },
      { en: "For many visitors, the main attraction of the island is its peace and quiet.", zh: "对许多游客来说，这座岛最大的吸引力在于它的宁静。" },
    ],
  },
  {
    word: "sunscreen",
    phonetic: "/ˈsʌnskriːn/",
    meaning: "n. 防晒霜",
    meaningTag: "旅行出行",
    examples: [
      { en: "Pack plenty of sunscreen, as the sun near the equator is very strong.", zh: "多带些防晒霜，因为赤道附近的阳光非常强烈。" },
      { en: "Remember to put on more sunscreen after you have been swimming.", zh: "游泳之后记得再涂一些防晒霜。" },
    ],
  },
  {
    word: "consulate",
    phonetic: "/ˈkɒnsjələt/",
    meaning: "n. 领事馆",
    meaningTag: "旅行出行",
    examples: [
      { en: "If you lose your passport abroad, contact the nearest consulate.", zh: "如果你在国外丢了护照，请联系最近的领事馆。" },
    ],
  },
  {
    word: "trail",
    phonetic: "/treɪl/",
    meaning: "n. 小径；踪迹；v. 跟踪",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "A well-marked trail leads from the village up to the waterfall.", zh: "一条标识清楚的小径从村子通往瀑布。" },
      { en: "Hikers are asked to stay on the trail to protect rare plants.", zh: "请徒步者不要离开步道，以保护珍稀植物。" },
    ],
  },
  {
    word: "footpath",
    phonetic: "/ˈfʊtpɑːθ/",
    meaning: "n. 人行小道；步行小径",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "A public footpath runs across the farm and down to the river.", zh: "一条公共步行小道穿过农场，一直通到河边。" },
    ],
  },
  {
    word: "coastline",
    phonetic: "/ˈkəʊstlaɪn/",
    meaning: "n. 海岸线",
    meaningTag: "环境自然",
    examples: [
      { en: "The rocky coastline is best explored on foot or by kayak.", zh: "这段岩石海岸线最好徒步或划皮划艇去探索。" },
      { en: "Rising seas are slowly wearing away parts of the eastern coastline.", zh: "不断上升的海平面正在慢慢侵蚀东部海岸线的部分地段。" },
    ],
  },
  {
    word: "seaside",
    phonetic: "/ˈsiːsaɪd/",
    meaning: "n. 海边；adj. 海滨的",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "As children, we spent every August in a little seaside town.", zh: "小时候，我们每年8月都在一个海滨小镇度过。" },
    ],
  },
  {
    word: "promenade",
    phonetic: "/ˌprɒməˈnɑːd/",
    meaning: "n. 海滨步道；散步场所",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "After dinner, people stroll along the promenade and watch the sunset.", zh: "晚饭后，人们沿着海滨步道漫步，观赏日落。" },
    ],
  },
  {
    word: "fortress",
    phonetic: "/ˈfɔːtrəs/",
    meaning: "n. 堡垒；要塞",
    meaningTag: "社会文化",
    examples: [
      { en: "The hilltop fortress was built to guard the valley against invaders.", zh: "这座山顶要塞当年是为了守卫山谷、抵御入侵者而建的。" },
    ],
  },
  {
    word: "medieval",
    phonetic: "/ˌmediˈiːvl/",
    meaning: "adj. 中世纪的",
    meaningTag: "社会文化",
    examples: [
      { en: "The medieval streets of the old town are too narrow for cars.", zh: "老城区中世纪的街道太窄，汽车开不进去。" },
    ],
  },
  {
    word: "etiquette",
    phonetic: "/ˈetɪket/",
    meaning: "n. 礼节；礼仪",
    meaningTag: "社会文化",
    examples: [
      { en: "Reading about local etiquette before a trip can prevent embarrassing mistakes.", zh: "出行前了解当地礼仪，可以避免令人尴尬的失误。" },
      { en: "In some countries, etiquette requires you to remove your shoes indoors.", zh: "在一些国家，按礼节进屋要脱鞋。" },
    ],
  },
  {
    word: "panoramic",
    phonetic: "/ˌpænəˈræmɪk/",
    meaning: "adj. 全景的；视野开阔的",
    meaningTag: "旅行出行",
    examples: [
      { en: "From the top of the tower, there is a panoramic view of the whole city.", zh: "从塔顶可以俯瞰整座城市的全景。" },
      { en: "The mountain railway offers panoramic views of the lakes below.", zh: "乘坐登山铁路可以饱览下方湖泊的全景。" },
    ],
  },
  {
    word: "hospitable",
    phonetic: "/hɒˈspɪtəbl/",
    meaning: "adj. 好客的；热情友好的",
    meaningTag: "旅行出行",
    examples: [
      { en: "The villagers were so hospitable that they invited us to a wedding.", zh: "村民们非常好客，甚至邀请我们去参加一场婚礼。" },
    ],
  },
  {
    word: "getaway",
    phonetic: "/ˈɡetəweɪ/",
    meaning: "n. 短假；度假胜地；逃跑",
    meaningTag: "旅行出行",
    examples: [
      { en: "The cottage is a perfect getaway for a long weekend.", zh: "这座小屋是度过一个长周末的绝佳去处。" },
    ],
  },
  {
    word: "stroll",
    phonetic: "/strəʊl/",
    meaning: "v. 散步；闲逛；n. 散步",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We took a gentle stroll around the old harbour before lunch.", zh: "午饭前，我们在老港口附近悠闲地散了会儿步。" },
    ],
  },
  {
    word: "pilgrimage",
    phonetic: "/ˈpɪlɡrɪmɪdʒ/",
    meaning: "n. 朝圣；朝拜之旅",
    meaningTag: "社会文化",
    examples: [
      { en: "Every year, fans make a pilgrimage to the town where the writer was born.", zh: "每年，书迷们都会前往这位作家出生的小镇朝圣。" },
    ],
  },
  {
    word: "residential",
    phonetic: "/ˌrezɪˈdenʃl/",
    meaning: "adj. 住宅的；居住的",
    meaningTag: "城市生活",
    examples: [
      { en: "Heavy goods vehicles are banned from residential streets after eight in the evening.", zh: "晚上8点以后，重型货车禁止驶入住宅区街道。" },
      { en: "The old factory site will become a residential area with a small park.", zh: "这片老工厂旧址将建成一个带小公园的住宅区。" },
    ],
  },
  {
    word: "studio",
    phonetic: "/ˈstjuːdiəʊ/",
    meaning: "n. 单间公寓；工作室；演播室",
    meaningTag: "城市生活",
    examples: [
      { en: "She rents a tiny studio flat close to her office.", zh: "她在离办公室很近的地方租了一间小小的单间公寓。" },
    ],
  },
  {
    word: "loft",
    phonetic: "/lɒft/",
    meaning: "n. 阁楼；顶楼",
    meaningTag: "家庭生活",
    examples: [
      { en: "We keep the Christmas decorations in boxes up in the loft.", zh: "我们把圣诞装饰品装在箱子里，放在阁楼上。" },
    ],
  },
  {
    word: "courtyard",
    phonetic: "/ˈkɔːtjɑːd/",
    meaning: "n. 庭院；院子",
    meaningTag: "城市生活",
    examples: [
      { en: "The flats are built around a shady courtyard with a fountain.", zh: "这些公寓环绕着一个带喷泉的阴凉庭院而建。" },
    ],
  },
  {
    word: "overcrowding",
    phonetic: "/ˌəʊvəˈkraʊdɪŋ/",
    meaning: "n. 过度拥挤",
    meaningTag: "城市生活",
    examples: [
      { en: "Overcrowding is a serious problem in the city's poorer districts.", zh: "过度拥挤是该市较贫困地区的一个严重问题。" },
      { en: "New homes are badly needed to reduce overcrowding in family housing.", zh: "急需建造新住房，以缓解家庭住房过度拥挤的状况。" },
    ],
  },
  {
    word: "gentrification",
    phonetic: "/ˌdʒentrɪfɪˈkeɪʃn/",
    meaning: "n. 中产阶级化；街区高档化",
    meaningTag: "城市生活",
    examples: [
      { en: "Gentrification has brought new cafes but also much higher rents.", zh: "街区高档化带来了新的咖啡馆，也带来了高得多的租金。" },
      { en: "Some long-term residents feel pushed out by the gentrification of their area.", zh: "一些老住户觉得自己被社区的高档化挤走了。" },
    ],
  },
  {
    word: "developer",
    phonetic: "/dɪˈveləpə/",
    meaning: "n. 开发商；开发者",
    meaningTag: "城市生活",
    examples: [
      { en: "A developer wants to build two hundred homes on the old football ground.", zh: "一家开发商想在旧足球场上建200套住房。" },
      { en: "Developers must include some affordable flats in every large housing scheme.", zh: "开发商必须在每个大型住房项目中配建一些经济适用房。" },
    ],
  },
  {
    word: "alley",
    phonetic: "/ˈæli/",
    meaning: "n. 小巷；胡同",
    meaningTag: "城市生活",
    examples: [
      { en: "A narrow alley behind the shops leads to a hidden little square.", zh: "商店后面的一条窄巷通往一个隐蔽的小广场。" },
    ],
  },
  {
    word: "allotment",
    phonetic: "/əˈlɒtmənt/",
    meaning: "n. 小块园地；份额",
    meaningTag: "城市生活",
    examples: [
      { en: "My grandfather grows all his own vegetables on an allotment near the station.", zh: "我祖父在车站附近的一小块租用园地上自己种所有的蔬菜。" },
    ],
  },
  {
    word: "dweller",
    phonetic: "/ˈdwelə/",
    meaning: "n. 居民；居住者",
    meaningTag: "城市生活",
    examples: [
      { en: "Many city dwellers have never grown their own food.", zh: "许多城市居民从来没有自己种过菜。" },
    ],
  },
  {
    word: "rental",
    phonetic: "/ˈrentl/",
    meaning: "n. 租赁；租金；adj. 出租的",
    meaningTag: "城市生活",
    examples: [
      { en: "Monthly rental costs in the capital have risen faster than wages.", zh: "首都的月租金涨得比工资还快。" },
      { en: "Most rental properties near the university are let to students.", zh: "大学附近的出租房大多租给了学生。" },
    ],
  },
  {
    word: "caretaker",
    phonetic: "/ˈkeəteɪkə/",
    meaning: "n. 看门人；管理员",
    meaningTag: "城市生活",
    examples: [
      { en: "The caretaker of our block fixed the broken lift within a day.", zh: "我们这栋楼的管理员一天之内就修好了坏掉的电梯。" },
    ],
  },
  {
    word: "homeowner",
    phonetic: "/ˈhəʊməʊnə/",
    meaning: "n. 房主；业主",
    meaningTag: "城市生活",
    examples: [
      { en: "Homeowners can get a grant to make their houses warmer.", zh: "房主可以申请一笔补助，用来改善房屋的保暖。" },
    ],
  },
  {
    word: "tenancy",
    phonetic: "/ˈtenənsi/",
    meaning: "n. 租期；租赁",
    meaningTag: "城市生活",
    examples: [
      { en: "We signed a twelve-month tenancy and paid a deposit in advance.", zh: "我们签了一份12个月的租约，并预先付了押金。" },
      { en: "Read the tenancy agreement carefully before you move into a new flat.", zh: "搬进新公寓之前，要仔细阅读租赁协议。" },
    ],
  },
  {
    word: "eviction",
    phonetic: "/ɪˈvɪkʃn/",
    meaning: "n. 驱逐；收回租房",
    meaningTag: "社会生活",
    examples: [
      { en: "The family faced eviction after falling behind with the rent.", zh: "这家人因拖欠房租而面临被赶出住所。" },
      { en: "New laws protect tenants from eviction without a good reason.", zh: "新法律保护租户不会在没有正当理由的情况下被驱逐。" },
    ],
  },
  {
    word: "surveyor",
    phonetic: "/səˈveɪə/",
    meaning: "n. 房屋检测员；测量员",
    meaningTag: "城市生活",
    examples: [
      { en: "Before buying the house, we paid a surveyor to check for damp.", zh: "买房前，我们花钱请了一位房屋检测员检查有没有受潮。" },
    ],
  },
  {
    word: "doorstep",
    phonetic: "/ˈdɔːstep/",
    meaning: "n. 门前台阶；家门口",
    meaningTag: "日常生活",
    examples: [
      { en: "The parcel was left on the doorstep while we were out.", zh: "我们出门时，包裹被放在了家门口。" },
    ],
  },
  {
    word: "patio",
    phonetic: "/ˈpætiəʊ/",
    meaning: "n. 露台；天井",
    meaningTag: "家庭生活",
    examples: [
      { en: "On warm evenings, we have dinner out on the patio.", zh: "天气暖和的傍晚，我们在露台上吃晚饭。" },
    ],
  },
  {
    word: "radiator",
    phonetic: "/ˈreɪdieɪtə/",
    meaning: "n. 暖气片；散热器",
    meaningTag: "家庭生活",
    examples: [
      { en: "The radiator in my bedroom stays cold even when the heating is on.", zh: "即使开着暖气，我卧室里的暖气片还是冷的。" },
    ],
  },
  {
    word: "boiler",
    phonetic: "/ˈbɔɪlə/",
    meaning: "n. 锅炉；热水器",
    meaningTag: "家庭生活",
    examples: [
      { en: "Our boiler broke down in January, so we had no hot water for days.", zh: "我们的锅炉在1月坏了，一连好几天都没有热水。" },
    ],
  },
  {
    word: "plumbing",
    phonetic: "/ˈplʌmɪŋ/",
    meaning: "n. 管道系统；水管工程",
    meaningTag: "家庭生活",
    examples: [
      { en: "The house is cheap because the plumbing needs replacing.", zh: "这座房子之所以便宜，是因为水管需要更换。" },
    ],
  },
  {
    word: "refurbishment",
    phonetic: "/ˌriːˈfɜːbɪʃmənt/",
    meaning: "n. 翻新；整修",
    meaningTag: "城市生活",
    examples: [
      { en: "The library will be closed for refurbishment until the spring.", zh: "图书馆将闭馆翻修，直到春季。" },
    ],
  },
  {
    word: "appliance",
    phonetic: "/əˈplaɪəns/",
    meaning: "n. 家用电器；器具",
    meaningTag: "家庭生活",
    examples: [
      { en: "The flat comes with a fridge, a cooker and other kitchen appliances.", zh: "这套公寓配有冰箱、炉灶和其他厨房电器。" },
    ],
  },
  {
    word: "regeneration",
    phonetic: "/rɪˌdʒenəˈreɪʃn/",
    meaning: "n. 复兴；重建；再生",
    meaningTag: "城市生活",
    examples: [
      { en: "The regeneration of the old docks has created thousands of jobs.", zh: "老码头区的改造复兴创造了数千个就业岗位。" },
      { en: "Local people want a say in how the regeneration money is spent.", zh: "当地居民希望在如何使用城市更新资金的问题上有发言权。" },
    ],
  },
  {
    word: "dilapidated",
    phonetic: "/dɪˈlæpɪdeɪtɪd/",
    meaning: "adj. 破旧的；失修的",
    meaningTag: "城市生活",
    examples: [
      { en: "They bought a dilapidated farmhouse and spent three years restoring it.", zh: "他们买下了一座破旧的农舍，花了三年时间修复。" },
    ],
  },
  {
    word: "vacant",
    phonetic: "/ˈveɪkənt/",
    meaning: "adj. 空着的；未被占用的；空缺的",
    meaningTag: "城市生活",
    examples: [
      { en: "Several shops on the high street have been vacant for over a year.", zh: "商业街上有几家店铺已经空置了一年多。" },
      { en: "The council plans to turn vacant offices into homes.", zh: "市政委员会计划把空置的办公楼改造成住房。" },
    ],
  },
  {
    word: "communal",
    phonetic: "/ˈkɒmjənl/",
    meaning: "adj. 公共的；共用的",
    meaningTag: "城市生活",
    examples: [
      { en: "Residents share a communal garden and a laundry room on the ground floor.", zh: "住户们共用一楼的公共花园和洗衣房。" },
    ],
  },
  {
    word: "storey",
    phonetic: "/ˈstɔːri/",
    meaning: "n. 楼层；层",
    meaningTag: "城市生活",
    examples: [
      { en: "Each storey of the new tower has its own small garden.", zh: "这座新大楼的每一层都有自己的小花园。" },
    ],
  },
  {
    word: "waterfront",
    phonetic: "/ˈwɔːtəfrʌnt/",
    meaning: "n. 滨水区；水边",
    meaningTag: "城市生活",
    examples: [
      { en: "The city's waterfront is now lined with restaurants and galleries.", zh: "这座城市的滨水区如今遍布餐馆和美术馆。" },
    ],
  },
  {
    word: "bustling",
    phonetic: "/ˈbʌslɪŋ/",
    meaning: "adj. 熙熙攘攘的；繁忙的",
    meaningTag: "城市生活",
    examples: [
      { en: "Our hotel was just off a bustling square full of market stalls.", zh: "我们的酒店就在一个满是市场摊位、熙熙攘攘的广场旁边。" },
    ],
  },
];
