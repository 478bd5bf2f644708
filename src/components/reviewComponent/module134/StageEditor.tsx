/*
 * Draws a row for each stage, with a button to remove it and an input to rename it, and an add
 * button while there is room. It keeps no state: each change builds new stages from the `stages`
 * prop and passes them to `onChange`, and shows once the parent hands them back.
 */
import { Icon } from '@/components/common';
import { Input, toast } from '@/components/kit';
import type { IconConfig } from '@/utils';
import type { Stages } from './records';
import { MAX_STAGES, withStageAdded, withStageRemoved, withStageRenamed } from './rules';
import styles from './StageEditor.module.css';

interface StageEditorProps {
  stages: Stages;
  deleteIcon: IconConfig | string;
  /** What is kept of a name. */
  limited: (name: string) => string;
  /**
   * Gets the complete new stages, not a patch. After a removal their `current` is 0.
   */
  onChange: (stages: Stages) => void;
}

export function StageEditor({ stages, deleteIcon, limited, onChange }: StageEditorProps) {
  // Goes by position, as two stages may share a name.
  const rename = (index: number, name: string) => onChange(withStageRenamed(stages, index, name));

  // Not while typing: an input method spells a character out in several letters first.
  function enforceLimit(index: number, name: string) {
    // `limited` returns an equal string when there is nothing to cut. Without this check each blur
    // would bring up the toast.
    if (limited(name) === name) return;
    rename(index, limited(name));
    toast('超过字数限制了!');
  }

  return (
    <div className={styles.editor}>
      {stages.names.map((name, index) => (
        <div key={index} className={styles.row}>
          <button
            type="button"
            className={styles.remove}
            aria-label={`删除阶段${index + 1}`}
            onClick={() => onChange(withStageRemoved(stages, index))}
          >
            <Icon className={styles.removeIcon} config={deleteIcon} />
          </button>
          <Input
            className={styles.input}
            label={`阶段${index + 1}`}
            placeholder="请输入"
            value={name}
            onChange={(typed) => rename(index, typed)}
            onBlur={() => enforceLimit(index, name)}
          />
        </div>
      ))}
      {stages.names.length < MAX_STAGES && (
        <button
          type="button"
          className={styles.add}
          aria-label="添加阶段"
          onClick={() => onChange(withStageAdded(stages))}
        />
      )}
    </div>
  );
}
