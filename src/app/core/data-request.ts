import { Injectable, WritableSignal, inject } from '@angular/core';
import { Observable, Observer, Subscription } from 'rxjs';
import { ApiReply } from './api-reply';
import { ApiService } from './api.service';
import { sendOnce } from './send-once';

export interface DataRequestOptions<R> {
  /** Set while the request runs, cleared on the answer and on a transport failure. */
  busy?: WritableSignal<boolean>;
  /**
   * For a request that sends a record or a decision: while it is set the run does nothing at all;
   * it is set from the start until the answer or the failure (see `sendOnce`).
   */
  sending?: WritableSignal<boolean>;
  /** Check the session token first and send nothing when it has expired (default true). */
  tokenCheck?: boolean;
  /** Judge the reply by `message.status`, alerting `message.msg` on failure (default true). */
  replyCheck?: boolean;
  /** Also alert `message.msg` on success. */
  showOnSuccess?: boolean;
  /** A reply that failed the check; the screen keeps what it showed. */
  onRefused?: (reply: R | null) => void;
  /** No answer (network, HTTP error, unreadable body); given the transport's error. */
  onFailure?: (error: unknown) => void;
}

/**
 * One data request of a screen: token check, busy flag, request, reply check, bind.
 * A screen states only what it binds and which steps it leaves out. `P` is the payload the screen
 * reads (`run<ContentPayload<Row>>(...)`); its fields arrive unchecked, see the normalisers.
 */
@Injectable({ providedIn: 'root' })
export class DataRequest {
  private readonly api = inject(ApiService);

  run<P extends object = Record<string, unknown>>(
    request: () => Observable<ApiReply<P> | null>,
    onSuccess: (reply: ApiReply<P>) => void,
    options: DataRequestOptions<ApiReply<P>> = {},
  ): Subscription | undefined {
    const { busy, sending, tokenCheck = true, replyCheck = true, showOnSuccess = false } = options;
    if (sending?.()) return undefined;
    if (tokenCheck && !this.api.isTokenActive()) return undefined;
    busy?.set(true);
    const observer: Partial<Observer<ApiReply<P> | null>> = {
      next: (reply) => {
        busy?.set(false);
        if (replyCheck && !this.api.onCheckSuccess(reply, showOnSuccess)) {
          options.onRefused?.(reply);
          return;
        }
        onSuccess(reply ?? {});
      },
      error: (error: unknown) => {
        busy?.set(false);
        options.onFailure?.(error);
      },
    };
    return sending ? sendOnce(sending, request, observer) : request().subscribe(observer);
  }
}
