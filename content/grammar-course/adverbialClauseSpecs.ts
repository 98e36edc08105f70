// Adverbial clauses of time, place, reason, purpose and result, condition, concession, comparison and
// manner, each branch its three map sentences (marks written against the map's English) and seven additions.
import { A, B, S, cl, nf, p, pp } from "./clauseMarks";
import type { BranchTuples } from "./types";

/**
 * Marks quote their sentence exactly, capitals and contractions included, and stand in sentence
 * order, a clause before the verb inside it, so rewording a sentence means rewording its marks and
 * the explanation that cites them. A trailing 2 picks the second occurrence, counted in whole
 * words: in "This road is busier than it usually is." the "is" inside "This" does not count, so 2
 * means the final one. With "so heavy that", the marked clause starts at "that" and "so heavy"
 * stays in the main clause. The last addition of full-4-3-2 is labelled a relative clause on
 * purpose, as a contrast with place clauses.
 */
export const adverbialClauseBranchTuples: readonly BranchTuples[] = [
  B(
    "full-4-3-1",
    [
      S("full-4-3-1__v2-example-1", "When 引导时间状语从句", "When I got home 说明妈妈做饭时的时间点，got 是从句谓语，was cooking 是主句的过去进行时谓语", [
        cl("When I got home", "When", "时间状语从句"),
        p("got"),
        p("was cooking"),
      ]),
      S("full-4-3-1__v2-example-2", "as soon as 表示一……就", "will call 是主句谓语，as soon as I arrive 说明打电话的时间，arrive 用一般现在时表示将来的动作", [
        p("will call"),
        cl("as soon as I arrive", "as soon as", "时间状语从句"),
        p("arrive"),
      ]),
      S("full-4-3-1__v2-example-3", "before 从句与过去完成时", "had lived 是主句的过去完成时谓语，for ten years 说明持续的时间，before we moved 说明搬家之前，moved 是从句谓语", [
        p("had lived"),
        pp("for ten years"),
        cl("before we moved", "before", "时间状语从句"),
        p("moved"),
      ]),
    ],
    [
      A("After the guests had left, we washed all the dishes.", "客人们走了以后，我们把碗碟都洗了。", "After 引导时间状语从句", "After the guests had left 说明洗碗的时间，had left 表示先发生的动作，washed 是主句的一般过去时谓语", "after 引导的从句表示先发生的动作，可以用过去完成时。", [
        cl("After the guests had left", "After", "时间状语从句"),
        p("had left"),
        p("washed"),
      ]),
      A("As the sun went down, the air grew colder.", "太阳落山时，空气变得更冷了。", "As 表示随着或当……时", "As the sun went down 说明天气变化的时间，went down 是从句谓语，grew 是主句的系动词谓语，两个动作同时进行", "as 引导时间状语从句时，强调两个动作同时发生或逐渐变化。", [
        cl("As the sun went down", "As", "时间状语从句"),
        p("went down"),
        p("grew"),
      ]),
      A("By the time we reached the cinema, the film had started.", "我们赶到电影院时，电影已经开始了。", "By the time 与过去完成时", "By the time we reached the cinema 说明到达的时间，reached 是从句谓语，had started 表示电影在此之前已经开始", "by the time 引导过去的时间从句时，主句常用过去完成时。", [
        cl("By the time we reached the cinema", "By the time", "时间状语从句"),
        p("reached"),
        p("had started"),
      ]),
      A("Once the rain stops, we can go out.", "雨一停，我们就可以出去了。", "Once 表示一旦", "Once the rain stops 说明出门的前提时间，意思是一旦雨停，stops 用一般现在时表示将来，can go out 是主句谓语", "once 引导时间状语从句表示“一旦”，从句用一般现在时表示将来。", [
        cl("Once the rain stops", "Once", "时间状语从句"),
        p("stops"),
        p("can go out"),
      ]),
      A("While I was waiting for the bus, I met an old friend.", "我在等公交车的时候碰到了一位老朋友。", "While 与过去进行时", "While 从句说明遇见朋友时正在进行的动作，was waiting 是从句谓语，for the bus 说明等的对象，met 是主句谓语", "while 引导的时间从句常用进行时，表示主句动作发生时正在进行的背景。", [
        cl("While I was waiting for the bus", "While", "时间状语从句"),
        p("was waiting"),
        pp("for the bus"),
        p("met"),
      ]),
      A("She has wanted to become a doctor since she was a child.", "她从小就一直想当医生。", "since 从句与现在完成时", "has wanted 是主句的现在完成时谓语，to become a doctor 作 wanted 的宾语，since 从句说明从何时开始，was 是从句谓语", "since 引导的时间从句用一般过去时，主句用现在完成时。", [
        p("has wanted"),
        nf("to become a doctor", "to-infinitive", "宾语"),
        cl("since she was a child", "since", "时间状语从句"),
        p("was"),
      ]),
      A("They stopped to rest until the rain eased off.", "他们停下来休息，一直等到雨小了。", "until 表示直到", "stopped 是主句谓语，to rest 说明停下的目的，until the rain eased off 说明休息持续到什么时候，eased off 是从句谓语", "until 引导时间状语从句，表示主句动作一直持续到从句动作发生。", [
        p("stopped"),
        nf("to rest", "to-infinitive", "目的状语"),
        cl("until the rain eased off", "until", "时间状语从句"),
        p("eased off"),
      ]),
    ],
  ),
  B(
    "full-4-3-2",
    [
      S("full-4-3-2__v2-example-1", "where 引导地点状语从句", "祈使句的 Put 是主句谓语，where you found it 说明把书放回的地点，修饰动词 Put，found 是从句谓语", [
        p("Put"),
        cl("where you found it", "where", "地点状语从句"),
        p("found"),
      ]),
      S("full-4-3-2__v2-example-2", "Wherever 表示无论去哪里", "Wherever you go 放在句首，表示无论去哪里，第一个 go 是从句谓语，will go 是主句谓语，with you 说明同伴", [
        cl("Wherever you go", "Wherever", "地点状语从句"),
        p("go"),
        p("will go"),
        pp("with you"),
      ]),
      S("full-4-3-2__v2-example-3", "句首 Where 从句", "Where there is a will 说明在有志向的地方，第一个 is 是从句谓语，第二个 is 是主句 there is a way 的谓语", [
        cl("Where there is a will", "Where", "地点状语从句"),
        p("is"),
        p("is", 2),
      ]),
    ],
    [
      A("Wherever she travels, she keeps a diary in her bag.", "无论去哪里旅行，她都在包里放一本日记。", "句首 Wherever 从句", "Wherever she travels 表示不管她去哪里，travels 是从句谓语，keeps 是主句谓语，in her bag 说明日记放在哪里", "wherever 引导地点状语从句，意思是“无论在哪里”，可以放在句首。", [
        cl("Wherever she travels", "Wherever", "地点状语从句"),
        p("travels"),
        p("keeps"),
        pp("in her bag"),
      ]),
      A("The dog follows me everywhere I go.", "我走到哪儿，狗就跟到哪儿。", "everywhere 引导地点从句", "follows 是主句谓语，everywhere I go 说明狗跟随的范围，everywhere 在这里用作连词，意为到处，go 是从句谓语", "everywhere 可以直接引导地点状语从句，意思是“每到一处”。", [
        p("follows"),
        cl("everywhere I go", "everywhere", "地点状语从句"),
        p("go"),
      ]),
      A("You may park wherever you find a free space.", "哪里有空位，你就可以把车停在哪里。", "句末 wherever 从句", "may park 是主句谓语，wherever you find a free space 说明可以停车的地点，find 是从句谓语，从句放在句末", "wherever 引导的地点从句也可以放在主句后面。", [
        p("may park"),
        cl("wherever you find a free space", "wherever", "地点状语从句"),
        p("find"),
      ]),
      A("Plants grow well where the soil is rich.", "土壤肥沃的地方植物长得好。", "where 说明生长的地点", "grow 是主句谓语，where the soil is rich 说明植物在什么地方长得好，is 是从句的系动词谓语", "where 引导地点状语从句，说明主句动作发生的地点。", [
        p("grow"),
        cl("where the soil is rich", "where", "地点状语从句"),
        p("is"),
      ]),
      A("Please stay where I can see you.", "请待在我能看得见你的地方。", "祈使句后的 where 从句", "祈使句的 stay 是主句谓语，where I can see you 说明要待的地点，can see 是从句的情态动词谓语", "祈使句后也可以接 where 引导的地点状语从句。", [
        p("stay"),
        cl("where I can see you", "where", "地点状语从句"),
        p("can see"),
      ]),
      A("A new school now stands where the old factory used to be.", "旧工厂原来所在的地方现在立着一所新学校。", "where 从句说明所在地点", "stands 是主句谓语，where the old factory used to be 说明新学校所在的地方，used to be 表示过去的状态，是从句谓语", "where 引导地点状语从句，相当于 in the place where，紧跟在动词后面。", [
        p("stands"),
        cl("where the old factory used to be", "where", "地点状语从句"),
        p("used to be"),
      ]),
      A("This is the village where my father grew up.", "这就是我父亲长大的村子。", "名词后的 where 定语从句", "is 是主句谓语，where my father grew up 跟在名词 the village 后面修饰它，是定语从句，grew up 是从句谓语", "where 前有表示地点的名词时，引导的是定语从句而不是地点状语从句。", [
        p("is"),
        cl("where my father grew up", "where", "限制性定语从句"),
        p("grew up"),
      ]),
    ],
  ),
  B(
    "full-4-3-3",
    [
      S("full-4-3-3__v2-example-1", "Since 引导已知的原因", "Since 从句说明双方都知道的原因，was raining 是从句谓语，decided 是主句谓语，to stay at home 作 decided 的宾语", [
        cl("Since it was raining", "Since", "原因状语从句"),
        p("was raining"),
        p("decided"),
        nf("to stay at home", "to-infinitive", "宾语"),
      ]),
      S("full-4-3-3__v2-example-2", "because 直接说明原因", "didn't go 是主句的否定谓语，to school 说明去向，because I was ill 直接说明没去上学的原因，was 是从句谓语", [
        p("didn't go"),
        pp("to school"),
        cl("because I was ill", "because", "原因状语从句"),
        p("was"),
      ]),
      S("full-4-3-3__v2-example-3", "As 引导语气较弱的原因", "As it was getting late 说明打车的原因，语气比 because 弱，was getting 是从句谓语，took 是主句谓语", [
        cl("As it was getting late", "As", "原因状语从句"),
        p("was getting"),
        p("took"),
      ]),
    ],
    [
      A("Since nobody answered the phone, I left a message.", "因为没人接电话，我就留了言。", "Since 从句放在句首", "Since nobody answered the phone 说明留言的原因，answered 是从句谓语，left 是主句谓语，原因是已知的事实", "since 表示显而易见或已知的原因，从句常放在句首。", [
        cl("Since nobody answered the phone", "Since", "原因状语从句"),
        p("answered"),
        p("left"),
      ]),
      A("Since the tickets were cheap, we bought four.", "因为票很便宜，我们买了四张。", "Since 说明买票的原因", "Since the tickets were cheap 说明多买票的原因，were 是从句的系动词谓语，bought 是主句谓语", "since 引导的原因从句说明对方也清楚的理由，主句说明结果。", [
        cl("Since the tickets were cheap", "Since", "原因状语从句"),
        p("were"),
        p("bought"),
      ]),
      A("As she had no money left, she walked home.", "她身上没钱了，只好走回家。", "As 从句交代背景原因", "As she had no money left 交代走路回家的原因，had 是从句谓语，walked 是主句谓语，说明由此产生的结果", "as 引导原因状语从句时，原因通常是次要的或已知的背景。", [
        cl("As she had no money left", "As", "原因状语从句"),
        p("had"),
        p("walked"),
      ]),
      A("He was tired because he had worked all night.", "他很累，因为他工作了一整夜。", "because 从句放在句末", "was 是主句的系动词谓语，because he had worked all night 说明累的原因，had worked 是从句的过去完成时谓语", "because 语气最强，用来直接说明原因，从句多放在主句后面。", [
        p("was"),
        cl("because he had worked all night", "because", "原因状语从句"),
        p("had worked"),
      ]),
      A("Because the road was icy, the bus moved very slowly.", "因为路面结冰，公交车开得很慢。", "Because 从句放在句首", "Because the road was icy 说明公交车开得慢的原因，was 是从句谓语，moved 是主句谓语，very slowly 修饰 moved", "because 引导的原因从句放在句首时，后面用逗号与主句隔开。", [
        cl("Because the road was icy", "Because", "原因状语从句"),
        p("was"),
        p("moved"),
      ]),
      A("Now that the exams are over, we can finally relax.", "既然考试结束了，我们终于可以放松一下了。", "Now that 表示既然", "Now that 从句说明情况已经改变，are 是从句谓语，can finally relax 是主句谓语，finally 放在情态动词和动词之间", "now that 意为“既然”，表示一个新出现的情况引出的原因。", [
        cl("Now that the exams are over", "Now that", "原因状语从句"),
        p("are"),
        p("can finally relax"),
      ]),
      A("Seeing that it is late, we should head home.", "既然已经很晚了，我们该回家了。", "Seeing that 表示鉴于", "Seeing that it is late 说明应该回家的理由，意为鉴于，is 是从句谓语，should head 是主句的情态动词谓语", "seeing that 意为“鉴于、既然”，引导原因状语从句。", [
        cl("Seeing that it is late", "Seeing that", "原因状语从句"),
        p("is"),
        p("should head"),
      ]),
    ],
  ),
  B(
    "full-4-3-4",
    [
      S("full-4-3-4__v2-example-1", "so that 引导目的状语从句", "got up 是主句谓语，so that he could catch the first bus 说明早起的目的，could catch 是从句中的情态动词谓语", [
        p("got up"),
        cl("so that he could catch the first bus", "so that", "目的状语从句"),
        p("could catch"),
      ]),
      S("full-4-3-4__v2-example-2", "so 加形容词后接 that 结果从句", "was 是主句系动词，so tired 在主句中，that she fell asleep at once 说明累的结果，fell 是从句谓语，at once 表示立刻", [
        p("was"),
        cl("that she fell asleep at once", "that", "结果状语从句"),
        p("fell"),
        pp("at once"),
      ]),
      S("full-4-3-4__v2-example-3", "such 加名词短语后接 that 从句", "was 是主句系动词，such a hot day 在主句中，that we went swimming 说明天热造成的结果，went 是从句谓语", [
        p("was"),
        cl("that we went swimming", "that", "结果状语从句"),
        p("went"),
      ]),
    ],
    [
      A("She saved every penny so that she could buy a bike.", "她省下每一分钱，为的是能买一辆自行车。", "so that 后接情态动词 could", "saved 是主句谓语，so that she could buy a bike 说明省钱的目的，could buy 是从句谓语，表示希望能做到的事", "so that 引导目的状语从句时，从句中常用 can、could 等情态动词。", [
        p("saved"),
        cl("so that she could buy a bike", "so that", "目的状语从句"),
        p("could buy"),
      ]),
      A("Speak clearly so that everyone can hear you.", "说清楚一点，好让大家都能听见。", "祈使句后的 so that 从句", "祈使句的 Speak 是主句谓语，so that everyone can hear you 说明说清楚的目的，can hear 是从句谓语", "祈使句后可以用 so that 从句说明提出要求的目的。", [
        p("Speak"),
        cl("so that everyone can hear you", "so that", "目的状语从句"),
        p("can hear"),
      ]),
      A("We left early in order that we might avoid the traffic.", "我们很早就出发了，为的是避开堵车。", "in order that 表示目的", "left 是主句谓语，in order that 从句说明早走的目的，语气比 so that 正式，might avoid 是从句谓语", "in order that 引导目的状语从句，比 so that 更正式，从句常用 may 或 might。", [
        p("left"),
        cl("in order that we might avoid the traffic", "in order that", "目的状语从句"),
        p("might avoid"),
      ]),
      A("The box was so heavy that nobody could lift it.", "箱子太重了，谁也搬不动。", "so heavy that 表示结果", "was 是主句系动词，so heavy 说明程度，that nobody could lift it 说明重到什么结果，could lift 是从句谓语", "so 加形容词或副词，再接 that 从句，表示“如此……以至于”。", [
        p("was"),
        cl("that nobody could lift it", "that", "结果状语从句"),
        p("could lift"),
      ]),
      A("He spoke so quickly that I couldn't follow him.", "他说得太快了，我跟不上。", "so 加副词后接 that 从句", "spoke 是主句谓语，so quickly 修饰 spoke，that 从句说明说得太快造成的结果，couldn't follow 是从句谓语", "so 后面可以接副词，修饰主句动词，再由 that 引出结果。", [
        p("spoke"),
        cl("that I couldn't follow him", "that", "结果状语从句"),
        p("couldn't follow"),
      ]),
      A("There was so much noise that we couldn't sleep.", "噪音太大了，我们都睡不着。", "so much 加名词后接 that", "There was 中 was 是主句谓语，so much noise 说明噪音之多，that 从句说明造成的结果，couldn't sleep 是从句谓语", "so much、so many 修饰名词时，同样可以接 that 结果从句。", [
        p("was"),
        cl("that we couldn't sleep", "that", "结果状语从句"),
        p("couldn't sleep"),
      ]),
      A("So fast did he run that nobody could catch him.", "他跑得那么快，谁也追不上他。", "So 提前引起主句倒装", "So fast 提到句首，主句部分倒装，助动词 did 放在主语前，run 是主句实义动词，that nobody could catch him 说明结果", "so 加形容词或副词放在句首时，主句要部分倒装，that 从句语序不变。", [
        p("did"),
        p("run"),
        cl("that nobody could catch him", "that", "结果状语从句"),
        p("could catch"),
      ]),
    ],
  ),
  B(
    "full-4-3-5",
    [
      S("full-4-3-5__v2-example-1", "If 从句用现在时表将来", "If it rains tomorrow 说明待在家的条件，rains 用一般现在时表示将来，will stay 是主句谓语，at home 说明地点", [
        cl("If it rains tomorrow", "If", "条件状语从句"),
        p("rains"),
        p("will stay"),
        pp("at home"),
      ]),
      S("full-4-3-5__v2-example-2", "unless 表示除非", "will miss 是主句谓语，unless you hurry 说明不误车的唯一条件，相当于 if you don't hurry，hurry 是从句谓语", [
        p("will miss"),
        cl("unless you hurry", "unless", "条件状语从句"),
        p("hurry"),
      ]),
      S("full-4-3-5__v2-example-3", "in case 表示以防", "祈使句的 Take 是主句谓语，in case it rains 说明带伞是为了防备下雨，rains 是从句谓语", [
        p("Take"),
        cl("in case it rains", "in case", "条件状语从句"),
        p("rains"),
      ]),
    ],
    [
      A("If you press this button, the machine stops.", "如果你按下这个按钮，机器就会停下。", "If 从句表示必然结果", "If you press this button 说明机器停下的条件，press 是从句谓语，stops 是主句谓语，主从句都用一般现在时", "表示规律或必然结果时，条件从句和主句都用一般现在时。", [
        cl("If you press this button", "If", "条件状语从句"),
        p("press"),
        p("stops"),
      ]),
      A("Write down my number in case you get lost.", "记下我的电话号码，以防你迷路。", "in case 说明防备的情况", "祈使句的 Write down 是主句谓语，in case you get lost 说明记号码是为了防备迷路，get 是从句的系动词谓语", "in case 后的从句说明需要预防的情况，用一般现在时。", [
        p("Write down"),
        cl("in case you get lost", "in case", "条件状语从句"),
        p("get"),
      ]),
      A("As long as you arrive by six, you can join us.", "只要你六点前到，就可以和我们一起去。", "As long as 表示只要", "As long as you arrive by six 说明能一起去的条件，arrive 是从句谓语，by six 表示不晚于六点，can join 是主句谓语", "as long as 意为“只要”，引导的条件从句用一般现在时表示将来。", [
        cl("As long as you arrive by six", "As long as", "条件状语从句"),
        p("arrive"),
        pp("by six"),
        p("can join"),
      ]),
      A("Provided that the weather stays fine, we will eat in the garden.", "只要天气一直好，我们就在花园里吃饭。", "Provided that 表示假如", "Provided that 从句说明在花园吃饭的条件，stays 是从句的系动词，will eat 是主句谓语，in the garden 说明地点", "provided that 意为“假如、只要”，多用于正式场合。", [
        cl("Provided that the weather stays fine", "Provided that", "条件状语从句"),
        p("stays"),
        p("will eat"),
        pp("in the garden"),
      ]),
      A("Unless you book early, you won't get a seat.", "除非你早点订票，否则就没有座位了。", "Unless 从句放在句首", "Unless you book early 说明有座位的唯一条件，book 是从句谓语，won't get 是主句的否定谓语", "unless 本身带否定意义，从句中不再用 not。", [
        cl("Unless you book early", "Unless", "条件状语从句"),
        p("book"),
        p("won't get"),
      ]),
      A("You can borrow my car as long as you drive carefully.", "只要你开车小心，就可以借我的车。", "句末 as long as 从句", "can borrow 是主句谓语，as long as 从句说明借车的条件，drive 是从句谓语，carefully 修饰 drive", "as long as 引导的条件从句放在主句后面时，中间不用逗号。", [
        p("can borrow"),
        cl("as long as you drive carefully", "as long as", "条件状语从句"),
        p("drive"),
      ]),
      A("The club accepts new members provided that they pay the fee.", "只要交会费，俱乐部就接收新会员。", "provided that 放在句末", "accepts 是主句谓语，provided that they pay the fee 说明接收新会员的条件，pay 是从句谓语", "provided that 引导条件从句，可以放在主句后面说明前提。", [
        p("accepts"),
        cl("provided that they pay the fee", "provided that", "条件状语从句"),
        p("pay"),
      ]),
    ],
  ),
  B(
    "full-4-3-6",
    [
      S("full-4-3-6__v2-example-1", "Although 不与 but 连用", "Although he is rich 提供与主句相反的情况，第一个 is 是从句谓语，is not 是主句的否定谓语，主句前不加 but", [
        cl("Although he is rich", "Although", "让步状语从句"),
        p("is"),
        p("is not"),
      ]),
      S("full-4-3-6__v2-example-2", "形容词提前的 as 让步从句", "从句把形容词 Tired 提到 as 前面，表示尽管很累，was 是从句谓语，kept 是主句谓语，working on the report 作补语", [
        cl("Tired as she was", "as", "让步状语从句"),
        p("was"),
        p("kept"),
        nf("working on the report", "gerund", "补语"),
      ]),
      S("full-4-3-6__v2-example-3", "Even if 表示假设的让步", "Even if it rains 表示即使真的下雨，rains 用一般现在时表示将来，will go 是主句谓语，计划也不会改变", [
        cl("Even if it rains", "Even if", "让步状语从句"),
        p("rains"),
        p("will go"),
      ]),
    ],
    [
      A("Hard as he tried, he couldn't open the jar.", "他虽然使劲试了，还是打不开那个罐子。", "副词提前的 as 让步从句", "Hard as he tried 把副词 Hard 提到 as 前面，表示尽管很努力，tried 是从句谓语，couldn't open 是主句谓语", "副词或形容词提到 as 前面时，as 从句表示让步，语气较强。", [
        cl("Hard as he tried", "as", "让步状语从句"),
        p("tried"),
        p("couldn't open"),
      ]),
      A("Small though the flat is, it is very comfortable.", "这套公寓虽然小，却很舒适。", "形容词提前的 though 从句", "Small though the flat is 把 Small 提到 though 前面表示让步，第一个 is 是从句谓语，第二个 is 是主句谓语", "though 也可以用于倒装的让步从句，形容词放在 though 前面。", [
        cl("Small though the flat is", "though", "让步状语从句"),
        p("is"),
        p("is", 2),
      ]),
      A("Even though the test was hard, she managed to pass it.", "尽管考试很难，她还是设法通过了。", "Even though 表示事实让步", "Even though 从句说明已经存在的困难，was 是从句谓语，managed 是主句谓语，to pass it 作 managed 的补语", "even though 引导的让步从句说明真实的情况，语气比 though 强。", [
        cl("Even though the test was hard", "Even though", "让步状语从句"),
        p("was"),
        p("managed"),
        nf("to pass it", "to-infinitive", "补语"),
      ]),
      A("No matter how hard it is, never give up.", "不管有多难，永远不要放弃。", "No matter how 表示无论多么", "No matter how hard it is 表示无论多难，is 是从句谓语，祈使句的 give up 是主句谓语，never 表示否定", "no matter how 后接形容词或副词，再接主语和谓语，表示“无论多么”。", [
        cl("No matter how hard it is", "No matter how", "让步状语从句"),
        p("is"),
        p("give up"),
      ]),
      A("Though it rained all day, we enjoyed the trip.", "虽然下了一整天雨，我们还是玩得很开心。", "Though 引导让步状语从句", "Though it rained all day 说明不利的天气，rained 是从句谓语，enjoyed 是主句谓语，结果与从句的情况相反", "though 引导让步状语从句时，主句前不能再用 but。", [
        cl("Though it rained all day", "Though", "让步状语从句"),
        p("rained"),
        p("enjoyed"),
      ]),
      A("Whatever you decide, I will support you.", "无论你怎么决定，我都会支持你。", "Whatever 表示无论什么", "Whatever 从句表示不管作出什么决定，Whatever 作 decide 的宾语，decide 是从句谓语，will support 是主句谓语", "whatever 引导让步状语从句，相当于 no matter what。", [
        cl("Whatever you decide", "Whatever", "让步状语从句"),
        p("decide"),
        p("will support"),
      ]),
      A("While I understand your point, I cannot agree with it.", "虽然我理解你的观点，但我不能同意。", "While 表示虽然", "While 从句先承认对方的观点，understand 是从句谓语，cannot agree 是主句谓语，with it 指不同意的对象", "while 放在句首引导让步从句时，意为“虽然”，不表示时间。", [
        cl("While I understand your point", "While", "让步状语从句"),
        p("understand"),
        p("cannot agree"),
        pp("with it"),
      ]),
    ],
  ),
  B(
    "full-4-3-7",
    [
      S("full-4-3-7__v2-example-1", "than 从句省略 (do)", "runs 是主句谓语，than I (do) 说明比较的对象，(do) 代替 runs，在从句中可以省略，faster 是比较级", [
        p("runs"),
        cl("than I (do)", "than", "比较状语从句"),
        p("(do)"),
      ]),
      S("full-4-3-7__v2-example-2", "as ... as", "is 是主句系动词，第一个 as 和 tall 留在主句，as his father (is) 说明比较的对象，(is) 是可以省略的从句谓语", [
        p("is"),
        cl("as his father (is)", "as", "比较状语从句"),
        p("(is)"),
      ]),
      S("full-4-3-7__v2-example-3", "the more ... the better", "The more you practise 是比较从句，practise 是从句谓语，后半句的 will become 是主句谓语，两个比较级同步变化", [
        cl("The more you practise", "The more", "比较状语从句"),
        p("practise"),
        p("will become"),
      ]),
    ],
    [
      A("This road is busier than it usually is.", "这条路比平时更拥堵。", "than 从句保留系动词 is", "第一个 is 是主句系动词，busier 是比较级，than it usually is 拿平时的情况作比较，句末的 is 是从句谓语", "than 从句中的动词可以保留，也可以省略。", [
        p("is"),
        cl("than it usually is", "than", "比较状语从句"),
        p("is", 2),
      ]),
      A("My sister is not as patient as my mother is.", "我姐姐没有我妈妈那么有耐心。", "not as 加形容词加 as", "is not 是主句的否定谓语，第一个 as 留在主句，as my mother is 说明比较的对象，句末的 is 是从句谓语", "否定句中的同级比较用 not as 或 not so 加原级再接 as 从句。", [
        p("is not"),
        cl("as my mother is", "as", "比较状语从句"),
        p("is", 2),
      ]),
      A("I can swim faster than my brother can.", "我游得比我哥哥快。", "than 从句用 can 代替动词", "can swim 是主句谓语，than my brother can 说明比较的对象，句末的 can 代替 can swim，是从句谓语", "比较从句中常用助动词或情态动词代替前面的动词短语。", [
        p("can swim"),
        cl("than my brother can", "than", "比较状语从句"),
        p("can", 2),
      ]),
      A("The sooner we leave, the earlier we will arrive.", "我们走得越早，到得就越早。", "The sooner 引导越……越……", "The sooner we leave 是比较从句，leave 是从句谓语，后半句的 will arrive 是主句谓语，出发越早到达就越早", "the 加比较级，the 加比较级，表示“越……就越……”。", [
        cl("The sooner we leave", "The sooner", "比较状语从句"),
        p("leave"),
        p("will arrive"),
      ]),
      A("She speaks English as fluently as her teacher does.", "她英语说得和她老师一样流利。", "as 加副词加 as", "speaks 是主句谓语，fluently 用原级，as her teacher does 说明比较的对象，does 代替 speaks English，是从句谓语", "同级比较中的副词用原级，as 从句常用 does 或 did 代替前面的动词。", [
        p("speaks"),
        cl("as her teacher does", "as", "比较状语从句"),
        p("does"),
      ]),
      A("The new phone costs three times as much as the old one did.", "这部新手机的价格是旧手机的三倍。", "three times as ... as", "costs 是主句谓语，three times 表示倍数，放在第一个 as 前，as the old one did 说明比较的对象，did 是从句谓语", "倍数放在 as 加原级加 as 的前面，表示“是……的几倍”。", [
        p("costs"),
        cl("as the old one did", "as", "比较状语从句"),
        p("did"),
      ]),
      A("Our team played as well as we had hoped.", "我们队发挥得和我们希望的一样好。", "as well as 表示同样好", "played 是主句谓语，第一个 as 和 well 修饰 played，as we had hoped 说明比较的标准，had hoped 是从句谓语", "as well as 后接从句时，比较的是实际情况与期望是否一样。", [
        p("played"),
        cl("as we had hoped", "as", "比较状语从句"),
        p("had hoped"),
      ]),
    ],
  ),
  B(
    "full-4-3-8",
    [
      S("full-4-3-8__v2-example-1", "as 表示按照……的方式", "祈使句的 do 是主句谓语，as I told you 说明做事的方式，意为按照我说的那样，told 是从句谓语", [
        p("do"),
        cl("as I told you", "as", "方式状语从句"),
        p("told"),
      ]),
      S("full-4-3-8__v2-example-2", "as if 从句用虚拟语气", "talks 是主句谓语，as if he knew everything 说明他说话的样子，knew 用过去式表示与现在事实不符", [
        p("talks"),
        cl("as if he knew everything", "as if", "方式状语从句"),
        p("knew"),
      ]),
      S("full-4-3-8__v2-example-3", "as though 与过去完成时", "looked 是主句谓语，as though she had seen a ghost 说明她看人的神情，had seen 用过去完成时表示与过去事实相反", [
        p("looked"),
        cl("as though she had seen a ghost", "as though", "方式状语从句"),
        p("had seen"),
      ]),
    ],
    [
      A("Cook the rice as the packet says.", "按照包装上说的方法煮米饭。", "祈使句后的 as 方式从句", "祈使句的 Cook 是主句谓语，as the packet says 说明煮饭要照什么方法，says 是从句谓语", "as 引导方式状语从句，意为“按照……那样”，从句放在主句后面。", [
        p("Cook"),
        cl("as the packet says", "as", "方式状语从句"),
        p("says"),
      ]),
      A("Leave the room as you found it.", "离开时请让房间保持你来时的样子。", "as 说明保持原样", "祈使句的 Leave 是主句谓语，as you found it 说明房间应保持的样子，found 是从句谓语", "as 从句可以说明事物应该保持的状态或方式。", [
        p("Leave"),
        cl("as you found it", "as", "方式状语从句"),
        p("found"),
      ]),
      A("She sang as if nothing had happened.", "她照样唱歌，好像什么都没发生过。", "as if 与过去完成时", "sang 是主句谓语，as if nothing had happened 说明她唱歌时的样子，had happened 表示与过去事实不符", "as if 从句用过去完成时，表示与过去的事实相反。", [
        p("sang"),
        cl("as if nothing had happened", "as if", "方式状语从句"),
        p("had happened"),
      ]),
      A("He acted as if he owned the place.", "他表现得好像这地方是他的一样。", "as if 与一般过去时", "acted 是主句谓语，as if he owned the place 说明他行事的样子，owned 用过去式表示与现在事实不符", "as if 从句用一般过去时，表示与现在的事实相反。", [
        p("acted"),
        cl("as if he owned the place", "as if", "方式状语从句"),
        p("owned"),
      ]),
      A("The old man walked as though every step hurt him.", "那位老人走起路来，好像每一步都很疼。", "as though 说明走路的样子", "walked 是主句谓语，as though every step hurt him 描述老人走路的样子，hurt 是从句谓语", "as though 与 as if 意思相同，引导方式状语从句描述动作的样子。", [
        p("walked"),
        cl("as though every step hurt him", "as though", "方式状语从句"),
        p("hurt"),
      ]),
      A("They treated me as though I were a member of the family.", "他们待我就像家里人一样。", "as though 从句用 were", "treated 是主句谓语，as though 从句说明对待的方式，were 表示虚拟，of the family 修饰 member", "as though 引导的虚拟从句中，be 动词常用 were。", [
        p("treated"),
        cl("as though I were a member of the family", "as though", "方式状语从句"),
        p("were"),
        pp("of the family"),
      ]),
      A("Nobody makes dumplings the way my grandmother does.", "没有人能像我奶奶那样包饺子。", "the way 引导方式状语从句", "makes 是主句谓语，the way my grandmother does 说明做饺子的方式，does 代替 makes dumplings，是从句谓语", "the way 可以像连词一样引导方式状语从句，意为“像……那样”。", [
        p("makes"),
        cl("the way my grandmother does", "the way", "方式状语从句"),
        p("does"),
      ]),
    ],
  ),
];
