/*
 * Reads, stores and removes a driver's profile picture under one path. The client comes from the
 * token and the register number from the path, and findDriver must know the pair. Uploads are cut
 * out of the raw multipart body and stored as base64. Failed uploads and removals answer HTTP 200
 * with an Errors list, whereas a missing picture is a bare 404.
 */
import { requireDriverToken } from '../auth';
import type { Router, SandboxRequest } from '../router';
import { findDriver } from '../seed/drivers';
import { pictureOf, setPicture } from '../seed/profile';

const PATH = '/travona/v2/api/condutores/:registerNumber/imagem-perfil';
const failure = (text: string) => ({ body: { Result: null, Errors: [text] } });
/**
 * Applies to the file's own bytes, before base64 makes them about a third longer.
 */
const MAX_BYTES = 5 * 1024 * 1024;

type FilePart = { name: string; fileName?: string; type?: string; data: Buffer };

/** The parts of a multipart/form-data body. */
export function multipartParts(req: SandboxRequest): FilePart[] {
  // The boundary may be quoted (first group) or bare up to the next semicolon (second group).
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type'] ?? ''));
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FilePart[] = [];
  let start = req.raw.indexOf(marker);
  while (start !== -1) {
    const next = req.raw.indexOf(marker, start + marker.length);
    // A part lies between two markers, so the closing marker, with none after it, ends the loop.
    if (next === -1) break;
    // The 2 after the marker skips its line break; the 2 before the next one drops the line break
    // that belongs to the delimiter and would otherwise end up in the file.
    const chunk = req.raw.subarray(start + marker.length + 2, next - 2);
    // The blank line parts headers from content. The search works on bytes, and just the head is
    // decoded as text, so binary data stays intact.
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      parts.push({
        name,
        fileName: /filename="([^"]*)"/i.exec(head)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
        data: chunk.subarray(split + 4),
      });
    }
    // The marker that ended this part also opens the next one.
    start = next;
  }
  return parts;
}

export function register(router: Router) {
  router.get(PATH, (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    // An unknown driver and a driver without a picture end in the same 404.
    const picture = findDriver(auth.session.client, req.params.registerNumber)
      ? pictureOf(auth.session.client, req.params.registerNumber)
      : undefined;
    // no picture: the server's "nothing found"
    return picture ? { body: { Result: picture } } : { status: 404 };
  });

  router.post(PATH, (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    if (!findDriver(auth.session.client, req.params.registerNumber)) return failure('Condutor não encontrado.');
    // A file name tells a file part from a plain text field that is also called "file".
    const file = multipartParts(req).find((p) => p.name === 'file' && p.fileName !== undefined);
    if (!file || file.data.length === 0) return failure('Nenhuma imagem enviada.');
    if (!/^image\//.test(file.type ?? '')) return failure('Formato de imagem inválido.');
    if (file.data.length > MAX_BYTES) return failure('Imagem muito grande.');
    setPicture(auth.session.client, req.params.registerNumber, file.data.toString('base64'));
    return { body: { Result: true, Message: 'Imagem de perfil salva com sucesso.' } };
  });

  router.delete(PATH, (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    if (!findDriver(auth.session.client, req.params.registerNumber)) return failure('Condutor não encontrado.');
    // Null clears the picture; whether there was one is not checked, so the reply is the same
    // either way.
    setPicture(auth.session.client, req.params.registerNumber, null);
    return { body: { Result: true, Message: 'Imagem de perfil removida com sucesso.' } };
  });
}
