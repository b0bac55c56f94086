/*
 * Tests the address rule on its own and then the page that puts the address into a frame. The
 * first part feeds keys and fixed sources to frameAddress. The second drives ModalIframePage
 * through a replaceable stream of query parameters and reads the src attribute from a small test
 * template, where a missing attribute means the page offered no address.
 */
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';
import { screenTest } from '../../../testing/screen-test';
import { StorageKey } from '../../core/storage-key';
import { frameAddress, FrameSources } from './frame-address';
import { ModalIframePage } from './modal-iframe.page';

/**
 * The survey address has its own query and the token has dots, so any rewriting or encoding of
 * them would show in the results.
 */
const SOURCES: FrameSources = {
  backofficeUrl: 'https://hr.test/Backend/#/',
  manualUrl: 'https://manual.test/',
  surveyUrl: 'https://forms.test/q?id=7&emp=EMP001',
  token: 'tok.en.sig',
  land: 'ar',
};

describe('frameAddress', () => {
  // Builds the expected address; only the page name varies between the back-office keys.
  const login = (page: string) =>
    `https://hr.test/Backend/#/login?platform=mobile&pageurl=${page}&token=tok.en.sig&lang=ar`;

  it.each([
    ['1011', login('home')],
    ['H011', login('home')],
    ['1012', login('meetingroom/bookingroom')],
    ['1013', login('bookingcar/bookingcar-list')],
    ['1014', login('employee/employee-leave')],
    ['1015', login('employee/employee-ot')],
    ['1016', login('approval/employee-leave')],
    ['1017', login('approval/employee-ot')],
    ['1019', login('approval/employee-machine')],
    ['1020', login('point/redeem-points')],
    ['MANUAL', 'https://manual.test/'],
    ['SURVEY', 'https://forms.test/q?id=7&emp=EMP001'],
  ])('key %s gives %s', (key, address) => {
    expect(frameAddress(key, SOURCES)).toBe(address);
  });

  // The last two names are inherited by plain objects; the lookup accepts own keys alone, so they
  // give no page. "manual" shows that case matters.
  it.each(['A100', 'A101', 'A102', 'A103', 'A105', '1018', '', 'manual', 'toString', '__proto__'])(
    'key "%s" has no page',
    (key) => expect(frameAddress(key, SOURCES)).toBe(''),
  );

  // Both parameter names stay in the address with nothing after the equals sign, rather than the
  // text "undefined".
  it('leaves token and language empty, not missing, when nothing is stored', () => {
    expect(frameAddress('1014', { ...SOURCES, token: '', land: '' })).toBe(
      'https://hr.test/Backend/#/login?platform=mobile&pageurl=employee/employee-leave&token=&lang=',
    );
  });
});

describe('ModalIframePage', () => {
  let params: BehaviorSubject<Params>;
  const t = screenTest(ModalIframePage, {
    signedIn: false,
    stored: { [StorageKey.token_login]: 'tok', [StorageKey.land]: 'th' },
    providers: [
      {
        provide: ActivatedRoute,
        // A factory runs when the route is first injected, after create() has assigned params; a
        // plain value would read it while still undefined.
        useFactory: () => ({ queryParamMap: params.pipe(map((p) => convertToParamMap(p))) }),
      },
    ],
    template: `<h1>{{ title() }}</h1>
      @if (urlSafe(); as a) { <iframe [src]="a"></iframe> } @else { <iframe></iframe> }`,
  });

  // Sets the query before the component exists, so the first rendering already sees it.
  function create(query: Params) {
    params = new BehaviorSubject(query);
    const fixture = t.fixture();
    fixture.detectChanges();
    // Looks the element up afresh on each call, because switching between the template's branches
    // replaces the iframe.
    const frame = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    return { fixture, frame };
  }

  it('frames the back-office page with the title', () => {
    const { fixture, frame } = create({ key: '1016', title: 'รายการขอลา' });
    expect(fixture.nativeElement.querySelector('h1').textContent).toBe('รายการขอลา');
    // Token and language come from the stored values above, the page name from key "1016".
    expect(frame().getAttribute('src')).toBe(
      'https://hr.test/Backend/#/login?platform=mobile&pageurl=approval/employee-leave&token=tok&lang=th',
    );
  });

  // A script address, a data address, a relative path and an ftp address all leave the frame
  // without a src.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>parent.alert(1)</script>',
    '/home-results',
    'ftp://files.test/x',
  ])('does not trust a questionnaire address %s into the frame', (url) => {
    const { frame } = create({ key: 'SURVEY', url });
    expect(frame().hasAttribute('src')).toBe(false);
  });

  it('keeps the frame empty without a key and for a key without a page', async () => {
    const { fixture, frame } = create({});
    expect(frame().hasAttribute('src')).toBe(false);
    // Reuses the open page: new parameters arrive on the same stream, and the wait lets the view
    // settle before the frame is read.
    params.next({ key: 'A100', ref_id: 'LV-1' });
    await fixture.whenStable();
    expect(frame().hasAttribute('src')).toBe(false);
  });
});
