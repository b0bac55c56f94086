import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  MemoryStore,
  coreTestProviders,
  fakeAlerts,
  fakeNav,
  makeJwt,
} from '../../testing/core-fakes';
import { ApiReply } from './api-reply';
import { DataRequest, DataRequestOptions } from './data-request';
import { sendOnce } from './send-once';
import { StorageKey } from './storage-key';

/** A request whose answer the test gives; counts how often it was started. */
function heldRequest<T>() {
  const pending: Subject<T>[] = [];
  return {
    pending,
    start: () => {
      const answer = new Subject<T>();
      pending.push(answer);
      return answer.asObservable();
    },
    answer(value: T) {
      const answer = pending.at(-1)!;
      answer.next(value);
      answer.complete();
    },
    fail() {
      pending.at(-1)!.error(new Error('offline'));
    },
  };
}

describe('a send while its request is in flight', () => {
  it.each([
    ['an answer', (r: ReturnType<typeof heldRequest<string>>) => r.answer('ok')],
    ['a failure', (r: ReturnType<typeof heldRequest<string>>) => r.fail()],
  ])('is refused until %s arrives, then sends again', (_, end) => {
    const sending = signal(false);
    const request = heldRequest<string>();
    const observer = { next: vi.fn(), error: vi.fn() };

    expect(sendOnce(sending, request.start, observer)).toBeDefined();
    expect(sending()).toBe(true);
    expect(sendOnce(sending, request.start, observer)).toBeUndefined();
    expect(sendOnce(sending, request.start, observer)).toBeUndefined();
    expect(request.pending).toHaveLength(1);

    end(request);
    expect(sending()).toBe(false);
    expect(observer.next.mock.calls.length + observer.error.mock.calls.length).toBe(1);
    sendOnce(sending, request.start, observer);
    expect(request.pending).toHaveLength(2);
  });

  it('is cleared before the handler runs, so the handler may send the next step', () => {
    const sending = signal(false);
    const first = heldRequest<string>();
    const second = heldRequest<string>();
    sendOnce(sending, first.start, { next: () => sendOnce(sending, second.start) });
    first.answer('ok');
    expect(second.pending).toHaveLength(1);
    expect(sending()).toBe(true);
    second.answer('ok');
    expect(sending()).toBe(false);
  });

  it('is cleared when building the request throws', () => {
    const sending = signal(false);
    expect(() =>
      sendOnce(sending, () => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    expect(sending()).toBe(false);
  });
});

describe('DataRequest with a sending flag', () => {
  let store: MemoryStore;
  let alerts: ReturnType<typeof fakeAlerts>;
  let data: DataRequest;

  beforeEach(() => {
    store = new MemoryStore();
    store.setItem(String(StorageKey.token_login), makeJwt({ exp: Date.now() / 1000 + 3600 }));
    alerts = fakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...coreTestProviders(store, fakeNav(), alerts),
      ],
    });
    data = TestBed.inject(DataRequest);
  });

  const ok: ApiReply = { message: { status: '1', msg: 'บันทึกสำเร็จ' } };
  const refused: ApiReply = { message: { status: '0', msg: 'ไม่สำเร็จ' } };

  it.each<[string, (r: ReturnType<typeof heldRequest<ApiReply | null>>) => void, string]>([
    ['a good answer', (r) => r.answer(ok), 'bound'],
    ['a refused answer', (r) => r.answer(refused), 'refused'],
    ['a transport failure', (r) => r.fail(), 'failed'],
  ])('sends one request for repeated taps until %s, then sends again', (_, end, outcome) => {
    const sending = signal(false);
    const request = heldRequest<ApiReply | null>();
    const seen: string[] = [];
    const options: DataRequestOptions<ApiReply> = {
      sending,
      onRefused: () => seen.push('refused'),
      onFailure: () => seen.push('failed'),
    };
    const tap = () => data.run(request.start, () => seen.push('bound'), options);

    tap();
    tap();
    tap();
    expect(request.pending).toHaveLength(1);
    expect(sending()).toBe(true);
    end(request);
    expect(seen).toEqual([outcome]);
    expect(sending()).toBe(false);
    tap();
    expect(request.pending).toHaveLength(2);
  });

  it('a tap while in flight does nothing at all: no token check, no request built', () => {
    const sending = signal(true);
    const build = vi.fn(() => new Subject<ApiReply>());
    store.setItem(String(StorageKey.token_login), '');
    expect(data.run(build, vi.fn(), { sending })).toBeUndefined();
    expect(build).not.toHaveBeenCalled();
    expect(store.getItem(String(StorageKey.authen))).toBeNull();
  });

  it('an expired session sends nothing and leaves the flag clear', () => {
    const sending = signal(false);
    const request = heldRequest<ApiReply | null>();
    store.setItem(String(StorageKey.token_login), makeJwt({ exp: Date.now() / 1000 - 1 }));
    data.run(request.start, vi.fn(), { sending });
    expect(request.pending).toHaveLength(0);
    expect(sending()).toBe(false);
  });

  it('a reading request without the flag is sent on every call, as a refresh is', () => {
    const busy = signal(false);
    const request = heldRequest<ApiReply | null>();
    data.run(request.start, vi.fn(), { busy });
    data.run(request.start, vi.fn(), { busy });
    expect(request.pending).toHaveLength(2);
  });
});
