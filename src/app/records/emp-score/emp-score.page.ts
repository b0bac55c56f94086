import { Component } from '@angular/core';
import { provideScreenTranslation } from '../../core/translation';
import { YEAR_RECORDS_IMPORTS, YearRecordsPage } from '../year-records/year-records';

/** The employee's good deeds and penalties by year, with each year's total as sent. */
@Component({
  selector: 'app-emp-score',
  templateUrl: '../year-records/year-records.page.html',
  styleUrl: '../year-records/year-records.scss',
  providers: [provideScreenTranslation()],
  imports: YEAR_RECORDS_IMPORTS,
})
export class EmpScorePage extends YearRecordsPage {
  protected readonly titleKey = 'EMP_SCORE';
  protected readonly layout: YearRecordsPage['layout'] = 'scores';

  protected request() {
    return this.api.getScoreEmployee();
  }
}
