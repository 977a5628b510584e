// The TikTok posting form lives with the approval bodies; the approvals card reaches it by this path.
export {isTikTokPost, showTikTokPostPage} from '@/features/approval_bodies/presentation/tiktok_post_page';
