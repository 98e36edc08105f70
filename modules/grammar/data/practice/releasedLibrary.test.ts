/*
 * Checks that released records are fetched one table at a time, only when an id in them is wanted,
 * and that a failed fetch can be repeated. Each test builds its own source from a fixture that
 * logs every load, so the log shows which tables were asked for and how often. No shipped content
 * is loaded, and nothing is shared between tests.
 */
import { describe, expect, it } from "vitest";
import { span } from "../../../../content/grammar-examples/tableIndex";
import { createInitialLearningState } from "../learning/learningState";
import { practiceQueueLimit, practiceQueueSlots } from "./practiceQueue";
import { createReleasedLibrarySource, type ReleasedExample, type ReleasedTable } from "./releasedLibrary";

const record = (bookId: "beginner" | "advanced", id: string, order: number) => ({ id, bookId, order }) as ReleasedExample;

// Three beginner tables of 100 and an advanced one, counting each fetch; a table can be made to fail once.
function fixture() {
  const fetches: string[] = [];
  const failing = new Set<string>();
  const table = (bookId: "beginner" | "advanced", k: number, count: number): ReleasedTable => {
    // Tables start at 1, 101 and 201, so the third beginner table, with 28 ids, ends at 228.
    const ids = span(bookId, (k - 1) * 100 + 1, count);
    const key = `${bookId}-${k}`;
    return {
      bookId,
      table: k,
      ids,
      load: async () => {
        fetches.push(key);
        // `delete` is true only if the key was present, and it removes it, so the next load
        // succeeds. The log entry comes first, so failed attempts count too.
        if (failing.delete(key)) throw new TypeError("Failed to fetch dynamically imported module");
        return ids.map((id, i) => record(bookId, id, (k - 1) * 100 + 1 + i));
      },
    };
  };
  const tables = [table("beginner", 1, 100), table("beginner", 2, 100), table("beginner", 3, 28), table("advanced", 1, 100)];
  return { fetches, failing, source: createReleasedLibrarySource(async () => tables) };
}

describe("the released library, fetched table by table", () => {
  it("the first queue of a fresh learner fetches its book's current and next tables and no other", async () => {
    const { fetches, source } = fixture();
    const index = await source.index();
    expect([index.book("beginner").length, index.book("advanced").length]).toEqual([228, 100]);
    // A target of 40 gives a limit of 200, and with no cards the slots are ids 1 to 200: exactly
    // the first two tables.
    const slots = practiceQueueSlots(index, "beginner", createInitialLearningState(), Date.now(), practiceQueueLimit(40));
    const library = await source.including(slots.map((slot) => slot.id));
    expect(fetches).toEqual(["beginner-1", "beginner-2"]);
    expect(library.holds(slots.map((slot) => slot.id))).toBe(true);
    expect(library.byId("beginner-example-0150")?.order).toBe(150);
    expect(library.byId("beginner-example-0201")).toBeUndefined();
    // Asked again, nothing is fetched again and the same library comes back.
    expect(await source.including(["beginner-example-0001"])).toBe(library);
    expect(fetches).toHaveLength(2);
  });

  it("favourites fetch only the tables naming them; unknown ids fetch nothing", async () => {
    const { fetches, source } = fixture();
    const library = await source.including(["advanced-example-0007", "beginner-example-0228", "gone-example-1"]);
    expect(fetches.sort()).toEqual(["advanced-1", "beginner-3"]);
    // Records follow the index's table order, not the order in which ids were asked for.
    expect(library.examples.map((e) => e.id)).toEqual([...span("beginner", 201, 28), ...span("advanced", 1, 100)]);
    // An id in no table counts as held; otherwise a stored id that no longer exists would look
    // missing for good.
    expect(library.holds(["gone-example-1"])).toBe(true);
  });

  it("a table that cannot be fetched fails with a Chinese sentence, and the next need fetches it again", async () => {
    const { fetches, failing, source } = fixture();
    failing.add("beginner-2");
    // The anchors keep the loader's own text out of the message.
    await expect(source.including(["beginner-example-0101"])).rejects.toThrow(/^例句加载失败，请检查网络后重试$/);
    const library = await source.including(["beginner-example-0101"]);
    expect(library.byId("beginner-example-0101")?.id).toBe("beginner-example-0101");
    expect(fetches).toEqual(["beginner-2", "beginner-2"]);
  });
});
