// The project has jsdom without its type package; this covers what the tests use.
declare module 'jsdom' {
  export class JSDOM {
    constructor(
      html: string,
      options?: { url?: string; runScripts?: 'outside-only' | 'dangerously' },
    );
    readonly window: Window & { eval(code: string): unknown };
  }
}
