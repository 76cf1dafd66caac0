/**
 * A module fetched on first use (a web chunk behind `import()`). `load` fetches it once and shares the
 * fetch; `now` hands it over in the same turn once it has arrived, so its readers need not wait a turn
 * for code that is already here. A failed fetch (offline) is tried again by the next `load`.
 */
export type LateModule<M> = {
  load(): Promise<M>;
  now(): M | undefined;
};

export function lateModule<M>(fetch: () => Promise<M>): LateModule<M> {
  let loaded: { module: M } | null = null;
  let pending: Promise<M> | null = null;
  return {
    load: () =>
      loaded
        ? Promise.resolve(loaded.module)
        : (pending ??= fetch().then(
            (module) => {
              loaded = { module };
              return module;
            },
            (error: unknown) => {
              pending = null;
              throw error;
            },
          )),
    now: () => loaded?.module,
  };
}

/** A part of a late module (its screens, one export), arriving with it. */
export function partOf<M, P>(whole: LateModule<M>, pick: (module: M) => P): LateModule<P> {
  return {
    load: () => whole.load().then(pick),
    now: () => {
      const module = whole.now();
      return module === undefined ? undefined : pick(module);
    },
  };
}

/** A module that is already here (in the start-up code, or on a phone's single bundle). */
export function presentModule<M>(module: M): LateModule<M> {
  return { load: () => Promise.resolve(module), now: () => module };
}
