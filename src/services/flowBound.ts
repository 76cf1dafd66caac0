import { requestTimeouts } from './clientFactory';
import { connectionError } from './errors';

/**
 * Runs a flow of several requests that the driver waits on (sign-in, session restore, a route)
 * within one bound. When the bound is hit the caller gets "Erro de conexão" at once and the flow's
 * signal aborts the request it is waiting on; the flow passes the signal to each request and checks
 * it (`stopIfAborted`) before anything it writes, so a flow given up on changes nothing later.
 */
export function withinFlowBound<T>(run: (signal: AbortSignal) => Promise<T>, ms: number = requestTimeouts.flow): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(connectionError());
    }, ms);
    let flow: Promise<T>;
    try {
      flow = run(controller.signal);
    } catch (error) {
      flow = Promise.reject(error);
    }
    flow.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Ends a flow whose bound has been hit, before it writes anything. */
export function stopIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw connectionError();
}
