/*
 * Fills in the shared calendar screen for appointments. The base class, template and styles are
 * common; this subclass supplies the title and list keys, the request and the conversion of a
 * record into a calendar entry.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { provideScreenTranslation } from '../../core/translation';
import { CalendarRecord, scheduleEntry } from '../calendar-screen/calendar-records';
import { CALENDAR_SCREEN_IMPORTS, CalendarScreen } from '../calendar-screen/calendar-screen';

/** The user's appointments in the calendar. */
@Component({
  selector: 'app-schedule',
  templateUrl: '../calendar-screen/calendar-screen.html',
  styleUrl: '../calendar-screen/calendar-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [provideScreenTranslation()],
  imports: CALENDAR_SCREEN_IMPORTS,
})
export class SchedulePage extends CalendarScreen {
  protected readonly titleKey = 'SCHEDULE';
  protected readonly listKey = 'calendarschedule_list';

  /**
   * The api field comes from the base class, so no injection is needed here.
   */
  protected request() {
    return this.api.getSchedule();
  }

  protected toEntry(record: CalendarRecord) {
    return scheduleEntry(record);
  }
}
