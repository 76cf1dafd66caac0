// The building blocks of the reply schemas: every reply is read through one of these where it arrives,
// so a body of another shape is a failure of the service and a row of another shape is left out.
// Apart from apiResponse.ts, which the start-up code loads: the schema library stays in the late chunk.
import * as v from 'valibot';

import { hasErrors } from './apiResponse';

export { v };

export type Output<S extends v.GenericSchema> = v.InferOutput<S>;

/**
 * An optional field that the screens only show or pass on: missing, null or of another type reads
 * as absent, so that one odd field neither fails the reply nor reaches a screen.
 */
export function opt<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** A field that may be null as well as missing; another type reads as absent. */
export function nullableOpt<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(v.nullable(schema)), undefined);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A record (never a list) with these fields; fields it does not name are kept as they came. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));
}

/**
 * A field read as `value` when it is missing or of another type (a fallback alone does not cover a
 * missing key: the record reports that before the field is read).
 */
export function withDefault<S extends v.GenericSchema>(schema: S, value: v.InferOutput<S>) {
  // a list default is a new list each time: a reader may add to it
  const make = () => (Array.isArray(value) ? ([] as v.InferOutput<S>) : value);
  return v.optional(v.fallback(schema, make), make as never);
}

// --- records read in place, for the long lists ---
// A search answers thousands of establishments of dozens of fields: a schema that builds a new record
// field by field costs several times the 30 ms such a reply may take at CPU ×4. These readers check
// the record the body parse has just made and change it in place; `schemaOf` makes one a schema.

/** What a field holds, when it holds anything; `numeric` is a number or a decimal number as text, read as a number. */
export type FieldKind = 'text' | 'number' | 'flag' | 'text or number' | 'numbers by name' | 'numeric';
type KindType = {
  text: string;
  number: number;
  flag: boolean;
  'text or number': string | number;
  'numbers by name': Record<string, number>;
  numeric: number;
};

const DECIMAL_TEXT = /^[+-]?(?:\d*\.)?\d+$/;

function isNumbersByName(x: unknown): boolean {
  if (!isRecord(x)) return false;
  for (const key in x) if (typeof x[key] !== 'number') return false;
  return true;
}
const KIND_CODES: Record<FieldKind, number> = { text: 0, number: 1, flag: 2, 'text or number': 3, 'numbers by name': 4, numeric: 5 };

// one switch rather than a function per kind: the loop over thousands of rows stays cheap
function fits(code: number, x: unknown): boolean {
  switch (code) {
    case 0:
      return typeof x === 'string';
    case 1:
      return typeof x === 'number';
    case 2:
      return typeof x === 'boolean';
    case 3:
      return typeof x === 'string' || typeof x === 'number';
    case 4:
      return isNumbersByName(x);
    default:
      return typeof x === 'number' || (typeof x === 'string' && DECIMAL_TEXT.test(x));
  }
}

/** Reads a value: what it becomes, or undefined when it does not fit. */
export type Reader<T> = (value: unknown) => T | undefined;

type Fields = Record<string, FieldKind>;
type Nested = Record<string, (value: unknown) => unknown>;
export type ReadRecord<R extends Fields, O extends Fields, N extends Nested> = { [K in keyof R]: KindType[R[K]] } & {
  [K in keyof O]?: KindType[O[K]] | null;
} & { [K in keyof N as undefined extends ReturnType<N[K]> ? K : never]?: Exclude<ReturnType<N[K]>, undefined> } & {
  [K in keyof N as undefined extends ReturnType<N[K]> ? never : K]: ReturnType<N[K]>;
} & { [field: string]: unknown };

/**
 * A record with `required` fields of their kinds; `shown` fields (only shown or passed on) that are
 * missing or null stay so and of another kind are dropped; each `nested` field is what its reader
 * makes of it (the reader also gets a missing one), dropped when it reads as nothing.
 */
export function recordReader<R extends Fields, O extends Fields, N extends Nested = Record<never, never>>(
  required: R,
  shown: O,
  nested?: N,
): Reader<ReadRecord<R, O, N>> {
  const requiredKeys = Object.keys(required);
  const requiredCodes = requiredKeys.map((k) => KIND_CODES[required[k]]);
  const numericKeys = requiredKeys.filter((k) => required[k] === 'numeric');
  const shownKeys = Object.keys(shown);
  const shownCodes = shownKeys.map((k) => KIND_CODES[shown[k]]);
  const nestedKeys = Object.keys(nested ?? {});
  const nestedReaders = nestedKeys.map((k) => nested![k]);
  return (value) => {
    if (!isRecord(value)) return undefined;
    for (let i = 0; i < requiredKeys.length; i++) if (!fits(requiredCodes[i], value[requiredKeys[i]])) return undefined;
    for (let i = 0; i < numericKeys.length; i++) {
      const x = value[numericKeys[i]];
      if (typeof x !== 'number') value[numericKeys[i]] = Number(x);
    }
    for (let i = 0; i < shownKeys.length; i++) {
      const x = value[shownKeys[i]];
      if (x !== undefined && x !== null && !fits(shownCodes[i], x)) delete value[shownKeys[i]];
    }
    for (let i = 0; i < nestedKeys.length; i++) {
      const k = nestedKeys[i];
      const x = value[k];
      const read = nestedReaders[i](x);
      if (read === undefined) {
        if (x !== undefined) delete value[k];
      } else if (read !== x) value[k] = read;
    }
    return value as ReadRecord<R, O, N>;
  };
}

/** A list: rows that do not fit are left out; anything else reads as nothing. */
export function rowsReader<T>(row: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const candidate of value) {
      const read = row(candidate);
      if (read !== undefined) kept.push(read);
    }
    return kept;
  };
}

/** Null stays null; anything else is read by `reader`. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : reader(value));
}

/** A value that reads as nothing (missing, null, of another shape) reads as `empty()`. */
export function orElse<T>(reader: Reader<T>, empty: () => T): (value: unknown) => T {
  return (value) => reader(value) ?? empty();
}

/** The reader as a schema: what it reads, or a failure when it reads nothing. */
export function schemaOf<T>(reader: (value: unknown) => T | undefined) {
  return v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const read = reader(dataset.value);
      if (read === undefined) {
        addIssue({ message: 'does not fit' });
        return NEVER;
      }
      return read;
    }),
  );
}

/** Number or text, as the back end sends codes and amounts that it does not always type alike. */
export const numberOrText = v.union([v.number(), v.string()]);

/** Text that is shown as it is. */
export const text = v.string();

// What a row that does not fit reads as, before it is left out.
const DROPPED = Symbol('dropped');

/** A list whose rows that do not fit `row` are dropped; anything but a list does not fit. */
export function rowsOf<S extends v.GenericSchema>(row: S) {
  return v.pipe(
    v.array(v.fallback(row, DROPPED as v.InferOutput<S>)),
    v.transform((rows) => rows.filter((r) => r !== DROPPED)),
  );
}

/** A list field of a record: rows that do not fit are dropped, a value that is no list reads as absent. */
export function optRows<S extends v.GenericSchema>(row: S) {
  return v.fallback(v.optional(rowsOf(row)), undefined);
}

/**
 * The main API's envelope around `result`; the other fields are kept as they came. A body that is no
 * record (HTML, empty, cut off, a list) does not fit.
 */
export function envelopeOf<S extends v.GenericSchema>(result: S) {
  return record({ Result: result, Message: nullableOpt(v.string()) });
}

/** An envelope whose `Result` is not read (a request that only succeeds or fails, or shows `Message`). */
export const anyResultEnvelope = envelopeOf(v.optional(v.unknown()));

/** An envelope whose `Result` is a list (missing or null: none), rows that do not fit dropped. */
export function listEnvelopeOf<S extends v.GenericSchema>(row: S) {
  return envelopeOf(v.pipe(v.nullish(rowsOf(row)), v.transform((rows) => rows ?? [])));
}

/** Reads `data` through `schema`; a body that does not fit fails with `errorText`. */
export function readAs<S extends v.GenericSchema>(schema: S, data: unknown, errorText: string): v.InferOutput<S> {
  const read = v.safeParse(schema, data);
  if (!read.success) throw new Error(errorText);
  return read.output;
}

/**
 * A main-API reply: `Errors` present fails with `errorsText` (a function gets the body), a body that
 * does not fit fails with `shapeText`.
 */
export function readEnvelope<S extends v.GenericSchema>(
  schema: S,
  data: unknown,
  shapeText: string,
  errorsText: string | ((data: unknown) => string) = shapeText,
): v.InferOutput<S> {
  if (data && typeof data === 'object' && hasErrors(data)) {
    throw new Error(typeof errorsText === 'function' ? errorsText(data) : errorsText);
  }
  return readAs(schema, data, shapeText);
}

/** Whether a value is a schema of this library (the malformed-reply table checks every service has them). */
export function isSchema(value: unknown): value is v.GenericSchema {
  return !!value && typeof value === 'object' && (value as { kind?: unknown }).kind === 'schema';
}
