/*
 * Checks that choosing a language stores it and sets it app-wide before the menu event goes out,
 * and that the popover is closed last. One shared list records the order: the event's subscriber
 * notes the stored and the app-wide language as they stand at that moment, and the fake dismiss
 * adds its own entry.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { coreTestProviders, MemoryStore } from '../../../testing/core-fakes';
import { AppEvents, EventBus } from '../../core/event-bus';
import { GlobalSettings } from '../../core/global-settings';
import { StorageKey } from '../../core/storage-key';
import { LanguagePopover } from './language-popover.component';

describe('LanguagePopover selectlang', () => {
  it.each(['th', 'ar'] as const)(
    'stores and sets "%s" before the menu event, then closes',
    (code) => {
      const store = new MemoryStore();
      // Starts from the other language, so an event published before the save would record the old
      // code, such as "ar" when "th" was chosen.
      store.setItem(String(StorageKey.land), code === 'th' ? 'ar' : 'th');
      const steps: string[] = [];
      const dismiss = vi.fn(() => {
        steps.push('dismiss');
        return Promise.resolve(true);
      });
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          ...coreTestProviders(store),
          { provide: PopoverController, useValue: { dismiss } },
        ],
      });
      TestBed.overrideComponent(LanguagePopover, { set: { template: '', imports: [] } });
      const global = TestBed.inject(GlobalSettings);
      TestBed.inject(EventBus).subscribe(AppEvents.langChangeMenu, () =>
        steps.push(`event:${store.getItem(String(StorageKey.land))}:${global.language}`),
      );

      TestBed.createComponent(LanguagePopover).componentInstance.selectlang(code);

      expect(steps).toEqual([`event:${code}:${code}`, 'dismiss']);
    },
  );
});
