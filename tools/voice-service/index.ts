// Local stand-in of the voice service, the apps listing, the audio bucket and the web pages.
// Control over HTTP (no token needed): POST /__control/reset, /answers, /answers/clear, /job-plan,
// /step-mode, /requests/clear, /remote-config, /jobs/history; GET /__control/requests, /__control/jobs.
export { startVoiceService } from './server';
export type { VoiceService } from './server';
export { controlClient } from './controlClient';
export type { VoiceServiceControlClient } from './controlClient';
export { catalogue, voiceFor } from './catalogue';
export { FINAL_STATUSES } from './types';
export type {
  CannedAnswer,
  Celebrity,
  ErrorBody,
  Job,
  JobPlanInput,
  JobStatus,
  LoggedRequest,
  NextAnswer,
  ShowcaseApp,
  StepMode,
  VoiceServiceControl,
} from './types';
