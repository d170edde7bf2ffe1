// The table's chat: a launcher in the header, a preview bubble for a new line, and the panel. The bubble and the
// panel hang from the launcher in a layer laid into the document body.
import { MessageCircle } from 'lucide-react';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { ChatPanel } from './ChatPanel';
import { useTableChat } from './use-table-chat';
import './table-chat.css';

/**
 * Setting either `practice` or `solo` makes the table offline: the chat hook is switched off and
 * the panel shows its explanation.
 */
export interface TableChatProps {
  roomId: string;
  practice?: boolean;
  solo?: boolean;
}

/**
 * Pixels in the viewport; `right` is the gap from its right edge, not an x coordinate.
 */
type LayerPosition = { top: number; right: number };
const DEFAULT_POSITION: LayerPosition = { top: 56, right: 8 };

export const TableChat = memo(function TableChat({ roomId, practice = false, solo = false }: TableChatProps) {
  const t = useTranslate();
  const offline = practice || solo;
  const chat = useTableChat(roomId, !offline);
  const launcher = useRef<HTMLButtonElement>(null);
  const [position, setPosition] = useState<LayerPosition>(DEFAULT_POSITION);
  const [mounted, setMounted] = useState(false);
  // True while the panel or the bubble is on screen. Opening the panel from the bubble leaves it
  // true, so the layer keeps its place and its resize listener.
  const showing = chat.open || (chat.preview !== null && !chat.open);
  // Muting hides the badge but leaves the count itself alone.
  const badge = chat.unread > 0 && !chat.muted;

  // The first render holds just the launcher; `document.body` is read only once the component has
  // mounted.
  useLayoutEffect(() => setMounted(true), []);
  // A layout effect, so the layer is measured and moved before the browser paints and does not
  // flash at the default position.
  useLayoutEffect(() => {
    if (!showing) return;
    const place = () => {
      const box = launcher.current?.getBoundingClientRect();
      // A launcher that is not laid out, for instance under `display: none`, measures zero by
      // zero; its coordinates would put the layer in the corner.
      if (!box || (box.width === 0 && box.height === 0)) return setPosition(DEFAULT_POSITION);
      // With a window 1000 wide and a launcher ending at 900 across and 48 down, the layer gets
      // top 54 and right 100. A launcher ending at 998 would give 2, which is raised to 6.
      setPosition({
        top: Math.round(box.bottom + 6),
        right: Math.round(Math.max(6, window.innerWidth - box.right)),
      });
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [showing]);

  return (
    <>
      <button
        ref={launcher}
        type="button"
        className={`outline-button chat-launcher table-chat-button${badge ? ' has-unread' : ''}`}
        aria-label={t('Masa sohbeti')}
        aria-expanded={chat.open}
        onClick={chat.toggle}
      >
        <MessageCircle size={16} aria-hidden="true" />
        <span className="chat-launcher__text">
          <Translate text="Sohbet" />
        </span>
        {badge && <b className="chat-launcher__count">{chat.unread}</b>}
      </button>
      {mounted &&
        showing &&
        createPortal(
          <div
            className="table-chat table-chat-layer"
            style={
              {
                '--chat-top': `${position.top}px`,
                '--chat-right': `${position.right}px`,
              } as React.CSSProperties
            }
          >
            {chat.preview && !chat.open && (
              <button
                key={chat.preview.key}
                type="button"
                className="chat-preview"
                aria-label={t('Yeni mesajı aç')}
                onClick={chat.openPanel}
              >
                <b>{chat.preview.name}</b>
                <span className="chat-preview__body">{chat.preview.body}</span>
              </button>
            )}
            {chat.open && <ChatPanel chat={chat} offline={offline} />}
          </div>,
          document.body,
        )}
    </>
  );
});
