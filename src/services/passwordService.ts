import axios, { type AxiosError } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { companyID } from '../config/companyData';
import { envelope, hasErrors } from './apiResponse';
import { connectionError, DefaultError, firstErrorText, hasNoResponse, isAppError, NOT_FOUND_MESSAGE, UNKNOWN_ERROR_MESSAGE } from './errors';

/** Values of the reset request's `Tipo`; the app sends only `Reset`. */
export enum RecoveryTypes {
  Reset = 1,
  Email = 2,
  Sms = 3,
}

/** The main API without any token: the driver is not signed in here. */
export const passwordClient = axios.create({
  baseURL: getApiUrl(APIs.TravonaApiV2),
  headers: { 'Content-Type': 'application/json' },
});

/** Maps a failed request to the record the screens show. */
export function mapPasswordError(error: unknown): Error {
  if (isAppError(error)) return error as Error;
  if (hasNoResponse(error)) return connectionError();
  const response = (error as AxiosError).response!;
  if (response.status === 400) return new DefaultError(firstErrorText(response.data), response);
  if (response.status === 404) return new DefaultError(NOT_FOUND_MESSAGE, response);
  return new DefaultError(UNKNOWN_ERROR_MESSAGE, response);
}

passwordClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(mapPasswordError(error)));

async function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  const { data } = await passwordClient.post(path, body);
  // `Errors` is a failure even on HTTP 200
  if (hasErrors(data)) throw new Error(firstErrorText(data) || UNKNOWN_ERROR_MESSAGE);
  return envelope(data).Result;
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
