import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, Validators } from '@angular/forms';
import { map } from 'rxjs';

/** A text field that must not be left empty; it keeps exactly what was typed. */
export function requiredText(): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: Validators.required });
}

/** Whether the form is valid, as a signal the view can read (form state itself is not one). */
export function validity(form: AbstractControl): Signal<boolean> {
  return toSignal(form.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: form.valid,
  });
}
