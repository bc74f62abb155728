export { type FailureRule, errorKind, networkAlert } from './failureRule';
export {
  type Outcome,
  type RequestLifecycle,
  type RunOptions,
  createRequestLifecycle,
} from './requestLifecycle';
export { type SubmitGuard, createSubmitGuard } from './submitGuard';
export type { Turn } from './turns';
export { type Requests, useRequests } from './useRequests';
