/*
 * Draws a 70-point bar with an arrow image and the form's title, and takes no props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { Fonts } from '../../widgets/Fonts';

// The form's own title bar; its back arrow is a picture, not a control.
function NewPaymentMethodHeaderView() {
  return (
    <View style={styles.bar}>
      <Image source={ScreenImages.arrownew} style={styles.arrow} />
      <Text style={styles.title}>New Payment method:</Text>
    </View>
  );
}

/**
 * With no props to compare, memo skips this bar whenever the form around it renders again; a prop
 * added later must keep its identity for that to hold.
 */
export const NewPaymentMethodHeader = memo(NewPaymentMethodHeaderView);

const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  arrow: { width: 24, height: 24, marginRight: 16 },
  title: { fontSize: 20, fontFamily: Fonts.MontserratBold, color: '#3f3d56' },
});

export default NewPaymentMethodHeader;
