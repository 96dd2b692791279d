/*
 * Draws the payment step as one scrolling page: a progress strip, the logos, the shared card
 * fields and two buttons. It holds no state and hands CardFields neither values nor callbacks, so
 * the confirm handler has no access to what was typed. That handler passes openRoute the route
 * name alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { Fonts } from '../../widgets/Fonts';
import { StepDot } from '../../widgets/StepDot';
import { StepLine } from '../../widgets/StepLine';
import { ThemedButton } from '../../widgets/ThemedButton';
import { CardFields } from './CardFields';
import { CardLogos } from './CardLogos';

// A card form at the payment step; "CONFIRM" opens the thank-you route without a sale.
export default function CardPaymentForm() {
  // With taps persisted as "handled", a button pressed while the keyboard is open gets that first
  // tap; by default the tap would just close the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.steps}>
        <StepDot testID="step-dot-1" active={styles.dotActive} />
        <StepLine testID="step-line-1" activeLine={styles.lineActive} />
        <StepDot testID="step-dot-2" active={styles.dotActive} />
        <StepLine testID="step-line-2" />
        <StepDot testID="step-dot-3" />
      </View>
      <View style={styles.body}>
        <CardLogos />
        <CardFields />
        <ThemedButton
          title="BACK TO CHECKOUT"
          btnstyle={[styles.button, styles.back]}
          fontxt={styles.label}
        />
        <ThemedButton
          title="CONFIRM"
          btnstyle={styles.button}
          fontxt={styles.label}
          onPress={() => openRoute('Finished')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The radius of dotActive is half its 25-point side, which makes a circle, so change them
 * together. The tests look for this teal in the strip's rendered styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDF0F4' },
  steps: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 40, paddingTop: 24 },
  dotActive: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#0AB8B4',
  },
  lineActive: { height: 8, backgroundColor: '#0AB8B4' },
  body: { paddingHorizontal: 24, paddingBottom: 30 },
  button: { marginTop: 20 },
  back: { backgroundColor: '#3F3D56', borderColor: '#3F3D56' },
  label: { fontFamily: Fonts.MontserratLight },
});
