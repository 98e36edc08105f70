/*
 * Supplies example rows for modal verbs, split into guesses about the present, obligation,
 * permission or ability, and modals followed by have done. Each row holds a sentence, its
 * translation and a note.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * The same modal can sit under several keys, since grouping goes by meaning: must is a guess in
 * "must be at home" but a duty in "must finish". The Chinese brackets name that meaning.
 */
export const otherModalRows: MapExampleRows = {
  "modal-epistemic": [
    ["The lights are on, so he must be at home.", "灯亮着，所以他一定在家。", "must be 用于肯定句，表示把握很大的推测。"],
    ["She may/might be in the library now.", "她现在可能在图书馆。", "may 或 might 表示可能性较小的推测，might 语气更不确定。"],
    ["That can't be Tom; he is in London this week.", "那不可能是汤姆，他这周在伦敦。", "can't be 用于否定推测，表示“不可能是”。"],
  ],
  "modal-deontic-dynamic": [
    ["You must finish the report today. (义务)", "你今天必须完成报告。", "must 表示说话人认为必须做的义务。"],
    ["You can/may use my phone if you like. (许可)", "你想用的话可以用我的手机。", "can 或 may 表示允许，may 更正式。"],
    ["She can speak three languages. (能力)", "她会说三种语言。", "can 表示具备某种能力。"],
  ],
  "modal-have-done": [
    ["You should have told me earlier.", "你本应该早点告诉我的。", "should have told 表示过去本该做而没有做，含有责备。"],
    ["He must have left already; his coat is gone.", "他一定已经走了，他的外套不见了。", "must have left 表示对过去情况的肯定推测。"],
    ["She might have missed the bus.", "她可能错过了公交车。", "might have missed 表示对过去情况的不太肯定的推测。"],
  ],
};
