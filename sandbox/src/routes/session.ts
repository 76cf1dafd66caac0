/*
 * Answers the app's questions about the signed-in driver and their client: status, permissions,
 * vehicle links, licence date and account state. Each handler first checks the driver token and
 * returns the refusal reply if there is one. The handlers then look records up in the seed data,
 * and the writing ones change the driver's record in place. Deactivating an account sets a flag
 * that the vehicle-link answer also reads.
 */
import { requireDriverToken } from '../auth';
import type { Router } from '../router';
import { findDriver } from '../seed/drivers';
import { findClient } from '../seed/permissions';
import { vehiclesOfClient } from '../seed/vehicles';

/**
 * Sets no status of its own; the app learns of the failure from the `Errors` list and the null
 * `Result`.
 */
const failure = (text: string) => ({ body: { Result: null, Errors: [text] } });
const APP_KIND_VEDURUDI = '3';

export function register(router: Router) {
  router.get('/travona/v2/api/anp/obter-status-por-cliente', (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    const client = findClient(req.query.get('codigoCliente'));
    if (!client) return failure('Cliente não encontrado.');
    return { body: { Result: { CodigoCliente: Number(client.client), Status: client.anpStatus } } };
  });

  router.get('/travona/v2/api/permissaoxcliente/getpermissoescliente', (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    // A session whose client is not in the seed gets an empty list, not an error.
    return { body: { Result: findClient(auth.session.client)?.permissions ?? [] } };
  });

  router.get('/travona/v2/api/veiculocondutor/veiculo/:vehicleId/condutor/:registerNumber/cliente/:client', (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    const driver = findDriver(req.params.client, req.params.registerNumber);
    // the driver may use the vehicle only when the client links them
    const vehicle = vehiclesOfClient(req.params.client).find((v) => String(v.record.cod_veiculo) === req.params.vehicleId);
    // Going through Number drops leading zeros, so "012345" is compared as "12345" with the
    // vehicle's driver list.
    const linked = !!vehicle && vehicle.drivers.includes(String(Number(req.params.registerNumber)));
    // An unknown driver, an unknown vehicle, a deactivated account and a missing link all give a
    // plain `false`, so the caller cannot tell them apart.
    return { body: { Result: !!driver && !driver.record.ExcluidoLogicamente && linked } };
  });

  router.get('/travona/v2/api/condutores/buscaCondutor', (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    const driver = findDriver(auth.session.client, req.query.get('reg_condutor'));
    return driver ? { body: { Result: driver.record } } : failure('Condutor não encontrado.');
  });

  router.get('/travona/v2/api/permissaocondutor/drovanta/:registerNumber', (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    const driver = findDriver(auth.session.client, req.params.registerNumber);
    if (!driver) return failure('Condutor não encontrado.');
    return { body: { Result: { RegCondutor: driver.record.reg_condutor, LiberarAlteracaoDataCNH: driver.canChangeCnhDate } } };
  });

  router.post('/travona/v2/api/condutores/alterarValidadeCNH', (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    // Without a body both values are undefined, and the request goes on to the driver lookup
    // instead of throwing.
    const { RegCondutor, DtValidade } = req.json() ?? {};
    const driver = findDriver(auth.session.client, RegCondutor);
    if (!driver) return failure('Condutor não encontrado.');
    // The same permission is reported by the `permissaocondutor` route, so the app can ask before
    // offering the change.
    if (!driver.canChangeCnhDate) return failure('Alteração da validade da CNH não liberada.');
    // The date is parsed only to test it; the next line stores the text exactly as it was sent.
    if (!DtValidade || Number.isNaN(Date.parse(DtValidade))) return failure('Data de validade inválida.');
    driver.record.val_condutor = DtValidade;
    return { body: { Result: { Mensagem: 'Validade da CNH alterada com sucesso!' } } };
  });

  // password change, recovery and registration live in routes/password.ts

  const account = (deleted: boolean, message: string) => (req: Parameters<Parameters<Router['post']>[1]>[0]) => {
    // The returned handler serves both account routes below, which differ only in the flag they
    // write and the message they send.
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    if (req.query.get('tipoAplicativo') !== APP_KIND_VEDURUDI) return failure('Tipo de aplicativo inválido.');
    const driver = findDriver(auth.session.client, req.query.get('codigoUsuario'));
    if (!driver) return failure('Usuário não encontrado.');
    // Only the flag changes and nothing is removed here, which is what lets the second route undo
    // the first.
    driver.record.ExcluidoLogicamente = deleted;
    return { body: { Result: true, Message: message } };
  };
  router.post('/travona/v2/api/appfrotas/excluir-logicamente-usuario', account(true, 'Conta desativada com sucesso.'));
  router.post('/travona/v2/api/appfrotas/reativar-usuario-excluido-logicamente', account(false, 'Conta reativada com sucesso.'));
}
