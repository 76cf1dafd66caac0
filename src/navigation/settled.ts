type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * A thenable that is already settled: `then` runs its callback in the same turn. React's `lazy`
 * reads such a load without suspending; an `await` of it still takes one turn.
 */
export function settled<T>(value: T): Promise<T> {
  return settle<T>({ ok: true, value });
}

function settle<T>(outcome: Outcome<T>): Promise<T> {
  const next = <A>(run: () => A | PromiseLike<A>): Promise<A> => {
    try {
      const result = run();
      return isThenable(result) ? (result as Promise<A>) : settle<A>({ ok: true, value: result });
    } catch (error) {
      return settle<A>({ ok: false, error });
    }
  };
  const thenable = {
    then<A = T, B = never>(onFulfilled?: ((v: T) => A | PromiseLike<A>) | null, onRejected?: ((e: unknown) => B | PromiseLike<B>) | null): Promise<A | B> {
      if (outcome.ok) return onFulfilled ? next<A | B>(() => onFulfilled(outcome.value)) : (thenable as unknown as Promise<A | B>);
      return onRejected ? next<A | B>(() => onRejected(outcome.error)) : (thenable as unknown as Promise<A | B>);
    },
    catch<B = never>(onRejected?: ((e: unknown) => B | PromiseLike<B>) | null) {
      return thenable.then(undefined, onRejected);
    },
    finally(onFinally?: (() => void) | null) {
      onFinally?.();
      return thenable;
    },
    [Symbol.toStringTag]: 'Settled',
  };
  return thenable as unknown as Promise<T>;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}
