// The journeys' clock and zone. The runner, the sandbox it hosts and the browser all live in the
// deployment's zone, so a date worked out here is the date the page shows, whatever zone the machine
// is in. E2E_CLOCK (an instant, e.g. 2026-12-31T01:30:00Z) moves all three clocks to that moment and
// lets them run on from there: the hours when UTC is already on the next day can be tried at any time.
import { DEPLOYMENT_ZONE } from '../sandbox/src/zone';

export { DEPLOYMENT_ZONE };

const RealDate = Date;

function offsetOf(wanted: string | undefined): number {
  if (!wanted) return 0;
  const at = RealDate.parse(wanted);
  if (Number.isNaN(at)) throw new Error(`E2E_CLOCK is not an instant: "${wanted}" (e.g. 2026-12-31T01:30:00Z)`);
  return at - RealDate.now();
}

/** How far the journeys' clock is moved from the machine's, in ms (0 without E2E_CLOCK). */
export const clockOffset = offsetOf(process.env.E2E_CLOCK);

if (clockOffset !== 0) {
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + clockOffset);
      else super(...(args as [number]));
    }
    static now() {
      return RealDate.now() + clockOffset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}

/**
 * The page's clock, moved by the same offset (installed before any page script runs). Playwright's own
 * clock cannot be used here: it runs in this process and stamps its install with the moved `Date`,
 * which the page then takes for a moment still to come and ignores. Timers keep real time.
 */
export function pageClockScript(offset: number): string {
  return `(() => {
    const Real = Date;
    const offset = ${JSON.stringify(offset)};
    function Shifted(...args) {
      if (!new.target) return new Real(Real.now() + offset).toString();
      return args.length === 0 ? new Real(Real.now() + offset) : new Real(...args);
    }
    Shifted.prototype = Real.prototype;
    Shifted.now = () => Real.now() + offset;
    Shifted.parse = Real.parse;
    Shifted.UTC = Real.UTC;
    globalThis.Date = Shifted;
  })();`;
}
