import type { Page } from 'playwright-core';

/**
 * How many rows of a list are in the page: elements whose testID is `prefix` followed by the
 * row's own part (a number by default), not the parts inside a row.
 */
export function mountedRows(page: Page, prefix: string, rowPart = '\\d+'): Promise<number> {
  return page.evaluate(
    ({ start, part }) => {
      const row = new RegExp(`^${start.replace(/\./g, '\\.')}${part}$`);
      return [...document.querySelectorAll(`[data-testid^="${start}"]`)].filter((element) =>
        row.test(element.getAttribute('data-testid') ?? ''),
      ).length;
    },
    { start: prefix, part: rowPart },
  );
}
