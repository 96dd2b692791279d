/*
 * Stacks the title bar, logos, shared card fields and a button with no press handler in one
 * scrolling page that has no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedButton } from '../../widgets/ThemedButton';
import { CardFields } from './CardFields';
import { CardLogos } from './CardLogos';
import { NewPaymentMethodHeader } from './NewPaymentMethodHeader';

// "Save" keeps nothing: the form only shows what a card form looks like.
export default function NewPaymentMethodForm() {
  // The title bar sits inside the scroll view, so it scrolls away with the fields.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <NewPaymentMethodHeader />
      <View style={styles.body}>
        <CardLogos />
        <CardFields />
        <ThemedButton title="Save" btnstyle={styles.save} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 24, paddingBottom: 30 },
  save: { marginTop: 30 },
});
