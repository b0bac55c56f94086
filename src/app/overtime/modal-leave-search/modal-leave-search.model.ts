import { recordsOf, textOf } from '../../core/api-reply';

/** An employee the supervisor may filter by; chosen and stored by `name`, sent by `emp_id`. */
export interface EmpChoice {
  name: string;
  emp_id: string;
}

/** An approval status to filter by; chosen and stored by `name`, sent by `sts_id`. */
export interface StatusChoice {
  name: string;
  sts_id: string;
}

/** `DepartmentFilterChoices`'s payload; `status` is the status list, not the reply status. */
export interface DepartmentFilterChoicesPayload {
  emps: unknown;
  status: unknown;
}

export function empChoicesOf(value: unknown): EmpChoice[] {
  return recordsOf(value).map((e) => ({ name: textOf(e['name']), emp_id: textOf(e['emp_id']) }));
}

export function statusChoicesOf(value: unknown): StatusChoice[] {
  return recordsOf(value).map((s) => ({ name: textOf(s['name']), sts_id: textOf(s['sts_id']) }));
}

/**
 * The id of the last choice whose name is `name`, or the empty text when none has it: a select
 * valued by name cannot tell two equal names apart, and the later one is taken.
 */
export function lastIdOf<C extends { name: string }>(
  choices: readonly C[],
  name: string,
  idOf: (choice: C) => string,
): string {
  let id = '';
  for (const choice of choices) if (choice.name === name) id = idOf(choice);
  return id;
}
