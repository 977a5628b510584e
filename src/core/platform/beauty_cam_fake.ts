/*
 * Answers the beauty camera port from a script: `invoke` records the call, then takes the method's
 * oldest queued answer, or a default once none is left, while `emitFace` and `emitError` reach
 * whoever is subscribed. Calls, queues and listeners are shared by all importers, so they carry
 * over from one test to the next until `reset` runs.
 */
import {type BeautyCamMethod, type BeautyCamPort, BeautyCamPlatformError} from './beauty_cam_port';

type Answer = unknown | BeautyCamPlatformError | ((args: Readonly<Record<string, unknown>>) => unknown);

/** Scripted answers per method, the calls made, and face events to send. */
export const beautyCamControl = {
  calls: [] as {method: BeautyCamMethod; args: Readonly<Record<string, unknown>>}[],
  answers: new Map<BeautyCamMethod, Answer[]>(),
  listeners: new Set<{onEvent: (event: unknown) => void; onError: (error: unknown) => void}>(),
  /** The next call of `method` answers this (a value, an error to throw, or a function of the arguments). */
  answerNext(method: BeautyCamMethod, answer: Answer): void {
    beautyCamControl.answers.set(method, [...(beautyCamControl.answers.get(method) ?? []), answer]);
  },
  emitFace(event: unknown): void {
    // Walks a copy, so a listener that unsubscribes or adds another meanwhile does not change who
    // hears this event.
    for (const listener of [...beautyCamControl.listeners]) listener.onEvent(event);
  },
  emitError(error: unknown): void {
    for (const listener of [...beautyCamControl.listeners]) listener.onError(error);
  },
  callsOf(method: BeautyCamMethod): Readonly<Record<string, unknown>>[] {
    return beautyCamControl.calls.filter((call) => call.method === method).map((call) => call.args);
  },
  reset(): void {
    beautyCamControl.calls = [];
    beautyCamControl.answers.clear();
    beautyCamControl.listeners.clear();
  },
};

const DEFAULTS: Partial<Record<BeautyCamMethod, unknown>> = {
  initialize: {textureId: 1, width: 720, height: 1280},
  stopRecording: {path: '', frameCount: 0, fileSize: 0},
};

export const beautyCam: BeautyCamPort = {
  async invoke(method, args = {}) {
    beautyCamControl.calls.push({method, args});
    const queue = beautyCamControl.answers.get(method) ?? [];
    // `shift` edits the queue held in the map, so an answer serves one call. A queued null or
    // undefined is returned as it is; the default applies only to an empty queue.
    const answer = queue.length > 0 ? queue.shift() : DEFAULTS[method] ?? null;
    if (answer instanceof BeautyCamPlatformError) throw answer;
    return typeof answer === 'function' ? (answer as (a: Readonly<Record<string, unknown>>) => unknown)(args) : answer;
  },
  listenFaceEvents(onEvent, onError) {
    // A new object per subscription: the same callbacks subscribed twice are two entries, and each
    // unsubscribe removes its own.
    const listener = {onEvent, onError};
    beautyCamControl.listeners.add(listener);
    return () => beautyCamControl.listeners.delete(listener);
  },
};
