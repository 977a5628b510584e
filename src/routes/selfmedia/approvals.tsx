export {SelfmediaApprovalsPage as default} from '@/features/selfmedia_approvals/presentation/selfmedia_approvals_page';
