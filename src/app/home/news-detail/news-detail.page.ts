/*
 * Loads one news item and spreads it over the signals kept for the template. The item's id does
 * not come with the route: it is read from storage under `news_id`, where the notification list
 * saves it before navigating here. The first content record of the reply goes to `show`, which
 * sets the optional parts and a flag for each.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentPayload, firstOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { isWebAddress } from '../../core/platform/open-outside';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { NewsEntry } from './news-detail.model';
import { PicturePipe } from '../../ui/picture.pipe';

/**
 * Narrows to a non-empty string, so a missing, null or numeric field counts as absent.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One news item in full: picture, title, text, an embedded video page and a video file. */
@Component({
  selector: 'app-news-detail',
  templateUrl: './news-detail.page.html',
  styleUrl: './news-detail.page.scss',
  providers: [provideScreenTranslation()],
  imports: [IonCard, IonCardContent, IonContent, PageHeaderComponent, PicturePipe, TranslatePipe],
})
export class NewsDetailPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly request = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly model = signal<NewsEntry | null>(null);
  protected readonly urlSafe = signal<SafeResourceUrl | null>(null);
  protected readonly url_file = signal('');
  protected readonly haveImage = signal(false);
  protected readonly haveDetail = signal(false);
  protected readonly haveVDO = signal(false);
  protected readonly haveVDOFile = signal(false);

  constructor() {
    inject(ScreenLanguage).followHomeLanguage();
  }

  ngOnInit(): void {
    const id = this.storage.load(StorageKey.news_id);
    this.request.run<ContentPayload<NewsEntry | null>>(
      () => this.api.getNewsDetail(id),
      (reply) => {
        const entry = firstOf(reply.content);
        // `typeof null` is 'object' too, hence the separate null test. Without a usable entry
        // `model` stays null and the flags stay false.
        if (entry !== null && typeof entry === 'object') this.show(entry);
      },
    );
  }

  private show(entry: NewsEntry): void {
    this.model.set(entry);
    // The frame trusts only web pages; another scheme leaves the video frame out.
    if (present(entry.link_youtube) && isWebAddress(entry.link_youtube)) {
      // Angular refuses a plain string as a frame's address, so it is wrapped here, and only after
      // the test above has passed.
      this.urlSafe.set(this.sanitizer.bypassSecurityTrustResourceUrl(entry.link_youtube));
      this.haveVDO.set(true);
    }
    // Only a web address is played; another scheme or a relative value leaves the player out.
    if (present(entry.time) && isWebAddress(entry.time)) {
      this.url_file.set(entry.time);
      this.haveVDOFile.set(true);
    }
    // These two flags are set either way, while the video flags are only ever raised and count on
    // starting false.
    this.haveImage.set(present(entry.url_img));
    this.haveDetail.set(present(entry.sub_detail));
  }
}
