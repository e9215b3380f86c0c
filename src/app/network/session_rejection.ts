// Who hears of a 401 to a request that carried the stored token. Kept apart from
// the HTTP client, so the shell can listen before the client's code has loaded.

export type SessionRejected = (token: string) => void;

let listener: SessionRejected | undefined;

export function onSessionRejected(l: SessionRejected | undefined): void {
  listener = l;
}

export function tellSessionRejected(token: string): void {
  listener?.(token);
}
