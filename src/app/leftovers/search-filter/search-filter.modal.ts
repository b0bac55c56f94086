/*
 * Keeps the filter demo's choices in signals that live as long as the modal and are neither stored
 * nor sent. `choiceFields` describes the select fields and points at the same signals, so a choice
 * made through a field and a read of the named signal agree. The sliders report through
 * `setRadius` and `setPrice`, which sort out the value's shape. Closing drops it all: `closeModal`
 * dismisses without data.
 */
import { Component, WritableSignal, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModalToken,
  IonRange,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import type { RangeValue } from '@ionic/core/components';

export interface PriceRange {
  lower: number;
  upper: number;
}

/** One of the demo's choice fields: single or multiple, with the signal holding its choice. */
export interface ChoiceField {
  name: string;
  label: string;
  options: readonly string[];
  multiple: boolean;
  /**
   * The signal itself, not its current value. It holds an array when `multiple` is true and one
   * text otherwise; the type does not tie the two together, so each entry has to pair them
   * correctly.
   */
  value: WritableSignal<string> | WritableSignal<string[]>;
}

/**
 * The starting value of `organizeby` is one of these texts. Choices are held as the text itself,
 * so rewording an option means changing a default that uses it; the same goes for the two lists
 * below.
 */
export const ORGANIZE_CHOICES = [
  'Most Relevant',
  'Closest',
  'Low Price',
  'High Price',
  'Shorter delivery time',
  'Most rating',
] as const;

export const DISH_TYPES = [
  'Health Food',
  'Veggie',
  'Pasta',
  'Barbecue',
  'Casual Dining',
  'Fine Dining',
  'Street Food',
  'Fast Food',
  'Pizza',
] as const;

export const NATIONALITIES = [
  'German',
  'Japanese',
  'Korean',
  'Indian',
  'Arabian',
  'Italian',
  'Chinese',
  'Brazilian',
  'Thai',
] as const;

/** The starter template's search-filter demo, a modal page; the opener reads no result. */
@Component({
  selector: 'app-search-filter',
  templateUrl: './search-filter.modal.html',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRange,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
})
export class SearchFilterModal {
  // Not named `modal`: Ionic hands the modal element to a field of that name.
  private readonly shownIn = inject(IonModalToken, { optional: true });

  readonly radiusmiles = signal(1);
  readonly organizeby = signal<string>('Most Relevant');
  readonly dishtype = signal<string[]>(['Health Food']);
  readonly dishnationality = signal<string[]>(['Thai']);
  readonly minmaxprice = signal<PriceRange>({ lower: 10, upper: 500 });

  /**
   * Must stay below the signals it refers to, because fields are initialised in order and an
   * earlier read would give `undefined`. The `name` texts match the classes by which the spec
   * finds the selects.
   */
  protected readonly choiceFields: readonly ChoiceField[] = [
    {
      name: 'organize-by',
      label: 'Organize by',
      options: ORGANIZE_CHOICES,
      multiple: false,
      value: this.organizeby,
    },
    {
      name: 'dish-type',
      label: 'Dish Type',
      options: DISH_TYPES,
      multiple: true,
      value: this.dishtype,
    },
    {
      name: 'nationalities',
      label: 'Nationalities',
      options: NATIONALITIES,
      multiple: true,
      value: this.dishnationality,
    },
  ];

  /**
   * Ionic types every slider value as a number or a `lower`/`upper` pair. A value of 17 is stored;
   * a pair is ignored and leaves the radius as it was.
   */
  protected setRadius(value: RangeValue): void {
    if (typeof value === 'number') this.radiusmiles.set(value);
  }

  /**
   * The counterpart for the slider with two knobs: a plain number is ignored. The pair is copied
   * into a new object, so the signal, which compares by identity, registers a change.
   */
  protected setPrice(value: RangeValue): void {
    if (typeof value === 'object') this.minmaxprice.set({ lower: value.lower, upper: value.upper });
  }

  /**
   * Dismissing without arguments is what gives the opener an undefined `data` and `role`. When the
   * page is shown outside a modal, the token is null and the call does nothing.
   */
  closeModal(): void {
    void this.shownIn?.dismiss();
  }
}
