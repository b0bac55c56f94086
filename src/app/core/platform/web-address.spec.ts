import { pictureAddress } from './web-address';

describe('picture addresses from the back end', () => {
  it.each([
    'https://hr.test/media/pictures/a.png',
    'http://127.0.0.1:3000/media/avatar/EMP001.svg?v=2',
    'assets/images/avatar.svg',
    '../relative/page?x=1',
    '',
    'data:image/jpeg;base64,/9j/4AAQ',
    'DATA:image/svg+xml,%3Csvg/%3E',
  ])('%j is loaded as sent', (address) => {
    expect(pictureAddress(address)).toBe(address);
  });

  it.each([
    'javascript:window.__ran=1',
    ' \t JaVaScRiPt:window.__ran=1',
    'vbscript:msgbox(1)',
    'data:text/html,<script>parent.__ran=1</script>',
    'file:///etc/passwd',
    'blob:https://hr.test/1',
    'http://[bad',
    null,
    undefined,
    42,
  ])('%j is no picture: nothing is loaded', (address) => {
    expect(pictureAddress(address)).toBeNull();
  });
});
