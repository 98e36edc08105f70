import type { SourceRecord, SourceTable } from "../sourceTypes";

// Records 1501-1528 of the beginner book: what a person decides of each word-book example; the build
// takes the sentence from the word book and derives the spans, grammar point and explanation.

export const table: SourceTable<SourceRecord> = {
  bookId: "beginner",
  first: 1501,
  records: [
    { headword: "gallery", predicate: "shows" },
    { headword: "sculpture", predicate: "stands" },
    { headword: "performance", predicate: "gave" },
    { headword: "performance", predicate: "was" },
    { headword: "literature", predicate: "wants", inf: true },
    { headword: "poem", predicate: "Learn", skip: ["before"] },
    { headword: "novel", predicate: "tells" },
    { headword: "novel", predicate: "helps" },
    { headword: "portrait", predicate: "has" },
    { headword: "portrait", predicate: "painted" },
    { headword: "ancient", predicate: "is" },
    { headword: "historical", predicate: "has", cl: "that", rel: true },
    { headword: "identity", predicate: "is" },
    { headword: "creative", predicate: "help", inf: true },
    { headword: "imagination", predicate: "Use", cl: "when" },
    { headword: "anniversary", predicate: "will mark" },
    { headword: "anniversary", predicate: "went" },
    { headword: "conflict", predicate: "is" },
    { headword: "conflict", predicate: "are" },
    { headword: "industry", predicate: "employs" },
    { headword: "industry", predicate: "is" },
    { headword: "economy", predicate: "grew" },
    { headword: "policy", predicate: "has" },
    { headword: "ban", predicate: "plans", inf: true },
    { headword: "ban", predicate: "support" },
    { headword: "fashion", predicate: "changes" },
    { headword: "fashion", predicate: "are" },
    { headword: "documentary", predicate: "Watch" },
  ],
};
