// Steps that screen tests share: time moved on by jest's fake timers, presses and typing by
// testID, and the requests the app sent through the HTTP double.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpDouble, type RecordedRequest } from '@/platform/http/memory';

/** Lets `ms` of fake time pass, and what it sets off run. */
export const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** The POST requests whose address ends in `path`, in the order sent. */
export const postsTo = (path: string): RecordedRequest[] =>
  httpDouble.requests.filter((request) => request.method === 'POST' && request.url.endsWith(path));

export const bodyOf = (request: RecordedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
