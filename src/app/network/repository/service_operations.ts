// Each service's operations live in a class of their own; this copies them onto ApiRepo, so callers still
// make one stateless repository for every call.

type OperationsClass = abstract new (...args: never[]) => object;

export function joinOperations(target: OperationsClass, ...parts: OperationsClass[]): void {
  for (const part of parts) {
    for (const name of Object.getOwnPropertyNames(part.prototype)) {
      if (name === 'constructor') continue;
      Object.defineProperty(target.prototype, name, Object.getOwnPropertyDescriptor(part.prototype, name)!);
    }
  }
}
