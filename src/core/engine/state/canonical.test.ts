/*
 * Checks the JSON writers and the state checksum against literal texts, known hashes and slower
 * reference computations. Plain and canonical output are compared for the same values, since they
 * differ only in key order. The checksum cases then build on canonical text, and the list cases
 * check that text reused from an earlier list equals text written from newly parsed values. In
 * those list cases the order of calls matters: what is written before a list is extended decides
 * which texts there are to reuse.
 */
import { describe, expect, test } from 'vitest';
import { canonicalJson, canonicalJsonPieces, frozenExtension, frozenJsonCopy, parseJson, writeJson, type JsonValue } from '../json';
import { _canonicalize, computeStateChecksum, fnv1a32, withStateChecksum } from './canonical';

describe('canonical JSON', () => {
  test('sorts keys by code unit at every level and keeps array order', () => {
    const value = { b: 1, a: [true, null, 'x', { z: 1, Z: 2 }], aa: { b: 0, a: 0 } };
    // Code unit order puts "Z" (0x5A) before "z" (0x7A), and "a" before "aa" because a prefix
    // sorts first.
    expect(canonicalJson(value)).toBe('{"a":[true,null,"x",{"Z":2,"z":1}],"aa":{"a":0,"b":0},"b":1}');
    expect(writeJson(_canonicalize(value))).toBe(canonicalJson(value));
  });

  test('integer-like keys are sorted as text, not moved to the front', () => {
    // Text order compares "1" with "9", so "10" comes first. A JavaScript object lists such keys
    // in numeric order, 9 then 10, whatever order they were added in, so the writer cannot rely on
    // an object's own key order here.
    expect(canonicalJson({ b: 1, '10': 2, '9': 3 })).toBe('{"10":2,"9":3,"b":1}');
  });

  test.each([
    ['line\nfeed', '"line\\nfeed"'],
    ['tab\t\u0001', '"tab\\t\\u0001"'],
    ['\ud800 lone', '"\\ud800 lone"'],
    ['/ \u007f é \u2028', '"/ \u007f é \u2028"'],
    ['"\\', '"\\"\\\\"'],
  ])('escapes %j exactly', (text, expected) => {
    expect(canonicalJson(text)).toBe(expected);
  });

  test.each(['-9223372036854775808', '9223372036854775807', '12345678901234567890'])(
    'integer %s survives a text round trip',
    (digits) => {
      // All three lie beyond 2^53, where a double would round the last digits. The first two are
      // the signed 64-bit bounds, and the third is larger than the upper one.
      expect(writeJson(parseJson(`{"x":${digits}}`))).toBe(`{"x":${digits}}`);
    },
  );

  test('a frozen value reused in both styles keeps each style', () => {
    const frozen = frozenJsonCopy({ b: [1, { d: 2, c: 3 }], a: 'x' });
    // Plain style keeps insertion order, "b" before "a". The same frozen value is then written
    // canonically, so a text kept for one style must not be given out for the other.
    expect(writeJson({ first: frozen })).toBe('{"first":{"b":[1,{"d":2,"c":3}],"a":"x"}}');
    expect(canonicalJson({ first: frozen })).toBe('{"first":{"a":"x","b":[1,{"c":3,"d":2}]}}');
    expect(writeJson([frozen, frozen])).toBe(`[${writeJson(frozen)},${writeJson(frozen)}]`);
  });

  test('large doubles are written without an exponent', () => {
    // JSON.stringify would give 1e+21 here.
    expect(writeJson(1e21)).toBe('1000000000000000000000');
    expect(writeJson(-0)).toBe('0');
  });
});

describe('state checksum', () => {
  test.each([
    ['abc', '1a47e90b'],
    ['{}', '5465b825'],
    ['{"a":[true,null,"x"],"b":1}', '7e2a283e'],
  ])('FNV-1a of %s is %s', (text, expected) => {
    expect(fnv1a32(text)).toBe(expected);
  });

  // The hash encodes the text a piece at a time; its bytes must be those the whole text encodes to.
  test.each([
    ['two-byte', 'é ß'],
    ['three-byte', '家 \u2028 \uffff'],
    ['four-byte (a surrogate pair)', '\u{1F3E0}x\u{10FFFF}'],
    ['lone surrogates', '\ud800 \udc00 a\udbff'],
    ['long text with a pair across its pieces', `${'x'.repeat(16 * 1024 - 1)}\u{1F3E0}${'é'.repeat(20_000)}\ud800`],
  ])('FNV-1a of %s characters is taken of their UTF-8 bytes', (_case, text) => {
    // The reference encodes the whole text at once. In the long case the pair's first half is unit
    // 16383, the last of a 16384-unit piece, so fnv1a32 must end that piece one unit early; split,
    // each half would encode as U+FFFD and change the hash.
    let h = 0x811c9dc5;
    for (const byte of new TextEncoder().encode(text)) h = Math.imul(h ^ byte, 16777619) >>> 0;
    expect(fnv1a32(text)).toBe(h.toString(16).padStart(8, '0'));
  });

  test('ignores and keeps the checksum member', () => {
    const object = { checksum: 'ffffffff' };
    // Without its checksum member the object is {}, hence the hash listed for that text above.
    expect(computeStateChecksum(object)).toBe('5465b825');
    expect(object.checksum).toBe('ffffffff');
    expect(computeStateChecksum({ b: 1, a: [true, null, 'x'], checksum: 'x' })).toBe('7e2a283e');
  });
});

describe('withStateChecksum', () => {
  // The save builds the canonical text once; it must be the text both checksums were taken of before.
  test.each([
    ['members on both sides of "checksum"', { board: [1], contentVersion: '7', seed: 9223372036854775807n }],
    ['every member before it', { a: 1, board: { z: 0, a: 0 } }],
    ['every member after it', { players: [{ id: 'p0' }], revision: 3 }],
    ['a stale checksum of its own', { checksum: 'deadbeef', revision: 3 }],
    ['no other member', {}],
    ['text beyond ASCII', { board: ['家', '\u{1F3E0}'], regionId: 'é' }],
  ])('%s', (_case, json) => {
    // For keys board, contentVersion and seed, the first one greater than "checksum" is at index
    // 1, so the new member goes between board and contentVersion. When no key is greater, it goes
    // last.
    const { json: checksummed, canonicalPieces } = withStateChecksum(json);
    const expected = { ...json, checksum: computeStateChecksum(json) };
    expect(checksummed).toEqual(expected);
    expect(canonicalPieces.join('')).toBe(canonicalJson(expected));
  });
});

describe('frozenExtension', () => {
  // "round" precedes "data" here but follows it when sorted, so a mix-up of the two styles shows
  // in the text.
  const entry = (n: number) => frozenJsonCopy({ round: n, data: { z: [n, '家'], a: null } });
  // The extended list's text reuses the earlier list's, in the styles that were written of it.
  test.each<[string, JsonValue[], JsonValue[], ('plain' | 'sorted')[]]>([
    ['an empty list extended', [], [entry(1), entry(2)], ['plain', 'sorted']],
    ['nothing added', [entry(1)], [], ['plain', 'sorted']],
    ['one entry extended by two', [entry(1)], [entry(2), entry(3)], ['plain', 'sorted']],
    ['only the canonical text written before', [entry(1), entry(2)], [entry(3)], ['sorted']],
    ['no text written before', [entry(1)], [entry(2)], []],
  ])('%s writes what the list written afresh writes', (_case, earlierEntries, added, written) => {
    const earlier = Object.freeze([...earlierEntries]);
    if (written.includes('plain')) writeJson(earlier as JsonValue[]);
    if (written.includes('sorted')) canonicalJson(earlier as JsonValue[]);
    const list = frozenExtension(earlier, added) as JsonValue[];
    // Parsing builds new objects, so no text kept for the earlier list or its entries can serve
    // the expected side.
    const afresh = parseJson(writeJson([...earlierEntries, ...added]));
    expect(writeJson(list)).toBe(writeJson(afresh));
    expect(canonicalJson(list)).toBe(canonicalJson(afresh));
    expect(writeJson({ again: list })).toBe(`{"again":${writeJson(afresh)}}`);
  });

  // A log grows by a few entries per command and is written after each; past a few pieces' length its text is
  // kept in pieces that are never joined.
  test('a list grown a few elements at a time, written each time, writes what it would written afresh', () => {
    let list: readonly JsonValue[] = Object.freeze([]);
    for (let round = 0; round < 1000; round++) {
      list = frozenExtension(list, [entry(round), entry(round + 0.5)]);
      writeJson(list as JsonValue[]);
      canonicalJson(list as JsonValue[]);
    }
    const afresh = parseJson(writeJson([...list])) as JsonValue[];
    expect(writeJson({ log: list as JsonValue[] })).toBe(`{"log":${writeJson(afresh)}}`);
    expect(canonicalJson({ log: list as JsonValue[] })).toBe(`{"log":${canonicalJson(afresh)}}`);
    // The "z" member checks that text following the long list still lands after its last piece.
    const pieces = canonicalJsonPieces({ log: list as JsonValue[], z: 1 });
    expect(pieces.join('')).toBe(`{"log":${canonicalJson(afresh)},"z":1}`);
    expect(pieces.length).toBeGreaterThan(2);
  });
});
