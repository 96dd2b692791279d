/*
 * Shows a text input with a list of matching sample addresses below it. Focus opens the full list,
 * typing narrows it, and picking an entry fills the input and closes the list. The component keeps
 * the text itself and reports each change through the optional `onChangeText`.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export type SampleAddress = { street: string; city: string; country: string };

/**
 * Streets must stay unique, because the suggestion list uses the street as its React key.
 */
export const SAMPLE_ADDRESSES: readonly SampleAddress[] = [
  { street: '12 Market Road', city: 'Korven', country: 'India' },
  { street: '4 Temple Street', city: 'Korven', country: 'India' },
  { street: '88 Mall Avenue', city: 'North Korven', country: 'India' },
  { street: '7 Sector 12 Lane', city: 'Korven City', country: 'India' },
  { street: '23 Dock Lane', city: 'Old Harbour', country: 'India' },
  { street: '5 Bazaar Street', city: 'Riverside', country: 'India' },
  { street: '61 Weavers Row', city: 'Harbour Town', country: 'India' },
  { street: '19 Pine Hollow Road', city: 'Harbour Town', country: 'India' },
  { street: '3 Station Road', city: 'Korven', country: 'India' },
  { street: '40 Lake View Road', city: 'Riverside', country: 'India' },
];

/** The samples whose street holds the text, ignoring case. */
export const matchingAddresses = (text: string) =>
  SAMPLE_ADDRESSES.filter((a) => a.street.toLowerCase().includes(text.toLowerCase()));

export type AddressAutocompleteInputProps = {
  value?: string;
  placeHolderTxt?: string;
  customstyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
};

// An address input over built-in sample addresses; no screen shows it yet.
function AddressAutocompleteInputView({
  value,
  placeHolderTxt,
  customstyle,
  onChangeText,
}: AddressAutocompleteInputProps) {
  // `value` is read on mount only; afterwards typing and picking set the text.
  const [text, setText] = useState(value ?? '');
  // null means closed. An empty array also draws no entries, but it means the text matched
  // nothing.
  const [list, setList] = useState<readonly SampleAddress[] | null>(null);
  // Matching looks at the street alone: "12" finds "12 Market Road" and "7 Sector 12 Lane".
  // Clearing the input brings the whole list back, since every string includes the empty one.
  const typed = (next: string) => {
    setText(next);
    onChangeText?.(next);
    setList(matchingAddresses(next));
  };
  // Parts are joined by spaces although the list shows commas, so the first sample becomes "12
  // Market Road Korven India". The parent is told here because setting the text from code does not
  // fire the input's own change event.
  const pick = (a: SampleAddress) => {
    const chosen = `${a.street} ${a.city} ${a.country}`;
    setText(chosen);
    onChangeText?.(chosen);
    setList(null);
  };
  return (
    <View>
      <TextInput
        testID="address-autocomplete"
        style={[styles.input, customstyle]}
        value={text}
        placeholder={placeHolderTxt}
        onFocus={() => setList(SAMPLE_ADDRESSES)}
        onChangeText={typed}
      />
      {list
        ? list.map((a) => (
            <Pressable key={a.street} accessibilityRole="button" onPress={() => pick(a)}>
              <Text style={styles.suggestion}>{`${a.street}, ${a.city}, ${a.country}`}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * Skips a render when the parent passes the same props, so an inline `customstyle` object or
 * handler would defeat it.
 */
export const AddressAutocompleteInput = memo(AddressAutocompleteInputView);

const styles = StyleSheet.create({
  input: {
    height: 48,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    fontSize: 16,
  },
  suggestion: { paddingVertical: 8, paddingHorizontal: 16, fontSize: 14, color: '#3f3d56' },
});
