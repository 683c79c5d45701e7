// What other areas use of the profiles: the dialog that reports a member.
export { ReportModal } from './ReportDialog';
