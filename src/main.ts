import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { fetchSettings, SettingsError } from './app/core/app-settings';
import { nextTask } from './app/core/next-task';
import { WEB_SPLASH_ID } from './app/core/platform/splash-screen';
import { AppRootComponent } from './app/shell/app-root.component';

/** Without valid settings the app must not start; say why on screen instead. */
function showStartupError(message: string): void {
  const block = document.getElementById(WEB_SPLASH_ID) ?? document.body;
  const text = document.createElement('p');
  text.className = 'startup-error';
  text.setAttribute('role', 'alert');
  text.textContent = message;
  block.appendChild(text);
}

// The icon names and the router outlet arrive in parallel with the settings, outside the initial
// script; the icon names are registered before anything is shown.
Promise.all([
  fetchSettings(),
  import('./app/core/icons'),
  import('@ionic/angular/ion-router-outlet'),
])
  .then(async ([settings, { registerAppIcons }, { IonRouterOutlet }]) => {
    registerAppIcons();
    await nextTask();
    return bootstrapApplication(AppRootComponent, appConfig(settings, IonRouterOutlet));
  })
  .catch((error: unknown) =>
    showStartupError(error instanceof SettingsError ? error.message : 'The app could not start.'),
  );
