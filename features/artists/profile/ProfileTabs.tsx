/*
 * Renders the artwork, about, experience and award tabs of an artist's profile from data passed in
 * as props; nothing is fetched or stored here. Artworks become a three-column grid of square tiles
 * that report the pressed id to the caller. The other tabs stack cards: the about tab fills Card
 * with free content, while experience and awards reduce each entry to a title and some optional
 * lines for ItemCard. Missing fields are replaced by fallback texts or left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ArtistArtwork, ArtistAward, ArtistCertificate, ArtistWorkExperience } from '@/api/artistsApi';
import { groupedCount } from '@/features/gallery';
import { toPersianDigits } from '@/lib/digits';
import { EmptyState } from '@/components/load';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { EMPTY_TAB_LOOK } from './emptyTabLook';

/**
 * The horizontal margin assumed on each side of the tile grid. The tiles style adds no such
 * padding, so the surrounding container has to provide it for three tiles to fit.
 */
const SIDE = 16;
/**
 * Used both in the width calculation and as the gap of the tiles style; the two must agree or the
 * third tile wraps.
 */
const GAP = 10;

/**
 * Tiles wrap inside a plain View, so all artworks are rendered at once. A tile without an id still
 * shows, keyed by its index, but pressing it does nothing.
 */
export function ArtworksTab({ artworks, onPress }: { artworks: ArtistArtwork[]; onPress: (id: number) => void }) {
  // Must run before the early return for an empty list, because React needs the same hooks on each
  // render. It also resizes the tiles when the window changes.
  const { width } = useWindowDimensions();
  // Three tiles leave two gaps. At a width of 412 that is (412 - 32 - 20) / 3 = 120.
  const tile = (width - 2 * SIDE - 2 * GAP) / 3;
  if (artworks.length === 0) return <EmptyState {...EMPTY_TAB_LOOK} icon="color-palette-outline" text="هنوز اثری ثبت نشده است" testID="artist-artworks-empty" />;
  return (
    <View style={styles.tiles} testID="artist-artworks">
      {artworks.map((artwork, index) => {
        // An empty string counts as missing here, so the full image replaces an empty thumbnail,
        // and the placeholder icon appears when both are empty.
        const picture = artwork.thumbnail || artwork.image;
        return (
          <Pressable
            key={artwork.id ?? `a-${index}`}
            onPress={() => artwork.id != null && onPress(artwork.id)}
            accessibilityRole="button"
            style={[styles.tile, { width: tile, height: tile }]}
            testID={`artist-artwork-${artwork.id ?? index}`}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
                <Ionicons name="image-outline" size={24} color={LUXURY_COLORS.textMuted} />
              </View>
            )}
            <View style={styles.tileFoot}>
              <Ionicons name="heart" size={10} color={LUXURY_COLORS.text} />
              <Text style={styles.tileText}>{groupedCount(artwork.likes_count)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The titled frame of the about tab's sections; the body below the heading is up to the caller.
 */
function Card({ icon, title, children, testID }: { icon: keyof typeof Ionicons.glyphMap; title: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Ionicons name={icon} size={18} color={LUXURY_COLORS.gold} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The first card is shown even without a bio, with a fallback text, so this tab needs no empty
 * state. The membership and certificate cards vanish when they have no data. Within a certificate
 * row, a missing title or date gets its own fallback, which keeps the row's layout intact.
 */
export function AboutTab({ bio, memberSince, certificates }: { bio?: string | null; memberSince?: string | null; certificates: ArtistCertificate[] }) {
  return (
    <View style={styles.stack} testID="artist-about">
      <Card icon="person-circle" title="درباره هنرمند">
        <Text style={styles.body}>{bio || 'توضیحی ثبت نشده است.'}</Text>
      </Card>
      {memberSince ? (
        <Card icon="calendar" title="عضویت از">
          <Text style={styles.body}>{memberSince}</Text>
        </Card>
      ) : null}
      {certificates.length > 0 ? (
        <Card icon="ribbon" title="گواهینامه‌ها">
          {certificates.map((certificate, index) => (
            <View key={certificate.id ?? `c-${index}`} style={styles.certRow}>
              <Ionicons name="checkmark-circle" size={16} color={LUXURY_COLORS.success} />
              <Text style={[styles.body, styles.flex]}>{certificate.title || 'گواهی'}</Text>
              <Text style={styles.muted}>{certificate.issued_at || '—'}</Text>
            </View>
          ))}
        </Card>
      ) : null}
    </View>
  );
}

/**
 * Callers may pass null, undefined or empty lines; these are filtered out and leave no blank row.
 * A job without company or description therefore shows its title and date line alone.
 */
function ItemCard({ icon, title, lines, testID }: { icon: 'briefcase' | 'trophy'; title: string; lines: (string | null | undefined)[]; testID: string }) {
  return (
    <View style={[styles.card, styles.itemCard]} testID={testID}>
      <View style={styles.itemTile}>
        <Ionicons name={icon} size={18} color={LUXURY_COLORS.gold} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.cardTitle}>{title}</Text>
        {lines.filter((line): line is string => Boolean(line)).map((line) => (
          <Text key={line} style={styles.muted}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The date line of a work: "start — end", the end "اکنون" while it goes on; none without either date. */
export function workDates(entry: ArtistWorkExperience): string | undefined {
  if (!entry.start_date && !entry.end_date) return undefined;
  // Dates appear as received. A start of "2020" without an end gives "2020 — اکنون"; an end of
  // "2021" without a start gives "— — 2021".
  return `${entry.start_date || '—'} — ${entry.end_date || 'اکنون'}`;
}

/** "سال " and the year as sent, else the number's digits in Persian; none without either. */
export function awardYear(award: ArtistAward): string | undefined {
  // Preferred over the plain year and not converted; an empty string falls through to the next
  // line.
  if (award.year_jalali) return `سال ${award.year_jalali}`;
  // Compares with null rather than testing truth, so a year of 0 would still be shown. A year of
  // 2020 becomes "سال ۲۰۲۰".
  return award.year != null ? `سال ${toPersianDigits(award.year)}` : undefined;
}

/**
 * The dates pass through workDates, whose undefined result ItemCard drops along with other empty
 * lines.
 */
export function ExperienceTab({ experiences }: { experiences: ArtistWorkExperience[] }) {
  if (experiences.length === 0) return <EmptyState {...EMPTY_TAB_LOOK} icon="briefcase-outline" text="تجربه‌ای ثبت نشده است" testID="artist-experience-empty" />;
  return (
    <View style={styles.stack} testID="artist-experience">
      {experiences.map((entry, index) => (
        <ItemCard key={entry.id ?? `e-${index}`} icon="briefcase" title={entry.title || 'بدون عنوان'} lines={[entry.company, workDates(entry), entry.description]} testID={`artist-experience-${index}`} />
      ))}
    </View>
  );
}

/**
 * Follows the same pattern as the experience tab, with awardYear supplying the optional first
 * line.
 */
export function AwardsTab({ awards }: { awards: ArtistAward[] }) {
  if (awards.length === 0) return <EmptyState {...EMPTY_TAB_LOOK} icon="trophy-outline" text="جایزه‌ای ثبت نشده است" testID="artist-awards-empty" />;
  return (
    <View style={styles.stack} testID="artist-awards">
      {awards.map((award, index) => (
        <ItemCard key={award.id ?? `w-${index}`} icon="trophy" title={award.title || 'جایزه'} lines={[awardYear(award), award.description]} testID={`artist-award-${index}`} />
      ))}
    </View>
  );
}

/**
 * The tile clips its overflow so that the picture and the dark foot keep the rounded corners.
 * ItemCard applies itemCard after card, which turns the column into a row and widens the gap from
 * 8 to 12.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  tileFoot: { position: 'absolute', start: 0, end: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 3, padding: 5, backgroundColor: 'rgba(0,0,0,0.45)' },
  tileText: { fontFamily: FONTS.medium, fontSize: 10, color: LUXURY_COLORS.text },
  stack: { gap: 10 },
  card: { padding: 14, borderRadius: 16, gap: 8, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  body: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft },
  muted: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: LUXURY_COLORS.textMuted },
  certRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemCard: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  itemTile: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(212,175,55,0.15)' },
});
