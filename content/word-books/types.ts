// The hand-written words of a book, its embedded opening and the parts after it: only what a writer
// decides. Ids, audio keys and the book's catalog fields are derived from them by the content builders.

/** The settings a sense's tag may name, one fixed list for every book. */
export const MEANING_TAGS = [
  "日常生活", "家庭生活", "饮食烹饪", "购物消费", "个人理财", "健康医疗", "心理健康", "安全常识",
  "校园场景", "课堂学习", "语言学习", "考试备考", "学术写作", "议论写作", "学术研究", "数据描述",
  "教育话题", "职场沟通", "职场管理", "职业发展", "商业经济", "科技媒体", "环境自然", "旅行出行",
  "城市生活", "社会生活", "社会文化", "社会公益", "人际交往", "休闲娱乐", "体育运动", "个人成长",
] as const;

export type MeaningTag = (typeof MEANING_TAGS)[number];

export interface AuthoredExample {
  readonly en: string;
  readonly zh: string;
}

export interface AuthoredWord {
  readonly word: string;
  readonly phonetic: string;
  readonly meaning: string;
  readonly meaningTag: MeaningTag;
  readonly examples: readonly [AuthoredExample] | readonly [AuthoredExample, AuthoredExample];
}

export type AuthoredBookWords = readonly AuthoredWord[];
