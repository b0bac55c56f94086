/*
 * Pins down what HttpService puts on the wire: verb, address and headers for each transport, when
 * stored values are read, and how answers and failures reach the subscriber. Requests go to
 * Angular's testing backend, where a test picks them up and answers them by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { coreTestProviders, MemoryStore } from '../../testing/core-fakes';
import { HttpService } from './http.service';
import { StorageKey } from './storage-key';

describe('HttpService', () => {
  let store: MemoryStore;
  let service: HttpService;
  let http: HttpTestingController;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...coreTestProviders(store)],
    });
    service = TestBed.inject(HttpService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody picked up, so an unexpected extra call is noticed
  // too.
  afterEach(() => http.verify());

  // Lower-cased and sorted so that the comparison depends neither on spelling nor on the order in
  // which headers were set.
  const headerNames = (req: ReturnType<HttpTestingController['expectOne']>) =>
    req.request.headers
      .keys()
      .map((name) => name.toLowerCase())
      .sort();

  it.each([
    [
      'onGet',
      () => service.onGet('A/B?x=1'),
      'GET',
      'https://hr.test/mobileApi2019_A1219/api/A/B?x=1',
      ['authorization', 'lang'],
    ],
    [
      'onGet2',
      () => service.onGet2('A/B'),
      'GET',
      'https://hr.test/mobileApi2019_A1219/api/A/B',
      ['authorization', 'lang'],
    ],
    [
      'onPost',
      () => service.onPost('A/B', { a: '1' }),
      'POST',
      'https://hr.test/mobileApi2019_A1219/api/A/B',
      ['authorization', 'content-type', 'lang'],
    ],
    [
      'onFetch',
      () => service.onFetch('A/B', { a: '1' }),
      'POST',
      'https://hr.test/mobileApi2019_A1219/api/A/B',
      [],
    ],
    [
      'onPost_v2',
      () => service.onPost_v2('userRole', { a: '1' }),
      'POST',
      'https://hr.test/mobile2015_2022/api/userRole',
      ['content-type'],
    ],
  ])('%s: verb, address and headers', (_name, call, method, url, headers) => {
    // Stored before `call()` runs, because the headers are taken when the request is built.
    store.setItem(String(StorageKey.token_login), 'jwt');
    store.setItem(String(StorageKey.land), 'ar');
    call().subscribe();
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    // Compares the full list, so a header added to a transport by mistake fails as well. For
    // onFetch and onPost_v2 this proves that the session token is not sent as a header.
    expect(headerNames(req)).toEqual(headers);
    if (headers.includes('authorization')) {
      expect(req.request.headers.get('Authorization')).toBe('Bearer jwt');
      // The header holds the stored code unchanged, not the "1" or "2" that ApiService sends as
      // `language`.
      expect(req.request.headers.get('lang')).toBe('ar');
    }
    if (headers.includes('content-type')) {
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
    }
    req.flush({});
  });

  it('sends "Bearer " and an empty lang when nothing is stored', () => {
    service.onGet('A/B').subscribe();
    // The predicate accepts any address, but expectOne still fails unless exactly one request is
    // open.
    const req = http.expectOne(() => true);
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    expect(req.request.headers.get('lang')).toBe('');
    req.flush({});
  });

  it('takes the headers stored when the request is built', () => {
    store.setItem(String(StorageKey.token_login), 'old');
    // Built while "old" is stored and subscribed to after "new" has replaced it; the expected
    // "Bearer old" shows that subscribing does not read storage again.
    const request = service.onGet('A/B');
    store.setItem(String(StorageKey.token_login), 'new');
    request.subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.headers.get('Authorization')).toBe('Bearer old');
    req.flush({});
  });

  it('sends nothing until started, and once per start', () => {
    const request = service.onGet('A/B');
    http.expectNone(() => true);
    request.subscribe();
    request.subscribe();
    // Two subscriptions to one observable make two requests, so a caller must not subscribe twice
    // to a write. `match` also takes both off the open list, which lets the final verify pass
    // without an answer.
    expect(http.match(() => true)).toHaveLength(2);
  });

  it.each([
    ['a "null" body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null), 'next'],
    [
      'an HTTP error',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 502, statusText: 'x' }),
      'error',
    ],
    [
      'a network failure',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
      'error',
    ],
  ])('delivers exactly one outcome for %s', (_case, answer, outcome) => {
    // Both callbacks are counted, so a failure that also delivered a value, or a null body
    // reported as an error, would fail the test.
    const next = vi.fn();
    const error = vi.fn();
    service.onGet('A/B').subscribe({ next, error });
    answer(http.expectOne(() => true));
    expect(next).toHaveBeenCalledTimes(outcome === 'next' ? 1 : 0);
    // A null body has to arrive as null, since ApiService and DataRequest both handle that value.
    if (outcome === 'next') expect(next).toHaveBeenCalledWith(null);
    expect(error).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
  });
});
