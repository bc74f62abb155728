/*
 * Checks which parts of the icon notice appear for given inputs, and which callback each button
 * reaches. The tables start from plain notices or from one visitor-arrival notice, varied by
 * spreading. Parts are found by test id, and a part that must be missing is queried for null. The
 * last tests cover closing, which is left to the host, and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConstantValues } from '@/foundation/config/ConstantValues';
import { backDouble } from '@/platform/backHandler/memory';

import { IconAlertDialog } from './IconAlertDialog';
import type { IconAlertDialogProps } from './IconAlertDialog';

const { NEW_MESSAGE_STR, SEND_RESPONSE_STR, VISITOR_ARRAIVAL_STR } = ConstantValues;

/**
 * The close callback is left out because `show` supplies its own mock for it.
 */
type Inputs = Omit<IconAlertDialogProps, 'positiveButton'>;

/**
 * Renders a visible notice and returns both mocks. They come after the spread inputs, so a table
 * row cannot replace them.
 */
function show(inputs: Inputs) {
  const positiveButton = jest.fn();
  const sendResponseButton = jest.fn();
  render(
    <IconAlertDialog
      visible
      iconbackgroundcolor="#E63946"
      {...inputs}
      positiveButton={positiveButton}
      sendResponseButton={sendResponseButton}
    />,
  );
  return { positiveButton, sendResponseButton };
}

// The visitor-arrival notice as Main raises it, before the reply.
const visitorNotice: Inputs = {
  maintitle: VISITOR_ARRAIVAL_STR,
  title: 'Thandi Nkosi is waiting at reception',
  subtitle: 'Reception',
  message: SEND_RESPONSE_STR,
  checkwebapp: '',
};

describe('IconAlertDialog', () => {
  // An expected `body` holds the two lines under the heading; a row without one expects both lines
  // to be missing, even where a subtitle was given, as with Main Office.
  it.each<[string, Inputs, { heading: string; body?: [string, string]; close: string }]>([
    [
      'a notice without body closes with OK',
      { maintitle: 'Access Approved', title: '', subtitle: 'Main Office' },
      { heading: 'Access Approved', close: 'OK' },
    ],
    [
      'a notice given no title has no body either',
      { maintitle: 'Exit Approved' },
      { heading: 'Exit Approved', close: 'OK' },
    ],
    [
      'a notice with body shows both lines and closes with CLOSE',
      { maintitle: 'Access Denied', title: 'You are checked in elsewhere', subtitle: 'Gate 2' },
      {
        heading: 'Access Denied',
        body: ['You are checked in elsewhere', 'Gate 2'],
        close: 'CLOSE',
      },
    ],
    [
      'a visitor arrival leaves the second line empty whatever the subtitle holds',
      visitorNotice,
      {
        heading: VISITOR_ARRAIVAL_STR,
        body: ['Thandi Nkosi is waiting at reception', ''],
        close: 'CLOSE',
      },
    ],
    [
      'the "New Message" subtitle becomes the heading',
      { ...visitorNotice, maintitle: 'Lunch', subtitle: NEW_MESSAGE_STR },
      {
        heading: NEW_MESSAGE_STR,
        body: ['Thandi Nkosi is waiting at reception', NEW_MESSAGE_STR],
        close: 'CLOSE',
      },
    ],
  ])('%s', (_, inputs, expected) => {
    show(inputs);
    expect(screen.getByTestId('iconAlert.heading')).toHaveTextContent(expected.heading, {
      exact: true,
    });
    if (expected.body) {
      expect(screen.getByTestId('iconAlert.title')).toHaveTextContent(expected.body[0]);
      // Exact, because the visitor arrival expects an empty line: the line is drawn, but its
      // subtitle Reception must not show in it.
      expect(screen.getByTestId('iconAlert.subtitle')).toHaveTextContent(expected.body[1], {
        exact: true,
      });
    } else {
      expect(screen.queryByTestId('iconAlert.title')).toBeNull();
      expect(screen.queryByTestId('iconAlert.subtitle')).toBeNull();
    }
    expect(screen.getByTestId('iconAlert.close')).toHaveTextContent(expected.close, {
      exact: true,
    });
  });

  // Each refusing row changes a single input of the offered notice, so every condition is shown to
  // withhold the button by itself. The lower-case `webapp` row still offers it, as the marker is
  // compared exactly.
  it.each<[string, Inputs, boolean]>([
    ['a visitor arrival awaiting a reply: offered', visitorNotice, true],
    ['any other marker', { ...visitorNotice, message: 'SEND' }, false],
    ['a notice raised in the web app', { ...visitorNotice, checkwebapp: 'webApp' }, false],
    ['a marker that only resembles the web app', { ...visitorNotice, checkwebapp: 'webapp' }, true],
    ['a visitor already answered', { ...visitorNotice, subtitle: NEW_MESSAGE_STR }, false],
    ['a content feed notice', { ...visitorNotice, maintitle: 'Content Feed' }, false],
  ])('response button for %s', (_, inputs, offered) => {
    show(inputs);
    if (offered) {
      // The same constant serves as the marker in `message` and as the button's label.
      expect(screen.getByTestId('iconAlert.response')).toHaveTextContent(SEND_RESPONSE_STR);
    } else {
      expect(screen.queryByTestId('iconAlert.response')).toBeNull();
    }
  });

  it('hands each button to its own callback and stays open for the host to close', () => {
    const { positiveButton, sendResponseButton } = show(visitorNotice);

    // The response is pressed first, while the close mock is still untouched, so a mix-up of the
    // two callbacks would show.
    fireEvent.press(screen.getByTestId('iconAlert.response'));
    expect(sendResponseButton).toHaveBeenCalledTimes(1);
    expect(positiveButton).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('iconAlert.close'));
    expect(positiveButton).toHaveBeenCalledTimes(1);

    // Neither the two buttons nor the back key has taken the card away, since `visible` was never
    // changed.
    expect(backDouble.press()).toBe(false);
    expect(screen.getByTestId('iconAlert.card')).toBeOnTheScreen();
  });

  it('draws nothing while hidden', () => {
    render(
      <IconAlertDialog visible={false} maintitle="Access Approved" positiveButton={jest.fn()} />,
    );
    expect(screen.queryByTestId('iconAlert.card')).toBeNull();
  });
});
