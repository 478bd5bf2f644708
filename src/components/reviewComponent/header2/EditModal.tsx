/*
 * Asks for one amount in a dialog and stores it as a record of the given type. A good save shows a
 * toast, calls `refresh` and closes the dialog after a short wait.
 */
import { useState } from 'preact/hooks';
import { CloseMark, Modal, useTimeout } from '@/components/common';
import { Input, toast, toastSaveFailed } from '@/components/kit';
import { toNumber } from '@/utils';
import type { Style6Config } from '@/utils/moduleConfig/allModule/header2';
import styles from './EditModal.module.css';
import { addRecord, type DeedType } from './greenRecords';

interface EditModalProps {
  show: boolean;
  closeModal: () => void;
  type: DeedType;
  /** Called after a save. */
  refresh: () => void;
  configs: Style6Config;
}

const CLOSE_AFTER_MS = 600;

/**
 * Types other than 3 and 4 share the last wording.
 */
function wordingOf(type: DeedType) {
  if (type === 3) return { title: '今日骑行', unit: 'min' };
  if (type === 4) return { title: '今日乘坐', unit: '站' };
  return { title: '今日出行', unit: 'km' };
}

/**
 * The state lives in `RecordForm`, which the modal unmounts when hidden, so each showing starts
 * empty and unsaved.
 */
export default function EditModal({ show, ...form }: EditModalProps) {
  return (
    <Modal show={show}>
      <RecordForm {...form} />
    </Modal>
  );
}

function RecordForm({ closeModal, type, refresh, configs }: Omit<EditModalProps, 'show'>) {
  const { title, unit } = wordingOf(type);
  const [text, setText] = useState('');
  const [isSaved, setIsSaved] = useState(false);
  // Starts once `isSaved` turns true; closing by hand first unmounts the form, which clears the
  // timer.
  useTimeout(closeModal, isSaved ? CLOSE_AFTER_MS : undefined);

  function save() {
    // The button stays in place during the wait, and a second tap would add the record twice.
    if (isSaved) return;
    // Text that gives no number counts as 0 and is refused below.
    const value = toNumber(text) ?? 0;
    if (value <= 0) return toast('请输入大于0的数值！');
    if (!addRecord(type, value, Date.now())) return toastSaveFailed();

    setIsSaved(true);
    toast('保存成功！');
    refresh();
  }

  return (
    <div className={styles.dialog} style={{ '--themCol': configs.themCol }}>
      <CloseMark className={styles.close} onClick={closeModal} />
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.field}>
        <Input label={title} type="number" value={text} onChange={setText} />
        {unit}
      </div>
      <button type="button" className={styles.confirm} onClick={save}>
        确定
      </button>
    </div>
  );
}
