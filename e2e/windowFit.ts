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

/** The smallest phone window the app fits, and a common one. */
export const PHONE_WINDOWS = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
] as const;

interface EndControl {
  /** Its own or its nearest holder's testID, else its name, for the messages. */
  name: string;
  bottom: number;
  /** A press at its centre reaches the control itself. */
  pressable: boolean;
}

interface ViewEnd {
  footerTop: number | null;
  lowest: EndControl[];
}

// Plain scripts, run by the page as it stands. The first scrolls every scrolling area of the
// main screen to its end, waits for the next frames and answers the areas' summed heights:
// a list that draws its rows as they near grows until the sum stays.
const scrollToEndScript = `(async () => {
  const screen = document.querySelector('[data-testid="main.screen"]');
  let heights = 0;
  for (const element of screen ? screen.querySelectorAll('*') : []) {
    if (element.scrollHeight > element.clientHeight &&
        /auto|scroll/.test(getComputedStyle(element).overflowY)) {
      element.scrollTop = element.scrollHeight;
      heights += element.scrollHeight;
    }
  }
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  // A windowed list draws the rows it nears in batches after the scroll settles.
  await new Promise((done) => setTimeout(done, 120));
  return heights;
})()`;

// The second finds the lowest controls of the main screen outside its footer, as far as they
// show: each control's box is cut to the areas that clip it and to the window. A control is
// named by its own testID or its nearest holder's.
const lowestControlsScript = `(() => {
  const screen = document.querySelector('[data-testid="main.screen"]');
  const footer = document.querySelector('[data-testid="footer.bar"]');
  const controls = '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],' +
    '[role="radio"],a[href],button,input,textarea,select,[tabindex="0"]';
  const shownBox = (element) => {
    const own = element.getBoundingClientRect();
    let box = { top: Math.max(own.top, 0), bottom: Math.min(own.bottom, innerHeight),
      left: Math.max(own.left, 0), right: Math.min(own.right, innerWidth) };
    for (let area = element.parentElement; area; area = area.parentElement) {
      const style = getComputedStyle(area);
      if (!/hidden|auto|scroll|clip/.test(style.overflowX + style.overflowY)) continue;
      const clip = area.getBoundingClientRect();
      box = { top: Math.max(box.top, clip.top), bottom: Math.min(box.bottom, clip.bottom),
        left: Math.max(box.left, clip.left), right: Math.min(box.right, clip.right) };
    }
    return box;
  };
  const shown = [...(screen ? screen.querySelectorAll(controls) : [])]
    .filter((element) => !footer || !footer.contains(element))
    .filter((element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
    .map((element) => ({ element, box: shownBox(element) }))
    .filter(({ box }) => box.bottom - box.top >= 1 && box.right - box.left >= 1);
  const end = Math.max(...shown.map(({ box }) => box.bottom));
  return {
    footerTop: footer ? footer.getBoundingClientRect().top : null,
    lowest: shown.filter(({ box }) => box.bottom >= end - 1).map(({ element, box }) => {
      const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      return {
        name: element.closest('[data-testid]')?.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ?? element.textContent.slice(0, 40),
        bottom: box.bottom,
        pressable: hit !== null && element.contains(hit),
      };
    }),
  };
})()`;

async function scrollToEnd(page: Page): Promise<void> {
  let heights = -1;
  for (let round = 0; round < 10; round += 1) {
    const now = await page.evaluate<number>(scrollToEndScript);
    if (now === heights) return;
    heights = now;
  }
}

/**
 * At each phone window the main screen's view is scrolled to its end, as a user would: its
 * lowest control is `last`, which ends above the footer and takes a press at its centre. The
 * window's size is put back afterwards.
 */
export async function assertEndsAboveFooter(page: Page, last: string): Promise<void> {
  // A windowed list draws its last rows only once scrolled near them, and the view's rows may
  // still be on their way: scroll to the end until `last` is drawn.
  const lastControl = page.getByTestId(last).first();
  const giveUpAt = Date.now() + 30_000;
  for (;;) {
    await page.getByTestId('progressDialog').waitFor({ state: 'detached' });
    await scrollToEnd(page);
    if (await lastControl.isVisible()) break;
    assert.ok(Date.now() < giveUpAt, `${last} is never drawn`);
  }
  const before = page.viewportSize();
  try {
    for (const size of PHONE_WINDOWS) {
      await page.setViewportSize(size);
      await scrollToEnd(page);
      const end = await page.evaluate<ViewEnd>(lowestControlsScript);
      const at = `${size.width}×${size.height}`;
      assert.ok(end.footerTop !== null, `${at}: the footer is drawn`);
      const names = end.lowest.map((control) => control.name);
      assert.ok(names.includes(last), `${at}: the view ends with ${last}, not ${names.join(', ')}`);
      for (const control of end.lowest) {
        assert.ok(
          control.bottom <= end.footerTop + 0.5,
          `${at}: ${control.name} ends at ${control.bottom}, under the footer from ${end.footerTop}`,
        );
        assert.ok(control.pressable, `${at}: a press on ${control.name} reaches it`);
      }
    }
  } finally {
    if (before) await page.setViewportSize(before);
  }
}
