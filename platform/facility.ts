// One installable implementation per platform facility. The app installs the browser set at start,
// tests install the in-memory set; callers hold the stable facade and never see the swap.
export interface Facility<T extends object> {
  /** The facade: every member is looked up on the installed implementation at call time. */
  readonly use: T;
  install(impl: T): void;
  installed(): T;
}

export function createFacility<T extends object>(name: string): Facility<T> {
  let current: T | null = null;
  const installed = (): T => {
    if (current === null) throw new Error(`Platform facility not installed: ${name}`);
    return current;
  };
  const use = new Proxy({} as T, {
    get(_target, key) {
      const impl = installed();
      const value = Reflect.get(impl, key, impl);
      return typeof value === "function" ? value.bind(impl) : value;
    },
  });
  return {
    use,
    install(impl) {
      current = impl;
    },
    installed,
  };
}
