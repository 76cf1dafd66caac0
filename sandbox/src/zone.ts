// The deployment's time zone. The back end lives in it, so every local date and time the sandbox
// works out (seed periods, stamps) is the one a driver in São Paulo sees, whatever zone the machine
// runs in. Node reads TZ again when it changes, so setting it here covers every later Date.
export const DEPLOYMENT_ZONE = 'America/Sao_Paulo';

process.env.TZ = DEPLOYMENT_ZONE;

/** A moment as the back end writes it: local date and time of the deployment's zone, no offset. */
export function stampOf(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
