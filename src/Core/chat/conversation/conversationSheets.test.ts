/*
 * Drives the sheets and the actions behind them against in-memory doubles. The sheet tests open a
 * sheet, choose an option by its label and look at the callback or at the alert that follows. The
 * action tests act as Thandi, let pending work finish and then read the stored documents back. The
 * group has two people besides Thandi and the pair has one, which is what decides whether a block
 * goes through.
 */
import { actionSheetDouble } from '@/platform/actionSheet/memory';
import { alertDouble } from '@/platform/alerts/memory';

import {
  LINDIWE,
  seed,
  seedUsers,
  settle,
  SIPHO,
  stored,
  storedUnder,
  THANDI,
  actAs,
} from '../testing';
import { leaveGroup, markOtherParticipant, renameGroup } from './conversationActions';
import { withOtherParticipants } from './conversationRules';
import { showBlockOrReport, showConfirmSheet, showGroupSettings } from './conversationSheets';

const GROUP = '7d5c1a52-8a3b-4f0e-9a51-6f1f2a3b4c5d';

function seedGroup(): void {
  seedUsers();
  // Only Thandi gets a feed entry, as she is the one who leaves; the test then looks for that
  // entry to be gone.
  seed({
    [`channels/${GROUP}`]: {
      id: GROUP,
      name: 'Legal team',
      participants: [LINDIWE, SIPHO, THANDI],
    },
    [`social_feeds/223/chat_feed/${GROUP}`]: {
      id: GROUP,
      title: 'Legal team',
      participants: [LINDIWE, SIPHO],
    },
  });
  actAs(THANDI);
}

/**
 * Mirrors the channel seeded by `seedGroup`, with `otherParticipants` added as the screen holds
 * it.
 */
const held = () =>
  withOtherParticipants(
    { id: GROUP, name: 'Legal team', participants: [LINDIWE, SIPHO, THANDI] },
    THANDI,
  );

describe('the group settings', () => {
  it('offer a rename and a destructive leave', () => {
    const rename = jest.fn();
    const leave = jest.fn();
    showGroupSettings({ rename, leave });
    // The indexes follow from the order of the choices: rename is 0, leave 1 and cancel 2.
    expect(actionSheetDouble.open[0]?.request).toMatchObject({
      title: 'Group Settings',
      options: ['Rename Group', 'Leave Group', 'Cancel'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    actionSheetDouble.choose('Leave Group');
    expect(leave).toHaveBeenCalled();
    expect(rename).not.toHaveBeenCalled();
  });

  it('rename the group in its document and hand back the renamed channel', async () => {
    seedGroup();
    const renamed = jest.fn();
    renameGroup(held(), 'Legal & compliance', renamed);
    // `renameGroup` returns nothing to await and answers through its callback, so the write must
    // settle before the document is read.
    await settle();
    expect(stored(`channels/${GROUP}`)?.name).toBe('Legal & compliance');
    expect(renamed).toHaveBeenCalledWith(expect.objectContaining({ name: 'Legal & compliance' }));
    // `renameGroup` strips the screen's own list through `storedChannelOf` before it hands the
    // channel on; this fails if that list reaches the document.
    expect(stored(`channels/${GROUP}`)).not.toHaveProperty('otherParticipants');
  });

  it('leave only after "Yes", taking the user off the group and going back', async () => {
    seedGroup();
    const goBack = jest.fn();
    leaveGroup(held(), THANDI, goBack);
    expect(alertDouble.last()).toMatchObject({
      title: 'Leave Legal team',
      message: 'Are you sure you want to leave this group?',
      cancelable: false,
    });
    // "No" has no handler, so pressing it runs nothing. The question is then asked afresh for the
    // "Yes" half of the test.
    alertDouble.press('No');
    expect(goBack).not.toHaveBeenCalled();

    leaveGroup(held(), THANDI, goBack);
    alertDouble.press('Yes');
    await settle();
    expect(goBack).toHaveBeenCalled();
    expect(stored(`channels/${GROUP}`)?.participants).toHaveLength(2);
    expect(stored(`social_feeds/223/chat_feed/${GROUP}`)).toBeUndefined();
  });
});

describe('blocking and reporting', () => {
  it.each([
    ['Block user', "Are you sure you want to block this user? You won't see their messages again."],
    [
      'Report user',
      "Are you sure you want to report this user? You won't see their messages again.",
    ],
  ])('"%s" asks first', (label, message) => {
    const block = jest.fn();
    const report = jest.fn();
    showBlockOrReport({ block, report });
    actionSheetDouble.choose(label);
    expect(alertDouble.last()).toMatchObject({ title: 'Are you sure?', message });
    // This "Cancel" belongs to the alert, not the sheet: choosing the sheet's option has only
    // asked the question so far.
    alertDouble.press('Cancel');
    expect(block).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('stores a block of the partner and goes back; in a group nothing happens', async () => {
    seedUsers();
    actAs(THANDI);
    const goBack = jest.fn();
    // Lindiwe and Sipho are both others here, so the function returns before it marks anything or
    // goes back.
    await markOtherParticipant(held(), THANDI, 'block', goBack);
    expect(storedUnder('reports')).toEqual({});
    expect(goBack).not.toHaveBeenCalled();

    const pair = withOtherParticipants({ id: '1000223', participants: [LINDIWE, THANDI] }, THANDI);
    await markOtherParticipant(pair, THANDI, 'block', goBack);
    // Compares the values alone, leaving the report's document id open.
    expect(Object.values(storedUnder('reports'))).toEqual([
      expect.objectContaining({ source: '223', dest: '1000', type: 'block' }),
    ]);
    expect(goBack).toHaveBeenCalled();
  });
});

// These labels are plain strings that don't pass through `ZQLocalized`, unlike those of the other
// sheets.
it('the confirmation sheet keeps its own labels', () => {
  const confirm = jest.fn();
  showConfirmSheet(confirm);
  expect(actionSheetDouble.last()).toEqual({
    title: 'Are you sure?',
    options: ['Confirm', 'Cancel'],
  });
  actionSheetDouble.choose('Confirm');
  expect(confirm).toHaveBeenCalled();
});
