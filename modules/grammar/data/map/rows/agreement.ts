/*
 * Supplies example rows, grouped by string key, on subject-verb agreement, pronoun agreement and
 * the tense of object clauses. Most rows read English sentence, Chinese translation, Chinese note.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * Cell meaning depends on position alone. The "The number of" row puts its contrasting "A number
 * of" sentence second and both translations, in the same order, third. In "full-6-3", said turns
 * is into was, while a general truth keeps goes.
 */
export const agreementRows: MapExampleRows = {
  "full-6-1": [
    ["My family are all music lovers.", "我的家人都是音乐爱好者。", "family 指家庭成员时看作复数，谓语用 are。"],
    ["Either you or your brother has to stay at home.", "你或者你弟弟得有一个留在家里。", "either ... or 连接主语时，谓语与较近的 your brother 一致，用 has。"],
    ["The number of cars in the city is increasing.", "A number of cars are parked outside the school.", "城市里汽车的数量在增加；很多辆车停在学校外面。"],
  ],
  "full-6-2": [
    ["Everyone should bring their own lunch.", "每个人都应该自带午饭。", "everyone 后用 their 指代，是现代英语常用的单数 they。"],
    ["Each student must hand in his or her homework.", "每个学生都必须交作业。", "each student 是单数，用 his or her 指代，兼顾男女。"],
    ["Neither of the boys has finished his project.", "两个男孩都没有完成自己的项目。", "neither of 作主语时看作单数，谓语用 has，代词用 his。"],
  ],
  "full-6-3": [
    ["He said (that) he was too tired to walk any further.", "他说他太累了，再也走不动了。", "主句 said 是过去时，宾语从句中的 be 随之变为 was。"],
    ["Our teacher told us (that) the earth goes around the sun.", "老师告诉我们地球绕着太阳转。", "宾语从句表示客观真理，虽然主句是过去时，仍用一般现在时 goes。"],
    ["She told me (that) she had finished the work before I arrived.", "她告诉我，在我到之前她已经完成了工作。", "先完成的动作用过去完成时 had finished，后发生的 arrived 用一般过去时。"],
  ],
};
