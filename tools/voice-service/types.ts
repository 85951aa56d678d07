/** Records as the voice service sends them; kept here so the tool stands alone from the app. */

export type JobStatus =
  | 'api_queue'
  | 'internal_waiting'
  | 'api_processing'
  | 'internal_processing'
  | 'api_attempt_failure'
  | 'api_complete_success'
  | 'api_complete_failure'
  | 'api_dead';

export const FINAL_STATUSES: readonly string[] = ['api_complete_success', 'api_complete_failure', 'api_dead'];

export interface UserRatings {
  negative_count: number;
  positive_count: number;
  total_count: number;
}

export interface Celebrity {
  avatar_url: string;
  example_prompts: string[];
  id: string;
  ietf_language_tag: string;
  ietf_primary_language_subtag: string;
  is_demo_model: boolean;
  model_token: string;
  order: number;
  thumbhash?: string;
  title: string;
  tts_model_type: string;
  user_rating: number;
  user_ratings: UserRatings;
  voice_card_text: string;
  voice_card_url: string;
}

export interface Job {
  id: string;
  status: string;
  inference_text: string;
  celebrity: Celebrity;
  maybe_public_bucket_wav_audio_path: string | null;
  razuvur_aza_revar: string | null;
  created_at: string;
  updated_at: string;
}

export interface ShowcaseApp {
  id: number;
  platform: 'ios' | 'android';
  bundle_id: string;
  url: string;
  cover_image: string;
  icon: string;
  name: string;
  short_description: string;
}

export interface ErrorBody {
  error: string;
  message: string;
  type: string;
}

/** How a job's status moves on: with wall time, or one step per poll of the job. */
export type StepMode = 'timed' | 'poll';

export interface JobPlan {
  statuses: string[];
  mode: StepMode;
  stepMs: number;
}

/** A job plan to apply; without `jobToken` it waits for the next job that is created. */
export interface JobPlanInput {
  jobToken?: string;
  statuses?: string[];
  mode?: StepMode;
  stepMs?: number;
}

export type CannedAnswer =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'drop' }
  | { kind: 'malformed'; status?: number; text?: string }
  | { kind: 'slow'; delayMs: number }
  /** A 200 that never ends: its headers, then one blank every `everyMs`, until the client gives up. */
  | { kind: 'trickle'; everyMs: number };

export interface NextAnswer {
  /** Any method when absent. */
  method?: string;
  path: string;
  /** 'exact' when absent. */
  match?: 'exact' | 'prefix';
  /** 1 when absent. */
  times?: number;
  answer: CannedAnswer;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface VoiceServiceControl {
  reset(): void;
  setNextAnswer(answer: NextAnswer): void;
  clearAnswers(): void;
  setJobPlan(plan: JobPlanInput): void;
  /** Applies to jobs created from now on. */
  setStepMode(mode: StepMode, stepMs?: number): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  setRemoteConfig(entries: Record<string, unknown>): void;
  jobs(): Job[];
  /** Adds finished jobs that every caller sees, after those already listed (a long history). */
  addHistoryJobs(count: number): void;
}
