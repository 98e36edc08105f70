/*
 * Supplies a fixed list of English vocabulary with Chinese glosses, moving from illness and the
 * body through sport, leisure, relationships and feelings to part-time work. It is pure data:
 * loading the module builds one array, and importers share that same array object, so changing it
 * in place would show up everywhere it is used. The type-only import is erased when compiled, so
 * it adds no runtime dependency and serves just to check the literal. Topic lives in each entry's
 * tag rather than in its position, because neighbouring entries can carry different tags.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Each entry pairs a lowercase headword or phrase with slash-delimited IPA, a Chinese gloss, one
 * topic tag and one or two bilingual examples. In the gloss, "；" separates both senses and parts
 * of speech, and a label carries forward until the next one: "n. 病人；患者；adj. 耐心的" splits into three
 * pieces, and the unlabelled second is still a noun. A second example often shows another sense,
 * as "patient" does with thirty patients and then being patient. Examples inflect the headword, so
 * "take up" appears as "takes up" and an exact phrase search would miss it.
 */
export const words: AuthoredBookWords = [
  {
    word: "illness",
    phonetic: "/ˈɪlnəs/",
    meaning: "n. 疾病；生病",
    meaningTag: "健康医疗",
    examples: [
      { en: "She missed two weeks of classes because of illness.", zh: "她因病缺了两周的课。" },
    ],
  },
  {
    word: "fever",
    phonetic: "/ˈfiːvə/",
    meaning: "n. 发烧；发热",
    meaningTag: "健康医疗",
    examples: [
      { en: "If your child has a high fever, call the doctor.", zh: "如果孩子发高烧，要给医生打电话。" },
    ],
  },
  {
    word: "cough",
    phonetic: "/kɒf/",
    meaning: "n. 咳嗽；v. 咳嗽",
    meaningTag: "健康医疗",
    examples: [
      { en: "I have had a bad cough for about a week.", zh: "我咳嗽得厉害，已经一周左右了。" },
      { en: "Please cover your mouth when you cough or sneeze.", zh: "咳嗽或打喷嚏时请捂住嘴。" },
    ],
  },
  {
    word: "sore throat",
    phonetic: "/ˌsɔː ˈθrəʊt/",
    meaning: "n. 喉咙痛；咽喉痛",
    meaningTag: "健康医疗",
    examples: [
      { en: "Warm tea with honey is good for a sore throat.", zh: "温热的蜂蜜茶对喉咙痛有好处。" },
    ],
  },
  {
    word: "headache",
    phonetic: "/ˈhedeɪk/",
    meaning: "n. 头痛；令人头痛的事",
    meaningTag: "健康医疗",
    examples: [
      { en: "Looking at a screen for too long gives me a headache.", zh: "盯着屏幕太久会让我头痛。" },
    ],
  },
  {
    word: "pain",
    phonetic: "/peɪn/",
    meaning: "n. 疼痛；痛苦",
    meaningTag: "健康医疗",
    examples: [
      { en: "He felt a sharp pain in his back after lifting the box.", zh: "他搬完箱子后感到背部一阵剧痛。" },
      { en: "Tell the doctor where the pain started.", zh: "告诉医生是从哪里开始疼的。" },
    ],
  },
  {
    word: "hurt",
    phonetic: "/hɜːt/",
    meaning: "v. 疼；使受伤；伤害（感情）",
    meaningTag: "健康医疗",
    examples: [
      { en: "My feet hurt after walking around the city all day.", zh: "在城里走了一整天，我的脚很疼。" },
      { en: "She hurt her arm when she fell off her bike.", zh: "她从自行车上摔下来，伤了胳膊。" },
    ],
  },
  {
    word: "injury",
    phonetic: "/ˈɪndʒəri/",
    meaning: "n. 伤；损伤；伤害",
    meaningTag: "健康医疗",
    examples: [
      { en: "A knee injury kept him out of the team for a month.", zh: "膝伤让他一个月没能上场。" },
      { en: "Warming up before a run helps to prevent injury.", zh: "跑步前热身有助于预防受伤。" },
    ],
  },
  {
    word: "medicine",
    phonetic: "/ˈmedsn/",
    meaning: "n. 药；医学",
    meaningTag: "健康医疗",
    examples: [
      { en: "Take this medicine three times a day after meals.", zh: "这种药每天三次，饭后服用。" },
      { en: "My older sister is studying medicine at a university in Scotland.", zh: "我姐姐在苏格兰的一所大学学医。" },
    ],
  },
  {
    word: "pill",
    phonetic: "/pɪl/",
    meaning: "n. 药片；药丸",
    meaningTag: "健康医疗",
    examples: [
      { en: "Do not take more than two pills in one day.", zh: "一天服用不要超过两片。" },
    ],
  },
  {
    word: "prescription",
    phonetic: "/prɪˈskrɪpʃn/",
    meaning: "n. 处方；药方",
    meaningTag: "健康医疗",
    examples: [
      { en: "You need a prescription from a doctor for these tablets.", zh: "这些药片需要医生开的处方。" },
    ],
  },
  {
    word: "appointment",
    phonetic: "/əˈpɔɪntmənt/",
    meaning: "n. 预约；约会；约定",
    meaningTag: "健康医疗",
    examples: [
      { en: "I have an appointment with my tutor at two o'clock.", zh: "我2点约了导师见面。" },
      { en: "Please call us if you cannot come to your appointment.", zh: "如果您不能按预约时间来，请给我们打电话。" },
    ],
  },
  {
    word: "clinic",
    phonetic: "/ˈklɪnɪk/",
    meaning: "n. 诊所；门诊部",
    meaningTag: "健康医疗",
    examples: [
      { en: "The health clinic is open on Saturday mornings.", zh: "这家诊所周六上午开门。" },
    ],
  },
  {
    word: "patient",
    phonetic: "/ˈpeɪʃnt/",
    meaning: "n. 病人；患者；adj. 耐心的",
    meaningTag: "健康医疗",
    examples: [
      { en: "The doctor sees about thirty patients every day.", zh: "这位医生每天看大约30个病人。" },
      { en: "Be patient, because learning to cook takes time.", zh: "要有耐心，学做饭需要时间。" },
    ],
  },
  {
    word: "recover",
    phonetic: "/rɪˈkʌvə/",
    meaning: "v. 康复；恢复；找回",
    meaningTag: "健康医疗",
    examples: [
      { en: "It took her a week to recover from the flu.", zh: "她花了一周时间才从流感中康复。" },
      { en: "The police recovered my stolen bike two days later.", zh: "两天后警察找回了我被偷的自行车。" },
    ],
  },
  {
    word: "treatment",
    phonetic: "/ˈtriːtmənt/",
    meaning: "n. 治疗；疗法；对待",
    meaningTag: "健康医疗",
    examples: [
      { en: "Students can get free treatment at the local hospital.", zh: "学生可以在当地医院免费治疗。" },
    ],
  },
  {
    word: "symptom",
    phonetic: "/ˈsɪmptəm/",
    meaning: "n. 症状；征兆",
    meaningTag: "健康医疗",
    examples: [
      { en: "A high temperature is a common symptom of flu.", zh: "发高烧是流感的常见症状。" },
    ],
  },
  {
    word: "allergic",
    phonetic: "/əˈlɜːdʒɪk/",
    meaning: "adj. 过敏的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Tell the waiter if you are allergic to nuts.", zh: "如果你对坚果过敏，要告诉服务员。" },
    ],
  },
  {
    word: "sneeze",
    phonetic: "/sniːz/",
    meaning: "v. 打喷嚏；n. 喷嚏",
    meaningTag: "健康医疗",
    examples: [
      { en: "I sneeze a lot when the flowers come out in spring.", zh: "春天花一开，我就老打喷嚏。" },
    ],
  },
  {
    word: "stomach",
    phonetic: "/ˈstʌmək/",
    meaning: "n. 胃；肚子；腹部",
    meaningTag: "健康医疗",
    examples: [
      { en: "Do not swim on a full stomach.", zh: "吃饱饭后不要游泳。" },
    ],
  },
  {
    word: "shoulder",
    phonetic: "/ˈʃəʊldə/",
    meaning: "n. 肩；肩膀",
    meaningTag: "健康医疗",
    examples: [
      { en: "Carrying a heavy bag on one shoulder is bad for your back.", zh: "用一边肩膀背重包对背部不好。" },
    ],
  },
  {
    word: "ankle",
    phonetic: "/ˈæŋkl/",
    meaning: "n. 踝；脚踝",
    meaningTag: "健康医疗",
    examples: [
      { en: "He twisted his ankle while he was running for the bus.", zh: "他跑着赶公交时扭伤了脚踝。" },
    ],
  },
  {
    word: "skin",
    phonetic: "/skɪn/",
    meaning: "n. 皮肤；（水果等的）皮",
    meaningTag: "健康医疗",
    examples: [
      { en: "Put on some sun cream to protect your skin.", zh: "涂点防晒霜来保护皮肤。" },
      { en: "The skin of a tomato comes off easily in hot water.", zh: "番茄放进热水里，皮很容易剥掉。" },
    ],
  },
  {
    word: "bone",
    phonetic: "/bəʊn/",
    meaning: "n. 骨；骨头",
    meaningTag: "健康医疗",
    examples: [
      { en: "Milk and cheese help to keep your bones strong.", zh: "牛奶和奶酪有助于保持骨骼强健。" },
    ],
  },
  {
    word: "blood",
    phonetic: "/blʌd/",
    meaning: "n. 血；血液",
    meaningTag: "健康医疗",
    examples: [
      { en: "The nurse will take a little blood from your arm.", zh: "护士会从你胳膊上抽一点血。" },
    ],
  },
  {
    word: "breathe",
    phonetic: "/briːð/",
    meaning: "v. 呼吸",
    meaningTag: "健康医疗",
    examples: [
      { en: "Breathe slowly and deeply if you start to feel nervous.", zh: "如果开始紧张，就慢慢地深呼吸。" },
      { en: "It was hard to breathe at the top of the mountain.", zh: "在山顶上呼吸很困难。" },
    ],
  },
  {
    word: "exhausted",
    phonetic: "/ɪɡˈzɔːstɪd/",
    meaning: "adj. 精疲力竭的；疲惫不堪的",
    meaningTag: "健康医疗",
    examples: [
      { en: "I was exhausted after my first week at the new job.", zh: "新工作的第一周结束后，我累坏了。" },
    ],
  },
  {
    word: "rest",
    phonetic: "/rest/",
    meaning: "n. 休息；其余部分；v. 休息",
    meaningTag: "健康医疗",
    examples: [
      { en: "The doctor told me to rest at home for three days.", zh: "医生让我在家休息三天。" },
      { en: "I will finish one chapter now and read the rest tomorrow.", zh: "我现在读完一章，剩下的明天再读。" },
    ],
  },
  {
    word: "take up",
    phonetic: "/ˌteɪk ˈʌp/",
    meaning: "v. 开始从事（爱好）；占用（时间、空间）",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "My flatmate wants to take up the guitar this year.", zh: "我的室友今年想开始学吉他。" },
      { en: "Cooking takes up a lot of my time in the evening.", zh: "做饭占用了我晚上很多时间。" },
    ],
  },
  {
    word: "give up",
    phonetic: "/ˌɡɪv ˈʌp/",
    meaning: "v. 放弃；戒除",
    meaningTag: "健康医疗",
    examples: [
      { en: "It is hard to give up coffee, but I am trying.", zh: "戒咖啡很难，但我在努力。" },
      { en: "Do not give up if the first lesson is difficult.", zh: "如果第一节课很难，也不要放弃。" },
    ],
  },
  {
    word: "fitness",
    phonetic: "/ˈfɪtnəs/",
    meaning: "n. 健康；健身；健壮",
    meaningTag: "体育运动",
    examples: [
      { en: "Swimming is good for your general fitness.", zh: "游泳有益于整体健康。" },
      { en: "The sports centre runs fitness classes every evening.", zh: "体育中心每晚都开健身课。" },
    ],
  },
  {
    word: "muscle",
    phonetic: "/ˈmʌsl/",
    meaning: "n. 肌肉",
    meaningTag: "体育运动",
    examples: [
      { en: "Stretch your leg muscles after a long run.", zh: "长跑后要拉伸腿部肌肉。" },
    ],
  },
  {
    word: "work out",
    phonetic: "/ˌwɜːk ˈaʊt/",
    meaning: "v. 锻炼；想出；算出",
    meaningTag: "体育运动",
    examples: [
      { en: "She works out at the gym three times a week.", zh: "她每周去健身房锻炼三次。" },
      { en: "We need to work out how to share the bills.", zh: "我们得想想怎么分摊账单。" },
    ],
  },
  {
    word: "jog",
    phonetic: "/dʒɒɡ/",
    meaning: "v. 慢跑；n. 慢跑",
    meaningTag: "体育运动",
    examples: [
      { en: "I jog around the park for half an hour before breakfast.", zh: "我早饭前绕着公园慢跑半小时。" },
    ],
  },
  {
    word: "competition",
    phonetic: "/ˌkɒmpəˈtɪʃn/",
    meaning: "n. 比赛；竞赛；竞争",
    meaningTag: "体育运动",
    examples: [
      { en: "Our team won the city swimming competition last summer.", zh: "去年夏天我们队赢得了全市游泳比赛。" },
      { en: "There is a lot of competition for summer jobs.", zh: "暑期工的竞争很激烈。" },
    ],
  },
  {
    word: "race",
    phonetic: "/reɪs/",
    meaning: "n. 赛跑；比赛；v. 飞奔",
    meaningTag: "体育运动",
    examples: [
      { en: "More than five hundred people ran in the charity race.", zh: "有500多人参加了这次慈善赛跑。" },
      { en: "He raced to the station and just caught the train.", zh: "他飞奔到车站，刚好赶上了火车。" },
    ],
  },
  {
    word: "beat",
    phonetic: "/biːt/",
    meaning: "v. 打败；（烹饪）搅打；敲打",
    meaningTag: "体育运动",
    examples: [
      { en: "We beat the other team by three goals to one.", zh: "我们以3比1打败了对手。" },
      { en: "Beat the eggs and sugar together for two minutes.", zh: "把鸡蛋和糖一起搅打两分钟。" },
    ],
  },
  {
    word: "stadium",
    phonetic: "/ˈsteɪdiəm/",
    meaning: "n. 体育场；运动场",
    meaningTag: "体育运动",
    examples: [
      { en: "The new stadium holds sixty thousand people.", zh: "新体育场能容纳6万人。" },
    ],
  },
  {
    word: "leisure",
    phonetic: "/ˈleʒə/",
    meaning: "n. 闲暇；空闲时间",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The new leisure centre has a pool and a gym.", zh: "新的休闲中心有游泳池和健身房。" },
      { en: "Students need some leisure time as well as study time.", zh: "学生除了学习时间，也需要一些闲暇时间。" },
    ],
  },
  {
    word: "hiking",
    phonetic: "/ˈhaɪkɪŋ/",
    meaning: "n. 徒步旅行；远足",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "You will need good boots if you go hiking in the mountains.", zh: "去山里徒步需要一双好靴子。" },
    ],
  },
  {
    word: "exhibition",
    phonetic: "/ˌeksɪˈbɪʃn/",
    meaning: "n. 展览；展览会",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The students' art exhibition opens next Friday.", zh: "学生美术展下周五开幕。" },
    ],
  },
  {
    word: "audience",
    phonetic: "/ˈɔːdiəns/",
    meaning: "n. 观众；听众",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The audience clapped for five minutes after the show.", zh: "演出结束后，观众鼓掌长达五分钟。" },
    ],
  },
  {
    word: "festival",
    phonetic: "/ˈfestɪvl/",
    meaning: "n. 节日；（音乐、戏剧等的）节",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The Spring Festival is the most important holiday in China.", zh: "春节是中国最重要的节日。" },
      { en: "Thousands of people go to the music festival every June.", zh: "每年6月都有成千上万的人去参加音乐节。" },
    ],
  },
  {
    word: "collect",
    phonetic: "/kəˈlekt/",
    meaning: "v. 收集；收藏；领取",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "My brother collects old coins from different countries.", zh: "我弟弟收集各国的旧硬币。" },
      { en: "Collecting stamps was a popular hobby in the past.", zh: "集邮曾经是一种很流行的爱好。" },
    ],
  },
  {
    word: "amateur",
    phonetic: "/ˈæmətə/",
    meaning: "adj. 业余的；n. 业余爱好者",
    meaningTag: "体育运动",
    examples: [
      { en: "He plays for an amateur football team on Sundays.", zh: "他周日在一支业余足球队踢球。" },
      { en: "These photos were taken by an amateur, not a professional.", zh: "这些照片是业余爱好者拍的，不是专业人士。" },
    ],
  },
  {
    word: "membership",
    phonetic: "/ˈmembəʃɪp/",
    meaning: "n. 会员身份；会员资格",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "A year's membership of the gym costs two hundred pounds.", zh: "健身房一年的会员费是200英镑。" },
    ],
  },
  {
    word: "volunteer",
    phonetic: "/ˌvɒlənˈtɪə/",
    meaning: "n. 志愿者；v. 自愿（做）",
    meaningTag: "社会公益",
    examples: [
      { en: "The festival needs volunteers to help with the tickets.", zh: "这次节庆活动需要志愿者帮忙处理门票。" },
      { en: "She volunteered to cook for the whole group.", zh: "她主动提出给全组人做饭。" },
    ],
  },
  {
    word: "invitation",
    phonetic: "/ˌɪnvɪˈteɪʃn/",
    meaning: "n. 邀请；请柬",
    meaningTag: "人际交往",
    examples: [
      { en: "Thank you for the invitation to your birthday party.", zh: "谢谢你邀请我参加你的生日聚会。" },
    ],
  },
  {
    word: "celebrate",
    phonetic: "/ˈselɪbreɪt/",
    meaning: "v. 庆祝；庆贺",
    meaningTag: "人际交往",
    examples: [
      { en: "We had dinner together to celebrate her new job.", zh: "我们一起吃晚饭，庆祝她找到新工作。" },
      { en: "Many families celebrate the New Year with fireworks.", zh: "很多家庭放烟花庆祝新年。" },
    ],
  },
  {
    word: "relative",
    phonetic: "/ˈrelətɪv/",
    meaning: "n. 亲戚；亲属",
    meaningTag: "人际交往",
    examples: [
      { en: "We visit our relatives in the countryside every spring.", zh: "我们每年春天都去乡下看望亲戚。" },
    ],
  },
  {
    word: "stranger",
    phonetic: "/ˈstreɪndʒə/",
    meaning: "n. 陌生人；外地人",
    meaningTag: "人际交往",
    examples: [
      { en: "A kind stranger helped me find the right bus to the airport.", zh: "一位好心的陌生人帮我找到了去机场的公交车。" },
      { en: "I am a stranger here, so I do not know the way.", zh: "我不是本地人，所以不认识路。" },
    ],
  },
  {
    word: "look after",
    phonetic: "/ˌlʊk ˈɑːftə/",
    meaning: "v. 照顾；照料；保管",
    meaningTag: "人际交往",
    examples: [
      { en: "Could you look after my cat while I am away?", zh: "我不在的时候你能帮我照看一下猫吗？" },
      { en: "She looks after her little brother at the weekends.", zh: "她周末照看弟弟。" },
    ],
  },
  {
    word: "generous",
    phonetic: "/ˈdʒenərəs/",
    meaning: "adj. 慷慨的；大方的；丰富的",
    meaningTag: "人际交往",
    examples: [
      { en: "It was generous of you to pay for everyone's lunch.", zh: "你请大家吃午饭，真是太大方了。" },
    ],
  },
  {
    word: "honest",
    phonetic: "/ˈɒnɪst/",
    meaning: "adj. 诚实的；坦率的",
    meaningTag: "人际交往",
    examples: [
      { en: "Please give me your honest opinion of my cooking.", zh: "请坦率地说说你对我厨艺的看法。" },
      { en: "He is an honest man who always tells the truth.", zh: "他是个诚实的人，总是说真话。" },
    ],
  },
  {
    word: "shy",
    phonetic: "/ʃaɪ/",
    meaning: "adj. 害羞的；腼腆的",
    meaningTag: "人际交往",
    examples: [
      { en: "I was too shy to speak to anyone at the party.", zh: "在聚会上我太害羞，没跟任何人说话。" },
    ],
  },
  {
    word: "confident",
    phonetic: "/ˈkɒnfɪdənt/",
    meaning: "adj. 自信的；有信心的",
    meaningTag: "个人成长",
    examples: [
      { en: "Working in a shop made me more confident with people.", zh: "在商店打工让我和人打交道时更自信了。" },
      { en: "We are confident that the new team will do well.", zh: "我们相信新队伍会表现出色。" },
    ],
  },
  {
    word: "polite",
    phonetic: "/pəˈlaɪt/",
    meaning: "adj. 有礼貌的；客气的",
    meaningTag: "人际交往",
    examples: [
      { en: "The staff at the clinic were very polite and helpful.", zh: "诊所的工作人员非常有礼貌，也很热心。" },
    ],
  },
  {
    word: "rude",
    phonetic: "/ruːd/",
    meaning: "adj. 粗鲁的；无礼的",
    meaningTag: "人际交往",
    examples: [
      { en: "It is rude to look at your phone during a meal.", zh: "吃饭时看手机是不礼貌的。" },
    ],
  },
  {
    word: "cheerful",
    phonetic: "/ˈtʃɪəfl/",
    meaning: "adj. 快乐的；令人愉快的",
    meaningTag: "人际交往",
    examples: [
      { en: "The woman in the bakery is always cheerful in the morning.", zh: "面包店的那位女士早上总是乐呵呵的。" },
    ],
  },
  {
    word: "lazy",
    phonetic: "/ˈleɪzi/",
    meaning: "adj. 懒惰的；懒散的",
    meaningTag: "个人成长",
    examples: [
      { en: "I felt lazy and stayed in bed until eleven.", zh: "我懒得起床，一直躺到11点。" },
    ],
  },
  {
    word: "calm",
    phonetic: "/kɑːm/",
    meaning: "adj. 平静的；镇静的；v. 使平静",
    meaningTag: "心理健康",
    examples: [
      { en: "Try to stay calm if you miss your flight.", zh: "如果误了航班，尽量保持冷静。" },
      { en: "The sea was calm and blue all afternoon.", zh: "整个下午海面都平静湛蓝。" },
    ],
  },
  {
    word: "upset",
    phonetic: "/ʌpˈset/",
    meaning: "adj. 难过的；心烦的；v. 使心烦",
    meaningTag: "心理健康",
    examples: [
      { en: "He was upset because nobody remembered his birthday.", zh: "没人记得他的生日，他很难过。" },
      { en: "The bad news upset everyone in the family.", zh: "这个坏消息让全家人都很难过。" },
    ],
  },
  {
    word: "nervous",
    phonetic: "/ˈnɜːvəs/",
    meaning: "adj. 紧张的；焦虑的",
    meaningTag: "心理健康",
    examples: [
      { en: "I get nervous when I have to speak in public.", zh: "每次要当众讲话，我都会紧张。" },
      { en: "The nervous new waiter dropped a plate on his first day.", zh: "那个紧张的新服务员上班第一天就把盘子掉在了地上。" },
    ],
  },
  {
    word: "lonely",
    phonetic: "/ˈləʊnli/",
    meaning: "adj. 孤独的；寂寞的",
    meaningTag: "心理健康",
    examples: [
      { en: "She felt lonely in her first month in a new country.", zh: "到新国家的第一个月，她感到很孤独。" },
    ],
  },
  {
    word: "proud",
    phonetic: "/praʊd/",
    meaning: "adj. 自豪的；骄傲的",
    meaningTag: "个人成长",
    examples: [
      { en: "My parents were proud of me when I got my first job.", zh: "我找到第一份工作时，父母为我感到骄傲。" },
      { en: "He is proud that he cooked the whole meal himself.", zh: "他为自己独自做了整顿饭感到自豪。" },
    ],
  },
  {
    word: "grateful",
    phonetic: "/ˈɡreɪtfl/",
    meaning: "adj. 感激的；感谢的",
    meaningTag: "人际交往",
    examples: [
      { en: "I am grateful to my host family for their kindness.", zh: "我很感激寄宿家庭对我的关照。" },
    ],
  },
  {
    word: "disappointed",
    phonetic: "/ˌdɪsəˈpɔɪntɪd/",
    meaning: "adj. 失望的；沮丧的",
    meaningTag: "心理健康",
    examples: [
      { en: "We were disappointed when the concert was cancelled.", zh: "音乐会被取消时，我们都很失望。" },
    ],
  },
  {
    word: "part-time",
    phonetic: "/ˌpɑːt ˈtaɪm/",
    meaning: "adj. 兼职的；adv. 兼职地",
    meaningTag: "职业发展",
    examples: [
      { en: "Many students have a part-time job at the weekend.", zh: "很多学生周末做兼职。" },
      { en: "My mother works part-time in a small bookshop.", zh: "我妈妈在一家小书店做兼职。" },
    ],
  },
  {
    word: "shift",
    phonetic: "/ʃɪft/",
    meaning: "n. 轮班；班次；v. 挪动",
    meaningTag: "职场沟通",
    examples: [
      { en: "My shift at the cafe starts at seven on Saturdays.", zh: "我周六在咖啡馆的班7点开始。" },
      { en: "Help me shift this heavy table into the corner.", zh: "帮我把这张重桌子挪到角落里。" },
    ],
  },
  {
    word: "wage",
    phonetic: "/weɪdʒ/",
    meaning: "n. 工资；工钱",
    meaningTag: "职业发展",
    examples: [
      { en: "The hourly wage in the restaurant is quite low.", zh: "这家餐馆的时薪相当低。" },
    ],
  },
  {
    word: "earn",
    phonetic: "/ɜːn/",
    meaning: "v. 挣得；赚钱；赢得",
    meaningTag: "职业发展",
    examples: [
      { en: "I earn about eighty pounds a week in the shop.", zh: "我在店里每周大约挣80英镑。" },
      { en: "She earned the respect of her team by working hard.", zh: "她凭借努力工作赢得了团队的尊重。" },
    ],
  },
  {
    word: "manager",
    phonetic: "/ˈmænɪdʒə/",
    meaning: "n. 经理；管理者",
    meaningTag: "职场沟通",
    examples: [
      { en: "Ask the manager before you change your working hours.", zh: "改工作时间之前要先问经理。" },
    ],
  },
  {
    word: "uniform",
    phonetic: "/ˈjuːnɪfɔːm/",
    meaning: "n. 制服；校服",
    meaningTag: "职场沟通",
    examples: [
      { en: "All staff must wear the uniform while they are at work.", zh: "所有员工上班时都必须穿制服。" },
    ],
  },
  {
    word: "reliable",
    phonetic: "/rɪˈlaɪəbl/",
    meaning: "adj. 可靠的；可信赖的",
    meaningTag: "职场沟通",
    examples: [
      { en: "The manager wants reliable workers who arrive on time.", zh: "经理想要准时上班、靠得住的员工。" },
      { en: "The buses here are cheap but not very reliable.", zh: "这里的公交车便宜，但不太准时。" },
    ],
  },
  {
    word: "day off",
    phonetic: "/ˌdeɪ ˈɒf/",
    meaning: "n. 休息日；假日",
    meaningTag: "职场沟通",
    examples: [
      { en: "On my day off, I like to sleep late and cook.", zh: "休息日我喜欢睡个懒觉，再做做饭。" },
      { en: "Can I take a day off next Friday to see the dentist?", zh: "我下周五能请一天假去看牙医吗？" },
    ],
  },
];
