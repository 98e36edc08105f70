import { installAuth, type AuthBackend } from "./auth";
import { startBackend, type Backend } from "./server";

// Every feature of the test backend, installed on one set of servers.
export interface TestBackend extends Backend, AuthBackend {}

export async function startTestBackend(distDir: string): Promise<TestBackend> {
  const backend = await startBackend({ distDir });
  return Object.assign(backend, installAuth(backend));
}
