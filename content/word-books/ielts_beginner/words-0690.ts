/*
 * Supplies one batch of beginner IELTS vocabulary as a plain array literal, centred on the
 * language used to describe charts, figures and trends. Each entry joins an English headword or
 * phrase to its pronunciation, a Chinese gloss, a topic tag and one or two English sentences with
 * Chinese translations. Nothing is computed here: the array is built once when the module is first
 * loaded, and every importer then shares that same array. The type-only import is erased from the
 * emitted JavaScript, so it checks the shape of the entries without adding a runtime dependency on
 * the types module.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation checks each entry where it is written, but not the conventions inside the
 * strings. A gloss starts with a part-of-speech marker, and a full-width semicolon separates both
 * senses and marker changes: "v. 下降；扔下；n. 下降" splits into three pieces, the second still a verb
 * sense without its own marker. Headwords are unique here and may contain spaces, as in "account
 * for". Examples may inflect or capitalise the headword ("dozen" appears as "Dozens"), so exact
 * matching would miss some. Tags are set per entry: "century", "unit" and "questionnaire" differ
 * from the rest.
 */
export const words: AuthoredBookWords = [
  {
    word: "chart",
    phonetic: "/tʃɑːt/",
    meaning: "n. 图表",
    meaningTag: "数据描述",
    examples: [
      { en: "This chart shows the number of visitors to a museum each month.", zh: "这张图表显示了一家博物馆每月的参观人数。" },
      { en: "When you describe a chart, begin with the biggest change.", zh: "描述图表时，先从最大的变化说起。" },
    ],
  },
  {
    word: "graph",
    phonetic: "/ɡrɑːf/",
    meaning: "n. 曲线图；图表",
    meaningTag: "数据描述",
    examples: [
      { en: "On this graph, the blue line shows the price of rice.", zh: "在这张曲线图上，蓝线表示大米的价格。" },
    ],
  },
  {
    word: "diagram",
    phonetic: "/ˈdaɪəɡræm/",
    meaning: "n. 示意图；图解",
    meaningTag: "数据描述",
    examples: [
      { en: "The diagram shows how old paper is recycled.", zh: "这幅示意图展示了旧纸张是如何回收的。" },
      { en: "Label each part of the diagram with a word from the box.", zh: "用方框里的词标出示意图的各个部分。" },
    ],
  },
  {
    word: "data",
    phonetic: "/ˈdeɪtə/",
    meaning: "n. 数据；资料",
    meaningTag: "数据描述",
    examples: [
      { en: "The data comes from a survey of 500 students.", zh: "这些数据来自一项对500名学生的调查。" },
      { en: "Check the data again before you write your report.", zh: "写报告之前，再核对一遍数据。" },
    ],
  },
  {
    word: "statistics",
    phonetic: "/stəˈtɪstɪks/",
    meaning: "n. 统计数据；统计学",
    meaningTag: "数据描述",
    examples: [
      { en: "Official statistics show that more people now work from home.", zh: "官方统计数据显示，现在有更多人在家工作。" },
      { en: "My cousin is studying statistics at university.", zh: "我表哥在大学里学统计学。" },
    ],
  },
  {
    word: "figure",
    phonetic: "/ˈfɪɡə/",
    meaning: "n. 数字；图表；人物",
    meaningTag: "数据描述",
    examples: [
      { en: "The figures for 2020 are much higher than before.", zh: "2020年的数字比以前高得多。" },
      { en: "Figure 2 shows the results of the second survey.", zh: "图2显示了第二次调查的结果。" },
    ],
  },
  {
    word: "rate",
    phonetic: "/reɪt/",
    meaning: "n. 比率；速度",
    meaningTag: "数据描述",
    examples: [
      { en: "The crime rate in the city fell last year.", zh: "去年这座城市的犯罪率下降了。" },
      { en: "Prices are rising at a rate of two per cent a year.", zh: "物价正以每年2%的速度上涨。" },
    ],
  },
  {
    word: "rank",
    phonetic: "/ræŋk/",
    meaning: "v. 排名；把……分等级；n. 等级",
    meaningTag: "数据描述",
    examples: [
      { en: "Our school ranks third in the city for science.", zh: "我们学校的理科在全市排名第三。" },
      { en: "The table ranks ten countries by the number of tourists.", zh: "该表按游客数量给10个国家排了名。" },
    ],
  },
  {
    word: "per cent",
    phonetic: "/pə ˈsent/",
    meaning: "n. 百分之……",
    meaningTag: "数据描述",
    examples: [
      { en: "Only ten per cent of the people asked said no.", zh: "受访者中只有10%回答“不”。" },
      { en: "Bus fares went up by five per cent in January.", zh: "1月份公交车票价上涨了5%。" },
    ],
  },
  {
    word: "majority",
    phonetic: "/məˈdʒɒrəti/",
    meaning: "n. 大多数；多数",
    meaningTag: "数据描述",
    examples: [
      { en: "The majority of students prefer to study in the morning.", zh: "大多数学生更喜欢在早上学习。" },
      { en: "A large majority voted for the new plan.", zh: "绝大多数人投票支持这项新计划。" },
    ],
  },
  {
    word: "minority",
    phonetic: "/maɪˈnɒrəti/",
    meaning: "n. 少数；少数群体",
    meaningTag: "数据描述",
    examples: [
      { en: "Only a minority of people use the new sports centre.", zh: "只有少数人使用这个新体育中心。" },
      { en: "Students from minority groups can get extra support.", zh: "来自少数群体的学生可以获得额外帮助。" },
    ],
  },
  {
    word: "quarter",
    phonetic: "/ˈkwɔːtə/",
    meaning: "n. 四分之一；季度",
    meaningTag: "数据描述",
    examples: [
      { en: "A quarter of the students come from other countries.", zh: "四分之一的学生来自其他国家。" },
      { en: "Sales rose sharply in the last quarter of the year.", zh: "这一年最后一个季度的销量急剧上升。" },
    ],
  },
  {
    word: "billion",
    phonetic: "/ˈbɪljən/",
    meaning: "num. 十亿",
    meaningTag: "数据描述",
    examples: [
      { en: "About eight billion people now live on our planet.", zh: "现在大约有80亿人生活在地球上。" },
    ],
  },
  {
    word: "approximately",
    phonetic: "/əˈprɒksɪmətli/",
    meaning: "adv. 大约；近似地",
    meaningTag: "数据描述",
    examples: [
      { en: "Our English exam takes approximately two and a half hours.", zh: "我们的英语考试大约需要两个半小时。" },
    ],
  },
  {
    word: "roughly",
    phonetic: "/ˈrʌfli/",
    meaning: "adv. 大致；大约",
    meaningTag: "数据描述",
    examples: [
      { en: "Roughly half of the people in the survey said yes.", zh: "调查中大约一半的人回答“是”。" },
    ],
  },
  {
    word: "nearly",
    phonetic: "/ˈnɪəli/",
    meaning: "adv. 几乎；差不多",
    meaningTag: "数据描述",
    examples: [
      { en: "Nearly all of the students passed the speaking test.", zh: "几乎所有学生都通过了口语测试。" },
    ],
  },
  {
    word: "steady",
    phonetic: "/ˈstedi/",
    meaning: "adj. 稳定的；平稳的",
    meaningTag: "数据描述",
    examples: [
      { en: "There was a steady rise in sales after 2015.", zh: "2015年以后销量稳步上升。" },
    ],
  },
  {
    word: "sharp",
    phonetic: "/ʃɑːp/",
    meaning: "adj. 急剧的；锋利的",
    meaningTag: "数据描述",
    examples: [
      { en: "Notice the sharp fall in 2008 and try to explain it.", zh: "注意2008年的急剧下降，并试着解释原因。" },
    ],
  },
  {
    word: "gradual",
    phonetic: "/ˈɡrædʒuəl/",
    meaning: "adj. 逐渐的；逐步的",
    meaningTag: "数据描述",
    examples: [
      { en: "The chart shows a gradual increase in people cycling to work.", zh: "图表显示骑车上班的人逐渐增多。" },
    ],
  },
  {
    word: "slight",
    phonetic: "/slaɪt/",
    meaning: "adj. 轻微的；少量的",
    meaningTag: "数据描述",
    examples: [
      { en: "There was a slight drop in prices in June.", zh: "6月份价格略有下降。" },
    ],
  },
  {
    word: "dramatic",
    phonetic: "/drəˈmætɪk/",
    meaning: "adj. 急剧的；戏剧性的",
    meaningTag: "数据描述",
    examples: [
      { en: "Online shopping saw a dramatic rise last year.", zh: "去年网购出现了急剧增长。" },
      { en: "The film has a dramatic ending that surprised everyone.", zh: "这部电影的结局很有戏剧性，让所有人都很意外。" },
    ],
  },
  {
    word: "remain",
    phonetic: "/rɪˈmeɪn/",
    meaning: "v. 保持；仍然是；留下",
    meaningTag: "数据描述",
    examples: [
      { en: "For five years, the number of visitors remained the same.", zh: "五年间游客人数保持不变。" },
      { en: "Many questions about the data remain unanswered.", zh: "关于这些数据的许多问题仍未得到解答。" },
    ],
  },
  {
    word: "stable",
    phonetic: "/ˈsteɪbl/",
    meaning: "adj. 稳定的；平稳的",
    meaningTag: "数据描述",
    examples: [
      { en: "Food prices in the city stayed stable throughout the year.", zh: "全年该市的食品价格一直保持稳定。" },
    ],
  },
  {
    word: "peak",
    phonetic: "/piːk/",
    meaning: "n. 顶峰；最高点；v. 达到高峰",
    meaningTag: "数据描述",
    examples: [
      { en: "Sales of winter coats reached a peak in December.", zh: "冬季外套的销量在12月达到了顶峰。" },
      { en: "Traffic peaks between eight and nine in the morning.", zh: "交通在早上8点到9点之间达到高峰。" },
    ],
  },
  {
    word: "drop",
    phonetic: "/drɒp/",
    meaning: "v. 下降；扔下；n. 下降",
    meaningTag: "数据描述",
    examples: [
      { en: "Sales of ice cream drop sharply in winter.", zh: "冰激凌的销量在冬季急剧下降。" },
      { en: "Please do not drop litter in the park.", zh: "请不要在公园里乱扔垃圾。" },
    ],
  },
  {
    word: "decline",
    phonetic: "/dɪˈklaɪn/",
    meaning: "v. 下降；衰退；n. 下降",
    meaningTag: "数据描述",
    examples: [
      { en: "The use of paper maps has declined in recent years.", zh: "近年来纸质地图的使用减少了。" },
      { en: "This chart shows a decline in the number of small farms.", zh: "这张图表显示小农场的数量在下降。" },
    ],
  },
  {
    word: "growth",
    phonetic: "/ɡrəʊθ/",
    meaning: "n. 增长；发展",
    meaningTag: "数据描述",
    examples: [
      { en: "In the 1990s, the city saw rapid growth.", zh: "20世纪90年代，这座城市发展迅速。" },
      { en: "The country needs strong economic growth to create more jobs.", zh: "这个国家需要强劲的经济增长来创造更多就业机会。" },
    ],
  },
  {
    word: "reach",
    phonetic: "/riːtʃ/",
    meaning: "v. 达到；到达",
    meaningTag: "数据描述",
    examples: [
      { en: "By 2019, the number of users had reached one million.", zh: "到2019年，用户数量已达到100万。" },
      { en: "The two groups failed to reach an agreement.", zh: "这两个团体未能达成协议。" },
    ],
  },
  {
    word: "level",
    phonetic: "/ˈlevl/",
    meaning: "n. 水平；程度",
    meaningTag: "数据描述",
    examples: [
      { en: "Pollution levels in the city are very high.", zh: "这座城市的污染程度非常高。" },
      { en: "This course is for students at an intermediate level.", zh: "这门课程适合中级水平的学生。" },
    ],
  },
  {
    word: "period",
    phonetic: "/ˈpɪəriəd/",
    meaning: "n. 时期；一段时间",
    meaningTag: "数据描述",
    examples: [
      { en: "Say which period the chart covers before you describe the figures.", zh: "描述数据之前，先说明图表涵盖的时间段。" },
    ],
  },
  {
    word: "decade",
    phonetic: "/ˈdekeɪd/",
    meaning: "n. 十年",
    meaningTag: "数据描述",
    examples: [
      { en: "Car ownership has doubled over the last decade.", zh: "过去十年里，汽车拥有量翻了一番。" },
    ],
  },
  {
    word: "century",
    phonetic: "/ˈsentʃəri/",
    meaning: "n. 世纪；一百年",
    meaningTag: "社会文化",
    examples: [
      { en: "This bridge was built in the nineteenth century.", zh: "这座桥建于19世纪。" },
    ],
  },
  {
    word: "comparison",
    phonetic: "/kəmˈpærɪsn/",
    meaning: "n. 比较；对比",
    meaningTag: "数据描述",
    examples: [
      { en: "Make a comparison between the two charts in your first paragraph.", zh: "在第一段中对这两张图表进行比较。" },
    ],
  },
  {
    word: "contrast",
    phonetic: "/ˈkɒntrɑːst/",
    meaning: "n. 对比；差异；v. 对比",
    meaningTag: "数据描述",
    examples: [
      { en: "The quiet countryside is a complete contrast to the busy city.", zh: "宁静的乡村与繁忙的城市形成了鲜明的对比。" },
      { en: "In contrast, prices in the north fell slightly.", zh: "相比之下，北部的价格略有下降。" },
    ],
  },
  {
    word: "similar",
    phonetic: "/ˈsɪmələ/",
    meaning: "adj. 相似的；类似的",
    meaningTag: "数据描述",
    examples: [
      { en: "The two graphs show similar patterns over the same period.", zh: "这两张曲线图显示出同一时期相似的规律。" },
      { en: "Her answer to the last question was similar to mine.", zh: "她对最后一题的答案和我的差不多。" },
    ],
  },
  {
    word: "difference",
    phonetic: "/ˈdɪfrəns/",
    meaning: "n. 差别；差异",
    meaningTag: "数据描述",
    examples: [
      { en: "There is a big difference between the two figures.", zh: "这两个数字差别很大。" },
      { en: "Small changes can make a real difference to your score.", zh: "小小的改变就能让你的分数明显提高。" },
    ],
  },
  {
    word: "vary",
    phonetic: "/ˈveəri/",
    meaning: "v. 变化；不同",
    meaningTag: "数据描述",
    examples: [
      { en: "The prices of these textbooks vary from shop to shop.", zh: "这些教材的价格因店而异。" },
      { en: "Do the test results vary between boys and girls?", zh: "男生和女生的测试结果有差异吗？" },
    ],
  },
  {
    word: "category",
    phonetic: "/ˈkætəɡəri/",
    meaning: "n. 类别；种类",
    meaningTag: "数据描述",
    examples: [
      { en: "Put each new word into the correct category in your notebook.", zh: "把每个生词归入笔记本里正确的类别中。" },
    ],
  },
  {
    word: "column",
    phonetic: "/ˈkɒləm/",
    meaning: "n. 栏；列；专栏",
    meaningTag: "数据描述",
    examples: [
      { en: "The second column shows the figures for women.", zh: "第二栏列出的是女性的数据。" },
      { en: "She writes a weekly column for the local paper.", zh: "她每周为当地报纸写一篇专栏文章。" },
    ],
  },
  {
    word: "row",
    phonetic: "/rəʊ/",
    meaning: "n. 行；排",
    meaningTag: "数据描述",
    examples: [
      { en: "Look at the top row first, because it shows the years.", zh: "先看第一行，因为它列出了年份。" },
    ],
  },
  {
    word: "label",
    phonetic: "/ˈleɪbl/",
    meaning: "v. 标注；贴标签；n. 标签",
    meaningTag: "数据描述",
    examples: [
      { en: "Label the two lines on the graph clearly.", zh: "把曲线图上的两条线清楚地标出来。" },
      { en: "The labels on the chart are too small to read.", zh: "图表上的标签太小，看不清楚。" },
    ],
  },
  {
    word: "horizontal",
    phonetic: "/ˌhɒrɪˈzɒntl/",
    meaning: "adj. 水平的；横的",
    meaningTag: "数据描述",
    examples: [
      { en: "Write the years along the horizontal axis of your graph.", zh: "把年份标在曲线图的横轴上。" },
    ],
  },
  {
    word: "vertical",
    phonetic: "/ˈvɜːtɪkl/",
    meaning: "adj. 垂直的；竖的",
    meaningTag: "数据描述",
    examples: [
      { en: "The vertical axis shows the price in pounds.", zh: "纵轴表示以英镑计的价格。" },
    ],
  },
  {
    word: "predict",
    phonetic: "/prɪˈdɪkt/",
    meaning: "v. 预测；预言",
    meaningTag: "数据描述",
    examples: [
      { en: "Experts predict that prices will rise again next year.", zh: "专家预测明年价格将再次上涨。" },
      { en: "It is hard to predict the weather in spring.", zh: "春天的天气很难预测。" },
    ],
  },
  {
    word: "expectation",
    phonetic: "/ˌekspekˈteɪʃn/",
    meaning: "n. 期望；预期",
    meaningTag: "数据描述",
    examples: [
      { en: "Sales last year were far below our expectations.", zh: "去年的销量远低于我们的预期。" },
      { en: "Parents often have high expectations of their children.", zh: "父母常常对孩子抱有很高的期望。" },
    ],
  },
  {
    word: "expect",
    phonetic: "/ɪkˈspekt/",
    meaning: "v. 预计；期待",
    meaningTag: "数据描述",
    examples: [
      { en: "We expect the number of students to double by 2030.", zh: "我们预计到2030年学生人数将翻一番。" },
      { en: "Do not expect to learn every word in a week.", zh: "别指望一周就能学会所有单词。" },
    ],
  },
  {
    word: "overall",
    phonetic: "/ˌəʊvərˈɔːl/",
    meaning: "adv. 总的来说；adj. 总体的",
    meaningTag: "数据描述",
    examples: [
      { en: "Overall, the number of visitors went up.", zh: "总的来说，游客人数增加了。" },
      { en: "The overall cost of the project was very high.", zh: "这个项目的总成本非常高。" },
    ],
  },
  {
    word: "whereas",
    phonetic: "/ˌweərˈæz/",
    meaning: "conj. 而；然而",
    meaningTag: "数据描述",
    examples: [
      { en: "Prices rose in the north, whereas they fell in the south.", zh: "北方的价格上涨了，而南方的价格下降了。" },
      { en: "Whereas some students revise alone, others prefer to work in groups.", zh: "有些学生独自复习，而另一些学生更喜欢小组学习。" },
    ],
  },
  {
    word: "mainly",
    phonetic: "/ˈmeɪnli/",
    meaning: "adv. 主要地；大部分",
    meaningTag: "数据描述",
    examples: [
      { en: "Last year, visitors to the museum were mainly from Asia.", zh: "去年博物馆的游客主要来自亚洲。" },
    ],
  },
  {
    word: "mostly",
    phonetic: "/ˈməʊstli/",
    meaning: "adv. 大部分；主要地",
    meaningTag: "数据描述",
    examples: [
      { en: "People who took part in the survey were mostly young.", zh: "参与调查的人大多很年轻。" },
    ],
  },
  {
    word: "rapid",
    phonetic: "/ˈræpɪd/",
    meaning: "adj. 快速的；迅速的",
    meaningTag: "数据描述",
    examples: [
      { en: "Since 2000, the town has seen rapid change.", zh: "自2000年以来，这个小镇变化很快。" },
    ],
  },
  {
    word: "constant",
    phonetic: "/ˈkɒnstənt/",
    meaning: "adj. 不变的；持续的",
    meaningTag: "数据描述",
    examples: [
      { en: "The price of bread stayed constant for three months.", zh: "面包的价格在三个月里保持不变。" },
      { en: "Learning a language needs constant practice, so speak English every day.", zh: "学习语言需要持续不断的练习，所以要每天说英语。" },
    ],
  },
  {
    word: "minimum",
    phonetic: "/ˈmɪnɪməm/",
    meaning: "n. 最低限度；adj. 最低的",
    meaningTag: "数据描述",
    examples: [
      { en: "Please write a minimum of 250 words.", zh: "请至少写250个词。" },
    ],
  },
  {
    word: "maximum",
    phonetic: "/ˈmæksɪməm/",
    meaning: "n. 最大值；adj. 最大的",
    meaningTag: "数据描述",
    examples: [
      { en: "In July, the maximum temperature was 35 degrees.", zh: "7月的最高气温是35度。" },
    ],
  },
  {
    word: "frequent",
    phonetic: "/ˈfriːkwənt/",
    meaning: "adj. 频繁的；经常的",
    meaningTag: "数据描述",
    examples: [
      { en: "Take frequent breaks when you study for a long time.", zh: "长时间学习时要经常休息。" },
    ],
  },
  {
    word: "measure",
    phonetic: "/ˈmeʒə/",
    meaning: "v. 测量；衡量；n. 措施",
    meaningTag: "数据描述",
    examples: [
      { en: "The study measured how much time people spend online.", zh: "这项研究测量了人们上网的时长。" },
      { en: "New measures to reduce traffic will start in May.", zh: "减少交通流量的新措施将于5月开始实施。" },
    ],
  },
  {
    word: "unit",
    phonetic: "/ˈjuːnɪt/",
    meaning: "n. 单元；单位",
    meaningTag: "课堂学习",
    examples: [
      { en: "Each unit of the book ends with a short test.", zh: "这本书的每个单元都以一个小测验结尾。" },
    ],
  },
  {
    word: "pie chart",
    phonetic: "/ˈpaɪ tʃɑːt/",
    meaning: "n. 饼图；饼状图",
    meaningTag: "数据描述",
    examples: [
      { en: "The pie chart shows how families spend their money.", zh: "这张饼图显示了家庭的开支情况。" },
    ],
  },
  {
    word: "account for",
    phonetic: "/əˈkaʊnt fə/",
    meaning: "v. 占（比例）；解释",
    meaningTag: "数据描述",
    examples: [
      { en: "Young people account for half of all users.", zh: "年轻人占全部用户的一半。" },
      { en: "How do you account for the fall in sales?", zh: "你怎么解释销量的下降？" },
    ],
  },
  {
    word: "questionnaire",
    phonetic: "/ˌkwestʃəˈneə/",
    meaning: "n. 问卷；调查表",
    meaningTag: "学术研究",
    examples: [
      { en: "Please fill in the questionnaire before you leave.", zh: "离开之前请填写这份问卷。" },
    ],
  },
  {
    word: "ratio",
    phonetic: "/ˈreɪʃiəʊ/",
    meaning: "n. 比例；比率",
    meaningTag: "数据描述",
    examples: [
      { en: "The ratio of teachers to students is one to twenty.", zh: "师生比例是1比20。" },
    ],
  },
  {
    word: "range",
    phonetic: "/reɪndʒ/",
    meaning: "n. 范围；v. （在一定范围内）变动",
    meaningTag: "数据描述",
    examples: [
      { en: "Our library has a wide range of books for learners.", zh: "我们图书馆有各种各样适合学习者的书。" },
      { en: "Ticket prices for the concert range from ten to fifty pounds.", zh: "音乐会门票价格从10英镑到50英镑不等。" },
    ],
  },
  {
    word: "value",
    phonetic: "/ˈvæljuː/",
    meaning: "n. 价值；数值",
    meaningTag: "数据描述",
    examples: [
      { en: "The value of the pound fell last week.", zh: "上周英镑贬值了。" },
      { en: "Many parents see great value in learning music.", zh: "很多家长认为学音乐很有价值。" },
    ],
  },
  {
    word: "sum",
    phonetic: "/sʌm/",
    meaning: "n. 金额；总和",
    meaningTag: "数据描述",
    examples: [
      { en: "Our town spent a large sum on new roads last year.", zh: "我们镇去年在新道路上花了一大笔钱。" },
    ],
  },
  {
    word: "exactly",
    phonetic: "/ɪɡˈzæktli/",
    meaning: "adv. 精确地；正好",
    meaningTag: "数据描述",
    examples: [
      { en: "Write down exactly what the speaker says.", zh: "准确地写下说话人所说的内容。" },
    ],
  },
  {
    word: "calculate",
    phonetic: "/ˈkælkjuleɪt/",
    meaning: "v. 计算；估计",
    meaningTag: "数据描述",
    examples: [
      { en: "Calculate the average of these five numbers without a calculator.", zh: "不用计算器，算出这五个数的平均值。" },
      { en: "Scientists calculated that the ice would melt by 2050.", zh: "科学家估算这些冰将在2050年前融化。" },
    ],
  },
  {
    word: "annual",
    phonetic: "/ˈænjuəl/",
    meaning: "adj. 每年的；年度的",
    meaningTag: "数据描述",
    examples: [
      { en: "The annual report shows a rise in profits.", zh: "年度报告显示利润有所增长。" },
    ],
  },
  {
    word: "monthly",
    phonetic: "/ˈmʌnθli/",
    meaning: "adj. 每月的；adv. 每月",
    meaningTag: "数据描述",
    examples: [
      { en: "Monthly sales of umbrellas were highest in October.", zh: "雨伞的月销量在10月最高。" },
    ],
  },
  {
    word: "dozen",
    phonetic: "/ˈdʌzn/",
    meaning: "n. 一打；十二个；（复数）几十个",
    meaningTag: "数据描述",
    examples: [
      { en: "Dozens of students came to the talk about climate change.", zh: "几十名学生来听了关于气候变化的讲座。" },
    ],
  },
  {
    word: "gap",
    phonetic: "/ɡæp/",
    meaning: "n. 差距；缺口；空白",
    meaningTag: "数据描述",
    examples: [
      { en: "In many countries, the gap between rich and poor is growing.", zh: "在许多国家，贫富差距正在扩大。" },
      { en: "There was a gap of ten years between the two studies.", zh: "这两项研究相隔了10年。" },
    ],
  },
  {
    word: "consumption",
    phonetic: "/kənˈsʌmpʃn/",
    meaning: "n. 消耗量；消费",
    meaningTag: "数据描述",
    examples: [
      { en: "Energy consumption in homes rises sharply in winter.", zh: "冬天家庭能源消耗量急剧上升。" },
    ],
  },
  {
    word: "production",
    phonetic: "/prəˈdʌkʃn/",
    meaning: "n. 生产；产量",
    meaningTag: "数据描述",
    examples: [
      { en: "Car production in the country fell by twenty per cent in 2009.", zh: "2009年该国的汽车产量下降了20%。" },
    ],
  },
  {
    word: "previous",
    phonetic: "/ˈpriːviəs/",
    meaning: "adj. 以前的；先前的",
    meaningTag: "数据描述",
    examples: [
      { en: "This year's sales were higher than in the previous year.", zh: "今年的销售额高于上一年。" },
    ],
  },
  {
    word: "following",
    phonetic: "/ˈfɒləʊɪŋ/",
    meaning: "adj. 下列的；接下来的",
    meaningTag: "数据描述",
    examples: [
      { en: "Answer the following questions in full sentences.", zh: "用完整的句子回答下列问题。" },
      { en: "The following year, prices began to fall.", zh: "第二年，价格开始下降。" },
    ],
  },
  {
    word: "level off",
    phonetic: "/ˌlevl ˈɒf/",
    meaning: "v. 趋于平稳",
    meaningTag: "数据描述",
    examples: [
      { en: "Prices are expected to level off next year.", zh: "预计明年价格将趋于平稳。" },
    ],
  },
];
