/*
 * Holds vocabulary for discussing research and describing figures, as static records pairing
 * English words with Chinese explanations and translated sentences. Entries on studies, evidence
 * and reasoning come first for the most part, followed by words for statistics, charts, trends and
 * comparisons. The array has the same type and the same export name as the other word list, so a
 * module importing both by name must alias at least one. Topic labels such as 学术研究 and 议论写作 also
 * occur in that list, so their spelling has to agree across the two.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Each entry has one pronunciation string, which must suit all the senses in its gloss: "rebound"
 * is glossed only as a verb, matching the stress on its second syllable. In glosses, "……" marks
 * where an object or complement goes, as in 由……组成. Translations carry meaning rather than word
 * order, so check quantities when editing: a "twofold increase" is rendered 增长了一倍, because growth
 * from 100 to 200 adds one times the original amount. Examples may change the headword's ending,
 * so "inaccuracy" appears as "inaccuracies" and a plain substring match fails there. English
 * quotations inside these double-quoted strings would need escaping, while apostrophes do not.
 */
export const words: AuthoredBookWords = [
  {
    word: "researcher",
    phonetic: "/rɪˈsɜːtʃə/",
    meaning: "n. 研究人员",
    meaningTag: "学术研究",
    examples: [
      { en: "Researchers spent three years following the health of two thousand volunteers.", zh: "研究人员花了三年时间跟踪调查2000名志愿者的健康状况。" },
      { en: "As a junior researcher, she spends most of her time collecting data.", zh: "作为一名初级研究员，她大部分时间都在收集数据。" },
    ],
  },
  {
    word: "fieldwork",
    phonetic: "/ˈfiːldwɜːk/",
    meaning: "n. 实地考察；野外调查",
    meaningTag: "学术研究",
    examples: [
      { en: "Geography students do two weeks of fieldwork on the coast each spring.", zh: "地理专业的学生每年春天都要到海边进行两周的实地考察。" },
    ],
  },
  {
    word: "participant",
    phonetic: "/pɑːˈtɪsɪpənt/",
    meaning: "n. 参与者；参加者",
    meaningTag: "学术研究",
    examples: [
      { en: "Participants in the study were asked to keep a food diary for a month.", zh: "该研究的参与者被要求记一个月的饮食日记。" },
      { en: "Every participant signed a form before the interviews began.", zh: "每位参与者在访谈开始前都签署了一份表格。" },
    ],
  },
  {
    word: "respondent",
    phonetic: "/rɪˈspɒndənt/",
    meaning: "n. 受访者；答卷人",
    meaningTag: "数据描述",
    examples: [
      { en: "Nearly half of the respondents said they cycle to work at least once a week.", zh: "近一半的受访者表示，他们每周至少骑车上班一次。" },
      { en: "The survey had over a thousand respondents from twelve countries.", zh: "这项调查有来自12个国家的1000多名受访者。" },
    ],
  },
  {
    word: "interviewee",
    phonetic: "/ˌɪntəvjuːˈiː/",
    meaning: "n. 受访者；面试者",
    meaningTag: "学术研究",
    examples: [
      { en: "Each interviewee was recorded with their permission and given a made-up name in the report.", zh: "每位受访者都在本人同意的情况下接受录音，并在报告中使用化名。" },
    ],
  },
  {
    word: "sampling",
    phonetic: "/ˈsɑːmplɪŋ/",
    meaning: "n. 抽样；取样",
    meaningTag: "学术研究",
    examples: [
      { en: "Careful sampling makes sure the group reflects the wider population.", zh: "审慎的抽样能确保样本群体反映更广泛的人口情况。" },
    ],
  },
  {
    word: "placebo",
    phonetic: "/pləˈsiːbəʊ/",
    meaning: "n. 安慰剂",
    meaningTag: "学术研究",
    examples: [
      { en: "Half the patients received the new drug and half received a placebo.", zh: "一半患者服用了新药，另一半服用了安慰剂。" },
      { en: "Surprisingly, many people in the placebo group also reported feeling better.", zh: "令人惊讶的是，安慰剂组的许多人也表示感觉好多了。" },
    ],
  },
  {
    word: "consent",
    phonetic: "/kənˈsent/",
    meaning: "n. 同意；许可；v. 同意",
    meaningTag: "学术研究",
    examples: [
      { en: "Researchers must get written consent from everyone who takes part.", zh: "研究人员必须获得每位参与者的书面同意。" },
      { en: "Parents must consent before any child can join the study.", zh: "任何儿童参加该研究之前，都必须征得家长同意。" },
    ],
  },
  {
    word: "anonymity",
    phonetic: "/ˌænəˈnɪməti/",
    meaning: "n. 匿名",
    meaningTag: "学术研究",
    examples: [
      { en: "To protect their anonymity, participants are identified only by numbers.", zh: "为保护参与者的匿名性，研究只用编号来指代他们。" },
    ],
  },
  {
    word: "confidential",
    phonetic: "/ˌkɒnfɪˈdenʃl/",
    meaning: "adj. 保密的；机密的",
    meaningTag: "学术研究",
    examples: [
      { en: "All answers will be kept confidential and used only for this project.", zh: "所有回答都将严格保密，仅用于本项目。" },
    ],
  },
  {
    word: "ethics",
    phonetic: "/ˈeθɪks/",
    meaning: "n. 伦理；道德规范",
    meaningTag: "学术研究",
    examples: [
      { en: "The study could not begin until the university ethics committee approved it.", zh: "这项研究直到获得大学伦理委员会批准后才能开始。" },
    ],
  },
  {
    word: "apparatus",
    phonetic: "/ˌæpəˈreɪtəs/",
    meaning: "n. 仪器；器械",
    meaningTag: "学术研究",
    examples: [
      { en: "Set up the apparatus carefully and check it before heating the liquid.", zh: "仔细安装好仪器，加热液体前要先检查一遍。" },
    ],
  },
  {
    word: "goggles",
    phonetic: "/ˈɡɒɡlz/",
    meaning: "n. 护目镜",
    meaningTag: "学术研究",
    examples: [
      { en: "Everyone in the laboratory must wear goggles when handling chemicals.", zh: "在实验室处理化学品时，每个人都必须戴护目镜。" },
    ],
  },
  {
    word: "beaker",
    phonetic: "/ˈbiːkə/",
    meaning: "n. 烧杯",
    meaningTag: "学术研究",
    examples: [
      { en: "Pour the water slowly into the beaker and record its temperature.", zh: "把水慢慢倒进烧杯里，并记录水温。" },
    ],
  },
  {
    word: "replicate",
    phonetic: "/ˈreplɪkeɪt/",
    meaning: "v. 重复（实验）；复制",
    meaningTag: "学术研究",
    examples: [
      { en: "Other scientists were unable to replicate the results of the original experiment.", zh: "其他科学家无法重现原实验的结果。" },
      { en: "A clear methods section lets readers replicate your study exactly.", zh: "清晰的研究方法部分能让读者准确地重复你的研究。" },
    ],
  },
  {
    word: "validate",
    phonetic: "/ˈvælɪdeɪt/",
    meaning: "v. 验证；证实",
    meaningTag: "学术研究",
    examples: [
      { en: "The team used a second survey to validate their early findings.", zh: "团队用第二次调查来验证他们的初步发现。" },
    ],
  },
  {
    word: "disprove",
    phonetic: "/ˌdɪsˈpruːv/",
    meaning: "v. 证明……是错误的；反驳",
    meaningTag: "学术研究",
    examples: [
      { en: "One careful experiment can be enough to disprove a popular theory.", zh: "一次严谨的实验就足以推翻一个流行的理论。" },
    ],
  },
  {
    word: "proof",
    phonetic: "/pruːf/",
    meaning: "n. 证据；证明",
    meaningTag: "学术研究",
    examples: [
      { en: "There is still no scientific proof that the supplement improves memory.", zh: "目前仍没有科学证据表明这种保健品能改善记忆力。" },
    ],
  },
  {
    word: "finding",
    phonetic: "/ˈfaɪndɪŋ/",
    meaning: "n. 发现；调查结果",
    meaningTag: "学术研究",
    examples: [
      { en: "The main finding was that students who slept more achieved higher marks.", zh: "主要发现是，睡眠更多的学生取得了更高的分数。" },
      { en: "The findings of the study will be published later this year.", zh: "这项研究的结果将于今年晚些时候发表。" },
    ],
  },
  {
    word: "quantitative",
    phonetic: "/ˈkwɒntɪtətɪv/",
    meaning: "adj. 定量的",
    meaningTag: "学术研究",
    examples: [
      { en: "Quantitative research relies on numbers, such as test scores or sales figures.", zh: "定量研究依赖数字，例如考试分数或销售数据。" },
    ],
  },
  {
    word: "qualitative",
    phonetic: "/ˈkwɒlɪtətɪv/",
    meaning: "adj. 定性的",
    meaningTag: "学术研究",
    examples: [
      { en: "Qualitative data from interviews helped explain why people changed their habits.", zh: "来自访谈的定性数据有助于解释人们为何改变了习惯。" },
      { en: "She chose a qualitative approach because she wanted to hear people's own stories.", zh: "她选择了定性研究方法，因为她想听听人们自己的故事。" },
    ],
  },
  {
    word: "longitudinal",
    phonetic: "/ˌlɒŋɡɪˈtjuːdɪnl/",
    meaning: "adj. 纵向的；长期跟踪的",
    meaningTag: "学术研究",
    examples: [
      { en: "A longitudinal study followed the same children from birth to the age of twenty.", zh: "一项纵向研究对同一批儿童从出生一直跟踪到20岁。" },
    ],
  },
  {
    word: "comparative",
    phonetic: "/kəmˈpærətɪv/",
    meaning: "adj. 比较的；相对的",
    meaningTag: "学术研究",
    examples: [
      { en: "Her thesis is a comparative study of school systems in Finland and Japan.", zh: "她的论文是对芬兰和日本教育体制的比较研究。" },
    ],
  },
  {
    word: "controlled",
    phonetic: "/kənˈtrəʊld/",
    meaning: "adj. 受控的；对照的",
    meaningTag: "学术研究",
    examples: [
      { en: "In a controlled experiment, only one factor is changed at a time.", zh: "在对照实验中，每次只改变一个因素。" },
    ],
  },
  {
    word: "randomly",
    phonetic: "/ˈrændəmli/",
    meaning: "adv. 随机地",
    meaningTag: "学术研究",
    examples: [
      { en: "Volunteers were randomly divided into two groups of equal size.", zh: "志愿者被随机分成人数相等的两组。" },
      { en: "Names were chosen randomly by a computer to avoid any bias.", zh: "名单由电脑随机抽取，以避免任何偏差。" },
    ],
  },
  {
    word: "anomaly",
    phonetic: "/əˈnɒməli/",
    meaning: "n. 异常；反常现象",
    meaningTag: "数据描述",
    examples: [
      { en: "One very high reading looked like an anomaly, so we repeated the test.", zh: "有一个读数特别高，看起来像是异常值，所以我们重新做了测试。" },
    ],
  },
  {
    word: "inconsistent",
    phonetic: "/ˌɪnkənˈsɪstənt/",
    meaning: "adj. 不一致的；前后矛盾的",
    meaningTag: "学术研究",
    examples: [
      { en: "The two reports are inconsistent, so at least one of them must be wrong.", zh: "这两份报告相互矛盾，所以至少有一份是错的。" },
    ],
  },
  {
    word: "reliability",
    phonetic: "/rɪˌlaɪəˈbɪləti/",
    meaning: "n. 可靠性",
    meaningTag: "学术研究",
    examples: [
      { en: "Using a larger sample would improve the reliability of the results.", zh: "使用更大的样本会提高结果的可靠性。" },
      { en: "Question the reliability of any website that does not name its sources.", zh: "对于任何不注明来源的网站，都要怀疑其可靠性。" },
    ],
  },
  {
    word: "precision",
    phonetic: "/prɪˈsɪʒn/",
    meaning: "n. 精确；准确",
    meaningTag: "学术研究",
    examples: [
      { en: "The new scales measure weight with far greater precision than the old ones.", zh: "新秤测量重量的精确度远高于旧秤。" },
    ],
  },
  {
    word: "inaccuracy",
    phonetic: "/ɪnˈækjərəsi/",
    meaning: "n. 不准确；错误",
    meaningTag: "学术写作",
    examples: [
      { en: "The editor found several inaccuracies in the dates given in chapter two.", zh: "编辑在第二章给出的日期中发现了几处错误。" },
    ],
  },
  {
    word: "subjective",
    phonetic: "/səbˈdʒektɪv/",
    meaning: "adj. 主观的",
    meaningTag: "学术写作",
    examples: [
      { en: "Judging art is always partly subjective, so examiners follow shared guidelines.", zh: "评判艺术作品总带有一定的主观性，所以考官会遵循统一的评分准则。" },
      { en: "A scientific report should stick to measurable facts rather than subjective opinions.", zh: "科学报告应当只陈述可测量的事实，而不是主观看法。" },
    ],
  },
  {
    word: "assumption",
    phonetic: "/əˈsʌmpʃn/",
    meaning: "n. 假设；假定",
    meaningTag: "学术研究",
    examples: [
      { en: "The model is based on the assumption that prices will stay the same.", zh: "该模型基于价格保持不变这一假设。" },
    ],
  },
  {
    word: "premise",
    phonetic: "/ˈpremɪs/",
    meaning: "n. 前提",
    meaningTag: "议论写作",
    examples: [
      { en: "If the premise of an argument is false, the conclusion cannot be trusted.", zh: "如果一个论证的前提是错误的，那么结论就不可信。" },
    ],
  },
  {
    word: "interpretation",
    phonetic: "/ɪnˌtɜːprɪˈteɪʃn/",
    meaning: "n. 解释；理解",
    meaningTag: "学术研究",
    examples: [
      { en: "The same results are open to more than one interpretation.", zh: "同样的结果可以有不止一种解读。" },
      { en: "Careful interpretation of the graph shows that the change was temporary.", zh: "仔细解读这张图表可以发现，这种变化只是暂时的。" },
    ],
  },
  {
    word: "implication",
    phonetic: "/ˌɪmplɪˈkeɪʃn/",
    meaning: "n. 影响；含义；暗示",
    meaningTag: "学术研究",
    examples: [
      { en: "The report discusses the implications of the findings for school policy.", zh: "报告讨论了这些发现对学校政策的影响。" },
    ],
  },
  {
    word: "insight",
    phonetic: "/ˈɪnsaɪt/",
    meaning: "n. 深刻了解；洞察",
    meaningTag: "学术研究",
    examples: [
      { en: "The interviews gave us real insight into the daily lives of nurses.", zh: "这些访谈让我们真正深入地了解了护士的日常生活。" },
    ],
  },
  {
    word: "theoretical",
    phonetic: "/ˌθɪəˈretɪkl/",
    meaning: "adj. 理论的",
    meaningTag: "学术研究",
    examples: [
      { en: "The first year is mostly theoretical, with practical work starting later.", zh: "第一年主要学习理论，实践课程稍后才开始。" },
    ],
  },
  {
    word: "correlate",
    phonetic: "/ˈkɒrəleɪt/",
    meaning: "v. 相关；使相互关联",
    meaningTag: "数据描述",
    examples: [
      { en: "Hours of sleep correlated closely with performance in the memory test.", zh: "睡眠时长与记忆测试中的表现密切相关。" },
      { en: "Does income correlate with how happy people say they are?", zh: "收入与人们自述的幸福程度有关吗？" },
    ],
  },
  {
    word: "causation",
    phonetic: "/kɔːˈzeɪʃn/",
    meaning: "n. 因果关系",
    meaningTag: "学术研究",
    examples: [
      { en: "A link between two trends does not prove causation.", zh: "两种趋势之间存在关联并不能证明有因果关系。" },
    ],
  },
  {
    word: "attributable",
    phonetic: "/əˈtrɪbjətəbl/",
    meaning: "adj. 可归因于……的",
    meaningTag: "数据描述",
    examples: [
      { en: "Much of the rise in sales is attributable to the warm weather.", zh: "销量上升在很大程度上可归因于温暖的天气。" },
    ],
  },
  {
    word: "predictor",
    phonetic: "/prɪˈdɪktə/",
    meaning: "n. 预测指标；预示因素",
    meaningTag: "数据描述",
    examples: [
      { en: "Attendance turned out to be the strongest predictor of exam success.", zh: "结果表明，出勤率是预测考试成败的最有力指标。" },
    ],
  },
  {
    word: "indicator",
    phonetic: "/ˈɪndɪkeɪtə/",
    meaning: "n. 指标；迹象",
    meaningTag: "数据描述",
    examples: [
      { en: "Life expectancy is a useful indicator of a country's health.", zh: "预期寿命是衡量一个国家健康水平的有用指标。" },
      { en: "Falling unemployment is usually seen as an indicator of economic growth.", zh: "失业率下降通常被视为经济增长的一个迹象。" },
    ],
  },
  {
    word: "baseline",
    phonetic: "/ˈbeɪslaɪn/",
    meaning: "n. 基线；基准",
    meaningTag: "数据描述",
    examples: [
      { en: "We measured everyone's heart rate at the start to provide a baseline.", zh: "我们在开始时测量了每个人的心率，作为基准数据。" },
    ],
  },
  {
    word: "projection",
    phonetic: "/prəˈdʒekʃn/",
    meaning: "n. 预测；投影",
    meaningTag: "数据描述",
    examples: [
      { en: "Current projections suggest the city's population will double by 2050.", zh: "目前的预测显示，该市人口到2050年将翻一番。" },
      { en: "The chart compares actual sales with the projections made last year.", zh: "该图表将实际销量与去年作出的预测进行了比较。" },
    ],
  },
  {
    word: "extrapolate",
    phonetic: "/ɪkˈstræpəleɪt/",
    meaning: "v. 推断；外推",
    meaningTag: "数据描述",
    examples: [
      { en: "It is risky to extrapolate from such a small group to the whole country.", zh: "从这么小的群体推断整个国家的情况是有风险的。" },
    ],
  },
  {
    word: "statistical",
    phonetic: "/stəˈtɪstɪkl/",
    meaning: "adj. 统计的",
    meaningTag: "数据描述",
    examples: [
      { en: "The difference between the two groups was too small to have statistical significance.", zh: "两组之间的差异太小，不具有统计学意义。" },
      { en: "Statistical software can produce graphs from raw data in seconds.", zh: "统计软件几秒钟就能根据原始数据生成图表。" },
    ],
  },
  {
    word: "median",
    phonetic: "/ˈmiːdiən/",
    meaning: "n. 中位数；adj. 中间的",
    meaningTag: "数据描述",
    examples: [
      { en: "The median salary is often more useful than the average.", zh: "工资的中位数往往比平均数更有参考价值。" },
    ],
  },
  {
    word: "fraction",
    phonetic: "/ˈfrækʃn/",
    meaning: "n. 小部分；分数",
    meaningTag: "数据描述",
    examples: [
      { en: "Only a small fraction of the budget is spent on research.", zh: "预算中只有一小部分用于研究。" },
    ],
  },
  {
    word: "twofold",
    phonetic: "/ˈtuːfəʊld/",
    meaning: "adj. 两倍的；adv. 成倍地",
    meaningTag: "数据描述",
    examples: [
      { en: "The number of online students saw a twofold increase between 2015 and 2020.", zh: "2015年至2020年间，网课学生人数增长了一倍。" },
    ],
  },
  {
    word: "calculation",
    phonetic: "/ˌkælkjuˈleɪʃn/",
    meaning: "n. 计算",
    meaningTag: "数据描述",
    examples: [
      { en: "A simple calculation shows that costs have risen by a third.", zh: "简单计算一下就能看出，成本上涨了三分之一。" },
    ],
  },
  {
    word: "disproportionate",
    phonetic: "/ˌdɪsprəˈpɔːʃənət/",
    meaning: "adj. 不成比例的；过多的",
    meaningTag: "数据描述",
    examples: [
      { en: "Young people spend a disproportionate share of their income on rent.", zh: "年轻人在房租上的花费占收入的比例过高。" },
      { en: "The cost of the new system seems disproportionate to its benefits.", zh: "新系统的成本似乎与其带来的好处不成比例。" },
    ],
  },
  {
    word: "frequency",
    phonetic: "/ˈfriːkwənsi/",
    meaning: "n. 频率；频繁",
    meaningTag: "数据描述",
    examples: [
      { en: "The table shows the frequency with which people use public transport.", zh: "这张表格显示了人们使用公共交通的频率。" },
    ],
  },
  {
    word: "incidence",
    phonetic: "/ˈɪnsɪdəns/",
    meaning: "n. 发生率",
    meaningTag: "数据描述",
    examples: [
      { en: "The incidence of the disease has fallen sharply since the vaccine was introduced.", zh: "自从引入这种疫苗以来，该疾病的发病率大幅下降。" },
    ],
  },
  {
    word: "variation",
    phonetic: "/ˌveəriˈeɪʃn/",
    meaning: "n. 变化；差异",
    meaningTag: "数据描述",
    examples: [
      { en: "There is little variation in temperature between summer and winter here.", zh: "这里夏季和冬季的气温差异不大。" },
      { en: "The graph shows wide regional variation in house prices.", zh: "该图表显示，各地区房价差异很大。" },
    ],
  },
  {
    word: "axis",
    phonetic: "/ˈæksɪs/",
    meaning: "n. 坐标轴；轴",
    meaningTag: "数据描述",
    examples: [
      { en: "The vertical axis shows income, and the horizontal axis shows age.", zh: "纵轴表示收入，横轴表示年龄。" },
      { en: "Always label each axis clearly when you draw a graph.", zh: "画图表时，一定要把每条坐标轴都标注清楚。" },
    ],
  },
  {
    word: "curve",
    phonetic: "/kɜːv/",
    meaning: "n. 曲线；弯道；v. 弯曲",
    meaningTag: "数据描述",
    examples: [
      { en: "The curve rises steeply at first and then begins to flatten out.", zh: "这条曲线起初陡然上升，随后开始趋于平缓。" },
    ],
  },
  {
    word: "plateau",
    phonetic: "/ˈplætəʊ/",
    meaning: "n. 平稳期；高原；v. 进入平稳期",
    meaningTag: "数据描述",
    examples: [
      { en: "After years of growth, car sales reached a plateau in 2018.", zh: "经过多年增长后，汽车销量在2018年进入了平稳期。" },
      { en: "Visitor numbers plateaued at around two million a year.", zh: "游客人数稳定在每年200万人左右。" },
    ],
  },
  {
    word: "plunge",
    phonetic: "/plʌndʒ/",
    meaning: "v. 骤降；暴跌；n. 暴跌",
    meaningTag: "数据描述",
    examples: [
      { en: "Temperatures plunged to minus ten degrees overnight in the north.", zh: "北部地区的气温一夜之间骤降至零下10度。" },
      { en: "The graph shows a dramatic plunge in profits during the second quarter.", zh: "图表显示，第二季度利润急剧下滑。" },
    ],
  },
  {
    word: "dip",
    phonetic: "/dɪp/",
    meaning: "n. 下降；v. 下降；浸",
    meaningTag: "数据描述",
    examples: [
      { en: "There was a slight dip in attendance during the exam period.", zh: "考试期间出勤率略有下降。" },
    ],
  },
  {
    word: "spike",
    phonetic: "/spaɪk/",
    meaning: "n. 激增；尖峰；v. 激增",
    meaningTag: "数据描述",
    examples: [
      { en: "Hospitals saw a spike in visits during the heatwave.", zh: "热浪期间，医院的就诊人数激增。" },
    ],
  },
  {
    word: "rebound",
    phonetic: "/rɪˈbaʊnd/",
    meaning: "v. 回升；反弹",
    meaningTag: "数据描述",
    examples: [
      { en: "Tourist numbers rebounded quickly once the bridge was reopened.", zh: "大桥重新开放后，游客数量迅速回升。" },
    ],
  },
  {
    word: "upturn",
    phonetic: "/ˈʌptɜːn/",
    meaning: "n. 好转；上升",
    meaningTag: "数据描述",
    examples: [
      { en: "An upturn in the economy led to more jobs for graduates.", zh: "经济好转为毕业生带来了更多的工作机会。" },
    ],
  },
  {
    word: "dwindle",
    phonetic: "/ˈdwɪndl/",
    meaning: "v. 逐渐减少",
    meaningTag: "数据描述",
    examples: [
      { en: "The number of village shops has dwindled over the past thirty years.", zh: "在过去30年里，村里的商店数量逐渐减少。" },
    ],
  },
  {
    word: "stagnate",
    phonetic: "/stæɡˈneɪt/",
    meaning: "v. 停滞不前",
    meaningTag: "数据描述",
    examples: [
      { en: "Wages have stagnated while the cost of living continues to climb.", zh: "工资停滞不前，而生活成本却在不断攀升。" },
    ],
  },
  {
    word: "erratic",
    phonetic: "/ɪˈrætɪk/",
    meaning: "adj. 不稳定的；无规律的",
    meaningTag: "数据描述",
    examples: [
      { en: "Rainfall was erratic, with very wet months followed by long dry spells.", zh: "降雨很不规律，几个月非常潮湿，接着又是长时间的干旱。" },
    ],
  },
  {
    word: "unchanged",
    phonetic: "/ʌnˈtʃeɪndʒd/",
    meaning: "adj. 未改变的",
    meaningTag: "数据描述",
    examples: [
      { en: "The price of bread remained unchanged for the whole decade.", zh: "面包价格在整整10年里都没有变化。" },
      { en: "Figures for the north stayed largely unchanged between 2010 and 2020.", zh: "2010年至2020年间，北部的数据基本保持不变。" },
    ],
  },
  {
    word: "steadily",
    phonetic: "/ˈstedɪli/",
    meaning: "adv. 稳步地；持续地",
    meaningTag: "数据描述",
    examples: [
      { en: "The number of people cycling to work has grown steadily since 2012.", zh: "自2012年以来，骑自行车上班的人数稳步增长。" },
      { en: "Unemployment fell steadily throughout the period shown on the graph.", zh: "在图表所示的时期内，失业率持续下降。" },
    ],
  },
  {
    word: "marginally",
    phonetic: "/ˈmɑːdʒɪnəli/",
    meaning: "adv. 略微；稍微",
    meaningTag: "数据描述",
    examples: [
      { en: "Women's salaries were marginally higher than men's in this sector.", zh: "在这个行业里，女性的工资略高于男性。" },
    ],
  },
  {
    word: "noticeable",
    phonetic: "/ˈnəʊtɪsəbl/",
    meaning: "adj. 明显的；显著的",
    meaningTag: "数据描述",
    examples: [
      { en: "There has been a noticeable increase in the number of older students.", zh: "年龄较大的学生人数明显增加。" },
    ],
  },
  {
    word: "overtake",
    phonetic: "/ˌəʊvəˈteɪk/",
    meaning: "v. 超过；赶上",
    meaningTag: "数据描述",
    examples: [
      { en: "By 2015, online sales had overtaken sales in high street shops.", zh: "到2015年，网上销售额已超过了商业街实体店的销售额。" },
      { en: "Coffee is expected to overtake tea as the nation's favourite drink.", zh: "预计咖啡将超过茶，成为该国最受欢迎的饮品。" },
    ],
  },
  {
    word: "respectively",
    phonetic: "/rɪˈspektɪvli/",
    meaning: "adv. 分别地；各自地",
    meaningTag: "数据描述",
    examples: [
      { en: "Sales in March and April were two million and three million pounds respectively.", zh: "3月和4月的销售额分别为200万英镑和300万英镑。" },
    ],
  },
  {
    word: "comprise",
    phonetic: "/kəmˈpraɪz/",
    meaning: "v. 由……组成；包括",
    meaningTag: "数据描述",
    examples: [
      { en: "The sample comprised two hundred adults aged between eighteen and sixty.", zh: "样本由200名年龄在18至60岁之间的成年人组成。" },
    ],
  },
  {
    word: "consecutive",
    phonetic: "/kənˈsekjətɪv/",
    meaning: "adj. 连续的",
    meaningTag: "数据描述",
    examples: [
      { en: "Profits have risen for the fifth consecutive year.", zh: "利润已经连续五年增长。" },
      { en: "It rained on twelve consecutive days, which broke the local record.", zh: "连续12天下雨，打破了当地的纪录。" },
    ],
  },
  {
    word: "chronological",
    phonetic: "/ˌkrɒnəˈlɒdʒɪkl/",
    meaning: "adj. 按时间顺序的",
    meaningTag: "学术写作",
    examples: [
      { en: "List the events in chronological order, starting with the earliest.", zh: "按时间顺序列出这些事件，从最早的开始。" },
    ],
  },
  {
    word: "disparity",
    phonetic: "/dɪˈspærəti/",
    meaning: "n. 差距；不同",
    meaningTag: "数据描述",
    examples: [
      { en: "The figures reveal a huge disparity between rich and poor areas.", zh: "这些数据揭示了富裕地区与贫困地区之间的巨大差距。" },
    ],
  },
  {
    word: "comparable",
    phonetic: "/ˈkɒmpərəbl/",
    meaning: "adj. 相当的；可比较的",
    meaningTag: "数据描述",
    examples: [
      { en: "Prices in the two cities are broadly comparable.", zh: "这两个城市的物价大致相当。" },
      { en: "We need comparable data from each school before we can draw conclusions.", zh: "在得出结论之前，我们需要每所学校的可比数据。" },
    ],
  },
  {
    word: "equivalent",
    phonetic: "/ɪˈkwɪvələnt/",
    meaning: "adj. 相等的；n. 等同物",
    meaningTag: "数据描述",
    examples: [
      { en: "The new grant is equivalent to about a third of the annual tuition fee.", zh: "这笔新助学金大约相当于一年学费的三分之一。" },
    ],
  },
  {
    word: "quarterly",
    phonetic: "/ˈkwɔːtəli/",
    meaning: "adj. 季度的；adv. 每季度地",
    meaningTag: "数据描述",
    examples: [
      { en: "Quarterly figures show that spending rose in every region except the south.", zh: "季度数据显示，除南部外，各地区的支出均有所增长。" },
    ],
  },
  {
    word: "annually",
    phonetic: "/ˈænjuəli/",
    meaning: "adv. 每年；一年一次",
    meaningTag: "数据描述",
    examples: [
      { en: "The survey is carried out annually, so trends can be tracked over time.", zh: "这项调查每年进行一次，因此可以长期追踪趋势。" },
    ],
  },
  {
    word: "reviewer",
    phonetic: "/rɪˈvjuːə/",
    meaning: "n. 评审人；评论者",
    meaningTag: "学术研究",
    examples: [
      { en: "Two reviewers read the paper before the journal agreed to publish it.", zh: "这篇论文在期刊同意发表之前经过了两位评审人的审阅。" },
    ],
  },
];
