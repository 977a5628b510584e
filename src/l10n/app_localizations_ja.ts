import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    return '折りたたむ';
  }
  get smConceptCollapse(): string {
    return '折りたたむ';
  }
  get agentCallCollapse(): string {
    return '折りたたむ';
  }
  get assistantAlertKind(): string {
    return 'アラート';
  }
  get corePermLabelNotification(): string {
    return '通知';
  }
  get schedulesNameWatch(): string {
    return 'アラート';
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
    return 'SNS の承認';
  }
  get smApprovalsRefreshTooltip(): string {
    return '更新';
  }
  get smApprovalsEmpty(): string {
    return '承認待ちの項目はありません';
  }
  get smApprovalsRetry(): string {
    return '再試行';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return `${count}件をすべて確認済みにする`;
  }
  get smApprovalsSelectAllInGroup(): string {
    return 'グループ内をすべて選択';
  }
  smApprovalsCannotBatch(reason: string): string {
    return `一括処理できません：${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    return `${kind}のカード`;
  }
  get smApprovalsApprove(): string {
    return '承認';
  }

  get smApprovalsApproveVerb(): string {
    return '承認する';
  }
  get smApprovalsReject(): string {
    return '却下';
  }
  get smApprovalsGotIt(): string {
    return '了解';
  }
  get smApprovalsMarkSeen(): string {
    return '了解';
  }
  get smApprovalsDontLogin(): string {
    return 'ログインしない';
  }
  get smApprovalsCancelTaskDefault(): string {
    return 'やめる';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return '却下の理由';
  }
  get smApprovalsRejectReasonHint(): string {
    return '理由を AI に伝えてください — 次回から調整します。';
  }
  get smApprovalsConfirmReject(): string {
    return '却下を確定';
  }
  get smApprovalsCancel(): string {
    return 'キャンセル';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return 'たった今';
  }
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `${minutes}分前`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `${hours}時間前`;
  }
  get smApprovalsTimeYesterday(): string {
    return '昨日';
  }
  smApprovalsTimeDaysAgo(days: number): string {
    return `${days}日前`;
  }
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return `${days}日前（${date}）`;
  }
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `${months}か月前（${date}）`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return '期限切れ';
  }
  smApprovalsDeadline(time: string): string {
    return `期限 ${time}`;
  }
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `期限 ${time}（残り${hours}時間）`;
  }
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `期限 ${time}（${remaining}）`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `残り${minutes}分`;
  }
  get smApprovalsLessThanMinute(): string {
    return '1分未満';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return 'WeChat の自動返信リストを整理';
  }
  smApprovalsTitleDeletePublished(platform: string): string {
    return `公開済みの${platform}コンテンツを取り下げ · 元に戻せません`;
  }
  get smApprovalsTitleDmReply(): string {
    return 'ダイレクトメッセージへの返信';
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `${platform}のコンテンツができました · 下書きで待機中`;
  }
  get smApprovalsTitleShopReview(): string {
    return 'ストアのレビューへの返信';
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `${contact}への返信（WeChat 自動返信の確認待ち）`;
  }
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `${contact}を WeChat のホワイトリストに追加しますか？`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'WeChat のホワイトリストに追加';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'WeChat ホワイトリストの確認';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return 'コメントへの返信';
  }
  get smApprovalsKindContactsManage(): string {
    return '📇 WeChat の連絡先';
  }
  get smApprovalsKindContentDelete(): string {
    return '公開済みの取り下げ';
  }
  get smApprovalsKindContentDraft(): string {
    return '下書きの確認';
  }
  get smApprovalsKindContentPublish(): string {
    return 'コンテンツの公開';
  }
  get smApprovalsKindCreativeConcept(): string {
    return '企画の確認';
  }
  get smApprovalsKindDmReply(): string {
    return '✉️ ダイレクトメッセージへの返信';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 抖音のコメント';
  }
  get smApprovalsKindException(): string {
    return '例外';
  }
  get smApprovalsKindFinderComment(): string {
    return '🟢 WeChat チャンネルのコメント';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'WeChat チャンネルのログイン';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return 'コメントへの一括返信';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ 快手のコメント';
  }
  get smApprovalsKindLaikeLogin(): string {
    return '抖音生活サービスのログイン';
  }
  get smApprovalsKindLoginExpired(): string {
    return 'ログイン期限切れ';
  }
  get smApprovalsKindPersonaRequired(): string {
    return 'デジタルツインが必要';
  }
  get smApprovalsKindPromptReview(): string {
    return 'プロンプトの確認';
  }
  get smApprovalsKindScheduleChange(): string {
    return 'スケジュールの変更';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ ストアのレビューへの返信';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 WeChat の返信';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ WeChat ホワイトリストへの追加';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ WeChat ホワイトリストの確認';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 小紅書のコメント';
  }
  get smApprovalsKindXhsSms(): string {
    return '小紅書の SMS 認証';
  }
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ ${platform}のレビュー`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return 'WeChat チャンネル';
  }
  get smApprovalsPlatformKuaishou(): string {
    return '快手';
  }
  get smApprovalsPlatformDouyin(): string {
    return '抖音';
  }
  get smApprovalsPlatformXhs(): string {
    return '小紅書';
  }
  get smApprovalsPlatformLaike(): string {
    return '抖音生活サービス';
  }
  get smApprovalsPlatformWxstore(): string {
    return 'WeChat ストア';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return 'アシスタントの確認待ち';
  }
  get smEnumCategoryAssistantAlert(): string {
    return '要対応';
  }
  get smEnumCategoryWorkComment(): string {
    return '作品へのコメント';
  }
  get smEnumCategoryShopReview(): string {
    return 'ストアのレビュー';
  }
  get smEnumCategoryDirectMessage(): string {
    return 'ダイレクトメッセージ';
  }
  get smEnumCategoryWechatInbox(): string {
    return '受信メッセージへの返信';
  }
  get smEnumCategoryContentProduction(): string {
    return 'コンテンツ制作';
  }
  get smEnumCategoryAccountLogin(): string {
    return 'アカウントのログイン';
  }
  get smEnumCategoryContactWhitelist(): string {
    return '連絡先のホワイトリスト';
  }
  get smEnumCategoryReport(): string {
    return 'データレポート';
  }
  get smEnumCategoryNotice(): string {
    return '通知';
  }
  get smEnumCategoryOther(): string {
    return 'その他';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return 'すべて';
  }
  get smEnumFilterActionable(): string {
    return '判断が必要';
  }
  get smEnumFilterUrgent(): string {
    return '期限が近い';
  }
  get smEnumFilterInformational(): string {
    return 'お知らせのみ';
  }
  get smEnumPlatformOther(): string {
    return 'その他';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    return 'このプラットフォームのやることを検索（コメント本文、タイトル、連絡先…）';
  }
  get smInboxCloseSearch(): string {
    return '検索を閉じる';
  }
  get smInboxBulkApprove(): string {
    return '承認';
  }
  smInboxBulkApproveN(count: number): string {
    return `${count}件を承認`;
  }
  get smInboxBulkReject(): string {
    return '却下';
  }
  smInboxBulkRejectN(count: number): string {
    return `${count}件を却下`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    return '1件ずつ承認してください：どれもアシスタントがあなたの代わりに実際に行う操作です';
  }
  get smEnumBulkBrowserTakeover(): string {
    return '1件ずつ：ブラウザでご自身で完了してください';
  }
  get smEnumBulkLoginCard(): string {
    return 'ログインカードには QR コードのスキャンかコードの入力が必要です — 一括処理できません';
  }
  get smEnumBulkNeedsChoice(): string {
    return 'このカードは選択が必要です — 個別に処理してください';
  }
  get smEnumBulkPickContacts(): string {
    return '連絡先を1件ずつ選ぶ必要があります — 一括処理できません';
  }
  get smEnumBulkPickForm(): string {
    return 'コンテンツの形式を選ぶ必要があります — 個別に処理してください';
  }
  get smEnumBulkPickList(): string {
    return 'リストにチェックを入れる必要があります — 一括処理できません';
  }
  get smEnumBulkPickPlan(): string {
    return '案を選ぶ必要があります — 1件ずつ確認してください';
  }
  get smEnumBulkApproveWhitelist(): string {
    return '承認＝ホワイトリストに追加します。この人からのメッセージには返信の下書きが自動で作られます';
  }
  get smEnumBulkContactList(): string {
    return '連絡先リストを変更します — 今後どの人のメッセージに自動返信するかが変わります';
  }
  get smEnumBulkContentProduction(): string {
    return 'コンテンツ制作の流れを進めます（生成や公開が始まることがあります）';
  }
  get smEnumBulkDelete(): string {
    return 'プラットフォームからコンテンツを削除します — 元に戻せません';
  }
  get smEnumBulkDraftPublish(): string {
    return '下書きをプラットフォームに公開します — 元に戻せません';
  }
  get smEnumBulkPublish(): string {
    return 'プラットフォームに直接公開します — 元に戻せません';
  }
  get smEnumBulkRejectBlacklist(): string {
    return '却下＝永久にブロックします。この人からのメッセージは今後確認されません';
  }
  get smEnumBulkReplyAsIs(): string {
    return 'AI が作成した返信を、1件ずつ編集せずにそのまま送信します';
  }
  get smEnumBulkUnregistered(): string {
    return 'この種類には一括処理のルールが登録されていません — 承認する前に確認してください';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return '処理済み';
  }
  get smApprovalsBulkErrNotFound(): string {
    return 'カードがもう存在しません';
  }
  get smApprovalsBulkErrBadId(): string {
    return '無効な ID';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return 'サーバーに拒否されました';
  }
  get smApprovalsBulkErrSep(): string {
    return '、';
  }
  get smApprovalsBulkErrUnknown(): string {
    return '不明な理由';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return '匿名ユーザー';
  }
  get smApprovalsApproveSend(): string {
    return '承認して送信';
  }
  get smApprovalsCommentMissing(): string {
    return '（元のコメントがありません）';
  }
  get smApprovalsDraftHint(): string {
    return 'AI が下書きしました。送信前に編集できます';
  }
  smApprovalsIngestedPrefix(ago: string): string {
    return `${ago}に受信`;
  }
  get smApprovalsMoreActions(): string {
    return 'その他の操作';
  }
  get smApprovalsRegenerate(): string {
    return '再生成';
  }
  get smApprovalsRegenEmpty(): string {
    return 'モデルから新しい下書きが返されませんでした。後でもう一度お試しください';
  }
  smApprovalsRegenFailed(detail: string): string {
    return `再生成できませんでした：${detail}`;
  }
  get smApprovalsSkip(): string {
    return '対応をやめる';
  }
  get smApprovalsSkipHint(): string {
    return '今後この件は処理しません';
  }
  get smApprovalsSnooze(): string {
    return 'スヌーズ';
  }
  get smApprovalsSnoozeHint(): string {
    return '60分後に AI が新しい下書きを作ります';
  }
  get smApprovalsYourReply(): string {
    return 'あなたの返信';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    return `${platform} · このまとまりで返信待ちのコメント ${count}件`;
  }
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · コメントへの一括返信（データ形式が不正なため簡易表示）`;
  }
  get smApprovalsBatchReplyHint(): string {
    return '承認＝下の返信をすべて一度に送信します。却下＝返信せずにまとまり全体をアーカイブします。';
  }
  get smApprovalsAiDraftReply(): string {
    return 'AI が作成した返信';
  }
  get smApprovalsNoReplySkip(): string {
    return 'この件には返信しません（スキップ）';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return '承認して送信';
  }
  get smApprovalsIncomingMissing(): string {
    return '（受信メッセージがありません）';
  }
  get smApprovalsWechatContact(): string {
    return 'WeChat の連絡先';
  }
  get smApprovalsWhitelistApprove(): string {
    return '承認';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return 'これらの連絡先がルールに一致しました';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '（候補リストは空です）';
  }
  get smApprovalsWhitelistReplaceWarning(): string {
    return '承認すると、ホワイトリストは下でチェックした人だけになり、チェックしていない人は削除されます（既存のリストに追加するのではなく、リスト全体を置き換えます）。';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `「${contact}」からメッセージが届きました。WeChat の自動返信ホワイトリストに追加しますか？`;
  }
  get smApprovalsWhitelistAddHint(): string {
    return '追加しない場合、この人からメッセージが届いても今後は確認されません。';
  }
  get smApprovalsDontAddDontAsk(): string {
    return '追加せず、今後も確認しない';
  }
  get smApprovalsBlockDialogTitle(): string {
    return '追加せず、今後も確認しないようにしますか？';
  }
  smApprovalsBlockDialogBody(contact: string): string {
    return `確定すると、次の2つが行われます：\n\n1.「${contact}」がブロックリストに追加され、この人からメッセージが届いても確認されなくなります。\n2. 現在ホワイトリストに入っている場合は、そこから削除されます。\n\nどちらも元に戻せません（戻すには、連絡先パネルでリストを手動で編集してください）。`;
  }
  get smApprovalsConfirmBlock(): string {
    return '確定 — 追加しない';
  }
  get smApprovalsThinkAgain(): string {
    return '考え直す';
  }
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `ホワイトリストに追加しました。リスト管理パネルを開けませんでした：${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return '自動返信';
  }
  get smWechatContactsChipBlock(): string {
    return '通知しない';
  }
  get smWechatContactsChipNone(): string {
    return 'そのまま';
  }
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    const countText = plural(count, this.localeName, {one: '1件', other: `${count}件`});
    return `連絡先 ${countText}。自動返信 ${autoReply}件、通知しない ${muted}件を選択済み`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'WeChat の自動返信リストを管理';
  }
  get smWechatContactsEmpty(): string {
    return '（連絡先がありません）';
  }
  smWechatContactsFilteredSuffix(shown: number): string {
    return `（${shown}件を表示）`;
  }
  get smWechatContactsInstruction(): string {
    return '連絡先ごとに1つ選んでください：［自動返信］代わりに返信します／［通知しない］今後は確認しません／［そのまま］自動返信もブロックもしません（まだ確認していない人は、次にメッセージが届いたときに一度だけカードが表示されます）。';
  }
  get smWechatContactsKeep(): string {
    return '残す';
  }
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ 自動返信に設定された人がいません。承認すると、WeChat の自動返信は誰にも返信しなくなります。';
  }
  get smWechatContactsNoMatch(): string {
    return '（一致する連絡先はありません）';
  }
  get smWechatContactsNotInList(): string {
    return '現在の連絡先にありません（削除されたか名前が変更された可能性があります）';
  }
  get smWechatContactsRejectReason(): string {
    return 'リストを変更しない';
  }
  get smWechatContactsSave(): string {
    return 'リストを保存';
  }
  get smWechatContactsSearchHint(): string {
    return '連絡先のニックネームを検索';
  }
  smQrHintBody(app: string, tail: string): string {
    return `別のスマートフォンやタブレットの${app}で、この画面のコードをスキャンしてログインしてください。\nこのスマートフォンでは自分の画面のコードをスキャンできません。また、セキュリティ上の理由から、${app}はアルバムからの画像の選択や長押しによるログインコードの認識にも対応していません。\n${tail}`;
  }
  get smQrHintTailAuto(): string {
    return 'スキャン後、そのデバイスでログインを確定すると、このカードは自動で閉じます。';
  }
  get smQrHintTailConfirm(): string {
    return 'スキャン後、そのデバイスでログインを確定してから、ここに戻って「同意」をタップしてください。';
  }
  get smQrScanAppGeneric(): string {
    return 'プラットフォームのアプリ';
  }
  smQrScanAppUnknown(platform: string): string {
    return `${platform}アプリ`;
  }
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return '快手アプリ';
  }
  get smQrScanAppDouyin(): string {
    return '抖音アプリ';
  }
  get smQrScanAppXhs(): string {
    return '小紅書アプリ';
  }
  get smQrScanAppDoudian(): string {
    return '抖音ショップアプリ';
  }
  get smQrScanAppLaike(): string {
    return '抖音';
  }
  get smQrScanAppMthotel(): string {
    return '美団';
  }
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform}から ${phone} に SMS コードが送信されました。届いた6桁のコードを入力してください。`;
  }
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform}から登録済みの電話番号に SMS コードが送信されました。届いた6桁のコードを入力してください。`;
  }
  get smApprovalsSubmitCode(): string {
    return 'コードを送信';
  }
  get smApprovalsPlatformGeneric(): string {
    return 'プラットフォーム';
  }
  get smApprovalsTakeoverHint(): string {
    return '上の画面で電話番号を入力して SMS コードを受け取り、画面の手順に従って引き継ぎログインを完了してください。ログインに成功すると、このカードは自動で消えます。「承認」をタップする必要はありません。';
  }
  get smApprovalsLoginExpiredDefault(): string {
    return 'このプラットフォームアカウントのログイン期限が切れたため、コメントの自動化を一時停止しています。再度ログインすると自動で再開します。';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `この公開済みコンテンツを${platform}から削除しようとしています`;
  }
  get smApprovalsDeleteWarning(): string {
    return '削除は元に戻せません。このコンテンツのコメントやいいねなどのデータも失われます。';
  }
  get smApprovalsMissing(): string {
    return '（なし）';
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · 投稿 ID`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `${time} に公開`;
  }
  get smApprovalsTitleUnknown(): string {
    return '（タイトル不明 — まだ収集されていません）';
  }
  get smApprovalsUnknownPlatform(): string {
    return '不明なプラットフォーム';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    return 'このレポートには収集できなかった部分があります（上に記載）。欠けている項目はゼロではなく、データを取得できなかっただけです。';
  }
  get smApprovalsReportNoSummary(): string {
    return '今回は文章での要約はありません。元の数値は下にあります。';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return 'ナレーション原稿を表示';
  }
  get smApprovalsCollapseScript(): string {
    return 'ナレーション原稿を隠す';
  }
  get smApprovalsFormCastVideo(): string {
    return '出演動画';
  }
  get smApprovalsFormOwnerMedia(): string {
    return 'オーナーの素材';
  }
  get smApprovalsFormTextImage(): string {
    return '画像とテキスト';
  }
  get smApprovalsFormTextOnly(): string {
    return 'テキストのみ';
  }
  get smApprovalsFormVideo(): string {
    return '動画';
  }
  get smPublishStoreLocation(): string {
    return '店舗の所在地';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return '下書きへ移動';
  }
  get smApprovalsTuneDetails(): string {
    return '詳細を調整（形式／タイトル／本文／タグ／前回とのつながり）';
  }
  smApprovalsEditedCount(count: number): string {
    return `${count}件を編集済み`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count}件は代替案です`;
  }
  get smApprovalsEditedBadge(): string {
    return '編集済み';
  }
  get smApprovalsFallbackBadge(): string {
    return '代替案';
  }
  get smApprovalsFormLabel(): string {
    return '形式';
  }
  get smApprovalsSelectForm(): string {
    return '形式を選択';
  }
  smApprovalsFormNoOptions(current: string): string {
    return `現在：${current}（プラットフォームに選択肢がないため変更できません）`;
  }
  get smApprovalsTitleLabel(): string {
    return 'タイトル';
  }
  get smApprovalsNeedTitle(): string {
    return 'タイトルが必要です';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return 'おすすめのタイトル';
  }
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {one: '1文字', other: `${max}文字`});
    return `（${countText}以内）`;
  }
  get smApprovalsBodyLabel(): string {
    return '本文';
  }
  get smApprovalsTargetChars(): string {
    return '目標の文字数';
  }
  get smApprovalsShortText(): string {
    return '短文（200文字以内）';
  }
  get smApprovalsLongText(): string {
    return '長文（80文字以上）';
  }
  get smApprovalsTagLabel(): string {
    return 'タグ';
  }
  smApprovalsTagCount(selected: number, max: number): string {
    return `${selected} / ${max} 選択済み`;
  }
  get smApprovalsAddCustomTag(): string {
    return 'カスタムタグを追加';
  }
  get smApprovalsNarrativeLink(): string {
    return '前回とのつながり';
  }
  get smApprovalsNarrativeContinuation(): string {
    return '続編';
  }
  get smApprovalsNarrativeIndependent(): string {
    return '単独';
  }
  get smApprovalsNarrativeNewArc(): string {
    return '新しいシリーズ';
  }
  get smApprovalsFormula(): string {
    return '構成';
  }
  get smApprovalsAiAutoSelect(): string {
    return 'AI に任せる';
  }
  smApprovalsLabelColon(label: string): string {
    return `${label}：`;
  }
  get smApprovalsRecommendedVersion(): string {
    return 'おすすめ';
  }
  get smApprovalsOriginalBadge(): string {
    return 'あなたの文章';
  }
  get smApprovalsOwnerEdited(): string {
    return 'あなたが編集 · そのまま使用';
  }
  get smApprovalsFreeInput(): string {
    return '自由入力';
  }
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {one: '1文字', other: `${count}文字`});
    return `コピーしました（${countText}）`;
  }
  get smApprovalsConfirm(): string {
    return '確定';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    return 'これを編集（保存するとすぐに反映されます）';
  }
  get smApprovalsEditThisShort(): string {
    return 'これを編集';
  }
  get smApprovalsUnitCopy(): string {
    return 'バージョン';
  }
  get smApprovalsUnitSegment(): string {
    return 'パート';
  }
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  smApprovalsEditColon(label: string): string {
    return `編集：${label}`;
  }
  get smApprovalsEditSheetHint(): string {
    return '保存すると、制作にはそのまま使われます。手直しや言い換えはされず、この項目の「構成」の選択欄はなくなります。';
  }
  get smApprovalsSaveAndApply(): string {
    return '保存して適用';
  }
  get smApprovalsPromptEmpty(): string {
    return 'プロンプトを空にはできません';
  }
  get smApprovalsSavedUseThis(): string {
    return '保存しました — 制作には編集後のバージョンが使われます';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `保存できませんでした：${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return 'この項目は編集できません';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `構成を切り替えられませんでした：${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return 'ほかの案';
  }
  get smApprovalsPhaseBFallback(): string {
    return '今回はモデルの案がすべて不合格だったため、1位は代替案です。「自分で書く」か「却下」をご検討ください。';
  }
  smConceptCandidateLabel(index: number): string {
    return `案${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return 'おすすめ';
  }
  get smConceptFallbackLabel(): string {
    return '代替案';
  }
  get smConceptCopyPrompt(): string {
    return 'このプロンプトをコピー';
  }
  smConceptScore(score: string): string {
    return `${score}点`;
  }
  get smConceptWhyThis(): string {
    return 'この案を選んだ理由';
  }
  get smConceptMetaRationale(): string {
    return '理由';
  }
  get smConceptMetaAngle(): string {
    return '切り口';
  }
  get smConceptMetaHook(): string {
    return 'つかみ';
  }
  get smConceptMetaScore(): string {
    return 'スコア';
  }
  get smConceptMetaNote(): string {
    return 'メモ';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    return `返信の根拠（${count}）`;
  }
  smFactBasisSemantics(count: number): string {
    const countText = plural(count, this.localeName, {one: '1件', other: `${count}件`});
    return `返信の根拠、${countText}`;
  }
  smFactBasisLabel(label: string): string {
    return `${label}：`;
  }
  smFactBasisSource(source: string): string {
    return `出典：${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return '下書き';
  }
  get smDraftTabDrafts(): string {
    return '下書き';
  }
  get smDraftTabPublished(): string {
    return '公開済み';
  }
  get smDraftRefresh(): string {
    return '更新';
  }
  get smDraftRetry(): string {
    return '再試行';
  }
  get smDraftManage(): string {
    return '管理';
  }
  get smDraftEmptyDrafts(): string {
    return 'まだ下書きはありません';
  }
  get smDraftEmptyPublished(): string {
    return 'まだ公開したものはありません';
  }
  get smDraftAll(): string {
    return 'すべて';
  }
  get smDraftBucketDay(): string {
    return '日別';
  }
  get smDraftBucketMonth(): string {
    return '月別';
  }
  get smDraftBucketYear(): string {
    return '年別';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return 'すべて選択';
  }
  get smDraftDeselectAll(): string {
    return 'すべて選択解除';
  }
  get smDraftExitSelection(): string {
    return '選択を終了';
  }
  smDraftSelectedCount(count: number): string {
    return `${count}件選択済み`;
  }
  get smDraftDelete(): string {
    return '削除';
  }
  smDraftDeleteCount(count: number): string {
    return `削除（${count}）`;
  }
  get smDraftDeleting(): string {
    return '削除しています…';
  }
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {one: '1件', other: `${count}件`});
    return `${countText}を削除しますか？`;
  }
  get smDraftDeleteConfirmBody(): string {
    return 'デバイスとサーバーの両方から削除されます。この操作は元に戻せません。';
  }
  smDraftDeletePublishedWarning(count: number): string {
    return `そのうち${count}件はすでに公開されています。プラットフォーム上のコンテンツは削除されません。抖音／快手／WeChat チャンネル／小紅書に投稿したものはそのまま残り、Tovan の記録だけが消去されます。`;
  }
  get smDraftDeleteCancel(): string {
    return 'キャンセル';
  }
  smDraftDeletedCount(count: number): string {
    return `${count}件を削除しました`;
  }
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `${succeeded}件を削除しました。${failed}件は削除できませんでした（更新してもう一度お試しください）`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `削除できませんでした：${detail}`;
  }
  smDraftErrDeleteUnconfigured(code: string): string {
    return `サーバーで削除が有効になっていません（${code}）`;
  }
  get smDraftErrDeviceUnreachable(): string {
    return 'デバイスがオフラインで接続できません。下書きの原本はデバイスにあるため、デバイスがオフラインの間は削除できません。オンラインに戻ってからもう一度お試しください。';
  }
  get smDraftErrNotFound(): string {
    return '一部のコンテンツがもう存在しません。引っ張って更新し、もう一度お試しください';
  }
  get smDraftErrTooManyIds(): string {
    return '一度に削除できるのは最大200件です。何回かに分けて削除してください';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return '下書き';
  }
  get smDraftStatusReview(): string {
    return '確認待ち';
  }
  get smDraftStatusApproved(): string {
    return '承認済み';
  }
  get smDraftStatusRejected(): string {
    return '却下済み';
  }
  get smDraftStatusPublished(): string {
    return '公開済み';
  }
  get smDraftStatusFailed(): string {
    return '失敗';
  }
  get smDraftPlatformDouyin(): string {
    return '抖音';
  }
  get smDraftPlatformKuaishou(): string {
    return '快手';
  }
  get smDraftPlatformFinder(): string {
    return 'WeChat チャンネル';
  }
  get smDraftPlatformXhs(): string {
    return '小紅書';
  }
  get smDraftPlatformWechat(): string {
    return 'WeChat';
  }
  get smDraftPlatformBilibili(): string {
    return 'bilibili';
  }
  get smDraftPlatformGeneric(): string {
    return 'プラットフォーム未設定';
  }
  get smDraftUntitled(): string {
    return '（無題）';
  }
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {one: '画像1枚', other: `画像${count}枚`});
  }
  smDraftPublishedAt(time: string): string {
    return `${time} に公開`;
  }
  smDraftTimeToday(time: string): string {
    return `今日 ${time}`;
  }
  get smDraftScheduleDue(): string {
    return '予定時刻になりました · 公開中…';
  }
  smDraftScheduleToday(time: string): string {
    return `今日 ${time} に自動公開`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `明日 ${time} に自動公開`;
  }
  smDraftScheduleOn(date: string, time: string): string {
    return `${date} ${time} に自動公開`;
  }
  smDraftDerivedFrom(platform: string): string {
    return `${platform}から派生`;
  }
  get smDraftDerivedFromOriginal(): string {
    return 'オリジナルから';
  }
  get smDraftDerivedRepurposed(): string {
    return 'ほかのプラットフォーム向けに書き直し';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return '閉じる';
  }
  get smDraftDetailTitleLabel(): string {
    return 'タイトル';
  }
  get smDraftDetailBodyLabel(): string {
    return '本文';
  }
  get smDraftDetailTagsLabel(): string {
    return 'タグ';
  }
  smDraftPublishTimeLabel(time: string): string {
    return `公開日時：${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `プラットフォームの投稿 ID：${postId}`;
  }
  get smDraftEdit(): string {
    return '編集';
  }
  get smDraftEditSaveAsNew(): string {
    return '編集（新しい下書きとして保存）';
  }
  smDraftPublishTo(platform: string): string {
    return `${platform}に公開`;
  }
  get smDraftPublishHint(): string {
    return 'タップすると、この下書きの会話に移動して公開を始めます。実際に送信される前に、承認カードでもう一度確定します。';
  }
  get smDraftPublishInProgress(): string {
    return 'すでに公開中です（もう一度タップしないでください）';
  }
  get smDraftPublishStarted(): string {
    return '公開を始めました。まもなく承認カードが表示されます';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `公開を開始できませんでした：${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return 'コンテンツを編集';
  }
  get smDraftEditClose(): string {
    return '閉じる';
  }
  get smDraftEditTitleLabel(): string {
    return 'タイトル';
  }
  get smDraftEditTitleHint(): string {
    return 'タイトル';
  }
  get smDraftEditBodyLabel(): string {
    return '本文';
  }
  get smDraftEditBodyHint(): string {
    return '本文';
  }
  get smDraftEditTagsLabel(): string {
    return 'タグ';
  }
  get smDraftEditHintTags(): string {
    return 'スペースまたはカンマで区切ってください。# も使えます';
  }
  get smDraftEditHintDraft(): string {
    return '保存するとこの下書きが直接更新され、別の下書きは作られません。メディア（画像／動画）はそのままで、ここで編集できるのはテキストだけです。';
  }
  get smDraftEditHintPublished(): string {
    return 'これはすでに公開されています。保存すると新しい下書きが作られ、投稿済みのものは変わりません。メディア（画像／動画）は元の投稿から引き継がれ、ここで編集できるのはテキストだけです。';
  }
  get smDraftEditSaveBtn(): string {
    return '変更を保存';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return '新しい下書きとして保存';
  }
  get smDraftEditSaving(): string {
    return '保存しています…';
  }
  get smDraftEditSaved(): string {
    return '保存しました';
  }
  get smDraftEditSavedAsNew(): string {
    return '新しい下書きとして保存しました。公開済みのものは変わりません';
  }
  get smDraftEditNoChanges(): string {
    return '変更はありません';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `保存できませんでした：${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `ネットワークエラー（${detail}）`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return 'デバイスがオフラインです。下書きの原本はデバイスにあるため、オフラインの間は保存できません。オンラインに戻ってからもう一度お試しください。';
  }
  get smDraftEditErrDeviceCopyFailed(): string {
    return 'デバイスに保存できませんでした。後でもう一度お試しください';
  }
  get smDraftEditErrLegacy(): string {
    return 'これは古い形式の下書きのため、デバイス上では編集できません。これをもとに新しい下書きを再生成できます。';
  }
  get smDraftEditErrNotFound(): string {
    return 'この下書きはもう存在しません。引っ張って更新してください';
  }
  get smDraftEditErrUnconfigured(): string {
    return 'サーバーで編集が有効になっていません（運用側での設定が必要です）';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return '全画面で表示';
  }
  get smMediaFullscreenLabel(): string {
    return '全画面メディアビューア';
  }
  get smMediaExitFullscreen(): string {
    return '全画面を終了';
  }
  get smMediaPlay(): string {
    return '再生';
  }
  get smMediaPause(): string {
    return '一時停止';
  }
  get smMediaSaveToAlbum(): string {
    return 'アルバムに保存';
  }
  get smMediaSaving(): string {
    return '保存中';
  }
  get smMediaSavingProgress(): string {
    return '保存しています…';
  }
  get smMediaImageSaved(): string {
    return '画像をアルバムに保存しました';
  }
  get smMediaVideoSaved(): string {
    return '動画をアルバムに保存しました';
  }
  get smMediaSaveFailed(): string {
    return '保存できませんでした。後でもう一度お試しください';
  }
  get smMediaNoAlbumPermission(): string {
    return 'アルバムへのアクセス権がありません。設定で有効にしてから、もう一度お試しください。';
  }
  smMediaDownloadFailed(detail: string): string {
    return `ダウンロードできませんでした：${detail}`;
  }
  get smMediaErrNetwork(): string {
    return 'ネットワークエラー';
  }
  get smMediaErrTimeout(): string {
    return 'ネットワークがタイムアウトしました';
  }
  get smMediaErrNoServer(): string {
    return 'サーバーに接続できません';
  }
  smMediaErrServerReturned(status: string): string {
    return `サーバーが ${status} を返しました`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return '日次レポート';
  }
  get smReportDetailTitleWeekly(): string {
    return '週次レポート';
  }
  get smReportDetailTitleMonthly(): string {
    return '月次レポート';
  }
  get smReportViewFullDashboard(): string {
    return 'ダッシュボード全体を表示';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    return 'コンテンツの発信';
  }
  get smReportSectionPosts(): string {
    return '投稿データ';
  }
  get smReportSectionAudience(): string {
    return 'フォロワー';
  }
  get smReportSectionInteraction(): string {
    return 'コメント';
  }
  get smReportSectionMerchant(): string {
    return '運営';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return 'やること';
  }
  get smReportSectionMissing(): string {
    return '欠落';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return '抖音';
  }
  get smReportPlatformFinder(): string {
    return 'WeChat チャンネル';
  }
  get smReportPlatformKuaishou(): string {
    return '快手';
  }
  get smReportPlatformXhs(): string {
    return '小紅書';
  }
  get smReportPlatformWechat(): string {
    return 'WeChat';
  }
  get smReportPlatformLaike(): string {
    return '来客';
  }
  get smReportPlatformWxstore(): string {
    return 'WeChat ストア';
  }
  get smReportPlatformDoudian(): string {
    return '抖音ショップ';
  }
  get smReportPlatformMthotel(): string {
    return '美団';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return '公開数';
  }
  get smReportMetricPlays(): string {
    return '再生数';
  }
  get smReportMetricLikes(): string {
    return 'いいね数';
  }
  get smReportMetricNewComments(): string {
    return '新着コメント';
  }
  get smReportMetricOrders(): string {
    return '注文';
  }
  get smReportMetricRevenue(): string {
    return '売上';
  }
  get smReportUnitPosts(): string {
    return '件の投稿';
  }
  get smReportUnitComments(): string {
    return '件のコメント';
  }
  get smReportUnitOrders(): string {
    return '件の注文';
  }
  get smReportVsYesterday(): string {
    return '前日比';
  }
  get smReportVsLastWeek(): string {
    return '前週比';
  }
  get smReportVsLastMonth(): string {
    return '前月比';
  }
  get smReportNoComparablePrev(): string {
    return '比較できる前の期間はありません';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return '再生数の推移';
  }
  smReportRecentSpan(count: number, unit: string): string {
    return `直近${count}${unit}`;
  }
  smReportCurrentSpan(span: string): string {
    return `今期：${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `前期：${span}`;
  }
  get smReportBucketDay(): string {
    return '日';
  }
  get smReportBucketWeek(): string {
    return '週';
  }
  get smReportBucketMonth(): string {
    return 'か月';
  }
  smReportGapBreakNote(unit: string): string {
    return `途切れている区間（${unit}単位）はまったく収集されていません — 再生数ゼロではなく、不明です。`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return '投稿先';
  }
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {one: '1件の投稿', other: `${count}件の投稿`});
  }
  smReportTopByPlays(count: number): string {
    return `再生数トップ${count}`;
  }
  get smReportNoTitle(): string {
    return '（無題）';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return 'フォロワーの純増';
  }
  smReportFansTotal(value: string): string {
    return `合計 ${value}`;
  }
  smReportPlatformsWithData(platformCount: number): string {
    return `データのあるプラットフォーム ${platformCount}つ`;
  }
  get smReportNotCollected(): string {
    return '未収集';
  }
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}：ここではフォロワー数を収集していません。グレーのセルは「増加なし」ではなく「不明」を意味します。`;
  }
  get smReportNoDataCaught(): string {
    return 'データなし';
  }
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}：収集は設定されていますが、この期間のフォロワースナップショットが1件もありません — 収集が実行されなかったためで、増加ゼロではありません。`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return 'コメント／レビューの返信率';
  }
  get smReportCommentsReplied(): string {
    return '返信済みのコメント';
  }
  get smReportWechatReplied(): string {
    return '返信済みの WeChat';
  }
  get smReportReviewsOwed(): string {
    return '未返信のレビュー';
  }
  smReportReviewsOwedNote(count: number): string {
    return `未返信のレビューは増減ではなく残高です — 昨日新しいレビューがなくても、その${count}件が返信済みになったわけではありません。`;
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return '運営';
  }
  smReportOrdersCount(count: number): string {
    return `${count}件`;
  }
  smReportItemsCount(count: number): string {
    return `${count}件`;
  }
  get smReportAvgRating(): string {
    return '平均評価';
  }
  get smReportRefund(): string {
    return '返金';
  }
  get smReportAftersalesTotal(): string {
    return 'アフターサービスの合計';
  }
  get smReportAftersalesNote(): string {
    return '「アフターサービスの合計」はこの期間の新規ではなく累計です — プラットフォームが申請日時を提供していないためです。';
  }
  get smReportReviewsCaught(): string {
    return '取得したレビュー';
  }
  get smReportReviewsCaughtNote(): string {
    return '「取得したレビュー」は投稿日時ではなく取得日時で集計しています。';
  }
  get smReportCaliber(): string {
    return '定義';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return 'やることの残り';
  }
  get smReportCommentsUnreplied(): string {
    return '未返信のコメント';
  }
  get smReportReviewsUnreplied(): string {
    return '未返信のレビュー';
  }
  smReportOldestDays(days: number): string {
    return `最古 ${days}日前`;
  }
  get smReportPending(): string {
    return '保留中';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return 'やることがたまっている所';
  }
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {one: '1件', other: `${count}件`});
  }
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {one: '1件', other: `${count}件`});
    return `${countText} · 最古 ${days}日前`;
  }
  get smReportKindContentDraft(): string {
    return '確認待ちの下書き';
  }
  get smReportKindContentPublish(): string {
    return '公開待ちのコンテンツ';
  }
  get smReportKindContentDelete(): string {
    return '確認待ちの取り下げ';
  }
  get smReportKindConceptApproval(): string {
    return '確認待ちの企画';
  }
  smReportKindCommentReply(platform: string): string {
    return `${platform}のコメント返信（確認待ち）`;
  }
  get smReportKindDmReply(): string {
    return '確認待ちの DM 返信';
  }
  get smReportKindShopReviewReply(): string {
    return '確認待ちのレビュー返信';
  }
  get smReportKindWechatReply(): string {
    return '確認待ちの WeChat 返信';
  }
  get smReportKindWechatContacts(): string {
    return '整理待ちの WeChat 連絡先';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return '追加待ちの WeChat ホワイトリスト';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return '確認待ちの WeChat ホワイトリスト';
  }
  smReportKindLoginRequired(platform: string): string {
    return `${platform}のスキャンログイン待ち`;
  }
  get smReportKindLoginExpired(): string {
    return 'ログアウトしたアカウント';
  }
  get smReportKindDailyReport(): string {
    return '日次レポート';
  }
  get smReportKindWeeklyReport(): string {
    return '週次レポート';
  }
  get smReportKindMonthlyReport(): string {
    return '月次レポート';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return 'このレポートで欠けているもの';
  }
  get smReportMissingNote(): string {
    return '欠けている項目はゼロではなく、データを取得できなかっただけです。';
  }
  get smReportRawTitle(): string {
    return '元の数値（照合用）';
  }
  get smReportRawNote(): string {
    return 'グラフとこの欄は同じデータを読み込んでいます — 再計算はしていません。';
  }
  get smReportExpand(): string {
    return '展開';
  }
  get smReportCollapse(): string {
    return '折りたたむ';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'TikTok に投稿';
  }
  ttPostingTo(nickname: string): string {
    return `${nickname} に投稿`;
  }
  get ttCreatorFailed(): string {
    return 'アカウントを確認するために TikTok に接続できませんでした。しばらくしてからもう一度お試しください。';
  }
  ttCannotPost(reason: string): string {
    return `TikTok によると、現在は投稿できません（${reason}）。後でもう一度お試しください。`;
  }
  get ttNoPreview(): string {
    return 'プレビューを表示できません';
  }
  ttTooLong(seconds: number): string {
    const countText = plural(seconds, this.localeName, {one: '1秒', other: `${seconds}秒`});
    return `この動画は、お使いのアカウントで TikTok が許可する長さ（${countText}）を超えています。`;
  }
  get ttTitleLabel(): string {
    return 'タイトル';
  }
  get ttPrivacyLabel(): string {
    return 'この動画を見られる人';
  }
  get ttPrivacyHint(): string {
    return 'この動画を見られる人を選んでください';
  }
  get ttPrivacyEveryone(): string {
    return '全員';
  }
  get ttPrivacyFriends(): string {
    return '友達';
  }
  get ttPrivacyFollowers(): string {
    return 'フォロワー';
  }
  get ttPrivacyOnlyMe(): string {
    return '自分のみ';
  }
  get ttAllowUsersTo(): string {
    return 'ほかのユーザーに許可すること';
  }
  get ttComment(): string {
    return 'コメント';
  }
  get ttDuet(): string {
    return 'デュエット';
  }
  get ttStitch(): string {
    return 'スティッチ';
  }
  get ttTurnedOff(): string {
    return 'TikTok の設定でオフになっています';
  }
  get ttDisclose(): string {
    return '動画コンテンツの開示';
  }
  get ttDiscloseHelp(): string {
    return 'コンテンツが自分自身、第三者、またはその両方の宣伝であるかを示す必要があります。';
  }
  get ttYourBrand(): string {
    return '自分のブランド';
  }
  get ttYourBrandHelp(): string {
    return '自分自身または自分のビジネスを宣伝しています。この動画は「ブランドオーガニック」に分類されます。';
  }
  get ttBranded(): string {
    return 'ブランドコンテンツ';
  }
  get ttBrandedHelp(): string {
    return 'ほかのブランドまたは第三者を宣伝しています。この動画は「ブランドコンテンツ」に分類されます。';
  }
  get ttBrandedNotPrivate(): string {
    return 'ブランドコンテンツの公開範囲を非公開にすることはできません。';
  }
  get ttLabelPromo(): string {
    return '写真／動画に「プロモーションコンテンツ」のラベルが付きます';
  }
  get ttLabelPaid(): string {
    return '写真／動画に「有料パートナーシップ」のラベルが付きます';
  }
  get ttConsentPrefix(): string {
    return '投稿すると、TikTok の次の規約に同意したことになります：';
  }
  get ttBrandedPolicy(): string {
    return 'ブランドコンテンツポリシー';
  }
  get ttAnd(): string {
    return 'および';
  }
  get ttMusic(): string {
    return '音楽の使用に関する確認';
  }
  get ttProcessing(): string {
    return '投稿後、TikTok が動画を処理するまで数分かかることがあり、すぐにはプロフィールに表示されない場合があります。';
  }
  get ttPostButton(): string {
    return 'TikTok に投稿';
  }
  // · Action request
  get actionRequestKind(): string {
    return '事前に確認';
  }
  get actionRequestTitle(): string {
    return 'アシスタントがこの操作をしようとしています';
  }
  get actionRequestPending(): string {
    return 'あなたの承認を待っている操作があります';
  }
  actionRequestPendingTitle(what: string): string {
    return `あなたの対応待ち：${what}`;
  }
  get actionRequestReject(): string {
    return '実行しない';
  }
  get actionRequestApprove(): string {
    return '承認';
  }
  actionRequestAmount(amount: string): string {
    return `金額：${amount}`;
  }
  get actionRequestContent(): string {
    return '詳細';
  }
  get actionPostPrivate(): string {
    return 'アップロード（自分だけが見られます）';
  }
  get actionPostUnlisted(): string {
    return 'アップロード（リンクを知っている人）';
  }
  get actionVisPublic(): string {
    return '全員';
  }
  get actionVisUnlisted(): string {
    return 'リンクを知っている人';
  }
  get actionVisPrivate(): string {
    return '自分のみ';
  }
  get actionFieldTitle(): string {
    return 'タイトル';
  }
  get actionFieldText(): string {
    return 'テキスト';
  }
  get actionFieldTags(): string {
    return 'タグ';
  }
  get actionFieldVisibility(): string {
    return '公開範囲';
  }
  get actionFieldWhen(): string {
    return '日時';
  }
  get actionFieldWhere(): string {
    return '場所';
  }
  get actionFieldMedia(): string {
    return 'ファイル';
  }
  get actionFieldImage(): string {
    return '画像';
  }
  get actionFieldSize(): string {
    return 'サイズ';
  }
  get actionFieldTo(): string {
    return '宛先';
  }
  get actionFieldSubject(): string {
    return '件名';
  }
  get actionFieldCc(): string {
    return 'Cc';
  }
  get actionFieldBcc(): string {
    return 'Bcc';
  }
  get actionFieldAttachments(): string {
    return '添付ファイル';
  }
  get actionFieldMessage(): string {
    return '相手のメッセージ';
  }
  get actionFieldReply(): string {
    return '返信';
  }
  get actionFieldOther(): string {
    return '詳細';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return 'ブラウザ';
  }
  get browserTakeoverTitle(): string {
    return 'ブラウザでの操作が必要です';
  }
  get browserTakeoverHint(): string {
    return '上の画面を使って、サインイン、確認の通過、支払いなどを行ってください。これは Tovan 上のブラウザです。終わったら「完了」をタップすると、アシスタントが作業を続けます。「キャンセル」をタップするとこのステップを中止します。';
  }
  get browserTakeoverNoScreen(): string {
    return 'ブラウザの画面を表示できません。「キャンセル」をタップして、アシスタントにもう一度試すよう頼んでください。';
  }
  get browserTakeoverInputHint(): string {
    return 'ここに入力（上のブラウザに送信されます）';
  }
  get browserTakeoverCancel(): string {
    return 'キャンセル';
  }
  get browserTakeoverDone(): string {
    return '完了';
  }
  get browserTakeoverPending(): string {
    return 'ブラウザがあなたの操作を待っています';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `ブラウザで：${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    return `${done}/${count} 完了`;
  }
  get smTodoAllDone(): string {
    return 'すべて完了';
  }
  get smTodoNotStarted(): string {
    return '未着手';
  }
  get smTodoListCleared(): string {
    return '（やることリストをクリアしました）';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return '週間プラン';
  }
  get chipPromptWeekPlan(): string {
    return '今週の SNS コンテンツ計画の作成を手伝ってください';
  }
  get chipMonthPlan(): string {
    return '月間プラン';
  }
  get chipPromptMonthPlan(): string {
    return '今月の SNS コンテンツ計画の作成を手伝ってください';
  }
  get chipDataAnalysis(): string {
    return 'データ分析';
  }
  get chipPromptDataAnalysis(): string {
    return '最近のコンテンツの指標を分析して、改善点を提案してください';
  }
  get chipTopicIdea(): string {
    return 'ネタ出し';
  }
  get chipPromptTopicIdea(): string {
    return '今週投稿するネタを5つ提案してください';
  }
  get chipReview(): string {
    return '振り返り';
  }
  get chipPromptReview(): string {
    return '先週のコンテンツの成果を振り返って、問題点を指摘してください';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return '個人';
  }
  get contentCategoryLearning(): string {
    return '学習';
  }
  get contentCategoryPlanning(): string {
    return '計画';
  }
  get contentCategoryOperations(): string {
    return '運営';
  }
  get contentCategoryCustomers(): string {
    return 'お客様';
  }
  get contentCategoryOther(): string {
    return 'アイデア';
  }
  get contentSourceWeb(): string {
    return 'ウェブ';
  }
  get contentSourceNews(): string {
    return 'ニュース';
  }
  get contentSourceStore(): string {
    return 'ストア';
  }
  get contentSourceMessages(): string {
    return 'メッセージ';
  }
  get contentSourceEmail(): string {
    return 'メール';
  }
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'AI';
  }
  get contentTopicIndustry(): string {
    return '業界';
  }
  get contentTopicLocal(): string {
    return '地域';
  }
  get contentTopicHoliday(): string {
    return '祝日と季節';
  }
  get contentTopicShipping(): string {
    return '配送';
  }
  get contentTopicTax(): string {
    return '税金';
  }
  get contentTopicPlatform(): string {
    return 'プラットフォームの更新';
  }
  get contentTopicMarketplace(): string {
    return 'マーケットプレイス';
  }
  get contentTopicSocial(): string {
    return 'SNS';
  }
  get contentTopicMarketing(): string {
    return 'マーケティング';
  }
  get contentTopicSales(): string {
    return '販売';
  }
  get contentTopicOther(): string {
    return 'ニュース';
  }
  get contentOtherLabel(): string {
    return 'その他';
  }
  get contentSectionBusiness(): string {
    return 'ビジネス向け';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return '1週間の計画を立てる';
  }
  get ideaStarter1Note(): string {
    return 'カレンダー';
  }
  get ideaStarter1Prompt(): string {
    return '今週の計画を立てるのを手伝ってください。やるべきことと、すでに決まっている予定を私に聞いてから、1日ごとの計画を作ってください。';
  }
  get ideaStarter2Title(): string {
    return '目標を立てる';
  }
  get ideaStarter2Note(): string {
    return '目標';
  }
  get ideaStarter2Prompt(): string {
    return '目標を立てて、続けられるようにしたいです。いくつか質問をして、記録できる目標にまとめてください。';
  }
  get ideaStarter3Title(): string {
    return '朝のブリーフィング';
  }
  get ideaStarter3Note(): string {
    return 'ニュースと天気';
  }
  get ideaStarter3Prompt(): string {
    return '毎朝8時に、今日の予定、私が関心のあるニュース、リマインドすべきことをまとめたブリーフィングを送ってください。';
  }
  get ideaStarter4Title(): string {
    return 'メールの下書き';
  }
  get ideaStarter4Prompt(): string {
    return 'メールの下書きを手伝ってください。誰宛てで何を伝えたいかを私に聞いてから、下書きをライブラリに保存してください。';
  }
  get ideaStarter5Title(): string {
    return '画像を作る';
  }
  get ideaStarter5Note(): string {
    return '画像';
  }
  get ideaStarter5Prompt(): string {
    return '画像を作ってください。まず、何を描くかと、好きなスタイルを私に聞いてください。';
  }
  get ideaStarter6Title(): string {
    return '私のことを知る';
  }
  get ideaStarter6Note(): string {
    return '記憶';
  }
  get ideaStarter6Prompt(): string {
    return '私のことを知るためにいくつか質問してください — 仕事、興味、そして手伝ってほしいこと — そしてそれを覚えておいてください。';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return 'アシスタントを準備しています…';
  }
  get brokerChatAddAttachment(): string {
    return '添付ファイルを追加';
  }
  get brokerChatDeviceStartingHint(): string {
    return 'Tovan ボックスを起動しています…';
  }
  brokerChatFileTag(name: string): string {
    return `（ファイル：${name}）`;
  }
  get brokerChatInputHint(): string {
    return 'Tovan に何でも聞いてください';
  }
  get brokerChatRecognizingVoice(): string {
    return '音声を認識しています…';
  }
  get brokerChatSend(): string {
    return '送信';
  }
  get brokerChatStop(): string {
    return '停止';
  }
  get brokerChatStopGenerating(): string {
    return '生成を停止';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `音声メッセージを送信できませんでした：${detail}`;
  }
  get chatStopNotStopped(): string {
    return '停止できませんでした';
  }
  get chatStopRestarted(): string {
    return 'Tovan が再起動したため、これは完了しませんでした';
  }
  get chatStopStateUnknown(): string {
    return '状態不明';
  }
  get chatStopStopped(): string {
    return '停止しました';
  }
  get chatStopStopping(): string {
    return '停止しています…';
  }
  get chatVoiceUntranscribed(): string {
    return '［音声メッセージ・未変換］';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud を起動しています…';
  }
  get outboxComposerHint(): string {
    return 'オフラインです — 接続が戻るとメッセージを送信します';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return 'キャンセル';
  }
  get outboxWaitingBox(): string {
    return 'Tovan ボックスを待っています — 復帰したら送信します';
  }
  get outboxWaitingCloud(): string {
    return 'Tovan Cloud を待っています — 復帰したら送信します';
  }
  get outboxWaitingNetwork(): string {
    return 'インターネットに接続されていません — オンラインに戻ると送信します';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return '撮影';
  }
  get brokerChatCaptureSubtitle(): string {
    return '写真を撮る／動画を録画';
  }
  get brokerChatDocFallbackName(): string {
    return 'ファイル';
  }
  brokerChatDocReady(name: string): string {
    return `「${name}」の準備ができました。送信時に添付されます`;
  }
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `「${name}」をアップロードできませんでした：${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `「${name}」をアップロードしています…`;
  }
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1枚', other: '5枚'});
    return `画像は最大${images}までです。超えた分は無視されました`;
  }
  get brokerChatKindDocument(): string {
    return 'ドキュメント';
  }
  get brokerChatKindImage(): string {
    return '画像';
  }
  brokerChatMaxAttachments(limit: number): string {
    const countText = plural(limit, this.localeName, {one: '1件', other: `${limit}件`});
    return `添付ファイルは最大${countText}まで`;
  }
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind}がサイズ上限を超えています（${name} ${sizeMb} MB > ${limitMb} MB）${suffix}`;
  }
  brokerChatOversizeSuffix(count: number): string {
    return `、合計${count}件`;
  }
  get brokerChatPickFile(): string {
    return 'ファイルを選択';
  }
  get brokerChatPickFileSubtitle(): string {
    return '画像／PDF／Word／PPT／Excel';
  }
  get brokerChatPickFromGallery(): string {
    return 'ギャラリーから選択';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return '写真／動画 · 複数選択可';
  }
  get brokerChatRecordVideo(): string {
    return '動画を録画';
  }
  get brokerChatTakePhoto(): string {
    return '写真を撮る';
  }
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `JPG/PNG/GIF/WEBP/PDF/TXT のみ対応しています。${count}件をスキップしました`;
  }
  brokerChatVideoIndex(index: number): string {
    return `動画 ${index}`;
  }
  get brokerChatVideoReady(): string {
    return '動画の準備ができました。送信時に添付されます';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `動画をアップロードできませんでした：${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return '動画をアップロードしています…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return '自動同期中のフォルダ';
  }
  get brokerChatAutoSyncStarted(): string {
    return '自動同期をオンにしました。今日のファイルを同期しています…';
  }
  get brokerChatCancelAutoSync(): string {
    return '自動同期をオフにする';
  }
  get brokerChatManualPickSync(): string {
    return 'ファイルを手動で選択 · 1回だけ同期';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return 'アシスタントに送るファイルをいくつか選んでください';
  }
  get brokerChatNoFolderPicked(): string {
    return 'フォルダが選択されていません';
  }
  get brokerChatNoSyncNeeded(): string {
    return '選択されたものがないか、同期するものがありません';
  }
  get brokerChatPickFolderAutoSync(): string {
    return 'フォルダを選択 · 自動同期';
  }
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return 'フォルダへのアクセスを許可すると、その日のファイルを毎日自動で同期します';
  }
  brokerChatSyncedNFiles(count: number): string {
    return `${count}件のファイルをアシスタントに同期しました`;
  }
  get brokerChatSyncFilesToAssistant(): string {
    return 'ファイルをアシスタントに同期';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return '新しいタスク';
  }
  get plusAttach(): string {
    return '写真やファイルを追加';
  }
  get plusHoldToTalk(): string {
    return '押している間に話し、離すと送信します。上にスライドするとキャンセルします。';
  }
  get plusVoice(): string {
    return '音声入力';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return '現在 Tovan ボックスに接続できません。再試行しています…';
  }
  get assistantCloudUnreachable(): string {
    return '現在 Tovan Cloud に接続できません。再試行しています…';
  }
  get assistantPreparing(): string {
    return 'アシスタントを準備しています… 1分ほどかかります。';
  }
  brokerChatBalanceCritical(amount: string): string {
    return `API 残高が ${amount} まで減っています。まもなく送信できなくなります`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `API 残高は ${amount} です。早めにチャージしてください`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Tovan ボックスを起動しています。数秒後にメッセージを送信できます';
  }
  brokerChatGoBindNow(seconds: number): string {
    return `今すぐ連携（${seconds}）`;
  }
  get brokerChatNoApiBound(): string {
    return 'API がまだ連携されていないため、タスクを実行できません';
  }
  get brokerChatTopUp(): string {
    return 'チャージ';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud を起動しています。数秒後にメッセージを送信できます';
  }
  get trialEndingGotIt(): string {
    return '了解';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return 'ボックスはオンラインです。';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud の準備ができました。';
  }
  assistantGreeting(period: string): string {
    return select(period, {morning: 'おはようございます', afternoon: 'こんにちは', other: 'こんばんは'});
  }
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {morning: `${firstName}さん、おはようございます`, afternoon: `${firstName}さん、こんにちは`, other: `${firstName}さん、こんばんは`});
  }
  get assistantGreetingSub(): string {
    return '何でも聞いてください。ストアのことから始めることもできます。';
  }
  get assistantNoteContent(): string {
    return 'コンテンツ';
  }
  get assistantNoteListing(): string {
    return '商品';
  }
  get assistantNoteReplies(): string {
    return 'コメント、DM、レビュー';
  }
  get assistantSectionBusiness(): string {
    return 'あなたのビジネス';
  }
  get assistantSectionEveryday(): string {
    return '毎日のこと';
  }
  get assistantSectionSetup(): string {
    return '設定を完了';
  }
  get assistantSuggestListingPrompt(): string {
    return 'ストアの商品タイトルと説明文を書くのを手伝ってください。まず、どの商品か私に聞いてください。';
  }
  get assistantSuggestListingTitle(): string {
    return '商品ページを書く';
  }
  get assistantSuggestRepliesPrompt(): string {
    return '最新のコメント、メッセージ、レビューに目を通して、私が承認する返信の下書きを作ってください。';
  }
  get assistantSuggestRepliesTitle(): string {
    return 'コメントやレビューに返信';
  }
  get brokerChatTodayMediaPlan(): string {
    return '今日の SNS 計画';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return '今日の SNS コンテンツ計画の作成を手伝ってください';
  }
  get ideaStarter4Note(): string {
    return 'メール';
  }
  get setupGetBox(): string {
    return 'Tovan ボックスを入手';
  }
  get setupGetBoxNote(): string {
    return 'X や LinkedIn などに投稿できます';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return 'キャンセル';
  }
  get brokerChatClearDisplay(): string {
    return '現在の表示をクリア';
  }
  get brokerChatCompactHistory(): string {
    return '現在のタスクの履歴を圧縮';
  }
  get brokerChatCurrentTask(): string {
    return '現在のタスク';
  }
  get brokerChatDelete(): string {
    return '削除';
  }
  get brokerChatDeleteCurrentTask(): string {
    return '現在のタスクを削除';
  }
  get brokerChatDeleteWarning(): string {
    return '削除すると履歴は復元できません。';
  }
  get brokerChatDrafts(): string {
    return '下書き';
  }
  get brokerChatFile(): string {
    return 'ファイル';
  }
  get brokerChatReconnect(): string {
    return '再接続';
  }
  get brokerChatRenameCurrentTask(): string {
    return '現在のタスクの名前を変更';
  }
  get brokerChatRenameHint(): string {
    return '空欄にすると既定の名前に戻ります';
  }
  get brokerChatRenameTask(): string {
    return 'タスクの名前を変更';
  }
  get brokerChatSave(): string {
    return '保存';
  }
  get brokerChatTaskNotCreated(): string {
    return 'まだメッセージを送信していないため、サーバーには作成されていません';
  }
  get brokerChatUpdatedAt(): string {
    return '更新日時';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return 'コンテンツの形式を選択';
  }
  brokerChatConceptPendingAngle(angle: string): string {
    return `確認待ちの企画：${angle} · タップして確認`;
  }
  get brokerChatConceptPendingFallback(): string {
    return '確認待ちの企画：今回はモデルから有効な案が出ませんでした。ご自身で書いてください';
  }
  get brokerChatConceptPendingTap(): string {
    return '確認待ちの企画：タップして確認';
  }
  get brokerChatFillCreationInfo(): string {
    return '制作の詳細を入力';
  }
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}：タップしてスキャンし、ログイン`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'WeChat の自動返信リストを管理';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return 'デジタルアバターが必要です：タップして録画';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `${platform}のログイン`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return 'プラットフォームのログイン';
  }
  get brokerChatPublishPendingTap(): string {
    return '公開の承認待ち：タップして確認';
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `公開の承認待ち：${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return '後で入力';
  }
  get brokerChatOptional(): string {
    return '任意';
  }
  brokerChatPleaseFill(fields: string): string {
    return `入力してください：${fields}`;
  }
  get brokerChatSubmit(): string {
    return '送信';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return 'これにする';
  }
  get brokerChatConceptReview(): string {
    return '企画の確認';
  }
  get brokerChatConfirmReject(): string {
    return '却下を確定';
  }
  get brokerChatEditABit(): string {
    return '少し手直し';
  }
  get brokerChatEditConcept(): string {
    return '企画を手直し';
  }
  get brokerChatEditConceptHint(): string {
    return '選んだ案を手直しします。基本の方向性はそのままにしてください';
  }
  get brokerChatFallbackWarn(): string {
    return '今回はモデルから有効な案が出ませんでした。ご自身で書くか、却下してやり直してください。';
  }
  get brokerChatPickOneOrWrite(): string {
    return '1つ選ぶか、ご自身で書いてください';
  }
  get brokerChatRejectReason(): string {
    return '却下の理由';
  }
  get brokerChatRejectReasonHint(): string {
    return '理由を AI に伝えてください — 次回から調整します。';
  }
  get brokerChatRejectRestart(): string {
    return '却下してやり直す';
  }
  brokerChatUseCandidate(index: number): string {
    return `案${index}を使う`;
  }
  get brokerChatWriteOneMyself(): string {
    return '自分で書く';
  }
  get brokerChatWriteOwn(): string {
    return '自分で書く';
  }
  get brokerChatWriteOwnHint(): string {
    return 'すべてご自身で書きます。モデルの案は破棄されます';
  }
  get brokerChatWriteOwnHintFallback(): string {
    return '今回はモデルから有効な案が出ませんでした。ご自身で書いてください（50〜120文字）';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return '承認して公開';
  }
  get brokerChatLater(): string {
    return '後で';
  }
  get brokerChatPublishConfirm(): string {
    return '公開の確認';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `公開の確認 · ${platform}`;
  }
  get brokerChatReject(): string {
    return '却下';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return '閉じる';
  }
  get brokerChatDraftGenerated(): string {
    return '下書きができました';
  }
  brokerChatErrorCode(code: string): string {
    return `エラーコード：${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return 'デジタルアバターを録画';
  }
  get brokerChatGotIt(): string {
    return '了解';
  }
  get brokerChatHumanVerification(): string {
    return '本人確認が必要です — 上のウィンドウでそのまま完了してください（SMS コードの入力、スライダーの操作、セキュリティチェックの通過など）。完了するとこのカードは自動で閉じます。';
  }
  get brokerChatLaterShort(): string {
    return '後で';
  }
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel}に失敗しました`;
  }
  get brokerChatLoginTimedOut(): string {
    return '今回はタイムアウトしました。もう一度ログインを始めてください';
  }
  get brokerChatNeedPersonaTitle(): string {
    return 'デジタルアバターが必要です';
  }
  brokerChatRemaining(remaining: string): string {
    return `残り ${remaining}`;
  }
  get brokerChatTapViewFullDraft(): string {
    return 'タップして下書き全体を表示';
  }
  get brokerChatUnknownError(): string {
    return '（不明なエラー）';
  }
  get brokerChatViewFullDraft(): string {
    return '下書き全体を表示';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    return `${platform}のコメントを分類できなかったため、このまとまりは処理していません`;
  }
  get brokerChatDeleteArchived(): string {
    return '取り下げをキャンセルしました。投稿は残ります';
  }
  brokerChatDeleted(platform: string): string {
    return `${platform}から取り下げました`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `${platform}から取り下げられませんでした`;
  }
  brokerChatDeleteUnsupported(platform: string): string {
    return `${platform}は取り下げに対応していません`;
  }
  get brokerChatDroppedAll(): string {
    return 'まとまり全体を却下したため、返信せずにアーカイブしました';
  }
  get brokerChatFinalCheckFailed(): string {
    return '送信前の再確認に失敗したため、公開していません';
  }
  brokerChatGenFailed(platform: string): string {
    return `${platform}の返信がルールを満たさなかったため、このまとまりは送信していません`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `${platform}に返信が必要な新しいコメントはありません`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `${platform}にログインしました`;
  }
  brokerChatLoginAlready(platform: string): string {
    return `${platform}はすでにログイン済みです`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `${platform}にログインできなかったため、公開していません`;
  }
  get brokerChatLoginSessionValid(): string {
    return 'セッションが有効な間は、再スキャンは不要です';
  }
  brokerChatLoginTimeout(platform: string): string {
    return `${platform}のログインはスキャンされないままタイムアウトしたため、今回は終了しました`;
  }
  brokerChatPostId(postId: string): string {
    return `投稿 ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `${platform}に公開しました`;
  }
  get brokerChatPublishFailed(): string {
    return '公開できませんでした';
  }
  brokerChatRepliedAll(platform: string, count: number): string {
    return `${platform}で${count}件の返信を送信しました`;
  }
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform}では一部のみ送信しました：成功 ${succeeded}件、失敗 ${failed}件`;
  }
  brokerChatSendFailed(platform: string): string {
    return `この${platform}のまとまりの返信はすべて送信できませんでした`;
  }
  brokerChatStatusOutcome(outcome: string): string {
    return `ステータス：${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `${platform}のタスクが完了しました`;
  }
  brokerChatTitleQuoted(title: string): string {
    return `「${title}」`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `${platform}にはまだ対応していないため、スキップしました`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return '抖音ショップ';
  }
  get brokerChatPlatformDouyin(): string {
    return '抖音';
  }
  get brokerChatPlatformFallback(): string {
    return 'プラットフォーム';
  }
  get brokerChatPlatformFinder(): string {
    return 'WeChat チャンネル';
  }
  get brokerChatPlatformKuaishou(): string {
    return '快手';
  }
  get brokerChatPlatformLaike(): string {
    return '抖音生活サービス';
  }
  get brokerChatPlatformMthotel(): string {
    return '美団ホテル';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'WeChat ストア';
  }
  get brokerChatPlatformXhs(): string {
    return '小紅書';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return 'ファイル';
  }
  get brokerChatMediaDefault(): string {
    return 'メディア';
  }
  get brokerChatVideoWord(): string {
    return '動画';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    return '送信できませんでした（ネットワークの問題かもしれません）。もう一度タップしてください';
  }
  get hubRemakeButton(): string {
    return 'リメイク';
  }
  hubRemakeCardTitle(count: number): string {
    return `リメイクの参考 · ${count}件、スワイプ`;
  }
  get hubRemakeGenre(): string {
    return 'ジャンル';
  }
  get hubRemakeLoadFailed(): string {
    return '動画を読み込めませんでした。タップして再試行';
  }
  get hubRemakeMusic(): string {
    return '音楽';
  }
  get hubRemakeNarration(): string {
    return 'ナレーション';
  }
  get hubRemakeNeedPersona(): string {
    return 'リメイクを使うには、先にデジタルツインを録画してください（マイページ → デジタルツイン）';
  }
  get hubRemakeOnScreenText(): string {
    return '画面上のテキスト';
  }
  get hubRemakePalette(): string {
    return '色調';
  }
  hubRemakeSendText(title: string, remakeId: string): string {
    return `リメイク：「${title}」[hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return '効果音';
  }
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}〜${toSec}秒 | ${shot}`;
  }
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {one: '1カット', other: `${count}カット`});
  }
  get hubRemakeShowPrompt(): string {
    return 'プロンプトを表示';
  }
  get hubRemakeStyle(): string {
    return 'スタイル';
  }
  get hubRemakeWaitTurn(): string {
    return 'アシスタントの作業が終わってから「リメイク」をタップしてください';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    return '音声を作成しました';
  }
  get toolStepBank(): string {
    return '銀行口座を確認しました';
  }
  get toolStepCheckedPages(): string {
    return 'ページを確認しました';
  }
  get toolStepClock(): string {
    return '日時を確認しました';
  }
  get toolStepConnectedApps(): string {
    return '連携アプリを使いました';
  }
  get toolStepFindMedia(): string {
    return 'メディアを見つけました';
  }
  get toolStepGoals(): string {
    return '目標を更新しました';
  }
  get toolStepGotFile(): string {
    return 'ファイルを受け取りました';
  }
  get toolStepHelper(): string {
    return 'ヘルパーと作業しました';
  }
  get toolStepImage(): string {
    return '画像を作成しました';
  }
  get toolStepInbox(): string {
    return 'お客様のメッセージを確認しました';
  }
  get toolStepLibrary(): string {
    return 'ライブラリに保存しました';
  }
  get toolStepLookedAtFile(): string {
    return 'ファイルを確認しました';
  }
  get toolStepMemory(): string {
    return '記憶を確認しました';
  }
  get toolStepMessage(): string {
    return 'メッセージを送信しました';
  }
  get toolStepNotes(): string {
    return 'メモを確認しました';
  }
  get toolStepPayment(): string {
    return '支払い';
  }
  get toolStepPhoneData(): string {
    return 'スマートフォンのデータを確認しました';
  }
  get toolStepPlan(): string {
    return '手順を計画しました';
  }
  get toolStepPost(): string {
    return '投稿を準備しました';
  }
  get toolStepSchedule(): string {
    return '予定を設定しました';
  }
  get toolStepSearch(): string {
    return 'ウェブを検索しました';
  }
  get toolStepSkill(): string {
    return 'やり方を確認しました';
  }
  get toolStepStore(): string {
    return 'ストアを確認しました';
  }
  get toolStepVideo(): string {
    return '動画のリクエスト';
  }
  get toolStepVideoWatched(): string {
    return '動画を視聴しました';
  }
  get toolStepWebPage(): string {
    return 'ウェブページを読みました';
  }
  get toolStepWorked(): string {
    return '作業しました';
  }
  get toolStepWorkFile(): string {
    return 'ファイルを作業しました';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return '入力';
  }
  get brokerChatOutput(): string {
    return '出力';
  }
  get brokerChatPlan(): string {
    return '計画';
  }
  get brokerChatStep(): string {
    return 'ステップ';
  }
  get brokerChatSystem(): string {
    return 'システム';
  }
  get brokerChatToolDone(): string {
    return '完了';
  }
  get brokerChatToolResult(): string {
    return 'ツールの結果';
  }
  get chatSteeredIntoTurn(): string {
    return 'Tovan が進めている作業に追加しました';
  }
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · 停止`;
  }
  // · Web activity
  get webBrowsed(): string {
    return 'ブラウザでの作業が完了しました';
  }
  webBrowsedSite(site: string): string {
    return `ブラウザでの作業が完了しました：${site}`;
  }
  get webBrowsing(): string {
    return 'ブラウザで操作中…';
  }
  webBrowsingSite(site: string): string {
    return `${site} をブラウザで操作中`;
  }
  get webRead(): string {
    return 'ページを読みました';
  }
  get webReading(): string {
    return 'ページを読んでいます…';
  }
  webReadingSite(site: string): string {
    return `${site} を読んでいます`;
  }
  webReadSite(site: string): string {
    return `${site} を読みました`;
  }
  get webSearched(): string {
    return 'ウェブを検索しました';
  }
  webSearchedFor(query: string): string {
    return `検索しました：${query}`;
  }
  get webSearching(): string {
    return 'ウェブを検索しています…';
  }
  webSearchingFor(query: string): string {
    return `検索中：${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return 'もう少しです';
  }
  get chatWorkConceiving(): string {
    return 'ビジュアルを構成中';
  }
  get chatWorkGenerating(): string {
    return '生成中';
  }
  get chatWorkGeneratingVideo(): string {
    return '動画をレンダリング中';
  }
  get chatWorkLoadingConversation(): string {
    return '会話を読み込み中';
  }
  get chatWorkOrganizing(): string {
    return '考えを整理中';
  }
  get chatWorkPolishing(): string {
    return '文章を仕上げ中';
  }
  get chatWorkReadingHistory(): string {
    return '履歴を読み込み中';
  }
  get chatWorkReplying(): string {
    return '返信中';
  }
  chatWorkStillWorking(minutes: number): string {
    return `作業中 · ${minutes}分`;
  }
  get chatWorkThinking(): string {
    return '考え中';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 バックグラウンドでコンテンツを生成';
  }
  get chatDone(): string {
    return '完了';
  }
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours}時間${minutes}分`;
  }
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes}分${seconds}秒`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes}分`;
  }
  chatDurationSeconds(seconds: number): string {
    return `${seconds}秒`;
  }
  get chatElapsed(): string {
    return '経過時間';
  }
  get chatFailed(): string {
    return '失敗';
  }
  get chatGenerating(): string {
    return '生成中';
  }
  get chatNoSteps(): string {
    return '（まだステップの記録はありません）';
  }
  get chatPerStepElapsed(): string {
    return 'このステップ';
  }
  get chatTimeUsed(): string {
    return '所要時間';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    const countText = plural(count, this.localeName, {one: '1行', other: `${count}行`});
    return `+${countText}`;
  }
  get chatImageUnavailable(): string {
    return 'この画像はここでは表示できません。ライブラリに保存されています。';
  }
  chatSourcesCount(count: number): string {
    return `${count} 件の参考資料`;
  }
  get chatSourcesHide(): string {
    return '参考資料を隠す';
  }
  // · Voice messages
  get chatHideText(): string {
    return 'テキストを隠す';
  }
  get chatPlaybackFailedRetry(): string {
    return '再生できませんでした。タップして再試行';
  }
  get chatReleaseToCancel(): string {
    return '指を離してキャンセル';
  }
  get chatSlideUpToCancel(): string {
    return '上にスライドしてキャンセル';
  }
  get chatToText(): string {
    return 'テキストに変換';
  }
  get chatVoiceNoTranscript(): string {
    return 'この音声メッセージにはテキストがありません（文字起こしに失敗しました）';
  }
  get chatVoiceTooShort(): string {
    return '録音が短すぎます';
  }
  // · Take-over view
  get chatBackspace(): string {
    return '1文字削除';
  }
  get chatBackToNumpad(): string {
    return '数字キーに戻る（表示の妨げを解除）';
  }
  get chatExitFullscreen(): string {
    return '全画面を終了';
  }
  get chatFullscreen(): string {
    return '全画面';
  }
  get chatKeyboard(): string {
    return 'キーボード';
  }
  get chatTakeoverInputHint(): string {
    return 'ここに入力（SMS コード／スライダーの文字 → リモートに送信）';
  }
  get chatTakeoverSteps(): string {
    return '手順：\n① 下の画面で **SMS コードの入力欄** をタップします（Chrome がフォーカスを固定します）\n② 一番下の入力ボックスにコードを入力します\n③ 画面内の「確認」ボタンをタップして送信します\n小さすぎる場合は、左下の「全画面」をタップしてください（横向きになり、2倍の大きさになります）';
  }
  get takeoverKeyboardLetters(): string {
    return 'ABC';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return '添付ファイルを読み取れませんでした。別のファイルを試すか、もう一度送信してください。';
  }
  get boxNoticeBusy(): string {
    return '現在 AI サービスが混み合っています。しばらくしてからもう一度お試しください。';
  }
  get boxNoticeDetails(): string {
    return '詳細';
  }
  get boxNoticeFailed(): string {
    return '今回は返信がありませんでした。もう一度お試しください。何度も起きる場合は、このメッセージのスクリーンショットをお送りください。';
  }
  get boxNoticeNetwork(): string {
    return 'ネットワークの問題で返信が中断されました。もう一度お試しください。';
  }
  get boxNoticeRateLimited(): string {
    return 'リクエストが多すぎます。1分ほど待ってからもう一度お試しください。';
  }
  get boxNoticeStopped(): string {
    return '返信は停止されました。';
  }
  get boxNoticeTimeout(): string {
    return '時間がかかりすぎたため停止しました。もう一度お試しください。';
  }
  get boxNoticeTooLong(): string {
    return 'この会話は長くなりすぎました。新しいタスクを始めてから、もう一度お試しください。';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    return 'まだタスクはありません\n上の「新しいタスク」をタップして始めましょう';
  }
  get chatCancel(): string {
    return 'キャンセル';
  }
  get chatCompactHistory(): string {
    return '履歴を圧縮';
  }
  get chatCompactHistorySubtitle(): string {
    return '古いメッセージを要約して、長いタスクでも素早く動くようにします';
  }
  get chatDateLast30Days(): string {
    return '過去30日間';
  }
  get chatDateLast7Days(): string {
    return '過去7日間';
  }
  get chatDateOlder(): string {
    return 'それ以前';
  }
  get chatDateToday(): string {
    return '今日';
  }
  get chatDateYesterday(): string {
    return '昨日';
  }
  chatDaysAgo(days: number): string {
    return `${days}日前`;
  }
  get chatDelete(): string {
    return '削除';
  }
  get chatDeleteTask(): string {
    return 'タスクを削除';
  }
  chatDeleteTaskConfirm(title: string): string {
    return `「${title}」を削除しますか？この操作は元に戻せません。`;
  }
  get chatNewTask(): string {
    return '新しいタスク';
  }
  get chatRefresh(): string {
    return '更新';
  }
  get chatRename(): string {
    return '名前を変更';
  }
  get chatRenameHint(): string {
    return '空欄にすると既定の名前に戻ります';
  }
  get chatRenameTask(): string {
    return 'タスクの名前を変更';
  }
  get chatRetry(): string {
    return '再試行';
  }
  get chatSave(): string {
    return '保存';
  }
  get chatTaskTools(): string {
    return 'タスクのツール';
  }
  chatYesterdayAt(time: string): string {
    return `昨日 ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return '新しいタスク';
  }
  chatBrokerTaskStamp(stamp: string): string {
    return `タスク ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return '応答がタイムアウトしました';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return '送信できませんでした。ネットワークを確認してから再試行してください。';
  }
  get chatBrokerServerNoResponse(): string {
    return 'サーバーから応答がありません。再試行してください';
  }
  chatCompactFailed(detail: string): string {
    return `会話を圧縮できませんでした：${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `会話を削除できませんでした：${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `会話の履歴を読み込めませんでした：${detail}`;
  }
  get chatStreamError(): string {
    return 'ストリーミングエラー';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return '画像を追加';
  }
  get chatAdditionalInstructionHint(): string {
    return '追加の指示…';
  }
  chatConversationTitle(stamp: string): string {
    return `チャット ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return '会話を削除';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `「${title}」を削除しますか？この操作は元に戻せません。`;
  }
  get chatInjectionTooltip(): string {
    return '指示を追加';
  }
  get chatInputInstructionHint(): string {
    return '指示を入力するか、音声通話を開始';
  }
  get chatInstructionHint(): string {
    return '指示を入力…';
  }
  get chatLoadFailed(): string {
    return '読み込めませんでした';
  }
  get chatNewChat(): string {
    return '新しいチャット';
  }
  get chatNewConversationTitle(): string {
    return '新しい会話';
  }
  get chatNewConversationTooltip(): string {
    return '新しい会話';
  }
  get chatNoHistory(): string {
    return '会話の履歴はありません';
  }
  get chatProcessingLabel(): string {
    return '処理中…';
  }
  get chatRecognizingLabel(): string {
    return '認識中…';
  }
  get chatSpeechRecognitionError(): string {
    return '音声を認識できませんでした。再試行してください';
  }
  get chatStartConversationPrompt(): string {
    return 'uMervo とチャットを始めましょう';
  }
  get chatStopTooltip(): string {
    return '停止';
  }
  get chatSupportNewConsult(): string {
    return '新しいお問い合わせを始める';
  }
  get chatSupportOnlineStatus(): string {
    return 'オンライン · 24時間365日サポート';
  }
  get chatSupportTitle(): string {
    return 'Tovan アシスタント';
  }
  get chatVoiceCallTooltip(): string {
    return '音声通話';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `音声チャット ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return '画像／PDF';
  }
  get chatImagePlaceholder(): string {
    return '［画像］';
  }
  chatMaxAttachments(limit: number): string {
    const countText = plural(limit, this.localeName, {one: '1件', other: `${limit}件`});
    return `添付ファイルは最大${countText}まで追加できます`;
  }
  chatMaxImages(limit: number): string {
    const countText = plural(limit, this.localeName, {one: '1枚', other: `${limit}枚`});
    return `画像は最大${countText}まで追加できます`;
  }
  get chatMultiSelectSupport(): string {
    return '複数選択できます';
  }
  get chatOpenDrawerTooltip(): string {
    return 'ナビゲーション メニューを開く';
  }
  get chatFileTooLarge(): string {
    return '20 MB を超えるファイルは添付できません';
  }
  get chatOnlyImagePdf(): string {
    return '画像（jpg/png/gif/webp）と PDF ファイルのみ対応しています';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `${count}件選択済み（最大${limit}件）`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `${count}件選択済み（最大${limit}件）`;
  }
  get chatSelectFile(): string {
    return 'ファイルを選択';
  }
  get chatSelectFromAlbum(): string {
    return 'アルバムから選択';
  }
  get chatTakePhoto(): string {
    return '写真を撮る';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return 'ルイオウくん';
  }
  get chatDingtalkAuthLabel(): string {
    return 'DingTalk の認証';
  }
  chatExecutingTool(tool: string): string {
    return `実行中：${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return '実行に失敗しました';
  }
  get chatExecutionResultLabel(): string {
    return '実行結果';
  }
  get chatInterrupted(): string {
    return '中断されました';
  }
  get chatInterruptedWithFollowup(): string {
    return '中断されました（追加の指示を加えました）';
  }
  get chatNeedsApprovalLabel(): string {
    return '承認が必要';
  }
  get chatReplyingLabel(): string {
    return '返信中…';
  }
  get chatReplyLabel(): string {
    return '返信';
  }
  get chatStandingOrderDraftLabel(): string {
    return '定常指示の下書き';
  }
  get chatThinkingLabel(): string {
    return '考え中…';
  }
  get chatUnknownError(): string {
    return '不明なエラー';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return '承認が必要です';
  }
  chatApprovalNeededCmd(command: string): string {
    return `承認が必要です：${command}`;
  }
  get chatApprove(): string {
    return '承認';
  }
  chatApproveFailed(detail: string): string {
    return `承認できませんでした：${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return '確定';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `定常指示を確定できませんでした：${detail}`;
  }
  get chatExpired(): string {
    return '期限切れ';
  }
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `「${instanceName}」が DingTalk に接続することを許可`;
  }
  get chatOauthAuthorizeNow(): string {
    return '今すぐ認証';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `下のボタンをタップして、DingTalk で「${instanceName}」のワンタップ認証を完了してください。`;
  }
  get chatReject(): string {
    return '却下';
  }
  get chatRejectCommand(): string {
    return 'コマンドを却下';
  }
  chatRejectFailed(detail: string): string {
    return `却下できませんでした：${detail}`;
  }
  get chatRejectReasonHint(): string {
    return '却下の理由（任意）';
  }
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `定常指示「${orderName}」を確定しました（ID：${id}）`;
  }
  get chatStandingOrderDraftReady(): string {
    return '定常指示の下書きができました';
  }
  chatTargetServer(target: string): string {
    return `対象：${target}`;
  }
  get chatTargetsLabel(): string {
    return '対象：';
  }
  get chatUnnamedOrder(): string {
    return '名前のない指示';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return 'サーバーに接続できません';
  }
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return 'アシスタントが音声で返信し、ここに表示します';
  }
  get agentCallChatEmptyTitle(): string {
    return 'アシスタントにテキストや添付ファイルを送信';
  }
  get agentCallConnectFailed(): string {
    return '接続できませんでした';
  }
  get agentCallConnectingStatus(): string {
    return '接続中…';
  }
  get agentCallConnectingSubtitle(): string {
    return '安全な接続を確立しています';
  }
  get agentCallConnectTimeout(): string {
    return '接続がタイムアウトしました。ネットワークを確認してください。';
  }
  get agentCallDefaultInstanceName(): string {
    return 'アシスタント';
  }
  get agentCallEarpiece(): string {
    return '受話口';
  }
  get agentCallEndedStatus(): string {
    return '通話が終了しました';
  }
  get agentCallFreeMode(): string {
    return 'フリー';
  }
  get agentCallHangUp(): string {
    return '切る';
  }
  get agentCallHoldToTalk(): string {
    return '押して話す';
  }
  get agentCallImagePdf(): string {
    return '画像／PDF';
  }
  get agentCallInCall(): string {
    return '音声通話中';
  }
  get agentCallInitializing(): string {
    return '初期化中…';
  }
  get agentCallInputHint(): string {
    return 'メッセージを入力するか、添付ファイルを追加…';
  }
  agentCallMaxAttachments(limit: number): string {
    return plural(limit, this.localeName, {one: '添付ファイルは1件まで追加できます', other: '添付ファイルは5件まで追加できます'});
  }
  get agentCallMessageTooLarge(): string {
    return 'メッセージが大きすぎます。添付ファイルの数かサイズを減らしてください。';
  }
  get agentCallMultiSelectSupported(): string {
    return '複数選択できます';
  }
  get agentCallMute(): string {
    return 'ミュート';
  }
  get agentCallNoMicPermission(): string {
    return '通話するにはマイクへのアクセス許可が必要です';
  }
  get agentCallOauthButton(): string {
    return '今すぐ認証';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `下のボタンをタップして、${channel} で認証を完了してください`;
  }
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `「${instanceName}」が ${channel} に接続することを許可`;
  }
  get agentCallOnlyImagePdf(): string {
    return '画像（jpg/png/gif/webp）と PDF ファイルのみ対応しています';
  }
  get agentCallReconnecting(): string {
    return '再接続中';
  }
  get agentCallRingingStatus(): string {
    return 'uMervo 音声通話';
  }
  get agentCallRingingSubtitle(): string {
    return 'AI 運用音声アシスタント';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `${count}件選択済み（最大${limit}件）`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `${count}件選択済み（最大${limit}件）`;
  }
  get agentCallSendFailed(): string {
    return '送信できませんでした';
  }
  agentCallServerError(status: string): string {
    return `サーバーエラー（${status}）`;
  }
  agentCallServiceGatewayError(status: string): string {
    return `音声サービスのゲートウェイエラー（${status}）`;
  }
  agentCallServiceNotFound(status: string): string {
    return `音声サービスが見つかりません（${status}）`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `音声サービスを利用できません（${status}）`;
  }
  get agentCallSpeaker(): string {
    return 'スピーカー';
  }
  get agentCallTakePhoto(): string {
    return '写真を撮る';
  }
  get agentCallUnmute(): string {
    return 'ミュート解除';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return '同意する';
  }
  get aiConsentControlBody(): string {
    return '同意するまで何も送信されません。データは「マイページ › あなたのデータ」でエクスポートや削除ができます。';
  }
  get aiConsentControlTitle(): string {
    return '主導権はあなたにあります';
  }
  get aiConsentDecline(): string {
    return '今はしない';
  }
  get aiConsentIntro(): string {
    return 'Tovan は他社が運営する AI モデルを使って回答します。ご依頼を実行するため、Tovan はリクエストをそれらの会社に送信します。';
  }
  get aiConsentPrivacy(): string {
    return 'プライバシーポリシーを読む';
  }
  get aiConsentTitle(): string {
    return '始める前に';
  }
  get aiConsentWhatBody(): string {
    return '入力した内容、添付した写真やファイル、音声メモ、そして Tovan に使うよう頼んだ場合に限り、連携したサービスのデータ（例：ストアの注文）。';
  }
  get aiConsentWhatTitle(): string {
    return '送信される内容';
  }
  get aiConsentWhoBody(): string {
    return '会話は米国の AI モデル提供会社（Anthropic や Google など）に送られます。画像・動画の生成と音声処理（音声からテキストへの変換、読み上げ）には中国本土の提供会社を利用します。';
  }
  get aiConsentWhoTitle(): string {
    return '受け取る相手';
  }
  get aiReportFalse(): string {
    return '誤り、または誤解を招く';
  }
  get aiReportHarmful(): string {
    return '有害、または不快';
  }
  get aiReportIntro(): string {
    return '何が問題なのか教えてください。すべての報告を確認しています。';
  }
  get aiReportNoteHint(): string {
    return '詳細を追加（任意）';
  }
  get aiReportOther(): string {
    return 'その他';
  }
  get aiReportPrivacy(): string {
    return '個人情報を含む';
  }
  get aiReportSend(): string {
    return '報告を送信';
  }
  get aiReportThanks(): string {
    return 'ありがとうございます。確認いたします。';
  }
  get aiReportTitle(): string {
    return 'この返信を報告';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return 'アシスタントは Tovan の米国のサーバーで動作します。開始したタスクはそれぞれ1回としてプランにカウントされます。追加の指示や承認はカウントされません。';
  }
  get boxCloudCardTitle(): string {
    return 'Tovan Cloud を利用中です';
  }
  get boxComingSoon(): string {
    return '近日公開';
  }
  get boxConflict(): string {
    return 'ほかの場所で変更されたため、再読み込みしました。もう一度お試しください。';
  }
  get boxFailed(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  boxLastSeen(time: string): string {
    return `最終確認 ${time}`;
  }
  get boxNeedsBox(): string {
    return 'Tovan ボックスが必要';
  }
  get boxPairedPhones(): string {
    return 'ペアリング済みのスマートフォン';
  }
  get boxSheetPair(): string {
    return 'Tovan ボックスをペアリング';
  }
  get boxSheetPoint1(): string {
    return 'X、LinkedIn、Reddit、Nextdoor での投稿・返信・メッセージ、TikTok での返信など、Tovan Cloud では対応できないプラットフォームを使えます。';
  }
  get boxSheetPoint2(): string {
    return 'ご自身のネットワーク上で24時間動作します。';
  }
  get boxSheetPoint3(): string {
    return 'データはご自身のデバイスに保存されます。';
  }
  get boxSheetTitle(): string {
    return 'Tovan ボックスでもっと便利に';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  get boxUnavailable(): string {
    return 'この機能はお使いのデバイスではまだ利用できません。次回のデバイスの更新後に自動で有効になります。';
  }
  get boxUnreachable(): string {
    return 'デバイスがオフラインです。接続されてからもう一度お試しください。';
  }
  get boxYourBox(): string {
    return 'あなたの Tovan ボックス';
  }
  // · Moving data to the box
  get moveDone(): string {
    return 'データは Tovan ボックスに移動しました。';
  }
  moveFailed(item: string): string {
    return `一部のデータを移動できませんでした：${item}`;
  }
  get moveItemFiles(): string {
    return 'ファイルと会話';
  }
  get moveItemRestart(): string {
    return 'Tovan ボックスの再起動';
  }
  get moveItemSchedules(): string {
    return 'スケジュール済みのタスク';
  }
  get moveRetry(): string {
    return 'もう一度試す';
  }
  get moveRunning(): string {
    return 'データを Tovan ボックスに移動しています…';
  }
  // · Offline banner
  get offlineBanner(): string {
    return 'Tovan ボックスがオフラインです。閲覧はできますが、変更はボックスが戻るまで保留されます。';
  }
  get offlineCloudBanner(): string {
    return 'Tovan Cloud を再起動しています… 閲覧はできますが、変更は復帰するまで保留されます。';
  }
  get offlineHelp(): string {
    return 'ヘルプ';
  }
  get offlineHelpBody(): string {
    return 'Tovan ボックスの電源が入っていて、LAN ケーブルが接続されているか確認してください。その後、数分以内に自動で復帰します。';
  }
  get offlineReason(): string {
    return 'Tovan ボックスがオフラインのため、現在この操作はできません。';
  }
  // · Start page
  get startCloudLine(): string {
    return 'ボックスがなくても、Tovan Cloud で無料で始められます。一部のプラットフォームには Tovan ボックスが必要です。';
  }
  get startGetStarted(): string {
    return '始める';
  }
  get startHaveBox(): string {
    return 'Tovan ボックスを持っています';
  }
  get startNoBoxInstead(): string {
    return 'ボックスがない場合は、ボックスなしで始める';
  }
  get startSub(): string {
    return 'コンテンツ、お客様、ストアのためのビジネスアシスタントです。サインインして始めましょう。';
  }
  get startTitle(): string {
    return 'Tovan へようこそ';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'Tovan に聞く';
  }
  get assistantBriefKind(): string {
    return 'デイリーブリーフ';
  }
  get assistantBriefOtherLanguage(): string {
    return '言語を変更する前に書かれたものです。次回からは選んだ言語で届きます。';
  }
  get assistantBriefShowOriginal(): string {
    return '原文を表示';
  }
  get assistantOpenLink(): string {
    return 'リンクを開く';
  }
  get assistantToday(): string {
    return '今日';
  }
  // · Messages tab
  get msgAll(): string {
    return 'すべて';
  }
  get msgBusiness(): string {
    return 'ビジネス';
  }
  get msgDismiss(): string {
    return '確認済みにする';
  }
  get msgDismissed(): string {
    return '確認済み';
  }
  get msgDms(): string {
    return 'DM';
  }
  get msgDrafting(): string {
    return 'Tovan が返信を書いています…';
  }
  get msgKindBusiness(): string {
    return '依頼';
  }
  get msgKindComment(): string {
    return 'コメント';
  }
  get msgKindDm(): string {
    return 'メッセージ';
  }
  get msgKindReview(): string {
    return 'レビュー';
  }
  get msgNegative(): string {
    return 'ネガティブ';
  }
  get msgNoneOfType(): string {
    return 'この種類のメッセージはありません。';
  }
  msgOnSubject(subject: string): string {
    return `対象：「${subject}」`;
  }
  get msgReplied(): string {
    return '返信を送信しました';
  }
  get msgReplyFailed(): string {
    return '返信を送信できませんでした。';
  }
  get msgReviews(): string {
    return 'レビュー';
  }
  get msgSending(): string {
    return '送信しています…';
  }
  get msgSendReply(): string {
    return '返信を送信';
  }
  get msgTovansReply(): string {
    return 'Tovan の返信案';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'Tovan について';
  }
  get meAskFirstRules(): string {
    return '事前確認のルール';
  }
  get meConnectedApps(): string {
    return '連携アプリ';
  }
  get meFooter(): string {
    return '';
  }
  get meHelpSupport(): string {
    return 'ヘルプとサポート';
  }
  get meInviteFriends(): string {
    return '友だちを招待';
  }
  get meNotConnected(): string {
    return '未連携';
  }
  get meOff(): string {
    return 'オフ';
  }
  get meOffline(): string {
    return 'オフライン';
  }
  get meOn(): string {
    return 'オン';
  }
  get meOnline(): string {
    return 'オンライン';
  }
  get meProactive(): string {
    return 'デイリーブリーフとアラート';
  }
  get meStores(): string {
    return 'ストアと販売チャネル';
  }
  get meTovanBox(): string {
    return 'Tovan ボックス';
  }
  get meVideoAvatar(): string {
    return '動画アバター';
  }
  get meVideoAvatarNotSet(): string {
    return '設定する';
  }
  get meVideoAvatarProcessing(): string {
    return '処理中';
  }
  get meVideoAvatarReady(): string {
    return '準備完了';
  }
  get meYourData(): string {
    return 'あなたのデータ';
  }
  get phoneCalendar(): string {
    return 'カレンダー';
  }
  get profileGroupAccount(): string {
    return 'アカウント';
  }
  get profileGroupDevice(): string {
    return 'デバイス';
  }
  get profileGroupGeneral(): string {
    return '一般';
  }
  get profileGroupPrivacy(): string {
    return 'プライバシーとセキュリティ';
  }
  get profileTapToSetNickname(): string {
    return 'タップしてニックネームを設定';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return 'オフライン';
  }
  get profileBoxOnline(): string {
    return 'オンライン';
  }
  get profileCurrentDevice(): string {
    return '現在のデバイス';
  }
  profileDisplacedAt(time: string): string {
    return `${time} に引き継がれました`;
  }
  get profileHistoryNote(): string {
    return '1台のデバイスを同時に使えるスマートフォンは1台だけです。新しいスマートフォンをペアリングすると、以前のスマートフォンは自動でサインアウトされます。';
  }
  get profileHistoryRecords(): string {
    return '履歴';
  }
  get profileLoadFailedRetry(): string {
    return '読み込めませんでした。接続を確認して、もう一度お試しください。';
  }
  get profileNoPairingRecords(): string {
    return 'まだペアリングの記録はありません';
  }
  get profileNoPhonePaired(): string {
    return '現在このデバイスとペアリングされているスマートフォンはありません';
  }
  profilePairedAt(time: string): string {
    return `${time} にペアリング`;
  }
  get profilePhoneLabel(): string {
    return '電話番号';
  }
  get profileRetryButton(): string {
    return '再試行';
  }
  // · Help page
  get helpCenter(): string {
    return 'ヘルプセンター';
  }
  get helpEmailCopied(): string {
    return 'メールアドレスをコピーしました';
  }
  get helpEmailSupport(): string {
    return 'メールでサポートに問い合わせる';
  }
  get helpIntro(): string {
    return '通常1営業日以内に返信します。';
  }
  get helpPrivacy(): string {
    return 'プライバシーポリシー';
  }
  get helpTerms(): string {
    return '利用規約';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    return '私は18歳以上で、これは私自身の顔です。上記およびプライバシーポリシーに記載されたとおりに、私の生体情報が収集・利用されることに同意します。';
  }
  get avatarConsentContinue(): string {
    return '同意して続ける';
  }
  get avatarConsentFailed(): string {
    return '同意を保存できませんでした。もう一度お試しください。';
  }
  get avatarConsentImportAttest(): string {
    return 'この動画に映っているのは私だけで、私自身が撮影したものです。';
  }
  get avatarConsentKeep(): string {
    return 'この情報は、アバターまたはアカウントを削除するまで保持され、最後に使用してから3年後に削除されます。Tovan アプリの「マイページ › 動画アバター」からいつでも削除できます。';
  }
  get avatarConsentUse(): string {
    return 'あなたの動画の作成にのみ使われます。販売されることはなく、あなたを識別するためにも使われません。';
  }
  get avatarConsentWhat(): string {
    return 'Tovan は、あなたの顔（動画の場合は声も）から動画アバターを作成し、ご依頼の動画をあなたが登場する形で作成できるようにします。これは生体情報です。';
  }
  get avatarConsentWhere(): string {
    return '米国にある当社のサーバーに保存されます。アバターの作成と各動画の作成のため、中国本土の動画生成サービス提供会社に送られますが、その会社はその目的にのみ利用できます。';
  }
  get avatarConsentWhy(): string {
    return 'Tovan の動画はすべて、あなた自身の動画アバターから作られます。本当にあなた本人であり、同意していることを確かめるため（他人の顔を使われないようにするため）、アバターはあなた自身がカメラの前で設定します。';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    return '現在のアバターをループ再生しています（ミュート）。撮り直すと上書きされます。';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return 'アバター動画を再生できません。後でもう一度お試しください。';
  }
  get profileAvatarSaveFailedRetry(): string {
    return 'アバター動画を保存できませんでした。もう一度お試しください。';
  }
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const countText = plural(seconds, this.localeName, {one: '1秒', other: `${seconds}秒`});
    return `アバターを更新しました · 動画 ${sizeMb} MB（${countText}）`;
  }
  get profileCreatingPersona(): string {
    return 'デジタルアバターを作成しています。30〜60秒ほどかかります…';
  }
  get profileDigitalAvatarTitle(): string {
    return 'デジタルアバター';
  }
  get profileExitButton(): string {
    return '終了';
  }
  get profileImportAvatar(): string {
    return 'アバターを読み込む';
  }
  get profilePersonaCreateFailed(): string {
    return 'アバターを作成できませんでした';
  }
  get profilePersonaCreateFailedRetry(): string {
    return 'この動画からデジタルツインを作成できませんでした。「再試行」をタップしてもう一度試すか、新しい動画を録画してください。';
  }
  get profilePersonaCreateTimeout(): string {
    return 'アバターの作成がタイムアウトしました';
  }
  get profilePersonaReady(): string {
    return 'アバターの準備ができました';
  }
  get profilePersonaRecordFirst(): string {
    return '先にアバター動画を録画してください';
  }
  get profilePersonaRecordGone(): string {
    return 'アバターの記録がもう存在しません。もう一度録画してください';
  }
  get profilePersonaStorageNotReady(): string {
    return 'サーバーのオブジェクトストレージの準備ができていません。後でもう一度お試しください';
  }
  get profilePersonaSyncInProgress(): string {
    return 'すでに同期中です。しばらくしてからもう一度お試しください';
  }
  get profilePersonaTimeoutMessage(): string {
    return 'サーバーの処理に時間がかかっています。「再試行」をタップすると、もう一度実行します。';
  }
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `アバター動画をアップロードできませんでした（HTTP ${status}）：${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `デジタルツインの作成をやり直せませんでした（HTTP ${status}）。もう一度お試しください。`;
  }
  get profilePersonaVideoMissing(): string {
    return '端末内のアバター動画が見つかりません。もう一度録画してください';
  }
  get profilePersonaVideoTooLarge(): string {
    return '動画が大きすぎます。録画し直してください（32 MB 以内）';
  }
  get profileRecordAvatar(): string {
    return '動画を録画';
  }
  get profileReshootButton(): string {
    return '撮り直す';
  }
  get profileRetriggeringCreate(): string {
    return '作成をやり直しています…';
  }
  get profileRetryFailed(): string {
    return '再試行できませんでした';
  }
  get profileReuploading(): string {
    return '再アップロードしています…';
  }
  get profileSelfieLinkFailed(): string {
    return '自撮りページを開けませんでした。もう一度お試しください。';
  }
  get profileUnknownErrorRetry(): string {
    return '不明なエラーです。「再試行」をタップすると、もう一度実行します。';
  }
  get profileUploadFailed(): string {
    return 'アップロードできませんでした';
  }
  get profileUploadingAvatarVideo(): string {
    return 'アバター動画をアップロードしています…';
  }
  get profileUseSelfieHint(): string {
    return 'スマートフォンのブラウザで正面からの自撮りを1枚撮るだけです。録画は不要です。';
  }
  get profileUseSelfieInstead(): string {
    return '代わりに自撮り写真を使う';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return '位置が合いました ✓ 開始できます';
  }
  get profileAlignFaceInOval(): string {
    return '点線の楕円の中に顔を合わせてください';
  }
  get profileCaptureInstructions(): string {
    return '約15秒 · 指示に従ってください · 途中で止まらないでください';
  }
  profileCountdownStart(seconds: number): string {
    return `${seconds}秒後に録画を開始します…`;
  }
  get profileFaceDetectNotReady(): string {
    return '顔検出の準備ができていませんが、このまま録画を始められます';
  }
  get profileGrantPermRetry(): string {
    return '許可してから再試行';
  }
  get profileLowerPhone(): string {
    return 'スマートフォンを少し下げてください';
  }
  get profileMirror(): string {
    return 'ミラー';
  }
  get profileMoveCloser(): string {
    return 'もう少し近づいてください';
  }
  get profileMoveFarther(): string {
    return 'もう少し離れてください';
  }
  get profileMoveLeft(): string {
    return '左に動いてください';
  }
  get profileMoveRight(): string {
    return '右に動いてください';
  }
  get profileNoFrameCaptured(): string {
    return '動画のフレームを取得できませんでした。もう一度お試しください。';
  }
  get profileNoMicWarning(): string {
    return 'マイクへのアクセス許可がありません — 音声なしで録画されるため、本人確認に失敗します。ここをタップして許可してください。';
  }
  get profilePreparing(): string {
    return '準備中…';
  }
  get profileRaisePhone(): string {
    return 'スマートフォンを少し上げてください';
  }
  get profileRecordingInterrupted(): string {
    return '録画が中断されました（アプリがバックグラウンドに移動したか、着信がありました）';
  }
  profileRemainingSeconds(seconds: number): string {
    return `残り${seconds}秒`;
  }
  get profileStartAnyway(): string {
    return 'このまま開始';
  }
  get profileStartRecording(): string {
    return '録画を開始';
  }
  profileVideoTooSmall(bytes: number): string {
    const countText = plural(bytes, this.localeName, {one: '1バイト', other: `${bytes}バイト`});
    return `録画した動画が小さすぎます（${countText}）。もう一度お試しください。`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    return `${summary}。${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return 'すでに録画中です。';
  }
  get profileCamErrFinalizeFailed(): string {
    return '動画を完成できませんでした。もう一度録画してください。';
  }
  get profileCamErrGeneric(): string {
    return 'カメラで問題が発生しました。もう一度お試しください。';
  }
  get profileCamErrNoFrontCamera(): string {
    return 'このデバイスにはフロントカメラがありません。';
  }
  get profileCamErrNoResponse(): string {
    return 'カメラが応答しませんでした。Tovan にカメラの使用が許可されていて、ほかのアプリがカメラを使っていないことを確認してください。';
  }
  get profileCamErrNotReady(): string {
    return 'カメラの準備ができていません。前の画面に戻って、このページをもう一度開いてください。';
  }
  get profileCamErrNotRecording(): string {
    return '録画は行われていません。';
  }
  get profileCamInitFailed(): string {
    return 'カメラを初期化できませんでした';
  }
  get profileCamNativeInitNoResult(): string {
    return 'ネイティブの初期化から結果が返されませんでした';
  }
  get profileCamStartRecordFailed(): string {
    return '録画を開始できませんでした';
  }
  get profileCamStopNoResult(): string {
    return '録画の停止から結果が返されませんでした';
  }
  get profileCamStopRecordFailed(): string {
    return '録画を停止できませんでした';
  }
  // · Recording script
  get profileScriptClose1(): string {
    return '参考になったら、ぜひフォローしてください';
  }
  get profileScriptClose2(): string {
    return '質問があれば、下のコメント欄に書いてください';
  }
  get profileScriptClose3(): string {
    return '気になった方は、メッセージを残してくださいね。お話ししましょう';
  }
  get profileScriptClose4(): string {
    return 'もっと知りたい方は、気軽にメッセージをください';
  }
  get profileScriptClose5(): string {
    return '楽しんでもらえたら、いいねをもらえるととても励みになります';
  }
  get profileScriptClose6(): string {
    return '次回は、今日の続きからお話しします';
  }
  get profileScriptClose7(): string {
    return '少しでもお役に立てたら本当にうれしいです';
  }
  get profileScriptClose8(): string {
    return 'ご視聴ありがとうございました。また次回お会いしましょう';
  }
  get profileScriptFaceCameraQuiet(): string {
    return 'カメラのほうを向いて、口は力を抜いて閉じてください';
  }
  get profileScriptMid1_1(): string {
    return '最近、ある質問をよく受けるんです';
  }
  get profileScriptMid1_2(): string {
    return 'しばらく前から、あるアイデアについてずっと考えています';
  }
  get profileScriptMid1_3(): string {
    return '一度しっかりお話ししておきたいことがあります';
  }
  get profileScriptMid1_4(): string {
    return '今日の動画は、時間をかけて準備しました';
  }
  get profileScriptMid1_5(): string {
    return 'まずは、私自身の失敗談からお話しします';
  }
  get profileScriptMid1_6(): string {
    return '私がこれを始めたきっかけをお話ししたいと思います';
  }
  get profileScriptMid1_7(): string {
    return 'まさにこの質問を、本当にたくさんの方からいただきます';
  }
  get profileScriptMid1_8(): string {
    return '今日は、本当に役立つテーマを掘り下げたいと思います';
  }
  get profileScriptMid2_1(): string {
    return '正直なところ、結局は一つひとつ丁寧にやることに尽きます';
  }
  get profileScriptMid2_2(): string {
    return '本当に大事なのは、続ける気持ちがあるかどうかです';
  }
  get profileScriptMid2_3(): string {
    return 'やり方は簡単です。難しいのは実際にやることです';
  }
  get profileScriptMid2_4(): string {
    return '速さではなく、遠回りしないことが大切です';
  }
  get profileScriptMid2_5(): string {
    return '差がつくのは、たいてい小さなところです';
  }
  get profileScriptMid2_6(): string {
    return '考えすぎるより、まずは手を動かして始めてみましょう';
  }
  get profileScriptMid2_7(): string {
    return 'しっかり土台を作れば、その後はずっと安定します';
  }
  get profileScriptMid2_8(): string {
    return 'まずよく考えてから動く、それがいちばん確実です';
  }
  get profileScriptOpen1(): string {
    return '皆さん、こんにちは。このチャンネルの運営者です';
  }
  get profileScriptOpen2(): string {
    return 'こんにちは。お会いできて本当にうれしいです';
  }
  get profileScriptOpen3(): string {
    return 'やあ、今日もまた皆さんに会えてうれしいです';
  }
  get profileScriptOpen4(): string {
    return '皆さん、こんにちは。ここを運営している者です';
  }
  get profileScriptOpen5(): string {
    return '皆さん、見に来てくれて本当にありがとうございます';
  }
  get profileScriptOpen6(): string {
    return 'こんにちは。ここまで見てくださってありがとうございます';
  }
  get profileScriptOpen7(): string {
    return 'こんにちは。私の小さな場所へようこそ';
  }
  get profileScriptOpen8(): string {
    return '皆さん、こんにちは。今日は本音でお話ししましょう';
  }
  get profileScriptReadAloud(): string {
    return '声に出して読んでください';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    return '目の大きさ';
  }
  get befBlush(): string {
    return 'チーク';
  }
  get befCheekbone(): string {
    return '頬骨';
  }
  get befClear(): string {
    return 'クリア';
  }
  get befContour(): string {
    return '輪郭';
  }
  get befJaw(): string {
    return 'あご';
  }
  get befLipstick(): string {
    return 'リップ';
  }
  get befMidface(): string {
    return '中顔面';
  }
  get befMouthSize(): string {
    return '口の大きさ';
  }
  get befNarrowFace(): string {
    return '顔の幅';
  }
  get befNasolabial(): string {
    return 'ほうれい線';
  }
  get befNoseBridge(): string {
    return '鼻筋';
  }
  get befNoseRoot(): string {
    return '鼻の付け根';
  }
  get befNoseWing(): string {
    return '小鼻';
  }
  get befPouch(): string {
    return 'クマ';
  }
  get befPresetCustom(): string {
    return 'カスタム';
  }
  get befPresetHigh(): string {
    return '強';
  }
  get befPresetLow(): string {
    return '弱';
  }
  get befPresetMid(): string {
    return '中';
  }
  get befPresetOff(): string {
    return 'なし';
  }
  get befPupil(): string {
    return '瞳';
  }
  get befSkinTone(): string {
    return '肌のトーン';
  }
  get befSmallFace(): string {
    return '顔の大きさ';
  }
  get befSmooth(): string {
    return 'なめらか';
  }
  get befThinFace(): string {
    return '小顔';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'API キー';
  }
  get billingBindIntro(): string {
    return 'プランと使用量は Korvelin のバックエンドから取得します。「ワンタップで取得」がおすすめです。ブラウザで一度サインインするだけで、LLM キーとメディアキーの両方が生成され、自動でデバイスに送られます。';
  }
  get billingBindKorvelinAccount(): string {
    return 'Korvelin アカウントを連携';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'Korvelin 動画のキーを連携';
  }
  get billingBoundServiceRestarted(): string {
    return '連携しました。サービスを再起動しました。';
  }
  billingCannotOpenBrowser(url: string): string {
    return `ブラウザを開けません：${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'DMA API キー';
  }
  get billingDreaminaBindIntro(): string {
    return 'Korvelin 動画（AI による画像・動画・アバター生成）の利用枠は Korvelin が発行・請求します。「ワンタップで取得」がおすすめです。ブラウザで一度サインインするだけで、キーが生成されてデバイスに送られ、制作サービスが自動で再起動します。';
  }
  get billingKeyLengthInvalid(): string {
    return 'キーが正しくないようです（10文字未満）';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin 動画';
  }
  get billingOpenKorvelinApply(): string {
    return 'Korvelin のキーページを開く';
  }
  get billingOrPasteManually(): string {
    return 'または手動で貼り付け';
  }
  get billingPasteApiKey(): string {
    return 'API キーを貼り付けてください';
  }
  get billingSaveAndPushToDevice(): string {
    return '保存してデバイスに送る';
  }
  get billingSaveAndViewPlan(): string {
    return '保存してプランを表示';
  }
  billingSaveFailed(error: string): string {
    return `保存できませんでした：${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `ブラウザを開けません。${url} に手動でアクセスしてから、下の貼り付け欄で連携してください。`;
  }
  get billingBindClaimConsumed(): string {
    return 'このペアリングコードはすでに使用されています';
  }
  get billingBindClaimRateLimited(): string {
    return 'リクエストが多すぎるため、このペアリングコードは無効になりました';
  }
  billingBindDmaKeyFailed(error: string): string {
    return `アーティストキーを連携できませんでした：${error}`;
  }
  billingBindKeysPushed(roles: string): string {
    return `${roles}キーを連携し、デバイスに送りました`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `頭脳キーを連携できませんでした：${error}`;
  }
  billingBindLlmOkDmaFailed(error: string): string {
    return `頭脳キーは連携しましたが、アーティストキーを連携できませんでした：${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'Korvelin から使えるキーが返されませんでした。下の貼り付け欄を使ってください。';
  }
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}。注意：「${chosenKind}」を選びましたが、発行されたのは${issuedKind}キーです`;
  }
  billingBindRetryOneTap(reason: string): string {
    return `${reason}。もう一度「ワンタップで取得」をタップしてください。`;
  }
  get billingBindTimeoutGuide(): string {
    return '10分経ってもキーを受け取れませんでした。もう一度「ワンタップで取得」をタップしてください（キーは再生成されます）。Korvelin の設定ページでご自身でキーを作成済みの場合は、下の貼り付け欄を使ってください。';
  }
  get billingCancelWaiting(): string {
    return '待機をキャンセル';
  }
  get billingKeyReceivedPushing(): string {
    return 'キーを受け取りました。デバイスに送っています…';
  }
  get billingLlmKeyBillingMode(): string {
    return 'LLM キーの課金方式';
  }
  get billingLlmKindApiDesc(): string {
    return 'チャットは利用ごとに API 残高から請求されます';
  }
  get billingLlmKindApiLabel(): string {
    return '従量課金';
  }
  get billingLlmKindAutoDesc(): string {
    return 'アカウントの権限に応じて Korvelin が判断します';
  }
  get billingLlmKindAutoLabel(): string {
    return '自動';
  }
  get billingLlmKindSubDesc(): string {
    return 'チャットはプランのメッセージ枠から消費されます';
  }
  get billingLlmKindSubLabel(): string {
    return 'サブスクリプション枠';
  }
  get billingLlmTypeEnterprise(): string {
    return 'エンタープライズ';
  }
  get billingLlmTypeNormal(): string {
    return '標準';
  }
  get billingLlmTypeSubscription(): string {
    return 'サブスクリプション';
  }
  get billingOneClickBindBoth(): string {
    return 'ワンタップで取得して連携（LLM＋メディア）';
  }
  get billingOneClickBindHint(): string {
    return 'Korvelin を開いて一度サインインすると、両方のキーが生成されてデバイスに送られます。コピーや貼り付けは不要です。';
  }
  get billingRoleBrain(): string {
    return '頭脳';
  }
  billingRoleBrainWithKind(kind: string): string {
    return `頭脳（${kind}）`;
  }
  get billingRolePainter(): string {
    return 'アーティスト';
  }
  billingWaitingForLogin(seconds: number): string {
    return `ブラウザで Korvelin を開きました。サインインすると、このページで自動的に連携が完了します（${seconds}秒経過）。`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'API キーの有効期限が切れています';
  }
  billingBindDeviceCannotReceive(reason: string): string {
    return `デバイスがキーを受け取れません：${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return 'デバイスの準備ができていません（サイドカーの認証情報がありません）。後でもう一度お試しください。';
  }
  billingBindPushFailed(status: string, detail: string): string {
    return `キーをデバイスに送れませんでした（HTTP ${status}）：${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return 'サイドカーに接続できません';
  }
  get billingInvalidApiKey(): string {
    return 'API キーが無効か、有効期限が切れています';
  }
  get billingKeyDmaNotForLlm(): string {
    return 'これは「アーティスト」用の DMA 生成キーのため、頭脳には使えません。代わりに Korvelin の設定ページの標準 API キーを使ってください。';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'API キーが無効か、取り消されています';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return 'このキーには動画／画像生成の権限がありません。「頭脳」用の API キーのようです。Korvelin の設定ページで専用の「DMA 動画／画像生成」キーを作成してから入力してください。';
  }
  get billingKeyNoLlm(): string {
    return 'このキーには頭脳（LLM）の権限がありません';
  }
  get billingKeyNoPermission(): string {
    return 'このアカウントにはこの API を使う権限がありません';
  }
  billingKeyPrecheckUnverified(reason: string): string {
    return `このキーを検証できませんでした（${reason}）。入力どおりに連携しました`;
  }
  get billingKeyProbeBadBody(): string {
    return '検証エンドポイントから予期しない応答が返されました';
  }
  billingKeyProbeBadResponse(status: string): string {
    return `検証エンドポイントがエラーを返しました（HTTP ${status}）`;
  }
  get billingKeyProbeNetworkError(): string {
    return 'ネットワークエラー';
  }
  get billingKeySubNotForDma(): string {
    return 'これは Anthropic のサブスクリプションキーのため、動画／画像の生成には使えません。Korvelin の設定ページで専用の「DMA 動画／画像生成」キーを作成してください。';
  }
  get billingKeyUnavailable(): string {
    return 'このキーは現在利用できません';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `認証情報を読み込めませんでした：${error}`;
  }
  get billingCurrentLlmKey(): string {
    return '現在の LLM キー';
  }
  get billingDreaminaBoundDesc(): string {
    return 'DMA キーはデバイスに送られ、制作サービスの準備ができています。利用枠と請求は Korvelin で管理されます。再連携すると古いキーはすぐに無効になります（デバイスは新しいキーを書き込む前に古いキーを安全に消去します）。';
  }
  get billingDreaminaKeyBound(): string {
    return 'Korvelin 動画のキーを連携済み';
  }
  get billingKeyKindApi(): string {
    return '標準キー';
  }
  get billingKeyKindApiDesc(): string {
    return 'チャットは利用ごとに API 残高から請求されます';
  }
  get billingKeyKindEnterprise(): string {
    return 'エンタープライズキー';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return 'チャットはエンタープライズ API プランに対して請求されます';
  }
  get billingKeyKindSubscription(): string {
    return 'サブスクリプションキー';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return 'チャットはプランのメッセージ枠から消費されます';
  }
  get billingLoadFailed(): string {
    return '読み込めませんでした';
  }
  get billingRebind(): string {
    return '再連携';
  }
  get billingUnbind(): string {
    return '連携を解除';
  }
  get billingUnbindCancel(): string {
    return 'キャンセル';
  }
  get billingUnbindConfirm(): string {
    return '連携を解除';
  }
  get billingUnbindConfirmDreamina(): string {
    return '連携を解除すると、デバイス上の DMA キーは安全に消去され、制作サービスは停止します。再び使うには、もう一度連携する必要があります。続けますか？';
  }
  get billingUnbindConfirmOverview(): string {
    return '連携を解除すると、プランや使用量の情報は表示されなくなります。続けますか？';
  }
  billingUnbindFailed(error: string): string {
    return `連携を解除できませんでした：${error}`;
  }
  get billingUnbound(): string {
    return '未連携';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    const countText = plural(days, this.localeName, {one: '1日', other: `${days}日`});
    return `API 呼び出し · 過去${countText}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `API の使用量を読み込めませんでした：${error}`;
  }
  get billingByModel(): string {
    return 'モデル別';
  }
  get billingCache(): string {
    return 'キャッシュ';
  }
  get billingCost(): string {
    return '費用';
  }
  get billingFreePlan(): string {
    return '無料プラン';
  }
  get billingInput(): string {
    return '入力';
  }
  get billingNoApiCallsIn30Days(): string {
    return '過去30日間に API 呼び出しはありません';
  }
  get billingNoApiUsageUnbound(): string {
    return '未連携のため、API の使用量データはありません';
  }
  get billingOutput(): string {
    return '出力';
  }
  get billingRecentCalls(): string {
    return '最近の呼び出し';
  }
  get billingRequests(): string {
    return 'リクエスト';
  }
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {one: '1回', other: `${count}回`});
  }
  get billingStatusActive(): string {
    return '有効';
  }
  get billingStatusCancelled(): string {
    return 'キャンセル済み';
  }
  get billingStatusExpired(): string {
    return '期限切れ';
  }
  get billingStatusFree(): string {
    return '無料';
  }
  get billingStatusPastDue(): string {
    return '支払い期限超過';
  }
  get billingStatusTrialing(): string {
    return 'トライアル';
  }
  get billingTitle(): string {
    return 'サブスクリプションと使用量';
  }
  get billingWebPlan(): string {
    return 'ウェブのプラン';
  }
  get billingWebPlanUsage(): string {
    return 'ウェブのプランの使用量';
  }
  get currentPlanLabel(): string {
    return '現在のプラン';
  }
  get periodEndLabel(): string {
    return '期間終了日：';
  }
  get unlimitedLabel(): string {
    return '無制限';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'Tovan ボックスがあれば、公開 API のないプラットフォームにも対応し、データはご自身のデバイスに保存されます。';
  }
  get billingCloudModelNote(): string {
    return 'Tovan Cloud にはアシスタントのモデルが含まれます。開始したタスクはそれぞれ1回としてプランにカウントされます。追加の指示や承認はカウントされません。';
  }
  get billingPlansNote(): string {
    return 'プランは Korvelin のウェブサイトで購入します。完了したらアプリに戻ってください。新しい上限はすぐに適用されます。';
  }
  get billingSeePlans(): string {
    return 'プランを見る';
  }
  billingWeekUsage(used: number, limit: number): string {
    return `今週 ${limit}件中${used}件`;
  }
  get mePlanActive(): string {
    return '有効';
  }
  get mePlanFree(): string {
    return '無料プラン';
  }
  get mePlanFreeHint(): string {
    return '上限は5時間ごとにリセットされます';
  }
  get mePlanManage(): string {
    return '管理';
  }
  mePlanTrial(date: string): string {
    return `${date}までトライアル`;
  }
  mePlanTrialThen(date: string, price: string): string {
    return `トライアルは${date}に終了し、キャンセルしない限りその後は月額${price}です`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `${limit}件中${used}件のタスクを使用`;
  }
  mePlanValidUntil(date: string): string {
    return `${date}まで有効`;
  }
  get planFlagship(): string {
    return 'フラッグシップ';
  }
  get planStandard(): string {
    return 'スタンダード';
  }
  get planStarter(): string {
    return 'スターター';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    return 'プランを確認できませんでした。1分ほどしてからもう一度お試しください。';
  }
  get quotaBody(): string {
    return 'プランの上限がリセットされると、タスクを再び使えるようになります。';
  }
  get quotaConcurrentWhen(): string {
    return '実行中のタスクが終わると、新しいタスクを開始できます。';
  }
  quotaNextAt(time: string): string {
    return `次のタスクは ${time} から使えます。`;
  }
  get quotaTitle(): string {
    return '現在使えるタスクを使い切りました';
  }
  quotaTitle5h(limit: number): string {
    return `この5時間の${limit}件のタスクを使い切りました`;
  }
  quotaTitleConcurrent(limit: number): string {
    return `プランで同時に実行できる${limit}件のタスクがすべて実行中です`;
  }
  quotaTitleWeek(limit: number): string {
    return `今週の${limit}件のタスクを使い切りました`;
  }
  get quotaUpgrade(): string {
    return 'プランをアップグレード';
  }
  trialEndingBody(price: string): string {
    return `${accountServiceHost()} の「設定」→「サブスクリプション」でキャンセルしない限り、その日以降、毎月カードに${price}が請求されます。`;
  }
  trialEndingTitle(date: string): string {
    return `スタンダードのトライアルは${date}に終了します`;
  }
  trialOfferLine(days: number): string {
    return `もっと必要ですか？スタンダードは ${accountServiceHost()} で${days}日間無料でお試しいただけます。`;
  }
  usageNearLimit(used: number, limit: number): string {
    return `この5時間で${limit}件中${used}件のタスクを使用`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `今週は${limit}件中${used}件のタスクを使用`;
  }
  // · Wallet page
  get walletAdd(): string {
    return 'カードを追加';
  }
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4}（有効期限 ${expiry}）`;
  }
  get walletHowItWorks(): string {
    return 'カードは Stripe が保管し、Tovan にはカードのブランドと下4桁しか見えません。承認した購入ごとに、ストアには、そのストア・その金額・15分間に限定した1回限りの支払い許可が渡されます。';
  }
  get walletIntro(): string {
    return 'カードを保存すると、対応ストアでアシスタントが代わりに支払いを行えます。支払いのたびに、ストア、金額、商品が先に表示され、あなたが承認した場合にのみ処理されます。';
  }
  get walletNoCard(): string {
    return '保存されたカードはありません';
  }
  get walletRemove(): string {
    return 'カードを削除';
  }
  get walletRemoveBody(): string {
    return 'カードを再び追加するまで、アシスタントは支払いができなくなります。';
  }
  get walletRemoveTitle(): string {
    return 'このカードを削除しますか？';
  }
  get walletReplace(): string {
    return 'カードを変更';
  }
  get walletSaved(): string {
    return 'カードを保存しました';
  }
  get walletSaveFailed(): string {
    return 'カードを保存できませんでした。もう一度お試しください。';
  }
  get walletTitle(): string {
    return 'ウォレット';
  }
  get walletUnavailable(): string {
    return 'ウォレットはまだ利用できません';
  }
  // · Referral screens
  get activatedLabel(): string {
    return '有効化済み';
  }
  get activeStatus(): string {
    return '有効';
  }
  get copyInviteLinkButton(): string {
    return '招待リンクをコピー';
  }
  get copyReferralCodeTooltip(): string {
    return '紹介コードをコピー';
  }
  get peopleUnit(): string {
    return '人';
  }
  get referralBindHeadline(): string {
    return '友だちから Tovan に招待されましたか？';
  }
  get referralBindLater(): string {
    return '今はしない —「マイページ › 友だちを招待」から後で追加できます';
  }
  get referralBindSubtitle(): string {
    return '招待してくれた友だちとアカウントを結び付けるため、8文字の招待コードを入力してください。';
  }
  get referralBindSuccess(): string {
    return 'コードを追加しました ✓';
  }
  get referralBindTitle(): string {
    return '招待コードを入力';
  }
  get referralBindTryAgain(): string {
    return 'コードを追加できませんでした。接続を確認して、もう一度お試しください。';
  }
  get referralCodeNotFound(): string {
    return 'このコードのアカウントはありません。確認して、もう一度お試しください。';
  }
  get referralConfirmBind(): string {
    return '確定';
  }
  get referralEnterCode(): string {
    return '招待コードをお持ちですか？入力する';
  }
  get referralExpiredStatus(): string {
    return '期限切れ';
  }
  get referralHowItWorks(): string {
    return 'コードまたはリンクを共有してください。誰かが Tovan に登録し、「マイページ › 友だちを招待」であなたのコードを入力すると、紹介済みとしてここに表示されます。';
  }
  get referralInviteCodeLength(): string {
    return '招待コードは8文字（英字＋数字）です。';
  }
  get referralOwnCode(): string {
    return 'これはご自身のコードです。招待してくれた友だちのコードを入力してください。';
  }
  get referralPendingStatus(): string {
    return '保留中';
  }
  get referralRecordsSection(): string {
    return '紹介の記録';
  }
  get referralSkip(): string {
    return 'スキップ';
  }
  referralTenantShareText(code: string, link: string): string {
    return `小規模ビジネス向け AI アシスタント Tovan を使ってみてください。私の招待コード：${code}\n${link}`;
  }
  get referredLabel(): string {
    return '紹介済み';
  }
  get registeredAt(): string {
    return '登録日';
  }
  get rewardedStatus(): string {
    return '特典付与済み';
  }
  get yourReferralCodeLabel(): string {
    return 'あなたの紹介コード';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return 'すべてのプラットフォーム';
  }
  get bizAllStores(): string {
    return 'すべてのストア';
  }
  get bizPeriodDaily(): string {
    return '昨日';
  }
  get bizPeriodMonthly(): string {
    return '先月';
  }
  get bizPeriodWeekly(): string {
    return '過去7日間';
  }
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {zero: '連携アカウントなし', one: '連携アカウント1件', other: `連携アカウント${count}件`});
  }
  bizStoresSub(stores: number, accounts: number): string {
    const storesText = plural(stores, this.localeName, {one: 'ストア1件', other: `ストア${stores}件`});
    const accountsText = plural(accounts, this.localeName, {one: '連携アカウント1件', other: `連携アカウント${accounts}件`});
    return `${storesText} · ${accountsText}`;
  }
  get businessTabContent(): string {
    return 'コンテンツ';
  }
  get businessTabOverview(): string {
    return '概要';
  }
  get businessTabSales(): string {
    return '売上';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return 'ここで対応が必要なものはありません。';
  }
  get bizBenchNote(): string {
    return '匿名の数値の共有を選んだストアの中央値です。グループには常に十分な数のストアが含まれ、個々のストアは特定できません。価格が共有されることはありません。';
  }
  get bizBoxCardBody(): string {
    return 'これらのプラットフォームでの投稿や返信には Tovan ボックスが必要です。';
  }
  get bizBoxCardTitle(): string {
    return 'X や LinkedIn などにも届ける';
  }
  get bizHowYouCompare(): string {
    return 'ほかのストアとの比較';
  }
  get bizKpiEngagement(): string {
    return 'エンゲージメント';
  }
  get bizKpiNewFollowers(): string {
    return '新規フォロワー';
  }
  get bizKpiNoData(): string {
    return '売上と注文はストアを連携できるようになると表示されます。フォロワーとエンゲージメントは Tovan の最初の日次レポートの後に表示されます。';
  }
  get bizKpiPerFollower(): string {
    return 'フォロワーあたりの平均';
  }
  bizKpiSocialAccounts(count: number): string {
    return plural(count, this.localeName, {one: '1件の SNS アカウント', other: `${count}件の SNS アカウント`});
  }
  get bizNeedsAttention(): string {
    return '要対応';
  }
  get bizOpenInContent(): string {
    return '「コンテンツ」で開く';
  }
  get bizOpenInInbox(): string {
    return '「受信箱」で開く';
  }
  get bizTakeEmpty(): string {
    return '最初の日次レポートの後、Tovan がここにビジネスの状況をまとめます。';
  }
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {one: '1件の投稿があなたの承認を待っています。', other: `${count}件の投稿があなたの承認を待っています。`});
  }
  get bizTovansTake(): string {
    return 'Tovan の見解';
  }
  get businessForYou(): string {
    return 'おすすめ';
  }
  get feedDismissed(): string {
    return '了解しました — このような項目は少なくなります';
  }
  get feedEmpty(): string {
    return '毎朝、アシスタントがあなたの関心に合わせたニュースや最新情報をまとめます。まだ何もありません。';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return 'チャネル別';
  }
  bizGoalFigure(current: string, target: string): string {
    return `${target}中${current}`;
  }
  bizGoalPct(percent: number): string {
    return `目標の${percent}%`;
  }
  get bizGoals(): string {
    return '目標';
  }
  get bizGoalsEmpty(): string {
    return 'まだ目標はありません。目指していることを Tovan に伝えるか、ここで追加してください。';
  }
  get bizKpiAvgOrder(): string {
    return '平均注文額';
  }
  get bizKpiConversion(): string {
    return 'オンラインのコンバージョン率';
  }
  get bizKpiNoVisits(): string {
    return '店舗での販売には訪問数がありません';
  }
  get bizKpiOnlineInStore(): string {
    return 'オンラインと店舗';
  }
  get bizKpiOrders(): string {
    return '注文';
  }
  get bizKpiPerOrder(): string {
    return '注文あたり';
  }
  get bizKpiSales(): string {
    return '売上';
  }
  bizKpiVisits(visits: string): string {
    return `訪問 ${visits}件`;
  }
  get bizKpiVisitsUnavailable(): string {
    return '訪問データはまだありません';
  }
  bizKpiVsPrior(change: string): string {
    return `前の7日間比 ${change}%`;
  }
  get bizManageGoals(): string {
    return '目標を管理';
  }
  get bizNoComparison(): string {
    return 'まだ比較できません';
  }
  get bizNoEarlierData(): string {
    return '以前のデータはありません';
  }
  get bizNoRecentOrders(): string {
    return 'この条件での最近の注文はありません。';
  }
  get bizNoSyncedData(): string {
    return 'この条件で同期されたデータはありません。数値を見るには、プラットフォームを再接続してください。';
  }
  get bizPartNotSynced(): string {
    return '一部未同期';
  }
  get bizRecentOrders(): string {
    return '最近の注文';
  }
  get bizReconnect(): string {
    return '再接続';
  }
  get bizSalesSplit(): string {
    return '売上の内訳';
  }
  get bizStoreNeedsReconnect(): string {
    return 'Shopify へのアクセスが終了しました。数値を見るには、ストアを再接続してください。';
  }
  get bizStoreReadFailed(): string {
    return '現在ストアを読み込めませんでした。引っ張ってもう一度お試しください。';
  }
  get businessSalesEmptyBody(): string {
    return 'Shopify ストアを連携すると、ここに売上と注文が表示されます。Amazon、TikTok Shop、Etsy にも今後対応予定です。';
  }
  get businessSalesEmptyTitle(): string {
    return 'まだストアが連携されていません';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return '今後の予定';
  }
  get bizCouldNotPublish(): string {
    return '公開できませんでした';
  }
  get bizCreateNeedsBox(): string {
    return 'X や LinkedIn などへの投稿には Tovan ボックスが必要です。';
  }
  get bizFailedAsk(): string {
    return 'Tovan に理由を聞く';
  }
  bizFailedNote(platform: string): string {
    return `${platform}がこの投稿を受け付けませんでした。`;
  }
  bizFailedPrompt(platform: string, title: string): string {
    return `${platform}の投稿「${title}」が公開できなかったのはなぜですか？`;
  }
  get bizFailedRemove(): string {
    return '削除';
  }
  get bizList(): string {
    return 'リスト';
  }
  get bizNothingPublished(): string {
    return '今週公開された投稿はありません。';
  }
  get bizNothingScheduled(): string {
    return '予定されているものはありません。';
  }
  get bizNotScheduled(): string {
    return '日時未設定';
  }
  get bizPublishedLast7(): string {
    return '公開済み · 過去7日間';
  }
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {one: '1件のコメント', other: `${count}件のコメント`});
  }
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {one: '1件のいいね', other: `${count}件のいいね`});
  }
  get bizStatRemoved(): string {
    return 'プラットフォームで削除済み';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {one: '1回表示', other: `${count}回表示`});
  }
  get bizStDraft(): string {
    return '下書き';
  }
  get bizStNeedsApproval(): string {
    return '承認が必要';
  }
  get bizStPublished(): string {
    return '公開済み';
  }
  get bizStScheduled(): string {
    return '予約済み';
  }
  get bizToday(): string {
    return '今日';
  }
  get bizTomorrow(): string {
    return '明日';
  }
  get bizWeek(): string {
    return '週';
  }
  get bizYesterday(): string {
    return '昨日';
  }
  get businessConnectAccounts(): string {
    return 'アカウントを連携';
  }
  get businessCreatePost(): string {
    return 'Tovan で投稿を作成';
  }
  get businessCreatePostPrompt(): string {
    return '私のビジネスの SNS 投稿を書いてください。まず、どの商品を取り上げて、どのプラットフォームに投稿するかを私に聞いてください。';
  }
  // · Post detail page
  get bizApprove(): string {
    return '承認';
  }
  get bizCaptionEach(): string {
    return ' · プラットフォームごとに別のバージョンが使われます';
  }
  bizCaptionFor(platform: string): string {
    return `${platform}用のキャプション`;
  }
  get bizDecline(): string {
    return '見送る';
  }
  bizEditPrompt(title: string): string {
    return `投稿「${title}」を編集しましょう。`;
  }
  get bizEditWithTovan(): string {
    return 'Tovan と一緒に編集';
  }
  get bizFactAccounts(): string {
    return 'アカウント';
  }
  get bizFactGoesOut(): string {
    return '公開日時';
  }
  get bizFactPublished(): string {
    return '公開済み';
  }
  get bizFactStatus(): string {
    return 'ステータス';
  }
  get bizMadeFrom(): string {
    return '作成元';
  }
  get bizPost(): string {
    return '投稿';
  }
  get bizReuse(): string {
    return 'ほかのプラットフォームでも使う';
  }
  bizReusePrompt(title: string): string {
    return `投稿「${title}」をほかのプラットフォームでも使ってください。`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    return '店';
  }
  get platformInitialDouyin(): string {
    return '抖';
  }
  get platformInitialFinder(): string {
    return 'V';
  }
  get platformInitialKuaishou(): string {
    return '快';
  }
  get platformInitialLaike(): string {
    return '来';
  }
  get platformInitialMthotel(): string {
    return '美';
  }
  get platformInitialWechat(): string {
    return 'W';
  }
  get platformInitialWxstore(): string {
    return 'S';
  }
  get platformInitialXhs(): string {
    return '紅';
  }
  platformInStore(provider: string): string {
    return `店舗（${provider}）`;
  }
  get platformLabelFinder(): string {
    return 'WeChat チャンネル';
  }
  get platformLabelXhs(): string {
    return '小紅書';
  }
  get platformTovanNetwork(): string {
    return 'Tovan ネットワーク';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    return '承認済み';
  }
  get orderStatusExpired(): string {
    return '期限切れ';
  }
  get orderStatusFulfilled(): string {
    return '発送済み';
  }
  get orderStatusInProgress(): string {
    return '処理中';
  }
  get orderStatusInStore(): string {
    return '店舗';
  }
  get orderStatusOnHold(): string {
    return '保留';
  }
  get orderStatusOpen(): string {
    return '未完了';
  }
  get orderStatusOther(): string {
    return 'その他のステータス';
  }
  get orderStatusPaid(): string {
    return '支払い済み';
  }
  get orderStatusPartiallyFulfilled(): string {
    return '一部発送済み';
  }
  get orderStatusPartiallyPaid(): string {
    return '一部支払い済み';
  }
  get orderStatusPartiallyRefunded(): string {
    return '一部返金済み';
  }
  get orderStatusPending(): string {
    return '保留中';
  }
  get orderStatusRefunded(): string {
    return '返金済み';
  }
  get orderStatusRestocked(): string {
    return '在庫に戻し済み';
  }
  get orderStatusScheduled(): string {
    return '予定済み';
  }
  get orderStatusUnfulfilled(): string {
    return '未発送';
  }
  get orderStatusVoided(): string {
    return '無効';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return 'キャンセル';
  }
  get goalsAdd(): string {
    return '新しい目標';
  }
  get goalsArchive(): string {
    return 'アーカイブ';
  }
  goalsArchived(count: number): string {
    return `アーカイブ済み（${count}）`;
  }
  get goalsCheckinNoValue(): string {
    return '記録';
  }
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {one: '1件の記録', other: `${count}件の記録`});
  }
  goalsDeleteBody(title: string): string {
    return `「${title}」とその記録が削除されます。`;
  }
  get goalsDeleteTitle(): string {
    return 'この目標を削除しますか？';
  }
  get goalsEdit(): string {
    return '目標を編集';
  }
  get goalsEmpty(): string {
    return 'まだ目標はありません。「新しい目標」をタップするか、達成したいことをアシスタントに伝えてください。';
  }
  get goalsFieldCategory(): string {
    return 'カテゴリ';
  }
  get goalsFieldCategoryHint(): string {
    return '例：健康、学習、お金';
  }
  get goalsFieldNote(): string {
    return 'メモ（任意）';
  }
  get goalsFieldProgress(): string {
    return '現在の進捗';
  }
  get goalsFieldTarget(): string {
    return '目標値（任意）';
  }
  get goalsFieldTargetInvalid(): string {
    return '0より大きい数値を入力してください';
  }
  get goalsFieldTitle(): string {
    return '目標';
  }
  get goalsFieldUnit(): string {
    return '単位';
  }
  get goalsFieldUnitHint(): string {
    return '例：km、冊、回';
  }
  get goalsHistory(): string {
    return '記録';
  }
  get goalsMarkDone(): string {
    return '完了にする';
  }
  get goalsMore(): string {
    return 'その他';
  }
  get goalsNoCategory(): string {
    return '一般';
  }
  get goalsNoHistory(): string {
    return 'まだ記録はありません。';
  }
  get goalsReopen(): string {
    return '再開';
  }
  get goalsSave(): string {
    return '保存';
  }
  get goalsUpdateProgress(): string {
    return '進捗を更新';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    return `カスタム：${expression}`;
  }
  scheduleDailyAt(time: string): string {
    return `毎日 ${time}`;
  }
  scheduleEveryDays(days: number): string {
    return plural(days, this.localeName, {one: '毎日', other: `${days}日ごと`});
  }
  scheduleEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1時間ごと', other: `${hours}時間ごと`});
  }
  scheduleEveryMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: '1分ごと', other: `${minutes}分ごと`});
  }
  scheduleOnce(when: string): string {
    return `1回：${when}`;
  }
  schedulesDeleteBody(name: string): string {
    return `「${name}」は今後実行されません。`;
  }
  get schedulesDeleteTitle(): string {
    return 'このスケジュール済みタスクを削除しますか？';
  }
  get schedulesEmpty(): string {
    return 'まだスケジュール済みのタスクはありません。「毎朝8時にブリーフィングを送って」のようにアシスタントに頼むと、設定してくれます。';
  }
  get schedulesHint(): string {
    return 'タスクを追加したり内容を変えたりするには、アシスタントに頼んでください。';
  }
  get schedulesHistory(): string {
    return '実行履歴';
  }
  schedulesLast(time: string): string {
    return `前回 ${time}`;
  }
  schedulesLastFailed(time: string): string {
    return `前回 ${time} の実行に失敗`;
  }
  get schedulesManaged(): string {
    return 'このタスクは Tovan に最初から含まれています。一時停止はできますが、削除はできません。';
  }
  get schedulesNameBrief(): string {
    return 'デイリーブリーフ';
  }
  get schedulesNameFeed(): string {
    return '「おすすめ」を更新';
  }
  get schedulesNameIdeas(): string {
    return 'アイデアを更新';
  }
  get schedulesNameTovanOther(): string {
    return 'Tovan のタスク';
  }
  schedulesNext(time: string): string {
    return `次回 ${time}`;
  }
  get schedulesNoRuns(): string {
    return 'まだ実行されていません。';
  }
  get schedulesPaused(): string {
    return '一時停止中';
  }
  get schedulesRunning(): string {
    return '実行中';
  }
  get schedulesRunNow(): string {
    return '今すぐ実行';
  }
  get schedulesSkipped(): string {
    return 'スキップ済み';
  }
  get schedulesStarted(): string {
    return '開始しました';
  }
  get schedulesTask(): string {
    return '内容';
  }
  get schedulesTitle(): string {
    return 'スケジュール済みのタスク';
  }
  get schedulesTovanBrief(): string {
    return '選んだ時刻にデイリーブリーフを送ります（マイページ › デイリーブリーフとアラート）。';
  }
  get schedulesTovanFeed(): string {
    return '毎朝、あなたのトピックに関する最近のニュースを集めてフィードに届けます。';
  }
  get schedulesTovanIdeas(): string {
    return '毎朝、目標や最近の会話をもとにアイデアを更新します。';
  }
  get schedulesTovanOther(): string {
    return 'Tovan がボックス上で管理しているタスクです。一時停止できます。';
  }
  get schedulesTovanWatch(): string {
    return '数時間ごとに連携アプリを確認し、対応が必要なときだけお知らせします。';
  }
  scheduleWeekdaysAt(time: string): string {
    return `平日 ${time}`;
  }
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `毎週${weekday} ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return 'ストアを追加';
  }
  get storesConnectAccount(): string {
    return 'アカウントを連携';
  }
  get storesConnected(): string {
    return '連携済み';
  }
  get storesConnectStore(): string {
    return 'ストアを連携';
  }
  storesCount(count: number): string {
    return plural(count, this.localeName, {one: '1件のストア', other: `${count}件のストア`});
  }
  get storesDelete(): string {
    return 'ストアを削除';
  }
  get storesDeleteBody(): string {
    return 'ストアが削除されます。このストアに連携しているアカウントはありません。';
  }
  get storesDeleteNotEmpty(): string {
    return '先にアカウントを移動するか、連携を解除してください';
  }
  storesDeleteTitle(name: string): string {
    return `${name}を削除しますか？`;
  }
  get storesEarlyAccess(): string {
    return '早期アクセス · 無料';
  }
  get storesFoot(): string {
    return 'Tovan は各プラットフォームの公式 API を通じてストアを読み取ります。連携時に、読み取りのみか、読み取りと操作かを選べます。';
  }
  get storesLocations(): string {
    return '店舗';
  }
  get storesNameHint(): string {
    return 'ストア名';
  }
  get storesNeedsBox(): string {
    return '一部のプラットフォーム（X、LinkedIn など）には Tovan ボックスが必要です。';
  }
  get storesNewStore(): string {
    return '新しいストア';
  }
  get storesNoChannels(): string {
    return 'まだストアが連携されていません。下から Shopify を連携してください。Amazon、TikTok Shop、Etsy にも今後対応予定です。';
  }
  get storesNoSocials(): string {
    return 'まだ SNS アカウントが連携されていません。';
  }
  get storesReconnect(): string {
    return '再接続';
  }
  get storesRename(): string {
    return '名前を変更';
  }
  get storesSalesChannels(): string {
    return '販売チャネル';
  }
  get storesSocialAccounts(): string {
    return 'SNS アカウント';
  }
  storesSynced(ago: string): string {
    return `${ago}に同期`;
  }
  get storesYourBusiness(): string {
    return 'あなたのビジネス';
  }
  get storesYourStores(): string {
    return 'あなたのストア';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return 'サーバークラスター運用 AI エージェント';
  }
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return 'ネットワークに接続されていません';
  }
  get coreRetry(): string {
    return '再試行';
  }
  lastUpdated(time: string): string {
    return `最終更新 ${time}`;
  }
  get navBusiness(): string {
    return 'ビジネス';
  }
  get navInbox(): string {
    return '受信箱';
  }
  get navLibrary(): string {
    return 'ライブラリ';
  }
  get navMyAgents(): string {
    return 'アシスタント';
  }
  get navProfile(): string {
    return 'マイページ';
  }
  get startupErrorHint(): string {
    return 'Tovan を閉じて、もう一度開いてください。それでも解決しない場合は、下の詳細を添えてサポートにお問い合わせください。';
  }
  get startupErrorTitle(): string {
    return 'Tovan を起動できませんでした';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    return '認証の有効期限が切れました。デバイスをペアリングし直してから、もう一度お試しください。';
  }
  get commonCheckNetwork(): string {
    return 'ネットワークを確認してください';
  }
  commonNetworkError(detail: string): string {
    return `ネットワークエラー：${detail}`;
  }
  get commonUnknownError(): string {
    return '不明なエラー';
  }
  get coreErrBadCert(): string {
    return 'セキュリティ証明書を検証できませんでした';
  }
  get coreErrBadGateway(): string {
    return 'サーバーのゲートウェイエラーです。後でもう一度お試しください。';
  }
  get coreErrBadRequest(): string {
    return 'リクエストのパラメータが無効です';
  }
  get coreErrCancelled(): string {
    return 'リクエストはキャンセルされました';
  }
  get coreErrCannotConnect(): string {
    return 'サーバーに接続できません。ネットワークを確認してください。';
  }
  get coreErrConflict(): string {
    return 'データが競合しています。更新してから、もう一度お試しください。';
  }
  get coreErrConnClosed(): string {
    return '接続が閉じられました。後でもう一度お試しください。';
  }
  get coreErrConnRefused(): string {
    return 'サーバーが接続を拒否しました。サービスが動作しているか確認してください。';
  }
  get coreErrConnReset(): string {
    return 'サーバーによって接続がリセットされました。後でもう一度お試しください。';
  }
  get coreErrConnTimeout(): string {
    return '接続がタイムアウトしました。サーバーが応答していません。';
  }
  get coreErrDataFormat(): string {
    return 'データ形式が無効です';
  }
  get coreErrForbidden(): string {
    return 'この操作を行う権限がありません。';
  }
  get coreErrNetworkAbnormal(): string {
    return 'ネットワーク接続でエラーが発生しました。ネットワーク設定を確認してください。';
  }
  get coreErrNetworkFailed(): string {
    return 'ネットワークに接続できませんでした。ネットワーク設定を確認してください。';
  }
  get coreErrNotFound(): string {
    return 'リクエストされたリソースは存在しません。';
  }
  get coreErrReceiveTimeout(): string {
    return '応答の待機中にタイムアウトしました。後でもう一度お試しください。';
  }
  get coreErrRequestFailed(): string {
    return 'ネットワークリクエストに失敗しました。ネットワークを確認して、もう一度お試しください。';
  }
  get coreErrSendTimeout(): string {
    return 'リクエストの送信がタイムアウトしました。ネットワークを確認してください。';
  }
  get coreErrServerInternal(): string {
    return 'サーバー内部エラーです。後でもう一度お試しください。';
  }
  coreErrServerStatus(status: string): string {
    return `サーバーエラー（${status}）`;
  }
  get coreErrServiceUnavailable(): string {
    return 'サーバーは一時的に利用できません。後でもう一度お試しください。';
  }
  get coreErrSomethingWentWrong(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  get coreErrTlsFailed(): string {
    return '安全な接続を確立できませんでした。ネットワーク環境を確認してください。';
  }
  get coreErrTooManyRequests(): string {
    return 'リクエストが多すぎます。後でもう一度お試しください。';
  }
  get coreErrUnprocessable(): string {
    return '送信されたデータが無効です。';
  }
  get coreFailureAuthExpired(): string {
    return 'ログインの有効期限が切れました。もう一度サインインしてください。';
  }
  get coreFailureTimeout(): string {
    return '接続がタイムアウトしました。後でもう一度お試しください。';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    return `${days}日前`;
  }
  notificationsHoursAgo(hours: number): string {
    return `${hours}時間前`;
  }
  get notificationsJustNow(): string {
    return 'たった今';
  }
  notificationsMinutesAgo(minutes: number): string {
    return `${minutes}分前`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return 'キャンセル';
  }
  commonLabelValue(label: string, value: string): string {
    return `${label}：${value}`;
  }
  get copiedToClipboard(): string {
    return 'クリップボードにコピーしました';
  }
  get loadFailed(): string {
    return '読み込めませんでした';
  }
  get operationFailedError(): string {
    return '操作に失敗しました。再試行してください';
  }
  renameErrorMessage(detail: string): string {
    return `名前を変更できませんでした：${detail}`;
  }
  get retryButton(): string {
    return '再試行';
  }
  get saveButton(): string {
    return '保存';
  }
  get shareButton(): string {
    return '共有';
  }
  get viewAllButton(): string {
    return 'すべて表示';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return 'Tovan は現在混み合っています。少し待ってからもう一度お試しください。';
  }
  get rtNoticeFailed(): string {
    return '今回は Tovan が回答できませんでした。もう一度お試しください。';
  }
  get rtNoticeRestarting(): string {
    return 'Tovan を再起動しています。数秒後にもう一度お試しください。';
  }
  get rtNoticeTooLong(): string {
    return 'この会話は Tovan が扱うには長くなりすぎました。新しい会話を始めるか、短いメッセージを送ってください。';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    return `${date}（${weekday}）${time} 時点`;
  }
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${year}年${month}月 ${day}日 ${time} 時点`;
  }
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start}〜${end} ${time} 時点`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    return 'アフターサービスは累計件数でしか表示できません：プラットフォームが申請日時を提供していないため、この期間の新規件数がわかりません';
  }
  get rtGapAftersalesCumulative7d(): string {
    return 'アフターサービスは累計件数です：プラットフォームが申請日時を提供していないため、取得した件数しかわからず、過去7日間の新規件数はわかりません';
  }
  get rtGapAftersalesFail(): string {
    return 'アフターサービスのデータを読み込めませんでした';
  }
  get rtGapCommentsDbFail(): string {
    return 'コメントデータを読み込めませんでした（データベースの読み取りに失敗）';
  }
  rtGapCommentsPlatforms(platforms: string): string {
    return `次のプラットフォームのコメントデータを読み込めませんでした：${platforms}。合計値は少なく集計されているため、完全な数値とは考えないでください`;
  }
  get rtGapContentDbFail(): string {
    return 'コンテンツの発信データを読み込めませんでした（データベースの読み取りに失敗） — この数値は当てにしないでください';
  }
  get rtGapContentParse(): string {
    return 'コンテンツの発信データを解析できませんでした';
  }
  get rtGapContentRead(): string {
    return 'コンテンツの発信データの読み取りが中断されました';
  }
  get rtGapDrafts(): string {
    return '下書きの件数を読み込めませんでした';
  }
  get rtGapFansDbFail(): string {
    return 'フォロワー数を読み込めませんでした（データベースの読み取りに失敗）';
  }
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `次のプラットフォームでは、この期間のフォロワースナップショットがありません：${platforms}。収集は設定されていますが実行されませんでした。フォロワーが増えなかったわけではありません`;
  }
  get rtGapFansNotCollected(): string {
    return 'このプラットフォームのフォロワー数はまだ収集していません — 増加がないのではなく、収集していないだけです';
  }
  get rtGapFansParse(): string {
    return 'フォロワー数を解析できませんでした';
  }
  get rtGapFansRead(): string {
    return 'フォロワー数の読み取りが中断されました';
  }
  get rtGapGeneric(): string {
    return 'このデータは不完全です — 数値は慎重に扱ってください';
  }
  get rtGapNewCustomersDbFail(): string {
    return '新規顧客を読み込めませんでした（データベースの読み取りに失敗）';
  }
  get rtGapNewCustomersNoRef(): string {
    return '新規顧客を算出できません：この期間の注文に購入者の識別情報がないため、新規とリピーターを区別できません — まず収集で購入者の識別情報を取得する必要があります';
  }
  rtGapNewCustomersPartialRef(orders: string): string {
    return `この期間の${orders}件の注文に購入者の識別情報がないため、新規顧客数は少なく集計されています。プラットフォームがこれらの購入者 ID を提供していません`;
  }
  get rtGapNoFansSnapshot(): string {
    return 'この期間のフォロワースナップショットがありません — 収集が実行されなかったためで、フォロワーが増えなかったわけではありません';
  }
  get rtGapNoFansSnapshot7d(): string {
    return '過去7日間のフォロワースナップショットがありません — 収集が実行されなかったためで、フォロワーが増えなかったわけではありません';
  }
  get rtGapNoPostSnapshot(): string {
    return 'この期間の投稿データのスナップショットがありません — 収集が実行されなかったためで、再生数がゼロだったわけではありません';
  }
  get rtGapNoPostSnapshot7d(): string {
    return '過去7日間の投稿データのスナップショットがありません — 収集が実行されなかったためで、再生数がゼロだったわけではありません';
  }
  get rtGapOrdersDbFail(): string {
    return '注文データを読み込めませんでした（データベースの読み取りに失敗） — 売上の数値は当てにしないでください';
  }
  get rtGapPostsDbFail(): string {
    return '投稿データを読み込めませんでした（データベースの読み取りに失敗） — 再生数／いいね数は当てにしないでください';
  }
  get rtGapPublishedDbFail(): string {
    return '公開数を読み込めませんでした（データベースの読み取りに失敗）';
  }
  get rtGapReviewsCaptured(): string {
    return 'レビューはお客様が書いた日時ではなく、取得した日時で集計しています — プラットフォームがレビューの日時を提供していないため、今日の新規とは考えないでください';
  }
  get rtGapReviewsCaptured7d(): string {
    return 'レビューはお客様が書いた日時ではなく、取得した日時で集計しています — プラットフォームがレビューの日時を提供していないため、過去7日間の新規とは考えないでください';
  }
  get rtGapReviewsFail(): string {
    return 'レビューデータを読み込めませんでした';
  }
  get rtGapShopsFail(): string {
    return '店舗数を読み込めませんでした';
  }
  get rtGapTodoFail(): string {
    return 'やることの件数を読み込めませんでした';
  }
  get rtGapTodoParse(): string {
    return 'やることの件数を解析できませんでした';
  }
  get rtGapTodoRead(): string {
    return 'やることの件数の読み取りが中断されました';
  }
  get rtGapTopPostsFail(): string {
    return '人気投稿のリストを読み込めませんでした（合計値は有効です）';
  }
  get rtGapTopPostsParse(): string {
    return '人気投稿のリストを解析できませんでした（合計値は有効です）';
  }
  get rtGapTopPostsRead(): string {
    return '人気投稿のリストの読み取りが中断されました（合計値は有効です）';
  }
  get rtGapUnrepliedFail(): string {
    return '未返信のレビュー数を読み込めませんでした';
  }
  get rtGapWechatFail(): string {
    return 'WeChat のメッセージ数を読み込めませんでした';
  }
  get rtGapWechatRoster(): string {
    return '許可リスト／ブロックリストの件数はまだ表示できません：どちらのリストも現在はデバイス上にのみあり、サーバーには同期されていません';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    return 'Tovan はこのコンピュータで許可したフォルダを使えるようになりました。心当たりがない場合は、「デバイス」で削除してください。';
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `新しいコンピュータが接続されました：${computer}`;
  }
  get routerNoticeContinueFailedText(): string {
    return 'Tovan とのチャットを開いて「続けて」と伝えると、もう一度試します。';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Tovan は続行できませんでした：${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return 'ほかのデバイスからこのコンピュータを閲覧することを許可しました。心当たりがない場合は、そのコンピュータの「デバイス」でオフにしてください。';
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `${computer} のファイルが別のデバイスから開かれました`;
  }
  get routerNoticeTaskAsleep(): string {
    return '予定時刻に Tovan ボックスに接続できませんでした。';
  }
  get routerNoticeTaskBoxChanged(): string {
    return 'タスクを設定した後に Tovan ボックスが変わったため、一時停止中です。このボックス用に設定し直してください。';
  }
  routerNoticeTaskFailedTitle(task: string): string {
    return `Tovan は「${task}」を実行できませんでした`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return 'タスクは完了しませんでした：Tovan ボックスが応答しませんでした。';
  }
  routerNoticeTaskOffline(computer: string): string {
    return `予定時刻に ${computer} が Tovan に接続されていませんでした。`;
  }
  get routerNoticeTaskRemoved(): string {
    return 'このタスクのコンピュータが Tovan から削除されたため、タスクは一時停止中です。';
  }
  get routerNoticeTaskStartFailed(): string {
    return '現在 Tovan はタスクを開始できませんでした。';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    return '確認が必要なことがあります';
  }
  get pushTitleApproval(): string {
    return 'Tovan があなたの承認を求めています';
  }
  pushTitleBrief(title: string): string {
    return `今日：${title}`;
  }
  get pushTitleBriefDefault(): string {
    return 'デイリーブリーフ';
  }
  get pushTitleBrowser(): string {
    return 'Tovan がブラウザでの操作をお願いしています';
  }
  get pushTitleNewApproval(): string {
    return '新しい承認リクエスト';
  }
  get pushTitleReportDaily(): string {
    return '日次レポートができました';
  }
  get pushTitleReportMonthly(): string {
    return '月次レポートができました';
  }
  get pushTitleReportWeekly(): string {
    return '週次レポートができました';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return '製品のお知らせ';
  }
  get notifChApprovals(): string {
    return '承認';
  }
  get notifChBilling(): string {
    return 'お支払い';
  }
  get notifChMaintenance(): string {
    return 'メンテナンス';
  }
  get notifChOther(): string {
    return 'その他の通知';
  }
  get notifChSecurity(): string {
    return 'セキュリティ';
  }
  get notifChSystem(): string {
    return 'システム';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return 'コンテンツ';
  }
  get contentSectionEveryday(): string {
    return '毎日のこと';
  }
  get contentSourceCalendar(): string {
    return 'カレンダー';
  }
  get contentSourceGoals(): string {
    return '目標';
  }
  get contentSourceOrders(): string {
    return '注文';
  }
  get contentSourceReviews(): string {
    return 'レビュー';
  }
  get contentTopicMoney(): string {
    return 'お金';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    return `UTC${offset} · ${city}`;
  }
  timeZoneRegion(region: string): string {
    return select(region, {pacific: 'アメリカ太平洋時間', mountain: 'アメリカ山地時間', central: 'アメリカ中部時間', eastern: 'アメリカ東部時間', alaska: 'アラスカ時間', hawaii: 'ハワイ時間', atlantic: '大西洋時間', mexicoCity: 'メキシコシティ', saoPaulo: 'サンパウロ', london: 'ロンドン', paris: 'パリ', berlin: 'ベルリン', madrid: 'マドリード', lisbon: 'リスボン', china: '中国時間', hongKong: '香港', taipei: '台北', tokyo: '日本時間', seoul: 'ソウル', hoChiMinh: 'ホーチミン', manila: 'マニラ', singapore: 'シンガポール', riyadh: 'リヤド', dubai: 'ドバイ', cairo: 'カイロ', utc: 'UTC', other: ''});
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    return 'アカウントは管理者が作成するか、招待リンクから作成されます';
  }
  get authEmailOrPhoneHint(): string {
    return 'メールアドレスまたは電話番号を入力';
  }
  get authEmailOrPhoneLabel(): string {
    return 'メールアドレス／電話番号';
  }
  get authLoginFailed(): string {
    return 'ログインできませんでした';
  }
  get authOtpLoginFailed(): string {
    return 'コードでログインできませんでした';
  }
  get authOtpRequired(): string {
    return '確認コードを入力してください';
  }
  get authPasswordRequired(): string {
    return 'パスワードを入力してください';
  }
  get authPhoneRequired(): string {
    return '電話番号を入力してください';
  }
  get enterPhoneFirstError(): string {
    return '先に電話番号を入力してください';
  }
  get getOtpButton(): string {
    return 'コードを取得';
  }
  get loginButton(): string {
    return 'ログイン';
  }
  get loginOtpTab(): string {
    return '確認コード';
  }
  get loginPasswordTab(): string {
    return 'パスワード';
  }
  get loginPhoneLabel(): string {
    return '電話番号';
  }
  get otpHint(): string {
    return '6桁のコード';
  }
  get otpLabel(): string {
    return '確認コード';
  }
  get passwordLabel(): string {
    return 'パスワード';
  }
  get phoneHint(): string {
    return '+1 234 567 8900';
  }
  get sendingLabel(): string {
    return '送信中';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return 'デバイスコード';
  }
  get authDeviceCodeRequired(): string {
    return 'デバイスコードを入力してください';
  }
  get authInvalidOrUsedCode(): string {
    return 'デバイスコードが無効か、すでに使用されています';
  }
  get authPairButton(): string {
    return 'ペアリング';
  }
  get authPairFailed(): string {
    return 'ペアリングできませんでした';
  }
  get authPairFailedCheckNetwork(): string {
    return 'ペアリングできませんでした。ネットワークを確認してください';
  }
  get authPairSignInFailed(): string {
    return 'サインインできませんでした。もう一度お試しください。';
  }
  get authPhoneNumberLabel(): string {
    return '電話番号';
  }
  get authScanToFill(): string {
    return 'スキャンして入力';
  }
  get authSignInAndPair(): string {
    return 'サインインしてペアリング';
  }
  get authSignInCancelled(): string {
    return 'サインインはキャンセルされました';
  }
  get pairCantReach(): string {
    return '現在 Tovan に接続できません。接続を確認してください。再試行しています…';
  }
  get pairHint(): string {
    return 'Korvelin アカウント（Google、Apple、メール）でサインインしてください。';
  }
  get pairSub(): string {
    return 'ボックスに入っているカードのコードを入力してから、サインインしてください。';
  }
  get pairTitle(): string {
    return 'Tovan をペアリング';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return 'このアカウントにはまだ Tovan ボックスがありません。ペアリングするにはボックスのコードを入力してください。';
  }
  get authCloudFull(): string {
    return '現在 Tovan Cloud は満員です。後でもう一度お試しいただくか、Tovan ボックスをペアリングしてください。';
  }
  get authPairBoxOffline(): string {
    return 'Tovan ボックスがオフラインです。電源を入れてから、もう一度お試しください。';
  }
  get authPairCodeInvalid(): string {
    return 'デバイスコードが無効か、すでに使用されています';
  }
  get authPairDeviceOfflineOrUnavailable(): string {
    return 'ペアリングできませんでした：デバイスがオフラインか、サービスが一時的に利用できません。後でもう一度お試しください。';
  }
  get authPairIncompleteInfo(): string {
    return 'ペアリング情報が不完全です。再試行してください';
  }
  authPairServerError(detail: string): string {
    return `サーバーエラー：${detail}`;
  }
  get authPairSignInRequired(): string {
    return 'このデバイスをペアリングするにはサインインしてください';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return 'デバイスがオフラインのようです';
  }
  get authOfflineCancel(): string {
    return 'キャンセル';
  }
  get authOfflineCheckCable(): string {
    return 'LAN ケーブルは接続されていますか？デバイス側とルーター側の両端がしっかり差し込まれているか確認してください。';
  }
  get authOfflineCheckPortLight(): string {
    return '最も重要：デバイスのネットワークポートのランプ（緑／黄）は点灯または点滅していますか？消えている場合、ケーブルに信号がありません — 別のケーブルを試すか、ルーター側のポートを確認してください。';
  }
  get authOfflineCheckPower(): string {
    return 'デバイスの電源は入っていますか？電源ランプは点灯していますか？';
  }
  get authOfflineCheckWait(): string {
    return '電源を入れたばかりのデバイスは、接続までに1〜2分かかります。少し待ってから「再確認」をタップしてください。';
  }
  get authOfflineIntroFirstBoot(): string {
    return 'デバイスはまだネットワークに接続されていません。次の点を確認してください：';
  }
  get authOfflineIntroWasOnline(): string {
    return 'デバイスはオンラインでしたが、接続が切れました。次の点を確認してください：';
  }
  get authRecheck(): string {
    return '再確認';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return 'デバイスのパッケージにある QR コードを枠に合わせてください';
  }
  get authCameraBusyHint(): string {
    return 'ほかのアプリがカメラを使っている場合は、そのアプリを閉じてからもう一度お試しください。前の画面に戻ってデバイスコードを手動で入力することもできます。';
  }
  authCameraOpenFailed(detail: string): string {
    return `カメラを起動できません：${detail}`;
  }
  get authGrantCameraPermission(): string {
    return 'カメラへのアクセスを許可';
  }
  get authScanDeviceCode(): string {
    return 'デバイスコードをスキャン';
  }
  get authScanManualHint(): string {
    return '前の画面に戻って、デバイスのパッケージにあるデバイスコードを手動で入力することもできます。';
  }
  get authScanRetry(): string {
    return '再試行';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return 'ペアリングが無効になりました。デバイスをもう一度ペアリングしてください。';
  }
  authTakeoverMessage(device: string, when: string): string {
    return `お使いのデバイスが別のスマートフォン${device}でペアリングされたため、このスマートフォンはサインアウトされました${when}。心当たりがない場合、デバイスコードが漏れている可能性があります。すぐに対処してください。`;
  }
  get boxSheetGetBox(): string {
    return 'Tovan ボックスを入手';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return '新しい表示名を入力';
  }
  get displayNameLabel(): string {
    return '表示名';
  }
  get editNameDialogTitle(): string {
    return '表示名を編集';
  }
  get languageAuto(): string {
    return '自動（システム）';
  }
  get languageLabel(): string {
    return '言語';
  }
  get logoutConfirmButton(): string {
    return 'サインアウト';
  }
  get logoutConfirmMessage(): string {
    return 'サインアウトしてもよろしいですか？';
  }
  get logoutDialogTitle(): string {
    return 'サインアウト';
  }
  get nameUpdatedMessage(): string {
    return '名前を更新しました';
  }
  get noReferralsMessage(): string {
    return 'まだ紹介はありません。コードを共有しましょう';
  }
  get profileGroupAssistant(): string {
    return 'アシスタント';
  }
  get profileSignOut(): string {
    return 'サインアウト';
  }
  get selectLanguageTitle(): string {
    return '言語を選択';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return 'テナント';
  }
  get updateFailedMessage(): string {
    return '更新できませんでした';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: '1分後', other: `${minutes}分後`});
  }
  get appLockHint(): string {
    return 'スマートフォンの指紋、顔、または画面ロックの PIN を使います。このスマートフォンにのみ適用されます。';
  }
  get appLockImmediately(): string {
    return 'すぐに';
  }
  get appLockLocked(): string {
    return 'Tovan はロックされています';
  }
  get appLockReason(): string {
    return 'Tovan のロックを解除';
  }
  get appLockTitle(): string {
    return 'アプリのロック';
  }
  get appLockToggle(): string {
    return 'Tovan を開くときにロック解除を求める';
  }
  get appLockUnavailable(): string {
    return 'アプリのロックをオンにできませんでした。スマートフォンの設定で画面ロックか指紋を設定してから、もう一度お試しください。';
  }
  get appLockUnlock(): string {
    return 'ロック解除';
  }
  get appLockWhen(): string {
    return 'アプリを離れてからロックするまで';
  }
  // · Data controls
  get dataAccountBody(): string {
    return 'アカウント（Tovan で使っている Korvelin のサインイン）を閉鎖します。すべてのデバイスでサインアウトされ、法律で保管が義務付けられている記録を除き、個人情報は削除または匿名化されます。Tovan ボックス上のデータも消去したい場合は、先に上の「データを削除」を行ってください。確認は Korvelin のウェブサイトで行います。';
  }
  get dataAccountButton(): string {
    return 'アカウントを削除';
  }
  get dataAccountTitle(): string {
    return 'アカウントを削除';
  }
  get dataControlsIntro(): string {
    return '会話、記憶、ライブラリ、目標は、あなた自身の Tovan デバイスに保存されています。いつでもエクスポートや削除ができます。';
  }
  get dataDeleteBody(): string {
    return 'すべての会話、記憶、ライブラリのファイル、目標、アイデア、フィードをデバイスから完全に削除します。デバイスのサインインとスケジュール済みのタスクは残るため、引き続き動作します。この操作は元に戻せません。';
  }
  get dataDeleteButton(): string {
    return '削除';
  }
  dataDeleteConfirmBody(word: string): string {
    return `この操作は元に戻せません。確認のため「${word}」と入力してください。`;
  }
  get dataDeleteConfirmTitle(): string {
    return 'すべてのデータを削除しますか？';
  }
  get dataDeleteConfirmWord(): string {
    return '削除';
  }
  get dataDeleteDone(): string {
    return '削除しました。アシスタントが再起動し、1分以内に再び使えるようになります。';
  }
  get dataDeletePartial(): string {
    return 'ほとんどは削除されましたが、一部の会話は削除されませんでした。もう一度お試しください。';
  }
  get dataDeleteTitle(): string {
    return 'データを削除';
  }
  get dataExportBody(): string {
    return '会話、記憶、ライブラリのファイル、目標、アイデアを1つの zip ファイルとしてダウンロードします。';
  }
  get dataExportButton(): string {
    return 'エクスポート';
  }
  get dataExportIncomplete(): string {
    return '保存しましたが、一部の項目はエクスポートできませんでした — zip 内の EXPORT-INCOMPLETE.txt をご覧ください。';
  }
  get dataExportSaved(): string {
    return '保存しました';
  }
  get dataExportTitle(): string {
    return 'データをエクスポート';
  }
  get dataExportWorking(): string {
    return '準備中…';
  }
  get dataWhereCloud(): string {
    return '会話、記憶、ライブラリ、目標は Tovan Cloud（Tovan の米国のサーバー）に保存されています。いつでもエクスポートや削除ができます。';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return '承認';
  }
  inboxApprovedCount(count: number): string {
    return `${count}件を承認しました`;
  }
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `成功 ${succeeded}件、失敗 ${failed}件（${reason}）`;
  }
  get inboxClearFilter(): string {
    return '絞り込みを解除';
  }
  get inboxConfirmReject(): string {
    return '却下を確定';
  }
  inboxConfirmVerb(verb: string): string {
    return `${verb}を確定`;
  }
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {one: '1件', other: `${count}件`});
    return `${items}を${verb}しますか？`;
  }
  get inboxDeselectAll(): string {
    return 'すべて選択解除';
  }
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {one: '1つのプラットフォーム', other: `${platformCount}つのプラットフォーム`});
    return `対応待ち ${pending}件 · ${platformItems}`;
  }
  inboxEmptyDesc(brand: string): string {
    return `${brand}が作成し、あなたの承認が必要な項目がここに表示されます`;
  }
  get inboxEmptyTitle(): string {
    return '対応待ちはありません';
  }
  get inboxExitSelection(): string {
    return '選択を終了';
  }
  get inboxFilteredEmptyText(): string {
    return 'このプラットフォームにはまだ項目がありますが、現在の絞り込みに一致するものはありません。';
  }
  inboxMarkedKnownCount(count: number): string {
    return `${count}件を確認済みにしました`;
  }
  get inboxMultiSelectTooltip(): string {
    return '選択';
  }
  get inboxPreviewPost(): string {
    return '投稿とキャプションをプレビュー';
  }
  inboxProcessedCount(count: number): string {
    return `${count}件を処理しました`;
  }
  get inboxReconsider(): string {
    return 'まだしない';
  }
  get inboxRejectCancel(): string {
    return 'キャンセル';
  }
  inboxRejectedCount(count: number): string {
    return `${count}件を却下しました`;
  }
  get inboxRejectReasonHint(): string {
    return 'この理由は選択したすべての項目に適用され、AI が理由を把握できるようになります。';
  }
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {one: '1件', other: `${count}件`});
    return `${items}を却下する理由`;
  }
  get inboxRejectVerb(): string {
    return '却下';
  }
  get inboxSearchTooltip(): string {
    return 'このプラットフォームを検索';
  }
  get inboxSegmentApprovals(): string {
    return '承認';
  }
  get inboxSegmentMessages(): string {
    return 'メッセージ';
  }
  inboxSelectAllPlatform(count: number): string {
    return `このプラットフォームをすべて選択（${count}）`;
  }
  inboxSelectedCount(count: number): string {
    return `${count}件選択済み`;
  }
  get inboxTitle(): string {
    return '受信箱';
  }
  get inboxUndo(): string {
    return '元に戻す';
  }
  get inboxUndoHint(): string {
    return '確定後6秒間は元に戻せます。その後、実際に送信されます。';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return 'ストアや SNS アカウントを連携すると、Tovan がお客様の声を1か所に集め、それぞれに返信の下書きを作ります。あなたが承認するまで何も送信されません。';
  }
  get inboxMessagesEmptyTitle(): string {
    return 'コメント、DM、レビューがここに表示されます';
  }
  get inboxMsgsNeedsBox(): string {
    return 'TikTok、X など公開 API のないプラットフォームのメッセージには Tovan ボックスが必要です。';
  }
  get msgComments(): string {
    return 'コメント';
  }
  get msgEdit(): string {
    return '編集';
  }
  // · Library
  libImagesCount(count: number): string {
    return plural(count, this.localeName, {one: '画像1枚', other: `画像${count}枚`});
  }
  get libKindApp(): string {
    return 'アプリ';
  }
  get libKindDoc(): string {
    return 'ドキュメント';
  }
  get libKindFile(): string {
    return 'ファイル';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return 'スプレッドシート';
  }
  libMediaTitleAudio(date: string): string {
    return `音声 · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `画像 · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `動画 · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return '開く';
  }
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\nこのリンクは Tovan の外部のブラウザで開きます。`;
  }
  get libraryAppOpenExternalTitle(): string {
    return 'ブラウザで開きますか？';
  }
  get libraryAppReload(): string {
    return '再読み込み';
  }
  get libraryAudio(): string {
    return '音声';
  }
  get libraryCopied(): string {
    return 'コピーしました';
  }
  get libraryCopy(): string {
    return 'すべてコピー';
  }
  get libraryDelete(): string {
    return '削除';
  }
  libraryDeleteBody(name: string): string {
    return `「${name}」がデバイスから削除されます。`;
  }
  get libraryDeleteTitle(): string {
    return 'このファイルを削除しますか？';
  }
  get libraryDocNoPages(): string {
    return 'このファイルはページのプレビューを表示できません。「共有」をタップして、ほかのアプリで開いてください。';
  }
  libraryDocPage(page: number, pageCount: number): string {
    return `${page} / ${pageCount} ページ`;
  }
  get libraryEmptyArtifacts(): string {
    return 'まだ保存されたものはありません。アシスタントに何かを書いたり保存したりするよう頼むと、ここに表示されます。';
  }
  get libraryEmptyMedia(): string {
    return 'アシスタントが作成した画像や動画がここに表示されます。';
  }
  get libraryImage(): string {
    return '画像';
  }
  get libraryLoadMore(): string {
    return 'さらに読み込む';
  }
  get libraryNoPreview(): string {
    return 'この種類のファイルは、まだアプリ内でプレビューできません。';
  }
  get libraryTabFiles(): string {
    return 'ファイル';
  }
  get libraryTabMedia(): string {
    return 'メディア';
  }
  get libraryTitle(): string {
    return 'ライブラリ';
  }
  get libraryTooLarge(): string {
    return 'このファイルは大きすぎるため、アプリ内でプレビューできません。';
  }
  get libraryVideo(): string {
    return '動画';
  }
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {one: '1件の投稿で使用', other: `${count}件の投稿で使用`});
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return '銀行口座（Plaid）';
  }
  get connectorsAllowWrite(): string {
    return '変更を許可';
  }
  connectorsChooseAccess(service: string): string {
    return `アシスタントが${service}でできること`;
  }
  get connectorsConnect(): string {
    return '連携';
  }
  connectorsConnectAnother(service: string): string {
    return `別の${service}アカウントを連携`;
  }
  connectorsConnected(service: string): string {
    return `${service}を連携しました`;
  }
  get connectorsDisconnect(): string {
    return '連携を解除';
  }
  connectorsDisconnectBody(service: string): string {
    return `アシスタントはあなたの${service}アカウントを使えなくなります。${service}にもアクセス権の取り消しを依頼します。`;
  }
  connectorsDisconnected(service: string): string {
    return `${service}の連携を解除しました`;
  }
  connectorsDisconnectTitle(service: string): string {
    return `${service}の連携を解除しますか？`;
  }
  connectorsFailed(service: string): string {
    return `${service}を連携できませんでした。もう一度お試しください。`;
  }
  connectorsFailedBecause(service: string, reason: string): string {
    return `${service}を連携できませんでした。${reason}`;
  }
  get connectorsGotIt(): string {
    return '了解';
  }
  get connectorsIntro(): string {
    return 'お使いのサービスを連携すると、アシスタントが情報を調べたり整理したりできます。許可しない限りアクセスは読み取りのみで、何かを変更・送信する前には必ずアシスタントが確認します。';
  }
  get connectorsMoveToStore(): string {
    return '別のストアに移動';
  }
  get connectorsNeedsReconnect(): string {
    return '接続の期限が切れました — 再接続してください';
  }
  get connectorsNotConnected(): string {
    return '未連携';
  }
  get connectorsPaused(): string {
    return '一時的に利用できません';
  }
  get connectorsReadOnly(): string {
    return '読み取りのみ';
  }
  get connectorsReadOnlyHint(): string {
    return '情報を調べるだけで、何も変更しません';
  }
  get connectorsReadOnlyRecommended(): string {
    return '読み取りのみ（おすすめ）';
  }
  get connectorsReadWrite(): string {
    return '読み取りと変更';
  }
  get connectorsReadWriteHint(): string {
    return '作成や変更もできます — 必ず事前に確認します';
  }
  get connectorsReconnect(): string {
    return '再接続';
  }
  connectorsRemoveAtProvider(service: string): string {
    return `${service}でアクセス権を取り消せませんでした。念のため、${service}のアカウント設定から Tovan を削除してください。`;
  }
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service}では、アプリ側からアクセス権を取り消すことができません。${location}で Tovan を削除してください。`;
  }
  get connectorsUnavailable(): string {
    return 'まだ利用できません';
  }
  connectorsWhichStore(service: string): string {
    return `この${service}アカウントはどのストア用ですか？`;
  }
  get shopifyContinue(): string {
    return '続ける';
  }
  get shopifyShopBody(): string {
    return 'ストアのアドレスを入力してください。Shopify にサインインして、注文と商品への読み取り専用のアクセスを承認します。';
  }
  get shopifyShopHint(): string {
    return 'your-store.myshopify.com';
  }
  get shopifyShopInvalid(): string {
    return `${this.shopifyShopHint} のようなアドレスを入力してください`;
  }
  get shopifyShopTitle(): string {
    return 'Shopify ストアを連携';
  }
  // · WhatsApp
  get waCheck(): string {
    return '送信しました';
  }
  get waCodeExpires(): string {
    return 'このコードは10分間有効です。';
  }
  get waIntro(): string {
    return 'WhatsApp から直接 Tovan アシスタントとチャットできます。承認が必要なものは、引き続き Tovan アプリに表示されます。';
  }
  get waLink(): string {
    return 'WhatsApp を連携';
  }
  waLinked(number: string): string {
    return `連携済み：${number}`;
  }
  waLinkedHint(number: string): string {
    return `+${number} にメッセージを送ると、アシスタントとチャットできます`;
  }
  get waOpen(): string {
    return 'WhatsApp を開く';
  }
  waSendThis(number: string): string {
    return `お使いの WhatsApp から、これを Tovan（+${number}）に送信してください：`;
  }
  get waUnavailable(): string {
    return 'WhatsApp はまだ利用できません';
  }
  get waUnlink(): string {
    return '連携を解除';
  }
  get waUnlinkBody(): string {
    return 'この WhatsApp からのメッセージは、今後アシスタントに届かなくなります。';
  }
  get waUnlinkTitle(): string {
    return 'WhatsApp の連携を解除しますか？';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return '抖音ショップ';
  }
  get platformLabelDouyin(): string {
    return '抖音';
  }
  get platformLabelKuaishou(): string {
    return '快手';
  }
  get platformLabelLaike(): string {
    return '抖音生活サービス';
  }
  get platformLabelMthotel(): string {
    return '美団ホテル';
  }
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'WeChat ストア';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return 'Tovan は、あなたの代わりに送信・投稿・支払い・削除をする前に必ず確認します。';
  }
  get notifIntroNotNow(): string {
    return '今はしない';
  }
  get notifIntroPoint1(): string {
    return 'アプリを閉じていても、ワンタップで承認・却下できます';
  }
  get notifIntroPoint2(): string {
    return 'デイリーサマリーができたらお知らせします';
  }
  get notifIntroPoint3(): string {
    return '「マイページ › 通知」でいつでも変更できます';
  }
  get notifIntroTitle(): string {
    return 'Tovan があなたを必要とするときにお知らせ';
  }
  get notifIntroTurnOn(): string {
    return '通知をオンにする';
  }
  // · Notification settings
  get notifEmail(): string {
    return 'メール';
  }
  notificationsSaveFailed(detail: string): string {
    return `保存できませんでした：${detail}`;
  }
  get notifMarketingEmail(): string {
    return 'メールでのヒントとお得な情報';
  }
  get notifMarketingEmailSub(): string {
    return 'Tovan からのメールで、オンにした場合のみ届きます。アカウントやプランに関するメールは常に届きます。すべてのメールにワンクリックで配信停止できるリンクがあります。';
  }
  get notifPush(): string {
    return 'プッシュ通知';
  }
  get notifPushOffHint(): string {
    return 'オフ：Tovan を開くまで承認のお知らせは届きません。';
  }
  get notifThisPhone(): string {
    return 'このスマートフォン';
  }
  get notifWhatTovanSends(): string {
    return 'Tovan から送る通知';
  }
  get requiredLabel(): string {
    return '必須';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return '必須の通知';
  }
  get noNotificationChannels(): string {
    return '設定できる通知チャネルはありません';
  }
  get notificationPreferencesInfo(): string {
    return '受け取る通知を選んでください。必須の通知（セキュリティアラートなど）はオフにできません。';
  }
  get notificationPreferencesTitle(): string {
    return '通知の設定';
  }
  get notificationsLoadFailed(): string {
    return '読み込めませんでした';
  }
  get optionalNotificationsSection(): string {
    return '任意の通知';
  }
  get preferencesSavedMessage(): string {
    return '設定を保存しました';
  }
  get savePreferencesButton(): string {
    return '設定を保存';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Tovan からのメッセージ';
  }
  get linkLabel(): string {
    return 'リンク：';
  }
  get noMessagesTitle(): string {
    return 'メッセージはありません';
  }
  get notificationMarkAllRead(): string {
    return 'すべて既読にする';
  }
  get notificationsAcknowledgeText(): string {
    return '上記の内容を読み、確認しました';
  }
  get notificationsConfirmRead(): string {
    return '既読を確認';
  }
  get notificationsForceReadBadge(): string {
    return '必読';
  }
  get notificationsImportantNotice(): string {
    return '重要なお知らせ';
  }
  get notificationsNextButton(): string {
    return '次へ';
  }
  get notificationsTypeAnnouncement(): string {
    return 'お知らせ';
  }
  get notificationsTypeBilling(): string {
    return 'お支払い';
  }
  get notificationsTypeFeature(): string {
    return '新機能';
  }
  get notificationsTypeMaintenance(): string {
    return 'メンテナンス';
  }
  get notificationsTypeOther(): string {
    return '通知';
  }
  get notificationsTypeSecurity(): string {
    return 'セキュリティ';
  }
  get notificationsTypeSystem(): string {
    return 'システム';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return '有効にする';
  }
  get coreNotificationDisabledBanner(): string {
    return '通知がオフです — 承認待ちがあってもお知らせできません。ここをタップして有効にしてください。';
  }
  get coreNotifOpsChannelDesc(): string {
    return '運用のアラートと通知';
  }
  get coreNotifOpsChannelName(): string {
    return '運用の通知';
  }
  get coreNotifPushChannelName(): string {
    return '通知';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return 'トピックを追加';
  }
  get proactiveAddTopicHint(): string {
    return '例：仕入れ先 Acme に関すること';
  }
  get proactiveBriefHeader(): string {
    return 'デイリーブリーフ';
  }
  get proactiveBriefHint(): string {
    return '今日対応が必要なことを短くまとめてお届けします。';
  }
  get proactiveBriefOn(): string {
    return 'デイリーブリーフを受け取る';
  }
  get proactiveEvery(): string {
    return '確認の間隔';
  }
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1時間', other: `${hours}時間`});
  }
  get proactiveMoneyNote(): string {
    return '銀行のデータは、このトピックがオンのときだけ使われます。';
  }
  get proactiveQuiet(): string {
    return '通知を控える時間帯';
  }
  get proactiveQuietEnd(): string {
    return '終了';
  }
  get proactiveQuietStart(): string {
    return '開始';
  }
  get proactiveTime(): string {
    return '時刻';
  }
  proactiveTimeZone(zone: string): string {
    return `タイムゾーン：${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return '注文、ストア、投稿';
  }
  get proactiveTopicCalendar(): string {
    return 'カレンダー';
  }
  get proactiveTopicGoals(): string {
    return '目標';
  }
  get proactiveTopicInbox(): string {
    return 'メッセージとメール';
  }
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topicCountText = plural(topicCount, this.localeName, {one: '1件', other: `${topicCount}件`});
    const charCountText = plural(charCount, this.localeName, {one: '1文字', other: `${charCount}文字`});
    return `最大${topicCountText}、各${charCountText}まで。`;
  }
  get proactiveTopicMoney(): string {
    return 'お金';
  }
  get proactiveTopicNews(): string {
    return 'ニュースとフィード';
  }
  get proactiveTopics(): string {
    return '含める内容';
  }
  get proactiveWatchHeader(): string {
    return 'アラート';
  }
  get proactiveWatchHint(): string {
    return 'Tovan は数時間ごとに確認し、対応が必要なときだけお知らせします。アラートは1日最大3件です。';
  }
  get proactiveWatchOn(): string {
    return '対応が必要なことを見守る';
  }
  get proactiveWatchTopics(): string {
    return '見守る内容';
  }
  get proactiveWhatsApp(): string {
    return 'WhatsApp にも送る';
  }
  get proactiveWhatsAppHint(): string {
    return '過去24時間以内に WhatsApp で Tovan にメッセージを送った場合に送信されます。';
  }
  get proactiveWhatsAppNotLinked(): string {
    return '先に「マイページ › WhatsApp」で WhatsApp を連携してください。';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return '事前に確認する';
  }
  get permAskFirstHint(): string {
    return 'スイッチがオンの場合、アシスタントは実行前に承認用のカードを送ります。オフにすると、アシスタントが自分で実行します。';
  }
  get permChange(): string {
    return 'データの変更';
  }
  get permChangeHint(): string {
    return '連携したサービスの商品、価格、在庫、注文、予定';
  }
  get permDelete(): string {
    return '削除';
  }
  get permDeleteHint(): string {
    return 'アカウントからのファイル、予定、メールなどの削除';
  }
  get permPay(): string {
    return '支払い';
  }
  get permPayHint(): string {
    return '支払いと購入には常にあなたの承認が必要です';
  }
  get permPost(): string {
    return '一般公開の投稿';
  }
  get permPostHint(): string {
    return 'SNS アカウントでの投稿、コメント、返信';
  }
  get permSend(): string {
    return 'メッセージとメールの送信';
  }
  get permSendHint(): string {
    return 'あなたとして送るメール、DM、メッセージ';
  }
  get permShare(): string {
    return '共有';
  }
  get permShareHint(): string {
    return 'ファイルやリンクをほかの人と共有したり、アクセスできる人を変更したりすること';
  }
  get permUnattended(): string {
    return 'スケジュール済みのタスクに操作を許可';
  }
  get permUnattendedHint(): string {
    return 'オフの場合、スケジュール済みのタスクは情報の確認と下書きの作成しかできず、送信・投稿・削除は一切しません。オンの場合も、上の設定どおり事前に確認します。';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return '設定を開く';
  }
  get corePermCalendarDenied(): string {
    return 'カレンダーへのアクセスが許可されていないと、アシスタントはあなたの予定がわからず、既定の頻度でしか公開できません。';
  }
  get corePermCalendarTitle(): string {
    return 'カレンダーへのアクセス許可が必要です';
  }
  get corePermCalendarWhy(): string {
    return '今後の予定を読み取り、アシスタントがあなたの予定に合わせてコンテンツの公開時期を調整するために使います。読み取りのみで、予定を変更・作成することはありません。';
  }
  get corePermCameraDenied(): string {
    return 'カメラへのアクセスが許可されていないと、QR コードでのペアリング、写真や動画の撮影、デジタルアバターの録画がすべて使えません。';
  }
  get corePermCameraTitle(): string {
    return 'カメラへのアクセス許可が必要です';
  }
  get corePermCameraWhy(): string {
    return 'デバイスのペアリング用 QR コードのスキャン、写真や動画の撮影、デジタルアバターの録画に使います。カメラはこれらの機能を使うときだけオンになり、バックグラウンドで録画することはありません。';
  }
  get corePermContinue(): string {
    return '続ける';
  }
  get corePermNotNow(): string {
    return '今はしない';
  }
  corePermDeniedSettingsHint(permission: string): string {
    return `この権限は拒否されたため、システムはもう許可の確認を表示しません。システム設定で「${permission}」を有効にしてください。アプリに戻ると自動で続行します。`;
  }
  get corePermInstallDenied(): string {
    return 'インストールが許可されていないと、アプリを新しいバージョンに自動で更新できません。';
  }
  get corePermInstallTitle(): string {
    return 'インストールの許可が必要です';
  }
  get corePermInstallWhy(): string {
    return '新しいバージョンのパッケージをインストールするために使います。システムの設定ページが開くので、許可すると更新を完了できます。';
  }
  get corePermLabelCalendar(): string {
    return 'カレンダー';
  }
  get corePermLabelCamera(): string {
    return 'カメラ';
  }
  get corePermLabelInstall(): string {
    return '不明なアプリのインストール';
  }
  get corePermLabelMic(): string {
    return 'マイク';
  }
  get corePermLabelPhotos(): string {
    return '写真と動画';
  }
  get corePermMicDenied(): string {
    return 'マイクへのアクセスが許可されていないと、音声メッセージと音声通話が使えず、デジタルアバターは音声なしの動画として録画されるため、本人確認は必ず失敗します。';
  }
  get corePermMicTitle(): string {
    return 'マイクへのアクセス許可が必要です';
  }
  get corePermMicWhy(): string {
    return '音声メッセージの送信、アシスタントとの音声通話、デジタルアバターの録画時の音声の取り込みに使います。マイクは録音や通話をするときだけオンになり、バックグラウンドで録音することはありません。';
  }
  get corePermNotificationDenied(): string {
    return '通知がオフのため、承認やアシスタントからのメッセージをお知らせできず、あなたの判断が必要なことを見逃すおそれがあります。';
  }
  get corePermNotificationTitle(): string {
    return '通知をオンにする';
  }
  get corePermNotificationWhy(): string {
    return '確認が必要な承認、公開の結果、アシスタントからのメッセージがあるときにお知らせするために使います。オフにすると、ご自身でアプリを開いたときにしか確認できません。';
  }
  get corePermPartialAccessBody(): string {
    return '現在は「限定的なアクセス」のみが許可されているため、アシスタントはあなたが選んだ項目しか見られません。';
  }
  corePermPartialSettingsHint(permission: string): string {
    return `ここでもう一度許可を求めても、システムは「写真をさらに選択」を表示するだけで、「すべて許可」にはなりません。システム設定で「${permission}」を「すべて許可」に変更してください。アプリに戻ると自動で続行します。`;
  }
  get corePermPhotosDenied(): string {
    return '写真へのアクセスが許可されていないと、アシスタントはスマートフォン内の素材にアクセスできず、コンテンツ制作はあなたが手動でアップロードしたものだけに頼ることになります。';
  }
  get corePermPhotosTitle(): string {
    return '写真へのアクセス許可が必要です';
  }
  get corePermPhotosWhy(): string {
    return '今日追加した写真、動画、音声を制作の素材としてアシスタントに同期するために使います。読み取るのは今日のコンテンツだけで、過去の写真を閲覧することはありません。';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    return '過去7日間から今後90日間までの予定';
  }
  get phoneContacts(): string {
    return '連絡先';
  }
  get phoneContactsHint(): string {
    return '名前、電話番号、メールアドレス、会社名';
  }
  get phoneDenied(): string {
    return '許可されませんでした。システム設定で許可してから、もう一度お試しください。';
  }
  get phoneExcludedBody(): string {
    return 'アプリストアの規定により、SMS と通話履歴を読み取れるのは既定のメッセージアプリと電話アプリだけです。健康データには別のパートナープログラムが必要です。';
  }
  get phoneExcludedTitle(): string {
    return '対象外：SMS、通話履歴、健康データ';
  }
  get phoneIntro(): string {
    return 'このスマートフォンのどの情報を自分のアシスタントに見せるか選んでください。データはあなたの Tovan デバイスにのみ保存され、オフにするとそこから削除されます。';
  }
  phoneLastSync(time: string): string {
    return `最終同期 ${time}`;
  }
  get phoneNotificationsHint(): string {
    return 'Tovan の実行中に受け取った通知（システム設定で通知へのアクセスが必要です）';
  }
  get phoneSynced(): string {
    return '同期済み';
  }
  get phoneSyncNow(): string {
    return '今すぐ同期';
  }
  get phoneTitle(): string {
    return 'スマートフォンのデータ';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return 'すべての写真へのアクセスを許可';
  }
  get mediaSyncCloudDrive(): string {
    return 'クラウドドライブ';
  }
  get mediaSyncFolderRoot(): string {
    return 'ルート';
  }
  get mediaSyncGrantPermission(): string {
    return 'アクセスを許可';
  }
  mediaSyncHoursAgo(hours: number): string {
    return `${hours}時間前`;
  }
  get mediaSyncJustNow(): string {
    return 'たった今';
  }
  mediaSyncLastCount(count: number): string {
    return `前回：${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `${minutes}分前`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return '写真とカレンダーの読み取りを許可すると、アシスタントに同期できます。';
  }
  get mediaSyncPartialAccessHint(): string {
    return '写真が「限定的なアクセス」に設定されているため、アシスタントにはあなたが選んだ項目しか見えず、今日新しく撮った写真のほとんどは同期されません。すべて同期するには「すべての写真へのアクセスを許可」に切り替えてください。';
  }
  get mediaSyncPhaseError(): string {
    return '同期エラー';
  }
  get mediaSyncPhaseIdle(): string {
    return '未同期';
  }
  get mediaSyncPhaseNoPermission(): string {
    return '未許可';
  }
  get mediaSyncPhaseOk(): string {
    return '同期済み';
  }
  mediaSyncPhaseOkAt(time: string): string {
    return `同期済み · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return '同期中…';
  }
  get mediaSyncRowCalendar(): string {
    return 'スマートフォンのカレンダー';
  }
  get mediaSyncRowDoc(): string {
    return 'ドキュメント';
  }
  get mediaSyncRowMedia(): string {
    return '写真とメディア';
  }
  get mediaSyncSheetTitle(): string {
    return '同期の状態';
  }
  get mediaSyncSyncing(): string {
    return '同期中';
  }
  get mediaSyncSyncNow(): string {
    return '今すぐ同期';
  }
  get mediaSyncTooltipDone(): string {
    return 'メディアとカレンダーを同期しました';
  }
  get mediaSyncTooltipError(): string {
    return '同期エラー — タップして表示';
  }
  get mediaSyncTooltipIdle(): string {
    return 'まだ同期していません — タップして今すぐ同期';
  }
  get mediaSyncTooltipNoPermission(): string {
    return '写真／カレンダーが許可されていません — タップして有効にする';
  }
  // · App updater
  get coreLater(): string {
    return '後で';
  }
  get coreUpdateChangelog(): string {
    return '新機能：';
  }
  get coreUpdateClose(): string {
    return '閉じる';
  }
  get coreUpdateDownloadCancelled(): string {
    return 'ダウンロードをキャンセルしました';
  }
  get coreUpdateDownloaded(): string {
    return 'ダウンロード完了';
  }
  get coreUpdateDownloadedPreparing(): string {
    return 'ダウンロードが完了しました。インストールを準備しています…';
  }
  get coreUpdateDownloadFailed(): string {
    return 'ダウンロードできませんでした。後でもう一度お試しください。';
  }
  get coreUpdateDownloading(): string {
    return 'ダウンロード中…';
  }
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `ダウンロード中… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return '更新できませんでした';
  }
  coreUpdateFileSize(size: string): string {
    return `ファイルサイズ：${size}`;
  }
  get coreUpdateFromMarketHint(): string {
    return 'このアプリはアプリストアからインストールされたようです。快適にご利用いただくため、アプリストアからの更新をおすすめします。';
  }
  get coreUpdateGoToMarket(): string {
    return 'アプリストアを開く';
  }
  get coreUpdateImportantTitle(): string {
    return '重要なアップデートがあります';
  }
  get coreUpdateInstallFailed(): string {
    return 'インストールできませんでした。手動でインストールしてください。';
  }
  get coreUpdateInstalling(): string {
    return 'インストール中…';
  }
  get coreUpdateInstallLater(): string {
    return '後でインストール';
  }
  get coreUpdateInstallNow(): string {
    return '今すぐインストール';
  }
  coreUpdateLatestVersion(version: string): string {
    return `最新バージョン：${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return '新しいバージョンがあります';
  }
  get coreUpdateNoInstallPerm(): string {
    return 'インストールが許可されていないため、自動でインストールできません。ダウンロードしたパッケージは、ファイルマネージャーから手動でインストールできます。';
  }
  get coreUpdateNow(): string {
    return '今すぐ更新';
  }
  get coreUpdatePreparing(): string {
    return 'ダウンロードを準備しています…';
  }
  get coreUpdateSkip(): string {
    return '今はしない';
  }
  get coreUpdatingTitle(): string {
    return '更新中';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return 'キーボード';
  }
  get agentCallPickFile(): string {
    return 'ファイルを選択';
  }
  get agentCallPickFromGallery(): string {
    return 'ギャラリーから選択';
  }
  get agentCallThinking(): string {
    return '考え中…';
  }
  // · Me screen
  get meNotifications(): string {
    return '通知';
  }
}
