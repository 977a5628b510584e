import {type ApiFailure, type HttpRequest, type HttpResponse} from './http_request';

/** How a request stage ends. */
export type RequestOutcome =
  /** Pass the request on; after the last stage it is sent. */
  | {readonly type: 'next'}
  /** Answer; with `runResponseStages` every response stage runs on it, from the first. */
  | {readonly type: 'resolve'; readonly response: HttpResponse; readonly runResponseStages: boolean}
  /** Fail; with `runErrorStages` (or for a cancellation) every error stage runs on it, from the first. */
  | {readonly type: 'reject'; readonly failure: ApiFailure; readonly runErrorStages: boolean};

/** How an error stage ends: pass a failure on, or answer the caller. */
export type ErrorOutcome = {readonly type: 'next'; readonly failure: ApiFailure} | {readonly type: 'resolve'; readonly response: HttpResponse};

export type Settled = {readonly response: HttpResponse} | {readonly failure: ApiFailure};

const NEXT: RequestOutcome = {type: 'next'};

export const Outcome = {
  next: (): RequestOutcome => NEXT,
  resolve: (response: HttpResponse, runResponseStages = false): RequestOutcome => ({type: 'resolve', response, runResponseStages}),
  reject: (failure: ApiFailure, runErrorStages = false): RequestOutcome => ({type: 'reject', failure, runErrorStages}),
  passFailure: (failure: ApiFailure): ErrorOutcome => ({type: 'next', failure}),
  answer: (response: HttpResponse): ErrorOutcome => ({type: 'resolve', response}),
} as const;

type MaybeAsync<T> = T | Promise<T>;

/** One stage of the chain. Each hook is optional; hooks run in install order. */
export interface Interceptor {
  readonly name: string;
  onRequest?(request: HttpRequest): MaybeAsync<RequestOutcome>;
  onResponse?(response: HttpResponse): MaybeAsync<HttpResponse>;
  onError?(failure: ApiFailure): MaybeAsync<ErrorOutcome>;
  /** Once per call of `ApiClient.request`, with what its caller gets (never for a re-send). */
  onSettled?(request: HttpRequest, outcome: Settled): void;
}
