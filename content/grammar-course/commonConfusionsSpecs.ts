// The common-confusions category: pairs and groups of expressions that learners mix up, each branch its
// three map sentences (marks written against the map's English) and its additions. The prepositional
// phrases carry much of each contrast: where someone has been or gone, and what besides or except leaves out.
import { A, branch, CC, CL, NF, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

/**
 * Holds five branches, each with seven additions beside its three map sentences. A map sentence is
 * keyed by its id and gives focus, analysis and marks, while an addition also brings its English,
 * Chinese and explanation. Marks quote the English exactly and follow sentence order, with an
 * outer phrase before the one inside it: "to working at night" comes before the gerund "working at
 * night". When a question puts the subject between the parts of a verb, each part gets its own
 * mark, as "Have" and "been" do. Changing a sentence therefore means changing its marks too.
 */
export const commonConfusionsBranches: readonly BranchRecords[] = [
  branch(
    "full-have-been-to-have-gone-to-have-been-in",
    {
      "full-have-been-to-have-gone-to-have-been-in__v2-example-1": S("have been to 表示去过", "has been 加 to Australia 表示她去过澳大利亚，现在已经回来了，说的是一种经历", [
        P("has been"),
        PP("to Australia"),
      ]),
      "full-have-been-to-have-gone-to-have-been-in__v2-example-2": S("have gone to 表示去了未回", "has gone 加 to the shop 表示他已经去了商店，人现在不在这里，还没有回来", [
        P("has gone"),
        PP("to the shop"),
      ]),
      "full-have-been-to-have-gone-to-have-been-in__v2-example-3": S("have been in 表示一直待在某地", "have been 加 in Canada 表示他们一直待在加拿大，for two years 说明持续的时间，in 强调身在那里", [
        P("have been"),
        PP("in Canada"),
        PP("for two years"),
      ]),
    },
    [
      A("My parents have been to Japan three times.", "我父母去过日本三次。", "have been to 与去过的次数", "have been to Japan 表示去过日本的经历，three times 说明去过的次数，这种用法不能换成 have gone to", "have been to 表示去过某地，可以与次数连用。", [
        P("have been"),
        PP("to Japan"),
      ]),
      A("Dad has gone to the market to buy some fish.", "爸爸去市场买鱼了。", "have gone to 与目的不定式", "has gone to the market 表示爸爸已经去了市场，现在不在家，不定式 to buy some fish 说明他去的目的", "have gone to 表示人已经去了某地，此刻不在说话的地方。", [
        P("has gone"),
        PP("to the market"),
        NF("to buy some fish", "to-infinitive", "目的状语"),
      ]),
      A("We have been in this city since 2018.", "我们从2018年起就一直在这座城市。", "have been in 与 since", "have been in this city 表示一直住在这座城市，since 2018 说明从哪一年开始，状态持续到现在", "have been in 可以和 since 连用，表示从某时起一直待在某地。", [
        P("have been"),
        PP("in this city"),
        PP("since 2018"),
      ]),
      A("The twins have been in hospital for a week.", "这对双胞胎已经住院一周了。", "have been in 与 for", "have been in hospital 表示一直在住院，for a week 说明这种状态已经持续了多久，in 不能换成 to", "have been in 可以和 for 加一段时间连用，表示待了多久。", [
        P("have been"),
        PP("in hospital"),
        PP("for a week"),
      ]),
      A("Have you ever been to the Great Wall?", "你去过长城吗？", "Have you ever been to 询问经历", "Have 放在主语 you 之前构成疑问，ever 放在 been 前面，询问对方是否有过去长城的经历", "询问是否去过某地时，用 Have you ever been to …？的问句。", [
        P("Have"),
        P("been"),
        PP("to the Great Wall"),
      ]),
      A("Mr Wang has gone to Beijing and will be back on Monday.", "王先生去北京了，星期一回来。", "have gone to 与返回时间", "has gone to Beijing 说明王先生已经去了北京，现在不在，will be back on Monday 说明他什么时候回来", "have gone to 表示人不在此地，常补充说明回来的时间。", [
        P("has gone"),
        PP("to Beijing"),
        P("will be"),
        PP("on Monday"),
      ]),
      A("I have been to Paris twice, but I have never lived there.", "我去过巴黎两次，但从没在那里住过。", "去过某地与从未住过", "have been to Paris 说明去过的经历，but 连接两个分句，have never lived 说明从未在那里长住，两者形成对比", "have been to 只表示去过，并不说明在那里住过。", [
        P("have been"),
        PP("to Paris"),
        CC("but"),
        P("have never lived"),
      ]),
    ],
  ),
  branch(
    "full-used-to-do-be-used-to-doing-be-used-to-do",
    {
      "full-used-to-do-be-used-to-doing-be-used-to-do__v2-example-1": S("used to do 表示过去常常", "used to live 表示过去住在小村子里，现在已经不住了，used to 后面接动词原形，in a small village 说明地点", [
        P("used to live"),
        PP("in a small village"),
      ]),
      "full-used-to-do-be-used-to-doing-be-used-to-do__v2-example-2": S("be used to doing 表示习惯于", "is used 后面的 to 是介词，所以接动名词 getting up early，表示她已经习惯早起", [
        P("is used"),
        PP("to getting up early"),
        NF("getting up early", "gerund", "介词宾语"),
      ]),
      "full-used-to-do-be-used-to-doing-be-used-to-do__v2-example-3": S("be used to do 表示被用来", "is used 是被动语态，后面的 to make paper 是不定式，说明木材被用来做什么，to 后接动词原形", [
        P("is used"),
        NF("to make paper", "to-infinitive", "目的状语"),
      ]),
    },
    [
      A("He used to smoke, but now he goes jogging every morning.", "他以前抽烟，但现在每天早上都去慢跑。", "过去的习惯与现在对比", "used to smoke 说明过去的习惯，现在已经改掉，but 连接两个分句，goes 说明他现在的做法", "used to do 表示过去常做而现在不再做的事。", [
        P("used to smoke"),
        CC("but"),
        P("goes"),
      ]),
      A("Did you use to play the piano as a child?", "你小时候弹过钢琴吗？", "used to 的疑问句", "Did 放在主语 you 之前构成疑问，主语之后的 use to play 用原形 use，不再带 d，as a child 说明时间", "used to 的疑问句借助 did，之后用 use to do。", [
        P("Did"),
        P("use to play"),
        PP("as a child"),
      ]),
      A("We didn't use to have a car.", "我们以前没有车。", "used to 的否定句", "didn't use to have 是 used to 的否定式，didn't 后面的 use 要用原形，表示过去并没有车", "used to 的否定式常用 didn't use to do。", [
        P("didn't use to have"),
      ]),
      A("My brother is used to working at night.", "我哥哥习惯在夜里工作。", "be used to + 动名词", "is used 后的 to 是介词，所以后面接动名词 working at night，表示哥哥已经习惯夜里工作", "be used to 中的 to 是介词，后面接名词或动名词。", [
        P("is used"),
        PP("to working at night"),
        NF("working at night", "gerund", "介词宾语"),
      ]),
      A("After we moved to the countryside, we got used to going to bed early.", "搬到乡下以后，我们习惯了早睡。", "get used to doing 渐渐习惯", "After 引导的时间从句说明搬家以后，got used 表示渐渐变得习惯，介词 to 后接动名词 going to bed early", "get used to doing 表示逐渐习惯做某事，强调变化的过程。", [
        CL("After we moved to the countryside", "时间状语从句", "After"),
        P("moved"),
        P("got used"),
        PP("to going to bed early"),
        NF("going to bed early", "gerund", "介词宾语"),
      ]),
      A("This knife is used to cut bread.", "这把刀是用来切面包的。", "be used to do 表示用途", "is used 是被动语态，不定式 to cut bread 说明刀的用途，这里的 to 是不定式符号，后接原形", "be used to do 表示被用来做某事，to 后接动词原形。", [
        P("is used"),
        NF("to cut bread", "to-infinitive", "目的状语"),
      ]),
      A("Solar energy can be used to heat water.", "太阳能可以用来烧热水。", "情态动词 + be used to do", "can be used 是情态动词加被动语态，不定式 to heat water 说明太阳能可以用来做什么", "be used to do 前可加情态动词，构成 can be used to do。", [
        P("can be used"),
        NF("to heat water", "to-infinitive", "目的状语"),
      ]),
    ],
  ),
  branch(
    "full-spend-cost-take-pay",
    {
      "full-spend-cost-take-pay__v2-example-1": S("spend 钱 on 物 / doing", "spent 的主语是人，花的钱后面可以接 on the jacket，也可以直接接动名词 buying the jacket，两种说法意思相同", [
        P("spent"),
        PP("on the jacket"),
        NF("buying the jacket", "gerund", "补足说明"),
      ]),
      "full-spend-cost-take-pay__v2-example-2": S("cost 的主语是物", "cost 的主语是 The trip 这件事，us 说明花钱的人，a lot of money 说明花了多少，cost 的过去式不变", [
        P("cost"),
      ]),
      "full-spend-cost-take-pay__v2-example-3": S("pay 钱 for 物", "paid 的主语是人，20 dollars 是付的钱数，for the ticket 说明钱付给了什么东西", [
        P("paid"),
        PP("for the ticket"),
      ]),
    },
    [
      A("She spends most of her pocket money on books.", "她把大部分零花钱都花在买书上。", "spend money on sth.", "spends 的主语是人，most of her pocket money 是花掉的钱，on books 说明钱花在什么东西上", "spend 的主语是人，花钱的对象用 on 引出。", [
        P("spends"),
        PP("on books"),
      ]),
      A("We spent the whole afternoon on the science project.", "我们花了一整个下午做科学项目。", "spend time on sth.", "spent 后面接的是时间 the whole afternoon，on the science project 说明时间用在了什么活动上", "spend 后也可以接时间，用 on 说明时间用在什么事上。", [
        P("spent"),
        PP("on the science project"),
      ]),
      A("The mistake cost him his job.", "这个错误让他丢了工作。", "cost 表示付出非金钱的代价", "cost 的主语是 The mistake，后面接 him 和 his job，说明这个错误让他付出了失去工作的代价", "cost 还可以表示使某人失去某物，代价不一定是钱。", [
        P("cost"),
      ]),
      A("The new bridge cost far more than anyone expected.", "这座新桥的花费远远超出了所有人的预料。", "cost 与比较结构连用", "cost 的主语是物 The new bridge，far more 说明花费的多少，than anyone expected 把实际花费和预期相比", "cost 的主语是物，后面可以接 more than 等比较说法。", [
        P("cost"),
      ]),
      A("How much did you pay for these shoes?", "你买这双鞋花了多少钱？", "pay for 用于特殊疑问句", "How much 询问钱数，did 放在主语 you 之前，pay 在主语之后，for these shoes 说明钱付给了什么", "pay 的主语是人，所买的东西用 for 引出。", [
        P("did"),
        P("pay"),
        PP("for these shoes"),
      ]),
      A("The customer paid the driver in cash.", "顾客用现金付钱给司机。", "pay sb. in cash", "paid 后面直接接收钱的人 the driver，in cash 说明付款的方式，pay 可以直接带人作宾语", "pay 后可以直接接收钱的人，付款方式用 in cash 等短语表示。", [
        P("paid"),
        PP("in cash"),
      ]),
      A("It will take us two days to paint the house.", "我们要花两天时间粉刷房子。", "It will take sb. + 时间 + to do", "It 是形式主语，真正的主语是 to paint the house，will take us two days 说明要用的时间", "take 常用于 it takes sb. + 时间 + to do，表示花费时间。", [
        P("will take"),
        NF("to paint the house", "to-infinitive", "真正主语"),
      ]),
    ],
  ),
  branch(
    "full-say-speak-tell-talk",
    {
      "full-say-speak-tell-talk__v2-example-1": S("say 后接说话的内容", "said 后面接的是说话的内容，括号里的 that 可以省略，后面的从句说明她说了什么", [
        P("said"),
        CL("(that) she would come back soon", "宾语从句"),
      ]),
      "full-say-speak-tell-talk__v2-example-2": S("speak 后接语言", "Can 放在主语 you 之前构成疑问，speak 后面接语言 English，表示会不会说这种语言", [
        P("Can"),
        P("speak"),
      ]),
      "full-say-speak-tell-talk__v2-example-3": S("tell 后接人和事", "tell 后面先接人 me，再接事情 the truth，表示告诉某人某事，Please 使请求更客气", [
        P("tell"),
      ]),
    },
    [
      A("What did the teacher say about your essay?", "老师对你的作文说了什么？", "say about 谈及某事", "What 是 say 的宾语，did 在主语前构成疑问，say 在主语后，about your essay 说明说的是哪件事", "say 后接说的内容，谈及的话题用 about 引出。", [
        P("did"),
        P("say"),
        PP("about your essay"),
      ]),
      A("The mayor will speak at the opening ceremony.", "市长将在开幕式上讲话。", "speak 表示正式发言", "will speak 表示市长将发表讲话，speak 可以不带宾语，at the opening ceremony 说明讲话的场合", "speak 可以表示在正式场合发言或演讲。", [
        P("will speak"),
        PP("at the opening ceremony"),
      ]),
      A("Could you speak a little louder, please?", "请你说话大声一点，好吗？", "speak 说明说话的方式", "Could 放在主语 you 之前表示请求，speak 后面的 a little louder 说明说话的方式，而不是说的内容", "speak 侧重说话的动作和方式，不接说话的内容。", [
        P("Could"),
        P("speak"),
      ]),
      A("The doctor told me to rest for a few days.", "医生叫我休息几天。", "tell sb. to do", "told 后面先接人 me，再接不定式 to rest for a few days 作宾语补足语，说明医生让我做什么", "tell sb. to do 表示叫某人做某事。", [
        P("told"),
        NF("to rest for a few days", "to-infinitive", "宾语补足语"),
        PP("for a few days"),
      ]),
      A("He told us that the bus had left.", "他告诉我们公共汽车已经开走了。", "tell sb. that 从句", "told 后面先接人 us，再接 that 引导的宾语从句，说明他告诉我们的消息", "tell 后接人，再接 that 从句说明告诉的内容。", [
        P("told"),
        CL("that the bus had left", "宾语从句", "that"),
      ]),
      A("We talked about our plans for the summer.", "我们谈了暑假的计划。", "talk about 谈论话题", "talked 不直接带宾语，about our plans 引出谈论的话题，for the summer 说明是哪段时间的计划", "talk 后接 about 说明谈论的话题。", [
        P("talked"),
        PP("about our plans"),
        PP("for the summer"),
      ]),
      A("I will talk with my manager before I decide.", "我做决定前要和经理谈一谈。", "talk with 与人交谈", "will talk 后面用 with my manager 说明交谈的对象，before I decide 是时间状语从句，说明交谈要在做决定之前", "talk 后接 with 或 to 说明交谈的对象。", [
        P("will talk"),
        PP("with my manager"),
        CL("before I decide", "时间状语从句", "before"),
        P("decide"),
      ]),
    ],
  ),
  branch(
    "full-besides-except-except-for-apart-from",
    {
      "full-besides-except-except-for-apart-from__v2-example-1": S("besides 表示除……之外还有", "Besides English 表示英语算在内，also 说明她另外还会说法语，speaks 是谓语", [
        PP("Besides English"),
        P("speaks"),
      ]),
      "full-besides-except-except-for-apart-from__v2-example-2": S("except 表示除去同类中的一个", "except Tom 把汤姆从 Everyone 中排除，他没有去，went 是谓语，to the concert 说明去的地方", [
        P("went"),
        PP("to the concert"),
        PP("except Tom"),
      ]),
      "full-besides-except-except-for-apart-from__v2-example-3": S("except for 修正整体评价", "is good 是对文章的整体评价，except for a few spelling mistakes 补充说明不足之处，排除的是不同类的细节", [
        P("is"),
        PP("except for a few spelling mistakes"),
      ]),
    },
    [
      A("Besides a car, they also own two motorbikes.", "除了一辆汽车，他们还有两辆摩托车。", "besides 与 also 连用", "Besides a car 说明汽车也包括在内，also 表示另外还有摩托车，own 是谓语", "besides 表示除此之外还有，常与 also 连用。", [
        PP("Besides a car"),
        P("own"),
      ]),
      A("Nobody in the class knew the answer except Lily.", "班上除了莉莉，谁也不知道答案。", "except 用在否定的整体之后", "Nobody in the class 是否定的整体，except Lily 把莉莉排除在外，只有她知道答案，knew 是谓语", "except 可以用在 nobody、nothing 等否定词之后，表示唯一的例外。", [
        PP("in the class"),
        P("knew"),
        PP("except Lily"),
      ]),
      A("The museum opens every day except Monday.", "博物馆除星期一外每天开放。", "except 用在名词短语之后", "except Monday 把星期一从 every day 中排除，被排除的和整体是同一类，opens 是谓语", "except 排除的部分与前面的整体属于同一类。", [
        P("opens"),
        PP("except Monday"),
      ]),
      A("The room was empty except for an old piano.", "房间里除了一架旧钢琴，什么也没有。", "except for 补充整体判断", "was empty 是对房间的整体判断，except for an old piano 补充说明唯一的例外，钢琴与房间不是同类", "except for 用来对整体判断作细节上的补充或修正。", [
        P("was"),
        PP("except for an old piano"),
      ]),
      A("Your plan is fine except for one small detail.", "你的计划除了一个小细节外都很好。", "except for 修正整体评价", "is fine 先肯定整个计划，except for one small detail 指出唯一的不足，排除的是细节而不是同类事物", "except for 后面的内容与前面的主语不是同一类。", [
        P("is"),
        PP("except for one small detail"),
      ]),
      A("Apart from swimming, she also enjoys tennis.", "除了游泳，她还喜欢网球。", "apart from 相当于 besides", "Apart from swimming 表示游泳也算在内，also 说明另外还喜欢网球，介词 from 后接动名词 swimming", "apart from 与 also 连用时，意思相当于 besides。", [
        PP("Apart from swimming"),
        NF("swimming", "gerund", "介词宾语"),
        P("enjoys"),
      ]),
      A("Apart from the weather, the holiday was perfect.", "除了天气，这次度假十分完美。", "apart from 相当于 except for", "Apart from the weather 说明天气是唯一不好的地方，was perfect 是对假期的整体评价", "apart from 修正整体评价时，意思相当于 except for。", [
        PP("Apart from the weather"),
        P("was"),
      ]),
    ],
  ),
];
