/*
 * Loads the department list when the screen starts and keeps it in a signal from which the shown
 * rows are derived. Calls are handed to the layer that opens things outside the app. The screen
 * also changes language together with the home screen.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { ContentPayload, recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { OpenOutsideLayer } from '../../core/platform/open-outside';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { ContactEntry } from './company-contact.model';
import { chunkedRows } from '../../ui/chunked-rows';

addIcons({ call });

/** The company's departments with a call button for each number. */
@Component({
  selector: 'app-company-contact',
  templateUrl: './company-contact.page.html',
  styleUrl: './company-contact.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    LoadingBlockComponent,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class CompanyContactPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly outside = inject(OpenOutsideLayer);

  protected readonly models = signal<ContactEntry[]>([]);
  /**
   * Built from the signal itself, not its present value, so `models` has to be declared first.
   */
  protected readonly shownRows = chunkedRows(this.models);
  protected readonly isProcess = signal(false);

  constructor() {
    // Injecting applies the current language; the added call keeps it in step with later changes
    // until the screen is destroyed.
    inject(ScreenLanguage).followHomeLanguage();
  }

  ngOnInit(): void {
    this.getCompanyContact();
  }

  getCompanyContact(): void {
    // `isProcess` is passed as the busy signal, so this page doesn't set it itself. The handler
    // replaces the whole list, so loading again adds no duplicates.
    this.data.run<ContentPayload<ContactEntry>>(
      () => this.api.getCompanyContact(),
      (reply) => this.models.set(recordsOf(reply.content)),
      { busy: this.isProcess },
    );
  }

  callTel(tel: string): void {
    void this.outside.call(tel);
  }
}
