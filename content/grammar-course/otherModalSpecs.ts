// The other-modal category: modals of deduction, of obligation, permission and ability, and with a
// perfect, each branch its three map sentences (marks written against the map's English) and its
// additions. A modal and the verb group after it are one predicate, a slash pair of modals included.
import { A, branch, CC, CL, NF, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

/**
 * Builds the teaching data for modal verbs as a constant array of three branches, arranged by what
 * the modal expresses and by whether a perfect follows it. Each branch call takes an id, an object
 * of map entries keyed by sentence id, and a list of added sentences that carry their own English
 * and Chinese. The marks in both parts follow reading order, with a wider phrase ahead of what it
 * contains. Importing the module runs the helpers, and the finished array is then shared by its
 * importers.
 */
export const otherModalBranches: readonly BranchRecords[] = [
  branch(
    "modal-epistemic",
    {
      "modal-epistemic__v2-example-1": S("must 表示有把握的肯定推测", "灯亮着是依据，so 引出结论，must be 表示说话人很有把握地推断他在家，at home 说明他所在的地方", [
        P("are"),
        CC("so"),
        P("must be"),
        PP("at home"),
      ]),
      "modal-epistemic__v2-example-2": S("may/might 表示没有把握的推测", "may 和 might 都可以表示可能，might 的把握更小，may/might be 后接地点 in the library，now 说明是对现在的推测", [
        P("may/might be"),
        PP("in the library"),
      ]),
      "modal-epistemic__v2-example-3": S("can't 表示否定推测", "can't be 表示说话人确信那不可能是汤姆，分号后的分句给出理由，is 是这个分句的谓语，in London 说明他在哪里", [
        P("can't be"),
        P("is"),
        PP("in London"),
      ]),
    },
    [
      A("Sam may be stuck in traffic.", "萨姆可能被堵在路上了。", "may be 推测现在的情况", "may be stuck 推测萨姆现在的处境，说话人并不确定，in traffic 说明他被困在哪里", "may 加动词原形可以表示对现在情况的不确定推测。", [
        P("may be stuck"),
        PP("in traffic"),
      ]),
      A("They could be having lunch in the canteen.", "他们可能正在食堂吃午饭。", "could be doing 推测正在发生的事", "could be having 是情态动词加进行式，推测他们此刻可能正在吃午饭，could 在这里不表示过去", "情态动词加 be doing 表示对正在进行的动作的推测。", [
        P("could be having"),
        PP("in the canteen"),
      ]),
      A("He can't be serious about leaving his job.", "他不可能是认真想辞职的。", "can't be 否定推测现在", "can't be serious 表示说话人不相信他是认真的，介词 about 后接动名词 leaving his job 说明认真的内容", "can't 加动词原形表示对现在情况很有把握的否定推测。", [
        P("can't be"),
        PP("about leaving his job"),
        NF("leaving his job", "gerund", "介词后动名词"),
      ]),
      A("The shop might not be open on Sunday.", "那家店星期天可能不开门。", "might not 表示可能不", "might not be 表示商店可能不开门，是把握较小的否定推测，并不等于 can't，on Sunday 说明时间", "might not 表示可能不，语气比 can't 弱得多。", [
        P("might not be"),
        PP("on Sunday"),
      ]),
      A("The parcel should arrive by Friday.", "包裹应该在星期五之前到。", "should 表示按常理应该发生", "should arrive 表示按照常理推断包裹会按时送到，并不是建议，by Friday 说明最晚的期限", "should 可以表示按常理推断某事应该会发生。", [
        P("should arrive"),
        PP("by Friday"),
      ]),
      A("The house must have been empty for years.", "这座房子一定空了很多年了。", "must have been 推测过去的状态", "must have been 是 must 加完成式，推断房子过去一直空着，for years 说明这种状态持续了多年", "must have done 表示对过去情况有把握的肯定推测。", [
        P("must have been"),
        PP("for years"),
      ]),
      A("Can the news really be true?", "这个消息难道会是真的吗？", "can 用于疑问句表示推测", "Can 放在主语 the news 之前构成疑问，be 在主语之后，表示说话人怀疑消息的可能性，含有惊讶的语气", "can 用在疑问句中可以表示对可能性的怀疑。", [
        P("Can"),
        P("be"),
      ]),
    ],
  ),
  branch(
    "modal-deontic-dynamic",
    {
      "modal-deontic-dynamic__v2-example-1": S("must 表示义务", "must finish 表示说话人要求对方今天必须完成报告，这是一种义务，today 说明期限，句末括号说明用法", [
        P("must finish"),
      ]),
      "modal-deontic-dynamic__v2-example-2": S("can/may 表示许可", "can/may use 表示允许对方使用手机，may 更正式，if you like 是条件状语从句，表示只要你愿意", [
        P("can/may use"),
        CL("if you like", "条件状语从句", "if"),
      ]),
      "modal-deontic-dynamic__v2-example-3": S("can 表示能力", "can speak 表示她具有说三种语言的能力，can 后面接动词原形 speak，three languages 是 speak 的宾语", [
        P("can speak"),
      ]),
    },
    [
      A("Could you lend me your notes from yesterday's lecture?", "你能把昨天讲座的笔记借给我吗？", "could 表示客气的请求", "Could 放在主语 you 之前表示客气的请求，并不表示过去，lend 在主语之后，from yesterday's lecture 说明是哪份笔记", "could 用于疑问句提出请求，比 can 更礼貌。", [
        P("Could"),
        P("lend"),
        PP("from yesterday's lecture"),
      ]),
      A("Visitors may take photos in the main hall.", "参观者可以在大厅里拍照。", "may 表示正式的许可", "may take 表示参观者获得了拍照的许可，语气正式，常见于告示和规定，in the main hall 说明许可的范围", "may 表示许可时比 can 正式，多用于书面规定。", [
        P("may take"),
        PP("in the main hall"),
      ]),
      A("We have to wear a uniform at school.", "我们在学校必须穿校服。", "have to 表示外界规定", "have to wear 表示学校的规定要求我们穿校服，这种必须来自外界而不是说话人自己，at school 说明场合", "have to 表示客观需要或外界规定，must 多表示说话人的主观要求。", [
        P("have to wear"),
        PP("at school"),
      ]),
      A("You should think about changing your password.", "你应该考虑换一下密码。", "should 表示建议", "should think 表示向对方提出建议，about 后接动名词 changing your password 说明建议考虑的事", "should 加动词原形可以表示建议或劝告。", [
        P("should think"),
        PP("about changing your password"),
        NF("changing your password", "gerund", "介词后动名词"),
      ]),
      A("Need I bring my own towel?", "我需要自己带毛巾吗？", "need 作情态动词用于疑问句", "Need 作情态动词，直接放在主语 I 之前构成疑问，后面的 bring 用原形，不需要借助 do", "need 作情态动词时多用于疑问句和否定句，后接动词原形。", [
        P("Need"),
        P("bring"),
      ]),
      A("She didn't dare to tell her parents about the accident.", "她不敢把事故告诉父母。", "dare 作实义动词接不定式", "dare 在这里是实义动词，否定借助 didn't，后面接不定式 to tell her parents 作宾语，about the accident 说明内容", "dare 作实义动词时用助动词构成否定，后接带 to 的不定式。", [
        P("didn't dare"),
        NF("to tell her parents about the accident", "to-infinitive", "宾语"),
        PP("about the accident"),
      ]),
      A("My grandfather can still read without glasses.", "我爷爷不戴眼镜仍然能看书。", "can 表示现在的能力", "can still read 表示爷爷仍然有阅读的能力，副词 still 插在 can 和 read 之间，without glasses 说明条件", "can 加动词原形表示现在具有某种能力。", [
        P("can still read"),
        PP("without glasses"),
      ]),
    ],
  ),
  branch(
    "modal-have-done",
    {
      "modal-have-done__v2-example-1": S("should have done 表示责备", "should have told 表示过去本应该告诉却没有告诉，含有责备或遗憾的语气，earlier 说明本该更早", [
        P("should have told"),
      ]),
      "modal-have-done__v2-example-2": S("must have done 推测过去", "must have left 是对过去动作有把握的推测，分号后的分句给出依据，is 是依据分句的谓语，gone 表示不见了", [
        P("must have left"),
        P("is"),
      ]),
      "modal-have-done__v2-example-3": S("might have done 不确定的推测", "might have missed 表示她过去可能错过了公交车，might 说明说话人并不确定，the bus 是 missed 的宾语", [
        P("might have missed"),
      ]),
    },
    [
      A("You shouldn't have shouted at your little sister.", "你真不该冲你妹妹大喊大叫。", "shouldn't have done 表示不该做", "shouldn't have shouted 表示过去本不该大喊却喊了，说话人在责备对方，at your little sister 说明喊的对象", "shouldn't have done 表示过去做了本不该做的事，含有责备。", [
        P("shouldn't have shouted"),
        PP("at your little sister"),
      ]),
      A("Jane may have forgotten about the meeting.", "简可能把开会的事忘了。", "may have done 推测过去可能", "may have forgotten 是 may 加完成式，推测简过去可能忘了开会，说话人并不肯定，about the meeting 说明忘了什么", "may have done 表示对过去情况不太确定的推测。", [
        P("may have forgotten"),
        PP("about the meeting"),
      ]),
      A("They can't have finished the job so quickly.", "他们不可能这么快就把活干完了。", "can't have done 否定推测过去", "can't have finished 表示说话人确信他们过去不可能已经干完，so quickly 正是说话人不相信的地方", "can't have done 表示对过去情况有把握的否定推测。", [
        P("can't have finished"),
      ]),
      A("You could have asked me for help.", "你本来可以找我帮忙的。", "could have done 表示本可以", "could have asked 表示过去本来可以请求帮助却没有这样做，说的是一种没有实现的可能，for help 说明请求的内容", "could have done 表示过去本来可以做而实际没有做。", [
        P("could have asked"),
        PP("for help"),
      ]),
      A("The road is wet, so it must have rained last night.", "路面是湿的，所以昨晚一定下过雨。", "must have done 由结果推断", "is 说明眼前看到的情况，so 连接两个分句，引出推断，must have rained 表示很有把握地断定昨晚下过雨", "must have done 常根据现在的迹象推断过去发生的事。", [
        P("is"),
        CC("so"),
        P("must have rained"),
      ]),
      A("You needn't have taken a taxi; the station is only five minutes away.", "你本不必打车的，车站只有五分钟的路程。", "needn't have done 表示本不必", "needn't have taken 表示对方已经打了车，其实本不必这样做，分号后的分句说明理由，is 是它的谓语", "needn't have done 表示过去做了本来不必做的事。", [
        P("needn't have taken"),
        P("is"),
      ]),
      A("She might have been sleeping when you called.", "你打电话时她可能正在睡觉。", "might have been doing 推测过去正在进行", "might have been sleeping 是情态动词加完成进行式，推测她过去那一刻可能正在睡觉，when 从句说明时间", "情态动词加 have been doing 表示对过去某时正在进行的动作的推测。", [
        P("might have been sleeping"),
        CL("when you called", "时间状语从句", "when"),
        P("called"),
      ]),
    ],
  ),
];
