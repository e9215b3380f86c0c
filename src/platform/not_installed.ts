// A port's stand-in in a release build until start-up installs its adapter.
// Tests and local runs start from the memory adapters instead; a release build
// leaves them out, and a use before start-up fails, naming the port, rather
// than answering with made-up values.

export function notInstalled<T extends object>(port: string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a promise, for code that checks.
      if (key === 'then') return undefined;
      throw new Error(`The ${port} port was used before start-up installed its adapter`);
    },
  });
}
