/*
 * Builds the providers the app is bootstrapped with from two values the caller supplies, the
 * settings and the router outlet's component type, each put behind an injection token. Change
 * detection runs without zone.js, so a plain field changed in a timer does not refresh a view by
 * itself. The router starts idle and the bootstrap listener sets it going.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  Type,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { APP_SETTINGS, AppSettings } from './core/app-settings';
import { APP_IONIC_CONFIG, provideIonic } from './core/ionic-providers';
import { nextTask } from './core/next-task';
import { provideAppTranslation } from './core/shell-translation';
import { ROUTER_OUTLET } from './shell/router-outlet-host.directive';

export function appConfig(settings: AppSettings, routerOutlet: Type<unknown>): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: ROUTER_OUTLET, useValue: routerOutlet },
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonic(APP_IONIC_CONFIG),
      // Start-up in short tasks: set-up, then the root shell, then the first navigation.
      provideAppInitializer(() => nextTask()),
      provideRouter(routes, withDisabledInitialNavigation()),
      {
        provide: APP_BOOTSTRAP_LISTENER,
        multi: true,
        useFactory: () => {
          // Resolved here because inject works while the factory runs, not in the callback after
          // nextTask.
          const router = inject(Router);
          // The router's own first navigation is disabled, so without this call no page would load
          // at start-up.
          return () => void nextTask().then(() => router.initialNavigation());
        },
      },
      provideHttpClient(),
      provideAppTranslation(),
    ],
  };
}
