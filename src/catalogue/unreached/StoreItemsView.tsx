import { View } from 'react-native';

import { useHomeField } from '../../shell/store/hooks';

// Reads the open store and shows nothing of it: an empty view that fills its place.
export default function StoreItemsView() {
  useHomeField('STOREITEMS');
  return <View testID="store-items-view" style={{ flex: 1 }} />;
}
