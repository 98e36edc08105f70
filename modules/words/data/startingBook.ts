/** The book a new words record starts on. Its own file: the shell's start-up code fetches it ahead of the records. */
export const STARTING_BOOK_ID = "cet4_beginner";
