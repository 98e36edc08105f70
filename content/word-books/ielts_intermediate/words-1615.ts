/*
 * Supplies one batch of English vocabulary for Chinese-speaking learners, mostly about health,
 * illness and medical care, with a few entries on food, exercise and social life. The module is
 * pure data: it has no functions and does no work beyond building one exported array literal. The
 * type-only import is erased at compile time, so it adds no runtime dependency, yet it lets the
 * compiler check the array against the shared shape. Each entry pairs a headword with its
 * pronunciation, a Chinese gloss, a topic tag and bilingual example sentences, so a consumer can
 * use an entry without a further lookup here.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Entries are not alphabetical ("stitch" sits between "dentist" and "disorder"), so finding a word
 * needs a scan or an index, not a binary search. Within meaning, "；" separates both senses and
 * parts of speech: "n. 缝针；针脚；v. 缝合" splits into three pieces, and the second carries no label of
 * its own. An entry has a single meaningTag even when its senses differ, and one or two examples
 * that need not cover every sense; "rash" illustrates only the noun. Examples may inflect or
 * capitalise the headword, as "choke" becomes "choked" and "nerve" becomes "Nerves", so exact,
 * case-sensitive matching would miss some.
 */
export const words: AuthoredBookWords = [
  {
    word: "carbohydrate",
    phonetic: "/ˌkɑːbəʊˈhaɪdreɪt/",
    meaning: "n. 碳水化合物",
    meaningTag: "健康医疗",
    examples: [
      { en: "Bread, rice and potatoes are all rich in carbohydrates.", zh: "面包、米饭和土豆都富含碳水化合物。" },
      { en: "Runners often eat extra carbohydrates the night before a race.", zh: "跑步运动员常在比赛前一晚多吃些碳水化合物。" },
    ],
  },
  {
    word: "calcium",
    phonetic: "/ˈkælsiəm/",
    meaning: "n. 钙",
    meaningTag: "健康医疗",
    examples: [
      { en: "Children need plenty of calcium to build strong bones and teeth.", zh: "儿童需要充足的钙来长出结实的骨骼和牙齿。" },
    ],
  },
  {
    word: "cholesterol",
    phonetic: "/kəˈlestərɒl/",
    meaning: "n. 胆固醇",
    meaningTag: "健康医疗",
    examples: [
      { en: "My doctor told me to eat less butter because my cholesterol was high.", zh: "医生说我的胆固醇偏高，叫我少吃黄油。" },
    ],
  },
  {
    word: "sodium",
    phonetic: "/ˈsəʊdiəm/",
    meaning: "n. 钠",
    meaningTag: "健康医疗",
    examples: [
      { en: "Ready meals often contain far more sodium than food cooked at home.", zh: "即食餐的含钠量往往比家里做的饭菜高得多。" },
    ],
  },
  {
    word: "nourishing",
    phonetic: "/ˈnʌrɪʃɪŋ/",
    meaning: "adj. 有营养的；滋补的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "A bowl of vegetable soup is a cheap and nourishing meal in winter.", zh: "冬天喝一碗蔬菜汤，既便宜又有营养。" },
    ],
  },
  {
    word: "wholesome",
    phonetic: "/ˈhəʊlsəm/",
    meaning: "adj. 有益健康的；健康的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The school now serves wholesome lunches made from fresh local food.", zh: "这所学校现在供应用当地新鲜食材做的健康午餐。" },
    ],
  },
  {
    word: "gluten",
    phonetic: "/ˈɡluːtn/",
    meaning: "n. 麸质；面筋",
    meaningTag: "健康医疗",
    examples: [
      { en: "People who cannot eat gluten must avoid most kinds of bread and pasta.", zh: "不能吃麸质的人必须避开大多数面包和意大利面。" },
    ],
  },
  {
    word: "lactose",
    phonetic: "/ˈlæktəʊs/",
    meaning: "n. 乳糖",
    meaningTag: "健康医疗",
    examples: [
      { en: "Many adults find that lactose in milk gives them stomach pains.", zh: "许多成年人发现，牛奶里的乳糖会让他们胃疼。" },
    ],
  },
  {
    word: "fasting",
    phonetic: "/ˈfɑːstɪŋ/",
    meaning: "n. 禁食；斋戒",
    meaningTag: "健康医疗",
    examples: [
      { en: "Some blood tests need twelve hours of fasting, so patients skip breakfast.", zh: "有些血液检查需要禁食12个小时，所以病人不吃早饭。" },
    ],
  },
  {
    word: "overeat",
    phonetic: "/ˌəʊvərˈiːt/",
    meaning: "v. 吃得过多",
    meaningTag: "健康医疗",
    examples: [
      { en: "It is easy to overeat when you snack in front of the television.", zh: "边看电视边吃零食，很容易吃得过多。" },
    ],
  },
  {
    word: "digestion",
    phonetic: "/daɪˈdʒestʃən/",
    meaning: "n. 消化；消化能力",
    meaningTag: "健康医疗",
    examples: [
      { en: "Eating slowly and chewing well helps your digestion.", zh: "细嚼慢咽有助于消化。" },
      { en: "A short walk after dinner is said to be good for digestion.", zh: "据说晚饭后散一会儿步有助于消化。" },
    ],
  },
  {
    word: "digestive",
    phonetic: "/daɪˈdʒestɪv/",
    meaning: "adj. 消化的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Foods high in fibre keep the digestive system working properly.", zh: "高纤维食物能让消化系统正常运转。" },
    ],
  },
  {
    word: "metabolism",
    phonetic: "/məˈtæbəlɪzəm/",
    meaning: "n. 新陈代谢",
    meaningTag: "健康医疗",
    examples: [
      { en: "Regular exercise can speed up your metabolism and help you burn more calories.", zh: "经常锻炼能加快新陈代谢，帮助你消耗更多热量。" },
    ],
  },
  {
    word: "sweetener",
    phonetic: "/ˈswiːtnə/",
    meaning: "n. 甜味剂",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Some diet drinks contain artificial sweeteners instead of sugar.", zh: "有些无糖饮料里加的是人工甜味剂，而不是糖。" },
    ],
  },
  {
    word: "ache",
    phonetic: "/eɪk/",
    meaning: "n. 疼痛；v. 疼痛",
    meaningTag: "健康医疗",
    examples: [
      { en: "After a day of digging in the garden, my back began to ache badly.", zh: "在花园里挖了一天土，我的背开始疼得厉害。" },
      { en: "A dull ache in your jaw may mean you need to see a dentist.", zh: "下巴隐隐作痛，可能说明你需要去看牙医了。" },
    ],
  },
  {
    word: "acute",
    phonetic: "/əˈkjuːt/",
    meaning: "adj. 急性的；剧烈的；严重的",
    meaningTag: "健康医疗",
    examples: [
      { en: "He was rushed to hospital with acute pain in his stomach.", zh: "他腹部剧痛，被紧急送往医院。" },
    ],
  },
  {
    word: "smoking",
    phonetic: "/ˈsməʊkɪŋ/",
    meaning: "n. 吸烟",
    meaningTag: "健康医疗",
    examples: [
      { en: "In many countries, smoking is banned in indoor public places.", zh: "在许多国家，室内公共场所都禁止吸烟。" },
      { en: "Giving up smoking is one of the best things you can do for your heart.", zh: "戒烟是你能为心脏做的最有益的事情之一。" },
    ],
  },
  {
    word: "ailment",
    phonetic: "/ˈeɪlmənt/",
    meaning: "n. 小病；疾病",
    meaningTag: "健康医疗",
    examples: [
      { en: "A pharmacist can give advice on minor ailments such as colds and coughs.", zh: "药剂师可以就感冒、咳嗽之类的小毛病给出建议。" },
    ],
  },
  {
    word: "crutches",
    phonetic: "/ˈkrʌtʃɪz/",
    meaning: "n. 拐杖",
    meaningTag: "健康医疗",
    examples: [
      { en: "He had to walk on crutches for six weeks after breaking his leg.", zh: "他摔断腿后，不得不拄了六个星期的拐杖。" },
      { en: "Climbing stairs on crutches takes a lot of practice.", zh: "拄着拐杖上楼梯需要多加练习。" },
    ],
  },
  {
    word: "antiseptic",
    phonetic: "/ˌæntiˈseptɪk/",
    meaning: "n. 消毒剂；adj. 消毒的；抗菌的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Clean the cut with antiseptic and cover it with a plaster.", zh: "用消毒液清洗伤口，再贴上创可贴。" },
    ],
  },
  {
    word: "arthritis",
    phonetic: "/ɑːˈθraɪtɪs/",
    meaning: "n. 关节炎",
    meaningTag: "健康医疗",
    examples: [
      { en: "My grandmother's arthritis makes it hard for her to open jars.", zh: "我奶奶患有关节炎，很难拧开瓶盖。" },
    ],
  },
  {
    word: "bleed",
    phonetic: "/bliːd/",
    meaning: "v. 流血；出血",
    meaningTag: "健康医疗",
    examples: [
      { en: "Press firmly on the cut until it stops bleeding.", zh: "用力按住伤口，直到不再流血。" },
      { en: "Her gums bleed a little when she brushes her teeth too hard.", zh: "她刷牙太用力时，牙龈会出一点血。" },
    ],
  },
  {
    word: "capsule",
    phonetic: "/ˈkæpsjuːl/",
    meaning: "n. 胶囊",
    meaningTag: "健康医疗",
    examples: [
      { en: "Swallow one capsule twice a day with a glass of water.", zh: "每天两次，每次用一杯水吞服一粒胶囊。" },
    ],
  },
  {
    word: "carer",
    phonetic: "/ˈkeərə/",
    meaning: "n. 护理者；照料者",
    meaningTag: "社会生活",
    examples: [
      { en: "As a young carer, Amy looks after her sick mother while still at school.", zh: "埃米还在上学，就已是一名青少年照护者，要照顾生病的妈妈。" },
      { en: "A carer visits my uncle every morning to help him get dressed.", zh: "每天早上都有一位护理员来帮我叔叔穿衣服。" },
    ],
  },
  {
    word: "tissue",
    phonetic: "/ˈtɪʃuː/",
    meaning: "n. 组织；纸巾",
    meaningTag: "健康医疗",
    examples: [
      { en: "Scar tissue is usually tougher and lighter in colour than normal skin.", zh: "疤痕组织通常比正常皮肤更硬，颜色也更浅。" },
      { en: "Sneeze into a tissue and throw it away straight after.", zh: "打喷嚏时用纸巾捂住，然后马上扔掉。" },
    ],
  },
  {
    word: "clinical",
    phonetic: "/ˈklɪnɪkl/",
    meaning: "adj. 临床的；诊所的",
    meaningTag: "健康医疗",
    examples: [
      { en: "The new drug is still being tested in clinical trials.", zh: "这种新药仍在进行临床试验。" },
      { en: "Nursing students spend part of each year gaining clinical experience on the wards.", zh: "护理专业的学生每年都有一段时间在病房积累临床经验。" },
    ],
  },
  {
    word: "concussion",
    phonetic: "/kənˈkʌʃn/",
    meaning: "n. 脑震荡",
    meaningTag: "健康医疗",
    examples: [
      { en: "The player was taken off the pitch with a suspected concussion.", zh: "这名球员疑似脑震荡，被带离了球场。" },
    ],
  },
  {
    word: "dehydrated",
    phonetic: "/ˌdiːhaɪˈdreɪtɪd/",
    meaning: "adj. 脱水的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Drink plenty of water on hot days so that you do not get dehydrated.", zh: "天热时要多喝水，以免脱水。" },
    ],
  },
  {
    word: "dementia",
    phonetic: "/dɪˈmenʃə/",
    meaning: "n. 痴呆；失智症",
    meaningTag: "健康医疗",
    examples: [
      { en: "People with dementia may forget the names of their own children.", zh: "失智症患者可能会忘记自己孩子的名字。" },
      { en: "The care home has a special garden for residents with dementia.", zh: "这家养老院为患有失智症的住户专门设了一座花园。" },
    ],
  },
  {
    word: "dental",
    phonetic: "/ˈdentl/",
    meaning: "adj. 牙齿的；牙科的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Regular dental check-ups can catch small problems before they become painful.", zh: "定期做牙科检查，能在小毛病引起疼痛之前及早发现。" },
    ],
  },
  {
    word: "dentist",
    phonetic: "/ˈdentɪst/",
    meaning: "n. 牙医",
    meaningTag: "健康医疗",
    examples: [
      { en: "Most people should visit the dentist at least once a year.", zh: "大多数人应该至少每年看一次牙医。" },
    ],
  },
  {
    word: "stitch",
    phonetic: "/stɪtʃ/",
    meaning: "n. 缝针；针脚；v. 缝合",
    meaningTag: "健康医疗",
    examples: [
      { en: "The cut on her chin needed five stitches.", zh: "她下巴上的伤口缝了五针。" },
      { en: "A nurse stitched the cut and told me to keep it dry.", zh: "一位护士缝合了伤口，叫我保持伤口干燥。" },
    ],
  },
  {
    word: "disorder",
    phonetic: "/dɪsˈɔːdə/",
    meaning: "n. 失调；紊乱；疾病",
    meaningTag: "健康医疗",
    examples: [
      { en: "Lack of sleep has been linked to a number of physical and mental disorders.", zh: "睡眠不足被认为与多种身心失调有关。" },
      { en: "She was treated for a rare blood disorder as a child.", zh: "她小时候曾接受一种罕见血液疾病的治疗。" },
    ],
  },
  {
    word: "dizzy",
    phonetic: "/ˈdɪzi/",
    meaning: "adj. 头晕的；眩晕的",
    meaningTag: "健康医疗",
    examples: [
      { en: "If you feel dizzy, sit down and put your head between your knees.", zh: "如果感到头晕，就坐下来，把头低到两膝之间。" },
    ],
  },
  {
    word: "dosage",
    phonetic: "/ˈdəʊsɪdʒ/",
    meaning: "n. 剂量；用量",
    meaningTag: "健康医疗",
    examples: [
      { en: "Never take more than the dosage printed on the packet.", zh: "服药千万不要超过包装上标明的剂量。" },
    ],
  },
  {
    word: "eyesight",
    phonetic: "/ˈaɪsaɪt/",
    meaning: "n. 视力",
    meaningTag: "健康医疗",
    examples: [
      { en: "His eyesight is so poor that he cannot drive without glasses.", zh: "他视力很差，不戴眼镜就没法开车。" },
      { en: "Staring at screens all day may be bad for children's eyesight.", zh: "整天盯着屏幕可能对孩子的视力有害。" },
    ],
  },
  {
    word: "faint",
    phonetic: "/feɪnt/",
    meaning: "v. 昏倒；晕倒；adj. 微弱的",
    meaningTag: "健康医疗",
    examples: [
      { en: "One of the runners fainted in the heat and was helped into the shade.", zh: "一名跑步者在炎热中晕倒了，被人扶到了阴凉处。" },
    ],
  },
  {
    word: "flu",
    phonetic: "/fluː/",
    meaning: "n. 流行性感冒；流感",
    meaningTag: "健康医疗",
    examples: [
      { en: "Half of my class was off school with flu last week.", zh: "上周我们班一半的同学都因为流感没来上学。" },
      { en: "Older people are offered a free flu jab every autumn.", zh: "每年秋天，老年人都可以免费接种流感疫苗。" },
    ],
  },
  {
    word: "germ",
    phonetic: "/dʒɜːm/",
    meaning: "n. 细菌；病菌",
    meaningTag: "健康医疗",
    examples: [
      { en: "Washing your hands with soap is one of the simplest ways to stop germs spreading.", zh: "用肥皂洗手是阻止病菌传播最简单的方法之一。" },
    ],
  },
  {
    word: "healthcare",
    phonetic: "/ˈhelθkeə/",
    meaning: "n. 医疗保健；卫生保健",
    meaningTag: "健康医疗",
    examples: [
      { en: "Many jobs in healthcare, such as nursing, involve long and irregular hours.", zh: "医疗保健行业的许多工作，比如护理，工作时间都很长，而且不规律。" },
      { en: "The country spends about ten per cent of its budget on healthcare.", zh: "该国大约10%的预算用于医疗保健。" },
    ],
  },
  {
    word: "hereditary",
    phonetic: "/həˈredɪtri/",
    meaning: "adj. 遗传的；世袭的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Some forms of heart disease are hereditary and run in families.", zh: "有些心脏病是遗传性的，会在家族中代代相传。" },
    ],
  },
  {
    word: "hormone",
    phonetic: "/ˈhɔːməʊn/",
    meaning: "n. 激素；荷尔蒙",
    meaningTag: "健康医疗",
    examples: [
      { en: "Stress makes the body release extra hormones that raise the heart rate.", zh: "压力会使身体释放额外的激素，让心跳加快。" },
    ],
  },
  {
    word: "infected",
    phonetic: "/ɪnˈfektɪd/",
    meaning: "adj. 感染的；受感染的",
    meaningTag: "健康医疗",
    examples: [
      { en: "The cut on his knee became infected because he did not clean it.", zh: "他膝盖上的伤口没有清洗，结果感染了。" },
    ],
  },
  {
    word: "inflammation",
    phonetic: "/ˌɪnfləˈmeɪʃn/",
    meaning: "n. 炎症；发炎",
    meaningTag: "健康医疗",
    examples: [
      { en: "Ice can reduce inflammation and pain after a sports injury.", zh: "运动受伤后冰敷可以减轻炎症和疼痛。" },
    ],
  },
  {
    word: "injure",
    phonetic: "/ˈɪndʒə/",
    meaning: "v. 使受伤；伤害",
    meaningTag: "健康医疗",
    examples: [
      { en: "Lifting heavy boxes the wrong way can easily injure your back.", zh: "用错误的方式搬重箱子很容易伤到背部。" },
      { en: "Two climbers were injured when the rocks gave way beneath them.", zh: "脚下的岩石突然塌落，两名登山者受了伤。" },
    ],
  },
  {
    word: "inpatient",
    phonetic: "/ˈɪnpeɪʃnt/",
    meaning: "n. 住院病人",
    meaningTag: "健康医疗",
    examples: [
      { en: "Inpatients may have two visitors at a time in the afternoon.", zh: "住院病人下午每次可以有两位访客探望。" },
    ],
  },
  {
    word: "itch",
    phonetic: "/ɪtʃ/",
    meaning: "v. 发痒；n. 痒",
    meaningTag: "健康医疗",
    examples: [
      { en: "Insect bites can itch for days, but try not to scratch them.", zh: "蚊虫叮咬后可能会痒好几天，但尽量别去挠。" },
    ],
  },
  {
    word: "kidney",
    phonetic: "/ˈkɪdni/",
    meaning: "n. 肾；肾脏",
    meaningTag: "健康医疗",
    examples: [
      { en: "The kidneys clean the blood and remove waste from the body.", zh: "肾脏负责净化血液，把废物排出体外。" },
    ],
  },
  {
    word: "liver",
    phonetic: "/ˈlɪvə/",
    meaning: "n. 肝；肝脏",
    meaningTag: "健康医疗",
    examples: [
      { en: "Drinking too much alcohol over many years can damage the liver.", zh: "多年过量饮酒会损伤肝脏。" },
    ],
  },
  {
    word: "lung",
    phonetic: "/lʌŋ/",
    meaning: "n. 肺",
    meaningTag: "健康医疗",
    examples: [
      { en: "Smoking harms almost every part of the body, especially the lungs.", zh: "吸烟几乎危害身体的每个部位，尤其是肺。" },
      { en: "Swimmers learn to fill their lungs with air before they dive.", zh: "游泳的人要学会在潜水之前先让肺里吸满空气。" },
    ],
  },
  {
    word: "medical",
    phonetic: "/ˈmedɪkl/",
    meaning: "adj. 医学的；医疗的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Anyone who feels ill after taking these tablets should seek medical advice.", zh: "服用这些药片后感到不适的人，都应该向医生咨询。" },
    ],
  },
  {
    word: "midwife",
    phonetic: "/ˈmɪdwaɪf/",
    meaning: "n. 助产士",
    meaningTag: "健康医疗",
    examples: [
      { en: "The midwife stayed with the mother throughout the night until the baby arrived.", zh: "助产士整夜陪在产妇身边，直到婴儿出生。" },
    ],
  },
  {
    word: "migraine",
    phonetic: "/ˈmiːɡreɪn/",
    meaning: "n. 偏头痛",
    meaningTag: "健康医疗",
    examples: [
      { en: "When she has a migraine, she has to lie down in a dark room.", zh: "她偏头痛发作时，只能躺在黑暗的房间里。" },
    ],
  },
  {
    word: "nausea",
    phonetic: "/ˈnɔːziə/",
    meaning: "n. 恶心；反胃",
    meaningTag: "健康医疗",
    examples: [
      { en: "A common side effect of the tablets is mild nausea.", zh: "这种药片常见的副作用是轻微恶心。" },
    ],
  },
  {
    word: "nerve",
    phonetic: "/nɜːv/",
    meaning: "n. 神经；勇气",
    meaningTag: "健康医疗",
    examples: [
      { en: "Nerves carry messages between the brain and the rest of the body.", zh: "神经在大脑和身体其他部位之间传递信息。" },
    ],
  },
  {
    word: "nicotine",
    phonetic: "/ˈnɪkətiːn/",
    meaning: "n. 尼古丁",
    meaningTag: "健康医疗",
    examples: [
      { en: "Nicotine is the substance in tobacco that makes smoking so hard to give up.", zh: "尼古丁是烟草中让人很难戒烟的物质。" },
    ],
  },
  {
    word: "stretch",
    phonetic: "/stretʃ/",
    meaning: "v. 伸展；拉伸；n. 伸展运动",
    meaningTag: "体育运动",
    examples: [
      { en: "Always stretch your legs gently for a few minutes after running.", zh: "跑步之后，一定要花几分钟轻轻拉伸一下双腿。" },
      { en: "These simple stretches can ease a stiff neck after hours at a desk.", zh: "在办公桌前坐了几个小时后，这几个简单的伸展动作能缓解脖子僵硬。" },
    ],
  },
  {
    word: "pandemic",
    phonetic: "/pænˈdemɪk/",
    meaning: "n. 大流行病；adj. 大范围流行的",
    meaningTag: "健康医疗",
    examples: [
      { en: "During the pandemic, many lessons moved online for months.", zh: "疫情大流行期间，许多课程改为线上进行，持续了好几个月。" },
      { en: "Scientists are studying how to prepare better for the next pandemic.", zh: "科学家正在研究如何为下一次大流行病做好更充分的准备。" },
    ],
  },
  {
    word: "plaster",
    phonetic: "/ˈplɑːstə/",
    meaning: "n. 创可贴；石膏",
    meaningTag: "健康医疗",
    examples: [
      { en: "I always carry a few plasters in my bag in case of blisters.", zh: "我包里总带着几张创可贴，以防脚上磨出水疱。" },
      { en: "Her arm will be in plaster for at least a month.", zh: "她的手臂至少要打一个月的石膏。" },
    ],
  },
  {
    word: "pharmaceutical",
    phonetic: "/ˌfɑːməˈsuːtɪkl/",
    meaning: "adj. 制药的；药物的",
    meaningTag: "商业经济",
    examples: [
      { en: "Pharmaceutical companies spend huge sums of money developing and testing new medicines.", zh: "制药公司花费巨额资金研发和测试新药。" },
    ],
  },
  {
    word: "physician",
    phonetic: "/fɪˈzɪʃn/",
    meaning: "n. 内科医生；医生",
    meaningTag: "健康医疗",
    examples: [
      { en: "She trained as a physician before moving into medical research.", zh: "她先受训成为一名内科医生，后来转向医学研究。" },
    ],
  },
  {
    word: "choke",
    phonetic: "/tʃəʊk/",
    meaning: "v. 噎住；窒息",
    meaningTag: "健康医疗",
    examples: [
      { en: "Cut grapes in half so that small children do not choke on them.", zh: "把葡萄切成两半，以免小孩子被噎住。" },
      { en: "He choked on a fish bone and had to drink some water.", zh: "他被鱼刺卡住了，只好喝了些水。" },
    ],
  },
  {
    word: "pneumonia",
    phonetic: "/njuːˈməʊniə/",
    meaning: "n. 肺炎",
    meaningTag: "健康医疗",
    examples: [
      { en: "A bad cold can sometimes turn into pneumonia in elderly people.", zh: "对老年人来说，重感冒有时会发展成肺炎。" },
    ],
  },
  {
    word: "pulse",
    phonetic: "/pʌls/",
    meaning: "n. 脉搏；脉冲",
    meaningTag: "健康医疗",
    examples: [
      { en: "The nurse took my pulse and wrote it on the chart.", zh: "护士给我量了脉搏，并记在病历表上。" },
      { en: "You can feel your pulse by pressing two fingers on your wrist.", zh: "用两根手指按在手腕上，就能摸到自己的脉搏。" },
    ],
  },
  {
    word: "quarantine",
    phonetic: "/ˈkwɒrəntiːn/",
    meaning: "n. 隔离；检疫；v. 隔离",
    meaningTag: "健康医疗",
    examples: [
      { en: "Travellers arriving from the area had to spend ten days in quarantine.", zh: "从该地区来的旅客必须隔离10天。" },
    ],
  },
  {
    word: "rash",
    phonetic: "/ræʃ/",
    meaning: "n. 皮疹；adj. 鲁莽的",
    meaningTag: "健康医疗",
    examples: [
      { en: "The baby came out in a red rash after we changed our washing powder.", zh: "我们换了洗衣粉之后，宝宝身上起了红疹。" },
    ],
  },
  {
    word: "relieve",
    phonetic: "/rɪˈliːv/",
    meaning: "v. 减轻；缓解",
    meaningTag: "健康医疗",
    examples: [
      { en: "A warm bath can help relieve aching muscles after exercise.", zh: "运动后洗个热水澡有助于缓解肌肉酸痛。" },
      { en: "These tablets relieve the pain but do not treat the cause.", zh: "这些药片能止痛，但治标不治本。" },
    ],
  },
  {
    word: "respiratory",
    phonetic: "/rəˈspɪrətri/",
    meaning: "adj. 呼吸的；呼吸系统的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Air pollution is a major cause of respiratory illness in cities.", zh: "空气污染是城市中呼吸系统疾病的一大诱因。" },
    ],
  },
  {
    word: "sore",
    phonetic: "/sɔː/",
    meaning: "adj. 疼痛的；酸痛的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Honey and hot water are good for a sore throat.", zh: "蜂蜜兑热水对嗓子疼很有好处。" },
      { en: "My legs were sore for days after my first long run.", zh: "第一次长跑之后，我的腿酸痛了好几天。" },
    ],
  },
  {
    word: "spine",
    phonetic: "/spaɪn/",
    meaning: "n. 脊柱；脊椎",
    meaningTag: "健康医疗",
    examples: [
      { en: "Sitting up straight takes pressure off your spine.", zh: "坐直可以减轻脊柱承受的压力。" },
    ],
  },
  {
    word: "swelling",
    phonetic: "/ˈswelɪŋ/",
    meaning: "n. 肿胀；肿块",
    meaningTag: "健康医疗",
    examples: [
      { en: "Put ice on your ankle to bring the swelling down.", zh: "在脚踝上敷冰，让肿胀消下去。" },
    ],
  },
  {
    word: "sterile",
    phonetic: "/ˈsteraɪl/",
    meaning: "adj. 无菌的；消过毒的",
    meaningTag: "健康医疗",
    examples: [
      { en: "All instruments must be kept sterile during an operation.", zh: "手术期间所有器械都必须保持无菌。" },
    ],
  },
  {
    word: "stethoscope",
    phonetic: "/ˈsteθəskəʊp/",
    meaning: "n. 听诊器",
    meaningTag: "健康医疗",
    examples: [
      { en: "The doctor listened to my chest with a cold stethoscope.", zh: "医生用冰凉的听诊器听了听我的胸部。" },
    ],
  },
  {
    word: "surgical",
    phonetic: "/ˈsɜːdʒɪkl/",
    meaning: "adj. 外科的；手术的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Staff in the operating theatre wear surgical masks and gloves.", zh: "手术室的工作人员戴着外科口罩和手套。" },
    ],
  },
  {
    word: "swollen",
    phonetic: "/ˈswəʊlən/",
    meaning: "adj. 肿胀的",
    meaningTag: "健康医疗",
    examples: [
      { en: "His wrist was badly swollen, so the doctor sent him for an X-ray.", zh: "他的手腕肿得很厉害，医生让他去拍X光片。" },
      { en: "Rest your swollen foot on a cushion and keep it raised.", zh: "把肿胀的脚搁在垫子上，保持抬高。" },
    ],
  },
  {
    word: "syndrome",
    phonetic: "/ˈsɪndrəʊm/",
    meaning: "n. 综合征",
    meaningTag: "健康医疗",
    examples: [
      { en: "Chronic fatigue syndrome leaves people exhausted even after a full night's sleep.", zh: "慢性疲劳综合征患者即使睡了一整夜，也会感到筋疲力尽。" },
    ],
  },
  {
    word: "unconscious",
    phonetic: "/ʌnˈkɒnʃəs/",
    meaning: "adj. 失去知觉的；无意识的",
    meaningTag: "健康医疗",
    examples: [
      { en: "If someone is unconscious but breathing, turn them onto their side.", zh: "如果有人失去知觉但仍有呼吸，就把他翻成侧卧姿势。" },
    ],
  },
  {
    word: "sickness",
    phonetic: "/ˈsɪknəs/",
    meaning: "n. 疾病；恶心；呕吐",
    meaningTag: "健康医疗",
    examples: [
      { en: "Sitting near the front of the coach helps me avoid travel sickness.", zh: "坐在长途汽车前排有助于我避免晕车。" },
      { en: "The school was closed for a week because of a sickness bug.", zh: "由于肠胃病毒肆虐，学校停课了一周。" },
    ],
  },
  {
    word: "vomit",
    phonetic: "/ˈvɒmɪt/",
    meaning: "v. 呕吐；n. 呕吐物",
    meaningTag: "健康医疗",
    examples: [
      { en: "If your child starts to vomit, keep them off school for two days.", zh: "如果孩子开始呕吐，就让他在家休息两天，先别去上学。" },
    ],
  },
  {
    word: "wheelchair",
    phonetic: "/ˈwiːltʃeə/",
    meaning: "n. 轮椅",
    meaningTag: "社会生活",
    examples: [
      { en: "The museum has ramps and lifts for visitors in wheelchairs.", zh: "博物馆为坐轮椅的参观者设有坡道和电梯。" },
    ],
  },
];
