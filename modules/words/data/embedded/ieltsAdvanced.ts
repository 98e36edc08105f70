/*
 * Supplies a fixed, hand-ordered list of upper-level English vocabulary for Chinese-speaking
 * learners, as plain data with no logic of its own. An entry ties one English headword to its
 * pronunciation, a Chinese gloss, a topic label and one or two sentence pairs in English and
 * Chinese. The import is type-only, so it is erased when compiled: the entries are checked against
 * the shared shape at build time, and this module loads nothing at run time.
 */
import type { AuthoredBookWords } from "./authoredBook";

/**
 * Each headword appears once, and its exact letters occur in every English example apart from
 * capitalisation, inflected or not: "plummet" sits inside "plummeted", "curb" inside "curbs". Keep
 * that when editing, since a form like "prioritising" would break a plain substring match on
 * "prioritise". The gloss starts with a part of speech and separates senses with the full-width
 * "；"; "surge" packs noun and verb into one string. The phonetic must fit that part of speech:
 * "advocate" is glossed as a verb, hence the ending /keɪt/. Topic labels are free-standing strings
 * repeated across entries, so a variant spelling creates a separate label.
 */
export const words: AuthoredBookWords = [
  {
    word: "sustainable",
    phonetic: "/səˈsteɪnəbl/",
    meaning: "adj. 可持续的；能长期维持的",
    meaningTag: "环境自然",
    examples: [
      { en: "Many cities are looking for sustainable ways to provide energy for a growing population.", zh: "许多城市正在寻找可持续的方式，为不断增长的人口提供能源。" },
      { en: "Farmers are being encouraged to adopt more sustainable methods that protect the soil for future generations.", zh: "农民们正被引导采用更可持续的耕作方法，为子孙后代保护好土壤。" },
    ],
  },
  {
    word: "emission",
    phonetic: "/iˈmɪʃn/",
    meaning: "n. 排放；排放物",
    meaningTag: "环境自然",
    examples: [
      { en: "Carbon emissions from road transport have risen steadily over the past two decades.", zh: "过去20年来，道路交通产生的碳排放量稳步上升。" },
      { en: "The factory has cut its emissions by switching from coal to solar and wind power.", zh: "这家工厂改用太阳能和风能，减少了排放。" },
    ],
  },
  {
    word: "biodiversity",
    phonetic: "/ˌbaɪəʊdaɪˈvɜːsəti/",
    meaning: "n. 生物多样性",
    meaningTag: "环境自然",
    examples: [
      { en: "The loss of biodiversity in tropical forests could have serious consequences for the entire planet.", zh: "热带森林生物多样性的丧失可能给整个地球带来严重后果。" },
      { en: "Planting native flowers in urban gardens is a simple way to support local biodiversity.", zh: "在城市花园里种植本地花卉，是保护当地生物多样性的简单方法。" },
    ],
  },
  {
    word: "deforestation",
    phonetic: "/ˌdiːˌfɒrɪˈsteɪʃn/",
    meaning: "n. 森林砍伐；毁林",
    meaningTag: "环境自然",
    examples: [
      { en: "Deforestation not only destroys wildlife habitats but also contributes significantly to climate change.", zh: "森林砍伐不仅破坏野生动物的栖息地，还在很大程度上加剧了气候变化。" },
    ],
  },
  {
    word: "renewable",
    phonetic: "/rɪˈnjuːəbl/",
    meaning: "adj. 可再生的；可更新的",
    meaningTag: "环境自然",
    examples: [
      { en: "Renewable energy sources such as wind and solar power are becoming cheaper every year.", zh: "风能和太阳能等可再生能源正变得一年比一年便宜。" },
      { en: "Unlike coal and oil, wind and sunlight are renewable and will never run out.", zh: "与煤炭和石油不同，风能和阳光是可再生的，永远不会耗尽。" },
    ],
  },
  {
    word: "conservation",
    phonetic: "/ˌkɒnsəˈveɪʃn/",
    meaning: "n. 保护；保存；节约",
    meaningTag: "环境自然",
    examples: [
      { en: "Conservation projects along the coast have helped several rare bird species recover in recent years.", zh: "近年来，沿海的保护项目帮助几种珍稀鸟类恢复了数量。" },
    ],
  },
  {
    word: "habitat",
    phonetic: "/ˈhæbɪtæt/",
    meaning: "n. 栖息地；生活环境",
    meaningTag: "环境自然",
    examples: [
      { en: "As towns expand into the countryside, many animals are losing their natural habitat.", zh: "随着城镇向乡村扩张，许多动物正在失去它们的自然栖息地。" },
      { en: "Wetlands provide an important habitat for birds that migrate thousands of kilometres each year.", zh: "湿地为每年迁徙数千公里的鸟类提供了重要的栖息地。" },
    ],
  },
  {
    word: "mitigate",
    phonetic: "/ˈmɪtɪɡeɪt/",
    meaning: "v. 减轻；缓和",
    meaningTag: "环境自然",
    examples: [
      { en: "Planting trees along busy roads can help to mitigate the effects of air pollution in cities.", zh: "在繁忙的道路两旁植树，有助于减轻城市空气污染的影响。" },
    ],
  },
  {
    word: "infrastructure",
    phonetic: "/ˈɪnfrəstrʌktʃə/",
    meaning: "n. 基础设施；基础建设",
    meaningTag: "城市生活",
    examples: [
      { en: "Rapid population growth has put enormous pressure on the city's transport infrastructure.", zh: "人口的快速增长给这座城市的交通基础设施带来了巨大压力。" },
      { en: "Investing in digital infrastructure allows remote villages to access online education and healthcare.", zh: "投资数字基础设施，能让偏远乡村享受到在线教育和医疗服务。" },
    ],
  },
  {
    word: "urbanisation",
    phonetic: "/ˌɜːbənaɪˈzeɪʃn/",
    meaning: "n. 城市化；都市化",
    meaningTag: "城市生活",
    examples: [
      { en: "Urbanisation has created many new jobs, but it has also led to serious housing shortages.", zh: "城市化创造了许多新的就业机会，但也导致了严重的住房短缺。" },
    ],
  },
  {
    word: "congestion",
    phonetic: "/kənˈdʒestʃən/",
    meaning: "n. 拥堵；拥挤",
    meaningTag: "城市生活",
    examples: [
      { en: "Traffic congestion in the city centre costs local businesses millions of pounds every year.", zh: "市中心的交通拥堵每年让当地企业损失数百万英镑。" },
      { en: "Some cities have introduced a charge for driving in the centre in order to reduce congestion.", zh: "一些城市开始对在市中心驾车收费，以缓解交通拥堵。" },
    ],
  },
  {
    word: "affordable",
    phonetic: "/əˈfɔːdəbl/",
    meaning: "adj. 负担得起的；价格合理的",
    meaningTag: "社会生活",
    examples: [
      { en: "A shortage of affordable housing is forcing many young families to move away from the city.", zh: "价格合理的住房供不应求，迫使许多年轻家庭搬离这座城市。" },
    ],
  },
  {
    word: "demographic",
    phonetic: "/ˌdeməˈɡræfɪk/",
    meaning: "adj. 人口的；人口统计的",
    meaningTag: "学术研究",
    examples: [
      { en: "Demographic changes, such as an ageing population, will affect the demand for healthcare.", zh: "人口老龄化等人口结构的变化将影响医疗服务的需求。" },
      { en: "The survey collected demographic information about each participant, including age, income and education.", zh: "这项调查收集了每位参与者的人口统计信息，包括年龄、收入和教育程度。" },
    ],
  },
  {
    word: "inequality",
    phonetic: "/ˌɪnɪˈkwɒləti/",
    meaning: "n. 不平等；不均",
    meaningTag: "社会生活",
    examples: [
      { en: "Access to good schools is one way to reduce inequality between wealthy and poorer areas.", zh: "让孩子都能上好学校，是减少贫富地区之间不平等的途径之一。" },
    ],
  },
  {
    word: "welfare",
    phonetic: "/ˈwelfeə/",
    meaning: "n. 福利；幸福；安康",
    meaningTag: "社会生活",
    examples: [
      { en: "New rules aim to improve the welfare of animals kept on large farms.", zh: "新规旨在改善大型农场所养动物的福利。" },
      { en: "Employers who care about staff welfare often see lower levels of sickness and absence.", zh: "关心员工福祉的雇主往往会发现员工病假和缺勤更少。" },
    ],
  },
  {
    word: "globalisation",
    phonetic: "/ˌɡləʊbəlaɪˈzeɪʃn/",
    meaning: "n. 全球化",
    meaningTag: "商业经济",
    examples: [
      { en: "Globalisation has made it possible for small companies to sell their products to customers worldwide.", zh: "全球化使小公司也能把产品卖给世界各地的顾客。" },
    ],
  },
  {
    word: "phenomenon",
    phonetic: "/fəˈnɒmɪnən/",
    meaning: "n. 现象；奇迹",
    meaningTag: "社会生活",
    examples: [
      { en: "Working from home was once rare, but it has now become a widespread phenomenon.", zh: "居家办公曾经很少见，如今却已成为一种普遍现象。" },
      { en: "Scientists are still trying to explain the phenomenon of birds finding their way home over long distances.", zh: "鸟类能飞越遥远的距离找到归途，科学家们至今仍在设法解释这一现象。" },
    ],
  },
  {
    word: "hypothesis",
    phonetic: "/haɪˈpɒθəsɪs/",
    meaning: "n. 假设；假说",
    meaningTag: "学术研究",
    examples: [
      { en: "The researchers designed a simple experiment to test their hypothesis about sleep and memory.", zh: "研究人员设计了一个简单的实验，来验证他们关于睡眠与记忆的假设。" },
    ],
  },
  {
    word: "empirical",
    phonetic: "/ɪmˈpɪrɪkl/",
    meaning: "adj. 以实验为依据的；实证的",
    meaningTag: "学术研究",
    examples: [
      { en: "There is little empirical evidence to support the claim that brain-training games improve general intelligence.", zh: "几乎没有实证证据支持“益智游戏能提高整体智力”这一说法。" },
      { en: "Her conclusions are based on empirical data collected from over two thousand secondary school students.", zh: "她的结论基于从2000多名中学生那里收集的实证数据。" },
    ],
  },
  {
    word: "methodology",
    phonetic: "/ˌmeθəˈdɒlədʒi/",
    meaning: "n. 研究方法；方法论",
    meaningTag: "学术研究",
    examples: [
      { en: "The report clearly explains the methodology, so other researchers can repeat the study easily.", zh: "报告清楚地说明了研究方法，其他研究人员可以轻松重复这项研究。" },
    ],
  },
  {
    word: "correlation",
    phonetic: "/ˌkɒrəˈleɪʃn/",
    meaning: "n. 相关性；关联",
    meaningTag: "学术研究",
    examples: [
      { en: "The study found a strong correlation between regular exercise and better exam results.", zh: "这项研究发现，规律运动与更好的考试成绩之间有很强的相关性。" },
      { en: "A correlation between two trends does not necessarily mean that one causes the other.", zh: "两种趋势之间存在相关性，并不一定意味着其中一个导致了另一个。" },
    ],
  },
  {
    word: "substantial",
    phonetic: "/səbˈstænʃl/",
    meaning: "adj. 大量的；可观的；重大的",
    meaningTag: "数据描述",
    examples: [
      { en: "The charity received a substantial donation, which allowed it to open two new centres.", zh: "这家慈善机构收到一笔可观的捐款，得以新开两个中心。" },
    ],
  },
  {
    word: "fluctuate",
    phonetic: "/ˈflʌktʃueɪt/",
    meaning: "v. 波动；起伏",
    meaningTag: "数据描述",
    examples: [
      { en: "The price of fresh vegetables tends to fluctuate from season to season depending on the weather.", zh: "新鲜蔬菜的价格往往随季节波动，这取决于天气情况。" },
      { en: "Visitor numbers fluctuated between two and five thousand per month throughout the year.", zh: "全年每月的游客人数在2000到5000之间波动。" },
    ],
  },
  {
    word: "plummet",
    phonetic: "/ˈplʌmɪt/",
    meaning: "v. 暴跌；骤降",
    meaningTag: "数据描述",
    examples: [
      { en: "Sales of printed newspapers plummeted after more readers began to get their news online.", zh: "越来越多的读者开始在网上看新闻后，纸质报纸的销量骤降。" },
    ],
  },
  {
    word: "surge",
    phonetic: "/sɜːdʒ/",
    meaning: "n. 激增；v. 激增；涌动",
    meaningTag: "数据描述",
    examples: [
      { en: "The heatwave caused a sudden surge in demand for electricity as people switched on air conditioners.", zh: "热浪来袭，人们纷纷打开空调，用电需求骤然激增。" },
      { en: "Thousands of fans surged towards the stage as soon as the band appeared.", zh: "乐队一出现，成千上万的歌迷便涌向舞台。" },
    ],
  },
  {
    word: "proportion",
    phonetic: "/prəˈpɔːʃn/",
    meaning: "n. 比例；部分",
    meaningTag: "数据描述",
    examples: [
      { en: "The proportion of adults who work from home at least one day a week has doubled.", zh: "每周至少居家办公一天的成年人比例翻了一番。" },
    ],
  },
  {
    word: "considerable",
    phonetic: "/kənˈsɪdərəbl/",
    meaning: "adj. 相当大的；可观的",
    meaningTag: "数据描述",
    examples: [
      { en: "Learning to play a musical instrument well requires a considerable amount of time and patience.", zh: "要学好一种乐器，需要投入相当多的时间和耐心。" },
      { en: "The new bridge has brought considerable benefits to people living on both sides of the river.", zh: "新桥给河两岸的居民带来了相当大的好处。" },
    ],
  },
  {
    word: "marginal",
    phonetic: "/ˈmɑːdʒɪnl/",
    meaning: "adj. 微小的；边缘的",
    meaningTag: "数据描述",
    examples: [
      { en: "The graph shows only a marginal increase in car ownership between 2010 and 2020.", zh: "图表显示，2010年至2020年间汽车拥有量仅略有增长。" },
    ],
  },
  {
    word: "inevitable",
    phonetic: "/ɪnˈevɪtəbl/",
    meaning: "adj. 不可避免的；必然的",
    meaningTag: "议论写作",
    examples: [
      { en: "Some experts believe that job losses are inevitable as more factories rely on automation.", zh: "一些专家认为，随着越来越多的工厂依赖自动化，失业在所难免。" },
      { en: "Making mistakes is an inevitable part of learning a foreign language, so try not to worry.", zh: "犯错是学习外语中不可避免的一部分，所以尽量别担心。" },
    ],
  },
  {
    word: "controversial",
    phonetic: "/ˌkɒntrəˈvɜːʃl/",
    meaning: "adj. 有争议的；引起争论的",
    meaningTag: "议论写作",
    examples: [
      { en: "Whether mobile phones should be banned in schools remains a controversial question among parents and teachers.", zh: "学校是否应该禁止手机，在家长和老师中仍是一个有争议的问题。" },
    ],
  },
  {
    word: "compelling",
    phonetic: "/kəmˈpelɪŋ/",
    meaning: "adj. 令人信服的；引人入胜的",
    meaningTag: "议论写作",
    examples: [
      { en: "The writer presents a compelling argument for teaching practical life skills in secondary schools.", zh: "作者提出了一个令人信服的论点，主张在中学教授实用的生活技能。" },
      { en: "Without compelling evidence, it is difficult to persuade the public to change their habits.", zh: "没有令人信服的证据，很难说服公众改变他们的习惯。" },
    ],
  },
  {
    word: "detrimental",
    phonetic: "/ˌdetrɪˈmentl/",
    meaning: "adj. 有害的；不利的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Spending long hours in front of a screen can be detrimental to children's eyesight and sleep.", zh: "长时间盯着屏幕可能对孩子的视力和睡眠有害。" },
    ],
  },
  {
    word: "beneficial",
    phonetic: "/ˌbenɪˈfɪʃl/",
    meaning: "adj. 有益的；有利的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Even a short daily walk can be highly beneficial for both physical and mental wellbeing.", zh: "哪怕每天只散步一小会儿，也对身心健康大有裨益。" },
      { en: "The new rules have had a beneficial effect on air quality in the city centre.", zh: "新规对市中心的空气质量产生了有益的影响。" },
    ],
  },
  {
    word: "sedentary",
    phonetic: "/ˈsedntri/",
    meaning: "adj. 久坐的；缺乏运动的",
    meaningTag: "健康医疗",
    examples: [
      { en: "A sedentary lifestyle, with hours spent sitting at a desk, increases the risk of many diseases.", zh: "久坐不动的生活方式，比如长时间坐在桌前，会增加患多种疾病的风险。" },
    ],
  },
  {
    word: "obesity",
    phonetic: "/əʊˈbiːsəti/",
    meaning: "n. 肥胖；肥胖症",
    meaningTag: "健康医疗",
    examples: [
      { en: "Rising levels of childhood obesity have led many schools to offer healthier lunches.", zh: "儿童肥胖率不断上升，促使许多学校提供更健康的午餐。" },
      { en: "Obesity is often linked to a combination of poor diet, lack of exercise and stress.", zh: "肥胖通常与不良饮食、缺乏运动和压力等多种因素有关。" },
    ],
  },
  {
    word: "longevity",
    phonetic: "/lɒnˈdʒevəti/",
    meaning: "n. 长寿；寿命",
    meaningTag: "健康医疗",
    examples: [
      { en: "Researchers are studying the diet of this island community to understand the secret of their longevity.", zh: "研究人员正在研究这个海岛社区居民的饮食，以了解他们长寿的秘诀。" },
    ],
  },
  {
    word: "prevalent",
    phonetic: "/ˈprevələnt/",
    meaning: "adj. 普遍的；流行的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Back pain is increasingly prevalent among office workers who sit for long periods.", zh: "背痛在久坐的上班族中越来越普遍。" },
      { en: "The belief that breakfast is the most important meal of the day is still prevalent in many countries.", zh: "“早餐是一天中最重要的一餐”这种观念在许多国家依然很普遍。" },
    ],
  },
  {
    word: "alleviate",
    phonetic: "/əˈliːvieɪt/",
    meaning: "v. 减轻；缓解",
    meaningTag: "健康医疗",
    examples: [
      { en: "Gentle exercise and regular breaks can help to alleviate the stress of studying for exams.", zh: "适度的运动和定时休息有助于缓解备考压力。" },
    ],
  },
  {
    word: "exacerbate",
    phonetic: "/ɪɡˈzæsəbeɪt/",
    meaning: "v. 使恶化；加剧",
    meaningTag: "城市生活",
    examples: [
      { en: "Cutting down trees on the hills could exacerbate the risk of flooding in the valley below.", zh: "砍伐山上的树木可能会加剧山下谷地的洪水风险。" },
      { en: "Building more roads may actually exacerbate traffic problems by encouraging people to drive more.", zh: "修建更多道路反而可能鼓励人们多开车，从而加剧交通问题。" },
    ],
  },
  {
    word: "deteriorate",
    phonetic: "/dɪˈtɪəriəreɪt/",
    meaning: "v. 恶化；变坏",
    meaningTag: "环境自然",
    examples: [
      { en: "Air quality tends to deteriorate in winter, when more homes burn wood and coal for heat.", zh: "冬季空气质量往往会恶化，因为更多家庭烧木柴和煤取暖。" },
    ],
  },
  {
    word: "undermine",
    phonetic: "/ˌʌndəˈmaɪn/",
    meaning: "v. 削弱；逐渐破坏",
    meaningTag: "教育话题",
    examples: [
      { en: "Constant criticism can undermine a child's confidence and make them afraid of trying new things.", zh: "不断的批评会削弱孩子的自信心，让他们害怕尝试新事物。" },
      { en: "Copying answers from the internet undermines the whole purpose of doing homework.", zh: "从网上抄答案完全违背了做作业的初衷。" },
    ],
  },
  {
    word: "enhance",
    phonetic: "/ɪnˈhɑːns/",
    meaning: "v. 提高；增强",
    meaningTag: "学术写作",
    examples: [
      { en: "Adding clear diagrams can greatly enhance the quality of a scientific report.", zh: "加入清晰的图表能大大提升科学报告的质量。" },
    ],
  },
  {
    word: "foster",
    phonetic: "/ˈfɒstə/",
    meaning: "v. 培养；促进",
    meaningTag: "教育话题",
    examples: [
      { en: "Group projects are designed to foster teamwork and communication among students from different backgrounds.", zh: "小组项目旨在培养来自不同背景的学生之间的团队合作与沟通能力。" },
      { en: "A love of books is best fostered at home, long before children start school.", zh: "对书的热爱最好在家中培养，早在孩子上学之前就该开始。" },
    ],
  },
  {
    word: "cultivate",
    phonetic: "/ˈkʌltɪveɪt/",
    meaning: "v. 培养；耕种",
    meaningTag: "教育话题",
    examples: [
      { en: "Teachers can cultivate curiosity by encouraging students to ask their own questions about a topic.", zh: "老师可以鼓励学生就某个话题提出自己的问题，以此培养好奇心。" },
    ],
  },
  {
    word: "compulsory",
    phonetic: "/kəmˈpʌlsəri/",
    meaning: "adj. 义务的；强制的；必修的",
    meaningTag: "教育话题",
    examples: [
      { en: "In many countries, education is compulsory for all children between the ages of six and sixteen.", zh: "在许多国家，6至16岁的儿童都必须接受义务教育。" },
      { en: "Wearing a helmet is compulsory for anyone riding a motorbike in this country.", zh: "在这个国家，骑摩托车的人都必须戴头盔。" },
    ],
  },
  {
    word: "tertiary",
    phonetic: "/ˈtɜːʃəri/",
    meaning: "adj. 高等教育的；第三的",
    meaningTag: "教育话题",
    examples: [
      { en: "The number of students entering tertiary education has risen sharply over the last thirty years.", zh: "过去30年间，接受高等教育的学生人数急剧增加。" },
    ],
  },
  {
    word: "vocational",
    phonetic: "/vəʊˈkeɪʃənl/",
    meaning: "adj. 职业的；职业技能的",
    meaningTag: "教育话题",
    examples: [
      { en: "Vocational courses give young people practical skills that employers in many industries are looking for.", zh: "职业课程教给年轻人许多行业雇主所需要的实用技能。" },
      { en: "After finishing school, he chose vocational training as an electrician instead of going to university.", zh: "中学毕业后，他选择接受电工职业培训，而没有上大学。" },
    ],
  },
  {
    word: "literacy",
    phonetic: "/ˈlɪtərəsi/",
    meaning: "n. 读写能力；素养",
    meaningTag: "教育话题",
    examples: [
      { en: "Free community reading programmes have helped to raise adult literacy levels in the region.", zh: "免费的社区阅读项目帮助提高了该地区成年人的读写水平。" },
    ],
  },
  {
    word: "autonomy",
    phonetic: "/ɔːˈtɒnəmi/",
    meaning: "n. 自主；自主权",
    meaningTag: "职场管理",
    examples: [
      { en: "Managers who give their teams more autonomy often see higher levels of creativity and commitment.", zh: "给团队更多自主权的管理者，往往会看到更强的创造力和投入度。" },
      { en: "Many employees value autonomy at work more highly than a slightly higher salary.", zh: "许多员工把工作自主权看得比稍高一点的薪水更重要。" },
    ],
  },
  {
    word: "incentive",
    phonetic: "/ɪnˈsentɪv/",
    meaning: "n. 激励；奖励；动机",
    meaningTag: "职场管理",
    examples: [
      { en: "The company offers financial incentives to staff who cycle or walk to work.", zh: "公司为骑车或步行上班的员工提供经济奖励。" },
    ],
  },
  {
    word: "productivity",
    phonetic: "/ˌprɒdʌkˈtɪvəti/",
    meaning: "n. 生产率；工作效率",
    meaningTag: "职场管理",
    examples: [
      { en: "Short breaks during the working day can actually improve productivity rather than reduce it.", zh: "工作日中的短暂休息其实能提高而不是降低工作效率。" },
      { en: "The introduction of new software led to a sharp rise in productivity across the department.", zh: "新软件的引入使整个部门的工作效率大幅提升。" },
    ],
  },
  {
    word: "automation",
    phonetic: "/ˌɔːtəˈmeɪʃn/",
    meaning: "n. 自动化",
    meaningTag: "科技媒体",
    examples: [
      { en: "Automation has replaced many routine factory jobs, but it has also created demand for technical skills.", zh: "自动化取代了工厂里许多重复性的工作，但也带来了对技术能力的需求。" },
    ],
  },
  {
    word: "innovation",
    phonetic: "/ˌɪnəˈveɪʃn/",
    meaning: "n. 创新；革新",
    meaningTag: "科技媒体",
    examples: [
      { en: "Innovation in medical technology has made many operations quicker, safer and less painful.", zh: "医疗技术的创新让许多手术变得更快、更安全，痛苦也更少。" },
      { en: "The city hopes to attract young companies by becoming a centre for innovation and design.", zh: "这座城市希望成为创新和设计中心，以吸引年轻的公司。" },
    ],
  },
  {
    word: "obsolete",
    phonetic: "/ˈɒbsəliːt/",
    meaning: "adj. 过时的；淘汰的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Many skills that were valuable twenty years ago have become obsolete because of new technology.", zh: "许多20年前很有价值的技能，因新技术的出现而已经过时。" },
    ],
  },
  {
    word: "ubiquitous",
    phonetic: "/juːˈbɪkwɪtəs/",
    meaning: "adj. 无处不在的；普遍存在的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Smartphones have become so ubiquitous that it is hard to imagine daily life without them.", zh: "智能手机已变得无处不在，很难想象没有它们的日常生活。" },
      { en: "Security cameras are now ubiquitous in shopping centres, stations and other busy public spaces.", zh: "如今，监控摄像头在购物中心、车站等繁忙的公共场所随处可见。" },
    ],
  },
  {
    word: "privacy",
    phonetic: "/ˈprɪvəsi/",
    meaning: "n. 隐私；私密",
    meaningTag: "科技媒体",
    examples: [
      { en: "Many users are worried about their privacy when apps collect information about their location.", zh: "当应用程序收集位置信息时，许多用户会担心自己的隐私。" },
    ],
  },
  {
    word: "virtual",
    phonetic: "/ˈvɜːtʃuəl/",
    meaning: "adj. 虚拟的；线上的；实际上的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Virtual tours allow students to explore famous museums without leaving their classroom.", zh: "虚拟参观让学生足不出教室就能游览著名的博物馆。" },
      { en: "The conference was held in a virtual format, so speakers joined from twelve different countries.", zh: "这次会议在线上举行，演讲者来自12个不同的国家。" },
    ],
  },
  {
    word: "accessible",
    phonetic: "/əkˈsesəbl/",
    meaning: "adj. 可进入的；易获得的；易理解的",
    meaningTag: "社会生活",
    examples: [
      { en: "The new station is fully accessible to wheelchair users and parents with young children.", zh: "新车站完全方便轮椅使用者和带小孩的父母出入。" },
    ],
  },
  {
    word: "unprecedented",
    phonetic: "/ʌnˈpresɪdentɪd/",
    meaning: "adj. 前所未有的；空前的",
    meaningTag: "议论写作",
    examples: [
      { en: "The city experienced an unprecedented number of visitors during the summer festival last year.", zh: "去年夏季节日期间，这座城市迎来了前所未有的游客数量。" },
      { en: "Online learning grew at an unprecedented rate as schools searched for new ways to teach.", zh: "随着学校寻找新的教学方式，在线学习以前所未有的速度发展。" },
    ],
  },
  {
    word: "feasible",
    phonetic: "/ˈfiːzəbl/",
    meaning: "adj. 可行的；行得通的",
    meaningTag: "议论写作",
    examples: [
      { en: "Building a tunnel under the river may be technically feasible, but it would be extremely expensive.", zh: "在河底修建隧道在技术上或许可行，但成本将极其高昂。" },
    ],
  },
  {
    word: "pragmatic",
    phonetic: "/præɡˈmætɪk/",
    meaning: "adj. 务实的；实用的",
    meaningTag: "议论写作",
    examples: [
      { en: "Rather than banning cars completely, the town took a more pragmatic approach and limited parking.", zh: "这个小镇没有完全禁止汽车，而是采取了更务实的做法：限制停车。" },
      { en: "A pragmatic solution would be to start with a small trial before changing the whole system.", zh: "一个务实的办法是先进行小规模试点，再改动整个系统。" },
    ],
  },
  {
    word: "allocate",
    phonetic: "/ˈæləkeɪt/",
    meaning: "v. 分配；拨出",
    meaningTag: "职场管理",
    examples: [
      { en: "The school has decided to allocate more money to sports equipment and library books this year.", zh: "学校决定今年为体育器材和图书馆藏书划拨更多资金。" },
    ],
  },
  {
    word: "implement",
    phonetic: "/ˈɪmplɪment/",
    meaning: "v. 实施；执行；落实",
    meaningTag: "职场管理",
    examples: [
      { en: "The hospital implemented a new booking system to reduce waiting times for patients.", zh: "医院推行了新的预约系统，以缩短病人的等候时间。" },
      { en: "It took the company almost two years to implement all of the changes suggested in the report.", zh: "公司花了近两年时间，才落实了报告中提出的所有改进建议。" },
    ],
  },
  {
    word: "regulate",
    phonetic: "/ˈreɡjuleɪt/",
    meaning: "v. 管理；控制；调节",
    meaningTag: "社会生活",
    examples: [
      { en: "Strict rules regulate the amount of sugar that can be added to drinks sold in schools.", zh: "严格的规定限制了学校所售饮料中可添加的糖量。" },
    ],
  },
  {
    word: "legislation",
    phonetic: "/ˌledʒɪsˈleɪʃn/",
    meaning: "n. 法规；立法",
    meaningTag: "社会生活",
    examples: [
      { en: "New legislation requires all shops to charge customers for single-use plastic bags.", zh: "新法规要求所有商店向顾客收取一次性塑料袋的费用。" },
      { en: "Legislation on food labelling helps consumers make informed choices about what they eat.", zh: "食品标签方面的法规帮助消费者在饮食上做出明智的选择。" },
    ],
  },
  {
    word: "subsidy",
    phonetic: "/ˈsʌbsədi/",
    meaning: "n. 补贴；津贴",
    meaningTag: "商业经济",
    examples: [
      { en: "Farmers who plant trees on their land can receive a subsidy to cover part of the cost.", zh: "在自家土地上植树的农民可以获得补贴，抵消部分费用。" },
    ],
  },
  {
    word: "affluent",
    phonetic: "/ˈæfluənt/",
    meaning: "adj. 富裕的；富足的",
    meaningTag: "社会生活",
    examples: [
      { en: "Residents in affluent neighbourhoods usually have better access to parks and sports facilities.", zh: "富裕社区的居民通常更容易使用公园和体育设施。" },
      { en: "As societies become more affluent, people tend to spend more on travel and eating out.", zh: "随着社会日益富裕，人们往往会在旅行和外出就餐上花更多钱。" },
    ],
  },
  {
    word: "prosperity",
    phonetic: "/prɒˈsperəti/",
    meaning: "n. 繁荣；兴旺",
    meaningTag: "商业经济",
    examples: [
      { en: "The opening of the new port brought prosperity to the small fishing town.", zh: "新港口的开放给这个小渔镇带来了繁荣。" },
    ],
  },
  {
    word: "heritage",
    phonetic: "/ˈherɪtɪdʒ/",
    meaning: "n. 遗产；传统",
    meaningTag: "社会文化",
    examples: [
      { en: "The old town centre is part of the region's cultural heritage and must be carefully preserved.", zh: "老城区是该地区文化遗产的一部分，必须得到精心保护。" },
      { en: "Learning traditional songs and dances helps young people feel connected to their heritage.", zh: "学习传统歌舞能让年轻人感受到与自身文化传统的联系。" },
    ],
  },
  {
    word: "diversity",
    phonetic: "/daɪˈvɜːsəti/",
    meaning: "n. 多样性；差异",
    meaningTag: "社会文化",
    examples: [
      { en: "The diversity of languages spoken in the classroom gives students a chance to learn about other cultures.", zh: "课堂上使用的语言丰富多样，让学生有机会了解其他文化。" },
    ],
  },
  {
    word: "integrate",
    phonetic: "/ˈɪntɪɡreɪt/",
    meaning: "v. 融入；整合；结合",
    meaningTag: "社会文化",
    examples: [
      { en: "Language classes can help newcomers integrate into their local community more quickly.", zh: "语言课程可以帮助新来的人更快地融入当地社区。" },
      { en: "The new course successfully integrates online lessons with weekly face-to-face classes on campus.", zh: "这门新课程成功地把网课与每周在校的面授课结合在了一起。" },
    ],
  },
  {
    word: "perspective",
    phonetic: "/pəˈspektɪv/",
    meaning: "n. 观点；视角；看法",
    meaningTag: "议论写作",
    examples: [
      { en: "Travelling abroad can give young people a fresh perspective on their own way of life.", zh: "出国旅行能让年轻人以全新的视角看待自己的生活方式。" },
    ],
  },
  {
    word: "consensus",
    phonetic: "/kənˈsensəs/",
    meaning: "n. 共识；一致意见",
    meaningTag: "学术写作",
    examples: [
      { en: "There is now a broad consensus among scientists that human activity is warming the planet.", zh: "目前科学家们普遍认同，人类活动正在使地球变暖。" },
      { en: "After a long discussion, the committee finally reached a consensus on the new timetable.", zh: "经过长时间的讨论，委员会终于就新的时间表达成了共识。" },
    ],
  },
  {
    word: "ambiguous",
    phonetic: "/æmˈbɪɡjuəs/",
    meaning: "adj. 模棱两可的；含糊的",
    meaningTag: "学术写作",
    examples: [
      { en: "The instructions were so ambiguous that half of the students answered the wrong question.", zh: "说明写得太含糊，以至于一半的学生答错了题。" },
    ],
  },
  {
    word: "coherent",
    phonetic: "/kəʊˈhɪərənt/",
    meaning: "adj. 连贯的；有条理的",
    meaningTag: "学术写作",
    examples: [
      { en: "A coherent essay presents its ideas in a logical order and links them clearly.", zh: "一篇连贯的文章会按逻辑顺序展开观点，并把它们清楚地衔接起来。" },
      { en: "She gave a clear and coherent explanation of why the project had fallen behind schedule.", zh: "她清晰而有条理地解释了项目进度落后的原因。" },
    ],
  },
  {
    word: "concise",
    phonetic: "/kənˈsaɪs/",
    meaning: "adj. 简明的；简洁的",
    meaningTag: "学术写作",
    examples: [
      { en: "Your summary should be concise, so include only the most important points from the article.", zh: "你的摘要应当简明扼要，只写出文章中最重要的几点。" },
    ],
  },
  {
    word: "elaborate",
    phonetic: "/ɪˈlæbəreɪt/",
    meaning: "v. 详细说明；阐述",
    meaningTag: "考试备考",
    examples: [
      { en: "In the speaking test, try to elaborate on your answers instead of replying with one word.", zh: "在口语考试中，尽量展开你的回答，而不是只用一个词作答。" },
      { en: "Could you elaborate on what you mean by a more flexible approach to learning?", zh: "你能详细说说“更灵活的学习方法”是什么意思吗？" },
    ],
  },
  {
    word: "justify",
    phonetic: "/ˈdʒʌstɪfaɪ/",
    meaning: "v. 证明……合理；为……辩护",
    meaningTag: "学术写作",
    examples: [
      { en: "In your essay, you must justify your opinion with relevant examples from your own experience.", zh: "在文章中，你必须用自己经历中的相关例子来证明你的观点。" },
    ],
  },
  {
    word: "interpret",
    phonetic: "/ɪnˈtɜːprɪt/",
    meaning: "v. 解读；理解；口译",
    meaningTag: "学术研究",
    examples: [
      { en: "Students need to interpret the data in the chart before they can describe the main trends.", zh: "学生需要先解读图表中的数据，才能描述主要趋势。" },
      { en: "At the conference, a student volunteer interpreted for the visiting scientists from Japan.", zh: "会上，一名学生志愿者为来访的日本科学家做口译。" },
    ],
  },
  {
    word: "assess",
    phonetic: "/əˈses/",
    meaning: "v. 评估；评价",
    meaningTag: "考试备考",
    examples: [
      { en: "Examiners assess each piece of writing on task response, coherence, vocabulary and grammar.", zh: "考官从任务回应、连贯性、词汇和语法几个方面评估每篇作文。" },
    ],
  },
  {
    word: "advocate",
    phonetic: "/ˈædvəkeɪt/",
    meaning: "v. 提倡；主张；拥护",
    meaningTag: "议论写作",
    examples: [
      { en: "Some campaigners advocate a shorter working week as a way to improve mental health.", zh: "一些人士主张缩短每周工作时间，以此改善心理健康。" },
      { en: "The author advocates giving children more time for free play outside the classroom.", zh: "作者主张给孩子们更多在课堂外自由玩耍的时间。" },
    ],
  },
  {
    word: "prioritise",
    phonetic: "/praɪˈɒrətaɪz/",
    meaning: "v. 优先考虑；按重要性排序",
    meaningTag: "职场管理",
    examples: [
      { en: "When you have several deadlines at once, it helps to prioritise the most urgent tasks.", zh: "同时面对几个截止期限时，先处理最紧急的任务会有帮助。" },
    ],
  },
  {
    word: "scrutiny",
    phonetic: "/ˈskruːtəni/",
    meaning: "n. 仔细检查；审查",
    meaningTag: "学术研究",
    examples: [
      { en: "The results of the study came under close scrutiny from other experts in the field.", zh: "这项研究的结果受到了该领域其他专家的严格审查。" },
      { en: "Every claim in a research paper should be able to stand up to careful scrutiny.", zh: "研究论文中的每一个论断都应当经得起仔细推敲。" },
    ],
  },
  {
    word: "discrepancy",
    phonetic: "/dɪˈskrepənsi/",
    meaning: "n. 差异；不一致",
    meaningTag: "数据描述",
    examples: [
      { en: "There is a clear discrepancy between the number of students who enrolled and those who graduated.", zh: "入学人数和毕业人数之间存在明显差异。" },
    ],
  },
  {
    word: "inherent",
    phonetic: "/ɪnˈherənt/",
    meaning: "adj. 固有的；内在的",
    meaningTag: "学术研究",
    examples: [
      { en: "Every research method has inherent limitations, which should be discussed openly in the report.", zh: "每种研究方法都有其固有的局限性，应在报告中坦率地加以讨论。" },
      { en: "There are risks inherent in any scientific experiment, so careful planning is essential.", zh: "任何科学实验都存在固有的风险，因此周密的计划必不可少。" },
    ],
  },
  {
    word: "tangible",
    phonetic: "/ˈtændʒəbl/",
    meaning: "adj. 切实的；有形的",
    meaningTag: "职场管理",
    examples: [
      { en: "The new training programme has produced tangible improvements in the quality of customer service.", zh: "新的培训计划使客户服务质量有了切实的提升。" },
    ],
  },
  {
    word: "resilient",
    phonetic: "/rɪˈzɪliənt/",
    meaning: "adj. 有韧性的；适应力强的",
    meaningTag: "心理健康",
    examples: [
      { en: "Children who learn to cope with small setbacks tend to become more resilient adults.", zh: "学会应对小挫折的孩子长大后往往更有韧性。" },
      { en: "Supportive friendships help people stay resilient during difficult periods of their lives.", zh: "相互支持的友谊能帮助人们在人生的艰难时期保持坚韧。" },
    ],
  },
  {
    word: "hinder",
    phonetic: "/ˈhɪndə/",
    meaning: "v. 阻碍；妨碍",
    meaningTag: "教育话题",
    examples: [
      { en: "Poor internet connections still hinder online learning in many rural areas of the country.", zh: "在许多农村地区，网络信号差仍然阻碍着在线学习。" },
    ],
  },
  {
    word: "curb",
    phonetic: "/kɜːb/",
    meaning: "v. 控制；抑制；n. 限制",
    meaningTag: "环境自然",
    examples: [
      { en: "Cities are planting more trees and limiting traffic to curb rising levels of air pollution.", zh: "各城市正在多种树、限制车流，以遏制日益严重的空气污染。" },
      { en: "The government has introduced new curbs on the sale of sugary drinks to children.", zh: "政府出台了新的限制措施，控制向儿童销售含糖饮料。" },
    ],
  },
  {
    word: "comprehensive",
    phonetic: "/ˌkɒmprɪˈhensɪv/",
    meaning: "adj. 全面的；综合的",
    meaningTag: "学术写作",
    examples: [
      { en: "The report provides a comprehensive review of research on the effects of homework.", zh: "这份报告全面回顾了有关家庭作业影响的研究。" },
      { en: "Before the exam, students received a comprehensive list of the topics that might appear.", zh: "考试前，学生们拿到了一份涵盖所有可能考查话题的清单。" },
    ],
  },
];
