import type { AuthoredBookWords } from "../embedded/authoredBook";
import { buildEmbeddedContent, EMBEDDED_BOOK_SOURCES, type EmbeddedBookContent, type EmbeddedBookSource } from "./embeddedBuilder";

// The shipped opening words of the nine embedded books, with ids and audio keys derived from the
// authored files. Shared by the app's tables and the content tools, so it reads no catalog.

export {
  buildEmbeddedContent,
  EMBEDDED_BOOK_SOURCES,
  EMBEDDED_WORD_COUNT,
  embeddedClipPath,
  FIRST_EXAMPLE_ID,
  type EmbeddedBookContent,
  type EmbeddedBookSource,
} from "./embeddedBuilder";

const authoredModules = import.meta.glob<{ words?: AuthoredBookWords }>("../embedded/*.ts", { eager: true });

export function authoredWords(source: EmbeddedBookSource): AuthoredBookWords | undefined {
  return authoredModules[`../embedded/${source.file}.ts`]?.words;
}

export const EMBEDDED_CONTENT: readonly EmbeddedBookContent[] = buildEmbeddedContent(EMBEDDED_BOOK_SOURCES, authoredWords);
