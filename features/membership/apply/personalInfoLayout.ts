/*
 * Describes the personal information form as data: sections hold fields, and each field is either
 * a text input or a set of choices. A field's key ties it to the form values, so what is typed or
 * chosen lands under the name that validation and the profile update use. A star in a label marks
 * a field that validatePersonalInfo requires, so the two must be changed together.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { KeyboardTypeOptions } from 'react-native';

import { PROVINCE_HINT, type PersonalInfoField } from './personalInfoForm';

/**
 * Takes the names from the icon set's own glyph map, so a misspelt icon fails type checking. The
 * import is type-only and adds nothing at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

export interface TextFieldLayout {
  /**
   * The literal tells the two layouts apart: checking `kind` narrows the union and gives access to
   * the members of that layout alone.
   */
  kind: 'text';
  field: PersonalInfoField;
  label: string;
  placeholder: string;
  icon: IconName;
  /**
   * The birth date can use a number pad because formatPersianDate puts the slashes in.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counts characters, slashes included: 1370/01/15 takes 10, and a mobile number takes 11, 09 and
   * nine more digits.
   */
  maxLength?: number;
  hint?: string;
  multiline?: boolean;
}

export interface ChoiceFieldLayout {
  kind: 'choice';
  field: PersonalInfoField;
  label: string;
  /**
   * `value` is what the form holds and sends, `label` what the user reads. A stored value outside
   * this list, such as a marital status of widowed, still goes back unchanged.
   */
  choices: { value: string; label: string; icon: IconName }[];
}

export interface SectionLayout {
  title: string;
  icon: IconName;
  /**
   * Both kinds may stand side by side in one section, as the choices for gender and marital status
   * do between text fields.
   */
  fields: (TextFieldLayout | ChoiceFieldLayout)[];
}

/** The personal information form as it is shown: three sections and their fields, in order. */
export const PERSONAL_INFO_SECTIONS: SectionLayout[] = [
  {
    title: 'اطلاعات شخصی',
    icon: 'person',
    fields: [
      { kind: 'text', field: 'first_name', label: 'نام *', placeholder: 'نام', icon: 'person-outline' },
      { kind: 'text', field: 'last_name', label: 'نام خانوادگی *', placeholder: 'نام خانوادگی', icon: 'person-outline' },
      {
        kind: 'text',
        field: 'national_code',
        label: 'کد ملی *',
        placeholder: '۱۰ رقم',
        icon: 'card-outline',
        keyboardType: 'number-pad',
        maxLength: 10,
      },
      {
        kind: 'text',
        field: 'birth_date',
        label: 'تاریخ تولد (شمسی)',
        placeholder: '1370/01/15',
        icon: 'calendar-outline',
        keyboardType: 'number-pad',
        maxLength: 10,
        hint: 'فقط عدد وارد کنید — خودکار / اضافه می‌شود',
      },
      {
        kind: 'choice',
        field: 'gender',
        label: 'جنسیت',
        choices: [
          { value: 'male', label: 'مرد', icon: 'male' },
          { value: 'female', label: 'زن', icon: 'female' },
        ],
      },
      {
        kind: 'choice',
        field: 'marital_status',
        label: 'وضعیت تأهل',
        choices: [
          { value: 'single', label: 'مجرد', icon: 'person' },
          { value: 'married', label: 'متأهل', icon: 'people' },
          { value: 'other', label: 'سایر', icon: 'ellipsis-horizontal' },
        ],
      },
      { kind: 'text', field: 'education_level', label: 'سطح تحصیلات', placeholder: 'مثال: کارشناسی', icon: 'school-outline' },
    ],
  },
  {
    title: 'اطلاعات تماس',
    icon: 'call',
    fields: [
      {
        kind: 'text',
        field: 'mobile',
        label: 'شماره موبایل *',
        placeholder: '09123456789',
        icon: 'phone-portrait-outline',
        keyboardType: 'phone-pad',
        maxLength: 11,
      },
      {
        kind: 'text',
        field: 'phone',
        label: 'تلفن ثابت',
        placeholder: '02112345678',
        icon: 'call-outline',
        keyboardType: 'phone-pad',
        maxLength: 15,
      },
      { kind: 'text', field: 'email', label: 'ایمیل', placeholder: 'name@example.com', icon: 'mail-outline', keyboardType: 'email-address' },
    ],
  },
  {
    title: 'آدرس',
    icon: 'location',
    fields: [
      { kind: 'text', field: 'province', label: 'استان *', placeholder: 'مثال: تهران', icon: 'map-outline', hint: PROVINCE_HINT },
      { kind: 'text', field: 'city', label: 'شهر *', placeholder: 'مثال: تهران', icon: 'business-outline' },
      {
        kind: 'text',
        field: 'address',
        label: 'آدرس کامل *',
        placeholder: 'خیابان، کوچه، پلاک، واحد',
        icon: 'home-outline',
        multiline: true,
      },
      {
        kind: 'text',
        field: 'postal_code',
        label: 'کد پستی *',
        placeholder: '۱۰ رقم',
        icon: 'mail-outline',
        keyboardType: 'number-pad',
        maxLength: 10,
      },
    ],
  },
];
