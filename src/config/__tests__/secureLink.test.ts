/*
 * Checks which links are moved from http to https and which are returned as they came. The first
 * table fixes exact results, with user names, ports and look-alike hosts; the second holds
 * secureLink to the verdicts of the release checks.
 */
import { addressProblem } from '../../../deploy/releaseChecks';
import { secureLink } from '../secureLink';

describe('secureLink', () => {
  test.each<[string, string]>([
    ['http://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['HTTP://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example:8080/a.jpg?u=http://x', 'https://cdn.example:8080/a.jpg?u=http://x'],
    // a loopback name inside another host is no loopback host
    ['http://127.0.0.1.cdn.example/a.jpg', 'https://127.0.0.1.cdn.example/a.jpg'],
    ['http://localhost@cdn.example/a.jpg', 'https://localhost@cdn.example/a.jpg'],
    ['http://127.0.0.1:4010/cdn/a.jpg', 'http://127.0.0.1:4010/cdn/a.jpg'],
    ['http://LOCALHOST/cdn/a.jpg', 'http://LOCALHOST/cdn/a.jpg'],
    ['http://[::1]:4010/cdn/a.jpg', 'http://[::1]:4010/cdn/a.jpg'],
    ['http://user@127.0.0.1/a.jpg', 'http://user@127.0.0.1/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['ftp://cdn.example/a.jpg', 'ftp://cdn.example/a.jpg'],
    ['/cdn/a.jpg', '/cdn/a.jpg'],
  ])('%s → %s', (link, expected) => {
    expect(secureLink(link)).toBe(expected);
  });

  test.each(['http://127.0.0.1:4010/x', 'http://localhost/x', 'http://[::1]/x', 'http://cdn.example/x', 'http://10.0.0.2/x'])(
    'keeps %s on http exactly when the release checks allow it there',
    (link) => {
      expect(secureLink(link) === link).toBe(addressProblem(link) === null);
    },
  );
});
