import {accountServiceHost} from './account_service_host';
import {plural, select} from './plural';
import {UntranslatedEnglishBase} from './untranslated_english_base';

/**
 * Simplified Chinese. Keys without a Chinese text yet still read English through the base class
 * (see untranslated_english_base.ts).
 */
export class AppLocalizationsZh extends UntranslatedEnglishBase {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return '自媒体审批';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return `全部已知 ${count}`;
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
  get smApprovalsGotIt(): string {
    return '知道了';
  }
  get smApprovalsMarkSeen(): string {
    return '看过了';
  }
  // · Received time of a card
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `${minutes} 分钟前`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `${hours} 小时前`;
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
  // · Card titles built from the payload
  smApprovalsTitleDeletePublished(platform: string): string {
    return `撤回${platform}已发布的内容 · 不可逆`;
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `${platform}内容已生成 · 在草稿箱等你`;
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `回复 ${contact}（微信自动回复待审）`;
  }
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `把 ${contact} 加进微信白名单？`;
  }
  // · Kind chips
  get smApprovalsKindContactsManage(): string {
    return '📇 微信通讯录整理';
  }
  get smApprovalsKindPersonaRequired(): string {
    return '需录数字分身';
  }
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ ${platform}评价`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformXhs(): string {
    return '小红书';
  }
  // · Approval categories
  get smEnumCategoryNotice(): string {
    return '通知知会';
  }
  // · Search and bulk bar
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
  // · Failure hints of a bulk response
  get smApprovalsBulkErrSep(): string {
    return '、';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsApproveSend(): string {
    return '批准并发送';
  }
  smApprovalsIngestedPrefix(ago: string): string {
    return `收到于 ${ago}`;
  }
  smApprovalsRegenFailed(detail: string): string {
    return `重新生成失败：${detail}`;
  }
  get smApprovalsSkip(): string {
    return '不再关注';
  }
  get smApprovalsSnooze(): string {
    return '暂时不回';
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
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return '批准发送';
  }
  get smApprovalsWhitelistApprove(): string {
    return '批准';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `“${contact}”给你发消息了，要把对方加进微信自动回复白名单吗？`;
  }
  smApprovalsBlockDialogBody(contact: string): string {
    return `确认后会发生两件事：\n\n1. “${contact}”进入黑名单，以后对方再发消息不会再问你\n2. 如果对方现在在白名单里，会被移出白名单\n\n这两步都撤不回来（要恢复得去通讯录整理面板手动改）。`;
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
  get smApprovalsPlatformGeneric(): string {
    return '平台';
  }
  get smApprovalsTakeoverHint(): string {
    return '在上方画面里输入手机号并获取短信验证码，按画面里的步骤完成接管登录。登录成功后本卡会自动消失，无需点“同意”。';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `要从${platform}删除下面这条已发布的内容`;
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · 帖子 ID`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `发布于 ${time}`;
  }
  // · Content draft body
  get smApprovalsFormOwnerMedia(): string {
    return '你的素材';
  }
  // · Server-described form
  smApprovalsEditedCount(count: number): string {
    return `改了 ${count} 项`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} 项是兜底`;
  }
  get smApprovalsFallbackBadge(): string {
    return '兜底';
  }
  smApprovalsFormNoOptions(current: string): string {
    return `当前：${current}（平台未给候选，不可改）`;
  }
  smApprovalsMaxChars(max: number): string {
    return `（≤ ${max} 字）`;
  }
  smApprovalsTagCount(selected: number, max: number): string {
    return `当前 ${selected} / ${max} 个`;
  }
  smApprovalsLabelColon(label: string): string {
    return `${label}：`;
  }
  get smApprovalsOriginalBadge(): string {
    return '原稿';
  }
  smApprovalsCopied(count: number): string {
    return `已复制（${count} 字）`;
  }
  // · Editing one cell of a server-described form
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
  smApprovalsSaveFailed(detail: string): string {
    return `保存失败：${detail}`;
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `换公式失败：${detail}`;
  }
  // · Concept options
  get smApprovalsPhaseBFallback(): string {
    return '这一轮模型的候选都不合格，排第一的是兜底版本；建议“我来写”或“拒绝”。';
  }
  smConceptCandidateLabel(index: number): string {
    return `候选 ${index}`;
  }
  smConceptScore(score: string): string {
    return `${score} 分`;
  }
  get smConceptMetaHook(): string {
    return '开头';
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
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return '全选';
  }
  smDraftSelectedCount(count: number): string {
    return `已选 ${count} 项`;
  }
  smDraftDeleteCount(count: number): string {
    return `删除（${count}）`;
  }
  smDraftDeleteConfirmTitle(count: number): string {
    return `删除 ${count} 条内容？`;
  }
  smDraftDeletePublishedWarning(count: number): string {
    return `其中 ${count} 条已发布。平台上的内容不会被删除——抖音/快手/视频号/小红书上已发的照旧在，这里只是清掉 Tovan 的记录。`;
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
  // · Draft card
  get smDraftStatusReview(): string {
    return '待审核';
  }
  get smDraftStatusRejected(): string {
    return '已否决';
  }
  get smDraftPlatformFinder(): string {
    return '视频号';
  }
  get smDraftPlatformXhs(): string {
    return '小红书';
  }
  get smDraftPlatformBilibili(): string {
    return 'B 站';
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
  // · Detail sheet and publishing
  smDraftPublishTimeLabel(time: string): string {
    return `发布时间：${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `平台帖子 ID：${postId}`;
  }
  smDraftPublishTo(platform: string): string {
    return `发布到${platform}`;
  }
  smDraftPublishStartFailed(detail: string): string {
    return `发起发布失败：${detail}`;
  }
  // · Edit sheet
  smDraftEditSaveFailed(detail: string): string {
    return `保存失败：${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `网络异常（${detail}）`;
  }
  // · Draft media
  smMediaDownloadFailed(detail: string): string {
    return `下载失败：${detail}`;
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
  // · Section names of the list of missing parts
  get smReportSectionMerchant(): string {
    return '经营';
  }
  // · Platform names of the dashboard
  get smReportPlatformFinder(): string {
    return '视频号';
  }
  get smReportPlatformXhs(): string {
    return '小红书';
  }
  get smReportPlatformLaike(): string {
    return '来客';
  }
  // · Metric tiles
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
  // · Play trend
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
  // · Followers
  smReportFansTotal(value: string): string {
    return `共 ${value}`;
  }
  smReportPlatformsWithData(platformCount: number): string {
    return `${platformCount} 个平台有数`;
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
  get smReportCaliber(): string {
    return '口径';
  }
  // · To-do alert bar
  smReportOldestDays(days: number): string {
    return `最久 ${days} 天`;
  }
  // · To-do mix by approval kind
  smReportTodoTrailing(count: number): string {
    return `${count} 项`;
  }
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    return `${count} 项 · 最久 ${days} 天`;
  }
  smReportKindCommentReply(platform: string): string {
    return `${platform}评论回复待审`;
  }
  smReportKindLoginRequired(platform: string): string {
    return `${platform}待扫码登录`;
  }
  // · Missing parts and raw figures
  get smReportExpand(): string {
    return '展开';
  }
  get smReportCollapse(): string {
    return '收起';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  ttPostingTo(nickname: string): string {
    return `发布到 ${nickname}`;
  }
  ttCannotPost(reason: string): string {
    return `TikTok 表示你现在无法发布（${reason}），请稍后再试。`;
  }
  ttTooLong(seconds: number): string {
    return `这段视频超过了 TikTok 允许你的账号发布的时长（${seconds} 秒）。`;
  }
  // · Action request
  get actionRequestKind(): string {
    return '先问我';
  }
  actionRequestPendingTitle(what: string): string {
    return `待确认：${what}`;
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
  get actionFieldWhere(): string {
    return '发到';
  }
  get actionFieldTo(): string {
    return '发给';
  }
  get actionFieldMessage(): string {
    return '对方的消息';
  }
  get actionFieldOther(): string {
    return '详情';
  }
  // · Browser take-over
  get browserTakeoverHint(): string {
    return '在上方画面里登录、完成验证或付款——这是你的 Tovan 上的浏览器。做完点“完成”，助手接着做；点“取消”就停下这一步。';
  }
  get browserTakeoverDone(): string {
    return '完成';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `浏览器里：${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    return `已完成 ${done}/${count}`;
  }
  get smTodoNotStarted(): string {
    return '待开始';
  }
  // · Quick-action chips of the direct chat page
  get chipReview(): string {
    return '复盘';
  }
  // · Content key labels
  get contentCategoryOther(): string {
    return '灵感';
  }
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicOther(): string {
    return '资讯';
  }
  get contentSectionBusiness(): string {
    return '生意相关';
  }
  // · Idea starters
  get ideaStarter3Title(): string {
    return '早间简报';
  }

  // Chat screen
  // · Composer, sending and stopping
  get brokerChatDeviceStartingHint(): string {
    return 'Tovan 盒子启动中…';
  }
  brokerChatFileTag(name: string): string {
    return `（文件：${name}）`;
  }
  get brokerChatInputHint(): string {
    return '有什么都可以问 Tovan';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `语音发送失败：${detail}`;
  }
  get chatStopRestarted(): string {
    return 'Tovan 重启了，这件事没做完';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud 正在启动…';
  }
  // · Offline outbox
  get outboxWaitingBox(): string {
    return '等待你的 Tovan 盒子恢复后发送';
  }
  get outboxWaitingCloud(): string {
    return '等待 Tovan Cloud 恢复后发送';
  }
  // · Attachments, capture and uploads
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
  brokerChatMaxAttachments(limit: number): string {
    return '最多 5 个附件';
  }
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind}超出限制（${name} ${sizeMb} MB > ${limitMb} MB）${suffix}`;
  }
  brokerChatOversizeSuffix(count: number): string {
    return `等 ${count} 个`;
  }
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `仅支持 JPG/PNG/GIF/WEBP/PDF/TXT，已跳过 ${count} 个`;
  }
  brokerChatVideoIndex(index: number): string {
    return `视频 ${index}`;
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `视频上传失败：${detail}`;
  }
  // · Document sync sheet
  brokerChatSyncedNFiles(count: number): string {
    return `已同步 ${count} 个文件给助手`;
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return '暂时连不上你的 Tovan 盒子，正在重试…';
  }
  get assistantCloudUnreachable(): string {
    return '暂时连不上 Tovan Cloud，正在重试…';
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
  get cloudStarting(): string {
    return 'Tovan Cloud 正在启动，几秒后就能发消息';
  }
  // · Empty state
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
  get setupGetBox(): string {
    return '购买 Tovan 盒子';
  }

  // Assistant requests and run outcomes
  // · Request bars
  brokerChatConceptPendingAngle(angle: string): string {
    return `创意概念待审：${angle} · 点此审`;
  }
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}：点此扫码登录`;
  }
  brokerChatPlatformLogin(platform: string): string {
    return `${platform}登录`;
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `待发布确认：${title}`;
  }
  // · Creation brief sheet
  brokerChatPleaseFill(fields: string): string {
    return `请填写：${fields}`;
  }
  // · Concept review sheet
  brokerChatUseCandidate(index: number): string {
    return `用候选 ${index}`;
  }
  // · Publish confirmation sheet
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `发布确认 · ${platform}`;
  }
  // · Digital avatar, draft and platform login sheets
  brokerChatErrorCode(code: string): string {
    return `错误码：${code}`;
  }
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel}失败`;
  }
  brokerChatRemaining(remaining: string): string {
    return `剩余 ${remaining}`;
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    return `${platform}评论分类失败，本批未处理`;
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
  brokerChatLoginTimeout(platform: string): string {
    return `${platform}登录超时，没有扫码，本轮已结束`;
  }
  brokerChatPostId(postId: string): string {
    return `帖子 ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `已发布到${platform}`;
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
  // · Remake references
  hubRemakeCardTitle(count: number): string {
    return `跟创参考 · ${count} 条，左右滑`;
  }
  hubRemakeSendText(title: string, remakeId: string): string {
    return `跟创：《${title}》 [hub_ref:${remakeId}]`;
  }
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo}｜${fromSec}–${toSec} 秒｜${shot}`;
  }
  hubRemakeShots(count: number): string {
    return `分镜 ${count} 镜`;
  }

  // Timeline and live activity
  // · Step labels and tool boxes
  get chatSteeredIntoTurn(): string {
    return '已加入 Tovan 正在做的事';
  }
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · 已停止`;
  }
  // · Web activity
  webBrowsedSite(site: string): string {
    return `浏览器已完成：${site}`;
  }
  webBrowsingSite(site: string): string {
    return `浏览器正在打开 ${site}`;
  }
  webReadingSite(site: string): string {
    return `正在阅读 ${site}`;
  }
  webReadSite(site: string): string {
    return `已阅读 ${site}`;
  }
  webSearchedFor(query: string): string {
    return `已搜索：${query}`;
  }
  webSearchingFor(query: string): string {
    return `正在搜索：${query}`;
  }
  // · Working indicator
  chatWorkStillWorking(minutes: number): string {
    return `仍在处理 · 已用 ${minutes} 分钟`;
  }
  // · Background run card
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
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    return `+${count} 行展开`;
  }
  chatSourcesCount(count: number): string {
    return `参考了 ${count} 篇资料`;
  }
  // · Take-over view
  get takeoverKeyboardLetters(): string {
    return '文字';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  chatDaysAgo(days: number): string {
    return `${days} 天前`;
  }
  chatDeleteTaskConfirm(title: string): string {
    return `确认删除"${title}"？此操作不可撤销。`;
  }
  chatYesterdayAt(time: string): string {
    return `昨天 ${time}`;
  }
  // · Task titles
  chatBrokerTaskStamp(stamp: string): string {
    return `任务 ${stamp}`;
  }
  // · Chat engine errors
  chatCompactFailed(detail: string): string {
    return `压缩对话失败：${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `删除对话失败：${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `加载对话历史失败：${detail}`;
  }
  // · Direct chat page and conversation drawer
  chatConversationTitle(stamp: string): string {
    return `对话 ${stamp}`;
  }
  chatDeleteConversationConfirm(title: string): string {
    return `确定要删除“${title}”吗？此操作不可恢复。`;
  }
  get chatStartConversationPrompt(): string {
    return '开始与米尔梵对话';
  }
  get chatSupportTitle(): string {
    return 'Tovan 小助手';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `语音对话 ${stamp}`;
  }
  // · Direct chat attachments
  chatMaxAttachments(limit: number): string {
    return '最多添加 5 个附件';
  }
  chatMaxImages(limit: number): string {
    return '最多添加 5 张图片';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `已选择 ${count} 个，最多 5 个`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `已选择 ${count} 张，最多 5 张`;
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return '芮鸥';
  }
  chatExecutingTool(tool: string): string {
    return `执行：${tool}`;
  }
  // · Direct chat approvals, standing orders and authorization
  chatApprovalNeededCmd(command: string): string {
    return `需要审批：${command}`;
  }
  chatApproveFailed(detail: string): string {
    return `审批失败：${detail}`;
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `确认常驻指令失败：${detail}`;
  }
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `授权“${instanceName}”接入钉钉`;
  }
  chatOauthPromptBody(instanceName: string): string {
    return `点击下方按钮，在钉钉中为“${instanceName}”完成一键授权绑定。`;
  }
  chatRejectFailed(detail: string): string {
    return `拒绝失败：${detail}`;
  }
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `常驻指令“${orderName}”已确认（ID: ${id}）`;
  }
  chatTargetServer(target: string): string {
    return `目标：${target}`;
  }
  get chatTargetsLabel(): string {
    return '目标： ';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallDefaultInstanceName(): string {
    return '芮鸥';
  }
  agentCallMaxAttachments(limit: number): string {
    return '最多添加 5 个附件';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `点击下方按钮，在${channel}中一键完成授权绑定`;
  }
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `授权“${instanceName}”接入${channel}`;
  }
  get agentCallRingingStatus(): string {
    return '米尔梵语音通话';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `已选择 ${count} 个，最多 5 个`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `已选择 ${count} 张，最多 5 张`;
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
  // · AI consent and reply reports
  get aiConsentIntro(): string {
    return 'Tovan 用其他公司提供的 AI 模型来回答你。为了完成你的请求，Tovan 会把请求内容发给它们。';
  }
  get aiConsentWhatBody(): string {
    return '你输入的内容、附上的照片和文件、语音消息，以及——仅在你让 Tovan 使用时——你已连接服务里的数据（例如店铺订单）。';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return '你的助手运行在 Tovan 的美国服务器上。每发起一个任务按套餐计 1 次，追问和审批不计。';
  }
  get boxCloudCardTitle(): string {
    return '你正在使用 Tovan Cloud';
  }
  boxLastSeen(time: string): string {
    return `最后在线 ${time}`;
  }
  get boxNeedsBox(): string {
    return '需要 Tovan 盒子';
  }
  get boxSheetPair(): string {
    return '配对我的 Tovan 盒子';
  }
  get boxSheetPoint1(): string {
    return '在 X、LinkedIn、Reddit、Nextdoor 上发帖、回复、私信，在 TikTok 上回复——这些 Tovan Cloud 做不到。';
  }
  get boxSheetTitle(): string {
    return '有了 Tovan 盒子，能做更多';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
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
  get moveItemRestart(): string {
    return '重启你的 Tovan 盒子';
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
  get startHaveBox(): string {
    return '我有 Tovan 盒子';
  }
  get startTitle(): string {
    return '认识 Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return '问问 Tovan';
  }
  // · Messages tab
  get msgBusiness(): string {
    return '合作';
  }
  get msgDrafting(): string {
    return 'Tovan 正在写回复…';
  }
  get msgKindBusiness(): string {
    return '合作请求';
  }
  msgOnSubject(subject: string): string {
    return `关于“${subject}”`;
  }
  get msgTovansReply(): string {
    return 'Tovan 的回复';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return '关于 Tovan';
  }
  get meFooter(): string {
    return 'Tovan · Pobex 出品';
  }
  get meOff(): string {
    return '关';
  }
  get meOn(): string {
    return '开';
  }
  get meTovanBox(): string {
    return 'Tovan 盒子';
  }
  // · Paired devices page
  profileDisplacedAt(time: string): string {
    return `已于 ${time} 被接管下线`;
  }
  profilePairedAt(time: string): string {
    return `配对于 ${time}`;
  }
  // · Video avatar consent page
  get avatarConsentKeep(): string {
    return '这些信息会保留至你删除分身或账号为止，并在你最后一次使用后 3 年删除。你可以随时在 Tovan App 中删除：我的 › 视频分身。';
  }
  get avatarConsentWhat(): string {
    return 'Tovan 会用你的面部——如果是视频，还包括你的声音——制作视频分身，以便按你的要求制作有你出镜的视频。这属于生物识别信息。';
  }
  get avatarConsentWhy(): string {
    return 'Tovan 的每条视频都基于你本人的视频分身制作。为了确认是你本人、并且经过你同意，防止有人用别人的脸，分身需要你本人对着镜头完成。';
  }
  // · Video avatar set-up, preview, upload and creation
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    return `头像已更新 · 视频 ${sizeMb} MB（${seconds} 秒）`;
  }
  get profilePersonaTimeoutMessage(): string {
    return '上游处理时间过长，请点击重试再触发一次。';
  }
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `上传分身视频失败（HTTP ${status}）：${detail}`;
  }
  get profilePersonaVideoTooLarge(): string {
    return '视频过大，请重录（≤32MB）';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  profileCountdownStart(seconds: number): string {
    return `将在 ${seconds} 秒后开始录制…`;
  }
  profileRemainingSeconds(seconds: number): string {
    return `剩余 ${seconds} 秒`;
  }
  profileVideoTooSmall(bytes: number): string {
    return `录制的视频太小（${bytes} 字节），请重试`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    return `${summary}。${reason}`;
  }
  get profileCamErrNoResponse(): string {
    return '相机没有响应。请确认已允许 Tovan 使用相机，并且没有其他应用正在使用相机。';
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
  get befNarrowFace(): string {
    return '窄脸';
  }
  get befSmallFace(): string {
    return '小脸';
  }
  get befSmooth(): string {
    return '匀肤';
  }

  // Model key binding
  // · Binding panels
  get billingBindIntro(): string {
    return '套餐与用量由 Korvelin 后端提供。推荐用“一键获取”——只需在浏览器登录一次，大脑与画手两把密钥会自动生成并推送到设备。';
  }
  get billingBindKorvelinAccount(): string {
    return '绑定 Korvelin 账号';
  }
  get billingBindKorvelinVideoKey(): string {
    return '绑定 Korvelin 视频密钥';
  }
  billingCannotOpenBrowser(url: string): string {
    return `无法打开浏览器：${url}`;
  }
  get billingDreaminaBindIntro(): string {
    return 'Korvelin 视频（AI 图片/视频/数字人生成）的额度由 Korvelin 统一发放与计费。推荐用“一键获取”——只需在浏览器登录一次，密钥会自动生成并推送到设备、重启创作服务。';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin 视频';
  }
  get billingOpenKorvelinApply(): string {
    return '打开 Korvelin 申请页';
  }
  billingSaveFailed(error: string): string {
    return `保存失败：${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `无法打开浏览器，请手动访问 ${url} 后用下面的粘贴框绑定`;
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
  get billingLlmKeyBillingMode(): string {
    return '大脑密钥计费方式';
  }
  get billingLlmKindAutoDesc(): string {
    return '由 Korvelin 按你的账号权限决定';
  }
  get billingOneClickBindBoth(): string {
    return '一键获取并绑定（大脑 + 画手）';
  }
  get billingOneClickBindHint(): string {
    return '会打开 Korvelin 让你登录一次，之后自动生成两把密钥并推送到设备，不需要复制粘贴。';
  }
  billingRoleBrainWithKind(kind: string): string {
    return `大脑（${kind}）`;
  }
  billingWaitingForLogin(seconds: number): string {
    return `已在浏览器打开 Korvelin，登录后本页会自动完成绑定（已等待 ${seconds} 秒）`;
  }
  // · Key checks and pushing to the device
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
  get billingKeyDmaNotForLlm(): string {
    return '这是“画手”用的 DMA 生成专用密钥，不能当大脑用。请改用 Korvelin 设置页里的普通 API 密钥。';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return '这把密钥没有视频/图片生成权限，像是“大脑”用的 API 密钥。请到 Korvelin 设置页创建“DMA 视频/图片生成”专用密钥再填。';
  }
  billingKeyPrecheckUnverified(reason: string): string {
    return `未能校验这把密钥（${reason}），已按你填的直接绑定`;
  }
  billingKeyProbeBadResponse(status: string): string {
    return `校验接口返回异常（HTTP ${status}）`;
  }
  get billingKeySubNotForDma(): string {
    return '这是 Anthropic 订阅密钥，不能用于视频/图片生成。请到 Korvelin 设置页创建“DMA 视频/图片生成”专用密钥。';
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
  get billingUnbind(): string {
    return '解除绑定';
  }
  get billingUnbindConfirm(): string {
    return '解除';
  }
  billingUnbindFailed(error: string): string {
    return `解除失败：${error}`;
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    return `API 调用 · 近 ${days} 天`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `API 用量加载失败：${error}`;
  }
  billingRequestsCount(count: number): string {
    return `${count} 次`;
  }
  get billingStatusActive(): string {
    return '正常';
  }
  get periodEndLabel(): string {
    return '当期结束：';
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
  billingWeekUsage(used: number, limit: number): string {
    return `本周已用 ${used}/${limit}`;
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
  // · Plan notices on the chat screen
  quotaNextAt(time: string): string {
    return `下一个任务可在 ${time} 发起。`;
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
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4}（到期 ${expiry}）`;
  }
  get walletHowItWorks(): string {
    return '卡号由 Stripe 保管，Tovan 只看到卡的品牌和后四位。付款时，商家只拿到一次性的付款授权，限定该商家、该金额、15 分钟内有效。';
  }
  get walletIntro(): string {
    return '保存一张卡，助手就能在支持的商家替你下单。每一笔付款都会先发卡片给你确认，写明商家、金额和商品。';
  }
  // · Referral screens
  get activatedLabel(): string {
    return '已激活';
  }
  get activeStatus(): string {
    return '已激活';
  }
  get peopleUnit(): string {
    return '人';
  }
  get referralBindHeadline(): string {
    return '有朋友邀请你来 Tovan？';
  }
  get referralConfirmBind(): string {
    return '确认绑定';
  }
  get referralHowItWorks(): string {
    return '分享你的邀请码或链接。对方注册 Tovan 后在“我的 › 邀请好友”里填写你的邀请码，就会显示在这里。';
  }
  get referralPendingStatus(): string {
    return '待激活';
  }
  referralTenantShareText(code: string, link: string): string {
    return `试试 Tovan，小商家的 AI 助手。我的邀请码：${code}\n${link}`;
  }

  // Business dashboard
  // · Business page
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {zero: '没有已连接的账号', other: `${count} 个已连接账号`});
  }
  bizStoresSub(stores: number, accounts: number): string {
    return `${stores} 家店铺 · ${accounts} 个已连接账号`;
  }
  // · Overview tab
  get bizBoxCardBody(): string {
    return '在这些平台发帖和回复需要 Tovan 盒子。';
  }
  get bizKpiNoData(): string {
    return '店铺接入上线后，这里会显示销售额和订单；Tovan 出第一份日报后，会显示粉丝和互动数据。';
  }
  bizKpiSocialAccounts(count: number): string {
    return `${count} 个社交账号`;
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
  // · Sales tab and goals on it
  bizGoalFigure(current: string, target: string): string {
    return `${current} / ${target}`;
  }
  bizGoalPct(percent: number): string {
    return `已完成 ${percent}%`;
  }
  get bizGoalsEmpty(): string {
    return '还没有目标。告诉 Tovan 你的目标，或在这里添加。';
  }
  bizKpiVisits(visits: string): string {
    return `${visits} 次访问`;
  }
  bizKpiVsPrior(change: string): string {
    return `较前 7 天 ${change}%`;
  }
  // · Content tab and post rows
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
  bizStatComments(count: number): string {
    return `${count} 条评论`;
  }
  bizStatLikes(count: number): string {
    return `${count} 个赞`;
  }
  bizStatViews(count: number): string {
    return `${count} 次播放`;
  }
  get businessCreatePost(): string {
    return '让 Tovan 写一条帖子';
  }
  // · Post detail page
  get bizCaptionEach(): string {
    return ' · 每个平台各写一版';
  }
  bizCaptionFor(platform: string): string {
    return `${platform} 的文案`;
  }
  bizEditPrompt(title: string): string {
    return `我们来改一下帖子“${title}”。`;
  }
  get bizEditWithTovan(): string {
    return '让 Tovan 修改';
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
  get platformLabelXhs(): string {
    return '小红书';
  }
  get platformTovanNetwork(): string {
    return 'Tovan 网络';
  }
  // · Order status words
  get orderStatusPending(): string {
    return '待付款';
  }

  // Goals, schedules and stores
  // · Goals
  goalsArchived(count: number): string {
    return `已归档（${count}）`;
  }
  goalsCheckins(count: number): string {
    return `${count} 次打卡`;
  }
  goalsDeleteBody(title: string): string {
    return `“${title}”和它的打卡记录都会删除。`;
  }
  get goalsNoCategory(): string {
    return '未分类';
  }
  get goalsReopen(): string {
    return '重新打开';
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
  get schedulesEmpty(): string {
    return '还没有定时任务。跟助手说“每天早上 8 点给我发简报”这类话，就会建好。';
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
  get schedulesNameTovanOther(): string {
    return 'Tovan 任务';
  }
  schedulesNext(time: string): string {
    return `下次 ${time}`;
  }
  get schedulesTovanOther(): string {
    return 'Tovan 在你的盒子上维护的任务，可以暂停。';
  }
  scheduleWeekdaysAt(time: string): string {
    return `工作日 ${time}`;
  }
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `每${weekday} ${time}`;
  }
  // · Stores page and store dialogs
  storesCount(count: number): string {
    return `${count} 家店铺`;
  }
  storesDeleteTitle(name: string): string {
    return `删除“${name}”？`;
  }
  get storesFoot(): string {
    return 'Tovan 只通过各平台的官方接口读取店铺数据。连接时由你选择只读，还是可读可操作。';
  }
  get storesNeedsBox(): string {
    return '部分平台（X、LinkedIn 等）需要 Tovan 盒子。';
  }
  get storesNoChannels(): string {
    return '还没有连接店铺。可在下方连接 Shopify;Amazon、TikTok Shop 和 Etsy 随后推出。';
  }
  get storesReconnect(): string {
    return '需重新连接';
  }
  storesSynced(ago: string): string {
    return `同步于 ${ago}`;
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appTitle(): string {
    return '米尔梵';
  }
  lastUpdated(time: string): string {
    return `最后更新 ${time}`;
  }
  get navInbox(): string {
    return '待办';
  }
  get navMyAgents(): string {
    return '助手';
  }
  get startupErrorHint(): string {
    return '请关闭 Tovan 后重新打开。如果仍然出现，请联系客服并附上下方的详细信息。';
  }
  get startupErrorTitle(): string {
    return 'Tovan 启动失败';
  }
  // · Error mapping
  commonNetworkError(detail: string): string {
    return `网络错误：${detail}`;
  }
  coreErrServerStatus(status: string): string {
    return `服务器错误（${status}）`;
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    return `${days}天前`;
  }
  notificationsHoursAgo(hours: number): string {
    return `${hours}小时前`;
  }
  notificationsMinutesAgo(minutes: number): string {
    return `${minutes}分钟前`;
  }
  // · Common buttons and labels
  commonLabelValue(label: string, value: string): string {
    return `${label}：${value}`;
  }
  renameErrorMessage(detail: string): string {
    return `重命名失败：${detail}`;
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
  rtGapCommentsPlatforms(platforms: string): string {
    return `这几个平台的评论数据没查出来：${platforms}——总数是偏少的，别当全量看`;
  }
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `这几个平台这段时间一条粉丝快照都没有：${platforms}——它们是有采集的，是采集没跑，不是没涨粉`;
  }
  get rtGapNewCustomersNoRef(): string {
    return '新增客户算不出来：这段时间的订单一单都没带买家标识（全部为空），我们不知道下单的是谁，也就分不出新客老客——要这个数得先让采集把买家标识带回来';
  }
  rtGapNewCustomersPartialRef(orders: string): string {
    return `这段时间有 ${orders} 单没带买家标识，新增客户这个数是**偏少**的——平台没给我们这些单的买家标识`;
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
  get pushTitleApproval(): string {
    return 'Tovan 需要你批准';
  }
  pushTitleBrief(title: string): string {
    return `今日：${title}`;
  }
  get pushTitleBrowser(): string {
    return 'Tovan 需要你在浏览器中操作';
  }
  // · Notification channel labels
  get notifChApprovals(): string {
    return '审批';
  }
  get notifChBilling(): string {
    return '账单';
  }
  get notifChMaintenance(): string {
    return '维护通知';
  }
  get notifChSecurity(): string {
    return '安全通知';
  }
  get notifChSystem(): string {
    return '系统通知';
  }
  // · Content-key labels
  get contentSourceCalendar(): string {
    return '日历';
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
  get loginOtpTab(): string {
    return '验证码登录';
  }
  get loginPasswordTab(): string {
    return '密码登录';
  }
  get phoneHint(): string {
    return '+86 138 0000 0000';
  }
  // · Pairing page
  get pairCantReach(): string {
    return '暂时连不上 Tovan，请检查网络，正在重试…';
  }
  get pairHint(): string {
    return '用你的 Korvelin 账号登录：Google、Apple 或邮箱。';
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
  authPairServerError(detail: string): string {
    return `服务器错误：${detail}`;
  }
  // · Device-offline dialog
  get authOfflineCheckWait(): string {
    return '刚开机的设备需要 1~2 分钟联网，稍等片刻再点“重新检测”。';
  }
  // · Scan page
  authCameraOpenFailed(detail: string): string {
    return `相机打不开：${detail}`;
  }
  // · Pairing banner and box sheet
  authTakeoverMessage(device: string, when: string): string {
    return `你的设备已在另一台手机${device}完成配对，此手机已退出登录${when}。若非本人操作，设备码可能已泄露，请尽快处理。`;
  }
  get boxSheetGetBox(): string {
    return '购买 Tovan 盒子';
  }
  // · Me screen and account
  get logoutConfirmButton(): string {
    return '退出';
  }
  get logoutDialogTitle(): string {
    return '退出登录';
  }
  get profileGroupAssistant(): string {
    return '助手';
  }
  get profileSignOut(): string {
    return '退出登录';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    return `${minutes} 分钟后`;
  }
  get appLockLocked(): string {
    return 'Tovan 已锁定';
  }
  get appLockReason(): string {
    return '解锁 Tovan';
  }
  get appLockToggle(): string {
    return '打开 Tovan 时需要解锁';
  }
  // · Data controls
  get dataAccountBody(): string {
    return '关闭你的账号（即你登录 Tovan 用的 Korvelin 账号）。所有设备都会退出登录，你的个人信息会被删除或去标识化，法律要求保留的记录除外。如果还想清空 Tovan 盒子上的内容，请先用上面的“删除我的数据”。最后一步在 Korvelin 网站上确认。';
  }
  get dataControlsIntro(): string {
    return '你的对话、记忆、资料库和目标都存在你自己的 Tovan 设备上。你可以随时导出或删除。';
  }
  dataDeleteConfirmBody(word: string): string {
    return `此操作无法撤销。请输入“${word}”确认。`;
  }
  get dataDeleteConfirmWord(): string {
    return '删除';
  }
  get dataExportWorking(): string {
    return '正在打包…';
  }
  get dataWhereCloud(): string {
    return '你的对话、记忆、资料库和目标存放在 Tovan Cloud（Tovan 的美国服务器）上。随时可以导出或删除。';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  inboxApprovedCount(count: number): string {
    return `已批准 ${count} 条`;
  }
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `成功 ${succeeded} 条，失败 ${failed} 条（${reason}）`;
  }
  inboxConfirmVerb(verb: string): string {
    return `确认${verb}`;
  }
  inboxConfirmVerbCount(verb: string, count: number): string {
    return `确认${verb} ${count} 条？`;
  }
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    return `${pending} 条待处理 · ${platformCount} 个平台`;
  }
  inboxEmptyDesc(brand: string): string {
    return 'Tovan 主动生成、需要你确认的内容会出现在这里';
  }
  inboxMarkedKnownCount(count: number): string {
    return `已标记 ${count} 条为已知`;
  }
  inboxProcessedCount(count: number): string {
    return `已处理 ${count} 条`;
  }
  inboxRejectedCount(count: number): string {
    return `已拒绝 ${count} 条`;
  }
  inboxRejectReasonTitle(count: number): string {
    return `拒绝 ${count} 条的原因`;
  }
  get inboxSearchTooltip(): string {
    return '搜索本平台待办';
  }
  get inboxSegmentApprovals(): string {
    return '审批';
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
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return '连接店铺和社交账号后，Tovan 会把顾客的留言集中到这里，并为每条起草回复。你批准之前不会发出。';
  }
  get inboxMsgsNeedsBox(): string {
    return 'TikTok、X 等没有公开接口的平台上的消息，需要 Tovan 盒子。';
  }
  // · Library
  libImagesCount(count: number): string {
    return '1 张图片';
  }
  get libKindApp(): string {
    return '应用';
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
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\n这个链接会在浏览器里打开，不在 Tovan 里。`;
  }
  libraryDeleteBody(name: string): string {
    return `“${name}”会从你的设备上删除。`;
  }
  libraryDocPage(page: number, pageCount: number): string {
    return `第 ${page} 页，共 ${pageCount} 页`;
  }
  libUsedIn(count: number): string {
    return `用于 ${count} 条帖子`;
  }
  // · Connected apps
  connectorsChooseAccess(service: string): string {
    return `助手可以对 ${service} 做什么？`;
  }
  connectorsConnectAnother(service: string): string {
    return `再连接一个 ${service} 账号`;
  }
  connectorsConnected(service: string): string {
    return `${service} 已连接`;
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
  connectorsRemoveAtProvider(service: string): string {
    return `没能在 ${service} 那边撤销授权。为保险起见，请到 ${service} 的账号设置里移除 Tovan。`;
  }
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} 不支持自动撤销。请到 ${location} 移除 Tovan。`;
  }
  connectorsWhichStore(service: string): string {
    return `这个 ${service} 账号属于哪家店铺？`;
  }
  get shopifyShopHint(): string {
    return 'your-store.myshopify.com';
  }
  get shopifyShopInvalid(): string {
    return `请输入类似 ${this.shopifyShopHint} 的地址`;
  }
  // · WhatsApp
  get waIntro(): string {
    return '在 WhatsApp 里直接和你的 Tovan 助手聊天。需要你确认的操作，仍然会发到 Tovan App 里。';
  }
  waLinked(number: string): string {
    return `已连接 ${number}`;
  }
  waLinkedHint(number: string): string {
    return `给 +${number} 发消息就能和助手聊天`;
  }
  waSendThis(number: string): string {
    return `用你的 WhatsApp 把下面这条发给 Tovan（+${number}）：`;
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
  get notifIntroTitle(): string {
    return 'Tovan 需要你时，第一时间知道';
  }
  // · Notification settings
  notificationsSaveFailed(detail: string): string {
    return `保存失败：${detail}`;
  }
  get notifMarketingEmailSub(): string {
    return '来自 Tovan，仅在你打开时发送。关于账号和套餐的邮件总会照常发送。每封邮件都有一键退订链接。';
  }
  get notifPushOffHint(): string {
    return '已关闭：要打开 Tovan 才能看到待审批的事。';
  }
  get notifWhatTovanSends(): string {
    return 'Tovan 会发哪些通知';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return '重要通知（不可关闭）';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Tovan 的消息';
  }
  get linkLabel(): string {
    return '链接：';
  }
  get notificationsForceReadBadge(): string {
    return '强制阅读';
  }
  // · System notifications and the permission banner
  get coreNotifPushChannelName(): string {
    return '推送通知';
  }
  // · Daily brief and alerts
  proactiveEveryHours(hours: number): string {
    return `每 ${hours} 小时`;
  }
  proactiveTimeZone(zone: string): string {
    return `时区：${zone}`;
  }
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    return '最多 10 项，每项不超过 80 个字。';
  }
  get proactiveWatchHint(): string {
    return 'Tovan 每隔几小时看一次，只在有事需要你时才提醒。每天最多 3 条。';
  }
  get proactiveWhatsAppHint(): string {
    return '最近 24 小时内你在 WhatsApp 上给 Tovan 发过消息时才会发送。';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get corePermNotNow(): string {
    return '暂不';
  }
  corePermDeniedSettingsHint(permission: string): string {
    return `这个权限已被拒绝，系统不会再弹出授权窗口。请在系统设置里打开“${permission}”，回到应用后会自动继续。`;
  }
  get corePermLabelCalendar(): string {
    return '日历';
  }
  get corePermPartialAccessBody(): string {
    return '当前只授权了“部分访问”，助手只看得到你选中的那几项。';
  }
  corePermPartialSettingsHint(permission: string): string {
    return `在这里再申请一次，系统只会让你“再选几张”，给不出“允许全部”。请在系统设置里把“${permission}”改成“允许全部”，回到应用后会自动继续。`;
  }
  // · Phone data
  get phoneIntro(): string {
    return '选择要分享给你自己助手的手机数据。只存在你的 Tovan 设备上；关掉某一项，设备上的那份也会删除。';
  }
  phoneLastSync(time: string): string {
    return `上次同步 ${time}`;
  }
  get phoneNotificationsHint(): string {
    return 'Tovan 运行时收到的通知（需要在系统设置里允许“通知使用权”）';
  }
  // · Sync status
  mediaSyncHoursAgo(hours: number): string {
    return `${hours}小时前`;
  }
  mediaSyncLastCount(count: number): string {
    return `上次 ${count} 个`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `${minutes}分钟前`;
  }
  mediaSyncPhaseOkAt(time: string): string {
    return `已同步 · ${time}`;
  }
  // · App updater
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `正在下载… ${received} MB / ${total} MB`;
  }
  coreUpdateFileSize(size: string): string {
    return `文件大小：${size}`;
  }
  coreUpdateLatestVersion(version: string): string {
    return `最新版本：${version}`;
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return '米尔梵';
  }
  get agentCallThinking(): string {
    return '思考中…';
  }
}

/** Traditional Chinese (Taiwan): overrides only the texts that differ from Simplified Chinese. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return '社群媒體待核准';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return `全部略過（${count}）`;
  }
  smApprovalsCannotBatch(reason: string): string {
    return `無法批次：${reason}`;
  }
  // · Card and its buttons
  get smApprovalsApprove(): string {
    return '核准';
  }
  get smApprovalsMarkSeen(): string {
    return '看過了';
  }
  // · Received time of a card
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
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `截止 ${time}（剩 ${hours} 小時）`;
  }
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `截止 ${time}（${remaining}）`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `剩 ${minutes} 分鐘`;
  }
  // · Card titles built from the payload
  smApprovalsTitleDeletePublished(platform: string): string {
    return `下架${platform}已發布的內容 · 無法復原`;
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `${platform}內容已產生 · 在草稿匣等你`;
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `回覆 ${contact}（微信自動回覆待審）`;
  }
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `把 ${contact} 加入微信白名單？`;
  }
  // · Kind chips
  get smApprovalsKindContactsManage(): string {
    return '📇 微信通訊錄整理';
  }
  get smApprovalsKindPersonaRequired(): string {
    return '需錄製數位分身';
  }
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ ${platform} 評價`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformXhs(): string {
    return '小紅書（RED）';
  }
  // · Approval categories
  get smEnumCategoryNotice(): string {
    return '通知';
  }
  // · Search and bulk bar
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

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsApproveSend(): string {
    return '核准並傳送';
  }
  smApprovalsIngestedPrefix(ago: string): string {
    return `收到於 ${ago}`;
  }
  smApprovalsRegenFailed(detail: string): string {
    return `重新產生失敗：${detail}`;
  }
  get smApprovalsSkip(): string {
    return '不再關注';
  }
  get smApprovalsSnooze(): string {
    return '稍後處理';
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
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return '核准並傳送';
  }
  get smApprovalsWhitelistApprove(): string {
    return '核准';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `「${contact}」傳訊息給你了，要把對方加入微信自動回覆白名單嗎？`;
  }
  smApprovalsBlockDialogBody(contact: string): string {
    return `確認後會發生兩件事：\n\n1.「${contact}」會加入黑名單，以後對方再傳訊息時不會再問你。\n2. 如果對方目前在白名單裡，會被移出白名單。\n\n這兩步都無法復原（若要恢復，需要到通訊錄整理面板手動修改）。`;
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
  smWechatContactsFilteredSuffix(shown: number): string {
    return `（目前篩選出 ${shown} 人）`;
  }
  get smWechatContactsInstruction(): string {
    return '為每位好友選一項：【自動回覆】我替你回覆／【不打擾】以後不再問你／【不處理】不自動回覆，也不封鎖（還沒問過你的人，下次傳訊息來時會跳出卡片問一次）。';
  }
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ 沒有任何人設為「自動回覆」——核准後，微信自動回覆將不再回覆任何人。';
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
  get smApprovalsTakeoverHint(): string {
    return '在上方畫面輸入手機號碼並取得簡訊驗證碼，依畫面步驟完成接管登入。登入成功後這張卡片會自動消失，不需要點「核准」。';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `即將從${platform}刪除下面這則已發布的內容`;
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · 貼文 ID`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `發布於 ${time}`;
  }
  // · Server-described form
  smApprovalsEditedCount(count: number): string {
    return `改了 ${count} 項`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} 項是備援`;
  }
  get smApprovalsFallbackBadge(): string {
    return '備援';
  }
  smApprovalsFormNoOptions(current: string): string {
    return `目前：${current}（平台未提供其他選項，無法變更）`;
  }
  smApprovalsTagCount(selected: number, max: number): string {
    return `已選 ${selected} / ${max} 個`;
  }
  get smApprovalsOriginalBadge(): string {
    return '你的文字';
  }
  smApprovalsCopied(count: number): string {
    return `已複製（${count} 字）`;
  }
  // · Editing one cell of a server-described form
  smApprovalsEditColon(label: string): string {
    return `修改：${label}`;
  }
  get smApprovalsEditSheetHint(): string {
    return '儲存後會原樣用於製作，不潤飾、不改字；這則的「公式」下拉選單也會收起。';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `儲存失敗：${detail}`;
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `更換公式失敗：${detail}`;
  }
  // · Concept options
  get smApprovalsPhaseBFallback(): string {
    return '模型這輪全部失敗，排第一的是備援版本；建議選「我來寫」或「拒絕」。';
  }
  smConceptCandidateLabel(index: number): string {
    return `選項 ${index}`;
  }
  get smConceptMetaHook(): string {
    return '開頭';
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
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return '全選';
  }
  smDraftSelectedCount(count: number): string {
    return `已選 ${count} 項`;
  }
  smDraftDeleteCount(count: number): string {
    return `刪除（${count}）`;
  }
  smDraftDeleteConfirmTitle(count: number): string {
    return `刪除 ${count} 則內容？`;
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
  // · Draft card
  get smDraftStatusReview(): string {
    return '待審核';
  }
  get smDraftStatusRejected(): string {
    return '已拒絕';
  }
  get smDraftPlatformFinder(): string {
    return '視頻號';
  }
  get smDraftPlatformXhs(): string {
    return '小紅書';
  }
  smDraftMediaCount(count: number): string {
    return `${count} 張`;
  }
  smDraftPublishedAt(time: string): string {
    return `已於 ${time} 發布`;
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
  // · Detail sheet and publishing
  smDraftPublishTimeLabel(time: string): string {
    return `發布時間：${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `平台貼文 ID：${postId}`;
  }
  smDraftPublishTo(platform: string): string {
    return `發布到${platform}`;
  }
  smDraftPublishStartFailed(detail: string): string {
    return `無法開始發布：${detail}`;
  }
  // · Edit sheet
  smDraftEditSaveFailed(detail: string): string {
    return `儲存失敗：${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `網路異常（${detail}）`;
  }
  // · Draft media
  smMediaDownloadFailed(detail: string): string {
    return `下載失敗：${detail}`;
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
  // · Section names of the list of missing parts
  get smReportSectionMerchant(): string {
    return '經營';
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
  // · Metric tiles
  get smReportUnitPosts(): string {
    return ' 則';
  }
  get smReportUnitComments(): string {
    return ' 則';
  }
  get smReportUnitOrders(): string {
    return ' 筆';
  }
  // · Play trend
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
  // · Followers
  smReportPlatformsWithData(platformCount: number): string {
    return `${platformCount} 個平台有資料`;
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
  get smReportCaliber(): string {
    return '計算方式';
  }
  // · To-do mix by approval kind
  smReportTodoTrailing(count: number): string {
    return `${count} 項`;
  }
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    return `${count} 項 · 最久 ${days} 天`;
  }
  smReportKindCommentReply(platform: string): string {
    return `${platform}留言回覆待審`;
  }
  smReportKindLoginRequired(platform: string): string {
    return `${platform}待掃碼登入`;
  }
  // · Missing parts and raw figures
  get smReportExpand(): string {
    return '展開';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  ttPostingTo(nickname: string): string {
    return `發布到 ${nickname}`;
  }
  ttCannotPost(reason: string): string {
    return `TikTok 表示你目前無法發布（${reason}）。請稍後再試。`;
  }
  ttTooLong(seconds: number): string {
    return `這段影片超過 TikTok 允許你的帳號發布的長度（${seconds} 秒）。`;
  }
  // · Action request
  get actionRequestKind(): string {
    return '先問我';
  }
  actionRequestPendingTitle(what: string): string {
    return `待核准：${what}`;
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
  get actionFieldWhere(): string {
    return '發到';
  }
  get actionFieldTo(): string {
    return '傳給';
  }
  get actionFieldMessage(): string {
    return '對方的訊息';
  }
  get actionFieldOther(): string {
    return '詳情';
  }
  // · Browser take-over
  get browserTakeoverHint(): string {
    return '在上方畫面裡登入、完成驗證或付款——這是你的 Tovan 上的瀏覽器。完成後點「完成」，助理會接著處理；點「取消」則會停止這一步。';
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
  // · Quick-action chips of the direct chat page
  get chipReview(): string {
    return '檢討';
  }
  // · Content key labels
  get contentCategoryOther(): string {
    return '靈感';
  }
  get contentTopicOther(): string {
    return '新聞';
  }
  get contentSectionBusiness(): string {
    return '生意相關';
  }
  // · Idea starters
  get ideaStarter3Title(): string {
    return '每天早上給我簡報';
  }

  // Chat screen
  // · Composer, sending and stopping
  get brokerChatDeviceStartingHint(): string {
    return 'Tovan 盒子啟動中…';
  }
  brokerChatFileTag(name: string): string {
    return `（檔案：${name}）`;
  }
  get brokerChatInputHint(): string {
    return '有什麼都可以問 Tovan';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `語音傳送失敗：${detail}`;
  }
  get chatStopRestarted(): string {
    return 'Tovan 重新啟動了，這件事沒做完';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud 正在啟動…';
  }
  // · Offline outbox
  get outboxWaitingBox(): string {
    return '等待你的 Tovan 盒子恢復後傳送';
  }
  get outboxWaitingCloud(): string {
    return '等待 Tovan Cloud 恢復後傳送';
  }
  // · Attachments, capture and uploads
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
  brokerChatMaxAttachments(limit: number): string {
    return '最多 5 個附件';
  }
  brokerChatOversizeSuffix(count: number): string {
    return `等 ${count} 個`;
  }
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `僅支援 JPG/PNG/GIF/WEBP/PDF/TXT，已略過 ${count} 個`;
  }
  brokerChatVideoIndex(index: number): string {
    return `影片 ${index}`;
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `影片上傳失敗：${detail}`;
  }
  // · Document sync sheet
  brokerChatSyncedNFiles(count: number): string {
    return `已同步 ${count} 個檔案給助手`;
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return '暫時連不上你的 Tovan 盒子，正在重試…';
  }
  get assistantCloudUnreachable(): string {
    return '暫時連不上 Tovan Cloud，正在重試…';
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
  get cloudStarting(): string {
    return 'Tovan Cloud 正在啟動，幾秒後就能傳訊息';
  }
  // · Empty state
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
  get setupGetBox(): string {
    return '購買 Tovan 盒子';
  }

  // Assistant requests and run outcomes
  // · Request bars
  brokerChatConceptPendingAngle(angle: string): string {
    return `創意概念待審：${angle} · 點此審閱`;
  }
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}：點此掃碼登入`;
  }
  brokerChatPlatformLogin(platform: string): string {
    return `${platform}登入`;
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `待核准發布：${title}`;
  }
  // · Creation brief sheet
  brokerChatPleaseFill(fields: string): string {
    return `請填寫：${fields}`;
  }
  // · Concept review sheet
  brokerChatUseCandidate(index: number): string {
    return `使用選項 ${index}`;
  }
  // · Publish confirmation sheet
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `發布確認 · ${platform}`;
  }
  // · Digital avatar, draft and platform login sheets
  brokerChatErrorCode(code: string): string {
    return `錯誤碼：${code}`;
  }
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel}失敗`;
  }
  brokerChatRemaining(remaining: string): string {
    return `剩餘 ${remaining}`;
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    return `${platform}評論分類失敗，本批未處理`;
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
  brokerChatLoginTimeout(platform: string): string {
    return `${platform}登入逾時未掃碼，本輪已結束`;
  }
  brokerChatPublished(platform: string): string {
    return `已發布到${platform}`;
  }
  brokerChatRepliedAll(platform: string, count: number): string {
    return `已在${platform}發出 ${count} 條回覆`;
  }
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform}部分發出：成功 ${succeeded} 條，失敗 ${failed} 條`;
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
  // · Remake references
  hubRemakeCardTitle(count: number): string {
    return `翻拍參考 · ${count} 則，左右滑動`;
  }
  hubRemakeSendText(title: string, remakeId: string): string {
    return `翻拍：《${title}》 [hub_ref:${remakeId}]`;
  }
  hubRemakeShots(count: number): string {
    return `分鏡 ${count} 個`;
  }

  // Timeline and live activity
  // · Web activity
  webBrowsedSite(site: string): string {
    return `瀏覽器已完成：${site}`;
  }
  webBrowsingSite(site: string): string {
    return `瀏覽器正在開啟 ${site}`;
  }
  webReadingSite(site: string): string {
    return `正在閱讀 ${site}`;
  }
  webReadSite(site: string): string {
    return `已閱讀 ${site}`;
  }
  webSearchedFor(query: string): string {
    return `已搜尋：${query}`;
  }
  webSearchingFor(query: string): string {
    return `正在搜尋：${query}`;
  }
  // · Working indicator
  chatWorkStillWorking(minutes: number): string {
    return `仍在處理 · 已用 ${minutes} 分鐘`;
  }
  // · Background run card
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} 小時 ${minutes} 分`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes} 分鐘`;
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    return `展開 +${count} 行`;
  }
  chatSourcesCount(count: number): string {
    return `參考了 ${count} 篇資料`;
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  chatDeleteTaskConfirm(title: string): string {
    return `確定要刪除「${title}」嗎？此操作無法復原。`;
  }
  // · Task titles
  chatBrokerTaskStamp(stamp: string): string {
    return `任務 ${stamp}`;
  }
  // · Chat engine errors
  chatCompactFailed(detail: string): string {
    return `壓縮對話失敗：${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `刪除對話失敗：${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `載入對話歷史失敗：${detail}`;
  }
  // · Direct chat page and conversation drawer
  chatConversationTitle(stamp: string): string {
    return `對話 ${stamp}`;
  }
  chatDeleteConversationConfirm(title: string): string {
    return `確定要刪除「${title}」嗎？此操作無法復原。`;
  }
  get chatStartConversationPrompt(): string {
    return '開始與米爾梵對話';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `語音對話 ${stamp}`;
  }
  // · Direct chat attachments
  chatMaxAttachments(limit: number): string {
    return '最多加入 5 個附件';
  }
  chatMaxImages(limit: number): string {
    return '最多加入 5 張圖片';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `已選擇 ${count} 個，最多 5 個`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `已選擇 ${count} 張，最多 5 張`;
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return '芮鷗';
  }
  chatExecutingTool(tool: string): string {
    return `執行：${tool}`;
  }
  // · Direct chat approvals, standing orders and authorization
  chatApprovalNeededCmd(command: string): string {
    return `需要核准：${command}`;
  }
  chatApproveFailed(detail: string): string {
    return `核准失敗：${detail}`;
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `確認常駐指令失敗：${detail}`;
  }
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `授權「${instanceName}」連結釘釘`;
  }
  chatOauthPromptBody(instanceName: string): string {
    return `點選下方按鈕，在釘釘中為「${instanceName}」完成一鍵授權綁定。`;
  }
  chatRejectFailed(detail: string): string {
    return `拒絕失敗：${detail}`;
  }
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `常駐指令「${orderName}」已確認（ID：${id}）`;
  }
  chatTargetServer(target: string): string {
    return `目標：${target}`;
  }
  get chatTargetsLabel(): string {
    return '目標： ';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallDefaultInstanceName(): string {
    return '助理';
  }
  agentCallMaxAttachments(limit: number): string {
    return '最多新增 5 個附件';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `點選下方按鈕，在${channel}中一鍵完成授權綁定`;
  }
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `授權「${instanceName}」連結${channel}`;
  }
  get agentCallRingingStatus(): string {
    return '米爾梵語音通話';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `已選擇 ${count} 個，最多 5 個`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `已選擇 ${count} 張，最多 5 張`;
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
  // · AI consent and reply reports
  get aiConsentIntro(): string {
    return 'Tovan 使用其他公司提供的 AI 模型來回答你。為了完成你的請求，Tovan 會把請求內容傳給它們。';
  }
  get aiConsentWhatBody(): string {
    return '你輸入的內容、附加的照片和檔案、語音訊息，以及（僅在你要求 Tovan 使用時）你已連結服務中的資料（例如商店訂單）。';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return '你的助理在 Tovan 的美國伺服器上運作。每發起一個任務會計入方案 1 次，後續追問和核准不計入。';
  }
  boxLastSeen(time: string): string {
    return `最後上線 ${time}`;
  }
  get boxSheetPair(): string {
    return '配對我的 Tovan 盒子';
  }
  get boxSheetPoint1(): string {
    return '在 X、LinkedIn、Reddit、Nextdoor 上發文、回覆、私訊，在 TikTok 上回覆——這些 Tovan Cloud 做不到。';
  }
  // · Moving data to the box
  get moveDone(): string {
    return '你的資料已搬到 Tovan 盒子。';
  }
  moveFailed(item: string): string {
    return `部分資料沒有搬過去：${item}`;
  }
  get moveItemRestart(): string {
    return '重新啟動你的 Tovan 盒子';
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
  get startTitle(): string {
    return '認識 Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return '問問 Tovan';
  }
  // · Messages tab
  get msgBusiness(): string {
    return '商家';
  }
  get msgDrafting(): string {
    return 'Tovan 正在寫回覆…';
  }
  get msgKindBusiness(): string {
    return '合作請求';
  }
  msgOnSubject(subject: string): string {
    return `來自「${subject}」`;
  }
  get msgTovansReply(): string {
    return 'Tovan 的回覆';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return '關於 Tovan';
  }
  get meOff(): string {
    return '關';
  }
  get meOn(): string {
    return '開';
  }
  // · Paired devices page
  profileDisplacedAt(time: string): string {
    return `已於 ${time} 被其他手機取代並登出`;
  }
  profilePairedAt(time: string): string {
    return `配對於 ${time}`;
  }
  // · Video avatar consent page
  get avatarConsentKeep(): string {
    return '這些資訊會保留至你刪除分身或帳號為止，並在你最後一次使用後 3 年刪除。你可以隨時在 Tovan App 中刪除：我的 › 影片分身。';
  }
  get avatarConsentWhat(): string {
    return 'Tovan 會用你的臉部——如果是影片，還包括你的聲音——製作影片分身，以便依你的要求製作有你入鏡的影片。這屬於生物辨識資訊。';
  }
  get avatarConsentWhy(): string {
    return 'Tovan 的每支影片都以你本人的影片分身製作。為了確認是你本人、並且經過你同意，防止有人使用別人的臉，分身需要由你本人對著鏡頭完成。';
  }
  // · Video avatar set-up, preview, upload and creation
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    return `頭像已更新 · 影片 ${sizeMb} MB（${seconds} 秒）`;
  }
  get profilePersonaTimeoutMessage(): string {
    return '伺服器處理時間過長，請點選「重試」再觸發一次。';
  }
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `上傳分身影片失敗（HTTP ${status}）：${detail}`;
  }
  get profilePersonaVideoTooLarge(): string {
    return '影片過大，請重新錄製（≤32 MB）';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  profileCountdownStart(seconds: number): string {
    return `將在 ${seconds} 秒後開始錄製…`;
  }
  profileRemainingSeconds(seconds: number): string {
    return `剩餘 ${seconds} 秒`;
  }
  profileVideoTooSmall(bytes: number): string {
    return `錄製的影片太小（${bytes} 位元組），請重試`;
  }
  // · Camera failures
  get profileCamErrNoResponse(): string {
    return '相機沒有回應。請確認已允許 Tovan 使用相機，且沒有其他應用程式正在使用相機。';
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
  get befNarrowFace(): string {
    return '窄臉';
  }
  get befSmallFace(): string {
    return '小臉';
  }
  get befSmooth(): string {
    return '勻膚';
  }

  // Model key binding
  // · Binding panels
  get billingBindIntro(): string {
    return '方案與用量由 Korvelin 後端提供。建議使用「一鍵取得」——只需在瀏覽器登入一次，LLM 與媒體兩把金鑰會自動產生並推送到裝置。';
  }
  get billingBindKorvelinAccount(): string {
    return '綁定 Korvelin 帳號';
  }
  get billingBindKorvelinVideoKey(): string {
    return '綁定 Korvelin Video 金鑰';
  }
  billingCannotOpenBrowser(url: string): string {
    return `無法開啟瀏覽器：${url}`;
  }
  get billingDreaminaBindIntro(): string {
    return 'Korvelin Video（AI 圖片／影片／數位人生成）的額度由 Korvelin 統一發放與計費。建議使用「一鍵取得」——只需在瀏覽器登入一次，金鑰會自動產生並推送到裝置，並重新啟動創作服務。';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin Video';
  }
  get billingOpenKorvelinApply(): string {
    return '開啟 Korvelin 申請頁';
  }
  billingSaveFailed(error: string): string {
    return `儲存失敗：${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `無法開啟瀏覽器，請手動前往 ${url} 後用下方的貼上框綁定`;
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
  get billingLlmKeyBillingMode(): string {
    return 'LLM 金鑰計費方式';
  }
  get billingLlmKindAutoDesc(): string {
    return '由 Korvelin 依你的帳號權限決定';
  }
  get billingOneClickBindBoth(): string {
    return '一鍵取得並綁定（LLM + 媒體）';
  }
  get billingOneClickBindHint(): string {
    return '會開啟 Korvelin 讓你登入一次，之後自動產生兩把金鑰並推送到裝置，不需要複製貼上。';
  }
  billingRoleBrainWithKind(kind: string): string {
    return `大腦（${kind}）`;
  }
  billingWaitingForLogin(seconds: number): string {
    return `已在瀏覽器開啟 Korvelin，登入後本頁會自動完成綁定（已等待 ${seconds} 秒）`;
  }
  // · Key checks and pushing to the device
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
  get billingKeyDmaNotForLlm(): string {
    return '這是「繪師」用的 DMA 生成專用金鑰，不能當大腦用。請改用 Korvelin 設定頁裡的一般 API 金鑰。';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return '這把金鑰沒有影片／圖片生成權限，看起來是「大腦」用的 API 金鑰。請至 Korvelin 設定頁建立「DMA 影片／圖片生成」專用金鑰再填。';
  }
  billingKeyPrecheckUnverified(reason: string): string {
    return `未能驗證這把金鑰（${reason}），已依你填的直接綁定`;
  }
  billingKeyProbeBadResponse(status: string): string {
    return `驗證端點回傳錯誤（HTTP ${status}）`;
  }
  get billingKeySubNotForDma(): string {
    return '這是 Anthropic 訂閱金鑰，不能用於影片／圖片生成。請至 Korvelin 設定頁建立「DMA 影片／圖片生成」專用金鑰。';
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
  get billingUnbind(): string {
    return '解除綁定';
  }
  get billingUnbindConfirm(): string {
    return '解除綁定';
  }
  billingUnbindFailed(error: string): string {
    return `解除綁定失敗：${error}`;
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    return `API 呼叫 · 近 ${days} 天`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `API 用量載入失敗：${error}`;
  }
  get periodEndLabel(): string {
    return '當期結束：';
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
  billingWeekUsage(used: number, limit: number): string {
    return `本週已用 ${used}/${limit}`;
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
  // · Plan notices on the chat screen
  quotaNextAt(time: string): string {
    return `下一個任務可在 ${time} 發起。`;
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
  get walletHowItWorks(): string {
    return '卡號由 Stripe 保管，Tovan 只看到卡的品牌和後四碼。付款時，商家只拿到一次性的付款授權，限定該商家、該金額、15 分鐘內有效。';
  }
  get walletIntro(): string {
    return '儲存一張卡片，助理就能在支援的商店替你結帳。每一筆付款都會先列出商店、金額和商品給你確認，經你核准後才會付款。';
  }
  // · Referral screens
  get activatedLabel(): string {
    return '已啟用';
  }
  get activeStatus(): string {
    return '已啟用';
  }
  get referralBindHeadline(): string {
    return '有朋友邀請你來 Tovan？';
  }
  get referralConfirmBind(): string {
    return '確認綁定';
  }
  get referralHowItWorks(): string {
    return '分享你的邀請碼或連結。對方註冊 Tovan 後在「我的 › 邀請好友」裡填寫你的邀請碼，就會顯示在這裡。';
  }
  get referralPendingStatus(): string {
    return '待啟用';
  }
  referralTenantShareText(code: string, link: string): string {
    return `試試 Tovan，小商家的 AI 助理。我的邀請碼：${code}\n${link}`;
  }

  // Business dashboard
  // · Business page
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {zero: '沒有已連結的帳號', other: `${count} 個已連結帳號`});
  }
  bizStoresSub(stores: number, accounts: number): string {
    return `${stores} 家商店 · ${accounts} 個已連結帳號`;
  }
  // · Overview tab
  get bizBoxCardBody(): string {
    return '在這些平台發文和回覆需要 Tovan 盒子。';
  }
  get bizKpiNoData(): string {
    return '能連結商店後這裡顯示銷售額和訂單；Tovan 出第一份日報後顯示粉絲和互動。';
  }
  bizKpiSocialAccounts(count: number): string {
    return `${count} 個社群帳號`;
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
  // · Sales tab and goals on it
  get bizGoalsEmpty(): string {
    return '還沒有目標。告訴 Tovan 你的目標，或在這裡新增。';
  }
  bizKpiVisits(visits: string): string {
    return `${visits} 次造訪`;
  }
  bizKpiVsPrior(change: string): string {
    return `較前 7 天 ${change}%`;
  }
  // · Content tab and post rows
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
  bizStatComments(count: number): string {
    return `${count} 則留言`;
  }
  bizStatLikes(count: number): string {
    return `${count} 個讚`;
  }
  get businessCreatePost(): string {
    return '讓 Tovan 寫一則貼文';
  }
  // · Post detail page
  get bizCaptionEach(): string {
    return ' · 每個平台各寫一版';
  }
  bizEditPrompt(title: string): string {
    return `我們來改一下貼文「${title}」。`;
  }
  get bizEditWithTovan(): string {
    return '讓 Tovan 修改';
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
  get platformLabelXhs(): string {
    return '小紅書（RED）';
  }
  get platformTovanNetwork(): string {
    return 'Tovan 網路';
  }

  // Goals, schedules and stores
  // · Goals
  goalsArchived(count: number): string {
    return `已封存（${count}）`;
  }
  goalsDeleteBody(title: string): string {
    return `「${title}」和它的打卡紀錄都會刪除。`;
  }
  get goalsNoCategory(): string {
    return '未分類';
  }
  get goalsReopen(): string {
    return '重新開始';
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
  get schedulesEmpty(): string {
    return '還沒有排程任務。跟助理說「每天早上 8 點傳簡報給我」之類的話，它就會建立。';
  }
  schedulesLastFailed(time: string): string {
    return `上次 ${time} 失敗`;
  }
  get schedulesManaged(): string {
    return '這是 Tovan 內建的任務，可以暫停，不能刪除。';
  }
  get schedulesNameTovanOther(): string {
    return 'Tovan 任務';
  }
  get schedulesTovanOther(): string {
    return 'Tovan 在你的盒子上維護的任務，可以暫停。';
  }
  scheduleWeekdaysAt(time: string): string {
    return `平日 ${time}`;
  }
  // · Stores page and store dialogs
  storesCount(count: number): string {
    return `${count} 家商店`;
  }
  storesDeleteTitle(name: string): string {
    return `刪除「${name}」？`;
  }
  get storesFoot(): string {
    return 'Tovan 只透過各平台的官方 API 讀取商店資料。連結時由你選擇唯讀，或可讀取也可操作。';
  }
  get storesNoChannels(): string {
    return '還沒有連結商店。可在下方連結 Shopify；Amazon、TikTok Shop 和 Etsy 隨後推出。';
  }
  get storesReconnect(): string {
    return '需重新連結';
  }
  storesSynced(ago: string): string {
    return `${ago} 已同步`;
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appTitle(): string {
    return '米爾梵';
  }
  lastUpdated(time: string): string {
    return `最後更新 ${time}`;
  }
  get navInbox(): string {
    return '收件匣';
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
  commonNetworkError(detail: string): string {
    return `網路錯誤：${detail}`;
  }
  coreErrServerStatus(status: string): string {
    return `伺服器錯誤（${status}）`;
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    return `${days} 天前`;
  }
  notificationsHoursAgo(hours: number): string {
    return `${hours} 小時前`;
  }
  notificationsMinutesAgo(minutes: number): string {
    return `${minutes} 分鐘前`;
  }
  // · Common buttons and labels
  renameErrorMessage(detail: string): string {
    return `重新命名失敗：${detail}`;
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
  rtGapCommentsPlatforms(platforms: string): string {
    return `這幾個平台的留言資料無法載入：${platforms}——總數偏少，請勿視為完整數字`;
  }
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `這幾個平台這段時間沒有任何粉絲快照：${platforms}——它們有設定收集，但收集沒有執行，不是沒有漲粉`;
  }
  get rtGapNewCustomersNoRef(): string {
    return '新增客戶算不出來：這段時間的訂單一單都沒帶買家標識（全部為空），我們不知道下單的是誰，也就分不出新客老客——要這個數得先讓採集把買家標識帶回來';
  }
  rtGapNewCustomersPartialRef(orders: string): string {
    return `這段時間有 ${orders} 筆訂單沒有買家識別碼，因此新增客戶數偏少——平台沒有提供這些訂單的買家識別碼`;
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
  get pushTitleApproval(): string {
    return 'Tovan 需要你核准';
  }
  get pushTitleBrowser(): string {
    return 'Tovan 需要你在瀏覽器中操作';
  }
  // · Notification channel labels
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
  get contentSourceCalendar(): string {
    return '行事曆';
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
  get loginOtpTab(): string {
    return '驗證碼登入';
  }
  get loginPasswordTab(): string {
    return '密碼登入';
  }
  get phoneHint(): string {
    return '+886 912 345 678';
  }
  // · Pairing page
  get pairCantReach(): string {
    return '暫時連不上 Tovan，請檢查網路，正在重試…';
  }
  get pairHint(): string {
    return '用你的 Korvelin 帳號登入：Google、Apple 或電子郵件。';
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
  authPairServerError(detail: string): string {
    return `伺服器錯誤：${detail}`;
  }
  // · Device-offline dialog
  get authOfflineCheckWait(): string {
    return '剛開機的裝置需要 1–2 分鐘連網，請稍候片刻再點「重新偵測」。';
  }
  // · Scan page
  authCameraOpenFailed(detail: string): string {
    return `無法開啟相機：${detail}`;
  }
  // · Pairing banner and box sheet
  authTakeoverMessage(device: string, when: string): string {
    return `你的裝置已在另一支手機${device}完成配對，此手機已登出${when}。若非本人操作，裝置碼可能已外洩，請盡快處理。`;
  }
  get boxSheetGetBox(): string {
    return '購買 Tovan 盒子';
  }
  // · Me screen and account
  get logoutConfirmButton(): string {
    return '登出';
  }
  get logoutDialogTitle(): string {
    return '登出';
  }
  get profileGroupAssistant(): string {
    return '助理';
  }
  get profileSignOut(): string {
    return '登出';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    return `${minutes} 分鐘後`;
  }
  get appLockLocked(): string {
    return 'Tovan 已鎖定';
  }
  get appLockReason(): string {
    return '解鎖 Tovan';
  }
  get appLockToggle(): string {
    return '開啟 Tovan 時需要解鎖';
  }
  // · Data controls
  get dataAccountBody(): string {
    return '關閉你的帳號（也就是你登入 Tovan 用的 Korvelin 帳號）。所有裝置都會登出，你的個人資訊會被刪除或去識別化，法律要求保留的紀錄除外。如果也想清空 Tovan 盒子上的內容，請先使用上方的「刪除我的資料」。最後一步在 Korvelin 網站上確認。';
  }
  get dataControlsIntro(): string {
    return '你的對話、記憶、檔案庫和目標都存在你自己的 Tovan 裝置上。你可以隨時匯出或刪除。';
  }
  dataDeleteConfirmBody(word: string): string {
    return `此操作無法復原。請輸入「${word}」確認。`;
  }
  get dataDeleteConfirmWord(): string {
    return '刪除';
  }
  get dataWhereCloud(): string {
    return '你的對話、記憶、檔案庫和目標存放在 Tovan Cloud（Tovan 的美國伺服器）上。隨時可以匯出或刪除。';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  inboxApprovedCount(count: number): string {
    return `已核准 ${count} 項`;
  }
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `成功 ${succeeded} 項，失敗 ${failed} 項（${reason}）`;
  }
  inboxConfirmVerb(verb: string): string {
    return `確認${verb}`;
  }
  inboxConfirmVerbCount(verb: string, count: number): string {
    return `確定要${verb} ${count} 項嗎？`;
  }
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    return `${pending} 項待處理 · ${platformCount} 個平台`;
  }
  inboxEmptyDesc(brand: string): string {
    return 'Tovan 產生、需要你核准的內容會出現在這裡';
  }
  inboxMarkedKnownCount(count: number): string {
    return `已將 ${count} 項標示為已知`;
  }
  inboxProcessedCount(count: number): string {
    return `已處理 ${count} 項`;
  }
  inboxRejectedCount(count: number): string {
    return `已拒絕 ${count} 項`;
  }
  inboxRejectReasonTitle(count: number): string {
    return `拒絕 ${count} 項的原因`;
  }
  get inboxSearchTooltip(): string {
    return '搜尋本平台待辦';
  }
  get inboxSegmentApprovals(): string {
    return '待核准';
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
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return '連結商店和社群帳號後，Tovan 會把顧客說的話集中到這裡，並為每則草擬回覆。你核准之前不會送出。';
  }
  get inboxMsgsNeedsBox(): string {
    return 'TikTok、X 等沒有公開 API 的平台上的訊息，需要 Tovan 盒子。';
  }
  // · Library
  libImagesCount(count: number): string {
    return '1 張圖片';
  }
  get libKindApp(): string {
    return '網頁';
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
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\n這個連結會在瀏覽器裡開啟，不在 Tovan 裡。`;
  }
  libraryDeleteBody(name: string): string {
    return `「${name}」會從你的裝置上刪除。`;
  }
  libraryDocPage(page: number, pageCount: number): string {
    return `第 ${page} 頁，共 ${pageCount} 頁`;
  }
  libUsedIn(count: number): string {
    return `用於 ${count} 則貼文`;
  }
  // · Connected apps
  connectorsChooseAccess(service: string): string {
    return `要給助理哪些 ${service} 存取權限？`;
  }
  connectorsConnectAnother(service: string): string {
    return `再連結一個 ${service} 帳號`;
  }
  connectorsConnected(service: string): string {
    return `${service} 已連結`;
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
  connectorsRemoveAtProvider(service: string): string {
    return `無法在 ${service} 端撤銷授權。為了安全起見，請到 ${service} 的帳號設定中移除 Tovan。`;
  }
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} 不支援自動撤銷。請到 ${location} 移除 Tovan。`;
  }
  connectorsWhichStore(service: string): string {
    return `這個 ${service} 帳號屬於哪家商店？`;
  }
  get shopifyShopInvalid(): string {
    return `請輸入類似 ${this.shopifyShopHint} 的網址`;
  }
  // · WhatsApp
  get waIntro(): string {
    return '直接在 WhatsApp 裡和你的 Tovan 助理聊天。需要你核准的操作，仍然會顯示在 Tovan 應用程式裡。';
  }
  waLinked(number: string): string {
    return `已連結：${number}`;
  }
  waLinkedHint(number: string): string {
    return `傳訊息給 +${number} 就能和助理聊天`;
  }
  waSendThis(number: string): string {
    return `用你的 WhatsApp 把下面這則訊息傳給 Tovan（+${number}）：`;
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
  get notifIntroTitle(): string {
    return 'Tovan 需要你時，第一時間知道';
  }
  // · Notification settings
  notificationsSaveFailed(detail: string): string {
    return `儲存失敗：${detail}`;
  }
  get notifMarketingEmailSub(): string {
    return '來自 Tovan，僅在你開啟時寄送。關於帳號和方案的郵件一律照常寄送。每封郵件都附有一鍵退訂連結。';
  }
  get notifPushOffHint(): string {
    return '已關閉：要開啟 Tovan 才能看到待核准的事項。';
  }
  get notifWhatTovanSends(): string {
    return 'Tovan 會發哪些通知';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return '重要通知（不可關閉）';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Tovan 的訊息';
  }
  get linkLabel(): string {
    return '連結：';
  }
  get notificationsForceReadBadge(): string {
    return '強制閱讀';
  }
  // · System notifications and the permission banner
  get coreNotifPushChannelName(): string {
    return '推播通知';
  }
  // · Daily brief and alerts
  proactiveEveryHours(hours: number): string {
    return `每 ${hours} 小時`;
  }
  proactiveTimeZone(zone: string): string {
    return `時區：${zone}`;
  }
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    return '最多 10 項，每項不超過 80 個字。';
  }
  get proactiveWatchHint(): string {
    return 'Tovan 每隔幾小時看一次，只在有事需要你時才提醒。每天最多 3 則。';
  }
  get proactiveWhatsAppHint(): string {
    return '最近 24 小時內你曾在 WhatsApp 上傳訊息給 Tovan 時才會傳送。';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get corePermNotNow(): string {
    return '以後再說';
  }
  corePermDeniedSettingsHint(permission: string): string {
    return `這個權限已被拒絕，系統不會再彈出授權視窗。請在系統設定裡開啟「${permission}」，回到應用程式後會自動繼續。`;
  }
  get corePermLabelCalendar(): string {
    return '行事曆';
  }
  get corePermPartialAccessBody(): string {
    return '目前只授權了「限制取用」，助理只看得到你選取的那幾項。';
  }
  corePermPartialSettingsHint(permission: string): string {
    return `在這裡再申請一次，系統只會讓你「選取更多照片」，無法選擇「允許全部」。請在系統設定裡把「${permission}」改成「完整取用」，回到應用程式後會自動繼續。`;
  }
  // · Phone data
  get phoneIntro(): string {
    return '選擇要讓你自己的助理看到這支手機上的哪些資料。資料只存在你的 Tovan 裝置上；關閉某一項，裝置上的那份資料也會刪除。';
  }
  get phoneNotificationsHint(): string {
    return 'Tovan 執行時收到的通知（需要在系統設定裡允許「通知存取權」）';
  }
  // · Sync status
  mediaSyncHoursAgo(hours: number): string {
    return `${hours} 小時前`;
  }
  mediaSyncLastCount(count: number): string {
    return `上次 ${count} 個`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `${minutes} 分鐘前`;
  }
  // · App updater
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `下載中… ${received} MB / ${total} MB`;
  }
  coreUpdateFileSize(size: string): string {
    return `檔案大小：${size}`;
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return '米爾梵';
  }
}
