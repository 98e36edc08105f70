import { createFacility } from "./facility";

/** A handler returns true when it consumed the key; handlers form a stack, newest first. */
export type BackHandlerFn = () => boolean;

export interface BackHandler {
  /** Registers a handler on top of the stack; the returned function removes it. */
  addEventListener(handler: BackHandlerFn): () => void;
  /** Raises the back key as the system does; true when a handler consumed it. */
  press(): boolean;
}

export const backHandlerFacility = createFacility<BackHandler>("backHandler");
export const backHandler = backHandlerFacility.use;

/** The stack itself, shared by both implementations. */
export class BackHandlerStack implements BackHandler {
  private handlers: BackHandlerFn[] = [];

  addEventListener(handler: BackHandlerFn): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Offers the key to the newest handler first; true when one consumed it. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
