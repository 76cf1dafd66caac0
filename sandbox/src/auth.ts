import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Reply, SandboxRequest } from './router';
import { bearer } from './router';
import { onReset } from './state';

/** The same deployment values the app is built with for the sandbox. */
export const deployment = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', '..', 'deploy', 'deployment.example.json'), 'utf8'),
) as {
  systemTokens: { driver: string; voucher: string };
  serviceAccount: { username: string; password: string; clientId: string };
  routingCredentials: { clientId: string; clientSecret: string };
};

export type TokenKind = 'driver' | 'voucher' | 'robot' | 'maplink';

/** Who a token was issued to. */
export type TokenSession = {
  kind: TokenKind;
  client: string;
  registerNumber: string;
  /** voucher tokens: the card they are bound to */
  card: string | null;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
};

/** Access tokens live 5 minutes; refresh tokens rotate on every use. */
export const ACCESS_TTL_SECONDS = 300;

const byAccess = new Map<string, TokenSession>();
const byRefresh = new Map<string, TokenSession>();

onReset(() => {
  byAccess.clear();
  byRefresh.clear();
});

const newToken = (kind: TokenKind) => `${kind}.${crypto.randomBytes(18).toString('base64url')}`;

function body(s: TokenSession) {
  return { access_token: s.accessToken, token_type: 'bearer', expires_in: ACCESS_TTL_SECONDS, refresh_token: s.refreshToken };
}

export function issueToken(kind: TokenKind, claims: { client?: string; registerNumber?: string; card?: string | null } = {}) {
  const s: TokenSession = {
    kind,
    client: claims.client ?? '',
    registerNumber: claims.registerNumber ?? '',
    card: claims.card ?? null,
    accessToken: newToken(kind),
    refreshToken: newToken(kind),
    expiresAt: Date.now() + ACCESS_TTL_SECONDS * 1000,
  };
  byAccess.set(s.accessToken, s);
  byRefresh.set(s.refreshToken, s);
  return body(s);
}

/** Refresh grant: the old pair stops working, a new pair is issued. */
export function rotateToken(kind: TokenKind, refreshToken: string | null) {
  const old = refreshToken ? byRefresh.get(refreshToken) : undefined;
  if (!old || old.kind !== kind) return null;
  byRefresh.delete(old.refreshToken);
  byAccess.delete(old.accessToken);
  return issueToken(kind, old);
}

/** Makes every access token (of one kind, or all) expired; refresh tokens keep working. */
export function expireTokens(kind?: TokenKind) {
  for (const s of byAccess.values()) if (!kind || s.kind === kind) s.expiresAt = 0;
}

function check(req: SandboxRequest, kind: TokenKind): { session: TokenSession } | { reply: Reply } {
  const token = bearer(req);
  const s = token ? byAccess.get(token) : undefined;
  if (!s || s.kind !== kind || s.expiresAt <= Date.now()) {
    return { reply: { status: 401, body: { Message: 'Authorization has been denied for this request.' } } };
  }
  return { session: s };
}

/** For main-API routes under the driver token: `{session}` or the 401 `{reply}` to return. */
export const requireDriverToken = (req: SandboxRequest) => check(req, 'driver');
/** For main-API routes under the card-bound voucher token. */
export const requireVoucherToken = (req: SandboxRequest) => check(req, 'voucher');
/** For voucher-API routes under the service account's token. */
export const requireRobotToken = (req: SandboxRequest) => check(req, 'robot');
/** For MapLink routes. */
export const requireMapLinkToken = (req: SandboxRequest) => check(req, 'maplink');
