/*
 * Supplies a hand-written list of English vocabulary entries with Chinese glosses, as plain data
 * with no functions or mutable bookkeeping. An entry ties a headword to its pronunciation, its
 * meaning, a topic tag and one or two bilingual example sentences. Neighbouring entries mostly
 * share a theme, moving from family and relationships through sport to leisure, but the tag on the
 * entry, not its position, records the topic. The sole import is type-only, so it is erased on
 * compilation and loading this module does not load ../types at run time.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Annotating the array makes the compiler check the literals against AuthoredBookWords. Keep
 * part-of-speech markers inside meaning: the full-width semicolon separates both senses and word
 * classes, so "n. 短跑；冲刺；v. 冲刺" holds three pieces, of which the second inherits "n.". The tag
 * follows the sense being taught, so "triumph" sits among sport words yet carries 个人成长, matching
 * its example about finishing a course. Tags are plain strings, so a respelled one forms a
 * separate topic. Examples may inflect or capitalise the headword ("reconcile" appears as
 * "reconciled"), so an exact, case-sensitive whole-word search would miss some.
 */
export const words: AuthoredBookWords = [
  {
    word: "sibling",
    phonetic: "/ˈsɪblɪŋ/",
    meaning: "n. 兄弟姐妹",
    meaningTag: "家庭生活",
    examples: [
      { en: "Children with older siblings often learn to talk earlier.", zh: "有哥哥姐姐的孩子往往学说话更早。" },
      { en: "How many siblings do you have, and are you the eldest?", zh: "你有几个兄弟姐妹？你是老大吗？" },
    ],
  },
  {
    word: "toddler",
    phonetic: "/ˈtɒdlə/",
    meaning: "n. 学步的幼儿",
    meaningTag: "家庭生活",
    examples: [
      { en: "Every Friday, the library runs a singing group for toddlers and their parents.", zh: "每周五，图书馆都为幼儿及其父母开设唱歌小组。" },
      { en: "Toddlers learn new words surprisingly quickly when adults talk to them.", zh: "大人多和幼儿说话，幼儿学新词的速度会快得惊人。" },
    ],
  },
  {
    word: "adolescence",
    phonetic: "/ˌædəˈlesns/",
    meaning: "n. 青春期",
    meaningTag: "个人成长",
    examples: [
      { en: "Adolescence is a time when friends start to matter as much as family.", zh: "青春期是朋友开始变得和家人一样重要的时期。" },
    ],
  },
  {
    word: "adolescent",
    phonetic: "/ˌædəˈlesnt/",
    meaning: "n. 青少年；adj. 青春期的",
    meaningTag: "个人成长",
    examples: [
      { en: "Adolescents need more sleep than most of them actually get.", zh: "青少年需要的睡眠比他们大多数人实际得到的要多。" },
      { en: "Adolescent boys can grow remarkably fast in a single year.", zh: "青春期的男孩一年之内就可能长得飞快。" },
    ],
  },
  {
    word: "upbringing",
    phonetic: "/ˈʌpbrɪŋɪŋ/",
    meaning: "n. 养育；教养",
    meaningTag: "家庭生活",
    examples: [
      { en: "She had a strict upbringing on a farm, with little time for television.", zh: "她在农场里接受了严格的家教，几乎没时间看电视。" },
      { en: "Does our upbringing shape our personality more than our genes?", zh: "我们的成长环境对性格的塑造是否比基因更大？" },
    ],
  },
  {
    word: "parenting",
    phonetic: "/ˈpeərəntɪŋ/",
    meaning: "n. 养育子女；育儿",
    meaningTag: "家庭生活",
    examples: [
      { en: "Parenting advice has changed a great deal since my mother was young.", zh: "自我母亲年轻时以来，育儿建议已经发生了很大变化。" },
    ],
  },
  {
    word: "obedient",
    phonetic: "/əˈbiːdiənt/",
    meaning: "adj. 顺从的；听话的",
    meaningTag: "家庭生活",
    examples: [
      { en: "After a few weeks of training, the puppy became much more obedient.", zh: "经过几周的训练，这只小狗听话多了。" },
    ],
  },
  {
    word: "spoil",
    phonetic: "/spɔɪl/",
    meaning: "v. 宠坏；破坏",
    meaningTag: "家庭生活",
    examples: [
      { en: "Grandparents love to spoil their grandchildren with sweets and presents.", zh: "祖父母喜欢用糖果和礼物宠孙辈。" },
      { en: "Don't let one bad day spoil the whole holiday.", zh: "别让糟糕的一天毁了整个假期。" },
    ],
  },
  {
    word: "spouse",
    phonetic: "/spaʊs/",
    meaning: "n. 配偶",
    meaningTag: "家庭生活",
    examples: [
      { en: "Staff may bring their spouse or partner to the end-of-year dinner.", zh: "员工可以带配偶或伴侣参加年终晚宴。" },
    ],
  },
  {
    word: "engagement",
    phonetic: "/ɪnˈɡeɪdʒmənt/",
    meaning: "n. 订婚；约定",
    meaningTag: "人际交往",
    examples: [
      { en: "They announced their engagement at her parents' anniversary party.", zh: "他们在她父母的结婚纪念派对上宣布了订婚消息。" },
    ],
  },
  {
    word: "divorce",
    phonetic: "/dɪˈvɔːs/",
    meaning: "n. 离婚；v. 离婚",
    meaningTag: "家庭生活",
    examples: [
      { en: "After the divorce, the children spent weekends with their father.", zh: "离婚后，孩子们周末跟着父亲过。" },
      { en: "Her parents divorced when she was six, but they stayed good friends.", zh: "她六岁时父母离了婚，但两人一直是好朋友。" },
    ],
  },
  {
    word: "widow",
    phonetic: "/ˈwɪdəʊ/",
    meaning: "n. 寡妇",
    meaningTag: "家庭生活",
    examples: [
      { en: "The widow next door has lived in the same house for sixty years.", zh: "隔壁那位寡居的老太太在同一所房子里住了60年。" },
    ],
  },
  {
    word: "orphan",
    phonetic: "/ˈɔːfn/",
    meaning: "n. 孤儿",
    meaningTag: "社会公益",
    examples: [
      { en: "A small charity builds schools for orphans in rural areas.", zh: "一家小型慈善机构在农村地区为孤儿修建学校。" },
    ],
  },
  {
    word: "adopt",
    phonetic: "/əˈdɒpt/",
    meaning: "v. 收养；采用",
    meaningTag: "家庭生活",
    examples: [
      { en: "My aunt and uncle adopted two brothers when they were very young.", zh: "我姑姑和姑父在两兄弟很小的时候收养了他们。" },
      { en: "Why not adopt a dog from a shelter instead of buying one?", zh: "为什么不从收容所领养一只狗，而要去买呢？" },
    ],
  },
  {
    word: "adoption",
    phonetic: "/əˈdɒpʃn/",
    meaning: "n. 收养；采用",
    meaningTag: "家庭生活",
    examples: [
      { en: "Completing the adoption process can take more than a year.", zh: "办完收养手续可能要一年多。" },
    ],
  },
  {
    word: "guardian",
    phonetic: "/ˈɡɑːdiən/",
    meaning: "n. 监护人；守护者",
    meaningTag: "家庭生活",
    examples: [
      { en: "Pupils need a signature from a parent or guardian to go on the trip.", zh: "学生参加这次出游需要父母或监护人签字。" },
      { en: "Who will act as the child's guardian while her parents are abroad?", zh: "孩子父母出国期间，谁来当她的监护人？" },
    ],
  },
  {
    word: "bond",
    phonetic: "/bɒnd/",
    meaning: "n. 纽带；联系",
    meaningTag: "人际交往",
    examples: [
      { en: "Cooking together every Sunday has strengthened the bond between them.", zh: "每个星期天一起做饭加深了他们之间的感情。" },
      { en: "A strong bond often forms between people who train together.", zh: "一起训练的人之间往往会形成牢固的情谊。" },
    ],
  },
  {
    word: "nurture",
    phonetic: "/ˈnɜːtʃə/",
    meaning: "v. 培养；养育",
    meaningTag: "个人成长",
    examples: [
      { en: "Good teachers nurture a love of learning in their pupils.", zh: "好老师会培养学生对学习的热爱。" },
    ],
  },
  {
    word: "rebellious",
    phonetic: "/rɪˈbeliəs/",
    meaning: "adj. 叛逆的",
    meaningTag: "个人成长",
    examples: [
      { en: "He was a rebellious teenager, but he grew up to be a calm and patient teacher.", zh: "他少年时很叛逆，长大后却成了一位沉稳而有耐心的老师。" },
    ],
  },
  {
    word: "breadwinner",
    phonetic: "/ˈbredwɪnə/",
    meaning: "n. 养家糊口的人",
    meaningTag: "家庭生活",
    examples: [
      { en: "In many homes today, both partners are breadwinners.", zh: "如今在许多家庭里，夫妻双方都挣钱养家。" },
    ],
  },
  {
    word: "childcare",
    phonetic: "/ˈtʃaɪldkeə/",
    meaning: "n. 托儿服务；儿童照料",
    meaningTag: "家庭生活",
    examples: [
      { en: "The high cost of childcare keeps many parents out of full-time work.", zh: "高昂的托儿费用让许多父母无法全职工作。" },
      { en: "Should employers help their staff to pay for childcare?", zh: "雇主是否应该帮员工支付托儿费用？" },
    ],
  },
  {
    word: "nanny",
    phonetic: "/ˈnæni/",
    meaning: "n. 保姆",
    meaningTag: "家庭生活",
    examples: [
      { en: "The nanny collects the twins from school and cooks their dinner.", zh: "保姆负责接双胞胎放学并给他们做晚饭。" },
    ],
  },
  {
    word: "nephew",
    phonetic: "/ˈnefjuː/",
    meaning: "n. 侄子；外甥",
    meaningTag: "家庭生活",
    examples: [
      { en: "I'm taking my nephew to the zoo for his seventh birthday.", zh: "我要带侄子去动物园过他的七岁生日。" },
    ],
  },
  {
    word: "niece",
    phonetic: "/niːs/",
    meaning: "n. 侄女；外甥女",
    meaningTag: "家庭生活",
    examples: [
      { en: "My niece has just started her first job as a nurse.", zh: "我的外甥女刚开始她的第一份护士工作。" },
    ],
  },
  {
    word: "descendant",
    phonetic: "/dɪˈsendənt/",
    meaning: "n. 后代；后裔",
    meaningTag: "社会文化",
    examples: [
      { en: "Descendants of the first settlers still farm the same land today.", zh: "第一批定居者的后代至今仍在同一片土地上耕种。" },
    ],
  },
  {
    word: "heir",
    phonetic: "/eə/",
    meaning: "n. 继承人",
    meaningTag: "家庭生活",
    examples: [
      { en: "As the only child, she is the heir to the family business.", zh: "作为独生女，她是家族企业的继承人。" },
    ],
  },
  {
    word: "inheritance",
    phonetic: "/ɪnˈherɪtəns/",
    meaning: "n. 遗产；继承",
    meaningTag: "个人理财",
    examples: [
      { en: "He used a small inheritance from his aunt to pay for his studies.", zh: "他用姑妈留下的一小笔遗产支付了学费。" },
    ],
  },
  {
    word: "companionship",
    phonetic: "/kəmˈpæniənʃɪp/",
    meaning: "n. 陪伴；友谊",
    meaningTag: "人际交往",
    examples: [
      { en: "For many older people, a pet provides daily companionship.", zh: "对许多老人来说，宠物每天都能给他们带来陪伴。" },
    ],
  },
  {
    word: "loneliness",
    phonetic: "/ˈləʊnlinəs/",
    meaning: "n. 孤独；寂寞",
    meaningTag: "心理健康",
    examples: [
      { en: "Loneliness can be as harmful to health as smoking, some studies suggest.", zh: "一些研究表明，孤独对健康的危害可能不亚于吸烟。" },
      { en: "What can a town do to reduce loneliness among older residents?", zh: "一个城镇能做些什么来减少老年居民的孤独感？" },
    ],
  },
  {
    word: "solitude",
    phonetic: "/ˈsɒlɪtjuːd/",
    meaning: "n. 独处；孤独",
    meaningTag: "心理健康",
    examples: [
      { en: "After a busy week, she enjoys the solitude of a long walk alone.", zh: "忙碌了一周之后，她很享受独自长时间散步的清静。" },
    ],
  },
  {
    word: "acquaintance",
    phonetic: "/əˈkweɪntəns/",
    meaning: "n. 熟人；相识",
    meaningTag: "人际交往",
    examples: [
      { en: "He is not a close friend, just an acquaintance from the gym.", zh: "他算不上好朋友，只是健身房里认识的人。" },
    ],
  },
  {
    word: "rapport",
    phonetic: "/ræˈpɔː/",
    meaning: "n. 融洽的关系",
    meaningTag: "人际交往",
    examples: [
      { en: "The best teachers build a good rapport with their students early on.", zh: "最优秀的老师很早就能和学生建立融洽的关系。" },
    ],
  },
  {
    word: "mutual",
    phonetic: "/ˈmjuːtʃuəl/",
    meaning: "adj. 相互的；共同的",
    meaningTag: "人际交往",
    examples: [
      { en: "We met through a mutual friend at a birthday party.", zh: "我们是在一次生日聚会上经共同的朋友介绍认识的。" },
      { en: "A good partnership is based on mutual respect.", zh: "良好的合作关系建立在相互尊重的基础上。" },
    ],
  },
  {
    word: "loyalty",
    phonetic: "/ˈlɔɪəlti/",
    meaning: "n. 忠诚；忠心",
    meaningTag: "人际交往",
    examples: [
      { en: "Dogs are famous for their loyalty to their owners.", zh: "狗以对主人忠诚而著称。" },
      { en: "Many shops reward customer loyalty with points and discounts.", zh: "许多商店用积分和折扣回馈忠实顾客。" },
    ],
  },
  {
    word: "empathy",
    phonetic: "/ˈempəθi/",
    meaning: "n. 同理心；共情",
    meaningTag: "人际交往",
    examples: [
      { en: "Reading novels may help children develop empathy for other people.", zh: "阅读小说或许能帮助孩子培养对他人的同理心。" },
      { en: "Nurses need empathy as well as medical knowledge.", zh: "护士既需要医学知识，也需要同理心。" },
    ],
  },
  {
    word: "compassion",
    phonetic: "/kəmˈpæʃn/",
    meaning: "n. 同情；怜悯",
    meaningTag: "社会公益",
    examples: [
      { en: "Nurses on the ward treated every patient with patience and compassion.", zh: "护士们以耐心和同情心对待每一位病人。" },
      { en: "Showing compassion to a stranger in need costs you nothing at all.", zh: "对需要帮助的陌生人表示同情，不会让你付出任何代价。" },
    ],
  },
  {
    word: "considerate",
    phonetic: "/kənˈsɪdərət/",
    meaning: "adj. 体贴的；考虑周到的",
    meaningTag: "人际交往",
    examples: [
      { en: "It was very considerate of you to keep the music down last night.", zh: "昨晚你把音乐声调小了，真是太体贴了。" },
    ],
  },
  {
    word: "reconcile",
    phonetic: "/ˈrekənsaɪl/",
    meaning: "v. 和解；调和",
    meaningTag: "人际交往",
    examples: [
      { en: "After not speaking for ten years, the two brothers finally reconciled.", zh: "兄弟俩10年没说话，最后终于和好了。" },
    ],
  },
  {
    word: "athlete",
    phonetic: "/ˈæθliːt/",
    meaning: "n. 运动员",
    meaningTag: "体育运动",
    examples: [
      { en: "Top athletes train for several hours every day, even on holidays.", zh: "顶尖运动员每天都要训练好几个小时，假期也不例外。" },
      { en: "As a young athlete, she dreamed of running for her country.", zh: "作为一名年轻运动员，她梦想代表国家参赛。" },
    ],
  },
  {
    word: "athletic",
    phonetic: "/æθˈletɪk/",
    meaning: "adj. 健壮的；运动的",
    meaningTag: "体育运动",
    examples: [
      { en: "He was never very athletic, but he loves walking in the hills.", zh: "他从来都不太擅长运动，却很喜欢在山间散步。" },
    ],
  },
  {
    word: "tournament",
    phonetic: "/ˈtʊənəmənt/",
    meaning: "n. 锦标赛；联赛",
    meaningTag: "体育运动",
    examples: [
      { en: "Sixteen teams will take part in the tennis tournament this summer.", zh: "今年夏天将有16支队伍参加这次网球锦标赛。" },
      { en: "Which country is hosting the next football tournament?", zh: "下一届足球锦标赛由哪个国家主办？" },
    ],
  },
  {
    word: "championship",
    phonetic: "/ˈtʃæmpiənʃɪp/",
    meaning: "n. 锦标赛；冠军称号",
    meaningTag: "体育运动",
    examples: [
      { en: "Our school won the regional swimming championship for the first time.", zh: "我们学校第一次赢得了地区游泳锦标赛。" },
    ],
  },
  {
    word: "league",
    phonetic: "/liːɡ/",
    meaning: "n. 联赛；联盟",
    meaningTag: "体育运动",
    examples: [
      { en: "This season, the local team finished third in the league.", zh: "本赛季，当地球队在联赛中名列第三。" },
    ],
  },
  {
    word: "fixture",
    phonetic: "/ˈfɪkstʃə/",
    meaning: "n. 比赛日程；固定装置",
    meaningTag: "体育运动",
    examples: [
      { en: "The club has published its fixtures for the whole season online.", zh: "俱乐部已在网上公布了整个赛季的赛程。" },
    ],
  },
  {
    word: "referee",
    phonetic: "/ˌrefəˈriː/",
    meaning: "n. 裁判",
    meaningTag: "体育运动",
    examples: [
      { en: "The referee stopped the game when a player was hurt.", zh: "有球员受伤时，裁判暂停了比赛。" },
      { en: "Would you like to train as a referee for youth football?", zh: "你愿意接受培训，当一名青少年足球裁判吗？" },
    ],
  },
  {
    word: "umpire",
    phonetic: "/ˈʌmpaɪə/",
    meaning: "n. 裁判员",
    meaningTag: "体育运动",
    examples: [
      { en: "In tennis, the umpire sits in a tall chair beside the net.", zh: "在网球比赛中，裁判坐在球网旁的高椅上。" },
    ],
  },
  {
    word: "captain",
    phonetic: "/ˈkæptɪn/",
    meaning: "n. 队长；船长",
    meaningTag: "体育运动",
    examples: [
      { en: "She was chosen as team captain because everyone trusts her judgement.", zh: "她被选为队长，因为大家都信任她的判断。" },
    ],
  },
  {
    word: "opponent",
    phonetic: "/əˈpəʊnənt/",
    meaning: "n. 对手；反对者",
    meaningTag: "体育运动",
    examples: [
      { en: "He shook hands with his opponent before the match began.", zh: "比赛开始前，他和对手握了握手。" },
      { en: "Never underestimate an opponent, however weak they seem.", zh: "无论对手看起来多弱，都不要低估他们。" },
    ],
  },
  {
    word: "rival",
    phonetic: "/ˈraɪvl/",
    meaning: "n. 对手；竞争者",
    meaningTag: "体育运动",
    examples: [
      { en: "The two clubs have been rivals for more than a hundred years.", zh: "这两家俱乐部已经是百年宿敌了。" },
      { en: "She beat her old rival in the final by less than a second.", zh: "她在决赛中以不到一秒的优势击败了老对手。" },
    ],
  },
  {
    word: "arena",
    phonetic: "/əˈriːnə/",
    meaning: "n. 竞技场；体育馆",
    meaningTag: "体育运动",
    examples: [
      { en: "The new arena can hold twenty thousand fans for concerts and games.", zh: "这座新体育馆能容纳2万名观众观看演唱会和比赛。" },
    ],
  },
  {
    word: "pitch",
    phonetic: "/pɪtʃ/",
    meaning: "n. 球场",
    meaningTag: "体育运动",
    examples: [
      { en: "Heavy rain left the football pitch too wet to play on.", zh: "大雨让足球场湿得没法踢球。" },
    ],
  },
  {
    word: "gymnastics",
    phonetic: "/dʒɪmˈnæstɪks/",
    meaning: "n. 体操",
    meaningTag: "体育运动",
    examples: [
      { en: "Gymnastics requires strength, balance and years of practice.", zh: "体操需要力量、平衡能力和多年的练习。" },
    ],
  },
  {
    word: "marathon",
    phonetic: "/ˈmærəθən/",
    meaning: "n. 马拉松",
    meaningTag: "体育运动",
    examples: [
      { en: "She ran her first marathon to raise money for a children's hospital.", zh: "她跑了人生第一场马拉松，为一家儿童医院募款。" },
      { en: "How long does it take to train for a marathon?", zh: "为跑马拉松做准备需要训练多长时间？" },
    ],
  },
  {
    word: "sprint",
    phonetic: "/sprɪnt/",
    meaning: "n. 短跑；冲刺；v. 冲刺",
    meaningTag: "体育运动",
    examples: [
      { en: "We had to sprint to the platform to catch the last train.", zh: "我们不得不冲向站台，赶上最后一班火车。" },
    ],
  },
  {
    word: "relay",
    phonetic: "/ˈriːleɪ/",
    meaning: "n. 接力赛",
    meaningTag: "体育运动",
    examples: [
      { en: "Our class came second in the relay on sports day.", zh: "运动会上，我们班在接力赛中获得第二名。" },
    ],
  },
  {
    word: "medal",
    phonetic: "/ˈmedl/",
    meaning: "n. 奖牌；勋章",
    meaningTag: "体育运动",
    examples: [
      { en: "Every runner who finishes the race receives a medal.", zh: "每位跑完全程的选手都能得到一枚奖牌。" },
      { en: "He proudly showed us the gold medal he had won at university.", zh: "他自豪地给我们看他在大学里赢得的金牌。" },
    ],
  },
  {
    word: "trophy",
    phonetic: "/ˈtrəʊfi/",
    meaning: "n. 奖杯",
    meaningTag: "体育运动",
    examples: [
      { en: "The trophy is kept in a glass case in the school entrance.", zh: "奖杯陈列在学校门厅的玻璃柜里。" },
    ],
  },
  {
    word: "podium",
    phonetic: "/ˈpəʊdiəm/",
    meaning: "n. 领奖台；讲台",
    meaningTag: "体育运动",
    examples: [
      { en: "The three winners stood on the podium as the crowd cheered.", zh: "三位获胜者站上领奖台，观众欢呼喝彩。" },
    ],
  },
  {
    word: "squad",
    phonetic: "/skwɒd/",
    meaning: "n. 运动队；小组",
    meaningTag: "体育运动",
    examples: [
      { en: "Two young players have been added to the national squad.", zh: "两名年轻球员入选了国家队。" },
    ],
  },
  {
    word: "substitute",
    phonetic: "/ˈsʌbstɪtjuːt/",
    meaning: "n. 替补队员；替代品",
    meaningTag: "体育运动",
    examples: [
      { en: "The substitute scored the winning goal just minutes after coming on.", zh: "那名替补队员上场几分钟就打进了制胜球。" },
      { en: "Both substitutes came on during the last ten minutes of the game.", zh: "两名替补队员都在比赛最后10分钟上场。" },
    ],
  },
  {
    word: "tactic",
    phonetic: "/ˈtæktɪk/",
    meaning: "n. 策略；战术",
    meaningTag: "体育运动",
    examples: [
      { en: "At half-time, the coach changed tactics, and the team played much better.", zh: "教练在中场休息时调整了战术，球队踢得好多了。" },
    ],
  },
  {
    word: "defeat",
    phonetic: "/dɪˈfiːt/",
    meaning: "n. 失败；v. 击败",
    meaningTag: "体育运动",
    examples: [
      { en: "After three defeats in a row, the players were keen to win at home.", zh: "连输三场之后，球员们渴望在主场取胜。" },
      { en: "A small local club defeated the league leaders on Saturday.", zh: "周六，一家本地小俱乐部击败了联赛领头羊。" },
    ],
  },
  {
    word: "victory",
    phonetic: "/ˈvɪktəri/",
    meaning: "n. 胜利",
    meaningTag: "体育运动",
    examples: [
      { en: "Fans celebrated the victory in the streets until late at night.", zh: "球迷们在街头庆祝胜利，直到深夜。" },
      { en: "It was the team's first victory away from home this year.", zh: "这是球队今年首场客场胜利。" },
    ],
  },
  {
    word: "triumph",
    phonetic: "/ˈtraɪʌmf/",
    meaning: "n. 胜利；巨大成功",
    meaningTag: "个人成长",
    examples: [
      { en: "Finishing the course after her illness was a real triumph.", zh: "病愈后完成这门课程，对她来说是一次真正的胜利。" },
    ],
  },
  {
    word: "goalkeeper",
    phonetic: "/ˈɡəʊlkiːpə/",
    meaning: "n. 守门员",
    meaningTag: "体育运动",
    examples: [
      { en: "In the final, the goalkeeper saved two penalties.", zh: "那名守门员在决赛中扑出了两个点球。" },
    ],
  },
  {
    word: "endurance",
    phonetic: "/ɪnˈdjʊərəns/",
    meaning: "n. 耐力；忍耐",
    meaningTag: "体育运动",
    examples: [
      { en: "Long-distance cycling is a real test of endurance.", zh: "长途骑行是对耐力的真正考验。" },
    ],
  },
  {
    word: "agility",
    phonetic: "/əˈdʒɪləti/",
    meaning: "n. 敏捷；灵活",
    meaningTag: "体育运动",
    examples: [
      { en: "Dancing improves balance and agility at any age.", zh: "跳舞在任何年龄都能提高平衡能力和灵活性。" },
    ],
  },
  {
    word: "trekking",
    phonetic: "/ˈtrekɪŋ/",
    meaning: "n. 徒步旅行",
    meaningTag: "旅行出行",
    examples: [
      { en: "Trekking in the mountains is best in spring, before the summer heat.", zh: "山区徒步最好在春天，赶在夏季炎热之前。" },
    ],
  },
  {
    word: "canoe",
    phonetic: "/kəˈnuː/",
    meaning: "n. 独木舟；皮划艇",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We paddled a canoe down the river and camped on the bank.", zh: "我们划着独木舟顺流而下，在河岸上露营。" },
    ],
  },
  {
    word: "kayak",
    phonetic: "/ˈkaɪæk/",
    meaning: "n. 皮艇",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "You can hire a kayak by the hour at the harbour.", zh: "在港口可以按小时租皮艇。" },
    ],
  },
  {
    word: "sailing",
    phonetic: "/ˈseɪlɪŋ/",
    meaning: "n. 帆船运动；航行",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Sailing lessons for beginners start on calm summer mornings.", zh: "初学者的帆船课在风平浪静的夏日早晨开课。" },
      { en: "Is sailing difficult to learn if you cannot swim well?", zh: "如果游泳不太好，学帆船难吗？" },
    ],
  },
  {
    word: "surfing",
    phonetic: "/ˈsɜːfɪŋ/",
    meaning: "n. 冲浪",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The west coast is popular for surfing because of its big waves.", zh: "西海岸浪大，因此很适合冲浪。" },
    ],
  },
  {
    word: "skiing",
    phonetic: "/ˈskiːɪŋ/",
    meaning: "n. 滑雪",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Every winter, they go skiing for a week in the Alps.", zh: "他们每年冬天都去阿尔卑斯山滑雪一周。" },
    ],
  },
  {
    word: "pastime",
    phonetic: "/ˈpɑːstaɪm/",
    meaning: "n. 消遣；爱好",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Fishing is a popular pastime among retired people in the village.", zh: "钓鱼是村里退休老人喜爱的消遣。" },
    ],
  },
  {
    word: "recreational",
    phonetic: "/ˌrekriˈeɪʃənl/",
    meaning: "adj. 娱乐的；消遣的",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The old railway line has been turned into a recreational path for walkers.", zh: "那条旧铁路线已被改造成供步行者休闲的步道。" },
    ],
  },
];
