import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { APP_SETTINGS } from '../../core/app-settings';
import { isWebAddress } from '../../core/platform/open-outside';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { frameAddress } from './frame-address';

/** One back-office page, the user manual or a questionnaire in a frame filling the screen. */
@Component({
  selector: 'app-modal-iframe',
  templateUrl: './modal-iframe.page.html',
  styleUrl: './modal-iframe.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class ModalIframePage {
  private readonly route = inject(ActivatedRoute);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly storage = inject(StorageManager);
  private readonly settings = inject(APP_SETTINGS);

  /** Base of the back office inside the frame. */
  readonly url = this.settings.backofficeUrl;
  readonly url_manual = this.settings.manualUrl;
  protected readonly title = signal('');
  /** Null keeps the frame empty. */
  protected readonly urlSafe = signal<SafeResourceUrl | null>(null);
  private surveyUrl = '';

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      const title = params.get('title');
      if (title !== null) this.title.set(title);
      const key = params.get('key');
      if (key !== null) {
        this.surveyUrl = params.get('url') ?? '';
        this.openLink(key);
      }
    });
  }

  openLink(key: string): void {
    const address = frameAddress(key, {
      backofficeUrl: this.url,
      manualUrl: this.url_manual,
      surveyUrl: this.surveyUrl,
      token: this.storage.load(StorageKey.token_login),
      land: this.storage.load(StorageKey.land),
    });
    // Only web pages may be trusted into the frame; anything else (javascript:, data:...) stays out.
    this.urlSafe.set(
      isWebAddress(address) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null,
    );
  }
}
