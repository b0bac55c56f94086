/**
 * Addresses a back end might send where the app opens, frames or plays a link. Each unsafe one
 * would set `window.__linkRan` if it ever ran, which the browser test looks for.
 */
export const UNSAFE_ADDRESSES: ReadonlyArray<readonly [name: string, address: string]> = [
  ['javascript:', 'javascript:window.__linkRan=1'],
  ['JaVaScRiPt: after blanks', ' \t\n JaVaScRiPt:window.__linkRan=1'],
  ['data:text/html', 'data:text/html,<script>parent.__linkRan=1</script>'],
  ['vbscript:', 'vbscript:msgbox(1)'],
  ['relative', '../home-results?from=link'],
];
