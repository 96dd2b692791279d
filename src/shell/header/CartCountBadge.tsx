import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countCartLines } from '../databases';
import { afterFirstScreen } from '../firstScreen';
import { useHomeField } from '../store/hooks';
import { Theme } from '../../widgets/Theme';

// The number of cart lines on the Order tab's icon. `Cartlength` is only the signal: each
// time its value changes the lines are counted again in the cart database (the first count once
// the first screen is drawn).
export default function CartCountBadge() {
  const cartLength = useHomeField('Cartlength');
  const [count, setCount] = useState(0);

  useEffect(() => {
    afterFirstScreen()
      .then(countCartLines)
      .then(setCount, () => {
        // A failed count keeps the last one shown.
      });
  }, [cartLength]);

  return (
    <View style={styles.disc} testID="cart-count-badge">
      <Text style={styles.count} numberOfLines={1}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A 20 by 20 disc for one digit that grows into a pill for longer counts, so 200 stays inside.
  disc: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 20,
    top: -7,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Theme.themecolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 14 },
});
