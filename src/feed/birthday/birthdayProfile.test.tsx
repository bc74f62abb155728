/*
 * Checks which card name a profile opens under, and how the colleague profile looks with and
 * without the wish. The first group calls profileCardName directly. The second renders the view
 * inside a small stateful host, so typed text leaves through onChangeWishText and comes back in as
 * wishText.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserData, UserRow } from '@/foundation/records/session';

import { BirthdayProfileView, WISH_LIMIT } from './BirthdayProfileView';
import { profileCardName } from './useBirthdayWish';

const ayesha = {
  id: '1007',
  name: 'Ayesha',
  surname: 'Patel',
  preferred_name: '',
  user_email: 'ayesha.patel@brumo.co.za',
  department_name: 'Call Centre',
} as UserRow;

describe('the card a profile opens under', () => {
  // The third row sets the number 1007 against the row's string '1007': ids are compared as text,
  // so both mean the same person. With nobody signed in the card name passes through unchanged.
  it.each([
    ['a colleague on the birthdays card', { id: '1001' }, 'Birthdays', 'Birthdays'],
    ['a colleague on another card', { id: '1001' }, 'Team news', 'Team news'],
    ['oneself, by an id of another type', { id: 1007 }, 'Birthdays', 'Business Profile'],
    ['anyone, with nobody signed in', undefined, 'Birthdays', 'Birthdays'],
  ])('%s', (_case, user, cardName, opened) => {
    expect(profileCardName(user as UserData | undefined, ayesha, cardName)).toBe(opened);
  });
});

describe('the colleague profile', () => {
  function Profile({ showsWish }: { showsWish: boolean }) {
    const [text, setText] = useState('Happy birthday!');
    return (
      <BirthdayProfileView
        colleague={ayesha}
        headerColor="#1F2230"
        showsWish={showsWish}
        wishText={text}
        onChangeWishText={setText}
        onSendWish={jest.fn()}
        isLoading={false}
        onBack={jest.fn()}
      />
    );
  }

  it('counts the wish against its limit, which the field keeps', () => {
    render(<Profile showsWish />);
    // 'Happy birthday!' is 15 characters long; clearing the field must then bring the count to 0
    // by way of the host's state.
    expect(screen.getByText('15 / 500')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Birthday wish'), '');
    expect(screen.getByText('0 / 500')).toBeOnTheScreen();
    expect(screen.getByLabelText('Birthday wish').props.maxLength).toBe(WISH_LIMIT);
    expect(screen.getByRole('button', { name: 'Wish Happy Birthday' })).toBeOnTheScreen();
  });

  it('shows no wish away from the birthdays card', () => {
    render(<Profile showsWish={false} />);
    expect(screen.getByText('ayesha.patel@brumo.co.za')).toBeOnTheScreen();
    // queryByRole answers null for an absent element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Wish Happy Birthday' })).toBeNull();
  });
});
