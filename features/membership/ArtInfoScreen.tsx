import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getArtFields, getProfessions, type ArtField } from '@/api/membershipApi';
import type { Profession } from '@/api/records';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { apiErrorMessage } from '@/lib/apiErrorMessage';
import { logFailure } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { ChipRow, ChoiceChip } from './apply/ChoiceChip';
import { LoadingView } from './apply/LoadingView';
import { SectionTitle } from './apply/SectionTitle';
import { StepFrame } from './apply/StepFrame';
import { storedNumber } from './apply/storedNumber';

const nameIn = (list: { id?: number | null; name?: string | null }[], id: number | null) =>
  list.find((item) => item.id === id)?.name ?? '';

/** Runs the store's writes one after another; the first failure ends the run. */
async function storeInOrder(steps: (() => Promise<void>)[]): Promise<void> {
  for (const step of steps) await step();
}

/** Step 2: one art field and one profession within it, kept on the phone at every tap. */
export default function ArtInfoScreen() {
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert();
  const [artFields, setArtFields] = useState<ArtField[]>([]);
  const [loadedProfessions, setLoadedProfessions] = useState<{ artFieldId: number; list: Profession[]; failed?: boolean } | null>(null);
  const [artFieldId, setArtFieldId] = useState<number | null>(null);
  const [professionId, setProfessionId] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  // A tap made before the stored choice is read back wins over it.
  const tapped = useRef(false);

  useEffect(() => {
    let mounted = true;
    getArtFields()
      .then((list) => mounted && setArtFields(list))
      .catch((error: unknown) => {
        logFailure('Art fields load failed:', error);
        // Said, so that an empty choice never reads as "there are no art fields".
        if (mounted) showAlert('خطا', apiErrorMessage(error, 'خطا در دریافت رشته‌های هنری'), { type: 'error' });
      })
      .finally(() => mounted && setLoading(false));
    keyValueStore
      .multiGet([APPLICATION_KEY.ART_FIELD_ID, APPLICATION_KEY.PROFESSION_ID])
      .then(([storedArtField, storedProfession]) => {
        if (!mounted || tapped.current) return;
        setArtFieldId(storedNumber(storedArtField));
        setProfessionId(storedNumber(storedProfession));
      })
      .catch((error: unknown) => logFailure('Stored art choice could not be read:', error));
    return () => {
      mounted = false;
    };
  }, [showAlert]);

  useEffect(() => {
    if (artFieldId === null) return;
    // Cleared when another art field is selected or the screen goes away: only the newest list applies.
    let current = true;
    getProfessions(artFieldId)
      .then((list) => current && setLoadedProfessions({ artFieldId, list }))
      .catch((error: unknown) => {
        logFailure('Professions load failed:', error);
        if (!current) return;
        setLoadedProfessions({ artFieldId, list: [], failed: true });
        showAlert('خطا', apiErrorMessage(error, 'خطا در دریافت حرفه‌ها'), { type: 'error' });
      });
    return () => {
      current = false;
    };
  }, [artFieldId, showAlert]);

  // The list shown is the one of the selected art field; until it has come, its spinner shows.
  const professions = loadedProfessions?.artFieldId === artFieldId ? loadedProfessions.list : [];
  const professionsLoading = artFieldId !== null && loadedProfessions?.artFieldId !== artFieldId;

  const selectArtField = (id: number) => {
    tapped.current = true;
    setArtFieldId(id);
    setProfessionId(null);
    storeInOrder([
      () => keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, String(id)),
      () => keyValueStore.removeItem(APPLICATION_KEY.PROFESSION_ID),
      () => keyValueStore.removeItem(APPLICATION_KEY.PROFESSION_NAME),
    ]).catch((error: unknown) => logFailure('Art field could not be stored:', error));
  };

  const selectProfession = (id: number) => {
    tapped.current = true;
    setProfessionId(id);
    const name = nameIn(professions, id);
    storeInOrder([
      () => keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, String(id)),
      () => keyValueStore.setItem(APPLICATION_KEY.PROFESSION_NAME, name),
    ]).catch((error: unknown) => logFailure('Profession could not be stored:', error));
  };

  const next = async () => {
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
      return showAlert('خطا', 'خطا در ذخیره اطلاعات', { type: 'error' });
    }
    router.push('/membership/apply/documents');
  };

  if (loading) return <LoadingView testID="art-loading" />;

  const chosen = artFieldId !== null && professionId !== null;

  return (
    <StepFrame
      title="اطلاعات هنری"
      stepLabel="مرحله ۲ از ۵"
      prevRoute="/membership/apply/personal-info"
      progress={40}
      testID="art-info"
      footer={<GoldButton iconAtEnd across raised disabledLook="grey" label="ادامه" icon="arrow-back" disabled={!chosen} onPress={next} testID="art-next" />}
    >
      <SectionTitle icon="color-palette" title="رشته هنری" />
      <ChipRow>
        {artFields.map((field) => (
          <ChoiceChip
            key={field.id}
            label={field.name ?? ''}
            selected={field.id === artFieldId}
            onPress={() => typeof field.id === 'number' && selectArtField(field.id)}
            testID={`art-field-${field.id}`}
          />
        ))}
      </ChipRow>
      {artFieldId !== null ? (
        <>
          <SectionTitle icon="briefcase" title="حرفه" />
          {professionsLoading ? (
            <ActivityIndicator color={LUXURY_COLORS.gold} testID="art-professions-loading" />
          ) : loadedProfessions?.failed ? (
            <View style={styles.notice} testID="art-professions-failed">
              <Ionicons name="cloud-offline-outline" size={18} color={LUXURY_COLORS.warning} />
              <Text style={styles.noticeText}>فهرست حرفه‌ها دریافت نشد</Text>
            </View>
          ) : professions.length === 0 ? (
            <View style={styles.notice} testID="art-no-professions">
              <Ionicons name="information-circle-outline" size={18} color={LUXURY_COLORS.warning} />
              <Text style={styles.noticeText}>حرفه‌ای برای این رشته یافت نشد</Text>
            </View>
          ) : (
            <ChipRow>
              {professions.map((profession) => (
                <ChoiceChip
                  key={profession.id}
                  label={profession.name ?? ''}
                  selected={profession.id === professionId}
                  onPress={() => typeof profession.id === 'number' && selectProfession(profession.id)}
                  testID={`art-profession-${profession.id}`}
                />
              ))}
            </ChipRow>
          )}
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

const styles = StyleSheet.create({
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
