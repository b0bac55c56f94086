import { Injectable } from '@angular/core';

/** Language in force while nothing (or "1") is stored under `land`. */
export const DEFAULT_LANGUAGE = 'th';

/** App-wide values every screen reads when it is created. */
@Injectable({ providedIn: 'root' })
export class GlobalSettings {
  /** Current interface language code: "th", "ar" (Burmese) or "en". */
  language = DEFAULT_LANGUAGE;
}
