import { restoreStoredState } from '../../store';
import { deferred } from '../../test-utils/renderScreen';
import { loadLateChunk } from '../chunks';

// The real loader (jest.setup stands one in for every other test), over a late chunk of nothing.
jest.unmock('../chunks');
jest.mock('../restOfApp', () => ({ screens: {} }));
jest.mock('../../store', () => ({ restoreStoredState: jest.fn() }));

const restore = restoreStoredState as jest.MockedFunction<typeof restoreStoredState>;
const turns = () => new Promise((r) => setTimeout(r, 0));

describe('the late chunk', () => {
  test('is handed over only once the stored state is restored: its code reads and writes that state', async () => {
    const restored = deferred();
    restore.mockReturnValue(restored.promise);
    const arrived = jest.fn();
    loadLateChunk().then(arrived);
    await turns();
    expect(arrived).not.toHaveBeenCalled();
    restored.resolve();
    await turns();
    expect(arrived).toHaveBeenCalledWith(expect.objectContaining({ screens: {} }));
  });

  test('fails with a restore whose code did not arrive', async () => {
    restore.mockRejectedValue(new Error('offline'));
    await expect(loadLateChunk()).rejects.toThrow('offline');
    // the chunk's own fetch is still under way: it ends inside this test
    await turns();
  });
});
