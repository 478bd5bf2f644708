/*
 * Shows the stages in a dialog where the user can edit them and pick the current one. StageEditor
 * and StageMenu both hand back whole new stages, which go into one draft, and nothing is stored
 * until save. Outside edit mode the list is drawn from `obj` but the menu from the draft, so a
 * stage picked there is saved as well.
 */
import { useLayoutEffect, useState } from 'preact/hooks';
import { Box, Button, CloseMark, Modal, Text, toneOf } from '@/components/common';
import { toast, toastSaveFailed } from '@/components/kit';
import { cx, Subscription } from '@/utils';
import type { LifeProgressConfig } from '@/utils/moduleConfig/allModule/module134';
import styles from './EditModal.module.css';
import { type Stages, saveStages } from './records';
import { cutName } from './rules';
import { StageEditor } from './StageEditor';
import { StageMenu } from './StageMenu';

const CLOSE_DELAY_MS = 600;

interface EditModalProps {
  obj: Stages;
  configs: LifeProgressConfig;
  closeModal: () => void;
}

export function EditModal({ obj, configs, closeModal }: EditModalProps) {
  const [draft, setDraft] = useState(obj);
  const [isEditMode, setIsEditMode] = useState(false);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // New stages from the card replace the draft, unsaved edits included. The card keeps the same
  // object while the stored stages are equal, so an ordinary reread leaves the draft alone.
  useLayoutEffect(() => setDraft(obj), [obj]);

  // The limit is on what is typed here: a name that came with the stages stays whole.
  const limited = (name: string) => (obj.names.includes(name) ? name : cutName(name));

  function switchMode() {
    // Cancelling drops the whole draft, a newly picked current stage included. Entering edit mode
    // keeps such a pick.
    if (isEditMode) setDraft(obj);
    setIsEditMode(!isEditMode);
  }

  function close() {
    // Makes the card reread storage. This runs on a plain dismissal too, where the draft is simply
    // lost.
    Subscription.init().executeEvent();
    closeModal();
  }

  function save() {
    // Blank names and a current stage of 0 pass; an empty list does not.
    if (!draft.names.length) return toast('请添加进度！');
    // On iOS a tap on a button leaves the focus in the input, so its name is still uncut.
    if (!saveStages({ ...draft, names: draft.names.map(limited) })) return toastSaveFailed();
    toast('保存成功!');
    setTimeout(close, CLOSE_DELAY_MS);
  }

  return (
    <Modal show>
      <Box
        className={cx(
          styles.dialog,
          toneOf(configs.modalContentColor) === 'pale' && styles.paleWords,
        )}
        config={configs.modalBox}
        style={{ color: configs.modalContentColor }}
        onClick={() => setIsMenuOpen(false)}
      >
        <div className={styles.header}>
          <Text config={configs.modalTitle} />
          <Button
            className={styles.mode}
            config={isEditMode ? configs.cancelBtn : configs.editBtn}
            onClick={switchMode}
          />
        </div>
        {isEditMode ? (
          <StageEditor
            stages={draft}
            deleteIcon={configs.deleteIcon}
            limited={limited}
            onChange={setDraft}
          />
        ) : (
          <ol className={styles.names}>
            {obj.names.map((name, index) => (
              <li key={index}>{name}</li>
            ))}
          </ol>
        )}
        <div className={styles.current}>
          当前阶段
          <StageMenu
            stages={draft}
            isOpen={isMenuOpen}
            onToggle={() => setIsMenuOpen(!isMenuOpen)}
            onSelect={(current) => setDraft({ ...draft, current })}
          />
        </div>
        <Button className={styles.save} config={configs.saveBtn} onClick={save} />
        <CloseMark className={styles.close} onClick={close} />
      </Box>
    </Modal>
  );
}
