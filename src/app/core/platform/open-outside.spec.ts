/*
 * Checks that `isWebAddress` and the web opener agree: a refused address opens nothing, an http or
 * https one opens a new window. `window.open` is replaced before each test and restored
 * afterwards, so no real window appears and calls do not carry over.
 */
import { UNSAFE_ADDRESSES } from '../../../testing/unsafe-addresses';
import { frameAddress } from '../../shell/modal-iframe/frame-address';
import { isWebAddress } from './open-outside';
import { WebOpenOutside } from './open-outside.web';

const WEB = ['https://hr.test/docs/a.pdf', 'http://127.0.0.1:3000/media/embed/x?y=1'];

/**
 * Only the questionnaire address varies; the others are proper web addresses, so a refused result
 * points to the address under test.
 */
const frameSources = (surveyUrl: string) => ({
  backofficeUrl: 'https://hr.test/Backend/#/',
  manualUrl: 'https://hr.test/manual/',
  surveyUrl,
  token: 't',
  land: 'th',
});

describe('addresses from the back end or a route', () => {
  let opened: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    opened = vi.fn();
    vi.stubGlobal('open', opened);
  });
  afterEach(() => vi.unstubAllGlobals());

  describe.each(UNSAFE_ADDRESSES)('%s', (_, address) => {
    it('is no web address, so nothing opens it outside', async () => {
      expect(isWebAddress(address)).toBe(false);
      expect(await new WebOpenOutside().open(address)).toBe(false);
      // A false result alone would not show that the window stayed shut.
      expect(opened).not.toHaveBeenCalled();
    });

    it('passed to the frame as a questionnaire address leaves the frame empty', () => {
      expect(isWebAddress(frameAddress('SURVEY', frameSources(address)))).toBe(false);
    });

    it('with a suffix added (a slide link and its token) is still refused', () => {
      expect(isWebAddress(address + '&token=abc')).toBe(false);
    });
  });

  it.each([
    undefined,
    null,
    12,
    {},
    '',
    'hr.test/a.pdf',
    '//hr.test/a.pdf',
    'tel:123',
    'file:///etc/passwd',
  ])('%j is no web address', (value) => {
    // Accepts values of any type, since data from outside may not be text. An address without a
    // scheme, such as "//hr.test/a.pdf", is refused too.
    expect(isWebAddress(value)).toBe(false);
  });

  it.each(WEB)('%s opens outside in a new window without a handle back to the app', async (url) => {
    expect(isWebAddress(url)).toBe(true);
    expect(await new WebOpenOutside().open(url)).toBe(true);
    // The replaced `open` returns undefined, so the true result above does not depend on getting a
    // window back.
    expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });
});
