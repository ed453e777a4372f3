/**
 * Readers for reply records. A reply is outside input: a field of the wrong type reads as
 * absent, and a list entry that is not what the list holds is skipped, so one bad field
 * cannot take a screen down.
 */
export type Reader<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** Ids, counts and versions come as text or as numbers. */
export const textOrNumber: Reader<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

export const record: Reader<Record<string, unknown>> = (value) =>
  isRecord(value) ? value : undefined;

/** A list of what `item` reads; entries it cannot read are left out. */
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) {
      return undefined;
    }
    const read: T[] = [];
    for (const entry of value) {
      const one = item(entry);
      if (one !== undefined) {
        read.push(one);
      }
    }
    return read;
  };
}

type Shape = Record<string, Reader<unknown>>;
export type Read<S extends Shape> = { [K in keyof S]?: Exclude<ReturnType<S[K]>, undefined> };

/** A record with the fields of `shape`, each read by its reader; other fields are dropped. */
export function recordOf<S extends Shape>(shape: S): Reader<Read<S>> {
  return (value) => {
    if (!isRecord(value)) {
      return undefined;
    }
    const read: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const field = shape[key]!(value[key]);
      if (field !== undefined) {
        read[key] = field;
      }
    }
    return read as Read<S>;
  };
}

/**
 * The reply's `data` read as a list of what `item` reads. A success without a readable list
 * is an empty one: the server had nothing to send.
 */
export function dataList<T>(item: Reader<T>) {
  const list = listOf(item);
  return (reply: { data?: unknown }): T[] => list(reply.data) ?? [];
}
