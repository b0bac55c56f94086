/*
 * Loads the benefit cards when the screen starts and keeps them in a signal from which the shown
 * rows are derived. A card's document is handed to the layer that opens addresses outside the app.
 * The screen also changes language together with the home screen.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonCard, IonCardContent, IonChip, IonContent, IonIcon, IonLabel } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { ContentPayload, recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { OpenOutsideLayer } from '../../core/platform/open-outside';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { WelfareEntry } from './company-welfare.model';
import { chunkedRows } from '../../ui/chunked-rows';

// Registers the icon under its hyphenated name while the file loads, before a card can ask for it.
addIcons({ 'arrow-down': arrowDown });

/** The company's benefits and welfare, one card each, with its document where there is one. */
@Component({
  selector: 'app-company-welfare',
  templateUrl: './company-welfare.page.html',
  styleUrl: './company-welfare.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonCard,
    IonCardContent,
    IonChip,
    IonContent,
    IonIcon,
    IonLabel,
    LoadingBlockComponent,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class CompanyWelfarePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly outside = inject(OpenOutsideLayer);

  protected readonly models = signal<WelfareEntry[]>([]);
  /**
   * Built from the signal itself, not its present value, so `models` has to be declared first.
   */
  protected readonly shownRows = chunkedRows(this.models);
  protected readonly isProcess = signal(false);

  constructor() {
    // Injecting applies the current language; the added call follows later changes until the
    // screen is destroyed.
    inject(ScreenLanguage).followHomeLanguage();
  }

  ngOnInit(): void {
    this.getBenefitsCompanyList();
  }

  getBenefitsCompanyList(): void {
    // `isProcess` is passed as the busy signal, and the handler replaces the list rather than
    // adding to it.
    this.data.run<ContentPayload<WelfareEntry>>(
      () => this.api.getBenefitsCompany('0'),
      (reply) => this.models.set(recordsOf(reply.content)),
      { busy: this.isProcess },
    );
  }

  /** Opens the document outside the app; only http and https addresses are opened. */
  openURL(link: string): void {
    // The promise is dropped on purpose: nothing on this page waits for the document to open.
    void this.outside.open(link);
  }
}
