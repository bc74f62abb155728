/*
 * Exercises whole step pages through `LessonStepView`, so the step rules, the group components and
 * the view's own state are tested together. Each test builds a step, renders it with `page`,
 * presses items by test id and reads the result from the screen. Tests about moving between pages
 * use `rerender`, which keeps the view mounted with its state, as a fresh render would not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LessonStep, LessonStepItemGroupItem } from '@/foundation/records/learning';
import { linksDouble } from '@/platform/links/memory';

import { step } from '../testing';
import { LessonStepView } from './LessonStepView';

/**
 * The overrides are spread last and apply to every item built; `tipContent` is null unless a test
 * sets it.
 */
const items = (count: number, fields: Partial<LessonStepItemGroupItem> = {}) =>
  Array.from({ length: count }, (_, n) => ({
    title: `Item ${n}`,
    body: `Body ${n}`,
    tipContent: null,
    titleIcon: `icon-${n}.svg`,
    ...fields,
  }));

/**
 * Passes on the step's first group alone. A step without groups hands the view a list holding
 * undefined, not an empty list.
 */
function page(shown: LessonStep, pageNumber = 1) {
  const groups = (shown.lessonStepItemGroups ?? []) as never[];
  return (
    <LessonStepView
      onItemData={[groups[0]]}
      lessonTitle={[shown]}
      sections={3}
      earnedPoints={pageNumber}
      courseTitle="Safety"
      lessonNum={1}
      subTitle="At the office"
      backButtonEnable={false}
      onBack={jest.fn()}
      onNext={jest.fn()}
    />
  );
}

/**
 * Reads the button's accessibility state; one without a `disabled` entry counts as enabled.
 */
const nextEnabled = (): boolean => {
  const state = screen.getByTestId('lessonStep.next').props.accessibilityState as
    { disabled?: boolean } | undefined;
  return state?.disabled !== true;
};
/**
 * A style may be a nested array with undefined entries, so it is flattened first. Undefined as the
 * result means that no opacity is set on that element itself.
 */
const opacityOf = (testID: string): unknown =>
  (
    StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as
      { opacity?: number } | undefined
  )?.opacity;

describe('checklists', () => {
  it('shows a progressive list one item at a time, Next held back until the last is ticked', () => {
    render(page(step(1, 1, 'Checklist Progressive', items(3))));
    // With nothing ticked, the slice ends at -1 + 2 = 1, so item 0 stands alone.
    expect(screen.queryByTestId('lessonStep.checklist.1')).toBeNull();
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('lessonStep.checklist.0'));
    expect(screen.getByTestId('lessonStep.checklist.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lessonStep.checklist.1'));
    // Two of the three are ticked here: `tickedAt` is 1, and 1 + 1 is not yet 3.
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('lessonStep.checklist.2'));
    expect(screen.getAllByTestId(/^lessonStep\.checklist\.\d\.ticked$/)).toHaveLength(3);
    expect(nextEnabled()).toBe(true);
  });

  it('shows an immediate list whole, only the next item pressable, later ones dimmed', () => {
    render(page(step(1, 1, 'Checklist Immediate', items(3))));
    // `onTick` carries no position and ticks whichever item is next, so a later item has to be
    // disabled; a press getting through would tick item 0 instead.
    fireEvent.press(screen.getByTestId('lessonStep.checklist.2'));
    expect(screen.queryByTestId('lessonStep.checklist.2.ticked')).toBeNull();
    expect(screen.getByTestId('lessonStep.checklist.2').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('lessonStep.checklist.0'));
    expect(screen.getByTestId('lessonStep.checklist.0.ticked')).toBeTruthy();
    // Items past the next one are dimmed, their check mark aside; the next one is not.
    expect(opacityOf('lessonStep.checklist.2.content')).toBe(0.1);
    // With item 0 ticked, item 1 is the next one and gets no dimming style.
    expect(opacityOf('lessonStep.checklist.1.content')).toBeUndefined();
    expect(opacityOf('lessonStep.checklist.2.open')).toBeUndefined();
  });

  // Both steps are built once, outside the test, because the view compares groups by identity.
  // Coming back to the first page has to pass the very same group object again, or the second case
  // would only repeat the first.
  const firstPage = step(1, 1, 'Checklist Immediate', items(1));
  const secondPage = step(2, 2, 'Checklist Immediate', items(1));
  it.each([
    ['on the next page', [secondPage]],
    // "Back" brings the first page's own group again: its ticks are gone all the same.
    ['on an earlier page shown again', [secondPage, firstPage]],
  ])('starts its ticks over %s', (_case, pages) => {
    const view = render(page(firstPage));
    fireEvent.press(screen.getByTestId('lessonStep.checklist.0'));
    expect(nextEnabled()).toBe(true);
    // The page number changes along with the step, since it is part of the key under which the
    // view draws the group.
    for (const shown of pages) view.rerender(page(shown, shown === firstPage ? 1 : 2));
    expect(screen.queryByTestId('lessonStep.checklist.0.ticked')).toBeNull();
    expect(nextEnabled()).toBe(false);
  });

  it('shows no tip box for an item whose tip is null', () => {
    render(
      page(
        step(1, 1, 'Checklist Immediate', [
          ...items(1),
          { title: 'Tipped', body: 'b', tipContent: 'Look up' },
        ]),
      ),
    );
    expect(screen.queryByTestId('lessonStep.checklist.0.tip')).toBeNull();
    expect(screen.getByTestId('lessonStep.checklist.1.tip')).toHaveTextContent('Look up');
  });
});

describe('the other forms', () => {
  // Open positions live in the view, above the keyed group, and so survive the change of page.
  // They are positions and not items: with 1 open, the second item of the next page shows its own
  // body at once.
  it('keeps accordion items open on the next accordion page', () => {
    const view = render(page(step(1, 1, 'Accordion', items(3))));
    fireEvent.press(screen.getByTestId('lessonStep.accordion.1.head'));
    // Position 2 is opened and closed again, which leaves 1 as the sole open one.
    fireEvent.press(screen.getByTestId('lessonStep.accordion.2.head'));
    fireEvent.press(screen.getByTestId('lessonStep.accordion.2.head'));
    view.rerender(page(step(2, 2, 'Accordion', items(3, { body: 'Next page' })), 2));
    expect(screen.getByTestId('lessonStep.accordion.1.content')).toHaveTextContent('Next page');
    expect(screen.queryByTestId('lessonStep.accordion.0.content')).toBeNull();
    expect(screen.queryByTestId('lessonStep.accordion.2.content')).toBeNull();
  });

  it('shows only the first item of an Inline group, its HTML left as text, and no tip', () => {
    render(
      page(
        step(1, 1, 'Inline', [
          { body: 'one<br>two', tipContent: 'Tip', mobileImage: 'a.png' },
          { body: 'Second' },
        ]),
      ),
    );
    // The Inline form uses the "plain" markdown rules, under which the tag stays visible as text.
    expect(screen.getByTestId('lessonStep.inline.body')).toHaveTextContent('one<br>two');
    expect(screen.getByTestId('lessonStep.inline.image').props.source).toEqual({
      uri: 'https://lms.example.test/image/a.png',
    });
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Tip')).toBeNull();
  });

  it('shows the selected icon tile, its icon from the second content host', () => {
    render(page(step(1, 1, 'Icon List', items(2))));
    expect(screen.getByTestId('lessonStep.iconList.tile.0.icon').props.source).toEqual({
      uri: 'https://lms-test.example.test/image/icon-0.svg',
    });
    // Tile 0 is selected from the start, so the body of item 1 can only appear through this press.
    fireEvent.press(screen.getByTestId('lessonStep.iconList.tile.1'));
    expect(screen.getByTestId('lessonStep.iconList.body')).toHaveTextContent('Body 1');
  });

  // Neither case yields a known form. Next is held back by checklists alone, so a learner can move
  // past a page that draws no content.
  it.each([
    ['a form it does not know', step(1, 1, 'Carousel', items(2))],
    ['a step without groups', { lessonStepId: 1, stepNumber: 1, title: 'Bare' }],
  ])('shows the headings and buttons, Next enabled, for %s', (_, shown) => {
    render(page(shown));
    expect(screen.getByTestId('lessonStep.card.label')).toHaveTextContent(
      'LESSON 1: At the office',
    );
    expect(screen.queryByText('Body 0')).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  it('opens web links of a body and no others', () => {
    render(
      page(
        step(1, 1, 'Vertical List', [
          { body: 'See [the map](https://brumo.example/map) or [this](javascript:alert(1))' },
        ]),
      ),
    );
    fireEvent.press(screen.getByText('the map'));
    // The refused link's address is still found as text, so the press does reach something.
    // Comparing the full list of opened links then shows that it added nothing.
    fireEvent.press(screen.getByText('javascript:alert(1)', { exact: false }));
    expect(linksDouble.opened).toEqual(['https://brumo.example/map']);
  });
});
