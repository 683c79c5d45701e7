/*
 * Draws the resume sheet for whichever kind of item `form.type` describes, keeping no state of its
 * own. Each keystroke goes up through `onChange` as a change to one field, and the new text comes
 * back in `form`. Saving and closing are left to the caller too.
 */
import { TextField } from '@/components/form/TextField';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { SheetButtons } from '@/components/sheet/SheetButtons';

import type { ResumeKind } from './resumeKinds';

export interface ResumeFormState {
  visible: boolean;
  type: ResumeKind;
  /**
   * Null means a new item; any number, 0 included, means editing, and the sheet's title follows
   * from that.
   */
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
  // Fields are matched by position: the kind's first entry labels `field1`, the second `field2`.
  // Reordering them would put typed text under the wrong label.
  const [first, second] = form.type.fields;
  return (
    <BottomSheet
      visible={form.visible}
      title={form.editId !== null ? 'ویرایش' : form.type.addText}
      onClose={onClose}
      maxHeightShare={0.85}
      testID="resume-form"
    >
      <TextField
        label="عنوان *"
        labelIcon="text"
        value={form.title}
        onChangeText={(title) => onChange({ title })}
        placeholder={form.type.titlePlaceholder}
        testID="resume-form-title-input"
      />
      <TextField
        label={first.label}
        labelIcon={first.icon}
        value={form.field1}
        onChangeText={(field1) => onChange({ field1 })}
        placeholder="اختیاری"
        testID="resume-form-field1"
      />
      <TextField
        label={second.label}
        labelIcon={second.icon}
        value={form.field2}
        onChangeText={(field2) => onChange({ field2 })}
        placeholder={second.placeholder}
        testID="resume-form-field2"
      />
      <SheetButtons confirmLabel="ذخیره" confirmIcon="checkmark" busy={form.loading} onCancel={onClose} onConfirm={onSave} testID="resume-form" />
    </BottomSheet>
  );
}
