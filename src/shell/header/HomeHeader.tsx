import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { openRoute, toggleDrawer } from '../navigation/resolver';
import { getText, isUnset } from '../storage/kv';
import { GlobalStyles } from '../../widgets/GlobalStyles';
import { useHomeHeaderBarStyle } from './homeHeaderBar';

export const NO_LOCATION_TEXT = 'Select Location';

/** The name the header shows for a stored `locationName`. */
export async function readLocationTitle(): Promise<string> {
  const name = await getText('locationName');
  return isUnset(name) ? NO_LOCATION_TEXT : (name as string);
}

type Props = {
  /** The header's navigation, as the stack hands it; the bar navigates by route name. */
  navigation?: unknown;
};

// The location bar heading the home screen and the store list.
export default function HomeHeader(_props: Props) {
  const [locationName, setLocationName] = useState('');
  const barStyle = useHomeHeaderBarStyle();

  // The location may have been changed on another screen: read it each time this comes into view.
  useFocusEffect(
    useCallback(() => {
      readLocationTitle().then(setLocationName);
    }, []),
  );

  return (
    <View style={barStyle}>
      <TouchableOpacity
        testID="home-header-location"
        accessibilityRole="button"
        style={GlobalStyles.homeTopLocation}
        onPress={() => openRoute('Location')}
      >
        <Image source={Images.detect} style={GlobalStyles.homeTopIcon} />
        <Text style={GlobalStyles.homeTopLocationText} numberOfLines={1} ellipsizeMode="tail">
          {locationName}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-header-menu"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={toggleDrawer}
      >
        <Image source={Images.toggle} style={GlobalStyles.homeTopIcon} />
      </TouchableOpacity>
    </View>
  );
}
