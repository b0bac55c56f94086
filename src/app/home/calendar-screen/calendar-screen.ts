import { formatDate } from '@angular/common';
import { Directive, LOCALE_ID, inject, signal } from '@angular/core';
import { AlertController, IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiReply, recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage } from '../../core/translation';
import { CalendarEntry, CalendarMode } from '../../ui/calendar-view/calendar-entry';
import { CalendarViewComponent } from '../../ui/calendar-view/calendar-view.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { CalendarListKey, CalendarPayload, CalendarRecord } from './calendar-records';

/** What the calendar screens' shared template uses. */
export const CALENDAR_SCREEN_IMPORTS = [
  CalendarViewComponent,
  IonButton,
  IonContent,
  PageHeaderComponent,
  TranslatePipe,
];

/** Style class of the entry alert; its message keeps its line breaks (see calendar-screen.scss). */
export const ENTRY_ALERT_CLASS = 'calendar-entry-alert';

/** "medium" date and time in the app's locale; an unreadable time gives the empty text. */
function mediumDateTime(date: Date, locale: string): string {
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'medium', locale);
}

/**
 * The entry alert's message. Line breaks are plain "\n" shown by `white-space: pre-line`, so the
 * back end's texts are never read as markup.
 */
export function entryAlertMessage(entry: CalendarEntry, locale: string): string {
  return (
    'From: ' +
    mediumDateTime(entry.startTime, locale) +
    '\n\nTo: ' +
    mediumDateTime(entry.endTime, locale)
  );
}

/**
 * A screen that loads back-end dates once when it is created and shows them in the calendar view;
 * the holiday and schedule screens differ only in title, request, reply list and conversion.
 */
@Directive()
export abstract class CalendarScreen {
  protected readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly alerts = inject(AlertController);
  private readonly locale = inject(LOCALE_ID);

  /** Translation key of the header title. */
  protected abstract readonly titleKey: string;
  /** Reply field holding the records. */
  protected abstract readonly listKey: CalendarListKey;
  protected abstract request(): Observable<ApiReply | null>;
  protected abstract toEntry(record: CalendarRecord): CalendarEntry;

  protected readonly modes: readonly { mode: CalendarMode; label: string }[] = [
    { mode: 'month', label: 'Month' },
    { mode: 'week', label: 'Week' },
    { mode: 'day', label: ' Day' },
  ];

  protected readonly eventSource = signal<readonly CalendarEntry[]>([]);
  protected readonly calendar = signal<{ mode: CalendarMode; currentDate: Date }>({
    mode: 'month',
    currentDate: new Date(),
  });
  protected readonly viewTitle = signal('');

  constructor() {
    inject(ScreenLanguage);
    // Runs before the subclass's own fields exist: `request` may use only what this class holds.
    this.getCalendar();
  }

  getCalendar(): void {
    this.data.run<CalendarPayload>(
      () => this.request(),
      (reply) => {
        for (const record of recordsOf(reply[this.listKey])) this.addCalendar(record);
      },
    );
  }

  addCalendar(record: CalendarRecord): void {
    const entry = this.toEntry(record);
    this.eventSource.update((entries) => [...entries, entry]);
  }

  changeMode(mode: CalendarMode): void {
    this.calendar.update((calendar) => ({ ...calendar, mode }));
  }

  today(): void {
    this.calendar.update((calendar) => ({ ...calendar, currentDate: new Date() }));
  }

  onViewTitleChanged(title: string): void {
    this.viewTitle.set(title);
  }

  onEventSelected(entry: CalendarEntry): void {
    void this.alerts
      .create({
        header: entry.title,
        subHeader: entry.desc,
        message: entryAlertMessage(entry, this.locale),
        buttons: ['OK'],
        cssClass: ENTRY_ALERT_CLASS,
      })
      .then((alert) => alert.present());
  }
}
