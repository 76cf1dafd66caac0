// The real loader (jest.setup stands one in for every other test), over a late chunk of nothing.
jest.unmock('../chunks');
jest.mock('../restOfApp', () => ({ screens: {} }));
jest.mock('../../store', () => ({ restoreStoredState: jest.fn() }));

const turns = () => new Promise((r) => setTimeout(r, 0));

/** A loader of its own (it keeps what it has loaded), with the restore it waits for. */
function freshLoader() {
  let chunks!: typeof import('../chunks');
  let store!: typeof import('../../store');
  jest.isolateModules(() => {
    chunks = require('../chunks');
    store = require('../../store');
  });
  return { loadLateChunk: chunks.loadLateChunk, restore: store.restoreStoredState as jest.MockedFunction<typeof store.restoreStoredState> };
}

describe('the late chunk', () => {
  test('is handed over only once the stored state is restored: its code reads and writes that state', async () => {
    const { loadLateChunk, restore } = freshLoader();
    let restored!: () => void;
    restore.mockReturnValue(new Promise<void>((resolve) => (restored = resolve)));
    const arrived = jest.fn();
    loadLateChunk().then(arrived);
    await turns();
    expect(arrived).not.toHaveBeenCalled();
    restored();
    await turns();
    expect(arrived).toHaveBeenCalledWith(expect.objectContaining({ screens: {} }));
  });

  test('fails with a restore whose code did not arrive, and the next load tries the restore again', async () => {
    const { loadLateChunk, restore } = freshLoader();
    restore.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await expect(loadLateChunk()).rejects.toThrow('offline');
    await expect(loadLateChunk()).resolves.toEqual(expect.objectContaining({ screens: {} }));
    expect(restore).toHaveBeenCalledTimes(2);
  });
});
