// Cuts the records kept before sync existed into import parts small enough to send one at a time.
import type { OrvellaAppState } from "../appState";
import type { LegacyImportPart } from "./wire";

const MAX_ITEMS = 250;
const MAX_WEIGHT = 409_600;
export const LEGACY_ITEM_TOO_LARGE = "旧记录中存在过大的单条数据，原始备份已保留，请重试或联系支持。";

type ListName = "words" | "translations" | "favoriteWordIds" | "favoriteExerciseIds";
type Mutable<T> = { -readonly [K in keyof T]: T[K] extends readonly (infer U)[] ? U[] : T[K] };
type OpenPart = Mutable<LegacyImportPart>;

export function createLegacyParts(backup: OrvellaAppState, importId: string): LegacyImportPart[] {
  const items: Array<{ list: ListName; value: unknown }> = [
    ...Object.entries(backup.wordSrsById).map(([itemId, srs]) => ({ list: "words" as const, value: { itemId, srs } })),
    ...Object.entries(backup.translationSrsById).map(([itemId, srs]) => ({
      list: "translations" as const,
      value: { itemId, bookId: itemId.split(":")[0]!, srs },
    })),
    ...backup.favoriteWordIds.map((id) => ({ list: "favoriteWordIds" as const, value: id })),
    ...backup.favoriteExerciseIds.map((id) => ({ list: "favoriteExerciseIds" as const, value: id })),
  ];

  const parts: LegacyImportPart[] = [];
  const open = (): OpenPart => ({
    id: importId,
    part: parts.length,
    final: false,
    words: [],
    translations: [],
    favoriteWordIds: [],
    favoriteExerciseIds: [],
  });
  let part = open();
  let count = 0;
  // The JSON length is tracked as items are added: an array grows by the item's text and a comma.
  let length = JSON.stringify(part).length;
  // Three times the JSON length keeps a part well below the request's size limit once encoded.
  const heavy = (jsonLength: number) => 3 * jsonLength > MAX_WEIGHT;

  for (const { list, value } of items) {
    const grown = JSON.stringify(value).length + (part[list].length > 0 ? 1 : 0);
    if (count > 0 && (count >= MAX_ITEMS || heavy(length + grown))) {
      parts.push(part);
      part = open();
      count = 0;
      length = JSON.stringify(part).length;
    }
    length += JSON.stringify(value).length + (part[list].length > 0 ? 1 : 0);
    (part[list] as unknown[]).push(value);
    count += 1;
    if (heavy(length)) throw new Error(LEGACY_ITEM_TOO_LARGE);
  }
  parts.push({ ...part, final: true });
  return parts;
}
