/*
 * Edits a list of topics that belongs to the caller. Each card reports its edits and its removal
 * by its position in the array, and the caller answers with a new array, from which the cards are
 * drawn again. An empty array leaves just the add button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { TextField } from '@/components/form/TextField';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { TopicEntry } from './courseForm';

interface Props {
  topics: TopicEntry[];
  /**
   * `change` holds only the field that was edited, for example `{ title }`, so the receiver must
   * merge it into the entry at `index`; replacing the entry would lose the other field.
   */
  onChange: (index: number, change: Partial<TopicEntry>) => void;
  /**
   * `index` counts from zero in the array as currently drawn. Removing index 1 of three moves the
   * old index 2 to 1, so a position must not be kept across a removal.
   */
  onRemove: (index: number) => void;
  onAdd: () => void;
}

/** The syllabus: one card per topic, each with its title and description, and a button for one more. */
export function TopicEditor({ topics, onChange, onRemove, onAdd }: Props) {
  // A card may stay without a title here. `keptTopics` drops such a card when the body is built,
  // even if it has a description, so the numbers on screen can differ from the positions sent.
  return (
    <View style={styles.list}>
      {topics.map((topic, index) => {
        // The label counts from one, in Persian digits, while the callbacks, the key and the test
        // ids use the zero-based index: the first card reads "۱" but is `topic-0`. As the index is
        // the key, React matches cards by position, and after a removal the following card's text
        // moves into the freed place through `value`.
        const number = toPersianDigits(index + 1);
        return (
          <View key={index} style={styles.card} testID={`topic-${index}`}>
            <View style={styles.head}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{number}</Text>
              </View>
              <Text style={styles.name}>{`سرفصل ${number}`}</Text>
              <Pressable testID={`topic-${index}-remove`} accessibilityRole="button" accessibilityLabel="حذف سرفصل" hitSlop={8} onPress={() => onRemove(index)}>
                <Ionicons name="close" size={20} color={LUXURY_COLORS.error} />
              </Pressable>
            </View>
            <TextField
              value={topic.title}
              onChangeText={(title) => onChange(index, { title })}
              placeholder="عنوان سرفصل"
              maxLength={200}
              icon="list-outline"
              iconTone="accent"
              testID={`topic-${index}-title`}
            />
            <TextField
              value={topic.description}
              onChangeText={(description) => onChange(index, { description })}
              placeholder="توضیح (اختیاری)"
              maxLength={1000}
              lines={3}
              testID={`topic-${index}-description`}
            />
          </View>
        );
      })}
      <Pressable testID="topic-add" accessibilityRole="button" onPress={onAdd} style={styles.add}>
        <Ionicons name="add-circle-outline" size={20} color={LUXURY_COLORS.gold} />
        <Text style={styles.addText}>افزودن سرفصل</Text>
      </Pressable>
    </View>
  );
}

/**
 * `name` takes the free width of the head row, which pushes the remove button to its far end.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { gap: 10, padding: 12, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkSurface, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.deepBlack },
  name: { flex: 1, minWidth: 0, fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12, borderRadius: 14, borderWidth: 1, borderStyle: 'dashed', borderColor: LUXURY_COLORS.gold },
  addText: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.gold },
});
