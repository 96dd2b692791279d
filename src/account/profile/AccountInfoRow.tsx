import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../widgets/Fonts';

export type AccountInfoRowProps = { title: string; label: string };

/** One title and its value on the account tab. */
function AccountInfoRowView({ title, label }: AccountInfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

export const AccountInfoRow = memo(AccountInfoRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, flexWrap: 'wrap' },
  title: { fontFamily: Fonts.OpenSansBold, fontSize: 19, color: '#3f3d56', marginRight: 10 },
  label: { flexShrink: 1, fontFamily: Fonts.OpenSansLight, fontSize: 19, color: '#3f3d56' },
});
