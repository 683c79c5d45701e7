/*
 * Draws the inputs for everything in the course form except its picture and topics. It holds no
 * state: each value comes in through `form`, and each edit goes out through a setter in `fields`,
 * so an input changes only once the owner passes a new form. Price and capacity are kept as ASCII
 * digits and turned into display text on the way to the screen. The lines under the inputs are
 * worked out from the same values on each render.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import { toPersianDigits } from '@/lib/digits';
import { LUXURY_COLORS } from '@/theme';

import { groupDigits, priceHint, type CourseFormState } from './courseForm';
import { FormSection, UnderLine } from './FormSection';
import type { useCourseForm } from './useCourseForm';

interface Props {
  form: CourseFormState;
  /**
   * Taken from the hook's return type, so a setter renamed or retyped there shows up here as a
   * type error. The import is type-only and adds no runtime dependency on the hook.
   */
  fields: ReturnType<typeof useCourseForm>['fields'];
}

/** Title, description, price with capacity, and the two Jalali dates. */
export function CourseFormFields({ form, fields }: Props) {
  // Worked out once because the text, the weight and the colour under the price must agree: ""
  // gives the "empty means free" text in the muted colour, "0" gives the free-course text in bold
  // success colour, and "1500000" gives the grouped amount, muted.
  const hint = priceHint(form.price);
  // The price goes in grouped, so "1500000" is shown as "1,500,000" and the text handed to
  // `setPrice` can contain commas; the setter must reduce it to digits, or the stored price breaks
  // the rule that `priceHint` relies on. The counters measure the untrimmed text, while validation
  // trims it first. The limits 200 and 5000 are written twice, in `maxLength` and in the Persian
  // counter text, and must change together.
  return (
    <>
      <FormSection title="عنوان دوره" hint="الزامی">
        <TextField value={form.title} onChangeText={fields.setTitle} placeholder="مثلاً: طراحی گرافیک مقدماتی" maxLength={200} icon="book-outline" iconTone="accent" testID="form-title" />
        <UnderLine text={`${toPersianDigits(form.title.length)} / ۲۰۰`} testID="form-title-count" />
      </FormSection>
      <FormSection title="توضیحات" hint="اختیاری">
        <TextField value={form.description} onChangeText={fields.setDescription} placeholder="توضیحات کامل دوره..." maxLength={5000} lines={4} testID="form-description" />
        <UnderLine text={`${toPersianDigits(form.description.length)} / ۵۰۰۰`} testID="form-description-count" />
      </FormSection>
      <View style={styles.pair}>
        <FormSection title="قیمت" hint="تومان" style={styles.half}>
          <TextField
            value={groupDigits(form.price)}
            onChangeText={fields.setPrice}
            placeholder="۰"
            maxLength={12}
            icon="pricetag-outline"
            iconTone="accent"
            number
            testID="form-price"
          />
          <UnderLine text={hint.text} strong={hint.free} color={hint.free ? LUXURY_COLORS.success : LUXURY_COLORS.textMuted} testID="form-price-hint" />
        </FormSection>
        <FormSection title="ظرفیت" hint="نفر" style={styles.half}>
          <TextField
            value={toPersianDigits(form.capacity === '' ? '' : form.capacity)}
            onChangeText={fields.setCapacity}
            placeholder="۰"
            maxLength={6}
            icon="people-outline"
            iconTone="accent"
            number
            testID="form-capacity"
          />
          <UnderLine text={form.capacity ? 'حداکثر دانشجو' : 'بدون محدودیت'} testID="form-capacity-hint" />
        </FormSection>
      </View>
      <View style={styles.pair}>
        <FormSection title="تاریخ شروع" hint="شمسی" style={styles.half}>
          <TextField value={form.startDate} onChangeText={fields.setStartDate} placeholder="۱۴۰۵/۰۱/۱۵" maxLength={10} icon="calendar-outline" iconTone="accent" testID="form-start" />
        </FormSection>
        <FormSection title="تاریخ پایان" hint="شمسی" style={styles.half}>
          <TextField value={form.endDate} onChangeText={fields.setEndDate} placeholder="۱۴۰۵/۰۶/۰۱" maxLength={10} icon="calendar-outline" iconTone="accent" testID="form-end" />
        </FormSection>
      </View>
    </>
  );
}

/**
 * Two halves share a row equally, whatever their contents, with a gap of 12 between them.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  // Without minWidth a half keeps its content's width and the pair runs out of the form.
  half: { flex: 1, minWidth: 0 },
});
