import { useRef, type RefObject } from "react";

/** A ref that holds the value of the latest render, for callbacks that must not go stale. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
