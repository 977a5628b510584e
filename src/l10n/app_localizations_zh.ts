import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/** Simplified Chinese (mainland). */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    return '收起';
  }
  get smConceptCollapse(): string {
    return '收起';
  }
  get agentCallCollapse(): string {
    return '收起';
  }
  get assistantAlertKind(): string {
    return '提醒';
  }
  get corePermLabelNotification(): string {
    return '通知';
  }
  get schedulesNameWatch(): string {
    return '提醒';
  }
  get phoneNotifications(): string {
    return '通知';
  }
  get notificationsTitle(): string {
    return '通知';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return '自媒体审批';
  }
  get smApprovalsRefreshTooltip(): string {
    return '刷新';
  }
  get smApprovalsEmpty(): string {
    return '暂无待审批事项';
  }
  get smApprovalsRetry(): string {
    return '重试';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return `全部已知 ${count}`;
  }
  get smApprovalsSelectAllInGroup(): string {
    return '全选本组';
  }
  smApprovalsCannotBatch(reason: string): string {
    return `不能批量：${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    return `${kind}卡片`;
  }
  get smApprovalsApprove(): string {
    return '同意';
  }

  get smApprovalsApproveVerb(): string {
    return '批准';
  }
  get smApprovalsReject(): string {
    return '拒绝';
  }
  get smApprovalsGotIt(): string {
    return '知道了';
  }
  get smApprovalsMarkSeen(): string {
    return '看过了';
  }
  get smApprovalsDontLogin(): string {
    return '不登录';
  }
  get smApprovalsCancelTaskDefault(): string {
    return '放弃';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return '拒绝原因';
  }
  get smApprovalsRejectReasonHint(): string {
    return '告诉 AI 原因，下一轮它会调整。';
  }
  get smApprovalsConfirmReject(): string {
    return '确认拒绝';
  }
  get smApprovalsCancel(): string {
    return '取消';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return '刚刚';
  }
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `${minutes} 分钟前`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `${hours} 小时前`;
  }
  get smApprovalsTimeYesterday(): string {
    return '昨天';
  }
  smApprovalsTimeDaysAgo(days: number): string {
    return `${days} 天前`;
  }
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return `${days} 天前（${date}）`;
  }
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `${months} 个月前（${date}）`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return '已过期';
  }
  smApprovalsDeadline(time: string): string {
    return `截止 ${time}`;
  }
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `截止 ${time}（剩 ${hours} 小时）`;
  }
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `截止 ${time}(${remaining})`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `剩 ${minutes} 分钟`;
  }
  get smApprovalsLessThanMinute(): string {
    return '不到 1 分钟';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return '整理微信自动回复名单';
  }
  smApprovalsTitleDeletePublished(platform: string): string {
    return `撤回${platform}已发布的内容 · 不可逆`;
  }
  get smApprovalsTitleDmReply(): string {
    return '私信回复';
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `${platform}内容已生成 · 在草稿箱等你`;
  }
  get smApprovalsTitleShopReview(): string {
    return '店铺评价回复';
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `回复 ${contact}（微信自动回复待审）`;
  }
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `把 ${contact} 加进微信白名单？`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return '加进微信白名单';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return '微信白名单确认';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return '评论回复';
  }
  get smApprovalsKindContactsManage(): string {
    return '📇 微信通讯录整理';
  }
  get smApprovalsKindContentDelete(): string {
    return '撤回已发布';
  }
  get smApprovalsKindContentDraft(): string {
    return '草稿审核';
  }
  get smApprovalsKindContentPublish(): string {
    return '发布内容';
  }
  get smApprovalsKindCreativeConcept(): string {
    return '创意方案审核';
  }
  get smApprovalsKindDmReply(): string {
    return '✉️ 私信回复';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 抖音评论';
  }
  get smApprovalsKindException(): string {
    return '异常';
  }
  get smApprovalsKindFinderComment(): string {
    return '🟢 视频号评论';
  }
  get smApprovalsKindFinderLogin(): string {
    return '视频号登录';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return '评论批量回复';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ 快手评论';
  }
  get smApprovalsKindLaikeLogin(): string {
    return '抖音来客登录';
  }
  get smApprovalsKindLoginExpired(): string {
    return '登录已过期';
  }
  get smApprovalsKindPersonaRequired(): string {
    return '需录数字分身';
  }
  get smApprovalsKindPromptReview(): string {
    return '提示词审核';
  }
  get smApprovalsKindScheduleChange(): string {
    return '排期变更';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ 店铺评价回复';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 微信回复';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ 加进微信白名单';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ 微信白名单确认';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 小红书评论';
  }
  get smApprovalsKindXhsSms(): string {
    return '小红书短信验证';
  }
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ ${platform}评价`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return '视频号';
  }
  get smApprovalsPlatformKuaishou(): string {
    return '快手';
  }
  get smApprovalsPlatformDouyin(): string {
    return '抖音';
  }
  get smApprovalsPlatformXhs(): string {
    return '小红书';
  }
  get smApprovalsPlatformLaike(): string {
    return '抖音来客';
  }
  get smApprovalsPlatformWxstore(): string {
    return '微信小店';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return '助手等你确认';
  }
  get smEnumCategoryAssistantAlert(): string {
    return '需要关注';
  }
  get smEnumCategoryWorkComment(): string {
    return '作品评论';
  }
  get smEnumCategoryShopReview(): string {
    return '店铺评价';
  }
  get smEnumCategoryDirectMessage(): string {
    return '私信';
  }
  get smEnumCategoryWechatInbox(): string {
    return '消息回复';
  }
  get smEnumCategoryContentProduction(): string {
    return '内容生产';
  }
  get smEnumCategoryAccountLogin(): string {
    return '账号登录';
  }
  get smEnumCategoryContactWhitelist(): string {
    return '联系人白名单';
  }
  get smEnumCategoryReport(): string {
    return '数据报告';
  }
  get smEnumCategoryNotice(): string {
    return '通知知会';
  }
  get smEnumCategoryOther(): string {
    return '其他';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return '全部';
  }
  get smEnumFilterActionable(): string {
    return '需要我决定';
  }
  get smEnumFilterUrgent(): string {
    return '即将到期';
  }
  get smEnumFilterInformational(): string {
    return '仅看通知';
  }
  get smEnumPlatformOther(): string {
    return '其他';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    return '搜索该平台的待办（评论内容、标题、联系人…）';
  }
  get smInboxCloseSearch(): string {
    return '关闭搜索';
  }
  get smInboxBulkApprove(): string {
    return '批准';
  }
  smInboxBulkApproveN(count: number): string {
    return `批准 ${count}`;
  }
  get smInboxBulkReject(): string {
    return '拒绝';
  }
  smInboxBulkRejectN(count: number): string {
    return `拒绝 ${count}`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    return '请逐条同意：每一条都是助手要替你执行的真实操作';
  }
  get smEnumBulkBrowserTakeover(): string {
    return '需逐条处理：要你自己在浏览器里完成';
  }
  get smEnumBulkLoginCard(): string {
    return '登录卡需要扫码或输入验证码——不能批量';
  }
  get smEnumBulkNeedsChoice(): string {
    return '这张卡需要你做选择——请单独处理';
  }
  get smEnumBulkPickContacts(): string {
    return '需要逐个勾选联系人——不能批量';
  }
  get smEnumBulkPickForm(): string {
    return '需要选择内容形式——请单独处理';
  }
  get smEnumBulkPickList(): string {
    return '需要勾选名单——不能批量';
  }
  get smEnumBulkPickPlan(): string {
    return '需要选一个方案——请逐条审核';
  }
  get smEnumBulkApproveWhitelist(): string {
    return '同意 = 加进白名单；此人之后的消息都会自动起草回复';
  }
  get smEnumBulkContactList(): string {
    return '会修改联系人名单——影响以后自动回复谁的消息';
  }
  get smEnumBulkContentProduction(): string {
    return '会推进内容生产流程（可能触发生成或发布）';
  }
  get smEnumBulkDelete(): string {
    return '会从平台删除内容——无法恢复';
  }
  get smEnumBulkDraftPublish(): string {
    return '会把草稿发布到平台——无法撤销';
  }
  get smEnumBulkPublish(): string {
    return '会直接发布到平台——无法撤销';
  }
  get smEnumBulkRejectBlacklist(): string {
    return '拒绝 = 永久拉黑；以后不会再因为此人的消息来问你';
  }
  get smEnumBulkReplyAsIs(): string {
    return '按 AI 起草的回复原样发出，不逐条编辑';
  }
  get smEnumBulkUnregistered(): string {
    return '此类型未登记批量规则——同意前请先确认';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return '已处理过';
  }
  get smApprovalsBulkErrNotFound(): string {
    return '卡片已不存在';
  }
  get smApprovalsBulkErrBadId(): string {
    return 'ID 无效';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return '被服务器拒绝';
  }
  get smApprovalsBulkErrSep(): string {
    return '、';
  }
  get smApprovalsBulkErrUnknown(): string {
    return '原因未知';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return '匿名用户';
  }
  get smApprovalsApproveSend(): string {
    return '批准并发送';
  }
  get smApprovalsCommentMissing(): string {
    return '（原评论缺失）';
  }
  get smApprovalsDraftHint(): string {
    return 'AI 已起草好，发送前可以修改';
  }
  smApprovalsIngestedPrefix(ago: string): string {
    return `收到于 ${ago}`;
  }
  get smApprovalsMoreActions(): string {
    return '更多操作';
  }
  get smApprovalsRegenerate(): string {
    return '重新生成';
  }
  get smApprovalsRegenEmpty(): string {
    return '模型没有返回新的草稿，请稍后再试';
  }
  smApprovalsRegenFailed(detail: string): string {
    return `重新生成失败：${detail}`;
  }
  get smApprovalsSkip(): string {
    return '不再关注';
  }
  get smApprovalsSkipHint(): string {
    return '以后不再处理这条';
  }
  get smApprovalsSnooze(): string {
    return '暂时不回';
  }
  get smApprovalsSnoozeHint(): string {
    return '60 分钟后 AI 重新起草一条';
  }
  get smApprovalsYourReply(): string {
    return '你的回复';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    return `${platform} · 本批 ${count} 条评论待回`;
  }
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · 评论批量回复（数据异常，降级展示）`;
  }
  get smApprovalsBatchReplyHint(): string {
    return '同意 = 一次性按下列回复发出；拒绝 = 整批归档不回。';
  }
  get smApprovalsAiDraftReply(): string {
    return 'AI 起草的回复';
  }
  get smApprovalsNoReplySkip(): string {
    return '这条不回复（将跳过）';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return '批准发送';
  }
  get smApprovalsIncomingMissing(): string {
    return '（对方消息缺失）';
  }
  get smApprovalsWechatContact(): string {
    return '微信联系人';
  }
  get smApprovalsWhitelistApprove(): string {
    return '批准';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return '这些联系人符合规则';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '（候选名单为空）';
  }
  get smApprovalsWhitelistReplaceWarning(): string {
    return '同意后，白名单将变成下方勾选的这些人，未勾选的人会被移出（这会替换整个名单，而不是在现有名单上追加）。';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `“${contact}”给你发消息了，要把对方加进微信自动回复白名单吗？`;
  }
  get smApprovalsWhitelistAddHint(): string {
    return '如果不加，以后对方再发消息也不会再问你。';
  }
  get smApprovalsDontAddDontAsk(): string {
    return '不加，也别再问';
  }
  get smApprovalsBlockDialogTitle(): string {
    return '不加，并且以后都不再问？';
  }
  smApprovalsBlockDialogBody(contact: string): string {
    return `确认后会发生两件事：\n\n1. “${contact}”进入黑名单，以后对方再发消息不会再问你\n2. 如果对方现在在白名单里，会被移出白名单\n\n这两步都撤不回来（要恢复得去通讯录整理面板手动改）。`;
  }
  get smApprovalsConfirmBlock(): string {
    return '确认不加';
  }
  get smApprovalsThinkAgain(): string {
    return '我再想想';
  }
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `已加进白名单。整理名单的面板打不开：${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return '自动回';
  }
  get smWechatContactsChipBlock(): string {
    return '不打扰';
  }
  get smWechatContactsChipNone(): string {
    return '不管';
  }
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    return `共 ${count} 人；已选自动回 ${autoReply} 人、不打扰 ${muted} 人`;
  }
  get smWechatContactsDefaultSummary(): string {
    return '管理微信自动回复名单';
  }
  get smWechatContactsEmpty(): string {
    return '（通讯录为空）';
  }
  smWechatContactsFilteredSuffix(shown: number): string {
    return `（当前筛出 ${shown} 人）`;
  }
  get smWechatContactsInstruction(): string {
    return '每位好友选一个：【自动回】我替你回 / 【不打扰】以后不再问你 / 【不管】不自动回、也不拉黑（还没问过你的人，他来消息时会弹卡问一次）。';
  }
  get smWechatContactsKeep(): string {
    return '不改';
  }
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ 一个“自动回”都没选——批准后微信自动回复将不再回复任何人。';
  }
  get smWechatContactsNoMatch(): string {
    return '（没有匹配的联系人）';
  }
  get smWechatContactsNotInList(): string {
    return '不在当前通讯录里（可能已被删除或改了备注名）';
  }
  get smWechatContactsRejectReason(): string {
    return '保持名单不变';
  }
  get smWechatContactsSave(): string {
    return '保存名单';
  }
  get smWechatContactsSearchHint(): string {
    return '搜索联系人昵称';
  }
  smQrHintBody(app: string, tail: string): string {
    return `请用另一台手机或平板上的${app}，对着这块屏幕扫码登录。\n这台手机不能扫自己屏幕上的码；出于安全，${app} 也不支持从相册选图或长按识别登录码。\n${tail}`;
  }
  get smQrHintTailAuto(): string {
    return '扫完在那台设备上确认登录，这张卡会自动关闭。';
  }
  get smQrHintTailConfirm(): string {
    return '扫完在那台设备上确认登录，再回来点“同意”。';
  }
  get smQrScanAppGeneric(): string {
    return '平台应用';
  }
  smQrScanAppUnknown(platform: string): string {
    return `${platform} 应用`;
  }
  get smQrScanAppWechat(): string {
    return '微信';
  }
  get smQrScanAppKuaishou(): string {
    return '快手应用';
  }
  get smQrScanAppDouyin(): string {
    return '抖音应用';
  }
  get smQrScanAppXhs(): string {
    return '小红书应用';
  }
  get smQrScanAppDoudian(): string {
    return '抖店应用';
  }
  get smQrScanAppLaike(): string {
    return '抖音';
  }
  get smQrScanAppMthotel(): string {
    return '美团';
  }
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform}发了短信验证码到 ${phone}，请填入收到的 6 位数字。`;
  }
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform}已发短信验证码到注册手机，请填入收到的 6 位数字。`;
  }
  get smApprovalsSubmitCode(): string {
    return '提交验证码';
  }
  get smApprovalsPlatformGeneric(): string {
    return '平台';
  }
  get smApprovalsTakeoverHint(): string {
    return '在上方画面里输入手机号并获取短信验证码，按画面里的步骤完成接管登录。登录成功后本卡会自动消失，无需点“同意”。';
  }
  get smApprovalsLoginExpiredDefault(): string {
    return '该平台账号的登录已失效，评论自动化已暂停。重新登录后会自动恢复。';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `要从${platform}删除下面这条已发布的内容`;
  }
  get smApprovalsDeleteWarning(): string {
    return '删除后不可恢复，这条内容上的评论、点赞等数据会一并丢失。';
  }
  get smApprovalsMissing(): string {
    return '（缺失）';
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · 帖子 ID`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `发布于 ${time}`;
  }
  get smApprovalsTitleUnknown(): string {
    return '（标题未知——这条还没采集到）';
  }
  get smApprovalsUnknownPlatform(): string {
    return '未知平台';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    return '这份报告有部分内容没采集到（见上方列表）。缺失项不是零——只是我们没拿到数据。';
  }
  get smApprovalsReportNoSummary(): string {
    return '这次没有文字总结，原始数据在下方。';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return '查看口播稿';
  }
  get smApprovalsCollapseScript(): string {
    return '收起口播稿';
  }
  get smApprovalsFormCastVideo(): string {
    return '真人口播视频';
  }
  get smApprovalsFormOwnerMedia(): string {
    return '你的素材';
  }
  get smApprovalsFormTextImage(): string {
    return '图文';
  }
  get smApprovalsFormTextOnly(): string {
    return '纯文字';
  }
  get smApprovalsFormVideo(): string {
    return '视频';
  }
  get smPublishStoreLocation(): string {
    return '门店位置';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return '去草稿箱';
  }
  get smApprovalsTuneDetails(): string {
    return '调整细节（形式 / 标题 / 正文 / 标签 / 与上一条的衔接）';
  }
  smApprovalsEditedCount(count: number): string {
    return `改了 ${count} 项`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} 项是兜底`;
  }
  get smApprovalsEditedBadge(): string {
    return '已修改';
  }
  get smApprovalsFallbackBadge(): string {
    return '兜底';
  }
  get smApprovalsFormLabel(): string {
    return '形式';
  }
  get smApprovalsSelectForm(): string {
    return '选择形式';
  }
  smApprovalsFormNoOptions(current: string): string {
    return `当前：${current}（平台未给候选，不可改）`;
  }
  get smApprovalsTitleLabel(): string {
    return '标题';
  }
  get smApprovalsNeedTitle(): string {
    return '需要标题';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return '建议的标题文字';
  }
  smApprovalsMaxChars(max: number): string {
    return `（≤ ${max} 字）`;
  }
  get smApprovalsBodyLabel(): string {
    return '正文';
  }
  get smApprovalsTargetChars(): string {
    return '目标字数';
  }
  get smApprovalsShortText(): string {
    return '短文（≤200）';
  }
  get smApprovalsLongText(): string {
    return '长文（≥80）';
  }
  get smApprovalsTagLabel(): string {
    return '标签';
  }
  smApprovalsTagCount(selected: number, max: number): string {
    return `当前 ${selected} / ${max} 个`;
  }
  get smApprovalsAddCustomTag(): string {
    return '添加自定义标签';
  }
  get smApprovalsNarrativeLink(): string {
    return '与上一条的衔接';
  }
  get smApprovalsNarrativeContinuation(): string {
    return '接续上一条';
  }
  get smApprovalsNarrativeIndependent(): string {
    return '独立成篇';
  }
  get smApprovalsNarrativeNewArc(): string {
    return '开启新故事线';
  }
  get smApprovalsFormula(): string {
    return '公式';
  }
  get smApprovalsAiAutoSelect(): string {
    return '让 AI 选';
  }
  smApprovalsLabelColon(label: string): string {
    return `${label}：`;
  }
  get smApprovalsRecommendedVersion(): string {
    return '推荐';
  }
  get smApprovalsOriginalBadge(): string {
    return '原稿';
  }
  get smApprovalsOwnerEdited(): string {
    return '你改过 · 原样使用';
  }
  get smApprovalsFreeInput(): string {
    return '自由输入';
  }
  smApprovalsCopied(count: number): string {
    return `已复制（${count} 字）`;
  }
  get smApprovalsConfirm(): string {
    return '确定';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    return '改这条（保存后立即生效）';
  }
  get smApprovalsEditThisShort(): string {
    return '改这条';
  }
  get smApprovalsUnitCopy(): string {
    return '份';
  }
  get smApprovalsUnitSegment(): string {
    return '段';
  }
  smApprovalsNthUnit(index: number, unit: string): string {
    return `第 ${index} ${unit}`;
  }
  smApprovalsEditColon(label: string): string {
    return `改：${label}`;
  }
  get smApprovalsEditSheetHint(): string {
    return '保存后原样拿去生产，不润色、不改字；这条上的“公式”下拉会收掉。';
  }
  get smApprovalsSaveAndApply(): string {
    return '保存并应用';
  }
  get smApprovalsPromptEmpty(): string {
    return '提示词不能为空';
  }
  get smApprovalsSavedUseThis(): string {
    return '已保存——生产时将使用你改过的版本';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `保存失败：${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return '这条不能修改';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `换公式失败：${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return '其他选项';
  }
  get smApprovalsPhaseBFallback(): string {
    return '这一轮模型的候选都不合格，排第一的是兜底版本；建议“我来写”或“拒绝”。';
  }
  smConceptCandidateLabel(index: number): string {
    return `候选 ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return '推荐';
  }
  get smConceptFallbackLabel(): string {
    return '兜底版本';
  }
  get smConceptCopyPrompt(): string {
    return '复制这段提示词';
  }
  smConceptScore(score: string): string {
    return `${score} 分`;
  }
  get smConceptWhyThis(): string {
    return '为什么选它';
  }
  get smConceptMetaRationale(): string {
    return '理由';
  }
  get smConceptMetaAngle(): string {
    return '角度';
  }
  get smConceptMetaHook(): string {
    return '开头';
  }
  get smConceptMetaScore(): string {
    return '评分';
  }
  get smConceptMetaNote(): string {
    return '备注';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    return `回复依据（${count}）`;
  }
  smFactBasisSemantics(count: number): string {
    return `回复依据，共 ${count} 条`;
  }
  smFactBasisLabel(label: string): string {
    return `${label}：`;
  }
  smFactBasisSource(source: string): string {
    return `来源：${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return '草稿箱';
  }
  get smDraftTabDrafts(): string {
    return '草稿';
  }
  get smDraftTabPublished(): string {
    return '已发布';
  }
  get smDraftRefresh(): string {
    return '刷新';
  }
  get smDraftRetry(): string {
    return '重试';
  }
  get smDraftManage(): string {
    return '管理';
  }
  get smDraftEmptyDrafts(): string {
    return '还没有草稿';
  }
  get smDraftEmptyPublished(): string {
    return '还没有已发布的内容';
  }
  get smDraftAll(): string {
    return '全部';
  }
  get smDraftBucketDay(): string {
    return '按天';
  }
  get smDraftBucketMonth(): string {
    return '按月';
  }
  get smDraftBucketYear(): string {
    return '按年';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return '全选';
  }
  get smDraftDeselectAll(): string {
    return '取消全选';
  }
  get smDraftExitSelection(): string {
    return '退出选择';
  }
  smDraftSelectedCount(count: number): string {
    return `已选 ${count} 项`;
  }
  get smDraftDelete(): string {
    return '删除';
  }
  smDraftDeleteCount(count: number): string {
    return `删除（${count}）`;
  }
  get smDraftDeleting(): string {
    return '正在删除…';
  }
  smDraftDeleteConfirmTitle(count: number): string {
    return `删除 ${count} 条内容？`;
  }
  get smDraftDeleteConfirmBody(): string {
    return '将同时从设备和服务器上删除，且无法撤销。';
  }
  smDraftDeletePublishedWarning(count: number): string {
    return `其中 ${count} 条已发布。平台上的内容不会被删除——抖音/快手/视频号/小红书上已发的照旧在，这里只是清掉 Tovan 的记录。`;
  }
  get smDraftDeleteCancel(): string {
    return '取消';
  }
  smDraftDeletedCount(count: number): string {
    return `已删除 ${count} 条`;
  }
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `已删除 ${succeeded} 条，${failed} 条删除失败（可刷新后重试）`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `删除失败：${detail}`;
  }
  smDraftErrDeleteUnconfigured(code: string): string {
    return `服务器未开通删除能力（${code}）`;
  }
  get smDraftErrDeviceUnreachable(): string {
    return '设备离线，无法连接。草稿的主副本保存在设备上，设备离线时无法删除——请等设备重新上线后再试。';
  }
  get smDraftErrNotFound(): string {
    return '部分内容已不存在，请下拉刷新后重试';
  }
  get smDraftErrTooManyIds(): string {
    return '一次最多删除 200 条，请分批操作';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return '草稿';
  }
  get smDraftStatusReview(): string {
    return '待审核';
  }
  get smDraftStatusApproved(): string {
    return '已通过';
  }
  get smDraftStatusRejected(): string {
    return '已否决';
  }
  get smDraftStatusPublished(): string {
    return '已发布';
  }
  get smDraftStatusFailed(): string {
    return '失败';
  }
  get smDraftPlatformDouyin(): string {
    return '抖音';
  }
  get smDraftPlatformKuaishou(): string {
    return '快手';
  }
  get smDraftPlatformFinder(): string {
    return '视频号';
  }
  get smDraftPlatformXhs(): string {
    return '小红书';
  }
  get smDraftPlatformWechat(): string {
    return '微信';
  }
  get smDraftPlatformBilibili(): string {
    return 'B 站';
  }
  get smDraftPlatformGeneric(): string {
    return '未选平台';
  }
  get smDraftUntitled(): string {
    return '（无标题）';
  }
  smDraftMediaCount(count: number): string {
    return `${count} 张`;
  }
  smDraftPublishedAt(time: string): string {
    return `已于 ${time} 发布`;
  }
  smDraftTimeToday(time: string): string {
    return `今天 ${time}`;
  }
  get smDraftScheduleDue(): string {
    return '时间已到 · 正在发布…';
  }
  smDraftScheduleToday(time: string): string {
    return `今天 ${time} 自动发布`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `明天 ${time} 自动发布`;
  }
  smDraftScheduleOn(date: string, time: string): string {
    return `${date} ${time} 自动发布`;
  }
  smDraftDerivedFrom(platform: string): string {
    return `改自${platform}`;
  }
  get smDraftDerivedFromOriginal(): string {
    return '改自原稿';
  }
  get smDraftDerivedRepurposed(): string {
    return '跨平台改写';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return '关闭';
  }
  get smDraftDetailTitleLabel(): string {
    return '标题';
  }
  get smDraftDetailBodyLabel(): string {
    return '正文';
  }
  get smDraftDetailTagsLabel(): string {
    return '标签';
  }
  smDraftPublishTimeLabel(time: string): string {
    return `发布时间：${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `平台帖子 ID：${postId}`;
  }
  get smDraftEdit(): string {
    return '编辑';
  }
  get smDraftEditSaveAsNew(): string {
    return '编辑（另存为新草稿）';
  }
  smDraftPublishTo(platform: string): string {
    return `发布到${platform}`;
  }
  get smDraftPublishHint(): string {
    return '点击后会跳到这条草稿所属的对话并开始发布；真正发出前，你仍需在审批卡片上确认。';
  }
  get smDraftPublishInProgress(): string {
    return '这条已在发布中（请勿重复点击）';
  }
  get smDraftPublishStarted(): string {
    return '已开始发布，审批卡片稍后出现';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `发起发布失败：${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return '编辑内容';
  }
  get smDraftEditClose(): string {
    return '关闭';
  }
  get smDraftEditTitleLabel(): string {
    return '标题';
  }
  get smDraftEditTitleHint(): string {
    return '标题';
  }
  get smDraftEditBodyLabel(): string {
    return '正文';
  }
  get smDraftEditBodyHint(): string {
    return '正文';
  }
  get smDraftEditTagsLabel(): string {
    return '标签';
  }
  get smDraftEditHintTags(): string {
    return '用空格或逗号分隔，可以带 #';
  }
  get smDraftEditHintDraft(): string {
    return '保存会直接修改这条草稿，不会另建一条。素材（图片/视频）保持不变，这里只改文字。';
  }
  get smDraftEditHintPublished(): string {
    return '这条已经发布过。保存会新建一条草稿，已发出的那条保持不变。素材（图片/视频）沿用原稿，这里只改文字。';
  }
  get smDraftEditSaveBtn(): string {
    return '保存修改';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return '另存为新草稿';
  }
  get smDraftEditSaving(): string {
    return '正在保存…';
  }
  get smDraftEditSaved(): string {
    return '已保存';
  }
  get smDraftEditSavedAsNew(): string {
    return '已另存为新草稿，已发布的那条不变';
  }
  get smDraftEditNoChanges(): string {
    return '没有修改';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `保存失败：${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `网络异常（${detail}）`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return '设备离线。草稿的主副本保存在设备上，离线时无法保存——请等设备重新上线后再试。';
  }
  get smDraftEditErrDeviceCopyFailed(): string {
    return '在设备上保存失败，请稍后再试';
  }
  get smDraftEditErrLegacy(): string {
    return '这是旧版草稿，无法在设备上编辑。可以基于它重新生成一条。';
  }
  get smDraftEditErrNotFound(): string {
    return '这条草稿已不存在，请下拉刷新';
  }
  get smDraftEditErrUnconfigured(): string {
    return '服务器未开通编辑能力（需要运维接入）';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return '全屏查看';
  }
  get smMediaFullscreenLabel(): string {
    return '全屏媒体查看器';
  }
  get smMediaExitFullscreen(): string {
    return '退出全屏';
  }
  get smMediaPlay(): string {
    return '播放';
  }
  get smMediaPause(): string {
    return '暂停';
  }
  get smMediaSaveToAlbum(): string {
    return '保存到相册';
  }
  get smMediaSaving(): string {
    return '保存中';
  }
  get smMediaSavingProgress(): string {
    return '正在保存…';
  }
  get smMediaImageSaved(): string {
    return '图片已保存到相册';
  }
  get smMediaVideoSaved(): string {
    return '视频已保存到相册';
  }
  get smMediaSaveFailed(): string {
    return '保存失败，请稍后再试';
  }
  get smMediaNoAlbumPermission(): string {
    return '没有相册权限。请在设置中开启后重试。';
  }
  smMediaDownloadFailed(detail: string): string {
    return `下载失败：${detail}`;
  }
  get smMediaErrNetwork(): string {
    return '网络异常';
  }
  get smMediaErrTimeout(): string {
    return '网络超时';
  }
  get smMediaErrNoServer(): string {
    return '无法连接服务器';
  }
  smMediaErrServerReturned(status: string): string {
    return `服务器返回 ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return '日报详情';
  }
  get smReportDetailTitleWeekly(): string {
    return '周报详情';
  }
  get smReportDetailTitleMonthly(): string {
    return '月报详情';
  }
  get smReportViewFullDashboard(): string {
    return '查看完整看板';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    return '内容产出';
  }
  get smReportSectionPosts(): string {
    return '作品数据';
  }
  get smReportSectionAudience(): string {
    return '粉丝';
  }
  get smReportSectionInteraction(): string {
    return '评论';
  }
  get smReportSectionMerchant(): string {
    return '经营';
  }
  get smReportSectionWechat(): string {
    return '微信';
  }
  get smReportSectionTodo(): string {
    return '待办';
  }
  get smReportSectionMissing(): string {
    return '缺失';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return '抖音';
  }
  get smReportPlatformFinder(): string {
    return '视频号';
  }
  get smReportPlatformKuaishou(): string {
    return '快手';
  }
  get smReportPlatformXhs(): string {
    return '小红书';
  }
  get smReportPlatformWechat(): string {
    return '微信';
  }
  get smReportPlatformLaike(): string {
    return '来客';
  }
  get smReportPlatformWxstore(): string {
    return '微信小店';
  }
  get smReportPlatformDoudian(): string {
    return '抖店';
  }
  get smReportPlatformMthotel(): string {
    return '美团';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return '发布';
  }
  get smReportMetricPlays(): string {
    return '播放量';
  }
  get smReportMetricLikes(): string {
    return '点赞数';
  }
  get smReportMetricNewComments(): string {
    return '新增评论';
  }
  get smReportMetricOrders(): string {
    return '订单';
  }
  get smReportMetricRevenue(): string {
    return '成交';
  }
  get smReportUnitPosts(): string {
    return ' 条';
  }
  get smReportUnitComments(): string {
    return ' 条';
  }
  get smReportUnitOrders(): string {
    return ' 单';
  }
  get smReportVsYesterday(): string {
    return '较昨日';
  }
  get smReportVsLastWeek(): string {
    return '较上周';
  }
  get smReportVsLastMonth(): string {
    return '较上月';
  }
  get smReportNoComparablePrev(): string {
    return '没有可比的上期';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return '播放趋势';
  }
  smReportRecentSpan(count: number, unit: string): string {
    return `近 ${count} ${unit}`;
  }
  smReportCurrentSpan(span: string): string {
    return `本期 ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `上期 ${span}`;
  }
  get smReportBucketDay(): string {
    return '天';
  }
  get smReportBucketWeek(): string {
    return '周';
  }
  get smReportBucketMonth(): string {
    return '月';
  }
  smReportGapBreakNote(unit: string): string {
    return `线断开的那几${unit}没有任何采集——是不知道，不是没有播放。`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return '发在哪';
  }
  smReportCountPosts(count: number): string {
    return `${count} 条`;
  }
  smReportTopByPlays(count: number): string {
    return `播放最好的 ${count} 条`;
  }
  get smReportNoTitle(): string {
    return '（无标题）';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return '粉丝净增';
  }
  smReportFansTotal(value: string): string {
    return `共 ${value}`;
  }
  smReportPlatformsWithData(platformCount: number): string {
    return `${platformCount} 个平台有数`;
  }
  get smReportNotCollected(): string {
    return '未采集';
  }
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms} 我们没在采粉丝数。灰格子的意思是“不知道”，不是“没涨”。`;
  }
  get smReportNoDataCaught(): string {
    return '没采到';
  }
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms} 是有采集的，但这段时间一条粉丝快照都没有——采集没跑，不是没涨粉。`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return '评论 / 评价回复率';
  }
  get smReportCommentsReplied(): string {
    return '评论已回复';
  }
  get smReportWechatReplied(): string {
    return '微信已回复';
  }
  get smReportReviewsOwed(): string {
    return '评价欠账';
  }
  smReportReviewsOwedNote(count: number): string {
    return `评价欠账是余额不是流水——昨天没新评价，不代表那 ${count} 条不欠了。`;
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return '经营';
  }
  smReportOrdersCount(count: number): string {
    return `${count} 单`;
  }
  smReportItemsCount(count: number): string {
    return `${count} 条`;
  }
  get smReportAvgRating(): string {
    return '平均评分';
  }
  get smReportRefund(): string {
    return '退款';
  }
  get smReportAftersalesTotal(): string {
    return '售后总数';
  }
  get smReportAftersalesNote(): string {
    return '“售后总数”是累计值，不是本期新增——平台没有给出申请时间。';
  }
  get smReportReviewsCaught(): string {
    return '采到的评价';
  }
  get smReportReviewsCaughtNote(): string {
    return '“采到的评价”按采集时间统计，不是按发生时间。';
  }
  get smReportCaliber(): string {
    return '口径';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return '待办积压';
  }
  get smReportCommentsUnreplied(): string {
    return '评论未回复';
  }
  get smReportReviewsUnreplied(): string {
    return '评价未回复';
  }
  smReportOldestDays(days: number): string {
    return `最久 ${days} 天`;
  }
  get smReportPending(): string {
    return '待处理';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return '待办积压在哪';
  }
  smReportTodoTrailing(count: number): string {
    return `${count} 项`;
  }
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    return `${count} 项 · 最久 ${days} 天`;
  }
  get smReportKindContentDraft(): string {
    return '草稿待审';
  }
  get smReportKindContentPublish(): string {
    return '内容待发布';
  }
  get smReportKindContentDelete(): string {
    return '撤回待确认';
  }
  get smReportKindConceptApproval(): string {
    return '创意待审';
  }
  smReportKindCommentReply(platform: string): string {
    return `${platform}评论回复待审`;
  }
  get smReportKindDmReply(): string {
    return '私信回复待审';
  }
  get smReportKindShopReviewReply(): string {
    return '评价回复待审';
  }
  get smReportKindWechatReply(): string {
    return '微信回复待审';
  }
  get smReportKindWechatContacts(): string {
    return '微信通讯录待整理';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return '微信白名单待添加';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return '微信白名单待确认';
  }
  smReportKindLoginRequired(platform: string): string {
    return `${platform}待扫码登录`;
  }
  get smReportKindLoginExpired(): string {
    return '账号已掉线';
  }
  get smReportKindDailyReport(): string {
    return '日报';
  }
  get smReportKindWeeklyReport(): string {
    return '周报';
  }
  get smReportKindMonthlyReport(): string {
    return '月报';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return '这份报告缺了什么';
  }
  get smReportMissingNote(): string {
    return '缺失项不是零——只是我们没拿到数据。';
  }
  get smReportRawTitle(): string {
    return '原始数据（用于对账）';
  }
  get smReportRawNote(): string {
    return '图表和这里读的是同一份数据——从不重新计算。';
  }
  get smReportExpand(): string {
    return '展开';
  }
  get smReportCollapse(): string {
    return '收起';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return '发布到 TikTok';
  }
  ttPostingTo(nickname: string): string {
    return `发布到 ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return '无法连接 TikTok 检查你的账号，请稍后再试。';
  }
  ttCannotPost(reason: string): string {
    return `TikTok 表示你现在无法发布（${reason}），请稍后再试。`;
  }
  get ttNoPreview(): string {
    return '无法预览';
  }
  ttTooLong(seconds: number): string {
    return `这段视频超过了 TikTok 允许你的账号发布的时长（${seconds} 秒）。`;
  }
  get ttTitleLabel(): string {
    return '标题';
  }
  get ttPrivacyLabel(): string {
    return '谁可以观看这个视频';
  }
  get ttPrivacyHint(): string {
    return '选择谁可以观看这个视频';
  }
  get ttPrivacyEveryone(): string {
    return '所有人';
  }
  get ttPrivacyFriends(): string {
    return '好友';
  }
  get ttPrivacyFollowers(): string {
    return '粉丝';
  }
  get ttPrivacyOnlyMe(): string {
    return '仅自己';
  }
  get ttAllowUsersTo(): string {
    return '允许用户';
  }
  get ttComment(): string {
    return '评论';
  }
  get ttDuet(): string {
    return '合拍';
  }
  get ttStitch(): string {
    return '拼接';
  }
  get ttTurnedOff(): string {
    return '已在你的 TikTok 设置中关闭';
  }
  get ttDisclose(): string {
    return '披露视频内容';
  }
  get ttDiscloseHelp(): string {
    return '你需要说明你的内容是在推广你自己、第三方，还是两者都有。';
  }
  get ttYourBrand(): string {
    return '你的品牌';
  }
  get ttYourBrandHelp(): string {
    return '你在推广自己或自己的生意。这个视频将被归类为“品牌自有内容”。';
  }
  get ttBranded(): string {
    return '品牌合作内容';
  }
  get ttBrandedHelp(): string {
    return '你在推广其他品牌或第三方。这个视频将被归类为“品牌合作内容”。';
  }
  get ttBrandedNotPrivate(): string {
    return '品牌合作内容不能设为仅自己可见。';
  }
  get ttLabelPromo(): string {
    return '你的照片/视频将被标注为“推广内容”';
  }
  get ttLabelPaid(): string {
    return '你的照片/视频将被标注为“付费合作”';
  }
  get ttConsentPrefix(): string {
    return '发布即表示你同意 TikTok 的';
  }
  get ttBrandedPolicy(): string {
    return '品牌内容政策';
  }
  get ttAnd(): string {
    return '和';
  }
  get ttMusic(): string {
    return '音乐使用确认';
  }
  get ttProcessing(): string {
    return '发布后，TikTok 可能需要几分钟来处理你的视频，视频可能不会马上出现在你的主页上。';
  }
  get ttPostButton(): string {
    return '发布到 TikTok';
  }
  // · Action request
  get actionRequestKind(): string {
    return '先问我';
  }
  get actionRequestTitle(): string {
    return '助手想做这件事';
  }
  get actionRequestPending(): string {
    return '有一项操作在等你确认';
  }
  actionRequestPendingTitle(what: string): string {
    return `待确认：${what}`;
  }
  get actionRequestReject(): string {
    return '不要做';
  }
  get actionRequestApprove(): string {
    return '同意';
  }
  actionRequestAmount(amount: string): string {
    return `金额：${amount}`;
  }
  get actionRequestContent(): string {
    return '内容';
  }
  get actionPostPrivate(): string {
    return '上传（仅自己可见）';
  }
  get actionPostUnlisted(): string {
    return '上传（知道链接的人可见）';
  }
  get actionVisPublic(): string {
    return '所有人';
  }
  get actionVisUnlisted(): string {
    return '知道链接的人';
  }
  get actionVisPrivate(): string {
    return '仅自己';
  }
  get actionFieldTitle(): string {
    return '标题';
  }
  get actionFieldText(): string {
    return '文字';
  }
  get actionFieldTags(): string {
    return '标签';
  }
  get actionFieldVisibility(): string {
    return '谁能看到';
  }
  get actionFieldWhen(): string {
    return '时间';
  }
  get actionFieldWhere(): string {
    return '发到';
  }
  get actionFieldMedia(): string {
    return '文件';
  }
  get actionFieldImage(): string {
    return '图片';
  }
  get actionFieldSize(): string {
    return '大小';
  }
  get actionFieldTo(): string {
    return '发给';
  }
  get actionFieldSubject(): string {
    return '主题';
  }
  get actionFieldCc(): string {
    return '抄送';
  }
  get actionFieldBcc(): string {
    return '密送';
  }
  get actionFieldAttachments(): string {
    return '附件';
  }
  get actionFieldMessage(): string {
    return '对方的消息';
  }
  get actionFieldReply(): string {
    return '回复';
  }
  get actionFieldOther(): string {
    return '详情';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return '浏览器';
  }
  get browserTakeoverTitle(): string {
    return '助手需要你在浏览器里操作';
  }
  get browserTakeoverHint(): string {
    return '在上方画面里登录、完成验证或付款——这是你的 Tovan 上的浏览器。做完点“完成”，助手接着做；点“取消”就停下这一步。';
  }
  get browserTakeoverNoScreen(): string {
    return '浏览器画面无法显示。请点“取消”，再让助手重试。';
  }
  get browserTakeoverInputHint(): string {
    return '在这里输入（会发送到上方的浏览器）';
  }
  get browserTakeoverCancel(): string {
    return '取消';
  }
  get browserTakeoverDone(): string {
    return '完成';
  }
  get browserTakeoverPending(): string {
    return '浏览器在等你操作';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `浏览器里：${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    return `已完成 ${done}/${count}`;
  }
  get smTodoAllDone(): string {
    return '全部完成';
  }
  get smTodoNotStarted(): string {
    return '待开始';
  }
  get smTodoListCleared(): string {
    return '（待办清单已清空）';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return '周计划';
  }
  get chipPromptWeekPlan(): string {
    return '帮我制定本周的自媒体内容计划';
  }
  get chipMonthPlan(): string {
    return '月计划';
  }
  get chipPromptMonthPlan(): string {
    return '帮我制定本月的自媒体内容计划';
  }
  get chipDataAnalysis(): string {
    return '数据分析';
  }
  get chipPromptDataAnalysis(): string {
    return '分析我最近的内容数据，并给出改进建议';
  }
  get chipTopicIdea(): string {
    return '选题灵感';
  }
  get chipPromptTopicIdea(): string {
    return '给我 5 个本周可以发的选题';
  }
  get chipReview(): string {
    return '复盘';
  }
  get chipPromptReview(): string {
    return '复盘上周的内容表现，找出问题';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return '个人';
  }
  get contentCategoryLearning(): string {
    return '学习';
  }
  get contentCategoryPlanning(): string {
    return '规划';
  }
  get contentCategoryOperations(): string {
    return '运营';
  }
  get contentCategoryCustomers(): string {
    return '客户';
  }
  get contentCategoryOther(): string {
    return '灵感';
  }
  get contentSourceWeb(): string {
    return '网页';
  }
  get contentSourceNews(): string {
    return '新闻';
  }
  get contentSourceStore(): string {
    return '店铺';
  }
  get contentSourceMessages(): string {
    return '消息';
  }
  get contentSourceEmail(): string {
    return '邮件';
  }
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'AI';
  }
  get contentTopicIndustry(): string {
    return '行业';
  }
  get contentTopicLocal(): string {
    return '本地';
  }
  get contentTopicHoliday(): string {
    return '节假日与季节';
  }
  get contentTopicShipping(): string {
    return '物流';
  }
  get contentTopicTax(): string {
    return '税务';
  }
  get contentTopicPlatform(): string {
    return '平台动态';
  }
  get contentTopicMarketplace(): string {
    return '电商平台';
  }
  get contentTopicSocial(): string {
    return '社交媒体';
  }
  get contentTopicMarketing(): string {
    return '营销';
  }
  get contentTopicSales(): string {
    return '销售';
  }
  get contentTopicOther(): string {
    return '资讯';
  }
  get contentOtherLabel(): string {
    return '其他';
  }
  get contentSectionBusiness(): string {
    return '生意相关';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return '规划我的一周';
  }
  get ideaStarter1Note(): string {
    return '日历';
  }
  get ideaStarter1Prompt(): string {
    return '帮我规划这一周：先问我有哪些事要完成、哪些已经定好了，再排出每天的计划。';
  }
  get ideaStarter2Title(): string {
    return '定个目标';
  }
  get ideaStarter2Note(): string {
    return '目标';
  }
  get ideaStarter2Prompt(): string {
    return '我想定一个目标并坚持下去。问我几个问题，把它变成一个我能跟踪的目标。';
  }
  get ideaStarter3Title(): string {
    return '早间简报';
  }
  get ideaStarter3Note(): string {
    return '新闻和天气';
  }
  get ideaStarter3Prompt(): string {
    return '每天早上 8 点给我发一份简报：今天的安排、我关心的新闻，以及需要提醒我的事。';
  }
  get ideaStarter4Title(): string {
    return '起草一封邮件';
  }
  get ideaStarter4Prompt(): string {
    return '帮我起草一封邮件。问我写给谁、想说什么，然后把草稿保存到我的资料库。';
  }
  get ideaStarter5Title(): string {
    return '做一张图';
  }
  get ideaStarter5Note(): string {
    return '图片';
  }
  get ideaStarter5Prompt(): string {
    return '帮我做一张图。先问我图里要有什么、我喜欢什么风格。';
  }
  get ideaStarter6Title(): string {
    return '了解我';
  }
  get ideaStarter6Note(): string {
    return '记忆';
  }
  get ideaStarter6Prompt(): string {
    return '问我几个问题来了解我——我的工作、我的兴趣，以及我希望你帮我做什么——并记住这些。';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return '正在准备你的助手…';
  }
  get brokerChatAddAttachment(): string {
    return '添加附件';
  }
  get brokerChatDeviceStartingHint(): string {
    return 'Tovan 盒子启动中…';
  }
  brokerChatFileTag(name: string): string {
    return `（文件：${name}）`;
  }
  get brokerChatInputHint(): string {
    return '有什么都可以问 Tovan';
  }
  get brokerChatRecognizingVoice(): string {
    return '正在识别语音…';
  }
  get brokerChatSend(): string {
    return '发送';
  }
  get brokerChatStop(): string {
    return '停止';
  }
  get brokerChatStopGenerating(): string {
    return '停止生成';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `语音发送失败：${detail}`;
  }
  get chatStopNotStopped(): string {
    return '未能停止';
  }
  get chatStopRestarted(): string {
    return 'Tovan 重启了，这件事没做完';
  }
  get chatStopStateUnknown(): string {
    return '状态未知';
  }
  get chatStopStopped(): string {
    return '已停止';
  }
  get chatStopStopping(): string {
    return '正在停止…';
  }
  get chatVoiceUntranscribed(): string {
    return '[语音消息，未转文字]';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud 正在启动…';
  }
  get outboxComposerHint(): string {
    return '当前离线，恢复联网后自动发送';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return '取消';
  }
  get outboxWaitingBox(): string {
    return '等待你的 Tovan 盒子恢复后发送';
  }
  get outboxWaitingCloud(): string {
    return '等待 Tovan Cloud 恢复后发送';
  }
  get outboxWaitingNetwork(): string {
    return '没有网络，恢复联网后发送';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return '拍摄';
  }
  get brokerChatCaptureSubtitle(): string {
    return '拍照 / 录像';
  }
  get brokerChatDocFallbackName(): string {
    return '文件';
  }
  brokerChatDocReady(name: string): string {
    return `“${name}”已就绪，发送即带上`;
  }
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `“${name}”上传失败：${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `“${name}”上传中…`;
  }
  brokerChatImageMaxIgnored(limit: number): string {
    return '图片最多 5 张，多余的已忽略';
  }
  get brokerChatKindDocument(): string {
    return '文档';
  }
  get brokerChatKindImage(): string {
    return '图片';
  }
  brokerChatMaxAttachments(limit: number): string {
    return '最多 5 个附件';
  }
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind}超出限制（${name} ${sizeMb} MB > ${limitMb} MB）${suffix}`;
  }
  brokerChatOversizeSuffix(count: number): string {
    return `等 ${count} 个`;
  }
  get brokerChatPickFile(): string {
    return '选择文件';
  }
  get brokerChatPickFileSubtitle(): string {
    return '图片 / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return '从相册选择';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return '照片 / 视频 · 可多选';
  }
  get brokerChatRecordVideo(): string {
    return '录制视频';
  }
  get brokerChatTakePhoto(): string {
    return '拍照';
  }
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `仅支持 JPG/PNG/GIF/WEBP/PDF/TXT，已跳过 ${count} 个`;
  }
  brokerChatVideoIndex(index: number): string {
    return `视频 ${index}`;
  }
  get brokerChatVideoReady(): string {
    return '视频已就绪，发送即带上';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `视频上传失败：${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return '视频上传中…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return '自动同步的文件夹';
  }
  get brokerChatAutoSyncStarted(): string {
    return '已开启自动同步，正在同步今天的文件…';
  }
  get brokerChatCancelAutoSync(): string {
    return '关闭自动同步';
  }
  get brokerChatManualPickSync(): string {
    return '手动选择文件 · 同步一次';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return '挑几个文件发给助手';
  }
  get brokerChatNoFolderPicked(): string {
    return '未选择文件夹';
  }
  get brokerChatNoSyncNeeded(): string {
    return '未选择文件，或没有需要同步的';
  }
  get brokerChatPickFolderAutoSync(): string {
    return '选择文件夹 · 自动同步';
  }
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return '授权一个文件夹，每天自动同步当天的文件';
  }
  brokerChatSyncedNFiles(count: number): string {
    return `已同步 ${count} 个文件给助手`;
  }
  get brokerChatSyncFilesToAssistant(): string {
    return '同步文件给助手';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return '新建任务';
  }
  get plusAttach(): string {
    return '添加照片或文件';
  }
  get plusHoldToTalk(): string {
    return '按住说话，松开发送，上滑取消。';
  }
  get plusVoice(): string {
    return '语音输入';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return '暂时连不上你的 Tovan 盒子，正在重试…';
  }
  get assistantCloudUnreachable(): string {
    return '暂时连不上 Tovan Cloud，正在重试…';
  }
  get assistantPreparing(): string {
    return '正在准备你的助手…大约需要一分钟。';
  }
  brokerChatBalanceCritical(amount: string): string {
    return `API 余额仅剩 ${amount}，发送会很快失败`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `API 余额 ${amount}，建议尽快充值`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Tovan 盒子启动中，稍等几秒就能发消息';
  }
  brokerChatGoBindNow(seconds: number): string {
    return `立即前往绑定（${seconds}）`;
  }
  get brokerChatNoApiBound(): string {
    return '尚未绑定 API，无法执行任务';
  }
  get brokerChatTopUp(): string {
    return '充值';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud 正在启动，几秒后就能发消息';
  }
  get trialEndingGotIt(): string {
    return '知道了';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return '你的盒子已在线。';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud 已就绪。';
  }
  assistantGreeting(period: string): string {
    return select(period, {morning: '早上好', afternoon: '下午好', other: '晚上好'});
  }
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `早上好，${firstName}`,
      afternoon: `下午好，${firstName}`,
      other: `晚上好，${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return '有什么都可以问我，也可以从你的店铺开始。';
  }
  get assistantNoteContent(): string {
    return '内容';
  }
  get assistantNoteListing(): string {
    return '商品';
  }
  get assistantNoteReplies(): string {
    return '评论、私信和评价';
  }
  get assistantSectionBusiness(): string {
    return '你的生意';
  }
  get assistantSectionEveryday(): string {
    return '日常';
  }
  get assistantSectionSetup(): string {
    return '完成设置';
  }
  get assistantSuggestListingPrompt(): string {
    return '帮我为店铺写一个商品标题和描述。先问我是哪个商品。';
  }
  get assistantSuggestListingTitle(): string {
    return '撰写商品信息';
  }
  get assistantSuggestRepliesPrompt(): string {
    return '看一下我最新的评论、私信和评价，起草回复给我审批。';
  }
  get assistantSuggestRepliesTitle(): string {
    return '回复评论和评价';
  }
  get brokerChatTodayMediaPlan(): string {
    return '今日自媒体计划';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return '帮我起草今天的自媒体内容计划';
  }
  get ideaStarter4Note(): string {
    return '邮件';
  }
  get setupGetBox(): string {
    return '购买 Tovan 盒子';
  }
  get setupGetBoxNote(): string {
    return '在 X、LinkedIn 等平台发帖';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return '取消';
  }
  get brokerChatClearDisplay(): string {
    return '清空当前显示';
  }
  get brokerChatCompactHistory(): string {
    return '压缩当前任务的历史记录';
  }
  get brokerChatCurrentTask(): string {
    return '当前任务';
  }
  get brokerChatDelete(): string {
    return '删除';
  }
  get brokerChatDeleteCurrentTask(): string {
    return '删除当前任务';
  }
  get brokerChatDeleteWarning(): string {
    return '删除后历史记录无法恢复。';
  }
  get brokerChatDrafts(): string {
    return '草稿';
  }
  get brokerChatFile(): string {
    return '文件';
  }
  get brokerChatReconnect(): string {
    return '重新连接';
  }
  get brokerChatRenameCurrentTask(): string {
    return '重命名当前任务';
  }
  get brokerChatRenameHint(): string {
    return '留空则恢复默认名称';
  }
  get brokerChatRenameTask(): string {
    return '重命名任务';
  }
  get brokerChatSave(): string {
    return '保存';
  }
  get brokerChatTaskNotCreated(): string {
    return '还没发过消息，服务器上尚未创建';
  }
  get brokerChatUpdatedAt(): string {
    return '更新时间';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return '选择内容形式';
  }
  brokerChatConceptPendingAngle(angle: string): string {
    return `创意概念待审：${angle} · 点此审`;
  }
  get brokerChatConceptPendingFallback(): string {
    return '创意概念待审：本轮模型没有给出有效选项，请自己写一个';
  }
  get brokerChatConceptPendingTap(): string {
    return '创意概念待审：点此审';
  }
  get brokerChatFillCreationInfo(): string {
    return '填写创作信息';
  }
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}：点此扫码登录`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return '管理微信自动回复名单';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return '需要数字分身：点此录制';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `${platform}登录`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return '平台登录';
  }
  get brokerChatPublishPendingTap(): string {
    return '待发布确认：点此查看';
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `待发布确认：${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return '稍后填写';
  }
  get brokerChatOptional(): string {
    return '选填';
  }
  brokerChatPleaseFill(fields: string): string {
    return `请填写：${fields}`;
  }
  get brokerChatSubmit(): string {
    return '提交';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return '就用这个';
  }
  get brokerChatConceptReview(): string {
    return '创意概念审核';
  }
  get brokerChatConfirmReject(): string {
    return '确认拒绝';
  }
  get brokerChatEditABit(): string {
    return '微调';
  }
  get brokerChatEditConcept(): string {
    return '微调创意概念';
  }
  get brokerChatEditConceptHint(): string {
    return '在选中的基础上微调，保留核心方向';
  }
  get brokerChatFallbackWarn(): string {
    return '本轮模型没有给出有效选项。你可以自己写一个，或拒绝后重新开始。';
  }
  get brokerChatPickOneOrWrite(): string {
    return '选一个，或者自己写';
  }
  get brokerChatRejectReason(): string {
    return '拒绝原因';
  }
  get brokerChatRejectReasonHint(): string {
    return '告诉 AI 原因，下一轮它会调整。';
  }
  get brokerChatRejectRestart(): string {
    return '拒绝并重新开始';
  }
  brokerChatUseCandidate(index: number): string {
    return `用候选 ${index}`;
  }
  get brokerChatWriteOneMyself(): string {
    return '我自己写一个';
  }
  get brokerChatWriteOwn(): string {
    return '自己写';
  }
  get brokerChatWriteOwnHint(): string {
    return '完全由你来写，模型的版本将被舍弃';
  }
  get brokerChatWriteOwnHintFallback(): string {
    return '本轮模型没有给出有效选项，请自己写一个（50–120 字）';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return '同意并发布';
  }
  get brokerChatLater(): string {
    return '稍后再说';
  }
  get brokerChatPublishConfirm(): string {
    return '发布确认';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `发布确认 · ${platform}`;
  }
  get brokerChatReject(): string {
    return '拒绝';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return '关闭';
  }
  get brokerChatDraftGenerated(): string {
    return '草稿已生成';
  }
  brokerChatErrorCode(code: string): string {
    return `错误码：${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return '去录制数字分身';
  }
  get brokerChatGotIt(): string {
    return '知道了';
  }
  get brokerChatHumanVerification(): string {
    return '需要人工验证——请直接在上方窗口中完成（输入短信验证码、拖动滑块、通过风控校验等）。完成后此卡片会自动关闭。';
  }
  get brokerChatLaterShort(): string {
    return '稍后';
  }
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel}失败`;
  }
  get brokerChatLoginTimedOut(): string {
    return '本轮已超时，请重新发起登录';
  }
  get brokerChatNeedPersonaTitle(): string {
    return '需要数字分身';
  }
  brokerChatRemaining(remaining: string): string {
    return `剩余 ${remaining}`;
  }
  get brokerChatTapViewFullDraft(): string {
    return '点击查看完整草稿';
  }
  get brokerChatUnknownError(): string {
    return '（未知错误）';
  }
  get brokerChatViewFullDraft(): string {
    return '查看完整草稿';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    return `${platform}评论分类失败，本批未处理`;
  }
  get brokerChatDeleteArchived(): string {
    return '已取消撤回，帖子保留';
  }
  brokerChatDeleted(platform: string): string {
    return `已从${platform}撤回`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `${platform}撤回失败`;
  }
  brokerChatDeleteUnsupported(platform: string): string {
    return `${platform}不支持撤回`;
  }
  get brokerChatDroppedAll(): string {
    return '你拒绝了整批回复，已归档，未作回复';
  }
  get brokerChatFinalCheckFailed(): string {
    return '发送前复核未通过，未发布';
  }
  brokerChatGenFailed(platform: string): string {
    return `${platform}回复生成不合规约，本批未发出`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `${platform}无新评论可回`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `已登录${platform}`;
  }
  brokerChatLoginAlready(platform: string): string {
    return `${platform}本来就是登录状态`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `${platform}登录失败，未发布`;
  }
  get brokerChatLoginSessionValid(): string {
    return '登录状态有效期内无需再次扫码';
  }
  brokerChatLoginTimeout(platform: string): string {
    return `${platform}登录超时，没有扫码，本轮已结束`;
  }
  brokerChatPostId(postId: string): string {
    return `帖子 ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `已发布到${platform}`;
  }
  get brokerChatPublishFailed(): string {
    return '发布失败';
  }
  brokerChatRepliedAll(platform: string, count: number): string {
    return `已在${platform}发出 ${count} 条回复`;
  }
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform}部分发出：成功 ${succeeded} 条，失败 ${failed} 条`;
  }
  brokerChatSendFailed(platform: string): string {
    return `${platform}本批回复发送全部失败`;
  }
  brokerChatStatusOutcome(outcome: string): string {
    return `状态：${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `${platform}任务已结束`;
  }
  brokerChatTitleQuoted(title: string): string {
    return `《${title}》`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `${platform}暂不支持，未处理`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return '抖店';
  }
  get brokerChatPlatformDouyin(): string {
    return '抖音';
  }
  get brokerChatPlatformFallback(): string {
    return '平台';
  }
  get brokerChatPlatformFinder(): string {
    return '视频号';
  }
  get brokerChatPlatformKuaishou(): string {
    return '快手';
  }
  get brokerChatPlatformLaike(): string {
    return '抖音来客';
  }
  get brokerChatPlatformMthotel(): string {
    return '美团酒店';
  }
  get brokerChatPlatformWechat(): string {
    return '微信';
  }
  get brokerChatPlatformWxstore(): string {
    return '微信小店';
  }
  get brokerChatPlatformXhs(): string {
    return '小红书';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return '文件';
  }
  get brokerChatMediaDefault(): string {
    return '媒体';
  }
  get brokerChatVideoWord(): string {
    return '视频';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    return '未提交成功（可能是网络问题），请再点一次';
  }
  get hubRemakeButton(): string {
    return '跟创';
  }
  hubRemakeCardTitle(count: number): string {
    return `跟创参考 · ${count} 条，左右滑`;
  }
  get hubRemakeGenre(): string {
    return '类型';
  }
  get hubRemakeLoadFailed(): string {
    return '视频加载失败，点击重试';
  }
  get hubRemakeMusic(): string {
    return '音乐';
  }
  get hubRemakeNarration(): string {
    return '旁白';
  }
  get hubRemakeNeedPersona(): string {
    return '请先录制视频分身（我的 → 视频分身），才能使用跟创';
  }
  get hubRemakeOnScreenText(): string {
    return '画面文字';
  }
  get hubRemakePalette(): string {
    return '色调';
  }
  hubRemakeSendText(title: string, remakeId: string): string {
    return `跟创：《${title}》 [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return '音效';
  }
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo}｜${fromSec}–${toSec} 秒｜${shot}`;
  }
  hubRemakeShots(count: number): string {
    return `分镜 ${count} 镜`;
  }
  get hubRemakeShowPrompt(): string {
    return '查看提示词';
  }
  get hubRemakeStyle(): string {
    return '风格';
  }
  get hubRemakeWaitTurn(): string {
    return '等助手处理完，再点“跟创”';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    return '生成了音频';
  }
  get toolStepBank(): string {
    return '查看了你的银行账户';
  }
  get toolStepCheckedPages(): string {
    return '查看了页面';
  }
  get toolStepClock(): string {
    return '查看了日期和时间';
  }
  get toolStepConnectedApps(): string {
    return '使用了已连接的应用';
  }
  get toolStepFindMedia(): string {
    return '找到了你的媒体文件';
  }
  get toolStepGoals(): string {
    return '更新了目标';
  }
  get toolStepGotFile(): string {
    return '获取了文件';
  }
  get toolStepHelper(): string {
    return '与帮手协作';
  }
  get toolStepImage(): string {
    return '生成了图片';
  }
  get toolStepInbox(): string {
    return '查看了顾客消息';
  }
  get toolStepLibrary(): string {
    return '已存入资料库';
  }
  get toolStepLookedAtFile(): string {
    return '查看了一个文件';
  }
  get toolStepMemory(): string {
    return '查看了记忆';
  }
  get toolStepMessage(): string {
    return '发送了消息';
  }
  get toolStepNotes(): string {
    return '查看了你的笔记';
  }
  get toolStepPayment(): string {
    return '付款';
  }
  get toolStepPhoneData(): string {
    return '查看了手机数据';
  }
  get toolStepPlan(): string {
    return '规划了步骤';
  }
  get toolStepPost(): string {
    return '准备了一篇帖子';
  }
  get toolStepSchedule(): string {
    return '设好了定时';
  }
  get toolStepSearch(): string {
    return '搜索了网页';
  }
  get toolStepSkill(): string {
    return '查阅了做法';
  }
  get toolStepStore(): string {
    return '查看了你的店铺';
  }
  get toolStepVideo(): string {
    return '视频请求';
  }
  get toolStepVideoWatched(): string {
    return '看了一个视频';
  }
  get toolStepWebPage(): string {
    return '阅读了网页';
  }
  get toolStepWorked(): string {
    return '处理了一下';
  }
  get toolStepWorkFile(): string {
    return '处理了文件';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return '输入';
  }
  get brokerChatOutput(): string {
    return '输出';
  }
  get brokerChatPlan(): string {
    return '计划';
  }
  get brokerChatStep(): string {
    return '步骤';
  }
  get brokerChatSystem(): string {
    return '系统';
  }
  get brokerChatToolDone(): string {
    return '完成';
  }
  get brokerChatToolResult(): string {
    return '工具结果';
  }
  get chatSteeredIntoTurn(): string {
    return '已加入 Tovan 正在做的事';
  }
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · 已停止`;
  }
  // · Web activity
  get webBrowsed(): string {
    return '浏览器已完成';
  }
  webBrowsedSite(site: string): string {
    return `浏览器已完成：${site}`;
  }
  get webBrowsing(): string {
    return '浏览器工作中…';
  }
  webBrowsingSite(site: string): string {
    return `浏览器正在打开 ${site}`;
  }
  get webRead(): string {
    return '已阅读网页';
  }
  get webReading(): string {
    return '正在阅读网页…';
  }
  webReadingSite(site: string): string {
    return `正在阅读 ${site}`;
  }
  webReadSite(site: string): string {
    return `已阅读 ${site}`;
  }
  get webSearched(): string {
    return '已搜索网页';
  }
  webSearchedFor(query: string): string {
    return `已搜索：${query}`;
  }
  get webSearching(): string {
    return '正在搜索网页…';
  }
  webSearchingFor(query: string): string {
    return `正在搜索：${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return '马上就好';
  }
  get chatWorkConceiving(): string {
    return '构思画面';
  }
  get chatWorkGenerating(): string {
    return '生成中';
  }
  get chatWorkGeneratingVideo(): string {
    return '渲染视频';
  }
  get chatWorkLoadingConversation(): string {
    return '加载对话';
  }
  get chatWorkOrganizing(): string {
    return '整理思路';
  }
  get chatWorkPolishing(): string {
    return '润色文案';
  }
  get chatWorkReadingHistory(): string {
    return '读取历史记录';
  }
  get chatWorkReplying(): string {
    return '回复中';
  }
  chatWorkStillWorking(minutes: number): string {
    return `仍在处理 · 已用 ${minutes} 分钟`;
  }
  get chatWorkThinking(): string {
    return '思考中';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 后台内容生成';
  }
  get chatDone(): string {
    return '已完成';
  }
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} 小时 ${minutes} 分`;
  }
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes} 分 ${seconds} 秒`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes} 分钟`;
  }
  chatDurationSeconds(seconds: number): string {
    return `${seconds} 秒`;
  }
  get chatElapsed(): string {
    return '已用时';
  }
  get chatFailed(): string {
    return '失败';
  }
  get chatGenerating(): string {
    return '生成中';
  }
  get chatNoSteps(): string {
    return '（暂无步骤记录）';
  }
  get chatPerStepElapsed(): string {
    return '本步骤';
  }
  get chatTimeUsed(): string {
    return '耗时';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    return `+${count} 行展开`;
  }
  get chatImageUnavailable(): string {
    return '这张图片无法在这里显示，已保存在你的资料库中。';
  }
  chatSourcesCount(count: number): string {
    return `参考了 ${count} 篇资料`;
  }
  get chatSourcesHide(): string {
    return '隐藏来源';
  }
  // · Voice messages
  get chatHideText(): string {
    return '收起文字';
  }
  get chatPlaybackFailedRetry(): string {
    return '播放失败，点击重试';
  }
  get chatReleaseToCancel(): string {
    return '松开取消';
  }
  get chatSlideUpToCancel(): string {
    return '上滑取消';
  }
  get chatToText(): string {
    return '转文字';
  }
  get chatVoiceNoTranscript(): string {
    return '这条语音没有文字（转写失败）';
  }
  get chatVoiceTooShort(): string {
    return '录音时间太短';
  }
  // · Take-over view
  get chatBackspace(): string {
    return '退格';
  }
  get chatBackToNumpad(): string {
    return '返回数字键盘（不挡画面）';
  }
  get chatExitFullscreen(): string {
    return '退出全屏';
  }
  get chatFullscreen(): string {
    return '全屏';
  }
  get chatKeyboard(): string {
    return '键盘';
  }
  get chatTakeoverInputHint(): string {
    return '在这里输入（短信验证码 / 滑块文字 → 发送到远程）';
  }
  get chatTakeoverSteps(): string {
    return '步骤：\n① 点一下下方画面里的**短信验证码输入框**（让 Chrome 锁定焦点）\n② 在最底部的输入框里输入验证码\n③ 点画面里的“确认”按钮提交\n如果太小，点左下角的“全屏”（转为横屏，放大一倍）';
  }
  get takeoverKeyboardLetters(): string {
    return '文字';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return '有一个附件无法读取。请换一个文件，或重新发送。';
  }
  get boxNoticeBusy(): string {
    return 'AI 服务现在比较忙，请稍后再试。';
  }
  get boxNoticeDetails(): string {
    return '详情';
  }
  get boxNoticeFailed(): string {
    return '这次没有回复。请再试一次；如果一直这样，请把这条消息截图发给我们。';
  }
  get boxNoticeNetwork(): string {
    return '网络问题中断了回复，请重试。';
  }
  get boxNoticeRateLimited(): string {
    return '刚才的请求太多了，请等一分钟再试。';
  }
  get boxNoticeStopped(): string {
    return '回复已停止。';
  }
  get boxNoticeTimeout(): string {
    return '处理时间太长，已被停止。请重试。';
  }
  get boxNoticeTooLong(): string {
    return '这段对话太长了。请新建一个任务再试。';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    return '还没有任务\n点击上方“新建任务”开始';
  }
  get chatCancel(): string {
    return '取消';
  }
  get chatCompactHistory(): string {
    return '压缩历史记录';
  }
  get chatCompactHistorySubtitle(): string {
    return '总结较早的消息，让长任务保持流畅';
  }
  get chatDateLast30Days(): string {
    return '最近 30 天';
  }
  get chatDateLast7Days(): string {
    return '最近 7 天';
  }
  get chatDateOlder(): string {
    return '更早';
  }
  get chatDateToday(): string {
    return '今天';
  }
  get chatDateYesterday(): string {
    return '昨天';
  }
  chatDaysAgo(days: number): string {
    return `${days} 天前`;
  }
  get chatDelete(): string {
    return '删除';
  }
  get chatDeleteTask(): string {
    return '删除任务';
  }
  chatDeleteTaskConfirm(title: string): string {
    return `确认删除"${title}"？此操作不可撤销。`;
  }
  get chatNewTask(): string {
    return '新建任务';
  }
  get chatRefresh(): string {
    return '刷新';
  }
  get chatRename(): string {
    return '重命名';
  }
  get chatRenameHint(): string {
    return '留空则恢复默认名称';
  }
  get chatRenameTask(): string {
    return '重命名任务';
  }
  get chatRetry(): string {
    return '重试';
  }
  get chatSave(): string {
    return '保存';
  }
  get chatTaskTools(): string {
    return '任务工具';
  }
  chatYesterdayAt(time: string): string {
    return `昨天 ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return '新任务';
  }
  chatBrokerTaskStamp(stamp: string): string {
    return `任务 ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return '响应超时';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return '发送失败，请检查网络后重试。';
  }
  get chatBrokerServerNoResponse(): string {
    return '服务器没有响应，请重试';
  }
  chatCompactFailed(detail: string): string {
    return `压缩对话失败：${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `删除对话失败：${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `加载对话历史失败：${detail}`;
  }
  get chatStreamError(): string {
    return '流式传输出错';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return '添加图片';
  }
  get chatAdditionalInstructionHint(): string {
    return '补充指令…';
  }
  chatConversationTitle(stamp: string): string {
    return `对话 ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return '删除对话';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `确定要删除“${title}”吗？此操作不可恢复。`;
  }
  get chatInjectionTooltip(): string {
    return '插入指令';
  }
  get chatInputInstructionHint(): string {
    return '输入指令或发起语音通话';
  }
  get chatInstructionHint(): string {
    return '输入指令…';
  }
  get chatLoadFailed(): string {
    return '加载失败';
  }
  get chatNewChat(): string {
    return '新对话';
  }
  get chatNewConversationTitle(): string {
    return '新对话';
  }
  get chatNewConversationTooltip(): string {
    return '新建对话';
  }
  get chatNoHistory(): string {
    return '暂无对话记录';
  }
  get chatProcessingLabel(): string {
    return '处理中…';
  }
  get chatRecognizingLabel(): string {
    return '识别中…';
  }
  get chatSpeechRecognitionError(): string {
    return '语音识别失败，请重试';
  }
  get chatStartConversationPrompt(): string {
    return '开始与米尔梵对话';
  }
  get chatStopTooltip(): string {
    return '停止';
  }
  get chatSupportNewConsult(): string {
    return '发起新咨询';
  }
  get chatSupportOnlineStatus(): string {
    return '在线 · 24 小时为你服务';
  }
  get chatSupportTitle(): string {
    return 'Tovan 小助手';
  }
  get chatVoiceCallTooltip(): string {
    return '语音通话';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `语音对话 ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return '图片、PDF';
  }
  get chatImagePlaceholder(): string {
    return '[图片]';
  }
  chatMaxAttachments(limit: number): string {
    return '最多添加 5 个附件';
  }
  chatMaxImages(limit: number): string {
    return '最多添加 5 张图片';
  }
  get chatMultiSelectSupport(): string {
    return '支持多选';
  }
  get chatOpenDrawerTooltip(): string {
    return '打开导航菜单';
  }
  get chatFileTooLarge(): string {
    return '超过 20 MB 的文件无法添加';
  }
  get chatOnlyImagePdf(): string {
    return '仅支持图片（jpg/png/gif/webp）和 PDF 文件';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `已选择 ${count} 个，最多 5 个`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `已选择 ${count} 张，最多 5 张`;
  }
  get chatSelectFile(): string {
    return '选择文件';
  }
  get chatSelectFromAlbum(): string {
    return '从相册选择';
  }
  get chatTakePhoto(): string {
    return '拍照';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return '芮鸥';
  }
  get chatDingtalkAuthLabel(): string {
    return '钉钉授权';
  }
  chatExecutingTool(tool: string): string {
    return `执行：${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return '执行失败';
  }
  get chatExecutionResultLabel(): string {
    return '执行结果';
  }
  get chatInterrupted(): string {
    return '已中断';
  }
  get chatInterruptedWithFollowup(): string {
    return '已中断（已追加指令）';
  }
  get chatNeedsApprovalLabel(): string {
    return '待审批';
  }
  get chatReplyingLabel(): string {
    return '回复中…';
  }
  get chatReplyLabel(): string {
    return '回复';
  }
  get chatStandingOrderDraftLabel(): string {
    return '常驻指令草稿';
  }
  get chatThinkingLabel(): string {
    return '思考中…';
  }
  get chatUnknownError(): string {
    return '未知错误';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return '需要审批';
  }
  chatApprovalNeededCmd(command: string): string {
    return `需要审批：${command}`;
  }
  get chatApprove(): string {
    return '批准';
  }
  chatApproveFailed(detail: string): string {
    return `审批失败：${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return '确认';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `确认常驻指令失败：${detail}`;
  }
  get chatExpired(): string {
    return '已过期';
  }
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `授权“${instanceName}”接入钉钉`;
  }
  get chatOauthAuthorizeNow(): string {
    return '立即授权';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `点击下方按钮，在钉钉中为“${instanceName}”完成一键授权绑定。`;
  }
  get chatReject(): string {
    return '拒绝';
  }
  get chatRejectCommand(): string {
    return '拒绝该命令';
  }
  chatRejectFailed(detail: string): string {
    return `拒绝失败：${detail}`;
  }
  get chatRejectReasonHint(): string {
    return '拒绝原因（选填）';
  }
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `常驻指令“${orderName}”已确认（ID: ${id}）`;
  }
  get chatStandingOrderDraftReady(): string {
    return '常驻指令草稿已就绪';
  }
  chatTargetServer(target: string): string {
    return `目标：${target}`;
  }
  get chatTargetsLabel(): string {
    return '目标： ';
  }
  get chatUnnamedOrder(): string {
    return '未命名指令';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return '无法连接服务器';
  }
  get agentCallChannelDingTalk(): string {
    return '钉钉';
  }
  get agentCallChannelFeishu(): string {
    return '飞书';
  }
  get agentCallChatEmptySubtitle(): string {
    return '助手会用语音回复，并显示在这里';
  }
  get agentCallChatEmptyTitle(): string {
    return '给助手发送文字或附件';
  }
  get agentCallConnectFailed(): string {
    return '连接失败';
  }
  get agentCallConnectingStatus(): string {
    return '正在连接…';
  }
  get agentCallConnectingSubtitle(): string {
    return '正在建立安全连接';
  }
  get agentCallConnectTimeout(): string {
    return '连接超时，请检查网络。';
  }
  get agentCallDefaultInstanceName(): string {
    return '芮鸥';
  }
  get agentCallEarpiece(): string {
    return '听筒';
  }
  get agentCallEndedStatus(): string {
    return '通话已结束';
  }
  get agentCallFreeMode(): string {
    return '自由对话';
  }
  get agentCallHangUp(): string {
    return '挂断';
  }
  get agentCallHoldToTalk(): string {
    return '按住说话';
  }
  get agentCallImagePdf(): string {
    return '图片、PDF';
  }
  get agentCallInCall(): string {
    return '语音通话中';
  }
  get agentCallInitializing(): string {
    return '正在初始化…';
  }
  get agentCallInputHint(): string {
    return '输入消息或添加附件…';
  }
  agentCallMaxAttachments(limit: number): string {
    return '最多添加 5 个附件';
  }
  get agentCallMessageTooLarge(): string {
    return '消息过大，请减少附件数量或大小。';
  }
  get agentCallMultiSelectSupported(): string {
    return '支持多选';
  }
  get agentCallMute(): string {
    return '静音';
  }
  get agentCallNoMicPermission(): string {
    return '需要麦克风权限才能通话';
  }
  get agentCallOauthButton(): string {
    return '立即授权';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `点击下方按钮，在${channel}中一键完成授权绑定`;
  }
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `授权“${instanceName}”接入${channel}`;
  }
  get agentCallOnlyImagePdf(): string {
    return '仅支持图片（jpg/png/gif/webp）和 PDF 文件';
  }
  get agentCallReconnecting(): string {
    return '正在重新连接';
  }
  get agentCallRingingStatus(): string {
    return '米尔梵语音通话';
  }
  get agentCallRingingSubtitle(): string {
    return 'AI 运营语音助手';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `已选择 ${count} 个，最多 5 个`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `已选择 ${count} 张，最多 5 张`;
  }
  get agentCallSendFailed(): string {
    return '发送失败';
  }
  agentCallServerError(status: string): string {
    return `服务器错误（${status}）`;
  }
  agentCallServiceGatewayError(status: string): string {
    return `语音服务网关错误（${status}）`;
  }
  agentCallServiceNotFound(status: string): string {
    return `语音服务未找到（${status}）`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `语音服务暂不可用（${status}）`;
  }
  get agentCallSpeaker(): string {
    return '免提';
  }
  get agentCallTakePhoto(): string {
    return '拍照';
  }
  get agentCallUnmute(): string {
    return '取消静音';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return '我同意';
  }
  get aiConsentControlBody(): string {
    return '在你同意之前，不会发送任何内容。你可以在“我的 › 你的数据”中导出或删除你的数据。';
  }
  get aiConsentControlTitle(): string {
    return '一切由你掌控';
  }
  get aiConsentDecline(): string {
    return '以后再说';
  }
  get aiConsentIntro(): string {
    return 'Tovan 用其他公司提供的 AI 模型来回答你。为了完成你的请求，Tovan 会把请求内容发给它们。';
  }
  get aiConsentPrivacy(): string {
    return '阅读隐私政策';
  }
  get aiConsentTitle(): string {
    return '开始之前';
  }
  get aiConsentWhatBody(): string {
    return '你输入的内容、附上的照片和文件、语音消息，以及——仅在你让 Tovan 使用时——你已连接服务里的数据（例如店铺订单）。';
  }
  get aiConsentWhatTitle(): string {
    return '会发送哪些内容';
  }
  get aiConsentWhoBody(): string {
    return '对话内容会发给美国的 AI 模型服务商（如 Anthropic 和 Google）。图片和视频生成以及语音功能（语音转文字、朗读）使用中国大陆的服务商。';
  }
  get aiConsentWhoTitle(): string {
    return '谁会收到';
  }
  get aiReportFalse(): string {
    return '虚假或误导';
  }
  get aiReportHarmful(): string {
    return '有害或冒犯';
  }
  get aiReportIntro(): string {
    return '告诉我们哪里有问题。每一条举报我们都会审核。';
  }
  get aiReportNoteHint(): string {
    return '补充说明（选填）';
  }
  get aiReportOther(): string {
    return '其他问题';
  }
  get aiReportPrivacy(): string {
    return '泄露隐私信息';
  }
  get aiReportSend(): string {
    return '提交举报';
  }
  get aiReportThanks(): string {
    return '谢谢，我们会进行审核。';
  }
  get aiReportTitle(): string {
    return '举报这条回复';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return '你的助手运行在 Tovan 的美国服务器上。每发起一个任务按套餐计 1 次，追问和审批不计。';
  }
  get boxCloudCardTitle(): string {
    return '你正在使用 Tovan Cloud';
  }
  get boxComingSoon(): string {
    return '即将推出';
  }
  get boxConflict(): string {
    return '这项内容刚在别处被修改，已重新加载，请再试一次。';
  }
  get boxFailed(): string {
    return '出了点问题，请重试。';
  }
  boxLastSeen(time: string): string {
    return `最后在线 ${time}`;
  }
  get boxNeedsBox(): string {
    return '需要 Tovan 盒子';
  }
  get boxPairedPhones(): string {
    return '已配对的手机';
  }
  get boxSheetPair(): string {
    return '配对我的 Tovan 盒子';
  }
  get boxSheetPoint1(): string {
    return '在 X、LinkedIn、Reddit、Nextdoor 上发帖、回复、私信，在 TikTok 上回复——这些 Tovan Cloud 做不到。';
  }
  get boxSheetPoint2(): string {
    return '在你自己的网络上全天候运行。';
  }
  get boxSheetPoint3(): string {
    return '你的数据留在你自己的设备上。';
  }
  get boxSheetTitle(): string {
    return '有了 Tovan 盒子，能做更多';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  get boxUnavailable(): string {
    return '你的设备暂不支持此功能，下次设备更新后会自动开启。';
  }
  get boxUnreachable(): string {
    return '你的设备离线了，连上网络后再试。';
  }
  get boxYourBox(): string {
    return '你的 Tovan 盒子';
  }
  // · Moving data to the box
  get moveDone(): string {
    return '你的数据已搬到 Tovan 盒子。';
  }
  moveFailed(item: string): string {
    return `部分数据没有搬过去：${item}`;
  }
  get moveItemFiles(): string {
    return '文件和对话';
  }
  get moveItemRestart(): string {
    return '重启你的 Tovan 盒子';
  }
  get moveItemSchedules(): string {
    return '定时任务';
  }
  get moveRetry(): string {
    return '再试一次';
  }
  get moveRunning(): string {
    return '正在把你的数据搬到 Tovan 盒子…';
  }
  // · Offline banner
  get offlineBanner(): string {
    return '你的 Tovan 盒子离线了。你可以浏览，修改要等它恢复在线。';
  }
  get offlineCloudBanner(): string {
    return 'Tovan Cloud 正在重启…你可以浏览，修改要等它恢复。';
  }
  get offlineHelp(): string {
    return '帮助';
  }
  get offlineHelpBody(): string {
    return '请检查 Tovan 盒子是否通电、网线是否接好。接好后几分钟内会自动恢复。';
  }
  get offlineReason(): string {
    return '你的 Tovan 盒子离线，现在做不了这件事。';
  }
  // · Start page
  get startCloudLine(): string {
    return '没有盒子？先用 Tovan Cloud 免费开始。部分平台需要 Tovan 盒子。';
  }
  get startGetStarted(): string {
    return '开始使用';
  }
  get startHaveBox(): string {
    return '我有 Tovan 盒子';
  }
  get startNoBoxInstead(): string {
    return '没有盒子？不用盒子也能开始';
  }
  get startSub(): string {
    return '你的生意助手，帮你打理内容、顾客和店铺。登录即可开始。';
  }
  get startTitle(): string {
    return '认识 Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return '问问 Tovan';
  }
  get assistantBriefKind(): string {
    return '每日简报';
  }
  get assistantBriefOtherLanguage(): string {
    return '这份简报写于你更改语言之前，下一份会使用你的语言。';
  }
  get assistantBriefShowOriginal(): string {
    return '显示原文';
  }
  get assistantOpenLink(): string {
    return '打开链接';
  }
  get assistantToday(): string {
    return '今天';
  }
  // · Messages tab
  get msgAll(): string {
    return '全部';
  }
  get msgBusiness(): string {
    return '合作';
  }
  get msgDismiss(): string {
    return '忽略';
  }
  get msgDismissed(): string {
    return '已忽略';
  }
  get msgDms(): string {
    return '私信';
  }
  get msgDrafting(): string {
    return 'Tovan 正在写回复…';
  }
  get msgKindBusiness(): string {
    return '合作请求';
  }
  get msgKindComment(): string {
    return '评论';
  }
  get msgKindDm(): string {
    return '私信';
  }
  get msgKindReview(): string {
    return '评价';
  }
  get msgNegative(): string {
    return '差评';
  }
  get msgNoneOfType(): string {
    return '没有这类消息。';
  }
  msgOnSubject(subject: string): string {
    return `关于“${subject}”`;
  }
  get msgReplied(): string {
    return '回复已发送';
  }
  get msgReplyFailed(): string {
    return '回复发送失败。';
  }
  get msgReviews(): string {
    return '评价';
  }
  get msgSending(): string {
    return '发送中…';
  }
  get msgSendReply(): string {
    return '发送回复';
  }
  get msgTovansReply(): string {
    return 'Tovan 的回复';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return '关于 Tovan';
  }
  get meAskFirstRules(): string {
    return '“先问我”规则';
  }
  get meConnectedApps(): string {
    return '已连接的应用';
  }
  get meFooter(): string {
    return 'Tovan · Pobex 出品';
  }
  get meHelpSupport(): string {
    return '帮助与支持';
  }
  get meInviteFriends(): string {
    return '邀请好友';
  }
  get meNotConnected(): string {
    return '未连接';
  }
  get meOff(): string {
    return '关';
  }
  get meOffline(): string {
    return '离线';
  }
  get meOn(): string {
    return '开';
  }
  get meOnline(): string {
    return '在线';
  }
  get meProactive(): string {
    return '每日简报与提醒';
  }
  get meStores(): string {
    return '店铺与销售渠道';
  }
  get meTovanBox(): string {
    return 'Tovan 盒子';
  }
  get meVideoAvatar(): string {
    return '视频分身';
  }
  get meVideoAvatarNotSet(): string {
    return '去设置';
  }
  get meVideoAvatarProcessing(): string {
    return '处理中';
  }
  get meVideoAvatarReady(): string {
    return '已就绪';
  }
  get meYourData(): string {
    return '你的数据';
  }
  get phoneCalendar(): string {
    return '日历';
  }
  get profileGroupAccount(): string {
    return '账号';
  }
  get profileGroupDevice(): string {
    return '设备';
  }
  get profileGroupGeneral(): string {
    return '通用';
  }
  get profileGroupPrivacy(): string {
    return '隐私与安全';
  }
  get profileTapToSetNickname(): string {
    return '点击设置昵称';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return '离线';
  }
  get profileBoxOnline(): string {
    return '在线';
  }
  get profileCurrentDevice(): string {
    return '当前设备';
  }
  profileDisplacedAt(time: string): string {
    return `已于 ${time} 被接管下线`;
  }
  get profileHistoryNote(): string {
    return '一台设备同一时间只能由一部手机使用；配对新手机后，旧手机会自动退出登录。';
  }
  get profileHistoryRecords(): string {
    return '历史记录';
  }
  get profileLoadFailedRetry(): string {
    return '加载失败，请检查网络后重试。';
  }
  get profileNoPairingRecords(): string {
    return '暂无配对记录';
  }
  get profileNoPhonePaired(): string {
    return '当前没有手机与此设备配对';
  }
  profilePairedAt(time: string): string {
    return `配对于 ${time}`;
  }
  get profilePhoneLabel(): string {
    return '手机';
  }
  get profileRetryButton(): string {
    return '重试';
  }
  // · Help page
  get helpCenter(): string {
    return '帮助中心';
  }
  get helpEmailCopied(): string {
    return '邮箱地址已复制';
  }
  get helpEmailSupport(): string {
    return '发邮件联系客服';
  }
  get helpIntro(): string {
    return '我们通常会在一个工作日内回复。';
  }
  get helpPrivacy(): string {
    return '隐私政策';
  }
  get helpTerms(): string {
    return '服务条款';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    return '我已年满 18 周岁，这是我本人的脸，并同意按上文及隐私政策所述收集和使用我的生物识别信息。';
  }
  get avatarConsentContinue(): string {
    return '同意并继续';
  }
  get avatarConsentFailed(): string {
    return '未能保存你的同意，请重试。';
  }
  get avatarConsentImportAttest(): string {
    return '这段视频里只有我本人，而且是我自己录制的。';
  }
  get avatarConsentKeep(): string {
    return '这些信息会保留至你删除分身或账号为止，并在你最后一次使用后 3 年删除。你可以随时在 Tovan App 中删除：我的 › 视频分身。';
  }
  get avatarConsentUse(): string {
    return '这些信息只用于制作你的视频，绝不出售，也不会用于识别你的身份。';
  }
  get avatarConsentWhat(): string {
    return 'Tovan 会用你的面部——如果是视频，还包括你的声音——制作视频分身，以便按你的要求制作有你出镜的视频。这属于生物识别信息。';
  }
  get avatarConsentWhere(): string {
    return '这些信息存储在我们位于美国的服务器上。为了创建分身和制作每条视频，会发送给我们在中国大陆的视频生成服务商，对方只能将其用于此目的。';
  }
  get avatarConsentWhy(): string {
    return 'Tovan 的每条视频都基于你本人的视频分身制作。为了确认是你本人、并且经过你同意，防止有人用别人的脸，分身需要你本人对着镜头完成。';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    return '你当前的分身正在循环播放（静音）。重拍会覆盖它。';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return '无法播放分身视频，请稍后再试。';
  }
  get profileAvatarSaveFailedRetry(): string {
    return '分身视频保存失败，请重试。';
  }
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    return `头像已更新 · 视频 ${sizeMb} MB（${seconds} 秒）`;
  }
  get profileCreatingPersona(): string {
    return '正在创建你的数字分身，大约需要 30–60 秒…';
  }
  get profileDigitalAvatarTitle(): string {
    return '数字分身';
  }
  get profileExitButton(): string {
    return '退出';
  }
  get profileImportAvatar(): string {
    return '导入分身视频';
  }
  get profilePersonaCreateFailed(): string {
    return '分身创建失败';
  }
  get profilePersonaCreateFailedRetry(): string {
    return '无法用这段视频创建分身。点击重试再试一次，或重新录制一段视频。';
  }
  get profilePersonaCreateTimeout(): string {
    return '分身创建超时';
  }
  get profilePersonaReady(): string {
    return '分身已就绪';
  }
  get profilePersonaRecordFirst(): string {
    return '请先录制分身视频';
  }
  get profilePersonaRecordGone(): string {
    return '分身记录已不存在，请重新录制';
  }
  get profilePersonaStorageNotReady(): string {
    return '服务器对象存储尚未就绪，请稍后再试';
  }
  get profilePersonaSyncInProgress(): string {
    return '已有同步正在进行，请稍后再试';
  }
  get profilePersonaTimeoutMessage(): string {
    return '上游处理时间过长，请点击重试再触发一次。';
  }
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `上传分身视频失败（HTTP ${status}）：${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `无法重新开始创建分身（HTTP ${status}），请重试。`;
  }
  get profilePersonaVideoMissing(): string {
    return '本地分身视频不存在，请重新录制';
  }
  get profilePersonaVideoTooLarge(): string {
    return '视频过大，请重录（≤32MB）';
  }
  get profileRecordAvatar(): string {
    return '录制视频';
  }
  get profileReshootButton(): string {
    return '重拍';
  }
  get profileRetriggeringCreate(): string {
    return '正在重新触发创建…';
  }
  get profileRetryFailed(): string {
    return '重试失败';
  }
  get profileReuploading(): string {
    return '正在重新上传…';
  }
  get profileSelfieLinkFailed(): string {
    return '无法打开自拍页面，请重试。';
  }
  get profileUnknownErrorRetry(): string {
    return '未知错误，请点击重试再触发一次。';
  }
  get profileUploadFailed(): string {
    return '上传失败';
  }
  get profileUploadingAvatarVideo(): string {
    return '正在上传分身视频…';
  }
  get profileUseSelfieHint(): string {
    return '用手机浏览器拍一张正脸自拍即可，无需录制视频。';
  }
  get profileUseSelfieInstead(): string {
    return '改用自拍';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return '已对准 ✓ 可以开始';
  }
  get profileAlignFaceInOval(): string {
    return '请将脸部放在虚线椭圆内';
  }
  get profileCaptureInstructions(): string {
    return '约 15 秒 · 跟着提示念 · 中间别停';
  }
  profileCountdownStart(seconds: number): string {
    return `将在 ${seconds} 秒后开始录制…`;
  }
  get profileFaceDetectNotReady(): string {
    return '人脸检测尚未就绪，也可以直接开始录制';
  }
  get profileGrantPermRetry(): string {
    return '授予权限后重试';
  }
  get profileLowerPhone(): string {
    return '手机放低一点';
  }
  get profileMirror(): string {
    return '镜像';
  }
  get profileMoveCloser(): string {
    return '再靠近一点';
  }
  get profileMoveFarther(): string {
    return '再远一点';
  }
  get profileMoveLeft(): string {
    return '向左移';
  }
  get profileMoveRight(): string {
    return '向右移';
  }
  get profileNoFrameCaptured(): string {
    return '没有采集到视频画面，请重试。';
  }
  get profileNoMicWarning(): string {
    return '没有麦克风权限——这样录出来没有声音，活体检测会失败。点此授权。';
  }
  get profilePreparing(): string {
    return '准备中…';
  }
  get profileRaisePhone(): string {
    return '手机抬高一点';
  }
  get profileRecordingInterrupted(): string {
    return '录制已中断（应用切到后台或有来电）';
  }
  profileRemainingSeconds(seconds: number): string {
    return `剩余 ${seconds} 秒`;
  }
  get profileStartAnyway(): string {
    return '仍然开始';
  }
  get profileStartRecording(): string {
    return '开始录制';
  }
  profileVideoTooSmall(bytes: number): string {
    return `录制的视频太小（${bytes} 字节），请重试`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    return `${summary}。${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return '已经在录制中。';
  }
  get profileCamErrFinalizeFailed(): string {
    return '视频未能生成完成，请重新录制。';
  }
  get profileCamErrGeneric(): string {
    return '相机出了点问题，请重试。';
  }
  get profileCamErrNoFrontCamera(): string {
    return '此设备没有前置摄像头。';
  }
  get profileCamErrNoResponse(): string {
    return '相机没有响应。请确认已允许 Tovan 使用相机，并且没有其他应用正在使用相机。';
  }
  get profileCamErrNotReady(): string {
    return '相机尚未就绪，请返回后重新打开此页面。';
  }
  get profileCamErrNotRecording(): string {
    return '当前没有在录制。';
  }
  get profileCamInitFailed(): string {
    return '相机初始化失败';
  }
  get profileCamNativeInitNoResult(): string {
    return '原生初始化没有返回结果';
  }
  get profileCamStartRecordFailed(): string {
    return '开始录制失败';
  }
  get profileCamStopNoResult(): string {
    return '停止录制没有返回结果';
  }
  get profileCamStopRecordFailed(): string {
    return '停止录制失败';
  }
  // · Recording script
  get profileScriptClose1(): string {
    return '有帮助的话，点个关注';
  }
  get profileScriptClose2(): string {
    return '有问题欢迎评论区告诉我';
  }
  get profileScriptClose3(): string {
    return '感兴趣可以留言聊聊';
  }
  get profileScriptClose4(): string {
    return '想了解更多可以私信我';
  }
  get profileScriptClose5(): string {
    return '喜欢就点个赞支持一下';
  }
  get profileScriptClose6(): string {
    return '下一条我们接着往下讲';
  }
  get profileScriptClose7(): string {
    return '希望这些对你有点用';
  }
  get profileScriptClose8(): string {
    return '谢谢观看，我们下次见';
  }
  get profileScriptFaceCameraQuiet(): string {
    return '请正对镜头，闭上嘴保持自然';
  }
  get profileScriptMid1_1(): string {
    return '最近很多朋友问我一件事';
  }
  get profileScriptMid1_2(): string {
    return '这段时间我一直在琢磨';
  }
  get profileScriptMid1_3(): string {
    return '有件事值得认真讲一讲';
  }
  get profileScriptMid1_4(): string {
    return '今天这条内容准备了很久';
  }
  get profileScriptMid1_5(): string {
    return '先说一个我踩过的坑';
  }
  get profileScriptMid1_6(): string {
    return '我想讲讲我是怎么开始的';
  }
  get profileScriptMid1_7(): string {
    return '这个问题问的人特别多';
  }
  get profileScriptMid1_8(): string {
    return '今天想聊个实在的话题';
  }
  get profileScriptMid2_1(): string {
    return '说白了就是把事情做扎实';
  }
  get profileScriptMid2_2(): string {
    return '关键还是愿不愿意坚持';
  }
  get profileScriptMid2_3(): string {
    return '方法不复杂，难在执行';
  }
  get profileScriptMid2_4(): string {
    return '重要的不是快，是别绕路';
  }
  get profileScriptMid2_5(): string {
    return '拉开差距的往往是细节';
  }
  get profileScriptMid2_6(): string {
    return '与其纠结，不如先动手';
  }
  get profileScriptMid2_7(): string {
    return '基础打牢，后面才走得稳';
  }
  get profileScriptMid2_8(): string {
    return '想清楚再出手，最稳妥';
  }
  get profileScriptOpen1(): string {
    return '大家好，我是主理人';
  }
  get profileScriptOpen2(): string {
    return '你好，很高兴见到你';
  }
  get profileScriptOpen3(): string {
    return '哈喽，又跟大家见面了';
  }
  get profileScriptOpen4(): string {
    return '各位朋友好，我是主理人';
  }
  get profileScriptOpen5(): string {
    return '大家好呀，欢迎点进来';
  }
  get profileScriptOpen6(): string {
    return '你好，谢谢你看到这里';
  }
  get profileScriptOpen7(): string {
    return '嗨，欢迎来到我的主页';
  }
  get profileScriptOpen8(): string {
    return '大家好，今天聊点实在的';
  }
  get profileScriptReadAloud(): string {
    return '照着念';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    return '大眼';
  }
  get befBlush(): string {
    return '腮红';
  }
  get befCheekbone(): string {
    return '颧骨';
  }
  get befClear(): string {
    return '清晰';
  }
  get befContour(): string {
    return '修容';
  }
  get befJaw(): string {
    return '下颌';
  }
  get befLipstick(): string {
    return '口红';
  }
  get befMidface(): string {
    return '中庭';
  }
  get befMouthSize(): string {
    return '嘴型';
  }
  get befNarrowFace(): string {
    return '窄脸';
  }
  get befNasolabial(): string {
    return '法令纹';
  }
  get befNoseBridge(): string {
    return '鼻梁';
  }
  get befNoseRoot(): string {
    return '山根';
  }
  get befNoseWing(): string {
    return '鼻翼';
  }
  get befPouch(): string {
    return '黑眼圈';
  }
  get befPresetCustom(): string {
    return '自定义';
  }
  get befPresetHigh(): string {
    return '强';
  }
  get befPresetLow(): string {
    return '弱';
  }
  get befPresetMid(): string {
    return '中';
  }
  get befPresetOff(): string {
    return '无';
  }
  get befPupil(): string {
    return '美瞳';
  }
  get befSkinTone(): string {
    return '肤色';
  }
  get befSmallFace(): string {
    return '小脸';
  }
  get befSmooth(): string {
    return '匀肤';
  }
  get befThinFace(): string {
    return '瘦脸';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'API 密钥';
  }
  get billingBindIntro(): string {
    return '套餐与用量由 Korvelin 后端提供。推荐用“一键获取”——只需在浏览器登录一次，大脑与画手两把密钥会自动生成并推送到设备。';
  }
  get billingBindKorvelinAccount(): string {
    return '绑定 Korvelin 账号';
  }
  get billingBindKorvelinVideoKey(): string {
    return '绑定 Korvelin 视频密钥';
  }
  get billingBoundServiceRestarted(): string {
    return '已绑定，服务已重启。';
  }
  billingCannotOpenBrowser(url: string): string {
    return `无法打开浏览器：${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'DMA API 密钥';
  }
  get billingDreaminaBindIntro(): string {
    return 'Korvelin 视频（AI 图片/视频/数字人生成）的额度由 Korvelin 统一发放与计费。推荐用“一键获取”——只需在浏览器登录一次，密钥会自动生成并推送到设备、重启创作服务。';
  }
  get billingKeyLengthInvalid(): string {
    return '这把密钥看起来不对（少于 10 个字符）';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin 视频';
  }
  get billingOpenKorvelinApply(): string {
    return '打开 Korvelin 申请页';
  }
  get billingOrPasteManually(): string {
    return '或手动粘贴';
  }
  get billingPasteApiKey(): string {
    return '请粘贴你的 API 密钥';
  }
  get billingSaveAndPushToDevice(): string {
    return '保存并推送到设备';
  }
  get billingSaveAndViewPlan(): string {
    return '保存并查看套餐';
  }
  billingSaveFailed(error: string): string {
    return `保存失败：${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `无法打开浏览器，请手动访问 ${url} 后用下面的粘贴框绑定`;
  }
  get billingBindClaimConsumed(): string {
    return '这个配对码已经用过了';
  }
  get billingBindClaimRateLimited(): string {
    return '请求过多，这个配对码已失效';
  }
  billingBindDmaKeyFailed(error: string): string {
    return `画手密钥绑定失败：${error}`;
  }
  billingBindKeysPushed(roles: string): string {
    return `${roles}密钥已绑定并推送到设备`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `大脑密钥绑定失败：${error}`;
  }
  billingBindLlmOkDmaFailed(error: string): string {
    return `大脑已绑定成功；画手密钥绑定失败：${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'Korvelin 没有返回可用的密钥，请用下面的粘贴框';
  }
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}；注意：你选的是“${chosenKind}”，实际发到的是${issuedKind}密钥`;
  }
  billingBindRetryOneTap(reason: string): string {
    return `${reason}，请重新点一次“一键获取”`;
  }
  get billingBindTimeoutGuide(): string {
    return '等了 10 分钟没收到密钥。请重新点一次“一键获取”（会重新生成）；如果你手上已经有在 Korvelin 设置页自己建好的密钥，也可以用下面的粘贴框';
  }
  get billingCancelWaiting(): string {
    return '取消等待';
  }
  get billingKeyReceivedPushing(): string {
    return '已收到密钥，正在推送到设备…';
  }
  get billingLlmKeyBillingMode(): string {
    return '大脑密钥计费方式';
  }
  get billingLlmKindApiDesc(): string {
    return '对话按次从 API 余额扣费';
  }
  get billingLlmKindApiLabel(): string {
    return '按量付费';
  }
  get billingLlmKindAutoDesc(): string {
    return '由 Korvelin 按你的账号权限决定';
  }
  get billingLlmKindAutoLabel(): string {
    return '自动';
  }
  get billingLlmKindSubDesc(): string {
    return '对话消耗套餐内的消息额度';
  }
  get billingLlmKindSubLabel(): string {
    return '订阅额度';
  }
  get billingLlmTypeEnterprise(): string {
    return '企业版';
  }
  get billingLlmTypeNormal(): string {
    return '标准';
  }
  get billingLlmTypeSubscription(): string {
    return '订阅';
  }
  get billingOneClickBindBoth(): string {
    return '一键获取并绑定（大脑 + 画手）';
  }
  get billingOneClickBindHint(): string {
    return '会打开 Korvelin 让你登录一次，之后自动生成两把密钥并推送到设备，不需要复制粘贴。';
  }
  get billingRoleBrain(): string {
    return '大脑';
  }
  billingRoleBrainWithKind(kind: string): string {
    return `大脑（${kind}）`;
  }
  get billingRolePainter(): string {
    return '画手';
  }
  billingWaitingForLogin(seconds: number): string {
    return `已在浏览器打开 Korvelin，登录后本页会自动完成绑定（已等待 ${seconds} 秒）`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'API 密钥已过期';
  }
  billingBindDeviceCannotReceive(reason: string): string {
    return `设备无法接收密钥：${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return '设备未就绪（缺少设备管理服务的凭据），请稍后再试';
  }
  billingBindPushFailed(status: string, detail: string): string {
    return `推送密钥到设备失败（HTTP ${status}）：${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return '设备管理服务连不上';
  }
  get billingInvalidApiKey(): string {
    return 'API 密钥无效或已过期';
  }
  get billingKeyDmaNotForLlm(): string {
    return '这是“画手”用的 DMA 生成专用密钥，不能当大脑用。请改用 Korvelin 设置页里的普通 API 密钥。';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'API 密钥无效或已被撤销';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return '这把密钥没有视频/图片生成权限，像是“大脑”用的 API 密钥。请到 Korvelin 设置页创建“DMA 视频/图片生成”专用密钥再填。';
  }
  get billingKeyNoLlm(): string {
    return '这把密钥没有大脑（LLM）权限';
  }
  get billingKeyNoPermission(): string {
    return '此账号没有使用该 API 的权限';
  }
  billingKeyPrecheckUnverified(reason: string): string {
    return `未能校验这把密钥（${reason}），已按你填的直接绑定`;
  }
  get billingKeyProbeBadBody(): string {
    return '校验接口返回了异常响应';
  }
  billingKeyProbeBadResponse(status: string): string {
    return `校验接口返回异常（HTTP ${status}）`;
  }
  get billingKeyProbeNetworkError(): string {
    return '网络错误';
  }
  get billingKeySubNotForDma(): string {
    return '这是 Anthropic 订阅密钥，不能用于视频/图片生成。请到 Korvelin 设置页创建“DMA 视频/图片生成”专用密钥。';
  }
  get billingKeyUnavailable(): string {
    return '这把密钥暂时不可用';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `凭据加载失败：${error}`;
  }
  get billingCurrentLlmKey(): string {
    return '当前大脑密钥';
  }
  get billingDreaminaBoundDesc(): string {
    return 'DMA 密钥已推送到你的设备，创作服务可用。额度与计费在 Korvelin 侧管理。重新绑定会让旧密钥立即失效（设备上会先安全擦除旧密钥再写新的）。';
  }
  get billingDreaminaKeyBound(): string {
    return 'Korvelin 视频密钥已绑定';
  }
  get billingKeyKindApi(): string {
    return '标准密钥';
  }
  get billingKeyKindApiDesc(): string {
    return '对话按次从你的 API 余额扣费';
  }
  get billingKeyKindEnterprise(): string {
    return '企业密钥';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return '对话按你的企业 API 套餐计费';
  }
  get billingKeyKindSubscription(): string {
    return '订阅密钥';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return '对话消耗你套餐内的消息额度';
  }
  get billingLoadFailed(): string {
    return '加载失败';
  }
  get billingRebind(): string {
    return '重新绑定';
  }
  get billingUnbind(): string {
    return '解除绑定';
  }
  get billingUnbindCancel(): string {
    return '取消';
  }
  get billingUnbindConfirm(): string {
    return '解除';
  }
  get billingUnbindConfirmDreamina(): string {
    return '解除绑定后，设备上的 DMA 密钥会被安全擦除，创作服务也会停止；需要重新绑定才能继续使用。确定继续吗？';
  }
  get billingUnbindConfirmOverview(): string {
    return '解除绑定后将无法查看套餐和用量信息。确定继续吗？';
  }
  billingUnbindFailed(error: string): string {
    return `解除失败：${error}`;
  }
  get billingUnbound(): string {
    return '已解除绑定';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    return `API 调用 · 近 ${days} 天`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `API 用量加载失败：${error}`;
  }
  get billingByModel(): string {
    return '按模型';
  }
  get billingCache(): string {
    return '缓存';
  }
  get billingCost(): string {
    return '费用';
  }
  get billingFreePlan(): string {
    return '免费套餐';
  }
  get billingInput(): string {
    return '输入';
  }
  get billingNoApiCallsIn30Days(): string {
    return '近 30 天没有 API 调用';
  }
  get billingNoApiUsageUnbound(): string {
    return '未绑定，暂无 API 用量数据';
  }
  get billingOutput(): string {
    return '输出';
  }
  get billingRecentCalls(): string {
    return '最近调用';
  }
  get billingRequests(): string {
    return '请求数';
  }
  billingRequestsCount(count: number): string {
    return `${count} 次`;
  }
  get billingStatusActive(): string {
    return '正常';
  }
  get billingStatusCancelled(): string {
    return '已取消';
  }
  get billingStatusExpired(): string {
    return '已过期';
  }
  get billingStatusFree(): string {
    return '免费';
  }
  get billingStatusPastDue(): string {
    return '逾期未付';
  }
  get billingStatusTrialing(): string {
    return '试用中';
  }
  get billingTitle(): string {
    return '订阅与用量';
  }
  get billingWebPlan(): string {
    return '网页版套餐';
  }
  get billingWebPlanUsage(): string {
    return '网页版套餐用量';
  }
  get currentPlanLabel(): string {
    return '当前套餐';
  }
  get periodEndLabel(): string {
    return '当期结束：';
  }
  get unlimitedLabel(): string {
    return '不限量';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return '有了 Tovan 盒子：可以用没有公开接口的平台，数据留在你自己的设备上。';
  }
  get billingCloudModelNote(): string {
    return 'Tovan Cloud 已包含助手所用的模型。每发起一个任务按套餐计 1 次，追问和审批不计。';
  }
  get billingPlansNote(): string {
    return '套餐在 Korvelin 网站购买。买好后回到应用，新额度立即生效。';
  }
  get billingSeePlans(): string {
    return '查看套餐';
  }
  billingWeekUsage(used: number, limit: number): string {
    return `本周已用 ${used}/${limit}`;
  }
  get mePlanActive(): string {
    return '生效中';
  }
  get mePlanFree(): string {
    return '免费套餐';
  }
  get mePlanFreeHint(): string {
    return '额度每 5 小时重置一次';
  }
  get mePlanManage(): string {
    return '管理';
  }
  mePlanTrial(date: string): string {
    return `体验期至 ${date}`;
  }
  mePlanTrialThen(date: string, price: string): string {
    return `试用至 ${date}，之后每月 ${price}，可随时取消`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `已用 ${used}/${limit} 个任务`;
  }
  mePlanValidUntil(date: string): string {
    return `有效期至 ${date}`;
  }
  get planFlagship(): string {
    return '旗舰版';
  }
  get planStandard(): string {
    return '标准版';
  }
  get planStarter(): string {
    return '入门版';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    return '暂时查不到你的套餐，请一分钟后再试。';
  }
  get quotaBody(): string {
    return '套餐额度重置后，任务次数就会恢复。';
  }
  get quotaConcurrentWhen(): string {
    return '等正在进行的任务完成后，就能发起新任务。';
  }
  quotaNextAt(time: string): string {
    return `下一个任务可在 ${time} 发起。`;
  }
  get quotaTitle(): string {
    return '任务次数暂时用完了';
  }
  quotaTitle5h(limit: number): string {
    return `这 5 小时的 ${limit} 个任务已用完`;
  }
  quotaTitleConcurrent(limit: number): string {
    return `套餐可同时进行的 ${limit} 个任务都在进行中`;
  }
  quotaTitleWeek(limit: number): string {
    return `本周的 ${limit} 个任务已用完`;
  }
  get quotaUpgrade(): string {
    return '升级套餐';
  }
  trialEndingBody(price: string): string {
    return `届时将从你的卡扣款 ${price}，之后每月扣款，除非你先在 ${accountServiceHost()} 的设置 → 订阅中取消。`;
  }
  trialEndingTitle(date: string): string {
    return `你的标准版试用将于 ${date} 结束`;
  }
  trialOfferLine(days: number): string {
    return `需要更多？标准版可免费试用 ${days} 天，请到 ${accountServiceHost()} 开通。`;
  }
  usageNearLimit(used: number, limit: number): string {
    return `这 5 小时已用 ${used}/${limit} 个任务`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `本周已用 ${used}/${limit} 个任务`;
  }
  // · Wallet page
  get walletAdd(): string {
    return '添加卡片';
  }
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4}（到期 ${expiry}）`;
  }
  get walletHowItWorks(): string {
    return '卡号由 Stripe 保管，Tovan 只看到卡的品牌和后四位。付款时，商家只拿到一次性的付款授权，限定该商家、该金额、15 分钟内有效。';
  }
  get walletIntro(): string {
    return '保存一张卡，助手就能在支持的商家替你下单。每一笔付款都会先发卡片给你确认，写明商家、金额和商品。';
  }
  get walletNoCard(): string {
    return '还没有保存卡片';
  }
  get walletRemove(): string {
    return '移除卡片';
  }
  get walletRemoveBody(): string {
    return '重新添加卡片之前，助手将无法替你付款。';
  }
  get walletRemoveTitle(): string {
    return '要移除这张卡吗？';
  }
  get walletReplace(): string {
    return '更换卡片';
  }
  get walletSaved(): string {
    return '卡片已保存';
  }
  get walletSaveFailed(): string {
    return '卡片没有保存成功，请重试。';
  }
  get walletTitle(): string {
    return '钱包';
  }
  get walletUnavailable(): string {
    return '钱包功能暂未开放';
  }
  // · Referral screens
  get activatedLabel(): string {
    return '已激活';
  }
  get activeStatus(): string {
    return '已激活';
  }
  get copyInviteLinkButton(): string {
    return '复制邀请链接';
  }
  get copyReferralCodeTooltip(): string {
    return '复制邀请码';
  }
  get peopleUnit(): string {
    return '人';
  }
  get referralBindHeadline(): string {
    return '有朋友邀请你来 Tovan？';
  }
  get referralBindLater(): string {
    return '暂不填写——之后可在“我的 › 邀请好友”里补填';
  }
  get referralBindSubtitle(): string {
    return '输入对方的 8 位邀请码，把你的账号关联到邀请你的好友。';
  }
  get referralBindSuccess(): string {
    return '邀请码已添加 ✓';
  }
  get referralBindTitle(): string {
    return '填写邀请码';
  }
  get referralBindTryAgain(): string {
    return '邀请码添加失败，请检查网络后重试。';
  }
  get referralCodeNotFound(): string {
    return '没有找到使用这个邀请码的账号，请核对后重试。';
  }
  get referralConfirmBind(): string {
    return '确认绑定';
  }
  get referralEnterCode(): string {
    return '有邀请码？点此填写';
  }
  get referralExpiredStatus(): string {
    return '已过期';
  }
  get referralHowItWorks(): string {
    return '分享你的邀请码或链接。对方注册 Tovan 后在“我的 › 邀请好友”里填写你的邀请码，就会显示在这里。';
  }
  get referralInviteCodeLength(): string {
    return '邀请码为 8 位（字母 + 数字）。';
  }
  get referralOwnCode(): string {
    return '这是你自己的邀请码，请输入邀请你的好友的邀请码。';
  }
  get referralPendingStatus(): string {
    return '待激活';
  }
  get referralRecordsSection(): string {
    return '邀请记录';
  }
  get referralSkip(): string {
    return '跳过';
  }
  referralTenantShareText(code: string, link: string): string {
    return `试试 Tovan，小商家的 AI 助手。我的邀请码：${code}\n${link}`;
  }
  get referredLabel(): string {
    return '已邀请';
  }
  get registeredAt(): string {
    return '注册时间';
  }
  get rewardedStatus(): string {
    return '已奖励';
  }
  get yourReferralCodeLabel(): string {
    return '你的邀请码';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return '全部平台';
  }
  get bizAllStores(): string {
    return '全部店铺';
  }
  get bizPeriodDaily(): string {
    return '昨天';
  }
  get bizPeriodMonthly(): string {
    return '上个月';
  }
  get bizPeriodWeekly(): string {
    return '近 7 天';
  }
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {zero: '没有已连接的账号', other: `${count} 个已连接账号`});
  }
  bizStoresSub(stores: number, accounts: number): string {
    return `${stores} 家店铺 · ${accounts} 个已连接账号`;
  }
  get businessTabContent(): string {
    return '内容';
  }
  get businessTabOverview(): string {
    return '概览';
  }
  get businessTabSales(): string {
    return '销售';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return '这里没有需要你处理的事。';
  }
  get bizBenchNote(): string {
    return '中位数来自自愿分享匿名数据的店铺。每个分组都包含足够多的店铺，无法识别出任何一家店铺，价格也从不共享。';
  }
  get bizBoxCardBody(): string {
    return '在这些平台发帖和回复需要 Tovan 盒子。';
  }
  get bizBoxCardTitle(): string {
    return '触达 X、LinkedIn 等更多平台';
  }
  get bizHowYouCompare(): string {
    return '与同行对比';
  }
  get bizKpiEngagement(): string {
    return '互动';
  }
  get bizKpiNewFollowers(): string {
    return '新增粉丝';
  }
  get bizKpiNoData(): string {
    return '店铺接入上线后，这里会显示销售额和订单；Tovan 出第一份日报后，会显示粉丝和互动数据。';
  }
  get bizKpiPerFollower(): string {
    return '平均每位粉丝';
  }
  bizKpiSocialAccounts(count: number): string {
    return `${count} 个社交账号`;
  }
  get bizNeedsAttention(): string {
    return '需要关注';
  }
  get bizOpenInContent(): string {
    return '去内容页查看';
  }
  get bizOpenInInbox(): string {
    return '去待办处理';
  }
  get bizTakeEmpty(): string {
    return 'Tovan 出第一份日报后，会在这里总结你的生意。';
  }
  bizTakePendingPosts(count: number): string {
    return `${count} 条帖子在等你审批。`;
  }
  get bizTovansTake(): string {
    return 'Tovan 的看法';
  }
  get businessForYou(): string {
    return '为你推荐';
  }
  get feedDismissed(): string {
    return '知道了——之后会少推荐这类内容';
  }
  get feedEmpty(): string {
    return '助手每天早上会整理你关注领域的资讯和动态。这里暂时还没有内容。';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return '按渠道';
  }
  bizGoalFigure(current: string, target: string): string {
    return `${current} / ${target}`;
  }
  bizGoalPct(percent: number): string {
    return `已完成 ${percent}%`;
  }
  get bizGoals(): string {
    return '目标';
  }
  get bizGoalsEmpty(): string {
    return '还没有目标。告诉 Tovan 你的目标，或在这里添加。';
  }
  get bizKpiAvgOrder(): string {
    return '客单价';
  }
  get bizKpiConversion(): string {
    return '线上转化率';
  }
  get bizKpiNoVisits(): string {
    return '门店销售没有访问数据';
  }
  get bizKpiOnlineInStore(): string {
    return '线上与门店';
  }
  get bizKpiOrders(): string {
    return '订单';
  }
  get bizKpiPerOrder(): string {
    return '每单';
  }
  get bizKpiSales(): string {
    return '销售额';
  }
  bizKpiVisits(visits: string): string {
    return `${visits} 次访问`;
  }
  get bizKpiVisitsUnavailable(): string {
    return '暂无访问数据';
  }
  bizKpiVsPrior(change: string): string {
    return `较前 7 天 ${change}%`;
  }
  get bizManageGoals(): string {
    return '管理目标';
  }
  get bizNoComparison(): string {
    return '暂无对比';
  }
  get bizNoEarlierData(): string {
    return '没有更早的数据';
  }
  get bizNoRecentOrders(): string {
    return '当前筛选下没有近期订单。';
  }
  get bizNoSyncedData(): string {
    return '当前筛选下没有已同步的数据。重新连接该平台即可查看数据。';
  }
  get bizPartNotSynced(): string {
    return '部分未同步';
  }
  get bizRecentOrders(): string {
    return '近期订单';
  }
  get bizReconnect(): string {
    return '重新连接';
  }
  get bizSalesSplit(): string {
    return '销售构成';
  }
  get bizStoreNeedsReconnect(): string {
    return 'Shopify 授权已失效。重新连接店铺即可查看数据。';
  }
  get bizStoreReadFailed(): string {
    return '暂时读取不到你的店铺数据，下拉可重试。';
  }
  get businessSalesEmptyBody(): string {
    return '连接你的 Shopify 店铺，就能在这里查看销售额和订单。Amazon、TikTok Shop 和 Etsy 即将支持。';
  }
  get businessSalesEmptyTitle(): string {
    return '还没有连接店铺';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return '即将发布';
  }
  get bizCouldNotPublish(): string {
    return '发布失败';
  }
  get bizCreateNeedsBox(): string {
    return '发到 X、LinkedIn 等平台需要 Tovan 盒子。';
  }
  get bizFailedAsk(): string {
    return '问问 Tovan 原因';
  }
  bizFailedNote(platform: string): string {
    return `${platform} 没有接受这条帖子。`;
  }
  bizFailedPrompt(platform: string, title: string): string {
    return `我在 ${platform} 的帖子“${title}”为什么没发出去？`;
  }
  get bizFailedRemove(): string {
    return '移除';
  }
  get bizList(): string {
    return '列表';
  }
  get bizNothingPublished(): string {
    return '本周没有发布帖子。';
  }
  get bizNothingScheduled(): string {
    return '没有待发布的内容。';
  }
  get bizNotScheduled(): string {
    return '未设时间';
  }
  get bizPublishedLast7(): string {
    return '已发布 · 近 7 天';
  }
  bizStatComments(count: number): string {
    return `${count} 条评论`;
  }
  bizStatLikes(count: number): string {
    return `${count} 个赞`;
  }
  get bizStatRemoved(): string {
    return '已在平台上删除';
  }
  bizStatViews(count: number): string {
    return `${count} 次播放`;
  }
  get bizStDraft(): string {
    return '草稿';
  }
  get bizStNeedsApproval(): string {
    return '待审批';
  }
  get bizStPublished(): string {
    return '已发布';
  }
  get bizStScheduled(): string {
    return '已排期';
  }
  get bizToday(): string {
    return '今天';
  }
  get bizTomorrow(): string {
    return '明天';
  }
  get bizWeek(): string {
    return '周';
  }
  get bizYesterday(): string {
    return '昨天';
  }
  get businessConnectAccounts(): string {
    return '连接账号';
  }
  get businessCreatePost(): string {
    return '让 Tovan 写一条帖子';
  }
  get businessCreatePostPrompt(): string {
    return '帮我的生意写一条社交媒体帖子。先问我要主推哪个产品、发到哪些平台。';
  }
  // · Post detail page
  get bizApprove(): string {
    return '批准';
  }
  get bizCaptionEach(): string {
    return ' · 每个平台各写一版';
  }
  bizCaptionFor(platform: string): string {
    return `${platform} 的文案`;
  }
  get bizDecline(): string {
    return '拒绝';
  }
  bizEditPrompt(title: string): string {
    return `我们来改一下帖子“${title}”。`;
  }
  get bizEditWithTovan(): string {
    return '让 Tovan 修改';
  }
  get bizFactAccounts(): string {
    return '账号';
  }
  get bizFactGoesOut(): string {
    return '计划发布';
  }
  get bizFactPublished(): string {
    return '发布于';
  }
  get bizFactStatus(): string {
    return '状态';
  }
  get bizMadeFrom(): string {
    return '素材来源';
  }
  get bizPost(): string {
    return '帖子';
  }
  get bizReuse(): string {
    return '复用到其他平台';
  }
  bizReusePrompt(title: string): string {
    return `把帖子“${title}”改成适合我其他平台的版本。`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    return '店';
  }
  get platformInitialDouyin(): string {
    return '抖';
  }
  get platformInitialFinder(): string {
    return '视';
  }
  get platformInitialKuaishou(): string {
    return '快';
  }
  get platformInitialLaike(): string {
    return '客';
  }
  get platformInitialMthotel(): string {
    return '美';
  }
  get platformInitialWechat(): string {
    return '微';
  }
  get platformInitialWxstore(): string {
    return '店';
  }
  get platformInitialXhs(): string {
    return '红';
  }
  platformInStore(provider: string): string {
    return `门店（${provider}）`;
  }
  get platformLabelFinder(): string {
    return '视频号';
  }
  get platformLabelXhs(): string {
    return '小红书';
  }
  get platformTovanNetwork(): string {
    return 'Tovan 网络';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    return '已授权';
  }
  get orderStatusExpired(): string {
    return '已过期';
  }
  get orderStatusFulfilled(): string {
    return '已发货';
  }
  get orderStatusInProgress(): string {
    return '处理中';
  }
  get orderStatusInStore(): string {
    return '门店';
  }
  get orderStatusOnHold(): string {
    return '暂缓处理';
  }
  get orderStatusOpen(): string {
    return '未完成';
  }
  get orderStatusOther(): string {
    return '其他状态';
  }
  get orderStatusPaid(): string {
    return '已付款';
  }
  get orderStatusPartiallyFulfilled(): string {
    return '部分发货';
  }
  get orderStatusPartiallyPaid(): string {
    return '部分付款';
  }
  get orderStatusPartiallyRefunded(): string {
    return '部分退款';
  }
  get orderStatusPending(): string {
    return '待付款';
  }
  get orderStatusRefunded(): string {
    return '已退款';
  }
  get orderStatusRestocked(): string {
    return '已重新入库';
  }
  get orderStatusScheduled(): string {
    return '已排期';
  }
  get orderStatusUnfulfilled(): string {
    return '未发货';
  }
  get orderStatusVoided(): string {
    return '已作废';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return '取消';
  }
  get goalsAdd(): string {
    return '新建目标';
  }
  get goalsArchive(): string {
    return '归档';
  }
  goalsArchived(count: number): string {
    return `已归档（${count}）`;
  }
  get goalsCheckinNoValue(): string {
    return '打卡';
  }
  goalsCheckins(count: number): string {
    return `${count} 次打卡`;
  }
  goalsDeleteBody(title: string): string {
    return `“${title}”和它的打卡记录都会删除。`;
  }
  get goalsDeleteTitle(): string {
    return '删除这个目标？';
  }
  get goalsEdit(): string {
    return '编辑目标';
  }
  get goalsEmpty(): string {
    return '还没有目标。点“新建目标”，或者直接告诉助手你想达成什么。';
  }
  get goalsFieldCategory(): string {
    return '类别';
  }
  get goalsFieldCategoryHint(): string {
    return '例如：健康、学习、理财';
  }
  get goalsFieldNote(): string {
    return '备注（选填）';
  }
  get goalsFieldProgress(): string {
    return '当前进度';
  }
  get goalsFieldTarget(): string {
    return '目标值（选填）';
  }
  get goalsFieldTargetInvalid(): string {
    return '请输入大于 0 的数字';
  }
  get goalsFieldTitle(): string {
    return '目标';
  }
  get goalsFieldUnit(): string {
    return '单位';
  }
  get goalsFieldUnitHint(): string {
    return '例如：公里、本、次';
  }
  get goalsHistory(): string {
    return '打卡记录';
  }
  get goalsMarkDone(): string {
    return '标记为完成';
  }
  get goalsMore(): string {
    return '更多';
  }
  get goalsNoCategory(): string {
    return '未分类';
  }
  get goalsNoHistory(): string {
    return '还没有打卡记录。';
  }
  get goalsReopen(): string {
    return '重新打开';
  }
  get goalsSave(): string {
    return '保存';
  }
  get goalsUpdateProgress(): string {
    return '更新进度';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    return `自定义：${expression}`;
  }
  scheduleDailyAt(time: string): string {
    return `每天 ${time}`;
  }
  scheduleEveryDays(days: number): string {
    return `每 ${days} 天`;
  }
  scheduleEveryHours(hours: number): string {
    return `每 ${hours} 小时`;
  }
  scheduleEveryMinutes(minutes: number): string {
    return `每 ${minutes} 分钟`;
  }
  scheduleOnce(when: string): string {
    return `一次：${when}`;
  }
  schedulesDeleteBody(name: string): string {
    return `“${name}”以后不会再运行。`;
  }
  get schedulesDeleteTitle(): string {
    return '删除这个定时任务？';
  }
  get schedulesEmpty(): string {
    return '还没有定时任务。跟助手说“每天早上 8 点给我发简报”这类话，就会建好。';
  }
  get schedulesHint(): string {
    return '想添加任务或修改任务内容，直接跟助手说就行。';
  }
  get schedulesHistory(): string {
    return '运行记录';
  }
  schedulesLast(time: string): string {
    return `上次 ${time}`;
  }
  schedulesLastFailed(time: string): string {
    return `上次 ${time} 失败`;
  }
  get schedulesManaged(): string {
    return '这是 Tovan 自带的任务，可以暂停，不能删除。';
  }
  get schedulesNameBrief(): string {
    return '每日简报';
  }
  get schedulesNameFeed(): string {
    return '刷新“为你推荐”';
  }
  get schedulesNameIdeas(): string {
    return '刷新灵感';
  }
  get schedulesNameTovanOther(): string {
    return 'Tovan 任务';
  }
  schedulesNext(time: string): string {
    return `下次 ${time}`;
  }
  get schedulesNoRuns(): string {
    return '还没有运行过。';
  }
  get schedulesPaused(): string {
    return '已暂停';
  }
  get schedulesRunning(): string {
    return '正在运行';
  }
  get schedulesRunNow(): string {
    return '立即运行';
  }
  get schedulesSkipped(): string {
    return '已跳过';
  }
  get schedulesStarted(): string {
    return '已开始';
  }
  get schedulesTask(): string {
    return '任务内容';
  }
  get schedulesTitle(): string {
    return '定时任务';
  }
  get schedulesTovanBrief(): string {
    return '按你设定的时间发送每日简报（我的 › 每日简报与提醒）。';
  }
  get schedulesTovanFeed(): string {
    return '每天早上为“为你推荐”收集你关注话题的最新资讯。';
  }
  get schedulesTovanIdeas(): string {
    return '每天早上根据你的目标和最近的对话刷新灵感。';
  }
  get schedulesTovanOther(): string {
    return 'Tovan 在你的盒子上维护的任务，可以暂停。';
  }
  get schedulesTovanWatch(): string {
    return '每隔几小时检查一次你连接的应用，只在有事需要你时才提醒你。';
  }
  scheduleWeekdaysAt(time: string): string {
    return `工作日 ${time}`;
  }
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `每${weekday} ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return '添加店铺';
  }
  get storesConnectAccount(): string {
    return '连接账号';
  }
  get storesConnected(): string {
    return '已连接';
  }
  get storesConnectStore(): string {
    return '连接店铺';
  }
  storesCount(count: number): string {
    return `${count} 家店铺`;
  }
  get storesDelete(): string {
    return '删除店铺';
  }
  get storesDeleteBody(): string {
    return '将删除这家店铺。它没有连接任何账号。';
  }
  get storesDeleteNotEmpty(): string {
    return '请先移走或断开它的账号';
  }
  storesDeleteTitle(name: string): string {
    return `删除“${name}”？`;
  }
  get storesEarlyAccess(): string {
    return '抢先体验 · 免费';
  }
  get storesFoot(): string {
    return 'Tovan 只通过各平台的官方接口读取店铺数据。连接时由你选择只读，还是可读可操作。';
  }
  get storesLocations(): string {
    return '门店';
  }
  get storesNameHint(): string {
    return '店铺名称';
  }
  get storesNeedsBox(): string {
    return '部分平台（X、LinkedIn 等）需要 Tovan 盒子。';
  }
  get storesNewStore(): string {
    return '新建店铺';
  }
  get storesNoChannels(): string {
    return '还没有连接店铺。可在下方连接 Shopify;Amazon、TikTok Shop 和 Etsy 随后推出。';
  }
  get storesNoSocials(): string {
    return '还没有连接社交账号。';
  }
  get storesReconnect(): string {
    return '需重新连接';
  }
  get storesRename(): string {
    return '重命名';
  }
  get storesSalesChannels(): string {
    return '销售渠道';
  }
  get storesSocialAccounts(): string {
    return '社交账号';
  }
  storesSynced(ago: string): string {
    return `同步于 ${ago}`;
  }
  get storesYourBusiness(): string {
    return '你的生意';
  }
  get storesYourStores(): string {
    return '你的店铺';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return '服务器集群运维 AI 智能体';
  }
  get appTitle(): string {
    return '米尔梵';
  }
  get coreOffline(): string {
    return '网络未连接';
  }
  get coreRetry(): string {
    return '重试';
  }
  lastUpdated(time: string): string {
    return `最后更新 ${time}`;
  }
  get navBusiness(): string {
    return '生意';
  }
  get navInbox(): string {
    return '待办';
  }
  get navLibrary(): string {
    return '资料库';
  }
  get navMyAgents(): string {
    return '助手';
  }
  get navProfile(): string {
    return '我的';
  }
  get startupErrorHint(): string {
    return '请关闭 Tovan 后重新打开。如果仍然出现，请联系客服并附上下方的详细信息。';
  }
  get startupErrorTitle(): string {
    return 'Tovan 启动失败';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    return '认证已过期，请重新配对设备后重试。';
  }
  get commonCheckNetwork(): string {
    return '请检查网络';
  }
  commonNetworkError(detail: string): string {
    return `网络错误：${detail}`;
  }
  get commonUnknownError(): string {
    return '未知错误';
  }
  get coreErrBadCert(): string {
    return '安全证书验证失败';
  }
  get coreErrBadGateway(): string {
    return '服务器网关错误，请稍后重试。';
  }
  get coreErrBadRequest(): string {
    return '请求参数无效';
  }
  get coreErrCancelled(): string {
    return '请求已取消';
  }
  get coreErrCannotConnect(): string {
    return '无法连接服务器，请检查网络。';
  }
  get coreErrConflict(): string {
    return '数据冲突，请刷新后重试。';
  }
  get coreErrConnClosed(): string {
    return '连接已关闭，请稍后重试。';
  }
  get coreErrConnRefused(): string {
    return '服务器拒绝了连接，请确认服务正在运行。';
  }
  get coreErrConnReset(): string {
    return '连接被服务器重置，请稍后重试。';
  }
  get coreErrConnTimeout(): string {
    return '连接超时，服务器没有响应。';
  }
  get coreErrDataFormat(): string {
    return '数据格式错误';
  }
  get coreErrForbidden(): string {
    return '你没有执行此操作的权限。';
  }
  get coreErrNetworkAbnormal(): string {
    return '网络连接异常，请检查网络设置。';
  }
  get coreErrNetworkFailed(): string {
    return '网络连接失败，请检查网络设置。';
  }
  get coreErrNotFound(): string {
    return '请求的资源不存在。';
  }
  get coreErrReceiveTimeout(): string {
    return '等待响应超时，请稍后重试。';
  }
  get coreErrRequestFailed(): string {
    return '网络请求失败，请检查网络后重试。';
  }
  get coreErrSendTimeout(): string {
    return '发送请求超时，请检查网络。';
  }
  get coreErrServerInternal(): string {
    return '服务器内部错误，请稍后重试。';
  }
  coreErrServerStatus(status: string): string {
    return `服务器错误（${status}）`;
  }
  get coreErrServiceUnavailable(): string {
    return '服务器暂时不可用，请稍后重试。';
  }
  get coreErrSomethingWentWrong(): string {
    return '出了点问题，请重试。';
  }
  get coreErrTlsFailed(): string {
    return '安全连接失败，请检查网络环境。';
  }
  get coreErrTooManyRequests(): string {
    return '请求过于频繁，请稍后重试。';
  }
  get coreErrUnprocessable(): string {
    return '提交的数据无效。';
  }
  get coreFailureAuthExpired(): string {
    return '登录已过期，请重新登录。';
  }
  get coreFailureTimeout(): string {
    return '连接超时，请稍后重试。';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    return `${days}天前`;
  }
  notificationsHoursAgo(hours: number): string {
    return `${hours}小时前`;
  }
  get notificationsJustNow(): string {
    return '刚刚';
  }
  notificationsMinutesAgo(minutes: number): string {
    return `${minutes}分钟前`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return '取消';
  }
  commonLabelValue(label: string, value: string): string {
    return `${label}：${value}`;
  }
  get copiedToClipboard(): string {
    return '已复制到剪贴板';
  }
  get loadFailed(): string {
    return '加载失败';
  }
  get operationFailedError(): string {
    return '操作失败，请重试';
  }
  renameErrorMessage(detail: string): string {
    return `重命名失败：${detail}`;
  }
  get retryButton(): string {
    return '重试';
  }
  get saveButton(): string {
    return '保存';
  }
  get shareButton(): string {
    return '分享';
  }
  get viewAllButton(): string {
    return '查看全部';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return 'Tovan 现在有点忙，请稍后再试。';
  }
  get rtNoticeFailed(): string {
    return 'Tovan 这次没能回答，请再试一次。';
  }
  get rtNoticeRestarting(): string {
    return 'Tovan 正在重启，请过几秒再试。';
  }
  get rtNoticeTooLong(): string {
    return '这段对话太长了，Tovan 处理不了。请开一个新对话，或者发短一点的消息。';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    return `${date}（${weekday}）截至 ${time}`;
  }
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${year} 年 ${month} 月截至 ${day} 日 ${time}`;
  }
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start} ~ ${end} 截至 ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    return '售后只能按累计数展示：平台不提供申请时间，所以分不出这段时间新增了多少';
  }
  get rtGapAftersalesCumulative7d(): string {
    return '售后是累计数：平台不提供申请时间，我们只知道采到了多少，分不出近 7 天新增了多少';
  }
  get rtGapAftersalesFail(): string {
    return '售后数据没查出来';
  }
  get rtGapCommentsDbFail(): string {
    return '评论数据没查出来（数据库读取失败）';
  }
  rtGapCommentsPlatforms(platforms: string): string {
    return `这几个平台的评论数据没查出来：${platforms}——总数是偏少的，别当全量看`;
  }
  get rtGapContentDbFail(): string {
    return '内容产出没查出来（数据库读取失败）——这些数字不可靠';
  }
  get rtGapContentParse(): string {
    return '内容产出解析失败';
  }
  get rtGapContentRead(): string {
    return '读取内容产出时中断了';
  }
  get rtGapDrafts(): string {
    return '草稿数没查出来';
  }
  get rtGapFansDbFail(): string {
    return '粉丝数没查出来（数据库读取失败）';
  }
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `这几个平台这段时间一条粉丝快照都没有：${platforms}——它们是有采集的，是采集没跑，不是没涨粉`;
  }
  get rtGapFansNotCollected(): string {
    return '这个平台暂时不采集粉丝数——不是没涨粉，只是我们没采';
  }
  get rtGapFansParse(): string {
    return '粉丝数解析失败';
  }
  get rtGapFansRead(): string {
    return '读取粉丝数时中断了';
  }
  get rtGapGeneric(): string {
    return '这部分数据不完整——这些数字请谨慎看待';
  }
  get rtGapNewCustomersDbFail(): string {
    return '新增客户没查出来（数据库读取失败）';
  }
  get rtGapNewCustomersNoRef(): string {
    return '新增客户算不出来：这段时间的订单一单都没带买家标识（全部为空），我们不知道下单的是谁，也就分不出新客老客——要这个数得先让采集把买家标识带回来';
  }
  rtGapNewCustomersPartialRef(orders: string): string {
    return `这段时间有 ${orders} 单没带买家标识，新增客户这个数是**偏少**的——平台没给我们这些单的买家标识`;
  }
  get rtGapNoFansSnapshot(): string {
    return '这段时间一条粉丝快照都没有——是采集没跑，不是没涨粉';
  }
  get rtGapNoFansSnapshot7d(): string {
    return '近 7 天一条粉丝快照都没有——是采集没跑，不是没涨粉';
  }
  get rtGapNoPostSnapshot(): string {
    return '这段时间一条帖子数据快照都没有——是采集没跑，不是播放为零';
  }
  get rtGapNoPostSnapshot7d(): string {
    return '近 7 天一条帖子数据快照都没有——是采集没跑，不是播放为零';
  }
  get rtGapOrdersDbFail(): string {
    return '订单数据没查出来（数据库读取失败）——销售数字不可靠';
  }
  get rtGapPostsDbFail(): string {
    return '帖子数据没查出来（数据库读取失败）——播放/点赞数不可靠';
  }
  get rtGapPublishedDbFail(): string {
    return '发布数没查出来（数据库读取失败）';
  }
  get rtGapReviewsCaptured(): string {
    return '评价按我们采到的时间统计，不是顾客写评价的时间——平台不提供评价时间，别当成今天新增的';
  }
  get rtGapReviewsCaptured7d(): string {
    return '评价按我们采到的时间统计，不是顾客写评价的时间——平台不提供评价时间，别当成近 7 天新增的';
  }
  get rtGapReviewsFail(): string {
    return '评价数据没查出来';
  }
  get rtGapShopsFail(): string {
    return '店铺数没查出来';
  }
  get rtGapTodoFail(): string {
    return '待办数没查出来';
  }
  get rtGapTodoParse(): string {
    return '待办数解析失败';
  }
  get rtGapTodoRead(): string {
    return '读取待办数时中断了';
  }
  get rtGapTopPostsFail(): string {
    return '热门帖子列表没查出来（总数仍然有效）';
  }
  get rtGapTopPostsParse(): string {
    return '热门帖子列表解析失败（总数仍然有效）';
  }
  get rtGapTopPostsRead(): string {
    return '读取热门帖子列表时中断了（总数仍然有效）';
  }
  get rtGapUnrepliedFail(): string {
    return '未回复评价数没查出来';
  }
  get rtGapWechatFail(): string {
    return '微信消息数没查出来';
  }
  get rtGapWechatRoster(): string {
    return '白名单/黑名单人数暂时没有：两份名单目前只存在设备上，没有同步到服务器';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    return 'Tovan 现在可以使用你在这台电脑上允许的文件夹。如果不是你本人操作，请在“设备”中移除。';
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `已连接新电脑：${computer}`;
  }
  get routerNoticeContinueFailedText(): string {
    return '打开与 Tovan 的对话，说“继续”即可重试。';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Tovan 无法继续：${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return '你允许了从其他设备浏览这台电脑。如果不是你本人操作，请在这台电脑的“设备”中关闭。';
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `${computer} 上的文件被另一台设备打开了`;
  }
  get routerNoticeTaskAsleep(): string {
    return '任务到期时无法连接你的 Tovan 盒子。';
  }
  get routerNoticeTaskBoxChanged(): string {
    return '设置任务后你的 Tovan 盒子已更换，任务已暂停。请为这个盒子重新设置。';
  }
  routerNoticeTaskFailedTitle(task: string): string {
    return `Tovan 无法运行“${task}”`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return '任务未完成：Tovan 盒子没有响应。';
  }
  routerNoticeTaskOffline(computer: string): string {
    return `任务到期时，${computer} 未与 Tovan 连接。`;
  }
  get routerNoticeTaskRemoved(): string {
    return '此任务所用的电脑已从 Tovan 移除，任务已暂停。';
  }
  get routerNoticeTaskStartFailed(): string {
    return 'Tovan 暂时无法启动该任务。';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    return '有事需要你关注';
  }
  get pushTitleApproval(): string {
    return 'Tovan 需要你批准';
  }
  pushTitleBrief(title: string): string {
    return `今日：${title}`;
  }
  get pushTitleBriefDefault(): string {
    return '你的每日简报';
  }
  get pushTitleBrowser(): string {
    return 'Tovan 需要你在浏览器中操作';
  }
  get pushTitleNewApproval(): string {
    return '新的审批请求';
  }
  get pushTitleReportDaily(): string {
    return '你的日报已生成';
  }
  get pushTitleReportMonthly(): string {
    return '你的月报已生成';
  }
  get pushTitleReportWeekly(): string {
    return '你的周报已生成';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return '产品动态';
  }
  get notifChApprovals(): string {
    return '审批';
  }
  get notifChBilling(): string {
    return '账单';
  }
  get notifChMaintenance(): string {
    return '维护通知';
  }
  get notifChOther(): string {
    return '其他通知';
  }
  get notifChSecurity(): string {
    return '安全通知';
  }
  get notifChSystem(): string {
    return '系统通知';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return '内容';
  }
  get contentSectionEveryday(): string {
    return '日常';
  }
  get contentSourceCalendar(): string {
    return '日历';
  }
  get contentSourceGoals(): string {
    return '目标';
  }
  get contentSourceOrders(): string {
    return '订单';
  }
  get contentSourceReviews(): string {
    return '评价';
  }
  get contentTopicMoney(): string {
    return '资金';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    return `UTC${offset} · ${city}`;
  }
  timeZoneRegion(region: string): string {
    return select(region, {
      pacific: '太平洋时间',
      mountain: '山地时间',
      central: '中部时间',
      eastern: '东部时间',
      alaska: '阿拉斯加时间',
      hawaii: '夏威夷时间',
      atlantic: '大西洋时间',
      mexicoCity: '墨西哥城',
      saoPaulo: '圣保罗',
      london: '伦敦',
      paris: '巴黎',
      berlin: '柏林',
      madrid: '马德里',
      lisbon: '里斯本',
      china: '北京时间',
      hongKong: '香港',
      taipei: '台北',
      tokyo: '东京',
      seoul: '首尔',
      hoChiMinh: '胡志明市',
      manila: '马尼拉',
      singapore: '新加坡',
      riyadh: '利雅得',
      dubai: '迪拜',
      cairo: '开罗',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    return '账号由管理员创建，或通过邀请链接注册';
  }
  get authEmailOrPhoneHint(): string {
    return '请输入邮箱或手机号';
  }
  get authEmailOrPhoneLabel(): string {
    return '邮箱/手机号';
  }
  get authLoginFailed(): string {
    return '登录失败';
  }
  get authOtpLoginFailed(): string {
    return '验证码登录失败';
  }
  get authOtpRequired(): string {
    return '请输入验证码';
  }
  get authPasswordRequired(): string {
    return '请输入密码';
  }
  get authPhoneRequired(): string {
    return '请输入手机号';
  }
  get enterPhoneFirstError(): string {
    return '请先输入手机号';
  }
  get getOtpButton(): string {
    return '获取验证码';
  }
  get loginButton(): string {
    return '登录';
  }
  get loginOtpTab(): string {
    return '验证码登录';
  }
  get loginPasswordTab(): string {
    return '密码登录';
  }
  get loginPhoneLabel(): string {
    return '手机号';
  }
  get otpHint(): string {
    return '6 位验证码';
  }
  get otpLabel(): string {
    return '验证码';
  }
  get passwordLabel(): string {
    return '密码';
  }
  get phoneHint(): string {
    return '+86 138 0000 0000';
  }
  get sendingLabel(): string {
    return '发送中';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return '设备码';
  }
  get authDeviceCodeRequired(): string {
    return '请输入设备码';
  }
  get authInvalidOrUsedCode(): string {
    return '设备码无效或已被使用';
  }
  get authPairButton(): string {
    return '配对';
  }
  get authPairFailed(): string {
    return '配对失败';
  }
  get authPairFailedCheckNetwork(): string {
    return '配对失败，请检查网络';
  }
  get authPairSignInFailed(): string {
    return '登录没有成功，请重试。';
  }
  get authPhoneNumberLabel(): string {
    return '手机号';
  }
  get authScanToFill(): string {
    return '扫码填写';
  }
  get authSignInAndPair(): string {
    return '登录并配对';
  }
  get authSignInCancelled(): string {
    return '登录已取消';
  }
  get pairCantReach(): string {
    return '暂时连不上 Tovan，请检查网络，正在重试…';
  }
  get pairHint(): string {
    return '用你的 Korvelin 账号登录：Google、Apple 或邮箱。';
  }
  get pairSub(): string {
    return '输入盒子里卡片上的设备码，然后登录。';
  }
  get pairTitle(): string {
    return '配对你的 Tovan';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return '这个账号还没有 Tovan 盒子。请输入盒子上的设备码来配对。';
  }
  get authCloudFull(): string {
    return 'Tovan Cloud 暂时满了。请稍后再试，或配对 Tovan 盒子。';
  }
  get authPairBoxOffline(): string {
    return '你的 Tovan 盒子离线了。请开机后再试。';
  }
  get authPairCodeInvalid(): string {
    return '设备码无效或已被使用';
  }
  get authPairDeviceOfflineOrUnavailable(): string {
    return '配对失败：设备离线或服务暂时不可用，请稍后重试。';
  }
  get authPairIncompleteInfo(): string {
    return '配对信息不完整，请重试';
  }
  authPairServerError(detail: string): string {
    return `服务器错误：${detail}`;
  }
  get authPairSignInRequired(): string {
    return '请先登录，再配对此设备';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return '设备似乎离线了';
  }
  get authOfflineCancel(): string {
    return '取消';
  }
  get authOfflineCheckCable(): string {
    return '网线插好了吗？请确认两端（设备和路由器）都已插牢。';
  }
  get authOfflineCheckPortLight(): string {
    return '最重要的一步：看看设备网口上的指示灯（绿/黄）是否亮起或闪烁。如果不亮，说明网线没有信号——换一根网线试试，或检查路由器上的网口。';
  }
  get authOfflineCheckPower(): string {
    return '设备通电了吗？电源指示灯亮了吗？';
  }
  get authOfflineCheckWait(): string {
    return '刚开机的设备需要 1~2 分钟联网，稍等片刻再点“重新检测”。';
  }
  get authOfflineIntroFirstBoot(): string {
    return '设备还没有联网，请检查以下几项：';
  }
  get authOfflineIntroWasOnline(): string {
    return '设备之前在线，现在已断开，请检查以下几项：';
  }
  get authRecheck(): string {
    return '重新检测';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return '将设备包装上的二维码对准取景框';
  }
  get authCameraBusyHint(): string {
    return '如果其他应用正在使用相机，请关闭后重试。你也可以返回，手动输入设备码。';
  }
  authCameraOpenFailed(detail: string): string {
    return `相机打不开：${detail}`;
  }
  get authGrantCameraPermission(): string {
    return '授予相机权限';
  }
  get authScanDeviceCode(): string {
    return '扫描设备码';
  }
  get authScanManualHint(): string {
    return '你也可以返回，手动输入设备包装上的设备码。';
  }
  get authScanRetry(): string {
    return '重试';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return '配对已失效，请重新配对设备。';
  }
  authTakeoverMessage(device: string, when: string): string {
    return `你的设备已在另一台手机${device}完成配对，此手机已退出登录${when}。若非本人操作，设备码可能已泄露，请尽快处理。`;
  }
  get boxSheetGetBox(): string {
    return '购买 Tovan 盒子';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return '输入新的显示名称';
  }
  get displayNameLabel(): string {
    return '显示名称';
  }
  get editNameDialogTitle(): string {
    return '修改显示名称';
  }
  get languageAuto(): string {
    return '自动（跟随系统）';
  }
  get languageLabel(): string {
    return '语言';
  }
  get logoutConfirmButton(): string {
    return '退出';
  }
  get logoutConfirmMessage(): string {
    return '确定要退出登录吗？';
  }
  get logoutDialogTitle(): string {
    return '退出登录';
  }
  get nameUpdatedMessage(): string {
    return '名称已更新';
  }
  get noReferralsMessage(): string {
    return '还没有邀请记录，快去分享你的邀请码吧！';
  }
  get profileGroupAssistant(): string {
    return '助手';
  }
  get profileSignOut(): string {
    return '退出登录';
  }
  get selectLanguageTitle(): string {
    return '选择语言';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return '租户';
  }
  get updateFailedMessage(): string {
    return '更新失败';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    return `${minutes} 分钟后`;
  }
  get appLockHint(): string {
    return '使用手机的指纹、面容或锁屏密码解锁，仅对这台手机生效。';
  }
  get appLockImmediately(): string {
    return '立即';
  }
  get appLockLocked(): string {
    return 'Tovan 已锁定';
  }
  get appLockReason(): string {
    return '解锁 Tovan';
  }
  get appLockTitle(): string {
    return '应用锁';
  }
  get appLockToggle(): string {
    return '打开 Tovan 时需要解锁';
  }
  get appLockUnavailable(): string {
    return '无法开启应用锁。请先在手机设置中设置锁屏密码或指纹，然后重试。';
  }
  get appLockUnlock(): string {
    return '解锁';
  }
  get appLockWhen(): string {
    return '离开应用后多久锁定';
  }
  // · Data controls
  get dataAccountBody(): string {
    return '关闭你的账号（即你登录 Tovan 用的 Korvelin 账号）。所有设备都会退出登录，你的个人信息会被删除或去标识化，法律要求保留的记录除外。如果还想清空 Tovan 盒子上的内容，请先用上面的“删除我的数据”。最后一步在 Korvelin 网站上确认。';
  }
  get dataAccountButton(): string {
    return '注销账号';
  }
  get dataAccountTitle(): string {
    return '注销我的账号';
  }
  get dataControlsIntro(): string {
    return '你的对话、记忆、资料库和目标都存在你自己的 Tovan 设备上。你可以随时导出或删除。';
  }
  get dataDeleteBody(): string {
    return '从你的设备上永久删除所有对话、记忆、资料库文件、目标、灵感和推荐内容。设备登录信息和定时任务会保留，设备仍能正常工作。此操作无法撤销。';
  }
  get dataDeleteButton(): string {
    return '删除';
  }
  dataDeleteConfirmBody(word: string): string {
    return `此操作无法撤销。请输入“${word}”确认。`;
  }
  get dataDeleteConfirmTitle(): string {
    return '删除你的全部数据？';
  }
  get dataDeleteConfirmWord(): string {
    return '删除';
  }
  get dataDeleteDone(): string {
    return '已删除。助手正在重启，不到一分钟就能恢复使用。';
  }
  get dataDeletePartial(): string {
    return '大部分已删除，但有些对话没能删除，请重试。';
  }
  get dataDeleteTitle(): string {
    return '删除我的数据';
  }
  get dataExportBody(): string {
    return '把你的对话、记忆、资料库文件、目标和灵感打包成一个 zip 文件下载。';
  }
  get dataExportButton(): string {
    return '导出';
  }
  get dataExportIncomplete(): string {
    return '已保存，但有些内容没能导出——详见 zip 中的 EXPORT-INCOMPLETE.txt。';
  }
  get dataExportSaved(): string {
    return '已保存';
  }
  get dataExportTitle(): string {
    return '导出我的数据';
  }
  get dataExportWorking(): string {
    return '正在打包…';
  }
  get dataWhereCloud(): string {
    return '你的对话、记忆、资料库和目标存放在 Tovan Cloud（Tovan 的美国服务器）上。随时可以导出或删除。';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return '批准';
  }
  inboxApprovedCount(count: number): string {
    return `已批准 ${count} 条`;
  }
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `成功 ${succeeded} 条，失败 ${failed} 条（${reason}）`;
  }
  get inboxClearFilter(): string {
    return '清除筛选';
  }
  get inboxConfirmReject(): string {
    return '确认拒绝';
  }
  inboxConfirmVerb(verb: string): string {
    return `确认${verb}`;
  }
  inboxConfirmVerbCount(verb: string, count: number): string {
    return `确认${verb} ${count} 条？`;
  }
  get inboxDeselectAll(): string {
    return '取消全选';
  }
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    return `${pending} 条待处理 · ${platformCount} 个平台`;
  }
  inboxEmptyDesc(brand: string): string {
    return 'Tovan 主动生成、需要你确认的内容会出现在这里';
  }
  get inboxEmptyTitle(): string {
    return '暂无待办';
  }
  get inboxExitSelection(): string {
    return '退出多选';
  }
  get inboxFilteredEmptyText(): string {
    return '本平台还有待办，只是当前筛选条件下没有匹配的内容。';
  }
  inboxMarkedKnownCount(count: number): string {
    return `已标记 ${count} 条为已知`;
  }
  get inboxMultiSelectTooltip(): string {
    return '多选';
  }
  get inboxPreviewPost(): string {
    return '预览帖子和文案';
  }
  inboxProcessedCount(count: number): string {
    return `已处理 ${count} 条`;
  }
  get inboxReconsider(): string {
    return '再想想';
  }
  get inboxRejectCancel(): string {
    return '取消';
  }
  inboxRejectedCount(count: number): string {
    return `已拒绝 ${count} 条`;
  }
  get inboxRejectReasonHint(): string {
    return '这条理由会用于所有选中的条目，让 AI 知道原因。';
  }
  inboxRejectReasonTitle(count: number): string {
    return `拒绝 ${count} 条的原因`;
  }
  get inboxRejectVerb(): string {
    return '拒绝';
  }
  get inboxSearchTooltip(): string {
    return '搜索本平台待办';
  }
  get inboxSegmentApprovals(): string {
    return '审批';
  }
  get inboxSegmentMessages(): string {
    return '消息';
  }
  inboxSelectAllPlatform(count: number): string {
    return `全选本平台 ${count}`;
  }
  inboxSelectedCount(count: number): string {
    return `已选 ${count}`;
  }
  get inboxTitle(): string {
    return '待办';
  }
  get inboxUndo(): string {
    return '撤销';
  }
  get inboxUndoHint(): string {
    return '确认后有 6 秒可以撤销，之后就会真正发出。';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return '连接店铺和社交账号后，Tovan 会把顾客的留言集中到这里，并为每条起草回复。你批准之前不会发出。';
  }
  get inboxMessagesEmptyTitle(): string {
    return '评论、私信和评价会显示在这里';
  }
  get inboxMsgsNeedsBox(): string {
    return 'TikTok、X 等没有公开接口的平台上的消息，需要 Tovan 盒子。';
  }
  get msgComments(): string {
    return '评论';
  }
  get msgEdit(): string {
    return '编辑';
  }
  // · Library
  libImagesCount(count: number): string {
    return '1 张图片';
  }
  get libKindApp(): string {
    return '应用';
  }
  get libKindDoc(): string {
    return '文档';
  }
  get libKindFile(): string {
    return '文件';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return '表格';
  }
  libMediaTitleAudio(date: string): string {
    return `音频 · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `图片 · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `视频 · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return '打开';
  }
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\n这个链接会在浏览器里打开，不在 Tovan 里。`;
  }
  get libraryAppOpenExternalTitle(): string {
    return '在浏览器中打开？';
  }
  get libraryAppReload(): string {
    return '重新加载';
  }
  get libraryAudio(): string {
    return '音频';
  }
  get libraryCopied(): string {
    return '已复制';
  }
  get libraryCopy(): string {
    return '全部复制';
  }
  get libraryDelete(): string {
    return '删除';
  }
  libraryDeleteBody(name: string): string {
    return `“${name}”会从你的设备上删除。`;
  }
  get libraryDeleteTitle(): string {
    return '删除这个文件？';
  }
  get libraryDocNoPages(): string {
    return '这个文件无法预览页面。点“分享”可用其他应用打开。';
  }
  libraryDocPage(page: number, pageCount: number): string {
    return `第 ${page} 页，共 ${pageCount} 页`;
  }
  get libraryEmptyArtifacts(): string {
    return '还没有保存任何内容。让助手写点什么或保存一些内容，就会显示在这里。';
  }
  get libraryEmptyMedia(): string {
    return '助手生成的图片和视频会显示在这里。';
  }
  get libraryImage(): string {
    return '图片';
  }
  get libraryLoadMore(): string {
    return '加载更多';
  }
  get libraryNoPreview(): string {
    return '应用内暂时无法预览这类文件。';
  }
  get libraryTabFiles(): string {
    return '文件';
  }
  get libraryTabMedia(): string {
    return '媒体';
  }
  get libraryTitle(): string {
    return '资料库';
  }
  get libraryTooLarge(): string {
    return '文件太大，无法在应用内预览。';
  }
  get libraryVideo(): string {
    return '视频';
  }
  libUsedIn(count: number): string {
    return `用于 ${count} 条帖子`;
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return '银行账户（Plaid）';
  }
  get connectorsAllowWrite(): string {
    return '允许修改';
  }
  connectorsChooseAccess(service: string): string {
    return `助手可以对 ${service} 做什么？`;
  }
  get connectorsConnect(): string {
    return '连接';
  }
  connectorsConnectAnother(service: string): string {
    return `再连接一个 ${service} 账号`;
  }
  connectorsConnected(service: string): string {
    return `${service} 已连接`;
  }
  get connectorsDisconnect(): string {
    return '断开连接';
  }
  connectorsDisconnectBody(service: string): string {
    return `助手将不能再访问你的 ${service}。我们也会通知 ${service} 撤销授权。`;
  }
  connectorsDisconnected(service: string): string {
    return `${service} 已断开`;
  }
  connectorsDisconnectTitle(service: string): string {
    return `要断开 ${service} 吗？`;
  }
  connectorsFailed(service: string): string {
    return `没能连上 ${service}，请再试一次。`;
  }
  connectorsFailedBecause(service: string, reason: string): string {
    return `无法连接 ${service}。${reason}`;
  }
  get connectorsGotIt(): string {
    return '知道了';
  }
  get connectorsIntro(): string {
    return '连接你常用的服务，助手就能帮你查询和整理信息。除非你允许更多权限，否则只能读取；助手在修改或发送任何内容前，仍会先征得你的同意。';
  }
  get connectorsMoveToStore(): string {
    return '移到其他店铺';
  }
  get connectorsNeedsReconnect(): string {
    return '连接已过期——请重新连接';
  }
  get connectorsNotConnected(): string {
    return '未连接';
  }
  get connectorsPaused(): string {
    return '暂时不可用';
  }
  get connectorsReadOnly(): string {
    return '只读';
  }
  get connectorsReadOnlyHint(): string {
    return '只查询，不会修改任何内容';
  }
  get connectorsReadOnlyRecommended(): string {
    return '只读（推荐）';
  }
  get connectorsReadWrite(): string {
    return '可读可操作';
  }
  get connectorsReadWriteHint(): string {
    return '还能新建和修改内容——每次都会先问你';
  }
  get connectorsReconnect(): string {
    return '重新连接';
  }
  connectorsRemoveAtProvider(service: string): string {
    return `没能在 ${service} 那边撤销授权。为保险起见，请到 ${service} 的账号设置里移除 Tovan。`;
  }
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} 不支持自动撤销。请到 ${location} 移除 Tovan。`;
  }
  get connectorsUnavailable(): string {
    return '暂未开放';
  }
  connectorsWhichStore(service: string): string {
    return `这个 ${service} 账号属于哪家店铺？`;
  }
  get shopifyContinue(): string {
    return '继续';
  }
  get shopifyShopBody(): string {
    return '请输入你的店铺地址。接下来你将登录 Shopify，并同意授予订单和商品的只读权限。';
  }
  get shopifyShopHint(): string {
    return 'your-store.myshopify.com';
  }
  get shopifyShopInvalid(): string {
    return `请输入类似 ${this.shopifyShopHint} 的地址`;
  }
  get shopifyShopTitle(): string {
    return '连接你的 Shopify 店铺';
  }
  // · WhatsApp
  get waCheck(): string {
    return '我已发送';
  }
  get waCodeExpires(): string {
    return '这个代码 10 分钟内有效。';
  }
  get waIntro(): string {
    return '在 WhatsApp 里直接和你的 Tovan 助手聊天。需要你确认的操作，仍然会发到 Tovan App 里。';
  }
  get waLink(): string {
    return '连接 WhatsApp';
  }
  waLinked(number: string): string {
    return `已连接 ${number}`;
  }
  waLinkedHint(number: string): string {
    return `给 +${number} 发消息就能和助手聊天`;
  }
  get waOpen(): string {
    return '打开 WhatsApp';
  }
  waSendThis(number: string): string {
    return `用你的 WhatsApp 把下面这条发给 Tovan（+${number}）：`;
  }
  get waUnavailable(): string {
    return 'WhatsApp 暂未开放';
  }
  get waUnlink(): string {
    return '断开连接';
  }
  get waUnlinkBody(): string {
    return '这个 WhatsApp 发来的消息将不再转给你的助手。';
  }
  get waUnlinkTitle(): string {
    return '要断开 WhatsApp 吗？';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return '抖店';
  }
  get platformLabelDouyin(): string {
    return '抖音';
  }
  get platformLabelKuaishou(): string {
    return '快手';
  }
  get platformLabelLaike(): string {
    return '抖音来客';
  }
  get platformLabelMthotel(): string {
    return '美团酒店';
  }
  get platformLabelWechat(): string {
    return '微信';
  }
  get platformLabelWxstore(): string {
    return '微信小店';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return 'Tovan 替你发送、发布、付款或删除任何东西之前，都会先问你。';
  }
  get notifIntroNotNow(): string {
    return '暂不';
  }
  get notifIntroPoint1(): string {
    return '一键批准或拒绝，应用没打开也可以';
  }
  get notifIntroPoint2(): string {
    return '每日总结一出来就收到';
  }
  get notifIntroPoint3(): string {
    return '随时可在“我的 › 通知”中更改';
  }
  get notifIntroTitle(): string {
    return 'Tovan 需要你时，第一时间知道';
  }
  get notifIntroTurnOn(): string {
    return '开启通知';
  }
  // · Notification settings
  get notifEmail(): string {
    return '邮件';
  }
  notificationsSaveFailed(detail: string): string {
    return `保存失败：${detail}`;
  }
  get notifMarketingEmail(): string {
    return '通过邮件接收使用技巧和优惠';
  }
  get notifMarketingEmailSub(): string {
    return '来自 Tovan，仅在你打开时发送。关于账号和套餐的邮件总会照常发送。每封邮件都有一键退订链接。';
  }
  get notifPush(): string {
    return '推送通知';
  }
  get notifPushOffHint(): string {
    return '已关闭：要打开 Tovan 才能看到待审批的事。';
  }
  get notifThisPhone(): string {
    return '这台手机';
  }
  get notifWhatTovanSends(): string {
    return 'Tovan 会发哪些通知';
  }
  get requiredLabel(): string {
    return '必需';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return '重要通知（不可关闭）';
  }
  get noNotificationChannels(): string {
    return '没有可设置的通知类别';
  }
  get notificationPreferencesInfo(): string {
    return '选择你想接收的通知。重要通知（如安全提醒）无法关闭。';
  }
  get notificationPreferencesTitle(): string {
    return '通知偏好';
  }
  get notificationsLoadFailed(): string {
    return '加载失败';
  }
  get optionalNotificationsSection(): string {
    return '可选通知';
  }
  get preferencesSavedMessage(): string {
    return '偏好已保存';
  }
  get savePreferencesButton(): string {
    return '保存偏好';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Tovan 的消息';
  }
  get linkLabel(): string {
    return '链接：';
  }
  get noMessagesTitle(): string {
    return '暂无消息';
  }
  get notificationMarkAllRead(): string {
    return '全部标为已读';
  }
  get notificationsAcknowledgeText(): string {
    return '我已阅读并知晓以上内容';
  }
  get notificationsConfirmRead(): string {
    return '确认已读';
  }
  get notificationsForceReadBadge(): string {
    return '强制阅读';
  }
  get notificationsImportantNotice(): string {
    return '重要通知';
  }
  get notificationsNextButton(): string {
    return '下一条';
  }
  get notificationsTypeAnnouncement(): string {
    return '公告';
  }
  get notificationsTypeBilling(): string {
    return '账单';
  }
  get notificationsTypeFeature(): string {
    return '新功能';
  }
  get notificationsTypeMaintenance(): string {
    return '维护';
  }
  get notificationsTypeOther(): string {
    return '通知';
  }
  get notificationsTypeSecurity(): string {
    return '安全';
  }
  get notificationsTypeSystem(): string {
    return '系统';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return '开启';
  }
  get coreNotificationDisabledBanner(): string {
    return '通知已关闭——有待审批的事项时，你不会收到提醒。点此开启。';
  }
  get coreNotifOpsChannelDesc(): string {
    return '运维提醒和通知';
  }
  get coreNotifOpsChannelName(): string {
    return '运维通知';
  }
  get coreNotifPushChannelName(): string {
    return '推送通知';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return '添加话题';
  }
  get proactiveAddTopicHint(): string {
    return '例如：和我的供应商 Acme 有关的任何事';
  }
  get proactiveBriefHeader(): string {
    return '每日简报';
  }
  get proactiveBriefHint(): string {
    return '用一段简短的总结，告诉你今天有哪些事需要你。';
  }
  get proactiveBriefOn(): string {
    return '给我发每日简报';
  }
  get proactiveEvery(): string {
    return '检查间隔';
  }
  proactiveEveryHours(hours: number): string {
    return `每 ${hours} 小时`;
  }
  get proactiveMoneyNote(): string {
    return '只有开启这个话题时，才会用到银行数据。';
  }
  get proactiveQuiet(): string {
    return '免打扰时段';
  }
  get proactiveQuietEnd(): string {
    return '结束时间';
  }
  get proactiveQuietStart(): string {
    return '开始时间';
  }
  get proactiveTime(): string {
    return '时间';
  }
  proactiveTimeZone(zone: string): string {
    return `时区：${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return '订单、店铺和帖子';
  }
  get proactiveTopicCalendar(): string {
    return '日历';
  }
  get proactiveTopicGoals(): string {
    return '目标';
  }
  get proactiveTopicInbox(): string {
    return '消息和邮件';
  }
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    return '最多 10 项，每项不超过 80 个字。';
  }
  get proactiveTopicMoney(): string {
    return '资金';
  }
  get proactiveTopicNews(): string {
    return '资讯和推荐';
  }
  get proactiveTopics(): string {
    return '包含哪些内容';
  }
  get proactiveWatchHeader(): string {
    return '提醒';
  }
  get proactiveWatchHint(): string {
    return 'Tovan 每隔几小时看一次，只在有事需要你时才提醒。每天最多 3 条。';
  }
  get proactiveWatchOn(): string {
    return '留意需要我处理的事';
  }
  get proactiveWatchTopics(): string {
    return '关注哪些内容';
  }
  get proactiveWhatsApp(): string {
    return '同时发到 WhatsApp';
  }
  get proactiveWhatsAppHint(): string {
    return '最近 24 小时内你在 WhatsApp 上给 Tovan 发过消息时才会发送。';
  }
  get proactiveWhatsAppNotLinked(): string {
    return '请先在“我的 › WhatsApp”中连接 WhatsApp。';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return '先问我';
  }
  get permAskFirstHint(): string {
    return '开关打开时，助手会先发卡片给你审批，再去执行。关掉开关，助手就会直接处理。';
  }
  get permChange(): string {
    return '修改你的数据';
  }
  get permChangeHint(): string {
    return '你已连接的服务中的商品、价格、库存、订单或日程';
  }
  get permDelete(): string {
    return '删除';
  }
  get permDeleteHint(): string {
    return '从你的账号中删除文件、日程、邮件等';
  }
  get permPay(): string {
    return '付款';
  }
  get permPayHint(): string {
    return '付款和购买始终需要你批准';
  }
  get permPost(): string {
    return '公开发布';
  }
  get permPostHint(): string {
    return '在你的社交账号上发帖、评论或回复';
  }
  get permSend(): string {
    return '发送消息和邮件';
  }
  get permSendHint(): string {
    return '以你的名义发送邮件、私信或消息';
  }
  get permShare(): string {
    return '分享';
  }
  get permShareHint(): string {
    return '与他人分享文件或链接、更改谁可以访问';
  }
  get permUnattended(): string {
    return '允许定时任务执行操作';
  }
  get permUnattendedHint(): string {
    return '关闭时，定时任务只能查询信息和写草稿——绝不会发送、发布或删除。开启时，仍会按上面的设置先问你。';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return '去设置';
  }
  get corePermCalendarDenied(): string {
    return '没有日历权限，助手不知道你的日程，只能按默认节奏发布。';
  }
  get corePermCalendarTitle(): string {
    return '需要日历权限';
  }
  get corePermCalendarWhy(): string {
    return '用于读取你近期的日程，让助手配合你的安排来决定内容发布时间。仅读取，绝不会修改或新建任何日程。';
  }
  get corePermCameraDenied(): string {
    return '没有相机权限，将无法扫码配对、拍照录像，也无法录制数字分身。';
  }
  get corePermCameraTitle(): string {
    return '需要相机权限';
  }
  get corePermCameraWhy(): string {
    return '用于扫描设备配对二维码、拍照录像和录制你的数字分身。只有在你主动使用这些功能时才会打开相机，绝不会在后台录制。';
  }
  get corePermContinue(): string {
    return '继续';
  }
  get corePermNotNow(): string {
    return '暂不';
  }
  corePermDeniedSettingsHint(permission: string): string {
    return `这个权限已被拒绝，系统不会再弹出授权窗口。请在系统设置里打开“${permission}”，回到应用后会自动继续。`;
  }
  get corePermInstallDenied(): string {
    return '没有安装权限，应用无法自动更新到新版本。';
  }
  get corePermInstallTitle(): string {
    return '需要安装权限';
  }
  get corePermInstallWhy(): string {
    return '用于安装新版本的安装包。系统会打开设置页面，你允许后即可完成更新。';
  }
  get corePermLabelCalendar(): string {
    return '日历';
  }
  get corePermLabelCamera(): string {
    return '相机';
  }
  get corePermLabelInstall(): string {
    return '安装未知应用';
  }
  get corePermLabelMic(): string {
    return '麦克风';
  }
  get corePermLabelPhotos(): string {
    return '照片和视频';
  }
  get corePermMicDenied(): string {
    return '没有麦克风权限，将无法发送语音消息和进行语音通话，录制的数字分身也会是无声视频，活体验证必然失败。';
  }
  get corePermMicTitle(): string {
    return '需要麦克风权限';
  }
  get corePermMicWhy(): string {
    return '用于发送语音消息、与助手语音通话，以及在录制数字分身时采集你的声音。只有在你主动录音或通话时才会打开麦克风，绝不会在后台录音。';
  }
  get corePermNotificationDenied(): string {
    return '通知已关闭，你将收不到审批和助手消息的提醒，可能会错过需要你决定的事。';
  }
  get corePermNotificationTitle(): string {
    return '开启通知';
  }
  get corePermNotificationWhy(): string {
    return '用于在有待审批事项、发布结果或助手消息时提醒你。关闭后，只能自己打开应用查看。';
  }
  get corePermPartialAccessBody(): string {
    return '当前只授权了“部分访问”，助手只看得到你选中的那几项。';
  }
  corePermPartialSettingsHint(permission: string): string {
    return `在这里再申请一次，系统只会让你“再选几张”，给不出“允许全部”。请在系统设置里把“${permission}”改成“允许全部”，回到应用后会自动继续。`;
  }
  get corePermPhotosDenied(): string {
    return '没有相册权限，助手无法读取你手机上的素材，内容创作只能靠你手动上传。';
  }
  get corePermPhotosTitle(): string {
    return '需要相册权限';
  }
  get corePermPhotosWhy(): string {
    return '用于把你今天新增的照片、视频和音频同步给助手，作为创作素材。只读取当天的内容，绝不会浏览你以前的照片。';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    return '过去 7 天到未来 90 天的日程';
  }
  get phoneContacts(): string {
    return '通讯录';
  }
  get phoneContactsHint(): string {
    return '姓名、电话号码、邮箱和公司';
  }
  get phoneDenied(): string {
    return '未获得权限。你可以在系统设置中允许后重试。';
  }
  get phoneExcludedBody(): string {
    return '应用商店只允许默认的短信和电话应用读取短信和通话记录；健康数据需要另外加入合作伙伴计划。';
  }
  get phoneExcludedTitle(): string {
    return '不提供：短信、通话记录、健康数据';
  }
  get phoneIntro(): string {
    return '选择要分享给你自己助手的手机数据。只存在你的 Tovan 设备上；关掉某一项，设备上的那份也会删除。';
  }
  phoneLastSync(time: string): string {
    return `上次同步 ${time}`;
  }
  get phoneNotificationsHint(): string {
    return 'Tovan 运行时收到的通知（需要在系统设置里允许“通知使用权”）';
  }
  get phoneSynced(): string {
    return '已同步';
  }
  get phoneSyncNow(): string {
    return '立即同步';
  }
  get phoneTitle(): string {
    return '手机数据';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return '允许访问全部照片';
  }
  get mediaSyncCloudDrive(): string {
    return '云盘';
  }
  get mediaSyncFolderRoot(): string {
    return '根目录';
  }
  get mediaSyncGrantPermission(): string {
    return '授予权限';
  }
  mediaSyncHoursAgo(hours: number): string {
    return `${hours}小时前`;
  }
  get mediaSyncJustNow(): string {
    return '刚刚';
  }
  mediaSyncLastCount(count: number): string {
    return `上次 ${count} 个`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `${minutes}分钟前`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return '授予照片和日历的读取权限，才能把它们同步给助手。';
  }
  get mediaSyncPartialAccessHint(): string {
    return '照片权限为“部分访问”，助手只能看到你选中的项目——今天新拍的照片大多不会同步。改为“允许访问全部照片”即可完整同步。';
  }
  get mediaSyncPhaseError(): string {
    return '同步出错';
  }
  get mediaSyncPhaseIdle(): string {
    return '未同步';
  }
  get mediaSyncPhaseNoPermission(): string {
    return '未授权';
  }
  get mediaSyncPhaseOk(): string {
    return '已同步';
  }
  mediaSyncPhaseOkAt(time: string): string {
    return `已同步 · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return '同步中…';
  }
  get mediaSyncRowCalendar(): string {
    return '手机日历';
  }
  get mediaSyncRowDoc(): string {
    return '文档';
  }
  get mediaSyncRowMedia(): string {
    return '照片和媒体';
  }
  get mediaSyncSheetTitle(): string {
    return '同步状态';
  }
  get mediaSyncSyncing(): string {
    return '同步中';
  }
  get mediaSyncSyncNow(): string {
    return '立即同步';
  }
  get mediaSyncTooltipDone(): string {
    return '媒体和日历已同步';
  }
  get mediaSyncTooltipError(): string {
    return '同步出错——点击查看';
  }
  get mediaSyncTooltipIdle(): string {
    return '尚未同步——点击立即同步';
  }
  get mediaSyncTooltipNoPermission(): string {
    return '照片/日历未授权——点击开启';
  }
  // · App updater
  get coreLater(): string {
    return '稍后';
  }
  get coreUpdateChangelog(): string {
    return '更新内容：';
  }
  get coreUpdateClose(): string {
    return '关闭';
  }
  get coreUpdateDownloadCancelled(): string {
    return '下载已取消';
  }
  get coreUpdateDownloaded(): string {
    return '下载完成';
  }
  get coreUpdateDownloadedPreparing(): string {
    return '下载完成，正在准备安装…';
  }
  get coreUpdateDownloadFailed(): string {
    return '下载失败，请稍后重试。';
  }
  get coreUpdateDownloading(): string {
    return '正在下载…';
  }
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `正在下载… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return '更新失败';
  }
  coreUpdateFileSize(size: string): string {
    return `文件大小：${size}`;
  }
  get coreUpdateFromMarketHint(): string {
    return '检测到你的应用是从应用商店安装的。建议通过应用商店更新，以获得最佳体验。';
  }
  get coreUpdateGoToMarket(): string {
    return '前往应用商店';
  }
  get coreUpdateImportantTitle(): string {
    return '有重要更新';
  }
  get coreUpdateInstallFailed(): string {
    return '安装失败，请手动安装。';
  }
  get coreUpdateInstalling(): string {
    return '正在安装…';
  }
  get coreUpdateInstallLater(): string {
    return '稍后安装';
  }
  get coreUpdateInstallNow(): string {
    return '立即安装';
  }
  coreUpdateLatestVersion(version: string): string {
    return `最新版本：${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return '发现新版本';
  }
  get coreUpdateNoInstallPerm(): string {
    return '没有安装权限，无法自动安装。你可以在文件管理器中手动安装已下载的安装包。';
  }
  get coreUpdateNow(): string {
    return '立即更新';
  }
  get coreUpdatePreparing(): string {
    return '正在准备下载…';
  }
  get coreUpdateSkip(): string {
    return '暂不';
  }
  get coreUpdatingTitle(): string {
    return '正在更新';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return '米尔梵';
  }
  get agentCallKeyboard(): string {
    return '键盘';
  }
  get agentCallPickFile(): string {
    return '选择文件';
  }
  get agentCallPickFromGallery(): string {
    return '从相册选择';
  }
  get agentCallThinking(): string {
    return '思考中…';
  }
  // · Me screen
  get meNotifications(): string {
    return '通知';
  }
}

/**
 * Traditional Chinese (Taiwan). Overrides only the texts that differ from Simplified Chinese; product and
 * platform names, codes and texts both scripts write alike read the Simplified text.
 */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return '社群媒體待核准';
  }
  get smApprovalsRefreshTooltip(): string {
    return '重新整理';
  }
  get smApprovalsEmpty(): string {
    return '目前沒有待核准的項目';
  }
  get smApprovalsRetry(): string {
    return '重試';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return `全部略過（${count}）`;
  }
  get smApprovalsSelectAllInGroup(): string {
    return '全選此組';
  }
  smApprovalsCannotBatch(reason: string): string {
    return `無法批次：${reason}`;
  }
  // · Card and its buttons
  get smApprovalsApprove(): string {
    return '核准';
  }

  get smApprovalsApproveVerb(): string {
    return '核准';
  }
  get smApprovalsReject(): string {
    return '拒絕';
  }
  get smApprovalsMarkSeen(): string {
    return '看過了';
  }
  get smApprovalsDontLogin(): string {
    return '不登入';
  }
  get smApprovalsCancelTaskDefault(): string {
    return '放棄';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return '拒絕原因';
  }
  get smApprovalsRejectReasonHint(): string {
    return '告訴 AI 原因，下一輪它會調整。';
  }
  get smApprovalsConfirmReject(): string {
    return '確認拒絕';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return '剛剛';
  }
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `${minutes} 分鐘前`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `${hours} 小時前`;
  }
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `${months} 個月前（${date}）`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return '已過期';
  }
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `截止 ${time}（剩 ${hours} 小時）`;
  }
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `截止 ${time}（${remaining}）`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `剩 ${minutes} 分鐘`;
  }
  get smApprovalsLessThanMinute(): string {
    return '不到 1 分鐘';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return '整理微信自動回覆名單';
  }
  smApprovalsTitleDeletePublished(platform: string): string {
    return `下架${platform}已發布的內容 · 無法復原`;
  }
  get smApprovalsTitleDmReply(): string {
    return '私訊回覆';
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `${platform}內容已產生 · 在草稿匣等你`;
  }
  get smApprovalsTitleShopReview(): string {
    return '商店評價回覆';
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `回覆 ${contact}（微信自動回覆待審）`;
  }
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `把 ${contact} 加入微信白名單？`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return '加入微信白名單';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return '微信白名單確認';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return '留言回覆';
  }
  get smApprovalsKindContactsManage(): string {
    return '📇 微信通訊錄整理';
  }
  get smApprovalsKindContentDelete(): string {
    return '下架已發布內容';
  }
  get smApprovalsKindContentDraft(): string {
    return '草稿審核';
  }
  get smApprovalsKindContentPublish(): string {
    return '發布內容';
  }
  get smApprovalsKindCreativeConcept(): string {
    return '創意提案審核';
  }
  get smApprovalsKindDmReply(): string {
    return '✉️ 私訊回覆';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 抖音留言';
  }
  get smApprovalsKindException(): string {
    return '異常';
  }
  get smApprovalsKindFinderComment(): string {
    return '🟢 視頻號留言';
  }
  get smApprovalsKindFinderLogin(): string {
    return '視頻號登入';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return '留言批次回覆';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ 快手留言';
  }
  get smApprovalsKindLaikeLogin(): string {
    return '抖音來客登入';
  }
  get smApprovalsKindLoginExpired(): string {
    return '登入已過期';
  }
  get smApprovalsKindPersonaRequired(): string {
    return '需錄製數位分身';
  }
  get smApprovalsKindPromptReview(): string {
    return '提示詞審核';
  }
  get smApprovalsKindScheduleChange(): string {
    return '排程變更';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ 商店評價回覆';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 微信回覆';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ 加入微信白名單';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ 微信白名單確認';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 小紅書留言';
  }
  get smApprovalsKindXhsSms(): string {
    return '小紅書簡訊驗證';
  }
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ ${platform} 評價`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return '視頻號';
  }
  get smApprovalsPlatformXhs(): string {
    return '小紅書（RED）';
  }
  get smApprovalsPlatformLaike(): string {
    return '抖音來客';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return '助理等你核准';
  }
  get smEnumCategoryAssistantAlert(): string {
    return '需要留意';
  }
  get smEnumCategoryWorkComment(): string {
    return '作品留言';
  }
  get smEnumCategoryShopReview(): string {
    return '商店評價';
  }
  get smEnumCategoryDirectMessage(): string {
    return '私訊';
  }
  get smEnumCategoryWechatInbox(): string {
    return '訊息回覆';
  }
  get smEnumCategoryContentProduction(): string {
    return '內容製作';
  }
  get smEnumCategoryAccountLogin(): string {
    return '帳號登入';
  }
  get smEnumCategoryContactWhitelist(): string {
    return '聯絡人白名單';
  }
  get smEnumCategoryReport(): string {
    return '資料報告';
  }
  get smEnumCategoryNotice(): string {
    return '通知';
  }
  // · Approvals filters
  get smEnumFilterActionable(): string {
    return '需要我決定';
  }
  get smEnumFilterUrgent(): string {
    return '即將到期';
  }
  get smEnumFilterInformational(): string {
    return '只看通知';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    return '搜尋此平台的待辦事項（留言內容、標題、聯絡人…）';
  }
  get smInboxCloseSearch(): string {
    return '關閉搜尋';
  }
  get smInboxBulkApprove(): string {
    return '核准';
  }
  smInboxBulkApproveN(count: number): string {
    return `核准 ${count}`;
  }
  get smInboxBulkReject(): string {
    return '拒絕';
  }
  smInboxBulkRejectN(count: number): string {
    return `拒絕 ${count}`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    return '請逐一核准：每一項都是助理會替你執行的實際操作';
  }
  get smEnumBulkBrowserTakeover(): string {
    return '需逐一處理：必須由你自己在瀏覽器中完成';
  }
  get smEnumBulkLoginCard(): string {
    return '登入卡片需要掃碼或輸入驗證碼——無法批次處理';
  }
  get smEnumBulkNeedsChoice(): string {
    return '這張卡片需要你做選擇——請個別處理';
  }
  get smEnumBulkPickContacts(): string {
    return '需要逐一勾選聯絡人——無法批次處理';
  }
  get smEnumBulkPickForm(): string {
    return '需要選擇內容形式——請個別處理';
  }
  get smEnumBulkPickList(): string {
    return '需要勾選名單——無法批次處理';
  }
  get smEnumBulkPickPlan(): string {
    return '需要選擇一個方案——請逐一審核';
  }
  get smEnumBulkApproveWhitelist(): string {
    return '核准 = 加入白名單；之後此人的訊息都會自動草擬回覆';
  }
  get smEnumBulkContactList(): string {
    return '會變更聯絡人名單——影響之後會自動回覆哪些人的訊息';
  }
  get smEnumBulkContentProduction(): string {
    return '會推進內容製作流程（可能觸發產生或發布）';
  }
  get smEnumBulkDelete(): string {
    return '會從平台刪除內容——無法復原';
  }
  get smEnumBulkDraftPublish(): string {
    return '會將草稿發布到平台——無法復原';
  }
  get smEnumBulkPublish(): string {
    return '會直接發布到平台——無法復原';
  }
  get smEnumBulkRejectBlacklist(): string {
    return '拒絕 = 永久封鎖；之後不會再為此人的訊息詢問你';
  }
  get smEnumBulkReplyAsIs(): string {
    return '依 AI 草擬的回覆原樣送出，不逐則編輯';
  }
  get smEnumBulkUnregistered(): string {
    return '此類型未設定批次規則——核准前請先確認';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return '已處理過';
  }
  get smApprovalsBulkErrBadId(): string {
    return 'ID 無效';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return '遭伺服器拒絕';
  }
  get smApprovalsBulkErrUnknown(): string {
    return '原因不明';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return '匿名使用者';
  }
  get smApprovalsApproveSend(): string {
    return '核准並傳送';
  }
  get smApprovalsCommentMissing(): string {
    return '（找不到原始留言）';
  }
  get smApprovalsDraftHint(): string {
    return 'AI 已擬好草稿，傳送前可以修改';
  }
  smApprovalsIngestedPrefix(ago: string): string {
    return `收到於 ${ago}`;
  }
  get smApprovalsRegenerate(): string {
    return '重新產生';
  }
  get smApprovalsRegenEmpty(): string {
    return '模型沒有傳回新的草稿，請稍後再試';
  }
  smApprovalsRegenFailed(detail: string): string {
    return `重新產生失敗：${detail}`;
  }
  get smApprovalsSkip(): string {
    return '不再關注';
  }
  get smApprovalsSkipHint(): string {
    return '以後不再處理這則';
  }
  get smApprovalsSnooze(): string {
    return '稍後處理';
  }
  get smApprovalsSnoozeHint(): string {
    return 'AI 會在 60 分鐘後重新草擬一則';
  }
  get smApprovalsYourReply(): string {
    return '你的回覆';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    return `${platform} · 本批 ${count} 則留言待回`;
  }
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · 留言批次回覆（資料異常，以簡化方式顯示）`;
  }
  get smApprovalsBatchReplyHint(): string {
    return '核准 = 一次送出下列所有回覆；拒絕 = 整批封存不回覆。';
  }
  get smApprovalsAiDraftReply(): string {
    return 'AI 草擬的回覆';
  }
  get smApprovalsNoReplySkip(): string {
    return '這則不回覆（將略過）';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return '核准並傳送';
  }
  get smApprovalsIncomingMissing(): string {
    return '（找不到對方的訊息）';
  }
  get smApprovalsWechatContact(): string {
    return '微信聯絡人';
  }
  get smApprovalsWhitelistApprove(): string {
    return '核准';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return '這些聯絡人符合規則';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '（候選名單是空的）';
  }
  get smApprovalsWhitelistReplaceWarning(): string {
    return '核准後，白名單會變成下方勾選的這些人，未勾選的人會被移除（這會取代整份名單，而不是加到現有名單中）。';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `「${contact}」傳訊息給你了，要把對方加入微信自動回覆白名單嗎？`;
  }
  get smApprovalsWhitelistAddHint(): string {
    return '如果不加入，之後對方再傳訊息來時也不會再問你。';
  }
  get smApprovalsDontAddDontAsk(): string {
    return '不加入，也別再問';
  }
  get smApprovalsBlockDialogTitle(): string {
    return '不加入，而且以後都不再詢問？';
  }
  smApprovalsBlockDialogBody(contact: string): string {
    return `確認後會發生兩件事：\n\n1.「${contact}」會加入黑名單，以後對方再傳訊息時不會再問你。\n2. 如果對方目前在白名單裡，會被移出白名單。\n\n這兩步都無法復原（若要恢復，需要到通訊錄整理面板手動修改）。`;
  }
  get smApprovalsConfirmBlock(): string {
    return '確認不加入';
  }
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `已加入白名單。整理名單的面板無法開啟：${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return '自動回覆';
  }
  get smWechatContactsChipBlock(): string {
    return '不打擾';
  }
  get smWechatContactsChipNone(): string {
    return '不處理';
  }
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    return `共 ${count} 人；已選自動回覆 ${autoReply} 人、不打擾 ${muted} 人`;
  }
  get smWechatContactsDefaultSummary(): string {
    return '管理微信自動回覆名單';
  }
  get smWechatContactsEmpty(): string {
    return '（通訊錄是空的）';
  }
  smWechatContactsFilteredSuffix(shown: number): string {
    return `（目前篩選出 ${shown} 人）`;
  }
  get smWechatContactsInstruction(): string {
    return '為每位好友選一項：【自動回覆】我替你回覆／【不打擾】以後不再問你／【不處理】不自動回覆，也不封鎖（還沒問過你的人，下次傳訊息來時會跳出卡片問一次）。';
  }
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ 沒有任何人設為「自動回覆」——核准後，微信自動回覆將不再回覆任何人。';
  }
  get smWechatContactsNoMatch(): string {
    return '（沒有符合的聯絡人）';
  }
  get smWechatContactsNotInList(): string {
    return '不在目前的通訊錄中（可能已被刪除或改名）';
  }
  get smWechatContactsRejectReason(): string {
    return '維持名單不變';
  }
  get smWechatContactsSave(): string {
    return '儲存名單';
  }
  get smWechatContactsSearchHint(): string {
    return '搜尋聯絡人暱稱';
  }
  smQrHintBody(app: string, tail: string): string {
    return `請用另一台手機或平板上的${app}，對著這塊螢幕掃碼登入。\n這台手機不能掃自己螢幕上的碼；基於安全，${app} 也不支援從相簿選圖或長按辨識登入碼。\n${tail}`;
  }
  get smQrHintTailAuto(): string {
    return '掃完在那台裝置上確認登入，這張卡會自動關閉。';
  }
  get smQrHintTailConfirm(): string {
    return '掃完在那台裝置上確認登入，再回來點「同意」。';
  }
  get smQrScanAppGeneric(): string {
    return '平台應用程式';
  }
  smQrScanAppUnknown(platform: string): string {
    return `${platform} 應用程式`;
  }
  get smQrScanAppKuaishou(): string {
    return '快手應用程式';
  }
  get smQrScanAppDouyin(): string {
    return '抖音應用程式';
  }
  get smQrScanAppXhs(): string {
    return '小紅書應用程式';
  }
  get smQrScanAppDoudian(): string {
    return '抖店應用程式';
  }
  get smQrScanAppMthotel(): string {
    return '美團';
  }
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform}已將簡訊驗證碼傳送至 ${phone}，請填入收到的 6 位數字。`;
  }
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform}已將簡訊驗證碼傳送至註冊手機，請填入收到的 6 位數字。`;
  }
  get smApprovalsSubmitCode(): string {
    return '送出驗證碼';
  }
  get smApprovalsTakeoverHint(): string {
    return '在上方畫面輸入手機號碼並取得簡訊驗證碼，依畫面步驟完成接管登入。登入成功後這張卡片會自動消失，不需要點「核准」。';
  }
  get smApprovalsLoginExpiredDefault(): string {
    return '此平台帳號的登入已失效，留言自動化已暫停。重新登入後會自動恢復。';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `即將從${platform}刪除下面這則已發布的內容`;
  }
  get smApprovalsDeleteWarning(): string {
    return '刪除後無法復原，這則內容上的留言、按讚等資料也會一併消失。';
  }
  get smApprovalsMissing(): string {
    return '（無資料）';
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · 貼文 ID`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `發布於 ${time}`;
  }
  get smApprovalsTitleUnknown(): string {
    return '（標題不明——這則尚未收集到）';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    return '這份報告有部分內容未收集到（列於上方）。缺少的項目不是零——只是我們沒有取得資料。';
  }
  get smApprovalsReportNoSummary(): string {
    return '這次沒有文字摘要，原始數字列在下方。';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return '查看旁白稿';
  }
  get smApprovalsCollapseScript(): string {
    return '收起旁白稿';
  }
  get smApprovalsFormCastVideo(): string {
    return '真人口播影片';
  }
  get smApprovalsFormTextImage(): string {
    return '圖文';
  }
  get smApprovalsFormTextOnly(): string {
    return '純文字';
  }
  get smApprovalsFormVideo(): string {
    return '影片';
  }
  get smPublishStoreLocation(): string {
    return '門市位置';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return '前往草稿匣';
  }
  get smApprovalsTuneDetails(): string {
    return '調整細節（形式／標題／內文／標籤／與上一則的銜接）';
  }
  smApprovalsEditedCount(count: number): string {
    return `改了 ${count} 項`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} 項是備援`;
  }
  get smApprovalsFallbackBadge(): string {
    return '備援';
  }
  get smApprovalsSelectForm(): string {
    return '選擇形式';
  }
  smApprovalsFormNoOptions(current: string): string {
    return `目前：${current}（平台未提供其他選項，無法變更）`;
  }
  get smApprovalsTitleLabel(): string {
    return '標題';
  }
  get smApprovalsNeedTitle(): string {
    return '需要標題';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return '建議的標題文字';
  }
  get smApprovalsBodyLabel(): string {
    return '內文';
  }
  get smApprovalsTargetChars(): string {
    return '目標字數';
  }
  get smApprovalsLongText(): string {
    return '長文（≥80）';
  }
  get smApprovalsTagLabel(): string {
    return '標籤';
  }
  smApprovalsTagCount(selected: number, max: number): string {
    return `已選 ${selected} / ${max} 個`;
  }
  get smApprovalsAddCustomTag(): string {
    return '新增自訂標籤';
  }
  get smApprovalsNarrativeLink(): string {
    return '與上一則的銜接';
  }
  get smApprovalsNarrativeContinuation(): string {
    return '延續上一則';
  }
  get smApprovalsNarrativeIndependent(): string {
    return '獨立成篇';
  }
  get smApprovalsNarrativeNewArc(): string {
    return '開啟新故事線';
  }
  get smApprovalsAiAutoSelect(): string {
    return '讓 AI 選擇';
  }
  get smApprovalsRecommendedVersion(): string {
    return '推薦';
  }
  get smApprovalsOriginalBadge(): string {
    return '你的文字';
  }
  get smApprovalsOwnerEdited(): string {
    return '你已修改 · 原樣使用';
  }
  get smApprovalsFreeInput(): string {
    return '自由輸入';
  }
  smApprovalsCopied(count: number): string {
    return `已複製（${count} 字）`;
  }
  get smApprovalsConfirm(): string {
    return '確定';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    return '修改這則（儲存後立即生效）';
  }
  get smApprovalsEditThisShort(): string {
    return '修改這則';
  }
  smApprovalsEditColon(label: string): string {
    return `修改：${label}`;
  }
  get smApprovalsEditSheetHint(): string {
    return '儲存後會原樣用於製作，不潤飾、不改字；這則的「公式」下拉選單也會收起。';
  }
  get smApprovalsSaveAndApply(): string {
    return '儲存並套用';
  }
  get smApprovalsPromptEmpty(): string {
    return '提示詞不可空白';
  }
  get smApprovalsSavedUseThis(): string {
    return '已儲存——製作時會使用你修改過的版本';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `儲存失敗：${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return '這則無法修改';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `更換公式失敗：${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return '其他選項';
  }
  get smApprovalsPhaseBFallback(): string {
    return '模型這輪全部失敗，排第一的是備援版本；建議選「我來寫」或「拒絕」。';
  }
  smConceptCandidateLabel(index: number): string {
    return `選項 ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return '推薦';
  }
  get smConceptFallbackLabel(): string {
    return '備援版本';
  }
  get smConceptCopyPrompt(): string {
    return '複製這段提示詞';
  }
  get smConceptWhyThis(): string {
    return '為什麼選它';
  }
  get smConceptMetaHook(): string {
    return '開頭';
  }
  get smConceptMetaScore(): string {
    return '評分';
  }
  get smConceptMetaNote(): string {
    return '備註';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    return `回覆依據（${count}）`;
  }
  smFactBasisSemantics(count: number): string {
    return `回覆依據，共 ${count} 則`;
  }
  smFactBasisSource(source: string): string {
    return `來源：${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return '草稿匣';
  }
  get smDraftTabPublished(): string {
    return '已發布';
  }
  get smDraftRefresh(): string {
    return '重新整理';
  }
  get smDraftRetry(): string {
    return '重試';
  }
  get smDraftEmptyDrafts(): string {
    return '還沒有草稿';
  }
  get smDraftEmptyPublished(): string {
    return '還沒有已發布的內容';
  }
  get smDraftBucketDay(): string {
    return '依日';
  }
  get smDraftBucketMonth(): string {
    return '依月';
  }
  get smDraftBucketYear(): string {
    return '依年';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return '全選';
  }
  get smDraftDeselectAll(): string {
    return '取消全選';
  }
  get smDraftExitSelection(): string {
    return '結束選取';
  }
  smDraftSelectedCount(count: number): string {
    return `已選 ${count} 項`;
  }
  get smDraftDelete(): string {
    return '刪除';
  }
  smDraftDeleteCount(count: number): string {
    return `刪除（${count}）`;
  }
  get smDraftDeleting(): string {
    return '正在刪除…';
  }
  smDraftDeleteConfirmTitle(count: number): string {
    return `刪除 ${count} 則內容？`;
  }
  get smDraftDeleteConfirmBody(): string {
    return '將同時從裝置和伺服器上刪除，且無法復原。';
  }
  smDraftDeletePublishedWarning(count: number): string {
    return `其中 ${count} 則已發布。平台上的內容不會被刪除——抖音／快手／視頻號／小紅書上已發布的內容照舊保留，這裡只會清除 Tovan 的紀錄。`;
  }
  smDraftDeletedCount(count: number): string {
    return `已刪除 ${count} 則`;
  }
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `已刪除 ${succeeded} 則，${failed} 則刪除失敗（可重新整理後重試）`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `刪除失敗：${detail}`;
  }
  smDraftErrDeleteUnconfigured(code: string): string {
    return `伺服器未開放刪除功能（${code}）`;
  }
  get smDraftErrDeviceUnreachable(): string {
    return '裝置離線，無法連線。草稿的主要副本存放在裝置上，裝置離線時無法刪除——請待裝置重新上線後再試。';
  }
  get smDraftErrNotFound(): string {
    return '部分內容已不存在，請下拉重新整理後再試';
  }
  get smDraftErrTooManyIds(): string {
    return '一次最多刪除 200 則，請分批處理';
  }
  // · Draft card
  get smDraftStatusReview(): string {
    return '待審核';
  }
  get smDraftStatusApproved(): string {
    return '已核准';
  }
  get smDraftStatusRejected(): string {
    return '已拒絕';
  }
  get smDraftStatusPublished(): string {
    return '已發布';
  }
  get smDraftStatusFailed(): string {
    return '失敗';
  }
  get smDraftPlatformFinder(): string {
    return '視頻號';
  }
  get smDraftPlatformXhs(): string {
    return '小紅書';
  }
  get smDraftPlatformGeneric(): string {
    return '尚未選擇平台';
  }
  get smDraftUntitled(): string {
    return '（無標題）';
  }
  smDraftMediaCount(count: number): string {
    return `${count} 張`;
  }
  smDraftPublishedAt(time: string): string {
    return `已於 ${time} 發布`;
  }
  get smDraftScheduleDue(): string {
    return '時間已到 · 發布中…';
  }
  smDraftScheduleToday(time: string): string {
    return `今天 ${time} 自動發布`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `明天 ${time} 自動發布`;
  }
  smDraftScheduleOn(date: string, time: string): string {
    return `${date} ${time} 自動發布`;
  }
  get smDraftDerivedRepurposed(): string {
    return '跨平台改寫';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return '關閉';
  }
  get smDraftDetailTitleLabel(): string {
    return '標題';
  }
  get smDraftDetailBodyLabel(): string {
    return '內文';
  }
  get smDraftDetailTagsLabel(): string {
    return '標籤';
  }
  smDraftPublishTimeLabel(time: string): string {
    return `發布時間：${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `平台貼文 ID：${postId}`;
  }
  get smDraftEdit(): string {
    return '編輯';
  }
  get smDraftEditSaveAsNew(): string {
    return '編輯（另存為新草稿）';
  }
  smDraftPublishTo(platform: string): string {
    return `發布到${platform}`;
  }
  get smDraftPublishHint(): string {
    return '點選後會跳到這則草稿所屬的對話並開始發布；實際發出前，你仍需要在核准卡片上確認。';
  }
  get smDraftPublishInProgress(): string {
    return '這則已在發布中（請勿重複點選）';
  }
  get smDraftPublishStarted(): string {
    return '已開始發布，核准卡片稍後會出現';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `無法開始發布：${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return '編輯內容';
  }
  get smDraftEditClose(): string {
    return '關閉';
  }
  get smDraftEditTitleLabel(): string {
    return '標題';
  }
  get smDraftEditTitleHint(): string {
    return '標題';
  }
  get smDraftEditBodyLabel(): string {
    return '內文';
  }
  get smDraftEditBodyHint(): string {
    return '內文';
  }
  get smDraftEditTagsLabel(): string {
    return '標籤';
  }
  get smDraftEditHintTags(): string {
    return '以空格或逗號分隔，可加上 #';
  }
  get smDraftEditHintDraft(): string {
    return '儲存會直接修改這則草稿，不會另外建立一則。素材（圖片／影片）維持不變，這裡只編輯文字。';
  }
  get smDraftEditHintPublished(): string {
    return '這則已經發布過。儲存會建立一則新草稿，已發布的那則維持不變。素材（圖片／影片）沿用原稿，這裡只編輯文字。';
  }
  get smDraftEditSaveBtn(): string {
    return '儲存變更';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return '另存為新草稿';
  }
  get smDraftEditSaving(): string {
    return '正在儲存…';
  }
  get smDraftEditSaved(): string {
    return '已儲存';
  }
  get smDraftEditSavedAsNew(): string {
    return '已另存為新草稿，已發布的那則維持不變';
  }
  get smDraftEditNoChanges(): string {
    return '沒有變更';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `儲存失敗：${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `網路異常（${detail}）`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return '裝置離線。草稿的主要副本存放在裝置上，離線時無法儲存——請待裝置重新上線後再試。';
  }
  get smDraftEditErrDeviceCopyFailed(): string {
    return '在裝置上儲存失敗，請稍後再試';
  }
  get smDraftEditErrLegacy(): string {
    return '這是舊版草稿，無法在裝置上編輯。你可以根據它重新產生一則。';
  }
  get smDraftEditErrNotFound(): string {
    return '這則草稿已不存在，請下拉重新整理';
  }
  get smDraftEditErrUnconfigured(): string {
    return '伺服器未開放編輯功能（需由維運人員設定）';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return '全螢幕檢視';
  }
  get smMediaFullscreenLabel(): string {
    return '全螢幕媒體檢視器';
  }
  get smMediaExitFullscreen(): string {
    return '結束全螢幕';
  }
  get smMediaPause(): string {
    return '暫停';
  }
  get smMediaSaveToAlbum(): string {
    return '儲存到相簿';
  }
  get smMediaSaving(): string {
    return '儲存中';
  }
  get smMediaSavingProgress(): string {
    return '正在儲存…';
  }
  get smMediaImageSaved(): string {
    return '圖片已儲存到相簿';
  }
  get smMediaVideoSaved(): string {
    return '影片已儲存到相簿';
  }
  get smMediaSaveFailed(): string {
    return '儲存失敗，請稍後再試';
  }
  get smMediaNoAlbumPermission(): string {
    return '沒有相簿權限。請在設定中開啟後再試一次。';
  }
  smMediaDownloadFailed(detail: string): string {
    return `下載失敗：${detail}`;
  }
  get smMediaErrNetwork(): string {
    return '網路異常';
  }
  get smMediaErrTimeout(): string {
    return '網路逾時';
  }
  get smMediaErrNoServer(): string {
    return '無法連線到伺服器';
  }
  smMediaErrServerReturned(status: string): string {
    return `伺服器回傳 ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return '日報詳情';
  }
  get smReportDetailTitleWeekly(): string {
    return '週報詳情';
  }
  get smReportDetailTitleMonthly(): string {
    return '月報詳情';
  }
  get smReportViewFullDashboard(): string {
    return '查看完整儀表板';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    return '內容產出';
  }
  get smReportSectionPosts(): string {
    return '作品資料';
  }
  get smReportSectionAudience(): string {
    return '粉絲';
  }
  get smReportSectionInteraction(): string {
    return '留言';
  }
  get smReportSectionMerchant(): string {
    return '經營';
  }
  get smReportSectionTodo(): string {
    return '待辦事項';
  }
  get smReportSectionMissing(): string {
    return '缺漏';
  }
  // · Platform names of the dashboard
  get smReportPlatformFinder(): string {
    return '視頻號';
  }
  get smReportPlatformXhs(): string {
    return '小紅書';
  }
  get smReportPlatformLaike(): string {
    return '來客';
  }
  get smReportPlatformMthotel(): string {
    return '美團';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return '發布';
  }
  get smReportMetricPlays(): string {
    return '播放次數';
  }
  get smReportMetricLikes(): string {
    return '按讚數';
  }
  get smReportMetricNewComments(): string {
    return '新留言';
  }
  get smReportMetricOrders(): string {
    return '訂單';
  }
  get smReportUnitPosts(): string {
    return ' 則';
  }
  get smReportUnitComments(): string {
    return ' 則';
  }
  get smReportUnitOrders(): string {
    return ' 筆';
  }
  get smReportVsYesterday(): string {
    return '與昨日相比';
  }
  get smReportVsLastWeek(): string {
    return '與上週相比';
  }
  get smReportVsLastMonth(): string {
    return '與上月相比';
  }
  get smReportNoComparablePrev(): string {
    return '沒有可比較的上期';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return '播放趨勢';
  }
  get smReportBucketWeek(): string {
    return '週';
  }
  smReportGapBreakNote(unit: string): string {
    return `斷線的那幾${unit}完全沒有收集到資料——是未知，不是沒有播放。`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return '發布平台';
  }
  smReportCountPosts(count: number): string {
    return `${count} 則`;
  }
  smReportTopByPlays(count: number): string {
    return `播放最多的 ${count} 則`;
  }
  get smReportNoTitle(): string {
    return '（無標題）';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return '粉絲淨成長';
  }
  smReportPlatformsWithData(platformCount: number): string {
    return `${platformCount} 個平台有資料`;
  }
  get smReportNotCollected(): string {
    return '未收集';
  }
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}：我們沒有收集這裡的粉絲數。灰色格子表示「未知」，不是「沒有成長」。`;
  }
  get smReportNoDataCaught(): string {
    return '未收集到';
  }
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}：有設定收集，但這段時間一筆粉絲快照都沒有——是收集沒有執行，不是沒有漲粉。`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return '留言／評價回覆率';
  }
  get smReportCommentsReplied(): string {
    return '已回覆留言';
  }
  get smReportWechatReplied(): string {
    return '已回覆微信';
  }
  get smReportReviewsOwed(): string {
    return '待回覆評價';
  }
  smReportReviewsOwedNote(count: number): string {
    return `待回覆評價是累積餘額，不是當期流量——昨天沒有新評價，不代表那 ${count} 則已經不用回覆。`;
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return '經營';
  }
  smReportOrdersCount(count: number): string {
    return `${count} 筆`;
  }
  smReportItemsCount(count: number): string {
    return `${count} 則`;
  }
  get smReportAvgRating(): string {
    return '平均評分';
  }
  get smReportAftersalesTotal(): string {
    return '售後總數';
  }
  get smReportAftersalesNote(): string {
    return '「售後總數」是累計值，不是本期新增——平台沒有提供申請時間。';
  }
  get smReportReviewsCaught(): string {
    return '收集到的評價';
  }
  get smReportReviewsCaughtNote(): string {
    return '「收集到的評價」依收集時間計算，而不是依發生時間。';
  }
  get smReportCaliber(): string {
    return '計算方式';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return '待辦積壓';
  }
  get smReportCommentsUnreplied(): string {
    return '未回覆留言';
  }
  get smReportReviewsUnreplied(): string {
    return '未回覆評價';
  }
  get smReportPending(): string {
    return '待處理';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return '待辦事項積壓在哪裡';
  }
  smReportTodoTrailing(count: number): string {
    return `${count} 項`;
  }
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    return `${count} 項 · 最久 ${days} 天`;
  }
  get smReportKindContentDraft(): string {
    return '草稿待審';
  }
  get smReportKindContentPublish(): string {
    return '內容待發布';
  }
  get smReportKindContentDelete(): string {
    return '下架待確認';
  }
  get smReportKindConceptApproval(): string {
    return '創意待審';
  }
  smReportKindCommentReply(platform: string): string {
    return `${platform}留言回覆待審`;
  }
  get smReportKindDmReply(): string {
    return '私訊回覆待審';
  }
  get smReportKindShopReviewReply(): string {
    return '評價回覆待審';
  }
  get smReportKindWechatReply(): string {
    return '微信回覆待審';
  }
  get smReportKindWechatContacts(): string {
    return '微信通訊錄待整理';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return '微信白名單待加入';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return '微信白名單待確認';
  }
  smReportKindLoginRequired(platform: string): string {
    return `${platform}待掃碼登入`;
  }
  get smReportKindLoginExpired(): string {
    return '帳號已登出';
  }
  get smReportKindDailyReport(): string {
    return '日報';
  }
  get smReportKindWeeklyReport(): string {
    return '週報';
  }
  get smReportKindMonthlyReport(): string {
    return '月報';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return '這份報告缺少哪些內容';
  }
  get smReportMissingNote(): string {
    return '缺少的項目不是零——只是我們沒有取得資料。';
  }
  get smReportRawTitle(): string {
    return '原始數字（供對帳用）';
  }
  get smReportRawNote(): string {
    return '圖表和這裡讀取的是同一份資料——不會重新計算。';
  }
  get smReportExpand(): string {
    return '展開';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return '發布到 TikTok';
  }
  ttPostingTo(nickname: string): string {
    return `發布到 ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return '無法連線到 TikTok 檢查你的帳號，請稍後再試。';
  }
  ttCannotPost(reason: string): string {
    return `TikTok 表示你目前無法發布（${reason}）。請稍後再試。`;
  }
  get ttNoPreview(): string {
    return '無法預覽';
  }
  ttTooLong(seconds: number): string {
    return `這段影片超過 TikTok 允許你的帳號發布的長度（${seconds} 秒）。`;
  }
  get ttTitleLabel(): string {
    return '標題';
  }
  get ttPrivacyLabel(): string {
    return '誰可以觀看這部影片';
  }
  get ttPrivacyHint(): string {
    return '選擇誰可以觀看這部影片';
  }
  get ttPrivacyFriends(): string {
    return '朋友';
  }
  get ttPrivacyFollowers(): string {
    return '粉絲';
  }
  get ttPrivacyOnlyMe(): string {
    return '只有我';
  }
  get ttAllowUsersTo(): string {
    return '允許使用者';
  }
  get ttComment(): string {
    return '留言';
  }
  get ttTurnedOff(): string {
    return '已在你的 TikTok 設定中關閉';
  }
  get ttDisclose(): string {
    return '揭露影片內容';
  }
  get ttDiscloseHelp(): string {
    return '你需要說明你的內容是在宣傳你自己、第三方，還是兩者皆是。';
  }
  get ttYourBrandHelp(): string {
    return '你正在宣傳自己或自己的事業。這部影片將被歸類為「品牌自有內容」。';
  }
  get ttBranded(): string {
    return '品牌合作內容';
  }
  get ttBrandedHelp(): string {
    return '你正在宣傳其他品牌或第三方。這部影片將被歸類為「品牌合作內容」。';
  }
  get ttBrandedNotPrivate(): string {
    return '品牌合作內容的觀看權限無法設為私人。';
  }
  get ttLabelPromo(): string {
    return '你的相片／影片將被標示為「宣傳內容」';
  }
  get ttLabelPaid(): string {
    return '你的相片／影片將被標示為「付費合作」';
  }
  get ttConsentPrefix(): string {
    return '發布即表示你同意 TikTok 的';
  }
  get ttBrandedPolicy(): string {
    return '品牌內容政策';
  }
  get ttAnd(): string {
    return '及';
  }
  get ttMusic(): string {
    return '音樂使用確認';
  }
  get ttProcessing(): string {
    return '發布後，TikTok 可能需要幾分鐘處理你的影片，影片可能不會立即出現在你的個人檔案中。';
  }
  get ttPostButton(): string {
    return '發布到 TikTok';
  }
  // · Action request
  get actionRequestKind(): string {
    return '先問我';
  }
  get actionRequestTitle(): string {
    return '助理想執行這項操作';
  }
  get actionRequestPending(): string {
    return '有一項操作正等待你核准';
  }
  actionRequestPendingTitle(what: string): string {
    return `待核准：${what}`;
  }
  get actionRequestReject(): string {
    return '不要執行';
  }
  get actionRequestApprove(): string {
    return '核准';
  }
  actionRequestAmount(amount: string): string {
    return `金額：${amount}`;
  }
  get actionRequestContent(): string {
    return '內容';
  }
  get actionPostPrivate(): string {
    return '上傳（只有你看得到）';
  }
  get actionPostUnlisted(): string {
    return '上傳（知道連結的人可以觀看）';
  }
  get actionVisUnlisted(): string {
    return '知道連結的人';
  }
  get actionVisPrivate(): string {
    return '只有你';
  }
  get actionFieldTitle(): string {
    return '標題';
  }
  get actionFieldTags(): string {
    return '標籤';
  }
  get actionFieldVisibility(): string {
    return '誰看得到';
  }
  get actionFieldWhen(): string {
    return '時間';
  }
  get actionFieldWhere(): string {
    return '發到';
  }
  get actionFieldMedia(): string {
    return '檔案';
  }
  get actionFieldImage(): string {
    return '圖片';
  }
  get actionFieldTo(): string {
    return '傳給';
  }
  get actionFieldSubject(): string {
    return '主旨';
  }
  get actionFieldCc(): string {
    return '副本';
  }
  get actionFieldBcc(): string {
    return '密件副本';
  }
  get actionFieldMessage(): string {
    return '對方的訊息';
  }
  get actionFieldReply(): string {
    return '回覆';
  }
  get actionFieldOther(): string {
    return '詳情';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return '瀏覽器';
  }
  get browserTakeoverTitle(): string {
    return '助理需要你在瀏覽器中操作';
  }
  get browserTakeoverHint(): string {
    return '在上方畫面裡登入、完成驗證或付款——這是你的 Tovan 上的瀏覽器。完成後點「完成」，助理會接著處理；點「取消」則會停止這一步。';
  }
  get browserTakeoverNoScreen(): string {
    return '無法顯示瀏覽器畫面。請點「取消」，再請助理重試一次。';
  }
  get browserTakeoverInputHint(): string {
    return '在這裡輸入（會傳送到上方的瀏覽器）';
  }
  get browserTakeoverPending(): string {
    return '瀏覽器正在等你操作';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `瀏覽器裡：${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    return `${done}/${count} 已完成`;
  }
  get smTodoNotStarted(): string {
    return '待開始';
  }
  get smTodoListCleared(): string {
    return '（待辦清單已清除）';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return '週計畫';
  }
  get chipPromptWeekPlan(): string {
    return '幫我擬定這週的自媒體內容計畫';
  }
  get chipMonthPlan(): string {
    return '月計畫';
  }
  get chipPromptMonthPlan(): string {
    return '幫我擬定這個月的自媒體內容計畫';
  }
  get chipDataAnalysis(): string {
    return '成效分析';
  }
  get chipPromptDataAnalysis(): string {
    return '分析我最近的內容成效，並提出改善建議';
  }
  get chipTopicIdea(): string {
    return '主題靈感';
  }
  get chipPromptTopicIdea(): string {
    return '給我 5 個這週可以發布的主題點子';
  }
  get chipReview(): string {
    return '檢討';
  }
  get chipPromptReview(): string {
    return '檢討上週的內容成效，找出問題';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return '個人';
  }
  get contentCategoryLearning(): string {
    return '學習';
  }
  get contentCategoryPlanning(): string {
    return '規劃';
  }
  get contentCategoryOperations(): string {
    return '營運';
  }
  get contentCategoryCustomers(): string {
    return '客戶';
  }
  get contentCategoryOther(): string {
    return '靈感';
  }
  get contentSourceWeb(): string {
    return '網頁';
  }
  get contentSourceNews(): string {
    return '新聞';
  }
  get contentSourceStore(): string {
    return '商店';
  }
  get contentSourceMessages(): string {
    return '訊息';
  }
  get contentSourceEmail(): string {
    return '電子郵件';
  }
  get contentTopicIndustry(): string {
    return '產業';
  }
  get contentTopicLocal(): string {
    return '在地';
  }
  get contentTopicHoliday(): string {
    return '節慶與季節';
  }
  get contentTopicTax(): string {
    return '稅務';
  }
  get contentTopicPlatform(): string {
    return '平台動態';
  }
  get contentTopicMarketplace(): string {
    return '電商平台';
  }
  get contentTopicSocial(): string {
    return '社群媒體';
  }
  get contentTopicMarketing(): string {
    return '行銷';
  }
  get contentTopicSales(): string {
    return '銷售';
  }
  get contentTopicOther(): string {
    return '新聞';
  }
  get contentSectionBusiness(): string {
    return '生意相關';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return '規劃我的一週';
  }
  get ideaStarter1Note(): string {
    return '行事曆';
  }
  get ideaStarter1Prompt(): string {
    return '幫我規劃這一週：先問我有哪些事要完成、哪些已經確定了，再排出每天的計畫。';
  }
  get ideaStarter2Title(): string {
    return '設定目標';
  }
  get ideaStarter2Note(): string {
    return '目標';
  }
  get ideaStarter2Prompt(): string {
    return '我想設定一個目標並堅持下去。問我幾個問題，把它變成一個我能追蹤的目標。';
  }
  get ideaStarter3Title(): string {
    return '每天早上給我簡報';
  }
  get ideaStarter3Note(): string {
    return '新聞和天氣';
  }
  get ideaStarter3Prompt(): string {
    return '每天早上 8 點傳一份簡報給我：今天的行程、我關心的新聞，以及需要提醒我的事。';
  }
  get ideaStarter4Title(): string {
    return '草擬一封電子郵件';
  }
  get ideaStarter4Prompt(): string {
    return '幫我草擬一封電子郵件。問我要寄給誰、想說什麼，然後把草稿儲存到我的檔案庫。';
  }
  get ideaStarter5Title(): string {
    return '製作一張圖片';
  }
  get ideaStarter5Note(): string {
    return '圖片';
  }
  get ideaStarter5Prompt(): string {
    return '幫我製作一張圖片。先問我圖片要呈現什麼、我喜歡什麼風格。';
  }
  get ideaStarter6Title(): string {
    return '認識我';
  }
  get ideaStarter6Note(): string {
    return '記憶';
  }
  get ideaStarter6Prompt(): string {
    return '問我幾個問題來認識我——我的工作、我的興趣，以及我希望你幫忙的事——並把這些記下來。';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return '正在準備你的助理…';
  }
  get brokerChatAddAttachment(): string {
    return '新增附件';
  }
  get brokerChatDeviceStartingHint(): string {
    return 'Tovan 盒子啟動中…';
  }
  brokerChatFileTag(name: string): string {
    return `（檔案：${name}）`;
  }
  get brokerChatInputHint(): string {
    return '有什麼都可以問 Tovan';
  }
  get brokerChatRecognizingVoice(): string {
    return '正在辨識語音…';
  }
  get brokerChatSend(): string {
    return '傳送';
  }
  get brokerChatStopGenerating(): string {
    return '停止產生';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `語音傳送失敗：${detail}`;
  }
  get chatStopNotStopped(): string {
    return '無法停止';
  }
  get chatStopRestarted(): string {
    return 'Tovan 重新啟動了，這件事沒做完';
  }
  get chatStopStateUnknown(): string {
    return '狀態不明';
  }
  get chatVoiceUntranscribed(): string {
    return '[語音訊息，未轉成文字]';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud 正在啟動…';
  }
  get outboxComposerHint(): string {
    return '目前離線，恢復連線後會自動傳送';
  }
  // · Offline outbox
  get outboxWaitingBox(): string {
    return '等待你的 Tovan 盒子恢復後傳送';
  }
  get outboxWaitingCloud(): string {
    return '等待 Tovan Cloud 恢復後傳送';
  }
  get outboxWaitingNetwork(): string {
    return '沒有網路，恢復連線後傳送';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return '拍攝';
  }
  get brokerChatCaptureSubtitle(): string {
    return '拍照／錄影';
  }
  get brokerChatDocFallbackName(): string {
    return '檔案';
  }
  brokerChatDocReady(name: string): string {
    return `「${name}」已就緒，傳送時會一併帶上`;
  }
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `「${name}」上傳失敗：${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `「${name}」上傳中…`;
  }
  brokerChatImageMaxIgnored(limit: number): string {
    return '圖片最多 5 張，多餘的已忽略';
  }
  get brokerChatKindDocument(): string {
    return '文件';
  }
  get brokerChatKindImage(): string {
    return '圖片';
  }
  brokerChatMaxAttachments(limit: number): string {
    return '最多 5 個附件';
  }
  brokerChatOversizeSuffix(count: number): string {
    return `等 ${count} 個`;
  }
  get brokerChatPickFile(): string {
    return '選擇檔案';
  }
  get brokerChatPickFileSubtitle(): string {
    return '圖片／PDF／Word／PPT／Excel';
  }
  get brokerChatPickFromGallery(): string {
    return '從相簿選擇';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return '照片／影片 · 可多選';
  }
  get brokerChatRecordVideo(): string {
    return '錄製影片';
  }
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `僅支援 JPG/PNG/GIF/WEBP/PDF/TXT，已略過 ${count} 個`;
  }
  brokerChatVideoIndex(index: number): string {
    return `影片 ${index}`;
  }
  get brokerChatVideoReady(): string {
    return '影片已就緒，傳送時會一併帶上';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `影片上傳失敗：${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return '影片上傳中…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return '自動同步的資料夾';
  }
  get brokerChatAutoSyncStarted(): string {
    return '已開啟自動同步，正在同步今天的檔案…';
  }
  get brokerChatCancelAutoSync(): string {
    return '關閉自動同步';
  }
  get brokerChatManualPickSync(): string {
    return '手動選擇檔案 · 同步一次';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return '挑幾個檔案傳給助理';
  }
  get brokerChatNoFolderPicked(): string {
    return '未選擇資料夾';
  }
  get brokerChatNoSyncNeeded(): string {
    return '未選擇檔案，或沒有需要同步的';
  }
  get brokerChatPickFolderAutoSync(): string {
    return '選擇資料夾 · 自動同步';
  }
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return '授權一個資料夾，每天自動同步當天的檔案';
  }
  brokerChatSyncedNFiles(count: number): string {
    return `已同步 ${count} 個檔案給助理`;
  }
  get brokerChatSyncFilesToAssistant(): string {
    return '同步檔案給助理';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return '新增任務';
  }
  get plusAttach(): string {
    return '新增照片或檔案';
  }
  get plusHoldToTalk(): string {
    return '按住說話，放開傳送，上滑取消。';
  }
  get plusVoice(): string {
    return '語音輸入';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return '暫時連不上你的 Tovan 盒子，正在重試…';
  }
  get assistantCloudUnreachable(): string {
    return '暫時連不上 Tovan Cloud，正在重試…';
  }
  get assistantPreparing(): string {
    return '正在準備你的助理…大約需要一分鐘。';
  }
  brokerChatBalanceCritical(amount: string): string {
    return `API 餘額僅剩 ${amount}，傳送很快就會失敗`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `API 餘額 ${amount}，建議盡快儲值`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Tovan 盒子啟動中，稍等幾秒就能傳訊息';
  }
  brokerChatGoBindNow(seconds: number): string {
    return `立即前往綁定（${seconds}）`;
  }
  get brokerChatNoApiBound(): string {
    return '尚未綁定 API，無法執行任務';
  }
  get brokerChatTopUp(): string {
    return '儲值';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud 正在啟動，幾秒後就能傳訊息';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return '你的盒子已上線。';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud 已就緒。';
  }
  assistantGreeting(period: string): string {
    return select(period, {morning: '早安', afternoon: '午安', other: '晚上好'});
  }
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `早安，${firstName}`,
      afternoon: `午安，${firstName}`,
      other: `晚上好，${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return '有什麼都可以問我，也可以從你的商店開始。';
  }
  get assistantNoteContent(): string {
    return '內容';
  }
  get assistantNoteReplies(): string {
    return '留言、私訊和評價';
  }
  get assistantSectionSetup(): string {
    return '完成設定';
  }
  get assistantSuggestListingPrompt(): string {
    return '幫我為商店寫商品標題和說明。先問我是哪一項商品。';
  }
  get assistantSuggestListingTitle(): string {
    return '撰寫商品資訊';
  }
  get assistantSuggestRepliesPrompt(): string {
    return '看一下我最新的留言、訊息和評價，草擬回覆讓我核准。';
  }
  get assistantSuggestRepliesTitle(): string {
    return '回覆留言和評價';
  }
  get brokerChatTodayMediaPlan(): string {
    return '今日社群內容規劃';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return '幫我草擬今天的社群媒體內容規劃';
  }
  get ideaStarter4Note(): string {
    return '電子郵件';
  }
  get setupGetBox(): string {
    return '購買 Tovan 盒子';
  }
  get setupGetBoxNote(): string {
    return '在 X、LinkedIn 等平台發文';
  }
  // · Task tools and the current task
  get brokerChatClearDisplay(): string {
    return '清除目前畫面';
  }
  get brokerChatCompactHistory(): string {
    return '壓縮目前任務的紀錄';
  }
  get brokerChatCurrentTask(): string {
    return '目前任務';
  }
  get brokerChatDelete(): string {
    return '刪除';
  }
  get brokerChatDeleteCurrentTask(): string {
    return '刪除目前任務';
  }
  get brokerChatDeleteWarning(): string {
    return '刪除後紀錄將無法復原。';
  }
  get brokerChatFile(): string {
    return '檔案';
  }
  get brokerChatReconnect(): string {
    return '重新連線';
  }
  get brokerChatRenameCurrentTask(): string {
    return '重新命名目前任務';
  }
  get brokerChatRenameHint(): string {
    return '留空即恢復預設名稱';
  }
  get brokerChatRenameTask(): string {
    return '重新命名任務';
  }
  get brokerChatSave(): string {
    return '儲存';
  }
  get brokerChatTaskNotCreated(): string {
    return '尚未傳送訊息，伺服器上還沒建立';
  }
  get brokerChatUpdatedAt(): string {
    return '更新時間';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return '選擇內容形式';
  }
  brokerChatConceptPendingAngle(angle: string): string {
    return `創意概念待審：${angle} · 點此審閱`;
  }
  get brokerChatConceptPendingFallback(): string {
    return '創意概念待審：本輪模型沒有產生有效選項，請自行撰寫';
  }
  get brokerChatConceptPendingTap(): string {
    return '創意概念待審：點此審閱';
  }
  get brokerChatFillCreationInfo(): string {
    return '填寫創作資訊';
  }
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}：點此掃碼登入`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return '管理微信自動回覆名單';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return '需要數位分身：點此錄製';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `${platform}登入`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return '平台登入';
  }
  get brokerChatPublishPendingTap(): string {
    return '待核准發布：點此審閱';
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `待核准發布：${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return '稍後填寫';
  }
  get brokerChatOptional(): string {
    return '選填';
  }
  brokerChatPleaseFill(fields: string): string {
    return `請填寫：${fields}`;
  }
  get brokerChatSubmit(): string {
    return '送出';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return '就用這個';
  }
  get brokerChatConceptReview(): string {
    return '創意概念審閱';
  }
  get brokerChatConfirmReject(): string {
    return '確認拒絕';
  }
  get brokerChatEditABit(): string {
    return '微調';
  }
  get brokerChatEditConcept(): string {
    return '微調創意概念';
  }
  get brokerChatEditConceptHint(): string {
    return '以選取的版本為基礎微調，保留核心方向';
  }
  get brokerChatFallbackWarn(): string {
    return '本輪模型沒有產生有效選項。你可以自行撰寫，或拒絕後重新開始。';
  }
  get brokerChatPickOneOrWrite(): string {
    return '選一個，或自行撰寫';
  }
  get brokerChatRejectReason(): string {
    return '拒絕原因';
  }
  get brokerChatRejectReasonHint(): string {
    return '告訴 AI 原因，下一輪它會調整。';
  }
  get brokerChatRejectRestart(): string {
    return '拒絕並重新開始';
  }
  brokerChatUseCandidate(index: number): string {
    return `使用選項 ${index}`;
  }
  get brokerChatWriteOneMyself(): string {
    return '我自己寫一個';
  }
  get brokerChatWriteOwn(): string {
    return '自己寫';
  }
  get brokerChatWriteOwnHint(): string {
    return '完全由你撰寫，模型的版本將被捨棄';
  }
  get brokerChatWriteOwnHintFallback(): string {
    return '本輪模型沒有產生有效選項，請自行撰寫（50–120 字）';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return '核准並發布';
  }
  get brokerChatLater(): string {
    return '稍後再說';
  }
  get brokerChatPublishConfirm(): string {
    return '發布確認';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `發布確認 · ${platform}`;
  }
  get brokerChatReject(): string {
    return '拒絕';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return '關閉';
  }
  get brokerChatDraftGenerated(): string {
    return '草稿已產生';
  }
  brokerChatErrorCode(code: string): string {
    return `錯誤代碼：${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return '去錄製數位分身';
  }
  get brokerChatHumanVerification(): string {
    return '需要真人驗證——請直接在上方視窗中完成（輸入簡訊驗證碼、拖曳滑桿、通過風險檢查等）。完成後此卡片會自動關閉。';
  }
  get brokerChatLaterShort(): string {
    return '稍後';
  }
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel}失敗`;
  }
  get brokerChatLoginTimedOut(): string {
    return '本輪已逾時，請重新登入';
  }
  get brokerChatNeedPersonaTitle(): string {
    return '需要數位分身';
  }
  brokerChatRemaining(remaining: string): string {
    return `剩餘 ${remaining}`;
  }
  get brokerChatTapViewFullDraft(): string {
    return '點選查看完整草稿';
  }
  get brokerChatUnknownError(): string {
    return '（未知錯誤）';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    return `${platform}留言分類失敗，本批未處理`;
  }
  get brokerChatDeleteArchived(): string {
    return '已取消撤回，貼文保留';
  }
  brokerChatDeleted(platform: string): string {
    return `已從${platform}撤回`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `${platform}撤回失敗`;
  }
  brokerChatDeleteUnsupported(platform: string): string {
    return `${platform}不支援撤回`;
  }
  get brokerChatDroppedAll(): string {
    return '你拒絕了整批回覆，已封存，未回覆';
  }
  get brokerChatFinalCheckFailed(): string {
    return '送出前複查未通過，未發布';
  }
  brokerChatGenFailed(platform: string): string {
    return `${platform}產生的回覆不符合規則，本批未送出`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `${platform}沒有新留言可回覆`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `已登入${platform}`;
  }
  brokerChatLoginAlready(platform: string): string {
    return `${platform}本來就是登入狀態`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `${platform}登入失敗，未發布`;
  }
  get brokerChatLoginSessionValid(): string {
    return '登入狀態有效期間無需再次掃碼';
  }
  brokerChatLoginTimeout(platform: string): string {
    return `${platform}登入逾時未掃碼，本輪已結束`;
  }
  brokerChatPostId(postId: string): string {
    return `貼文 ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `已發布到${platform}`;
  }
  get brokerChatPublishFailed(): string {
    return '發布失敗';
  }
  brokerChatRepliedAll(platform: string, count: number): string {
    return `已在${platform}送出 ${count} 則回覆`;
  }
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform}部分送出：成功 ${succeeded} 則，失敗 ${failed} 則`;
  }
  brokerChatSendFailed(platform: string): string {
    return `${platform}本批回覆傳送全部失敗`;
  }
  brokerChatStatusOutcome(outcome: string): string {
    return `狀態：${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `${platform}任務已結束`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `${platform}暫不支援，未處理`;
  }
  // · Platform labels
  get brokerChatPlatformFinder(): string {
    return '視頻號';
  }
  get brokerChatPlatformLaike(): string {
    return '抖音來客';
  }
  get brokerChatPlatformMthotel(): string {
    return '美團酒店';
  }
  get brokerChatPlatformXhs(): string {
    return '小紅書';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return '檔案';
  }
  get brokerChatMediaDefault(): string {
    return '媒體';
  }
  get brokerChatVideoWord(): string {
    return '影片';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    return '未能送出（可能是網路問題），請再點一次';
  }
  get hubRemakeButton(): string {
    return '翻拍';
  }
  hubRemakeCardTitle(count: number): string {
    return `翻拍參考 · ${count} 則，左右滑動`;
  }
  get hubRemakeGenre(): string {
    return '類型';
  }
  get hubRemakeLoadFailed(): string {
    return '影片載入失敗，點選重試';
  }
  get hubRemakeMusic(): string {
    return '音樂';
  }
  get hubRemakeNeedPersona(): string {
    return '請先錄製影片分身（我的 → 影片分身），才能使用翻拍';
  }
  get hubRemakeOnScreenText(): string {
    return '畫面文字';
  }
  get hubRemakePalette(): string {
    return '色調';
  }
  hubRemakeSendText(title: string, remakeId: string): string {
    return `翻拍：《${title}》 [hub_ref:${remakeId}]`;
  }
  hubRemakeShots(count: number): string {
    return `分鏡 ${count} 個`;
  }
  get hubRemakeShowPrompt(): string {
    return '顯示提示詞';
  }
  get hubRemakeStyle(): string {
    return '風格';
  }
  get hubRemakeWaitTurn(): string {
    return '等助理處理完，再點「翻拍」';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    return '產生了音訊';
  }
  get toolStepBank(): string {
    return '查看了你的銀行帳戶';
  }
  get toolStepCheckedPages(): string {
    return '查看了頁面';
  }
  get toolStepClock(): string {
    return '查看了日期和時間';
  }
  get toolStepConnectedApps(): string {
    return '使用了已連結的應用程式';
  }
  get toolStepFindMedia(): string {
    return '找到了你的媒體檔案';
  }
  get toolStepGoals(): string {
    return '更新了目標';
  }
  get toolStepGotFile(): string {
    return '取得了檔案';
  }
  get toolStepHelper(): string {
    return '與幫手協作';
  }
  get toolStepImage(): string {
    return '產生了圖片';
  }
  get toolStepInbox(): string {
    return '查看了顧客訊息';
  }
  get toolStepLibrary(): string {
    return '已存入檔案庫';
  }
  get toolStepLookedAtFile(): string {
    return '查看了一個檔案';
  }
  get toolStepMemory(): string {
    return '查看了記憶';
  }
  get toolStepMessage(): string {
    return '傳送了訊息';
  }
  get toolStepNotes(): string {
    return '查看了你的筆記';
  }
  get toolStepPhoneData(): string {
    return '查看了手機資料';
  }
  get toolStepPlan(): string {
    return '規劃了步驟';
  }
  get toolStepPost(): string {
    return '準備了一則貼文';
  }
  get toolStepSchedule(): string {
    return '排定了時間';
  }
  get toolStepSearch(): string {
    return '搜尋了網路';
  }
  get toolStepSkill(): string {
    return '查閱了做法';
  }
  get toolStepStore(): string {
    return '查看了你的商店';
  }
  get toolStepVideo(): string {
    return '影片請求';
  }
  get toolStepVideoWatched(): string {
    return '看了一支影片';
  }
  get toolStepWebPage(): string {
    return '閱讀了網頁';
  }
  get toolStepWorked(): string {
    return '處理了一下';
  }
  get toolStepWorkFile(): string {
    return '處理了檔案';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return '輸入';
  }
  get brokerChatOutput(): string {
    return '輸出';
  }
  get brokerChatPlan(): string {
    return '計畫';
  }
  get brokerChatStep(): string {
    return '步驟';
  }
  get brokerChatSystem(): string {
    return '系統';
  }
  get brokerChatToolResult(): string {
    return '工具結果';
  }
  // · Web activity
  get webBrowsed(): string {
    return '瀏覽器已完成';
  }
  webBrowsedSite(site: string): string {
    return `瀏覽器已完成：${site}`;
  }
  get webBrowsing(): string {
    return '瀏覽器運作中…';
  }
  webBrowsingSite(site: string): string {
    return `瀏覽器正在開啟 ${site}`;
  }
  get webRead(): string {
    return '已閱讀網頁';
  }
  get webReading(): string {
    return '正在閱讀網頁…';
  }
  webReadingSite(site: string): string {
    return `正在閱讀 ${site}`;
  }
  webReadSite(site: string): string {
    return `已閱讀 ${site}`;
  }
  get webSearched(): string {
    return '已搜尋網路';
  }
  webSearchedFor(query: string): string {
    return `已搜尋：${query}`;
  }
  get webSearching(): string {
    return '正在搜尋網路…';
  }
  webSearchingFor(query: string): string {
    return `正在搜尋：${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return '快好了';
  }
  get chatWorkConceiving(): string {
    return '構思畫面';
  }
  get chatWorkGenerating(): string {
    return '產生中';
  }
  get chatWorkGeneratingVideo(): string {
    return '渲染影片';
  }
  get chatWorkLoadingConversation(): string {
    return '載入對話';
  }
  get chatWorkOrganizing(): string {
    return '整理思緒';
  }
  get chatWorkPolishing(): string {
    return '潤飾文案';
  }
  get chatWorkReadingHistory(): string {
    return '讀取歷史紀錄';
  }
  get chatWorkReplying(): string {
    return '回覆中';
  }
  chatWorkStillWorking(minutes: number): string {
    return `仍在處理 · 已用 ${minutes} 分鐘`;
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 背景內容產生';
  }
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} 小時 ${minutes} 分`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes} 分鐘`;
  }
  get chatElapsed(): string {
    return '經過時間';
  }
  get chatFailed(): string {
    return '失敗';
  }
  get chatGenerating(): string {
    return '產生中';
  }
  get chatNoSteps(): string {
    return '（尚無步驟紀錄）';
  }
  get chatPerStepElapsed(): string {
    return '此步驟';
  }
  get chatTimeUsed(): string {
    return '耗時';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    return `展開 +${count} 行`;
  }
  get chatImageUnavailable(): string {
    return '這張圖片無法在此顯示，已儲存在你的檔案庫中。';
  }
  chatSourcesCount(count: number): string {
    return `參考了 ${count} 篇資料`;
  }
  get chatSourcesHide(): string {
    return '隱藏來源';
  }
  // · Voice messages
  get chatHideText(): string {
    return '隱藏文字';
  }
  get chatPlaybackFailedRetry(): string {
    return '播放失敗，點選重試';
  }
  get chatReleaseToCancel(): string {
    return '放開取消';
  }
  get chatToText(): string {
    return '轉文字';
  }
  get chatVoiceNoTranscript(): string {
    return '這則語音沒有文字（轉換失敗）';
  }
  get chatVoiceTooShort(): string {
    return '錄音時間太短';
  }
  // · Take-over view
  get chatBackspace(): string {
    return '退格鍵';
  }
  get chatBackToNumpad(): string {
    return '返回數字鍵盤（不擋畫面）';
  }
  get chatExitFullscreen(): string {
    return '結束全螢幕';
  }
  get chatFullscreen(): string {
    return '全螢幕';
  }
  get chatKeyboard(): string {
    return '鍵盤';
  }
  get chatTakeoverInputHint(): string {
    return '在這裡輸入（簡訊驗證碼／滑桿文字 → 傳送到遠端）';
  }
  get chatTakeoverSteps(): string {
    return '步驟：\n① 點一下下方畫面中的**簡訊驗證碼輸入框**（讓 Chrome 鎖定焦點）\n② 在最下方的輸入框中輸入驗證碼\n③ 點畫面中的「確認」按鈕送出\n如果太小，點左下角的「全螢幕」（轉為橫向，放大一倍）';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return '有一個附件無法讀取。請換一個檔案，或重新傳送。';
  }
  get boxNoticeBusy(): string {
    return 'AI 服務目前忙碌中，請稍後再試。';
  }
  get boxNoticeDetails(): string {
    return '詳細資訊';
  }
  get boxNoticeFailed(): string {
    return '這次沒有回覆。請再試一次；如果持續發生，請將這則訊息截圖傳給我們。';
  }
  get boxNoticeNetwork(): string {
    return '網路問題中斷了回覆，請再試一次。';
  }
  get boxNoticeRateLimited(): string {
    return '剛才的請求太多，請等一分鐘再試。';
  }
  get boxNoticeStopped(): string {
    return '回覆已停止。';
  }
  get boxNoticeTimeout(): string {
    return '處理時間過長，已停止。請再試一次。';
  }
  get boxNoticeTooLong(): string {
    return '這段對話太長了。請新增一個任務再試。';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    return '還沒有任務\n點選上方「新增任務」開始';
  }
  get chatCompactHistory(): string {
    return '壓縮歷史紀錄';
  }
  get chatCompactHistorySubtitle(): string {
    return '摘要較早的訊息，讓長任務保持流暢';
  }
  get chatDateLast30Days(): string {
    return '過去 30 天';
  }
  get chatDateLast7Days(): string {
    return '過去 7 天';
  }
  get chatDelete(): string {
    return '刪除';
  }
  get chatDeleteTask(): string {
    return '刪除任務';
  }
  chatDeleteTaskConfirm(title: string): string {
    return `確定要刪除「${title}」嗎？此操作無法復原。`;
  }
  get chatNewTask(): string {
    return '新增任務';
  }
  get chatRefresh(): string {
    return '重新整理';
  }
  get chatRename(): string {
    return '重新命名';
  }
  get chatRenameHint(): string {
    return '留空即恢復預設名稱';
  }
  get chatRenameTask(): string {
    return '重新命名任務';
  }
  get chatRetry(): string {
    return '重試';
  }
  get chatSave(): string {
    return '儲存';
  }
  get chatTaskTools(): string {
    return '任務工具';
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return '新任務';
  }
  chatBrokerTaskStamp(stamp: string): string {
    return `任務 ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return '回應逾時';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return '傳送失敗，請檢查網路後再試一次。';
  }
  get chatBrokerServerNoResponse(): string {
    return '伺服器沒有回應，請再試一次';
  }
  chatCompactFailed(detail: string): string {
    return `壓縮對話失敗：${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `刪除對話失敗：${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `載入對話紀錄失敗：${detail}`;
  }
  get chatStreamError(): string {
    return '串流傳輸錯誤';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return '新增圖片';
  }
  get chatAdditionalInstructionHint(): string {
    return '補充指令…';
  }
  chatConversationTitle(stamp: string): string {
    return `對話 ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return '刪除對話';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `確定要刪除「${title}」嗎？此操作無法復原。`;
  }
  get chatInputInstructionHint(): string {
    return '輸入指令或撥打語音通話';
  }
  get chatInstructionHint(): string {
    return '輸入指令…';
  }
  get chatLoadFailed(): string {
    return '載入失敗';
  }
  get chatNewChat(): string {
    return '新對話';
  }
  get chatNewConversationTitle(): string {
    return '新對話';
  }
  get chatNewConversationTooltip(): string {
    return '新增對話';
  }
  get chatNoHistory(): string {
    return '尚無對話紀錄';
  }
  get chatProcessingLabel(): string {
    return '處理中…';
  }
  get chatRecognizingLabel(): string {
    return '辨識中…';
  }
  get chatSpeechRecognitionError(): string {
    return '語音辨識失敗，請再試一次';
  }
  get chatStartConversationPrompt(): string {
    return '開始與米爾梵對話';
  }
  get chatSupportNewConsult(): string {
    return '開始新的諮詢';
  }
  get chatSupportOnlineStatus(): string {
    return '線上 · 24 小時為你服務';
  }
  get chatVoiceCallTooltip(): string {
    return '語音通話';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `語音對話 ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return '圖片、PDF';
  }
  get chatImagePlaceholder(): string {
    return '[圖片]';
  }
  chatMaxAttachments(limit: number): string {
    return '最多加入 5 個附件';
  }
  chatMaxImages(limit: number): string {
    return '最多加入 5 張圖片';
  }
  get chatMultiSelectSupport(): string {
    return '支援多選';
  }
  get chatOpenDrawerTooltip(): string {
    return '開啟導覽選單';
  }
  get chatFileTooLarge(): string {
    return '超過 20 MB 的檔案無法附加';
  }
  get chatOnlyImagePdf(): string {
    return '僅支援圖片（jpg/png/gif/webp）和 PDF 檔案';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `已選擇 ${count} 個，最多 5 個`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `已選擇 ${count} 張，最多 5 張`;
  }
  get chatSelectFile(): string {
    return '選擇檔案';
  }
  get chatSelectFromAlbum(): string {
    return '從相簿選擇';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return '芮鷗';
  }
  get chatDingtalkAuthLabel(): string {
    return '釘釘授權';
  }
  chatExecutingTool(tool: string): string {
    return `執行：${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return '執行失敗';
  }
  get chatExecutionResultLabel(): string {
    return '執行結果';
  }
  get chatInterrupted(): string {
    return '已中斷';
  }
  get chatInterruptedWithFollowup(): string {
    return '已中斷（已追加指令）';
  }
  get chatNeedsApprovalLabel(): string {
    return '待核准';
  }
  get chatReplyingLabel(): string {
    return '回覆中…';
  }
  get chatReplyLabel(): string {
    return '回覆';
  }
  get chatStandingOrderDraftLabel(): string {
    return '常駐指令草稿';
  }
  get chatUnknownError(): string {
    return '未知錯誤';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return '需要核准';
  }
  chatApprovalNeededCmd(command: string): string {
    return `需要核准：${command}`;
  }
  get chatApprove(): string {
    return '核准';
  }
  chatApproveFailed(detail: string): string {
    return `核准失敗：${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return '確認';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `確認常駐指令失敗：${detail}`;
  }
  get chatExpired(): string {
    return '已過期';
  }
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `授權「${instanceName}」連結釘釘`;
  }
  get chatOauthAuthorizeNow(): string {
    return '立即授權';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `點選下方按鈕，在釘釘中為「${instanceName}」完成一鍵授權綁定。`;
  }
  get chatReject(): string {
    return '拒絕';
  }
  get chatRejectCommand(): string {
    return '拒絕此指令';
  }
  chatRejectFailed(detail: string): string {
    return `拒絕失敗：${detail}`;
  }
  get chatRejectReasonHint(): string {
    return '拒絕原因（選填）';
  }
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `常駐指令「${orderName}」已確認（ID：${id}）`;
  }
  get chatStandingOrderDraftReady(): string {
    return '常駐指令草稿已就緒';
  }
  chatTargetServer(target: string): string {
    return `目標：${target}`;
  }
  get chatTargetsLabel(): string {
    return '目標： ';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return '無法連線到伺服器';
  }
  get agentCallChannelDingTalk(): string {
    return '釘釘';
  }
  get agentCallChannelFeishu(): string {
    return '飛書';
  }
  get agentCallChatEmptySubtitle(): string {
    return '助理會以語音回覆，並顯示在這裡';
  }
  get agentCallChatEmptyTitle(): string {
    return '傳送文字或附件給助理';
  }
  get agentCallConnectFailed(): string {
    return '連線失敗';
  }
  get agentCallConnectingStatus(): string {
    return '連線中…';
  }
  get agentCallConnectingSubtitle(): string {
    return '正在建立安全連線';
  }
  get agentCallConnectTimeout(): string {
    return '連線逾時，請檢查網路。';
  }
  get agentCallDefaultInstanceName(): string {
    return '助理';
  }
  get agentCallEarpiece(): string {
    return '聽筒';
  }
  get agentCallEndedStatus(): string {
    return '通話已結束';
  }
  get agentCallFreeMode(): string {
    return '自由對話';
  }
  get agentCallHangUp(): string {
    return '掛斷';
  }
  get agentCallHoldToTalk(): string {
    return '按住說話';
  }
  get agentCallImagePdf(): string {
    return '圖片、PDF';
  }
  get agentCallInCall(): string {
    return '語音通話中';
  }
  get agentCallInputHint(): string {
    return '輸入訊息或新增附件…';
  }
  agentCallMaxAttachments(limit: number): string {
    return '最多新增 5 個附件';
  }
  get agentCallMessageTooLarge(): string {
    return '訊息過大，請減少附件數量或大小。';
  }
  get agentCallMultiSelectSupported(): string {
    return '支援多選';
  }
  get agentCallMute(): string {
    return '靜音';
  }
  get agentCallNoMicPermission(): string {
    return '需要麥克風權限才能通話';
  }
  get agentCallOauthButton(): string {
    return '立即授權';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `點選下方按鈕，在${channel}中一鍵完成授權綁定`;
  }
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `授權「${instanceName}」連結${channel}`;
  }
  get agentCallOnlyImagePdf(): string {
    return '僅支援圖片（jpg/png/gif/webp）和 PDF 檔案';
  }
  get agentCallReconnecting(): string {
    return '重新連線中';
  }
  get agentCallRingingStatus(): string {
    return '米爾梵語音通話';
  }
  get agentCallRingingSubtitle(): string {
    return 'AI 營運語音助理';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `已選擇 ${count} 個，最多 5 個`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `已選擇 ${count} 張，最多 5 張`;
  }
  get agentCallSendFailed(): string {
    return '傳送失敗';
  }
  agentCallServerError(status: string): string {
    return `伺服器錯誤（${status}）`;
  }
  agentCallServiceGatewayError(status: string): string {
    return `語音服務閘道錯誤（${status}）`;
  }
  agentCallServiceNotFound(status: string): string {
    return `找不到語音服務（${status}）`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `語音服務暫時無法使用（${status}）`;
  }
  get agentCallSpeaker(): string {
    return '擴音';
  }
  get agentCallUnmute(): string {
    return '取消靜音';
  }
  // · AI consent and reply reports
  get aiConsentControlBody(): string {
    return '在你同意之前，不會傳送任何內容。你可以在「我的 › 你的資料」中匯出或刪除你的資料。';
  }
  get aiConsentDecline(): string {
    return '以後再說';
  }
  get aiConsentIntro(): string {
    return 'Tovan 使用其他公司提供的 AI 模型來回答你。為了完成你的請求，Tovan 會把請求內容傳給它們。';
  }
  get aiConsentPrivacy(): string {
    return '閱讀隱私權政策';
  }
  get aiConsentTitle(): string {
    return '開始之前';
  }
  get aiConsentWhatBody(): string {
    return '你輸入的內容、附加的照片和檔案、語音訊息，以及（僅在你要求 Tovan 使用時）你已連結服務中的資料（例如商店訂單）。';
  }
  get aiConsentWhatTitle(): string {
    return '會傳送哪些內容';
  }
  get aiConsentWhoBody(): string {
    return '對話內容會傳送給美國的 AI 模型供應商（例如 Anthropic 和 Google）。圖片與影片生成以及語音功能（語音轉文字、朗讀）使用中國大陸的供應商。';
  }
  get aiConsentWhoTitle(): string {
    return '誰會收到';
  }
  get aiReportFalse(): string {
    return '不實或誤導';
  }
  get aiReportIntro(): string {
    return '告訴我們哪裡有問題。每一則檢舉我們都會審查。';
  }
  get aiReportNoteHint(): string {
    return '補充說明（選填）';
  }
  get aiReportOther(): string {
    return '其他問題';
  }
  get aiReportPrivacy(): string {
    return '洩露隱私資訊';
  }
  get aiReportSend(): string {
    return '送出檢舉';
  }
  get aiReportThanks(): string {
    return '謝謝，我們會進行審查。';
  }
  get aiReportTitle(): string {
    return '檢舉這則回覆';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return '你的助理在 Tovan 的美國伺服器上運作。每發起一個任務會計入方案 1 次，後續追問和核准不計入。';
  }
  get boxComingSoon(): string {
    return '即將推出';
  }
  get boxConflict(): string {
    return '此項目剛在其他地方被修改，已重新載入，請再試一次。';
  }
  get boxFailed(): string {
    return '發生錯誤，請再試一次。';
  }
  boxLastSeen(time: string): string {
    return `最後上線 ${time}`;
  }
  get boxPairedPhones(): string {
    return '已配對的手機';
  }
  get boxSheetPair(): string {
    return '配對我的 Tovan 盒子';
  }
  get boxSheetPoint1(): string {
    return '在 X、LinkedIn、Reddit、Nextdoor 上發文、回覆、私訊，在 TikTok 上回覆——這些 Tovan Cloud 做不到。';
  }
  get boxSheetPoint2(): string {
    return '在你自己的網路上全天候運作。';
  }
  get boxSheetPoint3(): string {
    return '你的資料留在你自己的裝置上。';
  }
  get boxUnavailable(): string {
    return '你的裝置目前尚不支援此功能，下次裝置更新後會自動開啟。';
  }
  get boxUnreachable(): string {
    return '你的裝置目前離線，連線後再試一次。';
  }
  // · Moving data to the box
  get moveDone(): string {
    return '你的資料已搬到 Tovan 盒子。';
  }
  moveFailed(item: string): string {
    return `部分資料沒有搬過去：${item}`;
  }
  get moveItemFiles(): string {
    return '檔案和對話';
  }
  get moveItemRestart(): string {
    return '重新啟動你的 Tovan 盒子';
  }
  get moveItemSchedules(): string {
    return '排程任務';
  }
  get moveRetry(): string {
    return '再試一次';
  }
  get moveRunning(): string {
    return '正在把你的資料搬到 Tovan 盒子…';
  }
  // · Offline banner
  get offlineBanner(): string {
    return '你的 Tovan 盒子離線了。你可以瀏覽，修改要等它恢復連線。';
  }
  get offlineCloudBanner(): string {
    return 'Tovan Cloud 正在重新啟動…你可以瀏覽，修改要等它恢復。';
  }
  get offlineHelp(): string {
    return '說明';
  }
  get offlineHelpBody(): string {
    return '請檢查 Tovan 盒子是否通電、網路線是否接好。接好後幾分鐘內會自動恢復。';
  }
  get offlineReason(): string {
    return '你的 Tovan 盒子離線，現在做不了這件事。';
  }
  // · Start page
  get startCloudLine(): string {
    return '沒有盒子？先用 Tovan Cloud 免費開始。部分平台需要 Tovan 盒子。';
  }
  get startGetStarted(): string {
    return '開始使用';
  }
  get startNoBoxInstead(): string {
    return '沒有盒子？不用盒子也能開始';
  }
  get startSub(): string {
    return '你的生意助理，幫你打理內容、顧客和商店。登入即可開始。';
  }
  get startTitle(): string {
    return '認識 Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return '問問 Tovan';
  }
  get assistantBriefKind(): string {
    return '每日簡報';
  }
  get assistantBriefOtherLanguage(): string {
    return '這份簡報是在你變更語言之前產生的，下一份會使用你的語言。';
  }
  get assistantBriefShowOriginal(): string {
    return '顯示原文';
  }
  get assistantOpenLink(): string {
    return '開啟連結';
  }
  // · Messages tab
  get msgBusiness(): string {
    return '商家';
  }
  get msgDismiss(): string {
    return '略過';
  }
  get msgDismissed(): string {
    return '已略過';
  }
  get msgDms(): string {
    return '私訊';
  }
  get msgDrafting(): string {
    return 'Tovan 正在寫回覆…';
  }
  get msgKindBusiness(): string {
    return '合作邀約';
  }
  get msgKindComment(): string {
    return '留言';
  }
  get msgKindDm(): string {
    return '私訊';
  }
  get msgKindReview(): string {
    return '評價';
  }
  get msgNegative(): string {
    return '負評';
  }
  get msgNoneOfType(): string {
    return '沒有這類訊息。';
  }
  msgOnSubject(subject: string): string {
    return `來自「${subject}」`;
  }
  get msgReplied(): string {
    return '回覆已送出';
  }
  get msgReplyFailed(): string {
    return '回覆傳送失敗。';
  }
  get msgReviews(): string {
    return '評價';
  }
  get msgSending(): string {
    return '傳送中…';
  }
  get msgSendReply(): string {
    return '送出回覆';
  }
  get msgTovansReply(): string {
    return 'Tovan 的回覆';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return '關於 Tovan';
  }
  get meAskFirstRules(): string {
    return '「先問我」規則';
  }
  get meConnectedApps(): string {
    return '已連結的應用程式';
  }
  get meHelpSupport(): string {
    return '說明與支援';
  }
  get meInviteFriends(): string {
    return '邀請好友';
  }
  get meNotConnected(): string {
    return '未連結';
  }
  get meOff(): string {
    return '關';
  }
  get meOffline(): string {
    return '離線';
  }
  get meOn(): string {
    return '開';
  }
  get meOnline(): string {
    return '線上';
  }
  get meProactive(): string {
    return '每日簡報與提醒';
  }
  get meStores(): string {
    return '商店與銷售通路';
  }
  get meVideoAvatar(): string {
    return '影片分身';
  }
  get meVideoAvatarNotSet(): string {
    return '去設定';
  }
  get meVideoAvatarProcessing(): string {
    return '處理中';
  }
  get meVideoAvatarReady(): string {
    return '已就緒';
  }
  get meYourData(): string {
    return '你的資料';
  }
  get phoneCalendar(): string {
    return '行事曆';
  }
  get profileGroupAccount(): string {
    return '帳號';
  }
  get profileGroupDevice(): string {
    return '裝置';
  }
  get profileGroupGeneral(): string {
    return '一般';
  }
  get profileGroupPrivacy(): string {
    return '隱私權與安全性';
  }
  get profileTapToSetNickname(): string {
    return '點選設定暱稱';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return '離線';
  }
  get profileBoxOnline(): string {
    return '線上';
  }
  get profileCurrentDevice(): string {
    return '目前裝置';
  }
  profileDisplacedAt(time: string): string {
    return `已於 ${time} 被其他手機取代並登出`;
  }
  get profileHistoryNote(): string {
    return '一台裝置同一時間只能由一支手機使用；配對新手機後，舊手機會自動登出。';
  }
  get profileHistoryRecords(): string {
    return '歷史紀錄';
  }
  get profileLoadFailedRetry(): string {
    return '載入失敗，請檢查網路連線後再試一次。';
  }
  get profileNoPairingRecords(): string {
    return '尚無配對紀錄';
  }
  get profileNoPhonePaired(): string {
    return '目前沒有手機與此裝置配對';
  }
  profilePairedAt(time: string): string {
    return `配對於 ${time}`;
  }
  get profilePhoneLabel(): string {
    return '手機';
  }
  get profileRetryButton(): string {
    return '重試';
  }
  // · Help page
  get helpCenter(): string {
    return '說明中心';
  }
  get helpEmailCopied(): string {
    return '電子郵件地址已複製';
  }
  get helpEmailSupport(): string {
    return '以電子郵件聯絡客服';
  }
  get helpIntro(): string {
    return '我們通常會在一個工作天內回覆。';
  }
  get helpPrivacy(): string {
    return '隱私權政策';
  }
  get helpTerms(): string {
    return '服務條款';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    return '我已年滿 18 歲，這是我本人的臉，並同意依上述說明及隱私權政策蒐集和使用我的生物辨識資訊。';
  }
  get avatarConsentContinue(): string {
    return '同意並繼續';
  }
  get avatarConsentFailed(): string {
    return '無法儲存你的同意，請再試一次。';
  }
  get avatarConsentImportAttest(): string {
    return '這段影片中只有我本人，而且是我自己錄製的。';
  }
  get avatarConsentKeep(): string {
    return '這些資訊會保留至你刪除分身或帳號為止，並在你最後一次使用後 3 年刪除。你可以隨時在 Tovan App 中刪除：我的 › 影片分身。';
  }
  get avatarConsentUse(): string {
    return '這些資訊只用於製作你的影片，絕不出售，也不會用於辨識你的身分。';
  }
  get avatarConsentWhat(): string {
    return 'Tovan 會用你的臉部——如果是影片，還包括你的聲音——製作影片分身，以便依你的要求製作有你入鏡的影片。這屬於生物辨識資訊。';
  }
  get avatarConsentWhere(): string {
    return '這些資訊儲存在我們位於美國的伺服器上。為了建立分身和製作每支影片，會傳送給我們在中國大陸的影片生成供應商，對方僅能將其用於此目的。';
  }
  get avatarConsentWhy(): string {
    return 'Tovan 的每支影片都以你本人的影片分身製作。為了確認是你本人、並且經過你同意，防止有人使用別人的臉，分身需要由你本人對著鏡頭完成。';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    return '你目前的分身正在循環播放（靜音）。重拍會覆蓋它。';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return '無法播放分身影片，請稍後再試。';
  }
  get profileAvatarSaveFailedRetry(): string {
    return '分身影片儲存失敗，請再試一次。';
  }
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    return `頭像已更新 · 影片 ${sizeMb} MB（${seconds} 秒）`;
  }
  get profileCreatingPersona(): string {
    return '正在建立你的數位分身，大約需要 30–60 秒…';
  }
  get profileDigitalAvatarTitle(): string {
    return '數位分身';
  }
  get profileExitButton(): string {
    return '離開';
  }
  get profileImportAvatar(): string {
    return '匯入分身影片';
  }
  get profilePersonaCreateFailed(): string {
    return '分身建立失敗';
  }
  get profilePersonaCreateFailedRetry(): string {
    return '無法用這段影片建立分身。點選「重試」再試一次，或重新錄製一段影片。';
  }
  get profilePersonaCreateTimeout(): string {
    return '分身建立逾時';
  }
  get profilePersonaReady(): string {
    return '分身已就緒';
  }
  get profilePersonaRecordFirst(): string {
    return '請先錄製分身影片';
  }
  get profilePersonaRecordGone(): string {
    return '分身紀錄已不存在，請重新錄製';
  }
  get profilePersonaStorageNotReady(): string {
    return '伺服器物件儲存空間尚未就緒，請稍後再試';
  }
  get profilePersonaSyncInProgress(): string {
    return '已有同步正在進行，請稍後再試';
  }
  get profilePersonaTimeoutMessage(): string {
    return '伺服器處理時間過長，請點選「重試」再觸發一次。';
  }
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `上傳分身影片失敗（HTTP ${status}）：${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `無法重新開始建立分身（HTTP ${status}），請再試一次。`;
  }
  get profilePersonaVideoMissing(): string {
    return '本機分身影片不存在，請重新錄製';
  }
  get profilePersonaVideoTooLarge(): string {
    return '影片過大，請重新錄製（≤32 MB）';
  }
  get profileRecordAvatar(): string {
    return '錄製影片';
  }
  get profileRetriggeringCreate(): string {
    return '正在重新觸發建立…';
  }
  get profileRetryFailed(): string {
    return '重試失敗';
  }
  get profileReuploading(): string {
    return '正在重新上傳…';
  }
  get profileSelfieLinkFailed(): string {
    return '無法開啟自拍頁面，請再試一次。';
  }
  get profileUnknownErrorRetry(): string {
    return '未知錯誤，請點選「重試」再觸發一次。';
  }
  get profileUploadFailed(): string {
    return '上傳失敗';
  }
  get profileUploadingAvatarVideo(): string {
    return '正在上傳分身影片…';
  }
  get profileUseSelfieHint(): string {
    return '用手機瀏覽器拍一張正面自拍即可，不需要錄影。';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return '已對準 ✓ 可以開始';
  }
  get profileAlignFaceInOval(): string {
    return '請將臉部置於虛線橢圓內';
  }
  get profileCaptureInstructions(): string {
    return '約 15 秒 · 跟著提示念 · 中間別停';
  }
  profileCountdownStart(seconds: number): string {
    return `將在 ${seconds} 秒後開始錄製…`;
  }
  get profileFaceDetectNotReady(): string {
    return '臉部偵測尚未就緒，也可以直接開始錄製';
  }
  get profileGrantPermRetry(): string {
    return '授予權限後再試一次';
  }
  get profileLowerPhone(): string {
    return '手機放低一點';
  }
  get profileMirror(): string {
    return '鏡像';
  }
  get profileMoveCloser(): string {
    return '再靠近一點';
  }
  get profileMoveFarther(): string {
    return '再遠一點';
  }
  get profileNoFrameCaptured(): string {
    return '沒有擷取到影片畫面，請再試一次。';
  }
  get profileNoMicWarning(): string {
    return '沒有麥克風權限——這樣錄製會沒有聲音，活體偵測將會失敗。點此授權。';
  }
  get profilePreparing(): string {
    return '準備中…';
  }
  get profileRaisePhone(): string {
    return '手機抬高一點';
  }
  get profileRecordingInterrupted(): string {
    return '錄製已中斷（App 切換至背景或有來電）';
  }
  profileRemainingSeconds(seconds: number): string {
    return `剩餘 ${seconds} 秒`;
  }
  get profileStartAnyway(): string {
    return '仍要開始';
  }
  get profileStartRecording(): string {
    return '開始錄製';
  }
  profileVideoTooSmall(bytes: number): string {
    return `錄製的影片太小（${bytes} 位元組），請重試`;
  }
  // · Camera failures
  get profileCamErrAlreadyRecording(): string {
    return '已在錄製中。';
  }
  get profileCamErrFinalizeFailed(): string {
    return '影片無法完成，請重新錄製。';
  }
  get profileCamErrGeneric(): string {
    return '相機發生問題，請再試一次。';
  }
  get profileCamErrNoFrontCamera(): string {
    return '此裝置沒有前置鏡頭。';
  }
  get profileCamErrNoResponse(): string {
    return '相機沒有回應。請確認已允許 Tovan 使用相機，且沒有其他應用程式正在使用相機。';
  }
  get profileCamErrNotReady(): string {
    return '相機尚未就緒，請返回後重新開啟此頁面。';
  }
  get profileCamErrNotRecording(): string {
    return '目前沒有在錄製。';
  }
  get profileCamInitFailed(): string {
    return '相機初始化失敗';
  }
  get profileCamNativeInitNoResult(): string {
    return '原生初始化沒有回傳結果';
  }
  get profileCamStartRecordFailed(): string {
    return '無法開始錄製';
  }
  get profileCamStopNoResult(): string {
    return '停止錄製沒有回傳結果';
  }
  get profileCamStopRecordFailed(): string {
    return '無法停止錄製';
  }
  // · Recording script
  get profileScriptClose1(): string {
    return '有幫助的話，點個追蹤';
  }
  get profileScriptClose2(): string {
    return '有問題歡迎在留言區告訴我';
  }
  get profileScriptClose3(): string {
    return '感興趣可以留言聊聊';
  }
  get profileScriptClose4(): string {
    return '想了解更多可以私訊我';
  }
  get profileScriptClose5(): string {
    return '喜歡就點個讚支持一下';
  }
  get profileScriptClose6(): string {
    return '下一則我們接著往下講';
  }
  get profileScriptClose7(): string {
    return '希望這些對你有點用';
  }
  get profileScriptClose8(): string {
    return '謝謝觀看，我們下次見';
  }
  get profileScriptFaceCameraQuiet(): string {
    return '請正對鏡頭，閉上嘴保持自然';
  }
  get profileScriptMid1_1(): string {
    return '最近很多朋友問我一件事';
  }
  get profileScriptMid1_2(): string {
    return '這段時間我一直在琢磨';
  }
  get profileScriptMid1_3(): string {
    return '有件事值得認真講一講';
  }
  get profileScriptMid1_4(): string {
    return '今天這則內容準備了很久';
  }
  get profileScriptMid1_5(): string {
    return '先說一個我踩過的坑';
  }
  get profileScriptMid1_6(): string {
    return '我想講講我是怎麼開始的';
  }
  get profileScriptMid1_7(): string {
    return '這個問題問的人特別多';
  }
  get profileScriptMid1_8(): string {
    return '今天想聊個實在的話題';
  }
  get profileScriptMid2_1(): string {
    return '說白了就是把事情做扎實';
  }
  get profileScriptMid2_2(): string {
    return '關鍵還是願不願意堅持';
  }
  get profileScriptMid2_3(): string {
    return '方法不複雜，難在執行';
  }
  get profileScriptMid2_4(): string {
    return '重要的不是快，是別繞路';
  }
  get profileScriptMid2_5(): string {
    return '拉開差距的往往是細節';
  }
  get profileScriptMid2_6(): string {
    return '與其糾結，不如先動手';
  }
  get profileScriptMid2_7(): string {
    return '基礎打牢，後面才走得穩';
  }
  get profileScriptMid2_8(): string {
    return '想清楚再出手，最穩妥';
  }
  get profileScriptOpen2(): string {
    return '你好，很高興見到你';
  }
  get profileScriptOpen3(): string {
    return '哈囉，又跟大家見面了';
  }
  get profileScriptOpen5(): string {
    return '大家好呀，歡迎點進來';
  }
  get profileScriptOpen6(): string {
    return '你好，謝謝你看到這裡';
  }
  get profileScriptOpen7(): string {
    return '嗨，歡迎來到我的主頁';
  }
  get profileScriptOpen8(): string {
    return '大家好，今天聊點實在的';
  }
  get profileScriptReadAloud(): string {
    return '照著念';
  }
  // · Beauty presets and parameters
  get befBlush(): string {
    return '腮紅';
  }
  get befCheekbone(): string {
    return '顴骨';
  }
  get befJaw(): string {
    return '下顎';
  }
  get befLipstick(): string {
    return '口紅';
  }
  get befNarrowFace(): string {
    return '窄臉';
  }
  get befNasolabial(): string {
    return '法令紋';
  }
  get befPresetCustom(): string {
    return '自訂';
  }
  get befPresetHigh(): string {
    return '強';
  }
  get befPresetOff(): string {
    return '無';
  }
  get befSkinTone(): string {
    return '膚色';
  }
  get befSmallFace(): string {
    return '小臉';
  }
  get befSmooth(): string {
    return '勻膚';
  }
  get befThinFace(): string {
    return '瘦臉';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'API 金鑰';
  }
  get billingBindIntro(): string {
    return '方案與用量由 Korvelin 後端提供。建議使用「一鍵取得」——只需在瀏覽器登入一次，LLM 與媒體兩把金鑰會自動產生並推送到裝置。';
  }
  get billingBindKorvelinAccount(): string {
    return '綁定 Korvelin 帳號';
  }
  get billingBindKorvelinVideoKey(): string {
    return '綁定 Korvelin Video 金鑰';
  }
  get billingBoundServiceRestarted(): string {
    return '已綁定，服務已重新啟動。';
  }
  billingCannotOpenBrowser(url: string): string {
    return `無法開啟瀏覽器：${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'DMA API 金鑰';
  }
  get billingDreaminaBindIntro(): string {
    return 'Korvelin Video（AI 圖片／影片／數位人生成）的額度由 Korvelin 統一發放與計費。建議使用「一鍵取得」——只需在瀏覽器登入一次，金鑰會自動產生並推送到裝置，並重新啟動創作服務。';
  }
  get billingKeyLengthInvalid(): string {
    return '這把金鑰看起來不對（少於 10 個字元）';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin Video';
  }
  get billingOpenKorvelinApply(): string {
    return '開啟 Korvelin 申請頁';
  }
  get billingOrPasteManually(): string {
    return '或手動貼上';
  }
  get billingPasteApiKey(): string {
    return '請貼上你的 API 金鑰';
  }
  get billingSaveAndPushToDevice(): string {
    return '儲存並推送到裝置';
  }
  get billingSaveAndViewPlan(): string {
    return '儲存並查看方案';
  }
  billingSaveFailed(error: string): string {
    return `儲存失敗：${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `無法開啟瀏覽器，請手動前往 ${url} 後用下方的貼上框綁定`;
  }
  get billingBindClaimConsumed(): string {
    return '此配對碼已被使用';
  }
  get billingBindClaimRateLimited(): string {
    return '請求次數過多，此配對碼已失效';
  }
  billingBindDmaKeyFailed(error: string): string {
    return `繪師金鑰綁定失敗：${error}`;
  }
  billingBindKeysPushed(roles: string): string {
    return `${roles}金鑰已綁定並推送到裝置`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `大腦金鑰綁定失敗：${error}`;
  }
  billingBindLlmOkDmaFailed(error: string): string {
    return `大腦已綁定成功；繪師金鑰綁定失敗：${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'Korvelin 沒有回傳可用的金鑰，請用下方的貼上框';
  }
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}；注意：你選的是「${chosenKind}」，實際發到的是${issuedKind}金鑰`;
  }
  billingBindRetryOneTap(reason: string): string {
    return `${reason}，請重新點一次「一鍵取得」`;
  }
  get billingBindTimeoutGuide(): string {
    return '等了 10 分鐘仍未收到金鑰。請重新點一次「一鍵取得」（會重新產生）；若你手上已有在 Korvelin 設定頁自行建立的金鑰，也可以用下方的貼上框';
  }
  get billingKeyReceivedPushing(): string {
    return '已收到金鑰，正在推送到裝置…';
  }
  get billingLlmKeyBillingMode(): string {
    return 'LLM 金鑰計費方式';
  }
  get billingLlmKindApiDesc(): string {
    return '對話按次從 API 餘額扣款';
  }
  get billingLlmKindApiLabel(): string {
    return '依用量計費';
  }
  get billingLlmKindAutoDesc(): string {
    return '由 Korvelin 依你的帳號權限決定';
  }
  get billingLlmKindAutoLabel(): string {
    return '自動';
  }
  get billingLlmKindSubDesc(): string {
    return '對話使用方案內的訊息額度';
  }
  get billingLlmKindSubLabel(): string {
    return '訂閱額度';
  }
  get billingLlmTypeEnterprise(): string {
    return '企業版';
  }
  get billingLlmTypeNormal(): string {
    return '標準';
  }
  get billingLlmTypeSubscription(): string {
    return '訂閱';
  }
  get billingOneClickBindBoth(): string {
    return '一鍵取得並綁定（LLM + 媒體）';
  }
  get billingOneClickBindHint(): string {
    return '會開啟 Korvelin 讓你登入一次，之後自動產生兩把金鑰並推送到裝置，不需要複製貼上。';
  }
  get billingRoleBrain(): string {
    return '大腦';
  }
  billingRoleBrainWithKind(kind: string): string {
    return `大腦（${kind}）`;
  }
  get billingRolePainter(): string {
    return '繪師';
  }
  billingWaitingForLogin(seconds: number): string {
    return `已在瀏覽器開啟 Korvelin，登入後本頁會自動完成綁定（已等待 ${seconds} 秒）`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'API 金鑰已過期';
  }
  billingBindDeviceCannotReceive(reason: string): string {
    return `裝置無法接收金鑰：${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return '裝置尚未就緒（缺少裝置管理服務的憑證），請稍後再試';
  }
  billingBindPushFailed(status: string, detail: string): string {
    return `推送金鑰到裝置失敗（HTTP ${status}）：${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return '裝置管理服務無法連線';
  }
  get billingInvalidApiKey(): string {
    return 'API 金鑰無效或已過期';
  }
  get billingKeyDmaNotForLlm(): string {
    return '這是「繪師」用的 DMA 生成專用金鑰，不能當大腦用。請改用 Korvelin 設定頁裡的一般 API 金鑰。';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'API 金鑰無效或已被撤銷';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return '這把金鑰沒有影片／圖片生成權限，看起來是「大腦」用的 API 金鑰。請至 Korvelin 設定頁建立「DMA 影片／圖片生成」專用金鑰再填。';
  }
  get billingKeyNoLlm(): string {
    return '這把金鑰沒有大腦（LLM）權限';
  }
  get billingKeyNoPermission(): string {
    return '此帳號沒有使用這個 API 的權限';
  }
  billingKeyPrecheckUnverified(reason: string): string {
    return `未能驗證這把金鑰（${reason}），已依你填的直接綁定`;
  }
  get billingKeyProbeBadBody(): string {
    return '驗證端點回傳了非預期的回應';
  }
  billingKeyProbeBadResponse(status: string): string {
    return `驗證端點回傳錯誤（HTTP ${status}）`;
  }
  get billingKeyProbeNetworkError(): string {
    return '網路錯誤';
  }
  get billingKeySubNotForDma(): string {
    return '這是 Anthropic 訂閱金鑰，不能用於影片／圖片生成。請至 Korvelin 設定頁建立「DMA 影片／圖片生成」專用金鑰。';
  }
  get billingKeyUnavailable(): string {
    return '這把金鑰目前無法使用';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `憑證載入失敗：${error}`;
  }
  get billingCurrentLlmKey(): string {
    return '目前 LLM 金鑰';
  }
  get billingDreaminaBoundDesc(): string {
    return 'DMA 金鑰已推送到你的裝置，創作服務可用。額度與計費在 Korvelin 端管理。重新綁定會讓舊金鑰立即失效（裝置上會先安全清除舊金鑰再寫入新的）。';
  }
  get billingDreaminaKeyBound(): string {
    return 'Korvelin Video 金鑰已綁定';
  }
  get billingKeyKindApi(): string {
    return '標準金鑰';
  }
  get billingKeyKindApiDesc(): string {
    return '對話按次從你的 API 餘額扣款';
  }
  get billingKeyKindEnterprise(): string {
    return '企業金鑰';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return '對話依你的企業 API 方案計費';
  }
  get billingKeyKindSubscription(): string {
    return '訂閱金鑰';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return '對話使用你方案內的訊息額度';
  }
  get billingLoadFailed(): string {
    return '載入失敗';
  }
  get billingRebind(): string {
    return '重新綁定';
  }
  get billingUnbind(): string {
    return '解除綁定';
  }
  get billingUnbindConfirm(): string {
    return '解除綁定';
  }
  get billingUnbindConfirmDreamina(): string {
    return '解除綁定後，裝置上的 DMA 金鑰會被安全清除，創作服務也會停止；需要重新綁定才能繼續使用。確定要繼續嗎？';
  }
  get billingUnbindConfirmOverview(): string {
    return '解除綁定後將無法查看方案和用量資訊。確定要繼續嗎？';
  }
  billingUnbindFailed(error: string): string {
    return `解除綁定失敗：${error}`;
  }
  get billingUnbound(): string {
    return '已解除綁定';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    return `API 呼叫 · 近 ${days} 天`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `API 用量載入失敗：${error}`;
  }
  get billingByModel(): string {
    return '依模型';
  }
  get billingCache(): string {
    return '快取';
  }
  get billingCost(): string {
    return '費用';
  }
  get billingFreePlan(): string {
    return '免費方案';
  }
  get billingInput(): string {
    return '輸入';
  }
  get billingNoApiCallsIn30Days(): string {
    return '近 30 天沒有 API 呼叫';
  }
  get billingNoApiUsageUnbound(): string {
    return '未綁定，尚無 API 用量資料';
  }
  get billingOutput(): string {
    return '輸出';
  }
  get billingRecentCalls(): string {
    return '最近呼叫';
  }
  get billingRequests(): string {
    return '請求數';
  }
  get billingStatusExpired(): string {
    return '已過期';
  }
  get billingStatusFree(): string {
    return '免費';
  }
  get billingStatusPastDue(): string {
    return '逾期未付款';
  }
  get billingStatusTrialing(): string {
    return '試用中';
  }
  get billingTitle(): string {
    return '訂閱與用量';
  }
  get billingWebPlan(): string {
    return '網頁版方案';
  }
  get billingWebPlanUsage(): string {
    return '網頁版方案用量';
  }
  get currentPlanLabel(): string {
    return '目前方案';
  }
  get periodEndLabel(): string {
    return '當期結束：';
  }
  get unlimitedLabel(): string {
    return '無限制';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return '有了 Tovan 盒子：可以使用沒有公開 API 的平台，資料也留在你自己的裝置上。';
  }
  get billingCloudModelNote(): string {
    return 'Tovan Cloud 已包含助理所用的模型。每發起一個任務會計入方案 1 次，後續追問和核准不計入。';
  }
  get billingPlansNote(): string {
    return '方案在 Korvelin 網站購買。買好後回到應用程式，新額度立即生效。';
  }
  get billingSeePlans(): string {
    return '查看方案';
  }
  billingWeekUsage(used: number, limit: number): string {
    return `本週已用 ${used}/${limit}`;
  }
  get mePlanFree(): string {
    return '免費方案';
  }
  get mePlanFreeHint(): string {
    return '額度每 5 小時重設一次';
  }
  mePlanTrial(date: string): string {
    return `體驗期至 ${date}`;
  }
  mePlanTrialThen(date: string, price: string): string {
    return `試用至 ${date}，之後每月 ${price}，可隨時取消`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `已用 ${used}/${limit} 個任務`;
  }
  get planFlagship(): string {
    return '旗艦版';
  }
  get planStandard(): string {
    return '標準版';
  }
  get planStarter(): string {
    return '入門版';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    return '暫時無法確認你的方案，請一分鐘後再試一次。';
  }
  get quotaBody(): string {
    return '方案額度重設後，任務次數就會恢復。';
  }
  get quotaConcurrentWhen(): string {
    return '等進行中的任務完成後，就能發起新任務。';
  }
  quotaNextAt(time: string): string {
    return `下一個任務可在 ${time} 發起。`;
  }
  get quotaTitle(): string {
    return '任務次數暫時用完了';
  }
  quotaTitle5h(limit: number): string {
    return `這 5 小時的 ${limit} 個任務已用完`;
  }
  quotaTitleConcurrent(limit: number): string {
    return `方案可同時進行的 ${limit} 個任務都在進行中`;
  }
  quotaTitleWeek(limit: number): string {
    return `本週的 ${limit} 個任務已用完`;
  }
  get quotaUpgrade(): string {
    return '升級方案';
  }
  trialEndingBody(price: string): string {
    return `屆時將從你的卡扣款 ${price}，之後每月扣款，除非你先在 ${accountServiceHost()} 的設定 → 訂閱中取消。`;
  }
  trialEndingTitle(date: string): string {
    return `你的標準版試用將於 ${date} 結束`;
  }
  trialOfferLine(days: number): string {
    return `需要更多？標準版可免費試用 ${days} 天，請到 ${accountServiceHost()} 開通。`;
  }
  usageNearLimit(used: number, limit: number): string {
    return `這 5 小時已用 ${used}/${limit} 個任務`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `本週已用 ${used}/${limit} 個任務`;
  }
  // · Wallet page
  get walletAdd(): string {
    return '新增卡片';
  }
  get walletHowItWorks(): string {
    return '卡號由 Stripe 保管，Tovan 只看到卡的品牌和後四碼。付款時，商家只拿到一次性的付款授權，限定該商家、該金額、15 分鐘內有效。';
  }
  get walletIntro(): string {
    return '儲存一張卡片，助理就能在支援的商店替你結帳。每一筆付款都會先列出商店、金額和商品給你確認，經你核准後才會付款。';
  }
  get walletNoCard(): string {
    return '尚未儲存卡片';
  }
  get walletRemoveBody(): string {
    return '重新新增卡片之前，助理將無法替你付款。';
  }
  get walletRemoveTitle(): string {
    return '要移除這張卡片嗎？';
  }
  get walletReplace(): string {
    return '更換卡片';
  }
  get walletSaved(): string {
    return '卡片已儲存';
  }
  get walletSaveFailed(): string {
    return '卡片未能儲存，請再試一次。';
  }
  get walletTitle(): string {
    return '錢包';
  }
  get walletUnavailable(): string {
    return '錢包功能尚未開放';
  }
  // · Referral screens
  get activatedLabel(): string {
    return '已啟用';
  }
  get activeStatus(): string {
    return '已啟用';
  }
  get copyInviteLinkButton(): string {
    return '複製邀請連結';
  }
  get copyReferralCodeTooltip(): string {
    return '複製邀請碼';
  }
  get referralBindHeadline(): string {
    return '有朋友邀請你來 Tovan？';
  }
  get referralBindLater(): string {
    return '暫不填寫——之後可在「我的 › 邀請好友」裡補填';
  }
  get referralBindSubtitle(): string {
    return '輸入對方的 8 碼邀請碼，將你的帳號連結到邀請你的好友。';
  }
  get referralBindSuccess(): string {
    return '邀請碼已新增 ✓';
  }
  get referralBindTitle(): string {
    return '輸入邀請碼';
  }
  get referralBindTryAgain(): string {
    return '無法新增邀請碼，請檢查網路連線後再試一次。';
  }
  get referralCodeNotFound(): string {
    return '找不到使用這個邀請碼的帳號，請確認後再試一次。';
  }
  get referralConfirmBind(): string {
    return '確認綁定';
  }
  get referralEnterCode(): string {
    return '有邀請碼？點此輸入';
  }
  get referralExpiredStatus(): string {
    return '已過期';
  }
  get referralHowItWorks(): string {
    return '分享你的邀請碼或連結。對方註冊 Tovan 後在「我的 › 邀請好友」裡填寫你的邀請碼，就會顯示在這裡。';
  }
  get referralInviteCodeLength(): string {
    return '邀請碼為 8 碼（英文字母 + 數字）。';
  }
  get referralOwnCode(): string {
    return '這是你自己的邀請碼，請輸入邀請你的好友的邀請碼。';
  }
  get referralPendingStatus(): string {
    return '待啟用';
  }
  get referralRecordsSection(): string {
    return '邀請紀錄';
  }
  get referralSkip(): string {
    return '略過';
  }
  referralTenantShareText(code: string, link: string): string {
    return `試試 Tovan，小商家的 AI 助理。我的邀請碼：${code}\n${link}`;
  }
  get referredLabel(): string {
    return '已邀請';
  }
  get registeredAt(): string {
    return '註冊時間';
  }
  get rewardedStatus(): string {
    return '已獎勵';
  }
  get yourReferralCodeLabel(): string {
    return '你的邀請碼';
  }

  // Business dashboard
  // · Business page
  get bizAllStores(): string {
    return '全部商店';
  }
  get bizPeriodMonthly(): string {
    return '上個月';
  }
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {zero: '沒有已連結的帳號', other: `${count} 個已連結帳號`});
  }
  bizStoresSub(stores: number, accounts: number): string {
    return `${stores} 家商店 · ${accounts} 個已連結帳號`;
  }
  get businessTabContent(): string {
    return '內容';
  }
  get businessTabOverview(): string {
    return '總覽';
  }
  get businessTabSales(): string {
    return '銷售';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return '這裡沒有需要你處理的事。';
  }
  get bizBenchNote(): string {
    return '中位數來自自願分享匿名資料的商店。每個群組都包含足夠多的商店，無法辨識出任何一家商店，價格也絕不會分享。';
  }
  get bizBoxCardBody(): string {
    return '在這些平台發文和回覆需要 Tovan 盒子。';
  }
  get bizBoxCardTitle(): string {
    return '經營 X、LinkedIn 等更多平台';
  }
  get bizHowYouCompare(): string {
    return '與同業比較';
  }
  get bizKpiEngagement(): string {
    return '互動';
  }
  get bizKpiNewFollowers(): string {
    return '新增粉絲';
  }
  get bizKpiNoData(): string {
    return '能連結商店後這裡顯示銷售額和訂單；Tovan 出第一份日報後顯示粉絲和互動。';
  }
  get bizKpiPerFollower(): string {
    return '平均每位粉絲';
  }
  bizKpiSocialAccounts(count: number): string {
    return `${count} 個社群帳號`;
  }
  get bizNeedsAttention(): string {
    return '需要留意';
  }
  get bizOpenInContent(): string {
    return '去內容頁查看';
  }
  get bizOpenInInbox(): string {
    return '去收件匣處理';
  }
  get bizTakeEmpty(): string {
    return 'Tovan 出第一份日報後，會在這裡總結你的生意。';
  }
  bizTakePendingPosts(count: number): string {
    return `${count} 則貼文等你核准。`;
  }
  get businessForYou(): string {
    return '為你推薦';
  }
  get feedDismissed(): string {
    return '知道了——之後會減少推薦這類內容';
  }
  get feedEmpty(): string {
    return '助理每天早上會整理你感興趣領域的新聞和動態。這裡目前還沒有內容。';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return '依通路';
  }
  get bizGoals(): string {
    return '目標';
  }
  get bizGoalsEmpty(): string {
    return '還沒有目標。告訴 Tovan 你的目標，或在這裡新增。';
  }
  get bizKpiAvgOrder(): string {
    return '客單價';
  }
  get bizKpiConversion(): string {
    return '線上轉換率';
  }
  get bizKpiNoVisits(): string {
    return '門市銷售沒有造訪資料';
  }
  get bizKpiOnlineInStore(): string {
    return '線上與門市';
  }
  get bizKpiOrders(): string {
    return '訂單';
  }
  get bizKpiPerOrder(): string {
    return '每筆訂單';
  }
  get bizKpiSales(): string {
    return '銷售額';
  }
  bizKpiVisits(visits: string): string {
    return `${visits} 次造訪`;
  }
  get bizKpiVisitsUnavailable(): string {
    return '尚無造訪資料';
  }
  bizKpiVsPrior(change: string): string {
    return `較前 7 天 ${change}%`;
  }
  get bizManageGoals(): string {
    return '管理目標';
  }
  get bizNoComparison(): string {
    return '尚無比較資料';
  }
  get bizNoEarlierData(): string {
    return '沒有更早的資料';
  }
  get bizNoRecentOrders(): string {
    return '目前篩選條件下沒有近期訂單。';
  }
  get bizNoSyncedData(): string {
    return '目前篩選條件下沒有已同步的資料。重新連結該平台即可查看相關數字。';
  }
  get bizRecentOrders(): string {
    return '近期訂單';
  }
  get bizReconnect(): string {
    return '重新連結';
  }
  get bizSalesSplit(): string {
    return '銷售組成';
  }
  get bizStoreNeedsReconnect(): string {
    return 'Shopify 授權已失效。重新連結商店即可查看相關數字。';
  }
  get bizStoreReadFailed(): string {
    return '目前無法讀取你的商店資料，下拉即可重試。';
  }
  get businessSalesEmptyBody(): string {
    return '連結你的 Shopify 商店，就能在這裡查看銷售額和訂單。Amazon、TikTok Shop 和 Etsy 即將支援。';
  }
  get businessSalesEmptyTitle(): string {
    return '尚未連結商店';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return '即將發布';
  }
  get bizCouldNotPublish(): string {
    return '發布失敗';
  }
  get bizCreateNeedsBox(): string {
    return '發到 X、LinkedIn 等平台需要 Tovan 盒子。';
  }
  get bizFailedAsk(): string {
    return '問問 Tovan 原因';
  }
  bizFailedNote(platform: string): string {
    return `${platform} 沒有接受這則貼文。`;
  }
  bizFailedPrompt(platform: string, title: string): string {
    return `我在 ${platform} 的貼文「${title}」為什麼沒發出去？`;
  }
  get bizList(): string {
    return '清單';
  }
  get bizNothingPublished(): string {
    return '本週沒有發布貼文。';
  }
  get bizNothingScheduled(): string {
    return '沒有排程中的內容。';
  }
  get bizNotScheduled(): string {
    return '未設定時間';
  }
  get bizPublishedLast7(): string {
    return '已發布 · 近 7 天';
  }
  bizStatComments(count: number): string {
    return `${count} 則留言`;
  }
  bizStatLikes(count: number): string {
    return `${count} 個讚`;
  }
  get bizStatRemoved(): string {
    return '已在平台上移除';
  }
  get bizStNeedsApproval(): string {
    return '待核准';
  }
  get bizStPublished(): string {
    return '已發布';
  }
  get bizStScheduled(): string {
    return '已排程';
  }
  get bizWeek(): string {
    return '週';
  }
  get businessConnectAccounts(): string {
    return '連結帳號';
  }
  get businessCreatePost(): string {
    return '讓 Tovan 寫一則貼文';
  }
  get businessCreatePostPrompt(): string {
    return '幫我的生意寫一則社群貼文。先問我要主打哪個商品、發到哪些平台。';
  }
  // · Post detail page
  get bizApprove(): string {
    return '核准';
  }
  get bizCaptionEach(): string {
    return ' · 每個平台各寫一版';
  }
  get bizDecline(): string {
    return '拒絕';
  }
  bizEditPrompt(title: string): string {
    return `我們來改一下貼文「${title}」。`;
  }
  get bizEditWithTovan(): string {
    return '讓 Tovan 修改';
  }
  get bizFactAccounts(): string {
    return '帳號';
  }
  get bizFactGoesOut(): string {
    return '預定發布';
  }
  get bizFactPublished(): string {
    return '發布於';
  }
  get bizFactStatus(): string {
    return '狀態';
  }
  get bizMadeFrom(): string {
    return '素材來源';
  }
  get bizPost(): string {
    return '貼文';
  }
  get bizReuse(): string {
    return '沿用到其他平台';
  }
  bizReusePrompt(title: string): string {
    return `把貼文「${title}」改成適合我其他平台的版本。`;
  }
  // · Platform marks and labels
  get platformInitialFinder(): string {
    return '視';
  }
  get platformInitialXhs(): string {
    return '紅';
  }
  platformInStore(provider: string): string {
    return `門市（${provider}）`;
  }
  get platformLabelFinder(): string {
    return '視頻號';
  }
  get platformLabelXhs(): string {
    return '小紅書（RED）';
  }
  get platformTovanNetwork(): string {
    return 'Tovan 網路';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    return '已授權';
  }
  get orderStatusExpired(): string {
    return '已過期';
  }
  get orderStatusFulfilled(): string {
    return '已出貨';
  }
  get orderStatusInProgress(): string {
    return '處理中';
  }
  get orderStatusInStore(): string {
    return '門市';
  }
  get orderStatusOnHold(): string {
    return '暫緩處理';
  }
  get orderStatusOther(): string {
    return '其他狀態';
  }
  get orderStatusPartiallyFulfilled(): string {
    return '部分出貨';
  }
  get orderStatusRestocked(): string {
    return '已重新入庫';
  }
  get orderStatusScheduled(): string {
    return '已排程';
  }
  get orderStatusUnfulfilled(): string {
    return '未出貨';
  }
  get orderStatusVoided(): string {
    return '已作廢';
  }

  // Goals, schedules and stores
  // · Goals
  get goalsAdd(): string {
    return '新增目標';
  }
  get goalsArchive(): string {
    return '封存';
  }
  goalsArchived(count: number): string {
    return `已封存（${count}）`;
  }
  goalsDeleteBody(title: string): string {
    return `「${title}」和它的打卡紀錄都會刪除。`;
  }
  get goalsDeleteTitle(): string {
    return '要刪除這個目標嗎？';
  }
  get goalsEdit(): string {
    return '編輯目標';
  }
  get goalsEmpty(): string {
    return '還沒有目標。點「新增目標」，或直接告訴助理你想達成什麼。';
  }
  get goalsFieldCategory(): string {
    return '類別';
  }
  get goalsFieldCategoryHint(): string {
    return '例如：健康、學習、理財';
  }
  get goalsFieldNote(): string {
    return '備註（選填）';
  }
  get goalsFieldProgress(): string {
    return '目前進度';
  }
  get goalsFieldTarget(): string {
    return '目標值（選填）';
  }
  get goalsFieldTargetInvalid(): string {
    return '請輸入大於 0 的數字';
  }
  get goalsFieldTitle(): string {
    return '目標';
  }
  get goalsFieldUnit(): string {
    return '單位';
  }
  get goalsHistory(): string {
    return '打卡紀錄';
  }
  get goalsMarkDone(): string {
    return '標示為完成';
  }
  get goalsNoCategory(): string {
    return '未分類';
  }
  get goalsNoHistory(): string {
    return '還沒有打卡紀錄。';
  }
  get goalsReopen(): string {
    return '重新開始';
  }
  get goalsSave(): string {
    return '儲存';
  }
  get goalsUpdateProgress(): string {
    return '更新進度';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    return `自訂：${expression}`;
  }
  scheduleEveryHours(hours: number): string {
    return `每 ${hours} 小時`;
  }
  scheduleEveryMinutes(minutes: number): string {
    return `每 ${minutes} 分鐘`;
  }
  schedulesDeleteBody(name: string): string {
    return `「${name}」以後不會再執行。`;
  }
  get schedulesDeleteTitle(): string {
    return '要刪除這個排程任務嗎？';
  }
  get schedulesEmpty(): string {
    return '還沒有排程任務。跟助理說「每天早上 8 點傳簡報給我」之類的話，它就會建立。';
  }
  get schedulesHint(): string {
    return '想新增任務或修改任務內容，直接跟助理說就可以了。';
  }
  get schedulesHistory(): string {
    return '執行紀錄';
  }
  schedulesLastFailed(time: string): string {
    return `上次 ${time} 失敗`;
  }
  get schedulesManaged(): string {
    return '這是 Tovan 內建的任務，可以暫停，不能刪除。';
  }
  get schedulesNameBrief(): string {
    return '每日簡報';
  }
  get schedulesNameFeed(): string {
    return '更新「為你推薦」';
  }
  get schedulesNameIdeas(): string {
    return '更新靈感';
  }
  get schedulesNameTovanOther(): string {
    return 'Tovan 任務';
  }
  get schedulesNoRuns(): string {
    return '尚未執行過。';
  }
  get schedulesPaused(): string {
    return '已暫停';
  }
  get schedulesRunning(): string {
    return '執行中';
  }
  get schedulesRunNow(): string {
    return '立即執行';
  }
  get schedulesSkipped(): string {
    return '已略過';
  }
  get schedulesStarted(): string {
    return '已開始';
  }
  get schedulesTask(): string {
    return '任務內容';
  }
  get schedulesTitle(): string {
    return '排程任務';
  }
  get schedulesTovanBrief(): string {
    return '依你設定的時間傳送每日簡報（我的 › 每日簡報與提醒）。';
  }
  get schedulesTovanFeed(): string {
    return '每天早上為「為你推薦」收集你關注主題的最新資訊。';
  }
  get schedulesTovanIdeas(): string {
    return '每天早上根據你的目標和最近的對話更新靈感。';
  }
  get schedulesTovanOther(): string {
    return 'Tovan 在你的盒子上維護的任務，可以暫停。';
  }
  get schedulesTovanWatch(): string {
    return '每隔幾小時檢查一次你連結的應用程式，只在有事需要你處理時才提醒你。';
  }
  scheduleWeekdaysAt(time: string): string {
    return `平日 ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return '新增商店';
  }
  get storesConnectAccount(): string {
    return '連結帳號';
  }
  get storesConnected(): string {
    return '已連結';
  }
  get storesConnectStore(): string {
    return '連結商店';
  }
  storesCount(count: number): string {
    return `${count} 家商店`;
  }
  get storesDelete(): string {
    return '刪除商店';
  }
  get storesDeleteBody(): string {
    return '將刪除這家商店。它沒有連結任何帳號。';
  }
  get storesDeleteNotEmpty(): string {
    return '請先移走它的帳號或中斷連結';
  }
  storesDeleteTitle(name: string): string {
    return `刪除「${name}」？`;
  }
  get storesEarlyAccess(): string {
    return '搶先體驗 · 免費';
  }
  get storesFoot(): string {
    return 'Tovan 只透過各平台的官方 API 讀取商店資料。連結時由你選擇唯讀，或可讀取也可操作。';
  }
  get storesLocations(): string {
    return '門市';
  }
  get storesNameHint(): string {
    return '商店名稱';
  }
  get storesNewStore(): string {
    return '新增商店';
  }
  get storesNoChannels(): string {
    return '還沒有連結商店。可在下方連結 Shopify；Amazon、TikTok Shop 和 Etsy 隨後推出。';
  }
  get storesNoSocials(): string {
    return '尚未連結社群帳號。';
  }
  get storesReconnect(): string {
    return '需重新連結';
  }
  get storesRename(): string {
    return '重新命名';
  }
  get storesSalesChannels(): string {
    return '銷售通路';
  }
  get storesSocialAccounts(): string {
    return '社群帳號';
  }
  storesSynced(ago: string): string {
    return `${ago} 已同步`;
  }
  get storesYourStores(): string {
    return '你的商店';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return '伺服器叢集維運 AI 代理';
  }
  get appTitle(): string {
    return '米爾梵';
  }
  get coreOffline(): string {
    return '沒有網路連線';
  }
  get coreRetry(): string {
    return '重試';
  }
  lastUpdated(time: string): string {
    return `最後更新 ${time}`;
  }
  get navInbox(): string {
    return '收件匣';
  }
  get navLibrary(): string {
    return '檔案庫';
  }
  get navMyAgents(): string {
    return '助理';
  }
  get startupErrorHint(): string {
    return '請關閉 Tovan 後重新開啟。如果仍然發生，請聯絡客服並附上下方的詳細資訊。';
  }
  get startupErrorTitle(): string {
    return 'Tovan 無法啟動';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    return '驗證已過期，請重新配對裝置後再試一次。';
  }
  get commonCheckNetwork(): string {
    return '請檢查網路連線';
  }
  commonNetworkError(detail: string): string {
    return `網路錯誤：${detail}`;
  }
  get commonUnknownError(): string {
    return '未知錯誤';
  }
  get coreErrBadCert(): string {
    return '安全憑證驗證失敗';
  }
  get coreErrBadGateway(): string {
    return '伺服器閘道錯誤，請稍後再試。';
  }
  get coreErrBadRequest(): string {
    return '請求參數無效';
  }
  get coreErrCancelled(): string {
    return '請求已取消';
  }
  get coreErrCannotConnect(): string {
    return '無法連線到伺服器，請檢查網路。';
  }
  get coreErrConflict(): string {
    return '資料衝突，請重新整理後再試一次。';
  }
  get coreErrConnClosed(): string {
    return '連線已關閉，請稍後再試。';
  }
  get coreErrConnRefused(): string {
    return '伺服器拒絕連線，請確認服務正在執行。';
  }
  get coreErrConnReset(): string {
    return '連線遭伺服器重設，請稍後再試。';
  }
  get coreErrConnTimeout(): string {
    return '連線逾時，伺服器沒有回應。';
  }
  get coreErrDataFormat(): string {
    return '資料格式錯誤';
  }
  get coreErrForbidden(): string {
    return '你沒有執行此操作的權限。';
  }
  get coreErrNetworkAbnormal(): string {
    return '網路連線異常，請檢查網路設定。';
  }
  get coreErrNetworkFailed(): string {
    return '網路連線失敗，請檢查網路設定。';
  }
  get coreErrNotFound(): string {
    return '請求的資源不存在。';
  }
  get coreErrReceiveTimeout(): string {
    return '等待回應逾時，請稍後再試。';
  }
  get coreErrRequestFailed(): string {
    return '網路請求失敗，請檢查網路後再試一次。';
  }
  get coreErrSendTimeout(): string {
    return '傳送請求逾時，請檢查網路。';
  }
  get coreErrServerInternal(): string {
    return '伺服器內部錯誤，請稍後再試。';
  }
  coreErrServerStatus(status: string): string {
    return `伺服器錯誤（${status}）`;
  }
  get coreErrServiceUnavailable(): string {
    return '伺服器暫時無法使用，請稍後再試。';
  }
  get coreErrSomethingWentWrong(): string {
    return '發生錯誤，請再試一次。';
  }
  get coreErrTlsFailed(): string {
    return '安全連線失敗，請檢查網路環境。';
  }
  get coreErrTooManyRequests(): string {
    return '請求過於頻繁，請稍後再試。';
  }
  get coreErrUnprocessable(): string {
    return '送出的資料無效。';
  }
  get coreFailureAuthExpired(): string {
    return '登入已過期，請重新登入。';
  }
  get coreFailureTimeout(): string {
    return '連線逾時，請稍後再試。';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    return `${days} 天前`;
  }
  notificationsHoursAgo(hours: number): string {
    return `${hours} 小時前`;
  }
  get notificationsJustNow(): string {
    return '剛剛';
  }
  notificationsMinutesAgo(minutes: number): string {
    return `${minutes} 分鐘前`;
  }
  // · Common buttons and labels
  get copiedToClipboard(): string {
    return '已複製到剪貼簿';
  }
  get loadFailed(): string {
    return '載入失敗';
  }
  get operationFailedError(): string {
    return '操作失敗，請再試一次';
  }
  renameErrorMessage(detail: string): string {
    return `重新命名失敗：${detail}`;
  }
  get retryButton(): string {
    return '重試';
  }
  get saveButton(): string {
    return '儲存';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return 'Tovan 現在有點忙，請稍後再試。';
  }
  get rtNoticeFailed(): string {
    return 'Tovan 這次沒能回答，請再試一次。';
  }
  get rtNoticeRestarting(): string {
    return 'Tovan 正在重新啟動，請過幾秒再試。';
  }
  get rtNoticeTooLong(): string {
    return '這段對話太長了，Tovan 處理不了。請開一個新對話，或者傳短一點的訊息。';
  }
  // · Report window labels
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start}–${end} 截至 ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    return '售後只能以累計數顯示：平台沒有提供申請時間，因此無法分辨這段時間新增了多少';
  }
  get rtGapAftersalesCumulative7d(): string {
    return '售後是累計數：平台沒有提供申請時間，我們只知道收集到多少，無法分辨近 7 天新增了多少';
  }
  get rtGapAftersalesFail(): string {
    return '售後資料無法載入';
  }
  get rtGapCommentsDbFail(): string {
    return '留言資料無法載入（資料庫讀取失敗）';
  }
  rtGapCommentsPlatforms(platforms: string): string {
    return `這幾個平台的留言資料無法載入：${platforms}——總數偏少，請勿視為完整數字`;
  }
  get rtGapContentDbFail(): string {
    return '內容產出無法載入（資料庫讀取失敗）——這些數字不可靠';
  }
  get rtGapContentParse(): string {
    return '內容產出解析失敗';
  }
  get rtGapContentRead(): string {
    return '讀取內容產出時中斷';
  }
  get rtGapDrafts(): string {
    return '草稿數無法載入';
  }
  get rtGapFansDbFail(): string {
    return '粉絲數無法載入（資料庫讀取失敗）';
  }
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `這幾個平台這段時間沒有任何粉絲快照：${platforms}——它們有設定收集，但收集沒有執行，不是沒有漲粉`;
  }
  get rtGapFansNotCollected(): string {
    return '這個平台目前還沒有收集粉絲數——不是沒有漲粉，只是我們沒有收集';
  }
  get rtGapFansParse(): string {
    return '粉絲數解析失敗';
  }
  get rtGapFansRead(): string {
    return '讀取粉絲數時中斷';
  }
  get rtGapGeneric(): string {
    return '這部分資料不完整——請謹慎看待這些數字';
  }
  get rtGapNewCustomersDbFail(): string {
    return '新增客戶無法載入（資料庫讀取失敗）';
  }
  get rtGapNewCustomersNoRef(): string {
    return '無法計算新增客戶：這段時間的訂單全都沒有買家識別碼（全部為空），我們不知道下單的是誰，也就分不出新客和回頭客——必須先讓收集流程帶回買家識別碼，才能算出這個數字';
  }
  rtGapNewCustomersPartialRef(orders: string): string {
    return `這段時間有 ${orders} 筆訂單沒有買家識別碼，因此新增客戶數偏少——平台沒有提供這些訂單的買家識別碼`;
  }
  get rtGapNoFansSnapshot(): string {
    return '這段時間沒有任何粉絲快照——是收集沒有執行，不是沒有漲粉';
  }
  get rtGapNoFansSnapshot7d(): string {
    return '近 7 天沒有任何粉絲快照——是收集沒有執行，不是沒有漲粉';
  }
  get rtGapNoPostSnapshot(): string {
    return '這段時間沒有任何貼文資料快照——是收集沒有執行，不是播放數為零';
  }
  get rtGapNoPostSnapshot7d(): string {
    return '近 7 天沒有任何貼文資料快照——是收集沒有執行，不是播放數為零';
  }
  get rtGapOrdersDbFail(): string {
    return '訂單資料無法載入（資料庫讀取失敗）——銷售數字不可靠';
  }
  get rtGapPostsDbFail(): string {
    return '貼文資料無法載入（資料庫讀取失敗）——播放／按讚數不可靠';
  }
  get rtGapPublishedDbFail(): string {
    return '發布數無法載入（資料庫讀取失敗）';
  }
  get rtGapReviewsCaptured(): string {
    return '評價依我們收集到的時間統計，不是顧客撰寫的時間——平台沒有提供評價時間，請勿視為今天新增';
  }
  get rtGapReviewsCaptured7d(): string {
    return '評價依我們收集到的時間統計，不是顧客撰寫的時間——平台沒有提供評價時間，請勿視為近 7 天新增';
  }
  get rtGapReviewsFail(): string {
    return '評價資料無法載入';
  }
  get rtGapShopsFail(): string {
    return '商店數無法載入';
  }
  get rtGapTodoFail(): string {
    return '待辦數無法載入';
  }
  get rtGapTodoParse(): string {
    return '待辦數解析失敗';
  }
  get rtGapTodoRead(): string {
    return '讀取待辦數時中斷';
  }
  get rtGapTopPostsFail(): string {
    return '熱門貼文清單無法載入（總數仍然有效）';
  }
  get rtGapTopPostsParse(): string {
    return '熱門貼文清單解析失敗（總數仍然有效）';
  }
  get rtGapTopPostsRead(): string {
    return '讀取熱門貼文清單時中斷（總數仍然有效）';
  }
  get rtGapUnrepliedFail(): string {
    return '未回覆評價數無法載入';
  }
  get rtGapWechatFail(): string {
    return '微信訊息數無法載入';
  }
  get rtGapWechatRoster(): string {
    return '白名單／黑名單人數目前無法提供：兩份名單目前只存在裝置上，沒有同步到伺服器';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    return 'Tovan 現在可以使用你在這台電腦上允許的資料夾。如果不是你本人操作，請在「裝置」中移除。';
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `已連結新電腦：${computer}`;
  }
  get routerNoticeContinueFailedText(): string {
    return '開啟與 Tovan 的對話，說「繼續」即可重試。';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Tovan 無法繼續：${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return '你已允許從其他裝置瀏覽這台電腦。如果不是你本人操作，請在這台電腦的「裝置」中關閉。';
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `${computer} 上的檔案已從另一台裝置開啟`;
  }
  get routerNoticeTaskAsleep(): string {
    return '任務到期時無法連線到你的 Tovan 盒子。';
  }
  get routerNoticeTaskBoxChanged(): string {
    return '設定任務後你的 Tovan 盒子已更換，任務已暫停。請為這台盒子重新設定任務。';
  }
  routerNoticeTaskFailedTitle(task: string): string {
    return `Tovan 無法執行「${task}」`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return '任務未完成：Tovan 盒子沒有回應。';
  }
  routerNoticeTaskOffline(computer: string): string {
    return `任務到期時，${computer} 未與 Tovan 連結。`;
  }
  get routerNoticeTaskRemoved(): string {
    return '這個任務使用的電腦已從 Tovan 移除，任務已暫停。';
  }
  get routerNoticeTaskStartFailed(): string {
    return 'Tovan 目前無法啟動這個任務。';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    return '有事需要你留意';
  }
  get pushTitleApproval(): string {
    return 'Tovan 需要你核准';
  }
  get pushTitleBriefDefault(): string {
    return '你的每日簡報';
  }
  get pushTitleBrowser(): string {
    return 'Tovan 需要你在瀏覽器中操作';
  }
  get pushTitleNewApproval(): string {
    return '新的核准請求';
  }
  get pushTitleReportDaily(): string {
    return '你的日報已出爐';
  }
  get pushTitleReportMonthly(): string {
    return '你的月報已出爐';
  }
  get pushTitleReportWeekly(): string {
    return '你的週報已出爐';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return '產品動態';
  }
  get notifChApprovals(): string {
    return '待核准';
  }
  get notifChBilling(): string {
    return '計費提醒';
  }
  get notifChMaintenance(): string {
    return '維護通知';
  }
  get notifChSystem(): string {
    return '系統通知';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return '內容';
  }
  get contentSourceCalendar(): string {
    return '行事曆';
  }
  get contentSourceGoals(): string {
    return '目標';
  }
  get contentSourceOrders(): string {
    return '訂單';
  }
  get contentSourceReviews(): string {
    return '評價';
  }
  get contentTopicMoney(): string {
    return '資金';
  }
  // · Time-zone labels
  timeZoneRegion(region: string): string {
    return select(region, {
      pacific: '太平洋時間',
      mountain: '山區時間',
      central: '中部時間',
      eastern: '東部時間',
      alaska: '阿拉斯加時間',
      hawaii: '夏威夷時間',
      atlantic: '大西洋時間',
      mexicoCity: '墨西哥市',
      saoPaulo: '聖保羅',
      london: '倫敦',
      paris: '巴黎',
      berlin: '柏林',
      madrid: '馬德里',
      lisbon: '里斯本',
      china: '中國時間',
      hongKong: '香港',
      taipei: '台北時間',
      tokyo: '東京',
      seoul: '首爾',
      hoChiMinh: '胡志明市',
      manila: '馬尼拉',
      singapore: '新加坡',
      riyadh: '利雅德',
      dubai: '杜拜',
      cairo: '開羅',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    return '帳號由管理員建立，或透過邀請連結註冊';
  }
  get authEmailOrPhoneHint(): string {
    return '請輸入電子郵件或手機號碼';
  }
  get authEmailOrPhoneLabel(): string {
    return '電子郵件／手機號碼';
  }
  get authLoginFailed(): string {
    return '登入失敗';
  }
  get authOtpLoginFailed(): string {
    return '驗證碼登入失敗';
  }
  get authOtpRequired(): string {
    return '請輸入驗證碼';
  }
  get authPasswordRequired(): string {
    return '請輸入密碼';
  }
  get authPhoneRequired(): string {
    return '請輸入手機號碼';
  }
  get enterPhoneFirstError(): string {
    return '請先輸入手機號碼';
  }
  get getOtpButton(): string {
    return '取得驗證碼';
  }
  get loginButton(): string {
    return '登入';
  }
  get loginOtpTab(): string {
    return '驗證碼登入';
  }
  get loginPasswordTab(): string {
    return '密碼登入';
  }
  get loginPhoneLabel(): string {
    return '手機號碼';
  }
  get otpHint(): string {
    return '6 位數驗證碼';
  }
  get otpLabel(): string {
    return '驗證碼';
  }
  get passwordLabel(): string {
    return '密碼';
  }
  get phoneHint(): string {
    return '+886 912 345 678';
  }
  get sendingLabel(): string {
    return '傳送中';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return '裝置碼';
  }
  get authDeviceCodeRequired(): string {
    return '請輸入裝置碼';
  }
  get authInvalidOrUsedCode(): string {
    return '裝置碼無效或已被使用';
  }
  get authPairButton(): string {
    return '配對';
  }
  get authPairFailed(): string {
    return '配對失敗';
  }
  get authPairFailedCheckNetwork(): string {
    return '配對失敗，請檢查網路';
  }
  get authPairSignInFailed(): string {
    return '登入未成功，請再試一次。';
  }
  get authPhoneNumberLabel(): string {
    return '手機號碼';
  }
  get authScanToFill(): string {
    return '掃碼填入';
  }
  get authSignInAndPair(): string {
    return '登入並配對';
  }
  get authSignInCancelled(): string {
    return '已取消登入';
  }
  get pairCantReach(): string {
    return '暫時連不上 Tovan，請檢查網路，正在重試…';
  }
  get pairHint(): string {
    return '用你的 Korvelin 帳號登入：Google、Apple 或電子郵件。';
  }
  get pairSub(): string {
    return '輸入盒子內卡片上的裝置碼，然後登入。';
  }
  get pairTitle(): string {
    return '配對你的 Tovan';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return '這個帳號還沒有 Tovan 盒子。請輸入盒子上的裝置碼來配對。';
  }
  get authCloudFull(): string {
    return 'Tovan Cloud 暫時滿了。請稍後再試，或配對 Tovan 盒子。';
  }
  get authPairBoxOffline(): string {
    return '你的 Tovan 盒子離線了。請開機後再試。';
  }
  get authPairCodeInvalid(): string {
    return '裝置碼無效或已被使用';
  }
  get authPairDeviceOfflineOrUnavailable(): string {
    return '配對失敗：裝置離線或服務暫時無法使用，請稍後再試。';
  }
  get authPairIncompleteInfo(): string {
    return '配對資訊不完整，請再試一次';
  }
  authPairServerError(detail: string): string {
    return `伺服器錯誤：${detail}`;
  }
  get authPairSignInRequired(): string {
    return '請先登入，再配對此裝置';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return '裝置似乎離線了';
  }
  get authOfflineCheckCable(): string {
    return '網路線插好了嗎？請確認兩端（裝置和路由器）都已插緊。';
  }
  get authOfflineCheckPortLight(): string {
    return '最重要的一步：查看裝置網路埠上的指示燈（綠／黃）是否亮起或閃爍。如果沒亮，代表網路線沒有訊號——請換一條網路線試試，或檢查路由器上的連接埠。';
  }
  get authOfflineCheckPower(): string {
    return '裝置有接上電源嗎？電源指示燈有亮嗎？';
  }
  get authOfflineCheckWait(): string {
    return '剛開機的裝置需要 1–2 分鐘連網，請稍候片刻再點「重新偵測」。';
  }
  get authOfflineIntroFirstBoot(): string {
    return '裝置尚未連上網路，請檢查以下項目：';
  }
  get authOfflineIntroWasOnline(): string {
    return '裝置先前已連線，但現在已中斷，請檢查以下項目：';
  }
  get authRecheck(): string {
    return '重新偵測';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return '將裝置包裝上的 QR 碼對準框內';
  }
  get authCameraBusyHint(): string {
    return '如果其他應用程式正在使用相機，請關閉後再試一次。你也可以返回，手動輸入裝置碼。';
  }
  authCameraOpenFailed(detail: string): string {
    return `無法開啟相機：${detail}`;
  }
  get authGrantCameraPermission(): string {
    return '允許使用相機';
  }
  get authScanDeviceCode(): string {
    return '掃描裝置碼';
  }
  get authScanManualHint(): string {
    return '你也可以返回，手動輸入裝置包裝上的裝置碼。';
  }
  get authScanRetry(): string {
    return '重試';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return '配對已失效，請重新配對裝置。';
  }
  authTakeoverMessage(device: string, when: string): string {
    return `你的裝置已在另一支手機${device}完成配對，此手機已登出${when}。若非本人操作，裝置碼可能已外洩，請盡快處理。`;
  }
  get boxSheetGetBox(): string {
    return '購買 Tovan 盒子';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return '輸入新的顯示名稱';
  }
  get displayNameLabel(): string {
    return '顯示名稱';
  }
  get editNameDialogTitle(): string {
    return '修改顯示名稱';
  }
  get languageAuto(): string {
    return '自動（依系統設定）';
  }
  get languageLabel(): string {
    return '語言';
  }
  get logoutConfirmButton(): string {
    return '登出';
  }
  get logoutConfirmMessage(): string {
    return '確定要登出嗎？';
  }
  get logoutDialogTitle(): string {
    return '登出';
  }
  get nameUpdatedMessage(): string {
    return '名稱已更新';
  }
  get noReferralsMessage(): string {
    return '還沒有邀請紀錄，快分享你的邀請碼吧！';
  }
  get profileGroupAssistant(): string {
    return '助理';
  }
  get profileSignOut(): string {
    return '登出';
  }
  get selectLanguageTitle(): string {
    return '選擇語言';
  }
  get tenantLabel(): string {
    return '租戶';
  }
  get updateFailedMessage(): string {
    return '更新失敗';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    return `${minutes} 分鐘後`;
  }
  get appLockHint(): string {
    return '使用手機的指紋、臉部辨識或螢幕鎖定 PIN 碼解鎖，僅適用於這支手機。';
  }
  get appLockLocked(): string {
    return 'Tovan 已鎖定';
  }
  get appLockReason(): string {
    return '解鎖 Tovan';
  }
  get appLockTitle(): string {
    return '應用程式鎖定';
  }
  get appLockToggle(): string {
    return '開啟 Tovan 時需要解鎖';
  }
  get appLockUnavailable(): string {
    return '無法開啟應用程式鎖定。請先在手機設定中設定螢幕鎖定或指紋，然後再試一次。';
  }
  get appLockUnlock(): string {
    return '解鎖';
  }
  get appLockWhen(): string {
    return '離開應用程式後多久鎖定';
  }
  // · Data controls
  get dataAccountBody(): string {
    return '關閉你的帳號（也就是你登入 Tovan 用的 Korvelin 帳號）。所有裝置都會登出，你的個人資訊會被刪除或去識別化，法律要求保留的紀錄除外。如果也想清空 Tovan 盒子上的內容，請先使用上方的「刪除我的資料」。最後一步在 Korvelin 網站上確認。';
  }
  get dataAccountButton(): string {
    return '刪除帳號';
  }
  get dataAccountTitle(): string {
    return '刪除我的帳號';
  }
  get dataControlsIntro(): string {
    return '你的對話、記憶、檔案庫和目標都存在你自己的 Tovan 裝置上。你可以隨時匯出或刪除。';
  }
  get dataDeleteBody(): string {
    return '從你的裝置上永久刪除所有對話、記憶、檔案庫中的檔案、目標、靈感和推薦內容。裝置登入資訊和排程任務會保留，裝置仍能正常運作。此操作無法復原。';
  }
  get dataDeleteButton(): string {
    return '刪除';
  }
  dataDeleteConfirmBody(word: string): string {
    return `此操作無法復原。請輸入「${word}」確認。`;
  }
  get dataDeleteConfirmTitle(): string {
    return '要刪除你的所有資料嗎？';
  }
  get dataDeleteConfirmWord(): string {
    return '刪除';
  }
  get dataDeleteDone(): string {
    return '已刪除。助理正在重新啟動，不到一分鐘就能再次使用。';
  }
  get dataDeletePartial(): string {
    return '大部分已刪除，但有些對話未能刪除，請再試一次。';
  }
  get dataDeleteTitle(): string {
    return '刪除我的資料';
  }
  get dataExportBody(): string {
    return '將你的對話、記憶、檔案庫中的檔案、目標和靈感打包成一個 zip 檔下載。';
  }
  get dataExportButton(): string {
    return '匯出';
  }
  get dataExportIncomplete(): string {
    return '已儲存，但有些項目無法匯出——請查看 zip 檔中的 EXPORT-INCOMPLETE.txt。';
  }
  get dataExportSaved(): string {
    return '已儲存';
  }
  get dataExportTitle(): string {
    return '匯出我的資料';
  }
  get dataWhereCloud(): string {
    return '你的對話、記憶、檔案庫和目標存放在 Tovan Cloud（Tovan 的美國伺服器）上。隨時可以匯出或刪除。';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return '核准';
  }
  inboxApprovedCount(count: number): string {
    return `已核准 ${count} 項`;
  }
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `成功 ${succeeded} 項，失敗 ${failed} 項（${reason}）`;
  }
  get inboxClearFilter(): string {
    return '清除篩選';
  }
  get inboxConfirmReject(): string {
    return '確認拒絕';
  }
  inboxConfirmVerb(verb: string): string {
    return `確認${verb}`;
  }
  inboxConfirmVerbCount(verb: string, count: number): string {
    return `確定要${verb} ${count} 項嗎？`;
  }
  get inboxDeselectAll(): string {
    return '取消全選';
  }
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    return `${pending} 項待處理 · ${platformCount} 個平台`;
  }
  inboxEmptyDesc(brand: string): string {
    return 'Tovan 產生、需要你核准的內容會出現在這裡';
  }
  get inboxEmptyTitle(): string {
    return '目前沒有待處理項目';
  }
  get inboxExitSelection(): string {
    return '結束選取';
  }
  get inboxFilteredEmptyText(): string {
    return '此平台還有項目，只是目前的篩選條件沒有符合的項目。';
  }
  inboxMarkedKnownCount(count: number): string {
    return `已將 ${count} 項標示為已知`;
  }
  get inboxMultiSelectTooltip(): string {
    return '選取';
  }
  get inboxPreviewPost(): string {
    return '預覽貼文和文案';
  }
  inboxProcessedCount(count: number): string {
    return `已處理 ${count} 項`;
  }
  inboxRejectedCount(count: number): string {
    return `已拒絕 ${count} 項`;
  }
  get inboxRejectReasonHint(): string {
    return '這個理由會套用到所有選取的項目，讓 AI 知道原因。';
  }
  inboxRejectReasonTitle(count: number): string {
    return `拒絕 ${count} 項的原因`;
  }
  get inboxRejectVerb(): string {
    return '拒絕';
  }
  get inboxSearchTooltip(): string {
    return '搜尋此平台的待處理項目';
  }
  get inboxSegmentApprovals(): string {
    return '待核准';
  }
  get inboxSegmentMessages(): string {
    return '訊息';
  }
  inboxSelectAllPlatform(count: number): string {
    return `全選本平台（${count}）`;
  }
  inboxSelectedCount(count: number): string {
    return `已選 ${count} 項`;
  }
  get inboxTitle(): string {
    return '收件匣';
  }
  get inboxUndo(): string {
    return '復原';
  }
  get inboxUndoHint(): string {
    return '確認後有 6 秒可以復原，之後就會正式送出。';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return '連結商店和社群帳號後，Tovan 會把顧客說的話集中到這裡，並為每則草擬回覆。你核准之前不會送出。';
  }
  get inboxMessagesEmptyTitle(): string {
    return '留言、私訊和評價會顯示在這裡';
  }
  get inboxMsgsNeedsBox(): string {
    return 'TikTok、X 等沒有公開 API 的平台上的訊息，需要 Tovan 盒子。';
  }
  get msgComments(): string {
    return '留言';
  }
  get msgEdit(): string {
    return '編輯';
  }
  // · Library
  libImagesCount(count: number): string {
    return '1 張圖片';
  }
  get libKindApp(): string {
    return '網頁';
  }
  get libKindDoc(): string {
    return '文件';
  }
  get libKindFile(): string {
    return '檔案';
  }
  get libKindSheet(): string {
    return '試算表';
  }
  libMediaTitleAudio(date: string): string {
    return `音訊 · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `圖片 · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `影片 · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return '開啟';
  }
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\n這個連結會在瀏覽器裡開啟，不在 Tovan 裡。`;
  }
  get libraryAppOpenExternalTitle(): string {
    return '要在瀏覽器中開啟嗎？';
  }
  get libraryAppReload(): string {
    return '重新載入';
  }
  get libraryAudio(): string {
    return '音訊';
  }
  get libraryCopied(): string {
    return '已複製';
  }
  get libraryCopy(): string {
    return '全部複製';
  }
  get libraryDelete(): string {
    return '刪除';
  }
  libraryDeleteBody(name: string): string {
    return `「${name}」會從你的裝置上刪除。`;
  }
  get libraryDeleteTitle(): string {
    return '要刪除這個檔案嗎？';
  }
  get libraryDocNoPages(): string {
    return '這個檔案無法預覽頁面。點「分享」即可用其他應用程式開啟。';
  }
  libraryDocPage(page: number, pageCount: number): string {
    return `第 ${page} 頁，共 ${pageCount} 頁`;
  }
  get libraryEmptyArtifacts(): string {
    return '還沒有儲存任何內容。請助理撰寫或儲存內容，就會顯示在這裡。';
  }
  get libraryEmptyMedia(): string {
    return '助理產生的圖片和影片會顯示在這裡。';
  }
  get libraryImage(): string {
    return '圖片';
  }
  get libraryLoadMore(): string {
    return '載入更多';
  }
  get libraryNoPreview(): string {
    return '目前還無法在應用程式內預覽這類檔案。';
  }
  get libraryTabFiles(): string {
    return '檔案';
  }
  get libraryTabMedia(): string {
    return '媒體';
  }
  get libraryTitle(): string {
    return '檔案庫';
  }
  get libraryTooLarge(): string {
    return '檔案太大，無法在應用程式內預覽。';
  }
  get libraryVideo(): string {
    return '影片';
  }
  libUsedIn(count: number): string {
    return `用於 ${count} 則貼文`;
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return '銀行帳戶（Plaid）';
  }
  get connectorsAllowWrite(): string {
    return '允許變更';
  }
  connectorsChooseAccess(service: string): string {
    return `要給助理哪些 ${service} 存取權限？`;
  }
  get connectorsConnect(): string {
    return '連結';
  }
  connectorsConnectAnother(service: string): string {
    return `再連結一個 ${service} 帳號`;
  }
  connectorsConnected(service: string): string {
    return `${service} 已連結`;
  }
  get connectorsDisconnect(): string {
    return '中斷連結';
  }
  connectorsDisconnectBody(service: string): string {
    return `助理將無法再存取你的 ${service} 帳號。我們也會通知 ${service} 撤銷授權。`;
  }
  connectorsDisconnected(service: string): string {
    return `已中斷連結 ${service}`;
  }
  connectorsDisconnectTitle(service: string): string {
    return `要中斷連結 ${service} 嗎？`;
  }
  connectorsFailed(service: string): string {
    return `無法連結 ${service}，請再試一次。`;
  }
  connectorsFailedBecause(service: string, reason: string): string {
    return `無法連結 ${service}。${reason}`;
  }
  get connectorsIntro(): string {
    return '連結你常用的服務，助理就能幫你查詢和整理資訊。除非你允許更多權限，否則只能讀取；助理在變更或傳送任何內容之前，仍會先徵求你的同意。';
  }
  get connectorsMoveToStore(): string {
    return '移到其他商店';
  }
  get connectorsNeedsReconnect(): string {
    return '連結已過期——請重新連結';
  }
  get connectorsNotConnected(): string {
    return '未連結';
  }
  get connectorsPaused(): string {
    return '暫時無法使用';
  }
  get connectorsReadOnly(): string {
    return '唯讀';
  }
  get connectorsReadOnlyHint(): string {
    return '只查詢，絕不變更任何內容';
  }
  get connectorsReadOnlyRecommended(): string {
    return '唯讀（建議）';
  }
  get connectorsReadWrite(): string {
    return '可讀取也可操作';
  }
  get connectorsReadWriteHint(): string {
    return '也能建立和變更內容——每次都會先詢問你';
  }
  get connectorsReconnect(): string {
    return '重新連結';
  }
  connectorsRemoveAtProvider(service: string): string {
    return `無法在 ${service} 端撤銷授權。為了安全起見，請到 ${service} 的帳號設定中移除 Tovan。`;
  }
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} 不支援自動撤銷。請到 ${location} 移除 Tovan。`;
  }
  get connectorsUnavailable(): string {
    return '尚未開放';
  }
  connectorsWhichStore(service: string): string {
    return `這個 ${service} 帳號屬於哪家商店？`;
  }
  get shopifyContinue(): string {
    return '繼續';
  }
  get shopifyShopBody(): string {
    return '請輸入你的商店網址。接下來你將登入 Shopify，並核准訂單和商品的唯讀存取權限。';
  }
  get shopifyShopInvalid(): string {
    return `請輸入類似 ${this.shopifyShopHint} 的網址`;
  }
  get shopifyShopTitle(): string {
    return '連結你的 Shopify 商店';
  }
  // · WhatsApp
  get waCheck(): string {
    return '我已傳送';
  }
  get waCodeExpires(): string {
    return '這組代碼 10 分鐘內有效。';
  }
  get waIntro(): string {
    return '直接在 WhatsApp 裡和你的 Tovan 助理聊天。需要你核准的操作，仍然會顯示在 Tovan 應用程式裡。';
  }
  get waLink(): string {
    return '連結 WhatsApp';
  }
  waLinked(number: string): string {
    return `已連結：${number}`;
  }
  waLinkedHint(number: string): string {
    return `傳訊息給 +${number} 就能和助理聊天`;
  }
  get waOpen(): string {
    return '開啟 WhatsApp';
  }
  waSendThis(number: string): string {
    return `用你的 WhatsApp 把下面這則訊息傳給 Tovan（+${number}）：`;
  }
  get waUnavailable(): string {
    return 'WhatsApp 尚未開放';
  }
  get waUnlink(): string {
    return '中斷連結';
  }
  get waUnlinkBody(): string {
    return '這個 WhatsApp 傳來的訊息將不會再送達你的助理。';
  }
  get waUnlinkTitle(): string {
    return '要中斷連結 WhatsApp 嗎？';
  }
  // · Platform labels
  get platformLabelLaike(): string {
    return '抖音來客';
  }
  get platformLabelMthotel(): string {
    return '美團酒店';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return 'Tovan 替你傳送、發布、付款或刪除任何東西之前，都會先問你。';
  }
  get notifIntroNotNow(): string {
    return '以後再說';
  }
  get notifIntroPoint1(): string {
    return '一鍵核准或拒絕，即使應用程式沒開啟也可以';
  }
  get notifIntroPoint2(): string {
    return '每日摘要完成後立即收到';
  }
  get notifIntroPoint3(): string {
    return '隨時可在「我的 › 通知」中變更';
  }
  get notifIntroTitle(): string {
    return 'Tovan 需要你時，第一時間知道';
  }
  get notifIntroTurnOn(): string {
    return '開啟通知';
  }
  // · Notification settings
  get notifEmail(): string {
    return '電子郵件';
  }
  notificationsSaveFailed(detail: string): string {
    return `儲存失敗：${detail}`;
  }
  get notifMarketingEmail(): string {
    return '透過電子郵件接收使用技巧和優惠';
  }
  get notifMarketingEmailSub(): string {
    return '來自 Tovan，僅在你開啟時寄送。關於帳號和方案的郵件一律照常寄送。每封郵件都附有一鍵退訂連結。';
  }
  get notifPush(): string {
    return '推播通知';
  }
  get notifPushOffHint(): string {
    return '已關閉：要開啟 Tovan 才能看到待核准的事項。';
  }
  get notifThisPhone(): string {
    return '這支手機';
  }
  get notifWhatTovanSends(): string {
    return 'Tovan 會發哪些通知';
  }
  get requiredLabel(): string {
    return '必要';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return '重要通知（不可關閉）';
  }
  get noNotificationChannels(): string {
    return '沒有可設定的通知類別';
  }
  get notificationPreferencesInfo(): string {
    return '選擇你想接收的通知。重要通知（例如安全性警示）無法關閉。';
  }
  get notificationPreferencesTitle(): string {
    return '通知偏好設定';
  }
  get notificationsLoadFailed(): string {
    return '載入失敗';
  }
  get optionalNotificationsSection(): string {
    return '可自選的通知';
  }
  get preferencesSavedMessage(): string {
    return '偏好設定已儲存';
  }
  get savePreferencesButton(): string {
    return '儲存偏好設定';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Tovan 的訊息';
  }
  get linkLabel(): string {
    return '連結：';
  }
  get noMessagesTitle(): string {
    return '沒有訊息';
  }
  get notificationMarkAllRead(): string {
    return '全部標示為已讀';
  }
  get notificationsAcknowledgeText(): string {
    return '我已閱讀並了解以上內容';
  }
  get notificationsConfirmRead(): string {
    return '確認已讀';
  }
  get notificationsForceReadBadge(): string {
    return '強制閱讀';
  }
  get notificationsNextButton(): string {
    return '下一則';
  }
  get notificationsTypeBilling(): string {
    return '帳單';
  }
  get notificationsTypeMaintenance(): string {
    return '維護';
  }
  get notificationsTypeSecurity(): string {
    return '安全性';
  }
  get notificationsTypeSystem(): string {
    return '系統';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return '開啟';
  }
  get coreNotificationDisabledBanner(): string {
    return '通知已關閉——有待核准的項目時，你不會收到提醒。點此開啟。';
  }
  get coreNotifOpsChannelDesc(): string {
    return '維運提醒與通知';
  }
  get coreNotifOpsChannelName(): string {
    return '維運通知';
  }
  get coreNotifPushChannelName(): string {
    return '推播通知';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return '新增主題';
  }
  get proactiveAddTopicHint(): string {
    return '例如：與我的供應商 Acme 有關的任何事';
  }
  get proactiveBriefHeader(): string {
    return '每日簡報';
  }
  get proactiveBriefHint(): string {
    return '用一段簡短的摘要，告訴你今天有哪些事需要你處理。';
  }
  get proactiveBriefOn(): string {
    return '傳送每日簡報給我';
  }
  get proactiveEvery(): string {
    return '檢查間隔';
  }
  proactiveEveryHours(hours: number): string {
    return `每 ${hours} 小時`;
  }
  get proactiveMoneyNote(): string {
    return '只有開啟這個主題時，才會用到銀行資料。';
  }
  get proactiveQuiet(): string {
    return '勿擾時段';
  }
  get proactiveQuietEnd(): string {
    return '結束時間';
  }
  get proactiveQuietStart(): string {
    return '開始時間';
  }
  get proactiveTime(): string {
    return '時間';
  }
  proactiveTimeZone(zone: string): string {
    return `時區：${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return '訂單、商店和貼文';
  }
  get proactiveTopicCalendar(): string {
    return '行事曆';
  }
  get proactiveTopicGoals(): string {
    return '目標';
  }
  get proactiveTopicInbox(): string {
    return '訊息和電子郵件';
  }
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    return '最多 10 項，每項不超過 80 個字。';
  }
  get proactiveTopicMoney(): string {
    return '資金';
  }
  get proactiveTopicNews(): string {
    return '新聞和推薦';
  }
  get proactiveTopics(): string {
    return '要包含哪些內容';
  }
  get proactiveWatchHint(): string {
    return 'Tovan 每隔幾小時看一次，只在有事需要你時才提醒。每天最多 3 則。';
  }
  get proactiveWatchOn(): string {
    return '留意需要我處理的事';
  }
  get proactiveWatchTopics(): string {
    return '要留意哪些內容';
  }
  get proactiveWhatsApp(): string {
    return '同時傳送到 WhatsApp';
  }
  get proactiveWhatsAppHint(): string {
    return '最近 24 小時內你曾在 WhatsApp 上傳訊息給 Tovan 時才會傳送。';
  }
  get proactiveWhatsAppNotLinked(): string {
    return '請先在「我的 › WhatsApp」中連結 WhatsApp。';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return '先問我';
  }
  get permAskFirstHint(): string {
    return '開關開啟時，助理會先傳送卡片給你核准，再去執行。關閉開關，助理就會直接處理。';
  }
  get permChange(): string {
    return '變更你的資料';
  }
  get permChangeHint(): string {
    return '你已連結的服務中的商品、價格、庫存、訂單或行程';
  }
  get permDelete(): string {
    return '刪除';
  }
  get permDeleteHint(): string {
    return '從你的帳號中刪除檔案、行程、電子郵件等';
  }
  get permPayHint(): string {
    return '付款和購買一律需要你核准';
  }
  get permPost(): string {
    return '公開發布';
  }
  get permPostHint(): string {
    return '在你的社群帳號上發文、留言或回覆';
  }
  get permSend(): string {
    return '傳送訊息和電子郵件';
  }
  get permSendHint(): string {
    return '以你的名義傳送電子郵件、私訊或訊息';
  }
  get permShareHint(): string {
    return '與他人分享檔案或連結、變更存取權限';
  }
  get permUnattended(): string {
    return '允許排程任務執行操作';
  }
  get permUnattendedHint(): string {
    return '關閉時，排程任務只能查詢資訊和撰寫草稿——絕不會傳送、發布或刪除。開啟時，仍會依上方的設定先詢問你。';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return '前往設定';
  }
  get corePermCalendarDenied(): string {
    return '沒有行事曆權限，助理無法得知你的行程，只能依預設頻率發布。';
  }
  get corePermCalendarTitle(): string {
    return '需要行事曆權限';
  }
  get corePermCalendarWhy(): string {
    return '用於讀取你近期的行程，讓助理配合你的安排決定內容發布時間。僅讀取，絕不會修改或建立任何行程。';
  }
  get corePermCameraDenied(): string {
    return '沒有相機權限，將無法掃碼配對、拍照錄影，也無法錄製數位分身。';
  }
  get corePermCameraTitle(): string {
    return '需要相機權限';
  }
  get corePermCameraWhy(): string {
    return '用於掃描裝置配對 QR 碼、拍照錄影和錄製你的數位分身。只有在你主動使用這些功能時才會開啟相機，絕不會在背景錄製。';
  }
  get corePermContinue(): string {
    return '繼續';
  }
  get corePermNotNow(): string {
    return '以後再說';
  }
  corePermDeniedSettingsHint(permission: string): string {
    return `這個權限已被拒絕，系統不會再彈出授權視窗。請在系統設定裡開啟「${permission}」，回到應用程式後會自動繼續。`;
  }
  get corePermInstallDenied(): string {
    return '沒有安裝權限，應用程式無法自動更新到新版本。';
  }
  get corePermInstallTitle(): string {
    return '需要安裝權限';
  }
  get corePermInstallWhy(): string {
    return '用於安裝新版本的安裝檔。系統會開啟設定頁面，你允許後即可完成更新。';
  }
  get corePermLabelCalendar(): string {
    return '行事曆';
  }
  get corePermLabelCamera(): string {
    return '相機';
  }
  get corePermLabelInstall(): string {
    return '安裝不明應用程式';
  }
  get corePermLabelMic(): string {
    return '麥克風';
  }
  get corePermLabelPhotos(): string {
    return '照片和影片';
  }
  get corePermMicDenied(): string {
    return '沒有麥克風權限，將無法傳送語音訊息和進行語音通話，錄製的數位分身也會是無聲影片，活體驗證必定失敗。';
  }
  get corePermMicTitle(): string {
    return '需要麥克風權限';
  }
  get corePermMicWhy(): string {
    return '用於傳送語音訊息、與助理語音通話，以及在錄製數位分身時收錄你的聲音。只有在你主動錄音或通話時才會開啟麥克風，絕不會在背景錄音。';
  }
  get corePermNotificationDenied(): string {
    return '通知已關閉，你將收不到核准和助理訊息的提醒，可能會錯過需要你決定的事。';
  }
  get corePermNotificationTitle(): string {
    return '開啟通知';
  }
  get corePermNotificationWhy(): string {
    return '用於在有待核准項目、發布結果或助理訊息時提醒你。關閉後，只能自行開啟應用程式查看。';
  }
  get corePermPartialAccessBody(): string {
    return '目前只授權了「限制取用」，助理只看得到你選取的那幾項。';
  }
  corePermPartialSettingsHint(permission: string): string {
    return `在這裡再申請一次，系統只會讓你「選取更多照片」，無法選擇「允許全部」。請在系統設定裡把「${permission}」改成「完整取用」，回到應用程式後會自動繼續。`;
  }
  get corePermPhotosDenied(): string {
    return '沒有照片權限，助理無法存取你手機上的素材，內容創作只能靠你手動上傳。';
  }
  get corePermPhotosTitle(): string {
    return '需要照片權限';
  }
  get corePermPhotosWhy(): string {
    return '用於將你今天新增的照片、影片和音訊同步給助理，作為創作素材。只會讀取當天的內容，絕不會瀏覽你過去的照片。';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    return '過去 7 天到未來 90 天的行程';
  }
  get phoneContacts(): string {
    return '聯絡人';
  }
  get phoneContactsHint(): string {
    return '姓名、電話號碼、電子郵件和公司';
  }
  get phoneDenied(): string {
    return '未取得權限。你可以在系統設定中允許後再試一次。';
  }
  get phoneExcludedBody(): string {
    return '應用程式商店只允許預設的簡訊和電話應用程式讀取簡訊和通話紀錄；健康資料需要另外加入合作夥伴計畫。';
  }
  get phoneExcludedTitle(): string {
    return '不提供：簡訊、通話紀錄、健康資料';
  }
  get phoneIntro(): string {
    return '選擇要讓你自己的助理看到這支手機上的哪些資料。資料只存在你的 Tovan 裝置上；關閉某一項，裝置上的那份資料也會刪除。';
  }
  get phoneNotificationsHint(): string {
    return 'Tovan 執行時收到的通知（需要在系統設定裡允許「通知存取權」）';
  }
  get phoneTitle(): string {
    return '手機資料';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return '允許完整取用照片';
  }
  get mediaSyncCloudDrive(): string {
    return '雲端硬碟';
  }
  get mediaSyncFolderRoot(): string {
    return '根目錄';
  }
  get mediaSyncGrantPermission(): string {
    return '授予權限';
  }
  mediaSyncHoursAgo(hours: number): string {
    return `${hours} 小時前`;
  }
  get mediaSyncJustNow(): string {
    return '剛剛';
  }
  mediaSyncLastCount(count: number): string {
    return `上次 ${count} 個`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `${minutes} 分鐘前`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return '授予照片和行事曆的讀取權限，才能將它們同步給助理。';
  }
  get mediaSyncPartialAccessHint(): string {
    return '照片權限為「限制取用」，助理只看得到你選取的項目——今天新拍的照片大多不會同步。改為「完整取用」即可完整同步。';
  }
  get mediaSyncPhaseError(): string {
    return '同步錯誤';
  }
  get mediaSyncPhaseNoPermission(): string {
    return '未授權';
  }
  get mediaSyncRowCalendar(): string {
    return '手機行事曆';
  }
  get mediaSyncRowDoc(): string {
    return '文件';
  }
  get mediaSyncRowMedia(): string {
    return '照片和媒體';
  }
  get mediaSyncSheetTitle(): string {
    return '同步狀態';
  }
  get mediaSyncTooltipDone(): string {
    return '媒體和行事曆已同步';
  }
  get mediaSyncTooltipError(): string {
    return '同步錯誤——點一下查看';
  }
  get mediaSyncTooltipIdle(): string {
    return '尚未同步——點一下立即同步';
  }
  get mediaSyncTooltipNoPermission(): string {
    return '照片／行事曆未授權——點一下開啟';
  }
  // · App updater
  get coreLater(): string {
    return '稍後';
  }
  get coreUpdateChangelog(): string {
    return '更新內容：';
  }
  get coreUpdateClose(): string {
    return '關閉';
  }
  get coreUpdateDownloadCancelled(): string {
    return '已取消下載';
  }
  get coreUpdateDownloaded(): string {
    return '下載完成';
  }
  get coreUpdateDownloadedPreparing(): string {
    return '下載完成，正在準備安裝…';
  }
  get coreUpdateDownloadFailed(): string {
    return '下載失敗，請稍後再試。';
  }
  get coreUpdateDownloading(): string {
    return '下載中…';
  }
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `下載中… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return '更新失敗';
  }
  coreUpdateFileSize(size: string): string {
    return `檔案大小：${size}`;
  }
  get coreUpdateFromMarketHint(): string {
    return '偵測到你的應用程式是從應用程式商店安裝的。建議透過應用程式商店更新，以獲得最佳體驗。';
  }
  get coreUpdateGoToMarket(): string {
    return '前往應用程式商店';
  }
  get coreUpdateInstallFailed(): string {
    return '安裝失敗，請手動安裝。';
  }
  get coreUpdateInstalling(): string {
    return '安裝中…';
  }
  get coreUpdateInstallLater(): string {
    return '稍後安裝';
  }
  get coreUpdateInstallNow(): string {
    return '立即安裝';
  }
  get coreUpdateNewVersionTitle(): string {
    return '有新版本';
  }
  get coreUpdateNoInstallPerm(): string {
    return '沒有安裝權限，無法自動安裝。你可以在檔案管理工具中手動安裝已下載的安裝檔。';
  }
  get coreUpdatePreparing(): string {
    return '正在準備下載…';
  }
  get coreUpdateSkip(): string {
    return '以後再說';
  }
  get coreUpdatingTitle(): string {
    return '更新中';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return '米爾梵';
  }
  get agentCallKeyboard(): string {
    return '鍵盤';
  }
  get agentCallPickFile(): string {
    return '選擇檔案';
  }
  get agentCallPickFromGallery(): string {
    return '從相簿選擇';
  }
}
