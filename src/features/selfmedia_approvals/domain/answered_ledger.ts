import {provider} from '@/core/providers';

/**
 * Ids answered through either approval store, each with the tick it was answered at. A refresh that began
 * before an answer went through cannot bring that row back: the box may have listed it before deciding.
 */
export class AnsweredLedger {
  private tick = 0;
  private readonly answeredAt = new Map<string, number>();

  now(): number {
    return this.tick;
  }

  record(ids: Iterable<string>): void {
    this.tick += 1;
    for (const id of ids) this.answeredAt.set(id, this.tick);
  }

  /** Whether `id` was answered after the tick `since`. */
  answeredSince(id: string, since: number): boolean {
    const at = this.answeredAt.get(id);
    return at !== undefined && at > since;
  }
}

export const answeredLedgerProvider = provider(() => new AnsweredLedger(), {name: 'answeredLedgerProvider'});
