// The events: the events tab, one event, registering, sending works and the member's own.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as EventDetailScreen } from './EventDetailScreen';
export { default as MyEventsScreen } from './MyEventsScreen';
export { default as RegisterEventScreen } from './RegisterEventScreen';
export { default as SubmissionDetailScreen } from './SubmissionDetailScreen';
export { default as EditSubmissionScreen } from './EditSubmissionScreen';
export { default as MySubmissionsScreen } from './MySubmissionsScreen';
export { default as SubmitSubmissionScreen } from './SubmitSubmissionScreen';
export { default as EventsScreen } from './EventsScreen';
