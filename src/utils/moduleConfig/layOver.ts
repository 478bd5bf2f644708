import { isRecord, toNumber, type UnknownRecord } from '../values';

const isScalar = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function mapFields(record: UnknownRecord, read: (value: unknown, key: string) => unknown) {
  const fields = Object.entries(record).map(([key, value]) => [key, read(value, key)]);
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}

/** Gives `value` when it is of the same kind as `sample`, cleaned of what no view could draw. */
function fit(value: unknown, sample: unknown): unknown {
  if (Array.isArray(sample)) {
    if (!Array.isArray(value)) return undefined;
    return value.filter(isRecord).map((record) => fitFields(record, sample[0]));
  }
  if (isRecord(value) && !isScalar(sample)) {
    return mapFields(value, (member) => (isScalar(member) ? member : undefined));
  }
  // A bare address may stand where the record of an icon or a picture would.
  if (isRecord(sample) || typeof sample === 'string') {
    return typeof value === 'string' ? value : undefined;
  }
  if (typeof sample === 'number' && typeof value === 'string') {
    return toNumber(value) === undefined ? undefined : value;
  }
  return isScalar(value) ? value : undefined;
}

const fitFields = (record: UnknownRecord, sample: unknown) =>
  mapFields(record, (value, key) => fit(value, isRecord(sample) ? sample[key] : undefined));

/**
 * The one reader of page data: lays an entry over its defaults, one level deep.
 *
 * A field that is null or of the wrong kind counts as not given. It keeps its default, or is
 * absent from a list's record. `shape` tells the kinds, where the defaults alone do not.
 */
export function layOver<Config extends object>(
  defaults: Config,
  entry: unknown,
  shape: object = defaults,
): Config {
  return { ...defaults, ...(isRecord(entry) && fitFields(entry, shape)) };
}
