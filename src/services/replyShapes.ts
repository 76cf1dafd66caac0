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

/** Number or text, as the back end sends codes and amounts that it does not always type alike. */
export const numberOrText = v.union([v.number(), v.string()]);

/** Text that is shown as it is. */
export const text = v.string();

function fitting<S extends v.GenericSchema>(row: S, rows: unknown[]): v.InferOutput<S>[] {
  const kept: v.InferOutput<S>[] = [];
  for (const candidate of rows) {
    const read = v.safeParse(row, candidate);
    if (read.success) kept.push(read.output);
  }
  return kept;
}

/** A list whose rows that do not fit `row` are dropped; anything but a list does not fit. */
export function rowsOf<S extends v.GenericSchema>(row: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((rows) => fitting(row, rows)),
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
