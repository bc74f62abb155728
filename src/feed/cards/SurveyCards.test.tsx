/*
 * Renders the two survey cards and the read-only select field, and checks what they show and
 * report. Small helpers build a survey entry, draw a card with fixed colours and read the options'
 * labels. Options are found by their radio role, so these tests depend on the accessibility role
 * and label of each option as well as on visible text.
 */
import { dropDownOptionsOf, ratingOptionsOf } from '@/feed/contentFeed/itemKinds';
import { feedItem } from '@/feed/testing';
import { fireEvent, render, screen } from '@/test/render';

import { DropDownSurveyCard } from './DropDownSurveyCard';
import { RatingSurveyCard } from './RatingSurveyCard';
import { ReadOnlySelectField } from './ReadOnlySelectField';

/**
 * String() turns a missing label into "undefined", so an unlabelled option shows up as a plain
 * mismatch in the compared lists.
 */
const labelOf = (element: { props: { accessibilityLabel?: unknown } }) =>
  String(element.props.accessibilityLabel);

const rating = (changes = {}) =>
  feedItem(
    { content_feed_id: '14', content_type: 18, survey_details: { question_type: 'Rating' } },
    changes,
  );

/**
 * The same record is passed as item and mainitem, and is returned with the mock so a test can
 * compare what the callback received.
 */
function drawRating(changes = {}) {
  const item = rating(changes);
  const onCreateSurvey = jest.fn();
  render(
    <RatingSurveyCard
      item={item}
      mainitem={item}
      list={ratingOptionsOf(item)}
      header_background_color="#12372A"
      action_button_background="#FF8900"
      landingData={undefined}
      onCreateSurvey={onCreateSurvey}
    />,
  );
  return { item, onCreateSurvey };
}

describe('the rating survey card', () => {
  it('offers the ratings 0 to 5', () => {
    drawRating();
    expect(screen.getAllByRole('radio').map(labelOf)).toEqual(
      [0, 1, 2, 3, 4, 5].map((value) => `Rating ${value}`),
    );
  });

  // The bar's wording follows isActive, but a press reports the record in both states.
  it.each([
    [false, 'Submit Answer'],
    [true, 'Submitted'],
  ])('submitted %p: its bar reads "%s" and submits', (isActive, label) => {
    const { item, onCreateSurvey } = drawRating({ isActive });
    fireEvent.press(screen.getByText(label));
    expect(onCreateSurvey).toHaveBeenCalledWith(item);
  });
});

describe('the drop-down survey card', () => {
  const survey = feedItem({
    content_feed_id: '15',
    content_type: 18,
    survey_details: {
      question_type: 'DropDown',
      question_text: 'Which day?',
      answer_options: ['Tue', 'Thu'],
    },
  });

  // The two flags are set independently: headervisible opens the option list, listitemselected
  // puts the card in its answered state.
  function drawDropDown(headervisible: boolean, listitemselected: boolean) {
    render(
      <DropDownSurveyCard
        mainitem={survey}
        list={dropDownOptionsOf(survey)}
        headervisible={headervisible}
        listitemselected={listitemselected}
        header_background_color="#12372A"
        landingData={undefined}
      />,
    );
  }

  it('asks its question over a field that always reads "Select an option"', () => {
    drawDropDown(false, false);
    expect(screen.getByText('Which day?')).toBeTruthy();
    expect(screen.getByTestId('readOnlySelectField')).toHaveTextContent('Select an option');
    // The queryAll form returns an empty list when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('lists the options while open', () => {
    drawDropDown(true, false);
    expect(screen.getAllByRole('radio').map(labelOf)).toEqual(['Tue', 'Thu']);
  });

  it('thanks, shows "Submitted" and hides its field once an option was chosen', () => {
    drawDropDown(false, true);
    expect(screen.getByText('Thanks for participating in the survey!')).toBeTruthy();
    expect(screen.getByText('Submitted')).toBeTruthy();
    expect(screen.queryByTestId('readOnlySelectField')).toBeNull();
  });
});

// An empty string counts as no value here, so the placeholder text is shown.
it('the read-only field shows its placeholder while it has no value', () => {
  render(<ReadOnlySelectField selectedsupporttypevalue="" />);
  expect(screen.getByTestId('readOnlySelectField')).toHaveTextContent('Select Support Type');
});
