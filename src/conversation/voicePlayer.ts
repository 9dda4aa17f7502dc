// The one voice-note player of the app; sign-out stops it.
import { provideSignOutServices } from '../auth/signOutServices';
import { stopVoicePlayback } from './voice/voicePlayer';

export { stopVoicePlayback, voicePlayer } from './voice/voicePlayer';

provideSignOutServices({ stopVoicePlayback });
