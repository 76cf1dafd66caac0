/*
 * Issues, refreshes and expires the tokens the other routes ask for. The driver and voucher logins
 * check a system token header first, then branch on grant_type: a refresh rotates the existing
 * token, a password login passes checkPassword before a new token is issued. The service account
 * and the routing credentials are compared with deployment values instead of seeded drivers.
 * Refusals are 400 with an OAuth-style error body, except on the client credentials route, which
 * answers 401 in its own shape.
 */
import { deployment, expireTokens, issueToken, rotateToken, type TokenKind } from '../auth';
import type { Reply, Router, SandboxRequest } from '../router';
import { findDriver } from '../seed/drivers';
import { passwordAccounts } from '../seed/passwords';
import { findClient } from '../seed/permissions';

const refused = (description: string, error = 'invalid_grant'): Reply => ({
  status: 400,
  body: { error, error_description: description },
});

/**
 * Node stores incoming header names in lower case, so 'tokenSistema' has to be lowered before the
 * lookup. Where a header arrives as a list, its first value is used.
 */
const header = (req: SandboxRequest, name: string) => {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
};

function refresh(kind: TokenKind, form: URLSearchParams): Reply {
  // A missing refresh_token field reaches rotateToken as null, and a falsy result becomes the
  // refusal.
  const token = rotateToken(kind, form.get('refresh_token'));
  return token ? { body: token } : refused('Refresh token inválido ou expirado.');
}

// Checks the driver's password; answers the refusal, or null when it is right.
function checkPassword(client: string, registerNumber: string, password: string): Reply | null {
  // The client is tested before the driver so that a wrong client code gets its own message, while
  // an unknown driver and a wrong password share one.
  if (!findClient(client)) return refused('Cliente não encontrado.');
  const driver = findDriver(client, registerNumber);
  if (!driver) return refused('Usuário ou senha inválidos.');
  // the password routes keep their own accounts; theirs win where both know the driver
  const account = passwordAccounts.find((a) => a.client === client && a.registerNumber === registerNumber);
  // The test is on the account, not on its password: after a reset the account's password is null,
  // and a ?? here would bring the driver's seeded password back to life.
  const current = account ? account.password : driver.password;
  if (current === null) return refused('O condutor não possui senha cadastrada.');
  if (current !== password) return refused('Usuário ou senha inválidos.');
  return null;
}

export function register(router: Router) {
  // driver token
  router.post('/travona/v2/issuer/token/condutor', (req) => {
    // This stands before the grant branch, so refreshes need the system token as well.
    if (header(req, 'tokenSistema') !== deployment.systemTokens.driver) return refused('Sistema não autorizado.', 'invalid_client');
    const form = req.form();
    const grant = form.get('grant_type');
    if (grant === 'refresh_token') return refresh('driver', form);
    if (grant !== 'password') return refused('grant_type não suportado.', 'unsupported_grant_type');
    const client = header(req, 'clienteId') ?? '';
    const seedClient = findClient(client);
    // An unknown client passes this line and is refused with the same text inside checkPassword.
    // companyId is turned into text because the header is text.
    if (seedClient && header(req, 'codEmpresa') !== String(seedClient.companyId)) return refused('Cliente não encontrado.');
    const registerNumber = form.get('username') ?? '';
    const failure = checkPassword(client, registerNumber, form.get('password') ?? '');
    // checkPassword answers null for a right password, so ?? reaches issueToken only then.
    return failure ?? { body: issueToken('driver', { client, registerNumber }) };
  });

  // voucher token, bound to the card
  router.post('/travona/v2/issuer/token', (req) => {
    if (header(req, 'tokenSistema') !== deployment.systemTokens.voucher) return refused('Sistema não autorizado.', 'invalid_client');
    const form = req.form();
    const grant = form.get('grant_type');
    if (grant === 'refresh_token') return refresh('voucher', form);
    if (grant !== 'password') return refused('grant_type não suportado.', 'unsupported_grant_type');
    const card = header(req, 'cartao') ?? '';
    // without a card the client code comes in `cartao`
    const client = header(req, 'clienteId') || card;
    const registerNumber = form.get('username') ?? '';
    const failure = checkPassword(client, registerNumber, form.get('password') ?? '');
    if (failure) return failure;
    // With clienteId 7 and cartao 555 the token is bound to card 555. With clienteId empty and
    // cartao 7, the 7 was the client code, so card is null.
    return { body: issueToken('voucher', { client, registerNumber, card: card === client ? null : card }) };
  });

  // service account of the voucher API
  router.post('/vale-auth/token', (req) => {
    const form = req.form();
    const grant = form.get('grant_type');
    if (grant === 'refresh_token') return refresh('robot', form);
    const account = deployment.serviceAccount;
    if (
      grant !== 'password' ||
      form.get('client_Id') !== account.clientId ||
      form.get('username') !== account.username ||
      form.get('password') !== account.password
    ) {
      return refused('Credenciais inválidas.');
    }
    // There is no driver behind this token; the session carries a fixed client name instead.
    return { body: issueToken('robot', { client: 'ROBO' }) };
  });

  // MapLink client credentials
  router.post('/maplink/oauth/client_credential/accesstoken', (req) => {
    const form = req.form();
    const { clientId, clientSecret } = deployment.routingCredentials;
    // grant_type is read from the query string here, while the two credentials come in the form
    // body.
    if (req.query.get('grant_type') !== 'client_credentials' || form.get('client_id') !== clientId || form.get('client_secret') !== clientSecret) {
      return { status: 401, body: { ErrorCode: 'invalid_client', Error: 'Client credentials are invalid' } };
    }
    const token = issueToken('maplink');
    // Differs from the other token replies: expires_in is sent as a string, and just these four
    // fields go out.
    return { body: { access_token: token.access_token, token_type: 'BearerToken', expires_in: String(token.expires_in), client_id: clientId } };
  });

  // tests: make the access tokens (all, or of one kind) expired, so the next call meets 401
  router.post('/__sandbox/expire-tokens', (req) => {
    // The JSON body wins over the query. json() gives undefined for a body that is not JSON, hence
    // the ?., and the last ?? turns the query's null into undefined, which stands for no
    // particular kind.
    const kind = (req.json()?.kind ?? req.query.get('kind') ?? undefined) as TokenKind | undefined;
    expireTokens(kind);
    return { body: { ok: true } };
  });
}
