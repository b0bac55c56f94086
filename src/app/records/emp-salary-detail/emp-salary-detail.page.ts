import { Component, inject } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonItemDivider,
  IonItemGroup,
  IonModalToken,
} from '@ionic/angular';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { SalaryEntry } from '../salary-detail/salary-entry';

export interface PayLine {
  label: string;
  amount: string;
}

/**
 * A fixed sample pay breakdown, shown by its route or as a modal; the close button dismisses the
 * modal around it and does nothing when there is none.
 */
@Component({
  selector: 'app-emp-salary-detail',
  templateUrl: './emp-salary-detail.page.html',
  styleUrl: './emp-salary-detail.page.scss',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonItemDivider,
    IonItemGroup,
    PageHeaderComponent,
  ],
})
export class EmpSalaryDetailPage {
  // Not named `modal`: Ionic hands the modal element to a field of that name.
  private readonly shownIn = inject(IonModalToken, { optional: true });

  readonly dataList: readonly SalaryEntry[] = [
    {
      year_edu: 'รอบ 11/2562',
      dateupd: '',
      summary: '',
      current: '',
      use: '',
      total: '',
      expanded: false,
    },
  ];

  protected readonly earnings: readonly PayLine[] = [
    { label: 'เงินเดือน/ค่าแรง', amount: '25,000' },
    { label: 'ค่าล่วงเวลา', amount: '1,500' },
    { label: 'โบนัส', amount: '0' },
    { label: 'ค่าตำแหน่ง', amount: '3,000' },
    { label: 'เบี้ยขยัน', amount: '500' },
    { label: 'ค่าครองชีพ', amount: '1,000' },
  ];

  protected readonly deductions: readonly PayLine[] = [
    { label: 'ภาษี', amount: '1,250' },
    { label: 'ประกันสังคม', amount: '750' },
    { label: 'เงินกู้', amount: '2,000' },
    { label: 'หักอื่นๆ', amount: '0' },
  ];

  protected readonly remainder = '27,000';

  closeModal(): void {
    void this.shownIn?.dismiss();
  }
}
