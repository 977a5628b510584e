export const DraftsTab = {drafts: 'drafts', published: 'published'} as const;
export type DraftsTab = (typeof DraftsTab)[keyof typeof DraftsTab];

type Listed = {readonly id: string; readonly status: string};

/** The drafts of `tab`, in list order: exactly "published" on the published tab, everything else on the drafts tab. */
export function visibleDrafts<D extends Listed>(drafts: readonly D[], tab: DraftsTab): D[] {
  return drafts.filter((draft) => (draft.status === 'published') === (tab === 'published'));
}

/** Only selected ids that are on screen count: ids that left the list stay selected unseen. */
export function selectedVisibleIds(visible: readonly Listed[], selected: ReadonlySet<string>): string[] {
  return visible.filter((draft) => selected.has(draft.id)).map((draft) => draft.id);
}

export function toggled(selected: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(selected);
  if (!next.delete(id)) next.add(id);
  return next;
}
