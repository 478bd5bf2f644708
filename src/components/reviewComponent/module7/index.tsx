/*
 * Shows a list of settings rows in one of five layouts and runs a row's action when it is tapped.
 * The notice switch is handled here, because its state is shown on the row; other taps are looked
 * up in ACTIONS. The state text is worked out once per row and then placed either at the end of
 * the row or inside the label, depending on whether the layout has an arrow.
 */
import { useState } from 'preact/hooks';
import { Text, useMount } from '@/components/common';
import { toastSaveFailed } from '@/components/kit';
import { assetUrl, cx, layOver, type ModuleProps, toText, utils } from '@/utils';
import { defaultConfig, type SettingsRow, Tool } from '@/utils/moduleConfig/allModule/module7';
import { ACTIONS } from './actions';
import styles from './index.module.css';
import { appVersion, readNotice, saveNotice } from './records';

/** The layouts with an arrow show a row's state in its place; the others add it to the label. */
const LAYOUTS: Record<number, { className?: string; arrow?: string }> = {
  1: { className: styles.tilePanel },
  2: { className: styles.rowPanel, arrow: assetUrl('/pavoimg/module/arrow_right.png') },
  3: { className: styles.cards, arrow: assetUrl('/pavoimg/module/back_black.png') },
  4: { className: styles.twoColumns },
  5: { className: styles.threeColumns },
};

export default function SettingsList({ configs }: ModuleProps) {
  const { styleType, toolsList } = layOver(defaultConfig, configs);
  const layout = LAYOUTS[Number(styleType)];
  // Passed as a function, so storage is read at the first render and not again at later ones.
  const [isNotice, setNotice] = useState(readNotice);

  // The host calls this global on the way back from its own pages, whether or not it exists.
  useMount(() => utils.addWindowEvent('onResume', () => {}));

  // The new value is stored before the switch moves, so after a refused save the row still shows
  // the old state. A tool that ACTIONS lacks, such as the version row, does nothing.
  function gotoDetail({ tool }: SettingsRow) {
    if (tool !== Tool.Notice) ACTIONS.get(tool)?.();
    else if (saveNotice(!isNotice)) setNotice(!isNotice);
    else toastSaveFailed();
  }

  // Undefined means that the row has no state. An unknown version gives an empty text instead,
  // which is a state, so in the arrow layouts that row shows neither arrow nor number.
  function stateOf({ tool }: SettingsRow) {
    if (tool === Tool.Notice) return isNotice ? '开' : '关';
    if (tool === Tool.Version) return appVersion() && `v${appVersion()}`;
    return undefined;
  }

  return (
    <div className={cx(styles.settings, layout?.className)}>
      {layout &&
        toolsList.map((row, index) => (
          <button key={index} type="button" className={styles.row} onClick={() => gotoDetail(row)}>
            <img className={styles.icon} src={row.icon} alt="" />
            {layout.arrow ? (
              <LabelAndEnd row={row} state={stateOf(row)} arrow={layout.arrow} />
            ) : (
              <LabelWithState row={row} state={stateOf(row)} />
            )}
          </button>
        ))}
    </div>
  );
}

interface LabelProps {
  row: SettingsRow;
  state: string | undefined;
}

/**
 * Compares with undefined rather than testing for a falsy value, to keep the empty version text
 * apart from no state.
 */
function LabelAndEnd({ row, state, arrow }: LabelProps & { arrow: string }) {
  return (
    <>
      <Text className={styles.label} config={row.text} />
      {state === undefined ? (
        <img className={styles.arrow} src={arrow} alt="" />
      ) : (
        <span className={styles.state}>{state}</span>
      )}
    </>
  );
}

/**
 * A notice row labelled 通知 reads 通知:开 when on; the version follows its label without a colon.
 * Spreading row.text first keeps its styling while the joined text replaces its own.
 */
function LabelWithState({ row, state = '' }: LabelProps) {
  const text = toText(row.text?.text) + (row.tool === Tool.Notice ? ':' : '') + state;
  return <Text className={styles.label} config={{ ...row.text, text }} />;
}
