/*
 * Table tests for the functions that read loosely typed backend values. One raw value goes through
 * four readers side by side, so a change in what one of them counts as missing stands out against
 * the rest. The other tables cover comparing ids, telling records from other values, and picking
 * the rows out of a list reply.
 */
import type { ListReply } from './common';
import { idOf, isRecord, numberOf, rowsOf, sameId, stringOf, textOf } from './replies';

describe('reading backend values', () => {
  // Spaces separate the readers: ' 7 ' stays untouched as text and id but reads as the number 7,
  // while '   ' is still a text yet no id. The number 0 is a usable id.
  it.each([
    { value: 'Sandton', text: 'Sandton', string: 'Sandton', id: 'Sandton', number: undefined },
    { value: ' 7 ', text: ' 7 ', string: ' 7 ', id: ' 7 ', number: 7 },
    { value: 7, text: '7', string: undefined, id: 7, number: 7 },
    { value: 0, text: '0', string: undefined, id: 0, number: 0 },
    { value: '', text: '', string: '', id: undefined, number: undefined },
    { value: '   ', text: '   ', string: '   ', id: undefined, number: undefined },
    { value: Number.NaN, text: '', string: undefined, id: undefined, number: undefined },
    { value: Infinity, text: '', string: undefined, id: undefined, number: undefined },
    { value: null, text: '', string: undefined, id: undefined, number: undefined },
    { value: { id: 7 }, text: '', string: undefined, id: undefined, number: undefined },
  ])('$value', ({ value, text, string, id, number }) => {
    expect(textOf(value)).toBe(text);
    expect(stringOf(value)).toBe(string);
    expect(idOf(value)).toBe(id);
    expect(numberOf(value)).toBe(number);
  });

  // Both sides are written out and trimmed, so ' 7' matches 7. Two missing ids never match, which
  // keeps rows without an id from being taken for one another.
  it.each([
    { a: 7, b: '7', same: true },
    { a: ' 7', b: 7, same: true },
    { a: '7', b: '8', same: false },
    { a: '', b: '', same: false },
    { a: undefined, b: undefined, same: false },
    { a: Number.NaN, b: 'NaN', same: false },
  ])('ids $a and $b are the same: $same', ({ a, b, same }) => {
    expect(sameId(a, b)).toBe(same);
  });

  it.each([
    { value: {}, record: true },
    { value: [], record: false },
    { value: null, record: false },
    { value: 'text', record: false },
  ])('$value is a record: $record', ({ value, record }) => {
    expect(isRecord(value)).toBe(record);
  });
});

describe('rows of a list reply', () => {
  type Row = { id: number };
  // Only element 0 decides whether the list counts: [null, { id: 1 }] gives no rows, although null
  // further along is merely filtered out.
  it.each<{ name: string; reply: unknown; rows: Row[] }>([
    { name: 'a list of records', reply: [{ id: 1 }, { id: 2 }], rows: [{ id: 1 }, { id: 2 }] },
    { name: 'a refusal', reply: { status: 'fail', message: 'No' }, rows: [] },
    { name: 'a list led by null', reply: [null, { id: 1 }], rows: [] },
    { name: 'a list of numbers', reply: [1, 2], rows: [] },
    {
      name: 'records among other values',
      reply: [{ id: 1 }, null, [], { id: 2 }],
      rows: [{ id: 1 }, { id: 2 }],
    },
  ])('$name', ({ reply, rows }) => {
    expect(rowsOf(reply as ListReply<Row>)).toEqual(rows);
  });
});
