import type { Plugin } from 'vite';

/**
 * The built app's Content Security Policy: its own scripts only (no inline script, no eval), pictures from
 * itself and from data: and blob: addresses (the art is drawn from data: addresses), requests to itself and
 * to the content service, and no frames of any kind.
 */
export class PolicySettingError extends Error {
  override name = 'PolicySettingError';
}

/** The content service's origin, from the build's setting of its address. */
export function contentServiceOrigin(contentBaseUrl: string): string {
  let url: URL;
  try {
    url = new URL(contentBaseUrl);
  } catch {
    throw new PolicySettingError(`VITE_CONTENT_BASE_URL is not an address: ${JSON.stringify(contentBaseUrl)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new PolicySettingError(`VITE_CONTENT_BASE_URL must be an http or https address, not ${url.protocol}`);
  }
  return url.origin;
}

/**
 * The policy as a page's meta tag carries it. A meta tag cannot forbid framing the page itself
 * (frame-ancestors); the service adds that in its header.
 */
export function contentSecurityPolicy(contentBaseUrl: string): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'"],
    'connect-src': ["'self'", contentServiceOrigin(contentBaseUrl)],
    'manifest-src': ["'self'"],
    'worker-src': ["'self'"],
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Puts the policy at the top of the built page's head, right after its charset (which must stay within the
 * page's first bytes), ahead of anything it governs. Development's page runs inline scripts of Vite's own,
 * so only the build has it.
 */
export function contentSecurityPolicyPlugin(contentBaseUrl: string): Plugin {
  const policy = contentSecurityPolicy(contentBaseUrl);
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}">`;
  return {
    name: 'valmora:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (charset === null) throw new PolicySettingError('index.html has no <meta charset> to put the policy after');
        const end = charset.index + charset[0].length;
        return `${html.slice(0, end)}\n    ${tag}${html.slice(end)}`;
      },
    },
  };
}
