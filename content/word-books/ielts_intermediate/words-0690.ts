/*
 * Supplies a fixed list of English vocabulary entries with Chinese glosses, as plain data with no
 * functions and no computation. The entries run from news, advertising and online media into food,
 * fitness and medicine. Each one joins a headword to its pronunciation, a Chinese meaning, a topic
 * label and one or two translated example sentences. The sole import is type-only, so it is erased
 * when compiled and this module loads nothing else at run time. Importers read the exported array
 * directly, and no call has to come first.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation checks the entries at compile time, so a misspelt or missing required field fails
 * the type check here. `const` blocks reassignment but does not freeze the array: importers share
 * one instance, so a sort or edit in place would reach them all. Examples may inflect the
 * headword: `mislead` appears as "misled" and `allergy` as "allergies", so searching a sentence
 * for the exact `word` can find nothing. The tag follows the sense being taught, not the
 * neighbouring entries: `viewpoint` is tagged 议论写作 among media words, and `screening` is tagged
 * 健康医疗 although its gloss also lists 放映.
 */
export const words: AuthoredBookWords = [
  {
    word: "journalism",
    phonetic: "/ˈdʒɜːnəlɪzəm/",
    meaning: "n. 新闻业；新闻工作",
    meaningTag: "科技媒体",
    examples: [
      { en: "Good journalism checks every fact before a story is published.", zh: "优秀的新闻报道在发表前会核实每一个事实。" },
      { en: "After studying journalism, she began writing for a local paper.", zh: "学完新闻学后，她开始为一家地方报纸撰稿。" },
    ],
  },
  {
    word: "columnist",
    phonetic: "/ˈkɒləmnɪst/",
    meaning: "n. 专栏作家",
    meaningTag: "科技媒体",
    examples: [
      { en: "Every Sunday, the paper's food columnist reviews a different restaurant.", zh: "每个星期天，这份报纸的美食专栏作家都会点评一家不同的餐馆。" },
    ],
  },
  {
    word: "correspondent",
    phonetic: "/ˌkɒrəˈspɒndənt/",
    meaning: "n. 记者；通讯员",
    meaningTag: "科技媒体",
    examples: [
      { en: "Our science correspondent explains what the new findings really mean.", zh: "我们的科学记者解读了这些新发现的真正含义。" },
    ],
  },
  {
    word: "publisher",
    phonetic: "/ˈpʌblɪʃə/",
    meaning: "n. 出版商；出版社",
    meaningTag: "科技媒体",
    examples: [
      { en: "Twelve publishers rejected her first book before one finally accepted it.", zh: "她的第一本书被12家出版社拒绝，最终才有一家接受。" },
    ],
  },
  {
    word: "publication",
    phonetic: "/ˌpʌblɪˈkeɪʃn/",
    meaning: "n. 出版；出版物",
    meaningTag: "科技媒体",
    examples: [
      { en: "The report will be ready for publication at the end of the month.", zh: "这份报告将于月底准备好出版。" },
      { en: "Which publications do you trust most for news about health?", zh: "关于健康新闻，你最信任哪些刊物？" },
    ],
  },
  {
    word: "circulation",
    phonetic: "/ˌsɜːkjəˈleɪʃn/",
    meaning: "n. 发行量；流通",
    meaningTag: "科技媒体",
    examples: [
      { en: "The magazine's circulation has fallen as readers move online.", zh: "随着读者转向网络，这份杂志的发行量下降了。" },
    ],
  },
  {
    word: "editorial",
    phonetic: "/ˌedɪˈtɔːriəl/",
    meaning: "n. 社论；adj. 编辑的",
    meaningTag: "科技媒体",
    examples: [
      { en: "The newspaper's editorial argued that bus fares should be cut.", zh: "这份报纸的社论主张降低公交票价。" },
    ],
  },
  {
    word: "censor",
    phonetic: "/ˈsensə/",
    meaning: "v. 审查；删改",
    meaningTag: "科技媒体",
    examples: [
      { en: "Some scenes were censored before the film was shown on television.", zh: "这部电影在电视上播出前，有些镜头被删减了。" },
    ],
  },
  {
    word: "propaganda",
    phonetic: "/ˌprɒpəˈɡændə/",
    meaning: "n. 宣传；鼓吹",
    meaningTag: "科技媒体",
    examples: [
      { en: "History lessons teach students to spot wartime propaganda posters.", zh: "历史课教学生识别战时的宣传海报。" },
    ],
  },
  {
    word: "biased",
    phonetic: "/ˈbaɪəst/",
    meaning: "adj. 有偏见的；偏向一方的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Many readers felt the report was biased in favour of the developers.", zh: "许多读者觉得这份报告偏袒开发商。" },
      { en: "How can readers tell whether a news story is biased?", zh: "读者怎样才能判断一篇新闻报道是否有失偏颇？" },
    ],
  },
  {
    word: "objective",
    phonetic: "/əbˈdʒektɪv/",
    meaning: "adj. 客观的",
    meaningTag: "科技媒体",
    examples: [
      { en: "It is hard to stay completely objective when you write about your own town.", zh: "写自己家乡的时候，很难保持完全客观。" },
    ],
  },
  {
    word: "viewpoint",
    phonetic: "/ˈvjuːpɔɪnt/",
    meaning: "n. 观点；看法",
    meaningTag: "议论写作",
    examples: [
      { en: "A balanced essay considers more than one viewpoint before reaching a conclusion.", zh: "一篇论述周全的文章在得出结论前会考虑不止一种观点。" },
    ],
  },
  {
    word: "listener",
    phonetic: "/ˈlɪsənə/",
    meaning: "n. 听众；收听者",
    meaningTag: "科技媒体",
    examples: [
      { en: "The radio show invites listeners to phone in with their questions.", zh: "这档广播节目邀请听众打电话进来提问。" },
      { en: "Late-night listeners often call the show to share their own stories.", zh: "深夜的听众常常打电话到节目里分享自己的故事。" },
    ],
  },
  {
    word: "commentator",
    phonetic: "/ˈkɒmənteɪtə/",
    meaning: "n. 解说员；评论员",
    meaningTag: "科技媒体",
    examples: [
      { en: "Radio commentators describe the match for listeners who cannot watch it.", zh: "电台解说员为无法观看比赛的听众描述赛况。" },
    ],
  },
  {
    word: "advertiser",
    phonetic: "/ˈædvətaɪzə/",
    meaning: "n. 广告商",
    meaningTag: "商业经济",
    examples: [
      { en: "Many advertisers now pay popular video makers to show their products.", zh: "如今许多广告商付钱请热门视频博主展示产品。" },
      { en: "Should video makers always say when an advertiser has paid for a post?", zh: "视频博主是否应该在每条广告商付费的帖子中都予以说明？" },
    ],
  },
  {
    word: "readership",
    phonetic: "/ˈriːdəʃɪp/",
    meaning: "n. 读者人数；读者群",
    meaningTag: "科技媒体",
    examples: [
      { en: "The magazine has a loyal readership among retired teachers.", zh: "这份杂志在退休教师中拥有一批忠实读者。" },
    ],
  },
  {
    word: "follower",
    phonetic: "/ˈfɒləʊə/",
    meaning: "n. 关注者；追随者",
    meaningTag: "科技媒体",
    examples: [
      { en: "Her cooking videos gained fifty thousand followers in just a few months.", zh: "她的烹饪视频短短几个月就收获了5万名粉丝。" },
    ],
  },
  {
    word: "subscriber",
    phonetic: "/səbˈskraɪbə/",
    meaning: "n. 订阅者；用户",
    meaningTag: "科技媒体",
    examples: [
      { en: "Subscribers receive the magazine a few days before it reaches the shops.", zh: "订阅者会比书店早几天收到杂志。" },
    ],
  },
  {
    word: "subscription",
    phonetic: "/səbˈskrɪpʃn/",
    meaning: "n. 订阅；订阅费",
    meaningTag: "购物消费",
    examples: [
      { en: "I cancelled my music subscription because I hardly ever used it.", zh: "我取消了音乐订阅，因为我几乎不用。" },
      { en: "A yearly subscription costs less than paying every month.", zh: "按年订阅比按月付费便宜。" },
    ],
  },
  {
    word: "consumerism",
    phonetic: "/kənˈsjuːmərɪzəm/",
    meaning: "n. 消费主义",
    meaningTag: "社会文化",
    examples: [
      { en: "Critics of consumerism say we buy far more than we need.", zh: "消费主义的批评者说，我们买的东西远超所需。" },
      { en: "Does advertising on television encourage consumerism among young children?", zh: "电视广告会助长幼儿的消费主义吗？" },
    ],
  },
  {
    word: "sponsorship",
    phonetic: "/ˈspɒnsəʃɪp/",
    meaning: "n. 赞助",
    meaningTag: "商业经济",
    examples: [
      { en: "The team could not afford new kit without sponsorship from local firms.", zh: "没有本地公司的赞助，球队根本买不起新队服。" },
    ],
  },
  {
    word: "endorsement",
    phonetic: "/ɪnˈdɔːsmənt/",
    meaning: "n. 代言；认可",
    meaningTag: "商业经济",
    examples: [
      { en: "Sports stars earn huge sums from endorsements of shoes and drinks.", zh: "体育明星靠为鞋子和饮料代言赚取巨额收入。" },
    ],
  },
  {
    word: "promote",
    phonetic: "/prəˈməʊt/",
    meaning: "v. 推广；促进；晋升",
    meaningTag: "商业经济",
    examples: [
      { en: "The band promoted their new album with a free concert in the square.", zh: "这支乐队在广场上举办免费音乐会来宣传新专辑。" },
      { en: "Campaigns that promote healthy eating often target parents.", zh: "倡导健康饮食的宣传活动通常以家长为对象。" },
    ],
  },
  {
    word: "persuasive",
    phonetic: "/pəˈsweɪsɪv/",
    meaning: "adj. 有说服力的",
    meaningTag: "议论写作",
    examples: [
      { en: "A persuasive advertisement makes you feel you need something you never wanted.", zh: "一则有说服力的广告能让你觉得需要一样从未想要过的东西。" },
    ],
  },
  {
    word: "mislead",
    phonetic: "/ˌmɪsˈliːd/",
    meaning: "v. 误导",
    meaningTag: "科技媒体",
    examples: [
      { en: "Photos of huge burgers can mislead customers about what they will get.", zh: "巨型汉堡的照片可能会让顾客对实际拿到的东西产生误解。" },
      { en: "Were you misled by the low price shown on the website?", zh: "你是不是被网站上标的低价误导了？" },
    ],
  },
  {
    word: "sensational",
    phonetic: "/senˈseɪʃənl/",
    meaning: "adj. 耸人听闻的；轰动的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Sensational headlines attract clicks but often leave out important facts.", zh: "耸人听闻的标题能吸引点击，却常常漏掉重要事实。" },
    ],
  },
  {
    word: "spectator",
    phonetic: "/spekˈteɪtə/",
    meaning: "n. 观众",
    meaningTag: "体育运动",
    examples: [
      { en: "More than forty thousand spectators watched the final in the stadium.", zh: "超过4万名观众在体育场观看了决赛。" },
    ],
  },
  {
    word: "fame",
    phonetic: "/feɪm/",
    meaning: "n. 名声；名气",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Sudden fame can be difficult for young performers to cope with.", zh: "突然成名对年轻演员来说可能难以应对。" },
      { en: "She never wanted fame; she simply loved writing songs.", zh: "她从不追求名气，只是单纯热爱写歌。" },
    ],
  },
  {
    word: "paparazzi",
    phonetic: "/ˌpæpəˈrætsi/",
    meaning: "n. 狗仔队；追拍名人的摄影师",
    meaningTag: "科技媒体",
    examples: [
      { en: "The actor's family moved to the countryside to escape the paparazzi.", zh: "那位演员一家搬到乡下，以躲避狗仔队。" },
    ],
  },
  {
    word: "trending",
    phonetic: "/ˈtrendɪŋ/",
    meaning: "adj. 热门的；流行的",
    meaningTag: "科技媒体",
    examples: [
      { en: "A video of a dog rescuing a kitten was trending all weekend.", zh: "一段小狗救小猫的视频整个周末都是热门。" },
      { en: "What topics are trending online in your country this week?", zh: "这周你们国家网上的热门话题有哪些？" },
    ],
  },
  {
    word: "feed",
    phonetic: "/fiːd/",
    meaning: "n. 信息流；动态",
    meaningTag: "科技媒体",
    examples: [
      { en: "My news feed is full of photos from friends on holiday.", zh: "我的动态里全是朋友们度假的照片。" },
    ],
  },
  {
    word: "streaming",
    phonetic: "/ˈstriːmɪŋ/",
    meaning: "n. 流媒体播放；在线播放",
    meaningTag: "科技媒体",
    examples: [
      { en: "Streaming has changed the way families watch television together.", zh: "流媒体改变了一家人一起看电视的方式。" },
      { en: "Many people now pay for two or three streaming services.", zh: "如今许多人同时付费订阅两三个流媒体平台。" },
    ],
  },
  {
    word: "broadcaster",
    phonetic: "/ˈbrɔːdkɑːstə/",
    meaning: "n. 广播公司；播音员",
    meaningTag: "科技媒体",
    examples: [
      { en: "The national broadcaster will show every match of the tournament live.", zh: "国家广播公司将直播这次锦标赛的每一场比赛。" },
    ],
  },
  {
    word: "mainstream",
    phonetic: "/ˈmeɪnstriːm/",
    meaning: "adj. 主流的；n. 主流",
    meaningTag: "社会文化",
    examples: [
      { en: "Music that was once heard only in clubs has become completely mainstream.", zh: "曾经只在俱乐部里听得到的音乐如今已完全成为主流。" },
    ],
  },
  {
    word: "newsworthy",
    phonetic: "/ˈnjuːzwɜːði/",
    meaning: "adj. 有新闻价值的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Editors decide which local events are newsworthy enough for the front page.", zh: "编辑决定哪些本地事件有足够的新闻价值登上头版。" },
    ],
  },
  {
    word: "nutrient",
    phonetic: "/ˈnjuːtriənt/",
    meaning: "n. 营养素；养分",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Boiling vegetables for too long can destroy many of their nutrients.", zh: "蔬菜煮得太久会破坏其中的许多营养素。" },
      { en: "Plants take nutrients from the soil through their roots.", zh: "植物通过根从土壤中吸收养分。" },
    ],
  },
  {
    word: "dietary",
    phonetic: "/ˈdaɪətəri/",
    meaning: "adj. 饮食的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Please tell us about any dietary needs when you book your table.", zh: "订座时请告诉我们您在饮食方面的特殊需求。" },
    ],
  },
  {
    word: "obese",
    phonetic: "/əʊˈbiːs/",
    meaning: "adj. 肥胖的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Children who are obese are more likely to have health problems as adults.", zh: "肥胖的儿童成年后更容易出现健康问题。" },
    ],
  },
  {
    word: "workout",
    phonetic: "/ˈwɜːkaʊt/",
    meaning: "n. 锻炼；健身",
    meaningTag: "体育运动",
    examples: [
      { en: "A twenty-minute workout before breakfast gives me energy for the whole day.", zh: "早饭前锻炼20分钟，能让我一整天都精力充沛。" },
      { en: "Carrying heavy shopping up the hill is quite a workout.", zh: "提着沉重的购物袋爬上山坡真是一项不小的运动。" },
    ],
  },
  {
    word: "jogging",
    phonetic: "/ˈdʒɒɡɪŋ/",
    meaning: "n. 慢跑",
    meaningTag: "体育运动",
    examples: [
      { en: "Jogging along the canal is popular with office workers at lunchtime.", zh: "午休时沿着运河慢跑很受上班族欢迎。" },
    ],
  },
  {
    word: "stamina",
    phonetic: "/ˈstæmɪnə/",
    meaning: "n. 耐力；体力",
    meaningTag: "体育运动",
    examples: [
      { en: "Swimming regularly is one of the best ways to build stamina.", zh: "经常游泳是增强耐力的最好方法之一。" },
    ],
  },
  {
    word: "sanitation",
    phonetic: "/ˌsænɪˈteɪʃn/",
    meaning: "n. 环境卫生；卫生设施",
    meaningTag: "健康医疗",
    examples: [
      { en: "Better sanitation has saved more lives than almost any medicine.", zh: "卫生设施的改善挽救的生命几乎比任何药物都多。" },
    ],
  },
  {
    word: "immunity",
    phonetic: "/ɪˈmjuːnəti/",
    meaning: "n. 免疫力",
    meaningTag: "健康医疗",
    examples: [
      { en: "Getting enough sleep helps your body build immunity against colds.", zh: "睡眠充足有助于身体增强对感冒的免疫力。" },
    ],
  },
  {
    word: "injection",
    phonetic: "/ɪnˈdʒekʃn/",
    meaning: "n. 注射；打针",
    meaningTag: "健康医疗",
    examples: [
      { en: "Most babies cry for a moment when they have an injection.", zh: "大多数婴儿打针时都会哭一会儿。" },
      { en: "The vet gave our cat an injection to stop the pain.", zh: "兽医给我们的猫打了一针止痛。" },
    ],
  },
  {
    word: "infectious",
    phonetic: "/ɪnˈfekʃəs/",
    meaning: "adj. 传染性的；有感染力的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Patients with infectious diseases are kept in a separate ward.", zh: "患传染病的病人被安置在单独的病房里。" },
      { en: "Flu is most infectious during the first few days of the illness.", zh: "流感在患病最初几天传染性最强。" },
    ],
  },
  {
    word: "contagious",
    phonetic: "/kənˈteɪdʒəs/",
    meaning: "adj. 接触传染的；会蔓延的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Stay at home until you are no longer contagious.", zh: "在不再具有传染性之前，请待在家里。" },
    ],
  },
  {
    word: "bacteria",
    phonetic: "/bækˈtɪəriə/",
    meaning: "n. 细菌",
    meaningTag: "健康医疗",
    examples: [
      { en: "Washing your hands with soap removes most harmful bacteria.", zh: "用肥皂洗手能去除大部分有害细菌。" },
      { en: "Not all bacteria are bad; some help us digest food.", zh: "并非所有细菌都是有害的，有些能帮助我们消化食物。" },
    ],
  },
  {
    word: "diagnosis",
    phonetic: "/ˌdaɪəɡˈnəʊsɪs/",
    meaning: "n. 诊断",
    meaningTag: "健康医疗",
    examples: [
      { en: "An early diagnosis makes many illnesses much easier to treat.", zh: "及早诊断能让许多疾病治疗起来容易得多。" },
    ],
  },
  {
    word: "allergy",
    phonetic: "/ˈælədʒi/",
    meaning: "n. 过敏；过敏症",
    meaningTag: "健康医疗",
    examples: [
      { en: "My brother has a nut allergy, so we always read food labels carefully.", zh: "我弟弟对坚果过敏，所以我们总是仔细看食品标签。" },
      { en: "Do you have any allergies to medicine or food?", zh: "你对药物或食物过敏吗？" },
    ],
  },
  {
    word: "asthma",
    phonetic: "/ˈæsmə/",
    meaning: "n. 哮喘",
    meaningTag: "健康医疗",
    examples: [
      { en: "Air pollution can make asthma worse, especially in children.", zh: "空气污染会加重哮喘，尤其是对儿童。" },
    ],
  },
  {
    word: "diabetes",
    phonetic: "/ˌdaɪəˈbiːtiːz/",
    meaning: "n. 糖尿病",
    meaningTag: "健康医疗",
    examples: [
      { en: "Regular exercise lowers the risk of developing diabetes.", zh: "经常锻炼能降低患糖尿病的风险。" },
    ],
  },
  {
    word: "stroke",
    phonetic: "/strəʊk/",
    meaning: "n. 中风",
    meaningTag: "健康医疗",
    examples: [
      { en: "After his stroke, my uncle had to learn to speak clearly again.", zh: "中风之后，我叔叔不得不重新学习清楚地说话。" },
    ],
  },
  {
    word: "surgeon",
    phonetic: "/ˈsɜːdʒən/",
    meaning: "n. 外科医生",
    meaningTag: "健康医疗",
    examples: [
      { en: "The surgeon explained each step of the operation to my father.", zh: "外科医生向我父亲解释了手术的每一个步骤。" },
    ],
  },
  {
    word: "therapist",
    phonetic: "/ˈθerəpɪst/",
    meaning: "n. 治疗师",
    meaningTag: "心理健康",
    examples: [
      { en: "Talking to a therapist helped her deal with the stress of her new job.", zh: "和治疗师交谈帮助她应对了新工作带来的压力。" },
    ],
  },
  {
    word: "disability",
    phonetic: "/ˌdɪsəˈbɪləti/",
    meaning: "n. 残疾",
    meaningTag: "社会公益",
    examples: [
      { en: "The new museum has ramps and lifts for visitors with a disability.", zh: "新博物馆为残障参观者设有坡道和电梯。" },
    ],
  },
  {
    word: "pharmacist",
    phonetic: "/ˈfɑːməsɪst/",
    meaning: "n. 药剂师",
    meaningTag: "健康医疗",
    examples: [
      { en: "Ask the pharmacist whether the two medicines are safe to take together.", zh: "问问药剂师这两种药能否一起服用。" },
    ],
  },
  {
    word: "prescribe",
    phonetic: "/prɪˈskraɪb/",
    meaning: "v. 开处方；开药",
    meaningTag: "健康医疗",
    examples: [
      { en: "The doctor prescribed a cream for the rash on my arm.", zh: "医生给我胳膊上的皮疹开了一种药膏。" },
      { en: "Are antibiotics prescribed too often for minor illnesses?", zh: "小病是不是太常开抗生素了？" },
    ],
  },
  {
    word: "dose",
    phonetic: "/dəʊs/",
    meaning: "n. 剂量；一剂",
    meaningTag: "健康医疗",
    examples: [
      { en: "Never take more than the dose written on the packet.", zh: "服用量切勿超过包装上标明的剂量。" },
      { en: "A single dose of the vaccine protects you for ten years.", zh: "接种一剂这种疫苗就能保护你10年。" },
    ],
  },
  {
    word: "medication",
    phonetic: "/ˌmedɪˈkeɪʃn/",
    meaning: "n. 药物；药物治疗",
    meaningTag: "健康医疗",
    examples: [
      { en: "My grandmother keeps her daily medication in a box with the days of the week.", zh: "我奶奶把每天要吃的药放在一个标有星期几的药盒里。" },
    ],
  },
  {
    word: "remedy",
    phonetic: "/ˈremədi/",
    meaning: "n. 疗法；补救办法",
    meaningTag: "健康医疗",
    examples: [
      { en: "Hot water with honey and lemon is a popular remedy for a sore throat.", zh: "蜂蜜柠檬热水是治疗喉咙痛的常用偏方。" },
    ],
  },
  {
    word: "bandage",
    phonetic: "/ˈbændɪdʒ/",
    meaning: "n. 绷带；v. 用绷带包扎",
    meaningTag: "健康医疗",
    examples: [
      { en: "Clean the cut gently and cover it with a clean bandage.", zh: "轻轻清洗伤口，然后用干净的绷带包好。" },
    ],
  },
  {
    word: "bruise",
    phonetic: "/bruːz/",
    meaning: "n. 瘀伤；青肿",
    meaningTag: "健康医疗",
    examples: [
      { en: "She fell off her bike and had a large bruise on her knee for a week.", zh: "她从自行车上摔下来，膝盖上的一大块瘀青过了一周才消。" },
    ],
  },
  {
    word: "painkiller",
    phonetic: "/ˈpeɪnkɪlə/",
    meaning: "n. 止痛药",
    meaningTag: "健康医疗",
    examples: [
      { en: "The dentist suggested a mild painkiller until my tooth stopped hurting.", zh: "牙医建议我在牙齿不疼之前先吃点温和的止痛药。" },
      { en: "Taking painkillers every day without advice can be dangerous.", zh: "未经医嘱每天服用止痛药可能很危险。" },
    ],
  },
  {
    word: "fracture",
    phonetic: "/ˈfræktʃə/",
    meaning: "n. 骨折；裂缝",
    meaningTag: "健康医疗",
    examples: [
      { en: "An X-ray showed a small fracture in her wrist.", zh: "X光片显示她的手腕有轻微骨折。" },
    ],
  },
  {
    word: "ward",
    phonetic: "/wɔːd/",
    meaning: "n. 病房",
    meaningTag: "健康医疗",
    examples: [
      { en: "Visitors to the children's ward must wash their hands at the door.", zh: "探访儿童病房的人必须在门口洗手。" },
      { en: "Nurses on the night ward check each patient every two hours.", zh: "夜班病房的护士每两小时查看一次每位病人。" },
    ],
  },
  {
    word: "outpatient",
    phonetic: "/ˈaʊtpeɪʃnt/",
    meaning: "n. 门诊病人",
    meaningTag: "健康医疗",
    examples: [
      { en: "As an outpatient, she visits the clinic once a month for tests.", zh: "作为门诊病人，她每月去诊所做一次检查。" },
    ],
  },
  {
    word: "consultant",
    phonetic: "/kənˈsʌltənt/",
    meaning: "n. 顾问；专科医生",
    meaningTag: "健康医疗",
    examples: [
      { en: "She has an appointment with a heart consultant at the hospital next week.", zh: "她下周在医院约了一位心脏科专家看诊。" },
      { en: "Which consultant will be in charge of my mother's treatment?", zh: "哪位专科医生会负责我母亲的治疗？" },
    ],
  },
  {
    word: "screening",
    phonetic: "/ˈskriːnɪŋ/",
    meaning: "n. 筛查；放映",
    meaningTag: "健康医疗",
    examples: [
      { en: "Free eye screening is offered to everyone over the age of sixty.", zh: "60岁以上的人都可以接受免费的眼部筛查。" },
    ],
  },
  {
    word: "insomnia",
    phonetic: "/ɪnˈsɒmniə/",
    meaning: "n. 失眠",
    meaningTag: "健康医疗",
    examples: [
      { en: "Drinking coffee late in the day can lead to insomnia.", zh: "一天中较晚的时候喝咖啡可能导致失眠。" },
      { en: "What do you do when insomnia keeps you awake at night?", zh: "晚上失眠睡不着时，你会做些什么？" },
    ],
  },
  {
    word: "addictive",
    phonetic: "/əˈdɪktɪv/",
    meaning: "adj. 使人上瘾的",
    meaningTag: "心理健康",
    examples: [
      { en: "Some mobile games are designed to be as addictive as possible.", zh: "有些手机游戏被设计得尽可能让人上瘾。" },
    ],
  },
  {
    word: "caffeine",
    phonetic: "/ˈkæfiːn/",
    meaning: "n. 咖啡因",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Tea contains less caffeine than coffee, so I drink it in the evening.", zh: "茶的咖啡因比咖啡少，所以我晚上喝茶。" },
      { en: "How much caffeine is safe to drink in a day?", zh: "一天摄入多少咖啡因才算安全？" },
    ],
  },
  {
    word: "dehydration",
    phonetic: "/ˌdiːhaɪˈdreɪʃn/",
    meaning: "n. 脱水",
    meaningTag: "健康医疗",
    examples: [
      { en: "Headaches on hot days are often caused by dehydration.", zh: "炎热天气里的头痛常常是脱水引起的。" },
    ],
  },
  {
    word: "moderation",
    phonetic: "/ˌmɒdəˈreɪʃn/",
    meaning: "n. 适度；节制",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Chocolate is fine in moderation, but not as a meal.", zh: "巧克力适量吃没问题，但不能当饭吃。" },
    ],
  },
  {
    word: "intake",
    phonetic: "/ˈɪnteɪk/",
    meaning: "n. 摄入量；吸收",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Doctors advise reducing your intake of salt and sugar.", zh: "医生建议减少盐和糖的摄入量。" },
      { en: "Has your daily intake of water increased since you started running?", zh: "自从开始跑步，你每天的饮水量增加了吗？" },
    ],
  },
  {
    word: "antibiotic",
    phonetic: "/ˌæntibaɪˈɒtɪk/",
    meaning: "n. 抗生素",
    meaningTag: "健康医疗",
    examples: [
      { en: "Antibiotics work against bacteria but do nothing for a cold.", zh: "抗生素对细菌有效，对感冒却毫无作用。" },
    ],
  },
];
