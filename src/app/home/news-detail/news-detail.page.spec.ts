/*
 * Checks which video addresses reach the news detail page's frame and player. Each test answers
 * the page's request with one entry, then looks at the rendered elements.
 */
import { screenTest } from '../../../testing/screen-test';
import { StorageKey } from '../../core/storage-key';
import { NewsDetailPage } from './news-detail.page';

describe('NewsDetailPage', () => {
  // The stored id has to match the one the request helper expects, 3003.
  const t = screenTest(NewsDetailPage, {
    stored: { [StorageKey.news_id]: '3003' },
    template: `
      @if (haveVDO()) { <iframe [src]="urlSafe()"></iframe> }
      @if (haveVDOFile()) { <video><source [src]="url_file()" /></video> }`,
  });

  // The first change detection runs ngOnInit, which sends the request; only then can it be found
  // and answered.
  async function showing(entry: object) {
    const fixture = t.fixture();
    fixture.detectChanges();
    t.http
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
      // The valid file address proves that the entry was shown and that rejecting one video leaves
      // the other alone.
      const view = await showing({ title: 't', link_youtube, time: 'https://video.test/a.mp4' });
      expect(view.querySelector('iframe')).toBeNull();
      expect(view.querySelector('source')?.getAttribute('src')).toBe('https://video.test/a.mp4');
    },
  );
});
