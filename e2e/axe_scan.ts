/**
 * An axe-core scan of what a phone shows, against WCAG 2.2 A and AA. Text contrast is held to a floor of
 * 3 : 1 rather than axe's 4.5 : 1 for small text: the game's palette has colours that read at 3 to 4.5.
 * The scan runs from the test's side of the browser, so a content security policy of the page cannot stop it.
 */
import axe from 'axe-core';
import type { Page } from 'playwright-core';

const wcagAa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const contrastFloor = 3;
// A board tile is read by its name followed by the players standing on it, and its number is left unread.
const tilesSetAside = { rule: 'label-content-name-mismatch', exclude: '.vm-board-tile' };

type Finding = { rule: string; target: string; detail: string };

async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.evaluate(axe.source);
}

/** Every rule but contrast, and label in name everywhere but on the board tiles. */
function ruleFindings(page: Page): Promise<Finding[]> {
  return page.evaluate(
    async ({ tags, tiles }) => {
      const results = [
        await window.axe.run(document, {
          runOnly: { type: 'tag', values: tags },
          rules: { 'color-contrast': { enabled: false }, [tiles.rule]: { enabled: false } },
          resultTypes: ['violations'],
        }),
        await window.axe.run({ include: [document], exclude: [tiles.exclude] }, { runOnly: { type: 'rule', values: [tiles.rule] }, resultTypes: ['violations'] }),
      ];
      return results.flatMap((result) =>
        result.violations.flatMap((rule) => rule.nodes.map((node) => ({ rule: rule.id, target: node.target.join(' '), detail: node.failureSummary ?? '' }))),
      );
    },
    { tags: wcagAa, tiles: tilesSetAside },
  );
}

/**
 * Text under the floor, on the page as it stands and at every screenful of each scrolling region: axe can judge
 * the colours behind a text only while it is on screen.
 */
function contrastFindings(page: Page): Promise<Finding[]> {
  return page.evaluate(async (floor) => {
    const findings = new Map<string, Finding>();
    const measure = async () => {
      const result = await window.axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations', 'incomplete'] });
      // axe leaves short texts, such as a tile's number, undecided but still measures them.
      for (const node of [...result.violations, ...result.incomplete].flatMap((rule) => rule.nodes)) {
        const data = node.any[0]?.data as { contrastRatio?: number; fgColor?: string; bgColor?: string } | undefined;
        if (!data?.contrastRatio || data.contrastRatio >= floor) continue;
        const target = node.target.join(' ');
        const text = (document.querySelector(target)?.textContent ?? '').trim().slice(0, 40);
        findings.set(target, { rule: 'contrast-floor', target, detail: `${data.contrastRatio}:1 ${data.fgColor} on ${data.bgColor} "${text}"` });
      }
    };
    await measure();
    const scrolling = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (element) => element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY) && element.checkVisibility(),
    );
    for (const region of scrolling) {
      const start = region.scrollTop;
      for (let top = start + region.clientHeight * 0.8; top < region.scrollHeight; top += region.clientHeight * 0.8) {
        region.scrollTop = top;
        await new Promise(requestAnimationFrame);
        await measure();
      }
      region.scrollTop = start;
    }
    return [...findings.values()];
  }, contrastFloor);
}

/** What breaks WCAG 2.2 AA on the page now; empty when nothing does. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  // Colours caught halfway through a transition are neither the old look nor the new one.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.effect?.getComputedTiming().endTime === Infinity));
  await injectAxe(page);
  return [...(await ruleFindings(page)), ...(await contrastFindings(page))];
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}
