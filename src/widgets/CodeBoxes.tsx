import { memo, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts } from './Fonts';
import { Theme } from './Theme';

export type CodeBoxesProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Number of boxes; the field takes no more characters than that. */
  length?: number;
  placeholder?: string;
  inputRef?: RefObject<TextInput | null>;
  testID?: string;
};

/**
 * A row of code-entry boxes. One real text field lies over the boxes and takes the typing
 * (paste, auto-fill, deletion all work as in any field); the boxes only draw its characters.
 */
function CodeBoxesView({
  value,
  onChangeText,
  length = 6,
  placeholder,
  inputRef,
  testID,
}: CodeBoxesProps) {
  const cells = Array.from({ length }, (_, i) => value[i] ?? '');
  const empty = value === '';
  return (
    <View style={styles.row}>
      {cells.map((char, i) => (
        <View
          key={i}
          style={[styles.box, !empty && i === Math.min(value.length, length - 1) && styles.current]}
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.char}>{char}</Text>
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={length}
        placeholder={placeholder}
        placeholderTextColor="#0000007D"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        caretHidden
        selectionColor="transparent"
      />
    </View>
  );
}

export const CodeBoxes = memo(CodeBoxesView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 48,
    marginBottom: 14,
  },
  box: {
    width: 44,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  current: { borderColor: Theme.themecolor, borderWidth: 2 },
  char: { fontSize: 20, fontFamily: Fonts.OpenSansSemiBold, color: '#000000' },
  // Over the boxes: its own text is invisible (the boxes show it), its placeholder is not.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    // The boxes mark the current one; no focus ring around the whole row.
    outlineWidth: 0,
    outlineStyle: 'solid',
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.MontserratLight,
  },
});

export default CodeBoxes;
