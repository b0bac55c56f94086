import { Component, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { IonText } from '@ionic/angular/ion-text';
import { map, startWith, switchMap } from 'rxjs';

/** Empty once the field has lost the focus at least once. */
export function isMissing(control: AbstractControl): boolean {
  const value: unknown = control.value;
  return control.touched && (value === null || value === undefined || value === '');
}

/** The warning under a required field that was left empty. */
@Component({
  selector: 'app-required-field-hint',
  template: `
    @if (shown()) {
      <ion-text color="warning" class="required-field-hint">
        <small>{{ text() }}</small>
      </ion-text>
    }
  `,
  imports: [IonText],
})
export class RequiredFieldHintComponent {
  readonly control = input.required<AbstractControl>();
  readonly text = input(' Required Field ');

  // Form controls are not signals; their event stream repaints the hint on blur and typing.
  protected readonly shown = toSignal(
    toObservable(this.control).pipe(
      switchMap((control) =>
        control.events.pipe(
          startWith(null),
          map(() => isMissing(control)),
        ),
      ),
    ),
    { initialValue: false },
  );
}
