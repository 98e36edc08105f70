/*
 * Supplies a short list of food and cooking vocabulary as static data, pairing headwords with
 * pronunciation, Chinese meaning and one or two translated example sentences. It runs no logic
 * beyond building the array, and its type-only import disappears on compilation.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The export name words is the same as in the ielts_intermediate/words-0915 list, so code
 * importing both by name must alias at least one. Every entry here carries the tag 饮食烹饪, so a new
 * one needs that exact string to group with them. The headword is stored in the form being taught:
 * "leftovers" stays plural, and its phonetic ends in z to match. Chinese examples translate the
 * whole sentence rather than reuse the gloss; "adjust the seasoning" becomes 调整一下咸淡, which
 * contains neither 调味品 nor 调料, so the gloss can't be relied on to locate the word there.
 */
export const words: AuthoredBookWords = [
  {
    word: "appetite",
    phonetic: "/ˈæpɪtaɪt/",
    meaning: "n. 食欲；胃口",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "A long walk in the fresh air always gives me a good appetite.", zh: "在新鲜空气里走很长一段路，总能让我胃口大开。" },
      { en: "Eating snacks between meals can spoil a child's appetite for dinner.", zh: "两餐之间吃零食会影响孩子吃晚饭的胃口。" },
    ],
  },
  {
    word: "bland",
    phonetic: "/blænd/",
    meaning: "adj. 清淡无味的；平淡的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The soup tasted rather bland, so I added some pepper and lemon.", zh: "这汤味道相当寡淡，所以我加了些胡椒和柠檬。" },
    ],
  },
  {
    word: "poultry",
    phonetic: "/ˈpəʊltri/",
    meaning: "n. 家禽；禽肉",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Always cook poultry all the way through before you serve it.", zh: "禽肉上桌前一定要彻底煮熟。" },
    ],
  },
  {
    word: "simmer",
    phonetic: "/ˈsɪmə/",
    meaning: "v. 用文火炖；慢煮",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Let the beans simmer gently for about twenty minutes.", zh: "把豆子用小火慢炖大约20分钟。" },
      { en: "While the sauce was simmering, she set the table for six.", zh: "酱汁在小火上慢慢煮着，她摆好了六个人的餐具。" },
    ],
  },
  {
    word: "leftovers",
    phonetic: "/ˈleftəʊvəz/",
    meaning: "n. 剩饭菜",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "We often take last night's leftovers to work for lunch.", zh: "我们常把前一天晚上的剩菜带去上班当午饭。" },
      { en: "What is the safest way to store leftovers in the fridge?", zh: "把剩饭菜存放在冰箱里，最安全的方法是什么？" },
    ],
  },
  {
    word: "aroma",
    phonetic: "/əˈrəʊmə/",
    meaning: "n. 香味；芳香",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The aroma of fresh bread drew customers into the little bakery.", zh: "新鲜面包的香味把顾客吸引进了这家小面包店。" },
    ],
  },
  {
    word: "texture",
    phonetic: "/ˈtekstʃə/",
    meaning: "n. 口感；质地",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Some children dislike mushrooms because of their soft texture.", zh: "有些孩子不喜欢蘑菇，因为它们口感软塌塌的。" },
      { en: "Adding oats gives the biscuits a pleasant, crunchy texture.", zh: "加入燕麦能让饼干有一种酥脆可口的口感。" },
    ],
  },
  {
    word: "perishable",
    phonetic: "/ˈperɪʃəbl/",
    meaning: "adj. 易腐烂的；易变质的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Perishable foods such as milk and fish should be kept cold.", zh: "牛奶和鱼这类易变质的食物应该冷藏。" },
    ],
  },
  {
    word: "spice",
    phonetic: "/spaɪs/",
    meaning: "n. 香料；调味品",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The old market sells spices from all over the world.", zh: "这个老市场出售来自世界各地的香料。" },
      { en: "If you add too much spice, the children may refuse to eat it.", zh: "如果香料放太多，孩子们可能就不肯吃了。" },
    ],
  },
  {
    word: "seasoning",
    phonetic: "/ˈsiːzənɪŋ/",
    meaning: "n. 调味品；调料",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Taste the stew and adjust the seasoning before serving.", zh: "上菜前尝一尝炖菜，再调整一下咸淡。" },
      { en: "Which seasoning do you use most often in your cooking?", zh: "你做饭时最常用哪种调料？" },
    ],
  },
];
