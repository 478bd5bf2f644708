import type { Numeric, Switch } from '../values';
import type { BoxConfig, IconConfig } from './styleRecords';

export interface PageInfo {
  pageBg?: BoxConfig;
  title?: string;
  showBack?: Switch;
  backIcon?: IconConfig | string;
  backIconLeft?: Numeric;
  backIconTop?: Numeric;
  /** Which background animation, 1 to 11. */
  aniType?: Numeric;
  aniZindex?: Numeric;
  /** The animation's strength, 0 to 1. Spelt so in the data. */
  aniOpactiy?: Numeric;
  /** Seconds until the animation ends; -1 for never. */
  aniDuration?: Numeric;
  /** Keeps tables in the app's storage and not in the web view's. */
  useClientStorage?: Switch;
}

/** One module of a page: its kind, the editor's own marks, and the module's unchecked settings. */
export interface ModuleEntry {
  name?: string;
  desc?: string;
  id?: number;
  [field: string]: unknown;
}

/** The one input of every module. */
export interface ModuleProps {
  configs: ModuleEntry;
}

export interface PageProps {
  pageInfo: PageInfo;
  configs: (ModuleEntry | null)[];
  isDebug: boolean;
  /** The ad position; null for a page without an ad slot. */
  position: number | null;
  query: Record<string, string | undefined>;
}
