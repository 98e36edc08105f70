// Types of systemTools.mjs for the TypeScript that imports it.
export interface SystemPackage {
  readonly name: string;
  /** Present when one of these is on PATH; without commands, present when dpkg has the package. */
  readonly commands?: readonly string[];
  /** A variable that may name the executable instead. */
  readonly pathVariable?: string;
}

export const SYSTEM_PACKAGES: readonly SystemPackage[];

export interface CheckOptions {
  env?: Record<string, string | undefined>;
  installed?: (name: string) => boolean;
  packages?: readonly SystemPackage[];
}

export interface EnsureOptions extends Omit<CheckOptions, "packages"> {
  purpose: string;
  isRoot?: boolean;
  run?: (command: string, args: string[], env: Record<string, string | undefined>) => boolean;
  log?: (line: string) => void;
}

export function onPath(command: string, path: string | undefined): boolean;
export function dpkgInstalled(name: string): boolean;
export function missingPackages(options?: CheckOptions): string[];
export function ensureSystemTools(options: EnsureOptions): string | null;
