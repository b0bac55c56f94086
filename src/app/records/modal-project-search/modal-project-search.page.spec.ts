/*
 * Drives the training filter page against one conditions reply and the stored keys 10 to 15. The
 * tests follow a choice through its whole course: restored from the keys when the reply arrives,
 * changed by picks that clear the selects below them, then written by a search or dropped by a
 * close. The restoring state matters throughout, because while it lasts a change of year or
 * project must not clear the restored choices below it.
 */
import { MemoryStore } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { ModalProjectSearchPage } from './modal-project-search.page';

const CONDITIONS = 'Traning/GetTraningCondition';

/** Remembers the order keys are written in. */
class RecordingStore extends MemoryStore {
  readonly writes: string[] = [];
  override setItem(key: string, value: string): void {
    this.writes.push(key);
    super.setItem(key, value);
  }
}

/**
 * Ids appear as numbers in some places and as texts in others, so the options come out right only
 * with the loose comparison.
 */
const conditions = {
  message: { status: '1' },
  year: [
    { year_id: '3', year_text: '2569' },
    { year_id: 2, year_text: '2568' },
  ],
  project: [
    { id: 11, name: 'Leadership', year_id: '3' },
    { id: '12', name: 'Safety', year_id: 3 },
    { id: '21', name: 'Excel', year_id: '2' },
  ],
  lot: [
    { id: '111', name: 'Lot 1', prj_id: 11 },
    { id: 112, name: 'Lot 2', prj_id: '11' },
    { id: '121', name: 'Safety lot', prj_id: '12' },
    { id: '211', name: 'Excel lot', prj_id: '21' },
  ],
};

describe('ModalProjectSearchPage', () => {
  const t = screenTest(ModalProjectSearchPage, { store: () => new RecordingStore() });
  const writes = () => (t.store as RecordingStore).writes;

  // Stored choices must be put before this call, since the page restores them when the reply is
  // answered here.
  function open(reply: object = conditions) {
    const page = t.create();
    t.answer(CONDITIONS, reply);
    // Emptied after the load, so the log shows just what the test's own actions write.
    writes().length = 0;
    return {
      page,
      choices: () => [page['y'](), page['p'](), page['l']()],
      projects: () => page['projectOptions']().map((o) => o.label),
      lots: () => page['lotOptions']().map((o) => o.label),
    };
  }

  /** A user's pick: the tap on the select, then the chosen value. */
  function pick(page: ModalProjectSearchPage, select: 'year' | 'project' | 'lot', value: string) {
    if (select === 'year') {
      page.yearClicked();
      page.setYear(value);
    } else if (select === 'project') {
      page.projectClicked();
      page.setProject(value);
    } else {
      page.lotClicked();
      page.setLot(value);
    }
  }

  it('asks without a token check; a first visit offers projects only after a year', () => {
    // An empty key 3 counts as an expired session on the training list; here the request still
    // goes out, or open() would have nothing to answer.
    t.put(3, '');
    const { page, choices, projects, lots } = open();
    expect(choices()).toEqual(['', '', '']);
    expect(page['yearOptions']()).toEqual(['2569', '2568']);
    // No sample project or lot lacks its parent id, so the empty choice matches none of them.
    expect([projects(), lots()]).toEqual([[], []]);
    pick(page, 'year', '2569');
    // The text 2569 leads to year_id '3', which matches both '3' and the number 3.
    expect(projects()).toEqual(['Leadership', 'Safety']);
    pick(page, 'project', '11');
    expect(lots()).toEqual(['Lot 1', 'Lot 2']);
  });

  it('search stores year, project and lot in their order with the names, then goes back', () => {
    const { page } = open();
    pick(page, 'year', '2569');
    pick(page, 'project', '12');
    pick(page, 'lot', '121');
    page.searchClicked();
    // Within each pair the id key is written before its name key: 11 then 10, 13 then 12, 15 then
    // 14.
    expect(writes()).toEqual(['11', '10', '13', '12', '15', '14']);
    // Keys 10 and 11 both hold the year's text 2569; its year_id '3' is not stored.
    expect([10, 11, 12, 13, 14, 15].map((k) => t.stored(k))).toEqual([
      '2569',
      '2569',
      'Safety',
      '12',
      'Safety lot',
      '121',
    ]);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('search with nothing chosen stores the empty ids and leaves the names', () => {
    t.put(12, 'old project');
    t.put(14, 'old lot');
    const { page } = open();
    page.searchClicked();
    // Keys 12 and 14 are not written when no name is found, while the year's key 10 is written
    // even when empty.
    expect(writes()).toEqual(['11', '10', '13', '15']);
    expect([10, 11, 12, 13, 14, 15].map((k) => t.stored(k))).toEqual([
      '',
      '',
      'old project',
      '',
      'old lot',
      '',
    ]);
  });

  it('restores the stored choices together; then a new year clears project and lot', () => {
    t.put(11, '2569');
    t.put(13, '11');
    t.put(15, '112');
    const { page, choices, lots } = open();
    // All three survive: writing the year while restoring did not clear the project and lot
    // restored with it.
    expect(choices()).toEqual(['2569', '11', '112']);
    // Writing the restored project ended the restoring: the next change clears.
    expect(page['isLoad']()).toBe(false);
    expect(lots()).toEqual(['Lot 1', 'Lot 2']);
    // Called without the tap that normally comes first, so the clearing shows that restoring had
    // already ended by itself.
    page.setYear('2568');
    expect(choices()).toEqual(['2568', '', '']);
  });

  it('a new project clears only the lot', () => {
    t.put(11, '2569');
    t.put(13, '11');
    t.put(15, '111');
    const { page, choices } = open();
    pick(page, 'project', '12');
    // The year stays because clearing runs downwards only; lot 111 belonged to project 11 and is
    // dropped.
    expect(choices()).toEqual(['2569', '12', '']);
  });

  it('with only a year restored, restoring lasts until the first tap', () => {
    t.put(11, '2569');
    const { page, choices } = open();
    // The restored empty project equals the one shown: no change, so no end of restoring.
    expect(page['isLoad']()).toBe(true);
    // A tap on a select ends the restoring even though no value is chosen, and even when it is not
    // the year's select.
    page.lotClicked();
    expect(page['isLoad']()).toBe(false);
    pick(page, 'project', '12');
    pick(page, 'year', '2568');
    // Project 12 belongs to 2569, so the move to 2568 has to drop it.
    expect(choices()).toEqual(['2568', '', '']);
  });

  it('close stores nothing and goes back', () => {
    const { page } = open();
    pick(page, 'year', '2568');
    page.closeModal();
    // Picks live in the page until a search, so neither the pick nor the close touches the store.
    expect(writes()).toEqual([]);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused reply restores nothing: the selects offer nothing', () => {
    t.put(11, '2569');
    const { page, choices } = open({ message: { status: '0', msg: 'ไม่พบข้อมูล' } });
    expect(t.alerts.show).toHaveBeenCalledWith('ไม่พบข้อมูล');
    // The year stays empty although key 11 holds 2569, as restoring depends on an accepted reply.
    expect(choices()).toEqual(['', '', '']);
    expect(page['yearOptions']()).toEqual([]);
  });

  it('a list that is missing or no list counts as empty', () => {
    // This reply has no project list at all, and its lot is a text instead of a list.
    const { page, projects } = open({ message: { status: '1' }, year: conditions.year, lot: 'x' });
    // A year that exists is picked first, so the empty options come from the absent list and not
    // from an absent choice.
    pick(page, 'year', '2568');
    expect(projects()).toEqual([]);
    expect(page['lotOptions']()).toEqual([]);
  });
});
