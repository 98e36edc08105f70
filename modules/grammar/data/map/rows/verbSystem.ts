/*
 * Supplies the example rows for the verb topics, as plain data with no logic of its own. The keys
 * run in teaching order: tenses, the passive, unreal conditions and wishes, then infinitives,
 * gerunds and participles, ending with absolute constructions. Each key holds three rows, and a
 * row pairs an English sentence and its Chinese translation with a note that quotes the words
 * showing the point. The three strings therefore belong together: changing a verb in the sentence
 * usually means changing the translation and the note too. The import is of a type alone, so it
 * leaves nothing behind at run time.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * The numbers in the keys have gaps (75 is followed by 77, 79 by 81), so a key is a name to match
 * exactly and not a place to count from. Notes don't always quote the sentence letter for letter:
 * under "full-node-92" the sentence has "heard" and the note names "hear", so searching a sentence
 * for the words of its note can fail. Some rows lean on their neighbours: in "full-node-78" the
 * first two turn the same gift sentence around, with "I" as subject and then "a nice present",
 * which brings in "to me". Edit such a pair together.
 */
export const verbSystemRows: MapExampleRows = {
  "full-node-70": [
    ["Water boils at 100 degrees Celsius.", "水在摄氏100度时沸腾。", "boils 用一般现在时陈述客观事实。"],
    ["My father goes jogging every morning.", "我父亲每天早上去慢跑。", "goes 与 every morning 连用，表示经常性的习惯。"],
    ["She works in a bank, and her husband works in a school.", "她在银行工作，她丈夫在学校工作。", "两个分句都用一般现在时 works，说明现在的工作状况。"],
  ],
  "full-node-71": [
    ["Look, the children are playing in the snow.", "看，孩子们正在雪地里玩。", "are playing 表示说话时正在进行的动作。"],
    ["I am reading a very good book this week.", "这周我在读一本很好的书。", "am reading 表示现阶段正在进行、但此刻不一定在做的事。"],
    ["We are flying to Paris tomorrow morning.", "我们明天早上飞往巴黎。", "are flying 表示已经安排好的近期计划。"],
  ],
  "full-node-72": [
    ["I have lost my wallet.", "我把钱包弄丢了。", "have lost 表示过去的动作对现在造成的影响。"],
    ["She has lived in this city for ten years.", "她在这座城市住了十年了。", "has lived 与 for ten years 连用，表示持续到现在的状态。"],
    ["Have you ever been to Japan?", "你去过日本吗？", "have been to 与 ever 连用，询问到现在为止的经历。"],
  ],
  "full-node-73": [
    ["When we got to the cinema, the film had already begun.", "我们到电影院时，电影已经开始了。", "had begun 表示在 got to 这个过去动作之前已经发生的事。"],
    ["She had finished her homework before her mother came home.", "妈妈回家之前，她已经做完了作业。", "had finished 发生在 before 引导的过去时间之前。"],
    ["By the end of last year, he had learned two thousand words.", "到去年年底，他已经学会了两千个单词。", "by the end of last year 表示过去的时间点，谓语用过去完成时 had learned。"],
  ],
  "full-node-74": [
    ["This time tomorrow, I will be lying on the beach.", "明天这个时候，我将躺在海滩上。", "will be lying 表示将来某一时刻正在进行的动作。"],
    ["Don't call me at eight; I will be having dinner.", "八点别给我打电话，那时我正在吃晚饭。", "will be having 表示将来某个时间点正在做的事。"],
    ["Will you be using your car this evening?", "你今晚会用你的车吗？", "will be using 用于委婉地询问对方的安排。"],
  ],
  "full-node-75": [
    ["By next June, I will have graduated from university.", "到明年六月，我就已经大学毕业了。", "will have graduated 表示到将来某一时间已经完成的动作。"],
    ["They will have built the new bridge by the end of this year.", "到今年年底，他们将建成这座新桥。", "will have built 与 by the end of this year 连用，表示届时已完成。"],
    ["By the time you arrive, we will have eaten everything.", "等你到的时候，我们早就把东西吃完了。", "by the time 引导的从句用一般现在时，主句用将来完成时 will have eaten。"],
  ],
  "full-node-77": [
    ["English is spoken in many countries.", "很多国家都说英语。", "is spoken 是一般现在时的被动语态，结构为 be 加过去分词。"],
    ["The window was broken by a football.", "窗户被一个足球砸破了。", "was broken 是一般过去时的被动语态，by 引出动作的执行者。"],
    ["A new school will be built in our town.", "我们镇上将建一所新学校。", "will be built 是一般将来时的被动语态。"],
  ],
  "full-node-78": [
    ["I was given a nice present on my birthday.", "我生日那天收到了一份很好的礼物。", "间接宾语 I 作主语，直接宾语 a nice present 保留在谓语 was given 之后。"],
    ["A nice present was given to me on my birthday.", "生日那天有人送了我一份很好的礼物。", "直接宾语 a nice present 作主语时，间接宾语前要加介词 to。"],
    ["The students were shown the way to the library.", "有人给学生们指了去图书馆的路。", "间接宾语 the students 作主语，the way 保留为宾语。"],
  ],
  "full-node-79": [
    ["This pen writes very smoothly.", "这支笔写起来很流畅。", "writes 形式上是主动，但表示 this pen 被使用时的特点。"],
    ["The new novel is selling well.", "这本新小说很畅销。", "is selling 用主动形式表示被动意义，说明书的销售情况。"],
    ["My shirt needs washing.", "我的衬衫需要洗了。", "needs washing 用动名词主动形式表示被动含义，相当于 needs to be washed。"],
  ],
  "full-node-81": [
    ["If I were you, I would take the job.", "如果我是你，我会接受这份工作。", "were 用于与现在事实相反的假设，主句用 would take。"],
    ["If we had more time, we could visit the museum.", "如果我们有更多时间，就可以去参观博物馆了。", "从句用过去式 had，主句用 could visit，表示与现在事实相反。"],
    ["I wish I knew the answer.", "我要是知道答案就好了。", "wish 后的从句用过去式 knew，表示与现在事实相反的愿望。"],
  ],
  "full-node-82": [
    ["If you had come earlier, you would have met her.", "如果你早点来，你就会见到她了。", "从句用 had come，主句用 would have met，表示与过去事实相反。"],
    ["If it hadn't rained, we would have gone to the beach.", "要是没下雨，我们就去海边了。", "hadn't rained 与 would have gone 配合，表示过去没有实现的情况。"],
    ["I wish I had studied harder at school.", "我真希望上学时更用功一些。", "wish 后用过去完成时 had studied，表示对过去的遗憾。"],
  ],
  "full-node-83": [
    ["If it should rain tomorrow, the match would be put off.", "万一明天下雨，比赛就会推迟。", "从句用 should rain，表示对将来可能性较小的假设。"],
    ["If I were to win the lottery, I would travel around the world.", "如果我中了彩票，我就环游世界。", "were to win 表示与将来事实可能相反的假设。"],
    ["If he came tomorrow, we would have a party.", "如果他明天来，我们就开个派对。", "从句用过去式 came 表示对将来的假设，主句用 would have。"],
  ],
  "full-node-84": [
    ["If I had taken your advice, I would be rich now.", "如果当初我听了你的建议，现在就发财了。", "从句 had taken 指过去，主句 would be 加 now 指现在，前后时间不一致。"],
    ["If she were not so shy, she would have asked him.", "要是她没那么害羞，她当时就问他了。", "从句 were not 指现在的性格，主句 would have asked 指过去。"],
    ["If he had left earlier, he would be here by now.", "如果他早点出发，现在就已经到这儿了。", "从句 had left 与过去相反，主句 would be 与现在相反。"],
  ],
  "full-node-85": [
    ["The doctor suggested that he (should) give up smoking.", "医生建议他戒烟。", "suggest 后的宾语从句用 (should) 加动词原形。"],
    ["The teacher insisted that every student hand in the essay on Friday.", "老师坚持要每个学生星期五交论文。", "insist 表示要求时，从句用动词原形 hand in。"],
    ["It is important that everyone be on time.", "每个人都准时到是很重要的。", "it is important that 后的从句用动词原形 be。"],
  ],
  "full-node-88": [
    ["To learn a foreign language takes patience.", "学一门外语需要耐心。", "不定式短语 to learn a foreign language 作主语。"],
    ["It is hard to please everyone.", "要让每个人都满意很难。", "it 是形式主语，真正的主语是不定式 to please everyone。"],
    ["It is kind of you to help me.", "你帮我真是太好了。", "to help me 是真正的主语，of you 说明性格特点的主体。"],
  ],
  "full-node-89": [
    ["She decided to study abroad next year.", "她决定明年出国留学。", "to study abroad 作 decided 的宾语。"],
    ["I don't know what to say.", "我不知道该说什么。", "疑问词 what 加不定式作 know 的宾语。"],
    ["He promised not to be late again.", "他保证不再迟到。", "not 放在 to 之前，构成不定式的否定式作 promised 的宾语。"],
  ],
  "full-node-90": [
    ["I have a lot of work to do today.", "我今天有很多工作要做。", "to do 放在 work 后面作定语。"],
    ["She was the first woman to fly across the ocean.", "她是第一个飞越大洋的女性。", "to fly across the ocean 修饰 the first woman，作后置定语。"],
    ["We need a room to live in.", "我们需要一间住的房间。", "to live in 修饰 a room，介词 in 不能省略。"],
  ],
  "full-node-91": [
    ["He got up early to catch the first bus.", "他早早起床去赶第一班公交车。", "to catch the first bus 作目的状语。"],
    ["We were surprised to hear the news.", "听到这个消息我们很惊讶。", "to hear the news 作原因状语，说明惊讶的原因。"],
    ["She hurried to the station, only to find the train had left.", "她匆忙赶到车站，却发现火车已经开走了。", "only to find 作结果状语，表示出乎意料的结果。"],
  ],
  "full-node-92": [
    ["My mother told me to clean my room.", "妈妈叫我打扫房间。", "to clean my room 作宾语 me 的补足语。"],
    ["I heard someone knock at the door.", "我听见有人敲门。", "感官动词 hear 后用不带 to 的不定式 knock 作宾语补足语。"],
    ["He was made to wait for two hours.", "他被迫等了两个小时。", "make 用于被动语态时，后面的不定式要带 to。"],
  ],
  "full-node-93": [
    ["She seems to be reading in her room.", "她好像正在房间里看书。", "to be reading 是不定式的进行式，表示与 seems 同时进行的动作。"],
    ["He is said to have won the prize twice.", "据说他两次获得这个奖。", "to have won 是不定式的完成式，表示先于 is said 的动作。"],
    ["The report needs to be finished by Monday.", "这份报告需要在星期一前完成。", "to be finished 是不定式的被动式，主语 the report 是承受者。"],
  ],
  "full-node-95": [
    ["Reading before bed helps me relax.", "睡前阅读帮助我放松。", "动名词短语 reading before bed 作主语，谓语用单数。"],
    ["Swimming is good exercise for the whole body.", "游泳是锻炼全身的好运动。", "动名词 swimming 作主语。"],
    ["It is no use crying over spilt milk.", "覆水难收，哭也没用。", "it 是形式主语，真正的主语是动名词短语 crying over spilt milk。"],
  ],
  "full-node-96": [
    ["I enjoy cooking for my friends.", "我喜欢为朋友们做饭。", "enjoy 后只能接动名词 cooking 作宾语。"],
    ["He finally gave up trying to fix the old car.", "他最后放弃了修那辆旧车。", "动名词短语 trying to fix the old car 作 gave up 的宾语。"],
    ["Would you mind opening the window?", "你介意打开窗户吗？", "mind 后接动名词 opening 作宾语。"],
  ],
  "full-node-97": [
    ["My hobby is collecting stamps.", "我的爱好是集邮。", "动名词短语 collecting stamps 作表语，说明 hobby 的内容。"],
    ["Her job is looking after old people.", "她的工作是照顾老人。", "looking after old people 作表语，说明 her job 是什么。"],
    ["Seeing is believing.", "眼见为实。", "believing 作表语，与作主语的 seeing 相对应。"],
  ],
  "full-node-98": [
    ["Do you mind my sitting here?", "你介意我坐在这里吗？", "my sitting here 是动名词复合结构，my 是 sitting 的逻辑主语。"],
    ["We were worried about Tom's being late.", "我们担心汤姆会迟到。", "Tom's being late 作介词 about 的宾语，Tom's 是逻辑主语。"],
    ["I can't imagine him doing such a thing.", "我无法想象他会做这种事。", "him doing such a thing 中 him 是 doing 的逻辑主语。"],
  ],
  "full-node-100": [
    ["We were woken by a barking dog.", "我们被一条狗的叫声吵醒了。", "现在分词 barking 放在 dog 前作定语，表示正在进行的动作。"],
    ["The man standing at the gate is our headmaster.", "站在门口的那个人是我们的校长。", "现在分词短语 standing at the gate 作后置定语，修饰 the man。"],
    ["There are some people waiting outside the office.", "办公室外面有些人在等着。", "waiting outside the office 修饰 people，作后置定语。"],
  ],
  "full-node-101": [
    ["The story is very moving.", "这个故事非常感人。", "moving 是现在分词作表语，说明故事给人的感受。"],
    ["The result of the test was disappointing.", "测试结果令人失望。", "disappointing 作表语，表示事物令人失望的特点。"],
    ["His speech sounded rather boring.", "他的演讲听起来相当乏味。", "boring 跟在系动词 sounded 之后作表语。"],
  ],
  "full-node-102": [
    ["I saw a young man running across the street.", "我看见一个年轻人跑过马路。", "running across the street 作宾语 a young man 的补足语，表示动作正在进行。"],
    ["She's keeping the whole class waiting.", "她让全班同学一直等着。", "waiting 作宾语 the whole class 的补足语，keep 表示让某人一直处于某种状态。"],
    ["We found him lying on the floor.", "我们发现他躺在地板上。", "lying on the floor 补充说明宾语 him 的状态。"],
  ],
  "full-node-103": [
    ["Walking along the river, I met an old friend.", "沿着河边散步时，我遇见了一位老朋友。", "walking along the river 作时间状语，其逻辑主语是 I。"],
    ["Not knowing what to do, she asked her teacher for help.", "她不知道该怎么办，就向老师求助。", "not knowing what to do 作原因状语。"],
    ["He sat by the fire, reading a newspaper.", "他坐在火炉旁看报纸。", "reading a newspaper 作伴随状语，表示同时发生的动作。"],
  ],
  "full-node-104": [
    ["The broken window has been repaired.", "破了的窗户已经修好了。", "过去分词 broken 放在 window 前作定语，表示被动和完成。"],
    ["This is a novel written by a young writer.", "这是一部由一位年轻作家写的小说。", "written by a young writer 作后置定语，修饰 a novel。"],
    ["The money raised at the concert went to the hospital.", "音乐会上筹得的钱捐给了医院。", "raised at the concert 作后置定语，表示被筹集的钱。"],
  ],
  "full-node-105": [
    ["She was very pleased with her exam results.", "她对自己的考试成绩很满意。", "pleased 是过去分词作表语，表示人的感受。"],
    ["The shop seems closed today.", "这家店今天好像没开门。", "closed 跟在系动词 seems 后作表语，说明状态。"],
    ["We were all surprised at the news.", "我们都对这个消息感到惊讶。", "surprised 作表语，表示主语 we 的心情。"],
  ],
  "full-node-106": [
    ["I had my hair cut yesterday.", "我昨天理了发。", "过去分词 cut 作宾语 my hair 的补足语，表示请别人做。"],
    ["He found the door locked.", "他发现门锁上了。", "locked 补充说明宾语 the door 的状态。"],
    ["She couldn't make herself understood in French.", "她用法语无法让别人听懂自己的意思。", "understood 作宾语 herself 的补足语，表示被动关系。"],
  ],
  "full-node-107": [
    ["Seen from the hill, the town looks beautiful.", "从山上看，小镇很美。", "seen from the hill 作状语，town 与 see 是被动关系。"],
    ["Written in simple English, the book is easy to read.", "这本书用简单的英语写成，读起来很容易。", "written in simple English 作原因状语，说明书容易读的原因。"],
    ["Deeply moved by the film, she cried at the end.", "她被这部电影深深感动，最后哭了。", "deeply moved by the film 作原因状语，逻辑主语是 she。"],
  ],
  "full-node-108": [
    ["The work done, we went home.", "工作做完了，我们就回家了。", "the work done 是独立主格结构，the work 是 done 的逻辑主语。"],
    ["Weather permitting, we will have a picnic tomorrow.", "如果天气允许，我们明天去野餐。", "weather permitting 是独立主格结构，表示条件。"],
    ["His homework done, the boy is now free to play.", "作业做完了，这个男孩现在可以自由地玩了。", "his homework done 有自己的逻辑主语，作状语说明原因。"],
  ],
};
