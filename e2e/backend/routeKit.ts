import type { ServerResponse } from "node:http";
import type { AuthBackend } from "./auth";
import { sendJson, type BackendRequest } from "./server";

/** One call as a feature's request log keeps it. */
export interface RouteCall<Route extends string> {
  route: Route;
  path: string;
  userId: string | null;
  body: unknown;
  status?: number;
}

/** The switches every signed-in feature route honours: a forced status, a delay. */
export interface RouteSwitches<Route extends string> {
  status: Partial<Record<Route, { status: number; error?: string }>>;
  delayMs: Partial<Record<Route, number>>;
}

export type Reply = (status: number, value: unknown) => void;

export interface RouteCallContext<Route extends string> {
  request: BackendRequest;
  response: ServerResponse;
  userId: string;
  body: unknown;
  entry: RouteCall<Route>;
  reply: Reply;
}

export const pause = (ms: number | undefined) => (ms && ms > 0 ? new Promise((done) => setTimeout(done, ms).unref()) : Promise.resolve());

/**
 * Wraps a signed-in JSON route: logs the call, waits its delay, then answers 401 without a session,
 * 400 for a body that is not JSON and the forced status when switched on, before the route's own answer.
 */
export function signedInRoutes<Route extends string>(
  backend: AuthBackend,
  requests: Array<RouteCall<Route>>,
  switches: () => RouteSwitches<Route>,
) {
  return (route: Route, answer: (call: RouteCallContext<Route>) => void) =>
    async (request: BackendRequest, response: ServerResponse) => {
      let body: unknown;
      try {
        body = request.body === "" ? null : request.json();
      } catch {
        body = undefined;
      }
      const user = backend.auth.userOf(request);
      const entry: RouteCall<Route> = { route, path: request.path, userId: user?.id ?? null, body };
      requests.push(entry);
      await pause(switches().delayMs[route]);
      const reply: Reply = (status, value) => {
        entry.status = status;
        sendJson(response, status, value);
      };
      if (!user) return reply(401, { error: "登录已过期，请重新登录。", code: "UNAUTHORIZED" });
      if (body === undefined) return reply(400, { error: "请求格式不正确" });
      const forced = switches().status[route];
      if (forced) return reply(forced.status, { error: forced.error ?? `服务暂时不可用（${forced.status}）` });
      answer({ request, response, userId: user.id, body, entry, reply });
    };
}

/** A switch for the paths it matches, `times` times (every time when omitted). */
export interface PathRule<T> {
  match: string | RegExp;
  value: T;
  times?: number;
}

const matches = (match: string | RegExp, path: string) => (typeof match === "string" ? match === path : match.test(path));

/** The first rule matching the path, used up once. */
export function takeRule<T>(rules: Array<PathRule<T>>, path: string): T | undefined {
  const index = rules.findIndex((rule) => matches(rule.match, path));
  if (index < 0) return undefined;
  const rule = rules[index]!;
  if (rule.times !== undefined && --rule.times <= 0) rules.splice(index, 1);
  return rule.value;
}
