/*
 * Supplies example rows for sentence structure, from single components such as subject and object
 * up to whole sentence patterns, compound sentences and complex sentences. A row holds an English
 * sentence, its Chinese translation and a Chinese note that quotes the words playing the part in
 * question. Some first cells carry extra text around the sentence: a Chinese label in brackets
 * after it, or a formula such as "S + Vi:" before it. That text belongs to the string, so code
 * that needs the bare sentence would have to strip it.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * The number of rows is not fixed: "sentence-patterns" has five, one per basic pattern, while the
 * other keys have three. Two of those patterns look alike and differ in how the last two parts
 * relate. In "told us a story", us and a story are separate objects; in "made her happy", happy
 * describes her and so is a complement. The appositive group likewise mixes noun phrases set off
 * by commas with a that clause that needs none. For joined sentences, but, or and so link equal
 * clauses, while the complex group shows a time clause, an object clause and a relative clause.
 */
export const syntaxRows: MapExampleRows = {
  "component-subject": [
    ["The old bridge needs repairing.", "那座旧桥需要维修了。", "名词短语 the old bridge 作主语，谓语 needs 与之一致。"],
    ["To finish the work on time is not easy.", "按时完成这项工作并不容易。", "不定式短语 to finish the work on time 作主语，谓语用单数。"],
    ["What she said made everyone laugh.", "她说的话让大家都笑了。", "what 引导的从句 what she said 作整个句子的主语。"],
  ],
  "component-predicate": [
    ["Birds fly south in winter.", "鸟儿冬天飞往南方。", "实义动词 fly 单独作谓语。"],
    ["They must have been waiting for hours.", "他们一定已经等了好几个小时了。", "must have been waiting 是情态动词加完成进行式构成的谓语。"],
    ["The letter was written in French.", "这封信是用法语写的。", "was written 是被动语态的谓语，主语 the letter 是动作的承受者。"],
  ],
  "component-object": [
    ["She opened the window. (直接宾语)", "她打开了窗户。", "the window 是 opened 的直接宾语，表示动作的对象。"],
    ["My aunt gave me a watch. (间接宾语 + 直接宾语)", "我姑姑送给我一块手表。", "me 是间接宾语，a watch 是直接宾语。"],
    ["We talked about where to go for the holiday. (疑问词 + 不定式作介词宾语)", "我们讨论了假期去哪里。", "where to go for the holiday 作介词 about 的宾语。"],
  ],
  "component-complement": [
    ["The milk has gone sour. (形容词作表语)", "牛奶已经变酸了。", "sour 跟在系动词 has gone 后面作表语。"],
    ["They named their daughter Lily. (名词作宾语补足语)", "他们给女儿取名莉莉。", "Lily 补充说明宾语 their daughter，是宾语补足语。"],
    ["The long walk made us tired and hungry. (形容词短语作宾语补足语)", "长途步行让我们又累又饿。", "tired and hungry 说明宾语 us 的状态，作宾语补足语。"],
  ],
  "component-attribute": [
    ["She wore a beautiful long red dress. (多个前置定语)", "她穿了一条漂亮的红色长裙。", "beautiful、long、red 依次修饰 dress，作前置定语。"],
    ["The girl sitting by the window is my sister. (现在分词短语作后置定语)", "坐在窗边的那个女孩是我妹妹。", "sitting by the window 放在 the girl 之后作后置定语。"],
    ["I know a boy whose father is a pilot. (whose 引导的定语从句)", "我认识一个爸爸是飞行员的男孩。", "whose father is a pilot 修饰 a boy，是定语从句。"],
  ],
  "component-adverbial": [
    ["We met yesterday at the museum. (时间状语 + 地点状语)", "我们昨天在博物馆见了面。", "yesterday 是时间状语，at the museum 是地点状语。"],
    ["The game was put off because of the heavy rain. (原因状语)", "由于大雨，比赛被推迟了。", "because of the heavy rain 作原因状语，说明推迟的原因。"],
    ["He ran so fast that nobody could catch him. (结果状语从句)", "他跑得太快，谁也追不上他。", "so fast that nobody could catch him 中 that 从句作结果状语。"],
  ],
  "component-appositive": [
    ["Mr Brown, our new neighbour, is a musician.", "我们的新邻居布朗先生是一位音乐家。", "our new neighbour 用逗号隔开，作 Mr Brown 的同位语。"],
    ["We visited Hangzhou, a city famous for its lakes.", "我们参观了杭州，一座以湖泊闻名的城市。", "a city famous for its lakes 用逗号与 Hangzhou 隔开，作同位语。"],
    ["The news that our team had won spread quickly.", "我们队获胜的消息很快传开了。", "that our team had won 说明 news 的具体内容，是同位语从句。"],
  ],
  "component-parenthesis": [
    ["However, the price is still too high.", "然而，价格还是太高了。", "however 放在句首作插入语，表示转折。"],
    ["In my opinion, the book is better than the film.", "在我看来，这本书比电影好。", "in my opinion 是介词短语作插入语，表达个人看法。"],
    ["The plan will, I think, succeed.", "我认为这个计划会成功。", "I think 插在 will 和 succeed 之间，作插入语。"],
  ],
  "sentence-patterns": [
    ["S + Vi: The baby cries every night.", "这个婴儿每天晚上都哭。", "cries 是不及物动词，后面不接宾语，构成主谓结构。"],
    ["S + Vt + O: Jack plays the violin.", "杰克拉小提琴。", "plays 是及物动词，the violin 是宾语。"],
    ["S + Vl + P: The flowers smell sweet.", "这些花闻起来很香。", "smell 是系动词，sweet 作表语。"],
    ["S + Vt + IO + DO: Grandma told us a story.", "奶奶给我们讲了一个故事。", "us 是间接宾语，a story 是直接宾语。"],
    ["S + Vt + O + C: The news made her happy.", "这个消息让她很高兴。", "happy 作宾语 her 的补足语。"],
  ],
  "compound-sentence": [
    ["I called him twice, but he didn't answer.", "我给他打了两次电话，但他没有接。", "but 连接两个意思转折的并列分句。"],
    ["Hurry up, or we will miss the train.", "快点，否则我们会赶不上火车。", "or 连接两个分句，意为“否则”。"],
    ["It was getting dark, so we went home.", "天渐渐黑了，所以我们回家了。", "so 连接两个分句，后一分句表示结果。"],
  ],
  "complex-sentence": [
    ["When the bell rang, the students left the classroom.", "铃声响了以后，学生们离开了教室。", "when the bell rang 是时间状语从句，主句是 the students left the classroom。"],
    ["She said that she would come to the party.", "她说她会来参加聚会。", "that she would come to the party 是 said 的宾语从句。"],
    ["The man who is talking to Anna is our new teacher.", "正在和安娜说话的那个人是我们的新老师。", "who is talking to Anna 是定语从句，修饰 the man。"],
  ],
};
