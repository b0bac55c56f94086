/*
 * Checks the reverse geocoder against a mocked HTTP backend: the request it sends, the address
 * line it makes from a reply, and the empty list it gives when there is no usable name or the
 * server fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../testing/core-fakes';
import { ReverseGeocoderLayer } from './reverse-geocoder';

describe('ReverseGeocoderLayer', () => {
  let geocoder: ReverseGeocoderLayer;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...coreTestProviders()],
    });
    geocoder = TestBed.inject(ReverseGeocoderLayer);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  async function answer(reply: object, status = 200) {
    // The promise must not be awaited yet: it settles only after flush() has answered the request
    // below.
    const result = geocoder.reverse(13.7465123, 100.5347891);
    const request = http.expectOne((r) => r.url === 'https://geo.test/reverse');
    expect(request.request.params.toString()).toBe('format=jsonv2&lat=13.7465123&lon=100.5347891');
    request.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
    return result;
  }

  // Outer blanks are trimmed, but the commas stay: the name remains one line.
  it('answers the place name as the first address line', async () => {
    const places = await answer({ display_name: ' ถนนพระรามที่ 1, ปทุมวัน, กรุงเทพมหานคร ' });
    expect(places).toEqual([{ lines: ['ถนนพระรามที่ 1, ปทุมวัน, กรุงเทพมหานคร'] }]);
  });

  it.each([
    ['no result', { error: 'Unable to geocode' }, 200],
    ['an empty name', { display_name: '' }, 200],
    ['a failed lookup', { error: 'down' }, 500],
  ])('answers nothing for %s', async (_, reply, status) => {
    expect(await answer(reply, status)).toEqual([]);
  });
});
