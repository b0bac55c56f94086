import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertManager } from '../core/alert-manager';
import { ApiService } from '../core/api.service';
import { APP_SETTINGS } from '../core/app-settings';
import { OpenOutsideLayer } from '../core/platform/open-outside';
import { ShareLayer } from '../core/platform/share';
import { sendOnce } from '../core/send-once';
import { StorageKey } from '../core/storage-key';
import { StorageManager } from '../core/storage-manager';
import { MenuItem } from './menu/menu-entries';
import { PaySlipAccess } from './pay-slip-access';

/** Menu keys whose entry opens a back-office page in the in-app frame. */
export const FRAME_ENTRY_KEYS: ReadonlySet<string> = new Set([
  '1012',
  '1013',
  '1014',
  '1015',
  '1016',
  '1017',
  '1019',
  '1020',
]);

export const PAY_SLIP_REFUSED = 'The username or password is incorrect';

/** What the action entries of the side menu and the footer's language picture do. */
@Injectable({ providedIn: 'root' })
export class MenuActions {
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly alerts = inject(AlertManager);
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageManager);
  private readonly outside = inject(OpenOutsideLayer);
  private readonly shareSheet = inject(ShareLayer);
  private readonly paySlips = inject(PaySlipAccess);
  /** Base of the back office for the outside window. */
  private readonly url_backend = inject(APP_SETTINGS).backofficeOutsideUrl;

  /** Runs the action of an action entry, with its title as it reads at the tap. */
  run(item: MenuItem): void {
    switch (item.key) {
      case '2.2':
        void this.presentPrompt();
        return;
      case '1003':
        void this.sendProplem();
        return;
      case '1002':
        this.openUserManual();
        return;
      case '1011':
        void this.openWebBackend();
        return;
      default:
        if (FRAME_ENTRY_KEYS.has(item.key)) this.openBackend(item.key, item.title);
    }
  }

  /** Second sign-in before the pay slips; it proves the user, it does not change the session. */
  async presentPrompt(): Promise<void> {
    // One check at a time: the busy overlay closes after 3 s, the check may still be running.
    if (this.paySlips.checking()) return;
    const alert = await (
      await this.alerts.alerts()
    ).create({
      header: 'Confirm ?',
      message: '',
      inputs: [
        { name: 'username', type: 'text', placeholder: 'ชื่อผู้ใช้งาน' },
        { name: 'password', type: 'password', placeholder: 'รหัสผ่าน' },
      ],
      buttons: [
        { text: 'ยกเลิก', role: 'cancel' },
        {
          text: 'ตกลง',
          handler: (data: { username?: string; password?: string }) =>
            this.confirmPaySlip(data?.username ?? '', data?.password ?? ''),
        },
      ],
    });
    await alert.present();
  }

  confirmPaySlip(username: string, password: string): void {
    if (this.paySlips.checking()) return;
    if (username !== this.storage.load(StorageKey.emp_code)) {
      this.alerts.toast(PAY_SLIP_REFUSED);
      return;
    }
    sendOnce(
      this.paySlips.checking,
      () => {
        this.alerts.startLoadingNew();
        return this.api.onLogin(username, password);
      },
      {
        next: (reply) => {
          this.alerts.stopLoadingNew();
          if (reply?.message?.msg === 'Success') {
            this.paySlips.grant();
            void this.nav.navigateForward('/pay-slip', { queryParams: { key: 'MANUAL' } });
          } else {
            this.alerts.toast(PAY_SLIP_REFUSED);
          }
        },
        // No answer: the busy overlay closes itself and the user stays where they were.
        error: () => undefined,
      },
    );
  }

  sendProplem(): Promise<boolean> {
    return this.shareSheet.share({
      message: 'message',
      subject: 'subject',
      file: 'file',
      url: 'url',
    });
  }

  openUserManual(): void {
    this.storage.save(StorageKey.page_url, 'employee/employee');
    void this.nav.navigateForward('/modal-iframe', { queryParams: { key: 'MANUAL' } });
  }

  openWebBackend(): Promise<boolean> {
    return this.outside.open(
      this.url_backend +
        'login?platform=backend&pageurl=home&token=' +
        this.storage.load(StorageKey.token_login) +
        '&lang=' +
        this.storage.load(StorageKey.land),
    );
  }

  openBackend(key: string, title = ''): void {
    void this.nav.navigateForward('/modal-iframe', { queryParams: { key, title } });
  }

  /** The chooser is centred, not anchored at the tapped flag; its result is not read. */
  async openLanguageChooser(): Promise<void> {
    const [{ PopoverController }, { LanguagePopover }] = await Promise.all([
      import('@ionic/angular/popover-controller'),
      import('./popovers/language-popover.component'),
    ]);
    // The controller and its overlay component come with the first chooser, not with the app.
    const popovers = Injector.create({ providers: [PopoverController], parent: this.injector }).get(
      PopoverController,
    );
    const popover = await popovers.create({
      component: LanguagePopover,
      animated: true,
      showBackdrop: true,
    });
    await popover.present();
  }
}
