/*
 * Supplies a fixed list of everyday and exam-related English words with Chinese glosses, as plain
 * data with no logic of its own. Each entry joins a headword to its pronunciation, its meaning, a
 * Chinese theme label and one or two sentence pairs, English beside Chinese. The imported type is
 * used only to check the shape of the array, so the import is erased on compilation and loads
 * nothing at run time. The entries follow loose themes, from school and daily life to describing
 * data and exam instructions, and are not in alphabetical order, so a lookup by word can't rely on
 * sorting.
 */
import type { AuthoredBookWords } from "./authoredBook";

/**
 * Headwords are unique here, but an array type doesn't enforce that, so look for an existing entry
 * before adding one. Examples hold one or two pairs: "cause" has one, so code reading a second
 * must allow for its absence. Sentences may inflect the headword: the only one for "fall" uses
 * "fell", so an exact text search would miss it. A meaning can pack several parts of speech into
 * one string, split by "；", as in "n. 答案；回答；v. 回答". Spelling and phonetics are British, and
 * translations follow suit: "second floor" becomes 3楼, since British counting starts above the
 * ground floor.
 */
export const words: AuthoredBookWords = [
  {
    word: "exam",
    phonetic: "/ɪɡˈzæm/",
    meaning: "n. 考试；测验",
    meaningTag: "校园场景",
    examples: [
      { en: "Our final exam starts at nine on Monday.", zh: "我们的期末考试周一上午9点开始。" },
      { en: "She was nervous because the exam was very long.", zh: "考试时间很长，所以她很紧张。" },
    ],
  },
  {
    word: "student",
    phonetic: "/ˈstjuːdənt/",
    meaning: "n. 学生",
    meaningTag: "校园场景",
    examples: [
      { en: "Every student in the class has a new textbook.", zh: "班上每个学生都有一本新课本。" },
      { en: "The students who sit at the front ask good questions.", zh: "坐在前排的学生常提出好问题。" },
    ],
  },
  {
    word: "teacher",
    phonetic: "/ˈtiːtʃə/",
    meaning: "n. 教师；老师",
    meaningTag: "校园场景",
    examples: [
      { en: "Our teacher explained the new words very clearly.", zh: "老师把新单词讲得非常清楚。" },
      { en: "Please ask your teacher for help after class.", zh: "下课后请向老师求助。" },
    ],
  },
  {
    word: "classroom",
    phonetic: "/ˈklɑːsruːm/",
    meaning: "n. 教室",
    meaningTag: "校园场景",
    examples: [
      { en: "Our classroom is on the second floor.", zh: "我们的教室在3楼。" },
      { en: "There are thirty desks in the classroom.", zh: "教室里有30张课桌。" },
    ],
  },
  {
    word: "lesson",
    phonetic: "/ˈlesn/",
    meaning: "n. 课；一节课",
    meaningTag: "校园场景",
    examples: [
      { en: "The English lesson lasted for forty-five minutes.", zh: "这节英语课上了45分钟。" },
      { en: "He takes extra lessons to improve his speaking.", zh: "他额外上课来提高口语。" },
    ],
  },
  {
    word: "homework",
    phonetic: "/ˈhəʊmwɜːk/",
    meaning: "n. 家庭作业",
    meaningTag: "校园场景",
    examples: [
      { en: "We had a lot of homework last night.", zh: "我们昨晚有很多作业。" },
      { en: "Finish your homework and check it carefully.", zh: "做完作业，再仔细检查一遍。" },
    ],
  },
  {
    word: "library",
    phonetic: "/ˈlaɪbrəri/",
    meaning: "n. 图书馆",
    meaningTag: "校园场景",
    examples: [
      { en: "The library opens at eight in the morning.", zh: "图书馆早上8点开门。" },
      { en: "I went to the library to borrow some books.", zh: "我去图书馆借了几本书。" },
    ],
  },
  {
    word: "dictionary",
    phonetic: "/ˈdɪkʃənri/",
    meaning: "n. 词典；字典",
    meaningTag: "课堂学习",
    examples: [
      { en: "Please bring a dictionary to class tomorrow.", zh: "明天请带一本词典来上课。" },
      { en: "You can check the meaning in a dictionary.", zh: "你可以查词典看看它的意思。" },
    ],
  },
  {
    word: "question",
    phonetic: "/ˈkwestʃən/",
    meaning: "n. 问题；疑问",
    meaningTag: "课堂学习",
    examples: [
      { en: "The teacher asked me a difficult question.", zh: "老师问了我一个难题。" },
      { en: "If you have a question, raise your hand.", zh: "如果有问题，就举手。" },
    ],
  },
  {
    word: "answer",
    phonetic: "/ˈɑːnsə/",
    meaning: "n. 答案；回答；v. 回答",
    meaningTag: "考试备考",
    examples: [
      { en: "Write your answers on the answer sheet.", zh: "把答案写在答题卡上。" },
      { en: "I think my answer to question three is wrong.", zh: "我觉得我第3题的答案错了。" },
    ],
  },
  {
    word: "listen",
    phonetic: "/ˈlɪsn/",
    meaning: "v. 听；倾听",
    meaningTag: "课堂学习",
    examples: [
      { en: "Listen carefully and repeat each word.", zh: "仔细听，然后跟读每个单词。" },
      { en: "After we listened to the talk, we answered five questions.", zh: "听完讲话后，我们回答了五个问题。" },
    ],
  },
  {
    word: "speak",
    phonetic: "/spiːk/",
    meaning: "v. 说话；讲（某种语言）",
    meaningTag: "人际交往",
    examples: [
      { en: "She speaks English and a little French.", zh: "她会说英语，还会一点法语。" },
      { en: "It is hard to speak in front of a big group.", zh: "在一大群人面前讲话很难。" },
    ],
  },
  {
    word: "read",
    phonetic: "/riːd/",
    meaning: "v. 阅读；读",
    meaningTag: "课堂学习",
    examples: [
      { en: "He reads an English story every night.", zh: "他每晚读一篇英语故事。" },
      { en: "Reading every day is good for your vocabulary.", zh: "每天阅读对积累词汇很有好处。" },
    ],
  },
  {
    word: "write",
    phonetic: "/raɪt/",
    meaning: "v. 写；书写",
    meaningTag: "学术写作",
    examples: [
      { en: "Write your name at the top of the page.", zh: "在这页的顶部写上你的名字。" },
      { en: "She always makes a plan before she writes.", zh: "她动笔前总会先列个提纲。" },
    ],
  },
  {
    word: "practise",
    phonetic: "/ˈpræktɪs/",
    meaning: "v. 练习；训练",
    meaningTag: "课堂学习",
    examples: [
      { en: "We practise speaking in pairs every lesson.", zh: "我们每节课都两人一组练习口语。" },
      { en: "You should practise a little every day.", zh: "你应该每天练习一会儿。" },
    ],
  },
  {
    word: "grammar",
    phonetic: "/ˈɡræmə/",
    meaning: "n. 语法",
    meaningTag: "语言学习",
    examples: [
      { en: "This book explains English grammar in simple words.", zh: "这本书用浅显的语言讲解英语语法。" },
      { en: "Many learners find grammar hard at first.", zh: "很多学习者起初觉得语法很难。" },
    ],
  },
  {
    word: "vocabulary",
    phonetic: "/vəˈkæbjələri/",
    meaning: "n. 词汇；词汇量",
    meaningTag: "语言学习",
    examples: [
      { en: "My vocabulary has grown a lot this year.", zh: "今年我的词汇量增加了很多。" },
      { en: "Flashcards help her learn new vocabulary quickly.", zh: "单词卡帮助她快速学习新词汇。" },
    ],
  },
  {
    word: "sentence",
    phonetic: "/ˈsentəns/",
    meaning: "n. 句子",
    meaningTag: "语言学习",
    examples: [
      { en: "Each sentence must end with a full stop.", zh: "每个句子都必须以句号结尾。" },
      { en: "Please read the first sentence aloud.", zh: "请大声朗读第一句。" },
    ],
  },
  {
    word: "paragraph",
    phonetic: "/ˈpærəɡrɑːf/",
    meaning: "n. 段落",
    meaningTag: "学术写作",
    examples: [
      { en: "The first paragraph introduces the main idea.", zh: "第一段介绍了主要观点。" },
      { en: "Write a short paragraph about your hometown.", zh: "写一小段介绍你家乡的文字。" },
    ],
  },
  {
    word: "topic",
    phonetic: "/ˈtɒpɪk/",
    meaning: "n. 话题；主题",
    meaningTag: "语言学习",
    examples: [
      { en: "The topic of today's talk is healthy food.", zh: "今天讲座的主题是健康饮食。" },
      { en: "Choose a topic and speak for two minutes.", zh: "选一个话题，讲两分钟。" },
    ],
  },
  {
    word: "family",
    phonetic: "/ˈfæməli/",
    meaning: "n. 家庭；家人",
    meaningTag: "日常生活",
    examples: [
      { en: "My family decided to move to a bigger flat.", zh: "我家决定搬到一套更大的公寓。" },
      { en: "She phones her family every Sunday evening.", zh: "她每周日晚上给家人打电话。" },
    ],
  },
  {
    word: "friend",
    phonetic: "/frend/",
    meaning: "n. 朋友",
    meaningTag: "日常生活",
    examples: [
      { en: "I met my best friend at primary school.", zh: "我在小学时认识了我最好的朋友。" },
      { en: "He hopes that his friend will visit him soon.", zh: "他希望朋友能早点来看他。" },
    ],
  },
  {
    word: "weather",
    phonetic: "/ˈweðə/",
    meaning: "n. 天气",
    meaningTag: "日常生活",
    examples: [
      { en: "The weather was cold and windy yesterday.", zh: "昨天天气很冷，风也很大。" },
      { en: "We will go to the beach if the weather is good.", zh: "如果天气好，我们就去海边。" },
    ],
  },
  {
    word: "breakfast",
    phonetic: "/ˈbrekfəst/",
    meaning: "n. 早餐；早饭",
    meaningTag: "日常生活",
    examples: [
      { en: "Do not skip breakfast before a long exam.", zh: "长时间考试前别不吃早饭。" },
      { en: "We usually have breakfast at seven.", zh: "我们通常7点吃早饭。" },
    ],
  },
  {
    word: "hobby",
    phonetic: "/ˈhɒbi/",
    meaning: "n. 爱好；业余爱好",
    meaningTag: "日常生活",
    examples: [
      { en: "My favourite hobby is taking photos.", zh: "我最喜欢的爱好是拍照。" },
      { en: "Everyone in our class has a different hobby.", zh: "我们班每个人都有不同的爱好。" },
    ],
  },
  {
    word: "weekend",
    phonetic: "/ˌwiːkˈend/",
    meaning: "n. 周末",
    meaningTag: "日常生活",
    examples: [
      { en: "We visited my grandparents at the weekend.", zh: "周末我们去看望了祖父母。" },
      { en: "He likes to relax with a good book at weekends.", zh: "周末他喜欢读本好书放松一下。" },
    ],
  },
  {
    word: "holiday",
    phonetic: "/ˈhɒlədeɪ/",
    meaning: "n. 假期；假日",
    meaningTag: "旅行出行",
    examples: [
      { en: "We spent our summer holiday by the sea.", zh: "我们在海边度过了暑假。" },
      { en: "They are planning to travel during the holiday.", zh: "他们正计划假期去旅行。" },
    ],
  },
  {
    word: "travel",
    phonetic: "/ˈtrævl/",
    meaning: "v. 旅行；出行",
    meaningTag: "旅行出行",
    examples: [
      { en: "My parents travelled to the coast by train.", zh: "我父母坐火车去了海边。" },
      { en: "When I travel, I always carry a small map.", zh: "我旅行时总会带一张小地图。" },
    ],
  },
  {
    word: "ticket",
    phonetic: "/ˈtɪkɪt/",
    meaning: "n. 票；车票；入场券",
    meaningTag: "旅行出行",
    examples: [
      { en: "A return ticket costs twenty pounds.", zh: "一张往返票要20英镑。" },
      { en: "Please show your ticket at the gate.", zh: "请在检票口出示你的票。" },
    ],
  },
  {
    word: "hotel",
    phonetic: "/həʊˈtel/",
    meaning: "n. 酒店；旅馆",
    meaningTag: "旅行出行",
    examples: [
      { en: "There is a small hotel near the station.", zh: "车站附近有一家小旅馆。" },
      { en: "The hotel was built about a hundred years ago.", zh: "这家酒店大约建于100年前。" },
    ],
  },
  {
    word: "city",
    phonetic: "/ˈsɪti/",
    meaning: "n. 城市；都市",
    meaningTag: "城市生活",
    examples: [
      { en: "The city has many parks and museums.", zh: "这座城市有很多公园和博物馆。" },
      { en: "Many people say that this city is famous for its bridges.", zh: "很多人说这座城市以桥闻名。" },
    ],
  },
  {
    word: "country",
    phonetic: "/ˈkʌntri/",
    meaning: "n. 国家；乡村",
    meaningTag: "社会文化",
    examples: [
      { en: "She wants to visit every country in Europe.", zh: "她想游遍欧洲的每个国家。" },
      { en: "English is spoken in many countries.", zh: "许多国家都说英语。" },
    ],
  },
  {
    word: "job",
    phonetic: "/dʒɒb/",
    meaning: "n. 工作；职业",
    meaningTag: "职场沟通",
    examples: [
      { en: "My sister found a job at a bank.", zh: "我姐姐在一家银行找到了工作。" },
      { en: "He was happy to get his first job.", zh: "得到第一份工作，他很高兴。" },
    ],
  },
  {
    word: "money",
    phonetic: "/ˈmʌni/",
    meaning: "n. 钱；金钱",
    meaningTag: "日常生活",
    examples: [
      { en: "I am saving money to buy a new bike.", zh: "我在存钱买一辆新自行车。" },
      { en: "We spent too much money on food last month.", zh: "上个月我们在吃上花了太多钱。" },
    ],
  },
  {
    word: "shop",
    phonetic: "/ʃɒp/",
    meaning: "n. 商店；v. 购物",
    meaningTag: "日常生活",
    examples: [
      { en: "The shop on the corner sells fresh bread.", zh: "街角那家商店卖新鲜面包。" },
      { en: "She went to the shop because she needed milk.", zh: "她去了商店，因为她需要牛奶。" },
    ],
  },
  {
    word: "healthy",
    phonetic: "/ˈhelθi/",
    meaning: "adj. 健康的；有益健康的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Fruit and vegetables keep you healthy.", zh: "水果和蔬菜让你保持健康。" },
      { en: "It is important to eat a healthy breakfast.", zh: "吃一顿健康的早餐很重要。" },
    ],
  },
  {
    word: "sport",
    phonetic: "/spɔːt/",
    meaning: "n. 体育运动",
    meaningTag: "健康医疗",
    examples: [
      { en: "Football is the most popular sport at our school.", zh: "足球是我们学校最受欢迎的运动。" },
      { en: "Playing sport is good for your health.", zh: "做运动对健康有好处。" },
    ],
  },
  {
    word: "music",
    phonetic: "/ˈmjuːzɪk/",
    meaning: "n. 音乐",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "He listens to music on the way to school.", zh: "他在上学路上听音乐。" },
      { en: "Because the music was too loud, I could not sleep.", zh: "音乐声太大了，我睡不着。" },
    ],
  },
  {
    word: "film",
    phonetic: "/fɪlm/",
    meaning: "n. 电影",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We watched a funny film on Saturday night.", zh: "周六晚上我们看了一部有趣的电影。" },
      { en: "The film was made in a small village.", zh: "这部电影是在一个小村庄拍摄的。" },
    ],
  },
  {
    word: "phone",
    phonetic: "/fəʊn/",
    meaning: "n. 电话；手机",
    meaningTag: "日常生活",
    examples: [
      { en: "Please turn off your phone during the exam.", zh: "考试期间请关掉手机。" },
      { en: "My brother says that his new phone takes great photos.", zh: "我哥哥说他的新手机拍照效果很好。" },
    ],
  },
  {
    word: "email",
    phonetic: "/ˈiːmeɪl/",
    meaning: "n. 电子邮件",
    meaningTag: "人际交往",
    examples: [
      { en: "I sent an email to my teacher yesterday.", zh: "我昨天给老师发了一封电子邮件。" },
      { en: "I was glad to get your email.", zh: "收到你的邮件我很高兴。" },
    ],
  },
  {
    word: "photo",
    phonetic: "/ˈfəʊtəʊ/",
    meaning: "n. 照片",
    meaningTag: "日常生活",
    examples: [
      { en: "She took a photo of the old bridge.", zh: "她给那座老桥拍了一张照片。" },
      { en: "You must bring two photos for your student card.", zh: "办学生证你必须带两张照片。" },
    ],
  },
  {
    word: "address",
    phonetic: "/əˈdres/",
    meaning: "n. 地址；住址",
    meaningTag: "日常生活",
    examples: [
      { en: "Write your home address on the form.", zh: "在表格上写下你的家庭住址。" },
      { en: "I knew the street, but I forgot the address.", zh: "我知道那条街，但忘了具体地址。" },
    ],
  },
  {
    word: "date",
    phonetic: "/deɪt/",
    meaning: "n. 日期；日子",
    meaningTag: "考试备考",
    examples: [
      { en: "The date of the exam is on the website.", zh: "考试日期公布在网站上。" },
      { en: "We have not chosen a date for the party yet.", zh: "我们还没定下聚会的日期。" },
    ],
  },
  {
    word: "time",
    phonetic: "/taɪm/",
    meaning: "n. 时间；次",
    meaningTag: "日常生活",
    examples: [
      { en: "We do not have much time before the test.", zh: "考试前我们没有多少时间了。" },
      { en: "It is time to start the listening section.", zh: "现在该开始听力部分了。" },
    ],
  },
  {
    word: "early",
    phonetic: "/ˈɜːli/",
    meaning: "adj. 早的；adv. 早；提早",
    meaningTag: "日常生活",
    examples: [
      { en: "She gets up early on school days.", zh: "上学的日子她起得很早。" },
      { en: "We left early because the roads were busy.", zh: "因为路上车多，我们很早就出发了。" },
    ],
  },
  {
    word: "late",
    phonetic: "/leɪt/",
    meaning: "adj. 迟到的；晚的；adv. 晚",
    meaningTag: "日常生活",
    examples: [
      { en: "He was late for class again this morning.", zh: "他今天早上上课又迟到了。" },
      { en: "If the bus is late, we will take a taxi.", zh: "如果公交车晚点，我们就打车。" },
    ],
  },
  {
    word: "busy",
    phonetic: "/ˈbɪzi/",
    meaning: "adj. 忙的；繁忙的",
    meaningTag: "日常生活",
    examples: [
      { en: "My mother is very busy at work this week.", zh: "我妈妈这周工作很忙。" },
      { en: "The problem is that everyone is too busy.", zh: "问题是大家都太忙了。" },
    ],
  },
  {
    word: "important",
    phonetic: "/ɪmˈpɔːtnt/",
    meaning: "adj. 重要的",
    meaningTag: "校园场景",
    examples: [
      { en: "Sleep is very important before an exam.", zh: "考试前睡眠非常重要。" },
      { en: "The important thing is that you keep trying.", zh: "重要的是你要坚持努力。" },
    ],
  },
  {
    word: "difficult",
    phonetic: "/ˈdɪfɪkəlt/",
    meaning: "adj. 困难的；难的",
    meaningTag: "校园场景",
    examples: [
      { en: "In my opinion, the last part of the test was very difficult.", zh: "在我看来，考试的最后一部分非常难。" },
      { en: "We welcomed the news that this year's test was less difficult.", zh: "听说今年的考试没那么难了，我们都很高兴。" },
    ],
  },
  {
    word: "problem",
    phonetic: "/ˈprɒbləm/",
    meaning: "n. 问题；难题",
    meaningTag: "日常生活",
    examples: [
      { en: "Traffic is a big problem in our town.", zh: "交通是我们镇上的一大难题。" },
      { en: "We talked about the problem for an hour.", zh: "我们就这个问题讨论了一个小时。" },
    ],
  },
  {
    word: "reason",
    phonetic: "/ˈriːzn/",
    meaning: "n. 原因；理由",
    meaningTag: "议论写作",
    examples: [
      { en: "Give two reasons for your answer.", zh: "请给出两个理由支持你的答案。" },
      { en: "What is the main reason for the delay?", zh: "延误的主要原因是什么？" },
    ],
  },
  {
    word: "cause",
    phonetic: "/kɔːz/",
    meaning: "v. 导致；引起；n. 原因",
    meaningTag: "环境自然",
    examples: [
      { en: "Heavy rain caused floods in the valley.", zh: "大雨在山谷中引发了洪水。" },
    ],
  },
  {
    word: "effect",
    phonetic: "/ɪˈfekt/",
    meaning: "n. 影响；效果",
    meaningTag: "健康医疗",
    examples: [
      { en: "Too much screen time has a bad effect on sleep.", zh: "看屏幕时间过长对睡眠有不良影响。" },
      { en: "The new medicine had no side effects.", zh: "这种新药没有副作用。" },
    ],
  },
  {
    word: "result",
    phonetic: "/rɪˈzʌlt/",
    meaning: "n. 结果；成绩",
    meaningTag: "考试备考",
    examples: [
      { en: "We will get our exam results next week.", zh: "我们下周会拿到考试成绩。" },
    ],
  },
  {
    word: "solution",
    phonetic: "/səˈluːʃn/",
    meaning: "n. 解决办法；答案",
    meaningTag: "日常生活",
    examples: [
      { en: "We need a quick solution to this problem.", zh: "我们需要尽快找到解决这个问题的办法。" },
      { en: "Cycling to work is a simple solution to traffic jams.", zh: "骑车上班是缓解交通拥堵的简单办法。" },
    ],
  },
  {
    word: "method",
    phonetic: "/ˈmeθəd/",
    meaning: "n. 方法；办法",
    meaningTag: "课堂学习",
    examples: [
      { en: "This method helps students remember new words.", zh: "这种方法能帮助学生记住新单词。" },
      { en: "Her teaching method is simple but very effective.", zh: "她的教学方法简单却非常有效。" },
    ],
  },
  {
    word: "advantage",
    phonetic: "/ədˈvɑːntɪdʒ/",
    meaning: "n. 优点；好处；优势",
    meaningTag: "议论写作",
    examples: [
      { en: "One advantage of city life is good public transport.", zh: "城市生活的一个优点是公共交通便利。" },
    ],
  },
  {
    word: "disadvantage",
    phonetic: "/ˌdɪsədˈvɑːntɪdʒ/",
    meaning: "n. 缺点；不利条件",
    meaningTag: "议论写作",
    examples: [
      { en: "The main disadvantage of this job is the long hours.", zh: "这份工作的主要缺点是工作时间长。" },
      { en: "Noise is a disadvantage of living near the airport.", zh: "噪音是住在机场附近的一个弊端。" },
    ],
  },
  {
    word: "improve",
    phonetic: "/ɪmˈpruːv/",
    meaning: "v. 提高；改善",
    meaningTag: "课堂学习",
    examples: [
      { en: "Your writing has improved a lot this term.", zh: "这学期你的写作进步很大。" },
      { en: "How can I improve my listening skills?", zh: "我怎样才能提高听力水平？" },
    ],
  },
  {
    word: "solve",
    phonetic: "/sɒlv/",
    meaning: "v. 解决；解答",
    meaningTag: "日常生活",
    examples: [
      { en: "The two friends solved the problem together.", zh: "这两个朋友一起解决了这个问题。" },
    ],
  },
  {
    word: "amount",
    phonetic: "/əˈmaʊnt/",
    meaning: "n. 数量；总额",
    meaningTag: "数据描述",
    examples: [
      { en: "The amount of rubbish in the park has grown.", zh: "公园里的垃圾量增加了。" },
      { en: "She spends a large amount of time online.", zh: "她花大量时间上网。" },
    ],
  },
  {
    word: "number",
    phonetic: "/ˈnʌmbə/",
    meaning: "n. 数量；数字；号码",
    meaningTag: "数据描述",
    examples: [
      { en: "The number of visitors rose in the summer.", zh: "夏天游客的数量增加了。" },
    ],
  },
  {
    word: "percentage",
    phonetic: "/pəˈsentɪdʒ/",
    meaning: "n. 百分比；比例",
    meaningTag: "数据描述",
    examples: [
      { en: "A high percentage of students walk to school.", zh: "很大比例的学生步行上学。" },
      { en: "The percentage of older people is growing.", zh: "老年人所占的比例正在上升。" },
    ],
  },
  {
    word: "increase",
    phonetic: "/ɪnˈkriːs/",
    meaning: "v. 增加；增长",
    meaningTag: "数据描述",
    examples: [
      { en: "The population of the town increased quickly.", zh: "这个镇的人口增长得很快。" },
      { en: "Sales of bikes increased last spring.", zh: "去年春天自行车的销量增加了。" },
    ],
  },
  {
    word: "decrease",
    phonetic: "/dɪˈkriːs/",
    meaning: "v. 减少；下降",
    meaningTag: "数据描述",
    examples: [
      { en: "The number of cars in the centre decreased.", zh: "市中心的汽车数量减少了。" },
    ],
  },
  {
    word: "rise",
    phonetic: "/raɪz/",
    meaning: "v. 上升；增长；n. 上升",
    meaningTag: "数据描述",
    examples: [
      { en: "House prices rose steadily for five years.", zh: "房价连续五年稳步上涨。" },
      { en: "Temperatures will rise again next week.", zh: "下周气温将再次升高。" },
    ],
  },
  {
    word: "fall",
    phonetic: "/fɔːl/",
    meaning: "v. 下降；落下；n. 下降",
    meaningTag: "数据描述",
    examples: [
      { en: "The price of laptops fell sharply in May.", zh: "5月笔记本电脑的价格大幅下降。" },
    ],
  },
  {
    word: "average",
    phonetic: "/ˈævərɪdʒ/",
    meaning: "n. 平均数；adj. 平均的",
    meaningTag: "数据描述",
    examples: [
      { en: "The average age of the group is twenty.", zh: "这个小组的平均年龄是20岁。" },
      { en: "On average, students sleep seven hours a night.", zh: "学生平均每晚睡七个小时。" },
    ],
  },
  {
    word: "total",
    phonetic: "/ˈtəʊtl/",
    meaning: "n. 总数；adj. 总的",
    meaningTag: "数据描述",
    examples: [
      { en: "The total cost of the trip was three hundred pounds.", zh: "这次旅行的总费用是300英镑。" },
    ],
  },
  {
    word: "trend",
    phonetic: "/trend/",
    meaning: "n. 趋势；潮流",
    meaningTag: "数据描述",
    examples: [
      { en: "The chart shows a clear upward trend.", zh: "图表显示出明显的上升趋势。" },
      { en: "Online shopping is a growing trend.", zh: "网上购物是一种日益流行的趋势。" },
    ],
  },
  {
    word: "double",
    phonetic: "/ˈdʌbl/",
    meaning: "v. 翻倍；adj. 两倍的",
    meaningTag: "数据描述",
    examples: [
      { en: "The number of users doubled in two years.", zh: "用户数量在两年内翻了一番。" },
      { en: "Our class size will double next term.", zh: "下学期我们班的人数将翻倍。" },
    ],
  },
  {
    word: "half",
    phonetic: "/hɑːf/",
    meaning: "n. 一半；adj. 一半的",
    meaningTag: "数据描述",
    examples: [
      { en: "Half of the students chose the science course.", zh: "一半的学生选了理科课程。" },
    ],
  },
  {
    word: "compare",
    phonetic: "/kəmˈpeə/",
    meaning: "v. 比较；对比",
    meaningTag: "学术写作",
    examples: [
      { en: "Compare the two charts and find the differences.", zh: "比较这两张图表，找出其中的不同。" },
      { en: "The writer compares city life with country life.", zh: "作者把城市生活和乡村生活作了比较。" },
    ],
  },
  {
    word: "describe",
    phonetic: "/dɪˈskraɪb/",
    meaning: "v. 描述；描写",
    meaningTag: "考试备考",
    examples: [
      { en: "Describe a place you visited as a child.", zh: "描述一个你小时候去过的地方。" },
      { en: "Can you describe your hometown in three words?", zh: "你能用三个词描述你的家乡吗？" },
    ],
  },
  {
    word: "explain",
    phonetic: "/ɪkˈspleɪn/",
    meaning: "v. 解释；说明",
    meaningTag: "课堂学习",
    examples: [
      { en: "Please explain the meaning of this word.", zh: "请解释一下这个词的意思。" },
      { en: "The teacher explained the rule with an example.", zh: "老师用一个例子解释了这条规则。" },
    ],
  },
  {
    word: "discuss",
    phonetic: "/dɪˈskʌs/",
    meaning: "v. 讨论；谈论",
    meaningTag: "课堂学习",
    examples: [
      { en: "Discuss the question with your partner.", zh: "和你的同伴讨论这个问题。" },
    ],
  },
  {
    word: "choose",
    phonetic: "/tʃuːz/",
    meaning: "v. 选择；挑选",
    meaningTag: "考试备考",
    examples: [
      { en: "Choose the correct answer from the list.", zh: "从列表中选出正确答案。" },
      { en: "Which topic did you choose for your essay?", zh: "你的作文选了哪个题目？" },
    ],
  },
  {
    word: "complete",
    phonetic: "/kəmˈpliːt/",
    meaning: "v. 完成；填写",
    meaningTag: "考试备考",
    examples: [
      { en: "Complete the table with words from the text.", zh: "用文中的单词完成表格。" },
      { en: "Most students completed the form in ten minutes.", zh: "大多数学生在10分钟内填完了表格。" },
    ],
  },
  {
    word: "match",
    phonetic: "/mætʃ/",
    meaning: "v. 匹配；使相配",
    meaningTag: "考试备考",
    examples: [
      { en: "Match each heading with the correct paragraph.", zh: "将每个标题与正确的段落配对。" },
    ],
  },
  {
    word: "circle",
    phonetic: "/ˈsɜːkl/",
    meaning: "v. 圈出；n. 圆圈",
    meaningTag: "考试备考",
    examples: [
      { en: "Circle the best answer for each question.", zh: "为每道题圈出最佳答案。" },
      { en: "She circled the words she did not know.", zh: "她把不认识的单词圈了出来。" },
    ],
  },
  {
    word: "underline",
    phonetic: "/ˌʌndəˈlaɪn/",
    meaning: "v. 在……下画线；强调",
    meaningTag: "考试备考",
    examples: [
      { en: "Underline the key words in each question.", zh: "在每道题的关键词下画线。" },
    ],
  },
  {
    word: "check",
    phonetic: "/tʃek/",
    meaning: "v. 检查；核对",
    meaningTag: "考试备考",
    examples: [
      { en: "Check your spelling before you hand in the paper.", zh: "交卷前检查一下你的拼写。" },
      { en: "He checked the train times online.", zh: "他在网上查了火车时刻。" },
    ],
  },
  {
    word: "review",
    phonetic: "/rɪˈvjuː/",
    meaning: "v. 复习；回顾",
    meaningTag: "课堂学习",
    examples: [
      { en: "We review the new words at the end of each lesson.", zh: "每节课结束时我们都会复习新单词。" },
    ],
  },
  {
    word: "summarise",
    phonetic: "/ˈsʌməraɪz/",
    meaning: "v. 总结；概括",
    meaningTag: "学术写作",
    examples: [
      { en: "Summarise the story in about fifty words.", zh: "用大约50个词概括这个故事。" },
      { en: "The last paragraph summarises the main points.", zh: "最后一段总结了要点。" },
    ],
  },
  {
    word: "revise",
    phonetic: "/rɪˈvaɪz/",
    meaning: "v. 复习；修改",
    meaningTag: "考试备考",
    examples: [
      { en: "I am revising for my history exam this week.", zh: "这周我在为历史考试复习。" },
      { en: "He revised his essay carefully before he handed it in.", zh: "交稿前，他仔细修改了自己的文章。" },
    ],
  },
  {
    word: "memorise",
    phonetic: "/ˈmeməraɪz/",
    meaning: "v. 记住；熟记",
    meaningTag: "课堂学习",
    examples: [
      { en: "Try to memorise five new words every day.", zh: "试着每天记住五个新单词。" },
    ],
  },
  {
    word: "spell",
    phonetic: "/spel/",
    meaning: "v. 拼写",
    meaningTag: "语言学习",
    examples: [
      { en: "How do you spell your family name?", zh: "你的姓怎么拼写？" },
      { en: "Many learners spell this word wrongly.", zh: "很多学习者会把这个词拼错。" },
    ],
  },
  {
    word: "repeat",
    phonetic: "/rɪˈpiːt/",
    meaning: "v. 重复；跟读",
    meaningTag: "课堂学习",
    examples: [
      { en: "Could you repeat the question, please?", zh: "你能再说一遍这个问题吗？" },
      { en: "Repeat each sentence after the speaker.", zh: "跟着说话人重复每个句子。" },
    ],
  },
  {
    word: "translate",
    phonetic: "/trænzˈleɪt/",
    meaning: "v. 翻译",
    meaningTag: "语言学习",
    examples: [
      { en: "Translate these sentences into Chinese.", zh: "把这些句子翻译成中文。" },
    ],
  },
];
