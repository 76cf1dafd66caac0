/*
 * Serves checklist answers with their photos and templates, plus the service order lists, to
 * drivers with a session. withDriver wraps the handlers and hands them that session, whose client
 * decides which answers can be seen or changed. Approving, drafting and uploading change the
 * shared answers and uploads in memory, so later requests see the result. A driver saves a draft
 * first, then uses the Id it returns to upload photos.
 */
import type { Reply, Router } from '../router';
import { stampOf } from '../zone';
import {
  answers,
  photosOf,
  SEED_CHECKLIST_TEMPLATES,
  SEED_SERVICE_ORDER_CATEGORIES,
  SEED_SERVICE_ORDER_TYPES,
  takeAnswerId,
  TEMPLATE_OF_VEHICLE,
  uploads,
  type SeedAnswer,
} from '../seed/checklists';
import { vehiclesOfClient } from '../seed/vehicles';
import { withDriver } from './vehicles';

const API = '/travona/v2/api';

const ok = (Result: unknown): Reply => ({ body: { Result } });
const rejected = (text: string): Reply => ({ status: 400, body: { Errors: [text] } });
const notFound: Reply = { status: 404, body: { Errors: ['Nada encontrado'] } };

/**
 * Replies carry a deep copy, so nothing done to them can reach the stored answer. The JSON round
 * trip also drops fields that are undefined.
 */
const copy = (a: SeedAnswer): SeedAnswer => JSON.parse(JSON.stringify(a));

const STATUSES = [1, 2, 3];

export function register(router: Router) {
  router.get(`${API}/checklistveiculo/respostas/cliente/:client/veiculo/:vehicle`, withDriver((req, session) => {
    // Naming another client in the path is a 403, while the lookups by answer Id treat another
    // client's answer as not found.
    if (req.params.client !== session.client) return { status: 403, body: { Errors: ['Acesso negado.'] } };
    const vehicleId = Number(req.params.vehicle);
    // A vehicle the client does not own and a vehicle without answers give the same 404.
    if (!vehiclesOfClient(session.client).some((v) => v.record.cod_veiculo === vehicleId)) return notFound;
    const list = answers.filter((a) => String(a.IdCliente) === session.client && a.IdVeiculo === vehicleId);
    if (list.length === 0) return notFound;
    return ok(list.map(copy));
  }));

  router.get(`${API}/checklistveiculo/respostas/:id`, withDriver((req, session) => {
    const a = answers.find((x) => String(x.Id) === req.params.id && String(x.IdCliente) === session.client);
    return a ? ok(copy(a)) : notFound;
  }));

  // approve or reject: the answer is replaced by the one sent
  router.put(`${API}/checklistveiculo/resposta`, withDriver((req, session) => {
    const sent = req.json() as Partial<SeedAnswer> | undefined;
    if (!sent || typeof sent !== 'object') return rejected('Resposta inválida.');
    // A body without Id turns into NaN, which equals nothing, and so ends in the 404.
    const at = answers.findIndex((x) => x.Id === Number(sent.Id) && String(x.IdCliente) === session.client);
    if (at < 0) return notFound;
    // Status is required even when other fields are what changed, since a missing one becomes NaN
    // and is refused.
    if (!STATUSES.includes(Number(sent.Status))) return rejected('Status inválido.');
    const current = answers[at];
    // The order of the spreads matters: sent fields override the stored ones, then Id and
    // IdCliente are put back so that a body cannot renumber the answer or move it to another
    // client. The two field lists are replaced whole when an array is sent and kept otherwise;
    // their lines are not merged.
    answers[at] = {
      ...current,
      ...sent,
      Id: current.Id,
      IdCliente: current.IdCliente,
      CamposMultEscolhaResposta: Array.isArray(sent.CamposMultEscolhaResposta) ? sent.CamposMultEscolhaResposta : current.CamposMultEscolhaResposta,
      CamposTextoResposta: Array.isArray(sent.CamposTextoResposta) ? sent.CamposTextoResposta : current.CamposTextoResposta,
    } as SeedAnswer;
    return ok(null);
  }));

  router.post(`${API}/checklistveiculo/rascunho`, withDriver((req, session) => {
    const sent = req.json() as Partial<SeedAnswer> | undefined;
    if (!sent || typeof sent !== 'object') return rejected('Resposta inválida.');
    // Taken before the draft is built, because the field lines refer back to it.
    const Id = takeAnswerId();
    // What was sent is spread first so the server's values win: a draft starts with Status 1, the
    // session's client and no approval date, whatever the body says. A sent creation stamp is
    // kept, and missing field lists become empty ones.
    const draft = {
      ...sent,
      Id,
      Status: 1,
      IdCliente: Number(session.client),
      CriadaEm: sent.CriadaEm ?? stampOf(new Date()),
      AprovadaEm: null,
      CamposMultEscolhaResposta: (sent.CamposMultEscolhaResposta ?? []).map((l, i) => ({ ...l, Id: Id * 10 + i, IdChecklistResposta: Id })),
      CamposTextoResposta: (sent.CamposTextoResposta ?? []).map((l, i) => ({ ...l, Id: Id * 10 + 50 + i, IdChecklistResposta: Id })),
    } as SeedAnswer;
    answers.push(draft);
    return ok({ Id });
  }));

  router.post(`${API}/checklistveiculo/resposta/:id/upload`, withDriver((req, session) => {
    const id = Number(req.params.id);
    // Ownership is checked before the upload itself, so a foreign answer gives 404 even with a
    // valid image.
    if (!answers.some((a) => a.Id === id && String(a.IdCliente) === session.client)) return notFound;
    // The multipart body is not taken apart; its content type and a non-zero length are enough,
    // and the image bytes are not kept.
    if (!/^multipart\/form-data/i.test(String(req.headers['content-type'] ?? '')) || req.raw.length === 0) return rejected('Nenhuma imagem enviada.');
    const list = uploads.get(id) ?? [];
    // Numbering goes on from the links already uploaded: the second photo of answer 12 becomes
    // /cdn/checklists/12/2.jpg, a form the pictures route accepts.
    const link = `http://${req.headers.host ?? '127.0.0.1:4010'}/cdn/checklists/${id}/${list.length + 1}.jpg`;
    // A new array is stored instead of pushing to the old one, so a list read earlier stays as it
    // was.
    uploads.set(id, [...list, link]);
    return ok(link);
  }));

  // the template replies spell their error list "Erros"
  const templateReply = (id: number | undefined): Reply => {
    // A vehicle without an entry in TEMPLATE_OF_VEHICLE passes undefined here, matches no template
    // and gets the 404.
    const t = SEED_CHECKLIST_TEMPLATES.find((x) => x.Id === id);
    return t ? ok(JSON.parse(JSON.stringify(t))) : { status: 404, body: { Erros: ['Template não encontrado'] } };
  };

  router.get(`${API}/checklist/templates/:id`, withDriver((req) => templateReply(Number(req.params.id))));

  router.get(`${API}/checklist/templates`, withDriver((req, session) => {
    const client = req.query.get('idCliente');
    const vehicle = Number(req.query.get('idVeiculo'));
    // A missing idVeiculo is null, which Number turns into 0, so !vehicle catches it as well as
    // text that is not a number.
    if (!client || !vehicle || req.query.get('finalidade') !== '1') return { status: 400, body: { Erros: ['Parâmetros inválidos.'] } };
    if (client !== session.client || !vehiclesOfClient(session.client).some((v) => v.record.cod_veiculo === vehicle)) {
      return { status: 404, body: { Erros: ['Template não encontrado'] } };
    }
    return templateReply(TEMPLATE_OF_VEHICLE[vehicle]);
  }));

  // an answer's photos: links on the file server over http, as the back end gives them
  router.get(`${API}/imagens`, withDriver((req, session) => {
    const origin = Number(req.query.get('cod_origem'));
    if (req.query.get('cod_cliente') !== session.client || req.query.get('tipo_arquivo') !== '81') return notFound;
    // cod_origem is the answer's Id, so the photos follow the same ownership rule as the answer.
    if (!answers.some((a) => a.Id === origin && String(a.IdCliente) === session.client)) return notFound;
    const links = photosOf(origin, String(req.headers.host ?? '127.0.0.1:4010'));
    // Photo Ids are derived from the answer: those of answer 12 are 1200, 1201 and so on.
    return links ? ok(links.map((link, i) => ({ Id: origin * 100 + i, link }))) : notFound;
  }));

  router.get(`${API}/CategoriaOS`, withDriver(() => ok(SEED_SERVICE_ORDER_CATEGORIES)));
  router.get(`${API}/TipoOS`, withDriver(() => ok(SEED_SERVICE_ORDER_TYPES)));
}
