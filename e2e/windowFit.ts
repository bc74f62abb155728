import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** A phone's window and a short laptop window. */
export const WINDOWS = [
  { width: 375, height: 667 },
  { width: 1366, height: 657 },
] as const;

interface Box {
  top: number;
  bottom: number;
}

interface Measure {
  header: Box | null;
  footer: Box | null;
  last: Box | null;
  scrollY: number;
  pageHeight: number;
  windowHeight: number;
}

// A plain script, run by the page as it stands: scrolls the view holding \`last\` to its end, as
// a user would, then measures.
const measureScript = (last: string, header: string): string => `(() => {
  let scroller = document.querySelector('[data-testid="' + ${JSON.stringify(last)} + '"]');
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (scroller) scroller.scrollTop = scroller.scrollHeight;
  const box = (id) => {
    const rect = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
    return rect ? { top: rect.top, bottom: rect.bottom } : null;
  };
  return {
    header: box(${JSON.stringify(header)}),
    footer: box('footer.bar'),
    last: box(${JSON.stringify(last)}),
    scrollY: window.scrollY,
    pageHeight: document.scrollingElement.scrollHeight,
    windowHeight: window.innerHeight,
  };
})()`;

/**
 * At each window size the view's own content is scrolled to its end, where `last` stands: the
 * header and the footer stay in the window, the page itself never scrolls, and `last` comes out
 * above the footer. The window's size is put back afterwards. `header` is the testID of the
 * view's header.
 */
export async function assertFitsEveryWindow(
  page: Page,
  last: string,
  header = 'titleHeader.title',
): Promise<void> {
  const before = page.viewportSize();
  try {
    for (const size of WINDOWS) {
      await page.setViewportSize(size);
      const shown = await page.evaluate<Measure>(measureScript(last, header));
      const at = `${size.width}×${size.height}`;
      assert.ok(shown.header && shown.footer && shown.last, `${at}: header, footer and ${last}`);
      assert.equal(shown.scrollY, 0, `${at}: the page itself is not scrolled`);
      assert.ok(
        shown.pageHeight <= shown.windowHeight,
        `${at}: the page is no taller than the window`,
      );
      assert.ok(shown.header.top >= 0, `${at}: the header's top is in the window`);
      assert.ok(
        shown.footer.bottom <= shown.windowHeight,
        `${at}: the footer's foot is in the window`,
      );
      assert.ok(shown.last.bottom <= shown.footer.top, `${at}: ${last} comes out above the footer`);
    }
  } finally {
    if (before) await page.setViewportSize(before);
  }
}
