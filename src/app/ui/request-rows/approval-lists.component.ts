/*
 * Lays out two lists handed in by the parent and keeps no copy of them, so a row changes section
 * only when the parent passes new arrays. A tap on a pending row's icon comes up through that
 * row's `more` output as the DOM event, and `presentPopover` passes it on to the shell's popover
 * function. Decided rows report nothing back.
 */
import { Component, inject, input } from '@angular/core';
import { IonItemDivider, IonItemGroup, IonList, PopoverController } from '@ionic/angular';
import { presentNotificationsPopover } from '../../shell/popovers/notifications-popover.component';
import { DecidedRequestRowComponent } from './decided-request-row.component';
import { PendingRequestRowComponent } from './pending-request-row.component';
import { RequestRowLines, SampleRow } from './sample-row';

/**
 * The two sections of an approval mock-up, requests awaiting a decision and decided ones; a
 * pending row's more icon opens the shell's confirmation popover at the icon.
 */
@Component({
  selector: 'app-approval-lists',
  template: `
    <ion-item-group class="pending-section">
      <ion-item-divider color="light" sticky>{{ pendingHeading() }}</ion-item-divider>
      <ion-list class="white-list">
        @for (row of items(); track $index) {
          <app-pending-request-row
            [row]="row"
            [lines]="pendingLines()"
            (more)="presentPopover($event)"
          />
        }
      </ion-list>
    </ion-item-group>
    <ion-item-group class="decided-section">
      <ion-item-divider color="light" sticky>รายการที่ยืนยันแล้ว</ion-item-divider>
      <ion-list class="white-list">
        @for (row of itemsConfirm(); track $index) {
          <app-decided-request-row [row]="row" [lines]="decidedLines()" />
        }
      </ion-list>
    </ion-item-group>
  `,
  styles: `
    .white-list {
      background: #fff;
      padding: 0;
    }
  `,
  providers: [PopoverController],
  imports: [
    IonItemDivider,
    IonItemGroup,
    IonList,
    DecidedRequestRowComponent,
    PendingRequestRowComponent,
  ],
})
export class ApprovalListsComponent {
  /**
   * Rows are tracked by position, so they need no id and equal rows may repeat; a new array reuses
   * the row components in place.
   */
  readonly items = input.required<readonly SampleRow[]>();
  readonly itemsConfirm = input.required<readonly SampleRow[]>();
  readonly pendingHeading = input('รายการรอยืนยัน');
  /**
   * Handed to each pending row: with 1, only `ttext` shows under the date line; with 3, all three
   * texts do.
   */
  readonly pendingLines = input<RequestRowLines>(3);
  readonly decidedLines = input<RequestRowLines>(3);

  /**
   * Comes from this component's own `providers`, so each instance has its own controller.
   */
  private readonly popovers = inject(PopoverController);

  /**
   * The result is dropped with `void`: nothing here waits for the popover or learns what was
   * chosen in it.
   */
  presentPopover(event: Event): void {
    void presentNotificationsPopover(this.popovers, event);
  }
}
