/** Prints the crawl's table at the end: cases per class, harms per kind. */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { FAULT_CLASSES } from '../backend/src/faults/corpus';
import { HARM_KINDS, type Harm } from './harms';

/**
 * The JSON carried in the description of a 'crawl' annotation. It is cast without a check, so a
 * field renamed here must be renamed where the annotation is written.
 */
interface Visit {
  cls: string;
  caseId: string | null;
  faulted: boolean;
  harms: Harm[];
  allowed: Harm[];
}

const pad = (cells: Array<string | number>, widths: number[]) =>
  '| ' + cells.map((c, i) => String(c).padEnd(widths[i]!)).join(' | ') + ' |';

function table(head: string[], rows: Array<Array<string | number>>): string {
  // A column is as wide as its longest text, heading included: 'visits' over the cells 7 and 120
  // gives 6. The rule line then takes 8 dashes, to cover the space on either side.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const rule = '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|';
  return [pad(head, widths), rule, ...rows.map((r) => pad(r, widths))].join('\n');
}

export default class CrawlTable implements Reporter {
  private readonly visits: Visit[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const annotations = result.annotations ?? test.annotations;
    for (const a of annotations) {
      if (a.type === 'crawl' && a.description) this.visits.push(JSON.parse(a.description) as Visit);
    }
  }

  onEnd(): void {
    // Cases are distinct ids, so visits with the ids a, a and b count as 2 cases. The 'none' row
    // multiplies its count by 0, and a 0 falls through to '-', as it does for a class without
    // visits.
    const perClass = ['none', ...FAULT_CLASSES].map((cls) => {
      const of = this.visits.filter((v) => v.cls === cls);
      return [
        cls,
        new Set(of.map((v) => v.caseId)).size * (cls === 'none' ? 0 : 1) || '-',
        of.length,
        of.filter((v) => v.faulted).length,
        of.reduce((n, v) => n + v.harms.length, 0),
      ];
    });
    // Kinds come from the fixed list, so one that never occurred still prints a row of zeros.
    const perKind = HARM_KINDS.map((kind) => [
      kind,
      this.visits.reduce((n, v) => n + v.harms.filter((h) => h.kind === kind).length, 0),
      this.visits.reduce((n, v) => n + v.allowed.filter((h) => h.kind === kind).length, 0),
    ]);
    process.stdout.write(
      '\nFault crawl\n' +
        table(['class', 'cases', 'visits', 'faulted', 'harms'], perClass) +
        '\n\n' +
        table(['harm', 'found', 'allowed'], perKind) +
        '\n',
    );
  }
}
