/** A failure in words, for the log: an error's message, anything else as text. */
export function describeError(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
