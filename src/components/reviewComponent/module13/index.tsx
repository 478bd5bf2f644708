/*
 * Draws the sport tasks in the configured layout and, when useTasks reports a task through the
 * callback, a dialog with its end text.
 */
import { useState } from 'preact/hooks';
import { Modal } from '@/components/common';
import type { ModuleProps, Numeric } from '@/utils';
import { ModalTips } from './ModalTips';
import { endTextOf, readConfig } from './rules';
import { Type1 } from './Type1';
import { Type2 } from './Type2';
import { Type4 } from './Type4';
import { useTasks } from './useTasks';

/**
 * Any style other than 2 or 4, even one that is no number, falls back to Type1.
 */
const getType = (styleType: Numeric) => ({ 2: Type2, 4: Type4 })[Number(styleType)] ?? Type1;

export default function SportTasks({ configs }: ModuleProps) {
  const config = readConfig(configs);
  // An empty text means that no dialog is open.
  const [endText, setEndText] = useState('');
  const tasks = useTasks(config, (task) => setEndText(endTextOf(task)));
  const Layout = getType(config.styleType);

  return (
    <>
      <Layout {...tasks} />
      <Modal show={endText !== ''}>
        <ModalTips endText={endText} config={config} onClose={() => setEndText('')} />
      </Modal>
    </>
  );
}
