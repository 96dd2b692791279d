/*
 * Draws a search pill and a magnifying glass button side by side; both share one handler, so a tap
 * on either opens Searchlisting. The route params are worked out at the tap from the STOREITEMS
 * value of the latest render, and the row's layout comes from the window width.
 */
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { openRoute } from '../navigation/resolver';
import { useHomeField } from '../store/hooks';
import type { HomeState } from '../store/types';
import { GlobalStyles } from '../../widgets/GlobalStyles';
import { storeSearchRow } from './storeSearchTitleLayout';

/** What the in-store search is opened with; both undefined until a store has been opened. */
export function searchParamsOf(store: HomeState['STOREITEMS']): {
  mainGroupCategory: unknown;
  storeId: unknown;
} {
  // An array means no store has been opened: `[]` becomes undefined, and the optional chaining
  // then gives undefined for both values instead of throwing. An object holding storeId '12' and
  // mainGroupCategory '5' passes both on unchanged.
  const opened = Array.isArray(store) ? undefined : store;
  return { mainGroupCategory: opened?.mainGroupCategory, storeId: opened?.storeId };
}

// The title of the store page: a search pill that opens the in-store search.
export default function StoreSearchTitle() {
  const store = useHomeField('STOREITEMS');
  const { width } = useWindowDimensions();
  const openSearch = () => openRoute('Searchlisting', searchParamsOf(store));

  return (
    <View style={storeSearchRow(width)}>
      <TouchableOpacity
        testID="store-search-pill"
        accessibilityRole="search"
        style={GlobalStyles.searchPill}
        onPress={openSearch}
      >
        <Text style={GlobalStyles.searchPillText} numberOfLines={1}>
          Search Products
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="store-search-button"
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={GlobalStyles.searchButton}
        onPress={openSearch}
      >
        <Image source={Images.magnifyingGlass1} style={GlobalStyles.searchButtonIcon} />
      </TouchableOpacity>
    </View>
  );
}
