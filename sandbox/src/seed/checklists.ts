import { onReset } from '../state';
import { localStamp } from './vehicles';

/** Templates the seed answers follow: categories of items, each with a choice and/or a text field. */
export const SEED_CHECKLIST_TEMPLATES = [
  {
    Id: 1,
    Nome: 'Checklist de saída',
    Categorias: [
      {
        Id: 11,
        Nome: 'Itens externos',
        ChecklistItems: [
          { Id: 111, Nome: 'Pneus', Obrigatorio: true, CampoMultiplaEscolha: { Id: 501, Opcoes: [{ Id: 5011, Nome: 'Bom' }, { Id: 5012, Nome: 'Ruim' }] }, CampoTexto: null },
          { Id: 112, Nome: 'Lataria', Obrigatorio: true, CampoMultiplaEscolha: { Id: 502, Opcoes: [{ Id: 5021, Nome: 'Sem avarias' }, { Id: 5022, Nome: 'Com avarias' }] }, CampoTexto: { Id: 601 } },
        ],
      },
      {
        Id: 12,
        Nome: 'Itens internos',
        ChecklistItems: [
          { Id: 121, Nome: 'Nível de combustível', Obrigatorio: true, CampoMultiplaEscolha: { Id: 503, Opcoes: [{ Id: 5031, Nome: 'Reserva' }, { Id: 5032, Nome: 'Meio tanque' }, { Id: 5033, Nome: 'Cheio' }] }, CampoTexto: null },
          { Id: 122, Nome: 'Observações', Obrigatorio: false, CampoMultiplaEscolha: null, CampoTexto: { Id: 602 } },
        ],
      },
    ],
  },
];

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
  KmAtual: number;
  OS: { cod_os: number; km_veiculo_os: number; dt_os: string };
  CamposMultEscolhaResposta: { Id: number; IdCampoMultEscolha: number; IdCampoMultEscolhaOpcao: number | null; IdChecklistResposta: number }[];
  CamposTextoResposta: { Id: number; IdChecklistCampoTexto: number; Texto: string | null; IdChecklistResposta: number }[];
  [field: string]: unknown;
};

function answer(Id: number, vehicle: number, reg: number, Status: number, Tipo: number, daysAgo: number, km: number, lines: [number, number][], texts: [number, string][]): SeedAnswer {
  return {
    Id,
    IdChecklistTemplate: 1,
    Status,
    Tipo,
    CriadaEm: localStamp(daysAgo, 8, 20),
    AprovadaEm: Status === 2 ? localStamp(daysAgo, 9, 5) : null,
    RegCondutor: reg,
    IdVeiculo: vehicle,
    IdCliente: 1001,
    CategoriaOS: 1 + (Id % 3),
    TipoOS: 1 + (Id % 3),
    KmAtual: km,
    OS: { cod_os: 30000 + Id, km_veiculo_os: km - 350, dt_os: localStamp(daysAgo, 8, 0) },
    CamposMultEscolhaResposta: lines.map(([field, option], i) => ({ Id: Id * 10 + i, IdCampoMultEscolha: field, IdCampoMultEscolhaOpcao: option, IdChecklistResposta: Id })),
    CamposTextoResposta: texts.map(([field, text], i) => ({ Id: Id * 10 + 5 + i, IdChecklistCampoTexto: field, Texto: text, IdChecklistResposta: Id })),
  };
}

const full: [number, number][] = [
  [501, 5011],
  [502, 5022],
  [503, 5032],
];

/** Answers in each status on the first vehicle (one of another driver) and a finished one on the third. */
function buildAnswers(): SeedAnswer[] {
  return [
    answer(701, 101, 12345, 3, 2, 1, 45100, full, [[601, 'Risco na porta traseira direita'], [602, 'Veículo limpo']]),
    answer(702, 101, 12345, 2, 1, 9, 44870, [[501, 5011], [502, 5021], [503, 5033]], [[602, '']]),
    answer(703, 101, 12345, 1, 2, 2, 45050, [[501, 5011]], []),
    answer(704, 101, 23456, 3, 2, 4, 44990, full, [[601, 'Para-choque amassado']]),
    answer(705, 103, 12345, 2, 2, 30, 131900, full, [[601, 'Sem avarias visíveis']]),
    answer(706, 101, 12345, 3, 1, 20, 44500, [[501, 5012], [502, 5021], [503, 5031]], [[602, 'Pneu dianteiro careca, trocar na próxima revisão']]),
  ];
}

export let answers: SeedAnswer[] = [];
export let nextAnswerId = 0;
/** Pictures sent per answer id (addresses on the sandbox's file server). */
export let uploads = new Map<number, string[]>();

onReset(() => {
  answers = buildAnswers();
  nextAnswerId = 800;
  uploads = new Map();
});

export function takeAnswerId() {
  return nextAnswerId++;
}
