// A buffer run for a reader with no study history and daily goals of one, for the download tests.
import type { EnsureBufferParams } from "./bookContentRepository";
import type { BookShard, CatalogBook } from "./bookTypes";

export function freshBufferParams(contentVersion: string, catalog: CatalogBook, seedShards: readonly BookShard[] = []): EnsureBufferParams {
  return { contentVersion, catalog, wordSrsById: {}, translationSrsById: {}, dailyGoal: 1, translationDailyGoal: 1, seedShards };
}
