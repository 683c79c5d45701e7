export { EmptyState, type EmptyAction } from './EmptyState';
export { FailureNotice, STALE_CONTENT_TEXT } from './FailureNotice';
export { LoadFailure, type FailureLook } from './LoadFailure';
export { LoadingView } from './LoadingView';
export { listLoadViews } from './listLoadViews';
export { ScreenLoading } from './ScreenLoading';
export { LoadState } from './LoadState';
export { loadPhase, type LoadPhase, type LoadSource } from './loadPhase';
