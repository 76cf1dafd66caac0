/*
 * Pins how `readFailure` turns whatever was thrown, be it an error object, a bare string or
 * nothing, into a message, status and title that a screen can show.
 */
import { ApiError, DEFAULT_ERROR_MESSAGE, networkFailure, readFailure } from '../errors';

describe('readFailure', () => {
  // Values of the wrong type are dropped, not converted: in the last row the message 42 gives the
  // default text and the status "500", being a string, gives undefined.
  test.each<[string, unknown, { message: string; status: number | undefined; title: string | undefined }]>([
    ['an error record with its reply', new ApiError('Nada encontrado', { status: 404, data: {} }), { message: 'Nada encontrado', status: 404, title: undefined }],
    ['no reply at all', networkFailure(), { message: 'Erro na conexão com a internet', status: undefined, title: 'Sem conexão' }],
    ['an error without a text', new Error(''), { message: DEFAULT_ERROR_MESSAGE, status: undefined, title: undefined }],
    ['a bare text', 'Erro desconhecido', { message: 'Erro desconhecido', status: undefined, title: undefined }],
    ['nothing', undefined, { message: DEFAULT_ERROR_MESSAGE, status: undefined, title: undefined }],
    ['a reply of another shape', { message: 42, response: { status: '500' } }, { message: DEFAULT_ERROR_MESSAGE, status: undefined, title: undefined }],
  ])('%s', (_name, error, expected) => {
    expect(readFailure(error)).toEqual(expected);
  });

  test('the screen chooses the text of a failure without one', () => {
    // The second argument takes the place of the default message when the failure carries no text,
    // as with null here.
    expect(readFailure(null, 'Não foi possivel carregar os dados').message).toBe('Não foi possivel carregar os dados');
  });
});
