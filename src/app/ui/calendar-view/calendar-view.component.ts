import {
  Component,
  afterRenderEffect,
  OnInit,
  ViewEncapsulation,
  computed,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import {
  CalendarOptions,
  EventInput,
  FullCalendarComponent,
  FullCalendarModule,
} from '@fullcalendar/angular';
import dayGridPlugin from 'fullcalendar/daygrid';
import classicTheme from 'fullcalendar/themes/classic';
import timeGridPlugin from 'fullcalendar/timegrid';
import { CalendarEntry, CalendarMode } from './calendar-entry';

const VIEW_OF: Record<CalendarMode, string> = {
  month: 'dayGridMonth',
  week: 'timeGridWeek',
  day: 'timeGridDay',
};

/**
 * Time slots are taller than their labels. A slot height taken from the measured label would
 * change while FullCalendar narrows the labels to a phone's width, within one round of its
 * resize observer, which the browser reports as a ResizeObserver loop.
 */
const SLOT_HEIGHT_PX = 30;

/**
 * Overlapping entries shown side by side in the week and day views; the rest go behind a "+N"
 * link. Thousands side by side took seconds to lay out.
 */
const MAX_SIDE_BY_SIDE = 3;

/** A horizontal swipe at least this long (px), and clearly more across than down, turns a page. */
const SWIPE_MIN_PX = 60;

/**
 * The calendar of the calendar screens: month, week and day views of an entry list, weeks
 * starting on a given weekday, time slots of `step` minutes between `startHour` and `endHour`.
 * The screen owns mode and date; swiping sideways shows the previous or next month, week or day.
 * Reports the title of what it shows and the entry tapped.
 */
@Component({
  selector: 'app-calendar-view',
  template: `
    @if (options(); as calendarOptions) {
      <full-calendar [options]="calendarOptions" [events]="events()"></full-calendar>
    }
  `,
  styleUrls: ['./calendar-view.component.scss', './calendar-theme.scss', './calendar-palette.scss'],
  // FullCalendar renders its own markup, which encapsulated styles would not reach.
  encapsulation: ViewEncapsulation.None,
  imports: [FullCalendarModule],
  host: {
    '(touchstart)': 'swipeStart($event)',
    '(touchend)': 'swipeEnd($event)',
  },
})
export class CalendarViewComponent implements OnInit {
  readonly currentDate = input<Date>(new Date());
  readonly eventSource = input<readonly CalendarEntry[]>([]);
  readonly calendarMode = input<CalendarMode>('month');
  /** First weekday of a week, Sunday being 0. */
  readonly startingDayWeek = input<number | string>(0);
  /** Minutes per time slot in the week and day views. */
  readonly step = input<number | string>(30);
  readonly startHour = input<number | string>(0);
  readonly endHour = input<number | string>(24);

  readonly titleChanged = output<string>();
  readonly eventSelected = output<CalendarEntry>();

  private readonly calendar = viewChild(FullCalendarComponent);
  private swipeFrom: { x: number; y: number } | null = null;

  protected readonly options = signal<CalendarOptions | null>(null);
  protected readonly events = computed<EventInput[]>(() =>
    this.eventSource().map((entry) => ({
      title: entry.title,
      start: entry.startTime,
      end: entry.endTime,
      allDay: entry.allDay,
      extendedProps: { entry },
    })),
  );

  constructor() {
    // Mode and date are applied after rendering, as they change (the first values are the
    // calendar's initial ones); what the calendar reports back then repaints the screen.
    afterRenderEffect(() => {
      const view = VIEW_OF[this.calendarMode()];
      untracked(() => {
        const api = this.calendar()?.getApi();
        if (api && api.view?.type !== view) api.changeView(view);
      });
    });
    afterRenderEffect(() => {
      const date = this.currentDate();
      untracked(() => this.calendar()?.getApi()?.gotoDate(date));
    });
  }

  ngOnInit(): void {
    this.options.set({
      plugins: [classicTheme, dayGridPlugin, timeGridPlugin],
      initialView: VIEW_OF[this.calendarMode()],
      initialDate: this.currentDate(),
      firstDay: Number(this.startingDayWeek()),
      slotDuration: { minutes: Number(this.step()) },
      slotMinTime: { hours: Number(this.startHour()) },
      slotMaxTime: { hours: Number(this.endHour()) },
      slotMinHeight: SLOT_HEIGHT_PX,
      headerToolbar: false,
      allDaySlot: false,
      height: 'auto',
      // A month's day holds the entries that fit in its cell and a "+N" link to the rest. A
      // cell grown to hold them all changed its row's height within a round of FullCalendar's
      // resize observer, which the browser reports as a ResizeObserver loop (two entries on one
      // day were enough).
      dayMaxEvents: true,
      eventMaxStack: MAX_SIDE_BY_SIDE,
      datesSet: (info) => this.titleChanged.emit(info.view.title),
      eventClick: (info) => {
        const entry = info.event.extendedProps['entry'] as CalendarEntry | undefined;
        if (entry) this.eventSelected.emit(entry);
      },
    });
  }

  protected swipeStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.swipeFrom = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }

  protected swipeEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    const from = this.swipeFrom;
    this.swipeFrom = null;
    if (!touch || !from) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const api = this.calendar()?.getApi();
    if (dx < 0) api?.next();
    else api?.prev();
  }
}
