/*
 * Checks the functions that turn backend replies into picker rows, and the two that judge a reply
 * as a whole. Sample rows built by one helper go straight into the functions, with no rendering or
 * network. Malformed replies are covered too: the list functions answer them with an empty list
 * instead of throwing.
 */
import {
  endsSession,
  isOneReply,
  locationItems,
  mailboxItems,
  reportTypeItems,
  supportTypeItems,
} from './typeLists';

const row = (id: number, tag: string | undefined, name = `Type ${id}`) => ({
  fraud_type_id: id,
  fraud_type_name: name,
  email_address: `type${id}@brumo.test`,
  type_tag: tag,
});

/**
 * Rows 3, 5 and 6 belong to neither family: a capital letter, another tag and no tag at all each
 * fail the exact match.
 */
const COMPANY_LIST = [
  row(1, 'fraud', 'Card fraud'),
  row(2, 'phishing', 'Phishing mail'),
  row(3, 'Phishing', 'Capital tag'),
  row(4, 'fraud', 'Payroll fraud'),
  row(5, 'ethics'),
  row(6, undefined),
];

describe('the report type lists', () => {
  it.each([
    ['fraud', ['Card fraud', 'Payroll fraud']],
    ['phishing', ['Phishing mail']],
  ] as const)('keeps the rows tagged exactly "%s", in the order received', (tag, names) => {
    expect(reportTypeItems(COMPANY_LIST, tag).map((item) => item.name)).toEqual(names);
  });

  it('chooses a type by its mailbox and reports it by its key', () => {
    expect(reportTypeItems([row(1, 'fraud', 'Card fraud')], 'fraud')).toEqual([
      {
        name: 'Card fraud',
        id: 'type1@brumo.test',
        fraud_type_id: 1,
        email_address: 'type1@brumo.test',
      },
    ]);
  });

  it('is empty for a list of the other family only', () => {
    expect(reportTypeItems([row(2, 'phishing')], 'fraud')).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 'fail', message: 'Invalid or expired token' }],
    ['a list of texts', ['fraud']],
    ['no list at all', 'oops'],
  ])('is empty for %s', (_case, reply) => {
    // The casts let malformed replies past the type checker. The list of texts depends on rowsOf
    // dropping entries that are not rows: supportTypeItems has no filter, so a text kept there
    // would become an item with an empty name.
    expect(reportTypeItems(reply as never, 'fraud')).toEqual([]);
    expect(supportTypeItems(reply as never)).toEqual([]);
    expect(mailboxItems(reply as never, 'support_type_name')).toEqual([]);
  });

  it('keeps every row of the mail forms, whatever its tag', () => {
    expect(mailboxItems(COMPANY_LIST, 'fraud_type_name').map((item) => item.id)).toEqual(
      COMPANY_LIST.map((r) => r.email_address),
    );
  });

  it('names support types and offices from their own fields', () => {
    expect(
      supportTypeItems([
        { support_type_id: '9', support_type_name: 'IT Support', email_address: 'it@b.test' },
      ]),
    ).toEqual([
      { name: 'IT Support', id: 'it@b.test', support_type_id: '9', email_address: 'it@b.test' },
    ]);
    // The id stays the text '186', not the number 186, because valueOf passes both kinds through
    // unchanged.
    expect(locationItems([{ location_id: '186', location_name: 'Foreshore' }])).toEqual([
      { name: 'Foreshore', id: '186' },
    ]);
  });
});

describe('the replies', () => {
  it.each([
    [{ status: 'fail', message: 'x' }, true],
    [{ status: 'success' }, false],
    [[], false],
    [[{ status: 'fail' }], false],
  ])('a list reply %j ends the session: %s', (reply, expected) => {
    // What counts is the reply's own status; a failing entry inside an array does not end the
    // session.
    expect(endsSession(reply)).toBe(expected);
  });

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    [false, false],
    ['', false],
    ['true', false],
    [[1], false],
    [{ status: 'success' }, false],
    [null, false],
  ])('a send answered %j counts as done: %s', (reply, expected) => {
    // Texts are compared after Number(), so ' 1 ' and '1.0' pass. [1] would convert to 1 as well,
    // but it is rejected because it is neither a text nor exactly 1 or true.
    expect(isOneReply(reply)).toBe(expected);
  });
});
