// Art keys come from downloaded content and become a URL path, so only a plain name is accepted.
const ART_KEY = /^[a-z0-9_]+$/;

export function isArtKey(key: string): boolean {
  return ART_KEY.test(key);
}

const reads = new Map<string, Promise<string | null>>();
const pictures = new Map<string, string>();

/**
 * A URL of the key's picture, or null when there is none. Each picture is read once per session;
 * views asking at the same time share the read, and a failed read is tried again by the next view.
 */
export function loadArt(key: string): Promise<string | null> {
  if (!isArtKey(key)) return Promise.resolve(null);
  let read = reads.get(key);
  if (read === undefined) {
    read = readArt(key).then((url) => {
      if (url === null) reads.delete(key);
      else pictures.set(key, url);
      return url;
    });
    reads.set(key, read);
  }
  return read;
}

/** The picture already read for `key`, null for a key that can have none, undefined when not known yet. */
export function cachedArt(key: string): string | null | undefined {
  return isArtKey(key) ? pictures.get(key) : null;
}

async function readArt(key: string): Promise<string | null> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}assets/art/${key}.svg`);
    if (!response.ok) return null;
    const text = await response.text();
    // A server may answer a missing file with the app's own page and status 200.
    return hasSvgRoot(text) ? 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(text) : null;
  } catch {
    return null;
  }
}

const PROLOGUE = /^(?:\uFEFF|\s+|<\?xml[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)/i;

/** Whether the text's root element is `<svg>`, after an XML declaration, comments and a doctype. */
export function hasSvgRoot(text: string): boolean {
  let rest = text;
  for (let match = PROLOGUE.exec(rest); match !== null; match = PROLOGUE.exec(rest)) {
    rest = rest.slice(match[0].length);
  }
  return /^<svg[\s>/]/.test(rest);
}
