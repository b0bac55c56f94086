/*
 * Loads the employee's profile into one signal of plain strings, shows it as rows and sends back
 * the three editable values. The row tables say which field each line shows and whether it may
 * change; reading and editing both go through the row's field name into the shared model. Loading
 * replaces the whole model, while an edit replaces a single field in a copy.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonListHeader,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertManager } from '../../core/alert-manager';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { PicturePipe } from '../../ui/picture.pipe';

/**
 * Single source of the field names: the types, the blank profile and the reading of the reply
 * derive from it. Each name is also the property looked up in the reply.
 */
const PROFILE_FIELDS = [
  'url_img',
  'name',
  'lastname',
  'id',
  'tel',
  'email',
  'line',
  'address',
  'dist',
  'prov',
  'country',
  'address_code',
] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type ProfileModel = Record<ProfileField, string>;

interface ProfileRow {
  field: ProfileField;
  /** Translation key of the label, followed by ":"; or a fixed label. */
  labelKey?: string;
  label?: string;
  type: 'text' | 'tel' | 'email';
  placeholder: string;
  editable: boolean;
}

/**
 * Builds a read-only text row unless told otherwise. The overrides are spread last so that they
 * win: the tel row ends up with type 'tel' and editable true but keeps the placeholder '-'.
 */
const row = (
  field: ProfileField,
  labelKey: string,
  more: Partial<ProfileRow> = {},
): ProfileRow => ({
  field,
  labelKey,
  type: 'text',
  placeholder: '-',
  editable: false,
  ...more,
});

/**
 * The editable rows here match the three values sendData sends; making another row editable also
 * needs a change there, or its edits stay on the screen. The LINE row is written out because it
 * has a fixed label and no translation key.
 */
const GENERAL_ROWS: readonly ProfileRow[] = [
  row('id', 'FIELD_ID'),
  row('name', 'FIELD_FNAME'),
  row('lastname', 'FIELD_LNAME'),
  row('tel', 'FIELD_TEL', { type: 'tel', editable: true }),
  row('email', 'FIELD_EMAIL', {
    type: 'email',
    placeholder: 'Ex.: name@example.com',
    editable: true,
  }),
  { field: 'line', label: 'LINE ID:', type: 'text', placeholder: '', editable: true },
];

const ADDRESS_ROWS: readonly ProfileRow[] = [
  row('address', 'FIELD_ADDR'),
  row('dist', 'FIELD_DISTRICT'),
  row('prov', 'FIELD_PROVINCE'),
  row('country', 'FIELD_COUNTRY'),
  row('address_code', 'FIELD_ZIPCODE'),
];

/**
 * One object shared as the starting value of each screen instance, so it must not be changed in
 * place.
 */
const EMPTY_PROFILE = Object.fromEntries(PROFILE_FIELDS.map((f) => [f, ''])) as ProfileModel;

/** The employee's record as the back end holds it; phone, e-mail and LINE id can be changed. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonAvatar,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonListHeader,
    LoadingBlockComponent,
    NgTemplateOutlet,
    PageHeaderComponent,
    PicturePipe,
    TranslatePipe,
  ],
})
export class EditProfilePage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly alerts = inject(AlertManager);

  protected readonly generalRows = GENERAL_ROWS;
  protected readonly addressRows = ADDRESS_ROWS;
  protected readonly model = signal<ProfileModel>(EMPTY_PROFILE);
  /**
   * Starts true because the constructor requests the profile at once.
   */
  protected readonly isProcess = signal(true);
  /** A save is in flight: Save sends nothing more until it is answered. */
  protected readonly sending = signal(false);

  constructor() {
    inject(ScreenLanguage);
    this.getProfile();
  }

  /**
   * Copies only the known fields and turns each into a string: null or an absent field becomes '',
   * and a number such as 10110 becomes '10110'. Running it again overwrites edits not yet saved.
   */
  getProfile(): void {
    this.data.run<Record<ProfileField, unknown>>(
      () => this.api.getProfile(),
      (reply) =>
        this.model.set(
          Object.fromEntries(
            PROFILE_FIELDS.map((field) => [field, String(reply[field] ?? '')]),
          ) as ProfileModel,
        ),
      { busy: this.isProcess },
    );
  }

  protected valueOf(row: ProfileRow): string {
    return this.model()[row.field];
  }

  protected edit(row: ProfileRow, value: string | null | undefined): void {
    // Keeps read-only fields unchanged even if the view reports a change for them.
    if (!row.editable) return;
    // A new object is needed: it makes the signal notify its readers and leaves the shared blank
    // profile untouched.
    this.model.update((model) => ({ ...model, [row.field]: value ?? '' }));
  }

  sendData(): void {
    const { email, line, tel } = this.model();
    this.data.run(
      () => {
        // The loading display starts together with the request, so each of the three outcomes
        // below has to stop it.
        this.alerts.startLoadingNew();
        return this.api.saveProfile(email, line, tel);
      },
      (reply) => {
        this.alerts.stopLoadingNew();
        this.alerts.toast(reply.message?.msg ?? '');
      },
      {
        sending: this.sending,
        onRefused: () => this.alerts.stopLoadingNew(),
        onFailure: () => this.alerts.stopLoadingNew(),
      },
    );
  }
}
