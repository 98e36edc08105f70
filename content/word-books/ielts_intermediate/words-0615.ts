/*
 * Supplies a fixed list of English business and economics vocabulary with Chinese glosses, as
 * plain data with no logic or calls of its own. Each entry ties a headword to its pronunciation,
 * its meaning, one topic tag and one or two English sentences paired with Chinese translations.
 * The entries are built once, when the module is first loaded, and importers then share that same
 * array, so a change made to it in place by one is seen by the others. The imported type serves
 * compile-time checking only and leaves nothing behind at run time.
 */
import type { AuthoredBookWords } from "../types";

/**
 * One `meaning` string holds all senses, and "；" separates both senses and parts of speech:
 * "slump" reads as two noun senses, then "v." starts the verb. Splitting on "；" alone therefore
 * yields pieces without a label, which take the last one given. Pronunciation must fit the listed
 * part of speech: "export" is noun-only and stressed on the first syllable, so adding its verb
 * sense would need another transcription. Examples may inflect or capitalise the headword
 * ("slumped", "Agriculture"), so an exact text search can miss it. Sense and example counts are
 * independent: "commission" has two senses but one example.
 */
export const words: AuthoredBookWords = [
  {
    word: "economic",
    phonetic: "/ˌiːkəˈnɒmɪk/",
    meaning: "adj. 经济的",
    meaningTag: "商业经济",
    examples: [
      { en: "The new railway line is expected to bring economic benefits to the north.", zh: "这条新铁路线预计会给北部带来经济效益。" },
      { en: "During difficult economic times, people tend to eat out less often.", zh: "在经济困难时期，人们往往会减少外出就餐。" },
    ],
  },
  {
    word: "economist",
    phonetic: "/ɪˈkɒnəmɪst/",
    meaning: "n. 经济学家",
    meaningTag: "商业经济",
    examples: [
      { en: "Most economists expect house prices to stay the same next year.", zh: "大多数经济学家预计明年房价将保持不变。" },
      { en: "According to one economist, shoppers are spending more carefully this year.", zh: "据一位经济学家说，今年购物者花钱更谨慎了。" },
    ],
  },
  {
    word: "inflation",
    phonetic: "/ɪnˈfleɪʃn/",
    meaning: "n. 通货膨胀",
    meaningTag: "商业经济",
    examples: [
      { en: "Because of inflation, the same basket of food costs more every year.", zh: "由于通货膨胀，同样一篮子食品每年都更贵。" },
      { en: "Inflation rose to four per cent last month, its highest level in years.", zh: "上个月通货膨胀率升至4%，为多年来的最高水平。" },
    ],
  },
  {
    word: "recession",
    phonetic: "/rɪˈseʃn/",
    meaning: "n. 经济衰退",
    meaningTag: "商业经济",
    examples: [
      { en: "Many small shops closed during the recession and never reopened.", zh: "经济衰退期间，许多小店关了门，再也没有重新开业。" },
      { en: "Young graduates often find it hardest to get jobs in a recession.", zh: "经济衰退时，刚毕业的年轻人往往最难找到工作。" },
    ],
  },
  {
    word: "downturn",
    phonetic: "/ˈdaʊntɜːn/",
    meaning: "n. 衰退；低迷",
    meaningTag: "商业经济",
    examples: [
      { en: "A sudden downturn in tourism has hit hotels along the coast.", zh: "旅游业的突然低迷打击了沿海的酒店。" },
    ],
  },
  {
    word: "boom",
    phonetic: "/buːm/",
    meaning: "n. 繁荣；激增",
    meaningTag: "商业经济",
    examples: [
      { en: "During the building boom of the nineties, the town grew quickly.", zh: "在90年代的建筑热潮中，这座小镇发展迅速。" },
      { en: "There has been a boom in online courses since more people started working from home.", zh: "自从更多人开始居家办公，网络课程迅速兴起。" },
    ],
  },
  {
    word: "slump",
    phonetic: "/slʌmp/",
    meaning: "n. 暴跌；萧条；v. 暴跌",
    meaningTag: "商业经济",
    examples: [
      { en: "Sales of winter coats slumped after an unusually warm autumn.", zh: "秋天异常温暖，冬装的销量随之暴跌。" },
    ],
  },
  {
    word: "recovery",
    phonetic: "/rɪˈkʌvəri/",
    meaning: "n. 复苏；恢复",
    meaningTag: "商业经济",
    examples: [
      { en: "After two difficult years, the economy is showing signs of recovery.", zh: "经历了两年困难时期后，经济正显现复苏迹象。" },
    ],
  },
  {
    word: "fluctuation",
    phonetic: "/ˌflʌktʃuˈeɪʃn/",
    meaning: "n. 波动",
    meaningTag: "数据描述",
    examples: [
      { en: "The graph shows sharp fluctuations in the price of coffee over the decade.", zh: "图表显示，这10年间咖啡价格波动剧烈。" },
    ],
  },
  {
    word: "investment",
    phonetic: "/ɪnˈvestmənt/",
    meaning: "n. 投资",
    meaningTag: "商业经济",
    examples: [
      { en: "Foreign investment has created thousands of jobs in the region.", zh: "外国投资为该地区创造了数千个就业岗位。" },
      { en: "A good pair of walking boots is a sensible investment.", zh: "一双好的徒步靴是一笔明智的投资。" },
    ],
  },
  {
    word: "invest",
    phonetic: "/ɪnˈvest/",
    meaning: "v. 投资；投入",
    meaningTag: "个人理财",
    examples: [
      { en: "She invested her savings in a small cafe near the university.", zh: "她把积蓄投资在大学附近的一家小咖啡馆上。" },
      { en: "Should the government invest more in public transport or in roads?", zh: "政府应该在公共交通上还是在道路上投入更多？" },
    ],
  },
  {
    word: "investor",
    phonetic: "/ɪnˈvestə/",
    meaning: "n. 投资者",
    meaningTag: "商业经济",
    examples: [
      { en: "Two young founders are looking for investors to help them grow the business.", zh: "两位年轻的创始人正在寻找投资者，帮助他们扩大业务。" },
    ],
  },
  {
    word: "profit",
    phonetic: "/ˈprɒfɪt/",
    meaning: "n. 利润；v. 获利",
    meaningTag: "商业经济",
    examples: [
      { en: "In its first year, the bakery made a small profit.", zh: "这家面包店第一年就有了一点利润。" },
      { en: "Who really profits when a new shopping centre opens in town?", zh: "镇上开了新的购物中心，真正获利的是谁？" },
    ],
  },
  {
    word: "profitable",
    phonetic: "/ˈprɒfɪtəbl/",
    meaning: "adj. 有利可图的；盈利的",
    meaningTag: "商业经济",
    examples: [
      { en: "Selling fresh juice at the station turned out to be surprisingly profitable.", zh: "在车站卖鲜榨果汁结果出人意料地赚钱。" },
    ],
  },
  {
    word: "lucrative",
    phonetic: "/ˈluːkrətɪv/",
    meaning: "adj. 赚钱的；有利可图的",
    meaningTag: "职业发展",
    examples: [
      { en: "He gave up a lucrative job in finance to become a primary school teacher.", zh: "他放弃了金融业的高薪工作，当了一名小学老师。" },
    ],
  },
  {
    word: "revenue",
    phonetic: "/ˈrevənjuː/",
    meaning: "n. 收入；税收",
    meaningTag: "商业经济",
    examples: [
      { en: "Most of the museum's revenue comes from ticket sales and the gift shop.", zh: "博物馆的大部分收入来自门票销售和礼品店。" },
    ],
  },
  {
    word: "turnover",
    phonetic: "/ˈtɜːnəʊvə/",
    meaning: "n. 营业额；人员流动率",
    meaningTag: "商业经济",
    examples: [
      { en: "The company's annual turnover has doubled in just three years.", zh: "这家公司的年营业额在短短三年内翻了一番。" },
      { en: "High staff turnover is a common problem in restaurants.", zh: "员工流动率高是餐饮业的常见问题。" },
    ],
  },
  {
    word: "expenditure",
    phonetic: "/ɪkˈspendɪtʃə/",
    meaning: "n. 支出；开支",
    meaningTag: "数据描述",
    examples: [
      { en: "Government expenditure on health has risen steadily over the past decade.", zh: "过去10年里，政府的医疗支出稳步增长。" },
    ],
  },
  {
    word: "deficit",
    phonetic: "/ˈdefɪsɪt/",
    meaning: "n. 赤字；逆差",
    meaningTag: "商业经济",
    examples: [
      { en: "The club ended the season with a deficit and had to raise its fees.", zh: "这家俱乐部本赛季以赤字收尾，不得不提高会费。" },
    ],
  },
  {
    word: "surplus",
    phonetic: "/ˈsɜːpləs/",
    meaning: "n. 盈余；过剩",
    meaningTag: "商业经济",
    examples: [
      { en: "Farmers give their surplus vegetables to a local food bank.", zh: "农民们把多余的蔬菜送给当地的食物银行。" },
    ],
  },
  {
    word: "asset",
    phonetic: "/ˈæset/",
    meaning: "n. 资产；有价值的人或物",
    meaningTag: "商业经济",
    examples: [
      { en: "For most families, their home is their most valuable asset.", zh: "对大多数家庭来说，住房是他们最值钱的资产。" },
      { en: "Her ability to speak three languages is a real asset to the team.", zh: "她会说三种语言，这对团队来说是一笔宝贵的财富。" },
    ],
  },
  {
    word: "capital",
    phonetic: "/ˈkæpɪtl/",
    meaning: "n. 资本；资金",
    meaningTag: "商业经济",
    examples: [
      { en: "Starting a restaurant requires a large amount of capital.", zh: "开一家餐馆需要大量资金。" },
      { en: "How much capital do you need to open a small shop?", zh: "开一家小店需要多少资金？" },
    ],
  },
  {
    word: "fund",
    phonetic: "/fʌnd/",
    meaning: "n. 基金；资金；v. 资助",
    meaningTag: "社会公益",
    examples: [
      { en: "The school is raising funds for a new science laboratory.", zh: "学校正在为新建科学实验室筹集资金。" },
      { en: "This research is funded by a charity that supports children's health.", zh: "这项研究由一家支持儿童健康的慈善机构资助。" },
    ],
  },
  {
    word: "funding",
    phonetic: "/ˈfʌndɪŋ/",
    meaning: "n. 资金；拨款",
    meaningTag: "商业经济",
    examples: [
      { en: "Without extra funding, the youth centre may have to close next year.", zh: "如果没有额外拨款，青少年活动中心明年可能不得不关闭。" },
    ],
  },
  {
    word: "finance",
    phonetic: "/ˈfaɪnæns/",
    meaning: "n. 财务；金融；v. 为……提供资金",
    meaningTag: "商业经济",
    examples: [
      { en: "My cousin works in finance and often travels to meet clients.", zh: "我表哥在金融业工作，经常出差见客户。" },
      { en: "How will the council finance the new sports centre?", zh: "市议会将如何为新体育中心筹措资金？" },
    ],
  },
  {
    word: "financial",
    phonetic: "/faɪˈnænʃl/",
    meaning: "adj. 财务的；金融的",
    meaningTag: "个人理财",
    examples: [
      { en: "Many students face financial pressure in their final year.", zh: "许多学生在最后一学年面临经济压力。" },
    ],
  },
  {
    word: "stock",
    phonetic: "/stɒk/",
    meaning: "n. 库存；股票",
    meaningTag: "商业经济",
    examples: [
      { en: "I'm sorry, that size is out of stock until next Tuesday.", zh: "抱歉，那个尺码要到下周二才有货。" },
      { en: "We are running low on stock, so please order more paper.", zh: "我们的库存快用完了，请再订些纸。" },
    ],
  },
  {
    word: "shareholder",
    phonetic: "/ˈʃeəhəʊldə/",
    meaning: "n. 股东",
    meaningTag: "商业经济",
    examples: [
      { en: "At the annual meeting, shareholders asked why profits had fallen.", zh: "在年度大会上，股东们质问利润为何下降。" },
    ],
  },
  {
    word: "dividend",
    phonetic: "/ˈdɪvɪdend/",
    meaning: "n. 红利；股息",
    meaningTag: "个人理财",
    examples: [
      { en: "Twice a year, the company pays its shareholders a dividend.", zh: "这家公司每年向股东派发两次股息。" },
    ],
  },
  {
    word: "bankrupt",
    phonetic: "/ˈbæŋkrʌpt/",
    meaning: "adj. 破产的",
    meaningTag: "商业经济",
    examples: [
      { en: "The travel firm went bankrupt, leaving many customers without their holidays.", zh: "那家旅行社破产了，许多顾客的假期因此泡汤。" },
    ],
  },
  {
    word: "bankruptcy",
    phonetic: "/ˈbæŋkrʌptsi/",
    meaning: "n. 破产",
    meaningTag: "商业经济",
    examples: [
      { en: "Poor planning pushed the small airline into bankruptcy within two years.", zh: "规划不善使这家小航空公司在两年内就破了产。" },
    ],
  },
  {
    word: "demand",
    phonetic: "/dɪˈmɑːnd/",
    meaning: "n. 需求；要求",
    meaningTag: "商业经济",
    examples: [
      { en: "Demand for electric cars has grown much faster than expected.", zh: "对电动汽车的需求增长比预期快得多。" },
      { en: "In summer, demand for ice cream is so high that the shop hires extra staff.", zh: "夏天冰淇淋需求旺盛，这家店因此会额外雇人。" },
    ],
  },
  {
    word: "export",
    phonetic: "/ˈekspɔːt/",
    meaning: "n. 出口；出口商品",
    meaningTag: "商业经济",
    examples: [
      { en: "Tea is one of the country's most important exports.", zh: "茶叶是这个国家最重要的出口商品之一。" },
      { en: "Exports of fresh fruit doubled after farmers began working together.", zh: "农民们开始合作之后，新鲜水果的出口量翻了一番。" },
    ],
  },
  {
    word: "import",
    phonetic: "/ˈɪmpɔːt/",
    meaning: "n. 进口；进口商品",
    meaningTag: "商业经济",
    examples: [
      { en: "Cheap imports have made life difficult for local shoe makers.", zh: "廉价的进口商品让本地的制鞋商举步维艰。" },
    ],
  },
  {
    word: "trade",
    phonetic: "/treɪd/",
    meaning: "n. 贸易；v. 交易",
    meaningTag: "商业经济",
    examples: [
      { en: "Trade between the two countries has increased sharply since the new port opened.", zh: "自从新港口开通以来，两国之间的贸易大幅增长。" },
      { en: "For centuries, towns along the river traded salt, cloth and wine.", zh: "几百年来，沿河的城镇一直在买卖盐、布和葡萄酒。" },
    ],
  },
  {
    word: "tariff",
    phonetic: "/ˈtærɪf/",
    meaning: "n. 关税",
    meaningTag: "商业经济",
    examples: [
      { en: "A new tariff on imported steel has pushed up the cost of building.", zh: "对进口钢材征收的新关税推高了建筑成本。" },
    ],
  },
  {
    word: "commodity",
    phonetic: "/kəˈmɒdəti/",
    meaning: "n. 商品；大宗商品",
    meaningTag: "商业经济",
    examples: [
      { en: "In dry years, water becomes a precious commodity for farmers.", zh: "在干旱的年份，水对农民来说成了珍贵的商品。" },
    ],
  },
  {
    word: "manufacture",
    phonetic: "/ˌmænjuˈfæktʃə/",
    meaning: "v. 制造；生产",
    meaningTag: "商业经济",
    examples: [
      { en: "The factory manufactures parts for bicycles and wheelchairs.", zh: "这家工厂生产自行车和轮椅的零部件。" },
    ],
  },
  {
    word: "manufacturer",
    phonetic: "/ˌmænjuˈfæktʃərə/",
    meaning: "n. 制造商",
    meaningTag: "商业经济",
    examples: [
      { en: "If the kettle stops working, you can send it back to the manufacturer.", zh: "如果水壶坏了，可以寄回给制造商。" },
      { en: "Car manufacturers are racing to build cheaper electric models.", zh: "汽车制造商正竞相生产更便宜的电动车型。" },
    ],
  },
  {
    word: "industrial",
    phonetic: "/ɪnˈdʌstriəl/",
    meaning: "adj. 工业的",
    meaningTag: "商业经济",
    examples: [
      { en: "The old industrial area by the river is now full of flats and cafes.", zh: "河边的老工业区如今遍布公寓和咖啡馆。" },
    ],
  },
  {
    word: "output",
    phonetic: "/ˈaʊtpʊt/",
    meaning: "n. 产量；输出",
    meaningTag: "数据描述",
    examples: [
      { en: "Output at the factory fell by a third during the cold winter.", zh: "在那个寒冷的冬天，工厂的产量下降了三分之一。" },
    ],
  },
  {
    word: "sector",
    phonetic: "/ˈsektə/",
    meaning: "n. 部门；领域",
    meaningTag: "商业经济",
    examples: [
      { en: "Jobs in the service sector now outnumber those in farming and industry.", zh: "如今服务业的岗位数量已超过农业和工业。" },
      { en: "Which sector of the economy has grown fastest in your country?", zh: "在你们国家，哪个经济领域增长最快？" },
    ],
  },
  {
    word: "agriculture",
    phonetic: "/ˈæɡrɪkʌltʃə/",
    meaning: "n. 农业",
    meaningTag: "环境自然",
    examples: [
      { en: "Agriculture still employs a large share of people in rural areas.", zh: "在农村地区，农业仍雇用着很大一部分人口。" },
    ],
  },
  {
    word: "merger",
    phonetic: "/ˈmɜːdʒə/",
    meaning: "n. 合并",
    meaningTag: "商业经济",
    examples: [
      { en: "After the merger of the two banks, several local branches were closed.", zh: "两家银行合并后，几家本地分行被关闭了。" },
    ],
  },
  {
    word: "acquisition",
    phonetic: "/ˌækwɪˈzɪʃn/",
    meaning: "n. 收购；获得",
    meaningTag: "商业经济",
    examples: [
      { en: "The acquisition of a smaller rival has made the firm the largest in the country.", zh: "收购了一家较小的竞争对手后，这家公司成了全国最大的企业。" },
    ],
  },
  {
    word: "competitor",
    phonetic: "/kəmˈpetɪtə/",
    meaning: "n. 竞争对手",
    meaningTag: "商业经济",
    examples: [
      { en: "To keep its customers, the cafe offers lower prices than its competitors.", zh: "为了留住顾客，这家咖啡馆的价格比竞争对手更低。" },
    ],
  },
  {
    word: "monopoly",
    phonetic: "/məˈnɒpəli/",
    meaning: "n. 垄断",
    meaningTag: "商业经济",
    examples: [
      { en: "When one company has a monopoly, prices usually go up.", zh: "当一家公司形成垄断时，价格通常会上涨。" },
    ],
  },
  {
    word: "marketing",
    phonetic: "/ˈmɑːkɪtɪŋ/",
    meaning: "n. 营销；市场推广",
    meaningTag: "商业经济",
    examples: [
      { en: "Clever marketing helped the small brand reach customers all over the world.", zh: "巧妙的营销帮助这个小品牌触达了全世界的顾客。" },
      { en: "She studied marketing and now works for a travel company.", zh: "她学的是市场营销，现在在一家旅游公司工作。" },
    ],
  },
  {
    word: "advertise",
    phonetic: "/ˈædvətaɪz/",
    meaning: "v. 做广告；宣传",
    meaningTag: "商业经济",
    examples: [
      { en: "Should food companies be allowed to advertise sweets during children's programmes?", zh: "应该允许食品公司在儿童节目期间做糖果广告吗？" },
    ],
  },
  {
    word: "retail",
    phonetic: "/ˈriːteɪl/",
    meaning: "n. 零售",
    meaningTag: "商业经济",
    examples: [
      { en: "Working in retail can mean long hours at weekends and during holidays.", zh: "从事零售业可能意味着周末和假期要长时间工作。" },
    ],
  },
  {
    word: "retailer",
    phonetic: "/ˈriːteɪlə/",
    meaning: "n. 零售商",
    meaningTag: "购物消费",
    examples: [
      { en: "Many retailers now sell more online than in their shops.", zh: "如今许多零售商的网上销量超过了实体店。" },
    ],
  },
  {
    word: "wholesale",
    phonetic: "/ˈhəʊlseɪl/",
    meaning: "adj. 批发的",
    meaningTag: "商业经济",
    examples: [
      { en: "Restaurants buy their vegetables at wholesale prices early in the morning.", zh: "餐馆一大早以批发价采购蔬菜。" },
    ],
  },
  {
    word: "supplier",
    phonetic: "/səˈplaɪə/",
    meaning: "n. 供应商",
    meaningTag: "商业经济",
    examples: [
      { en: "The shop changed suppliers because the fruit kept arriving late.", zh: "由于水果总是迟到，这家店换了供应商。" },
      { en: "Finding a reliable supplier is essential for any new restaurant.", zh: "对任何一家新餐馆来说，找到可靠的供应商都至关重要。" },
    ],
  },
  {
    word: "enterprise",
    phonetic: "/ˈentəpraɪz/",
    meaning: "n. 企业；事业",
    meaningTag: "商业经济",
    examples: [
      { en: "Small and medium-sized enterprises employ most of the workers in the region.", zh: "该地区的大多数工人受雇于中小企业。" },
    ],
  },
  {
    word: "venture",
    phonetic: "/ˈventʃə/",
    meaning: "n. 创业项目；冒险",
    meaningTag: "商业经济",
    examples: [
      { en: "Their first business venture was a bicycle repair stall at the market.", zh: "他们的第一个创业项目是集市上的一个自行车修理摊。" },
    ],
  },
  {
    word: "firm",
    phonetic: "/fɜːm/",
    meaning: "n. 公司；商行",
    meaningTag: "职场沟通",
    examples: [
      { en: "He joined a small architecture firm straight after graduating.", zh: "他一毕业就进了一家小型建筑设计公司。" },
    ],
  },
  {
    word: "corporation",
    phonetic: "/ˌkɔːpəˈreɪʃn/",
    meaning: "n. 大公司；企业",
    meaningTag: "商业经济",
    examples: [
      { en: "Large corporations are under pressure to reduce the waste they create.", zh: "大公司面临减少自身所产生废弃物的压力。" },
    ],
  },
  {
    word: "multinational",
    phonetic: "/ˌmʌltiˈnæʃnəl/",
    meaning: "adj. 跨国的",
    meaningTag: "商业经济",
    examples: [
      { en: "She works for a multinational company with offices in twelve countries.", zh: "她在一家跨国公司工作，公司在12个国家设有办事处。" },
    ],
  },
  {
    word: "headquarters",
    phonetic: "/ˌhedˈkwɔːtəz/",
    meaning: "n. 总部",
    meaningTag: "职场管理",
    examples: [
      { en: "The bank's headquarters moved out of the capital to save money.", zh: "为了节省开支，这家银行的总部迁出了首都。" },
    ],
  },
  {
    word: "branch",
    phonetic: "/brɑːntʃ/",
    meaning: "n. 分店；分支机构",
    meaningTag: "商业经济",
    examples: [
      { en: "The bookshop has opened a second branch near the station.", zh: "这家书店在车站附近开了第二家分店。" },
      { en: "Is there a branch of your bank in the town centre?", zh: "你们银行在市中心有分行吗？" },
    ],
  },
  {
    word: "franchise",
    phonetic: "/ˈfræntʃaɪz/",
    meaning: "n. 特许经营权；加盟店",
    meaningTag: "商业经济",
    examples: [
      { en: "Buying a franchise lets you run a shop under a well-known name.", zh: "购买特许经营权，你就能以一个知名品牌的名义开店。" },
    ],
  },
  {
    word: "invoice",
    phonetic: "/ˈɪnvɔɪs/",
    meaning: "n. 发票；账单",
    meaningTag: "职场沟通",
    examples: [
      { en: "Please send us an invoice once the work has been completed.", zh: "工作完成后，请给我们寄一张发票。" },
    ],
  },
  {
    word: "commission",
    phonetic: "/kəˈmɪʃn/",
    meaning: "n. 佣金；委员会",
    meaningTag: "商业经济",
    examples: [
      { en: "Estate agents usually earn a commission on every house they sell.", zh: "房产中介通常每卖出一套房子就能赚一笔佣金。" },
    ],
  },
  {
    word: "purchase",
    phonetic: "/ˈpɜːtʃəs/",
    meaning: "n. 购买；v. 购买",
    meaningTag: "购物消费",
    examples: [
      { en: "Tickets can be purchased online or at the box office.", zh: "门票可以在网上或售票处购买。" },
      { en: "Keep your receipt in case you need to return the purchase.", zh: "保留好收据，以防需要退货。" },
    ],
  },
  {
    word: "goods",
    phonetic: "/ɡʊdz/",
    meaning: "n. 商品；货物",
    meaningTag: "购物消费",
    examples: [
      { en: "Goods bought online can usually be returned within fourteen days.", zh: "网上购买的商品通常可以在14天内退货。" },
      { en: "The lorry was carrying electrical goods to the port.", zh: "那辆卡车正把电器运往港口。" },
    ],
  },
  {
    word: "logistics",
    phonetic: "/ləˈdʒɪstɪks/",
    meaning: "n. 物流；后勤",
    meaningTag: "商业经济",
    examples: [
      { en: "Sorting out the logistics of a music festival can take several months.", zh: "安排一场音乐节的后勤工作可能要花好几个月。" },
    ],
  },
  {
    word: "warehouse",
    phonetic: "/ˈweəhaʊs/",
    meaning: "n. 仓库",
    meaningTag: "商业经济",
    examples: [
      { en: "Orders are packed in a huge warehouse outside the city.", zh: "订单在城外一个巨大的仓库里打包。" },
    ],
  },
  {
    word: "shipment",
    phonetic: "/ˈʃɪpmənt/",
    meaning: "n. 运输的货物；装运",
    meaningTag: "商业经济",
    examples: [
      { en: "A shipment of fresh flowers arrives at the market every morning.", zh: "每天早上都有一批鲜花运抵市场。" },
    ],
  },
  {
    word: "stakeholder",
    phonetic: "/ˈsteɪkhəʊldə/",
    meaning: "n. 利益相关者",
    meaningTag: "职场管理",
    examples: [
      { en: "Before the plan was approved, all the stakeholders were invited to comment.", zh: "计划获批之前，所有利益相关方都受邀发表了意见。" },
    ],
  },
  {
    word: "partnership",
    phonetic: "/ˈpɑːtnəʃɪp/",
    meaning: "n. 合作关系；合伙",
    meaningTag: "商业经济",
    examples: [
      { en: "The university has formed a partnership with local hospitals.", zh: "这所大学与当地医院建立了合作关系。" },
      { en: "Working in partnership, the two charities can help more families.", zh: "两家慈善机构携手合作，能帮助更多家庭。" },
    ],
  },
  {
    word: "expansion",
    phonetic: "/ɪkˈspænʃn/",
    meaning: "n. 扩张；扩大",
    meaningTag: "商业经济",
    examples: [
      { en: "The rapid expansion of the airport has worried people living nearby.", zh: "机场的快速扩张让附近的居民忧心忡忡。" },
    ],
  },
  {
    word: "ethical",
    phonetic: "/ˈeθɪkl/",
    meaning: "adj. 道德的；合乎伦理的",
    meaningTag: "购物消费",
    examples: [
      { en: "More shoppers are choosing ethical brands that pay workers fairly.", zh: "越来越多的消费者选择公平对待工人的道德品牌。" },
      { en: "Is it ethical to test new products on animals?", zh: "在动物身上试验新产品合乎道德吗？" },
    ],
  },
  {
    word: "patent",
    phonetic: "/ˈpætnt/",
    meaning: "n. 专利",
    meaningTag: "商业经济",
    examples: [
      { en: "A young engineer applied for a patent on her design for a folding bike.", zh: "这位年轻的工程师为她设计的折叠自行车申请了专利。" },
    ],
  },
  {
    word: "economical",
    phonetic: "/ˌiːkəˈnɒmɪkl/",
    meaning: "adj. 节约的；经济实惠的",
    meaningTag: "个人理财",
    examples: [
      { en: "Buying rice in large bags is more economical than buying small packets.", zh: "买大袋米比买小包装更划算。" },
    ],
  },
  {
    word: "collaborate",
    phonetic: "/kəˈlæbəreɪt/",
    meaning: "v. 合作",
    meaningTag: "职场沟通",
    examples: [
      { en: "Designers and engineers collaborated closely on the new train.", zh: "设计师和工程师在新列车项目上密切合作。" },
    ],
  },
];
