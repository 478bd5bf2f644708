/** Chains a handler onto a global callback that the host calls by name, after those it has. */
export function addWindowEvent<Args extends unknown[]>(
  eventName: string,
  func: (...args: Args) => unknown,
) {
  const previous: unknown = Reflect.get(globalThis, eventName);
  Reflect.set(globalThis, eventName, function (this: unknown, ...args: Args) {
    if (typeof previous === 'function') previous.apply(this, args);
    func.apply(this, args);
  });
}
