import { resolve } from "node:path";
import type { BackendRole } from "../settings";
import { startTestBackend, type TestBackend } from "./index";
import { PortTakenError } from "./server";
import { serveWordsOnRequest } from "./localWordsHost";
import { serveSpeakingOnRequest } from "./speakingHostFiles";
import { fileStore } from "./stateStore";
import { WORDS_CONTENT_PREFIX } from "./wordsContent";

// npm start's local development backend: every feature of the route table in local mode, on fixed ports,
// its state in a folder of files, and no test switch on unless `switches` names it. Test and trial
// infrastructure: npm start never runs it beside a release build.

/** The API's port; the other roles take the ports after it, in this order. */
export const LOCAL_API_PORT = 4100;
export const LOCAL_APP_PORT = 4173;
const ROLE_ORDER: readonly BackendRole[] = ["api", "wordsContent", "grammarContent", "website"];

export interface LocalBackendOptions {
  /** The built app, served on the app port. */
  distDir: string;
  /** Where accounts and records are kept between runs. */
  stateDir: string;
  /** 0 gives every role an ephemeral port. */
  apiPort?: number;
  appPort?: number;
  /** The origins the app was built to reach, when they are not the backend's own (tests route them). */
  origins?: Record<BackendRole, string>;
  /** JSON of switches by feature laid over the defaults, e.g. {"auth":{"smsRefusal":{"status":429}}}. */
  switches?: string;
  /** The speaking recordings' tree, filled as they are asked for; speaking-host/ unless given. */
  speakingHostDir?: string;
  /** Where the backend's lines go (the terminal). */
  print(line: string): void;
}

export interface LocalBackend {
  readonly backend: TestBackend;
  /** The code the SMS check accepts in this run. */
  readonly code: string;
  /** The build settings that point an app at this backend. */
  readonly buildSettings: Record<string, string>;
  /** The addresses and the sign-in hint, as npm start prints them. */
  banner(): string[];
  stop(): Promise<void>;
}

export { PortTakenError };

function applySwitches(backend: TestBackend, text: string): string[] {
  const asked = JSON.parse(text) as Record<string, Record<string, unknown>>;
  const named: string[] = [];
  for (const [feature, patch] of Object.entries(asked)) {
    const switches = (backend as unknown as Record<string, { switches?: Record<string, unknown> } | undefined>)[feature]?.switches;
    if (!switches || typeof patch !== "object" || patch === null) throw new Error(`No switches named ${feature}`);
    for (const [name, value] of Object.entries(patch)) {
      if (!(name in switches)) throw new Error(`No switch ${feature}.${name}`);
      switches[name] = value;
      named.push(`${feature}.${name}`);
    }
  }
  return named;
}

export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const apiPort = options.apiPort ?? LOCAL_API_PORT;
  const ports: Partial<Record<BackendRole | "app", number>> = { app: options.appPort ?? LOCAL_APP_PORT };
  ROLE_ORDER.forEach((role, index) => (ports[role] = apiPort === 0 ? 0 : apiPort + index));
  const stateDir = resolve(options.stateDir);

  const backend = await startTestBackend(resolve(options.distDir), {
    mode: "local",
    ports,
    store: fileStore(stateDir, options.print),
    report: options.print,
    logLimit: 1000,
    ...(options.origins ? { origins: options.origins } : {}),
  });
  serveWordsOnRequest(backend);
  serveSpeakingOnRequest(backend, ...(options.speakingHostDir ? [resolve(options.speakingHostDir)] : []));
  let switchedOn: string[] = [];
  try {
    if (options.switches) switchedOn = applySwitches(backend, options.switches);
  } catch (error) {
    await backend.close();
    throw new Error(`LOCAL_BACKEND_SWITCHES: ${(error as Error).message}`, { cause: error });
  }

  const { urls } = backend;
  const buildSettings = {
    APP_API_BASE_URL: urls.api,
    APP_WORDS_CONTENT_BASE_URL: urls.wordsContent + WORDS_CONTENT_PREFIX,
    APP_GRAMMAR_CONTENT_BASE_URL: urls.grammarContent,
    APP_WEBSITE_BASE_URL: urls.website,
  };
  return {
    backend,
    get code() {
      return backend.auth.switches.validCode;
    },
    buildSettings,
    banner: () => [
      `Local development backend, state in ${stateDir}:`,
      `  API              ${buildSettings.APP_API_BASE_URL}`,
      `  words content    ${buildSettings.APP_WORDS_CONTENT_BASE_URL}`,
      `  grammar content  ${buildSettings.APP_GRAMMAR_CONTENT_BASE_URL}`,
      `  website          ${buildSettings.APP_WEBSITE_BASE_URL}`,
      ...(switchedOn.length > 0 ? [`  test switches on: ${switchedOn.join(", ")}`] : []),
      `Sign in with any phone number and the SMS code ${backend.auth.switches.validCode} (a development code for this run).`,
    ],
    stop: () => backend.close(),
  };
}
