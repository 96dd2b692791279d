import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Fonts } from '../../widgets/Fonts';

export type StaticPageProps = {
  title: string;
  subtitle?: string;
  picture?: ImageSourcePropType;
  children: ReactNode;
};

// The shared frame of the verification and password screens: picture, title, subtitle, form.
export function StaticPage({ title, subtitle, picture, children }: StaticPageProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {picture !== undefined && <Image source={picture} style={styles.picture} />}
      <Text style={styles.title}>{title}</Text>
      {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      <View style={styles.form}>{children}</View>
    </ScrollView>
  );
}

export const staticStyles = StyleSheet.create({
  gap: { marginTop: 18 },
  button: { marginTop: 30 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 70, paddingBottom: 30 },
  picture: { width: 80, height: 80, alignSelf: 'center', marginBottom: 24 },
  title: { fontSize: 26, fontFamily: Fonts.MontserratBold, color: '#3f3d56', textAlign: 'center' },
  subtitle: {
    marginTop: 10,
    fontSize: 15,
    fontFamily: Fonts.MontserratLight,
    color: '#6b6a7b',
    textAlign: 'center',
  },
  form: { marginTop: 36 },
});
