/*
 * Provides a static set of vocabulary entries about government, elections, public services and
 * social issues, pairing English headwords with Chinese glosses and example sentences. Everything
 * is literal data, so importing the module has no effect beyond creating the array, and nothing
 * here reads or changes other state. The type-only import ties the entries to a shared shape at
 * compile time and disappears from the emitted JavaScript. The export is called words, a name that
 * repeats across these vocabulary modules, so code importing several by name must alias them or
 * use namespace imports to avoid a clash.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Array order is the written order, which keeps related headwords together, such as election,
 * elect, vote and voter, and is not alphabetical; sorting would separate them. The meaningTag
 * belongs to the entry, not to a sense: immigration has one tag for both "移民" and "入境管理", though
 * its two examples illustrate them separately. Examples hold one or two pairs, and en and zh must
 * be edited together because each zh translates the en beside it. Headword matching needs care:
 * nationality appears as "nationalities" in its first example but unchanged in its second, and
 * citizenship is capitalised when it opens a sentence.
 */
export const words: AuthoredBookWords = [
  {
    word: "parliament",
    phonetic: "/ˈpɑːləmənt/",
    meaning: "n. 议会；国会",
    meaningTag: "社会生活",
    examples: [
      { en: "Last week, parliament passed a new law on plastic packaging.", zh: "上周，议会通过了一项关于塑料包装的新法律。" },
      { en: "School groups can take a free tour of the parliament building.", zh: "学校团体可以免费参观议会大楼。" },
    ],
  },
  {
    word: "minister",
    phonetic: "/ˈmɪnɪstə/",
    meaning: "n. 部长；大臣",
    meaningTag: "社会生活",
    examples: [
      { en: "The health minister promised to cut waiting times at hospitals.", zh: "卫生部长承诺缩短医院的候诊时间。" },
      { en: "Which minister is responsible for schools and universities?", zh: "哪位部长负责中小学和大学事务？" },
    ],
  },
  {
    word: "ministry",
    phonetic: "/ˈmɪnɪstri/",
    meaning: "n. 政府部门；部",
    meaningTag: "社会生活",
    examples: [
      { en: "According to the Ministry of Education, class sizes have fallen this year.", zh: "据教育部称，今年各班的人数有所减少。" },
    ],
  },
  {
    word: "election",
    phonetic: "/ɪˈlekʃn/",
    meaning: "n. 选举",
    meaningTag: "社会生活",
    examples: [
      { en: "Fewer young people voted in the last election than in the one before.", zh: "上次选举中投票的年轻人比前一次少。" },
      { en: "When is the next local election going to be held?", zh: "下一次地方选举什么时候举行？" },
    ],
  },
  {
    word: "elect",
    phonetic: "/ɪˈlekt/",
    meaning: "v. 选举；推选",
    meaningTag: "社会生活",
    examples: [
      { en: "Students elect a class representative at the start of every year.", zh: "每学年开始时，学生们都会选出一名班级代表。" },
      { en: "She was elected to the council at the age of twenty-five.", zh: "她25岁时当选为市议会议员。" },
    ],
  },
  {
    word: "vote",
    phonetic: "/vəʊt/",
    meaning: "v. 投票；n. 选票",
    meaningTag: "社会生活",
    examples: [
      { en: "In some countries, people can vote at the age of sixteen.", zh: "在一些国家，人们16岁就可以投票。" },
      { en: "Every single vote was counted by hand in the small village.", zh: "在那个小村子里，每一张选票都是手工清点的。" },
    ],
  },
  {
    word: "voter",
    phonetic: "/ˈvəʊtə/",
    meaning: "n. 选民；投票人",
    meaningTag: "社会生活",
    examples: [
      { en: "Many voters say that housing is the issue they care about most.", zh: "许多选民表示，住房是他们最关心的问题。" },
    ],
  },
  {
    word: "politician",
    phonetic: "/ˌpɒləˈtɪʃn/",
    meaning: "n. 政治家；从政者",
    meaningTag: "社会生活",
    examples: [
      { en: "Do politicians really listen to what ordinary people want?", zh: "政治家们真的会倾听普通人的诉求吗？" },
    ],
  },
  {
    word: "political",
    phonetic: "/pəˈlɪtɪkl/",
    meaning: "adj. 政治的",
    meaningTag: "社会生活",
    examples: [
      { en: "We try not to discuss political questions at family dinners.", zh: "家庭聚餐时，我们尽量不讨论政治话题。" },
      { en: "Young people are becoming more interested in political issues such as climate change.", zh: "年轻人对气候变化等政治议题越来越感兴趣。" },
    ],
  },
  {
    word: "democracy",
    phonetic: "/dɪˈmɒkrəsi/",
    meaning: "n. 民主；民主国家",
    meaningTag: "社会生活",
    examples: [
      { en: "A healthy democracy depends on people having access to reliable news.", zh: "健全的民主制度有赖于人们能获得可靠的新闻。" },
      { en: "Can a democracy work well without a free and honest press?", zh: "没有自由而诚实的新闻界，民主制度还能良好运转吗？" },
    ],
  },
  {
    word: "democratic",
    phonetic: "/ˌdeməˈkrætɪk/",
    meaning: "adj. 民主的",
    meaningTag: "社会生活",
    examples: [
      { en: "Decisions at our club are made in a democratic way, with every member voting.", zh: "我们俱乐部以民主方式作决定，每位会员都参与投票。" },
    ],
  },
  {
    word: "citizenship",
    phonetic: "/ˈsɪtɪzənʃɪp/",
    meaning: "n. 公民身份；公民素养",
    meaningTag: "社会生活",
    examples: [
      { en: "After living there for ten years, she applied for citizenship.", zh: "在那里生活了10年后，她申请了公民身份。" },
      { en: "Citizenship lessons teach pupils how local government works.", zh: "公民课教学生了解地方政府的运作方式。" },
    ],
  },
  {
    word: "municipal",
    phonetic: "/mjuːˈnɪsɪpl/",
    meaning: "adj. 市政的；市立的",
    meaningTag: "城市生活",
    examples: [
      { en: "The municipal library stays open until nine on weekdays.", zh: "市立图书馆工作日开放到晚上9点。" },
    ],
  },
  {
    word: "mayor",
    phonetic: "/meə/",
    meaning: "n. 市长",
    meaningTag: "城市生活",
    examples: [
      { en: "The mayor opened the new swimming pool with a short speech.", zh: "市长发表了简短的讲话，宣布新游泳池开放。" },
      { en: "If you were mayor for a day, what would you change first?", zh: "如果让你当一天市长，你首先会改变什么？" },
    ],
  },
  {
    word: "taxation",
    phonetic: "/tækˈseɪʃn/",
    meaning: "n. 税收；征税",
    meaningTag: "商业经济",
    examples: [
      { en: "Higher taxation on sugary drinks has encouraged some people to drink water instead.", zh: "对含糖饮料加征税收促使一些人改喝水。" },
    ],
  },
  {
    word: "taxpayer",
    phonetic: "/ˈtækspeɪə/",
    meaning: "n. 纳税人",
    meaningTag: "社会生活",
    examples: [
      { en: "Taxpayers will pay far more for the new bridge than was first planned.", zh: "纳税人为这座新桥支付的费用将远超最初的计划。" },
    ],
  },
  {
    word: "pensioner",
    phonetic: "/ˈpenʃənə/",
    meaning: "n. 领养老金者",
    meaningTag: "社会生活",
    examples: [
      { en: "Pensioners in the city can travel on buses for free.", zh: "这座城市领取养老金的老人可以免费乘坐公交车。" },
    ],
  },
  {
    word: "authority",
    phonetic: "/ɔːˈθɒrəti/",
    meaning: "n. 当局；权力",
    meaningTag: "社会生活",
    examples: [
      { en: "The local authority is responsible for collecting rubbish and repairing roads.", zh: "地方政府负责收垃圾和修路。" },
      { en: "Only the head teacher has the authority to close the school.", zh: "只有校长才有权关闭学校。" },
    ],
  },
  {
    word: "official",
    phonetic: "/əˈfɪʃl/",
    meaning: "n. 官员；adj. 官方的",
    meaningTag: "社会生活",
    examples: [
      { en: "Government officials visited the flooded villages to see the damage.", zh: "政府官员走访了被洪水淹没的村庄，查看受灾情况。" },
      { en: "Always check the official website before you apply for a visa.", zh: "申请签证前，一定要先查看官方网站。" },
    ],
  },
  {
    word: "bureaucracy",
    phonetic: "/bjʊəˈrɒkrəsi/",
    meaning: "n. 官僚作风；官僚机构",
    meaningTag: "社会生活",
    examples: [
      { en: "Small businesses often complain that too much bureaucracy slows them down.", zh: "小企业常常抱怨繁琐的手续拖慢了它们的发展。" },
    ],
  },
  {
    word: "administration",
    phonetic: "/ədˌmɪnɪˈstreɪʃn/",
    meaning: "n. 管理；行政",
    meaningTag: "职场管理",
    examples: [
      { en: "Teachers now spend a lot of time on administration instead of teaching.", zh: "如今教师把大量时间花在行政事务上，而不是教学上。" },
    ],
  },
  {
    word: "reform",
    phonetic: "/rɪˈfɔːm/",
    meaning: "n. 改革；v. 改革",
    meaningTag: "社会生活",
    examples: [
      { en: "Many doctors support reform of the way hospitals are funded.", zh: "许多医生支持改革医院的资金拨付方式。" },
      { en: "The government plans to reform the exam system within two years.", zh: "政府计划在两年内改革考试制度。" },
    ],
  },
  {
    word: "referendum",
    phonetic: "/ˌrefəˈrendəm/",
    meaning: "n. 全民公投",
    meaningTag: "社会生活",
    examples: [
      { en: "Such an important question was finally decided by a referendum.", zh: "如此重要的问题最终由全民公投来决定。" },
    ],
  },
  {
    word: "constitution",
    phonetic: "/ˌkɒnstɪˈtjuːʃn/",
    meaning: "n. 宪法；章程",
    meaningTag: "社会生活",
    examples: [
      { en: "The constitution guarantees every citizen the right to a fair trial.", zh: "宪法保障每位公民享有公正审判的权利。" },
    ],
  },
  {
    word: "agency",
    phonetic: "/ˈeɪdʒənsi/",
    meaning: "n. 机构；代理处",
    meaningTag: "社会生活",
    examples: [
      { en: "A government agency checks that medicines are safe before they are sold.", zh: "一个政府机构负责在药品上市前检查其安全性。" },
    ],
  },
  {
    word: "census",
    phonetic: "/ˈsensəs/",
    meaning: "n. 人口普查",
    meaningTag: "数据描述",
    examples: [
      { en: "A national census is carried out every ten years to count the population.", zh: "每10年进行一次全国人口普查，以统计人口数量。" },
      { en: "Census figures show that more people now live alone than ever before.", zh: "人口普查数据显示，如今独居的人比以往任何时候都多。" },
    ],
  },
  {
    word: "unemployed",
    phonetic: "/ˌʌnɪmˈplɔɪd/",
    meaning: "adj. 失业的",
    meaningTag: "社会生活",
    examples: [
      { en: "Free computer courses are offered at the centre for people who are unemployed.", zh: "该中心为失业人员提供免费的电脑课程。" },
    ],
  },
  {
    word: "homelessness",
    phonetic: "/ˈhəʊmləsnəs/",
    meaning: "n. 无家可归",
    meaningTag: "社会公益",
    examples: [
      { en: "Rising rents are one of the main causes of homelessness in big cities.", zh: "房租上涨是大城市无家可归问题的主要原因之一。" },
    ],
  },
  {
    word: "donation",
    phonetic: "/dəʊˈneɪʃn/",
    meaning: "n. 捐款；捐赠",
    meaningTag: "社会公益",
    examples: [
      { en: "The hospital built its new children's ward entirely from public donations.", zh: "这家医院的新儿科病房完全是靠公众捐款建成的。" },
      { en: "Would you make a small monthly donation to help protect the coast?", zh: "你愿意每月捐一小笔钱来帮助保护海岸吗？" },
    ],
  },
  {
    word: "discrimination",
    phonetic: "/dɪˌskrɪmɪˈneɪʃn/",
    meaning: "n. 歧视",
    meaningTag: "社会生活",
    examples: [
      { en: "Discrimination against workers because of their age is against the law.", zh: "因年龄而歧视员工是违法的。" },
    ],
  },
  {
    word: "prejudice",
    phonetic: "/ˈpredʒudɪs/",
    meaning: "n. 偏见",
    meaningTag: "社会文化",
    examples: [
      { en: "Travelling abroad can help people let go of their prejudices about other cultures.", zh: "出国旅行能帮助人们放下对其他文化的偏见。" },
    ],
  },
  {
    word: "gender",
    phonetic: "/ˈdʒendə/",
    meaning: "n. 性别",
    meaningTag: "社会生活",
    examples: [
      { en: "Jobs should be offered on the basis of skill, not gender.", zh: "工作岗位应该依据能力而非性别来提供。" },
      { en: "Do boys and girls choose different subjects because of their gender?", zh: "男孩和女孩会因为性别而选择不同的科目吗？" },
    ],
  },
  {
    word: "immigrant",
    phonetic: "/ˈɪmɪɡrənt/",
    meaning: "n. 移民；外来移民",
    meaningTag: "社会文化",
    examples: [
      { en: "Her parents arrived as immigrants and opened a small bakery.", zh: "她的父母作为移民来到这里，开了一家小面包店。" },
    ],
  },
  {
    word: "immigration",
    phonetic: "/ˌɪmɪˈɡreɪʃn/",
    meaning: "n. 移民；入境管理",
    meaningTag: "社会生活",
    examples: [
      { en: "Immigration has brought new foods and festivals to the town.", zh: "移民给这座小镇带来了新的美食和节日。" },
      { en: "We waited for almost an hour at immigration after landing.", zh: "落地后，我们在入境处等了将近一个小时。" },
    ],
  },
  {
    word: "refugee",
    phonetic: "/ˌrefjuˈdʒiː/",
    meaning: "n. 难民",
    meaningTag: "社会公益",
    examples: [
      { en: "Local families offered rooms to refugees who had lost their homes.", zh: "当地家庭为失去家园的难民提供了住处。" },
      { en: "Many refugees arrive with nothing but the clothes they are wearing.", zh: "许多难民来时除了身上穿的衣服一无所有。" },
    ],
  },
  {
    word: "integration",
    phonetic: "/ˌɪntɪˈɡreɪʃn/",
    meaning: "n. 融合；融入",
    meaningTag: "社会文化",
    examples: [
      { en: "Language classes play a key role in the integration of newcomers.", zh: "语言课程在新移民融入社会的过程中起着关键作用。" },
    ],
  },
  {
    word: "tolerance",
    phonetic: "/ˈtɒlərəns/",
    meaning: "n. 宽容；容忍",
    meaningTag: "社会文化",
    examples: [
      { en: "Schools try to teach tolerance of different beliefs and ways of life.", zh: "学校努力教导学生包容不同的信仰和生活方式。" },
      { en: "Sharing a small flat with four people requires a lot of tolerance.", zh: "和四个人合住一套小公寓需要很大的包容心。" },
    ],
  },
  {
    word: "protest",
    phonetic: "/ˈprəʊtest/",
    meaning: "n. 抗议",
    meaningTag: "社会生活",
    examples: [
      { en: "Hundreds of parents joined a peaceful protest against the school's closure.", zh: "数百名家长参加了反对关闭学校的和平抗议。" },
      { en: "As a protest, the staff refused to work any extra hours.", zh: "作为抗议，员工们拒绝再加班。" },
    ],
  },
  {
    word: "demonstration",
    phonetic: "/ˌdemənˈstreɪʃn/",
    meaning: "n. 示威游行；演示",
    meaningTag: "社会生活",
    examples: [
      { en: "Traffic was stopped in the centre because of a large demonstration.", zh: "由于一场大规模示威游行，市中心交通中断。" },
    ],
  },
  {
    word: "petition",
    phonetic: "/pəˈtɪʃn/",
    meaning: "n. 请愿书；v. 请愿",
    meaningTag: "社会公益",
    examples: [
      { en: "Over five thousand people signed a petition to save the old library.", zh: "超过5000人在挽救老图书馆的请愿书上签了名。" },
    ],
  },
  {
    word: "activist",
    phonetic: "/ˈæktɪvɪst/",
    meaning: "n. 活动人士；积极分子",
    meaningTag: "社会公益",
    examples: [
      { en: "Young activists run a beach clean-up every weekend in summer.", zh: "夏天的每个周末，年轻的活动人士都会组织海滩清洁活动。" },
    ],
  },
  {
    word: "campaigner",
    phonetic: "/kæmˈpeɪnə/",
    meaning: "n. 倡导者；运动参与者",
    meaningTag: "社会公益",
    examples: [
      { en: "Campaigners want safer crossings outside every primary school.", zh: "倡导者们希望每所小学门口都有更安全的人行横道。" },
    ],
  },
  {
    word: "conservative",
    phonetic: "/kənˈsɜːvətɪv/",
    meaning: "adj. 保守的",
    meaningTag: "社会文化",
    examples: [
      { en: "My grandparents have rather conservative views about what people should wear to work.", zh: "我祖父母对上班该穿什么看法相当保守。" },
    ],
  },
  {
    word: "liberal",
    phonetic: "/ˈlɪbərəl/",
    meaning: "adj. 开明的；自由的",
    meaningTag: "社会文化",
    examples: [
      { en: "The city has a reputation for being liberal and open to new ideas.", zh: "这座城市以开明、乐于接受新思想而闻名。" },
    ],
  },
  {
    word: "controversy",
    phonetic: "/ˈkɒntrəvɜːsi/",
    meaning: "n. 争议；争论",
    meaningTag: "社会生活",
    examples: [
      { en: "Plans for a new airport have caused a great deal of controversy.", zh: "新建机场的计划引起了很大争议。" },
      { en: "Why is there so much controversy about school uniforms?", zh: "为什么校服问题会引起这么大的争议？" },
    ],
  },
  {
    word: "dispute",
    phonetic: "/dɪˈspjuːt/",
    meaning: "n. 争端；纠纷",
    meaningTag: "社会生活",
    examples: [
      { en: "A dispute over pay led to a two-day strike by bus drivers.", zh: "一场薪资纠纷导致公交司机罢工两天。" },
      { en: "The neighbours have been in dispute over the fence for months.", zh: "几个月来，这两家邻居一直在为篱笆的事争执不下。" },
    ],
  },
  {
    word: "compromise",
    phonetic: "/ˈkɒmprəmaɪz/",
    meaning: "n. 妥协；折中",
    meaningTag: "人际交往",
    examples: [
      { en: "After hours of talks, both sides finally reached a compromise.", zh: "经过几个小时的谈判，双方终于达成了妥协。" },
    ],
  },
  {
    word: "diplomat",
    phonetic: "/ˈdɪpləmæt/",
    meaning: "n. 外交官",
    meaningTag: "社会生活",
    examples: [
      { en: "As a diplomat, he has lived in six countries in twelve years.", zh: "作为一名外交官，他在12年里住过六个国家。" },
    ],
  },
  {
    word: "treaty",
    phonetic: "/ˈtriːti/",
    meaning: "n. 条约",
    meaningTag: "社会生活",
    examples: [
      { en: "Two neighbouring countries signed a treaty to protect the river they share.", zh: "两个邻国签署了一项条约，共同保护它们共有的河流。" },
    ],
  },
  {
    word: "accountable",
    phonetic: "/əˈkaʊntəbl/",
    meaning: "adj. 负有责任的",
    meaningTag: "社会生活",
    examples: [
      { en: "Companies must be held accountable for the waste they produce.", zh: "企业必须为自己产生的废弃物承担责任。" },
    ],
  },
  {
    word: "transparency",
    phonetic: "/trænsˈpærənsi/",
    meaning: "n. 透明度",
    meaningTag: "社会生活",
    examples: [
      { en: "Publishing the council's spending online has improved transparency.", zh: "在网上公布市议会的开支提高了透明度。" },
    ],
  },
  {
    word: "retirement",
    phonetic: "/rɪˈtaɪəmənt/",
    meaning: "n. 退休",
    meaningTag: "个人理财",
    examples: [
      { en: "It is never too early to start saving for retirement.", zh: "为退休攒钱，永远不嫌早。" },
      { en: "In her retirement, she has taken up painting and volunteering.", zh: "退休后，她开始画画，还做起了志愿者。" },
    ],
  },
  {
    word: "ageing",
    phonetic: "/ˈeɪdʒɪŋ/",
    meaning: "adj. 老龄化的；变老的",
    meaningTag: "社会生活",
    examples: [
      { en: "An ageing population means more demand for doctors and care workers.", zh: "人口老龄化意味着对医生和护理人员的需求增加。" },
    ],
  },
  {
    word: "vulnerable",
    phonetic: "/ˈvʌlnərəbl/",
    meaning: "adj. 弱势的；易受伤害的",
    meaningTag: "社会公益",
    examples: [
      { en: "Volunteers phone vulnerable neighbours every day during very cold weather.", zh: "在严寒天气里，志愿者每天都给需要照顾的邻居打电话。" },
      { en: "Young children are especially vulnerable to heat in the summer.", zh: "夏天，幼儿特别容易受到高温的伤害。" },
    ],
  },
  {
    word: "deprived",
    phonetic: "/dɪˈpraɪvd/",
    meaning: "adj. 贫困的；贫穷的",
    meaningTag: "社会公益",
    examples: [
      { en: "The charity runs free breakfast clubs in deprived areas of the city.", zh: "这家慈善机构在城市的贫困地区开办免费早餐俱乐部。" },
    ],
  },
  {
    word: "inclusive",
    phonetic: "/ɪnˈkluːsɪv/",
    meaning: "adj. 包容的；包括在内的",
    meaningTag: "社会文化",
    examples: [
      { en: "Wanting to be inclusive, the sports club lets students join for free.", zh: "这家体育俱乐部希望具有包容性，因此让学生免费入会。" },
    ],
  },
  {
    word: "civic",
    phonetic: "/ˈsɪvɪk/",
    meaning: "adj. 市民的；公民的",
    meaningTag: "城市生活",
    examples: [
      { en: "Voting in local elections is an important civic duty.", zh: "在地方选举中投票是一项重要的公民义务。" },
    ],
  },
  {
    word: "civil",
    phonetic: "/ˈsɪvl/",
    meaning: "adj. 公民的；民用的",
    meaningTag: "社会生活",
    examples: [
      { en: "After university, he joined the civil service and now works on transport policy.", zh: "大学毕业后，他进入了公务员系统，现在从事交通政策工作。" },
    ],
  },
  {
    word: "liberty",
    phonetic: "/ˈlɪbəti/",
    meaning: "n. 自由",
    meaningTag: "社会生活",
    examples: [
      { en: "Some people feel that too many cameras threaten personal liberty.", zh: "有人觉得太多的摄像头威胁到了个人自由。" },
    ],
  },
  {
    word: "privilege",
    phonetic: "/ˈprɪvəlɪdʒ/",
    meaning: "n. 特权；荣幸",
    meaningTag: "社会生活",
    examples: [
      { en: "Going to university should be a right, not a privilege for the rich.", zh: "上大学应该是一种权利，而不是富人的特权。" },
      { en: "It was a privilege to work with such a talented team.", zh: "能和这样一支才华横溢的团队共事是我的荣幸。" },
    ],
  },
  {
    word: "status",
    phonetic: "/ˈsteɪtəs/",
    meaning: "n. 地位；身份",
    meaningTag: "社会文化",
    examples: [
      { en: "In some cultures, owning a big car is a sign of social status.", zh: "在某些文化中，拥有一辆大汽车是社会地位的象征。" },
    ],
  },
  {
    word: "hierarchy",
    phonetic: "/ˈhaɪərɑːki/",
    meaning: "n. 等级制度",
    meaningTag: "职场管理",
    examples: [
      { en: "The company has a flat hierarchy, so even new staff can talk to the director.", zh: "这家公司层级扁平，连新员工也能直接与总监交谈。" },
    ],
  },
  {
    word: "elite",
    phonetic: "/eɪˈliːt/",
    meaning: "n. 精英",
    meaningTag: "社会生活",
    examples: [
      { en: "In the past, only a small elite could afford to send their children to university.", zh: "过去，只有少数精英才供得起孩子上大学。" },
    ],
  },
  {
    word: "prosperous",
    phonetic: "/ˈprɒspərəs/",
    meaning: "adj. 繁荣的；富裕的",
    meaningTag: "商业经济",
    examples: [
      { en: "Two centuries ago, the port was the most prosperous town on the coast.", zh: "200年前，这个港口是沿海最繁荣的城镇。" },
    ],
  },
  {
    word: "mobility",
    phonetic: "/məʊˈbɪləti/",
    meaning: "n. 流动性；活动能力",
    meaningTag: "社会生活",
    examples: [
      { en: "Free university places can increase social mobility for poorer families.", zh: "免费的大学名额可以提高贫困家庭的社会流动性。" },
    ],
  },
  {
    word: "empower",
    phonetic: "/ɪmˈpaʊə/",
    meaning: "v. 赋予权力；使能够",
    meaningTag: "社会公益",
    examples: [
      { en: "The project aims to empower women in rural areas to start their own businesses.", zh: "该项目旨在帮助农村妇女有能力自主创业。" },
    ],
  },
  {
    word: "grassroots",
    phonetic: "/ˌɡrɑːsˈruːts/",
    meaning: "adj. 基层的；草根的",
    meaningTag: "社会公益",
    examples: [
      { en: "What began as a grassroots movement now has members in every region.", zh: "这场起初只是基层发起的运动，如今在每个地区都有了成员。" },
    ],
  },
  {
    word: "royal",
    phonetic: "/ˈrɔɪəl/",
    meaning: "adj. 王室的；皇家的",
    meaningTag: "社会文化",
    examples: [
      { en: "Parts of the old royal palace are open to visitors in summer.", zh: "古老王宫的部分区域夏季对游客开放。" },
    ],
  },
  {
    word: "nationality",
    phonetic: "/ˌnæʃəˈnæləti/",
    meaning: "n. 国籍",
    meaningTag: "社会生活",
    examples: [
      { en: "Students of more than forty nationalities study at the college.", zh: "这所学院有来自40多个国家的学生。" },
      { en: "What nationality do you have to write on this form?", zh: "这张表格上，你要填什么国籍？" },
    ],
  },
  {
    word: "ethnic",
    phonetic: "/ˈeθnɪk/",
    meaning: "adj. 种族的；民族的",
    meaningTag: "社会文化",
    examples: [
      { en: "The festival celebrates the music of the country's many ethnic groups.", zh: "这个节日颂扬该国众多民族的音乐。" },
    ],
  },
  {
    word: "allowance",
    phonetic: "/əˈlaʊəns/",
    meaning: "n. 津贴；补贴",
    meaningTag: "个人理财",
    examples: [
      { en: "Students from low-income families receive a weekly allowance for travel and meals.", zh: "低收入家庭的学生每周可领取交通和餐饮补贴。" },
    ],
  },
  {
    word: "cabinet",
    phonetic: "/ˈkæbɪnət/",
    meaning: "n. 内阁",
    meaningTag: "社会生活",
    examples: [
      { en: "The cabinet meets every week to discuss the most urgent issues.", zh: "内阁每周开会讨论最紧迫的问题。" },
    ],
  },
  {
    word: "spokesperson",
    phonetic: "/ˈspəʊkspɜːsn/",
    meaning: "n. 发言人",
    meaningTag: "社会生活",
    examples: [
      { en: "A spokesperson for the hospital said the patient was recovering well.", zh: "医院发言人表示，病人恢复得很好。" },
    ],
  },
  {
    word: "nationwide",
    phonetic: "/ˌneɪʃnˈwaɪd/",
    meaning: "adj. 全国性的；adv. 在全国",
    meaningTag: "社会生活",
    examples: [
      { en: "A nationwide survey found that most adults read less than they used to.", zh: "一项全国性调查发现，大多数成年人的阅读量比以前少了。" },
    ],
  },
  {
    word: "tackle",
    phonetic: "/ˈtækl/",
    meaning: "v. 应对；处理",
    meaningTag: "社会生活",
    examples: [
      { en: "The council has announced new measures to tackle air pollution.", zh: "市议会宣布了应对空气污染的新措施。" },
      { en: "How should cities tackle the shortage of affordable homes?", zh: "城市应该如何解决经济适用房短缺的问题？" },
    ],
  },
];
