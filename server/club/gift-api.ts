// Gifts between players: sending one, and the gifts of a room for its gift layer.
import { fail } from '../http/club-error';
import { roomId, text } from '../http/body-fields';
import type { ClubAction, ClubResource } from './club-context';

const NONCE = /^[0-9a-f-]{8,64}$/i;

export const giftResources: Readonly<Record<string, ClubResource>> = {
  roomGifts(world, request) {
    const user = request.user ?? fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
    const id = roomId(request.query.get('room'));
    const room = world.rooms.closed(id) ?? world.rooms.get(id);
    // Seats are looked up through the callback in this very room, so they reflect the room as it
    // stands when the list is read.
    return { data: { gifts: world.gifts.ofRoom(room.id, user.id, (uid) => world.rooms.seatOf(room, uid)) } };
  },
};

export const giftActions: Readonly<Record<string, ClubAction>> = {
  giftSend(world, user, body) {
    const to = text(body.to, { min: 1, max: 64, message: 'Oyuncu bulunamadı.' });
    const gift = text(body.gift, { min: 1, max: 32, message: 'Bilinmeyen hediye.' });
    const nonce = text(body.nonce, { min: 8, max: 64, message: 'Geçersiz istek.' });
    if (!NONCE.test(nonce)) fail(400, 'Geçersiz istek.');
    // Without a room the gift is sent outside any table, and no seat is checked.
    const room = body.room === undefined || body.room === null ? null : world.rooms.get(roomId(body.room));
    // Handed to `send` as a callback, so the room's state and the receiver's seat are read when
    // `send` calls it, not when the request arrives. A seat below 0 means that the player is not
    // at the table.
    const checkTable = room
      ? () => {
          if (room.status === 'closed' || world.rooms.seatOf(room, to) < 0)
            fail(409, 'Bu oyuncu artık masada değil.');
        }
      : undefined;
    const answer = world.gifts.send({
      from: user.id,
      to,
      gift,
      nonce,
      room: room?.id ?? null,
      ...(checkTable ? { checkTable } : {}),
    });
    // Runs only once `send` has returned, so a refused gift signals nothing to the room.
    if (room) world.hub.chat(room.id);
    return { data: answer };
  },
};
