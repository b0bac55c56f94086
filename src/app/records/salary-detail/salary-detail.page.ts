import { Component, signal } from '@angular/core';
import {
  IonBadge,
  IonCard,
  IonCardContent,
  IonChip,
  IonContent,
  IonIcon,
  IonItemDivider,
  IonItemGroup,
  IonLabel,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { UsageHistoryBlockComponent } from '../../ui/usage-history/usage-history-block.component';
import { SalaryEntry } from './salary-entry';

addIcons({ 'arrow-down': arrowDown, 'arrow-up': arrowUp });

/** Sets `expanded` on the element of `list` that is `entry` itself; the others keep theirs. */
export function setExpanded(list: readonly SalaryEntry[], entry: SalaryEntry, open: boolean): void {
  for (const item of list) {
    if (item === entry) item.expanded = open;
  }
}

/** Fixed sample entitlement cards whose usage history opens and closes on the card. */
@Component({
  selector: 'app-salary-detail',
  templateUrl: './salary-detail.page.html',
  styleUrl: './salary-detail.page.scss',
  imports: [
    IonBadge,
    IonCard,
    IonCardContent,
    IonChip,
    IonContent,
    IonIcon,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
    PageHeaderComponent,
    UsageHistoryBlockComponent,
  ],
})
export class SalaryDetailPage {
  // The flags change in place on the entries; setting the same elements again repaints the cards.
  protected readonly dataList = signal<SalaryEntry[]>([
    {
      year_edu: 'ลาพักร้อน',
      dateupd: '',
      summary: '12',
      current: '10',
      use: '2',
      total: '8',
      expanded: false,
      ddetail: [
        { ddate: '15/05/2563', dname: 'ลาพักร้อน 1 วัน', score: '1' },
        { ddate: '22/05/2563', dname: 'ลาพักร้อน 1 วัน', score: '1' },
      ],
    },
    {
      year_edu: 'ลาป่วย',
      dateupd: '',
      summary: '30',
      current: '30',
      use: '0',
      total: '30',
      expanded: false,
      ddetail: [{ ddate: '', dname: '', score: '' }],
    },
  ]);

  expandItemOpen(entry: SalaryEntry): void {
    setExpanded(this.dataList(), entry, true);
    this.dataList.set([...this.dataList()]);
  }

  expandItemClose(entry: SalaryEntry): void {
    setExpanded(this.dataList(), entry, false);
    this.dataList.set([...this.dataList()]);
  }
}
