// The one-line status text of the words sync; the first matching rule decides.
export type SyncStatus = "hydrating" | "idle" | "pending" | "syncing" | "error" | "storage-error";

export interface SyncCaptionInput {
  readonly localOnly: boolean;
  /**
   * Read only by the guest rule; for an account, `status` decides whether the reading text shows.
   */
  readonly hydrated: boolean;
  /**
   * Only "hydrating" and "syncing" are tested here; a failure shows through `error`, whatever the
   * status.
   */
  readonly status: SyncStatus;
  readonly error: string;
  readonly pendingCount: number;
  readonly importPending: boolean;
  readonly hasProfile: boolean;
  readonly diagnostics: string;
}

const SEPARATOR = " · ";
const pending = (count: number) => `${count} 条待同步`;

export function syncCaption(input: SyncCaptionInput): string {
  const { pendingCount: n, importPending } = input;
  if (input.localOnly && input.hydrated && input.error === "") return "游客学习记录保存在本机";
  if (input.error !== "") {
    // Three queued operations and a pending import give the error, then the count, then the import
    // note.
    return input.error + (n > 0 ? SEPARATOR + pending(n) : "") + (importPending ? SEPARATOR + "旧记录待迁移" : "");
  }
  if (input.status === "hydrating") return "正在读取本机学习记录";
  if (input.status === "syncing") return "正在同步" + (n > 0 ? SEPARATOR + pending(n) : "");
  // An import alone still shows a count, so an empty queue reads as 0.
  if (n > 0 || importPending) return pending(n) + (importPending ? SEPARATOR + "正在迁移旧记录" : "");
  if (input.diagnostics !== "") return input.diagnostics;
  return input.hasProfile ? "学习记录已同步" : "等待连接zu";
}
