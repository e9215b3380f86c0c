// Capacitor hands out a listener's handle only once it is registered. The
// returned function removes the listener whenever it is called: at once when the
// handle is there, otherwise as soon as it arrives.

export interface ListenerHandle {
  remove(): Promise<void>;
}

export function removerOf(pending: Promise<ListenerHandle>): () => void {
  let removed = false;
  let handle: ListenerHandle | undefined;
  pending.then(
    (h) => {
      if (removed) void h.remove();
      else handle = h;
    },
    () => undefined,
  );
  return () => {
    if (removed) return;
    removed = true;
    void handle?.remove();
  };
}
