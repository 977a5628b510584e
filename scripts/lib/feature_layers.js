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

/**
 * Imports that still go up a layer, by file: the folders each may reach until it is untangled (issue 48).
 * Shrink this list; never grow it.
 */
const KNOWN_UPWARD_IMPORTS = {
  // The legacy chat page holds the call page.
  'src/features/chat/presentation/pages/chat_page/chat_page.tsx': ['agent_call'],
  // The approval cards draw the bodies, which draw the cards' parts, and the chat's web view and images.
  'src/features/approval_bodies/presentation/browser_takeover_body.tsx': ['chat'],
  'src/features/selfmedia_approvals/presentation/approval_card.tsx': ['selfmedia_drafts'],
  'src/features/selfmedia_approvals/presentation/widgets/login_bodies.tsx': ['chat'],
  'src/features/selfmedia_approvals/presentation/widgets/payload_view.tsx': ['approval_bodies'],
  'src/features/selfmedia_approvals/presentation/widgets/reply_bodies.tsx': ['approval_bodies'],
  'src/features/selfmedia_approvals/presentation/widgets/wechat_bodies.tsx': ['approval_bodies'],
  // A JSON reader of the library's; goes with the one shared reader of outside JSON.
  'src/features/inbox/data/inbox_message.ts': ['library'],
};

const FEATURE_ORDER = FEATURE_LAYERS.flatMap((layer) => layer.folders);

/** The folders `folder` must not import at runtime: itself aside, every folder at or after it. */
function foldersAbove(folder) {
  const at = FEATURE_ORDER.indexOf(folder);
  if (at < 0) throw new Error(`feature folder ${folder} is in no layer (scripts/lib/feature_layers.js)`);
  return FEATURE_ORDER.slice(at + 1);
}

module.exports = {FEATURE_LAYERS, FEATURE_ORDER, KNOWN_UPWARD_IMPORTS, foldersAbove};
