import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideNgIdle } from '@ng-idle/core';
import { routes } from './app.routes';
import { APP_SETTINGS, AppSettings } from './core/app-settings';
import { APP_IONIC_CONFIG, provideIonic } from './core/ionic-providers';
import { provideAppTranslation } from './core/translation';

export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonic(APP_IONIC_CONFIG),
      provideRouter(routes),
      provideHttpClient(),
      provideAppTranslation(),
      provideNgIdle(),
    ],
  };
}
