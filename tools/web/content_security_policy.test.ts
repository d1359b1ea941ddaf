/*
 * Builds the policy text for a content address and parses it back into directives, so the checks
 * compare whole source lists and don't depend on directive order. Bad addresses must throw the
 * setting's own error.
 */
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, PolicySettingError } from './content_security_policy';

function directives(policy: string): Map<string, string[]> {
  // Undoes the policy's own joining: '; ' between directives, then a space between the name and
  // its sources.
  return new Map(policy.split('; ').map((directive) => {
    const [name, ...sources] = directive.split(' ');
    return [name, sources];
  }));
}

describe('contentSecurityPolicy', () => {
  test('allows no inline script, no eval and no frames, and connects only to the app and the content service', () => {
    const policy = directives(contentSecurityPolicy('https://content.valmora.example:8443/v1/'));
    // Only the origin remains: the port 8443 is kept and the path /v1/ is dropped.
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://content.valmora.example:8443']);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect([policy.get('frame-src'), policy.get('object-src')]).toEqual([["'none'"], ["'none'"]]);
    // Searches the sources of every directive; the opening quote is part of CSP keywords such as
    // 'unsafe-inline'.
    expect([...policy.values()].flat().filter((source) => source.startsWith("'unsafe"))).toEqual([]);
    // A meta tag cannot carry it, and Chromium says so in the console.
    expect(policy.has('frame-ancestors')).toBe(false);
  });

  test.each([
    ['not an address', 'content.valmora.example', /not an address/],
    ['another scheme', 'ftp://content.valmora.example', /http or https address, not ftp:/],
  ])('refuses a content address that is %s, naming the setting', (_name, address, message) => {
    expect(() => contentSecurityPolicy(address)).toThrow(PolicySettingError);
    expect(() => contentSecurityPolicy(address)).toThrow(message);
  });
});
