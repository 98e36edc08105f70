/*
 * Supplies one batch of English vocabulary for Chinese-speaking learners as plain data, with no
 * functions and no work at load time beyond building the array. Each entry joins a headword to its
 * pronunciation, a Chinese gloss, one topic tag and one or two English sentences paired with
 * Chinese translations. Entries run roughly by theme, from sport through leisure to work and
 * careers, but the tag carries the topic, not the position: "enthusiast" is tagged as leisure
 * while sitting between two sports entries. The type import is erased on compilation, so the
 * annotation checks the entries' shape without adding a runtime dependency.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Headwords are unique within this array, so keep them so when adding entries. In a gloss the
 * full-width semicolon separates both senses and parts of speech: "whistle" splits into three
 * pieces, of which the second has no marker of its own and is still a noun. The single tag need
 * not fit every sense; "racket" is filed under sport though its gloss also covers noise. Sentences
 * may inflect or capitalise the headword ("overworked" for "overwork", "underdogs" for
 * "underdog"), so an exact, case-sensitive whole-word search would miss some. Importers share this
 * one array, and const protects only the binding, not the contents.
 */
export const words: AuthoredBookWords = [
  {
    word: "champion",
    phonetic: "/ˈtʃæmpiən/",
    meaning: "n. 冠军；v. 支持；捍卫",
    meaningTag: "体育运动",
    examples: [
      { en: "The reigning champion lost in the first round, which shocked everyone.", zh: "卫冕冠军在第一轮就被淘汰，令所有人震惊。" },
      { en: "She became national champion at the age of seventeen.", zh: "她17岁时成为全国冠军。" },
    ],
  },
  {
    word: "athletics",
    phonetic: "/æθˈletɪks/",
    meaning: "n. 田径运动",
    meaningTag: "体育运动",
    examples: [
      { en: "Our school has a strong athletics team, especially in the longer races.", zh: "我们学校的田径队实力很强，尤其是在中长距离项目上。" },
    ],
  },
  {
    word: "archery",
    phonetic: "/ˈɑːtʃəri/",
    meaning: "n. 射箭；射箭运动",
    meaningTag: "体育运动",
    examples: [
      { en: "Archery demands a steady hand and great concentration.", zh: "射箭需要手稳，还要高度集中注意力。" },
    ],
  },
  {
    word: "sportsmanship",
    phonetic: "/ˈspɔːtsmənʃɪp/",
    meaning: "n. 体育精神；运动员风范",
    meaningTag: "体育运动",
    examples: [
      { en: "The coach praised both teams for their excellent sportsmanship after the match.", zh: "比赛结束后，教练称赞两队都表现出了出色的体育精神。" },
    ],
  },
  {
    word: "flexibility",
    phonetic: "/ˌfleksəˈbɪləti/",
    meaning: "n. 柔韧性；灵活性",
    meaningTag: "体育运动",
    examples: [
      { en: "Regular stretching improves flexibility and helps prevent injuries during exercise.", zh: "经常做拉伸能提高柔韧性，并有助于预防运动损伤。" },
      { en: "Gymnasts need great strength as well as flexibility.", zh: "体操运动员既需要强大的力量，也需要很好的柔韧性。" },
    ],
  },
  {
    word: "aerobic",
    phonetic: "/eəˈrəʊbɪk/",
    meaning: "adj. 有氧的",
    meaningTag: "体育运动",
    examples: [
      { en: "Swimming is an excellent aerobic exercise that works the whole body.", zh: "游泳是一项极好的有氧运动，能锻炼全身。" },
      { en: "Doctors recommend at least half an hour of aerobic activity most days.", zh: "医生建议一周中大多数日子都做至少半小时的有氧运动。" },
    ],
  },
  {
    word: "treadmill",
    phonetic: "/ˈtredmɪl/",
    meaning: "n. 跑步机",
    meaningTag: "体育运动",
    examples: [
      { en: "When it rains, I run on the treadmill at the gym instead.", zh: "下雨的时候，我就改在健身房的跑步机上跑步。" },
    ],
  },
  {
    word: "weightlifting",
    phonetic: "/ˈweɪtlɪftɪŋ/",
    meaning: "n. 举重",
    meaningTag: "体育运动",
    examples: [
      { en: "Weightlifting builds muscle, but beginners should learn the correct technique first.", zh: "举重能增强肌肉，但初学者应先学会正确的动作要领。" },
    ],
  },
  {
    word: "yoga",
    phonetic: "/ˈjəʊɡə/",
    meaning: "n. 瑜伽",
    meaningTag: "体育运动",
    examples: [
      { en: "She goes to a yoga class twice a week to relax and stay supple.", zh: "她每周上两次瑜伽课，以放松身心、保持身体柔韧。" },
      { en: "Many office workers find that yoga eases back pain and stress.", zh: "许多上班族发现瑜伽能缓解背痛和压力。" },
    ],
  },
  {
    word: "triathlon",
    phonetic: "/traɪˈæθlən/",
    meaning: "n. 铁人三项",
    meaningTag: "体育运动",
    examples: [
      { en: "A triathlon combines swimming, cycling and running in a single race.", zh: "铁人三项是把游泳、自行车和跑步结合在一起的比赛。" },
      { en: "She trained for a whole year before entering her first triathlon.", zh: "她训练了整整一年，才参加了人生中第一场铁人三项赛。" },
    ],
  },
  {
    word: "supporter",
    phonetic: "/səˈpɔːtə/",
    meaning: "n. 支持者；球迷",
    meaningTag: "体育运动",
    examples: [
      { en: "Thousands of supporters travelled abroad to watch the final.", zh: "数千名球迷远赴国外观看决赛。" },
    ],
  },
  {
    word: "enthusiast",
    phonetic: "/ɪnˈθjuːziæst/",
    meaning: "n. 爱好者；热衷者",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The museum is popular with railway enthusiasts from all over the country.", zh: "这家博物馆深受全国各地铁路爱好者的欢迎。" },
      { en: "Fitness enthusiasts often get up early to train before work.", zh: "健身爱好者常常早起，在上班前锻炼。" },
    ],
  },
  {
    word: "underdog",
    phonetic: "/ˈʌndədɒɡ/",
    meaning: "n. 处于劣势的一方；弱者",
    meaningTag: "体育运动",
    examples: [
      { en: "Nobody expected the underdogs to win, but they scored twice in the second half.", zh: "没人料到这支弱队能赢，但他们在下半场进了两个球。" },
    ],
  },
  {
    word: "comeback",
    phonetic: "/ˈkʌmbæk/",
    meaning: "n. 复出；反败为胜",
    meaningTag: "体育运动",
    examples: [
      { en: "After a year out with injury, the tennis player made a remarkable comeback.", zh: "因伤缺席一年后，这位网球运动员实现了惊人的复出。" },
      { en: "Two goals down at the break, the team staged an incredible comeback.", zh: "中场休息时落后两球，这支球队上演了一场不可思议的逆转。" },
    ],
  },
  {
    word: "finalist",
    phonetic: "/ˈfaɪnəlɪst/",
    meaning: "n. 决赛选手",
    meaningTag: "体育运动",
    examples: [
      { en: "The six finalists will compete for the title on Saturday evening.", zh: "六名决赛选手将在周六晚上角逐冠军。" },
    ],
  },
  {
    word: "scoreboard",
    phonetic: "/ˈskɔːbɔːd/",
    meaning: "n. 记分牌",
    meaningTag: "体育运动",
    examples: [
      { en: "The crowd cheered as the scoreboard showed the final result.", zh: "记分牌显示出最终比分时，观众欢呼起来。" },
    ],
  },
  {
    word: "whistle",
    phonetic: "/ˈwɪsl/",
    meaning: "n. 哨子；哨声；v. 吹口哨",
    meaningTag: "体育运动",
    examples: [
      { en: "The referee blew the whistle to stop the game after a bad foul.", zh: "一次严重犯规后，裁判吹哨暂停了比赛。" },
      { en: "Play continued until the final whistle, with neither side giving up.", zh: "比赛一直进行到终场哨响，双方都没有放弃。" },
    ],
  },
  {
    word: "racket",
    phonetic: "/ˈrækɪt/",
    meaning: "n. 球拍；喧闹声",
    meaningTag: "体育运动",
    examples: [
      { en: "You will need a racket and a pair of trainers for badminton.", zh: "打羽毛球需要一把球拍和一双运动鞋。" },
    ],
  },
  {
    word: "sportswear",
    phonetic: "/ˈspɔːtsweə/",
    meaning: "n. 运动服装",
    meaningTag: "体育运动",
    examples: [
      { en: "Many people now wear sportswear every day, not just for exercise.", zh: "如今很多人日常都穿运动服，不只是锻炼时穿。" },
    ],
  },
  {
    word: "outdoors",
    phonetic: "/ˌaʊtˈdɔːz/",
    meaning: "adv. 在户外；n. 户外；野外",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Children who spend more time outdoors tend to be healthier and happier.", zh: "多在户外活动的孩子往往更健康、更快乐。" },
      { en: "He loves the great outdoors and goes hiking whenever he can.", zh: "他热爱大自然，一有机会就去徒步。" },
    ],
  },
  {
    word: "amusement",
    phonetic: "/əˈmjuːzmənt/",
    meaning: "n. 娱乐；乐趣",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The seaside town has an amusement park with a huge wooden roller coaster.", zh: "这座海滨小镇有一个游乐园，里面有一座巨大的木制过山车。" },
      { en: "To our amusement, the puppy kept chasing its own tail.", zh: "让我们觉得好笑的是，那只小狗一直追着自己的尾巴转。" },
    ],
  },
  {
    word: "unwind",
    phonetic: "/ʌnˈwaɪnd/",
    meaning: "v. 放松；解开",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "After a busy week, I like to unwind with a good book.", zh: "忙碌了一周之后，我喜欢读本好书放松一下。" },
    ],
  },
  {
    word: "leisurely",
    phonetic: "/ˈleʒəli/",
    meaning: "adj. 悠闲的；从容不迫的",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "On Sundays we enjoy a leisurely breakfast before walking the dog.", zh: "星期天我们会悠闲地吃顿早餐，然后去遛狗。" },
    ],
  },
  {
    word: "outing",
    phonetic: "/ˈaʊtɪŋ/",
    meaning: "n. 短途旅行；出游",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The club runs a family outing to the seaside every summer.", zh: "俱乐部每年夏天都组织一次去海边的家庭出游。" },
    ],
  },
  {
    word: "recreation",
    phonetic: "/ˌrekriˈeɪʃn/",
    meaning: "n. 娱乐；消遣",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The new park offers plenty of space for sport and recreation.", zh: "新公园为运动和休闲娱乐提供了充足的空间。" },
    ],
  },
  {
    word: "gardening",
    phonetic: "/ˈɡɑːdnɪŋ/",
    meaning: "n. 园艺",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Gardening is a relaxing hobby that also keeps you physically active.", zh: "园艺是一种令人放松的爱好，还能让人保持身体活跃。" },
    ],
  },
  {
    word: "photography",
    phonetic: "/fəˈtɒɡrəfi/",
    meaning: "n. 摄影",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "He took up photography after buying an old camera at a market.", zh: "他在市场上买了一台旧相机后，便开始学摄影。" },
      { en: "Wildlife photography requires patience, since animals seldom appear when you want them to.", zh: "野生动物摄影需要耐心，因为动物很少在你想要的时候出现。" },
    ],
  },
  {
    word: "camping",
    phonetic: "/ˈkæmpɪŋ/",
    meaning: "n. 露营",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We went camping in the hills and cooked our meals over a fire.", zh: "我们去山里露营，用篝火做饭。" },
      { en: "Camping is a cheap way for families to enjoy a holiday together.", zh: "露营是家人一起度假的一种实惠方式。" },
    ],
  },
  {
    word: "collector",
    phonetic: "/kəˈlektə/",
    meaning: "n. 收藏家；收集者",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "As a keen stamp collector, she owns stamps from over ninety countries.", zh: "作为一名集邮爱好者，她拥有来自90多个国家的邮票。" },
    ],
  },
  {
    word: "crossword",
    phonetic: "/ˈkrɒswɜːd/",
    meaning: "n. 纵横字谜；填字游戏",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "My aunt finishes the newspaper crossword every morning over breakfast.", zh: "我姑姑每天早上都边吃早餐边做完报纸上的填字游戏。" },
    ],
  },
  {
    word: "chess",
    phonetic: "/tʃes/",
    meaning: "n. 国际象棋",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Playing chess teaches children to plan ahead and think carefully.", zh: "下国际象棋能教会孩子提前规划、认真思考。" },
      { en: "The two friends have played chess together every Thursday for years.", zh: "这两个朋友多年来每周四都一起下国际象棋。" },
    ],
  },
  {
    word: "knitting",
    phonetic: "/ˈnɪtɪŋ/",
    meaning: "n. 编织；编织物",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Knitting has become popular again among young people looking for a calm hobby.", zh: "编织在寻找安静爱好的年轻人中又流行了起来。" },
    ],
  },
  {
    word: "gaming",
    phonetic: "/ˈɡeɪmɪŋ/",
    meaning: "n. 电子游戏",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Online gaming can be sociable, but too much screen time affects sleep.", zh: "网络游戏可以增进社交，但屏幕时间过长会影响睡眠。" },
    ],
  },
  {
    word: "thriller",
    phonetic: "/ˈθrɪlə/",
    meaning: "n. 惊悚片；惊险小说",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The thriller was so gripping that I watched it twice in one week.", zh: "这部惊悚片太扣人心弦了，我一周内看了两遍。" },
    ],
  },
  {
    word: "spoiler",
    phonetic: "/ˈspɔɪlə/",
    meaning: "n. 剧透",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Don't read the comments yet, because someone has posted a spoiler.", zh: "先别看评论，有人发了剧透。" },
    ],
  },
  {
    word: "trailer",
    phonetic: "/ˈtreɪlə/",
    meaning: "n. 预告片；拖车",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The trailer for the new film has already been viewed millions of times.", zh: "这部新电影的预告片已被观看了数百万次。" },
    ],
  },
  {
    word: "sitcom",
    phonetic: "/ˈsɪtkɒm/",
    meaning: "n. 情景喜剧",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "That sitcom about three friends sharing a flat is still funny after all these years.", zh: "那部讲述三个朋友合租的情景喜剧，这么多年过去了依然好笑。" },
    ],
  },
  {
    word: "blockbuster",
    phonetic: "/ˈblɒkbʌstə/",
    meaning: "n. 大片；畅销作品",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The summer blockbuster broke box office records in its first weekend.", zh: "这部暑期大片在上映首个周末就打破了票房纪录。" },
      { en: "Critics say studios rely too heavily on expensive blockbusters and sequels.", zh: "评论家认为，电影公司过于依赖高成本大片和续集。" },
    ],
  },
  {
    word: "comedian",
    phonetic: "/kəˈmiːdiən/",
    meaning: "n. 喜剧演员",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The comedian had the whole audience laughing within minutes.", zh: "那位喜剧演员几分钟内就让全场观众笑了起来。" },
    ],
  },
  {
    word: "circus",
    phonetic: "/ˈsɜːkəs/",
    meaning: "n. 马戏团；马戏表演",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Modern circus shows often use acrobats instead of performing animals.", zh: "现代马戏表演往往用杂技演员代替动物表演。" },
    ],
  },
  {
    word: "grievance",
    phonetic: "/ˈɡriːvəns/",
    meaning: "n. 不满；委屈；申诉",
    meaningTag: "职场管理",
    examples: [
      { en: "Staff who have a grievance should first raise it with their line manager.", zh: "员工如有不满，应首先向直属上司反映。" },
      { en: "The union says the workers' main grievance is the lack of breaks.", zh: "工会表示，工人们最主要的不满是没有足够的休息时间。" },
    ],
  },
  {
    word: "interviewer",
    phonetic: "/ˈɪntəvjuːə/",
    meaning: "n. 面试官；采访者",
    meaningTag: "职业发展",
    examples: [
      { en: "The interviewer asked me to describe a time I had solved a problem.", zh: "面试官让我讲一次自己解决问题的经历。" },
      { en: "Try to make eye contact with each interviewer when you answer.", zh: "回答问题时，尽量与每位面试官都有眼神交流。" },
    ],
  },
  {
    word: "recruiter",
    phonetic: "/rɪˈkruːtə/",
    meaning: "n. 招聘人员",
    meaningTag: "职业发展",
    examples: [
      { en: "A recruiter contacted him after seeing his profile on a careers website.", zh: "一名招聘人员看到他在求职网站上的资料后联系了他。" },
    ],
  },
  {
    word: "payday",
    phonetic: "/ˈpeɪdeɪ/",
    meaning: "n. 发薪日",
    meaningTag: "个人理财",
    examples: [
      { en: "Money is often tight in the last few days before payday.", zh: "发薪日前的最后几天，手头常常很紧。" },
    ],
  },
  {
    word: "expenses",
    phonetic: "/ɪkˈspensɪz/",
    meaning: "n. 费用；开支；报销款",
    meaningTag: "职场管理",
    examples: [
      { en: "The company pays travel expenses for staff attending conferences abroad.", zh: "公司为出国参加会议的员工支付差旅费用。" },
    ],
  },
  {
    word: "reimburse",
    phonetic: "/ˌriːɪmˈbɜːs/",
    meaning: "v. 报销；偿还",
    meaningTag: "职场管理",
    examples: [
      { en: "Keep your receipts so the firm can reimburse you for the taxi.", zh: "保留好收据，这样公司才能给你报销出租车费。" },
    ],
  },
  {
    word: "seniority",
    phonetic: "/ˌsiːniˈɒrəti/",
    meaning: "n. 资历；年资",
    meaningTag: "职场管理",
    examples: [
      { en: "In some firms, pay rises depend on seniority rather than performance.", zh: "在有些公司，加薪取决于资历而不是业绩。" },
    ],
  },
  {
    word: "dismissal",
    phonetic: "/dɪsˈmɪsl/",
    meaning: "n. 解雇；开除",
    meaningTag: "职场管理",
    examples: [
      { en: "He challenged his dismissal, claiming he had been treated unfairly.", zh: "他对自己被解雇提出异议，称自己受到了不公正的对待。" },
    ],
  },
  {
    word: "contractor",
    phonetic: "/kənˈtræktə/",
    meaning: "n. 承包商；合同工",
    meaningTag: "职场管理",
    examples: [
      { en: "The council hired a local contractor to repair the school roof.", zh: "市政委员会聘请了一家本地承包商修缮学校的屋顶。" },
    ],
  },
  {
    word: "carpenter",
    phonetic: "/ˈkɑːpəntə/",
    meaning: "n. 木匠",
    meaningTag: "职业发展",
    examples: [
      { en: "My uncle is a carpenter who builds kitchens and fitted wardrobes.", zh: "我叔叔是一名木匠，专门打造橱柜和嵌入式衣柜。" },
      { en: "The carpenter measured each shelf twice before cutting the wood.", zh: "这位木匠每块搁板都先量两遍，再动手锯木头。" },
    ],
  },
  {
    word: "electrician",
    phonetic: "/ɪˌlekˈtrɪʃn/",
    meaning: "n. 电工",
    meaningTag: "职业发展",
    examples: [
      { en: "Training as an electrician takes several years but leads to steady work.", zh: "成为一名电工需要培训好几年，但工作稳定有保障。" },
    ],
  },
  {
    word: "firefighter",
    phonetic: "/ˈfaɪəfaɪtə/",
    meaning: "n. 消防员",
    meaningTag: "职业发展",
    examples: [
      { en: "She had wanted to be a firefighter ever since a fire engine visited her school.", zh: "自从一辆消防车来过她的学校，她就一直想当消防员。" },
    ],
  },
  {
    word: "translator",
    phonetic: "/trænsˈleɪtə/",
    meaning: "n. 翻译；译者",
    meaningTag: "职业发展",
    examples: [
      { en: "She works as a freelance translator, mostly turning legal documents into Chinese.", zh: "她是一名自由译者，主要把法律文件翻译成中文。" },
    ],
  },
  {
    word: "sabbatical",
    phonetic: "/səˈbætɪkl/",
    meaning: "n. 长期休假；学术休假",
    meaningTag: "职业发展",
    examples: [
      { en: "After ten years with the firm, she took a sabbatical to travel around Asia.", zh: "在公司工作10年后，她休了一段长假去亚洲各地旅行。" },
    ],
  },
  {
    word: "analyst",
    phonetic: "/ˈænəlɪst/",
    meaning: "n. 分析师",
    meaningTag: "职业发展",
    examples: [
      { en: "As a data analyst, he spends his days turning numbers into clear reports.", zh: "作为一名数据分析师，他每天都在把数字整理成清晰的报告。" },
    ],
  },
  {
    word: "executive",
    phonetic: "/ɪɡˈzekjətɪv/",
    meaning: "n. 主管；高级管理人员；adj. 执行的",
    meaningTag: "职场管理",
    examples: [
      { en: "Senior executives met behind closed doors to discuss the merger.", zh: "高层管理人员闭门开会，讨论这次合并。" },
      { en: "The chief executive announced plans to open three new offices next year.", zh: "首席执行官宣布了明年新开三个办事处的计划。" },
    ],
  },
  {
    word: "personnel",
    phonetic: "/ˌpɜːsəˈnel/",
    meaning: "n. 全体员工；人事部门",
    meaningTag: "职场管理",
    examples: [
      { en: "Only trained personnel are allowed to operate this machine.", zh: "只有受过培训的人员才能操作这台机器。" },
    ],
  },
  {
    word: "delegation",
    phonetic: "/ˌdelɪˈɡeɪʃn/",
    meaning: "n. 授权；委派；代表团",
    meaningTag: "职场管理",
    examples: [
      { en: "Effective delegation lets managers focus on the decisions that matter most.", zh: "有效的授权能让管理者专注于最重要的决策。" },
      { en: "A delegation from our partner company will visit the factory next week.", zh: "我们合作公司的代表团下周将参观工厂。" },
    ],
  },
  {
    word: "briefing",
    phonetic: "/ˈbriːfɪŋ/",
    meaning: "n. 简报会；情况介绍",
    meaningTag: "职场沟通",
    examples: [
      { en: "The team holds a short briefing every morning to plan the day's tasks.", zh: "团队每天早上都会开个简短的碰头会，安排当天的工作。" },
      { en: "The manager gave a quick briefing on the new client before the meeting.", zh: "会议开始前，经理简要介绍了新客户的情况。" },
    ],
  },
  {
    word: "professionalism",
    phonetic: "/prəˈfeʃənəlɪzəm/",
    meaning: "n. 专业精神；职业素养",
    meaningTag: "职场沟通",
    examples: [
      { en: "Clients expect professionalism, so always reply to their emails promptly and politely.", zh: "客户看重职业素养，所以回复他们的邮件务必及时、有礼。" },
    ],
  },
  {
    word: "overwork",
    phonetic: "/ˌəʊvəˈwɜːk/",
    meaning: "n. 过度劳累；v. 使过度工作",
    meaningTag: "职场管理",
    examples: [
      { en: "Doctors warned that years of overwork had damaged his health.", zh: "医生警告说，多年的过度劳累已经损害了他的健康。" },
      { en: "Junior staff are often overworked during the busiest months of the year.", zh: "在一年中最忙的几个月里，初级员工往往超负荷工作。" },
    ],
  },
  {
    word: "oversee",
    phonetic: "/ˌəʊvəˈsiː/",
    meaning: "v. 监督；管理",
    meaningTag: "职场管理",
    examples: [
      { en: "She was promoted to oversee a team of twelve sales staff.", zh: "她升职后负责管理一个由12名销售人员组成的团队。" },
    ],
  },
  {
    word: "coordinate",
    phonetic: "/kəʊˈɔːdɪneɪt/",
    meaning: "v. 协调；配合",
    meaningTag: "职场管理",
    examples: [
      { en: "Her job is to coordinate the work of several departments.", zh: "她的工作是协调几个部门之间的工作。" },
    ],
  },
  {
    word: "aspiration",
    phonetic: "/ˌæspəˈreɪʃn/",
    meaning: "n. 抱负；志向",
    meaningTag: "职业发展",
    examples: [
      { en: "His aspiration is to run his own architecture firm one day.", zh: "他的志向是有朝一日经营自己的建筑事务所。" },
    ],
  },
  {
    word: "dedication",
    phonetic: "/ˌdedɪˈkeɪʃn/",
    meaning: "n. 奉献；投入",
    meaningTag: "职业发展",
    examples: [
      { en: "Her dedication to the job earned her a promotion within two years.", zh: "她对工作的全心投入让她在两年内就获得了晋升。" },
    ],
  },
  {
    word: "workaholic",
    phonetic: "/ˌwɜːkəˈhɒlɪk/",
    meaning: "n. 工作狂",
    meaningTag: "职业发展",
    examples: [
      { en: "My father was a workaholic who rarely took a day off.", zh: "我父亲是个工作狂，很少休假。" },
    ],
  },
  {
    word: "headhunter",
    phonetic: "/ˈhedhʌntə/",
    meaning: "n. 猎头",
    meaningTag: "职业发展",
    examples: [
      { en: "A headhunter approached her with an offer from a rival bank.", zh: "一位猎头带着一家竞争对手银行的工作邀约找到了她。" },
    ],
  },
  {
    word: "retrain",
    phonetic: "/ˌriːˈtreɪn/",
    meaning: "v. 再培训；改行学习",
    meaningTag: "职业发展",
    examples: [
      { en: "After the mine closed, many workers retrained as engineers or nurses.", zh: "煤矿关闭后，许多工人接受再培训，转行当了工程师或护士。" },
      { en: "Older employees may need to retrain as technology changes their jobs.", zh: "随着技术改变工作内容，年长的员工可能需要重新培训。" },
    ],
  },
  {
    word: "networking",
    phonetic: "/ˈnetwɜːkɪŋ/",
    meaning: "n. 建立人脉；联网",
    meaningTag: "职业发展",
    examples: [
      { en: "Networking at industry events helped her find her first job.", zh: "在行业活动中拓展人脉帮助她找到了第一份工作。" },
      { en: "Many graduates underestimate how useful networking can be for their careers.", zh: "许多毕业生低估了建立人脉对职业发展的作用。" },
    ],
  },
  {
    word: "vocation",
    phonetic: "/vəʊˈkeɪʃn/",
    meaning: "n. 天职；使命感；职业",
    meaningTag: "职业发展",
    examples: [
      { en: "For him, teaching is not just a job but a true vocation.", zh: "对他来说，教书不仅是一份工作，更是真正的天职。" },
    ],
  },
  {
    word: "diligent",
    phonetic: "/ˈdɪlɪdʒənt/",
    meaning: "adj. 勤奋的；认真的",
    meaningTag: "职业发展",
    examples: [
      { en: "A diligent worker, she always checks the figures twice before sending a report.", zh: "她工作勤奋，发送报告前总会把数据核对两遍。" },
    ],
  },
  {
    word: "prospects",
    phonetic: "/ˈprɒspekts/",
    meaning: "n. 前景；前途",
    meaningTag: "职业发展",
    examples: [
      { en: "A degree in engineering offers excellent career prospects.", zh: "工程学学位能带来极好的职业前景。" },
      { en: "The job is poorly paid, but the prospects for promotion are good.", zh: "这份工作薪水不高，但晋升前景很好。" },
    ],
  },
  {
    word: "memo",
    phonetic: "/ˈmeməʊ/",
    meaning: "n. 备忘录；内部通知",
    meaningTag: "职场沟通",
    examples: [
      { en: "A memo went round reminding staff about the new safety rules.", zh: "公司发了一份备忘录，提醒员工注意新的安全规定。" },
    ],
  },
  {
    word: "absenteeism",
    phonetic: "/ˌæbsənˈtiːɪzəm/",
    meaning: "n. 旷工；缺勤",
    meaningTag: "职场管理",
    examples: [
      { en: "Flexible working hours have helped reduce absenteeism among staff with young children.", zh: "实行弹性工作时间后，家有幼儿的员工缺勤现象减少了。" },
    ],
  },
  {
    word: "jobless",
    phonetic: "/ˈdʒɒbləs/",
    meaning: "adj. 失业的；无业的",
    meaningTag: "商业经济",
    examples: [
      { en: "The number of jobless young people has fallen for the third year running.", zh: "失业青年的人数已连续第三年下降。" },
    ],
  },
];
