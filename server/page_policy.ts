/**
 * The Content Security Policy of a built page, for the header that goes with it. The page carries its
 * policy in a meta tag, written by the build that knows the content service's origin; the header repeats
 * it and adds what only a header can say: that no other site may frame the page.
 */
const noFraming = "frame-ancestors 'none'";

const policyTag = /<meta\s[^>]*http-equiv\s*=\s*["']?Content-Security-Policy["']?[^>]*>/i;
const contentAttribute = /\scontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (entity, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return entities[name.toLowerCase()] ?? entity;
  });
}

/** The policy a page's meta tag states, or null when it has none. */
export function metaPolicyOf(html: string): string | null {
  const tag = policyTag.exec(html)?.[0];
  const content = tag === undefined ? undefined : contentAttribute.exec(tag);
  if (!content) return null;
  const policy = decodeEntities(content[1] ?? content[2]).trim();
  return policy === '' ? null : policy;
}

/** The header's policy for a page: the page's own, and no framing. */
export function headerPolicyFor(html: string): string {
  const policy = metaPolicyOf(html);
  return policy === null ? noFraming : `${policy.replace(/;\s*$/, '')}; ${noFraming}`;
}
