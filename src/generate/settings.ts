/*
 * Turns environment variables into checked, typed settings, or throws one error that lists what is
 * wrong. `readSettings` merges three layers, the later winning: fixed defaults, fallbacks picked
 * by SERV_ENV, then the variables that are not empty. The schema then checks the texts and
 * converts them. Outside a release, samples fill the gaps; a release gets none for hosts and keys,
 * so a missing one is a fault. The preview and the sample check both go through `readSettings`
 * with a narrowed environment.
 */
import * as v from 'valibot';
import { aesEncrypt } from '../utils/identity/aes';

export type Environment = Record<string, string | undefined>;

// Every check has a message of its own: the library's would quote the value, which may be a key.
const shaped = (pattern: RegExp, expected: string) =>
  v.pipe(v.string(), v.regex(pattern, `must be ${expected}`));

/**
 * The message set here also covers the issues raised deep inside `schema`, so nested checks such
 * as `hex32` need none of their own.
 */
const json = <T extends v.GenericSchema>(schema: T, expected: string) =>
  v.config(v.pipe(v.string(), v.parseJson(), schema), { message: `must be ${expected}` });

const text = v.string();
const key = shaped(/^[A-Za-z0-9]{16}$/, '16 letters and digits');
const host = shaped(/^[\w.-]+(:\d+)?$/, 'a host name without a scheme');
const address = v.pipe(
  shaped(/^https?:\/\/[^\s"'\\?#]+$/, 'an http(s) address'),
  v.transform((value) => value.replace(/\/+$/, '')),
);
/**
 * Splits at runs of commas and white space; the filter makes an empty text an empty list instead
 * of [''].
 */
const list = v.pipe(
  v.string(),
  v.transform((value) => value.split(/[\s,]+/).filter(Boolean)),
);
/**
 * The digits are checked before the conversion, so no item can turn into NaN.
 */
const ids = v.pipe(
  list,
  v.everyItem((id) => /^\d+$/.test(id), 'must be numbers separated by commas'),
  v.mapItems((id) => Number(id)),
);
const hex32 = v.pipe(v.string(), v.regex(/^[0-9a-f]{32}$/));

/**
 * The keys are the variables' names. `v.object` drops names it does not know, which keeps the rest
 * of the environment out of the settings and so out of the bundle. LOCAL is true for any text but
 * '', '0' and 'false', and an empty LARGE_AD_POSITION becomes 0.
 */
const declaration = v.object({
  SERV_ENV: v.picklist(['', 'test', 'release'], 'must be "test", "release" or unset'),
  LOCAL: v.pipe(
    v.string(),
    v.transform((value) => !['', '0', 'false'].includes(value)),
  ),

  API_HOST: address,
  ASSET_HOST: address,
  ASSET_CDN: address,
  MONITOR_HOST: address,
  BRAND_HOST: host,
  BRAND_TEST_HOST: host,
  COMPANY_HOST: host,
  COMPANY_TEST_HOST: host,

  SIGN_KEY: key,
  AES_KEY: key,
  AES_VI: key,
  MONITOR_PID: shaped(/^[a-z0-9]{10}@[0-9a-f]{15}$/, '10 letters and digits, "@", 15 hex digits'),
  MAP_KEYS: json(
    v.pipe(v.array(v.object({ securityJsCode: hex32, key: hex32 })), v.length(4)),
    'a JSON list of four {securityJsCode, key}, each 32 hex digits',
  ),

  FULL_SCREEN_PAGES: list,
  TAIL_PRODUCT_IDS: ids,
  TAIL_CHANNEL_PRODUCT_IDS: ids,
  AD_POSITIONS: json(
    v.array(v.object({ from: v.number(), to: v.number(), position: v.number() })),
    'a JSON list of {from, to, position}',
  ),
  LARGE_AD_POSITION: v.pipe(shaped(/^\d*$/, 'a number'), v.transform(Number)),

  DEBUG_PRD_ID: shaped(/^\d{6}$/, 'six digits'),
  DEBUG_SIGNATURE_D: text,
  DEBUG_SIGNATURE_WEB_D: text,
  DEBUG_SIGNATURE: text,
  DEBUG_OOID: text,
  DEBUG_UNION_ID: text,
  DEBUG_USER_ID: text,
});

export type Settings = v.InferOutput<typeof declaration>;
/**
 * The values as written, before the schema converts them: a list is still one text here.
 */
type Texts = Partial<Record<keyof Settings, string>>;

export const SETTING_NAMES = Object.keys(declaration.entries);

export const standinPort = (env: Environment) => Number(env.PORT || 4173);

/** The settings that send every request of a page to one server. */
export const hostsAt = (origin: string) => ({
  API_HOST: origin,
  ASSET_HOST: origin,
  ASSET_CDN: origin,
  MONITOR_HOST: origin,
});

/** An empty variable counts as unset: a CI variable that nobody defined expands to one. */
export const withoutEmpty = (env: Environment): Environment =>
  Object.fromEntries(Object.entries(env).filter(([, value]) => value));

const times = <T>(length: number, make: (index: number) => T) =>
  Array.from({ length }, (_, index) => make(index));

/**
 * A function, not a constant, because the sample addresses contain the port. Its keys also tell
 * `samplesIn` which settings to compare.
 */
const sampleHostsAndKeys = (env: Environment): Texts => ({
  ...hostsAt(`http://localhost:${standinPort(env)}`),
  BRAND_HOST: 'brand.example',
  BRAND_TEST_HOST: 'test.brand.example',
  COMPANY_HOST: 'company.example',
  COMPANY_TEST_HOST: 'test.company.example',
  SIGN_KEY: 'SampleSignKey001',
  AES_KEY: 'SampleAesKey0001',
  AES_VI: 'SampleAesVector1',
  MONITOR_PID: 'sample0001@0123456789abcde',
  MAP_KEYS: JSON.stringify(
    times(4, (i) => ({ securityJsCode: `a${i}`.repeat(16), key: `b${i}`.repeat(16) })),
  ),
});

/**
 * The nine ad ranges are 1000 ids wide and do not overlap: index 0 gives 100000 to 100999, index 8
 * gives 108000 to 108999. Position 905 appears at indices 4 and 8, and is the one named as large.
 */
const SAMPLE_TABLES: Texts = {
  FULL_SCREEN_PAGES: [
    ...times(10, (i) => `activity/full${i + 1}`),
    ...times(4, (i) => `fullPage=${i + 1}`),
  ].join(),
  TAIL_PRODUCT_IDS: times(18, (i) => 200001 + i).join(),
  TAIL_CHANNEL_PRODUCT_IDS: times(6, (i) => 300001 + i).join(),
  AD_POSITIONS: JSON.stringify(
    [901, 902, 903, 904, 905, 901, 902, 903, 905].map((position, i) => ({
      from: 100000 + i * 1000,
      to: 100999 + i * 1000,
      position,
    })),
  ),
  LARGE_AD_POSITION: '905',
};

/** A made-up row could match a real product, so a release starts from empty tables. */
const EMPTY_TABLES: Texts = {
  FULL_SCREEN_PAGES: '',
  TAIL_PRODUCT_IDS: '',
  TAIL_CHANNEL_PRODUCT_IDS: '',
  AD_POSITIONS: '[]',
  LARGE_AD_POSITION: '',
};

const DEFAULTS: Texts = {
  SERV_ENV: '',
  LOCAL: '',
  DEBUG_PRD_ID: '100001',
  DEBUG_SIGNATURE_D: '',
  DEBUG_SIGNATURE_WEB_D: '',
  DEBUG_SIGNATURE: '0'.repeat(32),
  DEBUG_OOID: `${'A'.repeat(107)}=`,
  DEBUG_UNION_ID: '00000000-0000-4000-8000-000000000001',
  DEBUG_USER_ID: '1000000000000000001',
};

const DEBUG_DEVICE_ID = 'debugdevice00001';

/** Checks the environment, and throws one error that names every setting at fault. */
export function readSettings(env: Environment): Settings {
  const fallbacks =
    env.SERV_ENV === 'release' ? EMPTY_TABLES : { ...sampleHostsAndKeys(env), ...SAMPLE_TABLES };
  // Empty variables must go before the merge, or '' would overwrite a default or sample.
  const result = v.safeParse(declaration, { ...DEFAULTS, ...fallbacks, ...withoutEmpty(env) });

  if (!result.success) {
    const faults = result.issues.map(({ path, message }) => {
      // The first path step is the setting itself, even when the fault lies inside a MAP_KEYS
      // entry. Its value is undefined only in a release, since the other fallbacks cover every
      // name.
      const setting = path?.[0];
      const fault = setting?.value === undefined ? 'must be set for a release' : message;
      return `  ${setting?.key} ${fault}`;
    });
    // One bad MAP_KEYS can raise several issues with the same message; the set reduces them to one
    // line.
    throw new Error(['The settings cannot be used:', ...new Set(faults)].join('\n'));
  }

  const settings = result.output;
  // Computed after the checks, so the key and vector have the right form, and from the configured
  // pair, so the id decrypts with the same settings.
  const encryptedId = aesEncrypt(DEBUG_DEVICE_ID, settings.AES_KEY, settings.AES_VI);
  return {
    ...settings,
    DEBUG_SIGNATURE_D: settings.DEBUG_SIGNATURE_D || encryptedId,
    DEBUG_SIGNATURE_WEB_D: settings.DEBUG_SIGNATURE_WEB_D || encryptedId,
  };
}

/** The preview is served, so of `env` it takes the port and the tables, and no host or key. */
export function previewSettings(env: Environment) {
  const names = ['PORT', ...Object.keys(SAMPLE_TABLES)];
  const taken = Object.fromEntries(names.map((name) => [name, env[name]]));
  // 'test' selects the sample hosts and keys, and whatever was not taken falls back to its
  // default.
  return readSettings({ ...taken, SERV_ENV: 'test' });
}

/** The names of the hosts and keys that hold their sample values, by default or written out. */
export function samplesIn(settings: Settings, env: Environment) {
  const samples = readSettings({ PORT: env.PORT });
  const names = Object.keys(sampleHostsAndKeys(env)) as (keyof Settings)[];
  // Compared as JSON because MAP_KEYS is a list of objects, which `===` would compare by identity.
  return names.filter((name) => JSON.stringify(settings[name]) === JSON.stringify(samples[name]));
}
