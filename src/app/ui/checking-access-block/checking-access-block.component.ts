import { Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';

/** What the sign-in and device registration screens show while access is being checked. */
@Component({
  selector: 'app-checking-access-block',
  template: `
    <div class="checking-access" role="status">
      <ion-spinner name="circles" color="light"></ion-spinner>
      <ion-text color="light" class="checking-label">กำลังตรวจสอบการเข้าใช้งาน...</ion-text>
    </div>
  `,
  styles: `
    .checking-access {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 0;
      text-align: center;
    }
  `,
  imports: [IonSpinner, IonText],
})
export class CheckingAccessBlockComponent {}
