/*
 * Fetches one large page, checks its order, age and unique ids, then uses it as the reference for
 * a smaller page.
 */
import { getMessages } from '../chatMessageSource';

test('newest first, times in milliseconds as decimal text, a page at a time', async () => {
  const before = Date.now();
  const all = await getMessages(3, 1, 80);
  const times = all.map((m) => Number(m.CreatedAt));
  expect(all.length).toBeGreaterThan(2);
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(times[0]).toBeLessThanOrEqual(before);
  expect(times[0]).toBeGreaterThan(before - 24 * 3600 * 1000);
  expect(new Set(all.map((m) => m.Id)).size).toBe(all.length);
  const ids = (list: { Id: number }[]) => list.map((m) => m.Id);
  // Pages count from 1, so page 2 of size 2 is `slice(2, 4)`.
  expect(ids(await getMessages(3, 2, 2))).toEqual(ids(all.slice(2, 4)));
});
