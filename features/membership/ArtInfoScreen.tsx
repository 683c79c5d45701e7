/*
 * Lets the member pick an art field and then a profession within it, and keeps both in the
 * key-value store for later steps. On opening, the stored ids are read back into state; the field
 * id in state decides which professions are loaded. A tap updates state first and writes in the
 * background, so a failing store does not hold up the screen. The button writes the whole choice
 * again, waits for it and moves on only if that worked. Ids are what counts as chosen, while names
 * are looked up in the loaded lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useArtFields, useProfessions } from '@/api/queries/application';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LoadState, ScreenLoading } from '@/components/load';
import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { logFailure } from '@/lib/log';
import { nameIn } from '@/lib/nameIn';
import { storedNumber } from '@/lib/storedNumber';
import { keyValueStore } from '@/platform/keyValueStore';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { NamedChoices } from './apply/NamedChoices';
import { SectionTitle } from './apply/SectionTitle';
import { StepFrame } from './apply/StepFrame';

/** Runs the store's writes one after another; the first failure ends the run. */
async function storeInOrder(steps: (() => Promise<void>)[]): Promise<void> {
  // The steps are functions and not running promises, so a write does not begin before the one
  // ahead of it has ended. If the first of three rejects, the other two are never started and the
  // caller gets the error.
  for (const step of steps) await step();
}

/** Step 2: one art field and one profession within it, kept on the phone at every tap. */
export default function ArtInfoScreen() {
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert();
  // Null means nothing chosen. The two ids move together: setting a field through a tap clears the
  // profession.
  const [artFieldId, setArtFieldId] = useState<number | null>(null);
  const [professionId, setProfessionId] = useState<number | null>(null);
  // A tap made before the stored choice is read back wins over it.
  const tapped = useRef(false);
  const artFieldsRead = useArtFields();
  // Follows the field id: null until one is chosen or restored, and a new id asks for another
  // list.
  const professionsRead = useProfessions(artFieldId);
  // Empty lists stand in until data arrives, so the name lookups below can run during loading and
  // after a failure.
  const artFields = artFieldsRead.data ?? [];
  const professions = professionsRead.data ?? [];

  useEffect(() => {
    let mounted = true;
    const loadSavedSelection = () =>
      keyValueStore
        .multiGet([APPLICATION_KEY.ART_FIELD_ID, APPLICATION_KEY.PROFESSION_ID])
        .then(([storedArtField, storedProfession]) => {
          // The read may end after the screen is gone or after the member has tapped. Restoring in
          // the second case would, for example, put a stored field 3 back over a freshly tapped
          // field 1.
          if (!mounted || tapped.current) return;
          setArtFieldId(storedNumber(storedArtField));
          // The profession is restored without a check against its list, which is not loaded yet
          // at this point. An id that the list lacks therefore still counts as chosen.
          setProfessionId(storedNumber(storedProfession));
        })
        .catch((error: unknown) => logFailure('Stored art choice could not be read:', error));
    void loadSavedSelection();
    return () => {
      mounted = false;
    };
  }, []);

  // Runs for the chosen field as well: tapping 3 again clears the profession while the list of
  // field 3 stays.
  const handleSelectArtField = (id: number) => {
    tapped.current = true;
    setArtFieldId(id);
    setProfessionId(null);
    // The new field is written before the old profession is removed, one after the other. The run
    // is not awaited and a failure is only logged, since handleNext writes the choice again.
    storeInOrder([
      () => keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, String(id)),
      () => keyValueStore.removeItem(APPLICATION_KEY.PROFESSION_ID),
      () => keyValueStore.removeItem(APPLICATION_KEY.PROFESSION_NAME),
    ]).catch((error: unknown) => logFailure('Art field could not be stored:', error));
  };

  const handleSelectProfession = (id: number) => {
    tapped.current = true;
    setProfessionId(id);
    // The name is stored along with the id so that it can be shown later without loading the list.
    // It is looked up before the writes start, in the list the tap was made on.
    const name = nameIn(professions, id);
    storeInOrder([
      () => keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, String(id)),
      () => keyValueStore.setItem(APPLICATION_KEY.PROFESSION_NAME, name),
    ]).catch((error: unknown) => logFailure('Profession could not be stored:', error));
  };

  // Unlike the taps, this waits for the store. It writes all three values even if they are there
  // already, which makes up for a tap whose write failed.
  const handleNext = async () => {
    // These two checks also narrow the ids to numbers for the writes below, in addition to the
    // disabled state of the button.
    if (artFieldId === null) return showAlert('خطا', 'لطفاً رشته هنری خود را انتخاب کنید', { type: 'error' });
    if (professionId === null) return showAlert('خطا', 'لطفاً حرفه خود را انتخاب کنید', { type: 'error' });
    try {
      await storeInOrder([
        () => keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, String(artFieldId)),
        () => keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, String(professionId)),
        () => keyValueStore.setItem(APPLICATION_KEY.PROFESSION_NAME, nameIn(professions, professionId)),
      ]);
    } catch (error) {
      logFailure('Art choice could not be stored:', error);
      // Without a stored choice the later steps would find nothing to work with, so a failed write
      // keeps the member here and is told, not just logged.
      return showAlert('خطا', 'خطا در ذخیره اطلاعات', { type: 'error' });
    }
    router.push('/membership/apply/documents');
  };

  // Waits for the art fields alone. Professions have their own spinner inside the page, so a
  // change of field does not blank the whole step.
  if (artFieldsRead.isPending) return <ScreenLoading testID="art-loading" />;

  // Governs both the button and the summary: field 3 with no profession gives false, field 3 with
  // profession 8 gives true.
  const chosen = artFieldId !== null && professionId !== null;

  // The profession section exists only once a field is chosen. Its LoadState tells loading,
  // failure and an empty list apart, so the "none found" notice appears for a list that did load.
  return (
    <StepFrame
      title="اطلاعات هنری"
      stepLabel="مرحله ۲ از ۵"
      prevRoute="/membership/apply/personal-info"
      progress={40}
      testID="art-info"
      footer={<GoldButton iconAtEnd across raised disabledLook="grey" label="ادامه" icon="arrow-back" disabled={!chosen} onPress={handleNext} testID="art-next" />}
    >
      <SectionTitle icon="color-palette" title="رشته هنری" />
      <LoadState query={artFieldsRead} style={styles.failure} testID="art-fields">
        {(list) => (
          <NamedChoices list={list} chosenId={artFieldId} onChoose={handleSelectArtField} testIDPrefix="art-field-" />
        )}
      </LoadState>
      {artFieldId !== null ? (
        <>
          <SectionTitle icon="briefcase" title="حرفه" />
          <LoadState
            query={professionsRead}
            isEmpty={(list) => list.length === 0}
            empty={
              <View style={styles.notice} testID="art-no-professions">
                <Ionicons name="information-circle-outline" size={18} color={LUXURY_COLORS.warning} />
                <Text style={styles.noticeText}>حرفه‌ای برای این رشته یافت نشد</Text>
              </View>
            }
            loading={<ActivityIndicator color={LUXURY_COLORS.gold} testID="art-professions-loading" />}
            style={styles.failure}
            testID="art-professions"
          >
            {(list) => (
              <NamedChoices list={list} chosenId={professionId} onChoose={handleSelectProfession} testIDPrefix="art-profession-" />
            )}
          </LoadState>
        </>
      ) : null}
      {chosen ? (
        <View style={styles.summary} testID="art-summary">
          <Ionicons name="checkmark-circle" size={22} color={LUXURY_COLORS.success} />
          <View style={styles.summaryBody}>
            <Text style={styles.summaryLabel}>انتخاب شما:</Text>
            <Text style={styles.summaryValue} testID="art-summary-value">
              {`${nameIn(artFields, artFieldId)} → ${nameIn(professions, professionId)}`}
            </Text>
          </View>
        </View>
      ) : null}
      <AlertModal alert={alert} onPressButton={pressButton} testID="art-alert" />
    </StepFrame>
  );
}

/**
 * The failure style switches off growing and minimum height, because a failed list shares the page
 * with the other section and should take no more room than its content needs.
 */
const styles = StyleSheet.create({
  failure: { flex: 0, minHeight: 0, padding: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 170, 0, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 170, 0, 0.3)',
  },
  noticeText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.warning },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 214, 143, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(0, 214, 143, 0.3)',
  },
  summaryBody: { flex: 1, minWidth: 0, gap: 4 },
  summaryLabel: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.textSoft },
  summaryValue: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.success },
});
