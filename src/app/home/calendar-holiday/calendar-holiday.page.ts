/*
 * Supplies the holiday-specific parts that CalendarScreen calls on while loading and showing
 * entries.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { provideScreenTranslation } from '../../core/translation';
import { CalendarRecord, holidayEntry } from '../calendar-screen/calendar-records';
import { CALENDAR_SCREEN_IMPORTS, CalendarScreen } from '../calendar-screen/calendar-screen';

/** The company's holidays in the calendar. */
@Component({
  selector: 'app-calendar-holiday',
  templateUrl: '../calendar-screen/calendar-screen.html',
  styleUrl: '../calendar-screen/calendar-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [provideScreenTranslation()],
  imports: CALENDAR_SCREEN_IMPORTS,
})
export class CalendarHolidayPage extends CalendarScreen {
  protected readonly titleKey = 'CALENDAR';
  /**
   * Read when the reply is handled; it is not yet assigned when the base constructor starts the
   * request.
   */
  protected readonly listKey = 'calendarholiday_list';

  /**
   * Runs inside the base constructor, so it may use `api` but no field declared here.
   */
  protected request() {
    return this.api.getCalendar();
  }

  protected toEntry(record: CalendarRecord) {
    return holidayEntry(record);
  }
}
