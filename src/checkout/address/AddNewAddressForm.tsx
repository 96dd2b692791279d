/*
 * Draws an address form whose values sit in one `fields` object, seeded from the route parameters
 * and edited through setters made by `set`. Saving first runs `checkAddress` on that object and
 * stops at the first failure with its toast. Otherwise it posts the request and waits for the
 * reply. A reply that `isDone` accepts opens Shipping, and another one shows the error toast and
 * leaves the typed values in place.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isDone } from '../../shell/api/reply';
import { postKelvanto } from '../../shell/api/request';
import { openRoute, useRouteParams } from '../../shell/navigation/resolver';
import { NumericInput } from '../../widgets/NumericInput';
import { TextField } from '../../widgets/TextField';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import {
  AddressTexts,
  buildAddNewAddressRequest,
  checkAddress,
  fieldsFromParams,
  type AddressFields,
} from './addressForm';

/**
 * Replaces the default texts of `checkAddress`, so an empty or malformed code is reported as a Zip
 * Code instead of a Pin Code.
 */
const ZIP_TEXTS = { pin: AddressTexts.zip, invalidPin: AddressTexts.invalidZip };

/** The older address form of route `Addnewaddress`, which no screen opens. */
export default function AddNewAddressForm() {
  const params = useRouteParams<'Addnewaddress'>();
  const [fields, setFields] = useState<AddressFields>(() => fieldsFromParams(params));
  const [shownParams, setShownParams] = useState(params);
  // Setting state during render makes React render again at once with the new fields.
  // `shownParams` has to change in the same step, or the condition would stay true and the renders
  // would loop.
  if (shownParams !== params) {
    setShownParams(params);
    setFields(fieldsFromParams(params));
  }
  // The updater merges into the latest fields, so edits queued before the next render do not
  // overwrite each other.
  const set = (field: keyof AddressFields) => (text: string) =>
    setFields((f) => ({ ...f, [field]: text }));

  const save = async () => {
    // The final `false` turns the location test off, which is why null can be passed as the
    // location. The request builder supplies a fixed one.
    const failure = checkAddress(fields, null, ZIP_TEXTS, false);
    if (failure) {
      showToast(failure.toast);
      return;
    }
    // An empty address id goes out as "0", while a filled one is sent as it is.
    const reply = await postKelvanto(
      buildAddNewAddressRequest(fields, params?.buyerId, params?.addressId),
    );
    if (isDone(reply)) {
      showToast(AddressTexts.saved);
      openRoute('Shipping');
    } else {
      showToast(AddressTexts.error);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TextField placeHolderTxt="Address Title" value={fields.title} onChangeText={set('title')} />
      <TextField placeHolderTxt="Enter Name *" value={fields.name} onChangeText={set('name')} />
      <TextField
        placeHolderTxt="House/Street/Area/Locality *"
        value={fields.addressOne}
        onChangeText={set('addressOne')}
      />
      <TextField
        placeHolderTxt="Landmark *"
        value={fields.addressTwo}
        onChangeText={set('addressTwo')}
      />
      <NumericInput
        placeHolderTxt="Enter Zip Code *"
        maxLength={6}
        value={fields.zip}
        onChangeText={set('zip')}
      />
      <NumericInput
        placeHolderTxt="Enter Mobile Number *"
        maxLength={10}
        value={fields.mobileNo}
        onChangeText={set('mobileNo')}
      />
      <NumericInput
        placeHolderTxt="Enter Alternate Number"
        maxLength={10}
        value={fields.alternateNo}
        onChangeText={set('alternateNo')}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: fields.checkBox }}
        style={styles.defaultRow}
        onPress={() => setFields((f) => ({ ...f, checkBox: !f.checkBox }))}
      >
        <Text>{fields.checkBox ? '☑' : '☐'}</Text>
        <Text style={styles.defaultText}>Set as default address</Text>
      </Pressable>
      <View>
        <ThemedButton title="SAVE ADDRESS" onPress={() => void save()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  defaultText: { marginLeft: 10, fontSize: 15 },
});
