/*
 * Drives the OCR reading loop with a fake worker and a queue of named frames, so each step can be
 * held open and inspected. A test starts a session, waits for a recognition to be asked for,
 * answers or rejects it by hand, and checks what reached `onText` and `onError`. Much of the care
 * goes to stopping: the worker must be terminated once, at the right moment, whether it is idle,
 * busy, stuck or not yet up. Sessions are collected as they start and stopped after each test.
 */
import { startOcrSession, type OcrWorker } from '../ocrSession';

type Frame = string;

/**
 * Lifts `resolve` and `reject` out of the promise so that a test can settle it later; the executor
 * runs at once, so both are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A worker whose recognitions stay open until the test answers them, in order. */
function fakeWorker() {
  // One entry per `recognize` call, in call order, so its length also tells how many recognitions
  // were asked for.
  const jobs: { image: Frame; answer: ReturnType<typeof deferred<{ data: { text: string } }>> }[] = [];
  const worker: OcrWorker<Frame> & { recognize: jest.Mock; terminate: jest.Mock } = {
    recognize: jest.fn((image: Frame) => {
      const answer = deferred<{ data: { text: string } }>();
      jobs.push({ image, answer });
      return answer.promise;
    }),
    terminate: jest.fn(async () => undefined),
  };
  return { worker, jobs };
}

/**
 * A zero timer fires after the pending promise callbacks, so one turn lets the session move on as
 * far as it can.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));
async function until(done: () => boolean) {
  // Gives up after 50 turns, so a condition that never comes true ends in a failed check instead
  // of a hang.
  for (let i = 0; i < 50 && !done(); i += 1) await turn();
}

// every session ends with its test: an idle one would keep looking for frames
const running: { stop: () => void }[] = [];
afterEach(() => running.splice(0).forEach((s) => s.stop()));

function start(worker: Promise<OcrWorker<Frame>>, frames: (Frame | null)[] = ['f1', 'f2', 'f3', 'f4']) {
  const onText = jest.fn();
  const onError = jest.fn();
  const queue = [...frames];
  const session = startOcrSession<Frame>({
    createWorker: () => worker,
    // An exhausted queue answers null, the same as a frame that is not ready, so the session goes
    // on polling.
    nextFrame: async () => (queue.length ? queue.shift()! : null),
    onText,
    onError,
    idleMs: 0,
    settleMs: 200,
  });
  running.push(session);
  return { session, onText, onError };
}

describe('reading frames', () => {
  test('one recognition at a time, frames not ready skipped, only text handed over', async () => {
    const { worker, jobs } = fakeWorker();
    const { onText, onError } = start(Promise.resolve(worker), [null, 'f1', 'f2', null, 'f3']);
    await until(() => jobs.length === 1);
    // The leading null was skipped, and 'f2' is not asked for while 'f1' is open.
    expect(jobs.map((j) => j.image)).toEqual(['f1']);
    jobs[0].answer.resolve({ data: { text: '6063 7100 2468 1357' } });
    await turn();
    expect(jobs.map((j) => j.image)).toEqual(['f1', 'f2']);
    jobs[1].answer.resolve({ data: { text: '' } });
    await until(() => jobs.length === 3);
    expect(jobs.map((j) => j.image)).toEqual(['f1', 'f2', 'f3']);
    // Three frames were asked for but one text was handed over: the empty result of 'f2' is
    // dropped and 'f3' is still open.
    expect(onText.mock.calls).toEqual([['6063 7100 2468 1357']]);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a stop during a recognition lets the worker go only once that one has settled, and drops its text', async () => {
    const { worker, jobs } = fakeWorker();
    const { session, onText } = start(Promise.resolve(worker));
    await turn();
    session.stop();
    await turn();
    // the library is still between encoding the frame and posting it: no terminate under it
    expect(worker.terminate).not.toHaveBeenCalled();
    jobs[0].answer.resolve({ data: { text: '6063 7100 2468 1357' } });
    await turn();
    expect(worker.terminate).toHaveBeenCalledTimes(1);
    // The remaining frames in the queue were not touched after the stop.
    expect(worker.recognize).toHaveBeenCalledTimes(1);
    expect(onText).not.toHaveBeenCalled();
  });

  test('a recognition that never settles still lets the worker go after a while', async () => {
    const { worker } = fakeWorker();
    const { session } = start(Promise.resolve(worker));
    await turn();
    session.stop();
    // Longer than the 200 ms `settleMs` given in `start`, after which the session stops waiting
    // for the open recognition.
    await new Promise((r) => setTimeout(r, 250));
    expect(worker.terminate).toHaveBeenCalledTimes(1);
  });

  test('a stop before the worker is up terminates it once it is, and nothing is read', async () => {
    const { worker } = fakeWorker();
    const pending = deferred<OcrWorker<Frame>>();
    const { session } = start(pending.promise);
    session.stop();
    // The worker arrives after the stop, so the session still has to terminate it or it would be
    // left running.
    pending.resolve(worker);
    await turn();
    expect(worker.terminate).toHaveBeenCalledTimes(1);
    expect(worker.recognize).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  test.each([
    ['the worker does not start (an OCR file failed to load)', 'start'],
    ['a recognition fails', 'recognize'],
  ])('%s: one error, reading ends', async (_case, where) => {
    const { worker, jobs } = fakeWorker();
    // The start failure is a plain string, yet `onError` is expected to get an `Error`, so the
    // session has to wrap such reasons.
    const created = where === 'start' ? Promise.reject('network error: /ocr/eng/eng.traineddata.gz') : Promise.resolve(worker);
    const { onError, onText } = start(created);
    await turn();
    if (where === 'recognize') jobs[0].answer.reject(new Error('bad image'));
    await turn();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    // Zero calls when the worker did not start, one when the recognition failed; a second would
    // mean that reading went on.
    expect(worker.recognize.mock.calls.length).toBeLessThanOrEqual(1);
    expect(onText).not.toHaveBeenCalled();
  });

  test('the worker\'s own error handler reports once, and nothing after a stop', async () => {
    const { worker } = fakeWorker();
    let handler!: (reason: unknown) => void;
    const onError = jest.fn();
    const session = startOcrSession<Frame>({
      createWorker: async (fail) => {
        // Keeps the session's failure callback so that the test can report a crash as the worker
        // would, outside any recognition.
        handler = fail;
        return worker;
      },
      nextFrame: async () => null,
      onText: jest.fn(),
      onError,
      idleMs: 0,
    });
    running.push(session);
    await turn();
    handler('worker crashed');
    // The second report is swallowed: a session that has failed once stays quiet.
    handler('again');
    expect(onError).toHaveBeenCalledTimes(1);
    session.stop();
    handler('after the stop');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
