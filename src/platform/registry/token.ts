/** A class is its own token; abstract classes serve as interface tokens. */
export type Token<T> = abstract new (...args: never[]) => T;

/** A readable label for messages (class names may be shortened in release builds). */
export function tokenLabel(token: Token<unknown>, tag?: string): string {
  const name = token.name || 'anonymous';
  return tag === undefined ? name : `${name}[${tag}]`;
}
