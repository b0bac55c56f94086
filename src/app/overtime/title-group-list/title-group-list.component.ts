import { Component, input } from '@angular/core';
import {
  IonBadge,
  IonCol,
  IonGrid,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRow,
} from '@ionic/angular';

/** A row of the department overtime lists: `value` is its hours. */
export interface HoursRow {
  title?: string;
  value?: string;
}

/** A row of the subordinates' leave list: `color` is the status badge's background. */
export interface LeaveRow {
  title?: string;
  detail?: string;
  appr_status?: string;
  color?: string;
}

/** A group the back end made: `HoursGroup` or `LeaveGroup`. */
export interface TitleGroup<Row> {
  title_group?: string;
  childs?: Row[];
}

/**
 * One group of a department summary: its title as the list header, then the rows given (those
 * of its rows shown so far), each with the title across the width and under it the hours or the
 * leave's detail and status.
 */
@Component({
  selector: 'app-title-group-list',
  template: `
    <ion-list class="title-group">
      <ion-list-header>
        <ion-label color="primary">{{ group().title_group }}</ion-label>
      </ion-list-header>
      @for (row of rows(); track $index) {
        <ion-item class="group-row">
          <ion-label class="ion-text-wrap">
            <div class="row-title">{{ row.title }}</div>
            @if (kind() === 'hours') {
              <div class="row-hours">
                จำนวนชั่วโมง <ion-badge [color]="hoursColor()">{{ row.value }}</ion-badge>
              </div>
            } @else {
              <ion-grid class="ion-no-padding">
                <ion-row>
                  <ion-col size="9" class="row-detail">{{ row.detail }}</ion-col>
                  <ion-col size="3" class="ion-text-end">
                    <ion-badge class="row-status" [style.background-color]="row.color">
                      {{ row.appr_status }}
                    </ion-badge>
                  </ion-col>
                </ion-row>
              </ion-grid>
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .row-status {
      --background: transparent;
      color: #fff;
      white-space: normal;
    }
  `,
  imports: [IonBadge, IonCol, IonGrid, IonItem, IonLabel, IonList, IonListHeader, IonRow],
})
export class TitleGroupListComponent {
  readonly group = input.required<TitleGroup<HoursRow & LeaveRow>>();
  readonly rows = input.required<readonly (HoursRow & LeaveRow)[]>();
  /** Hours rows (department overtime) or leave rows (subordinates' leave). */
  readonly kind = input.required<'hours' | 'leave'>();
  readonly hoursColor = input('success');
}
