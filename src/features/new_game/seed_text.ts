/**
 * The seed field's text. The engine keeps a seed exactly as given and a save writes it as a signed 64-bit
 * integer, so digits past that range are refused rather than stored as a number that would read back as
 * another one.
 */

const largestSeed = (1n << 63n) - 1n;
export const largestSeedText = largestSeed.toString();

/** What a start makes of the field: no digits ask for a random seed. */
export type SeedReading =
  | { readonly kind: 'random' }
  | { readonly kind: 'seed'; readonly seed: bigint }
  | { readonly kind: 'outOfRange' };

export function readSeed(text: string): SeedReading {
  // The field holds digits only, so anything else can only be an empty field.
  if (!/^\d+$/.test(text)) return { kind: 'random' };
  const seed = BigInt(text);
  return seed > largestSeed ? { kind: 'outOfRange' } : { kind: 'seed', seed };
}

/** The field takes digits only: a sign, a blank or a letter, typed or pasted, is dropped. */
export function seedDigits(text: string): string {
  return text.replace(/\D+/g, '');
}

/** A fresh seed from 0 to 2^31 − 1, from the platform's non-deterministic generator. */
export function randomSeed(): bigint {
  const [word] = crypto.getRandomValues(new Uint32Array(1));
  return BigInt(word >>> 1);
}
