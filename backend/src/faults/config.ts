/** Settings of the fault mode, from the environment or from the test hook. */
import { randomInt } from 'node:crypto';

export interface FaultConfig {
  /** Every API request draws its reply from the corpus. */
  enabled: boolean;
  /** Seed of the draw; the same seed and the same requests give the same bad replies. */
  seed: number;
  /** Classes or case ids to draw from; empty draws from the whole corpus. */
  pick: readonly string[];
  /** Route keys ("News/GetNewsList", "userRole:get_survey") or their prefixes; empty: all. */
  routes: readonly string[];
  /** "No answer": the connection is held this long, then dropped. */
  hangMs: number;
  /** "A late answer": the real reply comes after this long. */
  lateMs: number;
  /** Rows of a long list (`list-large`). */
  listRows: number;
}

export const newSeed = (): number => randomInt(1, 2 ** 31);

export const DEFAULT_FAULTS: FaultConfig = {
  enabled: false,
  seed: 1,
  pick: [],
  routes: [],
  hangMs: 20_000,
  lateMs: 8_000,
  listRows: 5_000,
};

const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/**
 * `STANDIN_FAULTS`: unset or "0" off; "1" or "all" the whole corpus; otherwise a comma list of
 * classes or case ids. `STANDIN_FAULTS_SEED` replays a run; without it each start draws a seed.
 * `STANDIN_FAULTS_ROUTES` limits the mode to some routes.
 */
export function faultConfigFromEnv(env: NodeJS.ProcessEnv): FaultConfig {
  const mode = (env['STANDIN_FAULTS'] ?? '').trim();
  const seed = Number(env['STANDIN_FAULTS_SEED']);
  return {
    ...DEFAULT_FAULTS,
    enabled: mode !== '' && mode !== '0',
    pick: mode === '1' || mode === 'all' ? [] : list(mode),
    routes: list(env['STANDIN_FAULTS_ROUTES']),
    seed: Number.isSafeInteger(seed) && env['STANDIN_FAULTS_SEED'] !== '' ? seed : newSeed(),
  };
}
