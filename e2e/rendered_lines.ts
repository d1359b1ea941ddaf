import type { Locator } from 'playwright-core';

/**
 * The element's text as the browser laid it out, one string per line, trimmed; marked breaks (U+200B) are left
 * out. Characters are grouped by the line box they were drawn on, so a word split across lines shows as such.
 */
export function renderedLines(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const lines: string[] = [];
    let lineTop: number | null = null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
      for (let index = 0; index < node.length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getClientRects()[0];
        // A blank where the line breaks takes no box of its own.
        if (box === undefined) continue;
        if (lineTop === null || box.top > lineTop + box.height / 2) {
          lines.push('');
          lineTop = box.top;
        }
        lines[lines.length - 1] += node.data[index];
      }
    }
    return lines.map((line) => line.replaceAll('\u200b', '').trim());
  });
}

/** Whether the element's content runs past its box, cut by an ellipsis or a line clamp. */
export function isCut(element: Locator): Promise<boolean> {
  return element.evaluate((box) => box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1);
}
