/*
 * Drives the filter modal from outside, through its rendered elements and the events Ionic's
 * controls emit. One group checks that both buttons close it without a result, the others that
 * slider and select events reach the page's state and come back to the screen. Because the page is
 * redrawn asynchronously, each check that follows such an event waits for `repaint` first.
 */
import { openAsModal } from '../../../testing/modal-harness';
import { SearchFilterModal } from './search-filter.modal';

/** Lets the zoneless scheduler repaint after an event. */
const repaint = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for a drag: `ionInput` carries the new position in `detail.value`, a number for a
 * slider with one knob and a `lower`/`upper` object for one with two.
 */
function slide(range: Element, value: unknown): void {
  range.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

describe('SearchFilterModal as a modal', () => {
  it.each([
    ['header close button', 'ion-button.close-button'],
    ['"Filter Results"', 'ion-button.filter-results'],
  ])('closes by its %s and hands the opener nothing', async (_name, button) => {
    const { modal, dismissed } = await openAsModal(SearchFilterModal);
    (modal.querySelector(button) as HTMLElement).click();
    expect(await dismissed).toEqual(expect.objectContaining({ data: undefined, role: undefined }));
  });

  it('the radius label and the two price labels follow their slider as it moves', async () => {
    const { modal } = await openAsModal(SearchFilterModal);
    const text = (selector: string) => modal.querySelector(selector)?.textContent?.trim();
    // These are the starting values of the modal's signals, a radius of 1 and prices from 10 to
    // 500, so a change to those defaults has to be made here too.
    expect(text('.radius-label')).toBe('1 Mile(s)');
    expect([text('.price-lower'), text('.price-upper')]).toEqual(['$ 10', '$ 500']);

    slide(modal.querySelector('ion-range.radius')!, 17);
    slide(modal.querySelector('ion-range.price')!, { lower: 120, upper: 880 });
    // Without this wait the labels would still read 1, 10 and 500, since a signal write only
    // schedules the redraw.
    await repaint();

    expect(text('.radius-label')).toBe('17 Mile(s)');
    expect([text('.price-lower'), text('.price-upper')]).toEqual(['$ 120', '$ 880']);
  });

  it('takes several dish types and nationalities but one order, and holds each choice', async () => {
    const { modal } = await openAsModal(SearchFilterModal);
    const multiple = (select: string) =>
      (modal.querySelector(`ion-select.${select}`) as HTMLIonSelectElement).multiple;
    expect([multiple('organize-by'), multiple('dish-type'), multiple('nationalities')]).toEqual([
      false,
      true,
      true,
    ]);
    const dishType = modal.querySelector('ion-select.dish-type') as HTMLIonSelectElement;
    dishType.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: ['Pizza', 'Veggie'] } }),
    );
    await repaint();
    // Dispatching the event by hand does not set the element's own `value`, so the array read here
    // has come back through the page.
    expect(dishType.value).toEqual(['Pizza', 'Veggie']);
  });
});
