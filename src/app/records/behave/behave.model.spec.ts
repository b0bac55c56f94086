/*
 * Checks how a loose training reply becomes the page's model and how a status code picks its badge
 * colour.
 */
import { trainingBadgeColor, trainingModelsOf } from './behave.model';

describe('training badge colours', () => {
  // Codes are compared as text, so ' 1' and '01' fall through to medium although both read as the
  // number 1.
  it.each([
    ['1', 'success'],
    [1, 'success'],
    ['2', 'danger'],
    [2, 'danger'],
    ['3', 'medium'],
    ['', 'medium'],
    [undefined, 'medium'],
    [null, 'medium'],
    [' 1', 'medium'],
    ['01', 'medium'],
  ])('status code %j gives %s', (code, color) => {
    expect(trainingBadgeColor(code)).toBe(color);
  });
});

describe('training reply', () => {
  it('shows the parts a reply leaves out, or sends as no list, empty', () => {
    expect(trainingModelsOf({ line2: 'P', list: { name: 'x' } })).toEqual({
      line1: '',
      line2: 'P',
      line3: '',
      list: [],
    });
  });
});
