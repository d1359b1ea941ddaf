import type { Plugin } from 'vite';

/**
 * The built app's Content Security Policy: its own scripts only (no inline script, no eval), pictures from
 * itself and from data: and blob: addresses (the art is drawn from data: addresses), requests to itself and
 * to the content service, and no frames of any kind.
 */
export class PolicySettingError extends Error {
  override name = 'PolicySettingError';
}

function originOf(contentBaseUrl: string): string {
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
    'connect-src': ["'self'", originOf(contentBaseUrl)],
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

/** Puts the policy first in the built page's head, ahead of anything it governs. Development's page runs inline scripts of Vite's own, so only the build has it. */
export function contentSecurityPolicyPlugin(contentBaseUrl: string): Plugin {
  const policy = contentSecurityPolicy(contentBaseUrl);
  return {
    name: 'valmora:content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}
