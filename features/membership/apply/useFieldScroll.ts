import { useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

const ROOM_ABOVE = 16;

/** Where each field of a scrolling form lies, and a scroll that brings the highest of some fields into view. */
export function useFieldScroll<Field extends string>() {
  const scrollRef = useRef<ScrollView>(null);
  const places = useRef(new Map<Field, number>());

  const placeOf = (field: Field) => (event: LayoutChangeEvent) => {
    places.current.set(field, event.nativeEvent.layout.y);
  };

  const scrollToFirst = (fields: Field[]) => {
    const tops = fields.flatMap((field) => places.current.get(field) ?? []);
    if (tops.length === 0) return;
    scrollRef.current?.scrollTo({ y: Math.max(0, Math.min(...tops) - ROOM_ABOVE), animated: true });
  };

  return { scrollRef, placeOf, scrollToFirst };
}
