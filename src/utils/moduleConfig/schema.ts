// How a module kind describes itself to the page editor. No page reads any of this.
import type { Numeric } from '../values';

export enum ConfigType {
  StyleSel = 'styleSel',
  Text = 'text',
  Button = 'button',
  Icon = 'icon',
  Num = 'num',
  Link = 'link',
  Sel = 'sel',
  List = 'list',
  Box = 'Box',
  Img = 'img',
  Col = 'col',
  Switch = 'switch',
  Str = 'str',
  Lottie = 'lottie',
  Music = 'music',
  ImgBox = 'imgBox',
  Json = 'json',
  RichText = 'richText',
  Decoration = 'decoration',
}

/** Each style record is known by a field that only it has. */
interface RecordKinds {
  textImage: ConfigType.Text;
  bgOpacity: ConfigType.Button;
  bgType: ConfigType.Box;
  svgString: ConfigType.Icon;
  src: ConfigType.ImgBox;
}

type ScalarKind<Value> = boolean extends Value
  ? ConfigType.Switch
  : number extends Value
    ? ConfigType.Num | ConfigType.Sel | ConfigType.StyleSel
    : Exclude<
        ConfigType,
        | RecordKinds[keyof RecordKinds]
        | ConfigType.Switch
        | ConfigType.Num
        | ConfigType.StyleSel
        | ConfigType.List
      >;

/** The editor controls that can write a value of this type. */
type Control<Value, Record = Extract<Value, object>> = [Record] extends [never]
  ? { type: ScalarKind<Value> }
  : Record extends readonly (infer Item)[]
    ? { type: ConfigType.List; listConfig: FieldSpec<Item>[] }
    : { type: RecordKinds[keyof Record & keyof RecordKinds] };

export interface FieldOption {
  value: Numeric;
  name: string;
  /** The preview of a style. */
  img?: string;
}

/** Holds while the sibling field `key` has one of the values. */
export interface Condition<Config> {
  key: keyof Config;
  value: (Numeric | boolean)[];
}

export type FieldSpec<Config> = {
  [Key in keyof Config]-?: Control<NonNullable<Config[Key]>> & {
    key: Key;
    desc: string;
    opt?: FieldOption[];
    /** Of a list of conditions, all must hold. */
    show?: Condition<Config> | Condition<Config>[];
    /** Marks a field of a dialog or a detail page. */
    grade?: 2;
    /** Marks the field that picks the module's style or data. */
    styleSelect?: boolean;
    /** Marks the field whose text labels a list's record. */
    isTitle?: boolean;
  };
}[keyof Config];

export interface ModuleSchema<Config> {
  name: string;
  /** The category path in the editor. */
  desc: `${'基础' | '卡片' | '头部' | '页面'}/${string}`;
  /** Previews are written as templates: a call of `assetUrl` would stay behind in the pages. */
  photo: string;
  config: FieldSpec<Config>[];
}
