// The feature folders in layers (src/features/README.md explains them). A folder may import, at runtime,
// only the folders listed before it; type-only imports may go anywhere. eslint.config.js enforces this and
// scripts/feature_cycles.mjs checks that no loop of folders remains.

/** Bottom first. Within a layer the order counts too: each folder builds on the ones before it. */
const FEATURE_LAYERS = [
  {name: 'account and box', folders: ['auth', 'box', 'notifications', 'account']},
  {
    name: 'shared records',
    folders: ['reports', 'draft_media', 'voice', 'selfmedia_todos', 'selfmedia_approvals', 'stores', 'inbox', 'library', 'billing', 'media_sync', 'approval_bodies', 'schedules', 'phone_data'],
  },
  {name: 'the chat and its neighbours', folders: ['chat', 'connectors', 'selfmedia_drafts', 'settings', 'business', 'wallet']},
  {name: 'screens nothing imports', folders: ['agent_call', 'goals', 'referral', 'profile', 'shell', 'dev_gallery']},
];

const FEATURE_ORDER = FEATURE_LAYERS.flatMap((layer) => layer.folders);

/** The folders `folder` must not import at runtime: itself aside, every folder at or after it. */
function foldersAbove(folder) {
  const at = FEATURE_ORDER.indexOf(folder);
  if (at < 0) throw new Error(`feature folder ${folder} is in no layer (scripts/lib/feature_layers.js)`);
  return FEATURE_ORDER.slice(at + 1);
}

module.exports = {FEATURE_LAYERS, FEATURE_ORDER, foldersAbove};
