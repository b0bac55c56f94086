import { Component, WritableSignal, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { BackNavigation } from '../../core/back-navigation';
import { DataRequest } from '../../core/data-request';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { DatePickerFieldComponent } from '../../ui/date-picker-field/date-picker-field.component';
import { SelectFieldComponent } from '../../ui/select-field/select-field.component';
import {
  DATE_MODE,
  INOUT_FILTER,
  InoutFilter,
  MONTH_MODE,
  SummaryFilterPayload,
  SummaryYear,
  yearsOf,
} from '../inout-summary/inout-filter';

addIcons({ close });

/**
 * The texts '1' to '12': index 0 gives '1', index 11 gives '12', with no leading zero.
 */
export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));

interface FilterControl {
  /** Also the control's class: "year-select", "start-date"... */
  name: string;
  field: keyof InoutFilter;
  label: string;
  value: WritableSignal<string>;
}

interface SelectControl extends FilterControl {
  /**
   * A function rather than a list, because the years arrive after the table is built; a computed
   * signal fits this shape as it is.
   */
  options: () => readonly string[];
}

@Component({
  selector: 'app-modal-inout-search',
  templateUrl: './modal-inout-search.page.html',
  styleUrl: './modal-inout-search.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    DatePickerFieldComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    SelectFieldComponent,
    TranslatePipe,
  ],
})
export class ModalInoutSearchPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly backNav = inject(BackNavigation);
  private readonly language = inject(ScreenLanguage);

  protected readonly monthMode = MONTH_MODE;
  protected readonly dateMode = DATE_MODE;
  protected readonly years = signal<SummaryYear[]>([]);
  protected readonly group = signal(MONTH_MODE);
  protected readonly type = signal('');
  protected readonly year = signal('');
  protected readonly month = signal('');
  protected readonly month2 = signal('');
  protected readonly start = signal('');
  protected readonly stop = signal('');
  /** Fields the user has set on this page: the choices' reply does not overwrite them. */
  private readonly picked = new Set<keyof InoutFilter>();

  /** A year is chosen, shown and stored by its `name`. */
  private readonly yearNames = computed(() => this.years().map((year) => year.name));
  protected readonly selects: readonly SelectControl[] = [
    {
      name: 'year-select',
      field: 'year',
      label: 'IN_FILTER_Y',
      value: this.year,
      options: this.yearNames,
    },
    {
      name: 'month-select',
      field: 'month',
      label: 'IN_FILTER_MON_START',
      value: this.month,
      options: () => MONTHS,
    },
    {
      name: 'month2-select',
      field: 'month2',
      label: 'IN_FILTER_MON_STOP',
      value: this.month2,
      options: () => MONTHS,
    },
  ];
  protected readonly datePickers: readonly FilterControl[] = [
    { name: 'start-date', field: 'start', label: 'IN_FILTER_START', value: this.start },
    { name: 'stop-date', field: 'stop', label: 'IN_FILTER_STOP', value: this.stop },
  ];

  constructor() {
    this.data.run<SummaryFilterPayload>(
      () => this.api.getSummaryTimeFilter(),
      (reply) => {
        this.years.set(yearsOf(reply.years));
        // Restoring waits for the reply: until then, or after a refusal, the fields keep their
        // initial values and "ok" would store those.
        this.restore(INOUT_FILTER.load(this.storage));
      },
    );
    this.language.followHomeLanguage();
  }

  groupClick(group: string): void {
    this.picked.add('group');
    this.group.set(group);
  }

  /** "ok" stores all seven fields, whatever the mode; anything else only goes back. */
  closeModal(result: string): void {
    // The save comes first, so the new filter is already in storage when the previous screen
    // returns.
    if (result === 'ok') INOUT_FILTER.save(this.storage, this.current());
    void this.backNav.back();
  }

  private current(): InoutFilter {
    return {
      type: this.type(),
      year: this.year(),
      month: this.month(),
      month2: this.month2(),
      start: this.start(),
      stop: this.stop(),
      group: this.group(),
    };
  }

  protected pick(control: FilterControl, value: string): void {
    this.picked.add(control.field);
    control.value.set(value);
  }

  /** The stored filter, apart from what the user has already set here. */
  private restore(filter: InoutFilter): void {
    const fields: [keyof InoutFilter, WritableSignal<string>][] = [
      ['type', this.type],
      ['year', this.year],
      ['month', this.month],
      ['month2', this.month2],
      ['start', this.start],
      ['stop', this.stop],
      ['group', this.group],
    ];
    for (const [field, value] of fields) if (!this.picked.has(field)) value.set(filter[field]);
  }
}
