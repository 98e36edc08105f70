/*
 * Supplies a block of English vocabulary for Chinese-speaking learners, centred on family life,
 * relationships, marriage and feelings. It is pure data: the exported array literal is built once
 * when the module loads, and importers then share that same array. An entry joins a headword to
 * its pronunciation, a Chinese gloss, one topic tag and one or two English sentences paired with
 * Chinese translations. The type import is erased on compilation, so it adds no runtime dependency
 * and serves only to have the literal checked against the shared shape.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Glosses use the full-width "；" both between senses and between parts of speech, so a split needs
 * care: "adj. 年龄最大的；n. 长子；长女" gives three pieces, and the last has no marker because it still
 * belongs to "n.". Tags are set per entry, not per word family: "pregnancy" has 健康医疗 but
 * "pregnant" has 家庭生活, so a tag can't be derived from a related word. Sentences may inflect or
 * capitalise the headword, as "grandchild" does in "grandchildren", so an exact whole-word search
 * can miss it. The compiler won't report a repeated headword, since array elements have no keys.
 */
export const words: AuthoredBookWords = [
  {
    word: "generational",
    phonetic: "/ˌdʒenəˈreɪʃənl/",
    meaning: "adj. 代际的；一代人的",
    meaningTag: "家庭生活",
    examples: [
      { en: "Generational differences in music taste often lead to friendly arguments at home.", zh: "两代人在音乐品味上的差异，常常在家里引发友好的争论。" },
    ],
  },
  {
    word: "grandchild",
    phonetic: "/ˈɡræntʃaɪld/",
    meaning: "n. 孙子（女）；外孙（女）",
    meaningTag: "家庭生活",
    examples: [
      { en: "She has five grandchildren and visits each of them once a month.", zh: "她有五个孙辈，每个月都会挨个去看望一次。" },
      { en: "Many grandparents look after their grandchildren while the parents are at work.", zh: "许多祖父母在孩子的父母上班时照看孙辈。" },
    ],
  },
  {
    word: "offspring",
    phonetic: "/ˈɒfsprɪŋ/",
    meaning: "n. 子女；后代",
    meaningTag: "家庭生活",
    examples: [
      { en: "Most parents want their offspring to have more opportunities than they did.", zh: "大多数父母都希望自己的子女拥有比自己更多的机会。" },
    ],
  },
  {
    word: "twin",
    phonetic: "/twɪn/",
    meaning: "n. 双胞胎之一；adj. 孪生的",
    meaningTag: "家庭生活",
    examples: [
      { en: "My twin brother and I were born ten minutes apart.", zh: "我和我的双胞胎弟弟出生时间相差10分钟。" },
      { en: "Do identical twins really share a special understanding with each other?", zh: "同卵双胞胎之间真的有特殊的默契吗？" },
    ],
  },
  {
    word: "eldest",
    phonetic: "/ˈeldɪst/",
    meaning: "adj. 年龄最大的；n. 长子；长女",
    meaningTag: "家庭生活",
    examples: [
      { en: "As the eldest of four children, she often looked after her younger brothers.", zh: "作为四个孩子中的老大，她经常照顾弟弟们。" },
      { en: "Is it true that the eldest child is usually the most responsible?", zh: "家里的老大通常最有责任感，这是真的吗？" },
    ],
  },
  {
    word: "firstborn",
    phonetic: "/ˈfɜːstbɔːn/",
    meaning: "n. 头生子女；adj. 头胎的",
    meaningTag: "家庭生活",
    examples: [
      { en: "Parents are often more anxious with their firstborn than with later children.", zh: "父母对头胎孩子往往比对后面的孩子更紧张。" },
    ],
  },
  {
    word: "stepfather",
    phonetic: "/ˈstepfɑːðə/",
    meaning: "n. 继父",
    meaningTag: "家庭生活",
    examples: [
      { en: "He gets on well with his stepfather, who has raised him since he was six.", zh: "他和继父相处得很好，继父从他六岁起就抚养他。" },
    ],
  },
  {
    word: "stepmother",
    phonetic: "/ˈstepmʌðə/",
    meaning: "n. 继母",
    meaningTag: "家庭生活",
    examples: [
      { en: "Fairy tales often describe a stepmother as cruel, but real life is usually very different.", zh: "童话故事常把继母描写得很狠毒，但现实生活通常大不相同。" },
    ],
  },
  {
    word: "stepchild",
    phonetic: "/ˈsteptʃaɪld/",
    meaning: "n. 继子；继女",
    meaningTag: "家庭生活",
    examples: [
      { en: "Building trust with a stepchild can take patience and a lot of time.", zh: "与继子女建立信任需要耐心，也需要大量时间。" },
    ],
  },
  {
    word: "newborn",
    phonetic: "/ˈnjuːbɔːn/",
    meaning: "n. 新生儿；adj. 新生的",
    meaningTag: "家庭生活",
    examples: [
      { en: "Newborn babies sleep for most of the day but wake often to feed.", zh: "新生儿一天中大部分时间都在睡觉，但常常醒来吃奶。" },
    ],
  },
  {
    word: "cherish",
    phonetic: "/ˈtʃerɪʃ/",
    meaning: "v. 珍惜；珍爱",
    meaningTag: "家庭生活",
    examples: [
      { en: "Our grandmother taught us to cherish the time we spend together as a family.", zh: "奶奶教导我们要珍惜一家人相聚的时光。" },
    ],
  },
  {
    word: "pregnancy",
    phonetic: "/ˈpreɡnənsi/",
    meaning: "n. 怀孕；孕期",
    meaningTag: "健康医疗",
    examples: [
      { en: "Women are advised not to drink alcohol during pregnancy.", zh: "医生建议女性在孕期不要饮酒。" },
      { en: "Many women feel very tired in the first months of pregnancy.", zh: "许多女性在怀孕头几个月会感到非常疲惫。" },
    ],
  },
  {
    word: "pregnant",
    phonetic: "/ˈpreɡnənt/",
    meaning: "adj. 怀孕的",
    meaningTag: "家庭生活",
    examples: [
      { en: "My sister is pregnant with her second child, due in the spring.", zh: "我姐姐怀了二胎，预产期在春天。" },
    ],
  },
  {
    word: "maternity",
    phonetic: "/məˈtɜːnəti/",
    meaning: "n. 母亲身份；adj. 孕产期的",
    meaningTag: "职场管理",
    examples: [
      { en: "She is taking a year of maternity leave after the birth of her daughter.", zh: "她生下女儿后将休一年产假。" },
    ],
  },
  {
    word: "paternity",
    phonetic: "/pəˈtɜːnəti/",
    meaning: "n. 父亲身份；adj. 父亲的",
    meaningTag: "职场管理",
    examples: [
      { en: "More fathers now take paternity leave to help care for a new baby.", zh: "现在有更多的父亲休陪产假，帮忙照顾新生宝宝。" },
    ],
  },
  {
    word: "resentment",
    phonetic: "/rɪˈzentmənt/",
    meaning: "n. 怨恨；不满",
    meaningTag: "家庭生活",
    examples: [
      { en: "Unfair treatment of siblings can cause resentment that lasts into adulthood.", zh: "对兄弟姐妹厚此薄彼，可能造成一直延续到成年的怨恨。" },
    ],
  },
  {
    word: "paternal",
    phonetic: "/pəˈtɜːnl/",
    meaning: "adj. 父亲的；父系的",
    meaningTag: "家庭生活",
    examples: [
      { en: "His paternal grandmother taught him to cook when he was a boy.", zh: "他小时候，奶奶教会了他做饭。" },
    ],
  },
  {
    word: "babysitter",
    phonetic: "/ˈbeɪbisɪtə/",
    meaning: "n. 临时保姆",
    meaningTag: "家庭生活",
    examples: [
      { en: "We found a reliable babysitter so that we could go out for dinner.", zh: "我们找到了一个靠得住的临时保姆，这样就能出去吃晚饭了。" },
    ],
  },
  {
    word: "tantrum",
    phonetic: "/ˈtæntrəm/",
    meaning: "n. 发脾气；耍性子",
    meaningTag: "家庭生活",
    examples: [
      { en: "The toddler threw a tantrum in the supermarket because he wanted sweets.", zh: "那个小孩因为想要糖果，在超市里大发脾气。" },
      { en: "Staying calm is the best way to handle a child's tantrum.", zh: "保持冷静是应对孩子发脾气的最好办法。" },
    ],
  },
  {
    word: "obedience",
    phonetic: "/əˈbiːdiəns/",
    meaning: "n. 服从；顺从",
    meaningTag: "家庭生活",
    examples: [
      { en: "In the past, children were expected to show complete obedience to their parents.", zh: "过去，孩子们被要求对父母绝对服从。" },
    ],
  },
  {
    word: "scold",
    phonetic: "/skəʊld/",
    meaning: "v. 责骂；训斥",
    meaningTag: "家庭生活",
    examples: [
      { en: "My mother used to scold me for leaving my shoes in the hall.", zh: "我妈妈以前常因为我把鞋扔在门厅里而训我。" },
    ],
  },
  {
    word: "nag",
    phonetic: "/næɡ/",
    meaning: "v. 唠叨；不停地催促",
    meaningTag: "家庭生活",
    examples: [
      { en: "Teenagers often complain that their parents nag them about homework.", zh: "青少年常常抱怨父母为作业的事唠叨个没完。" },
    ],
  },
  {
    word: "tease",
    phonetic: "/tiːz/",
    meaning: "v. 取笑；戏弄",
    meaningTag: "人际交往",
    examples: [
      { en: "Her brothers still tease her about the time she fell into the pond.", zh: "她的哥哥们至今还拿她掉进池塘那件事取笑她。" },
      { en: "Friends who tease each other gently are often very close.", zh: "彼此善意调侃的朋友，往往关系很亲密。" },
    ],
  },
  {
    word: "bullying",
    phonetic: "/ˈbʊliɪŋ/",
    meaning: "n. 欺凌；霸凌",
    meaningTag: "校园场景",
    examples: [
      { en: "The school takes bullying seriously and has a clear policy to stop it.", zh: "学校严肃对待欺凌行为，并制定了明确的反欺凌政策。" },
      { en: "Online bullying can follow children home, even at weekends.", zh: "网络欺凌可能会跟着孩子回到家里，即使在周末也不例外。" },
    ],
  },
  {
    word: "housework",
    phonetic: "/ˈhaʊswɜːk/",
    meaning: "n. 家务活",
    meaningTag: "家庭生活",
    examples: [
      { en: "In our house, everyone shares the housework, including the children.", zh: "在我们家，每个人都分担家务，包括孩子们。" },
      { en: "Studies show women still do more housework than men in many countries.", zh: "研究显示，在许多国家，女性做的家务仍然比男性多。" },
    ],
  },
  {
    word: "domestic",
    phonetic: "/dəˈmestɪk/",
    meaning: "adj. 家庭的；家务的；国内的",
    meaningTag: "家庭生活",
    examples: [
      { en: "Domestic tasks such as cooking and cleaning take up much of her weekend.", zh: "做饭、打扫之类的家务占去了她周末的大部分时间。" },
    ],
  },
  {
    word: "homemaker",
    phonetic: "/ˈhəʊmmeɪkə/",
    meaning: "n. 家庭主妇；家庭主夫",
    meaningTag: "家庭生活",
    examples: [
      { en: "He gave up his office job to become a homemaker when the twins were born.", zh: "双胞胎出生后，他辞去了办公室工作，在家操持家务。" },
    ],
  },
  {
    word: "dependent",
    phonetic: "/dɪˈpendənt/",
    meaning: "adj. 依赖的；依靠的",
    meaningTag: "家庭生活",
    examples: [
      { en: "Even at twenty-five, he is still financially dependent on his parents.", zh: "即使已经25岁，他在经济上仍然依赖父母。" },
    ],
  },
  {
    word: "independence",
    phonetic: "/ˌɪndɪˈpendəns/",
    meaning: "n. 独立；自立",
    meaningTag: "个人成长",
    examples: [
      { en: "Giving children small jobs at home teaches them independence.", zh: "让孩子在家做些力所能及的小事，能培养他们的独立性。" },
      { en: "For many students, going to university is their first taste of independence.", zh: "对许多学生来说，上大学是他们第一次体验独立生活。" },
    ],
  },
  {
    word: "reliance",
    phonetic: "/rɪˈlaɪəns/",
    meaning: "n. 依赖；依靠",
    meaningTag: "日常生活",
    examples: [
      { en: "Our reliance on phones means we rarely remember anyone's number any more.", zh: "我们太依赖手机，以至于很少再记得任何人的电话号码。" },
    ],
  },
  {
    word: "supportive",
    phonetic: "/səˈpɔːtɪv/",
    meaning: "adj. 支持的；给予帮助的",
    meaningTag: "人际交往",
    examples: [
      { en: "My family was very supportive when I decided to change careers.", zh: "我决定转行时，家人非常支持我。" },
      { en: "A supportive friend listens first and gives advice only when asked.", zh: "真正支持你的朋友会先倾听，只在你需要时才给建议。" },
    ],
  },
  {
    word: "affection",
    phonetic: "/əˈfekʃn/",
    meaning: "n. 喜爱；感情",
    meaningTag: "家庭生活",
    examples: [
      { en: "Grandparents often show their affection through food and small gifts.", zh: "祖父母常常通过食物和小礼物来表达疼爱。" },
      { en: "The old couple still look at each other with great affection.", zh: "这对老夫妻看彼此的目光依然充满深情。" },
    ],
  },
  {
    word: "affectionate",
    phonetic: "/əˈfekʃənət/",
    meaning: "adj. 深情的；充满爱的",
    meaningTag: "家庭生活",
    examples: [
      { en: "She is an affectionate mother who hugs her children every morning.", zh: "她是一位慈爱的母亲，每天早上都会拥抱孩子们。" },
    ],
  },
  {
    word: "bonding",
    phonetic: "/ˈbɒndɪŋ/",
    meaning: "n. 感情联络；亲密关系的建立",
    meaningTag: "家庭生活",
    examples: [
      { en: "Cooking together is a great bonding activity for parents and teenagers.", zh: "一起做饭是父母与青少年增进感情的好方式。" },
    ],
  },
  {
    word: "closeness",
    phonetic: "/ˈkləʊsnəs/",
    meaning: "n. 亲密；亲近",
    meaningTag: "家庭生活",
    examples: [
      { en: "The closeness between the two sisters grew stronger after they both had children.", zh: "两姐妹都有了孩子之后，彼此的感情更加亲密了。" },
    ],
  },
  {
    word: "companion",
    phonetic: "/kəmˈpænjən/",
    meaning: "n. 同伴；伴侣",
    meaningTag: "人际交往",
    examples: [
      { en: "For many elderly people living alone, a pet is a loyal companion.", zh: "对许多独居老人来说，宠物是忠实的伙伴。" },
      { en: "She was a cheerful travel companion who never complained about anything.", zh: "她是个开朗的旅伴，从不抱怨任何事。" },
    ],
  },
  {
    word: "friendship",
    phonetic: "/ˈfrendʃɪp/",
    meaning: "n. 友谊；友情",
    meaningTag: "人际交往",
    examples: [
      { en: "Their friendship began on the first day of primary school and has lasted forty years.", zh: "他们的友谊始于上小学的第一天，至今已持续了40年。" },
      { en: "Can friendship survive when one friend moves to another country?", zh: "当一个朋友移居到另一个国家时，友谊还能维持下去吗？" },
    ],
  },
  {
    word: "sociable",
    phonetic: "/ˈsəʊʃəbl/",
    meaning: "adj. 好交际的；合群的",
    meaningTag: "人际交往",
    examples: [
      { en: "He is very sociable and knows almost everyone in the village.", zh: "他很爱交际，村里的人他几乎都认识。" },
    ],
  },
  {
    word: "outgoing",
    phonetic: "/ˌaʊtˈɡəʊɪŋ/",
    meaning: "adj. 外向的；开朗的",
    meaningTag: "人际交往",
    examples: [
      { en: "My sister is outgoing, while I am much quieter and prefer small groups.", zh: "我姐姐性格外向，而我安静得多，更喜欢小圈子。" },
    ],
  },
  {
    word: "reserved",
    phonetic: "/rɪˈzɜːvd/",
    meaning: "adj. 矜持的；寡言少语的",
    meaningTag: "人际交往",
    examples: [
      { en: "Although he seems reserved at first, he is warm once you know him.", zh: "他起初显得有些拘谨，但熟悉之后你会发现他很热情。" },
    ],
  },
  {
    word: "loyal",
    phonetic: "/ˈlɔɪəl/",
    meaning: "adj. 忠诚的；忠实的",
    meaningTag: "人际交往",
    examples: [
      { en: "She has stayed loyal to her school friends despite moving away.", zh: "尽管搬走了，她始终对学生时代的朋友不离不弃。" },
      { en: "Loyal friends stand by you when things go wrong.", zh: "真正忠诚的朋友会在你遇到困难时站在你身边。" },
    ],
  },
  {
    word: "betray",
    phonetic: "/bɪˈtreɪ/",
    meaning: "v. 背叛；出卖",
    meaningTag: "人际交往",
    examples: [
      { en: "He felt betrayed when his best friend shared his secret with the class.", zh: "最好的朋友把他的秘密告诉了全班，这让他觉得自己被出卖了。" },
    ],
  },
  {
    word: "distrust",
    phonetic: "/dɪsˈtrʌst/",
    meaning: "n. 不信任；v. 不信任",
    meaningTag: "人际交往",
    examples: [
      { en: "A single lie can create years of distrust between old friends.", zh: "一次谎言就可能让老朋友之间多年互不信任。" },
    ],
  },
  {
    word: "forgive",
    phonetic: "/fəˈɡɪv/",
    meaning: "v. 原谅；宽恕",
    meaningTag: "人际交往",
    examples: [
      { en: "It took her months to forgive her brother for missing her wedding.", zh: "哥哥没来参加她的婚礼，她花了好几个月才原谅他。" },
      { en: "Can you forgive someone who has never said sorry?", zh: "你能原谅一个从未道过歉的人吗？" },
    ],
  },
  {
    word: "forgiveness",
    phonetic: "/fəˈɡɪvnəs/",
    meaning: "n. 原谅；宽恕",
    meaningTag: "人际交往",
    examples: [
      { en: "He wrote a long letter asking his old friend for forgiveness.", zh: "他写了一封长信，请求老朋友的原谅。" },
    ],
  },
  {
    word: "apology",
    phonetic: "/əˈpɒlədʒi/",
    meaning: "n. 道歉",
    meaningTag: "人际交往",
    examples: [
      { en: "A sincere apology can repair a friendship faster than any gift.", zh: "真诚的道歉比任何礼物都能更快地修复友谊。" },
      { en: "She accepted his apology, but she was still a little hurt.", zh: "她接受了他的道歉，但心里还是有点受伤。" },
    ],
  },
  {
    word: "quarrel",
    phonetic: "/ˈkwɒrəl/",
    meaning: "n. 争吵；v. 争吵",
    meaningTag: "家庭生活",
    examples: [
      { en: "The brothers had a quarrel over who should pay for dinner.", zh: "兄弟俩为谁该付晚饭钱吵了一架。" },
      { en: "Our neighbours quarrel so loudly that we can hear every word.", zh: "我们的邻居吵得很凶，每一句话我们都听得见。" },
    ],
  },
  {
    word: "jealous",
    phonetic: "/ˈdʒeləs/",
    meaning: "adj. 嫉妒的；吃醋的",
    meaningTag: "人际交往",
    examples: [
      { en: "She felt a little jealous when her best friend started spending time with someone else.", zh: "最好的朋友开始和别人来往，她心里有点吃醋。" },
    ],
  },
  {
    word: "misunderstanding",
    phonetic: "/ˌmɪsʌndəˈstændɪŋ/",
    meaning: "n. 误会；误解",
    meaningTag: "人际交往",
    examples: [
      { en: "The argument was caused by a simple misunderstanding about the time of the meeting.", zh: "这次争吵源于对见面时间的一个简单误会。" },
      { en: "Leaving clear notes helps avoid misunderstandings between people who share a flat.", zh: "留下清楚的便条，有助于避免合租的人之间产生误会。" },
    ],
  },
  {
    word: "misunderstand",
    phonetic: "/ˌmɪsʌndəˈstænd/",
    meaning: "v. 误解；误会",
    meaningTag: "人际交往",
    examples: [
      { en: "Jokes in text messages are easy to misunderstand because the reader cannot hear your tone.", zh: "短信里的玩笑很容易被误解，因为对方听不到你的语气。" },
    ],
  },
  {
    word: "interaction",
    phonetic: "/ˌɪntərˈækʃn/",
    meaning: "n. 互动；交流",
    meaningTag: "家庭生活",
    examples: [
      { en: "Young children learn language mainly through interaction with the adults around them.", zh: "幼儿主要通过与身边大人的互动来学习语言。" },
    ],
  },
  {
    word: "interact",
    phonetic: "/ˌɪntərˈækt/",
    meaning: "v. 互动；交流",
    meaningTag: "人际交往",
    examples: [
      { en: "At the party, the shy boy slowly began to interact with the other children.", zh: "在聚会上，那个害羞的男孩慢慢开始和其他孩子一起玩耍交流。" },
    ],
  },
  {
    word: "commitment",
    phonetic: "/kəˈmɪtmənt/",
    meaning: "n. 承诺；（时间精力的）投入",
    meaningTag: "家庭生活",
    examples: [
      { en: "Marriage is a serious commitment that needs effort from both partners.", zh: "婚姻是一项郑重的承诺，需要双方共同努力。" },
      { en: "Having a dog is a big commitment for a busy family.", zh: "对于忙碌的家庭来说，养狗需要投入大量时间和精力。" },
    ],
  },
  {
    word: "committed",
    phonetic: "/kəˈmɪtɪd/",
    meaning: "adj. 忠诚的；坚定的；投入的",
    meaningTag: "人际交往",
    examples: [
      { en: "They have been in a committed relationship for ten years but have never married.", zh: "他们已经相守了10年，但一直没有结婚。" },
    ],
  },
  {
    word: "devoted",
    phonetic: "/dɪˈvəʊtɪd/",
    meaning: "adj. 挚爱的；全心全意的",
    meaningTag: "家庭生活",
    examples: [
      { en: "He is a devoted father who never misses his daughter's football matches.", zh: "他是一位疼爱孩子的父亲，从不错过女儿的足球比赛。" },
    ],
  },
  {
    word: "romance",
    phonetic: "/rəʊˈmæns/",
    meaning: "n. 恋情；浪漫",
    meaningTag: "人际交往",
    examples: [
      { en: "Their romance began when they sat next to each other on a long flight.", zh: "他们的恋情始于一次长途航班上的比邻而坐。" },
    ],
  },
  {
    word: "romantic",
    phonetic: "/rəʊˈmæntɪk/",
    meaning: "adj. 浪漫的；爱情的",
    meaningTag: "人际交往",
    examples: [
      { en: "For their anniversary, he booked a romantic dinner by the river.", zh: "为了庆祝纪念日，他在河边订了一顿浪漫的晚餐。" },
      { en: "Do you think romantic films give young people unrealistic ideas about love?", zh: "你认为爱情电影会让年轻人对爱情产生不切实际的想法吗？" },
    ],
  },
  {
    word: "dating",
    phonetic: "/ˈdeɪtɪŋ/",
    meaning: "n. 约会；恋爱交往",
    meaningTag: "人际交往",
    examples: [
      { en: "Online dating has become one of the most common ways for couples to meet.", zh: "网上交友已成为情侣相识最常见的方式之一。" },
    ],
  },
  {
    word: "proposal",
    phonetic: "/prəˈpəʊzl/",
    meaning: "n. 求婚；提议",
    meaningTag: "人际交往",
    examples: [
      { en: "His proposal on the beach where they first met was a complete surprise.", zh: "他在两人初次相遇的海滩上求婚，完全出乎她的意料。" },
    ],
  },
  {
    word: "engaged",
    phonetic: "/ɪnˈɡeɪdʒd/",
    meaning: "adj. 已订婚的；忙于",
    meaningTag: "家庭生活",
    examples: [
      { en: "My cousin got engaged last month and plans to marry next summer.", zh: "我表姐上个月订婚了，打算明年夏天结婚。" },
    ],
  },
  {
    word: "bride",
    phonetic: "/braɪd/",
    meaning: "n. 新娘",
    meaningTag: "社会文化",
    examples: [
      { en: "Everyone stood up as the bride walked into the garden with her father.", zh: "新娘挽着父亲走进花园时，所有人都站了起来。" },
    ],
  },
  {
    word: "groom",
    phonetic: "/ɡruːm/",
    meaning: "n. 新郎",
    meaningTag: "社会文化",
    examples: [
      { en: "The groom was so nervous that he forgot part of his speech.", zh: "新郎太紧张了，把致辞忘了一部分。" },
    ],
  },
  {
    word: "honeymoon",
    phonetic: "/ˈhʌnimuːn/",
    meaning: "n. 蜜月",
    meaningTag: "旅行出行",
    examples: [
      { en: "They spent their honeymoon walking in the mountains instead of lying on a beach.", zh: "他们的蜜月是在山间徒步中度过的，而不是躺在海滩上。" },
    ],
  },
  {
    word: "marital",
    phonetic: "/ˈmærɪtl/",
    meaning: "adj. 婚姻的",
    meaningTag: "社会生活",
    examples: [
      { en: "The form asks for your name, age and marital status.", zh: "表格要求填写你的姓名、年龄和婚姻状况。" },
    ],
  },
  {
    word: "divorced",
    phonetic: "/dɪˈvɔːst/",
    meaning: "adj. 离婚的",
    meaningTag: "家庭生活",
    examples: [
      { en: "Her parents are divorced, so she spends alternate weekends with her father.", zh: "她的父母离婚了，所以她每隔一个周末去父亲那里住。" },
    ],
  },
  {
    word: "separation",
    phonetic: "/ˌsepəˈreɪʃn/",
    meaning: "n. 分开；分离；分居",
    meaningTag: "家庭生活",
    examples: [
      { en: "Young children can find separation from their parents very upsetting at first.", zh: "幼儿起初可能会因为和父母分开而非常难过。" },
    ],
  },
  {
    word: "widower",
    phonetic: "/ˈwɪdəʊə/",
    meaning: "n. 鳏夫",
    meaningTag: "家庭生活",
    examples: [
      { en: "Since becoming a widower, my grandfather has joined a walking group to meet people.", zh: "爷爷丧偶以后，参加了一个徒步小组来结识朋友。" },
    ],
  },
  {
    word: "reunion",
    phonetic: "/riːˈjuːniən/",
    meaning: "n. 团聚；重聚",
    meaningTag: "家庭生活",
    examples: [
      { en: "The whole family gathers every year for a reunion dinner at New Year.", zh: "每到新年，全家人都会聚在一起吃团圆饭。" },
      { en: "Our class held a reunion twenty years after we left school.", zh: "毕业20年后，我们班举行了一次同学聚会。" },
    ],
  },
  {
    word: "gathering",
    phonetic: "/ˈɡæðərɪŋ/",
    meaning: "n. 聚会；集会",
    meaningTag: "家庭生活",
    examples: [
      { en: "Family gatherings can be noisy, but they keep the generations connected.", zh: "家庭聚会可能很吵闹，但能让几代人保持联系。" },
      { en: "The wedding was a small gathering of family and a few good friends.", zh: "婚礼只是家人和几位好友的小型聚会。" },
    ],
  },
  {
    word: "funeral",
    phonetic: "/ˈfjuːnərəl/",
    meaning: "n. 葬礼",
    meaningTag: "社会文化",
    examples: [
      { en: "Relatives travelled from all over the country to attend the funeral.", zh: "亲戚们从全国各地赶来参加葬礼。" },
    ],
  },
  {
    word: "mourn",
    phonetic: "/mɔːn/",
    meaning: "v. 哀悼；悼念",
    meaningTag: "社会生活",
    examples: [
      { en: "The whole village mourned the death of their kind old doctor.", zh: "全村人都在悼念那位善良的老医生。" },
    ],
  },
  {
    word: "grief",
    phonetic: "/ɡriːf/",
    meaning: "n. 悲伤；悲痛",
    meaningTag: "心理健康",
    examples: [
      { en: "Everyone experiences grief differently, so there is no right way to feel.", zh: "每个人经历悲痛的方式都不同，所以并没有哪种感受才是对的。" },
      { en: "Her grief after losing her mother lasted far longer than she expected.", zh: "失去母亲后，她的悲痛持续的时间远比她预想的要长。" },
    ],
  },
  {
    word: "heirloom",
    phonetic: "/ˈeəluːm/",
    meaning: "n. 传家宝",
    meaningTag: "家庭生活",
    examples: [
      { en: "This ring is a family heirloom that has passed through four generations.", zh: "这枚戒指是传了四代的传家宝。" },
    ],
  },
  {
    word: "nickname",
    phonetic: "/ˈnɪkneɪm/",
    meaning: "n. 绰号；昵称",
    meaningTag: "家庭生活",
    examples: [
      { en: "My grandfather gave me a nickname, and my family still call me by it.", zh: "爷爷给我起了个昵称，家里人至今还这么叫我。" },
    ],
  },
  {
    word: "surname",
    phonetic: "/ˈsɜːneɪm/",
    meaning: "n. 姓",
    meaningTag: "社会文化",
    examples: [
      { en: "In some countries, children can take either parent's surname.", zh: "在一些国家，孩子既可以随父姓，也可以随母姓。" },
    ],
  },
  {
    word: "generosity",
    phonetic: "/ˌdʒenəˈrɒsəti/",
    meaning: "n. 慷慨；大方",
    meaningTag: "社会生活",
    examples: [
      { en: "We were touched by the generosity of our neighbours after the fire.", zh: "火灾后邻居们的慷慨相助让我们很感动。" },
    ],
  },
  {
    word: "sympathetic",
    phonetic: "/ˌsɪmpəˈθetɪk/",
    meaning: "adj. 同情的；体谅的",
    meaningTag: "人际交往",
    examples: [
      { en: "My boss was very sympathetic when I needed time off to look after my mother.", zh: "我需要请假照顾母亲时，老板非常体谅。" },
      { en: "Try to be sympathetic when a friend is going through a hard time.", zh: "朋友遭遇困难时，要试着多体谅他。" },
    ],
  },
  {
    word: "reassure",
    phonetic: "/ˌriːəˈʃʊə/",
    meaning: "v. 使安心；安慰",
    meaningTag: "家庭生活",
    examples: [
      { en: "The nurse reassured the worried parents that their son would be fine.", zh: "护士安慰焦急的父母，说他们的儿子会没事的。" },
      { en: "Parents need to reassure children that moving house will not mean losing old friends.", zh: "父母需要让孩子放心，搬家并不意味着失去老朋友。" },
    ],
  },
  {
    word: "respectful",
    phonetic: "/rɪˈspektfl/",
    meaning: "adj. 尊敬的；有礼貌的",
    meaningTag: "家庭生活",
    examples: [
      { en: "Children should be taught to be respectful towards older people.", zh: "应该教育孩子尊重长辈。" },
    ],
  },
  {
    word: "rivalry",
    phonetic: "/ˈraɪvlri/",
    meaning: "n. 竞争；较劲",
    meaningTag: "家庭生活",
    examples: [
      { en: "Sibling rivalry is normal, but parents should avoid comparing their children.", zh: "兄弟姐妹之间相互较劲很正常，但父母应避免拿孩子作比较。" },
      { en: "The two cousins have always had a friendly rivalry when they play chess.", zh: "这对表兄弟下棋时一直友好地较着劲。" },
    ],
  },
];
