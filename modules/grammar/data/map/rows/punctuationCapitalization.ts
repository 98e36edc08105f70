/*
 * Supplies example rows for punctuation and capital letters, where the exact characters of the
 * sentence are the lesson itself.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * The bank sentence is in single quotes because it contains double quotes, which would otherwise
 * need escaping. Its question mark stays inside them, as the note says.
 */
export const punctuationCapitalizationRows: MapExampleRows = {
  "full-14-1": [
    ["We need eggs, flour, sugar and butter.", "我们需要鸡蛋、面粉、糖和黄油。", "并列的几个名词之间用逗号隔开，最后两项之间用 and。"],
    ['He asked, "Where is the nearest bank?"', "他问：“最近的银行在哪里？”", "直接引语放在双引号里，问号放在引号之内。"],
    ["It's my brother's bike.", "这是我哥哥的自行车。", "it's 中的撇号表示缩写，brother's 中的撇号表示所有格。"],
  ],
  "full-14-2": [
    ["Tom and I went to Paris last summer.", "去年夏天我和汤姆去了巴黎。", "人名 Tom、地名 Paris 和代词 I 的首字母都要大写。"],
    ["We have English on Tuesdays and Thursdays.", "我们每周二和周四上英语课。", "语言名称 English 和星期名称首字母大写。"],
    ["Christmas is in December.", "圣诞节在十二月。", "节日名称 Christmas 和月份 December 首字母大写。"],
  ],
};
