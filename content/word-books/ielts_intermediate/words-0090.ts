/*
 * Holds a plain list of English vocabulary with Chinese glosses, running from work and careers
 * into health, diet and mental wellbeing. It has no functions, so nothing is computed here: an
 * importing module receives the finished array. Each entry joins a headword and its pronunciation
 * to a gloss, one topic tag and one or two bilingual sentences. The sole import is a type, erased
 * at compile time, so loading this module pulls in no other at runtime. The array is built once,
 * when the module is first evaluated, and its importers share that one instance.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation makes the compiler check each literal, so a misspelled or extra key fails the
 * build instead of reaching a reader of the list. `const` fixes only the binding and freezes
 * nothing. Headwords are unique here but tags repeat, so only `word` can tell entries apart.
 * Sentences may inflect the headword: "vacancy" has "vacancies" in its second example and
 * "negotiate" has "negotiating" in its first, so a plain substring search misses them. Glosses may
 * hold senses the sentences leave out: "promotion" lists 晋升 and 促销, yet both examples show the
 * first. Keep `en` and `zh` paired when editing.
 */
export const words: AuthoredBookWords = [
  {
    word: "employee",
    phonetic: "/ɪmˈplɔɪiː/",
    meaning: "n. 雇员；员工",
    meaningTag: "职场管理",
    examples: [
      { en: "The company gives every new employee a week of paid training.", zh: "公司为每位新员工提供一周带薪培训。" },
      { en: "How many employees work in your department at the moment?", zh: "你们部门目前有多少名员工？" },
    ],
  },
  {
    word: "employment",
    phonetic: "/ɪmˈplɔɪmənt/",
    meaning: "n. 就业；工作",
    meaningTag: "职业发展",
    examples: [
      { en: "Finding employment after graduation can take longer than many students expect.", zh: "毕业后找工作所花的时间可能比许多学生预想的要长。" },
    ],
  },
  {
    word: "occupation",
    phonetic: "/ˌɒkjuˈpeɪʃn/",
    meaning: "n. 职业",
    meaningTag: "职业发展",
    examples: [
      { en: "Please write your name, age and occupation at the top of the form.", zh: "请在表格顶部填写你的姓名、年龄和职业。" },
    ],
  },
  {
    word: "profession",
    phonetic: "/prəˈfeʃn/",
    meaning: "n. 职业；行业",
    meaningTag: "职业发展",
    examples: [
      { en: "Nursing is a demanding profession, but it can also be deeply satisfying.", zh: "护理是一个要求很高的职业，但也可能带来很大的满足感。" },
      { en: "She joined the teaching profession after ten years in a bank.", zh: "她在银行工作了10年后投身教师行业。" },
    ],
  },
  {
    word: "professional",
    phonetic: "/prəˈfeʃənl/",
    meaning: "adj. 专业的；职业的；n. 专业人士",
    meaningTag: "职业发展",
    examples: [
      { en: "Young professionals often move to big cities in search of better pay.", zh: "年轻的专业人士常常为了更高的薪水搬到大城市。" },
      { en: "Her professional manner made a strong impression on the interview panel.", zh: "她专业的举止给面试小组留下了深刻印象。" },
    ],
  },
  {
    word: "workplace",
    phonetic: "/ˈwɜːkpleɪs/",
    meaning: "n. 工作场所",
    meaningTag: "职场沟通",
    examples: [
      { en: "A friendly workplace can make people happier and more productive.", zh: "友好的工作环境能让人更快乐，工作效率也更高。" },
    ],
  },
  {
    word: "vacancy",
    phonetic: "/ˈveɪkənsi/",
    meaning: "n. 空缺；空职",
    meaningTag: "职业发展",
    examples: [
      { en: "There is a vacancy for a receptionist at the hotel near the station.", zh: "车站附近的那家酒店有一个前台接待员的空缺。" },
      { en: "The shop has advertised several vacancies for weekend staff.", zh: "这家商店发布了好几个周末员工的招聘职位。" },
    ],
  },
  {
    word: "recruit",
    phonetic: "/rɪˈkruːt/",
    meaning: "v. 招聘；招收",
    meaningTag: "职场管理",
    examples: [
      { en: "The hospital is trying to recruit more nurses from abroad.", zh: "这家医院正设法从国外招聘更多护士。" },
    ],
  },
  {
    word: "promotion",
    phonetic: "/prəˈməʊʃn/",
    meaning: "n. 晋升；促销",
    meaningTag: "职业发展",
    examples: [
      { en: "After three years of hard work, he finally got a promotion.", zh: "经过三年的努力，他终于获得了晋升。" },
      { en: "Is a promotion always worth the extra stress and responsibility?", zh: "为了升职承受额外的压力和责任总是值得的吗？" },
    ],
  },
  {
    word: "resign",
    phonetic: "/rɪˈzaɪn/",
    meaning: "v. 辞职",
    meaningTag: "职场管理",
    examples: [
      { en: "She decided to resign because the long hours were affecting her health.", zh: "由于长时间工作影响了健康，她决定辞职。" },
    ],
  },
  {
    word: "retire",
    phonetic: "/rɪˈtaɪə/",
    meaning: "v. 退休",
    meaningTag: "职业发展",
    examples: [
      { en: "My grandfather retired at sixty-five and took up gardening.", zh: "我爷爷65岁退休，之后开始做园艺。" },
      { en: "Many people in this country cannot afford to retire early.", zh: "这个国家的许多人负担不起提前退休的代价。" },
    ],
  },
  {
    word: "pension",
    phonetic: "/ˈpenʃn/",
    meaning: "n. 养老金；退休金",
    meaningTag: "个人理财",
    examples: [
      { en: "Starting a pension in your twenties means you will have more to live on later.", zh: "20多岁就开始存养老金，意味着你将来会有更多生活来源。" },
    ],
  },
  {
    word: "overtime",
    phonetic: "/ˈəʊvətaɪm/",
    meaning: "n. 加班；加班时间",
    meaningTag: "职场管理",
    examples: [
      { en: "The factory workers were asked to do overtime before the holidays.", zh: "节假日前，工厂工人被要求加班。" },
    ],
  },
  {
    word: "workload",
    phonetic: "/ˈwɜːkləʊd/",
    meaning: "n. 工作量",
    meaningTag: "职场管理",
    examples: [
      { en: "Teachers often complain that their workload grows heavier every year.", zh: "老师们常常抱怨他们的工作量一年比一年重。" },
      { en: "How do you manage such a heavy workload without feeling exhausted?", zh: "工作量这么大，你是怎么做到不觉得筋疲力尽的？" },
    ],
  },
  {
    word: "flexible",
    phonetic: "/ˈfleksəbl/",
    meaning: "adj. 灵活的；可变通的",
    meaningTag: "职场管理",
    examples: [
      { en: "Flexible working hours allow parents to collect their children from school.", zh: "弹性工作时间让父母能够去学校接孩子。" },
      { en: "We can meet on Monday or Tuesday, as my schedule is quite flexible.", zh: "我们可以周一或周二见面，我的时间安排比较灵活。" },
    ],
  },
  {
    word: "permanent",
    phonetic: "/ˈpɜːmənənt/",
    meaning: "adj. 永久的；长期的",
    meaningTag: "职业发展",
    examples: [
      { en: "After a six-month trial, she was offered a permanent position.", zh: "经过六个月的试用期，她获得了一份长期职位。" },
    ],
  },
  {
    word: "temporary",
    phonetic: "/ˈtemprəri/",
    meaning: "adj. 临时的；暂时的",
    meaningTag: "职业发展",
    examples: [
      { en: "He found a temporary job in a warehouse during the summer holidays.", zh: "暑假期间，他在一家仓库找到了一份临时工作。" },
      { en: "Most of the temporary staff will leave when the busy season ends.", zh: "旺季结束后，大部分临时员工都会离开。" },
    ],
  },
  {
    word: "freelance",
    phonetic: "/ˈfriːlɑːns/",
    meaning: "adj. 自由职业的",
    meaningTag: "职业发展",
    examples: [
      { en: "As a freelance designer, she can choose which projects to accept.", zh: "作为一名自由职业设计师，她可以自己选择接哪些项目。" },
    ],
  },
  {
    word: "hire",
    phonetic: "/ˈhaɪə/",
    meaning: "v. 雇用；租用",
    meaningTag: "职场管理",
    examples: [
      { en: "The restaurant hired two extra waiters for the busy Christmas period.", zh: "这家餐厅为繁忙的圣诞期间多雇了两名服务员。" },
    ],
  },
  {
    word: "dismiss",
    phonetic: "/dɪsˈmɪs/",
    meaning: "v. 解雇；不予考虑",
    meaningTag: "职场管理",
    examples: [
      { en: "He was dismissed for repeatedly arriving late without a good reason.", zh: "他因屡次无正当理由迟到而被解雇。" },
    ],
  },
  {
    word: "trainee",
    phonetic: "/ˌtreɪˈniː/",
    meaning: "n. 实习生；受训者",
    meaningTag: "职场管理",
    examples: [
      { en: "Each trainee works alongside an experienced colleague for the first month.", zh: "每名实习生在第一个月都跟着一位有经验的同事工作。" },
    ],
  },
  {
    word: "training",
    phonetic: "/ˈtreɪnɪŋ/",
    meaning: "n. 培训；训练",
    meaningTag: "职业发展",
    examples: [
      { en: "All new drivers must complete a safety training course before they start.", zh: "所有新司机在上岗前都必须完成安全培训课程。" },
      { en: "Does your company pay for training in new software?", zh: "你们公司会出钱让员工参加新软件的培训吗？" },
    ],
  },
  {
    word: "leadership",
    phonetic: "/ˈliːdəʃɪp/",
    meaning: "n. 领导能力；领导",
    meaningTag: "职场管理",
    examples: [
      { en: "Good leadership means listening to your team as well as giving orders.", zh: "好的领导既要下达指令，也要倾听团队的意见。" },
    ],
  },
  {
    word: "ambition",
    phonetic: "/æmˈbɪʃn/",
    meaning: "n. 抱负；雄心",
    meaningTag: "个人成长",
    examples: [
      { en: "Her ambition is to run her own travel business one day.", zh: "她的抱负是有一天能经营自己的旅游公司。" },
      { en: "Without ambition, it is hard to stay motivated in a difficult job.", zh: "没有抱负的话，在一份艰难的工作中很难保持干劲。" },
    ],
  },
  {
    word: "motivation",
    phonetic: "/ˌməʊtɪˈveɪʃn/",
    meaning: "n. 动力；积极性",
    meaningTag: "个人成长",
    examples: [
      { en: "Praise from a manager can be a powerful motivation for young staff.", zh: "对年轻员工来说，经理的表扬可能是强大的动力。" },
    ],
  },
  {
    word: "productive",
    phonetic: "/prəˈdʌktɪv/",
    meaning: "adj. 富有成效的；多产的",
    meaningTag: "职场管理",
    examples: [
      { en: "I feel most productive in the morning, before the office gets busy.", zh: "我早上效率最高，那时办公室还没忙起来。" },
    ],
  },
  {
    word: "competitive",
    phonetic: "/kəmˈpetətɪv/",
    meaning: "adj. 竞争激烈的；有竞争力的",
    meaningTag: "职业发展",
    examples: [
      { en: "The job market for young lawyers is extremely competitive.", zh: "年轻律师的就业市场竞争极其激烈。" },
      { en: "Companies offer competitive salaries to attract the best graduates.", zh: "公司提供有竞争力的薪水来吸引最优秀的毕业生。" },
    ],
  },
  {
    word: "bonus",
    phonetic: "/ˈbəʊnəs/",
    meaning: "n. 奖金；额外的好处",
    meaningTag: "职场管理",
    examples: [
      { en: "Every member of the sales team received a bonus at the end of the year.", zh: "销售团队的每位成员在年底都拿到了奖金。" },
    ],
  },
  {
    word: "expertise",
    phonetic: "/ˌekspɜːˈtiːz/",
    meaning: "n. 专业知识；专长",
    meaningTag: "职业发展",
    examples: [
      { en: "We need someone with expertise in marketing to lead this project.", zh: "我们需要一位有市场营销专长的人来负责这个项目。" },
    ],
  },
  {
    word: "negotiate",
    phonetic: "/nɪˈɡəʊʃieɪt/",
    meaning: "v. 谈判；协商",
    meaningTag: "职场沟通",
    examples: [
      { en: "The union is negotiating with managers for better working conditions.", zh: "工会正在与管理层谈判，争取更好的工作条件。" },
      { en: "Is it wise to negotiate your salary before accepting a job offer?", zh: "接受工作邀请之前先谈薪水明智吗？" },
    ],
  },
  {
    word: "cooperate",
    phonetic: "/kəʊˈɒpəreɪt/",
    meaning: "v. 合作；配合",
    meaningTag: "职场沟通",
    examples: [
      { en: "The two departments had to cooperate closely to finish the report on time.", zh: "两个部门必须密切合作，才能按时完成报告。" },
    ],
  },
  {
    word: "delegate",
    phonetic: "/ˈdelɪɡeɪt/",
    meaning: "v. 委派；授权",
    meaningTag: "职场管理",
    examples: [
      { en: "A good manager knows which tasks to delegate and which to do herself.", zh: "好的经理知道哪些任务该交给别人，哪些该亲自做。" },
    ],
  },
  {
    word: "agenda",
    phonetic: "/əˈdʒendə/",
    meaning: "n. 议程；日程",
    meaningTag: "职场沟通",
    examples: [
      { en: "The first item on the agenda is the budget for next year.", zh: "议程的第一项是明年的预算。" },
      { en: "Could you send everyone the agenda before the meeting on Friday?", zh: "你能在周五开会前把议程发给大家吗？" },
    ],
  },
  {
    word: "conference",
    phonetic: "/ˈkɒnfərəns/",
    meaning: "n. 会议；研讨会",
    meaningTag: "职场沟通",
    examples: [
      { en: "Hundreds of teachers attended the conference on online learning last month.", zh: "上个月有数百名教师参加了关于在线学习的研讨会。" },
    ],
  },
  {
    word: "client",
    phonetic: "/ˈklaɪənt/",
    meaning: "n. 客户；委托人",
    meaningTag: "职场沟通",
    examples: [
      { en: "The lawyer always returns her clients' calls within a day.", zh: "这位律师总是在一天之内给客户回电话。" },
      { en: "We are meeting an important client from Germany this afternoon.", zh: "今天下午我们要会见一位来自德国的重要客户。" },
    ],
  },
  {
    word: "entrepreneur",
    phonetic: "/ˌɒntrəprəˈnɜː/",
    meaning: "n. 企业家；创业者",
    meaningTag: "商业经济",
    examples: [
      { en: "The young entrepreneur started her business with a small loan from her parents.", zh: "这位年轻的创业者向父母借了一小笔钱，创办了自己的公司。" },
    ],
  },
  {
    word: "self-employed",
    phonetic: "/ˌself ɪmˈplɔɪd/",
    meaning: "adj. 个体经营的；自雇的",
    meaningTag: "职业发展",
    examples: [
      { en: "Being self-employed gives you freedom, but your income may be less regular.", zh: "个体经营让你享有自由，但收入可能不那么稳定。" },
    ],
  },
  {
    word: "demanding",
    phonetic: "/dɪˈmɑːndɪŋ/",
    meaning: "adj. 要求高的；费力的",
    meaningTag: "职场管理",
    examples: [
      { en: "Running a hospital ward is one of the most demanding jobs I know.", zh: "管理医院病房是我所知道的最辛苦的工作之一。" },
    ],
  },
  {
    word: "rewarding",
    phonetic: "/rɪˈwɔːdɪŋ/",
    meaning: "adj. 有意义的；值得做的",
    meaningTag: "个人成长",
    examples: [
      { en: "Teaching young children is hard work, but I find it very rewarding.", zh: "教小孩子很辛苦，但我觉得非常有意义。" },
      { en: "What is the most rewarding part of working as a volunteer?", zh: "做志愿者最有成就感的是什么？" },
    ],
  },
  {
    word: "specialist",
    phonetic: "/ˈspeʃəlɪst/",
    meaning: "n. 专家；专科医生",
    meaningTag: "健康医疗",
    examples: [
      { en: "My doctor sent me to see a specialist about my back pain.", zh: "医生让我去看专科医生，检查我的背痛。" },
    ],
  },
  {
    word: "nutrition",
    phonetic: "/njuˈtrɪʃn/",
    meaning: "n. 营养",
    meaningTag: "健康医疗",
    examples: [
      { en: "Good nutrition in early childhood helps the brain to develop properly.", zh: "幼儿时期的良好营养有助于大脑正常发育。" },
    ],
  },
  {
    word: "nutritious",
    phonetic: "/njuˈtrɪʃəs/",
    meaning: "adj. 有营养的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Soup made with fresh vegetables is cheap, filling and nutritious.", zh: "用新鲜蔬菜做的汤既便宜、顶饱，又有营养。" },
    ],
  },
  {
    word: "balanced",
    phonetic: "/ˈbælənst/",
    meaning: "adj. 均衡的；平衡的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Nurses encourage patients to follow a balanced diet after they leave hospital.", zh: "护士鼓励病人出院后坚持均衡的饮食。" },
      { en: "Try to keep a balanced routine of work, sleep and exercise.", zh: "尽量在工作、睡眠和锻炼之间保持平衡的作息。" },
    ],
  },
  {
    word: "vitamin",
    phonetic: "/ˈvɪtəmɪn/",
    meaning: "n. 维生素",
    meaningTag: "健康医疗",
    examples: [
      { en: "Many people take extra vitamins in winter when there is less sunshine.", zh: "许多人在阳光较少的冬季额外补充维生素。" },
    ],
  },
  {
    word: "protein",
    phonetic: "/ˈprəʊtiːn/",
    meaning: "n. 蛋白质",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Beans and lentils are a cheap source of protein for vegetarians.", zh: "对素食者来说，豆类和小扁豆是便宜的蛋白质来源。" },
      { en: "How much protein should an adult eat each day?", zh: "成年人每天应该摄入多少蛋白质？" },
    ],
  },
  {
    word: "calorie",
    phonetic: "/ˈkæləri/",
    meaning: "n. 卡路里；热量",
    meaningTag: "健康医疗",
    examples: [
      { en: "Sugary drinks contain a lot of calories but very little goodness.", zh: "含糖饮料热量很高，却几乎没什么营养。" },
    ],
  },
  {
    word: "overweight",
    phonetic: "/ˌəʊvəˈweɪt/",
    meaning: "adj. 超重的；肥胖的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Doctors warn that more children are becoming overweight because they rarely exercise.", zh: "医生警告说，由于很少锻炼，越来越多的孩子体重超标。" },
    ],
  },
  {
    word: "physical",
    phonetic: "/ˈfɪzɪkl/",
    meaning: "adj. 身体的；物质的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Regular physical activity lowers the risk of many serious illnesses.", zh: "经常进行体育活动能降低患许多严重疾病的风险。" },
      { en: "Working on a farm involves a lot of hard physical work.", zh: "在农场干活需要做大量繁重的体力劳动。" },
    ],
  },
  {
    word: "mental",
    phonetic: "/ˈmentl/",
    meaning: "adj. 精神的；心理的",
    meaningTag: "心理健康",
    examples: [
      { en: "Spending time outdoors is good for both physical and mental health.", zh: "多在户外活动对身心健康都有好处。" },
      { en: "Schools are paying more attention to students' mental health than before.", zh: "学校比以前更加关注学生的心理健康。" },
    ],
  },
  {
    word: "anxiety",
    phonetic: "/æŋˈzaɪəti/",
    meaning: "n. 焦虑；担忧",
    meaningTag: "心理健康",
    examples: [
      { en: "Many students suffer from anxiety in the weeks before their final exams.", zh: "许多学生在期末考试前的几周会感到焦虑。" },
    ],
  },
  {
    word: "depression",
    phonetic: "/dɪˈpreʃn/",
    meaning: "n. 抑郁症；沮丧",
    meaningTag: "心理健康",
    examples: [
      { en: "Talking to a doctor is an important first step in treating depression.", zh: "向医生求助是治疗抑郁症重要的第一步。" },
    ],
  },
  {
    word: "therapy",
    phonetic: "/ˈθerəpi/",
    meaning: "n. 治疗；疗法",
    meaningTag: "健康医疗",
    examples: [
      { en: "After the accident, she needed months of therapy to walk again.", zh: "事故发生后，她接受了几个月的治疗才重新学会走路。" },
    ],
  },
  {
    word: "surgery",
    phonetic: "/ˈsɜːdʒəri/",
    meaning: "n. 外科手术；诊所",
    meaningTag: "健康医疗",
    examples: [
      { en: "He had surgery on his knee and spent a week in hospital.", zh: "他做了膝盖手术，在医院住了一个星期。" },
      { en: "The local surgery opens at eight, but it is best to phone first.", zh: "当地诊所8点开门，但最好先打电话。" },
    ],
  },
  {
    word: "vaccine",
    phonetic: "/ˈvæksiːn/",
    meaning: "n. 疫苗",
    meaningTag: "健康医疗",
    examples: [
      { en: "A new vaccine could protect millions of children from the disease.", zh: "一种新疫苗可以保护数百万儿童免受这种疾病的侵害。" },
    ],
  },
  {
    word: "infection",
    phonetic: "/ɪnˈfekʃn/",
    meaning: "n. 感染；传染病",
    meaningTag: "健康医疗",
    examples: [
      { en: "Washing your hands often is the simplest way to avoid infection.", zh: "勤洗手是避免感染最简单的方法。" },
      { en: "The doctor gave him some medicine for an ear infection.", zh: "医生给他开了些治疗耳部感染的药。" },
    ],
  },
  {
    word: "immune",
    phonetic: "/ɪˈmjuːn/",
    meaning: "adj. 免疫的；有免疫力的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Getting enough sleep keeps your immune system strong.", zh: "充足的睡眠能让你的免疫系统保持强健。" },
    ],
  },
  {
    word: "chronic",
    phonetic: "/ˈkrɒnɪk/",
    meaning: "adj. 慢性的；长期的",
    meaningTag: "健康医疗",
    examples: [
      { en: "People with chronic back pain often find it hard to sit for long.", zh: "患有慢性背痛的人往往很难久坐。" },
    ],
  },
  {
    word: "diagnose",
    phonetic: "/ˈdaɪəɡnəʊz/",
    meaning: "v. 诊断",
    meaningTag: "健康医疗",
    examples: [
      { en: "She was diagnosed with diabetes when she was only twelve.", zh: "她年仅12岁就被诊断出患有糖尿病。" },
      { en: "Modern scanners help doctors diagnose problems much earlier than before.", zh: "现代扫描仪帮助医生比以前更早地诊断出问题。" },
    ],
  },
  {
    word: "pharmacy",
    phonetic: "/ˈfɑːməsi/",
    meaning: "n. 药店；药房",
    meaningTag: "健康医疗",
    examples: [
      { en: "You can buy most cold medicines at the pharmacy without a prescription.", zh: "大多数感冒药不用处方就能在药店买到。" },
    ],
  },
  {
    word: "addiction",
    phonetic: "/əˈdɪkʃn/",
    meaning: "n. 上瘾；成瘾",
    meaningTag: "心理健康",
    examples: [
      { en: "Phone addiction is becoming a real problem among teenagers.", zh: "手机成瘾正在成为青少年中的一个现实问题。" },
      { en: "How can parents help a child who is fighting an addiction to games?", zh: "父母该如何帮助正在努力摆脱游戏成瘾的孩子？" },
    ],
  },
  {
    word: "alcohol",
    phonetic: "/ˈælkəhɒl/",
    meaning: "n. 酒精；酒",
    meaningTag: "健康医疗",
    examples: [
      { en: "Drinking too much alcohol can damage the liver over time.", zh: "长期过量饮酒会损害肝脏。" },
    ],
  },
  {
    word: "moderate",
    phonetic: "/ˈmɒdərət/",
    meaning: "adj. 适度的；中等的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Even moderate exercise, such as a daily walk, can improve your mood.", zh: "即使是适度的运动，比如每天散步，也能改善你的心情。" },
    ],
  },
  {
    word: "hygiene",
    phonetic: "/ˈhaɪdʒiːn/",
    meaning: "n. 卫生",
    meaningTag: "健康医疗",
    examples: [
      { en: "Poor hygiene in the kitchen can lead to food poisoning.", zh: "厨房卫生差可能导致食物中毒。" },
    ],
  },
  {
    word: "prevention",
    phonetic: "/prɪˈvenʃn/",
    meaning: "n. 预防；防止",
    meaningTag: "健康医疗",
    examples: [
      { en: "As the old saying goes, prevention is better than cure.", zh: "俗话说，预防胜于治疗。" },
      { en: "The government spends more on treatment than on the prevention of illness.", zh: "政府在治疗上的花费比在疾病预防上的多。" },
    ],
  },
  {
    word: "cure",
    phonetic: "/kjʊə/",
    meaning: "n. 疗法；治愈；v. 治愈",
    meaningTag: "健康医疗",
    examples: [
      { en: "Scientists are still searching for a cure for the common cold.", zh: "科学家们仍在寻找治愈普通感冒的方法。" },
      { en: "Can a change of diet really cure headaches?", zh: "改变饮食真的能治好头痛吗？" },
    ],
  },
  {
    word: "heal",
    phonetic: "/hiːl/",
    meaning: "v. 愈合；治愈",
    meaningTag: "健康医疗",
    examples: [
      { en: "It took almost two months for his broken arm to heal completely.", zh: "他骨折的手臂花了将近两个月才完全愈合。" },
    ],
  },
  {
    word: "fatigue",
    phonetic: "/fəˈtiːɡ/",
    meaning: "n. 疲劳；疲倦",
    meaningTag: "健康医疗",
    examples: [
      { en: "Long shifts without a break can cause fatigue and careless mistakes.", zh: "长时间连续值班不休息会导致疲劳，也容易出错。" },
    ],
  },
  {
    word: "posture",
    phonetic: "/ˈpɒstʃə/",
    meaning: "n. 姿势；体态",
    meaningTag: "健康医疗",
    examples: [
      { en: "Sitting at a desk all day can be bad for your posture.", zh: "整天坐在办公桌前可能对你的体态不好。" },
      { en: "Good posture helps you breathe more easily when you give a speech.", zh: "良好的姿势能让你在演讲时呼吸更顺畅。" },
    ],
  },
  {
    word: "processed",
    phonetic: "/ˈprəʊsest/",
    meaning: "adj. 加工过的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Processed meat such as sausages often contains a lot of salt.", zh: "香肠之类的加工肉制品通常含有大量盐分。" },
    ],
  },
  {
    word: "fibre",
    phonetic: "/ˈfaɪbə/",
    meaning: "n. 纤维；膳食纤维",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Brown bread contains more fibre than white bread.", zh: "全麦面包比白面包含有更多纤维。" },
    ],
  },
  {
    word: "meditation",
    phonetic: "/ˌmedɪˈteɪʃn/",
    meaning: "n. 冥想",
    meaningTag: "心理健康",
    examples: [
      { en: "Ten minutes of meditation each morning helps me stay calm at work.", zh: "每天早上冥想10分钟能帮我在工作中保持冷静。" },
    ],
  },
  {
    word: "relaxation",
    phonetic: "/ˌriːlækˈseɪʃn/",
    meaning: "n. 放松；休息",
    meaningTag: "心理健康",
    examples: [
      { en: "Reading before bed is my favourite form of relaxation.", zh: "睡前阅读是我最喜欢的放松方式。" },
    ],
  },
  {
    word: "ambulance",
    phonetic: "/ˈæmbjələns/",
    meaning: "n. 救护车",
    meaningTag: "安全常识",
    examples: [
      { en: "Someone called an ambulance as soon as the cyclist fell off his bike.", zh: "骑车的人一摔倒，就有人叫了救护车。" },
    ],
  },
  {
    word: "emergency",
    phonetic: "/iˈmɜːdʒənsi/",
    meaning: "n. 紧急情况；急诊",
    meaningTag: "安全常识",
    examples: [
      { en: "In an emergency, stay calm and phone for help straight away.", zh: "遇到紧急情况时，要保持冷静并立即打电话求助。" },
      { en: "The emergency services arrived within minutes of the call.", zh: "接到电话后几分钟之内，急救人员就赶到了。" },
    ],
  },
  {
    word: "stressful",
    phonetic: "/ˈstresfl/",
    meaning: "adj. 压力大的；紧张的",
    meaningTag: "心理健康",
    examples: [
      { en: "Moving house is one of the most stressful events in anyone's life.", zh: "搬家是人一生中压力最大的事情之一。" },
    ],
  },
];
