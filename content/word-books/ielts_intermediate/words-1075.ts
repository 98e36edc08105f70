/*
 * Holds another static batch of the same kind of English to Chinese vocabulary data, running from
 * "parliamentary" to "indebted" and leaning towards government, law, poverty relief and public
 * health. The array literal is the whole module: nothing is computed, fetched or registered, and
 * the type import leaves no trace at run time. Entries stand alone and never refer to one another,
 * so one can be edited without touching its neighbours. The export is named words, as in
 * words-1000.ts, so code importing both by name into one module has to alias at least one of them.
 */
import type { AuthoredBookWords } from "../types";

/**
 * const protects only the binding. The array is not frozen, and importers share one instance, so
 * an in-place sort or push would be seen by the others; copy it before reordering. A meaning can
 * list more uses than the examples show: "rally" gives a noun and a verb, but its single sentence
 * uses the noun. Matching a headword in a sentence must allow for case and inflection: "turnout"
 * opens its first example as "Turnout", and "uphold" appears there as "upheld". Topic labels are
 * repeated by hand as strings, so code grouping by exact value would put a variant spelling in a
 * separate group.
 */
export const words: AuthoredBookWords = [
  {
    word: "parliamentary",
    phonetic: "/ˌpɑːləˈmentri/",
    meaning: "adj. 议会的；国会的",
    meaningTag: "社会生活",
    examples: [
      { en: "The new law needs parliamentary approval before it can come into force.", zh: "这项新法律须经议会批准才能生效。" },
      { en: "Parliamentary debates are broadcast live so that citizens can follow them.", zh: "议会辩论进行现场直播，以便公民随时关注。" },
    ],
  },
  {
    word: "legislative",
    phonetic: "/ˈledʒɪslətɪv/",
    meaning: "adj. 立法的",
    meaningTag: "社会生活",
    examples: [
      { en: "Parliament is the main legislative body in many European countries.", zh: "在许多欧洲国家，议会是主要的立法机构。" },
    ],
  },
  {
    word: "lawmaker",
    phonetic: "/ˈlɔːmeɪkə/",
    meaning: "n. 立法者；议员",
    meaningTag: "社会生活",
    examples: [
      { en: "Lawmakers are under pressure to make online shopping safer for consumers.", zh: "议员们面临压力，需要让消费者网购更加安全。" },
    ],
  },
  {
    word: "regulator",
    phonetic: "/ˈreɡjuleɪtə/",
    meaning: "n. 监管机构；监管者",
    meaningTag: "社会生活",
    examples: [
      { en: "The energy regulator has ordered suppliers to refund customers who were overcharged.", zh: "能源监管机构已责令供应商向多收费的客户退款。" },
      { en: "Banks must report any large losses to the financial regulator straight away.", zh: "银行必须立即向金融监管机构报告任何重大亏损。" },
    ],
  },
  {
    word: "electorate",
    phonetic: "/ɪˈlektərət/",
    meaning: "n. 全体选民",
    meaningTag: "社会生活",
    examples: [
      { en: "The candidates visited every village to win the support of the rural electorate.", zh: "候选人走访了每一个村庄，以争取农村选民的支持。" },
    ],
  },
  {
    word: "turnout",
    phonetic: "/ˈtɜːnaʊt/",
    meaning: "n. 投票人数；出席人数",
    meaningTag: "社会生活",
    examples: [
      { en: "Turnout was low because heavy rain kept many voters at home.", zh: "由于大雨让许多选民待在家里，投票率很低。" },
      { en: "The charity was delighted with the turnout at its summer concert.", zh: "这家慈善机构对夏季音乐会的到场人数非常满意。" },
    ],
  },
  {
    word: "nominate",
    phonetic: "/ˈnɒmɪneɪt/",
    meaning: "v. 提名；任命",
    meaningTag: "社会生活",
    examples: [
      { en: "Each class may nominate two students to sit on the school council.", zh: "每个班可以提名两名学生进入学生会。" },
    ],
  },
  {
    word: "appoint",
    phonetic: "/əˈpɔɪnt/",
    meaning: "v. 任命；委派",
    meaningTag: "社会生活",
    examples: [
      { en: "The government has appointed a new minister for housing.", zh: "政府任命了一位新的住房部长。" },
      { en: "A panel of experts was appointed to review the safety of the bridge.", zh: "当局委派了一个专家小组来评估这座桥的安全性。" },
    ],
  },
  {
    word: "successor",
    phonetic: "/səkˈsesə/",
    meaning: "n. 继任者；接班人",
    meaningTag: "社会生活",
    examples: [
      { en: "The retiring mayor wished her successor good luck in the new role.", zh: "即将退休的市长祝愿她的继任者在新岗位上一切顺利。" },
      { en: "Finding a successor for such a popular leader will not be easy.", zh: "要为这样一位受欢迎的领导人找到接班人并不容易。" },
    ],
  },
  {
    word: "predecessor",
    phonetic: "/ˈpriːdɪsesə/",
    meaning: "n. 前任",
    meaningTag: "社会生活",
    examples: [
      { en: "Unlike his predecessor, the new minister rarely gives interviews to the press.", zh: "与前任不同，这位新部长很少接受媒体采访。" },
    ],
  },
  {
    word: "electoral",
    phonetic: "/ɪˈlektərəl/",
    meaning: "adj. 选举的；选民的",
    meaningTag: "社会生活",
    examples: [
      { en: "Some people want to change the electoral system so that every vote counts equally.", zh: "有些人希望改革选举制度，让每一张选票都同样有分量。" },
    ],
  },
  {
    word: "bureaucratic",
    phonetic: "/ˌbjʊərəˈkrætɪk/",
    meaning: "adj. 官僚的；手续繁琐的",
    meaningTag: "社会生活",
    examples: [
      { en: "Renewing a passport used to be a slow and bureaucratic process.", zh: "过去，换发护照既费时又手续繁琐。" },
      { en: "Small businesses often complain about bureaucratic rules that waste their time.", zh: "小企业经常抱怨那些浪费时间的官僚规定。" },
    ],
  },
  {
    word: "administrative",
    phonetic: "/ədˈmɪnɪstrətɪv/",
    meaning: "adj. 行政的；管理的",
    meaningTag: "社会生活",
    examples: [
      { en: "The city is divided into twelve administrative districts, each with its own office.", zh: "这座城市分为12个行政区，每个区都有自己的办事处。" },
    ],
  },
  {
    word: "implementation",
    phonetic: "/ˌɪmplɪmenˈteɪʃn/",
    meaning: "n. 实施；执行",
    meaningTag: "社会生活",
    examples: [
      { en: "The implementation of the new tax has been delayed until next spring.", zh: "新税的实施已推迟到明年春天。" },
      { en: "Good ideas often fail because of poor implementation rather than poor planning.", zh: "好的想法之所以失败，往往是因为执行不力，而不是规划不周。" },
    ],
  },
  {
    word: "enact",
    phonetic: "/ɪˈnækt/",
    meaning: "v. 颁布；制定（法律）",
    meaningTag: "社会生活",
    examples: [
      { en: "The government plans to enact stricter laws on the sale of fireworks.", zh: "政府计划颁布更严格的烟花销售法规。" },
    ],
  },
  {
    word: "amendment",
    phonetic: "/əˈmendmənt/",
    meaning: "n. 修正案；修改",
    meaningTag: "社会生活",
    examples: [
      { en: "An amendment to the bill would give tenants more protection from eviction.", zh: "该法案的一项修正案将为租客提供更多保护，防止被驱逐。" },
      { en: "After several amendments, the final plan was accepted by the committee.", zh: "经过几次修改，最终方案获得了委员会的通过。" },
    ],
  },
  {
    word: "repeal",
    phonetic: "/rɪˈpiːl/",
    meaning: "v. 废除（法律）；n. 废除",
    meaningTag: "社会生活",
    examples: [
      { en: "Campaigners are calling on parliament to repeal the unpopular law.", zh: "活动人士呼吁议会废除这项不得人心的法律。" },
    ],
  },
  {
    word: "decree",
    phonetic: "/dɪˈkriː/",
    meaning: "n. 法令；v. 颁布法令",
    meaningTag: "社会生活",
    examples: [
      { en: "In the past, the king could change the law simply by issuing a decree.", zh: "过去，国王只需颁布一道法令就能修改法律。" },
    ],
  },
  {
    word: "levy",
    phonetic: "/ˈlevi/",
    meaning: "n. 征税；税款；v. 征收",
    meaningTag: "社会生活",
    examples: [
      { en: "The city introduced a small levy on hotel rooms to pay for street cleaning.", zh: "该市对酒店客房征收一笔小额税款，用于支付街道清洁费用。" },
      { en: "Some countries levy higher taxes on sugary drinks to protect public health.", zh: "一些国家对含糖饮料征收更高的税，以保护公众健康。" },
    ],
  },
  {
    word: "austerity",
    phonetic: "/ɒˈsterəti/",
    meaning: "n. 紧缩政策；节俭",
    meaningTag: "商业经济",
    examples: [
      { en: "Years of austerity led to deep cuts in spending on libraries and parks.", zh: "多年的紧缩政策导致图书馆和公园的开支被大幅削减。" },
    ],
  },
  {
    word: "watchdog",
    phonetic: "/ˈwɒtʃdɒɡ/",
    meaning: "n. 监督机构",
    meaningTag: "社会生活",
    examples: [
      { en: "A consumer watchdog has warned shoppers about fake online shops offering huge discounts.", zh: "一家消费者权益监督机构提醒购物者，警惕以超低折扣为诱饵的虚假网店。" },
      { en: "The independent watchdog checks that hospitals meet basic standards of care.", zh: "这家独立监督机构负责检查医院是否达到基本的护理标准。" },
    ],
  },
  {
    word: "prosecutor",
    phonetic: "/ˈprɒsɪkjuːtə/",
    meaning: "n. 检察官；公诉人",
    meaningTag: "社会生活",
    examples: [
      { en: "The prosecutor told the court that the evidence against the driver was clear.", zh: "检察官告诉法庭，针对这名司机的证据确凿。" },
    ],
  },
  {
    word: "accountability",
    phonetic: "/əˌkaʊntəˈbɪləti/",
    meaning: "n. 问责；责任",
    meaningTag: "社会生活",
    examples: [
      { en: "Voters expect greater accountability from the people who spend public money.", zh: "选民希望使用公共资金的人更多地接受问责。" },
    ],
  },
  {
    word: "bribery",
    phonetic: "/ˈbraɪbəri/",
    meaning: "n. 贿赂；行贿",
    meaningTag: "社会生活",
    examples: [
      { en: "The official was sacked after an investigation found evidence of bribery.", zh: "调查发现了贿赂证据，这名官员随后被解雇。" },
    ],
  },
  {
    word: "corrupt",
    phonetic: "/kəˈrʌpt/",
    meaning: "adj. 腐败的；贪污的；v. 使腐败",
    meaningTag: "社会生活",
    examples: [
      { en: "A corrupt police officer had been taking money from local shop owners.", zh: "一名腐败的警察一直在收受当地店主的钱财。" },
      { en: "Power can corrupt even people who start with the best intentions.", zh: "即使是初衷最良善的人，也可能被权力腐蚀。" },
    ],
  },
  {
    word: "misconduct",
    phonetic: "/ˌmɪsˈkɒndʌkt/",
    meaning: "n. 不当行为；渎职",
    meaningTag: "职场管理",
    examples: [
      { en: "The nurse was dismissed for serious misconduct after ignoring safety rules.", zh: "这名护士因无视安全规定、行为严重失当而被解雇。" },
    ],
  },
  {
    word: "uphold",
    phonetic: "/ʌpˈhəʊld/",
    meaning: "v. 维持（判决）；维护",
    meaningTag: "社会生活",
    examples: [
      { en: "The court upheld the original decision and rejected the appeal.", zh: "法院维持原判，驳回了上诉。" },
      { en: "Judges are expected to uphold the law, whatever their personal views.", zh: "无论个人观点如何，法官都应维护法律。" },
    ],
  },
  {
    word: "magistrate",
    phonetic: "/ˈmædʒɪstreɪt/",
    meaning: "n. 地方法官；治安法官",
    meaningTag: "社会生活",
    examples: [
      { en: "The young driver appeared before a magistrate and was fined heavily.", zh: "这名年轻司机在治安法官面前受审，被处以重罚。" },
    ],
  },
  {
    word: "protester",
    phonetic: "/prəˈtestə/",
    meaning: "n. 抗议者",
    meaningTag: "社会生活",
    examples: [
      { en: "Hundreds of protesters gathered outside the town hall to save the hospital.", zh: "数百名抗议者聚集在市政厅外，要求保住这家医院。" },
      { en: "The protesters marched peacefully through the city centre carrying banners.", zh: "抗议者举着横幅，平和地游行穿过市中心。" },
    ],
  },
  {
    word: "unrest",
    phonetic: "/ʌnˈrest/",
    meaning: "n. 动荡；不安",
    meaningTag: "社会生活",
    examples: [
      { en: "Rising food prices caused widespread unrest in several cities.", zh: "食品价格上涨在多个城市引发了大范围的动荡。" },
    ],
  },
  {
    word: "stability",
    phonetic: "/stəˈbɪləti/",
    meaning: "n. 稳定；稳定性",
    meaningTag: "社会生活",
    examples: [
      { en: "Investors are attracted to countries with political and economic stability.", zh: "投资者青睐政治和经济稳定的国家。" },
      { en: "A steady job gave the family a sense of stability after years of moving.", zh: "多年搬迁之后，一份稳定的工作给这个家庭带来了安定感。" },
    ],
  },
  {
    word: "monarchy",
    phonetic: "/ˈmɒnəki/",
    meaning: "n. 君主制；君主国",
    meaningTag: "社会文化",
    examples: [
      { en: "Several European countries still have a monarchy, but the king or queen has little real power.", zh: "欧洲有几个国家仍保留君主制，但国王或女王几乎没有实权。" },
    ],
  },
  {
    word: "republic",
    phonetic: "/rɪˈpʌblɪk/",
    meaning: "n. 共和国；共和政体",
    meaningTag: "社会文化",
    examples: [
      { en: "In a republic, the head of state is elected rather than born into the role.", zh: "在共和国，国家元首由选举产生，而不是世袭的。" },
    ],
  },
  {
    word: "rally",
    phonetic: "/ˈræli/",
    meaning: "n. 集会；v. 召集；团结",
    meaningTag: "社会生活",
    examples: [
      { en: "Thousands of young people attended a rally calling for action on climate change.", zh: "数千名年轻人参加了呼吁应对气候变化的集会。" },
    ],
  },
  {
    word: "mandate",
    phonetic: "/ˈmændeɪt/",
    meaning: "n. 授权；任期；v. 强制要求",
    meaningTag: "社会生活",
    examples: [
      { en: "The party won a clear mandate to reform the health service.", zh: "该党获得了改革医疗服务的明确授权。" },
    ],
  },
  {
    word: "hardship",
    phonetic: "/ˈhɑːdʃɪp/",
    meaning: "n. 困苦；艰难",
    meaningTag: "社会公益",
    examples: [
      { en: "Many families faced real hardship when the factory closed.", zh: "工厂倒闭后，许多家庭陷入了真正的困境。" },
      { en: "The fund offers small grants to students suffering financial hardship.", zh: "该基金为经济困难的学生提供小额补助。" },
    ],
  },
  {
    word: "deprivation",
    phonetic: "/ˌdeprɪˈveɪʃn/",
    meaning: "n. 贫困；匮乏",
    meaningTag: "社会公益",
    examples: [
      { en: "Children growing up in deprivation often have fewer chances to go to university.", zh: "在贫困中长大的孩子上大学的机会往往更少。" },
    ],
  },
  {
    word: "impoverished",
    phonetic: "/ɪmˈpɒvərɪʃt/",
    meaning: "adj. 贫困的；赤贫的",
    meaningTag: "社会公益",
    examples: [
      { en: "The charity builds wells in impoverished villages without clean drinking water.", zh: "这家慈善机构在缺乏清洁饮用水的贫困村庄打井。" },
    ],
  },
  {
    word: "destitute",
    phonetic: "/ˈdestɪtjuːt/",
    meaning: "adj. 一贫如洗的；赤贫的",
    meaningTag: "社会公益",
    examples: [
      { en: "The shelter provides beds and hot meals for destitute people in winter.", zh: "冬天，这家收容所为身无分文的人提供床位和热饭。" },
    ],
  },
  {
    word: "needy",
    phonetic: "/ˈniːdi/",
    meaning: "adj. 贫困的；需要帮助的",
    meaningTag: "社会公益",
    examples: [
      { en: "Volunteers deliver food parcels to needy families every weekend.", zh: "每个周末，志愿者都会给贫困家庭送去食品包。" },
    ],
  },
  {
    word: "underprivileged",
    phonetic: "/ˌʌndəˈprɪvəlɪdʒd/",
    meaning: "adj. 弱势的；贫困的",
    meaningTag: "社会公益",
    examples: [
      { en: "The summer camp is free for underprivileged children from the city.", zh: "这个夏令营对城里的贫困儿童免费开放。" },
    ],
  },
  {
    word: "disadvantaged",
    phonetic: "/ˌdɪsədˈvɑːntɪdʒd/",
    meaning: "adj. 处于不利地位的；弱势的",
    meaningTag: "社会公益",
    examples: [
      { en: "The scholarship helps bright students from disadvantaged backgrounds go to university.", zh: "这项奖学金帮助出身弱势家庭的优秀学生上大学。" },
    ],
  },
  {
    word: "hunger",
    phonetic: "/ˈhʌŋɡə/",
    meaning: "n. 饥饿；饥荒",
    meaningTag: "社会公益",
    examples: [
      { en: "Millions of people around the world still suffer from hunger every day.", zh: "全世界每天仍有数百万人忍饥挨饿。" },
    ],
  },
  {
    word: "famine",
    phonetic: "/ˈfæmɪn/",
    meaning: "n. 饥荒",
    meaningTag: "社会公益",
    examples: [
      { en: "Years of drought turned a food shortage into a terrible famine.", zh: "连年干旱让粮食短缺演变成了一场可怕的饥荒。" },
      { en: "Aid agencies warned that the region could face famine within months.", zh: "援助机构警告说，该地区可能在几个月内面临饥荒。" },
    ],
  },
  {
    word: "malnutrition",
    phonetic: "/ˌmælnjuˈtrɪʃn/",
    meaning: "n. 营养不良",
    meaningTag: "健康医疗",
    examples: [
      { en: "Malnutrition in early childhood can affect a person's growth for life.", zh: "幼年时期的营养不良可能影响一个人一生的发育。" },
    ],
  },
  {
    word: "malnourished",
    phonetic: "/ˌmælˈnʌrɪʃt/",
    meaning: "adj. 营养不良的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Doctors treated dozens of malnourished children at the small rural clinic.", zh: "医生们在这家乡村小诊所里救治了数十名营养不良的儿童。" },
    ],
  },
  {
    word: "starvation",
    phonetic: "/stɑːˈveɪʃn/",
    meaning: "n. 饥饿；饿死",
    meaningTag: "社会公益",
    examples: [
      { en: "Emergency food supplies saved thousands of people from starvation.", zh: "紧急食品援助使成千上万的人免于饿死。" },
    ],
  },
  {
    word: "ration",
    phonetic: "/ˈræʃn/",
    meaning: "n. 定量；配给量；v. 定量配给",
    meaningTag: "社会公益",
    examples: [
      { en: "During the drought, each family received a daily ration of water.", zh: "干旱期间，每个家庭每天都能领到定量的水。" },
    ],
  },
  {
    word: "livelihood",
    phonetic: "/ˈlaɪvlihʊd/",
    meaning: "n. 生计；谋生手段",
    meaningTag: "社会公益",
    examples: [
      { en: "Fishing is the main livelihood for most families on the island.", zh: "捕鱼是岛上大多数家庭的主要生计。" },
    ],
  },
  {
    word: "subsistence",
    phonetic: "/səbˈsɪstəns/",
    meaning: "n. 生存；维持生计",
    meaningTag: "社会公益",
    examples: [
      { en: "Many rural families rely on subsistence farming and grow only enough to eat.", zh: "许多农村家庭依靠自给农业，种出的粮食仅够糊口。" },
    ],
  },
  {
    word: "aid",
    phonetic: "/eɪd/",
    meaning: "n. 援助；救援物资；v. 帮助",
    meaningTag: "社会公益",
    examples: [
      { en: "The country received emergency aid after the earthquake destroyed thousands of homes.", zh: "地震摧毁了数千所房屋后，该国获得了紧急援助。" },
      { en: "Trucks carrying aid finally reached the flooded villages on Tuesday.", zh: "满载救援物资的卡车终于在周二抵达了被洪水淹没的村庄。" },
    ],
  },
  {
    word: "donor",
    phonetic: "/ˈdəʊnə/",
    meaning: "n. 捐赠者；捐助国",
    meaningTag: "社会公益",
    examples: [
      { en: "An anonymous donor gave the hospital enough money for a new children's ward.", zh: "一位匿名捐赠者给医院捐了一笔钱，足够建一个新的儿童病房。" },
      { en: "Donor countries have promised to help rebuild schools in the region.", zh: "各捐助国已承诺帮助该地区重建学校。" },
    ],
  },
  {
    word: "recipient",
    phonetic: "/rɪˈsɪpiənt/",
    meaning: "n. 接受者；获得者",
    meaningTag: "社会公益",
    examples: [
      { en: "Recipients of the grant must report how the money was spent.", zh: "获得这笔资助的人必须报告资金的使用情况。" },
    ],
  },
  {
    word: "humanitarian",
    phonetic: "/hjuːˌmænɪˈteəriən/",
    meaning: "adj. 人道主义的；n. 人道主义者",
    meaningTag: "社会公益",
    examples: [
      { en: "The floods have caused a humanitarian crisis, with thousands of people left without food.", zh: "洪水造成了一场人道主义危机，数千人断了粮。" },
      { en: "Humanitarian workers provided tents and clean water for the families.", zh: "人道主义工作者为这些家庭提供了帐篷和清洁用水。" },
    ],
  },
  {
    word: "relief",
    phonetic: "/rɪˈliːf/",
    meaning: "n. 救济；救援；宽慰",
    meaningTag: "社会公益",
    examples: [
      { en: "Relief workers arrived within hours to help people trapped by the floods.", zh: "救援人员在几小时内赶到，帮助被洪水困住的人们。" },
      { en: "Money raised at the concert will go towards famine relief.", zh: "音乐会募集的善款将用于饥荒救济。" },
    ],
  },
  {
    word: "distribution",
    phonetic: "/ˌdɪstrɪˈbjuːʃn/",
    meaning: "n. 分发；分配；分布",
    meaningTag: "社会公益",
    examples: [
      { en: "The distribution of food and blankets began as soon as the roads reopened.", zh: "道路一重新开放，食物和毯子的分发工作就开始了。" },
    ],
  },
  {
    word: "outreach",
    phonetic: "/ˈaʊtriːtʃ/",
    meaning: "n. 外展服务；社区服务",
    meaningTag: "社会公益",
    examples: [
      { en: "The library runs an outreach programme for elderly people who cannot leave home.", zh: "图书馆为无法出门的老人开展上门服务项目。" },
    ],
  },
  {
    word: "fundraising",
    phonetic: "/ˈfʌndreɪzɪŋ/",
    meaning: "n. 募捐；筹款",
    meaningTag: "社会公益",
    examples: [
      { en: "Our school's fundraising week raised enough to buy books for a partner school.", zh: "我们学校的募捐周筹到的钱足够为一所结对学校购买图书。" },
    ],
  },
  {
    word: "philanthropist",
    phonetic: "/fɪˈlænθrəpɪst/",
    meaning: "n. 慈善家",
    meaningTag: "社会公益",
    examples: [
      { en: "A local philanthropist paid for the new sports centre in the village.", zh: "当地一位慈善家出资在村里建了新的体育中心。" },
    ],
  },
  {
    word: "development",
    phonetic: "/dɪˈveləpmənt/",
    meaning: "n. 发展；开发",
    meaningTag: "商业经济",
    examples: [
      { en: "Education is often seen as the key to a country's economic development.", zh: "教育常被视为一个国家经济发展的关键。" },
      { en: "The project aims to support rural development by improving roads and markets.", zh: "该项目旨在通过改善道路和市场来支持农村发展。" },
    ],
  },
  {
    word: "developing",
    phonetic: "/dɪˈveləpɪŋ/",
    meaning: "adj. 发展中的",
    meaningTag: "商业经济",
    examples: [
      { en: "Many developing countries are investing heavily in solar power.", zh: "许多发展中国家正在大力投资太阳能发电。" },
      { en: "Mobile banking has spread quickly across the developing world.", zh: "手机银行在发展中国家迅速普及。" },
    ],
  },
  {
    word: "underdeveloped",
    phonetic: "/ˌʌndədɪˈveləpt/",
    meaning: "adj. 欠发达的；不发达的",
    meaningTag: "商业经济",
    examples: [
      { en: "Poor transport links have left the northern region underdeveloped.", zh: "交通不便使北部地区一直欠发达。" },
    ],
  },
  {
    word: "illiteracy",
    phonetic: "/ɪˈlɪtərəsi/",
    meaning: "n. 文盲；不识字",
    meaningTag: "教育话题",
    examples: [
      { en: "Free evening classes have helped to reduce illiteracy among older women.", zh: "免费的夜校帮助减少了老年妇女中的文盲人数。" },
    ],
  },
  {
    word: "infant",
    phonetic: "/ˈɪnfənt/",
    meaning: "n. 婴儿；adj. 婴儿的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Better care for mothers has greatly reduced the number of infant deaths.", zh: "对母亲的照护改善后，婴儿死亡人数大幅下降。" },
    ],
  },
  {
    word: "mortality",
    phonetic: "/mɔːˈtæləti/",
    meaning: "n. 死亡率；死亡人数",
    meaningTag: "健康医疗",
    examples: [
      { en: "Child mortality has fallen sharply thanks to cheap and effective vaccines.", zh: "多亏了廉价而有效的疫苗，儿童死亡率大幅下降。" },
      { en: "Heart disease remains one of the main causes of mortality in older adults.", zh: "心脏病仍是老年人的主要死因之一。" },
    ],
  },
  {
    word: "expectancy",
    phonetic: "/ɪkˈspektənsi/",
    meaning: "n. 预期；期望",
    meaningTag: "健康医疗",
    examples: [
      { en: "Life expectancy has risen steadily as diet and healthcare have improved.", zh: "随着饮食和医疗条件的改善，人均预期寿命稳步提高。" },
    ],
  },
  {
    word: "maternal",
    phonetic: "/məˈtɜːnl/",
    meaning: "adj. 母亲的；孕产妇的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Trained midwives have played a big part in improving maternal health.", zh: "受过训练的助产士在改善孕产妇健康方面发挥了重要作用。" },
    ],
  },
  {
    word: "epidemic",
    phonetic: "/ˌepɪˈdemɪk/",
    meaning: "n. 流行病；（坏事的）盛行",
    meaningTag: "健康医疗",
    examples: [
      { en: "Health officials acted quickly to stop the flu epidemic from spreading.", zh: "卫生官员迅速采取行动，阻止流感疫情蔓延。" },
    ],
  },
  {
    word: "outbreak",
    phonetic: "/ˈaʊtbreɪk/",
    meaning: "n. 暴发；爆发",
    meaningTag: "健康医疗",
    examples: [
      { en: "An outbreak of measles closed two primary schools in the town.", zh: "镇上暴发麻疹疫情，两所小学因此停课。" },
    ],
  },
  {
    word: "cholera",
    phonetic: "/ˈkɒlərə/",
    meaning: "n. 霍乱",
    meaningTag: "健康医疗",
    examples: [
      { en: "Cholera spreads quickly where people have no access to clean water.", zh: "在人们无法获得清洁用水的地方，霍乱传播得很快。" },
    ],
  },
  {
    word: "vaccination",
    phonetic: "/ˌvæksɪˈneɪʃn/",
    meaning: "n. 接种疫苗",
    meaningTag: "健康医疗",
    examples: [
      { en: "A national vaccination campaign has almost wiped out the disease.", zh: "一场全国性的疫苗接种运动几乎消灭了这种疾病。" },
      { en: "Travellers to some countries need a vaccination before they leave.", zh: "前往某些国家的旅客出发前需要接种疫苗。" },
    ],
  },
  {
    word: "contaminated",
    phonetic: "/kənˈtæmɪneɪtɪd/",
    meaning: "adj. 受污染的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Drinking contaminated water is a major cause of illness in poor areas.", zh: "饮用受污染的水是贫困地区人们生病的主要原因。" },
    ],
  },
  {
    word: "overcrowded",
    phonetic: "/ˌəʊvəˈkraʊdɪd/",
    meaning: "adj. 过度拥挤的",
    meaningTag: "社会生活",
    examples: [
      { en: "Families in the camp live in overcrowded tents with little privacy.", zh: "营地里的家庭住在拥挤的帐篷里，几乎没有隐私可言。" },
    ],
  },
  {
    word: "overpopulation",
    phonetic: "/ˌəʊvəˌpɒpjuˈleɪʃn/",
    meaning: "n. 人口过剩",
    meaningTag: "社会生活",
    examples: [
      { en: "Some experts argue that overpopulation puts great pressure on food and water.", zh: "一些专家认为，人口过剩给粮食和水资源带来了巨大压力。" },
    ],
  },
  {
    word: "indebted",
    phonetic: "/ɪnˈdetɪd/",
    meaning: "adj. 负债的；感激的",
    meaningTag: "商业经济",
    examples: [
      { en: "Some heavily indebted countries spend more on interest than on schools and hospitals.", zh: "一些负债累累的国家在利息上的花费超过了在学校和医院上的投入。" },
    ],
  },
];
