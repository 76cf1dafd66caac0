/**
 * Which session and which card an answer belongs to. Sign-in and sign-out begin a new session, a
 * card change a new card; whatever was stamped before is stale, and a stale token or reply is
 * dropped, never written. No imports: the HTTP clients, the services and the store's workers all
 * build on this.
 */

/** `session`: the signed-in driver's; `card`: the selected card's (a new session is a new card too). */
export type Scope = 'session' | 'card';

export type Stamp = { readonly session: number; readonly card: number };

let session = 0;
let card = 0;
// the storage clearing of the latest change, while it runs
let clearing: Promise<void> | null = null;
// storage writes admitted under the current stamp and still running
const writes = new Set<Promise<unknown>>();

const noop = () => {};

/** The stamp of now. Take it before a request; compare it when the answer comes. */
export function stamp(): Stamp {
  return { session, card };
}

export function isCurrent(since: Stamp, scope: Scope = 'card'): boolean {
  return since.session === session && (scope === 'session' || since.card === card);
}

/** Resolves once no clearing is under way (at once when none is); never rejects. */
export async function settled(): Promise<void> {
  while (clearing) await clearing.then(noop, noop);
}

/** The stamp once any clearing under way has ended: what a request is sent under. */
export async function settledStamp(): Promise<Stamp> {
  await settled();
  return stamp();
}

/**
 * Begins a new session or card at once, then runs `clear` after the clearings before it and the
 * writes admitted before it, so that nothing stamped earlier lands after it. Requests and stamps
 * taken meanwhile wait for it (`settled`). `clear` must not wait for `settled` itself.
 */
export function advance(scope: Scope, clear: () => Promise<void> = async () => {}): Promise<void> {
  if (scope === 'session') session += 1;
  card += 1;
  const before = [clearing, ...writes];
  const run = Promise.allSettled(before).then(() => clear());
  clearing = run;
  const done = () => {
    if (clearing === run) clearing = null;
  };
  run.then(done, done);
  return run;
}

/** Runs a storage write that belongs to `since`, or drops it when a change came since. True when written. */
export async function writeFor(since: Stamp, scope: Scope, write: () => Promise<unknown>): Promise<boolean> {
  if (!isCurrent(since, scope)) return false;
  const run = write();
  writes.add(run);
  const done = () => writes.delete(run);
  run.then(done, done);
  await run;
  return true;
}
