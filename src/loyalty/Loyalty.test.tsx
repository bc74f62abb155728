/*
 * Drives the loyalty screens from the list down, through presses and typed text, with in-memory
 * doubles standing in for the network, files, picker, image sizes and permissions. Each test
 * registers the answers it needs, opens the list, walks to a screen and then checks what is drawn
 * or which requests were sent. An answer has to be registered before the press that triggers its
 * request, and the pending work settled before the result is read.
 */
import type { UserData } from '@/foundation/records/session';
import { filesDouble } from '@/platform/files/memory';
import { httpDouble, type RecordedRequest } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import { imageSizeDouble } from '@/platform/imageSize/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import { bodyOf, press, settle, typeInto } from '@/test/interaction';
import { fireEvent, render, screen } from '@/test/render';

import Loyalty from './Loyalty';

// With faked timers, timed work runs only when a test advances the clock, so results don't depend
// on real delays.
jest.useFakeTimers();

/**
 * The cast lets the user carry just the fields these screens read: the id, the token and the
 * company.
 */
const USER = { id: '1001', token: 'card-token', employee_company_id: '54' } as UserData;
const FRONT = 'https://cards.example/501-front.png';
const BACK = 'https://cards.example/501-back.png';

/**
 * The id is a number here and a string in the other card, so the tests cover both forms; each ends
 * up as text in a row's test ID, such as "loyalty.card.501".
 */
const GROCER = {
  loyalty_card_id: 501,
  company_id: '54',
  loyalty_card_name: 'Green Grocer',
  loyalty_card_front_image: FRONT,
  loyalty_card_back_image: BACK,
  user_id: '1001',
};
/**
 * An empty back address makes this the card with one side only.
 */
const PHARMACY = {
  loyalty_card_id: '502',
  company_id: '54',
  loyalty_card_name: 'Pharmacy',
  loyalty_card_front_image: FRONT,
  loyalty_card_back_image: '',
};

/**
 * Serves both to register the list's answer and to count its requests, so it has to match the
 * query the screen builds from the user's id.
 */
const LIST = 'loyaltyCards?user_id=1001';

/**
 * Matches any part of the URL and keeps the order of sending, so index 0 is the first request of
 * that kind in the recording.
 */
const sent = (method: string, path: string): RecordedRequest[] =>
  httpDouble.requests.filter((r) => r.method === method && r.url.includes(path));

/**
 * Both answers are registered before rendering because loading starts on mount. The default title
 * is not the tab's, so the list gets its back control unless a test asks otherwise.
 */
async function show(title = '', cards: unknown = [GROCER, PHARMACY]) {
  httpDouble.on(LIST, { json: cards });
  httpDouble.on('whitelabelSettings', { json: [] });
  const onBackForms = jest.fn();
  render(
    <Loyalty userData={[USER]} navigation={{} as never} title={title} onBackForms={onBackForms} />,
  );
  await settle();
  return { onBackForms };
}

/**
 * Returns test IDs in drawing order, so one comparison checks both which cards are shown and how
 * they are sorted.
 */
const cardRows = () =>
  screen.queryAllByTestId(/^loyalty\.card\./).map((row) => row.props.testID as string);

async function open(id: string) {
  press(`loyalty.card.${id}`);
  await settle();
}

describe('the loyalty card list', () => {
  it('shows the cards in reply order and, on the tab, no back control', async () => {
    // This title marks the list as a tab, which is what removes the back control.
    const { onBackForms } = await show('loyaltytab');
    expect(cardRows()).toEqual(['loyalty.card.501', 'loyalty.card.502']);
    expect(screen.queryByTestId('loyalty.back')).toBeNull();
    expect(onBackForms).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['a refusal', { status: 'fail', message: 'no' }],
  ])('shows no rows and no message for %s', async (_, reply) => {
    await show('', reply);
    expect(cardRows()).toEqual([]);
    // The add control proves that the list itself was drawn, so the absence of rows is not just a
    // blank screen.
    expect(screen.getByTestId('loyalty.add')).toBeTruthy();
  });

  it('reloads from the backend after a child closes, even without a change', async () => {
    await show();
    press('loyalty.add');
    // Registered while the add screen is open, so only the reload on return can bring this shorter
    // list.
    httpDouble.on(LIST, { json: [PHARMACY] });
    press('loyalty.add.back');
    await settle();
    // One request comes from the mount and one from the return.
    expect(sent('GET', LIST)).toHaveLength(2);
    expect(cardRows()).toEqual(['loyalty.card.502']);
  });
});

describe('the card viewer', () => {
  it('sizes the front once measured, flips to the back and turns it; a flip ends the turn', async () => {
    // Only the front gets a size, and it has to be known before the viewer opens and measures its
    // pictures.
    imageSizeDouble.set(FRONT, { width: 1000, height: 500 });
    await show();
    await open('501');
    const picture = () => screen.getByTestId('loyalty.viewer.picture');
    expect(picture()).toHaveStyle({ width: expect.any(Number) as number });
    expect(screen.getByText('Card Front Image')).toBeTruthy();
    // The back could not be measured: its box stays 0 by 0.
    press('loyalty.viewer.flip');
    expect(screen.getByText('Card Back Image')).toBeTruthy();
    expect(picture()).toHaveStyle({ width: 0, height: 0 });
    press('loyalty.viewer.rotate');
    // Turning also swaps the control's icon, so the picture's transform and the icon's test ID are
    // checked as a pair.
    expect(picture()).toHaveStyle({ transform: [{ rotate: '270deg' }] });
    expect(screen.getByTestId('loyalty.viewer.rotate.right')).toBeTruthy();
    press('loyalty.viewer.flip');
    // The flip back must clear the turn for both the picture and the icon.
    expect(picture()).not.toHaveStyle({ transform: [{ rotate: '270deg' }] });
    expect(screen.getByTestId('loyalty.viewer.rotate.left')).toBeTruthy();
  });

  it('a card without a back shows, flipped, its caption and no frame', async () => {
    await show();
    await open('502');
    press('loyalty.viewer.flip');
    // The frame depends on the side's own address, while the caption depends on the front's, so
    // here one is missing and the other remains.
    expect(screen.queryByTestId('loyalty.viewer.frame.back')).toBeNull();
    expect(screen.getByText('Card Back Image')).toBeTruthy();
  });

  it('hides the spinner of a side once its picture has loaded', async () => {
    await show();
    await open('501');
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // The event is fired by hand, which calls the picture's load handler directly; the spinner
    // must be there before it and gone after it.
    fireEvent(screen.getByTestId('loyalty.viewer.picture'), 'loadEnd');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});

describe('adding a card', () => {
  it('sends an empty name and no photos as they stand, and stays on a refused answer', async () => {
    await show();
    press('loyalty.add');
    httpDouble.on('loyaltyCard/create', { json: { status: 'fail', message: 'no' } });
    press('loyalty.add.save');
    await settle();
    // The whole body is compared, so an added or missing field fails too. A side without a photo
    // is sent as null when a card is created.
    expect(bodyOf(sent('POST', 'loyaltyCard/create')[0])).toEqual({
      company_id: '54',
      user_id: '1001',
      loyalty_card_name: '',
      loyalty_card_front_image: null,
      loyalty_card_back_image: null,
    });
    expect(screen.getByTestId('loyalty.add.save')).toBeTruthy();
  });

  it('sends the chosen photos as plain Base64, a second pick replacing the first', async () => {
    // The doubled files hold Base64 text under the addresses the picker will return, so the
    // expected body shows which file was read.
    filesDouble.put('blob:one', 'T05F');
    filesDouble.put('blob:two', 'VFdP');
    await show();
    press('loyalty.add');
    typeInto('loyalty.form.name', 'Book Nook');
    imagePickerDouble.answerWith({ assets: [{ uri: 'blob:one', type: 'image/jpeg' }] });
    press('loyalty.add.photo.front');
    await settle();
    imagePickerDouble.answerWith({ assets: [{ uri: 'blob:two', type: 'image/jpeg' }] });
    press('loyalty.add.photo.front');
    await settle();
    // No new picker answer is set, so the second one serves the back as well and both sides carry
    // the same content.
    press('loyalty.add.photo.back');
    await settle();
    expect(imagePickerDouble.calls[0]?.options).toEqual(
      expect.objectContaining({
        quality: 0.7,
        maxWidth: 200,
        maxHeight: 200,
        title: 'Select a photo',
      }),
    );
    // An array with a card in it is an accepted reply, so the screen closes and the list is shown
    // again.
    httpDouble.on('loyaltyCard/create', { json: [{ loyalty_card_id: 503 }] });
    press('loyalty.add.save');
    await settle();
    expect(bodyOf(sent('POST', 'loyaltyCard/create')[0])).toEqual(
      expect.objectContaining({
        loyalty_card_name: 'Book Nook',
        loyalty_card_front_image: 'VFdP',
        loyalty_card_back_image: 'VFdP',
      }),
    );
    expect(screen.getByTestId('loyalty.list')).toBeTruthy();
  });

  it('does nothing when the camera permission is refused', async () => {
    // Refusing permission has to stop the flow before the picker is called, which the empty call
    // record shows.
    permissionsDouble.answer('camera', 'blocked');
    await show();
    press('loyalty.add');
    press('loyalty.add.photo.front');
    await settle();
    expect(imagePickerDouble.calls).toEqual([]);
  });
});

describe('editing a card', () => {
  // Walks through the list and the viewer, the only way to the editor, so these tests also cover
  // the card being handed from screen to screen.
  async function edit() {
    await show();
    await open('501');
    press('loyalty.viewer.edit');
    await settle();
  }

  it('sends the stored addresses back unchanged, the name as typed, and returns to the list', async () => {
    await edit();
    typeInto('loyalty.form.name', 'Grocer Plus');
    // Checked before the update is pressed: the header follows the typing, not the saved card.
    expect(screen.getByTestId('loyalty.header.title')).toHaveTextContent('Grocer Plus');
    httpDouble.on('loyaltyCard/update/501', { json: [GROCER] });
    press('loyalty.edit.update');
    await settle();
    expect(bodyOf(sent('PUT', 'loyaltyCard/update/501')[0])).toEqual(
      expect.objectContaining({
        loyalty_card_name: 'Grocer Plus',
        loyalty_card_front_image: FRONT,
        loyalty_card_back_image: BACK,
      }),
    );
    expect(screen.getByTestId('loyalty.list')).toBeTruthy();
  });

  it('replaces only the back with a gallery pick; a refused update keeps the entries', async () => {
    filesDouble.put('blob:new-back', 'QkFDSw==');
    await edit();
    press('loyalty.edit.photo.back');
    await settle();
    imagePickerDouble.answerWith({ assets: [{ uri: 'blob:new-back', type: 'image/png' }] });
    fireEvent.press(screen.getByText('Add From Gallery'));
    await settle();
    // An empty array is a refusal, so the editor has to stay open and keep the picked photo for
    // another try.
    httpDouble.on('loyaltyCard/update/501', { json: [] });
    press('loyalty.edit.update');
    await settle();
    expect(bodyOf(sent('PUT', 'loyaltyCard/update/501')[0])).toEqual(
      expect.objectContaining({
        loyalty_card_front_image: FRONT,
        loyalty_card_back_image: 'QkFDSw==',
      }),
    );
    expect(screen.getByTestId('loyalty.form.picked')).toBeTruthy();
  });

  it('deletes on the first press and returns to the list whatever the answer says', async () => {
    await edit();
    // The answer is a refusal on purpose: returning to the list must not depend on what a delete
    // reply says.
    httpDouble.on('loyaltyCard/delete/501', { json: { status: 'fail', message: 'no' } });
    press('loyalty.edit.delete');
    await settle();
    // Exactly one request after one press shows that no confirmation stands between them.
    expect(sent('DELETE', 'loyaltyCard/delete/501')).toHaveLength(1);
    expect(screen.getByTestId('loyalty.list')).toBeTruthy();
  });

  it('stays in the editor when the delete request fails', async () => {
    await edit();
    // Here no answer arrives at all, and that is the one case in which delete keeps the editor
    // open.
    httpDouble.on('loyaltyCard/delete/501', { kind: 'network-failure' });
    press('loyalty.edit.delete');
    await settle();
    expect(screen.getByTestId('loyalty.edit')).toBeTruthy();
  });
});
