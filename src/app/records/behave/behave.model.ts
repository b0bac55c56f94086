import { recordsOf, textOf } from '../../core/api-reply';
import { looselyEqual } from './training-filter';

/** One training record, its texts as sent; `icon_color` kept as sent for the loose comparison. */
export interface TrainingRecord {
  name: string;
  detail: string;
  no: string;
  icon_name: string;
  icon_color: unknown;
}

/** The training list's reply. */
export interface TrainingListPayload {
  line1: unknown;
  line2: unknown;
  line3: unknown;
  list: unknown;
}

export interface TrainingModels {
  line1: string;
  line2: string;
  line3: string;
  list: TrainingRecord[];
}

export const NO_TRAINING: TrainingModels = { line1: '', line2: '', line3: '', list: [] };

/** The reply's lines and records; missing parts show empty. */
export function trainingModelsOf(reply: Partial<TrainingListPayload>): TrainingModels {
  return {
    line1: textOf(reply.line1),
    line2: textOf(reply.line2),
    line3: textOf(reply.line3),
    list: recordsOf(reply.list).map((r) => ({
      name: textOf(r['name']),
      detail: textOf(r['detail']),
      no: textOf(r['no']),
      icon_name: textOf(r['icon_name']),
      icon_color: r['icon_color'],
    })),
  };
}

/** The badge colour of a status code: "1" passed, "2" failed, anything else neutral. */
export function trainingBadgeColor(code: unknown): 'success' | 'danger' | 'medium' {
  if (looselyEqual(code, '1')) return 'success';
  if (looselyEqual(code, '2')) return 'danger';
  return 'medium';
}

/** The records a status word lists: all for the empty word. */
export function recordsWithStatus(list: readonly TrainingRecord[], word: string): TrainingRecord[] {
  return list.filter((r) => word === '' || r.icon_name === word);
}
