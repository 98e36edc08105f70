import type { AuthBackend } from "./auth";
import { sendJson, type Backend } from "./server";
import type { SyncRequest, SyncResponse } from "../../modules/words/data/sync/wire";
import { createAccount, exchange, parseSavedAccount, savedAccount, type ForcedVerdict, type WordsSyncAccount } from "./wordsSyncStore";

// POST "/v1/orvella/sync": the signed-in account's words records, kept per account (saved to the state
// store after every exchange), with a switch for every failure the app must survive.

/** Ways an answer can be broken after the account applied the request. */
export type MalformedAnswer =
  | "not-json"
  | "version"
  | "server-time"
  | "acknowledgement"
  | "snapshot"
  | "personal-book"
  | "import-status"
  | "import-part-mismatch"
  | "unknown-acknowledgement"
  | "repeated-acknowledgement";

export interface WordsSyncSwitches {
  /** Answer with this HTTP status before touching the account (401/403 read as an expired login). */
  status: number | null;
  /** How many answers the status switch breaks before it disarms; null for all. */
  statusTimes: number | null;
  /** Apply the request, then break the answer this way. */
  malformed: MalformedAnswer | null;
  /** Apply the request, then answer with the snapshot of another account. */
  otherAccount: boolean;
  /** The verdict for every operation the account has not seen yet; "none" leaves them unacknowledged. */
  verdict: ForcedVerdict | null;
  /** Answered as `importRejected` for an import part. */
  importRejected: unknown;
  /** Hold each answer this long after applying the request. */
  delayMs: number;
  /** Apply the request and never answer: the app's time-out ends the exchange. */
  hang: boolean;
  /** Apply the request, then drop the connection: the account has it, the app never hears. */
  dropAfterApply: boolean;
}

export interface WordsSyncBackend {
  readonly wordsSync: {
    switches: WordsSyncSwitches;
    /** Records by account id. */
    readonly accounts: Map<number, WordsSyncAccount>;
    /** The record of an account, made empty on first use (to seed records before the app syncs). */
    account(userId: string): WordsSyncAccount;
    /** Every request the endpoint received, in order. */
    readonly requests: SyncRequest[];
  };
}

const defaults = (): WordsSyncSwitches => ({
  status: null,
  statusTimes: null,
  malformed: null,
  otherAccount: false,
  verdict: null,
  importRejected: undefined,
  delayMs: 0,
  hang: false,
  dropAfterApply: false,
});


/** Account ids on the wire are whole numbers; a user id that is not one gets a number of its own. */
function accountNumber(userId: string, extra: Map<string, number>): number {
  if (/^\d{1,15}$/.test(userId)) return Number(userId);
  let number = extra.get(userId);
  if (number === undefined) {
    number = 900_000_000 + extra.size;
    extra.set(userId, number);
  }
  return number;
}

function breakAnswer(answer: SyncResponse, kind: Exclude<MalformedAnswer, "not-json">, sent: SyncRequest): unknown {
  const snapshot = answer.snapshot;
  switch (kind) {
    case "version":
      return { ...answer, version: 2 };
    case "server-time":
      return { ...answer, serverTime: "not a time" };
    case "acknowledgement":
      return { ...answer, acknowledgements: [...answer.acknowledgements, { id: "x", status: "ok" }] };
    case "snapshot":
      return { ...answer, snapshot: { ...snapshot, dailyGoal: 0 } };
    case "personal-book":
      return { ...answer, snapshot: { ...snapshot, personalBook: { book: null, audioByKey: {} } } };
    case "import-status":
      return { ...answer, importStatus: "done" };
    case "import-part-mismatch":
      return { ...answer, importStatus: "applied", importPart: (sent.legacyImport?.part ?? 0) + 1 };
    case "unknown-acknowledgement":
      return { ...answer, acknowledgements: [...answer.acknowledgements, { id: "never-sent", status: "applied" }] };
    case "repeated-acknowledgement": {
      const first = sent.operations[0];
      const repeat = first ? [{ id: first.id, status: "applied" }, { id: first.id, status: "duplicate" }] : [];
      return { ...answer, acknowledgements: [...answer.acknowledgements, ...repeat] };
    }
  }
}

function otherAccountAnswer(answer: SyncResponse): SyncResponse {
  const id = answer.snapshot.account.id + 1;
  return {
    ...answer,
    snapshot: {
      ...answer.snapshot,
      account: { id, name: "另一个账号" },
      profile: { ...answer.snapshot.profile, id, name: "另一个账号" },
    },
  };
}

export function installWordsSync(backend: Backend & AuthBackend): WordsSyncBackend {
  const accounts = new Map<number, WordsSyncAccount>();
  const extraIds = new Map<string, number>();
  const requests: SyncRequest[] = [];
  const accountFor = (userId: string, name = "测试用户") => {
    const id = accountNumber(userId, extraIds);
    let record = accounts.get(id);
    if (!record) {
      record = createAccount(id, name);
      accounts.set(id, record);
    }
    return record;
  };
  const state: WordsSyncBackend["wordsSync"] = { switches: defaults(), accounts, account: (userId) => accountFor(userId), requests };
  backend.onReset(() => {
    state.switches = defaults();
    accounts.clear();
    extraIds.clear();
    requests.length = 0;
  });
  const saved = backend.store.load("wordsSync", (value) => {
    const { accounts: list, extraIds: extra } = value as { accounts: unknown; extraIds: unknown };
    if (!Array.isArray(list) || !Array.isArray(extra)) throw new Error("not the words sync state");
    if (!extra.every((pair) => Array.isArray(pair) && typeof pair[0] === "string" && Number.isInteger(pair[1]))) {
      throw new Error("bad account numbers");
    }
    return { accounts: list.map(parseSavedAccount), extraIds: extra as Array<[string, number]> };
  });
  if (saved) {
    for (const record of saved.accounts) accounts.set(record.account.id, record);
    for (const [userId, number] of saved.extraIds) extraIds.set(userId, number);
  }
  const save = () => backend.store.save("wordsSync", { accounts: [...accounts.values()].map(savedAccount), extraIds: [...extraIds] });

  backend.route("api", "POST", "/v1/orvella/sync", async (request, response) => {
    const switches = state.switches;
    const user = backend.auth.userOf(request);
    if (!user) {
      sendJson(response, 401, { error: "UNAUTHORIZED" });
      return;
    }
    if (switches.status !== null) {
      const status = switches.status;
      if (switches.statusTimes !== null && --switches.statusTimes <= 0) {
        switches.status = null;
        switches.statusTimes = null;
      }
      sendJson(response, status, { error: `status ${status}` });
      return;
    }
    const sent = request.json<SyncRequest>();
    requests.push(sent);
    const forced = switches.verdict;
    let answer = exchange(accountFor(user.id, user.name), sent, {
      ...(forced === null ? {} : { verdictFor: () => forced }),
      importRejected: switches.importRejected,
    });
    save();
    if (switches.dropAfterApply) {
      response.socket?.destroy();
      return;
    }
    if (switches.hang) return;
    if (switches.delayMs > 0) await new Promise((done) => setTimeout(done, switches.delayMs));
    if (switches.otherAccount) answer = otherAccountAnswer(answer);
    if (switches.malformed === "not-json") {
      response.writeHead(200, { "content-type": "application/json" });
      response.end("{\"version\":1,");
      return;
    }
    sendJson(response, 200, switches.malformed ? breakAnswer(answer, switches.malformed, sent) : answer);
  });

  return { wordsSync: state };
}
