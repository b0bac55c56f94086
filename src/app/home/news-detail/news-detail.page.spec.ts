import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { coreTestProviders, makeJwt, MemoryStore } from '../../../testing/core-fakes';
import { StorageKey } from '../../core/storage-key';
import { NewsDetailPage } from './news-detail.page';

describe('NewsDetailPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    const store = new MemoryStore();
    store.setItem(String(StorageKey.token_login), makeJwt({ exp: Date.now() / 1000 + 3600 }));
    store.setItem(String(StorageKey.news_id), '3003');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...coreTestProviders(store)],
    });
    TestBed.overrideComponent(NewsDetailPage, {
      set: {
        template: `
          @if (haveVDO()) { <iframe [src]="urlSafe()"></iframe> }
          @if (haveVDOFile()) { <video><source [src]="url_file()" /></video> }`,
        imports: [],
      },
    });
    http = TestBed.inject(HttpTestingController);
  });

  async function showing(entry: object) {
    const fixture = TestBed.createComponent(NewsDetailPage);
    fixture.detectChanges();
    http
      .expectOne((r) => r.url.includes('News/GetNewsDetail') && r.url.includes('id=3003'))
      .flush({ message: { status: '1', msg: 'Success' }, content: [entry] });
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('frames a web video page', async () => {
    const view = await showing({ title: 't', link_youtube: 'https://video.test/embed/1' });
    expect(view.querySelector('iframe')?.getAttribute('src')).toBe('https://video.test/embed/1');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'embed/1'])(
    'never frames the video page address %s',
    async (link_youtube) => {
      const view = await showing({ title: 't', link_youtube, time: 'https://video.test/a.mp4' });
      expect(view.querySelector('iframe')).toBeNull();
      expect(view.querySelector('source')?.getAttribute('src')).toBe('https://video.test/a.mp4');
    },
  );
});
