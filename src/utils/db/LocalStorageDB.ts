// Small tables of records, each stored whole as one JSON list.
import { isRecord, type Numeric, toNumber, type UnknownRecord } from '../values';
import { drop, load, save, type WriteMethod } from './backend';
import { quick_sort } from './quickSort';

export { CLIENT_STORAGE_KEY } from './backend';
export { quick_sort };

export interface StoreResult<Data = unknown> {
  /** 0 for success, -1 for failure. */
  code: 0 | -1;
  data: Data;
  msg: string;
}

type Callback<Data> = (result: StoreResult<Data>) => void;

export const getNewKey = (name: string) => `${name}_page_data`;

export const judgeType = (value: unknown) => Object.prototype.toString.call(value);

const isBlank = (value: unknown) => !isRecord(value) && !String(value ?? '').trim();

const idOf = (row: unknown) => (isRecord(row) ? row.id : undefined);

// biome-ignore lint/suspicious/noDoubleEquals: the text "5" names the record whose id is 5.
const hasId = (row: unknown, id: unknown) => isRecord(row) && row.id == id;

const result = <Data>(action: string, succeeded: boolean, data: Data): StoreResult<Data> => ({
  code: succeeded ? 0 : -1,
  data,
  msg: action + (succeeded ? '成功' : '失败'),
});

/** Stores the changed table. One that cannot be read is left alone: it may still be of use. */
function rewrite(
  name: string,
  method: WriteMethod,
  change: (table: unknown[]) => unknown[],
  done: (succeeded: boolean, table: unknown[]) => void,
) {
  const key = getNewKey(name);
  const stored = load(key);
  if (!stored) return done(false, []);
  const table = change(stored);
  save(method, key, table, (succeeded) => done(succeeded, table));
}

/** A new id is the current whole second plus the record's position, raised until it is unused. */
function append(table: unknown[], records: UnknownRecord[]) {
  const second = Math.floor(Date.now() / 1000) * 1000;
  const used = new Set([...table, ...records].map((row) => toNumber(idOf(row))));

  function claim(from: number) {
    let id = from;
    while (used.has(id)) id++;
    used.add(id);
    return id;
  }

  const added = records.map(({ id, ...fields }, position) => ({
    id: id ?? claim(second + position),
    ...fields,
  }));
  return [...table, ...added];
}

/** The records under a storage key; none when what is stored is no list. */
export const getLocalData = (key: string) => (load(key) ?? []).filter(isRecord);

export const queryAllData = (name: string) => getLocalData(getNewKey(name));

export function queryDataOrderBy(name: string, key: string, desc = false) {
  const records = queryAllData(name);
  quick_sort(records, 0, records.length - 1, key);
  return desc ? records.reverse() : records;
}

export function insertData(
  name: string,
  data: UnknownRecord | UnknownRecord[] | null | undefined,
  callBack?: Callback<[]>,
) {
  if (isBlank(data)) return console.log('数据不能为空');
  const records = [data].flat().map((record) => ({ ...record }));
  rewrite(
    name,
    'setStorage',
    (table) => append(table, records),
    (succeeded) => callBack?.(result('新增', succeeded, [])),
  );
}

/** Lays `data` over the first record with its id. */
export function updateData(name: string, data: UnknownRecord, callBack?: Callback<unknown[]>) {
  function merge(table: unknown[]) {
    const match = table.find((row) => hasId(row, data.id));
    return table.map((row) => (row === match && isRecord(row) ? { ...row, ...data } : row));
  }
  rewrite(name, 'updateStorage', merge, (succeeded, table) =>
    callBack?.(result('修改', succeeded, table)),
  );
}

/** Ids in a list must match in type too; a single id need not. */
export function deleteDataByIDs(
  name: string,
  ids: Numeric | Numeric[] | null | undefined,
  callBack?: Callback<unknown[]>,
) {
  if (isBlank(ids)) return console.log('id不能为空');
  const isNamed = (row: unknown) =>
    Array.isArray(ids) ? ids.some((id) => id === idOf(row)) : hasId(row, ids);
  rewrite(
    name,
    'updateStorage',
    (table) => table.filter((row) => !isNamed(row)),
    (succeeded, table) => callBack?.(result('删除', succeeded, table)),
  );
}

export function deleteDb(name: string, callBack?: Callback<boolean>) {
  drop(getNewKey(name), (succeeded) => callBack?.(result('删除', succeeded, succeeded)));
}
