import {createContext, useContext} from 'react';

/** What the page hands every card: selection mode, the chosen ids and the two ways to change them. */
export type DraftSelectionScope = {
  readonly selecting: boolean;
  readonly selected: ReadonlySet<string>;
  readonly toggle: (id: string) => void;
  readonly enter: (id?: string) => void;
  readonly open: (draftId: string) => void;
};

const NONE: DraftSelectionScope = {selecting: false, selected: new Set(), toggle: () => undefined, enter: () => undefined, open: () => undefined};

export const DraftSelectionContext = createContext<DraftSelectionScope>(NONE);

export function useDraftSelection(): DraftSelectionScope {
  return useContext(DraftSelectionContext);
}
