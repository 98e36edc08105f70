import type { MapExampleRows } from "../grammarNode";

// Each row names its topic first, then the sentence and its translation.
export const learningPathRows: MapExampleRows = {
  "full-a1-a2": [
    ["十大词类认知", "The quick brown fox jumps over the lazy dog.", "敏捷的棕色狐狸跳过了懒狗。"],
    ["一般现在时第三人称单数", "She works in a hospital near her home.", "她在家附近的一家医院工作。"],
    ["一般过去时", "We visited the science museum last Sunday.", "我们上周日参观了科学博物馆。"],
  ],
  "full-b1-b2": [
    ["现在完成时", "I have already finished my project.", "我已经完成了我的项目。"],
    ["定语从句", "The girl who won the race is my classmate.", "赢得比赛的女孩是我的同学。"],
    ["被动语态", "The bridge was built in 1990.", "这座桥建于1990年。"],
  ],
  "full-c1-c2": [
    ["虚拟语气倒装", "Had I known the truth, I would have acted differently.", "要是我早知道真相，我就会采取不同的做法了。"],
    ["否定词前置倒装", "Not only did he apologise, but he also paid for the damage.", "他不仅道了歉，还赔偿了损失。"],
    ["独立主格结构", "The meeting over, everyone went back to work.", "会议结束了，大家都回去工作了。"],
  ],
};
