/*
 * Draws topping sections as a scrolling list of entries to mark, with radio or checkbox behaviour.
 * It holds no choice itself: a tap works out the complete next choice with toggleChoice and hands
 * it to the caller, whose new selectedItems then redraw the marks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../widgets/Fonts';
import type { ToppingSection } from './toppingSections';

type ToppingListProps = {
  sections: readonly ToppingSection[];
  /**
   * Ids of the chosen entries. Owned by the caller and never changed in place here.
   */
  selectedItems: readonly string[];
  /** One chosen entry at most. */
  single: boolean;
  /** Gets the whole new choice. */
  onSelectedItemsChange: (ids: string[]) => void;
};

const CHOSEN = '#0000FF';

/** The next choice after a tap on the entry `id`. */
export function toggleChoice(chosen: readonly string[], id: string, single: boolean): string[] {
  // Tapping a chosen entry clears it in both modes, so a single choice can go back to none. With a
  // and b chosen, a tap on a leaves b.
  if (chosen.includes(id)) return chosen.filter((one) => one !== id);
  // With a chosen, a tap on b gives just b in single mode, and a then b otherwise.
  return single ? [id] : [...chosen, id];
}

// Sections always open; titles are not choosable. An id chosen once marks every entry that
// carries it.
function ToppingListView({
  sections,
  selectedItems,
  single,
  onSelectedItemsChange,
}: ToppingListProps) {
  // Keys join the index to the id because an id may occur more than once, and React needs keys
  // that are unique among siblings.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {sections.map((section, sectionIndex) => (
        <View key={`${sectionIndex}-${section.id}`}>
          <Text style={styles.title}>{section.title}</Text>
          {section.children.map((entry, entryIndex) => {
            const chosen = selectedItems.includes(entry.id);
            return (
              <Pressable
                key={`${entryIndex}-${entry.id}`}
                onPress={() => onSelectedItemsChange(toggleChoice(selectedItems, entry.id, single))}
                style={[styles.entry, chosen && styles.entryChosen]}
                accessibilityRole={single ? 'radio' : 'checkbox'}
                accessibilityState={{ checked: chosen }}
                testID={`topping-${entry.id}`}
              >
                {/* One icon family for both marks keeps the bundle small. */}
                <MaterialIcons
                  name={
                    single
                      ? chosen
                        ? 'check-circle'
                        : 'check-circle-outline'
                      : chosen
                        ? 'check-box'
                        : 'check-box-outline-blank'
                  }
                  size={20}
                  color={chosen ? '#FFFFFF' : '#555555'}
                />
                <Text style={[styles.label, chosen && styles.labelChosen]}>{entry.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Memoised by shallow comparison, so a new choice has to arrive as a new array, as toggleChoice
 * returns it; pushing into the old one would not redraw the marks.
 */
export const ToppingList = memo(ToppingListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16 },
  title: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#EDF0F4',
    fontSize: 15,
    color: '#3f3d56',
    fontFamily: Fonts.OpenSansSemiBold,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  entryChosen: { backgroundColor: CHOSEN },
  label: { marginLeft: 12, fontSize: 14, color: '#000000', fontFamily: Fonts.OpenSansRegular },
  labelChosen: { color: '#FFFFFF' },
});
