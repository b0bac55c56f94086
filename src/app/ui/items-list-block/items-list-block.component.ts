import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, contentChild, input } from '@angular/core';
import { IonList } from '@ionic/angular';

/**
 * A white list showing the screen's own row template once per element of `items`; the block
 * adds no heading, no empty-list text and no control.
 */
@Component({
  selector: 'app-items-list-block',
  template: `
    <ion-list class="items-list">
      @for (item of items(); track $index) {
        <ng-container *ngTemplateOutlet="row(); context: { $implicit: item }" />
      }
    </ion-list>
  `,
  styles: `
    .items-list {
      background: #fff;
      --ion-item-background: #fff;
    }
  `,
  imports: [IonList, NgTemplateOutlet],
})
export class ItemsListBlockComponent<T> {
  readonly items = input.required<readonly T[]>();
  protected readonly row = contentChild.required<TemplateRef<{ $implicit: T }>>(TemplateRef);
}
