// Figures as a British speaker reads them ("two hundred and fifty", "two thousand and eight",
// "twenty ten", "forty per cent"). The voice reads figures the American way, so a spoken form gives
// it the words, joined by hyphens into the one token the figure was, which keeps a recording's
// tokens those of its shown text.

const ONES = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen"];
const TENS = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];
const SCALES: ReadonlyArray<readonly [number, string]> = [
  [1_000_000_000, "billion"],
  [1_000_000, "million"],
  [1_000, "thousand"],
];

function belowHundred(n: number): string[] {
  if (n < 20) return [ONES[n]!];
  return n % 10 === 0 ? [TENS[Math.floor(n / 10)]!] : [TENS[Math.floor(n / 10)]!, ONES[n % 10]!];
}

function belowThousand(n: number): string[] {
  if (n < 100) return belowHundred(n);
  const hundreds = [ONES[Math.floor(n / 100)]!, "hundred"];
  return n % 100 === 0 ? hundreds : [...hundreds, "and", ...belowHundred(n % 100)];
}

/** A whole number in words; "and" before the last part under a hundred, as British English says it. */
export function cardinalWords(n: number): string[] {
  if (!Number.isSafeInteger(n) || n < 0) throw new Error(`No reading for ${n}`);
  if (n < 1000) return belowThousand(n);
  const words: string[] = [];
  let rest = n;
  for (const [size, name] of SCALES) {
    if (rest >= size) {
      words.push(...belowThousand(Math.floor(rest / size)), name);
      rest %= size;
    }
  }
  if (rest > 0) words.push(...(rest < 100 ? ["and", ...belowHundred(rest)] : belowThousand(rest)));
  return words;
}

/** A year as it is said: "nineteen ninety", "two thousand and eight", "twenty ten". */
export function yearWords(year: number): string[] {
  const century = Math.floor(year / 100);
  const rest = year % 100;
  if (year >= 2000 && year < 2010) return cardinalWords(year);
  if (rest === 0) return [...belowHundred(century), "hundred"];
  return [...belowHundred(century), ...(rest < 10 ? ["oh", ONES[rest]!] : belowHundred(rest))];
}

const ORDINAL_OF: Readonly<Record<string, string>> = {
  one: "first", two: "second", three: "third", five: "fifth", eight: "eighth", nine: "ninth", twelve: "twelfth",
};

function ordinal(words: readonly string[]): string[] {
  const last = words.at(-1)!;
  const spoken = ORDINAL_OF[last] ?? (last.endsWith("y") ? `${last.slice(0, -1)}ieth` : `${last}th`);
  return [...words.slice(0, -1), spoken];
}

function plural(words: readonly string[]): string[] {
  const last = words.at(-1)!;
  return [...words.slice(0, -1), last.endsWith("y") ? `${last.slice(0, -1)}ies` : `${last}s`];
}

/** Four figures without a comma between 1100 and 2099 are taken for a year. */
const isYear = (digits: string) => /^\d{4}$/.test(digits) && Number(digits) >= 1100 && Number(digits) < 2100;

const FIGURE = /^([^\d]*?)(\d{1,3}(?:,\d{3})+|\d+)(\.\d+)?(st|nd|rd|th|s|%)?([^\w]*)$/;

/** A time of day: "five thirty", "nine oh five", "ten o'clock". */
function timeWords(hours: number, minutes: number): string[] {
  if (minutes === 0) return [...cardinalWords(hours), "o'clock"];
  return [...cardinalWords(hours), ...(minutes < 10 ? ["oh", ONES[minutes]!] : belowHundred(minutes))];
}

const TIME = /^([^\w]*)(\d{1,2}):(\d{2})([^\w]*)$/;

/**
 * One blank-separated token with its figure in words, or the token as it is when it holds none or is a
 * name made of letters and figures ("A4", "CO2"), which the voice reads as it is written.
 */
export function britishNumberToken(token: string): string {
  if (!/\d/.test(token) || /[A-Za-z]\d|\d[A-Za-z]/.test(token.replace(/(\d)(st|nd|rd|th|s)\b/g, "$1"))) return token;
  const time = TIME.exec(token);
  if (time) return time[1]! + timeWords(Number(time[2]), Number(time[3])).join("-") + time[4]!;
  const match = FIGURE.exec(token);
  if (!match || /[\w£$€]/.test(match[1]!)) throw new Error(`No British reading for the figure in "${token}"`);
  const [, before, digits, decimals, suffix, after] = match as unknown as [string, string, string, string | undefined, string | undefined, string];
  const value = Number(digits.replace(/,/g, ""));
  let words: string[];
  if (decimals !== undefined) {
    if (suffix !== undefined && suffix !== "%") throw new Error(`No British reading for the figure in "${token}"`);
    words = [...cardinalWords(value), "point", ...[...decimals.slice(1)].map((digit) => ONES[Number(digit)]!)];
  } else if (suffix === "s") {
    words = plural(isYear(digits) ? yearWords(value) : cardinalWords(value));
  } else if (suffix === "st" || suffix === "nd" || suffix === "rd" || suffix === "th") {
    words = ordinal(cardinalWords(value));
  } else {
    words = isYear(digits) && suffix !== "%" ? yearWords(value) : cardinalWords(value);
  }
  if (suffix === "%") words.push("per", "cent");
  return before + words.join("-") + after;
}
