import {type SetStateAction, useCallback, useState} from 'react';

import {useApprovalUi} from '../approval_ui';

/** `useState` whose value survives the card's unmount for as long as the approval is listed. */
export function useBodyState<T>(id: string, key: string, initial: () => T): [T, (next: SetStateAction<T>) => void] {
  const {bodies} = useApprovalUi();
  const [value, setValue] = useState<T>(() => {
    const kept = bodies.get<T>(id, key);
    if (kept !== undefined) return kept;
    const first = initial();
    bodies.set(id, key, first);
    return first;
  });
  const update = useCallback(
    (next: SetStateAction<T>) => {
      setValue((previous) => {
        const resolved = typeof next === 'function' ? (next as (p: T) => T)(previous) : next;
        bodies.set(id, key, resolved);
        return resolved;
      });
    },
    [bodies, id, key],
  );
  return [value, update];
}
