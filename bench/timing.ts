import type { Page } from 'playwright-core';

interface TimedPage extends Window {
  tabTiming?: Promise<number>;
}

/**
 * Times, inside the page, from the tap on an item to the first frame after the element it
 * brings is in the page, so the driver's own round trips stay out of the figure.
 */
export async function timeTap(page: Page, itemId: string, viewId: string): Promise<number> {
  await page.evaluate(
    ({ item, view }) => {
      const timed = window as TimedPage;
      timed.tabTiming = new Promise<number>((resolve) => {
        let tappedAt: number | undefined;
        document.addEventListener(
          'click',
          (event) => {
            const target = event.target instanceof Element ? event.target : null;
            if (target?.closest(`[data-testid="${item}"]`)) tappedAt = performance.now();
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          if (tappedAt === undefined) return;
          if (!document.querySelector(`[data-testid="${view}"]`)) return;
          observer.disconnect();
          const started = tappedAt;
          requestAnimationFrame(() => resolve(performance.now() - started));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    { item: itemId, view: viewId },
  );
  await page.getByTestId(itemId).click();
  return page.evaluate(() => (window as TimedPage).tabTiming ?? Promise.resolve(Number.NaN));
}
