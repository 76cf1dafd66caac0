/*
 * Checks the driver's profile picture (read, upload, removal) and the checklist image links
 * against a local HTTP server. Reading the profile picture never rejects in the cases tested: it
 * resolves with either the Base64 text or an error text, and isPictureBase64 tells the two apart.
 * The other requests reject on failure. The upload tests take the multipart body apart to see what
 * was really sent.
 */
import type { TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import { TOKEN_KEY } from '../authService';
import {
  deleteImage,
  deleteProfilePicture,
  getImages,
  getProfilePicture,
  isPictureBase64,
  uploadProfilePicture,
} from '../imageService';

// The browser's part builder: Node's FormData here takes Blobs, as the browser's does.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files.web'));

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The space in the name checks that it is sent as it stands. The base64 field is there so that the
 * upload test can prove it does not travel as text.
 */
const picture = { uri: 'file:///data/cache/foto 1.png', fileName: 'foto 1.png', type: 'image/png', base64: PNG_BASE64 };

const server = withTestServer({ clients: [apiClient], session: { [TOKEN_KEY]: { access_token: 'T1', refresh_token: 'R1' } } });

const answer = (reply: TestReply) => server().handle(() => reply);

describe('profile picture read', () => {
  test('GET on the driver path with the bearer token gives the Base64 text', async () => {
    answer({ body: { Result: PNG_BASE64 } });
    await expect(getProfilePicture(4321)).resolves.toBe(PNG_BASE64);
    const [req] = server().requests;
    expect([req.method, req.path, req.headers.authorization]).toEqual(['GET', '/api/condutores/4321/imagem-perfil', 'Bearer T1']);
  });

  test('a registration number cannot reach another path', async () => {
    answer({ body: { Result: PNG_BASE64 } });
    await getProfilePicture('12/../../x?y');
    // The slashes and the question mark are encoded and the dots are not; without slashes around
    // them the dots cannot climb out of the path.
    expect(server().requests[0].url).toBe('/api/condutores/12%2F..%2F..%2Fx%3Fy/imagem-perfil');
  });

  // Callers get no rejection here, so they must test the resolved text before showing it as an
  // image.
  test.each<[string, TestReply, string]>([
    ['404', { status: 404 }, 'Nada encontrado'],
    ['no reply', { drop: true }, 'Erro de conexão'],
    ['500 with HTML', { status: 500, raw: '<html>erro</html>' }, 'Erro desconhecido'],
    ['Errors on 200', { body: { Errors: ['Condutor inválido'] } }, 'Condutor inválido'],
  ])('never rejects: %s resolves with the failure text', async (_name, reply, text) => {
    answer(reply);
    await expect(getProfilePicture(1)).resolves.toBe(text);
  });

  // The failure texts of the read have to give false. So does valid Base64 of plain text: being
  // decodable is not enough, the content must look like a picture.
  test.each<[string, unknown, boolean]>([
    ['PNG', PNG_BASE64, true],
    ['JPEG', '/9j/4AAQSkZJRgABAQAAAQABAAD', true],
    ['"Nada encontrado"', 'Nada encontrado', false],
    ['"Erro de conexão"', 'Erro de conexão', false],
    ['empty', '', false],
    ['Base64 of plain text', 'T2NvcnJldSB1bSBlcnJvcg==', false],
    ['not text', { a: 1 }, false],
  ])('isPictureBase64 of %s', (_name, text, expected) => {
    expect(isPictureBase64(text)).toBe(expected);
  });
});

describe('profile picture upload', () => {
  test('POSTs one multipart file part "file" with the file name, type and bytes; no Base64 field', async () => {
    answer({ body: { Result: true } });
    await uploadProfilePicture(4321, picture);
    const [req] = server().requests;
    expect([req.method, req.path]).toEqual(['POST', '/api/condutores/4321/imagem-perfil']);
    // A header of another form gives undefined, which the next line reports instead of letting the
    // split run on a wrong boundary.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(req.headers['content-type']))?.[1];
    expect(boundary).toBeTruthy();
    // Splitting also yields the piece before the first boundary and the closing one. Neither has a
    // Content-Disposition line, so the filter leaves just the real parts.
    const parts = req.body.split(`--${boundary}`).filter((p) => p.includes('Content-Disposition'));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('name="file"; filename="foto 1.png"');
    expect(parts[0]).toContain('Content-Type: image/png');
    // "PNG" stands readable in the raw bytes of a PNG file but not in its Base64 form, so this
    // shows that the bytes were decoded before sending.
    expect(parts[0]).toContain('PNG');
    expect(req.body).not.toContain(PNG_BASE64);
  });

  test.each<[string, TestReply]>([
    ['Errors on 200', { body: { Errors: ['Arquivo inválido'] } }],
    ['400', { status: 400, body: { Errors: ['Arquivo inválido'] } }],
    ['no reply', { drop: true }],
  ])('rejects on %s', async (_name, reply) => {
    answer(reply);
    // Only the type of the failure is checked, not its message.
    await expect(uploadProfilePicture(1, picture)).rejects.toBeInstanceOf(Error);
  });
});

test.each([
  ['android', 'file:///data/cache/foto 1.png'],
  ['ios', '/data/cache/foto 1.png'],
])('on %s the phone reads the part from %s', (os, uri) => {
  // requireActual goes past the mock at the top of the file, which puts the browser's version in
  // place of this module.
  const { filePart } = jest.requireActual('../../platform/files');
  expect(filePart(picture, os)).toEqual({ uri, type: 'image/png', name: 'foto 1.png' });
});

describe('profile picture removal', () => {
  test('DELETE on the driver path resolves with the Message', async () => {
    answer({ body: { Message: 'Imagem removida' } });
    // Resolves with the reply's Message, not with its Result as the picture read does.
    await expect(deleteProfilePicture(4321)).resolves.toBe('Imagem removida');
    expect(server().requests.map((r) => [r.method, r.path])).toEqual([['DELETE', '/api/condutores/4321/imagem-perfil']]);
  });

  test.each<[string, TestReply]>([
    ['Errors on 200', { body: { Errors: ['Falhou'] } }],
    ['500', { status: 500 }],
  ])('rejects on %s', async (_name, reply) => {
    answer(reply);
    await expect(deleteProfilePicture(1)).rejects.toBeInstanceOf(Error);
  });
});

describe('checklist image links', () => {
  test('query in order with file type 81; http links come back on https, loopback and others unchanged', async () => {
    answer({
      body: {
        Result: [
          { link: 'http://cdn.example/a.jpg?http=1' },
          { link: 'https://cdn.example/b.jpg' },
          { link: 'ftp://cdn.example/c.jpg' },
          { link: 'http://127.0.0.1:4010/cdn/checklists/701/1.jpg' },
        ],
      },
    });
    await expect(getImages(77, 901)).resolves.toEqual([
      'https://cdn.example/a.jpg?http=1',
      'https://cdn.example/b.jpg',
      'ftp://cdn.example/c.jpg',
      'http://127.0.0.1:4010/cdn/checklists/701/1.jpg',
    ]);
    expect(server().requests[0].url).toBe('/api/imagens?cod_cliente=77&cod_origem=901&tipo_arquivo=81');
  });

  // An error list gives the service's fixed text, not the server's "x", whereas the profile
  // picture read passes the server's text on.
  test.each<[string, TestReply, string]>([
    ['Errors on 200', { body: { Errors: ['x'] } }, 'Erro ao salvar resposta'],
    ['an HTML page', { raw: '<html></html>' }, 'Erro ao salvar resposta'],
    ['404', { status: 404 }, 'Nada encontrado'],
  ])('getImages rejects on %s', async (_name, reply, message) => {
    answer(reply);
    await expect(getImages(1, 2)).rejects.toThrow(message);
  });

  test('deleteImage: DELETE on the image path; Errors rejects', async () => {
    answer({ body: { Result: true } });
    // The reply's Result of true is not handed to the caller; resolving is the only sign of
    // success.
    await expect(deleteImage(55)).resolves.toBeUndefined();
    expect(server().requests[0].url).toBe('/api/imagem/55');
    // Replaces the handler for the second call, so one test sees both outcomes.
    answer({ body: { Errors: ['x'] } });
    await expect(deleteImage(55)).rejects.toThrow('Erro ao salvar resposta');
  });
});
