/*
 * Resets, registers and changes driver passwords. Reset and registration take the client from the
 * body and check it against the company, while a change takes it from the driver's token. The
 * routes write to the account object the lookup returns, so that lookup has to hand out the stored
 * record and not a copy. A reset leaves the password null, and registration fills it again.
 */
import { requireDriverToken } from '../auth';
import type { Reply, Router, SandboxRequest } from '../router';
import { findByCpf, findByRegister } from '../seed/passwords';
import { findClient } from '../seed/permissions';

const BASE = '/travona/v2/api/condutores';

export const NO_PASSWORD = 'O condutor não possui senha cadastrada.';
export const UNKNOWN_CLIENT = 'Cliente não encontrado.';
export const UNKNOWN_DRIVER = 'Condutor não encontrado.';
export const WRONG_CURRENT = 'Senha atual incorreta.';
export const MISMATCH = 'A confirmação não confere com a nova senha.';
export const TOO_SHORT = 'A senha deve ter ao menos 4 dígitos.';

const refuse = (text: string): Reply => ({ status: 400, body: { Result: null, Errors: [text] } });
const ok = (): Reply => ({ status: 200, body: { Result: true, Errors: null } });

/**
 * Numbers are accepted beside strings, so 12 and "12" compare equal; any other type becomes an
 * empty string.
 */
function str(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function body(req: SandboxRequest): Record<string, unknown> | null {
  const data = req.json();
  // Arrays are objects to typeof, so they need their own test.
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
}

// The client must exist under the edition that asks.
function knownClient(b: Record<string, unknown>): string | null {
  const client = str(b.CodCliente);
  const seed = findClient(client);
  return seed && String(seed.companyId) === str(b.CodEmpresa) ? client : null;
}

/**
 * Length is tested first: "123" with "124" reports TOO_SHORT, "1234" with "1243" reports MISMATCH.
 */
function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < 4) return TOO_SHORT;
  if (password !== confirmation) return MISMATCH;
  return null;
}

export function register(router: Router) {
  router.post(`${BASE}/resetarSenhaCondutor`, (req) => {
    const b = body(req);
    if (!b) return refuse('Requisição inválida.');
    const client = knownClient(b);
    if (!client) return refuse(UNKNOWN_CLIENT);
    const account = findByRegister(client, str(b.RegCondutor));
    // An unknown register number and a wrong CPF give the same answer.
    if (!account || account.cpf !== str(b.CpfCondutor)) return refuse(UNKNOWN_DRIVER);
    // A second reset before a new password is registered ends here.
    if (account.password === null) return refuse(NO_PASSWORD);
    // the old password stops working; the driver registers a new one next
    account.password = null;
    return ok();
  });

  router.post(`${BASE}/cadastrarSenhaCondutor`, (req) => {
    const b = body(req);
    if (!b) return refuse('Requisição inválida.');
    const client = knownClient(b);
    if (!client) return refuse(UNKNOWN_CLIENT);
    // Registration looks the driver up by CPF, sent as Identificacao, where the other two routes
    // use the register number.
    const account = findByCpf(client, str(b.Identificacao));
    if (!account) return refuse(UNKNOWN_DRIVER);
    const problem = newPasswordProblem(str(b.Senha), str(b.ConfirmacaoSenha));
    if (problem) return refuse(problem);
    account.password = str(b.Senha);
    return ok();
  });

  router.post(`${BASE}/alterarsenhacondutor`, (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    const b = body(req);
    if (!b) return refuse('Requisição inválida.');
    // The client comes from the session, so the body cannot point at another client's driver.
    const account = findByRegister(auth.session.client, str(b.RegCondutor));
    if (!account) return refuse(UNKNOWN_DRIVER);
    // A driver without a password is refused here as a wrong current password, not with
    // NO_PASSWORD.
    if (account.password === null || account.password !== str(b.SenhaAtual)) return refuse(WRONG_CURRENT);
    const problem = newPasswordProblem(str(b.Senha), str(b.ConfirmacaoSenha));
    if (problem) return refuse(problem);
    account.password = str(b.Senha);
    return ok();
  });
}
