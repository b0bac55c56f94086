import { Component, input } from '@angular/core';

/** Logo, company name and caption at the top of the sign-in and device registration screens. */
@Component({
  selector: 'app-entry-header',
  template: `
    <div class="logo-block">
      <img class="logo" src="assets/images/logo.svg" alt="" />
      <h2 class="brand">Corvane</h2>
    </div>
    <p class="caption">{{ caption() }}</p>
  `,
  styles: `
    .logo-block {
      text-align: center;
    }
    .logo {
      width: 96px;
      height: 96px;
    }
    .brand {
      margin: 12px 0 4px;
      font-weight: bold;
      color: var(--ion-color-light);
    }
    .caption {
      margin: 0 0 24px;
      text-align: center;
      color: var(--ion-color-light);
      opacity: 0.85;
    }
  `,
})
export class EntryHeaderComponent {
  readonly caption = input('');
}
