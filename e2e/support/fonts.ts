import type { Page } from 'playwright-core';

/** A text the page draws, with the first family of the font the browser computed for it. */
export interface DrawnText {
  readonly text: string;
  readonly family: string;
  /** The test id of the text's nearest ancestor that has one, to find where it is drawn. */
  readonly within: string | null;
}

/**
 * Every text the page draws now (texts of elements that are laid out, and the values and hints of fields)
 * whose font's first family does not start with `family`.
 */
export async function textsNotIn(page: Page, family: string): Promise<DrawnText[]> {
  await page.evaluate(() => document.fonts.ready);
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate((expected) => {
    const candidates: [Element, string][] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent !== null && parent.closest('script, style, noscript') === null) {
        candidates.push([parent, (node.textContent ?? '').trim()]);
      }
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (!(field instanceof HTMLInputElement && ['checkbox', 'radio', 'hidden', 'file'].includes(field.type))) {
        candidates.push([field, (field.value || field.placeholder).trim()]);
      }
    }
    const found: { text: string; family: string; within: string | null }[] = [];
    for (const [element, text] of candidates) {
      const style = getComputedStyle(element);
      const family = (style.fontFamily.split(',')[0] ?? '').trim().replace(/["']/g, '');
      const drawn = element.getClientRects().length > 0 && style.visibility === 'visible';
      if (text !== '' && drawn && !family.startsWith(expected)) {
        found.push({ text, family, within: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null });
      }
    }
    return found;
  }, family);
}
