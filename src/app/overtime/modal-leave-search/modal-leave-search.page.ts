/*
 * Lets the user choose a date range, an employee and a status, and passes them on through storage
 * rather than as a navigation result. Creating the page requests the choices; the reply fills both
 * option lists and then restores the stored filter. A value chosen in a control goes through
 * `pick`, which marks its field so that a reply arriving afterwards leaves it alone. Closing looks
 * up the ids for the chosen names, saves names and ids together and navigates back.
 */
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
import { BackNavigation } from '../../core/back-navigation';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { StorageManager } from '../../core/storage-manager';
import { DatePickerFieldComponent } from '../../ui/date-picker-field/date-picker-field.component';
import { SelectFieldComponent } from '../../ui/select-field/select-field.component';
import { DEPARTMENT_FILTER } from '../department-filter';
import {
  DepartmentFilterChoicesPayload,
  EmpChoice,
  StatusChoice,
  empChoicesOf,
  lastIdOf,
  statusChoicesOf,
} from './modal-leave-search.model';

// Runs once when the module loads, so the icon is registered by name before the page renders.
addIcons({ close });

/** The choices shown again from the store; the ids are worked out from the names on leaving. */
type ChoiceField = 'start' | 'stop' | 'emp' | 'status';

interface FilterControl {
  /**
   * Ties the control to its entry in `picked`, which is how a restore knows whether the user has
   * already set it.
   */
  field: ChoiceField;
  label: string;
  /**
   * The signal itself, not a copy of its value: writing through the control changes the page's own
   * field.
   */
  value: WritableSignal<string>;
}

interface SelectControl extends FilterControl {
  /**
   * A function, so that a computed signal fits here and the options follow the reply once it
   * arrives.
   */
  options: () => readonly string[];
}

/** The supervisor's date range, employee and status for the department summaries. */
@Component({
  selector: 'app-modal-leave-search',
  templateUrl: './modal-leave-search.page.html',
  styleUrl: './modal-leave-search.page.scss',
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
  ],
})
export class ModalLeaveSearchPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly backNav = inject(BackNavigation);

  protected readonly emps = signal<EmpChoice[]>([]);
  /**
   * Holds the displayed name, not the id; `getEmpId` looks the id up in `emps` on closing.
   */
  protected readonly emp = signal('');
  protected readonly statuss = signal<StatusChoice[]>([]);
  protected readonly status = signal('');
  protected readonly start = signal('');
  protected readonly stop = signal('');
  /** Fields the user has set on this page: the choices' reply does not overwrite them. */
  private readonly picked = new Set<ChoiceField>();

  /**
   * Must stay below the signals it refers to, because class fields are initialised in order.
   */
  protected readonly datePickers: readonly FilterControl[] = [
    { field: 'start', label: 'วันที่เริ่มค้นหา', value: this.start },
    { field: 'stop', label: 'วันที่สิ้นสุดค้นหา', value: this.stop },
  ];
  protected readonly selects: readonly SelectControl[] = [
    {
      field: 'emp',
      label: 'พนักงาน',
      value: this.emp,
      options: computed(() => this.emps().map((e) => e.name)),
    },
    {
      field: 'status',
      label: 'สถานะ',
      value: this.status,
      options: computed(() => this.statuss().map((s) => s.name)),
    },
  ];

  constructor() {
    this.loadFilter();
  }

  loadFilter(): void {
    this.data.run<DepartmentFilterChoicesPayload>(
      () => this.api.getOtDepartFilter(),
      (reply) => {
        // The lists keep the ids as well; the selects receive only the names mapped from them.
        this.emps.set(empChoicesOf(reply.emps));
        this.statuss.set(statusChoicesOf(reply.status));
        // Storage is read when the reply arrives, not when the page opens.
        const stored = DEPARTMENT_FILTER.load(this.storage);
        this.restore(this.start, 'start', stored.start);
        this.restore(this.stop, 'stop', stored.stop);
        this.restore(this.emp, 'emp', stored.emp);
        this.restore(this.status, 'status', stored.status);
      },
      { tokenCheck: false },
    );
  }

  /** Both the close button and the search button store the choice and go back. */
  closeModal(): void {
    // Saved before going back, because the summary pages request again on being shown and send the
    // stored dates and ids.
    DEPARTMENT_FILTER.save(this.storage, {
      start: this.start(),
      stop: this.stop(),
      emp: this.emp(),
      emp_id: this.getEmpId(),
      status: this.status(),
      status_id: this.getStatusId(),
    });
    void this.backNav.back();
  }

  getEmpId(): string {
    return lastIdOf(this.emps(), this.emp(), (e) => e.emp_id);
  }

  getStatusId(): string {
    return lastIdOf(this.statuss(), this.status(), (s) => s.sts_id);
  }

  /**
   * If the user picks a start date while the choices are still loading, the reply restores the
   * other three fields and leaves that date. A mark lasts as long as the page instance.
   */
  protected pick(control: FilterControl, value: string): void {
    this.picked.add(control.field);
    control.value.set(value);
  }

  private restore(value: WritableSignal<string>, field: ChoiceField, stored: string): void {
    if (!this.picked.has(field)) value.set(stored);
  }
}
