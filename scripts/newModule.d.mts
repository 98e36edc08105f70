/**
 * Types planModule for TypeScript callers; its plan holds folders and whole file texts.
 */
export interface ModulePlan {
  readonly directories: readonly string[];
  readonly files: readonly { readonly file: string; readonly text: string }[];
}

export function planModule(name: string, title: string | undefined, read: (file: string) => string | null): ModulePlan;
