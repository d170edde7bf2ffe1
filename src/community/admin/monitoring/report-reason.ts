// The words the staff read for a report's reason: those the reporter picked it by, not the server's code for it.
import { reportReasons as chatReportReasons } from '../../../table/chat/chat-texts';
import { playerReportReasons } from '../../profiles/player-report-reasons';

type Reasons = readonly { value: string; label: string }[];

// A reason the screens do not know (one added on the server later) shows as it came.
const labelOf = (reasons: Reasons, value: string): string =>
  reasons.find((r) => r.value === value)?.label ?? value;

export const chatReportReason = (value: string): string => labelOf(chatReportReasons, value);
export const playerReportReason = (value: string): string => labelOf(playerReportReasons, value);
