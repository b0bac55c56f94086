/*
 * Checks the pure functions behind the training filter: the loose comparison first, then the year
 * to project to lot cascade built on it. The sample lists mix numeric and text ids on purpose, so
 * a strict comparison anywhere in the chain would lose entries.
 */
import {
  TrainingLot,
  TrainingProject,
  TrainingYear,
  looselyEqual,
  lotsOfProject,
  nameOf,
  projectIdOf,
  projectsOfYear,
  yearIdOf,
} from './training-filter';

describe('loose comparison', () => {
  // Strings and numbers are compared by their text, so '' differs from 0 ('0'). Other kinds need
  // identity, which is why null and undefined do not match ''.
  it.each([
    [1, '1', true],
    ['1', 1, true],
    ['12', 12, true],
    ['', '', true],
    ['', 0, false],
    [' 1', 1, false],
    ['01', 1, false],
    [undefined, '', false],
    [null, '', false],
    [true, '1', false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(looselyEqual(a, b)).toBe(equal);
  });
});

describe('the cascade of choices', () => {
  // The text 2569 occurs twice, with ids 3 and '9', to show which entry wins.
  const years: TrainingYear[] = [
    { year_id: 3, year_text: '2569' },
    { year_id: '2', year_text: '2568' },
    { year_id: '9', year_text: '2569' },
  ];
  const projects: TrainingProject[] = [
    { id: 11, name: 'P11', year_id: '3' },
    { id: '12', name: 'P12', year_id: 9 },
    { id: '21', name: 'P21', year_id: '2' },
    { id: '00', name: 'no year', year_id: '' },
    { id: '21', name: 'P21 again', year_id: '2' },
  ];
  const lots: TrainingLot[] = [
    { id: 111, name: 'L111', prj_id: '11' },
    { id: '211', name: 'L211', prj_id: 21 },
    { id: '0', name: 'no project', prj_id: '' },
  ];

  it('a year text shared by two entries picks the projects of the later one', () => {
    // The search runs from the end, so '9' is found before 3. P12 has the year id 9 and matches;
    // P11 belongs to 3 and is left out.
    expect(yearIdOf(years, '2569')).toBe('9');
    expect(projectsOfYear(projects, yearIdOf(years, '2569')).map((p) => p.name)).toEqual(['P12']);
    expect(projectsOfYear(projects, yearIdOf(years, '2568')).map((p) => p.name)).toEqual([
      'P21',
      'P21 again',
    ]);
  });

  it('with no year or project chosen, only the entries without one are offered', () => {
    expect(yearIdOf(years, '')).toBe('');
    // An empty year is compared like any other id: it matches the empty year_id of one project and
    // does not mean all.
    expect(projectsOfYear(projects, '').map((p) => p.name)).toEqual(['no year']);
    expect(projectIdOf(projects, '')).toBe('');
    expect(lotsOfProject(lots, '').map((l) => l.name)).toEqual(['no project']);
  });

  it('lots follow the chosen project, ids compared loosely', () => {
    expect(lotsOfProject(lots, projectIdOf(projects, '11')).map((l) => l.name)).toEqual(['L111']);
    expect(lotsOfProject(lots, projectIdOf(projects, '21')).map((l) => l.name)).toEqual(['L211']);
    // An unknown id gives the empty text, so its lots would be those without a project.
    expect(projectIdOf(projects, '99')).toBe('');
  });

  it('a name is that of the first entry with the id', () => {
    // This lookup runs from the front, unlike the id lookups, so the duplicate id 21 gives P21 and
    // not 'P21 again'.
    expect(nameOf(projects, '21')).toBe('P21');
    expect(nameOf(lots, '111')).toBe('L111');
    expect(nameOf(projects, '')).toBeUndefined();
  });
});
