// The recordings that ship with the app, by example id: the first 100 examples of each book, in that order.
const clipUrls = import.meta.glob<string>("../../../../assets/grammar/audio/*/*.mp3", {
  query: "?url",
  import: "default",
  eager: true,
});

const SHIPPED_PER_BOOK = 100;

function shippedTable(urls: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const bookId of ["beginner", "advanced"]) {
    for (let order = 1; order <= SHIPPED_PER_BOOK; order += 1) {
      const id = `${bookId}-example-${String(order).padStart(4, "0")}`;
      const url = urls[`../../../../assets/grammar/audio/${bookId}/${id}.mp3`];
      if (url !== undefined) table[id] = url;
    }
  }
  return Object.freeze(table);
}

export const exampleAudioAssets: Readonly<Record<string, string>> = shippedTable(clipUrls);

export function getExampleAudioAsset(id: string): string | null {
  return Object.prototype.hasOwnProperty.call(exampleAudioAssets, id) ? exampleAudioAssets[id]! : null;
}
