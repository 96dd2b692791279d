import { StyleSheet } from 'react-native';

import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';

// Styles the three card forms share.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E6E8EC',
    padding: 10,
    margin: 5,
  },
  picture: { width: '100%', height: 120, resizeMode: 'contain', backgroundColor: '#F5F6F8' },
  name: { fontSize: 14, color: '#000000', fontFamily: Fonts.OpenSansSemiBold },
  brand: { fontSize: 12, color: '#7A7A7A', fontFamily: Fonts.OpenSansRegular },
  price: { marginTop: 6, fontSize: 13, color: '#3f3d56', fontFamily: Fonts.OpenSansRegular },
  cartButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.themecolor,
  },
});
