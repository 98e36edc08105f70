/*
 * Supplies a fixed list of English vocabulary entries with Chinese glosses, as plain data with no
 * logic and nothing computed at load time. Each entry ties a headword to its pronunciation, its
 * meaning, one topic tag and a short list of sentence pairs, English with a Chinese translation.
 * The list opens with schooling and study words and moves to media and advertising from
 * "commercial" onward. Tags recur out of sequence within those stretches, so collecting one topic
 * means filtering on the tag, not slicing a range. The type import is erased on compilation and
 * adds no runtime dependency.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation makes the compiler check the entries against the shared type. One meaning string
 * can hold several senses and parts of speech, split by the full-width "；": "potential" reads "n.
 * 潜力；潜能；adj. 潜在的", so a new part of speech may start after any separator. The single tag covers
 * the whole entry. Examples need not illustrate every sense: "primary" has one for school and one
 * for "main", while "potential" shows only the noun. Sentences may inflect or capitalise the
 * headword, as "cram" becomes "Cramming" and "bully" becomes "bullied", so an exact text search
 * for the headword can miss it.
 */
export const words: AuthoredBookWords = [
  {
    word: "kindergarten",
    phonetic: "/ˈkɪndəɡɑːtn/",
    meaning: "n. 幼儿园",
    meaningTag: "教育话题",
    examples: [
      { en: "Our daughter learned to share and take turns at kindergarten.", zh: "我们的女儿在幼儿园学会了分享和轮流。" },
    ],
  },
  {
    word: "nursery",
    phonetic: "/ˈnɜːsəri/",
    meaning: "n. 托儿所；幼儿园",
    meaningTag: "教育话题",
    examples: [
      { en: "Both parents work, so their son goes to nursery three days a week.", zh: "父母都上班，所以他们的儿子每周有三天去托儿所。" },
    ],
  },
  {
    word: "primary",
    phonetic: "/ˈpraɪməri/",
    meaning: "adj. 小学的；主要的",
    meaningTag: "教育话题",
    examples: [
      { en: "Children in this country start primary school at the age of five.", zh: "这个国家的孩子5岁开始上小学。" },
      { en: "Safety is our primary concern when we plan school trips.", zh: "我们策划学校出游时，安全是首要考虑的问题。" },
    ],
  },
  {
    word: "secondary",
    phonetic: "/ˈsekəndri/",
    meaning: "adj. 中学的；次要的",
    meaningTag: "教育话题",
    examples: [
      { en: "Most pupils move to secondary school when they are eleven.", zh: "大多数学生11岁时升入中学。" },
    ],
  },
  {
    word: "discipline",
    phonetic: "/ˈdɪsəplɪn/",
    meaning: "n. 纪律；自律",
    meaningTag: "教育话题",
    examples: [
      { en: "Some parents feel that schools today do not have enough discipline.", zh: "一些家长认为如今的学校纪律不够严格。" },
      { en: "Learning a musical instrument takes patience and discipline.", zh: "学习一门乐器需要耐心和自律。" },
    ],
  },
  {
    word: "punishment",
    phonetic: "/ˈpʌnɪʃmənt/",
    meaning: "n. 惩罚；处罚",
    meaningTag: "教育话题",
    examples: [
      { en: "Is keeping a pupil in at break time a fair punishment?", zh: "课间把学生留在教室里算是公平的惩罚吗？" },
    ],
  },
  {
    word: "dissertation",
    phonetic: "/ˌdɪsəˈteɪʃn/",
    meaning: "n. 学位论文；专题论文",
    meaningTag: "学术写作",
    examples: [
      { en: "He spent his final year writing a dissertation on urban transport.", zh: "他用最后一年写了一篇关于城市交通的毕业论文。" },
    ],
  },
  {
    word: "thesis",
    phonetic: "/ˈθiːsɪs/",
    meaning: "n. 论文；论点",
    meaningTag: "学术写作",
    examples: [
      { en: "She is writing her thesis on the history of women's education.", zh: "她正在写一篇关于女性教育史的论文。" },
    ],
  },
  {
    word: "mentor",
    phonetic: "/ˈmentɔː/",
    meaning: "n. 导师；指导者",
    meaningTag: "个人成长",
    examples: [
      { en: "Every first-year student is given a mentor from the year above.", zh: "每位一年级新生都会有一位高年级的学生担任指导者。" },
    ],
  },
  {
    word: "peer",
    phonetic: "/pɪə/",
    meaning: "n. 同龄人；同辈",
    meaningTag: "教育话题",
    examples: [
      { en: "Teenagers often care more about the opinions of their peers than their parents.", zh: "青少年往往更在乎同龄人的看法，而不是父母的看法。" },
    ],
  },
  {
    word: "concentrate",
    phonetic: "/ˈkɒnsntreɪt/",
    meaning: "v. 集中注意力；专心",
    meaningTag: "课堂学习",
    examples: [
      { en: "I find it hard to concentrate when people are talking nearby.", zh: "旁边有人说话时，我很难集中注意力。" },
      { en: "Can you concentrate better in the library or at home?", zh: "你在图书馆还是在家里更能专心？" },
    ],
  },
  {
    word: "intelligence",
    phonetic: "/ɪnˈtelɪdʒəns/",
    meaning: "n. 智力；智慧",
    meaningTag: "教育话题",
    examples: [
      { en: "Exam results are not the only way to measure a child's intelligence.", zh: "考试成绩并不是衡量孩子智力的唯一方式。" },
    ],
  },
  {
    word: "talented",
    phonetic: "/ˈtæləntɪd/",
    meaning: "adj. 有天赋的；有才能的",
    meaningTag: "个人成长",
    examples: [
      { en: "The school offers extra music lessons to talented young players.", zh: "学校为有天赋的年轻演奏者提供额外的音乐课。" },
    ],
  },
  {
    word: "gifted",
    phonetic: "/ˈɡɪftɪd/",
    meaning: "adj. 有天赋的；天资聪颖的",
    meaningTag: "教育话题",
    examples: [
      { en: "Should gifted children be taught in separate classes?", zh: "天资聪颖的孩子应该单独分班教学吗？" },
    ],
  },
  {
    word: "ability",
    phonetic: "/əˈbɪləti/",
    meaning: "n. 能力；才能",
    meaningTag: "教育话题",
    examples: [
      { en: "Pupils are placed in groups according to their ability in maths.", zh: "学生根据数学能力被分到不同的小组。" },
      { en: "The ability to work in a team is valued by every employer.", zh: "团队合作的能力受到每个雇主的重视。" },
    ],
  },
  {
    word: "potential",
    phonetic: "/pəˈtenʃl/",
    meaning: "n. 潜力；潜能；adj. 潜在的",
    meaningTag: "个人成长",
    examples: [
      { en: "A good teacher helps every student reach their full potential.", zh: "好老师能帮助每个学生充分发挥潜力。" },
    ],
  },
  {
    word: "mathematics",
    phonetic: "/ˌmæθəˈmætɪks/",
    meaning: "n. 数学",
    meaningTag: "课堂学习",
    examples: [
      { en: "She went on to study mathematics at one of the best universities.", zh: "她后来在一所顶尖大学攻读数学。" },
    ],
  },
  {
    word: "geography",
    phonetic: "/dʒiˈɒɡrəfi/",
    meaning: "n. 地理；地理学",
    meaningTag: "课堂学习",
    examples: [
      { en: "In geography this term, we are learning about rivers and mountains.", zh: "这学期的地理课上，我们在学习河流和山脉。" },
    ],
  },
  {
    word: "philosophy",
    phonetic: "/fəˈlɒsəfi/",
    meaning: "n. 哲学；人生观",
    meaningTag: "学术研究",
    examples: [
      { en: "Students of philosophy spend a lot of time asking difficult questions.", zh: "学哲学的学生会花很多时间探讨难题。" },
      { en: "Can philosophy help us make better decisions in everyday life?", zh: "哲学能帮助我们在日常生活中做出更好的决定吗？" },
    ],
  },
  {
    word: "inspire",
    phonetic: "/ɪnˈspaɪə/",
    meaning: "v. 激励；启发",
    meaningTag: "个人成长",
    examples: [
      { en: "A visit from a young scientist inspired many pupils to study science.", zh: "一位年轻科学家的来访激励了许多学生去学习科学。" },
    ],
  },
  {
    word: "evaluate",
    phonetic: "/ɪˈvæljueɪt/",
    meaning: "v. 评估；评价",
    meaningTag: "学术研究",
    examples: [
      { en: "Students are asked to evaluate the strengths and weaknesses of each argument.", zh: "学生需要评估每个论点的优点和不足。" },
      { en: "How will the school evaluate the success of the new reading scheme?", zh: "学校将如何评估新阅读计划是否成功？" },
    ],
  },
  {
    word: "wisdom",
    phonetic: "/ˈwɪzdəm/",
    meaning: "n. 智慧；明智",
    meaningTag: "个人成长",
    examples: [
      { en: "Older people can pass on their wisdom to the younger generation.", zh: "老年人可以把他们的智慧传给年轻一代。" },
    ],
  },
  {
    word: "lifelong",
    phonetic: "/ˈlaɪflɒŋ/",
    meaning: "adj. 终身的；毕生的",
    meaningTag: "个人成长",
    examples: [
      { en: "A good library can give children a lifelong love of reading.", zh: "一个好的图书馆能让孩子终身热爱阅读。" },
    ],
  },
  {
    word: "bully",
    phonetic: "/ˈbʊli/",
    meaning: "v. 欺负；恐吓；n. 欺负弱小者",
    meaningTag: "教育话题",
    examples: [
      { en: "He was bullied at his old school, so his parents moved him.", zh: "他在原来的学校受到欺负，所以父母给他转了学。" },
      { en: "What should teachers do when they see a pupil being bullied?", zh: "老师看到有学生被欺负时应该怎么做？" },
    ],
  },
  {
    word: "cram",
    phonetic: "/kræm/",
    meaning: "v. 临时抱佛脚；塞满",
    meaningTag: "考试备考",
    examples: [
      { en: "Cramming the night before an exam rarely leads to good results.", zh: "考试前一晚临时抱佛脚很少能取得好成绩。" },
    ],
  },
  {
    word: "intellectual",
    phonetic: "/ˌɪntəˈlektʃuəl/",
    meaning: "adj. 智力的；理性的",
    meaningTag: "教育话题",
    examples: [
      { en: "Puzzles and board games help young children's intellectual development.", zh: "拼图和棋盘游戏有助于幼儿的智力发展。" },
    ],
  },
  {
    word: "independent",
    phonetic: "/ˌɪndɪˈpendənt/",
    meaning: "adj. 独立的；自主的",
    meaningTag: "个人成长",
    examples: [
      { en: "Living away from home taught me to be more independent.", zh: "离家生活让我变得更加独立。" },
      { en: "University students are expected to do a lot of independent study.", zh: "大学生需要进行大量的自主学习。" },
    ],
  },
  {
    word: "critical",
    phonetic: "/ˈkrɪtɪkl/",
    meaning: "adj. 批判性的；关键的",
    meaningTag: "学术写作",
    examples: [
      { en: "Critical thinking is one of the most useful skills a student can learn.", zh: "批判性思维是学生能学到的最有用的技能之一。" },
      { en: "Your essay should take a critical view of the sources you use.", zh: "你的文章应当以批判的眼光看待所引用的资料。" },
    ],
  },
  {
    word: "logical",
    phonetic: "/ˈlɒdʒɪkl/",
    meaning: "adj. 合乎逻辑的；合理的",
    meaningTag: "学术写作",
    examples: [
      { en: "Each paragraph of your essay should follow a logical order.", zh: "文章的每个段落都应遵循合乎逻辑的顺序。" },
    ],
  },
  {
    word: "apprentice",
    phonetic: "/əˈprentɪs/",
    meaning: "n. 学徒",
    meaningTag: "职业发展",
    examples: [
      { en: "He left school at sixteen and became an apprentice electrician.", zh: "他16岁离开学校，当了一名电工学徒。" },
    ],
  },
  {
    word: "doctorate",
    phonetic: "/ˈdɒktərət/",
    meaning: "n. 博士学位",
    meaningTag: "学术研究",
    examples: [
      { en: "It took her five years to complete her doctorate in chemistry.", zh: "她花了五年时间才拿到化学博士学位。" },
    ],
  },
  {
    word: "dormitory",
    phonetic: "/ˈdɔːmətri/",
    meaning: "n. 宿舍；集体寝室",
    meaningTag: "校园场景",
    examples: [
      { en: "Four students share each room in the old dormitory.", zh: "老宿舍里每个房间住四名学生。" },
    ],
  },
  {
    word: "absorb",
    phonetic: "/əbˈzɔːb/",
    meaning: "v. 吸收；理解",
    meaningTag: "课堂学习",
    examples: [
      { en: "Young children absorb new languages much faster than adults.", zh: "幼儿吸收新语言的速度比成年人快得多。" },
    ],
  },
  {
    word: "grasp",
    phonetic: "/ɡrɑːsp/",
    meaning: "v. 理解；抓住；n. 理解",
    meaningTag: "课堂学习",
    examples: [
      { en: "It took me a long time to grasp the basic ideas of statistics.", zh: "我花了很长时间才弄懂统计学的基本概念。" },
    ],
  },
  {
    word: "comprehension",
    phonetic: "/ˌkɒmprɪˈhenʃn/",
    meaning: "n. 理解；理解力",
    meaningTag: "语言学习",
    examples: [
      { en: "The reading comprehension section has forty questions and lasts an hour.", zh: "阅读理解部分共有40道题，时长一小时。" },
    ],
  },
  {
    word: "praise",
    phonetic: "/preɪz/",
    meaning: "v. 赞扬；表扬；n. 赞扬",
    meaningTag: "教育话题",
    examples: [
      { en: "The head teacher praised the pupils for their excellent behaviour on the trip.", zh: "校长表扬了学生们在出游中的出色表现。" },
      { en: "Children usually respond better to praise than to criticism.", zh: "孩子们通常对表扬的反应比对批评的好。" },
    ],
  },
  {
    word: "curiosity",
    phonetic: "/ˌkjʊəriˈɒsəti/",
    meaning: "n. 好奇心",
    meaningTag: "个人成长",
    examples: [
      { en: "Good science lessons build on children's natural curiosity about the world.", zh: "好的科学课会利用孩子们对世界与生俱来的好奇心。" },
    ],
  },
  {
    word: "overseas",
    phonetic: "/ˌəʊvəˈsiːz/",
    meaning: "adj. 海外的；外国的；adv. 在海外",
    meaningTag: "教育话题",
    examples: [
      { en: "The university has a large number of overseas students from Asia.", zh: "这所大学有大量来自亚洲的留学生。" },
      { en: "Studying overseas can be exciting, but it is also very expensive.", zh: "出国留学可能很令人兴奋，但费用也非常高。" },
    ],
  },
  {
    word: "commercial",
    phonetic: "/kəˈmɜːʃl/",
    meaning: "n. 商业广告；adj. 商业的",
    meaningTag: "科技媒体",
    examples: [
      { en: "The television commercial for the new car was filmed in the mountains.", zh: "那款新车的电视广告是在山里拍摄的。" },
    ],
  },
  {
    word: "slogan",
    phonetic: "/ˈsləʊɡən/",
    meaning: "n. 标语；口号",
    meaningTag: "商业经济",
    examples: [
      { en: "A short, catchy slogan is easier for customers to remember.", zh: "简短上口的广告语更容易让顾客记住。" },
    ],
  },
  {
    word: "brand",
    phonetic: "/brænd/",
    meaning: "n. 品牌；牌子",
    meaningTag: "购物消费",
    examples: [
      { en: "Young people are often willing to pay more for a famous brand.", zh: "年轻人往往愿意为知名品牌多花钱。" },
      { en: "Which brand of trainers do you usually buy?", zh: "你通常买哪个牌子的运动鞋？" },
    ],
  },
  {
    word: "logo",
    phonetic: "/ˈləʊɡəʊ/",
    meaning: "n. 标志；徽标",
    meaningTag: "商业经济",
    examples: [
      { en: "The company changed its logo to look more modern.", zh: "这家公司更换了标志，让它看起来更现代。" },
    ],
  },
  {
    word: "sponsor",
    phonetic: "/ˈspɒnsə/",
    meaning: "n. 赞助商；v. 赞助",
    meaningTag: "商业经济",
    examples: [
      { en: "A local bank has agreed to sponsor the children's football team.", zh: "当地一家银行已同意赞助这支儿童足球队。" },
    ],
  },
  {
    word: "campaign",
    phonetic: "/kæmˈpeɪn/",
    meaning: "n. 运动；宣传活动",
    meaningTag: "社会公益",
    examples: [
      { en: "The council launched a campaign to encourage people to walk to work.", zh: "市政府发起了一项鼓励人们步行上班的活动。" },
    ],
  },
  {
    word: "target",
    phonetic: "/ˈtɑːɡɪt/",
    meaning: "v. 以……为目标；n. 目标",
    meaningTag: "商业经济",
    examples: [
      { en: "Many advertisements for snacks target children who watch cartoons.", zh: "许多零食广告都以看动画片的孩子为对象。" },
      { en: "The shop failed to reach its sales target this year.", zh: "这家店今年没有完成销售目标。" },
    ],
  },
  {
    word: "celebrity",
    phonetic: "/səˈlebrəti/",
    meaning: "n. 名人；明星",
    meaningTag: "科技媒体",
    examples: [
      { en: "Some teenagers want to become celebrities rather than doctors or teachers.", zh: "一些青少年想成为明星，而不是医生或老师。" },
    ],
  },
  {
    word: "reporter",
    phonetic: "/rɪˈpɔːtə/",
    meaning: "n. 记者",
    meaningTag: "科技媒体",
    examples: [
      { en: "A reporter from the local paper came to interview the winners.", zh: "当地报社的一名记者前来采访获奖者。" },
    ],
  },
  {
    word: "article",
    phonetic: "/ˈɑːtɪkl/",
    meaning: "n. 文章；物品",
    meaningTag: "科技媒体",
    examples: [
      { en: "I read an interesting article about sleep in yesterday's paper.", zh: "我在昨天的报纸上读到一篇关于睡眠的有趣文章。" },
      { en: "Did you read the article on healthy eating that I sent you?", zh: "我发给你的那篇关于健康饮食的文章你看了吗？" },
    ],
  },
  {
    word: "tabloid",
    phonetic: "/ˈtæblɔɪd/",
    meaning: "n. 小报；通俗小报",
    meaningTag: "科技媒体",
    examples: [
      { en: "The tabloids are full of stories about the private lives of stars.", zh: "小报上满是明星私生活的报道。" },
    ],
  },
  {
    word: "coverage",
    phonetic: "/ˈkʌvərɪdʒ/",
    meaning: "n. 新闻报道；覆盖范围",
    meaningTag: "科技媒体",
    examples: [
      { en: "The floods received a great deal of coverage on the evening news.", zh: "这场洪水在晚间新闻中得到了大量报道。" },
    ],
  },
  {
    word: "presenter",
    phonetic: "/prɪˈzentə/",
    meaning: "n. 节目主持人",
    meaningTag: "科技媒体",
    examples: [
      { en: "The presenter of the cooking show makes every recipe look easy.", zh: "那档烹饪节目的主持人把每道菜都做得看起来很简单。" },
    ],
  },
  {
    word: "episode",
    phonetic: "/ˈepɪsəʊd/",
    meaning: "n. 一集；插曲",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We watched three episodes of the series in one evening.", zh: "我们一个晚上看了这部剧的三集。" },
    ],
  },
  {
    word: "series",
    phonetic: "/ˈsɪəriːz/",
    meaning: "n. 系列节目；连续剧；系列",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The new nature series follows a family of elephants for a whole year.", zh: "这部新的自然系列片追踪拍摄了一个大象家族整整一年。" },
      { en: "Have you seen the latest series of that detective drama?", zh: "你看过那部侦探剧的最新一季吗？" },
    ],
  },
  {
    word: "subscribe",
    phonetic: "/səbˈskraɪb/",
    meaning: "v. 订阅；订购",
    meaningTag: "科技媒体",
    examples: [
      { en: "We subscribe to a magazine that arrives on the first of every month.", zh: "我们订阅了一份每月1号送到的杂志。" },
    ],
  },
  {
    word: "gossip",
    phonetic: "/ˈɡɒsɪp/",
    meaning: "n. 闲话；流言蜚语",
    meaningTag: "人际交往",
    examples: [
      { en: "Office gossip can quickly damage a person's reputation.", zh: "办公室里的闲话很快就会损害一个人的名声。" },
    ],
  },
  {
    word: "censorship",
    phonetic: "/ˈsensəʃɪp/",
    meaning: "n. 审查；审查制度",
    meaningTag: "科技媒体",
    examples: [
      { en: "The film was shown in full, without any censorship.", zh: "这部电影完整放映，没有经过任何删减。" },
    ],
  },
  {
    word: "bias",
    phonetic: "/ˈbaɪəs/",
    meaning: "n. 偏见；偏向",
    meaningTag: "科技媒体",
    examples: [
      { en: "A good journalist tries to report the facts without bias.", zh: "优秀的记者会尽量不带偏见地报道事实。" },
    ],
  },
  {
    word: "misleading",
    phonetic: "/ˌmɪsˈliːdɪŋ/",
    meaning: "adj. 误导的；引人误解的",
    meaningTag: "科技媒体",
    examples: [
      { en: "The advertisement was banned because its claims about weight loss were misleading.", zh: "这则广告被禁播，因为它关于减肥的说法具有误导性。" },
    ],
  },
  {
    word: "fake",
    phonetic: "/feɪk/",
    meaning: "adj. 假的；伪造的",
    meaningTag: "科技媒体",
    examples: [
      { en: "It can be hard to tell fake news from real stories online.", zh: "在网上很难分辨假新闻和真实报道。" },
      { en: "Police found hundreds of fake designer bags in the warehouse.", zh: "警方在仓库里发现了数百个假冒名牌包。" },
    ],
  },
  {
    word: "inform",
    phonetic: "/ɪnˈfɔːm/",
    meaning: "v. 通知；告知",
    meaningTag: "科技媒体",
    examples: [
      { en: "Passengers will be informed of any changes to the timetable.", zh: "时刻表如有任何变动，都会通知乘客。" },
    ],
  },
  {
    word: "entertainment",
    phonetic: "/ˌentəˈteɪnmənt/",
    meaning: "n. 娱乐；娱乐活动",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "For many families, television is still the main form of entertainment.", zh: "对许多家庭来说，电视仍然是主要的娱乐方式。" },
    ],
  },
  {
    word: "exaggerate",
    phonetic: "/ɪɡˈzædʒəreɪt/",
    meaning: "v. 夸大；夸张",
    meaningTag: "科技媒体",
    examples: [
      { en: "Advertisements often exaggerate how quickly a product will work.", zh: "广告常常夸大产品见效的速度。" },
      { en: "Are the dangers of screen time being exaggerated?", zh: "看屏幕的危害是不是被夸大了？" },
    ],
  },
  {
    word: "manipulate",
    phonetic: "/məˈnɪpjuleɪt/",
    meaning: "v. 操纵；控制",
    meaningTag: "科技媒体",
    examples: [
      { en: "Some photos in magazines are manipulated to make models look thinner.", zh: "杂志上的一些照片经过修改，让模特看起来更瘦。" },
    ],
  },
  {
    word: "billboard",
    phonetic: "/ˈbɪlbɔːd/",
    meaning: "n. 广告牌",
    meaningTag: "商业经济",
    examples: [
      { en: "A huge billboard beside the main road advertises a new shopping centre.", zh: "大路旁的巨大广告牌上宣传着一家新购物中心。" },
    ],
  },
  {
    word: "leaflet",
    phonetic: "/ˈliːflət/",
    meaning: "n. 传单；小册子",
    meaningTag: "商业经济",
    examples: [
      { en: "Volunteers handed out leaflets about the concert in the town square.", zh: "志愿者在镇广场上分发音乐会的传单。" },
    ],
  },
  {
    word: "endorse",
    phonetic: "/ɪnˈdɔːs/",
    meaning: "v. 代言；赞同",
    meaningTag: "商业经济",
    examples: [
      { en: "Famous athletes are often paid millions to endorse sports products.", zh: "著名运动员常常获得数百万报酬为体育用品代言。" },
    ],
  },
  {
    word: "appeal",
    phonetic: "/əˈpiːl/",
    meaning: "v. 吸引；呼吁；n. 吸引力",
    meaningTag: "商业经济",
    examples: [
      { en: "The bright colours of the packet are designed to appeal to children.", zh: "包装袋鲜艳的颜色是为了吸引孩子。" },
    ],
  },
  {
    word: "attract",
    phonetic: "/əˈtrækt/",
    meaning: "v. 吸引；引起",
    meaningTag: "商业经济",
    examples: [
      { en: "The summer sale attracted huge crowds to the high street.", zh: "夏季促销吸引了大批人群来到商业街。" },
      { en: "How can a small shop attract more customers without a big budget?", zh: "一家小店如何在预算不多的情况下吸引更多顾客？" },
    ],
  },
  {
    word: "spread",
    phonetic: "/spred/",
    meaning: "v. 传播；扩散；n. 传播",
    meaningTag: "科技媒体",
    examples: [
      { en: "News of the singer's wedding spread quickly across the internet.", zh: "那位歌手结婚的消息在网上迅速传开。" },
    ],
  },
  {
    word: "viral",
    phonetic: "/ˈvaɪrəl/",
    meaning: "adj. 病毒式传播的；病毒的",
    meaningTag: "科技媒体",
    examples: [
      { en: "A video of a dog learning to swim went viral last week.", zh: "上周，一段小狗学游泳的视频在网上疯传。" },
    ],
  },
  {
    word: "anonymous",
    phonetic: "/əˈnɒnɪməs/",
    meaning: "adj. 匿名的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Some users write cruel comments because they can stay anonymous.", zh: "一些用户会写刻薄的评论，因为他们可以匿名。" },
    ],
  },
  {
    word: "caption",
    phonetic: "/ˈkæpʃn/",
    meaning: "n. 说明文字；字幕",
    meaningTag: "科技媒体",
    examples: [
      { en: "Read the caption under each photo before you answer the questions.", zh: "回答问题前，先读一读每张照片下面的说明文字。" },
    ],
  },
  {
    word: "publicity",
    phonetic: "/pʌbˈlɪsəti/",
    meaning: "n. 宣传；公众关注",
    meaningTag: "商业经济",
    examples: [
      { en: "The charity run received a lot of publicity in the local press.", zh: "这次慈善跑在当地媒体上获得了大量关注。" },
    ],
  },
  {
    word: "newsletter",
    phonetic: "/ˈnjuːzletə/",
    meaning: "n. 简报；通讯",
    meaningTag: "科技媒体",
    examples: [
      { en: "The school sends parents a newsletter at the end of each month.", zh: "学校每月底给家长发一份简报。" },
    ],
  },
  {
    word: "trustworthy",
    phonetic: "/ˈtrʌstwɜːði/",
    meaning: "adj. 值得信赖的；可靠的",
    meaningTag: "科技媒体",
    examples: [
      { en: "How can readers tell whether a news website is trustworthy?", zh: "读者如何判断一个新闻网站是否可信？" },
    ],
  },
];
