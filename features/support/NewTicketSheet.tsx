/*
 * Draws the sheet for writing a new ticket and leaves all state to its parent. The values arrive
 * in one TicketForm, and a tap on a chip or a keystroke goes back through onChange as a partial
 * with the one changed field, which the parent has to merge before the sheet can show it. Sending
 * and closing are handed up too, so no validation and no request happens here. The starting form
 * and the length limits are exported beside the component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketDepartment, TicketPriority } from '@/api/ticketsApi';
import { TextField } from '@/components/form/TextField';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { SheetButtons } from '@/components/sheet/SheetButtons';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { DEPARTMENTS, PRIORITIES } from './ticketLook';

/**
 * Everything the sheet shows, kept in one object by the parent so that typed text can outlive a
 * closed sheet. loading is no input of the user: it goes to SheetButtons as busy.
 */
export interface TicketForm {
  department: TicketDepartment;
  priority: TicketPriority;
  subject: string;
  message: string;
  loading: boolean;
}

/**
 * Department and priority start with a choice, so a ticket has both even if no chip is touched.
 * This is one shared object, so a change needs a copy of it.
 */
export const FIRST_FORM: TicketForm = { department: 'general', priority: 'medium', subject: '', message: '', loading: false };

export const MAX_SUBJECT = 255;
/**
 * The counter under the message spells this limit out as ۵۰۰۰, so a change here needs the same
 * change there.
 */
export const MAX_MESSAGE = 5000;

interface Props {
  visible: boolean;
  form: TicketForm;
  /**
   * Gets the changed field alone, for example { priority: 'high' }. A parent that replaced its
   * form with this would lose the other fields.
   */
  onChange: (change: Partial<TicketForm>) => void;
  onClose: () => void;
  onSend: () => void;
}

/**
 * One choice of a group, announced as a radio button. It keeps no selection itself: the sheet
 * compares the form's code with the chip's, so the highlight follows the form.
 */
function Chip({ label, icon, selected, fill, onPress, testID }: {
  label: string;
  icon?: keyof typeof Ionicons.glyphMap;
  selected: boolean;
  /**
   * Background and border while selected: gold for a department, the priority's own colour for a
   * priority.
   */
  fill: string;
  onPress: () => void;
  testID: string;
}) {
  // A selected chip is filled, so its icon and text turn black to stand out from the fill.
  const ink = selected ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.gold;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[styles.chip, selected && { backgroundColor: fill, borderColor: fill }]}
      testID={testID}
    >
      {icon ? <Ionicons name={icon} size={14} color={ink} /> : null}
      <Text style={[styles.chipText, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

/** The form of a new ticket: department, priority, subject and message. */
export function NewTicketSheet({ visible, form, onChange, onClose, onSend }: Props) {
  return (
    <BottomSheet visible={visible} title="تیکت جدید" onClose={onClose} maxHeightShare={0.9} testID="new-ticket">
      <Text style={styles.heading}>دپارتمان</Text>
      <View style={styles.chips}>
        {DEPARTMENTS.map((department) => (
          <Chip
            key={department.code}
            label={department.label}
            icon={department.icon}
            selected={form.department === department.code}
            fill={LUXURY_COLORS.gold}
            onPress={() => onChange({ department: department.code })}
            testID={`new-ticket-department-${department.code}`}
          />
        ))}
      </View>
      <Text style={styles.heading}>اولویت</Text>
      <View style={styles.chips}>
        {PRIORITIES.map((priority) => (
          <Chip
            key={priority.code}
            label={priority.label}
            selected={form.priority === priority.code}
            fill={priority.color}
            onPress={() => onChange({ priority: priority.code })}
            testID={`new-ticket-priority-${priority.code}`}
          />
        ))}
      </View>
      <TextField
        label="موضوع *"
        labelIcon="text"
        value={form.subject}
        onChangeText={(subject) => onChange({ subject })}
        placeholder="خلاصه مشکل خود را بنویسید"
        maxLength={MAX_SUBJECT}
        testID="new-ticket-subject"
      />
      <TextField
        label="متن پیام *"
        value={form.message}
        onChangeText={(message) => onChange({ message })}
        placeholder="توضیحات کامل مشکل خود را بنویسید..."
        maxLength={MAX_MESSAGE}
        lines={6}
        footer={
          <Text style={styles.counter} testID="new-ticket-counter">
            {toPersianDigits(form.message.length)} / ۵۰۰۰
          </Text>
        }
        testID="new-ticket-message"
      />
      <SheetButtons confirmLabel="ارسال تیکت" confirmIcon="send" busy={form.loading} onCancel={onClose} onConfirm={onSend} testID="new-ticket" />
    </BottomSheet>
  );
}

/**
 * The chip's border is 1 wide in both states and selection changes colours alone, so chips don't
 * shift when tapped.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.gold,
  },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 12 },
  counter: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, textAlign: 'left' },
});
