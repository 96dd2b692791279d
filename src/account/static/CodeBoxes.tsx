import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Fonts } from '../../widgets/Fonts';

export type CodeBoxesProps = { count?: number; testID?: string };

// A row of one-digit boxes; typing a digit moves on to the next box. Keeps nothing itself.
export function CodeBoxes({ count = 4, testID = 'code-box' }: CodeBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <TextInput
          key={i}
          ref={(box) => {
            boxes.current[i] = box;
          }}
          testID={`${testID}-${i}`}
          style={styles.box}
          autoFocus={i === 0}
          keyboardType="number-pad"
          maxLength={1}
          textAlign="center"
          onChangeText={(text) => {
            if (text !== '') boxes.current[i + 1]?.focus();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    fontSize: 24,
    fontFamily: Fonts.MontserratSemiBold,
    color: '#000000',
  },
});
