/*
 * Renders the messages placeholder against a scripted network and checks that it stays inert on
 * screen while still asking for the support types, whose refusal signs the user out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserData } from '@/foundation/records/session';
import { httpDouble } from '@/platform/http/memory';

import MessagesPlaceholderView from './MessagesPlaceholderView';

const USER = { id: 1001, token: 'tok-1001', employee_company_id: 54 } as UserData;

/**
 * Runs one turn of promise callbacks inside `act`, so that state set by a reply is drawn. Longer
 * chains need a second call, as the sign-out test shows.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('the messages placeholder', () => {
  it('shows the "Home" row, the "Search User" bar and no colleagues; touching changes nothing', async () => {
    httpDouble.on('supportType?company_id=54', { json: [{ support_type_name: 'IT' }] });
    render(<MessagesPlaceholderView userData={[USER]} navigation={{ reset: jest.fn() }} />);
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeSearchHeader.search'));
    expect(screen.getByText('Search User')).toBeTruthy();
    // Each tray item has the button role, so finding no button proves that the tray is empty.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The support types are asked for, and nothing of them shows.
    expect(httpDouble.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/supportType\?company_id=54$/),
    ]);
    expect(screen.queryByText('IT')).toBeNull();
  });

  it('signs the user out when the support types answer "fail"', async () => {
    httpDouble.on('supportType?', {
      json: { status: 'fail', message: 'Invalid or expired token' },
    });
    const reset = jest.fn();
    render(<MessagesPlaceholderView userData={[USER]} navigation={{ reset }} />);
    await settle();
    await settle();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  // Without a user there is neither a token nor a company to ask with, so the request must be
  // skipped rather than sent half filled.
  it('opened by its route without a user, asks for nothing and still draws', async () => {
    render(<MessagesPlaceholderView navigation={{ reset: jest.fn() }} />);
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(httpDouble.requests).toHaveLength(0);
  });
});
