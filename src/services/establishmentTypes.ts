// The establishment search's records, read off the reply schemas (replySchemas.ts).
import type { InferOutput as Of } from 'valibot';

import type * as schemas from './replySchemas';

/** One price of an establishment compared with the ANP reference; the list's order is the cards' order. */
export type ComparedPrice = Of<typeof schemas.comparedPrice>;

export type AnpCheck = Of<typeof schemas.anpCheck>;

export type PriceQuery = Of<typeof schemas.priceQuery>;

export type EstablishmentService = Of<typeof schemas.establishmentServiceRow>;

/** One element of the establishment search, as the server sends it, with its price record filled in. */
export type Establishment = Of<typeof schemas.establishment> & { ConsultaPrecos: PriceQuery };

export type EstablishmentCharacteristic = Of<typeof schemas.establishmentCharacteristic>;

export type SelectItem = Of<typeof schemas.selectItem>;
