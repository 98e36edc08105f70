import { startBackend, type Backend } from "./server";

// Every feature of the test backend, installed on one set of servers.
export interface TestBackend extends Backend {}

export async function startTestBackend(distDir: string): Promise<TestBackend> {
  const backend = await startBackend({ distDir });
  return backend;
}
