/*
 * Feeds the shell check plain window objects, one for each sign of a shell and for each near miss.
 * The last row carries two signs at once: the custom platform's name decides before the Android
 * bridge is looked at.
 */
import { isNativeShell, ShellWindow } from './native-shell';

describe('isNativeShell', () => {
  it.each<[string, ShellWindow, boolean]>([
    ['a plain browser window', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge handler', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['iOS web kit without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform named web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s gives %s', (_, win, native) => {
    expect(isNativeShell(win)).toBe(native);
  });
});
