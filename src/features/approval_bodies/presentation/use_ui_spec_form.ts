import {useCallback, useState} from 'react';

import {useApprovalUi} from '@/features/selfmedia_approvals/presentation/approval_ui';

import {initialFormState, type UiSpecFormState, type UiSpecView} from '../domain/ui_spec_form';

const FORM_KEY = 'ui-spec-form';

export type FormUpdate = (change: (state: UiSpecFormState) => UiSpecFormState) => void;

/**
 * The form's state, kept by approval id while the approval is listed, so a card scrolled away keeps its picks and
 * a call that ends meanwhile still lands. Once the approval has left the list, late changes are dropped.
 */
export function useUiSpecForm(id: string, view: UiSpecView): [UiSpecFormState, FormUpdate] {
  const {bodies} = useApprovalUi();
  const [state, setState] = useState<UiSpecFormState>(() => {
    const kept = bodies.get<UiSpecFormState>(id, FORM_KEY);
    if (kept !== undefined) return kept;
    const first = initialFormState(view);
    bodies.set(id, FORM_KEY, first);
    return first;
  });
  const update = useCallback<FormUpdate>(
    (change) => {
      // Read the store, not this render's value: two calls ending in one frame must both land.
      const current = bodies.get<UiSpecFormState>(id, FORM_KEY);
      if (current === undefined) return;
      const next = change(current);
      bodies.set(id, FORM_KEY, next);
      setState(next);
    },
    [bodies, id],
  );
  return [state, update];
}
