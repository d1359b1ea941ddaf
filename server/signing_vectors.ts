import { readFileSync } from 'node:fs';

/** A request signature computed independently of this code, for tests to check against. */
export type SigningVector = {
  signing_key: string;
  method: string;
  path: string;
  visitor_id: string;
  timestamp: string;
  signed_text: string;
  signature: string;
};

type ReferenceVectors = { empty_body_sha256: string; signing: SigningVector[] };

export function readReferenceVectors(): ReferenceVectors {
  const file = new URL('../test/vectors/reference.json', import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')) as ReferenceVectors;
}
