import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { text } from './values';

// An item picture from the address the reply gives; an empty grey box when there is none,
// since an empty address makes the platforms warn.
export function CardPicture({
  uri,
  style,
  testID,
}: {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const address = text(uri);
  if (address === '') return <View style={style as object} testID={testID} />;
  return <Image source={{ uri: address }} style={style} testID={testID} />;
}
