/*
 * Draws a fixed page of text and pictures in a scroll view. Card gives each block its white
 * rounded frame, and PictureRow sets a picture beside a title with an optional line below. Nothing
 * here holds state, loads data or reacts to a tap, so the page looks the same on each render.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { Fonts } from '../../widgets/Fonts';

/**
 * The styles constant is declared further down, which works because it is read only when a card is
 * drawn, after the module has been evaluated.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The texts column takes the width left beside the 48-unit picture, so long titles wrap instead of
 * pushing past the card's edge.
 */
function PictureRow({
  picture,
  title,
  text,
}: {
  picture: ImageSourcePropType;
  title: string;
  /**
   * Left out, as for "UPLOAD RX", no second line is drawn; an empty text would still take up its
   * top margin.
   */
  text?: string;
}) {
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {text !== undefined && <Text style={styles.text}>{text}</Text>}
      </View>
    </View>
  );
}

// Four cards without controls about ordering with a prescription.
export default function PrescriptionScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Card>
        <Text style={styles.heading}>Attach Prescription</Text>
        <Text style={styles.text}>
          Please upload images of valid prescription from your doctor.
        </Text>
        <Text style={styles.valid}>Valid Prescription?</Text>
      </Card>
      <Card>
        <PictureRow picture={ScreenImages.photo} title="UPLOAD RX" />
      </Card>
      <Card>
        <Text style={styles.heading}>Order info</Text>
        <Text style={styles.text}>Select how do you want to proceed with the order..</Text>
      </Card>
      <Card>
        <PictureRow
          picture={ScreenImages.medicine}
          title="SEARCH ADD MEDICINE"
          text="Search and Add Medicines"
        />
        <PictureRow
          picture={ScreenImages.phone}
          title="GET CALL FROM PHARMACY STORE"
          text="Pharmacy Store pharmacist/doctors will to confirm medicines"
        />
      </Card>
    </ScrollView>
  );
}

/**
 * Each card brings its own bottom margin of 12, which makes the gaps between cards equal to the
 * padding around the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDF0F4' },
  content: { padding: 12 },
  card: { marginBottom: 12, padding: 16, borderRadius: 10, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 18, fontFamily: Fonts.MontserratBold, color: '#3f3d56' },
  text: { marginTop: 6, fontSize: 14, fontFamily: Fonts.MontserratLight, color: '#3f3d56' },
  valid: { marginTop: 10, fontSize: 14, fontFamily: Fonts.MontserratSemiBold, color: '#FF0047' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 15, fontFamily: Fonts.MontserratBold, color: '#3f3d56' },
});
