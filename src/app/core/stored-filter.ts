import { StorageKey } from './storage-key';
import { StorageManager } from './storage-manager';

/** A filter's fields, each a stored text. */
export type FilterFields<F> = { readonly [K in keyof F]: string };

/**
 * A filter that a list screen and its filter page hand over through stored keys. Declared once
 * with its fields' keys in store order (the order of `keys`) and the defaults a new visit of the
 * list starts from (the empty text for fields not named); every write goes in store order.
 *
 *   export const DEPARTMENT_FILTER = new StoredFilter<DepartmentFilter>({
 *     start: StorageKey.ot_dep_filter_start,
 *     ...
 *   });
 */
export class StoredFilter<F extends FilterFields<F>> {
  private readonly fields: ReadonlyArray<readonly [keyof F, StorageKey]>;

  constructor(
    private readonly keyOf: { readonly [K in keyof F]: StorageKey },
    private readonly defaults: Partial<F> = {},
  ) {
    this.fields = (Object.keys(keyOf) as (keyof F)[]).map(
      (field) => [field, keyOf[field]] as const,
    );
  }

  /** The stored keys, in store order. */
  get keys(): StorageKey[] {
    return this.fields.map(([, key]) => key);
  }

  /** The filter a new visit starts from. */
  initial(): F {
    return this.build((field) => this.defaults[field] ?? '');
  }

  /** Stores the defaults: a new visit of the list starts from them. */
  clear(storage: StorageManager): void {
    this.save(storage, this.initial());
  }

  load(storage: StorageManager): F {
    return this.build((field) => this.get(storage, field));
  }

  /** Stores every field. */
  save(storage: StorageManager, filter: F): void {
    this.update(storage, filter);
  }

  /** Stores the fields given, the others untouched. */
  update(storage: StorageManager, part: Partial<F>): void {
    for (const [field, key] of this.fields) {
      const value = part[field];
      if (value !== undefined) storage.save(key, value);
    }
  }

  get(storage: StorageManager, field: keyof F): string {
    return storage.load(this.keyOf[field]);
  }

  set(storage: StorageManager, field: keyof F, value: string): void {
    storage.save(this.keyOf[field], value);
  }

  private build(valueOf: (field: keyof F) => string): F {
    return Object.fromEntries(this.fields.map(([field]) => [field, valueOf(field)])) as F;
  }
}
