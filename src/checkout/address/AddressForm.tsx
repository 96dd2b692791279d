/*
 * Holds the address being typed in `fields`, checks it, posts it and moves on to Shipping when the
 * reply is done. The stored location id is read separately into a ref and joins the fields in the
 * check and in the request. Two guards surround the post: `sending` stops a second call at once,
 * and `buttonDisable` shows the same state on the button. New route parameters seed the fields
 * again without a remount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isDone } from '../../shell/api/reply';
import { postKelvanto } from '../../shell/api/request';
import { goBack, openRoute, useRouteParams } from '../../shell/navigation/resolver';
import { getText } from '../../shell/storage/kv';
import { Theme } from '../../widgets/Theme';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import {
  AddressTexts,
  buildSaveAddressRequest,
  checkAddress,
  fieldsFromParams,
  saveButtonTitle,
  type AddressFields,
  type FocusTarget,
} from './addressForm';
import { TEXT_KEYBOARD } from './keyboard';

/** Adds a delivery address or changes one, then returns to the shipping step. */
export default function AddressForm() {
  const params = useRouteParams<'AddAndEditAddress'>();
  // The initializer is a function, so the parameters are converted on the first render and not on
  // later ones.
  const [fields, setFields] = useState<AddressFields>(() => fieldsFromParams(params));
  // Not drawn, so kept out of the render state.
  const locationIdAdd = useRef<string | null>(null);
  const [buttonDisable, setButtonDisable] = useState(false);
  // A ref changes immediately, whereas state waits for a render. A second tap that lands before
  // the disabled button is drawn is therefore still turned away.
  const sending = useRef(false);
  const mounted = useRef(true);
  // Inputs by check target, so a failure's `focus` value can be used directly as the key.
  const inputs = useRef<Partial<Record<FocusTarget | 'title', TextInput | null>>>({});

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup and the setup once more in
    // development while the ref keeps its value.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The fields are copied when the form opens, and again when it is opened for another address.
  const [shownParams, setShownParams] = useState(params);
  // Runs during render, so the previous address's fields are not drawn under the new parameters.
  // Updating `shownParams` here ends the repeat.
  if (shownParams !== params) {
    setShownParams(params);
    setFields(fieldsFromParams(params));
    setButtonDisable(false);
  }
  // The read is asynchronous. Until it finishes on first opening the ref is null, and a form that
  // is otherwise valid is refused with the location toast.
  useEffect(() => {
    void getText('locationID').then((id) => {
      locationIdAdd.current = id;
    });
  }, [params]);

  const set = (field: keyof AddressFields) => (text: string) =>
    setFields((f) => ({ ...f, [field]: text }));

  const editAndAddNewAddress = async () => {
    if (sending.current) return;
    const failure = checkAddress(fields, locationIdAdd.current);
    if (failure) {
      showToast(failure.toast);
      // A missing name, a malformed pin code and a missing location carry no focus target, so the
      // toast is their only effect.
      if (failure.focus) inputs.current[failure.focus]?.focus();
      return;
    }
    // Must be set before the await, since other presses can be handled while the request is
    // pending.
    sending.current = true;
    setButtonDisable(true);
    const reply = await postKelvanto(
      buildSaveAddressRequest(
        fields,
        params?.buyerId,
        locationIdAdd.current ?? '',
        params?.addressId,
      ),
    );
    sending.current = false;
    if (isDone(reply)) {
      showToast(AddressTexts.saved);
      // Leaves the form before asking for Shipping. This path returns without enabling the button
      // again.
      goBack();
      openRoute('Shipping');
      return;
    }
    // Only the state change depends on the form still being mounted; the error toast is shown even
    // after the user has left it.
    if (mounted.current) setButtonDisable(false);
    showToast(AddressTexts.error);
  };

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and drop its focus on every
  // keystroke. `extra` is spread last so that the number fields can override the text keyboard.
  const field = (
    key: FocusTarget | 'title' | 'name' | 'landmark',
    value: string,
    onChange: (t: string) => void,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      testID={`address-${key}`}
      ref={(input) => {
        // React passes null here when an input detaches, which the optional call in the save
        // handler tolerates. Name and landmark have no entry because no check asks to focus them.
        if (key !== 'name' && key !== 'landmark') inputs.current[key] = input;
      }}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor="#9E9E9E"
      value={value}
      onChangeText={onChange}
      autoCorrect={false}
      keyboardType={TEXT_KEYBOARD}
      {...extra}
    />
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {field('title', fields.title, set('title'), 'Enter Address Title ', {
        autoFocus: true,
        returnKeyType: 'next',
      })}
      {field('name', fields.name, set('name'), 'Enter Name *')}
      {field('address', fields.addressOne, set('addressOne'), 'House/Street/Area/Locality *')}
      {field('landmark', fields.addressTwo, set('addressTwo'), 'Landmark ')}
      {field('zip', fields.zip, set('zip'), 'Enter Pin Code *', {
        keyboardType: 'numeric',
        maxLength: 6,
      })}
      {field('mobile', fields.mobileNo, set('mobileNo'), 'Enter Mobile Number *', {
        keyboardType: 'numeric',
        maxLength: 10,
      })}
      {field('alternate', fields.alternateNo, set('alternateNo'), 'Enter Alternate Number', {
        keyboardType: 'numeric',
        maxLength: 10,
      })}
      <Pressable
        testID="address-default"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: fields.checkBox }}
        style={styles.defaultRow}
        onPress={() => setFields((f) => ({ ...f, checkBox: !f.checkBox }))}
      >
        <View style={[styles.box, fields.checkBox && styles.boxOn]}>
          {fields.checkBox ? <Text style={styles.mark}>✓</Text> : null}
        </View>
        <Text style={styles.defaultText}>Set as default address</Text>
      </Pressable>
      <View style={styles.button}>
        <ThemedButton
          testID="address-save"
          title={saveButtonTitle(params?.textAdd)}
          buttonDisabled={buttonDisable}
          onPress={() => void editAndAddNewAddress()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EDF0F4' },
  content: { padding: 16 },
  input: {
    height: 48,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    marginBottom: 12,
    fontSize: 15,
    color: '#3f3d56',
  },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Theme.themecolor },
  mark: { color: '#FFFFFF', fontWeight: 'bold', lineHeight: 16 },
  defaultText: { marginLeft: 10, fontSize: 15, color: '#3f3d56' },
  button: { marginTop: 18 },
});
