import { useCallback, useEffect, useRef, useState } from 'react';

import { eventsApi, type EventCategory, type EventDetail, type EventSection } from '@/api/eventsApi';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure, logWarning } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

import { NothingToShow } from '../shared/nothingToShow';

export const SUBMIT_LOAD_FAILED = 'خطا در بارگذاری';

/** Why the form does not open: the texts of the gate, in the order it checks. */
function gateText(event: EventDetail): string | null {
  if (!event.is_registered) return 'ابتدا باید در این رویداد ثبتنام کنید';
  const registration = event.registration;
  if (registration && (registration.amount ?? 0) > 0 && !registration.is_paid) return 'ابتدا هزینه ثبتنام را پرداخت کنید';
  return null;
}

async function categoriesOf(event: EventDetail): Promise<EventCategory[]> {
  if (Array.isArray(event.categories) && event.categories.length > 0) return event.categories;
  if (event.id == null) return [];
  try {
    const answer = await eventsApi.categories(event.id);
    return answer?.success && Array.isArray(answer.data) ? answer.data : [];
  } catch (error) {
    logWarning('Categories load failed:', error);
    return [];
  }
}

/** A refusal of the gate, carrying its text. */
class Gate extends NothingToShow {}

/**
 * The event a work is sent to, behind its gate: registered, and the fee paid where there is one.
 * Its sections and categories come with it (categories asked for apart when it carries none); a
 * single category is chosen at once. Without a slug nothing is asked for.
 */
export function useSubmissionEvent(slug: string | undefined) {
  const [event, setEvent] = useState<EventDetail | null>(null);
  const [sections, setSections] = useState<EventSection[]>([]);
  const [categories, setCategories] = useState<EventCategory[]>([]);
  const [onlyCategory, setOnlyCategory] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loads] = useState(latestRequest);
  const fade = useAnimatedNumber(0);
  const mounted = useRef(true);

  const fetchEvent = useCallback(() => {
    const isNewest = loads.begin();
    const applies = () => mounted.current && isNewest();
    return eventsApi
      .show(slug ?? '')
      .then(async (answer) => {
        if (!applies()) return;
        if (!answer?.success || !answer.data) throw new Gate('رویداد یافت نشد');
        const loaded = answer.data;
        const refused = gateText(loaded);
        if (refused) throw new Gate(refused);
        const list = await categoriesOf(loaded);
        if (!applies()) return;
        setEvent(loaded);
        setSections(Array.isArray(loaded.sections) ? loaded.sections : []);
        setCategories(list);
        setOnlyCategory(list.length === 1 ? (list[0].id ?? null) : null);
        timed(fade, 1, 500).start();
      })
      .catch((error: unknown) => {
        if (!(error instanceof Gate)) logFailure('Load error:', error);
        if (applies()) setErrorText(error instanceof Gate ? error.message : (serverMessage(error) ?? SUBMIT_LOAD_FAILED));
      })
      .finally(() => {
        if (applies()) setLoading(false);
      });
  }, [slug, loads, fade]);

  useEffect(() => {
    mounted.current = true;
    if (slug) fetchEvent();
    return () => {
      mounted.current = false;
    };
  }, [slug, fetchEvent]);

  return {
    event,
    sections,
    categories,
    onlyCategory,
    loading: Boolean(slug) && loading,
    errorText: slug ? errorText : SUBMIT_LOAD_FAILED,
    fade,
  };
}
