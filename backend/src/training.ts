/** Training records with the year, project and lot filter. */
import type { Area, UserCall } from './api';
import {
  TRAINING_LOTS,
  TRAINING_PROJECTS,
  TRAINING_RESULTS,
  TRAINING_YEARS,
} from './data/training';
import { parseYear } from './dates';
import { ok, pick, str, type ApiBody, type Bilingual } from './reply';

/** `icon_color` "1" pass, "2" fail, "3" not done; `icon_name` the word shown in the badge. */
const RESULTS: ReadonlyArray<{ code: string; word: Bilingual }> = [
  { code: '1', word: { th: 'ผ่าน', en: 'Passed' } },
  { code: '2', word: { th: 'ไม่ผ่าน', en: 'Failed' } },
  { code: '3', word: { th: 'ยังไม่ทำ', en: 'Not done' } },
];

/**
 * Each project carries its year's id and each lot its project's id, so the three lists can be
 * narrowed step by step. The year rows are copied, so the reply doesn't hand out the table's own
 * objects.
 */
function conditions({ lang }: UserCall): ApiBody {
  return ok({
    year: TRAINING_YEARS.map((y) => ({ ...y })),
    project: TRAINING_PROJECTS.map((p) => ({
      id: p.id,
      name: pick(lang, p.name),
      year_id: p.year_id,
    })),
    lot: TRAINING_LOTS.map((l) => ({ id: l.id, name: pick(lang, l.name), prj_id: l.prj_id })),
  });
}

/** The lots an employee took part in, in lot order, with the result of each. */
function recordsOf(code: string) {
  // Maps lot id to result code. An employee with no entry gets an empty map, and so an empty list.
  const results = new Map(TRAINING_RESULTS[code] ?? []);
  // Walking the lots rather than the results gives lot order. The assertions rely on the data:
  // each lot must name an existing project, and each result code must be in RESULTS.
  return TRAINING_LOTS.filter((lot) => results.has(lot.id)).map((lot) => ({
    lot,
    project: TRAINING_PROJECTS.find((p) => p.id === lot.prj_id)!,
    result: RESULTS.find((r) => r.code === results.get(lot.id))!,
  }));
}

function details({ user, input, lang }: UserCall): ApiBody {
  const th = lang === 'th';
  const all = th ? 'ทั้งหมด' : 'All';
  // The filter page sends the year's text ("2569"); a common-era year reads as the same year.
  const year = parseYear(str(input, 'year'));
  // Both sides go through parseYear, so "2569" and "2026" find the same entry. A year that isn't
  // in the table leaves the id undefined, and no record matches.
  const yearId = TRAINING_YEARS.find((y) => parseYear(y.year_text) === year)?.year_id;
  const projectId = str(input, 'project_id');
  const lotId = str(input, 'lot_id');
  // The three conditions must all hold, and an empty one lets everything through.
  const records = recordsOf(user.employee.code).filter(
    (r) =>
      (year === null || r.project.year_id === yearId) &&
      (projectId === '' || r.project.id === projectId) &&
      (lotId === '' || r.lot.id === lotId),
  );
  const project = TRAINING_PROJECTS.find((p) => p.id === projectId);
  const lot = TRAINING_LOTS.find((l) => l.id === lotId);
  // Counts run over the filtered records, so pass, fail and not_done add up to the total shown
  // beside them.
  const count = (code: string) => String(records.filter((r) => r.result.code === code).length);
  return ok({
    line1: `${th ? 'ปีเริ่มโครงการ' : 'Year'}: ${year === null ? all : str(input, 'year')}`,
    line2: `${th ? 'โครงการ' : 'Project'}: ${project ? pick(lang, project.name) : all}`,
    line3: `${th ? 'รอบอบรม' : 'Lot'}: ${lot ? pick(lang, lot.name) : all}`,
    list: records.map((r) => ({
      name: pick(lang, r.project.name),
      detail: pick(lang, r.lot.name),
      no: `${r.project.hours} ${th ? 'ชม.' : 'h'}`,
      icon_name: pick(lang, r.result.word),
      icon_color: r.result.code,
    })),
    budget: {
      total: String(records.length),
      pass: count('1'),
      fail: count('2'),
      not_done: count('3'),
    },
  });
}

export const trainingArea: Area = (api) => {
  api.read('Traning/GetTraningCondition', conditions);
  api.read('Traning/GetTraningDetail', details);
};
