import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { profileApi } from '@/api/profileApi';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { TextField } from '@/components/form/TextField';
import { logFailure } from '@/lib/log';
import { readMember } from '@/lib/readMember';
import { withoutError } from '@/lib/withoutError';
import { isTrue } from '@/lib/flag';

import { ChoiceField } from './apply/ChoiceField';
import { failureText } from './apply/failureText';
import { LoadingView } from './apply/LoadingView';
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
import { useFieldScroll } from './apply/useFieldScroll';

const SAVE_FAILED = 'خطا در ذخیره اطلاعات';

/** Step 1: the applicant's personal, contact and address fields, checked and saved to the profile. */
export default function PersonalInfoScreen() {
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert();
  const [values, setValues] = useState<PersonalInfoValues>(EMPTY_VALUES);
  const [errors, setErrors] = useState<PersonalInfoErrors>({});
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const { scrollRef, placeOf, scrollToFirst } = useFieldScroll<PersonalInfoField>();

  useEffect(() => {
    let mounted = true;
    profileApi
      .get()
      .then((body) => {
        const user = isTrue(body?.success) ? body.data?.user : null;
        // A refusal leaves the form empty: it is said, so that it never reads as an empty profile.
        if (!user || typeof user !== 'object') throw new Error(body?.message ?? '');
        if (mounted) setValues(valuesFromUser(user));
      })
      .catch((error: unknown) => {
        logFailure('Profile load failed:', error);
        const ownText = readMember(error, 'message');
        if (mounted) showAlert('خطا', typeof ownText === 'string' && ownText ? ownText : 'خطا در دریافت اطلاعات', { type: 'error' });
      })
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [showAlert]);

  // A change to a field takes its error line away; the others stay until the next save.
  const change = (field: PersonalInfoField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: typedValue(field, text) }));
    setErrors((current) => withoutError(current, field));
  };

  const save = async () => {
    const found = validatePersonalInfo(values);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      scrollToFirst(Object.keys(found) as PersonalInfoField[]);
      showAlert('اطلاعات ناقص', 'لطفاً خطا‌های فرم را برطرف کنید', { type: 'error' });
      return;
    }
    setSaving(true);
    try {
      const body = await profileApi.update(profileUpdateOf(values));
      if (isTrue(body?.success)) {
        showAlert('ذخیره شد', 'اطلاعات شما با موفقیت ذخیره شد', {
          type: 'success',
          onClose: () => router.push('/membership/apply/art-info'),
        });
      } else {
        showAlert('خطا', body?.message || SAVE_FAILED, { type: 'error' });
      }
    } catch (error) {
      logFailure('Profile save failed:', error);
      showAlert('خطا', failureText(error, { fallback: SAVE_FAILED, fieldErrorFirst: true }), { type: 'error' });
    } finally {
      setSaving(false);
    }
  };

  if (loading) return <LoadingView text="در حال بارگذاری..." testID="personal-loading" />;

  return (
    <StepFrame
      title="اطلاعات شخصی"
      stepLabel="مرحله ۱ از ۵"
      prevRoute="/membership"
      progress={20}
      testID="personal-info"
      footer={<GoldButton label="ذخیره و ادامه" icon="arrow-back" iconAtEnd across raised disabledLook="grey" busy={saving} onPress={save} testID="personal-save" />}
      scrollRef={scrollRef}
    >
      {PERSONAL_INFO_SECTIONS.map((section) => [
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
      ])}
      <AlertModal alert={alert} onPressButton={pressButton} testID="personal-alert" />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
});
