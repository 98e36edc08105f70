/*
 * Supplies one batch of English vocabulary for Chinese-speaking learners as a plain array literal,
 * with no functions and no work at load time beyond building the array. Each entry pairs a
 * headword and its phonetic spelling with Chinese glosses, one topic tag and one or two example
 * sentences translated from English into Chinese. Entries follow a loose run of themes, from
 * society through environment, media and the arts, but the tag on the entry carries the topic, not
 * its position. The import is type-only, so it is erased on compilation and serves just to check
 * the literal's shape.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Headwords are unique here, and two contain a space ("global warming", "social media"). In
 * `meaning`, the full-width "；" separates both senses and parts of speech, and a label covers the
 * senses after it until the next label: "v. 尊重；尊敬；n. 尊重" splits into three pieces, the second
 * being a verb sense without its own label. One `meaningTag` covers the whole entry, so "press"
 * stays under 科技媒体 even for its button-pressing example. Examples may inflect the headword:
 * "battery" appears only as "batteries", so an exact text search for it would miss. Keep each `zh`
 * matched to its own `en`.
 */
export const words: AuthoredBookWords = [
  {
    word: "society",
    phonetic: "/səˈsaɪəti/",
    meaning: "n. 社会；协会；社团",
    meaningTag: "社会生活",
    examples: [
      { en: "Older people still have a lot to give to society.", zh: "老年人仍然能为社会做出很多贡献。" },
      { en: "She joined the film society in her first week at university.", zh: "她在大学第一周就加入了电影协会。" },
    ],
  },
  {
    word: "citizen",
    phonetic: "/ˈsɪtɪzn/",
    meaning: "n. 公民；市民",
    meaningTag: "社会生活",
    examples: [
      { en: "Every citizen has the right to a good education.", zh: "每个公民都有接受良好教育的权利。" },
    ],
  },
  {
    word: "government",
    phonetic: "/ˈɡʌvənmənt/",
    meaning: "n. 政府",
    meaningTag: "社会生活",
    examples: [
      { en: "The government plans to build more homes for young people.", zh: "政府计划为年轻人建造更多住房。" },
      { en: "Should the government pay for university education?", zh: "政府应该为大学教育买单吗？" },
    ],
  },
  {
    word: "law",
    phonetic: "/lɔː/",
    meaning: "n. 法律；法学",
    meaningTag: "社会生活",
    examples: [
      { en: "In this country, the law says that children must go to school.", zh: "在这个国家，法律规定孩子必须上学。" },
      { en: "He studied law before he became a journalist.", zh: "他当记者之前学的是法律。" },
    ],
  },
  {
    word: "crime",
    phonetic: "/kraɪm/",
    meaning: "n. 犯罪；罪行",
    meaningTag: "社会生活",
    examples: [
      { en: "Better street lights can help to reduce crime.", zh: "更好的路灯有助于减少犯罪。" },
      { en: "Stealing a bike is a crime, even if it is old.", zh: "偷自行车是犯罪，即使车很旧也一样。" },
    ],
  },
  {
    word: "poverty",
    phonetic: "/ˈpɒvəti/",
    meaning: "n. 贫穷；贫困",
    meaningTag: "社会公益",
    examples: [
      { en: "Many children around the world still live in poverty.", zh: "世界上仍有许多孩子生活在贫困之中。" },
    ],
  },
  {
    word: "wealth",
    phonetic: "/welθ/",
    meaning: "n. 财富；财产",
    meaningTag: "社会生活",
    examples: [
      { en: "Wealth does not always bring happiness, as many studies show.", zh: "正如许多研究表明的，财富并不总能带来幸福。" },
    ],
  },
  {
    word: "equality",
    phonetic: "/iˈkwɒləti/",
    meaning: "n. 平等",
    meaningTag: "社会生活",
    examples: [
      { en: "The club believes in equality between men and women.", zh: "这个俱乐部主张男女平等。" },
    ],
  },
  {
    word: "freedom",
    phonetic: "/ˈfriːdəm/",
    meaning: "n. 自由",
    meaningTag: "社会生活",
    examples: [
      { en: "Students at this school have the freedom to choose their subjects.", zh: "这所学校的学生可以自由选择科目。" },
    ],
  },
  {
    word: "donate",
    phonetic: "/dəʊˈneɪt/",
    meaning: "v. 捐赠；捐献",
    meaningTag: "社会公益",
    examples: [
      { en: "Many people donate old clothes to the local charity shop.", zh: "很多人把旧衣服捐给当地的慈善商店。" },
      { en: "Money donated by local people paid for the new playground.", zh: "新游乐场是用当地人捐赠的钱建成的。" },
    ],
  },
  {
    word: "charity",
    phonetic: "/ˈtʃærəti/",
    meaning: "n. 慈善；慈善机构",
    meaningTag: "社会公益",
    examples: [
      { en: "The school raised five hundred pounds for charity.", zh: "学校为慈善事业筹集了500英镑。" },
      { en: "He buys old books from a charity shop near the station.", zh: "他在车站附近的一家慈善商店买旧书。" },
    ],
  },
  {
    word: "elderly",
    phonetic: "/ˈeldəli/",
    meaning: "adj. 年老的；上了年纪的",
    meaningTag: "社会生活",
    examples: [
      { en: "Please give your seat to elderly people on the bus.", zh: "在公交车上请给老年人让座。" },
    ],
  },
  {
    word: "generation",
    phonetic: "/ˌdʒenəˈreɪʃn/",
    meaning: "n. 一代人；代",
    meaningTag: "社会文化",
    examples: [
      { en: "Each generation has its own music and fashion.", zh: "每一代人都有自己的音乐和时尚。" },
      { en: "The younger generation spends more time online than older people do.", zh: "年轻一代上网的时间比老年人多。" },
    ],
  },
  {
    word: "youth",
    phonetic: "/juːθ/",
    meaning: "n. 青年；青春",
    meaningTag: "社会生活",
    examples: [
      { en: "The town has built a new youth centre for teenagers.", zh: "镇上为青少年新建了一座青年活动中心。" },
    ],
  },
  {
    word: "unemployment",
    phonetic: "/ˌʌnɪmˈplɔɪmənt/",
    meaning: "n. 失业；失业人数",
    meaningTag: "社会生活",
    examples: [
      { en: "Unemployment among young people is a serious problem.", zh: "年轻人失业是一个严重的问题。" },
    ],
  },
  {
    word: "tax",
    phonetic: "/tæks/",
    meaning: "n. 税；税款",
    meaningTag: "商业经济",
    examples: [
      { en: "Next year, the government will raise the tax on cigarettes.", zh: "明年政府将提高香烟税。" },
      { en: "Much of the money from taxes pays for schools and hospitals.", zh: "税款中有很大一部分用于学校和医院。" },
    ],
  },
  {
    word: "security",
    phonetic: "/sɪˈkjʊərəti/",
    meaning: "n. 安全；保障；安保",
    meaningTag: "社会生活",
    examples: [
      { en: "Airport security checks every bag before the flight.", zh: "机场安检人员在起飞前检查每个包。" },
      { en: "A good job gives people a feeling of security.", zh: "一份好工作能给人带来安全感。" },
    ],
  },
  {
    word: "pressure",
    phonetic: "/ˈpreʃə/",
    meaning: "n. 压力；压强",
    meaningTag: "心理健康",
    examples: [
      { en: "Many students feel pressure from their parents to do well.", zh: "许多学生感到父母期望他们考好的压力。" },
      { en: "Peer pressure can make teenagers do silly things.", zh: "同伴压力会让青少年做傻事。" },
    ],
  },
  {
    word: "tradition",
    phonetic: "/trəˈdɪʃn/",
    meaning: "n. 传统；惯例",
    meaningTag: "社会文化",
    examples: [
      { en: "It is a tradition to eat dumplings at the Spring Festival.", zh: "春节吃饺子是一种传统。" },
      { en: "The town has a long tradition of making boats.", zh: "这个镇造船的传统由来已久。" },
    ],
  },
  {
    word: "custom",
    phonetic: "/ˈkʌstəm/",
    meaning: "n. 习俗；风俗；习惯",
    meaningTag: "社会文化",
    examples: [
      { en: "Shaking hands is a common custom in many countries.", zh: "握手是许多国家的普遍习俗。" },
      { en: "Learn about local customs before you visit a new country.", zh: "去新的国家之前，先了解当地的风俗。" },
    ],
  },
  {
    word: "belief",
    phonetic: "/bɪˈliːf/",
    meaning: "n. 信仰；信念；看法",
    meaningTag: "社会文化",
    examples: [
      { en: "People of different beliefs live together in this city.", zh: "不同信仰的人在这座城市里和睦相处。" },
    ],
  },
  {
    word: "respect",
    phonetic: "/rɪˈspekt/",
    meaning: "v. 尊重；尊敬；n. 尊重",
    meaningTag: "人际交往",
    examples: [
      { en: "Respect other people's opinions, even when you disagree with them.", zh: "即使你不同意别人的观点，也要尊重它们。" },
      { en: "She has great respect for people who work with children.", zh: "她非常敬重从事儿童工作的人。" },
    ],
  },
  {
    word: "lifestyle",
    phonetic: "/ˈlaɪfstaɪl/",
    meaning: "n. 生活方式",
    meaningTag: "社会生活",
    examples: [
      { en: "A busy lifestyle leaves little time for exercise.", zh: "忙碌的生活方式让人几乎没有时间锻炼。" },
    ],
  },
  {
    word: "national",
    phonetic: "/ˈnæʃnəl/",
    meaning: "adj. 国家的；全国的；民族的",
    meaningTag: "社会文化",
    examples: [
      { en: "Students can visit the national museum for free on Mondays.", zh: "学生周一可以免费参观国家博物馆。" },
      { en: "She won a national prize for her short story.", zh: "她的短篇小说获得了一个全国性奖项。" },
    ],
  },
  {
    word: "international",
    phonetic: "/ˌɪntəˈnæʃnəl/",
    meaning: "adj. 国际的",
    meaningTag: "社会文化",
    examples: [
      { en: "English is used as an international language in business and science.", zh: "英语在商业和科学领域被用作国际语言。" },
    ],
  },
  {
    word: "nature",
    phonetic: "/ˈneɪtʃə/",
    meaning: "n. 自然；大自然；天性",
    meaningTag: "环境自然",
    examples: [
      { en: "Walking in nature for half an hour helps people feel calm.", zh: "在大自然中散步半小时能让人感到平静。" },
      { en: "It is in her nature to help other people.", zh: "乐于助人是她的天性。" },
    ],
  },
  {
    word: "disaster",
    phonetic: "/dɪˈzɑːstə/",
    meaning: "n. 灾难；灾害",
    meaningTag: "环境自然",
    examples: [
      { en: "The flood was the worst disaster in the town's history.", zh: "这次洪水是该镇历史上最严重的灾难。" },
    ],
  },
  {
    word: "endangered",
    phonetic: "/ɪnˈdeɪndʒəd/",
    meaning: "adj. 濒临灭绝的；濒危的",
    meaningTag: "环境自然",
    examples: [
      { en: "Many endangered animals now live only in a few small areas.", zh: "许多濒危动物如今只生活在少数几个小区域里。" },
    ],
  },
  {
    word: "plastic",
    phonetic: "/ˈplæstɪk/",
    meaning: "n. 塑料；adj. 塑料的",
    meaningTag: "环境自然",
    examples: [
      { en: "Bring your own bag instead of using a plastic one.", zh: "自带购物袋，不要用塑料袋。" },
      { en: "Plastic takes hundreds of years to break down.", zh: "塑料需要数百年才能分解。" },
    ],
  },
  {
    word: "litter",
    phonetic: "/ˈlɪtə/",
    meaning: "n. 垃圾；v. 乱扔垃圾",
    meaningTag: "环境自然",
    examples: [
      { en: "After the concert, the park was full of litter.", zh: "音乐会结束后，公园里满是垃圾。" },
      { en: "People who litter in the street should pay a fine.", zh: "在街上乱扔垃圾的人应该被罚款。" },
    ],
  },
  {
    word: "battery",
    phonetic: "/ˈbætəri/",
    meaning: "n. 电池",
    meaningTag: "科技媒体",
    examples: [
      { en: "Old batteries should go in a special recycling bin.", zh: "旧电池应该放进专门的回收箱。" },
    ],
  },
  {
    word: "fuel",
    phonetic: "/ˈfjuːəl/",
    meaning: "n. 燃料",
    meaningTag: "环境自然",
    examples: [
      { en: "Fuel prices have risen sharply this year.", zh: "今年燃料价格大幅上涨。" },
      { en: "Cars that use less fuel are better for the environment.", zh: "耗油少的汽车对环境更友好。" },
    ],
  },
  {
    word: "solar",
    phonetic: "/ˈsəʊlə/",
    meaning: "adj. 太阳的；太阳能的",
    meaningTag: "环境自然",
    examples: [
      { en: "Solar power has become much cheaper over the last ten years.", zh: "过去10年里，太阳能发电变得便宜多了。" },
    ],
  },
  {
    word: "global warming",
    phonetic: "/ˌɡləʊbl ˈwɔːmɪŋ/",
    meaning: "n. 全球变暖",
    meaningTag: "环境自然",
    examples: [
      { en: "Global warming is causing the sea level to rise.", zh: "全球变暖正导致海平面上升。" },
    ],
  },
  {
    word: "carbon",
    phonetic: "/ˈkɑːbən/",
    meaning: "n. 碳",
    meaningTag: "环境自然",
    examples: [
      { en: "Planting trees can help to take carbon out of the air.", zh: "植树有助于减少空气中的碳。" },
    ],
  },
  {
    word: "earthquake",
    phonetic: "/ˈɜːθkweɪk/",
    meaning: "n. 地震",
    meaningTag: "环境自然",
    examples: [
      { en: "The earthquake damaged hundreds of old buildings in the city.", zh: "这场地震损坏了城里数百座老建筑。" },
      { en: "Schools in the area teach children what to do in an earthquake.", zh: "这一地区的学校教孩子们地震时该怎么做。" },
    ],
  },
  {
    word: "forest",
    phonetic: "/ˈfɒrɪst/",
    meaning: "n. 森林",
    meaningTag: "环境自然",
    examples: [
      { en: "Large areas of forest are cut down every year.", zh: "每年都有大片森林被砍伐。" },
    ],
  },
  {
    word: "planet",
    phonetic: "/ˈplænɪt/",
    meaning: "n. 行星；地球",
    meaningTag: "环境自然",
    examples: [
      { en: "We must look after the planet if we want a good future.", zh: "如果想要美好的未来，我们就必须爱护地球。" },
    ],
  },
  {
    word: "damage",
    phonetic: "/ˈdæmɪdʒ/",
    meaning: "n. 损坏；破坏；v. 损害",
    meaningTag: "环境自然",
    examples: [
      { en: "The storm did a lot of damage to the old school.", zh: "暴风雨给那所老学校造成了很大破坏。" },
      { en: "Turn the music down, because loud music can damage your hearing.", zh: "把音乐声调小些，因为太大的音乐声会损害听力。" },
    ],
  },
  {
    word: "destroy",
    phonetic: "/dɪˈstrɔɪ/",
    meaning: "v. 破坏；毁灭",
    meaningTag: "环境自然",
    examples: [
      { en: "Last night a fire destroyed three houses in the village.", zh: "昨晚一场大火烧毁了村里的三栋房子。" },
      { en: "Building the road will destroy the homes of many birds.", zh: "修建这条路会毁掉许多鸟类的栖息地。" },
    ],
  },
  {
    word: "harm",
    phonetic: "/hɑːm/",
    meaning: "v. 伤害；损害；n. 伤害",
    meaningTag: "环境自然",
    examples: [
      { en: "Too much sun can harm your skin, so wear a hat.", zh: "晒太多太阳会伤害皮肤，所以要戴上帽子。" },
      { en: "A little rain never did anyone any harm.", zh: "下点小雨从来不会对人有什么害处。" },
    ],
  },
  {
    word: "chemical",
    phonetic: "/ˈkemɪkl/",
    meaning: "n. 化学品；adj. 化学的",
    meaningTag: "环境自然",
    examples: [
      { en: "Farmers use chemicals to protect their crops.", zh: "农民使用化学品来保护庄稼。" },
      { en: "The river was polluted by chemical waste from a factory.", zh: "这条河被一家工厂的化学废料污染了。" },
    ],
  },
  {
    word: "organic",
    phonetic: "/ɔːˈɡænɪk/",
    meaning: "adj. 有机的",
    meaningTag: "环境自然",
    examples: [
      { en: "Organic vegetables are grown without chemicals, so they often cost more.", zh: "有机蔬菜种植时不用化学品，所以往往更贵。" },
    ],
  },
  {
    word: "satellite",
    phonetic: "/ˈsætəlaɪt/",
    meaning: "n. 卫星",
    meaningTag: "科技媒体",
    examples: [
      { en: "Satellites send pictures of the weather back to Earth.", zh: "卫星把天气图像传回地球。" },
    ],
  },
  {
    word: "social media",
    phonetic: "/ˌsəʊʃl ˈmiːdiə/",
    meaning: "n. 社交媒体",
    meaningTag: "科技媒体",
    examples: [
      { en: "Spend less time on social media before you go to bed.", zh: "睡觉前少花点时间在社交媒体上。" },
    ],
  },
  {
    word: "invention",
    phonetic: "/ɪnˈvenʃn/",
    meaning: "n. 发明；发明物",
    meaningTag: "科技媒体",
    examples: [
      { en: "The invention of the printing press changed the world.", zh: "印刷机的发明改变了世界。" },
    ],
  },
  {
    word: "discovery",
    phonetic: "/dɪˈskʌvəri/",
    meaning: "n. 发现",
    meaningTag: "学术研究",
    examples: [
      { en: "The discovery of the old city surprised everyone.", zh: "这座古城的发现让所有人都很惊讶。" },
    ],
  },
  {
    word: "scientific",
    phonetic: "/ˌsaɪənˈtɪfɪk/",
    meaning: "adj. 科学的",
    meaningTag: "学术研究",
    examples: [
      { en: "There is strong scientific evidence that exercise helps memory.", zh: "有强有力的科学证据表明锻炼有助于记忆。" },
    ],
  },
  {
    word: "engineer",
    phonetic: "/ˌendʒɪˈnɪə/",
    meaning: "n. 工程师",
    meaningTag: "科技媒体",
    examples: [
      { en: "My uncle is an engineer who designs bridges.", zh: "我叔叔是一名设计桥梁的工程师。" },
      { en: "More girls now want to become engineers when they leave school.", zh: "现在越来越多的女孩毕业后想当工程师。" },
    ],
  },
  {
    word: "robot",
    phonetic: "/ˈrəʊbɒt/",
    meaning: "n. 机器人",
    meaningTag: "科技媒体",
    examples: [
      { en: "In the future, robots may do many boring jobs.", zh: "将来，机器人也许会承担许多枯燥的工作。" },
    ],
  },
  {
    word: "artificial",
    phonetic: "/ˌɑːtɪˈfɪʃl/",
    meaning: "adj. 人造的；人工的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Artificial intelligence is changing the way we work.", zh: "人工智能正在改变我们的工作方式。" },
    ],
  },
  {
    word: "network",
    phonetic: "/ˈnetwɜːk/",
    meaning: "n. 网络；网状系统；关系网",
    meaningTag: "社会生活",
    examples: [
      { en: "Our city has a good network of cycle paths.", zh: "我们的城市有完善的自行车道网络。" },
      { en: "Use your network of friends to find work experience.", zh: "利用你的朋友圈去寻找实习机会。" },
    ],
  },
  {
    word: "communication",
    phonetic: "/kəˌmjuːnɪˈkeɪʃn/",
    meaning: "n. 沟通；交流；通信",
    meaningTag: "人际交往",
    examples: [
      { en: "Good communication is important when you work in a team.", zh: "团队合作时，良好的沟通很重要。" },
    ],
  },
  {
    word: "journalist",
    phonetic: "/ˈdʒɜːnəlɪst/",
    meaning: "n. 记者；新闻工作者",
    meaningTag: "科技媒体",
    examples: [
      { en: "The journalist asked the mayor about the new bridge.", zh: "记者向市长询问了新桥的情况。" },
    ],
  },
  {
    word: "comment",
    phonetic: "/ˈkɒment/",
    meaning: "n. 评论；意见；v. 评论",
    meaningTag: "科技媒体",
    examples: [
      { en: "Readers can leave comments under each story on the website.", zh: "读者可以在网站上每篇报道下面留言。" },
      { en: "The teacher commented on my use of linking words.", zh: "老师点评了我对连接词的使用。" },
    ],
  },
  {
    word: "headline",
    phonetic: "/ˈhedlaɪn/",
    meaning: "n. 标题；头条新闻",
    meaningTag: "科技媒体",
    examples: [
      { en: "Read the headline first to find out what the story is about.", zh: "先读标题，了解这则报道讲的是什么。" },
    ],
  },
  {
    word: "broadcast",
    phonetic: "/ˈbrɔːdkɑːst/",
    meaning: "v. 播出；广播；n. 广播节目",
    meaningTag: "科技媒体",
    examples: [
      { en: "Tonight's match will be broadcast live on television.", zh: "今晚的比赛将在电视上直播。" },
      { en: "The radio station broadcasts the news every hour.", zh: "这家电台每小时播报一次新闻。" },
    ],
  },
  {
    word: "channel",
    phonetic: "/ˈtʃænl/",
    meaning: "n. 频道；渠道",
    meaningTag: "科技媒体",
    examples: [
      { en: "There are many channels for children on television.", zh: "电视上有很多儿童频道。" },
      { en: "Which channel is the documentary on tonight?", zh: "今晚那部纪录片在哪个频道播出？" },
    ],
  },
  {
    word: "advertisement",
    phonetic: "/ədˈvɜːtɪsmənt/",
    meaning: "n. 广告",
    meaningTag: "科技媒体",
    examples: [
      { en: "I saw an advertisement for the course in the paper.", zh: "我在报纸上看到了这门课程的广告。" },
    ],
  },
  {
    word: "viewer",
    phonetic: "/ˈvjuːə/",
    meaning: "n. 观众；收看者",
    meaningTag: "科技媒体",
    examples: [
      { en: "Millions of viewers watched the final on television.", zh: "数百万观众在电视上观看了决赛。" },
      { en: "The programme asks viewers to send in their own photos.", zh: "这个节目请观众寄来自己拍的照片。" },
    ],
  },
  {
    word: "publish",
    phonetic: "/ˈpʌblɪʃ/",
    meaning: "v. 出版；发表；公布",
    meaningTag: "科技媒体",
    examples: [
      { en: "Her first novel was published in 2015, when she was twenty.", zh: "她的第一部小说于2015年出版，当时她20岁。" },
      { en: "The school publishes a short magazine every term.", zh: "学校每学期出版一本小杂志。" },
    ],
  },
  {
    word: "press",
    phonetic: "/pres/",
    meaning: "n. 新闻界；v. 按；压",
    meaningTag: "科技媒体",
    examples: [
      { en: "The singer spoke to the press after the concert.", zh: "那位歌手在音乐会后接受了媒体采访。" },
      { en: "Press the green button to start the machine.", zh: "按下绿色按钮启动机器。" },
    ],
  },
  {
    word: "editor",
    phonetic: "/ˈedɪtə/",
    meaning: "n. 编辑；主编",
    meaningTag: "科技媒体",
    examples: [
      { en: "The editor decides which stories go on the front page.", zh: "编辑决定哪些报道登上头版。" },
    ],
  },
  {
    word: "craft",
    phonetic: "/krɑːft/",
    meaning: "n. 手艺；工艺；手工艺品",
    meaningTag: "社会文化",
    examples: [
      { en: "The market sells local crafts such as baskets.", zh: "这个市场出售篮子等当地手工艺品。" },
      { en: "Making pottery is a craft that takes years to learn.", zh: "制陶是一门需要多年才能学会的手艺。" },
    ],
  },
  {
    word: "artist",
    phonetic: "/ˈɑːtɪst/",
    meaning: "n. 艺术家；画家",
    meaningTag: "社会文化",
    examples: [
      { en: "The artist painted the picture when she was only twenty.", zh: "这位画家年仅20岁时画了这幅画。" },
    ],
  },
  {
    word: "gallery",
    phonetic: "/ˈɡæləri/",
    meaning: "n. 美术馆；画廊",
    meaningTag: "社会文化",
    examples: [
      { en: "The new gallery shows work by young local artists.", zh: "新美术馆展出当地青年艺术家的作品。" },
    ],
  },
  {
    word: "sculpture",
    phonetic: "/ˈskʌlptʃə/",
    meaning: "n. 雕塑；雕刻品",
    meaningTag: "社会文化",
    examples: [
      { en: "A large sculpture of a horse stands in the square.", zh: "广场上立着一座巨大的骏马雕塑。" },
    ],
  },
  {
    word: "performance",
    phonetic: "/pəˈfɔːməns/",
    meaning: "n. 表演；演出；表现",
    meaningTag: "社会文化",
    examples: [
      { en: "Last night the band gave a wonderful performance.", zh: "乐队昨晚的演出很精彩。" },
      { en: "Her performance in the exam was better than expected.", zh: "她的考试表现比预期的好。" },
    ],
  },
  {
    word: "literature",
    phonetic: "/ˈlɪtrətʃə/",
    meaning: "n. 文学；文学作品",
    meaningTag: "社会文化",
    examples: [
      { en: "She wants to study English literature at university.", zh: "她想在大学学习英国文学。" },
    ],
  },
  {
    word: "poem",
    phonetic: "/ˈpəʊɪm/",
    meaning: "n. 诗；诗歌",
    meaningTag: "社会文化",
    examples: [
      { en: "Learn this short poem by heart before next Monday.", zh: "下周一之前把这首短诗背下来。" },
    ],
  },
  {
    word: "novel",
    phonetic: "/ˈnɒvl/",
    meaning: "n. 小说；长篇小说",
    meaningTag: "社会文化",
    examples: [
      { en: "The novel tells the story of a family in a small town.", zh: "这部小说讲述了一个小镇家庭的故事。" },
      { en: "Reading novels in English helps you learn new words.", zh: "读英文小说能帮你学到新单词。" },
    ],
  },
  {
    word: "portrait",
    phonetic: "/ˈpɔːtreɪt/",
    meaning: "n. 肖像；画像",
    meaningTag: "社会文化",
    examples: [
      { en: "The museum has a famous portrait of the poet.", zh: "博物馆里有一幅那位诗人的著名肖像。" },
      { en: "Who painted the portrait in the hall?", zh: "大厅里那幅肖像是谁画的？" },
    ],
  },
  {
    word: "ancient",
    phonetic: "/ˈeɪnʃnt/",
    meaning: "adj. 古代的；古老的",
    meaningTag: "社会文化",
    examples: [
      { en: "The ancient temple is more than a thousand years old.", zh: "这座古庙已有1000多年的历史。" },
    ],
  },
  {
    word: "historical",
    phonetic: "/hɪˈstɒrɪkl/",
    meaning: "adj. 历史的；与历史有关的",
    meaningTag: "社会文化",
    examples: [
      { en: "The town has many historical buildings that tourists love to visit.", zh: "这个小镇有许多游客喜爱参观的历史建筑。" },
    ],
  },
  {
    word: "identity",
    phonetic: "/aɪˈdentəti/",
    meaning: "n. 身份；特征；认同",
    meaningTag: "社会文化",
    examples: [
      { en: "Language is an important part of a person's identity.", zh: "语言是一个人身份认同的重要部分。" },
    ],
  },
  {
    word: "creative",
    phonetic: "/kriˈeɪtɪv/",
    meaning: "adj. 有创造力的；创造性的",
    meaningTag: "个人成长",
    examples: [
      { en: "Art lessons help children to be more creative.", zh: "美术课有助于孩子们变得更有创造力。" },
    ],
  },
  {
    word: "imagination",
    phonetic: "/ɪˌmædʒɪˈneɪʃn/",
    meaning: "n. 想象力；想象",
    meaningTag: "个人成长",
    examples: [
      { en: "Use your imagination when you write a story.", zh: "写故事时要发挥你的想象力。" },
    ],
  },
  {
    word: "anniversary",
    phonetic: "/ˌænɪˈvɜːsəri/",
    meaning: "n. 周年纪念日",
    meaningTag: "社会文化",
    examples: [
      { en: "The school will mark its 100th anniversary next year.", zh: "这所学校明年将迎来建校100周年。" },
      { en: "My parents went to Paris for their wedding anniversary.", zh: "我父母去巴黎过结婚纪念日。" },
    ],
  },
  {
    word: "conflict",
    phonetic: "/ˈkɒnflɪkt/",
    meaning: "n. 冲突；矛盾",
    meaningTag: "社会生活",
    examples: [
      { en: "There is often conflict between work and family life.", zh: "工作与家庭生活之间常常存在冲突。" },
      { en: "These two plans are in conflict with each other.", zh: "这两项计划相互矛盾。" },
    ],
  },
  {
    word: "industry",
    phonetic: "/ˈɪndəstri/",
    meaning: "n. 工业；行业；产业",
    meaningTag: "商业经济",
    examples: [
      { en: "The car industry employs thousands of people in the area.", zh: "汽车工业在这个地区雇用了数千人。" },
      { en: "Tourism is the biggest industry on the island.", zh: "旅游业是这个岛上最大的产业。" },
    ],
  },
  {
    word: "economy",
    phonetic: "/ɪˈkɒnəmi/",
    meaning: "n. 经济；经济体",
    meaningTag: "商业经济",
    examples: [
      { en: "Last year, the economy grew by three per cent.", zh: "去年经济增长了3%。" },
    ],
  },
  {
    word: "policy",
    phonetic: "/ˈpɒləsi/",
    meaning: "n. 政策；方针；规定",
    meaningTag: "社会生活",
    examples: [
      { en: "Our school has a strict policy on mobile phones.", zh: "我们学校对手机有严格的规定。" },
    ],
  },
  {
    word: "ban",
    phonetic: "/bæn/",
    meaning: "v. 禁止；取缔；n. 禁令",
    meaningTag: "社会生活",
    examples: [
      { en: "The city plans to ban cars from the main square.", zh: "该市计划禁止汽车进入主广场。" },
      { en: "Many people support a ban on smoking in parks.", zh: "许多人支持在公园里禁烟。" },
    ],
  },
  {
    word: "fashion",
    phonetic: "/ˈfæʃn/",
    meaning: "n. 时尚；流行；时装",
    meaningTag: "社会文化",
    examples: [
      { en: "Fashion changes quickly, so clothes soon go out of date.", zh: "时尚变化很快，衣服很快就过时了。" },
      { en: "Long coats are in fashion again this winter.", zh: "今年冬天长大衣又流行起来了。" },
    ],
  },
  {
    word: "documentary",
    phonetic: "/ˌdɒkjuˈmentri/",
    meaning: "n. 纪录片",
    meaningTag: "科技媒体",
    examples: [
      { en: "Watch a documentary in English and write down five new words.", zh: "看一部英文纪录片，记下五个生词。" },
    ],
  },
];
