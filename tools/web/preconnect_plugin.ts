import type { Plugin } from 'vite';

/**
 * Lets the browser connect to the content service while it still fetches the app's script, so that the first
 * content request finds the connection (and on https, its handshake) made. The requests go without
 * credentials, so the connection is made for anonymous requests.
 */
export function preconnectPlugin(origin: string): Plugin {
  return {
    name: 'valmora:preconnect',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: 'anonymous' }, injectTo: 'head' }],
  };
}
