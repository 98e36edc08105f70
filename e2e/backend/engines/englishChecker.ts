// An offline English grammar and spelling checker for the local backend: the rules and the British
// dictionary run in WebAssembly inside this process, with nothing fetched. Every answer is a plain
// record whose offsets index the checked string itself (UTF-16 code units, as `String.slice` takes).
import { Dialect, LocalLinter, SuggestionKind, type Lint } from "harper.js";
import { binary } from "harper.js/binary";

/** The broad kind of a rule, for callers that word or group issues by kind. */
export type CheckIssueKind =
  | "spelling"
  | "agreement"
  | "article"
  | "grammar"
  | "punctuation"
  | "capitalisation"
  | "repetition"
  | "word-choice"
  | "style"
  | "other";

export interface CheckIssue {
  /** The first code unit of the wrong text in the checked string. */
  readonly start: number;
  /** One past its last code unit: `text.slice(start, end)` is `wrong`. */
  readonly end: number;
  readonly wrong: string;
  /** Replacements for `wrong`, best first; each replaces the whole of `start..end` ("" removes it). */
  readonly suggestions: readonly string[];
  readonly kind: CheckIssueKind;
  /** The engine's own category, kept for callers that need finer groups than `kind`. */
  readonly rule: string;
  /** The engine's English explanation. */
  readonly message: string;
}

export type CheckDialect = "british" | "american";

export interface EnglishChecker {
  check(text: string): Promise<readonly CheckIssue[]>;
  dispose(): Promise<void>;
}

const DIALECTS: Record<CheckDialect, Dialect> = { british: Dialect.British, american: Dialect.American };

const KINDS: Record<string, CheckIssueKind> = {
  Spelling: "spelling",
  Typo: "spelling",
  Agreement: "agreement",
  Grammar: "grammar",
  WordOrder: "grammar",
  BoundaryError: "grammar",
  Punctuation: "punctuation",
  Formatting: "punctuation",
  Capitalization: "capitalisation",
  Repetition: "repetition",
  Redundancy: "repetition",
  WordChoice: "word-choice",
  Malapropism: "word-choice",
  Eggcorn: "word-choice",
  Usage: "word-choice",
  Nonstandard: "word-choice",
  Regionalism: "word-choice",
  Style: "style",
  Readability: "style",
  Enhancement: "style",
};

function kindOf(rule: string, wrong: string, suggestions: readonly string[]): CheckIssueKind {
  // The engine files a/an under its catch-all category; callers word it as its own rule.
  if (/^an?$/i.test(wrong) && suggestions.some((suggestion) => /^an?$/i.test(suggestion))) return "article";
  return KINDS[rule] ?? "other";
}

function replacementFor(lint: Lint, wrong: string): string[] {
  return lint.suggestions().map((suggestion) => {
    const text = suggestion.get_replacement_text();
    switch (suggestion.kind()) {
      case SuggestionKind.Remove:
        return "";
      case SuggestionKind.InsertAfter:
        return wrong + text;
      default:
        return text;
    }
  });
}

/** Turns the engine's lints into issues in text order; ties keep the engine's order. */
function issuesOf(text: string, lints: readonly Lint[]): CheckIssue[] {
  const issues = lints.map((lint): CheckIssue => {
    const span = lint.span();
    const wrong = text.slice(span.start, span.end);
    const suggestions = [...new Set(replacementFor(lint, wrong))].filter((suggestion) => suggestion !== wrong);
    const rule = lint.lint_kind();
    return { start: span.start, end: span.end, wrong, suggestions, kind: kindOf(rule, wrong, suggestions), rule, message: lint.message() };
  });
  return issues.sort((a, b) => a.start - b.start || a.end - b.end);
}

/**
 * A checker for one dialect. The engine loads on the first check (a few seconds) and is reused; checks
 * run one after another, since the engine is one WebAssembly instance.
 */
export function createEnglishChecker({ dialect = "british" }: { dialect?: CheckDialect } = {}): EnglishChecker {
  const linter = new LocalLinter({ binary, dialect: DIALECTS[dialect] });
  let queue: Promise<unknown> = Promise.resolve();
  const run = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    check: (text) =>
      run(async () => {
        if (text.trim() === "") return [];
        const lints = await linter.lint(text, { language: "plaintext" });
        try {
          return issuesOf(text, lints);
        } finally {
          for (const lint of lints) lint.free();
        }
      }),
    dispose: () => run(() => linter.dispose()),
  };
}

let shared: EnglishChecker | null = null;

/** One British English checker for the whole process, so the engine loads once. */
export function britishChecker(): EnglishChecker {
  shared ??= createEnglishChecker({ dialect: "british" });
  return shared;
}
