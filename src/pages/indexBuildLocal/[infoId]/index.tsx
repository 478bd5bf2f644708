/*
 * Draws a configured page: background, optional animation, back button, modules, and the tail and
 * ad slot. The first pass leaves the modules out, both in the prerenderer and during hydration, so
 * the two agree on the markup. After mounting, `moduleOf` turns each entry into a lazily loaded
 * component, and setting the state draws them.
 */
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { BgAnimation } from '@/components/bgAnimation';
import { Box, Guarded, Icon, useMount } from '@/components/common';
import {
  assetUrl,
  cx,
  dsbUtils,
  layOver,
  type PageInfo,
  type PageProps,
  rem,
  toText,
} from '@/utils';
import styles from './index.module.css';
import { DynamicComponents } from './registry';
import { backEdgeOf } from './rules';
import { AD_SLOT_ID, useAdSlot, usePageServices } from './services';

export function ModulePage({ pageInfo, configs, isDebug, position, query }: PageProps) {
  const page = layOver<PageInfo>({}, pageInfo);
  const { aniType, aniZindex, aniOpactiy, aniDuration } = page;
  const content = useRef<HTMLDivElement>(null);
  // Null marks the first pass. The back icon depends on it too, and shows its own markup only once
  // this is set.
  const [modules, setModules] = useState<ComponentChildren>(null);

  // The modules draw in the next pass, so the page's own handlers are chained ahead of theirs.
  useMount(() => {
    globalThis.isDebug = isDebug;
    // Even an empty `configs` ends the first pass, since an empty array is truthy.
    setModules(configs.map(moduleOf));
  });
  const themeImage = usePageServices(page, content);
  const { hasSlot, hasTail, tail } = useAdSlot(position);

  // A theme image from the page services takes the place of the configured background.
  return (
    <Box
      className={cx(styles.main, 'hide-scroll-bar')}
      config={themeImage ? { type: 3, bgImage: themeImage, bgType: 1 } : page.pageBg}
    >
      {aniType ? (
        <Guarded key={[aniOpactiy, aniType, aniDuration].join()}>
          <BgAnimation
            type={aniType}
            aniZindex={aniZindex}
            aniOpactiy={aniOpactiy}
            aniDuration={aniDuration}
          />
        </Guarded>
      ) : null}
      {Boolean(page.showBack) && (
        <Icon
          className={styles.back}
          config={modules ? page.backIcon : withoutMarkup(page.backIcon)}
          src={assetUrl('/web_static_assets/reviewComponent/module103/back.png')}
          style={{ left: rem(page.backIconLeft), top: rem(page.backIconTop) }}
          label="返回"
          onClick={() => dsbUtils.close()}
        />
      )}
      <div
        ref={content}
        className={cx(styles.content, query.debug && cx(styles.debug, 'hide-scroll-bar'))}
        style={{ '--back-edge': backEdgeOf(page) }}
      >
        {modules}
      </div>
      {hasTail && <div className={styles.getUserId}>{tail}</div>}
      {hasSlot && (
        <div
          id={AD_SLOT_ID}
          className={position === SETTINGS.LARGE_AD_POSITION ? styles.bigView : styles.view}
        />
      )}
    </Box>
  );
}

/** Written into the page file, one unclosed tag or comment would swallow the rest of the page. */
const withoutMarkup = (icon: PageInfo['backIcon']) =>
  typeof icon === 'object' ? { ...icon, svgString: '' } : icon;

/**
 * Gives null for an empty or unnamed entry and for an unknown kind, so one bad entry leaves a gap
 * and the others still draw. Only the unknown kind is logged.
 */
function moduleOf(entry: PageProps['configs'][number], index: number) {
  if (!entry?.name) return null;
  const Module = DynamicComponents.get(entry.name);
  if (!Module) {
    console.error(`配置了没有的模块【${toText(entry.name)}】，请检查!!!`);
    return null;
  }
  // The index serves as key because two entries may be of the same kind.
  return (
    <Guarded key={index}>
      <Module configs={entry} />
    </Guarded>
  );
}
