import { createContext } from "react";

// A book switch that failed leaves the study layout on the old book; its message waits on the new
// book's card in the picker until the next switch replaces the foreground slot.

export interface BookSwitchFailure {
  readonly bookId: string;
  readonly error: string;
}

/** The failure of the foreground slot, or none while it is idle, busy or has no book or message. */
export function bookSwitchFailure(status: string, targetBookId?: string | null, error?: string | null): BookSwitchFailure | null {
  return status === "error" && targetBookId && error ? { bookId: targetBookId, error } : null;
}

/** The root's failed switch for the book pickers; no value outside the words root. */
export const BookSwitchFailureContext = createContext<BookSwitchFailure | null>(null);
