// One-tap binding: the account service's page opens in the browser with a fresh nonce; the app polls the claim
// for that nonce and binds the keys it returns. One attempt at a time: each start gets an id, and a poll whose
// id is no longer current stops at its next check and changes nothing.
import {appLifecycle} from '@/core/platform/app_lifecycle';
import {Notifier, notifierProvider, provider, type Ref} from '@/core/providers';
import {ErrorHandler} from '@/core/errors/error_handler';
import {UserFacingException} from '@/core/errors/user_facing_error';
import {debugLog} from '@/core/utils/debug_log';
import {openExternalProvider} from '@/features/library/domain/open_external_provider';
import {ambientL10n} from '@/l10n/app_localizations';

import {
  BindClaimConsumed,
  type BindClaimKeys,
  BindClaimRateLimited,
  BindClaimThrottled,
  bindReturnUrl,
  buildBindLandingUrl,
  fetchBindClaim,
  LlmKeyKind,
  llmKeyKindLabel,
  llmKeyKindWireValue,
  llmKindLabel,
  newBindNonce,
} from '../data/bind_claim';
import {precheckKorvelinKey} from '../data/key_introspection';
import {accountServiceOriginProvider} from '../data/korvelin_client';
import {dreaminaKeyProvider, korvelinKeyProvider} from '../data/model_keys';
import {phoneUuid} from '../data/phone_uuid';

const TAG = 'one-click-bind';
/**
 * The pause before each claim is the fast one while less than BIND_FAST_PHASE_MS has passed since
 * polling began, and the slow one from then on.
 */
export const BIND_FAST_POLL_MS = 2_000;
export const BIND_SLOW_POLL_MS = 5_000;
export const BIND_FAST_PHASE_MS = 60_000;
export const BIND_DEADLINE_MS = 600_000;
export const BIND_THROTTLE_PAUSE_MS = 61_000;

/**
 * An attempt goes from idle to waiting, then to applying once keys arrive, and ends in done or
 * failed. It can also fail straight from waiting, and a cancel leads back to idle.
 */
export const OneClickBindPhase = {idle: 'idle', waiting: 'waiting', applying: 'applying', done: 'done', failed: 'failed'} as const;
export type OneClickBindPhase = (typeof OneClickBindPhase)[keyof typeof OneClickBindPhase];

export type OneClickBindState = {
  readonly phase: OneClickBindPhase;
  /** Whole seconds since polling started. */
  readonly waitedSeconds: number;
  /** The outcome of done or failed. */
  readonly message?: string;
};

const IDLE: OneClickBindState = {phase: OneClickBindPhase.idle, waitedSeconds: 0};

/** The Brain key's billing mode asked on the landing page; memory only. */
export class LlmKeyKindNotifier extends Notifier<LlmKeyKind> {
  protected build(): LlmKeyKind {
    return LlmKeyKind.auto;
  }
  /**
   * Affects attempts that have yet to read it; a running one keeps the kind it captured in
   * start().
   */
  choose(kind: LlmKeyKind): void {
    this.state = kind;
  }
}

export const llmKeyKindProvider = notifierProvider(() => new LlmKeyKindNotifier(), {name: 'llmKeyKindProvider'});

/** Milliseconds of a monotonic-enough clock; tests bind the fake timers' clock. */
export const bindClockProvider = provider<() => number>(() => () => Date.now(), {name: 'bindClockProvider'});

/**
 * Runs one attempt from opening the browser to binding the keys. `attempt` decides which async
 * continuation may still act, `wake` cuts the current pause short, and `stopLifecycle` ends the
 * foreground subscription. After an await, code has to check isCurrent() or go through settle()
 * before it writes state.
 */
export class OneClickBindController extends Notifier<OneClickBindState> {
  /**
   * Raised by start, cancel and dispose and never reset, so an outdated id cannot become current
   * again.
   */
  private attempt = 0;
  private stopLifecycle: (() => void) | null = null;
  /**
   * Set only during a wakeable pause. It is null while a claim is under way or a throttle pause
   * runs, so a return to the foreground does nothing then.
   */
  private wake: (() => void) | null = null;

  protected build(ref: Ref<OneClickBindState>): OneClickBindState {
    ref.onDispose(() => this.dispose());
    return IDLE;
  }

  /**
   * The promise resolves when the attempt is over, which can take the full ten minutes; callers
   * that only want to launch it should not await it.
   */
  async start(): Promise<void> {
    if (this.state.phase === OneClickBindPhase.waiting || this.state.phase === OneClickBindPhase.applying) return;
    const attempt = ++this.attempt;
    // Set before the first await, so a second tap finds the phase at waiting and returns above.
    this.state = {phase: OneClickBindPhase.waiting, waitedSeconds: 0};
    const ref = this.ref;
    const nonce = newBindNonce();
    const deviceId = await phoneUuid();
    if (!this.isCurrent(attempt)) return;
    // Captured once and handed on, so the address opened and the later mismatch check use the same
    // kind even if the choice changes meanwhile.
    const kind = ref.read(llmKeyKindProvider);
    const returnUrl = bindReturnUrl();
    const origin = ref.read(accountServiceOriginProvider);
    debugLog(TAG, `start: kind ${llmKeyKindWireValue(kind)}, return ${returnUrl === '' ? '(none)' : returnUrl}`);
    // Stays false when the launcher throws, so an exception and a plain refusal end in the same
    // message.
    let opened = false;
    try {
      opened = await ref.read(openExternalProvider)(buildBindLandingUrl(origin, deviceId, kind, nonce, returnUrl));
    } catch (error) {
      debugLog(TAG, `start: launcher failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (!this.isCurrent(attempt)) return;
    if (!opened) {
      this.fail(attempt, ambientL10n().billingBindCannotOpenBrowser(origin));
      return;
    }
    // A cancelled attempt may still sit in its throttle pause and hold its subscription; it is
    // released before the new one is made.
    this.stopLifecycle?.();
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === 'active') this.wake?.();
    });
    this.stopLifecycle = unsubscribe;
    try {
      await this.pollUntilDone(attempt, nonce, kind);
    } finally {
      unsubscribe();
      // An older attempt can get here after a newer one has subscribed; the comparison keeps it
      // from dropping the newer handle.
      if (this.stopLifecycle === unsubscribe) this.stopLifecycle = null;
    }
  }

  /** Only while waiting or applying; binds already running finish and their outcome replaces idle. */
  cancel(): void {
    if (this.state.phase !== OneClickBindPhase.waiting && this.state.phase !== OneClickBindPhase.applying) return;
    // Raising the id makes the loop outdated, and waking it lets it notice now instead of at the
    // end of its pause.
    this.attempt += 1;
    this.wake?.();
    this.state = IDLE;
  }

  /**
   * Clears a finished outcome only; a waiting or applying attempt is left as it is.
   */
  resetIfIdle(): void {
    if (this.state.phase === OneClickBindPhase.done || this.state.phase === OneClickBindPhase.failed) this.state = IDLE;
  }

  /**
   * Leaves state untouched: the sleeping loop is woken only so that it finds its id outdated and
   * returns.
   */
  dispose(): void {
    this.attempt += 1;
    this.wake?.();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  private isCurrent(attempt: number): boolean {
    return attempt === this.attempt && this.mounted;
  }

  private now(): number {
    return this.ref.read(bindClockProvider)();
  }

  /** Ends after `ms`, or earlier when the app comes back to the foreground or the attempt is cancelled. */
  private pause(ms: number, wakeable: boolean): Promise<void> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        // Clears only its own entry. When the throttle pause of a cancelled attempt ends, `wake`
        // may already belong to a newer attempt.
        if (this.wake === done) this.wake = null;
        resolve();
      };
      const timer = setTimeout(done, ms);
      if (wakeable) this.wake = done;
    });
  }

  private async pollUntilDone(attempt: number, nonce: string, kind: LlmKeyKind): Promise<void> {
    const startedAt = this.now();
    const deadline = startedAt + BIND_DEADLINE_MS;
    while (this.isCurrent(attempt)) {
      // Checked once per round, before the pause. A round entered at 599 s still waits 5 s and
      // claims at about 604 s, and the loop ends after that.
      if (this.now() >= deadline) break;
      await this.pause(this.now() - startedAt < BIND_FAST_PHASE_MS ? BIND_FAST_POLL_MS : BIND_SLOW_POLL_MS, true);
      if (!this.isCurrent(attempt)) return;
      // Counts whole seconds, 2,050 ms giving 2, and moves once per round instead of every second.
      this.state = {...this.state, waitedSeconds: Math.floor((this.now() - startedAt) / 1000)};
      let keys: BindClaimKeys | null;
      try {
        keys = await fetchBindClaim(this.ref, nonce);
      } catch (error) {
        if (!this.isCurrent(attempt)) return;
        // These two mean that the nonce is spent, so polling on could not succeed; the user has to
        // start again with a new one.
        if (error instanceof BindClaimConsumed || error instanceof BindClaimRateLimited) {
          this.fail(attempt, ambientL10n().billingBindRetryOneTap(error.message));
          return;
        }
        if (error instanceof BindClaimThrottled) {
          // The gateway asked us to back off; neither a resume nor a cancel shortens this wait.
          await this.pause(BIND_THROTTLE_PAUSE_MS, false);
          // The next round begins with an ordinary pause, which adds to the 61 s. The deadline
          // keeps running all the while.
          continue;
        }
        // Other failures, such as a dropped connection, do not end the attempt; the next round
        // tries again. Only the error's name is logged.
        debugLog(TAG, `poll: claim failed: ${error instanceof Error ? error.name : 'error'}`);
        continue;
      }
      if (!this.isCurrent(attempt)) return;
      if (keys !== null) {
        debugLog(TAG, `poll: keys after ${this.state.waitedSeconds}s (llm ${keys.llmKey !== undefined}, dma ${keys.dmaKey !== undefined})`);
        await this.apply(attempt, keys, kind);
        return;
      }
    }
    if (!this.isCurrent(attempt)) return;
    this.fail(attempt, ambientL10n().billingBindTimeoutGuide);
  }

  /**
   * Binds the Brain key first and the Painter key second. A failure ends the attempt at that
   * point, and a key bound before it stays bound. There is no isCurrent() check between the two,
   * so a cancel does not leave the work half done.
   */
  private async apply(attempt: number, keys: BindClaimKeys, kind: LlmKeyKind): Promise<void> {
    const l10n = ambientL10n();
    const ref = this.ref;
    this.state = {...this.state, phase: OneClickBindPhase.applying};
    const roles: string[] = [];
    // An empty string counts as no key, the same as undefined.
    if (keys.llmKey !== undefined && keys.llmKey !== '') {
      try {
        await bindChecked(ref, keys.llmKey, 'llm');
        const label = llmKindLabel(keys);
        roles.push(label === '' ? l10n.billingRoleBrain : l10n.billingRoleBrainWithKind(label));
      } catch (error) {
        debugLog(TAG, `apply: brain key failed: ${error instanceof Error ? error.name : 'error'}`);
        this.settle(attempt, OneClickBindPhase.failed, l10n.billingBindLlmKeyFailed(ErrorHandler.friendlyMessage(error)));
        return;
      }
    }
    if (keys.dmaKey !== undefined && keys.dmaKey !== '') {
      try {
        await bindChecked(ref, keys.dmaKey, 'dma');
        roles.push(l10n.billingRolePainter);
      } catch (error) {
        debugLog(TAG, `apply: painter key failed: ${error instanceof Error ? error.name : 'error'}`);
        const reason = ErrorHandler.friendlyMessage(error);
        // `roles` can hold only the Brain role here, so a non-empty list means that the Brain key
        // was bound and the message has to say so.
        this.settle(attempt, OneClickBindPhase.failed, roles.length > 0 ? l10n.billingBindLlmOkDmaFailed(reason) : l10n.billingBindDmaKeyFailed(reason));
        return;
      }
    }
    if (roles.length === 0) {
      this.settle(attempt, OneClickBindPhase.failed, l10n.billingBindNoKeysReturned);
      return;
    }
    let text = l10n.billingBindKeysPushed(roles.join(' + '));
    // Automatic never mismatches, and neither does an answer without a key type. Asking for `api`
    // and getting `subscription` does; the attempt still ends as done, with a note added to the
    // text.
    const mismatch =
      keys.keyType !== undefined &&
      ((kind === LlmKeyKind.subscription && keys.keyType !== 'subscription') || (kind === LlmKeyKind.api && keys.keyType !== 'api'));
    if (mismatch) {
      text = l10n.billingBindNoteMismatch(text, llmKeyKindLabel(kind), llmKindLabel(keys));
      debugLog(TAG, `apply: wanted ${llmKeyKindWireValue(kind)}, issued ${keys.keyType ?? ''}, reason ${keys.downgradeReason ?? '(none given)'}`);
    }
    debugLog(TAG, `apply: bound ${roles.length} role(s)`);
    this.settle(attempt, OneClickBindPhase.done, text);
  }

  private fail(attempt: number, message: string): void {
    this.settle(attempt, OneClickBindPhase.failed, message);
  }

  /**
   * A cancel during applying lets the binds finish and their outcome replace idle; only a newer start
   * (or the end of the session) silences this attempt.
   */
  private settle(attempt: number, phase: OneClickBindPhase, message: string): void {
    if (!this.mounted) return;
    // If attempt 3 is cancelled while applying, the id becomes 4 and the phase idle, so 3 may
    // still report. A new start makes it 5, and attempt 3 stays silent.
    const cancelledDuringApply = attempt === this.attempt - 1 && this.state.phase === OneClickBindPhase.idle;
    if (attempt !== this.attempt && !cancelledDuringApply) return;
    this.state = {phase, waitedSeconds: 0, message};
  }
}

/**
 * The precheck runs before bind(), so a key refused for its role is neither pushed to the box nor
 * stored. Its text is wrapped so that callers handle it like any failed bind.
 */
async function bindChecked(ref: Ref<OneClickBindState>, key: string, role: 'llm' | 'dma'): Promise<void> {
  const check = await precheckKorvelinKey(ref, key, role);
  if (check.error !== undefined) throw new UserFacingException(check.error);
  if (role === 'llm') await ref.read(korvelinKeyProvider.notifier).bind(key);
  else await ref.read(dreaminaKeyProvider.notifier).bind(key);
}

export const oneClickBindProvider = notifierProvider(() => new OneClickBindController(), {name: 'oneClickBindProvider'});
