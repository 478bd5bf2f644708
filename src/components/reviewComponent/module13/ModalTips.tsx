/*
 * Shows the text it is handed under a fixed heading. The config styles the button, and a click
 * only calls onClose: the parent decides when the dialog goes away.
 */
import { Button } from '@/components/common';
import type { SportTasksConfig } from '@/utils/moduleConfig/allModule/module13';
import styles from './ModalTips.module.css';

interface ModalTipsProps {
  endText: string;
  config: SportTasksConfig;
  onClose: () => void;
}

export function ModalTips({ endText, config, onClose }: ModalTipsProps) {
  return (
    <div className={styles.dialog}>
      <p className={styles.heading}>温馨提示</p>
      <p className={styles.award}>{endText}</p>
      <Button className={styles.close} config={config.modalButton} onClick={onClose}>
        我知道了
      </Button>
    </div>
  );
}
