/*
 * Fits the shared year-records page to one kind of record by supplying a title key, a layout name
 * and the request to send. The template and styles are the shared ones, so changing them affects
 * the sibling screens too.
 */
import { Component } from '@angular/core';
import { provideScreenTranslation } from '../../core/translation';
import { YEAR_RECORDS_IMPORTS, YearRecordsPage } from '../year-records/year-records';

/** The employee's performance levels by year. */
@Component({
  selector: 'app-emp-portlio',
  templateUrl: '../year-records/year-records.page.html',
  styleUrl: '../year-records/year-records.scss',
  providers: [provideScreenTranslation()],
  imports: YEAR_RECORDS_IMPORTS,
})
export class EmpPortlioPage extends YearRecordsPage {
  protected readonly titleKey = 'EMP_PORTLIO';
  protected readonly layout: YearRecordsPage['layout'] = 'levels';

  protected request() {
    return this.api.getPortlioEmployee();
  }
}
