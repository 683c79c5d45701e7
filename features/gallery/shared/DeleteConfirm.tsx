import { ConfirmSheet } from '@/components/modal/ConfirmSheet';

interface Props {
  visible: boolean;
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}

/** "حذف اثر": the kit's confirmation on red, whose buttons and back key do nothing while the request runs. */
export function DeleteConfirm({ visible, deleting, onCancel, onConfirm, testID }: Props) {
  return (
    <ConfirmSheet
      visible={visible}
      icon="trash"
      tone="danger"
      title="حذف اثر"
      message={'آیا مطمئن هستید که می‌خواهید این اثر را حذف کنید؟\nاین عمل قابل بازگشت نیست.'}
      confirmText="حذف کن"
      confirmIcon="trash"
      busy={deleting}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID={testID}
    />
  );
}
