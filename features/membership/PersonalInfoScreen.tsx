/*
 * Runs the first step of the application: the stored profile fills the form, typing overlays it,
 * and the save button checks the values and sends them. A successful save leads to the art step
 * once its alert is closed; a failed check or save keeps the member here with everything typed.
 * One alert serves load failures, incomplete forms and save results. The fields come from a layout
 * table, so the rendering code names none of them.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSaveApplicantProfile } from '@/api/queries/application';
import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { TextField } from '@/components/form/TextField';
import { LoadState, ScreenLoading } from '@/components/load';
import { logFailure } from '@/lib/log';

import { ChoiceField } from './apply/ChoiceField';
import {
  EMPTY_VALUES,
  profileUpdateOf,
  typedValue,
  validatePersonalInfo,
  valuesFromUser,
  type PersonalInfoErrors,
  type PersonalInfoField,
  type PersonalInfoValues,
} from './apply/personalInfoForm';
import { PERSONAL_INFO_SECTIONS } from './apply/personalInfoLayout';
import { SectionTitle } from './apply/SectionTitle';
import { StepFrame } from './apply/StepFrame';
import { useFailureAlert } from './apply/useFailureAlert';
import { useFieldScroll } from './apply/useFieldScroll';
import { useParticulars } from './apply/useParticulars';

/**
 * The fallback when a failed save brings no text of its own, for example an answer with success
 * false and no message.
 */
const SAVE_FAILED = 'خطا در ذخیره اطلاعات';

/** Step 1: the applicant's personal, contact and address fields, checked and saved to the profile. */
export default function PersonalInfoScreen() {
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert();
  // What the member has typed; until then the form shows the profile as last loaded.
  const [edited, setEdited] = useState<PersonalInfoValues | null>(null);
  const [errors, setErrors] = useState<PersonalInfoErrors>({});
  const { scrollRef, placeOf, scrollToFirst } = useFieldScroll<PersonalInfoField>();
  const particulars = useParticulars();
  const saving = useSaveApplicantProfile();
  // Announces a failed profile load in the alert, while LoadState below shows the failure and its
  // retry in place of the fields.
  useFailureAlert(particulars, (error) =>
    showAlert('خطا', failureText(error, 'خطا در دریافت اطلاعات', { kindFirst: true }), { type: 'error' }),
  );

  // Computed afresh on each render, so an untouched form follows a reloaded profile. After the
  // first edit the typed copy wins, and a reload can no longer overwrite it.
  const loaded = particulars.data ? valuesFromUser(particulars.data) : EMPTY_VALUES;
  const values = edited ?? loaded;

  // The error lines stay while the member types: the next press of the save button checks the form again.
  const change = (field: PersonalInfoField) => (text: string) => {
    // The first keystroke copies the loaded profile and changes one field in it. The updater form
    // builds on the latest state, so two changes made before a render are both kept. typedValue
    // normalises the text on the way in: '۱۳۷۰۰۱۱۵' becomes '1370/01/15'.
    setEdited((current) => ({ ...(current ?? loaded), [field]: typedValue(field, text) }));
  };

  const save = async () => {
    const found = validatePersonalInfo(values);
    // Set even when nothing was found, because an empty result is what removes the lines of the
    // previous check.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      scrollToFirst(Object.keys(found) as PersonalInfoField[]);
      showAlert('اطلاعات ناقص', 'لطفاً خطا‌های فرم را برطرف کنید', { type: 'error' });
      return;
    }
    // Only 'done' and 'failed' are answered below; an outcome with another status ends silently,
    // without an alert or navigation.
    const outcome = await saving.run(profileUpdateOf(values));
    if (outcome.status === 'done') {
      showAlert('ذخیره شد', 'اطلاعات شما با موفقیت ذخیره شد', {
        type: 'success',
        // Navigation waits for the alert to close, so the member sees the confirmation before the
        // next step. The push keeps this form beneath it.
        onClose: () => router.push('/membership/apply/art-info'),
      });
    } else if (outcome.status === 'failed') {
      logFailure('Profile save failed:', outcome.error);
      showAlert('خطا', failureText(outcome.error, SAVE_FAILED, { kindFirst: true }), { type: 'error' });
    }
  };

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (particulars.isPending) return <ScreenLoading text="در حال بارگذاری..." testID="personal-loading" />;

  // The footer exists only with a loaded profile, so a failed load offers no way to save blank
  // values over the stored record. Progress 20 is one step of five. Each section returns its own
  // array, so keys need to be unique just within that section.
  return (
    <StepFrame
      title="اطلاعات شخصی"
      stepLabel="مرحله ۱ از ۵"
      prevRoute="/membership"
      progress={20}
      testID="personal-info"
      footer={
        particulars.data ? (
          <GoldButton label="ذخیره و ادامه" icon="arrow-back" iconAtEnd across raised disabledLook="grey" busy={saving.pending} onPress={save} testID="personal-save" />
        ) : undefined
      }
      scrollRef={scrollRef}
    >
      {/* Without the profile the fields would stand empty as if nothing were on record, and the member would type again what the server already holds: the failure shows with its retry instead. */}
      <LoadState query={particulars} testID="personal-load">
        {() =>
          PERSONAL_INFO_SECTIONS.map((section) => [
            <SectionTitle key={section.title} icon={section.icon} title={section.title} />,
            ...section.fields.map((layout) =>
              layout.kind === 'choice' ? (
                <ChoiceField
                  key={layout.field}
                  layout={layout}
                  value={values[layout.field]}
                  onChange={change(layout.field)}
                />
              ) : (
                <TextField
                  key={layout.field}
                  onLayout={placeOf(layout.field)}
                  style={styles.field}
                  label={layout.label}
                  value={values[layout.field]}
                  onChangeText={change(layout.field)}
                  placeholder={layout.placeholder}
                  icon={layout.icon}
                  keyboardType={layout.keyboardType}
                  maxLength={layout.maxLength}
                  error={errors[layout.field]}
                  hint={layout.hint}
                  lines={layout.multiline ? 3 : undefined}
                  autoCapitalize={layout.keyboardType === 'email-address' ? 'none' : undefined}
                  testID={`personal-${layout.field}`}
                />
              ),
            ),
          ])
        }
      </LoadState>
      <AlertModal alert={alert} onPressButton={pressButton} testID="personal-alert" />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
});
