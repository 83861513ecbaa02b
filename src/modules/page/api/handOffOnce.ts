/**
 * Work started before the one who needs it exists, by key: the first `take` of a key gets the
 * started work, once; a later `take` (a refresh, a retry) makes it anew. A started failure
 * belongs to the one who takes it: until then it is not an unhandled one.
 */
export function handOffOnce<T>() {
  const started = new Map<string, Promise<T>>();
  return {
    /** Starts the key's work now, unless some already waits to be taken. */
    start(key: string, make: () => Promise<T>): void {
      if (started.has(key)) return;
      const work = make();
      work.catch(() => undefined);
      started.set(key, work);
    },
    /** The key's started work if some waits, else new work. */
    take(key: string, make: () => Promise<T>): Promise<T> {
      const work = started.get(key);
      if (!work) return make();
      started.delete(key);
      return work;
    },
  };
}
