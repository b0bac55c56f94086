/*
 * Shows a sign-up form whose submission only plays out a wait: `signUp` raises a loading overlay,
 * and the overlay's dismissal leads to the home screen. The values typed into `onRegisterForm` are
 * not read by any method here; the form serves the template and the `formValid` check. Both ways
 * out replace the navigation root, so neither leaves this screen on the stack.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonRow,
  LoadingController,
  MenuController,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { lockClosed, logIn, logoFacebook, logoGoogle, logoTwitter, person } from 'ionicons/icons';
import { EntryFieldComponent } from '../../session/entry-field/entry-field.component';
import { requiredText, validity } from '../../session/entry-form';

// The keys are the names an `ion-icon` looks up, and `lock` is registered for the closed-lock
// drawing. Renaming a key breaks the icons that use it, among them the `icon` values in
// `socialNetworks`.
addIcons({
  lock: lockClosed,
  'log-in': logIn,
  'logo-facebook': logoFacebook,
  'logo-google': logoGoogle,
  'logo-twitter': logoTwitter,
  person,
});

/** The starter template's sign-up screen: it sends and stores nothing, then opens the home screen. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['../../session/entry-screen.scss', './register.page.scss'],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    EntryFieldComponent,
  ],
})
export class RegisterPage implements ViewWillEnter {
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingController);

  readonly onRegisterForm = new FormGroup({
    fullName: requiredText(),
    email: requiredText(),
    password: requiredText(),
  });
  /**
   * Takes the form as its argument, so it must stay declared below `onRegisterForm`: fields are
   * initialised from top to bottom.
   */
  protected readonly formValid = validity(this.onRegisterForm);

  /** Sign-up through these does nothing: the template's buttons were never wired. */
  protected readonly socialNetworks = [
    { name: 'Facebook', icon: 'logo-facebook' },
    { name: 'Twitter', icon: 'logo-twitter' },
    { name: 'Google', icon: 'logo-google' },
  ];

  /**
   * Switches the side menu off at each entry, also when Ionic shows a kept page again, which a
   * constructor would miss. Nothing in this class switches it back on.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  /**
   * The overlay closes itself 2000 ms after it is shown. The dismissal handler is attached before
   * `present`, so it is in place however early the overlay goes, and the returned promise settles
   * once the overlay is up, not after the navigation.
   */
  async signUp(): Promise<void> {
    const overlay = await this.loading.create({ duration: 2000 });
    void overlay.onDidDismiss().then(() => this.nav.navigateRoot('/home-results'));
    await overlay.present();
  }

  goToLogin(): void {
    void this.nav.navigateRoot('/');
  }
}
