/*
 * Runs the same checks against two placeholder sign-in screens, so both are held to one behaviour.
 * Each table row supplies a screen and its test id prefix; the tests render that screen with a
 * mock `navigate` and judge it by the calls the mock received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ApprovalSignIn from './ApprovalSignIn';
import PlaceholderSignInScreen from './PlaceholderSignIn';

describe.each([
  ['"CheckIn" and "Employee"', PlaceholderSignInScreen, 'placeholderSignIn'],
  ['"Approval"', ApprovalSignIn, 'approval'],
])('the placeholder sign-in of %s', (_routes, Screen, id) => {
  const show = () => {
    const navigate = jest.fn();
    render(<Screen navigation={{ navigate }} />);
    return navigate;
  };

  it('"Create Account" opens "Register"', () => {
    const navigate = show();
    expect(screen.getByText('Already have an account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Create Account'));
    // Comparing the whole call list also fails on a second call or an extra argument, not just on
    // a wrong route.
    expect(navigate.mock.calls).toEqual([['Register']]);
  });

  it('"SIGN IN" and "Forgot Password?" open nothing, whatever was typed', () => {
    const navigate = show();
    fireEvent.changeText(screen.getByTestId(`${id}.email`), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId(`${id}.password`), 'secret');
    fireEvent.press(screen.getByText('SIGN IN'));
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${id}.password`).props.secureTextEntry).toBe(true);
  });
});
