/** The day key of a book on the device's local date of `time`: "beginner:2025-03-05". */
export function practiceDayKey(bookId: string, time: number | Date = Date.now()): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${bookId}:${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
