/*
 * Holds the state behind the add/edit form and the delete confirmation and runs their writes. An
 * open function fills the state for one kind and item, and the matching handler sends it, then
 * closes and reloads on success, or unlocks and shows an alert on failure. The loading flag in
 * each state stops a second submission while a write is pending.
 */
import { useCallback, useState } from 'react';

import { useDeleteResumeItem, useSaveResumeItem } from '@/api/queries/resume';
import { failureStatus, failureText } from '@/api/failureText';
import type { ShowAlertOptions } from '@/components/alert';
import { haptics } from '@/platform/haptics';

import type { ResumeFormState } from './ResumeForm';
import { entryBody, kindOf, type ResumeEntryRecord, type ResumeKind, type ResumeKindKey } from './resumeKinds';

type ShowAlert = (title: string, message?: string, options?: ShowAlertOptions) => void;

interface ResumeDeleteState {
  visible: boolean;
  type: ResumeKind;
  /**
   * Null while nothing is chosen, and also for an item that came without an id; handleDelete sends
   * nothing then.
   */
  id: number | null;
  loading: boolean;
}

/**
 * Also the base for a new item: openAddModal spreads it, so texts, editId and loading from an
 * earlier use are cleared.
 */
const CLOSED_FORM: ResumeFormState = { visible: false, type: kindOf('work'), editId: null, title: '', field1: '', field2: '', loading: false };
const CLOSED_DELETE: ResumeDeleteState = { visible: false, type: kindOf('work'), id: null, loading: false };

/**
 * Turns a stored value into input text: the number 1400 becomes "1400", 0 becomes "0", and null or
 * undefined becomes an empty text.
 */
const fieldText = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The add/edit sheet and the delete confirmation of the resume; each write is locked while on its way and shows the refreshed resume before its alert. */
export function useResumeEditing(reload: () => Promise<unknown>, showAlert: ShowAlert) {
  const [form, setForm] = useState<ResumeFormState>(CLOSED_FORM);
  const [deletion, setDeletion] = useState<ResumeDeleteState>(CLOSED_DELETE);
  const { run: save } = useSaveResumeItem();
  const { run: remove } = useDeleteResumeItem();

  const openAddModal = useCallback((key: ResumeKindKey) => {
    haptics.light();
    setForm({ ...CLOSED_FORM, visible: true, type: kindOf(key) });
  }, []);

  // The kind's field order decides which value lands where. A work item with an employer and a
  // null duration fills field1 with the employer and leaves field2 empty.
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
  // Changes just the visible flag, so the texts are still in place while the sheet goes away; the
  // next open replaces them.
  const closeForm = useCallback(() => setForm((current) => ({ ...current, visible: false })), []);

  const handleSave = useCallback(async () => {
    if (form.loading) return;
    // Tested on the trimmed title, so blanks alone are refused before the lock is set or anything
    // is sent.
    if (form.title.trim() === '') {
      showAlert('خطا', 'لطفاً عنوان را وارد کنید', { type: 'error' });
      return;
    }
    // Taken before the await, so the request and the success text refer to the item that was
    // submitted. A null editId marks a new item.
    const { type, editId } = form;
    const body = entryBody(type, form.title, form.field1, form.field2);
    setForm((current) => ({ ...current, loading: true }));
    const outcome = await save({ kind: type.key, editId, body });
    // Ends this call without an alert and without touching the loading flag.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'done') {
      haptics.success();
      setForm((current) => ({ ...current, visible: false, loading: false }));
      await reload();
      showAlert('انجام شد', editId !== null ? 'با موفقیت ویرایش شد' : 'با موفقیت ذخیره شد', { type: 'success' });
      return;
    }
    // The sheet stays open with its texts, so the user can try again.
    setForm((current) => ({ ...current, loading: false }));
    showAlert('خطا', failureText(outcome.error, 'خطا در ذخیره'), { type: 'error' });
  }, [form, reload, save, showAlert]);

  const openDeleteModal = useCallback((key: ResumeKindKey, id: number | null | undefined) => {
    haptics.light();
    setDeletion({ visible: true, type: kindOf(key), id: id ?? null, loading: false });
  }, []);

  const closeDelete = useCallback(() => setDeletion(CLOSED_DELETE), []);

  const handleDelete = useCallback(async () => {
    const { id, type } = deletion;
    // Guards against a confirmation with no id and against a second tap while a delete is pending.
    if (id === null || deletion.loading) return;
    setDeletion((current) => ({ ...current, loading: true }));
    const outcome = await remove({ kind: type.key, id });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'done') {
      haptics.success();
      // Closed before the reload, so the confirmation doesn't wait for the list to arrive.
      setDeletion(CLOSED_DELETE);
      await reload();
      showAlert('حذف شد', 'با موفقیت حذف شد', { type: 'success' });
      return;
    }
    setDeletion((current) => ({ ...current, loading: false }));
    // Whatever the server said, a failed delete reads the same; only the end of the session is told apart.
    showAlert('خطا', failureStatus(outcome.error) === 401 ? failureText(outcome.error) : 'خطا در حذف', { type: 'error' });
  }, [deletion, reload, remove, showAlert]);

  return { form, changeForm, closeForm, openAddModal, openEditModal, handleSave, deletion, openDeleteModal, closeDelete, handleDelete };
}
