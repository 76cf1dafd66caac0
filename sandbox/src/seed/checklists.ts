/*
 * Holds the checklist templates and builds the answers that refer to them by numeric id. Templates
 * are constants put together once at load, while the answers, the next answer id and the sent
 * pictures are mutable module state that the reset callback replaces together. An answer starts as
 * a compact seed that `answer` expands into the full record, and the large one takes its field and
 * option ids from its template. Photo lists combine a fixed count per answer with the pictures in
 * `uploads`. Since the callback reassigns the exported variables, read them through the import
 * each time: a saved reference still points at the data from before the reset.
 */
import { onReset } from '../state';
import { localStamp } from './vehicles';

// dark enough to keep their texts readable at the pills' 0.65 opacity
const GREEN = '#00331A';
const AMBER = '#3A2400';
const RED = '#5C0A10';

type SeedOption = { Id: number; Nome: string; Cor: string; IdChecklistCampoMultEscolha: number };
/**
 * One of the two Campo properties is set and the other is null; `choice` and `text` below keep
 * that rule, and `largeAnswer` sorts items by it.
 */
type SeedItem = {
  Id: number;
  Obrigatorio: boolean;
  CampoTexto: { Id: number; NomeCampo: string } | null;
  CampoMultiplaEscolha: { Id: number; NomeCampo: string; Opcoes: SeedOption[] } | null;
};
export type SeedTemplate = { Id: number; Nome: string; Categorias: { Id: number; Nome: string; ChecklistItems: SeedItem[] }[] };

/**
 * Option ids derive from the field id and the position: field 501 gives 5011, 5012 and so on. The
 * seed answers spell these ids out, so reordering a list changes what they selected. Ten or more
 * options would run into the next field's range, as 501 * 10 + 10 + 1 is 5021.
 */
const options = (field: number, list: [string, string][]): SeedOption[] =>
  list.map(([Nome, Cor], i) => ({ Id: field * 10 + i + 1, Nome, Cor, IdChecklistCampoMultEscolha: field }));
const choice = (Id: number, field: number, NomeCampo: string, list: [string, string][], Obrigatorio = true): SeedItem => ({
  Id,
  Obrigatorio,
  CampoTexto: null,
  CampoMultiplaEscolha: { Id: field, NomeCampo, Opcoes: options(field, list) },
});
const text = (Id: number, field: number, NomeCampo: string, Obrigatorio: boolean): SeedItem => ({
  Id,
  Obrigatorio,
  CampoTexto: { Id: field, NomeCampo },
  CampoMultiplaEscolha: null,
});

/** A template of `categories` × `perCategory` items, choices and texts in turn (the benchmark's page). */
function largeTemplate(Id: number, categories: number, perCategory: number): SeedTemplate {
  return {
    Id,
    Nome: 'Inspeção completa',
    Categorias: Array.from({ length: categories }, (_, c) => ({
      Id: Id * 100 + c,
      Nome: `Grupo ${c + 1}`,
      ChecklistItems: Array.from({ length: perCategory }, (_, i) => {
        // Numbers the items across the whole template, so ids stay unique between categories. With
        // 15 per category, the second one starts at n = 15, which gives id 90015, the name "Item
        // 16" and, being odd, a text field.
        const n = c * perCategory + i;
        // Even n makes a choice, required when n is a multiple of 4 (Item 1, Item 5); odd n makes
        // a text, required when n is a multiple of 3 (Item 4, Item 10). Both kinds thus occur as
        // required and as optional.
        return n % 2 === 0
          ? choice(Id * 10000 + n, Id * 10000 + n, `Item ${n + 1}`, [['Bom', GREEN], ['Regular', AMBER], ['Ruim', RED]], n % 4 === 0)
          : text(Id * 10000 + n, Id * 10000 + n, `Item ${n + 1}`, n % 3 === 0);
      }),
    })),
  };
}

/** Templates the seed answers follow: categories of items, each a choice field or a text field. */
export const SEED_CHECKLIST_TEMPLATES: SeedTemplate[] = [
  {
    Id: 1,
    Nome: 'Checklist de saída',
    Categorias: [
      {
        Id: 11,
        Nome: 'Itens externos',
        ChecklistItems: [
          choice(111, 501, 'Pneus', [['Bom', GREEN], ['Ruim', RED]]),
          choice(112, 502, 'Lataria', [['Sem avarias', GREEN], ['Com avarias', RED]]),
          text(113, 601, 'Avarias na lataria', true),
        ],
      },
      {
        Id: 12,
        Nome: 'Itens internos',
        ChecklistItems: [
          choice(121, 503, 'Nível de combustível', [['Reserva', RED], ['Meio tanque', AMBER], ['Cheio', GREEN]]),
          text(122, 602, 'Observações', false),
        ],
      },
    ],
  },
  largeTemplate(9, 10, 15),
];

/** The template each vehicle's checklists follow; a vehicle missing here has none. */
export const TEMPLATE_OF_VEHICLE: Record<number, number> = { 101: 1, 103: 1, 104: 9, 201: 1, 301: 1 };

/**
 * `answer` computes CategoriaOS as 1 to 3, so these codes must stay in step with that formula; the
 * types below depend on TipoOS in the same way.
 */
export const SEED_SERVICE_ORDER_CATEGORIES = [
  { cod_categoria: 1, nm_categoria: 'Preventiva' },
  { cod_categoria: 2, nm_categoria: 'Corretiva' },
  { cod_categoria: 3, nm_categoria: 'Inspeção' },
];

export const SEED_SERVICE_ORDER_TYPES = [
  { cod_tipo: 1, nm_tipo: 'Revisão periódica' },
  { cod_tipo: 2, nm_tipo: 'Troca de pneus' },
  { cod_tipo: 3, nm_tipo: 'Funilaria' },
];

export type SeedAnswer = {
  Id: number;
  IdChecklistTemplate: number;
  Status: number;
  Tipo: number;
  CriadaEm: string;
  AprovadaEm: string | null;
  RegCondutor: number;
  IdVeiculo: number;
  IdCliente: number;
  CategoriaOS: number;
  TipoOS: number;
  KmAtual: number | null;
  OS: { cod_os: number; km_veiculo_os: number; dt_os: string };
  CamposMultEscolhaResposta: { Id: number; IdCampoMultEscolha: number; IdCampoMultEscolhaOpcao: number | null; IdChecklistResposta: number }[];
  CamposTextoResposta: { Id: number; IdChecklistCampoTexto: number; Texto: string | null; IdChecklistResposta: number }[];
  [field: string]: unknown;
};

/**
 * Short form of an answer. `lines` pairs a choice field id with the chosen option id, and `texts`
 * pairs a text field id with its content.
 */
type AnswerSeed = {
  Id: number;
  vehicle: number;
  client?: number;
  reg?: number;
  Status: number;
  Tipo: number;
  daysAgo: number;
  km: number | null;
  template?: number;
  lines?: [number, number | null][];
  texts?: [number, string][];
};

/**
 * The defaults apply only to undefined, so an explicit `template: 0` is kept as 0 and does not
 * become 1.
 */
function answer({ Id, vehicle, client = 1001, reg = 12345, Status, Tipo, daysAgo, km, template = 1, lines = [], texts = [] }: AnswerSeed): SeedAnswer {
  // Derived values follow from the id and the mileage. Answer 701 with km 45100 gets category and
  // type 3 (701 % 3 is 2), order 30701 and an order mileage of 44750; a null km counts as 45000
  // there but stays null in KmAtual. Its choice rows are numbered 7010 to 7012 and its text rows
  // 7015 and 7016. AprovadaEm is filled for status 2 alone.
  return {
    Id,
    IdChecklistTemplate: template,
    Status,
    Tipo,
    CriadaEm: localStamp(daysAgo, 8, 20),
    AprovadaEm: Status === 2 ? localStamp(daysAgo, 9, 5) : null,
    RegCondutor: reg,
    IdVeiculo: vehicle,
    IdCliente: client,
    CategoriaOS: 1 + (Id % 3),
    TipoOS: 1 + (Id % 3),
    KmAtual: km,
    OS: { cod_os: 30000 + Id, km_veiculo_os: (km ?? 45000) - 350, dt_os: localStamp(daysAgo, 8, 0) },
    CamposMultEscolhaResposta: lines.map(([field, option], i) => ({ Id: Id * 10 + i, IdCampoMultEscolha: field, IdCampoMultEscolhaOpcao: option, IdChecklistResposta: Id })),
    CamposTextoResposta: texts.map(([field, t], i) => ({ Id: Id * 10 + 5 + i, IdChecklistCampoTexto: field, Texto: t, IdChecklistResposta: Id })),
  };
}

/**
 * Option ids follow the numbering in `options`: 5011 is "Bom", 5022 "Com avarias" and 5032 "Meio
 * tanque". Several answers share this array, which is fine because `answer` maps it into new
 * objects.
 */
const full: [number, number][] = [
  [501, 5011],
  [502, 5022],
  [503, 5032],
];

/** Every choice of the large template answered, every text filled. */
function largeAnswer(Id: number, vehicle: number): SeedAnswer {
  // The assertion relies on the template with id 9 being in the list; without it, the next line
  // would throw on every reset.
  const t = SEED_CHECKLIST_TEMPLATES.find((x) => x.Id === 9)!;
  const items = t.Categorias.flatMap((c) => c.ChecklistItems);
  return answer({
    Id,
    vehicle,
    Status: 3,
    Tipo: 2,
    daysAgo: 3,
    km: 201455,
    template: 9,
    lines: items.filter((i) => i.CampoMultiplaEscolha).map((i, n) => [i.CampoMultiplaEscolha!.Id, i.CampoMultiplaEscolha!.Opcoes[n % 3].Id]),
    texts: items.filter((i) => i.CampoTexto).map((i) => [i.CampoTexto!.Id, `Conferido sem observações (${i.CampoTexto!.NomeCampo})`]),
  });
}

/**
 * Per edition's client, on its sample driver's vehicle: answers awaiting validation and a finished
 * one. The first vehicle also has a draft, another driver's answer, one looked up by vehicle
 * (template id 0) and one on a vehicle without a template.
 */
function buildAnswers(): SeedAnswer[] {
  // Runs again on each reset, so edits made to earlier answer objects do not carry over and the
  // stamps are worked out anew from `daysAgo`. Keep the ids below the 800 at which new ones start.
  return [
    answer({ Id: 701, vehicle: 101, Status: 3, Tipo: 2, daysAgo: 1, km: 45100, lines: full, texts: [[601, 'Risco na porta traseira direita'], [602, 'Veículo limpo']] }),
    answer({ Id: 702, vehicle: 101, Status: 2, Tipo: 1, daysAgo: 9, km: 44870, lines: [[501, 5011], [502, 5021], [503, 5033]], texts: [[602, '']] }),
    answer({ Id: 703, vehicle: 101, Status: 1, Tipo: 2, daysAgo: 2, km: 45050, lines: [[501, 5011]] }),
    answer({ Id: 704, vehicle: 101, reg: 23456, Status: 3, Tipo: 2, daysAgo: 4, km: 44990, lines: full, texts: [[601, 'Para-choque amassado']] }),
    answer({ Id: 705, vehicle: 103, Status: 2, Tipo: 2, daysAgo: 30, km: 131900, lines: full, texts: [[601, 'Sem avarias visíveis']] }),
    answer({ Id: 706, vehicle: 101, Status: 3, Tipo: 1, daysAgo: 20, km: 44500, lines: [[501, 5012], [502, 5021], [503, 5031]], texts: [[602, 'Pneu dianteiro careca, trocar na próxima revisão']] }),
    answer({ Id: 707, vehicle: 101, template: 0, Status: 3, Tipo: 1, daysAgo: 40, km: null, lines: [[501, 0], [502, 5021]] }),
    answer({ Id: 708, vehicle: 102, template: 0, Status: 3, Tipo: 1, daysAgo: 5, km: 78340, lines: [] }),
    largeAnswer(709, 104),
    answer({ Id: 721, vehicle: 201, client: 2001, Status: 3, Tipo: 2, daysAgo: 1, km: 30250, lines: full, texts: [[601, 'Arranhão no para-lama']] }),
    answer({ Id: 722, vehicle: 201, client: 2001, Status: 3, Tipo: 1, daysAgo: 6, km: 30010, lines: [[501, 5012], [502, 5021], [503, 5031]] }),
    answer({ Id: 723, vehicle: 201, client: 2001, Status: 2, Tipo: 2, daysAgo: 12, km: 29700, lines: full }),
    answer({ Id: 731, vehicle: 301, client: 3001, Status: 3, Tipo: 2, daysAgo: 2, km: 88120, lines: full, texts: [[602, 'Caçamba com lona rasgada']] }),
    answer({ Id: 732, vehicle: 301, client: 3001, Status: 3, Tipo: 1, daysAgo: 8, km: 87800, lines: [[501, 5011], [502, 5021], [503, 5033]] }),
    answer({ Id: 733, vehicle: 301, client: 3001, Status: 2, Tipo: 1, daysAgo: 15, km: 87400, lines: full }),
  ];
}

/** How many photos each answer has; answers missing here have none (the list answers 404). */
const PHOTOS: Record<number, number> = { 701: 2, 702: 0, 707: 1, 709: 3, 721: 2, 731: 2 };

/** The addresses of an answer's photos on the file server at `host`; null when it has none. */
export function photosOf(id: number, host: string): string[] | null {
  // A count of 0 differs from a missing entry: 702 yields an empty list, while 703 yields null
  // until a picture is sent for it. Seeded pictures are numbered from 1 and come before the sent
  // ones.
  const seeded = PHOTOS[id];
  const sent = uploads.get(id) ?? [];
  if (seeded === undefined && sent.length === 0) return null;
  const links = Array.from({ length: seeded ?? 0 }, (_, i) => `http://${host}/cdn/checklists/${id}/${i + 1}.png`);
  return [...links, ...sent];
}

export let answers: SeedAnswer[] = [];
export let nextAnswerId = 0;
/** Pictures sent per answer id (addresses on the sandbox's file server). */
export let uploads = new Map<number, string[]>();

// The three are reset together because they depend on each other: going back to id 800 while
// keeping old uploads would attach earlier pictures to a new answer.
onReset(() => {
  answers = buildAnswers();
  nextAnswerId = 800;
  uploads = new Map();
});

/**
 * Importing modules cannot assign to an imported variable, so the counter advances here. The first
 * call after a reset returns 800, the next 801.
 */
export function takeAnswerId() {
  return nextAnswerId++;
}
