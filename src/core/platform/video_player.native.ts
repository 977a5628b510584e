export {videoPlayer} from './video_player_expo';
