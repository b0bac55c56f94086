import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
// Single modules, not the `@ionic/angular/common` index: through the index, everything it
// exports for the screens (forms support, modal, back button...) would join the initial script.
// tsconfig.json maps `@ionic/angular/common/*` to the modules behind that index, so the overlay
// controllers, which import the index, meet these very classes. The development server bundles
// @ionic/angular with the app (angular.json, serve: prebundle exclude) for the same reason: a
// pre-bundled copy would hold a second AngularDelegate that the root injector does not know.
import { AngularDelegate } from '@ionic/angular/common/providers/angular-delegate.js';
import { ConfigToken } from '@ionic/angular/common/providers/config.js';
import { provideComponentInputBinding } from '@ionic/angular/common/directives/navigation/router-outlet.js';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/** Ionic's Angular-side options beside the framework's own. */
export type IonicAppConfig = IonicConfig & {
  /** Hands a modal's or popover's `componentProps` to signal inputs through `setInput`. */
  useSetInputAPI?: boolean;
};

/** The app's Ionic set-up; overlays pass their props to signal inputs. */
export const APP_IONIC_CONFIG: IonicAppConfig = { mode: 'md', useSetInputAPI: true };

/**
 * Ionic's root set-up without the modal and popover controllers that its own provider brings:
 * those carry their overlay components into the first download, and only a few screens open
 * one. A screen or service that needs a controller provides it where it is used.
 */
export function provideIonic(config: IonicAppConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-element build has no hydration step that would reveal the components.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
