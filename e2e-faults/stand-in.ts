/**
 * One stand-in back end per crawl worker, in the worker's own process on a free port, so the
 * workers' fault settings never meet. The app reaches it through a rewritten settings file.
 */
import { APIRequestContext, BrowserContext, request } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../backend/src/server';
import { StorageKey } from '../src/app/core/storage-key';

/** What the fault hook takes; see backend/README.md. */
export interface FaultSettings {
  enabled: boolean;
  pick?: string[];
  routes?: string[];
  seed?: number;
  hangMs?: number;
  lateMs?: number;
}

export interface CorpusCase {
  id: string;
  class: string;
  route: string | null;
}

export type Stored = Partial<Record<keyof typeof StorageKey, string>>;

export class WorkerStandIn {
  private constructor(
    private readonly server: FastifyInstance,
    private readonly api: APIRequestContext,
    readonly origin: string,
  ) {}

  static async start(): Promise<WorkerStandIn> {
    const server = await buildServer({ testHooks: true });
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    return new WorkerStandIn(server, await request.newContext(), address);
  }

  async stop(): Promise<void> {
    await this.api.dispose();
    await this.server.close();
  }

  private async call<T>(method: 'get' | 'post', path: string, data?: object): Promise<T> {
    const reply = await this.api[method](`${this.origin}/__standin/${path}`, { data });
    if (!reply.ok()) throw new Error(`stand-in ${path}: ${reply.status()} ${await reply.text()}`);
    return (await reply.json()) as T;
  }

  /** Fresh sample state, the fault mode off. */
  reset(): Promise<unknown> {
    return this.call('post', 'reset');
  }

  faults(settings: FaultSettings): Promise<unknown> {
    return this.call('post', 'faults', settings);
  }

  /** Whether the fault mode answered a call with the case since it was set. */
  async drew(caseId: string): Promise<boolean> {
    const { drawn } = await this.call<{ drawn: Array<{ case: string | null }> }>('get', 'faults');
    return drawn.some((d) => d.case === caseId);
  }

  async cases(cls: string, route: string): Promise<CorpusCase[]> {
    const query = new URLSearchParams({ class: cls, route });
    return (await this.call<{ cases: CorpusCase[] }>('get', `faults/cases?${query}`)).cases;
  }

  /** A registered device and a session for the account, stored as the sign-in screen would. */
  async session(empCode: string, role: '1' | '2'): Promise<Stored> {
    const { token_device, token_login } = await this.call<Record<string, string>>(
      'post',
      'session',
      { emp_code: empCode },
    );
    return {
      zr_regis_emp_code: empCode,
      zr_regis_token: token_device,
      emp_code: empCode,
      emp_code_v2: empCode,
      token_login,
      authen: role,
    };
  }

  /** Points the app's settings (both APIs, pages, tiles, geocoder) at this stand-in. */
  async serveSettingsTo(context: BrowserContext, defaultOrigin: string): Promise<void> {
    await context.route('**/settings.json', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).split(defaultOrigin).join(this.origin);
      await route.fulfill({ response, body });
    });
  }
}
