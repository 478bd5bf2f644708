/*
 * Shows a dialog in which the worker settings are edited as a draft, apart from the stored ones.
 * The draft starts as a copy of the card's data, and each row hands its new value up to be merged
 * into it. Saving looks for a missing setting, then stores the draft, and only when both steps
 * pass does it close the dialog and have the card reload.
 */
import { useState } from 'preact/hooks';
import { Box, Button, CloseMark, Modal, Text } from '@/components/common';
import { Input, pickDate, toast, toastSaveFailed } from '@/components/kit';
import type { WorkerCountdownConfig } from '@/utils/moduleConfig/allModule/page84';
import { saveSettings, type WorkSettings } from './records';
import { pickerDates, promptFor, slashedDate } from './rules';
import styles from './SettingsModal.module.css';

interface SettingsProps {
  configs: WorkerCountdownConfig;
  /**
   * Gives the starting values only: a change to it does not reach a form that is already open.
   */
  data: WorkSettings;
  refresh: () => void;
  closeModal: () => void;
}

export function SettingsModal({ show, ...props }: SettingsProps & { show: boolean }) {
  return (
    <Modal show={show}>
      <SettingsForm {...props} />
    </Modal>
  );
}

/** Built anew at each showing, which is what fills the inputs and drops what was not saved. */
function SettingsForm({ configs, data, refresh, closeModal }: SettingsProps) {
  const initInput = () => ({ ...data });
  // The draft also carries `salary`, which has no row here, so that saving does not lose it.
  const [draft, setDraft] = useState(initInput);
  // Merges into the latest draft, not the one this render saw, so two changes in quick succession
  // both survive.
  const change = (fields: Partial<WorkSettings>) => setDraft((old) => ({ ...old, ...fields }));

  function save() {
    // The counts are texts, so a typed "0" counts as given, and only an empty one is asked for.
    const prompt = promptFor(draft);
    if (prompt) return toast(prompt);
    // A failed write leaves the dialog open with the draft in it, so saving can be tried again.
    if (!saveSettings(draft)) return toastSaveFailed();
    toast('保存成功！');
    closeModal();
    refresh();
  }

  return (
    <Box className={styles.dialog} config={configs.modelBox} lettering={configs.modelTitle}>
      <CloseMark className={styles.close} onClick={closeModal} />
      <Text className={styles.title} config={configs.modelTitle} />
      <NumberRow
        label="上班时长"
        hint="除去午休时间"
        unit="小时"
        value={draft.dayLong}
        onChange={(dayLong) => change({ dayLong })}
      />
      <NumberRow
        label="月上班天数"
        unit="天"
        value={draft.workDays}
        onChange={(workDays) => change({ workDays })}
      />
      <NumberRow
        label="每月发工资日"
        unit="日"
        value={draft.payDays}
        onChange={(payDays) => change({ payDays })}
      />
      <DateRow value={draft.selectDate} onChange={(selectDate) => change({ selectDate })} />
      {Number(configs.isShowAddTips) === 1 && (
        <p className={styles.note}>注：秒薪=平均月薪/月工作天数/上班时长/60min/60s</p>
      )}
      <Button className={styles.save} config={configs.saveBtn} onClick={save} />
    </Box>
  );
}

interface NumberRowProps {
  label: string;
  hint?: string;
  unit: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * `input` gathers what the row does not use itself, `value` and `onChange`, for the input to take.
 */
function NumberRow({ label, hint, unit, ...input }: NumberRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.label}>
        {label}
        {hint && <div className={styles.hint}>{hint}</div>}
      </div>
      <Input {...input} className={styles.input} type="number" label={label} placeholder="请输入" />
      <div className={styles.unit}>{unit}</div>
    </div>
  );
}

function DateRow({ value, onChange }: { value?: number; onChange: (time: number) => void }) {
  const [isPicking, setIsPicking] = useState(false);

  async function pick() {
    // The picker is slow to come the first time, and a second tap would stack another on it.
    if (isPicking) return;
    setIsPicking(true);
    const date = await pickDate({ title: '时间选择', ...pickerDates(Date.now()) });
    setIsPicking(false);
    // With no date picked, the draft keeps the one it had.
    if (date) onChange(date.getTime());
  }

  return (
    <button type="button" className={styles.row} onClick={pick}>
      <span className={styles.label}>退休日期</span>
      <span className={styles.date}>{slashedDate(value)}</span>
    </button>
  );
}
