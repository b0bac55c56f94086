import { HttpClient } from '@angular/common/http';
import { DestroyRef, Injectable, Provider, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, shareReplay } from 'rxjs';
import { AppEvents, EventBus } from './event-bus';
import { GlobalSettings } from './global-settings';

/** Loads each language file once for the whole app, however many screens translate. */
@Injectable({ providedIn: 'root' })
export class SharedTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly files = new Map<string, Observable<TranslationObject>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    let file = this.files.get(lang);
    if (!file) {
      file = this.http.get<TranslationObject>(`./assets/i18n/${lang}.json`).pipe(shareReplay(1));
      this.files.set(lang, file);
    }
    return file;
  }
}

const sharedLoader = () => provideTranslateLoader(() => inject(SharedTranslateLoader));

/**
 * A screen's own translation service, set to the app-wide language when the screen is created;
 * it keeps that language unless the screen follows the home screen's language event.
 */
export function provideScreenTranslation(): Provider[] {
  return [...provideTranslateService({ loader: sharedLoader() }), ScreenLanguage];
}

@Injectable()
export class ScreenLanguage {
  private readonly translate = inject(TranslateService);
  private readonly global = inject(GlobalSettings);
  private readonly bus = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.apply();
  }

  apply(): void {
    this.translate.use(this.global.language);
  }

  /**
   * Texts of `keys` as the screen's language gives them now, for messages shown later: the
   * screen keeps them in the language it was created in. Until they arrive, the current lookup.
   */
  textsAtCreation<K extends string>(keys: readonly K[]): (key: K) => string {
    let texts: Partial<Record<K, string>> = {};
    this.translate.get([...keys]).subscribe((answer: Record<K, string>) => (texts = answer));
    return (key) => texts[key] ?? this.translate.instant(key);
  }

  /** Re-applies the app-wide language on "langChangeHome:event" while the screen lives. */
  followHomeLanguage(): void {
    this.bus
      .on(AppEvents.langChangeHome)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.apply());
  }
}
