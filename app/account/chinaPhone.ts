const SEPARATORS = /[\p{White_Space}()-]/gu;
const EDGE_SPACE = /^\p{White_Space}+|\p{White_Space}+$/gu;
const MAINLAND_MOBILE = /^1[3-9][0-9]{9}$/;

/** "+86" and the 11 digits of a mainland-China mobile number, or null. */
export function normalizeChinaPhone(text: string): string | null {
  let digits = text.replace(EDGE_SPACE, "").replace(SEPARATORS, "");
  if (digits.startsWith("+86")) digits = digits.slice(3);
  else if (digits.startsWith("0086")) digits = digits.slice(4);
  return MAINLAND_MOBILE.test(digits) ? `+86${digits}` : null;
}
