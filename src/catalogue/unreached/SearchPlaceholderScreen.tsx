import { View } from 'react-native';

import ProductListing, { type ProductListingProps } from '../store/ProductListing';
import SearchHeader from '../search/SearchHeader';
import { SAMPLE_PRODUCTS, SAMPLE_TAGS } from './samples';

const ignoreText = () => undefined;

// The listing is handed samples it does not read and no store, so it asks for nothing.
const listingProps = {
  Data: SAMPLE_PRODUCTS,
  tag: SAMPLE_TAGS,
  id: '0',
  img: undefined,
  storename: undefined,
  storelocality: undefined,
  storeId: undefined,
  mainGroupCategory: undefined,
} as ProductListingProps;

export default function SearchPlaceholderScreen() {
  return (
    <View style={{ flex: 1 }}>
      <SearchHeader onChangeText={ignoreText} />
      <ProductListing {...listingProps} />
    </View>
  );
}
