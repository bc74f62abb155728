/*
 * These tests render the password change and the home address screens on their own, against
 * in-memory doubles for alerts, HTTP and storage. The password tests differ in what the credential
 * store holds and in how the backend answers, then check the alert shown, the request body and the
 * password left in the store. Replies and saved secrets must be in place before the submit press
 * that uses them.
 */
import { render } from '@testing-library/react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedNavigation } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { CredentialNames, StorageKeys } from '@/foundation/storageKeys';
import { alertDouble } from '@/platform/alerts/memory';
import { credentialStore } from '@/platform/credentials';
import { httpDouble } from '@/platform/http/memory';
import { storageDouble } from '@/platform/storage/memory';
import { bodyOf, postsTo, press, settle, typeInto } from '@/test/interaction';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { HomeAddressScreen } from './HomeAddressScreen';

/**
 * The double cast lets a three-field record stand for a whole UserData, so reading another field
 * from it gives undefined.
 */
const USER = { id: 2003, token: 'tok-2003', name: 'Zanele' } as Partial<UserData> as UserData;

beforeEach(() => {
  // With queueMicrotask left real, work queued that way still runs without a test advancing the
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  httpDouble.on('countries', { json: [] });
});

describe('the stand-alone password change', () => {
  async function show() {
    const onCheckout = jest.fn();
    render(<ChangePasswordScreen userData={[USER]} onCheckout={onCheckout} />);
    await settle();
    return onCheckout;
  }

  const submit = async (password: string) => {
    typeInto('password.new', password);
    typeInto('password.confirm', password);
    press('password.submit');
    await settle();
  };

  it('asks for the current password on every press when none is saved', async () => {
    await show();
    // Two quite different passwords, one of four characters, must end in the same alert, so the
    // missing current password is reported whichever is typed. No request may go out either time.
    await submit('abcd');
    expect(alertDouble.last()?.message).toBe(C.ALERT_MESSAGE_FOR_ENTER_CURRENTPASSWORD);
    await submit('Fresh#2025');
    expect(alertDouble.last()?.message).toBe(C.ALERT_MESSAGE_FOR_ENTER_CURRENTPASSWORD);
    expect(postsTo('user/changePassword')).toEqual([]);
  });

  it('sends the saved password as the current one, and its "OK" only closes', async () => {
    await credentialStore.saveSecret(CredentialNames.password, 'Profile#2024');
    const onCheckout = await show();
    // The reply has to be registered before submit, because the press sends the request.
    httpDouble.once('user/changePassword', {
      json: { status: 'success', Authorization_Token: 'tok-2003' },
    });
    await submit('Fresh#2025');
    expect(bodyOf(postsTo('user/changePassword')[0])).toEqual({
      new_password: 'Fresh#2025',
      repeat_password: 'Fresh#2025',
      current_password: 'Profile#2024',
    });
    alertDouble.press(C.OK_ALERT_STR);
    expect(alertDouble.open).toEqual([]);
    expect(onCheckout).not.toHaveBeenCalled();
    // The next silent sign-in goes on with the new password.
    expect(await credentialStore.readSecret(CredentialNames.password)).toBe('Fresh#2025');
  });

  it('keeps the saved password when the backend refuses the current one', async () => {
    await credentialStore.saveSecret(CredentialNames.password, 'Outdated#1');
    await show();
    httpDouble.once('user/changePassword', {
      json: { status: 'fail', message: 'The current password is wrong' },
    });
    await submit('Fresh#2025');
    // The alert expected is the app's own constant, not the message field of the reply.
    expect(alertDouble.last()?.message).toBe(C.ALERT_PLEASE_ENTER_VALID_CURRENTPASSWORD_STR);
    expect(await credentialStore.readSecret(CredentialNames.password)).toBe('Outdated#1');
  });
});

describe('the stand-alone home address', () => {
  it('marks the device as opened on the home office and goes back through its input', async () => {
    const onBackForms = jest.fn();
    render(
      <HomeAddressScreen
        userData={[USER]}
        navigation={{} as HostedNavigation}
        onBackForms={onBackForms}
      />,
    );
    await settle();
    // The inner double quotes belong to the expected value: the snapshot holds the string in its
    // JSON form.
    expect(storageDouble.snapshot()[StorageKeys.isHomeOffice]).toBe('"isHomeOffice"');
    press('homeOffice.back');
    expect(onBackForms).toHaveBeenCalledTimes(1);
  });
});
