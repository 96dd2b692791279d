/*
 * Shows a pressable row that opens the address form for a new address, handing `navigate` the
 * parameters that `addFormParams` builds from the buyer id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../../widgets/Theme';
import { addFormParams } from './addressBook';
import type { AddAndEditAddressParams } from '../../shell/navigation/routes';

export type AddNewAddressButtonProps = {
  /**
   * Goes to `addFormParams` unconverted; a number is fine there, as 501 comes out as the text
   * '501' among blank fields.
   */
  buyerId: unknown;
  navigate: (route: 'AddAndEditAddress', params: AddAndEditAddressParams) => void;
};

/** The "ADD NEW ADDRESS" row: opens the empty address form. */
function AddNewAddressButtonView({ buyerId, navigate }: AddNewAddressButtonProps) {
  return (
    <Pressable
      testID="add-new-address"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigate('AddAndEditAddress', addFormParams(buyerId))}
    >
      <Text style={styles.plus}>+</Text>
      <Text style={styles.text}>ADD NEW ADDRESS</Text>
    </Pressable>
  );
}

/**
 * Skips a render while `buyerId` and `navigate` stay the same, so a caller should pass a
 * `navigate` that is not rebuilt on its own renders.
 */
export const AddNewAddressButton = memo(AddNewAddressButtonView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 16,
    height: 52,
    marginBottom: 14,
  },
  plus: { fontSize: 24, color: Theme.themecolor, marginRight: 12 },
  text: { fontSize: 15, fontWeight: '600', color: Theme.themecolor },
});

export default AddNewAddressButton;
