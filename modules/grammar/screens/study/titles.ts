// How the study screen shows course titles; the English names in ASCII parentheses never show.

const ASCII_GROUPS = /\s*\([^)]*\)/g;

/** A branch title without its digit-and-dot numbering or English name; Chinese numbering such as "一、" stays. */
export function cleanBranchTitle(title: string): string {
  return title.replace(/^\d[\d.]*\s*/, "").replace(ASCII_GROUPS, "").trim();
}

/** A category's title on the rail: without its leading Chinese numeral and "、", and without its English name. */
export function railCategoryTitle(title: string): string {
  return title.replace(/^[一二三四五六七八九十]+、/, "").replace(ASCII_GROUPS, "").trim();
}
