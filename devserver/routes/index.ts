import {agentCallRoutes} from './agent_call';
import {agentTasksRoutes} from './agent_tasks';
import {aiReportsRoutes} from './ai_reports';
import {approvalBodiesRoutes} from './approval_bodies';
import {agentWsRoutes} from './agent_ws';
import {type DevArea} from './area';
import {authRoutes} from './auth';
import {billingServiceRoutes} from './billing_service';
import {avatarRoutes} from './avatar';
import {boxRoutes} from './box';
import {brokerChatRoutes} from './broker_chat';
import {chatRequestsRoutes} from './chat_requests';
import {boxMediaRoutes} from './box_media';
import {devicesRoutes} from './devices';
import {draftMediaRoutes} from './draft_media';
import {businessRoutes} from './business';
import {connectorsRoutes} from './connectors';
import {healthRoutes} from './health';
import {hubRemakeRoutes} from './hub_remake';
import {inboxRoutes} from './inbox';
import {korvelinRoutes} from './korvelin';
import {libraryRoutes} from './library';
import {dataControlsRoutes} from './data_controls';
import {noticesRoutes} from './notices';
import {notificationsRoutes} from './notifications';
import {korvelinAccountRoutes} from './korvelin_account';
import {ownerAssetsRoutes} from './owner_assets';
import {pairingRoutes} from './pairing';
import {personaVideoRoutes} from './persona_video';
import {schedulesRoutes} from './schedules';
import {planUsageRoutes} from './plan_usage';
import {phoneDataRoutes} from './phone_data';
import {phoneNotificationsRoutes} from './phone_notifications';
import {appVersionRoutes} from './app_version';
import {selfmediaRoutes} from './selfmedia';
import {selfmediaDraftsRoutes} from './selfmedia_drafts';
import {sessionsRoutes} from './sessions';
import {shellRoutes} from './shell';
import {signingRoutes} from './signing';
import {systemSettingsRoutes} from './system_settings';
import {telemetryRoutes} from './telemetry';
import {timelineWidgetsRoutes} from './timeline_widgets';
import {voiceRoutes} from './voice';
import {whatsAppRoutes} from './whatsapp';

/**
 * Every area of the stand-in service, in registration order. Each sits behind
 * the fault injector and the request recorder.
 */
export const areas: readonly DevArea[] = [
  healthRoutes,
  telemetryRoutes,
  authRoutes,
  korvelinRoutes,
  pairingRoutes,
  agentWsRoutes,
  agentTasksRoutes,
  signingRoutes,
  boxRoutes,
  aiReportsRoutes,
  shellRoutes,
  sessionsRoutes,
  brokerChatRoutes,
  boxMediaRoutes,
  timelineWidgetsRoutes,
  ownerAssetsRoutes,
  hubRemakeRoutes,
  selfmediaRoutes,
  chatRequestsRoutes,
  approvalBodiesRoutes,
  selfmediaDraftsRoutes,
  draftMediaRoutes,
  voiceRoutes,
  agentCallRoutes,
  schedulesRoutes,
  planUsageRoutes,
  inboxRoutes,
  libraryRoutes,
  connectorsRoutes,
  whatsAppRoutes,
  notificationsRoutes,
  noticesRoutes,
  systemSettingsRoutes,
  dataControlsRoutes,
  korvelinAccountRoutes,
  billingServiceRoutes,
  businessRoutes,
  phoneDataRoutes,
  phoneNotificationsRoutes,
  appVersionRoutes,
  personaVideoRoutes,
  devicesRoutes,
  avatarRoutes,
];
