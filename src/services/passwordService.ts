import type { AxiosResponse } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { companyID } from '../config/companyData';
import { anyResultEnvelope, readEnvelope } from './replyShapes';
import { createClient, type FailureTable } from './clientFactory';
import { DefaultError, firstErrorText, NOT_FOUND_MESSAGE, UNKNOWN_ERROR_MESSAGE } from './errors';

/** Values of the reset request's `Tipo`; the app sends only `Reset`. */
export enum RecoveryTypes {
  Reset = 1,
  Email = 2,
  Sms = 3,
}

const doneReply = anyResultEnvelope;

/** The reply schema of each request of this module. */
export const replies = { forgotPassword: doneReply, registerCardPassword: doneReply };

/** Every failure is a `DefaultError`; 401 is no more than any other status here. */
export const passwordFailures: FailureTable = {
  400: (response: AxiosResponse) => new DefaultError(firstErrorText(response.data), response),
  404: (response: AxiosResponse) => new DefaultError(NOT_FOUND_MESSAGE, response),
  other: (response: AxiosResponse) => new DefaultError(UNKNOWN_ERROR_MESSAGE, response),
};

/** The main API without any token: the driver is not signed in here. */
export const passwordClient = createClient({
  baseURL: getApiUrl(APIs.TravonaApiV2),
  headers: { 'Content-Type': 'application/json' },
  failures: passwordFailures,
});

async function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  const { data } = await passwordClient.post(path, body);
  // a 2xx reply that is no envelope (an HTML page, an empty or cut-off body) is no success;
  // `Errors` is a failure even on HTTP 200
  return readEnvelope(doneReply, data, UNKNOWN_ERROR_MESSAGE, (body) => firstErrorText(body) || UNKNOWN_ERROR_MESSAGE).Result;
}

export function forgotPassword(
  CodCliente: string,
  RegCondutor: string,
  CpfCondutor: string,
  Tipo: RecoveryTypes,
): Promise<unknown> {
  return post('/api/condutores/resetarSenhaCondutor', {
    CodEmpresa: companyID,
    CodCliente,
    RegCondutor,
    CpfCondutor,
    Tipo,
  });
}

export function registerCardPassword(
  CodCliente: string,
  Identificacao: string,
  Senha: string,
  ConfirmacaoSenha: string,
): Promise<unknown> {
  return post('/api/condutores/cadastrarSenhaCondutor', {
    CodEmpresa: companyID,
    CodCliente,
    Identificacao,
    Senha,
    ConfirmacaoSenha,
  });
}

export const passwordService = { forgotPassword, registerCardPassword };
export default passwordService;
