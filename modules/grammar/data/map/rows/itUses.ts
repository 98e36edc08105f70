import type { MapExampleRows } from "../grammarNode";

export const itUsesRows: MapExampleRows = {
  "full-11-1": [
    ["It is very cold today.", "今天很冷。", "it 指天气，没有实际意义，只是形式上的主语。"],
    ["It is about two kilometres from here to the station.", "从这里到车站大约两公里。", "it 用来表示距离。"],
    ["Someone is knocking; it must be the postman.", "有人在敲门，一定是邮递员。", "it 指不确定身份的人，这里指敲门的人。"],
  ],
  "full-11-2": [
    ["It is important to drink enough water.", "喝足够的水很重要。", "it 是形式主语，真正的主语是不定式 to drink enough water。"],
    ["It is a pity that you can't come to the party.", "你不能来参加聚会真遗憾。", "it 是形式主语，真正的主语是 that 从句。"],
    ["I find it difficult to get up early.", "我觉得早起很难。", "it 是形式宾语，真正的宾语是不定式 to get up early。"],
  ],
  "full-11-3": [
    ["It was in the park that I lost my keys.", "我是在公园里丢的钥匙。", "it was ... that 强调地点状语 in the park。"],
    ["It is Lucy who/that sings best in our class.", "我们班唱歌最好的是露西。", "被强调的部分是人时，可用 who 或 that。"],
    ["It was not until she called that I stopped worrying.", "直到她打来电话，我才不再担心。", "强调句强调 not until 引导的时间状语从句，that 后用正常语序。"],
  ],
  "full-11-4": [
    ["It was the first time (that) I had seen the sea.", "那是我第一次看到大海。", "it was the first time 后的从句用过去完成时，that 可以省略。"],
    ["It is said that the castle is over 500 years old.", "据说这座城堡有500多年的历史了。", "it is said that 是固定句型，表示“据说”。"],
    ["It doesn't matter whether you win or lose.", "输赢并不重要。", "it doesn't matter 后接 whether 从句，表示“……无关紧要”。"],
  ],
};
