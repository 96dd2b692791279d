/*
 * Builds one style sheet for several screens, combining the theme colour, the font names and two
 * local colours. `Theme.themecolor` is read once, when the module loads, so a later change to it
 * would not reach these styles. Some entries are complete boxes, while others such as
 * `tagBoxActive` and `tagsActive` hold colours alone and have to come after their base style in a
 * style array, where later entries win. `headerIos` is `homeTop` with 55 of top padding: its
 * height of 115 leaves the same 60 for the content.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from './Fonts';
import { Theme } from './Theme';

/**
 * Kept apart from `Theme.themecolor`, so a new theme colour leaves the three styles that use this
 * one as they are. `tagActive` and `tagBoxActive` are therefore not interchangeable: the first
 * fills with this accent, the second sets both fill and border to the theme colour.
 */
const ACCENT = '#0ab8b4';
/**
 * Shared by the two dark text styles, the drawer's labels and the category chips, so a change here
 * shows in all four. An active chip replaces it with white through `tagsActive`. The search pill's
 * text does not follow it, having a translucent black of its own.
 */
const DARK_TEXT = '#3f3d56';

// Styles shared across screens, grouped by screen area.
export const GlobalStyles = StyleSheet.create({
  // theme colour
  commonbackground: { backgroundColor: Theme.themecolor },
  commonbordercolor: { borderColor: Theme.themecolor },
  commontextcolor: { color: Theme.themecolor },

  // older accent of active chips, steps and texts
  tagActive: { backgroundColor: ACCENT },
  shippingBarColor: { backgroundColor: ACCENT },
  activecolor: { color: ACCENT },

  // dark text
  tintcolor: { color: DARK_TEXT },
  placeholdercolor: { color: DARK_TEXT },

  // home header bar
  homeTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    height: 60,
    paddingHorizontal: 15,
  },
  headerIos: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    height: 115,
    paddingTop: 55,
    paddingHorizontal: 15,
  },
  homeTopLocation: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  homeTopIcon: { width: 32, height: 32, resizeMode: 'contain' },
  homeTopLocationText: {
    maxWidth: '80%',
    marginLeft: 8,
    fontSize: 20,
    color: '#9e9e9e',
    fontFamily: Fonts.MontserratLight,
  },

  // drawer menu
  menuTop: {
    backgroundColor: Theme.themecolor,
    minHeight: 110,
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 20,
    justifyContent: 'flex-end',
  },
  menuHeading: { fontSize: 22, fontWeight: 'bold', color: '#FFFFFF' },
  menuSection: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  menuIcon: { width: 36, textAlign: 'center' },
  menuLabel: { flex: 1, marginLeft: 14, fontSize: 16, color: DARK_TEXT },
  menuArrow: { width: 14, height: 14, resizeMode: 'contain' },
  commonButton: {
    height: 45,
    marginHorizontal: 20,
    borderRadius: 30,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  borderColorButton: { borderColor: Theme.themecolor },
  commonButtonText: {
    color: Theme.themecolor,
    fontSize: 16,
    fontFamily: Fonts.OpenSansSemiBold,
    textTransform: 'uppercase',
  },

  // category chips
  tagBox: {
    marginRight: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  tagBoxActive: { backgroundColor: Theme.themecolor, borderColor: Theme.themecolor },
  tags: {
    paddingHorizontal: 16,
    paddingVertical: 7,
    fontSize: 14,
    fontFamily: Fonts.MontserratSemiBold,
    color: DARK_TEXT,
  },
  tagsActive: { color: '#FFFFFF' },

  // store search title
  searchPill: {
    flex: 1,
    height: 40,
    borderRadius: 15,
    marginHorizontal: 30,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: '#0000000F',
  },
  searchPillText: { fontSize: 18, fontFamily: Fonts.MontserratLight, color: '#0000007D' },
  searchButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButtonIcon: { width: 16, height: 16, resizeMode: 'contain' },

  // checkout
  greyBg: { backgroundColor: '#edf0f4' },
  removeBtn: {
    backgroundColor: '#ee1b27',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeBtnText: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.OpenSansSemiBold },

  // checkout step bar
  stepBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 15,
  },
  stepDotActive: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: Theme.themecolor,
  },
  stepLineActive: { height: 8, backgroundColor: Theme.themecolor },
});
