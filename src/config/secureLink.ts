import loopbackHosts from './loopbackHosts.json';

const LOOPBACK = new Set<string>(loopbackHosts);

/** The host of an address's authority, lower case, without user or port ("[::1]" keeps its brackets). */
function hostOf(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return (/^(\[[^\]]*\]|[^:]*)/.exec(hostAndPort)?.[1] ?? '').toLowerCase();
}

/**
 * A plain-http link on https, the rule the release checks apply to a deployment's addresses: only a
 * loopback host (the sandbox on this machine, which has no certificate) stays on http. Parsed by hand:
 * React Native's URL has no `hostname`.
 */
export function secureLink(link: string): string {
  const match = /^http:\/\/([^/?#]*)/i.exec(link);
  if (!match || LOOPBACK.has(hostOf(match[1]))) return link;
  return `https:${link.slice('http:'.length)}`;
}
