// Establishments of the voucher search: some 5,000 around a São Paulo sample position, others in the
// capitals, and the stations of the seed refuellings. Built from a fixed random sequence, so every
// run (and every journey) sees the same ones.

/** The sample position journeys and the benchmark give the browser (Av. Paulista). */
export const SAO_PAULO_SAMPLE = { latitude: -23.561414, longitude: -46.655881 };

/** Types under the names the app's marker table knows them by. */
export const ESTABLISHMENT_TYPES = [
  { id: 1, name: 'Posto' },
  { id: 2, name: 'Lavador de Carro' },
  { id: 3, name: 'Borracharia' },
  { id: 8, name: 'Oficina' },
  { id: 9, name: 'Chaveiro' },
  { id: 10, name: 'Reboque' },
  { id: 59, name: 'Concessionaria' },
  { id: 61, name: 'Auto Adesivagem - Plotagem' },
  { id: 83, name: 'Despachante' },
  { id: 87, name: 'Revendedora Autopeças' },
] as const;

/**
 * Ids are positions counted from 1, so reordering the names changes them. The length matters too:
 * each fuel station draws one random number per entry, so adding a name alters the establishments
 * generated after the first station.
 */
export const CHARACTERISTICS = [
  'LOJA DE CONVENIÊNCIA', 'BANHEIRO', 'RESTAURANTE', 'ESTACIONAMENTO PARA CAMINHÕES', 'CALIBRADOR', 'TROCA DE ÓLEO',
  'LAVA RÁPIDO', 'WI-FI', 'CHUVEIRO', 'ARLA 32', 'GNV', 'DIESEL S10', 'CAIXA ELETRÔNICO', 'BORRACHARIA',
  'PÁTIO ILUMINADO', 'SEGURANÇA 24H', 'DORMITÓRIO', 'FARMÁCIA', 'ELETROPOSTO', 'AR COMPRIMIDO', 'VESTIÁRIO', 'AREA DE DESCANSO',
].map((descricao, i) => ({ descricao, estabelecimento_caracteristicaID: i + 1 }));

/**
 * The codes are the keys of `CITIES`, and `build` looks each key up here without handling a miss.
 * The casts are needed because the mixed pairs are inferred as string or number.
 */
export const STATES = [
  ['AC', 12], ['AL', 27], ['AP', 16], ['AM', 13], ['BA', 29], ['CE', 23], ['DF', 53], ['ES', 32], ['GO', 52],
  ['MA', 21], ['MT', 51], ['MS', 50], ['MG', 31], ['PA', 15], ['PB', 25], ['PR', 41], ['PE', 26], ['PI', 22],
  ['RJ', 33], ['RN', 24], ['RS', 43], ['RO', 11], ['RR', 14], ['SC', 42], ['SP', 35], ['SE', 28], ['TO', 17],
].map(([Text, Value]) => ({ Text: Text as string, Value: Value as number }));

/** Cities by state code, in upper case as the back end spells them; the capital first. */
export const CITIES: Record<number, { name: string; id: number; lat: number; lon: number }[]> = {};
/**
 * The first call for a state creates its list and later calls append, so a state's capital has to
 * be registered before its other cities.
 */
const capital = (state: number, id: number, name: string, lat: number, lon: number) => {
  (CITIES[state] ??= []).push({ name, id, lat, lon });
};
// These calls must run before `build()` at the end of the module, which reads the filled table.
// Each city registered gets 34 establishments there unless its id is skipped.
capital(12, 1200401, 'RIO BRANCO', -9.9754, -67.8249);
capital(27, 2704302, 'MACEIÓ', -9.6658, -35.735);
capital(16, 1600303, 'MACAPÁ', 0.0349, -51.0694);
capital(13, 1302603, 'MANAUS', -3.119, -60.0217);
capital(29, 2927408, 'SALVADOR', -12.9714, -38.5014);
capital(23, 2304400, 'FORTALEZA', -3.7319, -38.5267);
capital(53, 5300108, 'BRASÍLIA', -15.7939, -47.8828);
capital(32, 3205309, 'VITÓRIA', -20.3155, -40.3128);
capital(52, 5208707, 'GOIÂNIA', -16.6869, -49.2648);
capital(21, 2111300, 'SÃO LUÍS', -2.5307, -44.3068);
capital(51, 5103403, 'CUIABÁ', -15.601, -56.0974);
capital(50, 5002704, 'CAMPO GRANDE', -20.4697, -54.6201);
capital(31, 3106200, 'BELO HORIZONTE', -19.9167, -43.9345);
capital(15, 1501402, 'BELÉM', -1.4558, -48.4902);
capital(25, 2507507, 'JOÃO PESSOA', -7.1195, -34.845);
capital(41, 4106902, 'CURITIBA', -25.4284, -49.2733);
capital(26, 2611606, 'RECIFE', -8.0476, -34.877);
capital(22, 2211001, 'TERESINA', -5.0919, -42.8034);
capital(33, 3304557, 'RIO DE JANEIRO', -22.9068, -43.1729);
capital(24, 2408102, 'NATAL', -5.7945, -35.211);
capital(43, 4314902, 'PORTO ALEGRE', -30.0346, -51.2177);
capital(11, 1100205, 'PORTO VELHO', -8.7612, -63.9004);
capital(14, 1400100, 'BOA VISTA', 2.8235, -60.6758);
capital(42, 4205407, 'FLORIANÓPOLIS', -27.5954, -48.548);
capital(35, 3550308, 'SÃO PAULO', -23.5505, -46.6333);
capital(28, 2800308, 'ARACAJU', -10.9472, -37.0731);
capital(17, 1721000, 'PALMAS', -10.1689, -48.3317);
capital(35, 3509502, 'CAMPINAS', -22.9099, -47.0626);
capital(35, 3525904, 'JUNDIAÍ', -23.1857, -46.8978);
// a city without establishments, for the empty search
capital(35, 3548500, 'SANTOS', -23.9608, -46.3336);

/**
 * The Lehmer generator with multiplier 16807 and modulus 2^31 - 1. The state stays between 1 and
 * 2147483646, so results lie from 0 up to but not including 1, which keeps every `Math.floor(r() *
 * length)` inside its array. Products stay below 2^53 and are therefore exact. A seed of 0 would
 * stay stuck at 0 and return a negative number.
 */
function random(seed: number) {
  let s = seed;
  return () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
}

const STREETS = ['Av. Paulista', 'Rua Augusta', 'Av. Rebouças', 'Rua da Consolação', 'Av. Brigadeiro Faria Lima', 'Rua Vergueiro', 'Av. Ibirapuera', 'Rua Teodoro Sampaio', 'Av. do Estado', 'Marginal Tietê', 'Av. Santo Amaro', 'Rua Domingos de Morais', 'Av. Sumaré', 'Rua Cardeal Arcoverde', 'Av. Angélica'];
const BRANDS = ['Posto Bandeira', 'Auto Posto', 'Posto Estrela', 'Posto Ipê', 'Posto Aurora', 'Posto Rodovia', 'Posto Central', 'Posto Jardim', 'Posto Horizonte', 'Posto Boa Viagem'];
/**
 * Keyed by type id, with no entry for 1 because fuel stations use `BRANDS`. Each list needs at
 * least three names, as the draw multiplies by a literal 3; a new type without a list here would
 * throw.
 */
const OTHER_NAMES: Record<number, string[]> = {
  2: ['Lava Jato Brilho', 'Lavagem Expressa', 'Lava Car Premium'],
  3: ['Borracharia do Zé', 'Pneus Rápido', 'Borracharia 24 Horas'],
  8: ['Oficina Mecânica Central', 'Auto Center Motor', 'Oficina do Bairro'],
  9: ['Chaveiro Express', 'Chaves & Cia', 'Chaveiro Amigo'],
  10: ['Reboque Rápido', 'Guincho São Jorge', 'Reboque Estrada'],
  59: ['Concessionária Avenida', 'Auto Concessionária Sul', 'Veículos Norte'],
  61: ['Plotagem Arte', 'Adesivos & Frotas', 'Visual Plot'],
  83: ['Despachante Paulista', 'Documentos Já', 'Despachante Central'],
  87: ['Auto Peças União', 'Peças & Cia', 'Center Peças'],
};

/**
 * Fields not named here, such as the prices, read as unknown, so code using them has to convert or
 * check them.
 */
export type SeedEstablishment = Record<string, unknown> & {
  cod_terminal: number;
  latitude_posto: number;
  longitude_posto: number;
  tipo_estabelecimentoID: number;
  estadoId: number;
  cidadeId: number;
  caracteristicas: number[];
};

/**
 * Takes two draws, first the amount and then the number of decimals. With base 5.4, draws of 0.5
 * and 0.7 give the string "6.000".
 */
const price = (r: () => number, base: number) => (base + r() * 1.2).toFixed(r() < 0.5 ? 2 : 3);
/**
 * Counts back from the current time and formats in local time, so these dates move with the day
 * the module is loaded, unlike the values drawn from the fixed sequence.
 */
const day = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * 86400000);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * All establishments share one generator, and the number of draws varies with the branches taken.
 * Adding, removing or reordering a single `r()` call changes the rest of this establishment and
 * those built after it.
 */
function establishment(r: () => number, code: number, type: (typeof ESTABLISHMENT_TYPES)[number], at: { lat: number; lon: number }, city: { state: string; stateId: number; name: string; id: number }): SeedEstablishment {
  const fuel = type.id === 1;
  const name = fuel ? `${BRANDS[Math.floor(r() * BRANDS.length)]} ${code % 1000}` : `${OTHER_NAMES[type.id][Math.floor(r() * 3)]} ${code % 1000}`;
  // Properties are evaluated from top to bottom, so their order is part of the sequence. Some
  // draws are conditional: an empty phone uses one number, a filled one uses two.
  const e: SeedEstablishment = {
    cod_terminal: code,
    latitude_posto: Number(at.lat.toFixed(6)),
    longitude_posto: Number(at.lon.toFixed(6)),
    tipo_estabelecimentoID: type.id,
    tipo_estabelecimento: r() < 0.3 ? type.name.toUpperCase() : type.name,
    nm_fantasia_posto: r() < 0.5 ? name.toUpperCase() : name,
    end_posto: `${STREETS[Math.floor(r() * STREETS.length)]}, ${Math.floor(r() * 3000) + 1}`.toUpperCase(),
    cid_posto: city.name,
    uf: city.state,
    tel1_posto: r() < 0.1 ? '' : `11${Math.floor(30000000 + r() * 69999999)}`,
    email_posto: r() < 0.3 ? '' : `contato${code}@estabelecimento.example`,
    horario_posto: r() < 0.2 ? '' : r() < 0.5 ? 'segunda a sábado, das 6h às 22h' : 'todos os dias, das 7h às 23h',
    estabelecimento_24horas: r() < 0.3,
    POSSemFio: r() < 0.25,
    estadoId: city.stateId,
    cidadeId: city.id,
    caracteristicas: fuel ? CHARACTERISTICS.filter(() => r() < 0.3).map((c) => c.estabelecimento_caracteristicaID) : [],
    Servicos: r() < 0.4 ? [
      { DescricaoServico: 'Troca de óleo', ValorServico: Number((80 + r() * 60).toFixed(2)) },
      { DescricaoServico: 'Lavagem simples', ValorServico: Number((30 + r() * 30).toFixed(2)) },
    ] : [],
  };
  // Other types end here, without a price date, flat prices or ConsultaPrecos.
  if (!fuel) return e;
  // fresh, 29 and 31 days old, or no date at all
  const age = r();
  // Of the stations, about 60% get a date 0 to 9 days back, 15% one of 29 days, 15% one of 45
  // days, and the last 10% have no dtPrecoComb at all.
  if (age < 0.6) e.dtPrecoComb = day(Math.floor(r() * 10));
  else if (age < 0.75) e.dtPrecoComb = day(29);
  else if (age < 0.9) e.dtPrecoComb = day(45);
  Object.assign(e, {
    gasolina: price(r, 5.4), alcool: price(r, 3.6), diesel: price(r, 5.8), dieselS10: r() < 0.2 ? '' : price(r, 5.9),
    isMenorPrecoGasolina: r() < 0.1, isMenorPrecoAlcool: r() < 0.1, isMenorPrecoDiesel: false, isMenorPrecoDieselS10: false,
  });
  const kind = r();
  if (kind < 0.15) return e; // no ConsultaPrecos: the app builds it from the flat prices
  // About one station in ten has the object but an empty comparison list and no ANP values, a case
  // distinct from the missing object above.
  if (kind < 0.25) {
    e.ConsultaPrecos = { PrecosServicosAtualizadosEstabelecimento: null, ConsultaANPEstabelecimento: { EstabelecimentoId: code, Bloqueante: false, TipoNegociacao: 1, DicionarioValorANPPorServico: {} }, ServicosPrecosComparados: [] };
    return e;
  }
  // Roughly one in five of the remaining stations carries an alert, and it falls on the first
  // fuel, Gasolina.
  const alert = r() < 0.2;
  const fuels = [
    [1, 'Gasolina', e.gasolina], [2, 'Alcool', e.alcool], [3, 'Diesel', e.diesel], [4, 'Diesel S10', e.dieselS10],
  ] as const;
  e.ConsultaPrecos = {
    PrecosServicosAtualizadosEstabelecimento: null,
    ConsultaANPEstabelecimento: {
      EstabelecimentoId: code,
      Bloqueante: false,
      TipoNegociacao: [1, 2, 3, null][Math.floor(r() * 4)],
      DicionarioValorANPPorServico: { Alcool: 3.9, Gasolina: 5.7, Diesel: 6.1, DieselS10: 6.2 },
    },
    ServicosPrecosComparados: fuels.map(([ServicoId, NomeServico, flat], i) => {
      // A row with the alert is never marked as the lowest price and always as above the ANP
      // price. Both conditions short-circuit, so that row takes no draws where the others take
      // two.
      const high = alert && i === 0;
      return {
        ServicoId,
        NomeServico,
        PrecoPlataformaANP: null,
        UltimoPrecoAtualizado: flat ? String(flat).replace('.', ',').padEnd(6, '0') : '0,0000',
        DataUltimaAtualizacao: null,
        MenorPrecoPraticado: !high && r() < 0.12,
        UltimoPrecoMaiorPrecoANP: high || r() < 0.1,
        AlertaAnp: high,
      };
    }),
  };
  return e;
}

function build(): SeedEstablishment[] {
  const r = random(20260101);
  const list: SeedEstablishment[] = [];
  // About 70% are fuel stations; the rest are spread evenly over the other nine types, at the cost
  // of a second draw.
  const pickType = () => (r() < 0.7 ? ESTABLISHMENT_TYPES[0] : ESTABLISHMENT_TYPES[1 + Math.floor(r() * (ESTABLISHMENT_TYPES.length - 1))]);
  const sp = { state: 'SP', stateId: 35, name: 'SÃO PAULO', id: 3550308 };
  // the seed refuellings' stations first, at their own places
  const refuelling = [
    [70011, 'Auto Posto Paulista', 1, -23.561414, -46.655881, sp],
    [70012, 'Posto Rota do Sol', 1, -22.87385, -47.0301, { state: 'SP', stateId: 35, name: 'CAMPINAS', id: 3509502 }],
    [70013, 'Posto Bandeirantes', 1, -23.186, -46.884, { state: 'SP', stateId: 35, name: 'JUNDIAÍ', id: 3525904 }],
    [70014, 'Oficina Mecânica Irmãos Costa', 8, -23.5897, -46.6341, sp],
  ] as const;
  for (const [code, name, typeId, lat, lon, city] of refuelling) {
    const type = ESTABLISHMENT_TYPES.find((t) => t.id === typeId)!;
    // The fixed name is spread last so that it replaces the generated one, whose draws still
    // happen.
    list.push({ ...establishment(r, code, type, { lat, lon }, city), nm_fantasia_posto: name });
  }
  // around the sample position, within 20 km
  for (let i = 0; i < 5000; i++) {
    // Distance from the centre in degrees, taking 111 km to a degree. The square root spreads
    // points evenly over the area; without it they would crowd the middle. A draw of 0.25 gives
    // about 0.088 degrees, or 9.8 km, and the 0.98 factor keeps the largest distance near 19.6 km.
    const d = (20 / 111) * Math.sqrt(r()) * 0.98;
    const a = 2 * Math.PI * r();
    // A degree of longitude is shorter away from the equator, so the offset is divided by the
    // cosine of the latitude (about 0.92 here); otherwise the circle would be squeezed from east
    // to west.
    const at = { lat: SAO_PAULO_SAMPLE.latitude + d * Math.sin(a), lon: SAO_PAULO_SAMPLE.longitude + (d * Math.cos(a)) / Math.cos((SAO_PAULO_SAMPLE.latitude * Math.PI) / 180) };
    list.push(establishment(r, 100000 + i, pickType(), at, sp));
  }
  // the capitals (São Paulo aside) and two cities near it
  for (const [stateId, cities] of Object.entries(CITIES)) {
    // Object keys come back as strings, hence the conversion. Integer keys are listed in ascending
    // order, so state 11 comes first whatever the order of the `capital` calls.
    const state = STATES.find((s) => s.Value === Number(stateId))!;
    for (const city of cities) {
      // São Paulo already has its 5,000 from the loop above, and Santos must stay empty for the
      // search without results.
      if (city.id === 3550308 || city.id === 3548500) continue;
      for (let i = 0; i < 34; i++) {
        // Spreads points over a square reaching 0.06 degrees to each side of the city, close to
        // 6.7 km in latitude.
        const at = { lat: city.lat + (r() - 0.5) * 0.12, lon: city.lon + (r() - 0.5) * 0.12 };
        // The list grows with each push, so the codes do not repeat: the first one here is 205004,
        // after the 4 fixed and 5,000 nearby entries.
        list.push(establishment(r, 200000 + list.length, pickType(), at, { state: state.Text, stateId: state.Value, name: city.name, id: city.id }));
      }
    }
  }
  return list;
}

/**
 * Built once at load and not rebuilt on reset, so a change to one of these objects would last
 * until the process ends. It has to stay below the tables and helpers that `build` uses, since
 * constants cannot be read before their declaration has run.
 */
export const ESTABLISHMENTS: SeedEstablishment[] = build();
