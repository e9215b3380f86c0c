// Capacitor's plugin objects answer every property, `then` included, with a
// method wrapper, so a promise resolved with one waits forever for a `then`
// that the platform does not implement. Plugins handed through promises are
// wrapped so that they are not mistaken for thenables.
export function unthenable<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, prop, receiver) => (prop === 'then' ? undefined : Reflect.get(target, prop, receiver)),
  });
}
