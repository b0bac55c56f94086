import { Injectable, Injector, Provider, inject } from '@angular/core';
import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, from, switchMap } from 'rxjs';
import { FirstScreen } from './first-screen';

/**
 * The shell's files: the first screen shows none of the shell's texts, so they are fetched once
 * the first navigation has ended, and the first screen gets the network and the thread first.
 * They come through the screens' shared loader, whose code loads with them.
 */
@Injectable({ providedIn: 'root' })
export class ShellTranslateLoader implements TranslateLoader {
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreen);

  getTranslation(lang: string): Observable<TranslationObject> {
    const shared = this.firstScreen.whenShown().then(() => import('./translation'));
    return from(shared).pipe(
      switchMap(({ SharedTranslateLoader }) =>
        this.injector.get(SharedTranslateLoader).getTranslation(lang),
      ),
    );
  }
}

/** The root translation service, used by the shell. */
export function provideAppTranslation(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(() => inject(ShellTranslateLoader)),
  });
}
