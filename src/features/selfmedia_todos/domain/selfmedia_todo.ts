import {type JsonObject, optString} from '@/core/json/json_read';
export const TodoStatus = {pending: 'pending', inProgress: 'in_progress', completed: 'completed'} as const;
export type TodoStatus = (typeof TodoStatus)[keyof typeof TodoStatus];

/** One item of a conversation's to-do list, as the box pushes it. */
export class SelfmediaTodo {
  constructor(
    readonly content: string,
    readonly status: TodoStatus,
    readonly activeForm: string,
  ) {}

  /** Never fails: a mistyped member takes its default. */
  static fromJson(json: JsonObject): SelfmediaTodo {
    const status = json.status === TodoStatus.inProgress || json.status === TodoStatus.completed ? json.status : TodoStatus.pending;
    return new SelfmediaTodo(optString(json, 'content') ?? '', status, optString(json, 'activeForm') ?? '');
  }

  toJson(): JsonObject {
    return {content: this.content, status: this.status, activeForm: this.activeForm};
  }

  equals(other: SelfmediaTodo): boolean {
    return this.content === other.content && this.status === other.status && this.activeForm === other.activeForm;
  }

  get isInProgress(): boolean {
    return this.status === TodoStatus.inProgress;
  }

  get isCompleted(): boolean {
    return this.status === TodoStatus.completed;
  }

  get displayText(): string {
    return this.isInProgress ? this.activeForm : this.content;
  }

  toString(): string {
    return `SelfmediaTodo(${this.status}: ${this.displayText})`;
  }
}

export class SelfmediaTodosState {
  constructor(
    readonly todos: readonly SelfmediaTodo[] = [],
    readonly updatedAt?: Date,
  ) {}

  get totalCount(): number {
    return this.todos.length;
  }

  get completedCount(): number {
    return this.todos.filter((todo) => todo.isCompleted).length;
  }

  get currentTodo(): SelfmediaTodo | undefined {
    return this.todos.find((todo) => todo.isInProgress);
  }

  /** Every item is done, and there is at least one. */
  get isAllDone(): boolean {
    return this.totalCount > 0 && this.completedCount === this.totalCount;
  }
}
