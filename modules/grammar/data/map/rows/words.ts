/*
 * Supplies the example rows for the word-level topics, again as data alone. The keys go through
 * the word classes in turn: nouns, pronouns, numerals, verbs, adjectives, adverbs, articles,
 * prepositions and conjunctions, with word formation last. Each key holds three rows, often chosen
 * to contrast with one another, so replacing one can remove the comparison the group makes. Under
 * "full-first", for example, one row has "the third", one drops "the" in "first prize", and one
 * has "my" in its place. Because the keys are not integer-like, JavaScript lists them in the order
 * written here.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * A key does not reliably tell its topic, so read the rows before editing or reusing one. A "-2"
 * ending marks a separate topic, not a continuation: "full-be" has linking verbs such as "seems",
 * while "full-be-2" has auxiliaries; "full-who" has questions, while "full-who-2" has relative
 * clauses. The suffix also keeps the keys distinct, since an object holds one value per key. Notes
 * that quote a Chinese meaning use curly quotation marks, which can stand inside the string; a
 * straight double quote would end it unless escaped. Under "full-an" the article follows sound,
 * not spelling: "an hour" but "a university student".
 */
export const wordsRows: MapExampleRows = {
  "full-vs": [
    ["Emma lives in London with her grandmother.", "埃玛和她的祖母住在伦敦。", "Emma 和 London 是专有名词，首字母大写；grandmother 是普通名词。"],
    ["The Nile is the longest river in the world.", "尼罗河是世界上最长的河流。", "the Nile 是河流的专有名称，river 和 world 是普通名词。"],
    ["My brother bought a new bike last Saturday.", "我哥哥上周六买了一辆新自行车。", "Saturday 作为星期名称是专有名词，brother 和 bike 是普通名词。"],
  ],
  "full-node-6": [
    ["There are three boxes and two watches on the desk.", "桌子上有三个盒子和两块手表。", "box 和 watch 以 x、ch 结尾，复数加 -es。"],
    ["The children fed the geese by the lake.", "孩子们在湖边喂鹅。", "children 和 geese 是不规则复数，不加 -s。"],
    ["Both cities have many tall buildings.", "两座城市都有许多高楼。", "city 以辅音加 y 结尾，复数变 y 为 i 再加 -es。"],
  ],
  "full-node-7": [
    ["We need some information about the new course.", "我们需要一些关于新课程的信息。", "information 是不可数名词，没有复数形式，前面用 some。"],
    ["Could you give me some advice on my essay?", "你能就我的论文给我一些建议吗？", "advice 不可数，不能说 an advice 或 advices。"],
    ["There is too much traffic in the city centre today.", "今天市中心的车流量太大了。", "traffic 不可数，用 much 修饰，谓语用单数 is。"],
  ],
  "full-of": [
    ["Tom's sister is a nurse.", "汤姆的姐姐是一名护士。", "Tom's 用 's 表示人的所属关系。"],
    ["The roof of the house was damaged in the storm.", "那栋房子的屋顶在暴风雨中受损了。", "the roof of the house 用 of 表示无生命事物的所属关系。"],
    ["Linda is a friend of my mother's.", "琳达是我妈妈的一个朋友。", "a friend of my mother's 是双重所有格，表示“其中之一”。"],
  ],
  "full-the-adj": [
    ["The rich are not always happy.", "富人并不总是幸福的。", "the rich 指富人这一类人，谓语用复数 are。"],
    ["The young should respect the old.", "年轻人应当尊敬老人。", "the young 和 the old 都表示一类人，作主语和宾语。"],
    ["The government has opened new centres to help the unemployed.", "政府开设了新的中心来帮助失业者。", "the unemployed 指失业的人，是形容词名词化的用法。"],
  ],
  "full-me": [
    ["I met him at the station yesterday.", "我昨天在车站碰见了他。", "I 是主格作主语，him 是宾格作宾语。"],
    ["She called us after dinner.", "晚饭后她给我们打了电话。", "she 作主语用主格，us 作宾语用宾格。"],
    ["This umbrella is mine, not yours.", "这把伞是我的，不是你的。", "mine 和 yours 是名词性物主代词，单独使用，后面不接名词。"],
  ],
  "full-my": [
    ["My phone is on the table.", "我的手机在桌子上。", "my 是形容词性物主代词，后面必须跟名词 phone。"],
    ["Is this bag yours or hers?", "这个包是你的还是她的？", "yours 和 hers 是名词性物主代词，相当于“物主代词加名词”。"],
    ["Their garden is bigger than ours.", "他们的花园比我们的大。", "their 修饰 garden，ours 代替 our garden，避免重复。"],
  ],
  "full-myself": [
    ["She taught herself to play the guitar.", "她自学了弹吉他。", "herself 作宾语，指主语 she 本人。"],
    ["Help yourselves to some fruit.", "请随便吃点水果。", "yourselves 用于固定说法 help yourselves to，表示“随便吃”。"],
    ["The children made the cake themselves.", "孩子们自己做了这个蛋糕。", "themselves 放在句末表示强调，意为“亲自”。"],
  ],
  "full-this": [
    ["This is my cousin, Anna.", "这是我的表妹安娜。", "this 用来介绍身边的人，指近处。"],
    ["That was the best concert I have ever been to.", "那是我去过的最棒的音乐会。", "that 指已经过去的事情，指远处或过去。"],
    ["I have never seen such a beautiful sunset.", "我从没见过这么美的日落。", "such 修饰名词短语 a beautiful sunset，表示“如此的”。"],
  ],
  "full-some": [
    ["Some of the students stayed after class.", "有些学生下课后留了下来。", "some of 表示整体中的一部分，用于肯定句。"],
    ["None of my friends knew the answer.", "我的朋友中没有一个人知道答案。", "none of 表示“一个也没有”，指三者或以上。"],
    ["Each student has a locker.", "每个学生都有一个储物柜。", "each 强调个体，后接单数名词和单数谓语 has。"],
  ],
  "full-who": [
    ["Who broke the window?", "谁打破了窗户？", "who 在疑问句中作主语，后面直接接谓语。"],
    ["Whose coat is this?", "这是谁的外套？", "whose 询问所属关系，后面接名词 coat。"],
    ["Which bus goes to the airport?", "哪一路公交车去机场？", "which 用于在有限范围内选择，后接名词 bus。"],
  ],
  "full-who-2": [
    ["The woman who lives upstairs is a doctor.", "住在楼上的那位女士是医生。", "who 引导定语从句修饰 the woman，在从句中作主语。"],
    ["This is the house which my grandfather built.", "这就是我祖父建的房子。", "which 引导定语从句修饰 the house，在从句中作宾语。"],
    ["He is the only person that I trust.", "他是我唯一信任的人。", "先行词前有 the only 时，关系代词常用 that。"],
  ],
  "full-each-other": [
    ["The two sisters help each other with their homework.", "两姐妹互相帮着做作业。", "each other 表示“互相”，作 help 的宾语。"],
    ["The players shook hands with one another after the match.", "比赛结束后，球员们互相握手。", "one another 表示多人之间的“互相”，放在介词 with 之后。"],
    ["We have known each other since primary school.", "我们从小学起就认识了。", "each other 作 have known 的宾语，表示双方相互认识。"],
  ],
  "full-one": [
    ["There are thirty students in our class.", "我们班有三十名学生。", "thirty 是基数词，修饰复数名词 students。"],
    ["The bridge is two hundred metres long.", "这座桥长两百米。", "hundred 前有具体数字时不加 -s，说 two hundred。"],
    ["About five thousand people came to the festival.", "大约五千人来参加了这个节日活动。", "thousand 前有具体数字 five 时用单数形式。"],
  ],
  "full-first": [
    ["She won first prize in the speech contest.", "她在演讲比赛中获得了一等奖。", "first prize 中序数词表示名次，此处省略了 the。"],
    ["Our office is on the third floor.", "我们的办公室在三楼。", "the third 是序数词，表示顺序，前面通常加 the。"],
    ["This is my second visit to Beijing.", "这是我第二次来北京。", "second 前有物主代词 my 时，不再用 the。"],
  ],
  "full-node-22": [
    ["Two thirds of the class are girls.", "班上三分之二是女生。", "分子大于一时分母用复数 thirds，谓语随 the class 指人而用复数。"],
    ["The temperature dropped by 2.5 degrees last night.", "昨晚气温下降了2.5度。", "2.5 读作 two point five，小数点读作 point。"],
    ["Sixty percent of the water in the lake is polluted.", "湖里百分之六十的水受到了污染。", "percent 不加 -s，谓语由 of 后的 water 决定，用单数 is。"],
  ],
  "full-twice": [
    ["I go swimming twice a week.", "我每周游两次泳。", "twice 表示“两次”，a week 表示频率的单位。"],
    ["This room is three times as large as that one.", "这个房间的面积是那个房间的三倍。", "three times as large as 表示“是……的三倍大”。"],
    ["The price of the tickets has doubled this year.", "今年票价翻了一番。", "double 用作动词，表示“增加到两倍”。"],
  ],
  "full-vt": [
    ["The baby is sleeping.", "婴儿正在睡觉。", "sleep 是不及物动词，后面不需要宾语。"],
    ["My father repaired the old clock.", "我父亲修好了那座旧钟。", "repair 是及物动词，后面必须接宾语 the old clock。"],
    ["The sun rises in the east.", "太阳从东方升起。", "rise 是不及物动词，in the east 是状语而不是宾语。"],
  ],
  "full-be": [
    ["The soup tastes a little salty.", "这汤尝起来有点咸。", "taste 作系动词，后接形容词 salty 作表语。"],
    ["He seems tired after the long trip.", "长途旅行之后，他看起来很累。", "seem 是系动词，后接形容词 tired 说明主语的状态。"],
    ["The shop remained open until midnight.", "那家商店一直营业到午夜。", "remain 是系动词，表示“保持”，后接形容词 open。"],
  ],
  "full-be-2": [
    ["She is reading a novel in the garden.", "她正在花园里读小说。", "is 是助动词，与 reading 一起构成现在进行时。"],
    ["Do you like spicy food?", "你喜欢吃辣的食物吗？", "do 是助动词，帮助构成一般疑问句，本身没有词义。"],
    ["We have finished the first part of the project.", "我们已经完成了项目的第一部分。", "have 是助动词，与 finished 一起构成现在完成时。"],
  ],
  "full-can-could": [
    ["Can you swim across the river?", "你能游过这条河吗？", "can 表示能力，后接动词原形 swim。"],
    ["You must wear a seat belt in the car.", "在车里你必须系好安全带。", "must 表示必须，语气强，后接动词原形。"],
    ["You ought to apologise to your sister.", "你应该向你妹妹道歉。", "ought to 表示“应该”，后接动词原形 apologise。"],
  ],
  "full-look-up": [
    ["I looked up the word in a dictionary.", "我在词典里查了这个单词。", "look up 是短语动词，意为“查阅”，名词宾语可放在小品词之后。"],
    ["The team never gave in, even when they were losing.", "即使比分落后，这支队伍也从未屈服。", "give in 是不及物短语动词，意为“屈服”，后面不接宾语。"],
    ["Please turn on the lights in the hall.", "请把大厅的灯打开。", "turn on 意为“打开”，名词宾语 the lights 放在 on 之后。"],
  ],
  "full-vs-2": [
    ["It was a cold morning in December.", "那是十二月一个寒冷的早晨。", "cold 是性质形容词，放在名词 morning 前作定语。"],
    ["The little boy was afraid of the dark.", "那个小男孩怕黑。", "afraid 是叙述形容词，只能放在系动词后作表语。"],
    ["Don't wake the baby; she is asleep.", "别吵醒宝宝，她睡着了。", "asleep 只作表语，不能说 an asleep baby。"],
  ],
  "full-node-32": [
    ["This box is heavier than that one.", "这个箱子比那个重。", "heavy 变 y 为 i 加 -er 构成比较级 heavier，后接 than。"],
    ["Mount Everest is the highest mountain in the world.", "珠穆朗玛峰是世界上最高的山。", "the highest 是最高级，in the world 表示比较的范围。"],
    ["This is the most interesting film I have seen this year.", "这是我今年看过的最有意思的电影。", "多音节形容词 interesting 用 the most 构成最高级。"],
  ],
  "full-now": [
    ["I am busy now; can I call you back later?", "我现在很忙，待会儿给你回电话好吗？", "now 表示“现在”，later 表示“稍后”，都是时间副词。"],
    ["Have you finished your homework yet?", "你的作业做完了吗？", "yet 用于疑问句句末，表示“已经”。"],
    ["The film had already started when we arrived.", "我们到的时候电影已经开始了。", "already 放在助动词和实义动词之间，表示“已经”。"],
  ],
  "full-here": [
    ["Come here and look at this picture.", "过来看看这幅画。", "here 是地点副词，直接放在动词 come 之后，不加介词。"],
    ["I have looked everywhere for my keys.", "我到处都找过我的钥匙了。", "everywhere 表示“到处”，修饰 have looked。"],
    ["We went there by train last summer.", "去年夏天我们坐火车去了那里。", "there 是地点副词，go there 中不加 to。"],
  ],
  "full-slowly": [
    ["The old man walked slowly across the road.", "老人慢慢地走过马路。", "slowly 是方式副词，修饰动词 walked。"],
    ["Please read the instructions carefully.", "请仔细阅读说明。", "carefully 由形容词 careful 加 -ly 构成，说明动作的方式。"],
    ["She speaks English very well.", "她英语说得很好。", "well 是 good 对应的副词，修饰 speaks。"],
  ],
  "full-very": [
    ["The exam was very difficult.", "这次考试非常难。", "very 修饰形容词 difficult，表示程度。"],
    ["This coffee is too hot to drink.", "这咖啡太烫了，没法喝。", "too 加形容词再加不定式，表示“太……而不能……”。"],
    ["Is the water warm enough for swimming?", "水温够暖和可以游泳吗？", "enough 修饰形容词时放在形容词之后。"],
  ],
  "full-always": [
    ["She always drinks a glass of milk before bed.", "她睡前总是喝一杯牛奶。", "always 放在实义动词 drinks 之前，表示频率。"],
    ["We sometimes play football after school.", "我们有时放学后踢足球。", "sometimes 放在实义动词前，表示“有时”。"],
    ["He is never late for work.", "他上班从不迟到。", "never 放在 be 动词 is 之后，表示“从不”。"],
  ],
  "full-when": [
    ["When does the next train leave?", "下一班火车什么时候开？", "when 是疑问副词，询问时间。"],
    ["I don't know how he solved the problem.", "我不知道他是怎么解决这个问题的。", "how 是连接副词，引导宾语从句。"],
    ["This is the town where I grew up.", "这就是我长大的小镇。", "where 是关系副词，引导定语从句修饰 the town。"],
  ],
  "full-the": [
    ["I bought a book and a pen, and the book was very expensive.", "我买了一本书和一支笔，那本书很贵。", "the book 指前面提到过的那本书，第二次提到时用 the。"],
    ["Please close the door when you leave.", "你走的时候请把门关上。", "the door 指说话双方都知道的那扇门。"],
    ["The moon looks very bright tonight.", "今晚的月亮看起来很亮。", "moon 是独一无二的事物，前面用 the。"],
  ],
  "full-an": [
    ["She is an engineer at a big company.", "她是一家大公司的工程师。", "engineer 以元音音素开头用 an，company 以辅音音素开头用 a。"],
    ["I waited for an hour at the bus stop.", "我在公交车站等了一个小时。", "hour 中的 h 不发音，以元音音素开头，所以用 an。"],
    ["He is a university student.", "他是一名大学生。", "university 以辅音音素 /j/ 开头，所以用 a 而不是 an。"],
  ],
  "full-node-44": [
    ["We have lunch at twelve every day.", "我们每天十二点吃午饭。", "三餐名称 lunch 前一般不用冠词。"],
    ["My sister goes to school by bus.", "我妹妹坐公交车上学。", "go to school 和 by bus 都是不用冠词的固定说法。"],
    ["Cats usually sleep a lot during the day.", "猫白天通常睡很多觉。", "复数名词 cats 泛指一类事物时不用冠词。"],
  ],
  "full-in": [
    ["The keys are in the drawer.", "钥匙在抽屉里。", "in 表示在某个空间的内部。"],
    ["The meeting starts at nine on Monday.", "会议在星期一九点开始。", "at 用于具体时刻，on 用于具体的某一天。"],
    ["She cut the bread with a knife.", "她用刀切面包。", "with 表示使用的工具。"],
  ],
  "full-in-front-of": [
    ["A tall tree stands in front of our school.", "我们学校前面有一棵高大的树。", "in front of 是短语介词，表示“在……前面”。"],
    ["The flight was cancelled because of the fog.", "因为大雾，航班被取消了。", "because of 后接名词 the fog，说明原因。"],
    ["Let's have tea instead of coffee.", "我们喝茶吧，别喝咖啡了。", "instead of 表示“代替”，后接名词 coffee。"],
  ],
  "full-fanboys": [
    ["I wanted to go out, but it was raining.", "我想出去，但是外面在下雨。", "but 连接两个意思相反的分句。"],
    ["You can take the bus, or you can walk.", "你可以坐公交车，也可以走路去。", "or 连接两个分句，表示选择。"],
    ["She was hungry, so she made a sandwich.", "她饿了，所以做了一个三明治。", "so 连接两个分句，表示结果。"],
  ],
  "full-node-50": [
    ["I stayed at home because I felt sick.", "我待在家里，因为我感觉不舒服。", "because 是从属连词，引导原因状语从句。"],
    ["Although it was late, they kept working.", "虽然天已经晚了，他们仍在工作。", "although 引导让步状语从句，主句前不再用 but。"],
    ["We will start the game if everyone is ready.", "如果大家都准备好了，我们就开始比赛。", "if 引导条件状语从句，从句用一般现在时表示将来。"],
  ],
  "full-derivation": [
    ["The instructions were unclear, so we got lost.", "说明写得不清楚，所以我们迷路了。", "unclear 由前缀 un- 加 clear 构成，表示否定。"],
    ["He is a careful driver.", "他是一个开车很小心的司机。", "driver 由动词 drive 加后缀 -er 构成，careful 由 care 加 -ful 构成。"],
    ["Her kindness made everyone feel welcome.", "她的善良让每个人都感到受欢迎。", "kindness 由形容词 kind 加后缀 -ness 构成名词。"],
  ],
  "full-compounding": [
    ["I left my notebook in the classroom.", "我把笔记本落在教室里了。", "notebook 和 classroom 都是由两个名词合成的词。"],
    ["She has a part-time job at the library.", "她在图书馆做兼职工作。", "part-time 是用连字符连接的合成形容词。"],
    ["We watched the sunrise from the hilltop.", "我们在山顶看日出。", "sunrise 和 hilltop 都是合成名词。"],
  ],
};
