/*
 * Lists payment methods as rows of one shape and opens other routes from two places: the add row
 * and the Finish button. Each row is a MethodRow that takes a picture and whatever content the
 * page nests in it. Nothing is loaded or remembered here: the rows are written out in the JSX, and
 * pressing a method selects nothing.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { openRoute } from '../../shell/navigation/resolver';
import { Fonts } from '../../widgets/Fonts';
import { ThemedButton } from '../../widgets/ThemedButton';

type RowProps = {
  picture: ImageSourcePropType;
  children: ReactNode;
  /**
   * Left out for the three method rows, where a press then runs nothing; the add row passes it to
   * open the card form.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * The children go into a flex box that takes the width left beside the picture. That bounds the
 * one-line detail text, so it is cut with an ellipsis, and lets the add row push its arrow to the
 * far edge.
 */
function MethodRow({ picture, children, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>{children}</View>
    </TouchableOpacity>
  );
}

// A fixed list of payment methods; the real choice is made on the payment screen.
export default function SavedPaymentMethods() {
  // The padding belongs to the content container, so it scrolls with the rows instead of framing
  // the visible area.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MethodRow picture={ScreenImages.paypalthumb}>
        <Text style={styles.title}>Paypal</Text>
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          asha.verma.payments@example.com
        </Text>
      </MethodRow>
      <MethodRow picture={ScreenImages.paypalthumb}>
        <Text style={styles.title}>.... .... 0080</Text>
      </MethodRow>
      <MethodRow picture={ScreenImages.dollar}>
        <Text style={styles.title}>Money</Text>
      </MethodRow>
      <MethodRow
        testID="add-payment-method"
        picture={ScreenImages.card}
        onPress={() => openRoute('NewPaymentMethod')}
      >
        <View style={styles.addRow}>
          <Text style={styles.title}>Add new payment method</Text>
          <Image source={ScreenImages.arrow} style={styles.arrow} />
        </View>
      </MethodRow>
      <ThemedButton title="Finish" btnstyle={styles.finish} onPress={() => openRoute('Drawer')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EDF0F4',
  },
  picture: { width: 48, height: 48, marginRight: 16 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: Fonts.MontserratSemiBold, color: '#3f3d56' },
  detail: { marginTop: 4, fontSize: 14, fontFamily: Fonts.MontserratLight, color: '#6b6a7b' },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 20, height: 20 },
  finish: {
    marginTop: 30,
    height: 48,
    borderRadius: 23,
    backgroundColor: '#0AB8B4',
    borderColor: '#FFFFFF',
  },
});
