// The words category in tuple form: per branch, the annotations of its three map sentences
// (marks written against the map's English), then its added sentences.

import {
  getSystemCategoryAuthoringContexts,
  makeTupleBranchConverter,
  textOccurrenceAtBoundary,
  type AdditionTuple,
  type AnnotationTuple,
  type BranchSpec,
} from "../../modules/grammar/course/contentKit";

export interface WordsBranchTuples {
  readonly grammarPointId: string;
  readonly annotations: readonly AnnotationTuple[];
  readonly additions: readonly AdditionTuple[];
}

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
      ["full-node-7__v2-example-2", "不可数名词 advice", "Could 和 give 被主语 you 隔开分别标注，advice 不可数，前面用 some，on my essay 说明建议针对的文章", [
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
      ["Can we have two coffees and a tea, please?", "请给我们两杯咖啡和一杯茶，好吗？", "two coffees 表示份数", "Can 和 have 被 we 隔开分别标注，coffees 和 a tea 把饮料当作一杯杯的份数来数，and 连接两个宾语", "点饮料时物质名词可以计数，表示一杯或一份。", [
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
      ["I gave him my pen because his was broken.", "我把我的笔给了他，因为他的坏了。", "I、him、my 与 his", "gave 是主句谓语，him 作间接宾语，my 修饰 pen，because 引导原因从句，his 代替 his pen，was broken 是从句谓语", "主格作主语，宾格作宾语，my 接名词，his 可单独使用。", [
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
      ["full-my__v2-example-3", "ours 代替 our garden", "Their 修饰 garden，is 是谓语，bigger 是比较级，than ours 是比较对象，ours 代替 our garden", [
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
      ["Be careful not to cut yourself with that knife.", "小心别被那把刀割伤自己。", "yourself 作 cut 的宾语", "Be 是祈使句谓语，not to cut yourself 是否定的不定式，yourself 作 cut 的宾语，with that knife 说明工具", "宾语与主语是同一个人时，宾语用反身代词。", [
        { type: "predicate", text: "Be" },
        { type: "non-finite", text: "not to cut yourself", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "with that knife" },
      ]],
      ["The manager herself answered our emails.", "经理亲自回复了我们的邮件。", "强调用法 herself", "herself 紧跟主语 The manager，强调是经理本人，answered 是谓语，our emails 是宾语", "反身代词紧跟名词或放在句末时起强调作用。", [
        { type: "predicate", text: "answered" },
      ]],
      ["My grandfather still lives by himself in the country.", "我爷爷仍然独自住在乡下。", "by himself 表示独自", "lives 是谓语，still 说明情况没有改变，by himself 表示独自一人，in the country 说明居住的地方", "by 加反身代词表示独自或靠自己。", [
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
      ["full-this__v2-example-3", "such 修饰名词短语", "have 和 seen 被 never 隔开分别标注，such a beautiful sunset 中 such 放在 a 前，表示如此美的日落", [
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
      ["Would you like some tea before the meeting?", "开会前你要不要喝点茶？", "表示提议时用 some", "Would 与 like 被 you 隔开分别标注，some tea 用于主动提供，不用 any，before the meeting 说明时间", "表示请求或提议的疑问句中用 some。", [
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
      ["Who wants to join the chess club this term?", "这学期谁想加入国际象棋社？", "Who 作主语", "Who 作主语询问人，句子用陈述语序，谓语 wants 用第三人称单数，to join the chess club 是 wants 的宾语", "who 作主语提问时不用助动词，谓语通常用单数。", [
        { type: "predicate", text: "wants" },
        { type: "non-finite", text: "to join the chess club", subtype: "to-infinitive" },
      ]],
      ["To whom should I send the application form?", "我应该把申请表寄给谁？", "介词前置的 To whom", "To whom 把介词提到句首，whom 作 To 的宾语，should 与 send 被主语 I 隔开分别标注", "介词提到疑问代词前面时，要用宾格 whom。", [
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

export const wordsBranchTuples: readonly WordsBranchTuples[] = [...nouns, ...pronouns];

const convertBranch = makeTupleBranchConverter(getSystemCategoryAuthoringContexts("words"), textOccurrenceAtBoundary);

/** The category's branch specs in catalogue order, every whole-word occurrence resolved. */
export const wordsSpecs: readonly BranchSpec[] = wordsBranchTuples.map((branch) =>
  convertBranch(branch.grammarPointId, branch.annotations, branch.additions),
);
