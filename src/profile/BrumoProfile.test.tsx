/*
 * Renders the tenant profile screen against in-memory platform doubles and checks what is shown
 * and which requests go out. `show` scripts the replies, renders the screen and lets the mount
 * requests settle; the tests then press test IDs and look at the recorded requests through `sent`.
 * The variables `files` and `countries` stand for the backend's state and are read at reply time,
 * so a test can change them between two requests. The clock is fake, which lets the tests stop
 * just before an iOS delay ends and then step past it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedNavigation } from '@/foundation/hosted';
import type { FeaturePermissions, UserData } from '@/foundation/records/session';
import { alertDouble } from '@/platform/alerts/memory';
import { documentPickerDouble } from '@/platform/documentPicker/memory';
import { filesDouble } from '@/platform/files/memory';
import { fileViewerDouble } from '@/platform/fileViewer/memory';
import { httpDouble, type RecordedRequest } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import { setPlatformOS } from '@/platform/info/memory';
import { bodyOf, press, settle, typeInto } from '@/test/interaction';

import BrumoProfile from './BrumoProfile';
import { PHOTO_TYPE_NOT_ALLOWED_STR } from './model/photoChecks';

/**
 * The ids here return in the scripted addresses of `show` (`users?id=1001`,
 * `company_id=54&user_id=1001`), so a change to one has to be made in both places.
 */
const USER = {
  id: 1001,
  token: 'tok',
  name: 'Thandi',
  lastname: 'Mokoena',
  user_email: 'thandi@brumo.test',
  employee_company_id: 54,
  employed_location_id: 185,
} as Partial<UserData> as UserData;

/**
 * The reply to the user request. It holds fields that `USER` lacks, such as `floor` and
 * `cell_number`, so seeing them on the card proves that the refreshed row got there. `job_title`
 * is the text 'null', not a null value, and the card is expected to show it as it stands.
 */
const ROW = {
  ...USER,
  surname: 'Mokoena',
  preferred_name: 'Thandi',
  job_title: 'null',
  department_name: 'Finance',
  location_name: 'Brumo House',
  floor: '3',
  company_name: 'Brumo',
  cell_number: '0825550101',
  club: '1',
  user_image: '',
};

const FEATURES = [{ app_club: '1' }] as FeaturePermissions[];
/**
 * The list test depends on these values: 1536 bytes divided by 1024 is shown as "1.50 kb", the
 * date is cut to its day, and the name loses its "uploads/1001/" part. The blank in the address is
 * there for the download test.
 */
const FILE = {
  profile_content_id: 7,
  file_name: 'uploads/1001/cv file.pdf',
  added_date: '2026-11-03 08:15:00',
  file_size: 1536,
  file: 'https://files.test/uploads/cv file.pdf',
  file_type: 'file',
};

/**
 * The method is compared as well as the address, because 'profileFiles' also occurs in the create,
 * update and delete addresses. The fragment may match anywhere in the address.
 */
const sent = (method: string, fragment: string): RecordedRequest[] =>
  httpDouble.requests.filter((r) => r.method === method && r.url.includes(fragment));

/**
 * Assigning a new list after the render changes what the next list request returns, because the
 * reply function in `show` reads the variable when it is called.
 */
let files: object[] = [];
let countries: object[] = [];

/**
 * The default months hold 2 and 7 points, and the card test expects 7, which is neither the first
 * entry nor the sum of 9.
 */
async function show(
  title = 'profiletab',
  monthly: unknown = [{ valid_month_points: 2 }, { valid_month_points: 7 }],
  user: UserData = USER,
) {
  // The replies have to be in place before the render, because the mount effects send their
  // requests at once.
  httpDouble
    .on('users?id=1001', { json: [ROW] })
    .on('companies', { json: [] })
    .on('locations', { json: [] })
    .on('countries', () => ({ json: countries }))
    .on('clubMonthly', { json: monthly })
    .on('profileFiles?company_id=54&user_id=1001', () => ({ json: files }))
    .on('profileFiles/create', { json: [FILE] })
    .on('profileFiles/update/7', { json: [FILE] })
    .on('profileFiles/delete/7', { json: { status: 'success', message: 'File deleted' } });
  render(
    <BrumoProfile
      userData={[user]}
      featureData={FEATURES}
      homeLocationData={[]}
      isViewChange={false}
      title={title}
      navigation={{ reset: jest.fn() } as unknown as HostedNavigation}
    />,
  );
  await settle();
}

// Module variables outlive a test, so both lists are emptied here. `queueMicrotask` stays real, so
// microtasks queued with it still run while the timers stand still.
beforeEach(() => {
  files = [];
  countries = [];
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('tenant profile card', () => {
  it('shows the points of this month against 20 and the eight rows as the record holds them', async () => {
    await show();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('/20')).toBeOnTheScreen();
    for (const title of [
      'Preferred Name',
      'Email',
      'Title',
      'Department',
      'Location',
      'Floor',
      'Office',
      'Office Number',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('null')).toBeOnTheScreen();
    expect(screen.getByText('0825550101')).toBeOnTheScreen();
  });

  it('keeps 0 points on a refused points request', async () => {
    // A refusal arrives as an object in place of the list of months, and the points then stay at
    // 0.
    await show('profiletab', { status: 'fail', message: 'x' });
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // 'clubprofile' is the one title that hides the chips. A title the screen does not know, like
  // the second one here, shows them.
  it.each([
    ['clubprofile', false],
    ['CustomTitle', true],
  ])('with the title %s, chips shown: %s', async (title, chips) => {
    await show(title);
    expect(screen.queryByTestId('brumoProfile.chip.files') !== null).toBe(chips);
  });

  it('switches by the chip pressed, and only then asks for the files', async () => {
    await show();
    // The card is already the view on show, so this press must change nothing and send nothing.
    press('brumoProfile.chip.profile');
    expect(sent('GET', 'profileFiles')).toEqual([]);
    press('brumoProfile.chip.files');
    await settle();
    expect(screen.getByText('Your File List is Empty')).toBeOnTheScreen();
    // Pressing the selected chip again loads nothing. Leaving for the card and coming back does
    // load again, so three presses on the files chip make two requests.
    press('brumoProfile.chip.files');
    press('brumoProfile.chip.profile');
    press('brumoProfile.chip.files');
    await settle();
    expect(sent('GET', 'profileFiles')).toHaveLength(2);
  });

  it('refuses a gallery GIF with the type message and keeps the photo', async () => {
    await show();
    fireEvent.press(screen.getByText('Edit'));
    // The pick result is set before the dialog opens, so it is waiting when the gallery row is
    // pressed.
    imagePickerDouble.answerWith({
      assets: [{ uri: 'file:///a.gif', type: 'image/gif', fileSize: 10 }],
    });
    press('brumoProfile.edit.photo');
    await settle();
    press('photoSource.gallery');
    await settle(300);
    expect(alertDouble.last()?.message).toBe(PHOTO_TYPE_NOT_ALLOWED_STR);
  });
});

describe('place lists of the edit view', () => {
  // The user starts with a saved country and province, so that "Edit" has both a state list and a
  // city list to ask for.
  const PLACED = { ...USER, country_id: 202, province_id: 3006 } as UserData;

  // `countries` must be filled before `show`, as that list is requested on mount. The state and
  // city replies are scripted without an id, so Kenya gets the same 'Gauteng' row as South Africa.
  async function showPlaced() {
    countries = [
      { id: 202, country_name: 'South Africa' },
      { id: 9, country_name: 'Kenya' },
    ];
    httpDouble
      .on('states?country_id=', { json: [{ id: 3006, state_name: 'Gauteng' }] })
      .on('cities?state_id=', { json: [{ id: 41016, city_name: 'Midrand' }] });
    await show('profiletab', [], PLACED);
  }
  // Nothing is settled here on purpose: the tests look at the moment between the choice and the
  // delayed list request.
  const choose = (level: string, name: string) => {
    press(`brumoProfile.edit.${level}`);
    fireEvent.press(screen.getByText(name));
  };
  const count = (fragment: string) => sent('GET', fragment).length;

  // The delay serves twice: as the time to move the clock, and as the flag that tells whether a
  // request must still be missing before that time has passed.
  it.each([
    ['android', 0],
    ['ios', 1000],
  ] as const)('on %s asks for the lists %i ms after "Edit" and each choice', async (os, delay) => {
    setPlatformOS(os);
    await showPlaced();
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    // Without a delay both lists have been asked for by now, 1 + 1 = 2; on iOS neither has.
    expect(count('states?country_id=202') + count('cities?state_id=3006')).toBe(delay ? 0 : 2);
    await settle(delay);
    expect([count('states?country_id=202'), count('cities?state_id=3006')]).toEqual([1, 1]);

    choose('country', 'Kenya');
    await settle();
    // The chosen name shows at once on both platforms; it is the request for the states that
    // waits.
    expect(screen.getByTestId('brumoProfile.edit.country')).toHaveTextContent('Kenya');
    expect(count('states?country_id=9')).toBe(delay ? 0 : 1);
    await settle(delay);
    expect(count('states?country_id=9')).toBe(1);

    choose('state', 'Gauteng');
    await settle();
    // One request for these cities was already made for "Edit", so the count goes from 1 to 2: at
    // once on Android, after the delay on iOS.
    expect(count('cities?state_id=3006')).toBe(delay ? 1 : 2);
    await settle(delay);
    expect(count('cities?state_id=3006')).toBe(2);
  });

  it('on iOS "Edit" reads the form when its timer fires, the chosen country in it only after its own', async () => {
    setPlatformOS('ios');
    await showPlaced();
    fireEvent.press(screen.getByText('Edit'));
    await settle(1000);
    choose('country', 'Kenya');
    await settle(500);
    // "Edit" again before the country's timer: its own timer reads the form when it fires.
    press('brumoProfile.edit.back');
    fireEvent.press(screen.getByText('Edit'));
    // Counted from the choice this is 500 + 500 = 1000 ms, so the country's own load fires now.
    // Going back to the card did not cancel it, and the second "Edit" still has 500 ms to wait.
    await settle(500);
    expect(count('states?country_id=9')).toBe(1);
    // At 1500 ms the timer of the second "Edit" fires and finds country 9 in the form. That makes
    // a second request for 9, while 202 keeps the single request of the first "Edit".
    await settle(500);
    expect(count('states?country_id=9')).toBe(2);
    expect(count('states?country_id=202')).toBe(1);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a save right after a country choice is held back on the form',
    async (os) => {
      setPlatformOS(os);
      await showPlaced();
      fireEvent.press(screen.getByText('Edit'));
      await settle(1000);
      choose('country', 'Kenya');
      // The save comes with no wait after the choice, so on iOS the load of the new country's
      // states is still pending. The old province must not slip through with the new country.
      press('brumoProfile.edit.save');
      await settle(1000);
      expect(alertDouble.last()?.message).toBe(C.SELECT_STATE_ALERT_STR);
      expect(sent('PUT', 'user/update/1001')).toEqual([]);
      // Finding the edit field proves that the form is still open, since the card does not draw
      // it.
      expect(screen.getByTestId('brumoProfile.edit.country')).toHaveTextContent('Kenya');
    },
  );

  it('tells a refused save its reason over the card, the form keeping what was typed', async () => {
    await showPlaced();
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    typeInto('brumoProfile.edit.email', 'thandi@brumo');
    httpDouble.once('user/update/1001', {
      json: { status: 'fail', message: 'Please enter a valid email address' },
    });
    press('brumoProfile.edit.save');
    await settle();
    expect(alertDouble.last()?.message).toBe('Please enter a valid email address');
    // A refused save was sent, so the screen went back to the card. The typed text is still there
    // on reopening because the form state belongs to the screen and not to the edit view.
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByTestId('brumoProfile.edit.email').props.value).toBe('thandi@brumo');
  });

  it('on iOS asks for nothing once the screen is gone', async () => {
    setPlatformOS('ios');
    await showPlaced();
    fireEvent.press(screen.getByText('Edit'));
    // The screen goes away while the 1000 ms timer is still running, so the delayed load must not
    // send its requests afterwards.
    screen.unmount();
    await settle(1000);
    expect([...sent('GET', 'states'), ...sent('GET', 'cities')]).toEqual([]);
  });
});

describe('personal files', () => {
  async function showFiles() {
    await show();
    press('brumoProfile.chip.files');
    await settle();
  }

  it('uploads a device file as Base64 and lists it with its size and day', async () => {
    await showFiles();
    press('files.addFile');
    // The second argument is the file content the double hands out; the upload body must carry the
    // same text in `file`.
    documentPickerDouble.pick(
      { name: 'cv.final.pdf', type: 'application/pdf', size: 1536, uri: 'file:///cv.final.pdf' },
      'Y3Y=',
    );
    press('files.add.document');
    // Set before the replies settle, so the list requested after the upload already holds the new
    // file.
    files = [FILE];
    await settle();
    // The name is split at its last dot: 'cv.final.pdf' becomes 'cv.final' and '.pdf'.
    expect(bodyOf(sent('POST', 'profileFiles/create')[0])).toMatchObject({
      file: 'Y3Y=',
      file_name: 'cv.final',
      file_format: '.pdf',
      file_type: 'file',
      company_id: 54,
      user_id: 1001,
    });
    expect(screen.getByText('cv file.pdf')).toBeOnTheScreen();
    expect(screen.getByText('1.50 kb,Modified on 2026-11-03')).toBeOnTheScreen();
  });

  it.each([
    ['android', 0],
    ['ios', 1500],
  ] as const)('on %s picks the chosen source %i ms after the dialog closes', async (os, delay) => {
    setPlatformOS(os);
    await showFiles();
    press('files.addFile');
    documentPickerDouble.pick(
      { name: 'cv.pdf', type: 'application/pdf', size: 10, uri: 'file:///cv.pdf' },
      'Y3Y=',
    );
    press('files.add.document');
    // Stops one millisecond short of the delay: after 1499 ms iOS must not have uploaded yet, and
    // the next millisecond makes it happen. `Math.max` keeps Android's 0 - 1 from becoming a
    // negative time.
    await settle(Math.max(delay - 1, 0));
    expect(sent('POST', 'profileFiles/create')).toHaveLength(delay ? 0 : 1);
    await settle(1);
    expect(sent('POST', 'profileFiles/create')).toHaveLength(1);
  });

  it('renames with a trimmed name, and refuses a blank one with a message', async () => {
    files = [FILE];
    await showFiles();
    press('files.row.7.more');
    press('files.menu.rename');
    // A name of blanks counts as empty. The dialog stays open after the message, so the next
    // attempt types into the same field.
    typeInto('files.rename.name', '   ');
    press('files.rename.submit');
    expect(alertDouble.last()?.message).toBe('Please enter a file name');
    expect(sent('PUT', 'profileFiles/update')).toEqual([]);
    typeInto('files.rename.name', ' résumé.pdf ');
    press('files.rename.submit');
    await settle();
    // The exact comparison shows that the outer blanks are gone, the accented letters are kept and
    // nothing but the name is sent.
    expect(bodyOf(sent('PUT', 'profileFiles/update/7')[0])).toEqual({ file_name: 'résumé.pdf' });
    expect(screen.queryByTestId('files.rename')).toBeNull();
  });

  it('deletes only after "OK", then asks for the list again', async () => {
    files = [FILE];
    await showFiles();
    press('files.row.7.more');
    press('files.menu.delete');
    // The button's callback runs outside a press on the rendered tree, so `act` is needed for
    // React to apply the state it sets.
    act(() => alertDouble.press('Cancel'));
    expect(sent('DELETE', 'profileFiles')).toEqual([]);
    press('files.row.7.more');
    press('files.menu.delete');
    // Emptied before "OK", so the empty text can only appear if the list is requested again after
    // the deletion.
    files = [];
    act(() => alertDouble.press('OK'));
    await settle();
    expect(sent('DELETE', 'profileFiles/delete/7')).toHaveLength(1);
    expect(screen.getByText('Your File List is Empty')).toBeOnTheScreen();
  });

  it('opens a file from the menu: downloaded with blanks encoded, the menu closed, then shown', async () => {
    files = [FILE];
    await showFiles();
    press('files.row.7.more');
    press('files.menu.open');
    await settle();
    // The stored address has a plain blank, which must reach the download as %20.
    expect(filesDouble.downloads[0]?.url).toBe('https://files.test/uploads/cv%20file.pdf');
    expect(fileViewerDouble.opened).toHaveLength(1);
    expect(within(screen.root).queryByTestId('files.menu')).toBeNull();
  });

  it('shows the empty list for a reply that is no list', async () => {
    // The cast puts an object where a list is expected, the form a refusal takes.
    files = { status: 'fail' } as unknown as object[];
    await showFiles();
    expect(screen.getByText('Your File List is Empty')).toBeOnTheScreen();
  });
});
