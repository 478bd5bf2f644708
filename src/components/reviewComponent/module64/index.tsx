/*
 * Offers ranked content lists, either one list shown at once or several behind tappable entries.
 * Both ways end in the same detail page inside a popup. The theme colours are set as CSS variables
 * on the outer element for the styles below it.
 */
import { useState } from 'preact/hooks';
import { PagePopup, toneOf } from '@/components/common';
import { layOver, type ModuleProps } from '@/utils';
import {
  type ContentListsConfig,
  defaultConfig,
  defaultEntry,
} from '@/utils/moduleConfig/allModule/module64';
import { DetailPage } from './DetailPage';
import { Strips, Tiles } from './Entries';

/**
 * Titles for the single list, which has no configured entry to take one from. The keys are the
 * types that RankedList understands.
 */
const LIST_TITLES: Record<number, string> = { 1: '音乐', 2: '电影', 3: '中式甜品', 4: '西式甜品' };

export default function ContentLists({ configs }: ModuleProps) {
  const config = layOver(defaultConfig, configs);
  // A pale theme suits a dark detail picture, but the names stand on white cards.
  const nameColor =
    toneOf(config.themeColor) === 'pale' ? defaultConfig.themeColor : config.themeColor;
  return (
    <div style={{ '--theme-color': config.themeColor, '--name-color': nameColor }}>
      {config.hasEnter ? <SingleList config={config} /> : <ListsBehindEntries config={config} />}
    </div>
  );
}

/**
 * The popup is permanent and DetailPage gets no onBack, so this page shows no back control.
 */
function SingleList({ config }: { config: ContentListsConfig }) {
  const entry = defaultEntry(config.listFirst, LIST_TITLES[Number(config.listFirst)]);
  return (
    <PagePopup visible isPermanent>
      <DetailPage config={config} entry={entry} />
    </PagePopup>
  );
}

function ListsBehindEntries({ config }: { config: ContentListsConfig }) {
  const [isOpen, setOpen] = useState(false);
  // The count serves as the page's key: opening entry 0 twice gives keys 1 and 2, where the index
  // alone would not change. Closing leaves this state alone, so the entry is still there for the
  // popup.
  const [opening, setOpening] = useState({ index: 0, count: 0 });
  // Undefined when the list is empty, in which case no detail page is built.
  const entry = config.list[opening.index];
  const Entries = { 1: Strips, 2: Tiles }[Number(config.type)];

  function open(index: number) {
    console.log(index);
    setOpening({ index, count: opening.count + 1 });
    setOpen(true);
  }

  return (
    <>
      {Entries && <Entries config={config} onOpen={open} />}
      <PagePopup visible={isOpen}>
        {/* Built anew at each opening: it starts at its top, and retries lists that failed to load. */}
        {entry && (
          <DetailPage
            key={opening.count}
            config={config}
            entry={entry}
            onBack={() => setOpen(false)}
          />
        )}
      </PagePopup>
    </>
  );
}
