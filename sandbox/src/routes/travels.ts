/*
 * Records the start and end of vehicle trips and reports them back, by driver or by the vehicle
 * bound to the card. All handlers run behind the voucher check and share the seeded `trips` list.
 * A post with `tipo_movimentacao` 1 opens a trip and one with 2 closes it. A trip without `Fim`
 * counts as open, and that alone decides which of the two is allowed.
 */
import type { Reply, Router } from '../router';
import { movement, takeTripId, tripRecord, trips, type SeedTrip } from '../seed/travels';
import { stampOf } from '../zone';
import { withVoucher, voucherVehicle } from './vehicles';

const API = '/travona/v2/api';

const rejected = (text: string): Reply => ({ status: 400, body: { Errors: [text] } });

/** The last movement of a trip list: the end of the latest trip, or its start while open. */
const lastMovementOf = (list: SeedTrip[]) => {
  // The highest `cod_controle` counts as the latest; times are not compared. The list is copied
  // first because sort works in place.
  const latest = [...list].sort((a, b) => b.cod_controle - a.cod_controle)[0];
  return latest ? (latest.Fim ?? latest.Inicio) : undefined;
};

/**
 * Accepts a decimal comma, so "12345,6" becomes 12345.6. Empty values are turned into NaN by hand
 * because Number('') would pass as 0.
 */
const asNumber = (value: unknown) => (value === '' || value === null || value === undefined ? NaN : Number(String(value).replace(',', '.')));

export function register(router: Router) {
  // the driver's trips on every vehicle, newest first
  router.get(`${API}/controleViagens/getControleViagensByCondutor`, withVoucher((_req, session) => {
    // The filter makes a new array, so sorting it leaves the shared `trips` in its own order.
    const mine = trips
      .filter((t) => t.client === session.client && t.registerNumber === session.registerNumber)
      .sort((a, b) => b.cod_controle - a.cod_controle);
    if (mine.length === 0) return { status: 404, body: { Errors: ['Nenhuma viagem encontrada.'] } };
    return { body: { Result: mine.map(tripRecord) } };
  }));

  // the card's vehicle, by any driver
  router.get(`${API}/controleViagens/getLastViagemByVeiculo`, withVoucher((_req, session) => {
    const v = voucherVehicle(session);
    const last = v && lastMovementOf(trips.filter((t) => t.vehicleId === v.record.cod_veiculo));
    if (!last) return { status: 404, body: { Errors: ['Nenhuma movimentação para o veículo.'] } };
    return { body: { Result: last } };
  }));

  router.post(`${API}/Controle_Viagem`, withVoucher((req, session) => {
    const v = voucherVehicle(session);
    if (!v) return rejected('Cartão sem veículo vinculado.');
    const body = (req.json() ?? {}) as Record<string, unknown>;
    const tipo = Number(body.tipo_movimentacao);
    const km = asNumber(body.km_controle);
    const unit = Number(body.cod_und_movimentacao);
    if (tipo !== 1 && tipo !== 2) return rejected('Tipo de movimentação inválido.');
    if (!Number.isFinite(km) || km < 0) return rejected('Informe o km do veículo.');
    if (!Number.isFinite(unit) || unit <= 0) return rejected('Informe a unidade.');
    const ofVehicle = trips.filter((t) => t.vehicleId === v.record.cod_veiculo);
    const last = lastMovementOf(ofVehicle);
    // The same km is accepted, only a lower one is refused: after 50000, 49999 fails and 50000
    // passes.
    if (last && km < last.km_controle) return rejected('O km informado é menor que o último registrado para o veículo.');
    // Searched by vehicle alone, so a trip opened by another driver counts too. There is one at
    // most among those started here, as a second start is refused below.
    const open = ofVehicle.find((t) => !t.Fim);
    const lat = (body.latitude_controle ?? '') as number | string;
    const lng = (body.longitude_controle ?? '') as number | string;
    const note = typeof body.ocorrencia === 'string' ? body.ocorrencia : '';
    const when = stampOf(new Date());
    if (tipo === 1) {
      if (open) return rejected('O veículo já possui uma viagem em aberto.');
      const cod = takeTripId();
      // The call is given numeric zeros as coordinates; the next two lines put in what the phone
      // sent, which may be text or empty.
      const start = movement(v, session.client, session.registerNumber, cod, 1, when, km, unit, { lat: 0, lng: 0 }, note);
      start.latitude_controle = lat;
      start.longitude_controle = lng;
      // Stored without `Fim`, which marks the trip as open until a closing post fills it in.
      trips.push({ cod_controle: cod, client: session.client, vehicleId: v.record.cod_veiculo, registerNumber: session.registerNumber, Inicio: start });
      // The vehicle's km never goes down. With no earlier trip to compare against, a start at 100
      // on a vehicle at 80000 is accepted but leaves 80000.
      v.record.km_veiculo = Math.max(v.record.km_veiculo, km);
      return { body: { Result: { cod_controle: cod } } };
    }
    if (!open) return rejected('Não há viagem em aberto para o veículo.');
    // The end takes the number of the open trip, so both movements belong to one `cod_controle`.
    const end = movement(v, session.client, session.registerNumber, open.cod_controle, 2, when, km, unit, { lat: 0, lng: 0 }, note);
    end.latitude_controle = lat;
    end.longitude_controle = lng;
    open.Fim = end;
    v.record.km_veiculo = Math.max(v.record.km_veiculo, km);
    return { body: { Result: { cod_controle: open.cod_controle } } };
  }));
}
