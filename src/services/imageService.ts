import { secureLink } from '../config/secureLink';
import { pictureFormData, type PickedPicture } from '../platform/files';
import { apiClient } from './apiClient';
import { firstError, hasErrors } from './apiResponse';
import { anyResultEnvelope, envelopeOf, readEnvelope, rowsOf, v } from './replyShapes';
import { UNKNOWN_ERROR_MESSAGE } from './errors';
import { uploadRequest } from './clientFactory';
import { apiPath } from './paths';

export type { PickedPicture } from '../platform/files';

export const IMAGE_LIST_ERROR = 'Erro ao salvar resposta';
/** Checklist images, the only file type listed. */
const CHECKLIST_FILE_TYPE = 81;

// a `Result` that is no text is no picture
const pictureReply = envelopeOf(v.fallback(v.optional(v.string()), undefined));
const doneReply = anyResultEnvelope;
// images without a link are left out
const imagesReply = envelopeOf(rowsOf(v.looseObject({ link: v.pipe(v.string(), v.minLength(1)) })));

/** The reply schema of each request of this module. */
export const replies = {
  getProfilePicture: pictureReply,
  uploadProfilePicture: doneReply,
  deleteProfilePicture: doneReply,
  getImages: imagesReply,
  deleteImage: doneReply,
};

const firstErrorOf = (data: unknown) => firstError(data, UNKNOWN_ERROR_MESSAGE);

// values go into the path encoded, so nothing typed or received can change the route
function profilePicturePath(registerNumber: number | string): string {
  return apiPath`/api/condutores/${registerNumber}/imagem-perfil`;
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : UNKNOWN_ERROR_MESSAGE;
}

/**
 * The driver's picture as Base64 text. Never rejects: a failure resolves with its message
 * ("Nada encontrado" when the driver has none).
 */
export async function getProfilePicture(registerNumber: number | string): Promise<string> {
  try {
    const { data } = await apiClient.get(profilePicturePath(registerNumber));
    if (hasErrors(data)) return firstErrorOf(data);
    return readEnvelope(pictureReply, data, UNKNOWN_ERROR_MESSAGE).Result ?? '';
  } catch (error) {
    return messageOf(error);
  }
}

const PICTURE_SIGNATURES = ['iVBORw0KGgo', '/9j/', 'R0lGOD', 'UklGR', 'Qk'];

/** Whether a read gave a picture (Base64 of a PNG, JPEG, GIF, WebP or BMP file) rather than a failure text. */
export function isPictureBase64(text: unknown): text is string {
  if (typeof text !== 'string' || text.length < 16) return false;
  if (!/^[A-Za-z0-9+/\r\n]+={0,2}\s*$/.test(text)) return false;
  return PICTURE_SIGNATURES.some((signature) => text.startsWith(signature));
}

/** Sends the picture as a multipart form of one file part, "file". */
export async function uploadProfilePicture(registerNumber: number | string, picture: PickedPicture) {
  const response = await apiClient.post(profilePicturePath(registerNumber), pictureFormData(picture), {
    ...uploadRequest(),
    // not the client's JSON default: the adapter then adds the boundary
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  readEnvelope(doneReply, response.data, UNKNOWN_ERROR_MESSAGE, firstErrorOf);
  return response;
}

export async function deleteProfilePicture(registerNumber: number | string): Promise<string | null | undefined> {
  const { data } = await apiClient.delete(profilePicturePath(registerNumber));
  return readEnvelope(doneReply, data, UNKNOWN_ERROR_MESSAGE, firstErrorOf).Message;
}

/** The image links of a checklist answer, on "https" (loopback hosts excepted), in the reply's order. */
export async function getImages(clientCode: number | string, originCode: number | string): Promise<string[]> {
  const { data } = await apiClient.get(
    apiPath`/api/imagens?cod_cliente=${clientCode}&cod_origem=${originCode}&tipo_arquivo=${CHECKLIST_FILE_TYPE}`,
  );
  return readEnvelope(imagesReply, data, IMAGE_LIST_ERROR).Result.map((image) => secureLink(image.link));
}

export async function deleteImage(imageId: number | string): Promise<void> {
  const { data } = await apiClient.delete(apiPath`/api/imagem/${imageId}`);
  readEnvelope(doneReply, data, IMAGE_LIST_ERROR);
}

export const imageService = {
  getProfilePicture,
  uploadProfilePicture,
  deleteProfilePicture,
  getImages,
  deleteImage,
  isPictureBase64,
};
export default imageService;
