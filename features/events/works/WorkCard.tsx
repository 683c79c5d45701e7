/*
 * Draws one submitted work as a list card and passes taps back through callbacks. The raw fields
 * are first turned into display values (badge look, file icon, date, score), and the layout then
 * leaves out the parts whose value is missing. The card keeps no state: the entrance animation,
 * navigation, editing and deletion all belong to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Submission } from '@/api/submissionsApi';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { fileKindIcon } from '../submit/workFile';
import { datePart, listBadgeLook, scoreText } from './workLooks';
import { isTrue } from '@/lib/flag';

interface Props {
  work: Submission;
  /**
   * Expected to run from 0 (hidden) to 1 (in place). The parent owns and starts it; one that stays
   * at 0 leaves the card invisible.
   */
  entrance: Animated.Value;
  /**
   * The callbacks receive no arguments, so the parent must bind each one to this work.
   */
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One work of my submissions: its cover and badges, title, event, tags, figures and actions. */
export function WorkCard({ work, entrance, onOpen, onEdit, onDelete }: Props) {
  // The prefix of every test id in the card: a work with id 42 gives 'work-42', 'work-42-title'
  // and 'work-42-delete'. The id keeps them distinct within a list.
  const testID = `work-${work.id}`;
  // Supplies only the colour and icon for the status; the wording comes from the work's own
  // status_label. The colour also tints the placeholder cover with the suffix 33 (51 of 255, 20%
  // alpha), so it has to be a six-digit hex.
  const badge = listBadgeLook(work.status);
  // Used twice, large on the placeholder and small in the file badge. A 'video' gives 'videocam',
  // and a missing or unknown type gives 'document'.
  const icon = fileKindIcon(work.file_type);
  const date = datePart(work.submitted_at_jalali);
  // Tested against null below instead of for truthiness, so only a null result hides the star.
  const score = scoreText(work.score);
  // The card slides up as it fades in: at 0 it sits 20 below its place, at 0.25 it is 15 below,
  // and at 1 it has arrived. Values past 1 are extrapolated, so an overshooting spring at 1.1
  // would lift it 2 above.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  // Order matters inside the cover, since later children are drawn over earlier ones: image or
  // placeholder, then the darkening gradient, then the badges. Moving the gradient down would dim
  // the badges. Optional parts use a ternary ending in null, because a bare empty string outside a
  // Text makes React Native throw. The edit button appears only for an editable work, while open
  // and delete are shown for every work. Delete only calls its callback, so any question to the
  // user has to come from the parent.
  return (
    <Animated.View style={[styles.card, { opacity: entrance, transform: [{ translateY: rise }] }]} testID={testID}>
      <View style={styles.cover}>
        {work.cover_image ? (
          <Image source={{ uri: work.cover_image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <LinearGradient colors={[`${badge.color}33`, LUXURY_COLORS.darkCard]} style={[StyleSheet.absoluteFill, styles.centred]}>
            <Ionicons name={icon} size={56} color={badge.color} style={styles.faint} />
          </LinearGradient>
        )}
        <LinearGradient colors={['transparent', 'rgba(10, 10, 15, 0.85)']} style={StyleSheet.absoluteFill} />
        <View style={[styles.badge, styles.fileBadge]}>
          <Ionicons name={icon} size={12} color={LUXURY_COLORS.goldLight} />
          <Text style={styles.fileBadgeText}>{work.file_type_label}</Text>
        </View>
        {work.is_winner ? (
          <View style={[styles.badge, styles.winner]} testID={`${testID}-winner`}>
            <Ionicons name="trophy" size={12} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.darkText}>برنده</Text>
          </View>
        ) : null}
        <View style={[styles.badge, styles.status, { backgroundColor: badge.color }]} testID={`${testID}-status`}>
          <Ionicons name={badge.icon} size={12} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.darkText} testID={`${testID}-status-text`}>
            {work.status_label}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
          {work.title}
        </Text>
        {work.event ? (
          <View style={styles.eventRow}>
            <Ionicons name="trophy" size={13} color={LUXURY_COLORS.gold} />
            <Text style={styles.eventText} numberOfLines={1}>
              {work.event.title}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          {work.category ? <Figure icon="folder-outline" text={work.category.name ?? ''} /> : null}
          {work.section ? <Figure icon="layers-outline" text={work.section.name ?? ''} /> : null}
        </View>
        <View style={styles.row}>
          {date ? <Figure icon="calendar-outline" text={date} /> : null}
          {work.file_size_human ? <Figure icon="save-outline" text={work.file_size_human} /> : null}
          {score !== null ? (
            <View style={styles.score} testID={`${testID}-score`}>
              <Ionicons name="star" size={12} color={LUXURY_COLORS.gold} />
              <Text style={styles.scoreText}>{score}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.actions}>
          <Pressable testID={`${testID}-open`} accessibilityRole="button" onPress={onOpen} style={[styles.action, styles.open]}>
            <Ionicons name="eye" size={15} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.darkText}>مشاهده</Text>
          </Pressable>
          {isTrue(work.is_editable) ? (
            <Pressable testID={`${testID}-edit`} accessibilityRole="button" onPress={onEdit} style={[styles.action, { borderColor: LUXURY_COLORS.blue }]}>
              <Ionicons name="create-outline" size={15} color={LUXURY_COLORS.blue} />
              <Text style={[styles.actionText, { color: LUXURY_COLORS.blue }]}>ویرایش</Text>
            </Pressable>
          ) : null}
          <Pressable testID={`${testID}-delete`} accessibilityRole="button" onPress={onDelete} style={[styles.action, { borderColor: LUXURY_COLORS.error }]}>
            <Ionicons name="trash-outline" size={15} color={LUXURY_COLORS.error} />
            <Text style={[styles.actionText, { color: LUXURY_COLORS.error }]}>حذف</Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The small muted icon-and-text pair for category, section, date and size. The score has its own
 * gold markup, as it needs a border and a test id.
 */
function Figure({ icon, text }: { icon: keyof typeof Ionicons.glyphMap; text: string }) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={12} color={LUXURY_COLORS.textMuted} />
      <Text style={styles.figureText}>{text}</Text>
    </View>
  );
}

/**
 * The card clips the cover to its rounded corners. The three badges take different corners (file
 * at top start, winner at top end, status at bottom start), so they keep apart, and start and end
 * follow the layout direction. Each action has flex 1: two buttons take half the row each, three
 * take a third. The shared action style sets a border width but no colour, so each button must
 * bring its own; the open button uses its fill colour.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  cover: { height: 180, backgroundColor: LUXURY_COLORS.darkSurface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.7 },
  badge: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 9, paddingVertical: 4, borderRadius: 10 },
  fileBadge: { top: 12, start: 12, backgroundColor: 'rgba(10, 10, 15, 0.75)' },
  fileBadgeText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.goldLight },
  winner: { top: 12, end: 12, backgroundColor: LUXURY_COLORS.gold },
  status: { bottom: 12, start: 12 },
  darkText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.deepBlack },
  body: { padding: 14, gap: 10 },
  title: { fontFamily: FONTS.bold, fontSize: 16, lineHeight: 26, color: LUXURY_COLORS.text },
  eventRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8, borderRadius: 10, backgroundColor: 'rgba(212, 175, 55, 0.08)' },
  eventText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.goldLight },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figureText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  score: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, borderWidth: 1, borderColor: LUXURY_COLORS.gold },
  scoreText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.gold },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 9, borderRadius: 12, borderWidth: 1 },
  open: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  actionText: { fontFamily: FONTS.bold, fontSize: 12 },
});
