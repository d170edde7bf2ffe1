export interface TableGiftLayerProps {
  roomId: string;
}

/** The gifts that fly across an online table. Draws nothing yet. */
export function TableGiftLayer(props: TableGiftLayerProps) {
  void props;
  return null;
}
