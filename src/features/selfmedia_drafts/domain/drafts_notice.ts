// The drafts' snack bar that must outlive the page: publishing leaves for the assistant tab, where the notice
// shows. One at a time, held at module scope like the toast.
export type DraftsNotice = {readonly text: string; readonly id: number};

let current: DraftsNotice | null = null;
let counter = 0;
const listeners = new Set<() => void>();

function emit(next: DraftsNotice | null): void {
  current = next;
  listeners.forEach((listener) => listener());
}

export function showDraftsNotice(text: string): void {
  counter += 1;
  emit({text, id: counter});
}

export function dismissDraftsNotice(id: number): void {
  if (current?.id === id) emit(null);
}

export function currentDraftsNotice(): DraftsNotice | null {
  return current;
}

export function subscribeDraftsNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
