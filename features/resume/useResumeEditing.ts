import { useCallback, useState } from 'react';

import type { ShowAlertOptions } from '@/components/alert';
import { serverMessage } from '@/lib/failureAnswer';
import { haptics } from '@/platform/haptics';

import type { ResumeFormState } from './ResumeForm';
import { entryBody, kindOf, type ResumeEntryRecord, type ResumeKind, type ResumeKindKey } from './resumeKinds';

type ShowAlert = (title: string, message?: string, options?: ShowAlertOptions) => void;

interface DeleteState {
  visible: boolean;
  type: ResumeKind;
  id: number | null;
  loading: boolean;
}

const CLOSED_FORM: ResumeFormState = { visible: false, type: kindOf('work'), editId: null, title: '', field1: '', field2: '', loading: false };
const CLOSED_DELETE: DeleteState = { visible: false, type: kindOf('work'), id: null, loading: false };

const succeeded = (response: unknown) =>
  (response as { data?: { success?: unknown } } | undefined)?.data?.success === true;
const messageOf = (response: unknown) => {
  const message = (response as { data?: { message?: unknown } } | undefined)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};
const fieldText = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The add/edit sheet and the delete confirmation of the resume, each ending in a reload before its alert. */
export function useResumeEditing(reload: () => Promise<void>, showAlert: ShowAlert) {
  const [form, setForm] = useState<ResumeFormState>(CLOSED_FORM);
  const [deletion, setDeletion] = useState<DeleteState>(CLOSED_DELETE);

  const openAddModal = useCallback((key: ResumeKindKey) => {
    haptics.light();
    setForm({ ...CLOSED_FORM, visible: true, type: kindOf(key) });
  }, []);

  const openEditModal = useCallback((key: ResumeKindKey, item: ResumeEntryRecord) => {
    haptics.light();
    const type = kindOf(key);
    setForm({
      visible: true,
      type,
      editId: item.id ?? null,
      title: fieldText(item.title),
      field1: fieldText(item[type.fields[0].key]),
      field2: fieldText(item[type.fields[1].key]),
      loading: false,
    });
  }, []);

  const changeForm = useCallback((change: Partial<ResumeFormState>) => setForm((current) => ({ ...current, ...change })), []);
  const closeForm = useCallback(() => setForm((current) => ({ ...current, visible: false })), []);

  const handleSave = useCallback(async () => {
    if (form.loading) return;
    if (form.title.trim() === '') {
      showAlert('خطا', 'لطفاً عنوان را وارد کنید', { type: 'error' });
      return;
    }
    const { type, editId } = form;
    const body = entryBody(type, form.title, form.field1, form.field2);
    setForm((current) => ({ ...current, loading: true }));
    let failure: string | undefined;
    try {
      const response = editId !== null ? await type.update(editId, body) : await type.create(body);
      if (succeeded(response)) {
        haptics.success();
        setForm((current) => ({ ...current, visible: false, loading: false }));
        await reload();
        showAlert('انجام شد', editId !== null ? 'با موفقیت ویرایش شد' : 'با موفقیت ذخیره شد', { type: 'success' });
        return;
      }
      failure = messageOf(response);
    } catch (error) {
      failure = serverMessage(error);
    }
    setForm((current) => ({ ...current, loading: false }));
    showAlert('خطا', failure ?? 'خطا در ذخیره', { type: 'error' });
  }, [form, reload, showAlert]);

  const openDeleteModal = useCallback((key: ResumeKindKey, id: number | null | undefined) => {
    haptics.light();
    setDeletion({ visible: true, type: kindOf(key), id: id ?? null, loading: false });
  }, []);

  const closeDelete = useCallback(() => setDeletion(CLOSED_DELETE), []);

  const handleDelete = useCallback(async () => {
    const { id, type } = deletion;
    if (id === null || deletion.loading) return;
    setDeletion((current) => ({ ...current, loading: true }));
    try {
      const response = await type.remove(id);
      if (succeeded(response)) {
        haptics.success();
        setDeletion(CLOSED_DELETE);
        await reload();
        showAlert('حذف شد', 'با موفقیت حذف شد', { type: 'success' });
        return;
      }
    } catch {
      // Any failure reads the same below.
    }
    setDeletion((current) => ({ ...current, loading: false }));
    showAlert('خطا', 'خطا در حذف', { type: 'error' });
  }, [deletion, reload, showAlert]);

  return { form, changeForm, closeForm, openAddModal, openEditModal, handleSave, deletion, openDeleteModal, closeDelete, handleDelete };
}
