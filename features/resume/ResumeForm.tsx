import { BottomSheet } from '@/features/support/BottomSheet';
import { SheetButtons } from '@/features/support/SheetButtons';
import { SheetField } from '@/features/support/SheetField';

import type { ResumeKind } from './resumeKinds';

export interface ResumeFormState {
  visible: boolean;
  type: ResumeKind;
  editId: number | null;
  title: string;
  field1: string;
  field2: string;
  loading: boolean;
}

interface Props {
  form: ResumeFormState;
  onChange: (change: Partial<Pick<ResumeFormState, 'title' | 'field1' | 'field2'>>) => void;
  onClose: () => void;
  onSave: () => void;
}

/** The sheet that adds or edits one resume item. */
export function ResumeForm({ form, onChange, onClose, onSave }: Props) {
  const [first, second] = form.type.fields;
  return (
    <BottomSheet
      visible={form.visible}
      title={form.editId !== null ? 'ویرایش' : form.type.addText}
      onClose={onClose}
      maxHeightShare={0.85}
      testID="resume-form"
    >
      <SheetField
        label="عنوان *"
        icon="text"
        value={form.title}
        onChangeText={(title) => onChange({ title })}
        placeholder={form.type.titlePlaceholder}
        testID="resume-form-title-input"
      />
      <SheetField
        label={first.label}
        icon={first.icon}
        value={form.field1}
        onChangeText={(field1) => onChange({ field1 })}
        placeholder="اختیاری"
        testID="resume-form-field1"
      />
      <SheetField
        label={second.label}
        icon={second.icon}
        value={form.field2}
        onChangeText={(field2) => onChange({ field2 })}
        placeholder={second.placeholder}
        testID="resume-form-field2"
      />
      <SheetButtons confirmLabel="ذخیره" confirmIcon="checkmark" busy={form.loading} onCancel={onClose} onConfirm={onSave} testID="resume-form" />
    </BottomSheet>
  );
}
