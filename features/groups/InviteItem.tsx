/*
 * Draws one group invitation as a card and reports the two answers through callbacks. It holds no
 * state and sends nothing itself: each button hands the whole invitation back to the parent.
 * Colours come mostly from the look passed in, and the hub flag switches between two variants of
 * the card. Group data that is absent is replaced by fallback text, so a card can be drawn even
 * for an invitation without a group.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, Pressable } from 'react-native';

import type { GroupInvite } from '@/api/groupsApi';
import { toPersianDigits } from '@/lib/digits';
import { withoutDirectionControls } from '@/lib/directionControls';
import { COLORS, FONTS } from '@/theme';

import { ListAvatar } from './ListAvatar';
import type { ListLook } from './listLooks';

/**
 * Both callbacks get the full invitation and not just its id, so the parent can reach the group as
 * well.
 */
interface Props {
  item: GroupInvite;
  look: ListLook;
  /**
   * Off by default. When on, the gold strip at the card's edge is left out, the avatar is asked to
   * be square and the name takes the text colour instead of gold.
   */
  hub?: boolean;
  onAccept: (invite: GroupInvite) => void;
  onReject: (invite: GroupInvite) => void;
}

/** An invitation card: the invited group, "قبول" and "رد". The card itself opens nothing. */
export function InviteItem({ item, look, hub = false, onAccept, onReject }: Props) {
  // May be absent, hence the optional chaining below: the avatar then gets the name "دعوت", the
  // title reads "گروه", the member count falls back to 0 and no description is drawn. The title
  // uses || and not ??, so a name with nothing left after its direction controls are removed also
  // falls back.
  const group = item.group;
  // Makes the test ids distinct per invitation: id 7 gives invite-7, invite-7-accept and
  // invite-7-reject.
  const id = item.invite_id;
  return (
    <View style={[styles.card, { backgroundColor: look.card, borderColor: look.border }]} testID={`invite-${id}`}>
      {hub ? null : <View style={[styles.bar, { backgroundColor: look.gold }]} />}
      <View style={styles.header}>
        <ListAvatar name={group?.name ?? 'دعوت'} avatar={group?.avatar} size={46} square={hub} look={look} />
        <View style={styles.body}>
          <Text style={[styles.name, { color: hub ? look.text : look.gold }]} numberOfLines={1}>
            {withoutDirectionControls(group?.name) || 'گروه'}
          </Text>
          <View style={styles.meta}>
            <Ionicons name="people" size={12} color={look.muted} />
            <Text style={[styles.small, { color: look.muted }]}>{toPersianDigits(group?.members_count ?? 0)} عضو</Text>
          </View>
        </View>
        <View style={[styles.mail, { borderColor: look.border }]}>
          <Ionicons name="mail" size={18} color={look.gold} />
        </View>
      </View>
      {group?.description ? (
        <Text style={[styles.description, { color: look.soft }]} numberOfLines={2}>
          {group.description}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID={`invite-${id}-accept`}
          accessibilityRole="button"
          onPress={() => onAccept(item)}
          style={[styles.button, { backgroundColor: look.gold }]}
        >
          <Ionicons name="checkmark" size={16} color={COLORS.white} />
          <Text style={[styles.buttonText, { color: COLORS.white }]}>قبول</Text>
        </Pressable>
        <Pressable
          testID={`invite-${id}-reject`}
          accessibilityRole="button"
          onPress={() => onReject(item)}
          style={[styles.button, styles.reject, { borderColor: look.danger }]}
        >
          <Ionicons name="close" size={16} color={look.danger} />
          <Text style={[styles.buttonText, { color: look.danger }]}>رد</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the absolutely placed strip to the rounded corners. The strip
 * uses start instead of left, so it follows the layout direction and sits on the right in a
 * right-to-left layout. minWidth 0 on the body lets a long name be cut short instead of pushing
 * the mail tile out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 14, borderRadius: 16, borderWidth: 1, overflow: 'hidden', gap: 10 },
  bar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 3 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontFamily: FONTS.bold, fontSize: 15 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontFamily: FONTS.regular, fontSize: 12 },
  mail: { width: 36, height: 36, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  description: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, minWidth: 0, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', borderRadius: 12, paddingVertical: 10 },
  reject: { backgroundColor: 'rgba(239, 68, 68, 0.12)', borderWidth: 1 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14 },
});
