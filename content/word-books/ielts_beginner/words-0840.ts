/*
 * Supplies a second fixed vocabulary list in the same shape, moving from linking words and phrases
 * to adjectives, adverbs and finally abstract nouns. It is pure data: evaluating the module
 * creates the array, and a consumer reads entries from it without calling anything first. The
 * linking expressions depend on their examples more than ordinary nouns do, because the sentences
 * show position and punctuation that a short gloss leaves out. The export has the same name as the
 * one in the 0765 module, so code importing both by name must alias at least one.
 */
import type { AuthoredBookWords } from "../types";

/**
 * These 75 headwords are distinct and none repeats one from the 0765 list, so the two can be
 * concatenated without duplicate words. Phrases are single headwords with inner spaces, so
 * splitting on whitespace would break "on the other hand" into four pieces. Meaning labels vary
 * more here: "in order to" uses "phr." and adds a usage note in full-width brackets, so a parser
 * expecting only noun, verb or adjective labels would fail on it. Example order carries meaning:
 * "besides" is glossed as preposition, then adverb, and its sentences follow suit. Tags are
 * repeated as plain text, so grouping by tag needs identical spelling.
 */
export const words: AuthoredBookWords = [
  {
    word: "however",
    phonetic: "/haʊˈevə/",
    meaning: "adv. 然而；不过；无论多么",
    meaningTag: "议论写作",
    examples: [
      { en: "Cars are convenient; however, they cause a lot of pollution.", zh: "汽车很方便，但会造成大量污染。" },
      { en: "However hard the test is, try to stay calm.", zh: "无论考试有多难，都要尽量保持冷静。" },
    ],
  },
  {
    word: "although",
    phonetic: "/ɔːlˈðəʊ/",
    meaning: "conj. 虽然；尽管",
    meaningTag: "议论写作",
    examples: [
      { en: "Although the test was difficult, most students passed it.", zh: "虽然考试很难，但大多数学生都通过了。" },
      { en: "I enjoyed the film, although it was a little long.", zh: "我很喜欢这部电影，尽管它有点长。" },
    ],
  },
  {
    word: "therefore",
    phonetic: "/ˈðeəfɔː/",
    meaning: "adv. 因此；所以",
    meaningTag: "议论写作",
    examples: [
      { en: "Our bus was late; therefore, we missed the start of the lesson.", zh: "我们的公交车晚点了，因此错过了课的开头。" },
      { en: "Prices are rising, and people are therefore buying less.", zh: "物价在上涨，因此人们买得更少了。" },
    ],
  },
  {
    word: "moreover",
    phonetic: "/mɔːrˈəʊvə/",
    meaning: "adv. 此外；而且",
    meaningTag: "议论写作",
    examples: [
      { en: "Public transport is cheap; moreover, it reduces traffic.", zh: "公共交通很便宜，此外还能减少交通拥堵。" },
    ],
  },
  {
    word: "furthermore",
    phonetic: "/ˌfɜːðəˈmɔː/",
    meaning: "adv. 此外；而且",
    meaningTag: "议论写作",
    examples: [
      { en: "The course is free; furthermore, it gives you a certificate.", zh: "这门课程免费，而且还能让你获得证书。" },
    ],
  },
  {
    word: "besides",
    phonetic: "/bɪˈsaɪdz/",
    meaning: "prep. 除……之外；adv. 再说；而且",
    meaningTag: "议论写作",
    examples: [
      { en: "Besides English, she speaks French and Spanish.", zh: "除了英语，她还会说法语和西班牙语。" },
      { en: "I do not want to go out; besides, it is raining.", zh: "我不想出门，再说外面正在下雨。" },
    ],
  },
  {
    word: "meanwhile",
    phonetic: "/ˈmiːnwaɪl/",
    meaning: "adv. 与此同时；在此期间",
    meaningTag: "议论写作",
    examples: [
      { en: "Sales of cars fell; meanwhile, sales of bikes rose.", zh: "汽车销量下降，与此同时，自行车销量上升了。" },
      { en: "Dinner is at seven, and meanwhile you can do your homework.", zh: "晚饭7点开始，这期间你可以先写作业。" },
    ],
  },
  {
    word: "otherwise",
    phonetic: "/ˈʌðəwaɪz/",
    meaning: "adv. 否则；不然；在其他方面",
    meaningTag: "议论写作",
    examples: [
      { en: "Leave now, otherwise you will miss the train.", zh: "现在就走，不然你会错过火车。" },
      { en: "The room was small but otherwise very comfortable.", zh: "房间虽小，但其他方面都很舒适。" },
    ],
  },
  {
    word: "instead",
    phonetic: "/ɪnˈsted/",
    meaning: "adv. 代替；反而",
    meaningTag: "议论写作",
    examples: [
      { en: "We could not find a taxi, so we walked instead.", zh: "我们没打到出租车，于是就走路去了。" },
      { en: "Use simple words instead of long ones in your essay.", zh: "在文章中用简单的词代替长词。" },
    ],
  },
  {
    word: "unless",
    phonetic: "/ənˈles/",
    meaning: "conj. 除非；如果不",
    meaningTag: "议论写作",
    examples: [
      { en: "You will not improve unless you practise every day.", zh: "除非你每天练习，否则不会进步。" },
      { en: "Unless it rains, the concert will be held outside.", zh: "除非下雨，否则音乐会将在室外举行。" },
    ],
  },
  {
    word: "despite",
    phonetic: "/dɪˈspaɪt/",
    meaning: "prep. 尽管；虽然",
    meaningTag: "议论写作",
    examples: [
      { en: "Despite the heavy rain, the football match went ahead as planned.", zh: "尽管下着大雨，足球比赛还是按计划进行了。" },
      { en: "She passed the exam despite having little time to revise.", zh: "尽管复习时间很少，她还是通过了考试。" },
    ],
  },
  {
    word: "thus",
    phonetic: "/ðʌs/",
    meaning: "adv. 因此；从而",
    meaningTag: "议论写作",
    examples: [
      { en: "Fewer people drive now, and thus the air is cleaner.", zh: "现在开车的人少了，因此空气更干净了。" },
    ],
  },
  {
    word: "firstly",
    phonetic: "/ˈfɜːstli/",
    meaning: "adv. 首先；第一",
    meaningTag: "议论写作",
    examples: [
      { en: "Firstly, I will explain why the problem is serious.", zh: "首先，我会解释这个问题为什么很严重。" },
    ],
  },
  {
    word: "secondly",
    phonetic: "/ˈsekəndli/",
    meaning: "adv. 其次；第二",
    meaningTag: "议论写作",
    examples: [
      { en: "Secondly, many students cannot afford the high fees.", zh: "其次，许多学生负担不起高昂的学费。" },
    ],
  },
  {
    word: "lastly",
    phonetic: "/ˈlɑːstli/",
    meaning: "adv. 最后",
    meaningTag: "议论写作",
    examples: [
      { en: "Lastly, remember to check your spelling and grammar.", zh: "最后，记得检查拼写和语法。" },
    ],
  },
  {
    word: "nowadays",
    phonetic: "/ˈnaʊədeɪz/",
    meaning: "adv. 如今；现在",
    meaningTag: "社会生活",
    examples: [
      { en: "Nowadays, many people read the news on their phones.", zh: "如今，许多人在手机上看新闻。" },
    ],
  },
  {
    word: "whether",
    phonetic: "/ˈweðə/",
    meaning: "conj. 是否；无论",
    meaningTag: "议论写作",
    examples: [
      { en: "I am not sure whether the library is open today.", zh: "我不确定图书馆今天是否开门。" },
      { en: "Discuss whether children should learn a second language early.", zh: "讨论孩子是否应该及早学习第二语言。" },
    ],
  },
  {
    word: "similarly",
    phonetic: "/ˈsɪmələli/",
    meaning: "adv. 同样地；类似地",
    meaningTag: "数据描述",
    examples: [
      { en: "Prices in London rose; similarly, prices in Paris went up.", zh: "伦敦的物价上涨了，同样，巴黎的物价也涨了。" },
    ],
  },
  {
    word: "nevertheless",
    phonetic: "/ˌnevəðəˈles/",
    meaning: "adv. 然而；不过；尽管如此",
    meaningTag: "议论写作",
    examples: [
      { en: "The task was hard; nevertheless, we finished it on time.", zh: "这项任务很难，不过我们还是按时完成了。" },
    ],
  },
  {
    word: "in addition",
    phonetic: "/ˌɪn əˈdɪʃn/",
    meaning: "adv. 此外；另外",
    meaningTag: "议论写作",
    examples: [
      { en: "In addition, the park gives children a safe place to play.", zh: "此外，公园还给孩子们提供了一个安全的玩耍场所。" },
      { en: "In addition to English, students can study Japanese.", zh: "除了英语，学生还可以学日语。" },
    ],
  },
  {
    word: "as a result",
    phonetic: "/əz ə rɪˈzʌlt/",
    meaning: "adv. 结果；因此",
    meaningTag: "议论写作",
    examples: [
      { en: "He did not sleep well, and as a result he felt tired.", zh: "他没睡好，结果觉得很累。" },
      { en: "As a result of the storm, the school was closed.", zh: "由于暴风雨，学校停课了。" },
    ],
  },
  {
    word: "for example",
    phonetic: "/fər ɪɡˈzɑːmpl/",
    meaning: "adv. 例如；比如",
    meaningTag: "议论写作",
    examples: [
      { en: "Many jobs, for example nursing, need good people skills.", zh: "许多工作，比如护理，都需要良好的人际交往能力。" },
      { en: "For example, some students learn new words while they walk.", zh: "例如，有些学生边走路边背单词。" },
    ],
  },
  {
    word: "on the other hand",
    phonetic: "/ˌɒn ði ˈʌðə hænd/",
    meaning: "adv. 另一方面",
    meaningTag: "议论写作",
    examples: [
      { en: "On the other hand, living in the country can be lonely.", zh: "另一方面，住在乡下可能会很孤独。" },
      { en: "Online courses are cheap; on the other hand, learners need self-control.", zh: "网课很便宜，但另一方面，学习者需要有自制力。" },
    ],
  },
  {
    word: "in conclusion",
    phonetic: "/ˌɪn kənˈkluːʒn/",
    meaning: "adv. 总之；最后",
    meaningTag: "议论写作",
    examples: [
      { en: "In conclusion, I believe the benefits are greater than the problems.", zh: "总之，我认为利大于弊。" },
    ],
  },
  {
    word: "in fact",
    phonetic: "/ˌɪn ˈfækt/",
    meaning: "adv. 事实上；实际上",
    meaningTag: "议论写作",
    examples: [
      { en: "The test looked hard, but in fact it was quite easy.", zh: "这场考试看起来很难，但实际上相当简单。" },
      { en: "In fact, most people in the survey walk to work.", zh: "事实上，调查中的大多数人都步行上班。" },
    ],
  },
  {
    word: "such as",
    phonetic: "/ˈsʌtʃ əz/",
    meaning: "prep. 例如；比如",
    meaningTag: "议论写作",
    examples: [
      { en: "Skills such as teamwork are useful in every job.", zh: "团队合作之类的技能在任何工作中都很有用。" },
      { en: "Big cities face problems such as noise and traffic.", zh: "大城市面临着噪音和交通等问题。" },
    ],
  },
  {
    word: "as well as",
    phonetic: "/əz ˈwel əz/",
    meaning: "prep. 除……之外；也；还",
    meaningTag: "议论写作",
    examples: [
      { en: "The museum has modern art as well as old paintings.", zh: "这家博物馆既有现代艺术，也有古代绘画。" },
      { en: "As well as reading, you should practise listening every day.", zh: "除了阅读，你还应该每天练习听力。" },
    ],
  },
  {
    word: "due to",
    phonetic: "/ˈdjuː tə/",
    meaning: "prep. 由于；因为",
    meaningTag: "议论写作",
    examples: [
      { en: "Due to bad weather, the train was an hour late.", zh: "由于天气恶劣，火车晚点了一个小时。" },
      { en: "Many health problems are due to a poor diet.", zh: "许多健康问题是由不良饮食造成的。" },
    ],
  },
  {
    word: "according to",
    phonetic: "/əˈkɔːdɪŋ tə/",
    meaning: "prep. 根据；按照",
    meaningTag: "数据描述",
    examples: [
      { en: "According to the chart, sales rose by ten per cent.", zh: "根据图表，销量上升了10%。" },
      { en: "Students are put into groups according to their level.", zh: "学生按水平被分到不同的小组。" },
    ],
  },
  {
    word: "in general",
    phonetic: "/ɪn ˈdʒenrəl/",
    meaning: "adv. 总体上；一般来说",
    meaningTag: "议论写作",
    examples: [
      { en: "In general, older people watch more television than young people do.", zh: "总体而言，老年人比年轻人看电视更多。" },
    ],
  },
  {
    word: "in order to",
    phonetic: "/ɪn ˈɔːdə tə/",
    meaning: "phr. 为了（后接动词原形）",
    meaningTag: "议论写作",
    examples: [
      { en: "She got up early in order to revise before breakfast.", zh: "为了在早饭前复习，她起得很早。" },
    ],
  },
  {
    word: "rather than",
    phonetic: "/ˈrɑːðə ðən/",
    meaning: "conj. 而不是",
    meaningTag: "议论写作",
    examples: [
      { en: "I prefer to write by hand rather than on a computer.", zh: "我更喜欢手写，而不是在电脑上写。" },
      { en: "Rather than drive, more people now take the bus.", zh: "现在更多的人坐公交车，而不是开车。" },
    ],
  },
  {
    word: "apart from",
    phonetic: "/əˈpɑːt frəm/",
    meaning: "prep. 除……之外",
    meaningTag: "议论写作",
    examples: [
      { en: "Apart from the last question, the test was easy.", zh: "除了最后一道题，这次考试很简单。" },
      { en: "Apart from being cheap, the bus is also fast.", zh: "公交车除了便宜，还很快。" },
    ],
  },
  {
    word: "positive",
    phonetic: "/ˈpɒzətɪv/",
    meaning: "adj. 积极的；正面的；乐观的",
    meaningTag: "议论写作",
    examples: [
      { en: "Exercise has a positive effect on your mood.", zh: "锻炼对你的情绪有积极影响。" },
      { en: "Try to stay positive, even when things go wrong.", zh: "即使事情不顺，也要尽量保持乐观。" },
    ],
  },
  {
    word: "negative",
    phonetic: "/ˈneɡətɪv/",
    meaning: "adj. 负面的；消极的",
    meaningTag: "议论写作",
    examples: [
      { en: "Some people have a negative view of social media.", zh: "有些人对社交媒体持负面看法。" },
      { en: "Negative thoughts can stop you from trying new things.", zh: "消极的想法会让你不敢尝试新事物。" },
    ],
  },
  {
    word: "extreme",
    phonetic: "/ɪkˈstriːm/",
    meaning: "adj. 极端的；极度的",
    meaningTag: "环境自然",
    examples: [
      { en: "Extreme weather is becoming more common around the world.", zh: "极端天气在世界各地越来越常见。" },
    ],
  },
  {
    word: "effective",
    phonetic: "/ɪˈfektɪv/",
    meaning: "adj. 有效的；生效的",
    meaningTag: "议论写作",
    examples: [
      { en: "Short daily reviews are an effective way to remember words.", zh: "每天简短复习是记单词的有效方法。" },
      { en: "The new rules will become effective next month.", zh: "新规定将于下个月生效。" },
    ],
  },
  {
    word: "efficient",
    phonetic: "/ɪˈfɪʃnt/",
    meaning: "adj. 高效的；效率高的",
    meaningTag: "议论写作",
    examples: [
      { en: "Trains are a more efficient way to move goods.", zh: "火车是运输货物更高效的方式。" },
    ],
  },
  {
    word: "harmful",
    phonetic: "/ˈhɑːmfl/",
    meaning: "adj. 有害的",
    meaningTag: "议论写作",
    examples: [
      { en: "Smoking is harmful to the people around you too.", zh: "吸烟对你身边的人也有害。" },
    ],
  },
  {
    word: "necessary",
    phonetic: "/ˈnesəsəri/",
    meaning: "adj. 必要的；必需的",
    meaningTag: "议论写作",
    examples: [
      { en: "It is not necessary to learn every word in the text.", zh: "没有必要把课文里的每个词都学会。" },
    ],
  },
  {
    word: "likely",
    phonetic: "/ˈlaɪkli/",
    meaning: "adj. 很可能的；可能的",
    meaningTag: "议论写作",
    examples: [
      { en: "It is likely that the test results will come out on Friday.", zh: "考试成绩很可能在周五公布。" },
      { en: "Young drivers are more likely to have accidents.", zh: "年轻司机更容易出事故。" },
    ],
  },
  {
    word: "typical",
    phonetic: "/ˈtɪpɪkl/",
    meaning: "adj. 典型的；普通的",
    meaningTag: "议论写作",
    examples: [
      { en: "A typical student spends two hours a day online.", zh: "一个普通学生每天上网两个小时。" },
    ],
  },
  {
    word: "rare",
    phonetic: "/reə/",
    meaning: "adj. 罕见的；稀少的",
    meaningTag: "环境自然",
    examples: [
      { en: "Snow is rare in this part of the country.", zh: "这个地区很少下雪。" },
    ],
  },
  {
    word: "major",
    phonetic: "/ˈmeɪdʒə/",
    meaning: "adj. 主要的；重大的",
    meaningTag: "议论写作",
    examples: [
      { en: "Air pollution is a major problem in many big cities.", zh: "空气污染是许多大城市的一个主要问题。" },
    ],
  },
  {
    word: "minor",
    phonetic: "/ˈmaɪnə/",
    meaning: "adj. 次要的；较小的",
    meaningTag: "学术写作",
    examples: [
      { en: "Correct any minor mistakes before you hand in your essay.", zh: "交文章之前，把小错误都改正过来。" },
    ],
  },
  {
    word: "basic",
    phonetic: "/ˈbeɪsɪk/",
    meaning: "adj. 基本的；基础的",
    meaningTag: "议论写作",
    examples: [
      { en: "Everyone should have basic computer skills these days.", zh: "如今每个人都应该掌握基本的电脑技能。" },
    ],
  },
  {
    word: "specific",
    phonetic: "/spəˈsɪfɪk/",
    meaning: "adj. 具体的；特定的",
    meaningTag: "议论写作",
    examples: [
      { en: "Give specific examples to support your ideas.", zh: "举具体的例子来支持你的观点。" },
    ],
  },
  {
    word: "particular",
    phonetic: "/pəˈtɪkjələ/",
    meaning: "adj. 特定的；特别的",
    meaningTag: "议论写作",
    examples: [
      { en: "Is there a particular topic that you want to discuss?", zh: "你有没有特别想讨论的话题？" },
      { en: "Young people in particular use social media a lot.", zh: "尤其是年轻人，经常使用社交媒体。" },
    ],
  },
  {
    word: "certain",
    phonetic: "/ˈsɜːtn/",
    meaning: "adj. 确定的；某些",
    meaningTag: "议论写作",
    examples: [
      { en: "Are you certain that the shop is open on Sunday?", zh: "你确定那家店周日开门吗？" },
      { en: "Certain words are hard for Chinese learners to say.", zh: "某些词对中国学习者来说很难发音。" },
    ],
  },
  {
    word: "obvious",
    phonetic: "/ˈɒbviəs/",
    meaning: "adj. 明显的；显而易见的",
    meaningTag: "议论写作",
    examples: [
      { en: "The answer seems obvious, but read the question again.", zh: "答案看似显而易见，但还是要再读一遍题目。" },
    ],
  },
  {
    word: "various",
    phonetic: "/ˈveəriəs/",
    meaning: "adj. 各种各样的；不同的",
    meaningTag: "议论写作",
    examples: [
      { en: "Try various ways of learning new words and choose the best one.", zh: "尝试各种背单词的方法，然后选出最好的一种。" },
    ],
  },
  {
    word: "fair",
    phonetic: "/feə/",
    meaning: "adj. 公平的；合理的；n. 展览会",
    meaningTag: "社会生活",
    examples: [
      { en: "It is not fair that some children cannot go to school.", zh: "有些孩子上不了学，这是不公平的。" },
      { en: "The school holds a book fair every spring.", zh: "学校每年春天都会举办书展。" },
    ],
  },
  {
    word: "sensible",
    phonetic: "/ˈsensəbl/",
    meaning: "adj. 明智的；合理的",
    meaningTag: "议论写作",
    examples: [
      { en: "Taking a short break every hour is a sensible plan.", zh: "每小时休息一会儿是个明智的安排。" },
    ],
  },
  {
    word: "valuable",
    phonetic: "/ˈvæljuəbl/",
    meaning: "adj. 宝贵的；有价值的；贵重的",
    meaningTag: "个人成长",
    examples: [
      { en: "Working in a shop gave her valuable experience.", zh: "在商店工作给了她宝贵的经验。" },
    ],
  },
  {
    word: "practical",
    phonetic: "/ˈpræktɪkl/",
    meaning: "adj. 实用的；实际的；可行的",
    meaningTag: "议论写作",
    examples: [
      { en: "The course teaches practical skills for everyday life.", zh: "这门课程教授日常生活中的实用技能。" },
      { en: "Walking to school is not practical for students who live far away.", zh: "对住得远的学生来说，走路上学不现实。" },
    ],
  },
  {
    word: "wide",
    phonetic: "/waɪd/",
    meaning: "adj. 宽的；广泛的",
    meaningTag: "日常生活",
    examples: [
      { en: "Is the road wide enough for two buses?", zh: "这条路的宽度够两辆公交车并行吗？" },
      { en: "The river is two kilometres wide at this point.", zh: "这条河在这里宽2公里。" },
    ],
  },
  {
    word: "increasingly",
    phonetic: "/ɪnˈkriːsɪŋli/",
    meaning: "adv. 越来越；日益",
    meaningTag: "议论写作",
    examples: [
      { en: "Online learning is becoming increasingly popular with adults who work.", zh: "在线学习越来越受在职成年人的欢迎。" },
    ],
  },
  {
    word: "especially",
    phonetic: "/ɪˈspeʃəli/",
    meaning: "adv. 尤其；特别",
    meaningTag: "议论写作",
    examples: [
      { en: "Traffic in the city centre is heavy, especially in the morning.", zh: "市中心交通拥堵，尤其是在早上。" },
    ],
  },
  {
    word: "probably",
    phonetic: "/ˈprɒbəbli/",
    meaning: "adv. 很可能；大概",
    meaningTag: "议论写作",
    examples: [
      { en: "The test will probably take about an hour.", zh: "这次测试大概需要一个小时。" },
    ],
  },
  {
    word: "actually",
    phonetic: "/ˈæktʃuəli/",
    meaning: "adv. 实际上；其实；竟然",
    meaningTag: "议论写作",
    examples: [
      { en: "I thought the film was boring, but actually it was great.", zh: "我以为这部电影很无聊，其实它很精彩。" },
      { en: "Do you actually read every page before a test?", zh: "考试前你真的会每一页都读吗？" },
    ],
  },
  {
    word: "directly",
    phonetic: "/dəˈrektli/",
    meaning: "adv. 直接地",
    meaningTag: "人际交往",
    examples: [
      { en: "Contact the teacher directly by email if you miss a class.", zh: "如果缺课，请直接发邮件联系老师。" },
    ],
  },
  {
    word: "recently",
    phonetic: "/ˈriːsntli/",
    meaning: "adv. 最近；近来",
    meaningTag: "社会生活",
    examples: [
      { en: "A new library has recently opened in our town.", zh: "我们镇最近新开了一家图书馆。" },
    ],
  },
  {
    word: "currently",
    phonetic: "/ˈkʌrəntli/",
    meaning: "adv. 目前；现在",
    meaningTag: "社会生活",
    examples: [
      { en: "The science museum is currently closed for repairs to its roof.", zh: "科学博物馆目前因屋顶维修而闭馆。" },
    ],
  },
  {
    word: "eventually",
    phonetic: "/ɪˈventʃuəli/",
    meaning: "adv. 最终；终于",
    meaningTag: "个人成长",
    examples: [
      { en: "After many tries, she eventually passed her driving test.", zh: "试了很多次之后，她终于通过了驾照考试。" },
    ],
  },
  {
    word: "impact",
    phonetic: "/ˈɪmpækt/",
    meaning: "n. 影响；冲击",
    meaningTag: "议论写作",
    examples: [
      { en: "Tourism has a big impact on the local economy.", zh: "旅游业对当地经济有很大影响。" },
      { en: "What impact will online shopping have on small shops?", zh: "网购会对小商店产生什么影响？" },
    ],
  },
  {
    word: "risk",
    phonetic: "/rɪsk/",
    meaning: "n. 风险；危险；v. 冒……的风险",
    meaningTag: "议论写作",
    examples: [
      { en: "Eating too much sugar increases the risk of illness.", zh: "吃太多糖会增加患病的风险。" },
      { en: "Do not risk your safety to save a few minutes.", zh: "不要为了节省几分钟而拿安全冒险。" },
    ],
  },
  {
    word: "crisis",
    phonetic: "/ˈkraɪsɪs/",
    meaning: "n. 危机；困境",
    meaningTag: "社会生活",
    examples: [
      { en: "Many families faced a crisis when prices rose.", zh: "物价上涨时，许多家庭陷入了危机。" },
    ],
  },
  {
    word: "threat",
    phonetic: "/θret/",
    meaning: "n. 威胁；危险",
    meaningTag: "环境自然",
    examples: [
      { en: "Plastic waste is a serious threat to sea life.", zh: "塑料垃圾对海洋生物构成严重威胁。" },
    ],
  },
  {
    word: "challenge",
    phonetic: "/ˈtʃælɪndʒ/",
    meaning: "n. 挑战；难题；v. 向……挑战",
    meaningTag: "个人成长",
    examples: [
      { en: "Learning a new language is a real challenge for adults.", zh: "学一门新语言对成年人来说是个不小的挑战。" },
      { en: "The teacher challenged us to write a poem in English.", zh: "老师鼓励我们挑战用英语写一首诗。" },
    ],
  },
  {
    word: "improvement",
    phonetic: "/ɪmˈpruːvmənt/",
    meaning: "n. 进步；改善",
    meaningTag: "个人成长",
    examples: [
      { en: "Keep practising, and you will see an improvement in your writing.", zh: "坚持练习，你的写作就会有进步。" },
    ],
  },
  {
    word: "progress",
    phonetic: "/ˈprəʊɡres/",
    meaning: "n. 进步；进展",
    meaningTag: "个人成长",
    examples: [
      { en: "She has made great progress in her speaking this term.", zh: "这学期她的口语进步很大。" },
      { en: "Weekly reports show the progress of the building work.", zh: "每周的报告显示了建筑工程的进展。" },
    ],
  },
  {
    word: "success",
    phonetic: "/səkˈses/",
    meaning: "n. 成功；成就",
    meaningTag: "个人成长",
    examples: [
      { en: "The school play was a great success, and every ticket was sold.", zh: "学校话剧演出大获成功，门票全部售罄。" },
      { en: "Hard work is the key to success in any exam.", zh: "努力是任何考试取得成功的关键。" },
    ],
  },
  {
    word: "failure",
    phonetic: "/ˈfeɪljə/",
    meaning: "n. 失败；失败者",
    meaningTag: "个人成长",
    examples: [
      { en: "Failure is part of learning, so do not give up.", zh: "失败是学习的一部分，所以不要放弃。" },
    ],
  },
  {
    word: "decision",
    phonetic: "/dɪˈsɪʒn/",
    meaning: "n. 决定；决策",
    meaningTag: "议论写作",
    examples: [
      { en: "Think carefully before you make a decision about your course.", zh: "在决定选哪门课之前要仔细考虑。" },
      { en: "Many people were angry about the decision to close the park.", zh: "很多人对关闭公园的决定感到很生气。" },
    ],
  },
  {
    word: "role",
    phonetic: "/rəʊl/",
    meaning: "n. 作用；角色",
    meaningTag: "社会生活",
    examples: [
      { en: "Parents play an important role in a child's education.", zh: "父母在孩子的教育中扮演着重要角色。" },
      { en: "He has the main role in a new television series.", zh: "他在一部新电视剧中担任主角。" },
    ],
  },
];
