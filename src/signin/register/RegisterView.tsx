/*
 * Holds the state of the registration screen and connects it to RegisterLayout. Edits, the form
 * switch and the address look-ups share one reducer, and both forms submit through `register`,
 * which validates, sends and answers with an alert. On mount it asks for the location permission
 * and starts the keyboard listeners, which it removes on unmount. Registration, the look-ups and a
 * failed white-label refresh share one loading flag, so one can clear it while another is still
 * running.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useReducer, useRef, useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiBusinessUserRegister, ApiPersonalUserRegister } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ValidateAlertPop } from '@/foundation/helpers';
import type { RootStackParamList } from '@/foundation/navigation/routes';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';
import { alerts } from '@/platform/alerts';
import { platformInfo } from '@/platform/info';
import { keyboardEvents } from '@/platform/keyboard';
import { logger } from '@/platform/logger';

import { requestLocationPermission } from './locationPermission';
import {
  businessRegistration,
  businessvalidateFields,
  initialRegisterForm,
  personalRegistration,
  registerReducer,
} from './registerForm';
import { RegisterLayout } from './RegisterLayout';
import { useAddressLookups } from './useAddressLookups';

type RegisterViewProps = StackScreenProps<RootStackParamList, 'Register'>;
type FormKind = 'personal' | 'business';

/**
 * Added to the space below the business form on iOS even with the keyboard hidden: a keyboard of
 * 336 gives 376, none gives 40.
 */
const IOS_INPUT_HEIGHT = 40;

/**
 * The order of the tests matters, as `in` throws on null and on primitives. Only an object whose
 * status is exactly 'success' passes; null, a string or { status: 'fail' } counts as a failure.
 */
const isSuccess = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && 'status' in reply && reply.status === 'success';

/** Registration of a personal or a business account; it signs nobody in. */
export default function RegisterView({ navigation }: RegisterViewProps) {
  // Read once: a refresh while the screen lives changes only the screens opened after it.
  const [colors] = useState(() => {
    const holder = ApplicationDataManager.getInstance();
    return {
      action_button_background: whiteLabelColor(
        holder.getActionButtonBackground(),
        Theme.colors.COLOR_THEME,
      ),
      tab_background_color: whiteLabelColor(holder.getTabActiveColor(), Theme.colors.COLOR_THEME),
      header_background_color: holder.getHeaderBgcolor(),
    };
  });
  const [form, dispatch] = useReducer(registerReducer, initialRegisterForm);
  const [isLoading, setIsLoading] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // A ref and not state, because `register` reads it after an await, when its closure still holds
  // the values of the render that started it.
  const mounted = useRef(false);

  useWhiteLabelRefresh({ onFailure: () => setIsLoading(false) });
  const lookups = useAddressLookups({ dispatch, setLoading: setIsLoading });

  useEffect(() => {
    // Set here and not just as the ref's initial value, so an effect that is cleaned up and run
    // again, as Strict Mode does in development, marks the screen as mounted once more.
    mounted.current = true;
    // Not awaited, because the effect has to return its cleanup function synchronously.
    void requestLocationPermission();
    const unsubscribeShow = keyboardEvents.subscribe('keyboardDidShow', ({ height }) =>
      setKeyboardHeight(height),
    );
    const unsubscribeHide = keyboardEvents.subscribe('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      mounted.current = false;
      unsubscribeShow();
      unsubscribeHide();
    };
  }, []);

  // The stack may keep this screen mounted, so without the dispatch the typed values would still
  // be there on return.
  const onLoginPage = () => {
    dispatch({ type: 'leaveForLogin' });
    navigation.navigate('Login');
  };

  const register = async (kind: FormKind) => {
    // Both forms pass this check, whatever its name suggests. It comes before the loading flag is
    // set, so a refused form never puts up the busy dialog.
    const notice = businessvalidateFields(form);
    if (notice !== null) {
      ValidateAlertPop(notice);
      return;
    }
    setIsLoading(true);
    let reply: unknown;
    // The arguments are built inside the try as well, so an error thrown there also takes the busy
    // dialog down.
    try {
      reply =
        kind === 'personal'
          ? await ApiPersonalUserRegister(...personalRegistration(form))
          : await ApiBusinessUserRegister(...businessRegistration(form));
    } catch (error) {
      setIsLoading(false);
      // Only the name of the error is logged, not its message.
      logger.warn('Registration failed', error instanceof Error ? error.name : 'unknown');
      return;
    }
    setIsLoading(false);
    // The reply can arrive after the user has left; an alert opened then would offer an OK that
    // navigates away from another screen.
    if (!mounted.current) return;
    // Android lets the success notice, and the personal form's failure notice, be dismissed.
    const android = platformInfo.OS === 'android';
    if (isSuccess(reply)) {
      alerts.show({
        title: '',
        message: C.USER_CREATED_SUCCESS_ALERT_STR,
        buttons: [{ text: C.OK_ALERT_STR, onPress: onLoginPage }],
        cancelable: android,
      });
    } else {
      // OK has no handler here, and nothing is dispatched, so the form keeps what was typed.
      alerts.show({
        title: '',
        message: C.USER_CREATED_FAILED_ALERT_STR,
        buttons: [{ text: C.OK_ALERT_STR }],
        cancelable: android && kind === 'personal',
      });
    }
  };

  const { countryDetails, statesDetails, cityDetails } = lookups;
  return (
    <RegisterLayout
      tabColor={colors.tab_background_color}
      headerColor={colors.header_background_color}
      onChangeType={() => dispatch({ type: 'switchKind' })}
      formProps={{
        form,
        onEdit: (field, value) => dispatch({ type: 'edit', field, value }),
        onChangePasswordToggle: () => dispatch({ type: 'togglePassword' }),
        // The kind comes from the form of the current render. `register` catches a failed request
        // itself, so the dropped promise does not reject for that reason.
        onCreateAccount: () => void register(form.isBussinessType ? 'business' : 'personal'),
        onLoginPage,
        actionColor: colors.action_button_background,
      }}
      businessProps={{
        isAddressGetFromGeoLocateAddress: lookups.isAddressGetFromGeoLocateAddress,
        onOpenList: lookups.showList,
        onGeoLocate: () => void lookups.geoLocateAddress(),
        bottomSpace: keyboardHeight + (platformInfo.OS === 'ios' ? IOS_INPUT_HEIGHT : 0),
      }}
      isLoading={isLoading}
      isLocationLoading={lookups.isLocationLoading}
      openList={lookups.openList}
      closeList={lookups.closeList}
      lists={{
        country: {
          title: C.SELECT_COUNTRY_STR,
          names: countryDetails.map((row) => row.country_name),
          // The index counts in the same array that `names` was mapped from in this render; an
          // index without a row is ignored. The other two lists work alike.
          onPick: (index) => {
            const row = countryDetails[index];
            if (row) lookups.onCountryChange(row);
          },
        },
        state: {
          title: C.SELECT_STATE_STR,
          names: statesDetails.map((row) => row.state_name),
          onPick: (index) => {
            const row = statesDetails[index];
            if (row) lookups.onStateChange(row);
          },
        },
        city: {
          title: C.SELECT_CITY_STR,
          names: cityDetails.map((row) => row.city_name),
          onPick: (index) => {
            const row = cityDetails[index];
            if (row) lookups.onCityChange(row);
          },
        },
      }}
    />
  );
}
