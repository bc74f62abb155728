/*
 * Pins the keys `rowKeys` gives to rows with, without and with repeated ids, and their stability
 * as a list grows.
 */
import { rowKeys } from './rowKeys';

const idOf = (row: { id?: string }) => row.id;

describe('row keys', () => {
  it.each([
    ['rows keyed by their ids', [{ id: '7' }, { id: '9' }], ['id 7', 'id 9']],
    [
      'rows without an id by their position',
      [{ id: '7' }, {}, { id: '' }],
      ['id 7', 'at 1', 'at 2'],
    ],
    [
      'an id met again with a suffix',
      [{ id: '7' }, { id: '7' }, { id: '7' }],
      ['id 7', 'id 7 (2)', 'id 7 (3)'],
    ],
    [
      'an id that looks like a suffixed key still apart',
      [{ id: '7' }, { id: '7' }, { id: '7 (2)' }],
      ['id 7', 'id 7 (2)', 'id 7 (2) (2)'],
    ],
  ])('gives %s', (_case, rows, keys) => {
    // In the last case the second row has already taken `id 7 (2)`, so the third, whose own base
    // is that text, moves on to `id 7 (2) (2)`.
    expect(rowKeys(rows, idOf)).toEqual(keys);
  });

  it('keeps the keys of the rows before a page appended', () => {
    const first = [{ id: '1' }, { id: '2' }, {}];
    const more = [...first, { id: '2' }, { id: '3' }];
    // The appended `2` takes the suffix as `id 2 (2)`, leaving the earlier row's key alone.
    expect(rowKeys(more, idOf).slice(0, first.length)).toEqual(rowKeys(first, idOf));
    expect(new Set(rowKeys(more, idOf)).size).toBe(more.length);
  });
});
