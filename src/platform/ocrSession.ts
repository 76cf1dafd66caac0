/**
 * One live reading of camera frames by a text recogniser worker: the worker is started, frames are
 * read one at a time, and stopping ends the loop and lets the worker go.
 *
 * tesseract.js posts a job to its worker only after it has encoded the image, and a worker terminated
 * in between throws from inside the library, out of reach of any caller. So a stop never terminates
 * the worker under a running recognition: it waits for that one to settle first.
 */

export type OcrWorker<Image> = {
  recognize(image: Image): Promise<{ data: { text: string } }>;
  terminate(): Promise<unknown>;
};

export type OcrSessionOptions<Image> = {
  /** starts the worker; `fail` is its error handler */
  createWorker: (fail: (reason: unknown) => void) => Promise<OcrWorker<Image>>;
  /** the next frame to read, or null while none is ready yet */
  nextFrame: () => Promise<Image | null>;
  onText: (text: string) => void;
  onError: (error: Error) => void;
  /** wait before looking again for a frame that was not ready */
  idleMs?: number;
  /** how long a stop waits for a recognition that does not settle */
  settleMs?: number;
};

const asError = (reason: unknown) => (reason instanceof Error ? reason : new Error(String(reason)));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function startOcrSession<Image>({
  createWorker,
  nextFrame,
  onText,
  onError,
  idleMs = 50,
  settleMs = 5000,
}: OcrSessionOptions<Image>): { stop: () => void } {
  let stopped = false;
  let failed = false;
  let worker: OcrWorker<Image> | null = null;
  let reading: Promise<unknown> = Promise.resolve();

  const fail = (reason: unknown) => {
    if (stopped || failed) return;
    failed = true;
    onError(asError(reason));
  };

  const release = (w: OcrWorker<Image>) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, settleMs)));
    Promise.race([reading.then(() => undefined, () => undefined), givenUp])
      .then(() => {
        clearTimeout(timer);
        return w.terminate();
      })
      .catch(() => undefined);
  };

  (async () => {
    let started: OcrWorker<Image>;
    try {
      started = await createWorker(fail);
    } catch (reason) {
      fail(reason);
      return;
    }
    if (stopped) {
      release(started);
      return;
    }
    worker = started;
    try {
      while (!stopped && !failed) {
        const image = await nextFrame();
        if (stopped || failed) return;
        if (image === null) {
          await pause(idleMs);
          continue;
        }
        const job = started.recognize(image);
        reading = job;
        const { data } = await job;
        if (stopped || failed) return;
        if (data?.text) onText(data.text);
      }
    } catch (reason) {
      fail(reason);
    }
  })();

  return {
    stop: () => {
      if (stopped) return;
      stopped = true;
      if (worker) release(worker);
      worker = null;
    },
  };
}
