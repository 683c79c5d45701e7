/*
 * Lays out an event's facts as a stack of cards and leaves out what has no content. The same
 * presence test decides twice: first whether a card is worth drawing, then which of its rows are.
 * The dates card is the exception and is always drawn, its four main rows included. The only
 * interaction is the phone row, which reports a tap to the caller through onCall.
 */
import { Text, View } from 'react-native';

import type { EventDetail } from '@/api/eventsApi';
import { toPersianDigits } from '@/lib/digits';

import { InfoRow } from './InfoRow';
import { PaneCard, paneStyles } from './PaneParts';

/**
 * Null, undefined and the empty string count as absent, while a string of blanks counts as
 * present. The type predicate narrows the field to string, so a checked value can be passed on
 * without a further null check.
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The information pane: introduction, dates, place and organiser. */
export function InfoTab({ event, onCall }: { event: EventDetail; onCall: () => void }) {
  // Both ends are required because the row joins them into one range text; with only a start date
  // the template would print the word null or undefined after the joining word, so the row is
  // dropped instead.
  const judging = present(event.judging_start) && present(event.judging_end);
  // The place and organiser cards use "or" on the outside and a test per row inside: an event with
  // an address but no location gets the card with one row, and one with neither gets no card, so a
  // heading never stands over nothing. The phone is shown in Persian digits for reading only;
  // onCall receives no number, so the caller has to take it from the event.
  return (
    <View testID="event-info-tab">
      {present(event.description) ? (
        <PaneCard icon="information-circle" title="معرفی رویداد" testID="event-info-description">
          <Text style={paneStyles.paragraph}>{event.description}</Text>
        </PaneCard>
      ) : null}
      <PaneCard icon="calendar" title="تاریخ‌ها" testID="event-info-dates">
        <InfoRow icon="play-outline" label="شروع رویداد" value={event.start_date_jalali} />
        <InfoRow icon="flag-outline" label="پایان رویداد" value={event.end_date_jalali} />
        <InfoRow icon="cloud-upload-outline" label="شروع ارسال اثر" value={event.submission_start_jalali} />
        <InfoRow icon="lock-closed-outline" label="پایان ارسال اثر" value={event.submission_end_jalali} highlight />
        {judging ? (
          <InfoRow icon="eye-outline" label="داوری" value={`${event.judging_start} تا ${event.judging_end}`} testID="event-info-judging" />
        ) : null}
      </PaneCard>
      {present(event.location) || present(event.address) ? (
        <PaneCard icon="location" title="مکان برگزاری" testID="event-info-place">
          {present(event.location) ? <InfoRow icon="pin-outline" label="مکان" value={event.location} testID="event-info-location" /> : null}
          {present(event.address) ? <InfoRow icon="map-outline" label="آدرس" value={event.address} testID="event-info-address" /> : null}
        </PaneCard>
      ) : null}
      {present(event.organizer_name) || present(event.organizer_phone) ? (
        <PaneCard icon="business" title="برگزارکننده" testID="event-info-organizer">
          {present(event.organizer_name) ? <InfoRow icon="person-outline" label="نام" value={event.organizer_name} /> : null}
          {present(event.organizer_phone) ? (
            <InfoRow
              icon="call-outline"
              label="تلفن"
              value={toPersianDigits(event.organizer_phone)}
              action
              onPress={onCall}
              testID="event-info-phone"
            />
          ) : null}
        </PaneCard>
      ) : null}
    </View>
  );
}
