// The words category in tuple form: per branch, the annotations of its three map sentences
// (marks written against the map's English), then its added sentences. Plain data: words.ts hands
// it to the course, which converts and authors it when the table is first loaded.

import type { BranchTuples } from "./types";

/**
 * An annotation is id, focus, analysis, marks; an addition is English, Chinese, focus, analysis,
 * rule, marks. Focus, analysis and rule are plain strings, so the compiler will not notice them
 * swapped. Marks follow the sentence from left to right by where they start, with an outer mark
 * before one nested further in. A repeated word needs an occurrence only from the second
 * whole-word match on, and the count runs over the sentence, not over the marks listed. Analyses
 * may not repeat each other anywhere in the category, so a new one has to be compared beyond its
 * own branch.
 */
export type WordsBranchTuples = BranchTuples;

/**
 * Five branches with 15 map sentences and 23 added ones. Number, articles and possessives have no
 * mark type, so the texts carry the point and the marks show only the sentence frame. An "and"
 * between two nouns is listed without a role, which keeps it out of the finished example; giving
 * it 并列分句 would claim that it joins two clauses. A phrase inside another may get its own mark
 * after the outer one, as "of Cambridge" does after "at the University of Cambridge". In "Could
 * you give" the subject splits the verb, so "Could" and "give" are two predicates.
 */
const nouns: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-vs",
    annotations: [
      ["full-vs__v2-example-1", "专有名词 Emma 与 London", "Emma 和 London 是专有名词，lives 是谓语，in London 说明居住的城市，with her grandmother 说明同住的人", [
        { type: "predicate", text: "lives" },
        { type: "prep-phrase", text: "in London" },
        { type: "prep-phrase", text: "with her grandmother" },
      ]],
      ["full-vs__v2-example-2", "河流名称 the Nile", "the Nile 是河流的专有名称，要带 the，is 是系动词谓语，in the world 限定比较的范围", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "in the world" },
      ]],
      ["full-vs__v2-example-3", "星期名称 Saturday 大写", "bought 是谓语，Saturday 作星期名称首字母大写，brother 和 bike 是普通名词，只在句首才大写", [
        { type: "predicate", text: "bought" },
      ]],
    ],
    additions: [
      ["Dr Lee and Professor Brown work at the same hospital.", "李医生和布朗教授在同一家医院工作。", "头衔加姓氏 Dr Lee", "Dr Lee 和 Professor Brown 是头衔加姓氏的专有名词，and 连接两个主语，work 是谓语，at the same hospital 说明工作地点", "头衔与姓名连用时每个词都大写，合起来是专有名词。", [
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "work" },
        { type: "prep-phrase", text: "at the same hospital" },
      ]],
      ["My cousin is a student at the University of Cambridge.", "我表哥是剑桥大学的学生。", "机构名称作专有名词", "is 是谓语，a student 用 a 引出普通名词，at the University of Cambridge 说明所属机构，内含 of Cambridge", "机构名称中的实词首字母大写，常带 the。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "at the University of Cambridge" },
        { type: "prep-phrase", text: "of Cambridge" },
      ]],
      ["The Thames flows through the centre of London.", "泰晤士河流经伦敦市中心。", "河流名称 the Thames", "The Thames 是河流名，前面要用 the，flows 是不及物谓语，through the centre of London 说明河水流经的地方", "河流名称是专有名词，前面通常加 the。", [
        { type: "predicate", text: "flows" },
        { type: "prep-phrase", text: "through the centre of London" },
      ]],
      ["They travelled from France to the Netherlands by train.", "他们坐火车从法国去了荷兰。", "复数国名 the Netherlands", "travelled 是谓语，from France 和 to the Netherlands 说明起点和终点，复数形式的国名要带 the，by train 说明方式", "一般国名不加冠词，复数形式的国名前要加 the。", [
        { type: "predicate", text: "travelled" },
        { type: "prep-phrase", text: "from France" },
        { type: "prep-phrase", text: "to the Netherlands" },
        { type: "prep-phrase", text: "by train" },
      ]],
      ["Ben climbed Mount Snowdon with his uncle in July.", "本七月和叔叔一起爬了斯诺登山。", "山峰名称 Mount Snowdon", "climbed 是谓语，宾语 Mount Snowdon 是山峰的专有名称，with his uncle 说明同伴，in July 说明时间，月份也要大写", "单座山峰的名称用 Mount 加山名，不加冠词。", [
        { type: "predicate", text: "climbed" },
        { type: "prep-phrase", text: "with his uncle" },
        { type: "prep-phrase", text: "in July" },
      ]],
      ["Asia is the largest of the seven continents.", "亚洲是七大洲中最大的一个。", "洲名 Asia 不加冠词", "Asia 作主语，洲名前不加 the，is 是谓语，of the seven continents 说明比较范围，continents 是普通名词", "洲名是专有名词，首字母大写，前面不用冠词。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "of the seven continents" },
      ]],
      ["The Smiths visit their relatives every Sunday.", "史密斯一家每个星期天都去看望亲戚。", "the Smiths 表示一家人", "The Smiths 指史密斯一家，姓氏加 -s 前用 the，visit 是复数谓语，Sunday 是星期名称，首字母大写", "the 加姓氏的复数表示一家人，星期名称首字母大写。", [
        { type: "predicate", text: "visit" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-6",
    annotations: [
      ["full-node-6__v2-example-1", "-es 复数 boxes 与 watches", "are 与复数主语一致，boxes 和 watches 以 x、ch 结尾加 -es，and 连接两个名词短语，on the desk 说明位置", [
        { type: "predicate", text: "are" },
        { type: "conjunction", text: "and" },
        { type: "prep-phrase", text: "on the desk" },
      ]],
      ["full-node-6__v2-example-2", "不规则复数 children 与 geese", "children 是 child 的复数，geese 是 goose 的复数，都不加 -s，fed 是谓语，by the lake 说明喂鹅的地点", [
        { type: "predicate", text: "fed" },
        { type: "prep-phrase", text: "by the lake" },
      ]],
      ["full-node-6__v2-example-3", "辅音加 y 的复数 cities", "cities 由 city 变 y 为 i 加 -es，buildings 直接加 -s，have 与复数主语 Both cities 保持一致", [
        { type: "predicate", text: "have" },
      ]],
    ],
    additions: [
      ["Two women were buying peaches and cherries at the market.", "两位女士正在市场上买桃子和樱桃。", "women 与 -es、-ies 复数", "women 是不规则复数，peaches 加 -es，cherries 变 -ies，and 连接两者，were buying 是谓语，at the market 说明地点", "不规则复数要逐个记住，ch 结尾加 -es，辅音加 y 结尾变 -ies。", [
        { type: "predicate", text: "were buying" },
        { type: "conjunction", text: "and" },
        { type: "prep-phrase", text: "at the market" },
      ]],
      ["The libraries in our city open at eight.", "我们城市的图书馆八点开门。", "libraries 变 y 为 ies", "libraries 由 library 去 y 加 -ies 构成，in our city 修饰主语，open 是复数谓语，at eight 说明开门的时刻", "以辅音字母加 y 结尾的名词，变 y 为 i 再加 -es。", [
        { type: "prep-phrase", text: "in our city" },
        { type: "predicate", text: "open" },
        { type: "prep-phrase", text: "at eight" },
      ]],
      ["Dry leaves covered the roofs of the old houses.", "枯叶盖满了老房子的屋顶。", "leaves 与 roofs 的复数", "leaves 由 leaf 变 f 为 v 加 -es，roofs 只加 -s，covered 是谓语，of the old houses 说明屋顶属于哪些房子", "多数以 f 结尾的名词变 f 为 v 加 -es，roof 等词只加 -s。", [
        { type: "predicate", text: "covered" },
        { type: "prep-phrase", text: "of the old houses" },
      ]],
      ["My teeth are much better after the treatment.", "治疗之后，我的牙齿好多了。", "teeth 与复数谓语 are", "teeth 是 tooth 的不规则复数，作主语时谓语用 are，much better 作表语，after the treatment 说明时间", "不规则复数名词作主语时，谓语动词用复数形式。", [
        { type: "predicate", text: "are" },
        { type: "prep-phrase", text: "after the treatment" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-7",
    annotations: [
      ["full-node-7__v2-example-1", "不可数名词 information", "need 是谓语，information 不加 -s，前面用 some 修饰，about the new course 说明信息的内容", [
        { type: "predicate", text: "need" },
        { type: "prep-phrase", text: "about the new course" },
      ]],
      ["full-node-7__v2-example-2", "不可数名词 advice", "Could 提到主语 you 之前构成请求，give 用原形，advice 不可数，前面用 some，on my essay 说明建议针对的文章", [
        { type: "predicate", text: "Could" },
        { type: "predicate", text: "give" },
        { type: "prep-phrase", text: "on my essay" },
      ]],
      ["full-node-7__v2-example-3", "much 修饰 traffic", "traffic 不可数，用 much 修饰，所以谓语用单数 is，in the city centre 说明车多的地方", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "in the city centre" },
      ]],
    ],
    additions: [
      ["She bought two loaves of bread and a bottle of milk.", "她买了两条面包和一瓶牛奶。", "单位名词 a bottle of", "bought 是谓语，loaves 和 bottle 是单位名词，of bread 与 of milk 接在后面说明所计的物质，and 连接两个宾语", "不可数名词借助单位名词计数，如 a loaf of、a bottle of。", [
        { type: "predicate", text: "bought" },
        { type: "prep-phrase", text: "of bread" },
        { type: "conjunction", text: "and" },
        { type: "prep-phrase", text: "of milk" },
      ]],
      ["Our luggage is heavy because we packed so much equipment.", "我们的行李很重，因为我们装了太多器材。", "luggage 与 equipment 不可数", "luggage 不可数，谓语用单数 is，because 引导原因从句，packed 是从句谓语，equipment 前用 much 而不加 -s", "luggage、equipment 等集合意义名词不可数，作主语时谓语用单数。", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "because we packed so much equipment", role: "原因状语从句", connectorText: "because" },
        { type: "predicate", text: "packed" },
      ]],
      ["Can we have two coffees and a tea, please?", "请给我们两杯咖啡和一杯茶，好吗？", "two coffees 表示份数", "Can 放在主语 we 之前构成请求，coffees 和 a tea 把饮料当作一杯杯的份数来数，and 连接两个宾语", "点饮料时物质名词可以计数，表示一杯或一份。", [
        { type: "predicate", text: "Can" },
        { type: "predicate", text: "have" },
        { type: "conjunction", text: "and" },
      ]],
      ["I read an interesting paper about sleep last week.", "上周我读了一篇关于睡眠的有趣论文。", "paper 表示论文时可数", "read 是谓语，an interesting paper 中 paper 指一篇论文，所以能用 an，about sleep 说明话题，sleep 在这里不可数", "有些不可数名词指一件具体的事物时变为可数名词。", [
        { type: "predicate", text: "read" },
        { type: "prep-phrase", text: "about sleep" },
      ]],
      ["There are two glasses on the table; please fill them with water.", "桌上有两个玻璃杯，请把它们倒满水。", "glasses 指玻璃杯", "are 是谓语，glasses 指具体的杯子所以可数，on the table 说明位置，fill 是祈使谓语，with water 中 water 仍不可数", "名词表示材料时不可数，表示用它做成的物品时可数。", [
        { type: "predicate", text: "are" },
        { type: "prep-phrase", text: "on the table" },
        { type: "predicate", text: "fill" },
        { type: "prep-phrase", text: "with water" },
      ]],
    ],
  },
  {
    grammarPointId: "full-of",
    annotations: [
      ["full-of__v2-example-1", "'s 所有格 Tom's", "Tom's 用 's 表示人的所属关系，修饰 sister，is 是系动词谓语，a nurse 作表语", [
        { type: "predicate", text: "is" },
      ]],
      ["full-of__v2-example-2", "of 表示物的所属", "of the house 说明屋顶属于哪栋房子，无生命事物多用 of，was damaged 是被动谓语，in the storm 说明受损的场合", [
        { type: "prep-phrase", text: "of the house" },
        { type: "predicate", text: "was damaged" },
        { type: "prep-phrase", text: "in the storm" },
      ]],
      ["full-of__v2-example-3", "双重所有格 of my mother's", "is 是谓语，a friend of my mother's 同时用 of 和 's，表示妈妈的朋友当中的一位", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "of my mother's" },
      ]],
    ],
    additions: [
      ["The children's toys are all over the floor.", "孩子们的玩具扔得满地都是。", "不规则复数的 children's", "children 是不以 s 结尾的复数，所以直接加 's，are 是谓语，over the floor 说明玩具散落的范围", "不以 s 结尾的复数名词，所有格直接加 's。", [
        { type: "predicate", text: "are" },
        { type: "prep-phrase", text: "over the floor" },
      ]],
      ["The legs of the table are too short.", "这张桌子的腿太短了。", "of 表示桌子的部分", "of the table 说明桌腿所属的物体，无生命名词一般不用 's，are 是谓语，与复数 legs 保持一致", "无生命事物的所属关系通常用 of 结构表示。", [
        { type: "prep-phrase", text: "of the table" },
        { type: "predicate", text: "are" },
      ]],
      ["Anna and Mark's flat is near the station.", "安娜和马克合住的公寓在车站附近。", "共有所有格 Anna and Mark's", "Anna and Mark's 只在后一个名字加 's，表示两人共有一套公寓，is 是谓语，near the station 说明位置", "两人共同拥有时，只在最后一个名词后加 's。", [
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "near the station" },
      ]],
      ["Anna's and Mark's bikes are both red.", "安娜和马克各自的自行车都是红色的。", "各自所有格 Anna's and Mark's", "Anna's 和 Mark's 各加 's，表示两人各有一辆车，所以 bikes 用复数，are 是谓语，and 连接两个所有格", "各自拥有时，每个名词后都要加 's。", [
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "are" },
      ]],
      ["A cousin of hers is coming to stay with us.", "她的一个表妹要来我们家住。", "双重所有格 of hers", "of hers 用名词性物主代词表示她的表妹之一，is coming 是谓语，to stay with us 说明来的目的，with us 说明住处", "of 加名词性物主代词构成双重所有格，表示其中之一。", [
        { type: "prep-phrase", text: "of hers" },
        { type: "predicate", text: "is coming" },
        { type: "non-finite", text: "to stay with us", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "with us" },
      ]],
    ],
  },
  {
    grammarPointId: "full-the-adj",
    annotations: [
      ["full-the-adj__v2-example-1", "the rich 指富人", "The rich 表示富人这一类人，作主语时谓语用复数 are not，always happy 说明并非总是如此", [
        { type: "predicate", text: "are not" },
      ]],
      ["full-the-adj__v2-example-2", "the young 与 the old", "The young 作主语，the old 作宾语，都指一类人，should respect 是带情态动词的谓语", [
        { type: "predicate", text: "should respect" },
      ]],
      ["full-the-adj__v2-example-3", "the unemployed 指失业者", "has opened 是谓语，to help the unemployed 说明开设中心的目的，the unemployed 指失业的人", [
        { type: "predicate", text: "has opened" },
        { type: "non-finite", text: "to help the unemployed", subtype: "to-infinitive" },
      ]],
    ],
    additions: [
      ["The blind often use their hands to read.", "盲人常常用手来阅读。", "the blind 表示盲人", "The blind 指盲人这个群体，谓语 use 用复数形式，their hands 是宾语，to read 说明用手的目的", "the 加表示特征的形容词可以指一类人，谓语用复数。", [
        { type: "predicate", text: "use" },
        { type: "non-finite", text: "to read", subtype: "to-infinitive" },
      ]],
      ["The elderly need more care in cold weather.", "天气寒冷时，老年人需要更多照顾。", "the elderly 指老年人", "The elderly 相当于 elderly people，need 是复数谓语，more care 是宾语，in cold weather 说明需要照顾的时候", "the elderly、the poor 等表示一类人，作主语时看作复数。", [
        { type: "predicate", text: "need" },
        { type: "prep-phrase", text: "in cold weather" },
      ]],
    ],
  },
];

const pronouns: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-me",
    annotations: [
      ["full-me__v2-example-1", "主格 I 与宾格 him", "I 作主语用主格，met 是谓语，him 作宾语用宾格，at the station 说明见面的地点", [
        { type: "predicate", text: "met" },
        { type: "prep-phrase", text: "at the station" },
      ]],
      ["full-me__v2-example-2", "宾格 us 作宾语", "She 是主格作主语，called 是谓语，us 是宾格作宾语，after dinner 说明打电话的时间", [
        { type: "predicate", text: "called" },
        { type: "prep-phrase", text: "after dinner" },
      ]],
      ["full-me__v2-example-3", "名词性物主代词 mine", "is 是系动词谓语，mine 和 yours 单独作表语，分别代替 my umbrella 和 your umbrella", [
        { type: "predicate", text: "is" },
      ]],
    ],
    additions: [
      ["I gave him my pen because his was broken.", "我把自己的笔给了他，因为他的坏了。", "I、him、my 与 his", "gave 是主句谓语，him 作间接宾语，my 修饰 pen，because 引导原因从句，his 代替 his pen，was broken 是从句谓语", "主格作主语，宾格作宾语，my 接名词，his 可单独使用。", [
        { type: "predicate", text: "gave" },
        { type: "clause", text: "because his was broken", role: "原因状语从句", connectorText: "because" },
        { type: "predicate", text: "was broken" },
      ]],
      ["She and I helped him, and he helped us.", "我和她帮了他，他也帮了我们。", "并列主语 She and I", "She and I 作主语都用主格，him 和 us 作宾语用宾格，两个 helped 各是一个分句的谓语，后一个 and 连接分句", "并列的代词作主语用主格，作宾语用宾格。", [
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "helped" },
        { type: "conjunction", text: "and", occurrence: 2, role: "并列分句" },
        { type: "predicate", text: "helped", occurrence: 2 },
      ]],
      ["This letter is for you and him, not for me.", "这封信是给你和他的，不是给我的。", "介词后的宾格 him 与 me", "is 是谓语，for you and him 和 for me 中介词后都用宾格，不能说 for he 或 for I", "介词后面的人称代词要用宾格。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "for you and him" },
        { type: "prep-phrase", text: "for me" },
      ]],
      ["Tell me whether your parents can meet us.", "告诉我你父母能不能和我们见面。", "宾语从句旁的 me 与 us", "Tell 是祈使谓语，me 作间接宾语，whether 引导宾语从句，your 修饰 parents，can meet 是从句谓语，us 是它的宾语", "宾语从句内外的代词各按自己的位置选用主格或宾格。", [
        { type: "predicate", text: "Tell" },
        { type: "clause", text: "whether your parents can meet us", role: "宾语从句", connectorText: "whether" },
        { type: "predicate", text: "can meet" },
      ]],
      ["She asked me if my brother knew them.", "她问我，我哥哥认不认识他们。", "if 宾语从句中的 them", "asked 是主句谓语，me 是宾格，if 引导宾语从句，my 修饰 brother，knew 是从句谓语，them 作 knew 的宾语", "形容词性物主代词放在名词前，宾格代词作动词的宾语。", [
        { type: "predicate", text: "asked" },
        { type: "clause", text: "if my brother knew them", role: "宾语从句", connectorText: "if" },
        { type: "predicate", text: "knew" },
      ]],
    ],
  },
  {
    grammarPointId: "full-my",
    annotations: [
      ["full-my__v2-example-1", "形容词性物主代词 My", "My 放在名词 phone 前作定语，不能单独使用，is 是谓语，on the table 说明手机的位置", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "on the table" },
      ]],
      ["full-my__v2-example-2", "yours 和 hers 作表语", "Is 提前构成疑问句，yours 和 hers 单独作表语，分别指你的包和她的包，or 连接两个选项", [
        { type: "predicate", text: "Is" },
        { type: "conjunction", text: "or" },
      ]],
      ["full-my__v2-example-3", "ours 代替 our garden", "Their 修饰 garden，is 是谓语，bigger 是比较级，than ours 是比较对象，ours 相当于 our garden", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "than ours" },
      ]],
    ],
    additions: [
      ["Your essay is short, but mine is much too long.", "你的文章很短，我的却太长了。", "mine 作主语", "Your 修饰 essay，mine 代替 my essay 作后一分句的主语，两个 is 分别是谓语，but 连接两个分句", "名词性物主代词可以单独作主语，相当于物主代词加名词。", [
        { type: "predicate", text: "is" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "is", occurrence: 2 },
      ]],
      ["Sam is an old classmate of mine.", "萨姆是我的一位老同学。", "双重所有格 of mine", "is 是谓语，an old classmate of mine 用 of 加 mine 表示我的同学之一，不说 of me", "冠词加名词再加 of 和名词性物主代词，表示其中之一。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "of mine" },
      ]],
      ["My bike broke, so I rode to school on hers.", "我的自行车坏了，所以我骑她的去上学。", "介词后的 hers", "broke 和 rode 是两个分句的谓语，so 引出结果，to school 说明去向，on hers 中 hers 作介词宾语，代替 her bike", "名词性物主代词可以作介词宾语，代替前面说过的名词。", [
        { type: "predicate", text: "broke" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "rode" },
        { type: "prep-phrase", text: "to school" },
        { type: "prep-phrase", text: "on hers" },
      ]],
      ["My room is smaller than hers, but her room is darker than mine.", "我的房间比她的小，但她的房间比我的暗。", "her room 与 hers 的对比", "My 和 her 后接名词 room，hers 和 mine 单独用在 than hers、than mine 中，两个 is 是谓语，but 连接分句", "形容词性物主代词后接名词，名词性物主代词单独使用。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "than hers" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "is", occurrence: 2 },
        { type: "prep-phrase", text: "than mine" },
      ]],
    ],
  },
  {
    grammarPointId: "full-myself",
    annotations: [
      ["full-myself__v2-example-1", "反身代词 herself 作宾语", "taught 是谓语，herself 作宾语，指主语 She 本人，to play the guitar 说明自学的内容", [
        { type: "predicate", text: "taught" },
        { type: "non-finite", text: "to play the guitar", subtype: "to-infinitive" },
      ]],
      ["full-myself__v2-example-2", "help yourselves to 的说法", "Help 是祈使句谓语，yourselves 指在场的客人们，to some fruit 说明请大家随便吃的东西", [
        { type: "predicate", text: "Help" },
        { type: "prep-phrase", text: "to some fruit" },
      ]],
      ["full-myself__v2-example-3", "themselves 表示亲自", "made 是谓语，the cake 是宾语，句末的 themselves 强调是孩子们亲手做的，没有别人帮忙", [
        { type: "predicate", text: "made" },
      ]],
    ],
    additions: [
      ["Be careful not to cut yourself with that knife.", "小心别被那把刀割伤自己。", "yourself 作 cut 的宾语", "Be 是祈使句谓语，not to cut yourself 是否定的不定式，反身代词 yourself 指对方自己，with that knife 说明工具", "宾语与主语是同一个人时，宾语用反身代词。", [
        { type: "predicate", text: "Be" },
        { type: "non-finite", text: "not to cut yourself", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "with that knife" },
      ]],
      ["The manager herself answered our emails.", "经理亲自回复了我们的邮件。", "强调用法 herself", "herself 紧跟主语 The manager，强调是经理本人，answered 是谓语，our emails 是宾语", "反身代词紧跟名词或放在句末时起强调作用。", [
        { type: "predicate", text: "answered" },
      ]],
      ["My grandfather still lives by himself in the country.", "我爷爷仍然独自住在乡下。", "by himself 表示独自", "lives 是谓语，still 说明情况没有改变，by himself 意为身边没有别人，in the country 说明居住的地方", "by 加反身代词表示独自或靠自己。", [
        { type: "predicate", text: "lives" },
        { type: "prep-phrase", text: "by himself" },
        { type: "prep-phrase", text: "in the country" },
      ]],
      ["My brother and I painted the whole house ourselves.", "我和哥哥自己粉刷了整栋房子。", "并列主语与句末 ourselves", "My brother and I 作主语用主格 I，不用 myself，painted 是谓语，句末 ourselves 强调亲自动手", "并列主语中用主格代词，不用反身代词代替。", [
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "painted" },
      ]],
    ],
  },
  {
    grammarPointId: "full-this",
    annotations: [
      ["full-this__v2-example-1", "This 介绍身边的人", "This 指身边的人，作主语，is 是谓语，my cousin 是表语，Anna 是补充说明的名字", [
        { type: "predicate", text: "is" },
      ]],
      ["full-this__v2-example-2", "That 指过去的事", "That 回指已经结束的音乐会，was 是谓语，I have ever been to 是省略关系词的定语从句，have 和 been 被 ever 隔开", [
        { type: "predicate", text: "was" },
        { type: "clause", text: "I have ever been to", role: "定语从句" },
        { type: "predicate", text: "have" },
        { type: "predicate", text: "been" },
      ]],
      ["full-this__v2-example-3", "such 修饰名词短语", "never 插在 have 与 seen 之间表示从未，such a beautiful sunset 中 such 放在 a 前，表示如此美的日落", [
        { type: "predicate", text: "have" },
        { type: "predicate", text: "seen" },
      ]],
    ],
    additions: [
      ["These apples are from our garden, but those are from a shop.", "这些苹果是我们园子里的，那些是从商店买的。", "these 与 those 指远近", "These 修饰近处的 apples，those 指远处那些，两个 are 是谓语，but 表示对比，from our garden 与 from a shop 说明来源", "these 指近处的复数事物，those 指远处的复数事物。", [
        { type: "predicate", text: "are" },
        { type: "prep-phrase", text: "from our garden" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "are", occurrence: 2 },
        { type: "prep-phrase", text: "from a shop" },
      ]],
      ["We missed the last bus, and that made us late.", "我们错过了末班车，这让我们迟到了。", "that 回指前面的事", "missed 是前一分句的谓语，and 连接两个分句，that 回指错过末班车这件事，made 是后一分句的谓语", "that 可以指代前面刚说过的整件事。", [
        { type: "predicate", text: "missed" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "made" },
      ]],
      ["This one fits me, but that one is too big.", "这件我穿着合身，那件太大了。", "this one 与 that one", "This one 指近处的那件，that one 指远处的那件，fits 和 is 是两个谓语，but 表示对比", "this one 和 that one 用来比较近处和远处的同类事物。", [
        { type: "predicate", text: "fits" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "is" },
      ]],
      ["Such was his anger that he could not speak.", "他气得说不出话来。", "Such 单独用在句首", "Such 单独放在句首指如此程度，was 是谓语，his anger 是所指的内容，that 引导结果从句，could not speak 是从句谓语", "such 可以单独作代词，指前后提到的那种情况。", [
        { type: "predicate", text: "was" },
        { type: "clause", text: "that he could not speak", role: "结果状语从句", connectorText: "that" },
        { type: "predicate", text: "could not speak" },
      ]],
    ],
  },
  {
    grammarPointId: "full-some",
    annotations: [
      ["full-some__v2-example-1", "some of 表示部分", "Some 作主语，of the students 表示学生中的一部分，stayed 是谓语，after class 说明留下的时间", [
        { type: "prep-phrase", text: "of the students" },
        { type: "predicate", text: "stayed" },
        { type: "prep-phrase", text: "after class" },
      ]],
      ["full-some__v2-example-2", "none of 表示一个也没有", "None 作主语，of my friends 说明范围，knew 是谓语，表示朋友中没有一个人知道答案", [
        { type: "prep-phrase", text: "of my friends" },
        { type: "predicate", text: "knew" },
      ]],
      ["full-some__v2-example-3", "each 后接单数", "Each 修饰单数名词 student，强调每一个人，所以谓语用单数 has，a locker 是宾语", [
        { type: "predicate", text: "has" },
      ]],
    ],
    additions: [
      ["Do you have any questions about the homework?", "关于作业你们有什么问题吗？", "疑问句中的 any", "Do 放在主语前构成疑问，have 是实义谓语，any 修饰 questions，about the homework 说明问题的范围", "any 多用于疑问句和否定句，表示任何一些。", [
        { type: "predicate", text: "Do" },
        { type: "predicate", text: "have" },
        { type: "prep-phrase", text: "about the homework" },
      ]],
      ["Would you like some tea before the meeting?", "开会前你要不要喝点茶？", "表示提议时用 some", "Would 提到主语 you 之前表示礼貌的提议，some tea 用于主动提供，不用 any，before the meeting 说明时间", "表示请求或提议的疑问句中用 some。", [
        { type: "predicate", text: "Would" },
        { type: "predicate", text: "like" },
        { type: "prep-phrase", text: "before the meeting" },
      ]],
      ["Every student passed, and each one got a certificate.", "每个学生都通过了，每人都拿到了一张证书。", "every 与 each 的区别", "Every 强调全体无一例外，each one 强调逐个的个体，passed 和 got 是两个谓语，and 连接两个分句", "every 着眼于整体，each 着眼于个体，后面都接单数。", [
        { type: "predicate", text: "passed" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "got" },
      ]],
      ["All the milk has gone, and all the eggs are broken.", "牛奶全没了，鸡蛋也全碎了。", "all 修饰不可数与复数", "All the milk 接不可数名词，谓语用单数 has gone，all the eggs 接复数，谓语用 are broken，and 连接分句", "all 修饰不可数名词时谓语用单数，修饰复数名词时用复数。", [
        { type: "predicate", text: "has gone" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "are broken" },
      ]],
      ["You can sit at either end, but neither seat is very comfortable.", "你坐哪一头都行，不过两个座位都不太舒服。", "either 与 neither", "can sit 是谓语，at either end 指两端中任一，but 引出转折，neither seat 表示两个都不，谓语用单数 is", "either 指两者中任一个，neither 指两者都不，都接单数名词。", [
        { type: "predicate", text: "can sit" },
        { type: "prep-phrase", text: "at either end" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "is" },
      ]],
      ["There is no milk at home, and there is none in the shop.", "家里没有牛奶了，商店里也没有。", "no 加名词与 none", "两个 is 是谓语，and 连接分句，no 必须接名词 milk，none 单独使用，代替 no milk，at home 和 in the shop 说明地点", "no 后面要接名词，none 单独使用，相当于 no 加名词。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "at home" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "is", occurrence: 2 },
        { type: "prep-phrase", text: "in the shop" },
      ]],
      ["Both roads lead to the lake, and either is fine for cycling.", "两条路都通向湖边，骑车走哪条都可以。", "both 与 either 的谓语", "主语 Both roads 配复数谓语 lead，and 后的 either 单独作主语配单数 is，to the lake 和 for cycling 说明方向与用途", "both 作主语时谓语用复数，either 作主语时谓语用单数。", [
        { type: "predicate", text: "lead" },
        { type: "prep-phrase", text: "to the lake" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "for cycling" },
        { type: "non-finite", text: "cycling", subtype: "gerund" },
      ]],
    ],
  },
  {
    grammarPointId: "full-who",
    annotations: [
      ["full-who__v2-example-1", "Who 作主语提问", "Who 询问动作的发出者，直接作主语，broke 是谓语，不需要助动词 did，the window 是宾语", [
        { type: "predicate", text: "broke" },
      ]],
      ["full-who__v2-example-2", "Whose 询问所属", "Whose 后接名词 coat，询问衣服的主人，is 是谓语，this 作主语放在句末", [
        { type: "predicate", text: "is" },
      ]],
      ["full-who__v2-example-3", "Which 在有限范围内选择", "Which bus 在几路公交车中选一路，作主语，goes 是谓语，to the airport 说明目的地", [
        { type: "predicate", text: "goes" },
        { type: "prep-phrase", text: "to the airport" },
      ]],
    ],
    additions: [
      ["Who wants to join the chess club this term?", "这学期谁想加入国际象棋社？", "Who 作主语", "Who 询问人并充当主语，句子用陈述语序，谓语 wants 用第三人称单数，to join the chess club 是 wants 的宾语", "who 作主语提问时不用助动词，谓语通常用单数。", [
        { type: "predicate", text: "wants" },
        { type: "non-finite", text: "to join the chess club", subtype: "to-infinitive" },
      ]],
      ["To whom should I send the application form?", "我应该把申请表寄给谁？", "介词前置的 To whom", "To whom 把介词提到句首，whom 作 To 的宾语，should 提到主语 I 之前，send 用原形", "介词提到疑问代词前面时，要用宾格 whom。", [
        { type: "prep-phrase", text: "To whom" },
        { type: "predicate", text: "should" },
        { type: "predicate", text: "send" },
      ]],
      ["What would you like to do this weekend?", "这个周末你想做什么？", "What 表示开放的选择", "What 询问范围不限的选择，作 do 的宾语，would 与 like 被 you 隔开，to do 是 like 的宾语", "选择范围不确定时用 what 提问。", [
        { type: "predicate", text: "would" },
        { type: "predicate", text: "like" },
        { type: "non-finite", text: "to do", subtype: "to-infinitive" },
      ]],
      ["Which of these three jackets do you prefer?", "这三件夹克中你更喜欢哪一件？", "Which of 在一组中选择", "Which 在三件中挑选，of these three jackets 说明选择的范围，do 提前构成疑问，prefer 是实义谓语", "在已知的几个选项中选择时用 which。", [
        { type: "prep-phrase", text: "of these three jackets" },
        { type: "predicate", text: "do" },
        { type: "predicate", text: "prefer" },
      ]],
    ],
  },
  {
    grammarPointId: "full-who-2",
    annotations: [
      ["full-who-2__v2-example-1", "who 引导定语从句", "who lives upstairs 修饰 The woman，who 在从句中作主语，lives 是从句谓语，is 是主句谓语", [
        { type: "clause", text: "who lives upstairs", role: "定语从句", connectorText: "who" },
        { type: "predicate", text: "lives" },
        { type: "predicate", text: "is" },
      ]],
      ["full-who-2__v2-example-2", "which 指物作宾语", "is 是主句谓语，which my grandfather built 修饰 the house，which 作 built 的宾语", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "which my grandfather built", role: "定语从句", connectorText: "which" },
        { type: "predicate", text: "built" },
      ]],
      ["full-who-2__v2-example-3", "the only 后用 that", "is 是主句谓语，that I trust 修饰 the only person，先行词有 the only 时用 that，trust 是从句谓语", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "that I trust", role: "定语从句", connectorText: "that" },
        { type: "predicate", text: "trust" },
      ]],
    ],
    additions: [
      ["The doctor whom we visited was very kind.", "我们拜访的那位医生很和蔼。", "whom 在从句中作宾语", "whom we visited 修饰 The doctor，whom 作 visited 的宾语，was 是主句谓语，very kind 作表语", "关系代词指人并在从句中作宾语时，可以用 whom。", [
        { type: "clause", text: "whom we visited", role: "定语从句", connectorText: "whom" },
        { type: "predicate", text: "visited" },
        { type: "predicate", text: "was" },
      ]],
      ["I have a friend whose father is a pilot.", "我有个朋友，他的父亲是飞行员。", "whose 表示所属", "have 是主句谓语，whose father is a pilot 修饰 a friend，whose 表示朋友的，is 是从句谓语", "whose 在定语从句中作定语，表示先行词的。", [
        { type: "predicate", text: "have" },
        { type: "clause", text: "whose father is a pilot", role: "定语从句", connectorText: "whose" },
        { type: "predicate", text: "is" },
      ]],
      ["The book that is on the desk is mine.", "桌上的那本书是我的。", "that 引导限制性定语从句", "that is on the desk 限定是哪本书，that 作从句主语，前一个 is 在从句中，on the desk 说明位置，后一个 is 是主句谓语", "限制性定语从句中，that 可以指物，在从句中作主语。", [
        { type: "clause", text: "that is on the desk", role: "定语从句", connectorText: "that" },
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "on the desk" },
        { type: "predicate", text: "is", occurrence: 2 },
      ]],
      ["My car, which is ten years old, still runs well.", "我的车已经开了十年，仍然跑得很好。", "非限制性 which 从句", "which is ten years old 用逗号隔开，补充说明 My car，is 是从句谓语，runs 是主句谓语，still 和 well 修饰它", "非限制性定语从句用逗号隔开，指物用 which，不用 that。", [
        { type: "clause", text: "which is ten years old", role: "非限制性定语从句", connectorText: "which" },
        { type: "predicate", text: "is" },
        { type: "predicate", text: "runs" },
      ]],
      ["The man to whom I spoke was the manager.", "和我说话的那个人是经理。", "介词加 whom", "to whom I spoke 修饰 The man，介词 to 提到 whom 前，spoke 是从句谓语，was 是主句谓语", "介词放在关系代词前时，指人用 whom，不用 who 或 that。", [
        { type: "clause", text: "to whom I spoke", role: "定语从句", connectorText: "whom" },
        { type: "prep-phrase", text: "to whom" },
        { type: "predicate", text: "spoke" },
        { type: "predicate", text: "was" },
      ]],
      ["Is there anything that I can do for you?", "有什么我能为你做的吗？", "anything 后用 that", "Is 提前构成疑问，that I can do for you 修饰 anything，先行词是不定代词时用 that，can do 是从句谓语，for you 说明对象", "先行词是 anything、everything 等不定代词时，关系代词用 that。", [
        { type: "predicate", text: "Is" },
        { type: "clause", text: "that I can do for you", role: "定语从句", connectorText: "that" },
        { type: "predicate", text: "can do" },
        { type: "prep-phrase", text: "for you" },
      ]],
      ["As we expected, the team won the final.", "正如我们所料，这支队伍赢得了决赛。", "As 指代整个主句", "As we expected 指代后面整句的内容，expected 是从句谓语，won 是主句谓语，the final 是宾语", "as 引导非限制性定语从句时可指代整个主句，并可放在句首。", [
        { type: "clause", text: "As we expected", role: "非限制性关系从句", connectorText: "As" },
        { type: "predicate", text: "expected" },
        { type: "predicate", text: "won" },
      ]],
    ],
  },
  {
    grammarPointId: "full-each-other",
    annotations: [
      ["full-each-other__v2-example-1", "each other 用于两人", "help 是谓语，each other 作宾语，指两姐妹相互帮助，with their homework 说明帮忙的内容", [
        { type: "predicate", text: "help" },
        { type: "prep-phrase", text: "with their homework" },
      ]],
      ["full-each-other__v2-example-2", "one another 用于多人", "shook 是谓语，with one another 中代词作介词宾语，表示多名球员之间，after the match 说明时间", [
        { type: "predicate", text: "shook" },
        { type: "prep-phrase", text: "with one another" },
        { type: "prep-phrase", text: "after the match" },
      ]],
      ["full-each-other__v2-example-3", "each other 作宾语", "have known 是现在完成时谓语，each other 是它的宾语，since primary school 说明认识的起点", [
        { type: "predicate", text: "have known" },
        { type: "prep-phrase", text: "since primary school" },
      ]],
    ],
    additions: [
      ["The twins often borrow each other's clothes.", "这对双胞胎经常互相借衣服穿。", "所有格 each other's", "borrow 是谓语，often 说明频率，each other's 是相互代词的所有格，修饰 clothes，表示对方的衣服", "each other's 表示彼此的，后面接名词。", [
        { type: "predicate", text: "borrow" },
      ]],
      ["Ben and Lucy write to each other every week.", "本和露西每周互相写信。", "两人之间用 each other", "Ben and Lucy 是两个人，and 连接主语，write 是谓语，to each other 中代词作 to 的宾语，every week 说明频率", "两者之间的互相常用 each other。", [
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "write" },
        { type: "prep-phrase", text: "to each other" },
      ]],
      ["All the club members support one another.", "俱乐部的所有成员都互相支持。", "多人之间用 one another", "All the club members 指很多成员，support 是谓语，one another 作宾语，表示成员之间相互支持", "三者或以上之间的互相常用 one another。", [
        { type: "predicate", text: "support" },
      ]],
      ["The students read one another's stories in class.", "学生们在课堂上互相阅读彼此写的故事。", "所有格 one another's", "read 是谓语，one another's 修饰 stories，表示全班同学彼此写的故事，in class 说明场合", "one another's 是 one another 的所有格，修饰后面的名词。", [
        { type: "predicate", text: "read" },
        { type: "prep-phrase", text: "in class" },
      ]],
    ],
  },
];

/**
 * Four branches, 12 map sentences and 18 added. The numbers themselves are not marked, and the
 * "and" in "three hundred and sixty" has no role because it joins parts of a number. "Today we
 * sold twice what we sold last Friday." shows occurrence at work: the main "sold" starts at 9, the
 * clause runs from 20 to 44, and the second "sold" at 28 lies inside it. Without occurrence 2 the
 * clause would have no verb of its own and both marks would share one span. Nested phrases such as
 * "of May" follow the phrase that holds them.
 */
const numerals: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-one",
    annotations: [
      ["full-one__v2-example-1", "基数词 thirty", "are 是谓语，thirty 是基数词，修饰复数名词 students，in our class 说明统计的范围", [
        { type: "predicate", text: "are" },
        { type: "prep-phrase", text: "in our class" },
      ]],
      ["full-one__v2-example-2", "two hundred 不加 -s", "is 是谓语，two hundred metres long 说明桥的长度，hundred 前有 two 仍用单数形式", [
        { type: "predicate", text: "is" },
      ]],
      ["full-one__v2-example-3", "five thousand 的用法", "five thousand 修饰 people，thousand 不加 -s，came 是谓语，to the festival 说明人们去的地方", [
        { type: "predicate", text: "came" },
        { type: "prep-phrase", text: "to the festival" },
      ]],
    ],
    additions: [
      ["The new stadium can hold forty thousand fans.", "新体育场能容纳四万名球迷。", "forty thousand 表示四万", "can hold 是谓语，forty thousand 修饰 fans，thousand 前有 forty 不加 -s，汉语的四万在英语里是四十个千", "thousand 前有具体数字时用单数，不加 -s。", [
        { type: "predicate", text: "can hold" },
      ]],
      ["Hundreds of birds fly over the lake every autumn.", "每年秋天都有数以百计的鸟飞过湖面。", "hundreds of 表示约数", "Hundreds 后接 of birds 表示数以百计的鸟，fly 是复数谓语，over the lake 说明飞过的地方", "hundreds of 加复数名词表示不确定的几百。", [
        { type: "prep-phrase", text: "of birds" },
        { type: "predicate", text: "fly" },
        { type: "prep-phrase", text: "over the lake" },
      ]],
      ["Our school has three hundred and sixty pupils.", "我们学校有360名学生。", "hundred 后加 and", "has 是谓语，three hundred and sixty 中 and 连接百位和十位，英式读法要加 and，pupils 用复数", "英式英语读三位数时，百位和十位之间加 and。", [
        { type: "predicate", text: "has" },
        { type: "conjunction", text: "and" },
      ]],
      ["We bought six eggs and three bottles of juice.", "我们买了六个鸡蛋和三瓶果汁。", "基数词加复数名词", "bought 是谓语，six 和 three 后接复数名词 eggs、bottles，and 连接两个宾语，of juice 说明瓶里的饮料", "大于一的基数词后面接名词复数。", [
        { type: "predicate", text: "bought" },
        { type: "conjunction", text: "and" },
        { type: "prep-phrase", text: "of juice" },
      ]],
    ],
  },
  {
    grammarPointId: "full-first",
    annotations: [
      ["full-first__v2-example-1", "first prize 省略 the", "won 是谓语，first prize 表示名次，这里省去 the，in the speech contest 说明获奖的比赛", [
        { type: "predicate", text: "won" },
        { type: "prep-phrase", text: "in the speech contest" },
      ]],
      ["full-first__v2-example-2", "the third 表示顺序", "is 是谓语，on the third floor 说明办公室的位置，序数词 third 前加 the", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "on the third floor" },
      ]],
      ["full-first__v2-example-3", "my second 不用 the", "is 是谓语，second 前已有 my，所以不再用 the，to Beijing 说明访问的地点", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "to Beijing" },
      ]],
    ],
    additions: [
      ["The first lesson starts at half past eight.", "第一节课八点半开始。", "the first 表示第一", "The first 修饰 lesson，表示顺序，starts 是谓语，at half past eight 说明上课开始的时刻", "序数词表示顺序，前面通常加定冠词 the。", [
        { type: "predicate", text: "starts" },
        { type: "prep-phrase", text: "at half past eight" },
      ]],
      ["Her birthday is on the fifth of May.", "她的生日是5月5日。", "日期中的 the fifth", "is 是谓语，on the fifth of May 说明日期，序数词 fifth 表示几号，of May 说明月份", "英语日期中的几号用序数词，如 the fifth of May。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "on the fifth of May" },
        { type: "prep-phrase", text: "of May" },
      ]],
      ["Jack came second, and his brother finished third.", "杰克得了第二名，他弟弟得了第三名。", "名次 came second", "came 和 finished 是两个分句的谓语，second 和 third 直接放在动词后表示名次，不加 the，and 连接两个分句", "表示比赛名次时，序数词放在 come、finish 后可以不用 the。", [
        { type: "predicate", text: "came" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "finished" },
      ]],
      ["Three students were late, and I was the third to arrive.", "有三个学生迟到了，我是第三个到的。", "基数 three 与序数 third", "Three 说明人数，the third 说明到达的先后，were 和 was 是两个谓语，to arrive 修饰 the third，and 连接分句", "基数词表示数量，序数词表示顺序。", [
        { type: "predicate", text: "were" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "to arrive", subtype: "to-infinitive" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-22",
    annotations: [
      ["full-node-22__v2-example-1", "分数 two thirds", "Two thirds 分子大于一，分母用复数，of the class 说明整体，are 是谓语，因为 class 指全班的人", [
        { type: "prep-phrase", text: "of the class" },
        { type: "predicate", text: "are" },
      ]],
      ["full-node-22__v2-example-2", "小数 2.5 的读法", "dropped 是谓语，by 2.5 degrees 说明下降的幅度，2.5 读作 two point five", [
        { type: "predicate", text: "dropped" },
        { type: "prep-phrase", text: "by 2.5 degrees" },
      ]],
      ["full-node-22__v2-example-3", "percent 与单数谓语", "of the water 中 water 不可数，所以谓语用单数 is polluted，in the lake 修饰 water，percent 不加 -s", [
        { type: "prep-phrase", text: "of the water" },
        { type: "prep-phrase", text: "in the lake" },
        { type: "predicate", text: "is polluted" },
      ]],
    ],
    additions: [
      ["One quarter of the cake is left.", "蛋糕还剩四分之一。", "分子为一的 one quarter", "One quarter 分子是一，分母用单数，of the cake 说明整体，is left 是单数谓语", "分子是一时分母用单数，谓语随 of 后的名词变化。", [
        { type: "prep-phrase", text: "of the cake" },
        { type: "predicate", text: "is left" },
      ]],
      ["Three quarters of the students live on campus.", "四分之三的学生住在校园里。", "分母复数 three quarters", "Three quarters 分子大于一，分母加 -s，of the students 是复数，所以谓语用 live，on campus 说明住处", "分子大于一时分母加 -s，谓语与 of 后的复数名词一致。", [
        { type: "prep-phrase", text: "of the students" },
        { type: "predicate", text: "live" },
        { type: "prep-phrase", text: "on campus" },
      ]],
      ["Her time was 10.25 seconds, a new school record.", "她的成绩是10.25秒，创造了学校新纪录。", "小数点后逐位读", "was 是谓语，10.25 读作 ten point two five，小数点后的数字一个一个地读，a new school record 补充说明", "小数点读作 point，小数点后的数字逐位读出。", [
        { type: "predicate", text: "was" },
      ]],
      ["Forty percent of the money goes to local schools.", "这笔钱的百分之四十用于当地学校。", "percent 接不可数名词", "of the money 中 money 不可数，谓语用单数 goes，to local schools 说明钱的去向，Forty percent 不加 -s", "百分数接不可数名词时，谓语用单数。", [
        { type: "prep-phrase", text: "of the money" },
        { type: "predicate", text: "goes" },
        { type: "prep-phrase", text: "to local schools" },
      ]],
      ["About ten percent of the workers were absent.", "大约百分之十的工人缺勤了。", "percent 接复数名词", "ten percent of the workers 中 workers 是复数，所以谓语用 were，of the workers 决定谓语的数", "百分数接复数名词时，谓语用复数。", [
        { type: "prep-phrase", text: "of the workers" },
        { type: "predicate", text: "were" },
      ]],
    ],
  },
  {
    grammarPointId: "full-twice",
    annotations: [
      ["full-twice__v2-example-1", "twice 表示两次", "go 是谓语，swimming 说明去做的活动，twice a week 表示每周两次的频率", [
        { type: "predicate", text: "go" },
        { type: "non-finite", text: "swimming", subtype: "gerund" },
      ]],
      ["full-twice__v2-example-2", "three times as large as", "is 是谓语，three times 放在 as large as that one 前，表示面积是那个房间的三倍", [
        { type: "predicate", text: "is" },
      ]],
      ["full-twice__v2-example-3", "double 作动词", "of the tickets 修饰 price，has doubled 是现在完成时谓语，double 在这里表示增加到两倍", [
        { type: "prep-phrase", text: "of the tickets" },
        { type: "predicate", text: "has doubled" },
      ]],
    ],
    additions: [
      ["He ordered a double portion of chips.", "他点了双份薯条。", "double 放在名词前", "ordered 是谓语，double 作形容词放在 portion 前，表示双份，of chips 说明这份里的食物", "double 作形容词放在名词前，表示双倍的。", [
        { type: "predicate", text: "ordered" },
        { type: "prep-phrase", text: "of chips" },
      ]],
      ["Their new flat is three times bigger than the old one.", "他们的新公寓是旧公寓的三倍大。", "倍数加比较级 than", "is 是谓语，three times bigger 把倍数放在比较级前，than the old one 引出比较的对象", "倍数可以放在比较级前，后接 than 引出比较对象。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "than the old one" },
      ]],
      ["There was a threefold increase in the number of visitors.", "游客人数增加到了原来的三倍。", "threefold 作形容词", "was 是谓语，threefold 放在 increase 前修饰它，in the number of visitors 说明增加的方面，of visitors 嵌在其中", "-fold 加在数词后可作形容词，放在名词前表示倍数。", [
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "in the number of visitors" },
        { type: "prep-phrase", text: "of visitors" },
      ]],
      ["Prices in the city have risen fourfold since 2010.", "自2010年以来，这座城市的物价涨到了原来的四倍。", "fourfold 作副词", "in the city 修饰 Prices，have risen 是谓语，fourfold 紧跟动词说明上涨的倍数，since 2010 说明起始时间", "-fold 也可以作副词，放在动词后说明增长的倍数。", [
        { type: "prep-phrase", text: "in the city" },
        { type: "predicate", text: "have risen" },
        { type: "prep-phrase", text: "since 2010" },
      ]],
      ["Today we sold twice what we sold last Friday.", "今天我们的销量是上周五的两倍。", "twice 加 what 从句", "sold 是主句谓语，twice 放在 what we sold last Friday 前，what 引导名词性从句作宾语，后一个 sold 是从句谓语", "twice 可以放在 what 引导的名词性从句前，表示两倍的量。", [
        { type: "predicate", text: "sold" },
        { type: "clause", text: "what we sold last Friday", role: "宾语从句", connectorText: "what" },
        { type: "predicate", text: "sold", occurrence: 2 },
      ]],
    ],
  },
];

const verbs: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-vt",
    annotations: [
      ["full-vt__v2-example-1", "不及物动词 sleep", "is sleeping 是现在进行时谓语，sleep 是不及物动词，不带宾语，句子到这里意思已经完整", [
        { type: "predicate", text: "is sleeping" },
      ]],
      ["full-vt__v2-example-2", "及物动词 repair", "repaired 是谓语，repair 是及物动词，必须带宾语，the old clock 就是它的宾语", [
        { type: "predicate", text: "repaired" },
      ]],
      ["full-vt__v2-example-3", "rise 后接状语", "rises 是不及物谓语，后面没有宾语，in the east 是说明方向的状语", [
        { type: "predicate", text: "rises" },
        { type: "prep-phrase", text: "in the east" },
      ]],
    ],
    additions: [
      ["Our guests arrived at the hotel after midnight.", "我们的客人午夜后到达了酒店。", "arrive 接介词短语", "arrived 是不及物动词，不能直接接宾语，at the hotel 说明到达的地点，after midnight 说明时间", "不及物动词后不能直接接宾语，要用介词引出相关的对象。", [
        { type: "predicate", text: "arrived" },
        { type: "prep-phrase", text: "at the hotel" },
        { type: "prep-phrase", text: "after midnight" },
      ]],
      ["Mia carefully washed all the dirty plates.", "米娅仔细地洗了所有脏盘子。", "及物动词 wash 带宾语", "washed 是及物动词作谓语，all the dirty plates 是它的宾语，carefully 说明洗的方式", "及物动词后面必须接宾语，动作才完整。", [
        { type: "predicate", text: "washed" },
      ]],
      ["The old wooden bridge finally collapsed.", "那座旧木桥最终倒塌了。", "不及物动词 collapse", "collapsed 是不及物动词作谓语，句子没有宾语，finally 说明经过很久才发生", "不及物动词单独作谓语时，句意已经完整。", [
        { type: "predicate", text: "collapsed" },
      ]],
      ["She runs a small shop, and she runs every morning.", "她经营一家小店，每天早上还去跑步。", "run 的及物与不及物", "前一个 runs 带宾语 a small shop，表示经营，后一个 runs 不带宾语，表示跑步，and 连接两个分句", "有些动词既可作及物动词，也可作不及物动词，意思可能不同。", [
        { type: "predicate", text: "runs" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "runs", occurrence: 2 },
      ]],
    ],
  },
  {
    grammarPointId: "full-be",
    annotations: [
      ["full-be__v2-example-1", "感官系动词 taste", "tastes 在这里是系动词，后接 salty 作表语，a little 修饰 salty，说明汤的味道", [
        { type: "predicate", text: "tastes" },
      ]],
      ["full-be__v2-example-2", "seem 加形容词", "seems 是系动词，tired 作表语说明他的状态，after the long trip 说明疲惫的原因", [
        { type: "predicate", text: "seems" },
        { type: "prep-phrase", text: "after the long trip" },
      ]],
      ["full-be__v2-example-3", "remain 表示保持", "remained 是系动词，open 作表语说明商店一直营业，until midnight 说明持续到的时间", [
        { type: "predicate", text: "remained" },
        { type: "prep-phrase", text: "until midnight" },
      ]],
    ],
    additions: [
      ["The sky became dark before the storm.", "暴风雨来临前，天色暗了下来。", "become 表示变化", "became 是系动词，dark 作表语说明天空变化后的样子，before the storm 说明时间", "become 作系动词表示状态的变化，后接形容词或名词。", [
        { type: "predicate", text: "became" },
        { type: "prep-phrase", text: "before the storm" },
      ]],
      ["This blanket feels soft and warm.", "这条毯子摸起来又软又暖和。", "feel 加形容词表语", "feels 是感官系动词，soft and warm 作表语，and 连接两个形容词，这里不用副词 softly", "feel、smell、sound 等感官动词作系动词时后接形容词。", [
        { type: "predicate", text: "feels" },
        { type: "conjunction", text: "and" },
      ]],
      ["Your idea sounds great to me.", "我觉得你的主意听起来很棒。", "sound 作系动词", "sounds 是系动词，great 作表语说明听后的感受，to me 说明这是谁的看法", "sound 作系动词表示听起来，后接形容词作表语。", [
        { type: "predicate", text: "sounds" },
        { type: "prep-phrase", text: "to me" },
      ]],
      ["The chef tasted the soup, and it tasted perfect.", "厨师尝了尝汤，汤的味道好极了。", "taste 的两种用法", "前一个 tasted 是行为动词，带宾语 the soup，后一个 tasted 是系动词，perfect 作表语，and 连接两个分句", "感官动词表示动作时带宾语，作系动词时接形容词表语。", [
        { type: "predicate", text: "tasted" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "tasted", occurrence: 2 },
      ]],
    ],
  },
  {
    grammarPointId: "full-be-2",
    annotations: [
      ["full-be-2__v2-example-1", "助动词 is 构成进行时", "is reading 是谓语，is 是助动词，reading 是现在分词，in the garden 说明读书的地方", [
        { type: "predicate", text: "is reading" },
        { type: "prep-phrase", text: "in the garden" },
      ]],
      ["full-be-2__v2-example-2", "助动词 Do 构成疑问", "Do 放在主语 you 前构成一般疑问句，本身没有词义，like 是实义动词，spicy food 是宾语", [
        { type: "predicate", text: "Do" },
        { type: "predicate", text: "like" },
      ]],
      ["full-be-2__v2-example-3", "助动词 have 构成完成时", "have finished 是现在完成时谓语，have 是助动词，of the project 说明这一部分属于哪个项目", [
        { type: "predicate", text: "have finished" },
        { type: "prep-phrase", text: "of the project" },
      ]],
    ],
    additions: [
      ["The windows are cleaned every Friday.", "窗户每周五擦一次。", "be 加过去分词构成被动", "are cleaned 是被动语态谓语，助动词 are 与复数主语 The windows 一致，every Friday 说明频率", "助动词 be 加过去分词构成被动语态。", [
        { type: "predicate", text: "are cleaned" },
      ]],
      ["Does your brother work at the bank?", "你哥哥在银行工作吗？", "Does 构成一般疑问句", "Does 放在主语 your brother 前，第三人称单数用 does，work 用原形，at the bank 说明工作地点", "一般现在时的一般疑问句用助动词 do 或 does 提前构成。", [
        { type: "predicate", text: "Does" },
        { type: "predicate", text: "work" },
        { type: "prep-phrase", text: "at the bank" },
      ]],
      ["I did lock the door, but the window was open.", "我确实锁了门，可是窗户开着。", "did 加原形表示强调", "did lock 用助动词 did 加原形 lock 强调确实锁了，was 是后一分句的谓语，but 连接两个分句", "肯定句中在动词原形前加 do、does 或 did 可以加强语气。", [
        { type: "predicate", text: "did lock" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "was" },
      ]],
      ["By June, we will have finished the new library.", "到六月时，我们就会建好新图书馆了。", "will have 叠用", "By June 说明截止时间，will have finished 中 will 和 have 两个助动词叠用，构成将来完成时", "will have 加过去分词构成将来完成时，表示到某时已完成。", [
        { type: "prep-phrase", text: "By June" },
        { type: "predicate", text: "will have finished" },
      ]],
      ["Shall I carry your bag, or will you take a taxi?", "我帮你拿包好吗，还是你要打车？", "Shall 提议与 will 问打算", "Shall 与 carry 被 I 隔开，用来主动提议，will 与 take 被 you 隔开，询问对方的打算，or 连接两个问句", "shall I 用于主动提出帮忙，will you 询问对方将来的打算。", [
        { type: "predicate", text: "Shall" },
        { type: "predicate", text: "carry" },
        { type: "conjunction", text: "or", role: "并列分句" },
        { type: "predicate", text: "will" },
        { type: "predicate", text: "take" },
      ]],
    ],
  },
  {
    grammarPointId: "full-can-could",
    annotations: [
      ["full-can-could__v2-example-1", "can 表示能力", "Can 提到主语 you 之前构成疑问，询问能力，swim 用原形，across the river 说明游的路线", [
        { type: "predicate", text: "Can" },
        { type: "predicate", text: "swim" },
        { type: "prep-phrase", text: "across the river" },
      ]],
      ["full-can-could__v2-example-2", "must 表示必须", "must wear 是谓语，must 表示强烈的义务，wear 用原形，in the car 说明要系安全带的场合", [
        { type: "predicate", text: "must wear" },
        { type: "prep-phrase", text: "in the car" },
      ]],
      ["full-can-could__v2-example-3", "ought to 表示应该", "ought to apologise 是谓语，ought to 后接原形 apologise，to your sister 说明道歉的对象", [
        { type: "predicate", text: "ought to apologise" },
        { type: "prep-phrase", text: "to your sister" },
      ]],
    ],
    additions: [
      ["I dare not climb the ladder, but you can.", "我不敢爬梯子，但你可以。", "dare not 与 can 对比", "dare not climb 中 dare 作情态动词，后接原形 climb，can 后省去了 climb，but 连接两个分句", "dare 作情态动词时，否定式 dare not 后接动词原形。", [
        { type: "predicate", text: "dare not climb" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "can" },
      ]],
      ["Could I borrow your notes after the lecture?", "讲座结束后我能借你的笔记吗？", "Could 委婉请求许可", "Could 与 borrow 被 I 隔开，could 比 can 更客气，用来请求允许，after the lecture 说明借的时间", "could 用于请求许可时语气委婉，回答常用 can。", [
        { type: "predicate", text: "Could" },
        { type: "predicate", text: "borrow" },
        { type: "prep-phrase", text: "after the lecture" },
      ]],
      ["Take an umbrella, because it might rain this afternoon.", "带把伞吧，今天下午可能会下雨。", "might 表示可能性小", "Take 是祈使句谓语，because 引导原因从句，might rain 表示下雨的可能性不大，但也说不准", "might 表示可能性较小的推测，后接动词原形。", [
        { type: "predicate", text: "Take" },
        { type: "clause", text: "because it might rain this afternoon", role: "原因状语从句", connectorText: "because" },
        { type: "predicate", text: "might rain" },
      ]],
      ["All visitors must sign in at the front desk.", "所有访客都必须在前台登记。", "must 表示规定义务", "must sign in 是谓语，must 表示必须遵守的规定，in 是短语动词的小品词，at the front desk 说明登记地点", "must 表示说话人认为必须做的事或规定的义务。", [
        { type: "predicate", text: "must sign in" },
        { type: "prep-phrase", text: "at the front desk" },
      ]],
      ["You should see a doctor about that cough.", "你咳嗽成那样，应该去看看医生。", "should 提出建议", "should see 是谓语，should 用来给出建议，a doctor 是宾语，about that cough 说明看病的原因", "should 用于提出建议，表示应该。", [
        { type: "predicate", text: "should see" },
        { type: "prep-phrase", text: "about that cough" },
      ]],
      ["May I leave early, or do I need to stay until five?", "我可以早点走吗，还是得待到五点？", "May 请求许可与 do I need to", "May 提到主语 I 之前请求许可，do I need to stay 中 need 是实义动词，疑问句借助 do，后接不定式，or 连接两个问句", "may 在问句中请求许可；need 作实义动词时，疑问句借助 do，后接 to do。", [
        { type: "predicate", text: "May" },
        { type: "predicate", text: "leave" },
        { type: "conjunction", text: "or", role: "并列分句" },
        { type: "predicate", text: "do" },
        { type: "predicate", text: "need" },
        { type: "non-finite", text: "to stay until five", subtype: "to-infinitive" },
      ]],
      ["My grandmother used to walk to the market every day.", "我奶奶以前每天走路去市场。", "used to 表示过去习惯", "used to walk 是谓语，表示过去常常这样做而现在不再如此，to the market 说明去处，every day 说明频率", "used to 加动词原形表示过去的习惯或状态。", [
        { type: "predicate", text: "used to walk" },
        { type: "prep-phrase", text: "to the market" },
      ]],
    ],
  },
  {
    grammarPointId: "full-look-up",
    annotations: [
      ["full-look-up__v2-example-1", "短语动词 look up", "looked up 是谓语，up 是紧跟动词的小品词，宾语 the word 放在后面，in a dictionary 说明查阅的地方", [
        { type: "predicate", text: "looked up" },
        { type: "prep-phrase", text: "in a dictionary" },
      ]],
      ["full-look-up__v2-example-2", "不及物短语动词 give in", "gave in 是谓语，表示屈服，后面不接宾语，when they were losing 说明时间，were losing 是从句谓语", [
        { type: "predicate", text: "gave in" },
        { type: "clause", text: "when they were losing", role: "时间状语从句", connectorText: "when" },
        { type: "predicate", text: "were losing" },
      ]],
      ["full-look-up__v2-example-3", "turn on 接名词宾语", "turn on 是祈使句谓语，名词宾语 the lights 放在 on 之后，in the hall 说明灯的位置", [
        { type: "predicate", text: "turn on" },
        { type: "prep-phrase", text: "in the hall" },
      ]],
    ],
    additions: [
      ["Could you turn the music down a little?", "你能把音乐调小一点吗？", "名词宾语放在中间", "Could 提到主语 you 之前表示请求，名词宾语 the music 放在 turn 和小品词 down 之间", "及物短语动词的名词宾语可以放在动词和小品词之间。", [
        { type: "predicate", text: "Could" },
        { type: "predicate", text: "turn" },
      ]],
      ["I found your keys, so I picked them up.", "我找到了你的钥匙，就把它们捡起来了。", "代词宾语 them 放中间", "found 和 picked 是两个谓语，so 连接两个分句，代词 them 必须放在 picked 和 up 之间", "宾语是代词时，只能放在动词和小品词之间。", [
        { type: "predicate", text: "found" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "picked" },
      ]],
      ["She looks after her little brother on weekends.", "她周末照顾弟弟。", "不可分的 look after", "looks after 是谓语，介词 after 不能与宾语分开，after her little brother 说明照顾的对象，on weekends 说明时间", "动词加介词构成的短语动词不可拆开，宾语放在介词后。", [
        { type: "predicate", text: "looks after" },
        { type: "prep-phrase", text: "after her little brother" },
        { type: "prep-phrase", text: "on weekends" },
      ]],
      ["We ran into our old teacher at the station.", "我们在车站偶遇了以前的老师。", "不可分的 run into", "ran into 是谓语，意为偶然碰见，into our old teacher 中的宾语不能移到 into 前，at the station 说明地点", "run into 这类短语动词的宾语必须放在介词后面。", [
        { type: "predicate", text: "ran into" },
        { type: "prep-phrase", text: "into our old teacher" },
        { type: "prep-phrase", text: "at the station" },
      ]],
      ["The plane took off just after sunrise.", "飞机在日出后不久起飞了。", "不及物的 take off", "took off 是谓语，off 是副词小品词，这个短语动词不带宾语，after sunrise 说明起飞的时间", "有些短语动词是不及物的，后面不接宾语。", [
        { type: "predicate", text: "took off" },
        { type: "prep-phrase", text: "after sunrise" },
      ]],
    ],
  },
];

/**
 * Two branches, 6 map sentences and 9 added. Adjectives are left unmarked, so whether one stands
 * before its noun or after a linking verb is told in the analysis, while the marks cover the verb
 * and the phrases around it. The "but" in "small but very clean" joins two adjectives and has no
 * role; the one before a new subject and verb carries 并列分句. A comparison such as "than mine" is
 * marked as a prep-phrase. "Of all the films" opens its sentence, so its mark comes before the
 * predicate and keeps the capital.
 */
const adjectives: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-vs-2",
    annotations: [
      ["full-vs-2__v2-example-1", "cold 作定语", "was 是谓语，cold 放在 morning 前作定语，说明早晨的特点，in December 说明时间", [
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "in December" },
      ]],
      ["full-vs-2__v2-example-2", "afraid 只作表语", "was 是系动词，afraid 作表语，不能放在名词前，of the dark 说明害怕的对象", [
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "of the dark" },
      ]],
      ["full-vs-2__v2-example-3", "asleep 作表语", "Don't wake 是否定祈使谓语，is 是系动词，asleep 在 is 后说明宝宝正在睡，不能放在名词前", [
        { type: "predicate", text: "Don't wake" },
        { type: "predicate", text: "is" },
      ]],
    ],
    additions: [
      ["We stayed in a small hotel near the beach.", "我们住在海边的一家小旅馆里。", "small 放在名词前", "stayed 是谓语，small 作定语修饰 hotel，in a small hotel 说明住处，near the beach 说明旅馆的位置", "性质形容词可以放在名词前作定语。", [
        { type: "predicate", text: "stayed" },
        { type: "prep-phrase", text: "in a small hotel" },
        { type: "prep-phrase", text: "near the beach" },
      ]],
      ["The hotel was small but very clean.", "那家旅馆虽小却很干净。", "small 作表语", "was 是系动词，small 和 clean 都作表语，very 修饰 clean，but 连接两个意思相对的形容词", "性质形容词也可以放在系动词后作表语。", [
        { type: "predicate", text: "was" },
        { type: "conjunction", text: "but" },
      ]],
      ["The old lady was alone in the house.", "老太太独自一人待在房子里。", "alone 只作表语", "was 是系动词，alone 只能作表语，不能放在 lady 前，in the house 说明她所在的地方", "alone、afraid、asleep 等叙述形容词只作表语。", [
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "in the house" },
      ]],
      ["Tom is a brave boy, but he is afraid of spiders.", "汤姆是个勇敢的男孩，但他怕蜘蛛。", "定语与表语两种用法", "brave 放在 boy 前作定语，afraid 在第二个 is 后作表语，of spiders 说明害怕的对象，but 连接两个分句", "性质形容词可作定语，叙述形容词只能放在系动词后。", [
        { type: "predicate", text: "is" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "is", occurrence: 2 },
        { type: "prep-phrase", text: "of spiders" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-32",
    annotations: [
      ["full-node-32__v2-example-1", "比较级 heavier", "is 是谓语，heavier 由 heavy 变 y 为 i 加 -er 构成，than that one 引出比较的对象", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "than that one" },
      ]],
      ["full-node-32__v2-example-2", "最高级 the highest", "is 是谓语，the highest 是 high 的最高级，修饰 mountain，in the world 说明比较的范围", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "in the world" },
      ]],
      ["full-node-32__v2-example-3", "most 构成最高级", "is 是谓语，interesting 是多音节词，最高级要在前面加 the most，修饰 film", [
        { type: "predicate", text: "is" },
      ]],
    ],
    additions: [
      ["My brother is taller than my father now.", "我弟弟现在比我爸爸还高。", "规则比较级 taller", "is 是谓语，taller 由 tall 直接加 -er 构成，than my father 引出比较对象，now 说明现在的情况", "单音节形容词一般直接加 -er 构成比较级。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "than my father" },
      ]],
      ["Friday is the busiest day of the week for us.", "对我们来说，星期五是一周中最忙的一天。", "最高级 busiest", "is 是谓语，busiest 由 busy 变 y 为 i 加 -est，of the week 说明比较范围，for us 说明对谁而言", "辅音字母加 y 结尾的形容词，变 y 为 i 再加 -est。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "of the week" },
        { type: "prep-phrase", text: "for us" },
      ]],
      ["Her English is much better than mine.", "她的英语比我的好得多。", "much better 的用法", "is 是谓语，better 是 good 的不规则比较级，much 加强程度，than mine 引出比较对象", "比较级前可用 much、far、a little 等修饰程度。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "than mine" },
      ]],
      ["Of all the films, this one was the least exciting.", "在所有电影中，这部是最不精彩的。", "the least 表示最不", "Of all the films 提到句首说明比较范围，was 是谓语，the least exciting 表示精彩程度最低", "the least 加形容词表示最不，与 the most 相反。", [
        { type: "prep-phrase", text: "Of all the films" },
        { type: "predicate", text: "was" },
      ]],
      ["Each snowflake is unique in its shape.", "每片雪花的形状都是独一无二的。", "unique 没有等级", "is 是谓语，unique 意为独一无二，本身已是极端意义，不说 more unique，in its shape 说明方面", "unique、perfect 等表示绝对意义的形容词一般没有比较等级。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "in its shape" },
      ]],
    ],
  },
];

/**
 * Six branches, 18 map sentences and 27 added. Adverbs get no mark, but they affect the others:
 * "never" between "have" and "tried" forces two predicate marks. A question word opening a direct
 * question is not a clause, so "Where did you park" marks only its verbs, whereas "where the
 * nearest bank is" is a clause with "is" inside it. When such a clause is the subject, as in "Why
 * she left so early is still a mystery.", it comes first, then "left", then the main "is". The
 * tests rely on full-here having four additions and on its sentence with the bell.
 */
const adverbs: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-now",
    annotations: [
      ["full-now__v2-example-1", "时间副词 now 与 later", "am 是前一分句的谓语，now 表示此刻，can 提到主语 I 之前构成询问，later 表示稍后", [
        { type: "predicate", text: "am" },
        { type: "predicate", text: "can" },
        { type: "predicate", text: "call" },
      ]],
      ["full-now__v2-example-2", "疑问句中的 yet", "Have 与 finished 被 you 隔开，构成现在完成时疑问句，句末 yet 询问是否已经完成", [
        { type: "predicate", text: "Have" },
        { type: "predicate", text: "finished" },
      ]],
      ["full-now__v2-example-3", "already 表示已经", "had 和 started 被 already 隔开，already 表示早已开始，when we arrived 是时间从句，arrived 是从句谓语", [
        { type: "predicate", text: "had" },
        { type: "predicate", text: "started" },
        { type: "clause", text: "when we arrived", role: "时间状语从句", connectorText: "when" },
        { type: "predicate", text: "arrived" },
      ]],
    ],
    additions: [
      ["The children are playing in the garden now.", "孩子们现在正在花园里玩。", "now 与现在进行时", "are playing 是现在进行时谓语，in the garden 说明地点，句末 now 强调此刻正在发生", "now 常与现在进行时连用，表示此刻正在进行。", [
        { type: "predicate", text: "are playing" },
        { type: "prep-phrase", text: "in the garden" },
      ]],
      ["We lived in a tiny flat back then.", "那时我们住在一间很小的公寓里。", "then 指过去某段时间", "lived 是一般过去时谓语，in a tiny flat 说明住处，back then 表示过去的那段日子", "then 可以指过去的某个时期，意为那时。", [
        { type: "predicate", text: "lived" },
        { type: "prep-phrase", text: "in a tiny flat" },
      ]],
      ["I have finished my essay already.", "我已经写完论文了。", "already 放在句末", "have finished 是现在完成时谓语，my essay 是宾语，already 出现在句子最后，强调比预期更早完成", "already 可以放在句末，强调动作比预料的早。", [
        { type: "predicate", text: "have finished" },
      ]],
      ["The results haven't come out yet.", "结果还没有出来。", "否定句中的 yet", "haven't come out 是否定的现在完成时谓语，out 是小品词，句末 yet 表示到目前为止还没有", "yet 用于否定句句末，表示还没有。", [
        { type: "predicate", text: "haven't come out" },
      ]],
    ],
  },
  {
    grammarPointId: "full-here",
    annotations: [
      ["full-here__v2-example-1", "here 直接跟在动词后", "Come 和 look 是两个并列谓语，here 直接放在 Come 后，不加介词，and 连接两个动作，at this picture 说明看的对象", [
        { type: "predicate", text: "Come" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "look" },
        { type: "prep-phrase", text: "at this picture" },
      ]],
      ["full-here__v2-example-2", "everywhere 表示到处", "have looked 是谓语，everywhere 修饰它，表示到处都找过，for my keys 说明寻找的东西", [
        { type: "predicate", text: "have looked" },
        { type: "prep-phrase", text: "for my keys" },
      ]],
      ["full-here__v2-example-3", "go there 不加 to", "went 是谓语，there 作地点副词直接跟在 went 后，by train 说明交通方式", [
        { type: "predicate", text: "went" },
        { type: "prep-phrase", text: "by train" },
      ]],
    ],
    additions: [
      ["Please put the boxes here, not over there.", "请把箱子放在这里，不要放在那边。", "here 与 there 的对比", "put 是祈使句谓语，here 指说话人身边，over there 指远处，两个地点副词形成对比", "here 指说话人附近，there 指离说话人较远的地方。", [
        { type: "predicate", text: "put" },
      ]],
      ["The dog ran everywhere and barked at everyone.", "那只狗到处乱跑，见人就叫。", "everywhere 与并列谓语", "ran 和 barked 是并列谓语，and 连接它们，everywhere 修饰 ran 表示到处，at everyone 说明叫的对象", "everywhere 表示到处，修饰动词时常放在动词后。", [
        { type: "predicate", text: "ran" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "barked" },
        { type: "prep-phrase", text: "at everyone" },
      ]],
      ["Our cat likes to sleep upstairs.", "我们的猫喜欢在楼上睡觉。", "句末的 upstairs", "likes 是谓语，to sleep upstairs 是它的宾语，upstairs 放在句末说明睡觉的地方，前面不加介词", "地点副词通常放在句末，不需要介词。", [
        { type: "predicate", text: "likes" },
        { type: "non-finite", text: "to sleep upstairs", subtype: "to-infinitive" },
      ]],
      ["When the bell rang, everyone went outside.", "铃声一响，大家都走到外面去了。", "方向副词 outside", "When the bell rang 是时间从句，rang 是从句谓语，went 是主句谓语，outside 表示移动的方向", "outside、inside、home 等方向副词直接跟在动词后，不加介词。", [
        { type: "clause", text: "When the bell rang", role: "时间状语从句", connectorText: "When" },
        { type: "predicate", text: "rang" },
        { type: "predicate", text: "went" },
      ]],
    ],
  },
  {
    grammarPointId: "full-slowly",
    annotations: [
      ["full-slowly__v2-example-1", "方式副词 slowly", "walked 是谓语，slowly 修饰它，说明走路的方式，across the road 说明行走的路线", [
        { type: "predicate", text: "walked" },
        { type: "prep-phrase", text: "across the road" },
      ]],
      ["full-slowly__v2-example-2", "careful 加 -ly", "read 是祈使句谓语，the instructions 是宾语，carefully 放在句末说明阅读的方式", [
        { type: "predicate", text: "read" },
      ]],
      ["full-slowly__v2-example-3", "good 的副词 well", "speaks 是谓语，English 是宾语，well 修饰 speaks，very 加强程度", [
        { type: "predicate", text: "speaks" },
      ]],
    ],
    additions: [
      ["The nurse closed the door quietly.", "护士轻轻地关上了门。", "句末的 quietly", "closed 是谓语，the door 是宾语，quietly 放在宾语后面，说明关门的方式", "方式副词通常放在动词或宾语之后。", [
        { type: "predicate", text: "closed" },
      ]],
      ["He answered every question honestly.", "他诚实地回答了每个问题。", "honest 加 -ly 成副词", "answered 是谓语，every question 是宾语，honestly 由形容词 honest 加 -ly 构成，说明回答的态度", "很多方式副词由形容词加 -ly 构成。", [
        { type: "predicate", text: "answered" },
      ]],
      ["Tom sings well, but his sister sings badly.", "汤姆唱歌很好听，他妹妹却唱得很糟。", "well 与 badly 的对比", "两个 sings 是两个分句的谓语，well 和 badly 分别修饰它们，意思相反，but 连接两个分句", "well 和 badly 是一对意义相反的方式副词。", [
        { type: "predicate", text: "sings" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "sings", occurrence: 2 },
      ]],
      ["The soup smells good, and the chef cooks it well.", "汤闻起来很香，厨师的手艺也很好。", "good 与 well 的区别", "smells 是系动词，good 作表语，cooks 是行为动词，well 作方式副词修饰它，and 连接两个分句", "系动词后用形容词作表语，行为动词要用副词修饰。", [
        { type: "predicate", text: "smells" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "cooks" },
      ]],
    ],
  },
  {
    grammarPointId: "full-very",
    annotations: [
      ["full-very__v2-example-1", "very 修饰形容词", "was 是系动词谓语，very 放在形容词 difficult 前，说明考试难的程度", [
        { type: "predicate", text: "was" },
      ]],
      ["full-very__v2-example-2", "too ... to 结构", "is 是谓语，too hot 表示太烫，to drink 说明因为太烫而做不到的事", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "to drink", subtype: "to-infinitive" },
      ]],
      ["full-very__v2-example-3", "enough 放在形容词后", "Is 提前构成疑问句，enough 放在 warm 之后修饰它，for swimming 说明够暖和的用途", [
        { type: "predicate", text: "Is" },
        { type: "prep-phrase", text: "for swimming" },
        { type: "non-finite", text: "swimming", subtype: "gerund" },
      ]],
    ],
    additions: [
      ["The film was quite good, but a bit long.", "这部电影相当不错，就是有点长。", "quite 表示相当", "was 是谓语，quite 修饰 good，表示相当好但不算非常好，but 连接两个表语", "quite 修饰形容词表示相当，程度比 very 略弱。", [
        { type: "predicate", text: "was" },
        { type: "conjunction", text: "but" },
      ]],
      ["I almost missed the train this morning.", "今天早上我差点没赶上火车。", "almost 表示差点", "missed 是谓语，almost 放在它前面，表示几乎错过，实际上还是赶上了", "almost 放在动词前，表示动作差一点就发生了。", [
        { type: "predicate", text: "missed" },
      ]],
      ["The box was too heavy for me to lift.", "箱子太重了，我搬不动。", "too heavy to lift", "was 是谓语，too heavy 表示太重，for me 引出动作的执行者，to lift 表示搬不动", "too 加形容词再加不定式，表示太……而不能……。", [
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "for me" },
        { type: "non-finite", text: "to lift", subtype: "to-infinitive" },
      ]],
      ["We have enough chairs to seat everyone.", "我们的椅子够每个人坐。", "enough 放在名词前", "have 是谓语，enough 放在名词 chairs 前，to seat everyone 说明椅子足以做到的事", "enough 修饰名词时放在名词前，后面可以接不定式。", [
        { type: "predicate", text: "have" },
        { type: "non-finite", text: "to seat everyone", subtype: "to-infinitive" },
      ]],
    ],
  },
  {
    grammarPointId: "full-always",
    annotations: [
      ["full-always__v2-example-1", "always 放在实义动词前", "always 放在 drinks 前说明频率，drinks 是谓语，of milk 说明杯中的饮料，before bed 说明时间", [
        { type: "predicate", text: "drinks" },
        { type: "prep-phrase", text: "of milk" },
        { type: "prep-phrase", text: "before bed" },
      ]],
      ["full-always__v2-example-2", "sometimes 表示有时", "sometimes 放在实义动词 play 前，play 是谓语，after school 说明踢球的时间", [
        { type: "predicate", text: "play" },
        { type: "prep-phrase", text: "after school" },
      ]],
      ["full-always__v2-example-3", "never 放在 be 之后", "is 是谓语，never 放在 is 之后，late 作表语，for work 说明上班这件事", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "for work" },
      ]],
    ],
    additions: [
      ["The buses are usually crowded in the morning.", "早上公交车通常很挤。", "be 之后的 usually", "are 是系动词谓语，usually 放在 are 后面，crowded 作表语，in the morning 说明拥挤的时间", "频率副词放在 be 动词之后。", [
        { type: "predicate", text: "are" },
        { type: "prep-phrase", text: "in the morning" },
      ]],
      ["My parents often visit us at the weekend.", "我父母经常在周末来看我们。", "often 放在实义动词前", "often 放在 visit 前，visit 是谓语，us 是宾语，at the weekend 说明来访的时间", "频率副词通常放在实义动词之前。", [
        { type: "predicate", text: "visit" },
        { type: "prep-phrase", text: "at the weekend" },
      ]],
      ["I have never tried Indian food before.", "我以前从没吃过印度菜。", "never 放在助动词后", "never 放在助动词 have 和 tried 之间，表示从未有过这种经历，before 在句末表示以前", "有助动词时，频率副词放在助动词和实义动词之间。", [
        { type: "predicate", text: "have" },
        { type: "predicate", text: "tried" },
      ]],
      ["Sometimes I cycle to work, but I usually take the bus.", "我有时骑车上班，但通常坐公交车。", "句首与句中的频率副词", "Sometimes 放在句首，usually 放在 take 前，cycle 和 take 是两个谓语，to work 说明去处，but 连接两个分句", "sometimes 可以放在句首，usually 一般放在实义动词前。", [
        { type: "predicate", text: "cycle" },
        { type: "prep-phrase", text: "to work" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "take" },
      ]],
    ],
  },
  {
    grammarPointId: "full-when",
    annotations: [
      ["full-when__v2-example-1", "When 询问时间", "When 是疑问副词，询问时间，does 放在主语 the next train 之前，leave 用原形", [
        { type: "predicate", text: "does" },
        { type: "predicate", text: "leave" },
      ]],
      ["full-when__v2-example-2", "how 引导宾语从句", "don't know 是主句谓语，how he solved the problem 作宾语，how 说明方式，solved 是从句谓语", [
        { type: "predicate", text: "don't know" },
        { type: "clause", text: "how he solved the problem", role: "宾语从句", connectorText: "how" },
        { type: "predicate", text: "solved" },
      ]],
      ["full-when__v2-example-3", "关系副词 where", "is 是主句谓语，where I grew up 修饰 the town，where 在从句中作地点状语，grew up 是从句谓语", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "where I grew up", role: "定语从句", connectorText: "where" },
        { type: "predicate", text: "grew up" },
      ]],
    ],
    additions: [
      ["Where did you park the car this morning?", "今天早上你把车停在哪儿了？", "Where 询问地点", "Where 是疑问副词，询问停车的地点，did 放在主语 you 之前，park 用原形，this morning 说明时间", "where 用来询问地点，后面用疑问句语序。", [
        { type: "predicate", text: "did" },
        { type: "predicate", text: "park" },
      ]],
      ["Why she left so early is still a mystery.", "她为什么走得那么早，至今仍是个谜。", "Why 引导主语从句", "Why she left so early 作主语，left 是从句谓语，is 是主句谓语，a mystery 是表语", "why 可以引导主语从句，从句用陈述语序。", [
        { type: "clause", text: "Why she left so early", role: "主语从句", connectorText: "Why" },
        { type: "predicate", text: "left" },
        { type: "predicate", text: "is" },
      ]],
      ["How we spend the money is up to you.", "我们怎么花这笔钱由你决定。", "How 引导主语从句", "How we spend the money 作主语，spend 是从句谓语，is 是主句谓语，up to you 表示由你决定", "how 引导的主语从句作主语时，谓语动词用单数。", [
        { type: "clause", text: "How we spend the money", role: "主语从句", connectorText: "How" },
        { type: "predicate", text: "spend" },
        { type: "predicate", text: "is" },
      ]],
      ["Can you tell me where the nearest bank is?", "你能告诉我最近的银行在哪儿吗？", "where 引导宾语从句", "Can 与 tell 被 you 隔开，where the nearest bank is 作 tell 的宾语，用陈述语序，is 放在从句末尾", "where 引导宾语从句时，从句用陈述语序。", [
        { type: "predicate", text: "Can" },
        { type: "predicate", text: "tell" },
        { type: "clause", text: "where the nearest bank is", role: "宾语从句", connectorText: "where" },
        { type: "predicate", text: "is" },
      ]],
      ["I still remember the day when we first met.", "我仍然记得我们初次见面的那一天。", "关系副词 when", "remember 是主句谓语，when we first met 修饰 the day，when 在从句中作时间状语，met 是从句谓语", "先行词表示时间时，用关系副词 when 引导定语从句。", [
        { type: "predicate", text: "remember" },
        { type: "clause", text: "when we first met", role: "定语从句", connectorText: "when" },
        { type: "predicate", text: "met" },
      ]],
      ["That is the reason why I changed my job.", "那就是我换工作的原因。", "关系副词 why", "is 是主句谓语，why I changed my job 修饰 the reason，why 在从句中作原因状语，changed 是从句谓语", "先行词是 reason 时，可以用关系副词 why 引导定语从句。", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "why I changed my job", role: "定语从句", connectorText: "why" },
        { type: "predicate", text: "changed" },
      ]],
      ["The restaurant where we had lunch has closed down.", "我们吃午饭的那家餐馆已经关门了。", "主语中的 where 从句", "where we had lunch 夹在主语 The restaurant 和谓语之间，had 是从句谓语，has closed down 是主句谓语", "修饰主语的定语从句紧跟先行词，放在主句谓语之前。", [
        { type: "clause", text: "where we had lunch", role: "定语从句", connectorText: "where" },
        { type: "predicate", text: "had" },
        { type: "predicate", text: "has closed down" },
      ]],
    ],
  },
];

/**
 * Three branches, 9 map sentences and 12 added. "My aunt is an artist, and my uncle is a lawyer."
 * shows why occurrences count whole words: the letters "is" stand at 8, inside "artist" at 17, and
 * at 35. The author writes occurrence 2 for the last one, and the letters at 17 are passed over.
 * In the first sentence of full-the both uses of "and" are listed; the first has no role and is
 * dropped later, but the second would need occurrence 2 even if the first were not listed, since
 * the sentence is what is counted.
 */
const articles: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-the",
    annotations: [
      ["full-the__v2-example-1", "第二次提到用 the", "bought 和 was 是两个分句的谓语，前一个 and 连接名词，后一个 and 连接分句，the book 指前面说过的那本书", [
        { type: "predicate", text: "bought" },
        { type: "conjunction", text: "and" },
        { type: "conjunction", text: "and", occurrence: 2, role: "并列分句" },
        { type: "predicate", text: "was" },
      ]],
      ["full-the__v2-example-2", "双方都知道的 the door", "close 是祈使句谓语，the door 指双方都知道的那扇门，when you leave 说明时间，leave 是从句谓语", [
        { type: "predicate", text: "close" },
        { type: "clause", text: "when you leave", role: "时间状语从句", connectorText: "when" },
        { type: "predicate", text: "leave" },
      ]],
      ["full-the__v2-example-3", "独一无二的 the moon", "The moon 是独一无二的天体，前面用 the，looks 是系动词，very bright 作表语", [
        { type: "predicate", text: "looks" },
      ]],
    ],
    additions: [
      ["We saw a film last night, but the film was boring.", "我们昨晚看了一部电影，但那部电影很无聊。", "再次提到时用 the", "a film 是第一次提到，the film 指刚才说的那部，saw 和 was 是两个谓语，but 连接两个分句", "第一次提到用 a 或 an，再次提到同一事物时用 the。", [
        { type: "predicate", text: "saw" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "was" },
      ]],
      ["Could you pass me the salt, please?", "请把盐递给我好吗？", "说话双方都知道的 the", "Could 提到主语 you 之前表示客气的请求，the salt 指桌上双方都看得见的那瓶盐", "说话双方都清楚所指的事物时，前面用 the。", [
        { type: "predicate", text: "Could" },
        { type: "predicate", text: "pass" },
      ]],
      ["The sun sets later in summer.", "夏天太阳落山晚一些。", "the sun 独一无二", "The sun 是独一无二的天体，必须用 the，sets 是谓语，later 修饰 sets，in summer 说明季节", "世界上独一无二的事物前用 the，如 the sun、the earth。", [
        { type: "predicate", text: "sets" },
        { type: "prep-phrase", text: "in summer" },
      ]],
      ["That was the funniest joke of the evening.", "那是整个晚上最好笑的笑话。", "最高级前用 the", "was 是谓语，the funniest 是最高级，前面必须用 the，of the evening 说明比较的范围", "形容词最高级前一般要加 the。", [
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "of the evening" },
      ]],
    ],
  },
  {
    grammarPointId: "full-an",
    annotations: [
      ["full-an__v2-example-1", "元音音素前用 an", "is 是谓语，engineer 以元音音素开头用 an，at a big company 说明工作单位，company 前用 a", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "at a big company" },
      ]],
      ["full-an__v2-example-2", "an hour 中 h 不发音", "waited 是谓语，for an hour 说明等待的时长，hour 的 h 不发音所以用 an，at the bus stop 说明地点", [
        { type: "predicate", text: "waited" },
        { type: "prep-phrase", text: "for an hour" },
        { type: "prep-phrase", text: "at the bus stop" },
      ]],
      ["full-an__v2-example-3", "a university 看读音", "is 是谓语，university 以辅音 /j/ 开头，所以用 a 而不是 an，student 是中心词", [
        { type: "predicate", text: "is" },
      ]],
    ],
    additions: [
      ["My aunt is an artist, and my uncle is a lawyer.", "我姑姑是画家，我姑父是律师。", "an artist 与 a lawyer", "两个 is 是两个分句的谓语，artist 以元音音素开头用 an，lawyer 以辅音开头用 a，and 连接两个分句", "a 和 an 的选择要看后面单词的第一个音素。", [
        { type: "predicate", text: "is" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "is", occurrence: 2 },
      ]],
      ["She called me an hour after the class ended.", "下课一个小时后她给我打了电话。", "an hour 与时间从句", "called 是主句谓语，an hour 中 h 不发音，所以用 an，after the class ended 是时间从句，ended 是从句谓语", "以不发音的 h 开头、读元音的词前用 an。", [
        { type: "predicate", text: "called" },
        { type: "clause", text: "after the class ended", role: "时间状语从句", connectorText: "after" },
        { type: "predicate", text: "ended" },
      ]],
      ["A dog was sitting outside our front door.", "有一只狗坐在我们家前门外。", "首次提到用 a", "A dog 是第一次提到，用不定冠词，was sitting 是过去进行时谓语，outside our front door 说明位置", "第一次提到某个人或事物时用 a 或 an。", [
        { type: "predicate", text: "was sitting" },
        { type: "prep-phrase", text: "outside our front door" },
      ]],
      ["He earns twelve pounds an hour.", "他每小时挣12英镑。", "an hour 表示每小时", "earns 是谓语，twelve pounds 是宾语，an hour 中的 an 相当于 per，表示每一个小时", "a 或 an 加时间单位可以表示每一。", [
        { type: "predicate", text: "earns" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-44",
    annotations: [
      ["full-node-44__v2-example-1", "三餐前不用冠词", "have 是谓语，lunch 是餐名，前面不加冠词，at twelve 说明吃午饭的时间", [
        { type: "predicate", text: "have" },
        { type: "prep-phrase", text: "at twelve" },
      ]],
      ["full-node-44__v2-example-2", "to school 与 by bus", "goes 是谓语，to school 表示去上学，by bus 说明交通方式，两处名词前都不用冠词", [
        { type: "predicate", text: "goes" },
        { type: "prep-phrase", text: "to school" },
        { type: "prep-phrase", text: "by bus" },
      ]],
      ["full-node-44__v2-example-3", "复数名词泛指", "Cats 泛指猫这类动物，不用冠词，sleep 是谓语，a lot 说明睡得多，during the day 说明时间", [
        { type: "predicate", text: "sleep" },
        { type: "prep-phrase", text: "during the day" },
      ]],
    ],
    additions: [
      ["Children need plenty of sleep.", "孩子们需要充足的睡眠。", "复数 Children 泛指", "Children 泛指所有孩子，前面不加 the，need 是谓语，of sleep 说明需要的东西", "复数名词泛指一类人或事物时不用冠词。", [
        { type: "predicate", text: "need" },
        { type: "prep-phrase", text: "of sleep" },
      ]],
      ["What did you have for breakfast today?", "你今天早饭吃了什么？", "for breakfast 不用冠词", "did 放在主语 you 之前，have 用原形，for breakfast 说明哪一餐，breakfast 前不用冠词", "breakfast、lunch、dinner 等三餐名称前一般不用冠词。", [
        { type: "predicate", text: "did" },
        { type: "predicate", text: "have" },
        { type: "prep-phrase", text: "for breakfast" },
      ]],
      ["My favourite subjects are history and music.", "我最喜欢的科目是历史和音乐。", "学科名称不用冠词", "are 是谓语，history 和 music 是学科名称，前面不用冠词，and 连接两个表语", "学科名称前一般不用冠词。", [
        { type: "predicate", text: "are" },
        { type: "conjunction", text: "and" },
      ]],
      ["Maria travelled to Spain by train.", "玛丽亚坐火车去了西班牙。", "人名国名与 by train", "Maria 和 Spain 是人名与国名，不用冠词，travelled 是谓语，to Spain 说明目的地，by train 说明交通方式", "人名、大多数国名以及 by 加交通工具前不用冠词。", [
        { type: "predicate", text: "travelled" },
        { type: "prep-phrase", text: "to Spain" },
        { type: "prep-phrase", text: "by train" },
      ]],
    ],
  },
];

/**
 * Two branches, 6 map sentences and 9 added. A preposition of several words is marked whole with
 * its object, as in "in front of the gate". "Because of the strike" is therefore a prep-phrase and
 * not a clause: no verb follows it, and a clause mark must contain one. When the object is a
 * gerund, both layers are listed, the outer first. In "He stayed at home instead of going to the
 * party." the phrase covers 18 to 47 and "going to the party" 29 to 47; they share an end but not
 * a start, so they count as separate spans.
 */
const prepositions: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-in",
    annotations: [
      ["full-in__v2-example-1", "in 表示在内部", "are 是谓语，in the drawer 说明钥匙的位置，in 表示在抽屉的里面", [
        { type: "predicate", text: "are" },
        { type: "prep-phrase", text: "in the drawer" },
      ]],
      ["full-in__v2-example-2", "at 与 on 表示时间", "starts 是谓语，at nine 用 at 表示具体时刻，on Monday 用 on 表示具体的某一天", [
        { type: "predicate", text: "starts" },
        { type: "prep-phrase", text: "at nine" },
        { type: "prep-phrase", text: "on Monday" },
      ]],
      ["full-in__v2-example-3", "with 表示工具", "cut 是谓语，the bread 是宾语，with a knife 说明切面包所用的工具", [
        { type: "predicate", text: "cut" },
        { type: "prep-phrase", text: "with a knife" },
      ]],
    ],
    additions: [
      ["I got a message from Leo by email at midnight.", "半夜我收到了利奥发来的电子邮件。", "from、by 与 at 的用法", "got 是谓语，from Leo 说明消息的来源，by email 说明传达方式，at midnight 说明收到的时刻", "from 表示来源，by 表示方式，at 表示时刻。", [
        { type: "predicate", text: "got" },
        { type: "prep-phrase", text: "from Leo" },
        { type: "prep-phrase", text: "by email" },
        { type: "prep-phrase", text: "at midnight" },
      ]],
      ["We had a picnic on the grass with our friends.", "我们和朋友们在草地上野餐。", "on 表地点与 with 表同伴", "had 是谓语，on the grass 表示在草地的表面，with our friends 表示和谁一起野餐", "on 表示在表面上，with 表示和某人一起。", [
        { type: "predicate", text: "had" },
        { type: "prep-phrase", text: "on the grass" },
        { type: "prep-phrase", text: "with our friends" },
      ]],
      ["Dad made a birthday cake for my sister.", "爸爸给我妹妹做了一个生日蛋糕。", "for 表示受益者", "made 是谓语，a birthday cake 是宾语，for my sister 说明蛋糕是为谁做的", "for 引出动作的受益者，表示为了某人。", [
        { type: "predicate", text: "made" },
        { type: "prep-phrase", text: "for my sister" },
      ]],
      ["The walls of the castle were made of stone.", "城堡的墙是用石头砌成的。", "of 表所属与材料", "of the castle 表示墙属于城堡，were made 是被动谓语，of stone 说明建墙的材料", "of 可以表示所属关系，be made of 表示由某种材料制成。", [
        { type: "prep-phrase", text: "of the castle" },
        { type: "predicate", text: "were made" },
        { type: "prep-phrase", text: "of stone" },
      ]],
      ["My neighbour moved to Canada from Ireland.", "我的邻居从爱尔兰搬到了加拿大。", "to 表方向与 from 表来处", "moved 是谓语，to Canada 说明搬去的方向，from Ireland 说明原来住的地方", "to 表示方向或目的地，from 表示起点或来源。", [
        { type: "predicate", text: "moved" },
        { type: "prep-phrase", text: "to Canada" },
        { type: "prep-phrase", text: "from Ireland" },
      ]],
    ],
  },
  {
    grammarPointId: "full-in-front-of",
    annotations: [
      ["full-in-front-of__v2-example-1", "短语介词 in front of", "stands 是谓语，in front of our school 说明树的位置，in front of 三个词合起来作一个介词", [
        { type: "predicate", text: "stands" },
        { type: "prep-phrase", text: "in front of our school" },
      ]],
      ["full-in-front-of__v2-example-2", "because of 加名词", "was cancelled 是被动谓语，because of the fog 说明航班取消的原因，后面接名词而不接从句", [
        { type: "predicate", text: "was cancelled" },
        { type: "prep-phrase", text: "because of the fog" },
      ]],
      ["full-in-front-of__v2-example-3", "instead of 表示代替", "Let's 提出建议，have 是动词原形，instead of coffee 说明不选的饮料，tea 代替了 coffee", [
        { type: "predicate", text: "Let's" },
        { type: "predicate", text: "have" },
        { type: "prep-phrase", text: "instead of coffee" },
      ]],
    ],
    additions: [
      ["Please don't park in front of the gate.", "请不要把车停在大门前。", "in front of 说明位置", "don't park 是否定祈使谓语，in front of the gate 说明禁止停车的位置，gate 是介词的宾语", "in front of 表示在某物的前面，后接名词。", [
        { type: "predicate", text: "don't park" },
        { type: "prep-phrase", text: "in front of the gate" },
      ]],
      ["We stayed indoors because of the heavy rain.", "因为下大雨，我们待在了室内。", "because of 加名词短语", "stayed 是谓语，indoors 说明待的地方，because of the heavy rain 说明原因，后接名词短语", "because of 后接名词或名词短语，不接句子。", [
        { type: "predicate", text: "stayed" },
        { type: "prep-phrase", text: "because of the heavy rain" },
      ]],
      ["Because of the strike, all trains were delayed.", "由于罢工，所有火车都晚点了。", "句首的 Because of", "Because of the strike 放在句首说明原因，后面用逗号隔开，were delayed 是被动谓语", "because of 短语可以放在句首，用逗号与主句隔开。", [
        { type: "prep-phrase", text: "Because of the strike" },
        { type: "predicate", text: "were delayed" },
      ]],
      ["He stayed at home instead of going to the party.", "他待在家里，没有去参加聚会。", "instead of 加动名词", "stayed 是谓语，at home 说明地点，instead of 后的 going to the party 是动名词短语，说明他没做的事", "instead of 后接动词时要用动名词形式。", [
        { type: "predicate", text: "stayed" },
        { type: "prep-phrase", text: "at home" },
        { type: "prep-phrase", text: "instead of going to the party" },
        { type: "non-finite", text: "going to the party", subtype: "gerund" },
      ]],
    ],
  },
];

/**
 * Two branches, 6 map sentences and 11 added, which keep two kinds of joining word apart. A
 * coordinator such as "but", "so" or "for" is a conjunction mark, with 并列分句 when a full clause
 * follows; in "so we turned round and went home" only "so" has the role, because "and" links two
 * verbs of one subject. A subordinator such as "because" or "if" gets no mark of its own and is
 * named as the connector of its clause. In "If you heat ice, it melts." the clause covers 0 to 15
 * with "heat" at 7, and "melts" at 20 is the verb left outside.
 */
const conjunctions: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-fanboys",
    annotations: [
      ["full-fanboys__v2-example-1", "but 表示转折", "wanted 是前一分句的谓语，to go out 是它的宾语，but 连接意思相反的分句，was raining 是后一分句的谓语", [
        { type: "predicate", text: "wanted" },
        { type: "non-finite", text: "to go out", subtype: "to-infinitive" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "was raining" },
      ]],
      ["full-fanboys__v2-example-2", "or 表示选择", "can take 和 can walk 是两个分句的谓语，or 连接这两种出行方式，表示二选一", [
        { type: "predicate", text: "can take" },
        { type: "conjunction", text: "or", role: "并列分句" },
        { type: "predicate", text: "can walk" },
      ]],
      ["full-fanboys__v2-example-3", "so 表示结果", "was 是前一分句的谓语，so 引出结果，made 是后一分句的谓语，a sandwich 是宾语", [
        { type: "predicate", text: "was" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "made" },
      ]],
    ],
    additions: [
      ["My mother cooked dinner, and my father washed the dishes.", "妈妈做了晚饭，爸爸洗了碗。", "and 连接两个分句", "cooked 和 washed 各是一个分句的谓语，and 把两个并列的动作连在一起，两个分句的主语不同", "and 连接两个意思并列的分句，前面常用逗号。", [
        { type: "predicate", text: "cooked" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "washed" },
      ]],
      ["The shop was closed, so we turned round and went home.", "商店关门了，所以我们掉头回家了。", "so 表结果与 and 连谓语", "was closed 是前一分句的谓语，so 引出结果，turned round 和 went 共用主语 we，and 只连接这两个谓语", "so 引出结果分句，and 可以连接同一主语的两个谓语。", [
        { type: "predicate", text: "was closed" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "turned round" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "went" },
      ]],
      ["Hurry up, or you will miss the bus.", "快点，不然你会错过公交车的。", "or 表示否则", "Hurry up 是祈使句谓语，or 意为否则，引出不照做的后果，will miss 是后一分句的谓语", "祈使句后用 or 连接分句，表示否则。", [
        { type: "predicate", text: "Hurry up" },
        { type: "conjunction", text: "or", role: "并列分句" },
        { type: "predicate", text: "will miss" },
      ]],
      ["He was silent, for he was too tired to talk.", "他一言不发，因为他累得不想说话。", "for 引出原因分句", "两个 was 分别是两个分句的谓语，for 放在后一分句前说明原因，to talk 接在 too tired 后", "for 连接分句时说明原因，只能放在后一分句之前。", [
        { type: "predicate", text: "was" },
        { type: "conjunction", text: "for", role: "并列分句" },
        { type: "predicate", text: "was", occurrence: 2 },
        { type: "non-finite", text: "to talk", subtype: "to-infinitive" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-50",
    annotations: [
      ["full-node-50__v2-example-1", "because 引导原因从句", "stayed 是主句谓语，at home 说明地点，because I felt sick 说明原因，felt 是从句谓语", [
        { type: "predicate", text: "stayed" },
        { type: "prep-phrase", text: "at home" },
        { type: "clause", text: "because I felt sick", role: "原因状语从句", connectorText: "because" },
        { type: "predicate", text: "felt" },
      ]],
      ["full-node-50__v2-example-2", "Although 引导让步", "Although it was late 是让步从句，was 是从句谓语，kept 是主句谓语，working 是动名词，主句前不加 but", [
        { type: "clause", text: "Although it was late", role: "让步状语从句", connectorText: "Although" },
        { type: "predicate", text: "was" },
        { type: "predicate", text: "kept" },
        { type: "non-finite", text: "working", subtype: "gerund" },
      ]],
      ["full-node-50__v2-example-3", "if 引导条件从句", "will start 是主句谓语，if everyone is ready 说明条件，从句用一般现在时 is 表示将来", [
        { type: "predicate", text: "will start" },
        { type: "clause", text: "if everyone is ready", role: "条件状语从句", connectorText: "if" },
        { type: "predicate", text: "is" },
      ]],
    ],
    additions: [
      ["I think that the plan will work.", "我认为这个计划会成功。", "that 引导宾语从句", "think 是主句谓语，that the plan will work 作宾语，that 在从句中不作成分，will work 是从句谓语", "that 引导宾语从句，本身不作成分，口语中常省略。", [
        { type: "predicate", text: "think" },
        { type: "clause", text: "that the plan will work", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "will work" },
      ]],
      ["She asked whether the library was open on Sundays.", "她问图书馆星期天开不开门。", "whether 引导间接疑问", "asked 是主句谓语，whether the library was open on Sundays 作宾语，was 是从句谓语，on Sundays 说明时间", "whether 把一般疑问句变为宾语从句，意为是否。", [
        { type: "predicate", text: "asked" },
        { type: "clause", text: "whether the library was open on Sundays", role: "宾语从句", connectorText: "whether" },
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "on Sundays" },
      ]],
      ["Because the road was icy, we drove very slowly.", "因为路面结冰，我们开得很慢。", "句首的 Because 从句", "Because the road was icy 放在句首说明原因，was 是从句谓语，drove 是主句谓语，slowly 修饰 drove", "because 引导的原因从句放在句首时，用逗号与主句隔开。", [
        { type: "clause", text: "Because the road was icy", role: "原因状语从句", connectorText: "Because" },
        { type: "predicate", text: "was" },
        { type: "predicate", text: "drove" },
      ]],
      ["If you heat ice, it melts.", "如果给冰加热，它就会融化。", "if 表示真实条件", "If you heat ice 是条件从句，heat 是从句谓语，melts 是主句谓语，说明必然出现的结果", "if 引导真实条件句时，主句和从句常用一般现在时。", [
        { type: "clause", text: "If you heat ice", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "heat" },
        { type: "predicate", text: "melts" },
      ]],
      ["You will fail unless you study harder.", "除非你更努力地学习，否则你会不及格。", "unless 表示除非", "will fail 是主句谓语，unless you study harder 是条件从句，意思是如果不，study 是从句谓语", "unless 相当于 if ... not，引导条件状语从句。", [
        { type: "predicate", text: "will fail" },
        { type: "clause", text: "unless you study harder", role: "条件状语从句", connectorText: "unless" },
        { type: "predicate", text: "study" },
      ]],
      ["While I was cooking, my son was doing his homework.", "我做饭的时候，儿子在写作业。", "while 表示同时进行", "While I was cooking 是时间从句，was cooking 是从句谓语，was doing 是主句谓语，两个动作同时进行", "while 引导时间从句，常与进行时连用，表示同时发生。", [
        { type: "clause", text: "While I was cooking", role: "时间状语从句", connectorText: "While" },
        { type: "predicate", text: "was cooking" },
        { type: "predicate", text: "was doing" },
      ]],
      ["Call me when you get to the airport.", "到机场后给我打个电话。", "when 引导时间从句", "Call 是祈使句谓语，when you get to the airport 说明时间，get 是从句谓语，to the airport 说明到达的地方", "when 引导时间状语从句，从句用一般现在时表示将来。", [
        { type: "predicate", text: "Call" },
        { type: "clause", text: "when you get to the airport", role: "时间状语从句", connectorText: "when" },
        { type: "predicate", text: "get" },
        { type: "prep-phrase", text: "to the airport" },
      ]],
    ],
  },
];

/**
 * Two branches, 6 map sentences and 8 added. Marks cover whole words, so prefixes, suffixes and
 * the parts of compounds are described in the analysis only, and the marks show the sentence
 * around them. In "These bottles are reusable, and they are reasonably cheap." the two verbs start
 * at 14 and 37, and the second is written with occurrence 2. "had to rewrite" is one predicate,
 * with its infinitive not marked apart. full-compounding has to stay the last branch with four
 * additions, because the first test expects the table to end on its seventh sentence.
 */
const wordFormation: readonly WordsBranchTuples[] = [
  {
    grammarPointId: "full-derivation",
    annotations: [
      ["full-derivation__v2-example-1", "前缀 un- 构成 unclear", "were 是前一分句的谓语，unclear 由 un- 加 clear 构成，so 引出结果，got 是后一分句的谓语", [
        { type: "predicate", text: "were" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "got" },
      ]],
      ["full-derivation__v2-example-2", "后缀 -er 与 -ful", "is 是谓语，driver 由 drive 加 -er 表示人，careful 由 care 加 -ful 构成形容词", [
        { type: "predicate", text: "is" },
      ]],
      ["full-derivation__v2-example-3", "后缀 -ness 构成名词", "kindness 由 kind 加 -ness 构成名词，作主语，made 是谓语，everyone feel welcome 说明产生的结果", [
        { type: "predicate", text: "made" },
      ]],
    ],
    additions: [
      ["These bottles are reusable, and they are reasonably cheap.", "这些瓶子可以重复使用，而且价格相当便宜。", "reusable 与 reasonably", "两个 are 是两个分句的谓语，reusable 含前缀 re- 和后缀 -able，reasonably 由 reasonable 加 -ly 构成，and 连接分句", "re- 表示再，-able 表示能够，-ly 把形容词变为副词。", [
        { type: "predicate", text: "are" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "are", occurrence: 2 },
      ]],
      ["I had to rewrite the letter because it was unreadable.", "这封信字迹难以辨认，我只好重写了一遍。", "前缀 re- 与 un-", "had to rewrite 是主句谓语，含前缀 re-，because it was unreadable 说明原因，was 是从句谓语，unreadable 带 un-", "前缀 re- 表示重新，un- 表示不。", [
        { type: "predicate", text: "had to rewrite" },
        { type: "clause", text: "because it was unreadable", role: "原因状语从句", connectorText: "because" },
        { type: "predicate", text: "was" },
      ]],
      ["Their disagreement caused a lot of confusion.", "他们的分歧造成了很大的混乱。", "disagreement 与 confusion", "disagreement 含 dis- 和 -ment，作主语，caused 是谓语，of confusion 中的名词由 confuse 加 -ion 构成", "dis- 表示否定，-ment 和 -ion 常把动词变成名词。", [
        { type: "predicate", text: "caused" },
        { type: "prep-phrase", text: "of confusion" },
      ]],
      ["The baby slept peacefully in her father's arms.", "宝宝在爸爸怀里安静地睡着了。", "peaceful 加 -ly", "slept 是谓语，peacefully 由 peace 加 -ful 再加 -ly 构成，修饰 slept，in her father's arms 说明睡觉的地方", "名词加 -ful 构成形容词，再加 -ly 就成为副词。", [
        { type: "predicate", text: "slept" },
        { type: "prep-phrase", text: "in her father's arms" },
      ]],
    ],
  },
  {
    grammarPointId: "full-compounding",
    annotations: [
      ["full-compounding__v2-example-1", "合成名词 notebook", "left 是谓语，notebook 和 classroom 都由两个名词合成，in the classroom 说明落下笔记本的地方", [
        { type: "predicate", text: "left" },
        { type: "prep-phrase", text: "in the classroom" },
      ]],
      ["full-compounding__v2-example-2", "合成形容词 part-time", "has 是谓语，part-time 用连字符连接，修饰 job，at the library 说明工作的地点", [
        { type: "predicate", text: "has" },
        { type: "prep-phrase", text: "at the library" },
      ]],
      ["full-compounding__v2-example-3", "合成名词 sunrise", "watched 是谓语，sunrise 由 sun 和 rise 合成，from the hilltop 说明观看的位置，hilltop 也是合成词", [
        { type: "predicate", text: "watched" },
        { type: "prep-phrase", text: "from the hilltop" },
      ]],
    ],
    additions: [
      ["My mother-in-law works at a bus station.", "我婆婆在一个公交车站工作。", "连字符与分写合成词", "mother-in-law 用连字符连接，bus station 是分开写的合成名词，works 是谓语，at a bus station 说明工作地点", "合成名词有的用连字符连接，有的分开写。", [
        { type: "predicate", text: "works" },
        { type: "prep-phrase", text: "at a bus station" },
      ]],
      ["I bought a new toothbrush at the supermarket.", "我在超市买了一把新牙刷。", "合写的合成名词 toothbrush", "bought 是谓语，toothbrush 由 tooth 和 brush 连写成一个词，at the supermarket 说明购买的地点", "两个名词可以直接连写成一个合成名词。", [
        { type: "predicate", text: "bought" },
        { type: "prep-phrase", text: "at the supermarket" },
      ]],
      ["They live in a two-bedroom flat near the park.", "他们住在公园附近的一套两居室公寓里。", "合成形容词 two-bedroom", "live 是谓语，two-bedroom 用连字符连接，放在 flat 前作定语，in a two-bedroom flat 和 near the park 说明住处", "数词加名词构成合成形容词时，名词用单数并加连字符。", [
        { type: "predicate", text: "live" },
        { type: "prep-phrase", text: "in a two-bedroom flat" },
        { type: "prep-phrase", text: "near the park" },
      ]],
      ["Our teacher babysits for her neighbours on Fridays.", "我们老师每周五帮邻居照看孩子。", "合成动词 babysits", "babysits 是由 baby 和 sit 合成的动词，作谓语，for her neighbours 说明为谁照看，on Fridays 说明时间", "合成动词可以像普通动词一样变化，作句子的谓语。", [
        { type: "predicate", text: "babysits" },
        { type: "prep-phrase", text: "for her neighbours" },
        { type: "prep-phrase", text: "on Fridays" },
      ]],
    ],
  },
];

/**
 * The order of these spreads is part of the data: the tests match the nth branch here with the nth
 * converted spec and the nth catalogue context, so moving a group or a branch breaks that match.
 * The groups hold 5, 8, 4, 5, 2, 6, 3, 2, 2 and 2 branches, 39 in all, which gives 117 annotated
 * and 181 added sentences. A new group takes effect only once it is spread here, at its catalogue
 * position, and each branch must bring exactly as many sentences as its target asks for, or
 * authoring throws.
 */
export const wordsBranchTuples: readonly WordsBranchTuples[] = [
  ...nouns,
  ...pronouns,
  ...numerals,
  ...verbs,
  ...adjectives,
  ...adverbs,
  ...articles,
  ...prepositions,
  ...conjunctions,
  ...wordFormation,
];
