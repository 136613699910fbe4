// Test support only: a promise the test settles when it chooses, to hold a reply in flight.
export const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
