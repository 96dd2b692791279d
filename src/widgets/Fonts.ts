// Font family names; the files are loaded by loadFonts (the first screen's at start-up).
export const Fonts = {
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansLight: 'OpenSans-Light',
  OpenSansBold: 'OpenSans-Bold',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  ItaliannoRegular: 'Italianno-Regular',
  MontserratLight: 'Montserrat-Light',
  MontserratBoldItalic: 'Montserrat-BoldItalic',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratBold: 'Montserrat-Bold',
} as const;
