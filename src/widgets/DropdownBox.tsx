import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../Assets/Image';

// The shared frame of the two dropdowns: white rounded box with the chevron at its right edge.
export function DropdownBox({ children }: { children: ReactNode }) {
  return (
    <View style={dropdownStyles.box}>
      {children}
      <View style={dropdownStyles.chevronBox} pointerEvents="none">
        <Image source={Images.chevron} style={dropdownStyles.chevron} />
      </View>
    </View>
  );
}

export const dropdownStyles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 48,
    backgroundColor: '#FFFFFF',
    borderColor: '#C4C4C4',
    borderWidth: 1,
    borderRadius: 30,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: {
    width: '100%',
    minHeight: 46,
    paddingLeft: 16,
    paddingRight: 40,
    color: '#000000',
  },
  // the placeholder row, while it is the one shown
  placeholder: { color: '#0000007D' },
  chevronBox: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
});
