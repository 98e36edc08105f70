/*
 * Supplies a fixed batch of English vocabulary with Chinese glosses as plain data, with no
 * functions and no work at load time beyond building one array. Each entry ties a headword to its
 * pronunciation, its meaning, a topic label and one or two English sentences paired with Chinese
 * translations. The import is type-only, so it vanishes when compiled and "../types" serves purely
 * to check the shape of the literals. Data flows one way: an importer takes the exported array and
 * reads entries by position or by iteration, starting with "credit" and ending with "pledge".
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation makes the compiler check every literal here, where a slip is made, instead of
 * where the list is used. Parts of speech share one meaning string, split by the full-width "；":
 * "auction" carries "n. 拍卖；v. 拍卖", so splitting on an ASCII semicolon finds nothing. Examples may
 * inflect the headword: "repay" appears as "repaid" in its second sentence, so a plain substring
 * search for the headword misses it. meaningTag follows the entry, not the word family: "credit"
 * has 个人理财 while "creditor" has 商业经济. Keep en and zh together in one object, since that pairing
 * alone links a sentence to its translation.
 */
export const words: AuthoredBookWords = [
  {
    word: "credit",
    phonetic: "/ˈkredɪt/",
    meaning: "n. 赊购；信贷；信用",
    meaningTag: "个人理财",
    examples: [
      { en: "Many young people buy expensive phones on credit and pay monthly.", zh: "许多年轻人赊购昂贵的手机，然后按月付款。" },
      { en: "Is it wise to use credit for everyday shopping?", zh: "日常购物靠信贷消费明智吗？" },
    ],
  },
  {
    word: "earnings",
    phonetic: "/ˈɜːnɪŋz/",
    meaning: "n. 收入；利润",
    meaningTag: "商业经济",
    examples: [
      { en: "The company's earnings rose by ten per cent last year.", zh: "该公司去年的利润增长了10%。" },
    ],
  },
  {
    word: "auction",
    phonetic: "/ˈɔːkʃn/",
    meaning: "n. 拍卖；v. 拍卖",
    meaningTag: "商业经济",
    examples: [
      { en: "The old farmhouse was sold at auction for far more than expected.", zh: "那座老农舍在拍卖会上以远高于预期的价格售出。" },
      { en: "The charity will auction signed football shirts to raise money.", zh: "这家慈善机构将拍卖签名足球衫来筹款。" },
    ],
  },
  {
    word: "warranty",
    phonetic: "/ˈwɒrənti/",
    meaning: "n. 保修单；保修期",
    meaningTag: "购物消费",
    examples: [
      { en: "The washing machine comes with a two-year warranty on all parts.", zh: "这台洗衣机的所有零件都享有两年保修。" },
    ],
  },
  {
    word: "overpriced",
    phonetic: "/ˌəʊvəˈpraɪst/",
    meaning: "adj. 要价过高的",
    meaningTag: "购物消费",
    examples: [
      { en: "Food at the airport is often overpriced, so we bring our own snacks.", zh: "机场的食物往往价格过高，所以我们自带零食。" },
    ],
  },
  {
    word: "premium",
    phonetic: "/ˈpriːmiəm/",
    meaning: "n. 保险费；附加费",
    meaningTag: "个人理财",
    examples: [
      { en: "Drivers under twenty-five usually pay a higher insurance premium.", zh: "25岁以下的司机通常要付更高的保险费。" },
    ],
  },
  {
    word: "start-up",
    phonetic: "/ˈstɑːt ʌp/",
    meaning: "n. 初创企业",
    meaningTag: "商业经济",
    examples: [
      { en: "She left her bank job to join a small technology start-up.", zh: "她辞去了银行的工作，加入了一家小型科技初创公司。" },
      { en: "Most start-ups struggle to make a profit in their first few years.", zh: "大多数初创企业在头几年都很难盈利。" },
    ],
  },
  {
    word: "negotiation",
    phonetic: "/nɪˌɡəʊʃiˈeɪʃn/",
    meaning: "n. 谈判；协商",
    meaningTag: "商业经济",
    examples: [
      { en: "After weeks of negotiation, the two firms finally signed the deal.", zh: "经过数周的谈判，两家公司终于签署了协议。" },
      { en: "Salary is usually open to negotiation for experienced candidates.", zh: "对于有经验的求职者，薪水通常可以商量。" },
    ],
  },
  {
    word: "consultancy",
    phonetic: "/kənˈsʌltənsi/",
    meaning: "n. 咨询公司；咨询服务",
    meaningTag: "商业经济",
    examples: [
      { en: "He works for a consultancy that helps hospitals cut their costs.", zh: "他在一家帮助医院削减成本的咨询公司工作。" },
    ],
  },
  {
    word: "accountant",
    phonetic: "/əˈkaʊntənt/",
    meaning: "n. 会计；会计师",
    meaningTag: "商业经济",
    examples: [
      { en: "Our accountant checks the shop's figures at the end of every month.", zh: "我们的会计每个月底都会核对店里的账目。" },
    ],
  },
  {
    word: "audit",
    phonetic: "/ˈɔːdɪt/",
    meaning: "n. 审计；查账",
    meaningTag: "商业经济",
    examples: [
      { en: "An independent audit found several errors in the charity's accounts.", zh: "一次独立审计发现该慈善机构的账目中有几处错误。" },
      { en: "The annual audit takes place every March, so the office is always busy then.", zh: "年度审计每年3月进行，所以那时办公室总是很忙。" },
    ],
  },
  {
    word: "liability",
    phonetic: "/ˌlaɪəˈbɪləti/",
    meaning: "n. 法律责任；债务",
    meaningTag: "商业经济",
    examples: [
      { en: "The company accepted liability for the damage caused by its lorry.", zh: "该公司承认应对其货车造成的损坏负责。" },
    ],
  },
  {
    word: "insure",
    phonetic: "/ɪnˈʃʊə/",
    meaning: "v. 给……投保；为……保险",
    meaningTag: "个人理财",
    examples: [
      { en: "It is sensible to insure your laptop before you travel abroad.", zh: "出国旅行前给笔记本电脑投保是明智之举。" },
      { en: "Is your bicycle insured against theft and accidental damage?", zh: "你的自行车投保了防盗险和意外损坏险吗？" },
    ],
  },
  {
    word: "transaction",
    phonetic: "/trænˈzækʃn/",
    meaning: "n. 交易；业务",
    meaningTag: "个人理财",
    examples: [
      { en: "The bank charges a small fee for each transaction made abroad.", zh: "在国外每进行一笔交易，银行都会收取一小笔手续费。" },
    ],
  },
  {
    word: "withdrawal",
    phonetic: "/wɪðˈdrɔːəl/",
    meaning: "n. 取款；撤回",
    meaningTag: "个人理财",
    examples: [
      { en: "There is a daily limit on cash withdrawals from this account.", zh: "这个账户每天的取现金额有上限。" },
    ],
  },
  {
    word: "broker",
    phonetic: "/ˈbrəʊkə/",
    meaning: "n. 经纪人；中间人",
    meaningTag: "商业经济",
    examples: [
      { en: "A mortgage broker helped us find a loan with a lower rate.", zh: "一位房贷经纪人帮我们找到了一笔利率更低的贷款。" },
    ],
  },
  {
    word: "fiscal",
    phonetic: "/ˈfɪskl/",
    meaning: "adj. 财政的；财务的",
    meaningTag: "商业经济",
    examples: [
      { en: "In Britain, the government's fiscal year begins in April.", zh: "在英国，政府的财政年度从4月开始。" },
    ],
  },
  {
    word: "wealthy",
    phonetic: "/ˈwelθi/",
    meaning: "adj. 富有的；富裕的",
    meaningTag: "社会生活",
    examples: [
      { en: "Wealthy visitors often buy second homes in the village, pushing up prices.", zh: "富有的游客常在村里购置第二套住房，推高了房价。" },
      { en: "The gap between wealthy and poor areas of the city is growing.", zh: "这座城市富裕地区与贫困地区之间的差距在扩大。" },
    ],
  },
  {
    word: "scarce",
    phonetic: "/skeəs/",
    meaning: "adj. 稀少的；缺乏的",
    meaningTag: "商业经济",
    examples: [
      { en: "Skilled builders are scarce, so their wages have gone up.", zh: "熟练的建筑工人很稀缺，所以他们的工资涨了。" },
    ],
  },
  {
    word: "scarcity",
    phonetic: "/ˈskeəsəti/",
    meaning: "n. 缺乏；稀少",
    meaningTag: "商业经济",
    examples: [
      { en: "The scarcity of affordable housing worries many young workers.", zh: "买得起的住房十分稀缺，让许多年轻上班族忧心忡忡。" },
    ],
  },
  {
    word: "inventory",
    phonetic: "/ˈɪnvəntri/",
    meaning: "n. 库存；清单",
    meaningTag: "商业经济",
    examples: [
      { en: "The shop closes for a day each January to count its inventory.", zh: "这家店每年1月会停业一天盘点库存。" },
    ],
  },
  {
    word: "takeover",
    phonetic: "/ˈteɪkəʊvə/",
    meaning: "n. 收购；接管",
    meaningTag: "商业经济",
    examples: [
      { en: "The takeover of the small airline was completed last month.", zh: "对那家小航空公司的收购已于上个月完成。" },
      { en: "Staff are worried that the takeover will lead to job losses.", zh: "员工们担心这次收购会导致裁员。" },
    ],
  },
  {
    word: "innovate",
    phonetic: "/ˈɪnəveɪt/",
    meaning: "v. 创新；革新",
    meaningTag: "商业经济",
    examples: [
      { en: "Companies that fail to innovate soon lose customers to their competitors.", zh: "不创新的公司很快就会被竞争对手抢走顾客。" },
    ],
  },
  {
    word: "haggle",
    phonetic: "/ˈhæɡl/",
    meaning: "v. 讨价还价",
    meaningTag: "购物消费",
    examples: [
      { en: "Tourists often haggle with market sellers over the price of souvenirs.", zh: "游客们常常为纪念品的价格和市场摊贩讨价还价。" },
      { en: "Is it rude to haggle in a shop with fixed prices?", zh: "在明码标价的商店里讨价还价不礼貌吗？" },
    ],
  },
  {
    word: "niche",
    phonetic: "/niːʃ/",
    meaning: "n. 细分市场；合适的位置",
    meaningTag: "商业经济",
    examples: [
      { en: "The bakery found a profitable niche selling gluten-free cakes.", zh: "这家面包店找到了一个有利可图的细分市场，专卖无麸质蛋糕。" },
    ],
  },
  {
    word: "spreadsheet",
    phonetic: "/ˈspredʃiːt/",
    meaning: "n. 电子表格",
    meaningTag: "职场管理",
    examples: [
      { en: "She keeps a spreadsheet of the team's monthly sales figures.", zh: "她用一份电子表格记录团队每月的销售数据。" },
      { en: "Could you put these figures into a spreadsheet before the meeting?", zh: "开会前你能把这些数据录入电子表格吗？" },
    ],
  },
  {
    word: "reputation",
    phonetic: "/ˌrepjuˈteɪʃn/",
    meaning: "n. 名声；声誉",
    meaningTag: "商业经济",
    examples: [
      { en: "The restaurant has built a reputation for friendly service.", zh: "这家餐厅以服务热情赢得了好名声。" },
      { en: "One bad review can seriously damage a small firm's reputation.", zh: "一条差评就可能严重损害一家小公司的声誉。" },
    ],
  },
  {
    word: "trader",
    phonetic: "/ˈtreɪdə/",
    meaning: "n. 商人；交易员",
    meaningTag: "商业经济",
    examples: [
      { en: "Market traders set up their stalls before sunrise every Saturday.", zh: "每周六，市场上的商贩们都在日出前摆好摊位。" },
    ],
  },
  {
    word: "merchant",
    phonetic: "/ˈmɜːtʃənt/",
    meaning: "n. 商人；批发商",
    meaningTag: "商业经济",
    examples: [
      { en: "In the past, rich merchants built grand houses along the river.", zh: "过去，富商们在河边建起了一座座宏伟的宅邸。" },
    ],
  },
  {
    word: "vendor",
    phonetic: "/ˈvendə/",
    meaning: "n. 小贩；卖主",
    meaningTag: "商业经济",
    examples: [
      { en: "Street vendors sell hot snacks outside the station every evening.", zh: "每天傍晚，街头小贩都在车站外卖热乎乎的小吃。" },
    ],
  },
  {
    word: "outlet",
    phonetic: "/ˈaʊtlet/",
    meaning: "n. 商店；专卖店",
    meaningTag: "购物消费",
    examples: [
      { en: "The company has over two hundred retail outlets across the country.", zh: "该公司在全国拥有200多家零售店。" },
    ],
  },
  {
    word: "boutique",
    phonetic: "/buːˈtiːk/",
    meaning: "n. 精品店",
    meaningTag: "购物消费",
    examples: [
      { en: "She runs a small boutique selling handmade clothes and leather bags.", zh: "她经营着一家小精品店，出售手工制作的服装和皮包。" },
    ],
  },
  {
    word: "courier",
    phonetic: "/ˈkʊriə/",
    meaning: "n. 快递员；快递公司",
    meaningTag: "商业经济",
    examples: [
      { en: "The documents were sent by courier and arrived the next morning.", zh: "文件通过快递寄出，第二天早上就到了。" },
    ],
  },
  {
    word: "quotation",
    phonetic: "/kwəʊˈteɪʃn/",
    meaning: "n. 报价；引语",
    meaningTag: "商业经济",
    examples: [
      { en: "Ask at least three builders for a written quotation before you decide.", zh: "做决定之前，至少请三位建筑商给你书面报价。" },
    ],
  },
  {
    word: "bid",
    phonetic: "/bɪd/",
    meaning: "n. 出价；投标；v. 出价",
    meaningTag: "商业经济",
    examples: [
      { en: "Three companies have put in a bid to build the new bridge.", zh: "有三家公司投标承建这座新桥。" },
      { en: "How much did you bid for the painting at yesterday's auction?", zh: "在昨天的拍卖会上，你为那幅画出价多少？" },
    ],
  },
  {
    word: "lender",
    phonetic: "/ˈlendə/",
    meaning: "n. 贷款方；出借人",
    meaningTag: "个人理财",
    examples: [
      { en: "Most lenders ask for proof of income before approving a loan.", zh: "大多数贷款机构在批准贷款前都要求提供收入证明。" },
    ],
  },
  {
    word: "borrower",
    phonetic: "/ˈbɒrəʊə/",
    meaning: "n. 借款人",
    meaningTag: "个人理财",
    examples: [
      { en: "Borrowers who miss a payment may have to pay extra charges.", zh: "错过还款的借款人可能要支付额外费用。" },
    ],
  },
  {
    word: "repay",
    phonetic: "/rɪˈpeɪ/",
    meaning: "v. 偿还；归还",
    meaningTag: "个人理财",
    examples: [
      { en: "It took him five years to repay his student loan.", zh: "他花了五年时间才还清学生贷款。" },
      { en: "The money must be repaid in full by the end of June.", zh: "这笔钱必须在6月底前全部还清。" },
    ],
  },
  {
    word: "debtor",
    phonetic: "/ˈdetə/",
    meaning: "n. 债务人；借方",
    meaningTag: "个人理财",
    examples: [
      { en: "The court gave the debtor six months to pay back the money.", zh: "法院给了债务人六个月的时间还钱。" },
    ],
  },
  {
    word: "overdraft",
    phonetic: "/ˈəʊvədrɑːft/",
    meaning: "n. 透支；透支额",
    meaningTag: "个人理财",
    examples: [
      { en: "Students can often get an interest-free overdraft from their bank.", zh: "学生通常可以从银行获得免息透支额度。" },
    ],
  },
  {
    word: "creditor",
    phonetic: "/ˈkredɪtə/",
    meaning: "n. 债权人",
    meaningTag: "商业经济",
    examples: [
      { en: "The failing firm could not pay its creditors and had to close.", zh: "那家经营不善的公司无力偿还债权人，只好关门。" },
    ],
  },
  {
    word: "thrifty",
    phonetic: "/ˈθrɪfti/",
    meaning: "adj. 节俭的",
    meaningTag: "个人理财",
    examples: [
      { en: "My thrifty grandmother turns every bit of leftover food into another meal.", zh: "我那节俭的奶奶总能把每一点剩饭剩菜做成另一顿饭。" },
    ],
  },
  {
    word: "barter",
    phonetic: "/ˈbɑːtə/",
    meaning: "v. 以物易物；n. 易货贸易",
    meaningTag: "商业经济",
    examples: [
      { en: "Before money existed, people would barter goods such as grain and cloth.", zh: "在货币出现之前，人们会用粮食和布匹等物品进行物物交换。" },
      { en: "Some villagers still barter vegetables for fresh fish.", zh: "一些村民仍然用蔬菜换新鲜的鱼。" },
    ],
  },
  {
    word: "affordability",
    phonetic: "/əˌfɔːdəˈbɪləti/",
    meaning: "n. 可负担性；价格承受力",
    meaningTag: "城市生活",
    examples: [
      { en: "Affordability is the main concern for first-time buyers in big cities.", zh: "对大城市的首次购房者来说，价格能否承受是他们最关心的问题。" },
    ],
  },
  {
    word: "costly",
    phonetic: "/ˈkɒstli/",
    meaning: "adj. 昂贵的；代价高的",
    meaningTag: "商业经济",
    examples: [
      { en: "Repairing the old factory roof proved far more costly than planned.", zh: "修缮旧工厂的屋顶结果比计划的要昂贵得多。" },
      { en: "A single mistake in the contract could be costly for the firm.", zh: "合同里的一个错误就可能让公司付出高昂的代价。" },
    ],
  },
  {
    word: "overheads",
    phonetic: "/ˈəʊvəhedz/",
    meaning: "n. 经营费用；日常开支",
    meaningTag: "商业经济",
    examples: [
      { en: "Working from home helps small businesses keep their overheads low.", zh: "居家办公有助于小企业降低日常开支。" },
    ],
  },
  {
    word: "soar",
    phonetic: "/sɔː/",
    meaning: "v. 猛增；飞涨",
    meaningTag: "数据描述",
    examples: [
      { en: "House prices soared in the capital between 2015 and 2020.", zh: "2015年至2020年间，首都的房价飞涨。" },
      { en: "As summer arrived, sales of ice cream soared to a record high.", zh: "夏天一到，冰激凌的销量猛增至历史最高点。" },
    ],
  },
  {
    word: "outnumber",
    phonetic: "/ˌaʊtˈnʌmbə/",
    meaning: "v. 在数量上超过",
    meaningTag: "数据描述",
    examples: [
      { en: "On this course, female students outnumber male students by two to one.", zh: "这门课程的女生人数是男生的两倍。" },
      { en: "Online shoppers now outnumber those who visit shops in person.", zh: "如今网购的人数已超过亲自去实体店购物的人数。" },
    ],
  },
  {
    word: "committee",
    phonetic: "/kəˈmɪti/",
    meaning: "n. 委员会",
    meaningTag: "社会生活",
    examples: [
      { en: "A committee of parents and teachers will review the school's uniform rules.", zh: "一个由家长和教师组成的委员会将审议学校的校服规定。" },
      { en: "She was elected to the committee that runs the local sports centre.", zh: "她当选为负责管理当地体育中心的委员会成员。" },
    ],
  },
  {
    word: "policymaker",
    phonetic: "/ˈpɒləsiˌmeɪkə/",
    meaning: "n. 政策制定者",
    meaningTag: "社会生活",
    examples: [
      { en: "Policymakers must balance economic growth with protecting the environment.", zh: "政策制定者必须在经济增长与环境保护之间取得平衡。" },
    ],
  },
  {
    word: "enforcement",
    phonetic: "/ɪnˈfɔːsmənt/",
    meaning: "n. 执行；实施",
    meaningTag: "社会生活",
    examples: [
      { en: "Stricter enforcement of speed limits has made the roads near schools safer.", zh: "更严格地执行限速规定，让学校附近的道路更安全了。" },
    ],
  },
  {
    word: "mandatory",
    phonetic: "/ˈmændətəri/",
    meaning: "adj. 强制的；必须的",
    meaningTag: "社会生活",
    examples: [
      { en: "Wearing a seat belt is mandatory for all passengers in the car.", zh: "车内所有乘客都必须系安全带。" },
    ],
  },
  {
    word: "representative",
    phonetic: "/ˌreprɪˈzentətɪv/",
    meaning: "n. 代表",
    meaningTag: "社会生活",
    examples: [
      { en: "Each class chooses a representative to attend the school council.", zh: "每个班选出一名代表参加学生会。" },
      { en: "A representative from the council answered questions from local residents.", zh: "议会的一名代表回答了当地居民的提问。" },
    ],
  },
  {
    word: "charitable",
    phonetic: "/ˈtʃærətəbl/",
    meaning: "adj. 慈善的",
    meaningTag: "社会公益",
    examples: [
      { en: "The football club does a lot of charitable work in the community.", zh: "这家足球俱乐部在社区里做了很多慈善工作。" },
    ],
  },
  {
    word: "fairness",
    phonetic: "/ˈfeənəs/",
    meaning: "n. 公平；公正",
    meaningTag: "社会生活",
    examples: [
      { en: "Many people questioned the fairness of the new parking charges.", zh: "许多人质疑新停车收费的公平性。" },
    ],
  },
  {
    word: "scandal",
    phonetic: "/ˈskændl/",
    meaning: "n. 丑闻",
    meaningTag: "社会生活",
    examples: [
      { en: "The bank faced a major scandal after hiding losses from its customers.", zh: "这家银行因向客户隐瞒亏损而陷入了一场重大丑闻。" },
    ],
  },
  {
    word: "govern",
    phonetic: "/ˈɡʌvn/",
    meaning: "v. 治理；管理",
    meaningTag: "社会生活",
    examples: [
      { en: "The city is governed by an elected council of forty members.", zh: "这座城市由选举产生的40人议会治理。" },
    ],
  },
  {
    word: "governance",
    phonetic: "/ˈɡʌvənəns/",
    meaning: "n. 治理；管理方式",
    meaningTag: "社会生活",
    examples: [
      { en: "Good governance depends on clear rules and honest officials.", zh: "良好的治理取决于明确的规则和诚实的官员。" },
    ],
  },
  {
    word: "asylum",
    phonetic: "/əˈsaɪləm/",
    meaning: "n. 避难；庇护",
    meaningTag: "社会生活",
    examples: [
      { en: "After months of waiting, the family was finally granted asylum.", zh: "经过几个月的等待，这家人终于获得了庇护。" },
    ],
  },
  {
    word: "residence",
    phonetic: "/ˈrezɪdəns/",
    meaning: "n. 居住；住所",
    meaningTag: "社会生活",
    examples: [
      { en: "Foreign students need a residence permit to stay for more than six months.", zh: "外国学生如果要停留超过六个月，就需要办理居留许可。" },
      { en: "She took up residence in the capital after finding a new job.", zh: "找到新工作后，她在首都定居下来。" },
    ],
  },
  {
    word: "licence",
    phonetic: "/ˈlaɪsns/",
    meaning: "n. 执照；许可证",
    meaningTag: "社会生活",
    examples: [
      { en: "You need a special licence to sell alcohol in a shop.", zh: "在商店卖酒需要一张特别许可证。" },
      { en: "He passed his test and got his driving licence at seventeen.", zh: "他17岁时通过考试，拿到了驾照。" },
    ],
  },
  {
    word: "ballot",
    phonetic: "/ˈbælət/",
    meaning: "n. 投票；选票",
    meaningTag: "社会生活",
    examples: [
      { en: "Members will choose the new club secretary by secret ballot.", zh: "会员们将以无记名投票的方式选出俱乐部的新秘书。" },
    ],
  },
  {
    word: "manifesto",
    phonetic: "/ˌmænɪˈfestəʊ/",
    meaning: "n. 宣言；竞选纲领",
    meaningTag: "社会生活",
    examples: [
      { en: "Each candidate published a short manifesto before the student union election.", zh: "学生会选举前，每位候选人都发表了一份简短的竞选纲领。" },
    ],
  },
  {
    word: "opposition",
    phonetic: "/ˌɒpəˈzɪʃn/",
    meaning: "n. 反对；反对派",
    meaningTag: "社会生活",
    examples: [
      { en: "There was strong opposition to the plan to close the village library.", zh: "关闭村图书馆的计划遭到了强烈反对。" },
      { en: "Local opposition forced the company to change the route of the road.", zh: "当地的反对迫使该公司更改了道路的路线。" },
    ],
  },
  {
    word: "coalition",
    phonetic: "/ˌkəʊəˈlɪʃn/",
    meaning: "n. 联盟；联合",
    meaningTag: "社会生活",
    examples: [
      { en: "A coalition of local groups is campaigning for cleaner air in the city.", zh: "由当地多个团体组成的联盟正在为改善城市空气质量而奔走。" },
    ],
  },
  {
    word: "veto",
    phonetic: "/ˈviːtəʊ/",
    meaning: "n. 否决权；v. 否决",
    meaningTag: "社会生活",
    examples: [
      { en: "The head teacher vetoed the idea of a longer school day.", zh: "校长否决了延长在校时间的提议。" },
    ],
  },
  {
    word: "poll",
    phonetic: "/pəʊl/",
    meaning: "n. 民意调查；投票",
    meaningTag: "社会生活",
    examples: [
      { en: "A recent poll suggests most residents support the new cycle lanes.", zh: "最近的一项民意调查显示，大多数居民支持新设自行车道。" },
      { en: "According to the poll, younger voters care most about housing.", zh: "调查显示，年轻选民最关心住房问题。" },
    ],
  },
  {
    word: "consultation",
    phonetic: "/ˌkɒnslˈteɪʃn/",
    meaning: "n. 征求意见；咨询",
    meaningTag: "社会生活",
    examples: [
      { en: "The council held a public consultation before redesigning the town centre.", zh: "在重新设计市中心之前，议会举行了一次公众意见征询。" },
    ],
  },
  {
    word: "allocation",
    phonetic: "/ˌæləˈkeɪʃn/",
    meaning: "n. 分配；拨款",
    meaningTag: "社会生活",
    examples: [
      { en: "The allocation of funds to schools depends on the number of pupils.", zh: "拨给学校的经费取决于学生人数。" },
    ],
  },
  {
    word: "scheme",
    phonetic: "/skiːm/",
    meaning: "n. 计划；方案",
    meaningTag: "社会生活",
    examples: [
      { en: "A new recycling scheme has been introduced in our neighbourhood.", zh: "我们社区推出了一项新的回收计划。" },
      { en: "Under the scheme, young people can travel by train at half price.", zh: "根据这项计划，年轻人乘火车可享受半价。" },
    ],
  },
  {
    word: "restriction",
    phonetic: "/rɪˈstrɪkʃn/",
    meaning: "n. 限制；约束",
    meaningTag: "社会生活",
    examples: [
      { en: "There are strict restrictions on parking in the city centre.", zh: "市中心对停车有严格的限制。" },
      { en: "Visitors were surprised by the restrictions on taking photos inside the museum.", zh: "游客们对馆内禁止拍照的限制感到意外。" },
    ],
  },
  {
    word: "curfew",
    phonetic: "/ˈkɜːfjuː/",
    meaning: "n. 宵禁",
    meaningTag: "社会生活",
    examples: [
      { en: "During the storm, the authorities ordered a curfew to keep people off the streets.", zh: "暴风雨期间，当局下令实行宵禁，让人们不要上街。" },
    ],
  },
  {
    word: "constituency",
    phonetic: "/kənˈstɪtjuənsi/",
    meaning: "n. 选区；选民",
    meaningTag: "社会生活",
    examples: [
      { en: "Every constituency in the country elects one member of parliament.", zh: "全国每个选区选出一名议员。" },
    ],
  },
  {
    word: "inquiry",
    phonetic: "/ɪnˈkwaɪəri/",
    meaning: "n. 调查；询问",
    meaningTag: "社会生活",
    examples: [
      { en: "An official inquiry will look into the causes of the train crash.", zh: "一项官方调查将查明这起火车事故的原因。" },
      { en: "Following the inquiry, the railway company changed its safety rules.", zh: "调查结束后，这家铁路公司修改了安全规定。" },
    ],
  },
  {
    word: "pledge",
    phonetic: "/pledʒ/",
    meaning: "n. 承诺；保证；v. 保证",
    meaningTag: "社会生活",
    examples: [
      { en: "The mayor made a pledge to plant ten thousand trees by 2030.", zh: "市长承诺到2030年种植1万棵树。" },
    ],
  },
];
