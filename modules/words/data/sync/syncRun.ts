// One sync run: flush, then exchanges until the import is done and the queue is sent. Nothing of an
// answer touches local records before every check passed; operations queued while a request was in
// flight stay queued, are replayed over the snapshot and go out in the next exchange.
import { learnerMessage } from "../../../../app/moduleKit";
import type { SyncEnvelope, ImportDiagnostic, TerminalOperation } from "./envelope";
import { acknowledgeGoalReceipts } from "./goalReceipts";
import {
  applySnapshot,
  changedProgressModules,
  epochKey,
  replayOperation,
  type BookOrders,
  type Epochs,
} from "./snapshotMerge";
import type { SyncStatus } from "./syncCaption";
import { SYNC_MESSAGES } from "./syncMessages";
import { keptResponse } from "./answerBounds";
import { isObject, validateResponse } from "./validateResponse";
import {
  SYNC_CAPABILITIES,
  type LegacyImportPart,
  type SyncAcknowledgement,
  type SyncOperation,
  type SyncRequest,
  type SyncResponse,
  type SyncTransport,
} from "./wire";

export const SYNC_BATCH_SIZE = 100;
/** Verdicts kept of operations the server judged stale or rejected: the newest, since nothing reads them back. */
export const TERMINAL_OPERATIONS_KEPT = 200;

export const SYNC_RUN_MESSAGES = {
  accountChanged: "同步账号发生变化，请重新登录；本机记录已保留。",
  importMismatch: "旧记录同步确认不完整，请重试。",
  acknowledgementMismatch: "同步确认与请求不匹配，记录已保留。",
  importPartMissing: "旧记录分段缺失，原始备份已保留。",
  notAcknowledged: "服务器尚未确认待同步记录，请稍后重试。",
  timeout: "连接超时，学习记录保存在本机，请稍后重试。",
  terminalDiagnostics: "部分旧操作已由其他设备更新或无法匹配词书，已保留诊断并采用网站记录。",
  importRejectedDiagnostics: "部分旧记录无法匹配词书，完整本机备份已保留。",
} as const;

export type RemoteResets = Readonly<Record<string, number>>;
export interface RunCommit {
  readonly envelope: SyncEnvelope;
  readonly remoteResets?: RemoteResets;
}

/** What the run needs of its controller. */
export interface SyncRunHost {
  readonly localOnly: boolean;
  readonly contentVersion: string;
  readonly transport: SyncTransport;
  readonly orders: BookOrders;
  now(): number;
  isDisposed(): boolean;
  isHydrated(): boolean;
  /** The current envelope; its state is the live record. */
  getEnvelope(): SyncEnvelope | null;
  getStatus(): SyncStatus;
  getRemoteResets(): RemoteResets;
  /** Sets the status and the error text without publishing. */
  setStatus(status: SyncStatus, error: string): void;
  setAbort(abort: AbortController | null): void;
  /**
   * Saves the envelope that `build` makes of the current one, then makes it current (its state the live
   * record, the counters too when given; one revision). A failed save changes nothing and rejects after
   * the controller set its storage error; `build` runs again over changes made while a save ran.
   */
  commitSaved(build: (envelope: SyncEnvelope) => RunCommit): Promise<void>;
  /** Rejects when the write failed, after the controller set its storage error. */
  flush(): Promise<void>;
  publish(): void;
}

class RunFailure extends Error {}

/** Single-flight `syncNow`: every call while a run is in flight gets that run's Promise. */
export function createSyncNow(host: SyncRunHost): () => Promise<boolean> {
  let request: Promise<boolean> | null = null;
  return () => {
    if (request) return request;
    if (host.isDisposed()) return Promise.resolve(false);
    if (host.localOnly) {
      return host.flush().then(
        () => host.isHydrated(),
        () => false,
      );
    }
    const run = runSync(host).finally(() => {
      if (request === run) request = null;
    });
    request = run;
    return run;
  };
}

export async function runSync(host: SyncRunHost): Promise<boolean> {
  if (!host.isHydrated() || !host.getEnvelope()) return false;
  const abort = new AbortController();
  host.setAbort(abort);
  host.setStatus("syncing", "");
  host.publish();
  try {
    while (!host.isDisposed()) {
      const outcome = await exchange(host, abort.signal);
      if (outcome === "disposed") return false;
      if (outcome === "done") return finishRun(host);
    }
    return false;
  } catch (failure) {
    if (host.isDisposed()) return false;
    if (host.getStatus() !== "storage-error") host.setStatus("error", failureMessage(failure));
    host.publish();
    return false;
  } finally {
    host.setAbort(null);
  }
}

function finishRun(host: SyncRunHost): boolean {
  if (host.isDisposed()) return false;
  const envelope = requireEnvelope(host);
  host.setStatus(envelope.operations.length > 0 ? "pending" : "idle", "");
  host.publish();
  return envelope.importDone && envelope.operations.length === 0;
}

function failureMessage(failure: unknown): string {
  if (isObject(failure) && failure.name === "AbortError") return SYNC_RUN_MESSAGES.timeout;
  if (!(failure instanceof Error)) return SYNC_RUN_MESSAGES.timeout;
  // The engine's words for a body that is not JSON, or a client's English, count as no text.
  return learnerMessage(failure, SYNC_MESSAGES.httpFailure);
}

function requireEnvelope(host: SyncRunHost): SyncEnvelope {
  const envelope = host.getEnvelope();
  if (!envelope) throw new Error("Sync envelope missing during a run");
  return envelope;
}

export function buildSyncRequest(envelope: SyncEnvelope, contentVersion: string): SyncRequest {
  const base = { deviceId: envelope.deviceId, contentVersion, capabilities: [...SYNC_CAPABILITIES] };
  if (!envelope.importDone) return { ...base, operations: [], legacyImport: envelope.legacyImport };
  return { ...base, operations: envelope.operations.slice(0, SYNC_BATCH_SIZE) };
}

type ExchangeOutcome = "next" | "done" | "disposed";

async function exchange(host: SyncRunHost, signal: AbortSignal): Promise<ExchangeOutcome> {
  // A save that fails does not hold back a signed-in learner's queue: what is sent is kept by the
  // account even while this device cannot store it.
  await host.flush().catch(() => undefined);
  if (host.isDisposed()) return "disposed";

  const request = buildSyncRequest(requireEnvelope(host), host.contentVersion);
  const response = keptResponse(validateResponse(await host.transport(request, signal)));
  if (host.isDisposed()) return "disposed";

  checkAnswer(requireEnvelope(host), request, response);

  const sentPart = request.legacyImport;
  const acknowledged = new Set(response.acknowledgements.map((ack) => ack.id));
  const importDone = (current: SyncEnvelope) =>
    current.importDone || response.importStatus === "applied" || response.importStatus === "already-imported";

  if (sentPart && !importDone(requireEnvelope(host))) {
    const next = requireEnvelope(host).legacyParts[sentPart.part + 1];
    if (!next) throw new RunFailure(SYNC_RUN_MESSAGES.importPartMissing);
    await host.commitSaved((current) => {
      const importDiagnostics = nextImportDiagnostics(current, response, sentPart);
      return { envelope: { ...current, legacyImport: next, ...(importDiagnostics && { importDiagnostics }) } };
    });
    if (host.isDisposed()) return "disposed";
    host.publish();
    return "next";
  }

  await host.commitSaved((current) =>
    mergeAnswer(host, current, request, response, {
      remaining: current.operations.filter((operation) => !acknowledged.has(operation.id)),
      importDone: importDone(current),
      importDiagnostics: nextImportDiagnostics(current, response, sentPart),
    }),
  );
  if (host.isDisposed()) return "disposed";
  host.publish();

  if (requireEnvelope(host).operations.length === 0) return "done";
  // Operations queued while an empty request was in flight go out next; only a batch that was sent
  // and not acknowledged at all fails the run.
  if (!sentPart && request.operations.length > 0 && acknowledged.size === 0) {
    throw new RunFailure(SYNC_RUN_MESSAGES.notAcknowledged);
  }
  return "next";
}

/** The answer contract beyond validation. Any failure leaves everything local as it was. */
function checkAnswer(envelope: SyncEnvelope, request: SyncRequest, response: SyncResponse): void {
  const account = response.snapshot.account;
  if (envelope.profile) {
    if (account.id !== envelope.profile.id) throw new RunFailure(SYNC_RUN_MESSAGES.accountChanged);
  } else if (String(account.id) !== envelope.userId.trim()) {
    // The first snapshot of an envelope must be the signed-in account's own.
    throw new RunFailure(SYNC_MESSAGES.invalidSnapshot);
  }

  const part = request.legacyImport;
  if (part && !importAnswerFits(part, response)) throw new RunFailure(SYNC_RUN_MESSAGES.importMismatch);

  const sent = new Set(request.operations.map((operation) => operation.id));
  const seen = new Set<string>();
  for (const ack of response.acknowledgements) {
    if (!sent.has(ack.id) || seen.has(ack.id)) throw new RunFailure(SYNC_RUN_MESSAGES.acknowledgementMismatch);
    seen.add(ack.id);
  }
}

function importAnswerFits(part: LegacyImportPart, response: SyncResponse): boolean {
  const status = response.importStatus;
  if (status === undefined) return false;
  if (status === "already-imported") return true;
  if (response.importPart !== part.part) return false;
  return status === "partial" ? !part.final : part.final;
}

function nextImportDiagnostics(
  envelope: SyncEnvelope,
  response: SyncResponse,
  sentPart: LegacyImportPart | undefined,
): readonly ImportDiagnostic[] | undefined {
  if (response.importRejected === undefined) return envelope.importDiagnostics;
  const diagnostic: ImportDiagnostic = sentPart
    ? { part: sentPart.part, rejected: response.importRejected }
    : { rejected: response.importRejected };
  return [...(envelope.importDiagnostics ?? []), diagnostic];
}

const bookOfEpochKey = (key: string) => key.slice(0, key.lastIndexOf(":"));

function mergeAnswer(
  host: SyncRunHost,
  current: SyncEnvelope,
  request: SyncRequest,
  response: SyncResponse,
  step: {
    remaining: readonly SyncOperation[];
    importDone: boolean;
    importDiagnostics: readonly ImportDiagnostic[] | undefined;
  },
): { envelope: SyncEnvelope; remoteResets: RemoteResets } {
  const snapshot = response.snapshot;
  const live = current.state;
  const wordBookIds = { ...current.wordBookIds, ...(snapshot.wordBookIds ?? {}) };
  const epochs: Epochs = { ...snapshot.epochs };

  // Only the first merge on this device may take the account's recent book.
  const { recentBookId: _recent, ...withoutRecentBook } = snapshot;
  let record = applySnapshot(live, current.profile ? withoutRecentBook : snapshot, host.now());
  for (const operation of step.remaining) {
    record = replayOperation(record, operation, wordBookIds, host.orders, epochs);
  }

  const counters: Record<string, number> = { ...host.getRemoteResets() };
  const raised = new Set<string>();
  let immersionPending = record.immersionPendingByBook;
  for (const [key, epoch] of Object.entries(snapshot.epochs)) {
    if (epoch <= (current.epochs[key] ?? 0)) continue;
    counters[key] = (counters[key] ?? 0) + 1;
    raised.add(key);
    const book = bookOfEpochKey(key);
    if (immersionPending && Object.prototype.hasOwnProperty.call(immersionPending, book)) {
      const { [book]: _dropped, ...rest } = immersionPending;
      immersionPending = rest;
    }
  }
  if (immersionPending !== record.immersionPendingByBook) record = { ...record, immersionPendingByBook: immersionPending };

  for (const key of changedProgressModules(live, record, wordBookIds)) {
    if (!raised.has(key)) counters[key] = (counters[key] ?? 0) + 1;
  }

  const goalReceipts = acknowledgeGoalReceipts(current.goalReceipts ?? {}, current.operations, response.acknowledgements);

  const sentById = new Map(request.operations.map((operation) => [operation.id, operation] as const));
  const terminal = response.acknowledgements.filter((ack) => ack.status === "stale" || ack.status === "rejected");
  const terminalOperations = [...(current.terminalOperations ?? [])];
  for (const ack of terminal) {
    const operation = sentById.get(ack.id);
    if (!operation) continue;
    if (operation.type === "reset") {
      const key = epochKey(operation.bookId, operation.module);
      counters[key] = (counters[key] ?? 0) + 1;
    }
    terminalOperations.push(terminalOperation(operation, ack));
  }

  const envelope: SyncEnvelope = {
    ...current,
    state: record,
    wordBookIds,
    epochs,
    operations: step.remaining,
    profile: snapshot.profile,
    importDone: step.importDone,
    diagnostics: mergeDiagnostics(current.diagnostics, terminal.length > 0, step.importDiagnostics),
    terminalOperations: terminalOperations.slice(-TERMINAL_OPERATIONS_KEPT),
    goalReceipts,
    ...(step.importDiagnostics && { importDiagnostics: step.importDiagnostics }),
  };
  return { envelope, remoteResets: counters };
}

function terminalOperation(operation: SyncOperation, ack: SyncAcknowledgement): TerminalOperation {
  const status = ack.status === "stale" ? "stale" : "rejected";
  return ack.reason === undefined ? { operation, status } : { operation, status, reason: ack.reason };
}

function mergeDiagnostics(
  previous: string,
  hadTerminal: boolean,
  importDiagnostics: readonly ImportDiagnostic[] | undefined,
): string {
  if (hadTerminal) return SYNC_RUN_MESSAGES.terminalDiagnostics;
  const rejectedImport = (importDiagnostics ?? []).some(
    (diagnostic) => isObject(diagnostic.rejected) && Object.keys(diagnostic.rejected).length > 0,
  );
  return rejectedImport ? SYNC_RUN_MESSAGES.importRejectedDiagnostics : previous;
}
