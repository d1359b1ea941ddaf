/*
 * Feeds small HTML snippets to the policy reader and to the header builder on top of it. The table
 * covers quoting, attribute order, letter case and blank or absent policies.
 */
import { describe, expect, test } from 'vitest';
import { headerPolicyFor, metaPolicyOf } from './page_policy';

describe('the policy of a built page', () => {
  // Each row is a label, the page's HTML and the policy expected from it; null stands for both a
  // missing tag and a blank one.
  test.each([
    [
      'as Vite writes it, with escaped quotes',
      `<head><meta http-equiv="Content-Security-Policy" content="script-src &#39;self&#39;; img-src &#39;self&#39; data:"><title>x</title>`,
      "script-src 'self'; img-src 'self' data:",
    ],
    ['in single quotes, content first', `<meta content='default-src "self"' http-equiv='content-security-policy'>`, 'default-src "self"'],
    ['a page without one', '<meta charset="utf-8"><title>x</title>', null],
    ['an empty one', '<meta http-equiv="Content-Security-Policy" content="  ">', null],
    // Another meta tag's content must not be taken for the policy.
    ['beside other meta tags', '<meta name="description" content="x"><meta http-equiv="Content-Security-Policy" content="a">', 'a'],
  ])('%s', (_name, html, policy) => {
    expect(metaPolicyOf(html)).toBe(policy);
  });

  test("the header adds that no site may frame the page, also when the page states nothing", () => {
    // The policy ends in a semicolon on purpose: it is stripped before "; " and the framing rule
    // are joined on, so no empty directive appears.
    const page = '<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;;">';
    expect(headerPolicyFor(page)).toBe("default-src 'self'; frame-ancestors 'none'");
    expect(headerPolicyFor('<title>x</title>')).toBe("frame-ancestors 'none'");
  });
});
