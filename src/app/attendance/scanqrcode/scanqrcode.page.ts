import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { BackNavigation } from '../../core/back-navigation';
import { DataRequest } from '../../core/data-request';
import { QrScannerLayer } from '../../core/platform/qr-scanner';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { firstPiece } from './scanqrcode.model';

@Component({
  selector: 'app-scanqrcode',
  templateUrl: './scanqrcode.page.html',
  styleUrl: './scanqrcode.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class ScanqrcodePage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly backNav = inject(BackNavigation);
  private readonly scanner = inject(QrScannerLayer);

  private watch: Subscription | null = null;
  /** One code is sent per visit; a second text while it is in flight sends nothing. */
  private readonly sending = signal(false);
  private dropped = false;

  constructor() {
    void this.start();
  }

  ngOnDestroy(): void {
    this.dropped = true;
    this.watch?.unsubscribe();
    // After a finished scan this is a second destroy, so the scanner must accept repeated calls.
    void this.scanner.destroy();
  }

  private async start(): Promise<void> {
    const { authorized } = await this.scanner.prepare();
    // Without permission the page stays open and no scan starts.
    if (!authorized) return;
    // Left while the camera was being asked for: release what prepare took.
    if (this.dropped) {
      await this.scanner.destroy();
      return;
    }
    await this.scanner.show();
    // Left during show: ngOnDestroy has already asked for the release, and no subscription may
    // start after it.
    if (this.dropped) return;
    this.watch = this.scanner.scan().subscribe((text) => void this.scanned(text));
  }

  private async scanned(text: string): Promise<void> {
    await this.scanner.hide();
    await this.scanner.destroy();
    this.watch?.unsubscribe();
    this.watch = null;
    if (this.dropped) return;
    // The back end judges the code; either way the user returns to where the scan began.
    this.data.run(
      () => this.api.sendQrCode(firstPiece(text)),
      () => void this.backNav.back(),
      {
        sending: this.sending,
        tokenCheck: false,
        showOnSuccess: true,
        onRefused: () => void this.backNav.back(),
      },
    );
  }
}
