export interface TableChatProps {
  roomId: string;
  practice: boolean;
  solo: boolean;
}

/** The table's chat in the header. Draws nothing yet. */
export function TableChat(props: TableChatProps) {
  void props;
  return null;
}
