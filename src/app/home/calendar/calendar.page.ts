/*
 * Requests the holidays once on creation and discards the reply.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';

/** An unfinished calendar screen: an empty frame; it asks for the holidays and shows none. */
@Component({
  selector: 'app-calendar',
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
  providers: [provideScreenTranslation()],
  imports: [IonContent, PageHeaderComponent, TranslatePipe],
})
export class CalendarPage {
  private readonly api = inject(ApiService);

  constructor() {
    // Creating ScreenLanguage sets the language of this screen's translation service.
    inject(ScreenLanguage);
    // `inject` works here because the constructor is an injection context; `api` is already
    // assigned, as field initialisers run before the constructor body.
    inject(DataRequest).run(
      () => this.api.getCalendar(),
      () => undefined,
    );
  }
}
