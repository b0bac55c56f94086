import { Component } from '@angular/core';

/**
 * The head line of a record card: the news icon, then the projected lines; content marked
 * `card-head-end` goes to the trailing end.
 */
@Component({
  selector: 'app-news-card-head',
  template: `
    <div class="card-head">
      <img src="assets/images/icon_news.png" width="22" height="22" alt="" />
      <div class="card-head-text"><ng-content></ng-content></div>
      <ng-content select="[card-head-end]"></ng-content>
    </div>
  `,
  styles: `
    .card-head {
      display: flex;
      align-items: center;
      gap: 5px;
    }

    .card-head-text {
      flex: 1;
    }
  `,
})
export class NewsCardHeadComponent {}
