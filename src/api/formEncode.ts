export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Record<string, FormValue>;

/**
 * application/x-www-form-urlencoded text, fields in the order given.
 * Absent values (null, undefined) are left out; "" is sent empty; numbers as decimal text.
 * Lists travel as JSON text, which the caller makes.
 */
export function formEncode(fields: FormFields): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) {
      continue;
    }
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}
