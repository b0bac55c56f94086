import { Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonItemGroup,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { NewsCardHeadComponent } from '../../ui/news-card-head/news-card-head.component';
import { NoDataNoticeComponent } from '../../ui/no-data-notice/no-data-notice.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { SurveyEntry, surveyAddress, surveyEntriesOf } from './survey.model';
import { chunkedRows } from '../../ui/chunked-rows';

/** The questionnaires offered to the employee; one opens in the back-office frame. */
@Component({
  selector: 'app-survey',
  templateUrl: './survey.page.html',
  styleUrl: './survey.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonItemGroup,
    LoadingBlockComponent,
    NewsCardHeadComponent,
    NoDataNoticeComponent,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class SurveyPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly nav = inject(NavController);

  protected readonly isProcess = signal(false);
  protected readonly notFoundData = signal(false);
  protected readonly models = signal<SurveyEntry[]>([]);
  protected readonly shownRows = chunkedRows(this.models);

  constructor() {
    // Applies the app-wide language once; this screen does not follow later changes.
    inject(ScreenLanguage);
    this.getData();
  }

  /**
   * The second API answers with the bare list, taken without a status test: anything that is not
   * a list (an error record among them) counts as empty, with no alert.
   */
  getData(): void {
    this.data.run<{ answer: unknown }>(
      () => this.api.getSurvey().pipe(map((answer) => ({ answer }))),
      (reply) => {
        const entries = surveyEntriesOf(reply.answer);
        this.models.set(entries);
        this.notFoundData.set(entries.length === 0);
      },
      { replyCheck: false, busy: this.isProcess },
    );
  }

  showSurvey(entry: SurveyEntry): void {
    void this.nav.navigateForward('/modal-iframe', {
      queryParams: { key: 'SURVEY', url: surveyAddress(entry) },
    });
  }
}
