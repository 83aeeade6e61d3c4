/**
 * A set of outside services that the composition root fills in once at start-up and tests
 * replace with fakes; reading it before then is a wiring fault.
 */
export function serviceSlot<S>(name: string): { configure(services: S): void; get(): S } {
  let current: S | null = null;
  return {
    configure(services) {
      current = services;
    },
    get() {
      if (current === null) throw new Error(`${name} are used before start-up configured them`);
      return current;
    },
  };
}
