import { beforeEach, describe, expect, it, vi } from 'vitest';
import { breakStorage, FAULTS } from '../storage/faults.test.helper';
import * as DB from './LocalStorageDB';

const T = 1_700_000_000_000;
const KEY = 'notes_page_data';

beforeEach(() => {
  vi.useFakeTimers({ now: T + 123 });
});

const store = (table: unknown[]) => localStorage.setItem(KEY, JSON.stringify(table));
const ids = () => DB.queryAllData('notes').map(({ id }) => id);

/** Inserts, updates and deletes a record, and gives what the callbacks were told. */
function writeEachWay() {
  const results: DB.StoreResult[] = [];
  const note = (result: DB.StoreResult) => results.push(result);
  DB.insertData('notes', { n: 1 }, note);
  DB.updateData('notes', { id: T, n: 2 }, note);
  DB.deleteDataByIDs('notes', T, note);
  return results;
}

const FAILURES = ['新增失败', '修改失败', '删除失败'].map((msg) => ({ code: -1, data: [], msg }));

describe('in web storage', () => {
  it('inserts, updates, deletes and drops', () => {
    expect(writeEachWay()).toEqual([
      { code: 0, data: [], msg: '新增成功' },
      { code: 0, data: [{ id: T, n: 2 }], msg: '修改成功' },
      { code: 0, data: [], msg: '删除成功' },
    ]);
    const dropped = vi.fn();
    DB.deleteDb('notes', dropped);
    expect(dropped).toHaveBeenCalledWith({ code: 0, data: true, msg: '删除成功' });
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the fields that an update does not name', () => {
    store([{ id: 1, n: 1, kept: true }]);
    DB.updateData('notes', { id: 1, n: 2 });
    expect(DB.queryAllData('notes')).toEqual([{ id: 1, n: 2, kept: true }]);
  });

  it('stores the id first, and keeps one that a record brings', () => {
    DB.insertData('notes', [{ n: 1 }, { n: 2, id: 7 }, { n: 3, id: undefined }]);
    expect(localStorage.getItem(KEY)).toBe(
      `[{"id":${T},"n":1},{"id":7,"n":2},{"id":${T + 2},"n":3}]`,
    );
  });

  it('never generates an id that is in use', () => {
    DB.insertData('notes', {});
    DB.insertData('notes', {});
    DB.insertData('notes', [{}, {}, { id: `${T + 3}` }]);
    DB.deleteDataByIDs('notes', T);
    expect(ids()).toEqual([T + 1, T + 2, T + 4, `${T + 3}`]);
  });

  it('matches one id loosely and a list of ids strictly', () => {
    store([{ id: 5 }, { id: 6 }, { id: 7 }]);
    DB.deleteDataByIDs('notes', ['5', 6]);
    expect(ids()).toEqual([5, 7]);
    DB.deleteDataByIDs('notes', '5');
    expect(ids()).toEqual([7]);
  });

  it('ignores blank data and ids, without a callback', () => {
    const callBack = vi.fn();
    for (const blank of [null, undefined, []]) {
      DB.insertData('notes', blank, callBack);
      DB.deleteDataByIDs('notes', blank, callBack);
    }
    expect(callBack).not.toHaveBeenCalled();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each(['[{"id"', '{"id":1}', 'null'])(
    'reads %s as empty and only lets it be dropped',
    (text) => {
      localStorage.setItem(KEY, text);
      expect(ids()).toEqual([]);
      expect(writeEachWay()).toEqual(FAILURES);
      expect(localStorage.getItem(KEY)).toBe(text);
      DB.deleteDb('notes');
      expect(localStorage.getItem(KEY)).toBeNull();
    },
  );

  it('skips members that are no records, without losing them', () => {
    store([null, { id: 1 }, 'x']);
    writeEachWay();
    expect(ids()).toEqual([1]);
    expect(localStorage.getItem(KEY)).toBe('[null,{"id":1},"x"]');
  });

  it.each(FAULTS)('reports failure when storage is %s', (fault) => {
    breakStorage(fault);
    expect(writeEachWay()).toEqual(FAILURES);
  });
});

describe('in app storage', () => {
  function useHost(readAnswer: string, writeAnswer = '{"code":0}') {
    const calls: string[] = [];
    localStorage.setItem('useClientStorage', '1');
    vi.stubGlobal('_dsbridge', (method: string, json: string) => {
      if (!method.endsWith('Storage')) return '';
      calls.push(`${method} ${json.replace(/dscb\d+/, 'dscb')}`);
      if (method === 'getStorage') return readAnswer;
      Reflect.get(globalThis, JSON.parse(json)._dscbstub)(writeAnswer);
      return '';
    });
    return calls;
  }

  it('sends the whole table to the host', () => {
    const calls = useHost(JSON.stringify({ data: `[{"id":${T}}]` }));
    expect(writeEachWay().map(({ code }) => code)).toEqual([0, 0, 0]);
    DB.deleteDb('notes');

    const call = (method: string, data = '') =>
      `${method} ${JSON.stringify({ key: KEY, data, _dscbstub: 'dscb' })}`;
    expect(calls).toEqual([
      call('getStorage'),
      call('setStorage', `[{"id":${T}},{"id":${T + 1},"n":1}]`),
      call('getStorage'),
      call('updateStorage', `[{"id":${T},"n":2}]`),
      call('getStorage'),
      call('updateStorage', '[]'),
      call('removeStorage'),
    ]);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each(['', '{}', '{"data":""}'])(
    'takes the answer "%s" for a table not yet written',
    (answer) => {
      useHost(answer);
      expect(writeEachWay().map(({ code }) => code)).toEqual([0, 0, 0]);
    },
  );

  it.each(['oops', '[]', '{"data":"{}"}'])('never overwrites after the answer %s', (answer) => {
    const calls = useHost(answer);
    expect(ids()).toEqual([]);
    expect(writeEachWay()).toEqual(FAILURES);
    expect(calls.filter((call) => !call.startsWith('getStorage'))).toEqual([]);
  });

  it.each(['', 'oops', '{"code":1}'])('reports a write answered with "%s" as failed', (answer) => {
    useHost('', answer);
    expect(writeEachWay()).toEqual(FAILURES);
  });

  it('reports failure when the host throws', () => {
    useHost('');
    vi.stubGlobal('_dsbridge', () => {
      throw new Error('gone');
    });
    const dropped = vi.fn();
    DB.deleteDb('notes', dropped);
    expect(dropped).toHaveBeenCalledWith({ code: -1, data: false, msg: '删除失败' });
    expect(writeEachWay()).toEqual(FAILURES);
  });
});

it.each([
  { fields: [3, 1, 2], order: [1, 2, 0], fails: false },
  { fields: ['b', 'B', 'a'], order: [1, 2, 0], fails: false },
  { fields: [2, 2, 1], order: [2, 1, 0], fails: false },
  { fields: [3, 1, undefined], order: [0, 1, 2], fails: true },
  { fields: ['a', 1, 2], order: [0, 1, 2], fails: true },
])('sorts $fields into the order $order', ({ fields, order, fails }) => {
  const log = vi.spyOn(console, 'log');
  store(fields.map((n, id) => ({ id, n })));
  const sorted = (desc: boolean) => DB.queryDataOrderBy('notes', 'n', desc).map(({ id }) => id);
  expect(sorted(false)).toEqual(order);
  expect(sorted(true).reverse()).toEqual(order);
  expect(log.mock.calls.flat().includes('---------排序失败')).toBe(fails);
});
