import { cloneDownloadState } from './cloneDownloadState';
import { copyRecordMember } from './copyRecordMember';
import { stringifyCircularSafe } from './stringifyCircularSafe';

const roundTrip = (value: unknown) => JSON.parse(stringifyCircularSafe(value));

describe('stringifyCircularSafe', () => {
  test('two fields sharing one object both keep it whole', () => {
    const settings = { ZVdarkMode: true, ZVfontSize: 120 };
    expect(roundTrip({ a: settings, b: settings })).toEqual({ a: settings, b: settings });
  });

  test('a download table built from one repeated row survives whole', () => {
    const row = [true, false];
    const table = Array.from({ length: 67 }, () => row);
    const copy = roundTrip({ downloadState: table });
    expect(copy.downloadState).toHaveLength(67);
    expect(copy.downloadState.every((r: unknown) => JSON.stringify(r) === '[true,false]')).toBe(true);
  });

  test('only a true cycle is left out', () => {
    const node: Record<string, unknown> = { name: 'root', child: { name: 'child' } };
    (node.child as Record<string, unknown>).parent = node;
    const list: unknown[] = [1];
    list.push(list);
    expect(roundTrip(node)).toEqual({ name: 'root', child: { name: 'child' } });
    expect(roundTrip({ list })).toEqual({ list: [1, null] });
  });

  test('an object met again after its subtree has closed is written again', () => {
    const shared = { n: 1 };
    const value = { first: { deep: shared }, second: [shared, { again: shared }] };
    expect(roundTrip(value)).toEqual({ first: { deep: { n: 1 } }, second: [{ n: 1 }, { again: { n: 1 } }] });
  });

  test('dates become ISO text, plain values pass', () => {
    const date = new Date(Date.UTC(2025, 1, 10, 14, 30));
    expect(roundTrip({ date, n: 0, s: '', f: false })).toEqual({ date: '2025-02-10T14:30:00.000Z', n: 0, s: '', f: false });
    expect(stringifyCircularSafe(undefined)).toBe('null');
  });
});

test('cloneDownloadState copies row by row and fills missing rows', () => {
  const table = [
    [false, false],
    [true, false],
  ] as [boolean, boolean][];
  const copy = cloneDownloadState(table);
  copy[1][1] = true;
  expect(table[1]).toEqual([true, false]);
  const holey = [] as [boolean, boolean][];
  holey[2] = [true, true];
  expect(cloneDownloadState(holey)).toEqual([
    [false, false],
    [false, false],
    [true, true],
  ]);
});

test('copyRecordMember copies one member as a copy of the whole record would have it', () => {
  const record: Record<string, unknown> = { settings: { size: 1 } };
  const entry: Record<string, unknown> = { date: new Date(Date.UTC(2025, 1, 10)), root: record, gone: undefined };
  record.list = [entry, entry];
  const whole = JSON.parse(stringifyCircularSafe(record));
  expect(copyRecordMember(record, 'list')).toEqual(whole.list);
  expect(copyRecordMember(record, 'list')).toEqual([{ date: '2025-02-10T00:00:00.000Z' }, { date: '2025-02-10T00:00:00.000Z' }]);
  expect(copyRecordMember(record, 'missing')).toBeUndefined();
});
