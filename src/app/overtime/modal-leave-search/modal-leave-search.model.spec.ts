/*
 * Checks how a chosen name is turned back into an id, and how loose reply data becomes a list of
 * choices. No match gives the empty text, the same result as the "all" entry.
 */
import { EmpChoice, empChoicesOf, lastIdOf } from './modal-leave-search.model';

describe('name to id', () => {
  const emps: EmpChoice[] = [
    { name: 'ทั้งหมด', emp_id: '' },
    { name: 'สมชาย ใจดี', emp_id: 'EMP001' },
    { name: 'กนกพร แสงทอง', emp_id: 'EMP002' },
    { name: 'สมชาย ใจดี', emp_id: 'EMP009' },
  ];

  it.each([
    ['a unique name', 'กนกพร แสงทอง', emps, 'EMP002'],
    ['a name held twice: the later entry', 'สมชาย ใจดี', emps, 'EMP009'],
    ['the "all" entry', 'ทั้งหมด', emps, ''],
    ['a name no entry holds', 'วิภาวรรณ', emps, ''],
    ['no name chosen', '', emps, ''],
    ['an empty list', 'สมชาย ใจดี', [], ''],
    ['a name that differs by a blank', 'สมชาย ใจดี ', emps, ''],
  ])('%s gives %j', (_, name, list, id) => {
    // Names are compared exactly. For the name held by EMP001 and EMP009 the loop runs to the end,
    // so EMP009 stays.
    expect(lastIdOf(list as EmpChoice[], name as string, (e) => e.emp_id)).toBe(id);
  });

  it('reads the choices as texts and drops what is no record', () => {
    expect(empChoicesOf([{ name: 'ก', emp_id: 7 }, null, 'x', { name: 'ข' }])).toEqual([
      { name: 'ก', emp_id: '7' },
      { name: 'ข', emp_id: '' },
    ]);
    expect(empChoicesOf(undefined)).toEqual([]);
  });
});
